/**
 * One step along a move. Instances are interned, so equal steps are the same object and work as Map and
 * Set keys; `equals` and `hash` serve code that builds steps some other way.
 */
// Interning stops past this many slots (a million moves), so a faulty file cannot grow the cache without
// bound; steps beyond it are plain values.
const CACHE_LIMIT = 1 << 21;

export class GraphStep {
  private static readonly cache: Array<GraphStep | undefined> = [];

  private constructor(
    readonly transition: number,
    readonly reverse: boolean,
  ) {}

  static of(transition: number, reverse = false): GraphStep {
    const slot = transition * 2 + (reverse ? 1 : 0);
    const cache = GraphStep.cache;
    const hit = cache[slot];
    if (hit !== undefined) return hit;
    const step = new GraphStep(transition, reverse);
    if (Number.isInteger(slot) && slot >= 0 && slot < CACHE_LIMIT) {
      // Filled densely: files list steps in any order, and a sparse array would fall back to slow lookups.
      while (cache.length < slot) cache.push(undefined);
      cache[slot] = step;
    }
    return step;
  }

  get hash(): number {
    return this.transition * 2 + (this.reverse ? 1 : 0);
  }

  get reversed(): GraphStep {
    return GraphStep.of(this.transition, !this.reverse);
  }

  equals(o: GraphStep): boolean {
    return this.transition === o.transition && this.reverse === o.reverse;
  }

  toString(): string {
    return this.reverse ? `GraphStep(${this.transition}, reverse)` : `GraphStep(${this.transition})`;
  }
}
