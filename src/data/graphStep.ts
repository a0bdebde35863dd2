/**
 * One step along a move. Instances are interned, so equal steps are the same object and work as Map and
 * Set keys; `equals` and `hash` serve code that builds steps some other way.
 */
export class GraphStep {
  private static readonly cache: GraphStep[] = [];

  private constructor(
    readonly transition: number,
    readonly reverse: boolean,
  ) {}

  static of(transition: number, reverse = false): GraphStep {
    const slot = transition * 2 + (reverse ? 1 : 0);
    let step = GraphStep.cache[slot];
    if (step === undefined) {
      step = new GraphStep(transition, reverse);
      if (slot >= 0 && Number.isSafeInteger(slot)) GraphStep.cache[slot] = step;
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
