// Routing and reach over the graph: fewest steps between two positions and hop counts within reach, on
// compressed adjacency tables built on first use, so a search allocates only its result.
import { GraphStep } from "./graphStep.ts";
import type { RtNode, RtTransition } from "./records.ts";

/** Routes and reach counts look no further than this many steps. */
export const MAX_DEPTH = 18;

/** Search tables over the walkable steps (those not into a reset position), in file order. */
interface WalkTables {
  /** Outgoing steps of node i are start[i] .. start[i + 1] − 1 in dest (destination) and step (hash). */
  start: Int32Array;
  dest: Int32Array;
  step: Int32Array;
  /** The same steps by destination: sources of steps into node i, reset positions left out. */
  rstart: Int32Array;
  rsrc: Int32Array;
  fwd: Int32Array;
  back: Int32Array;
  good: Int32Array;
  fq: Int32Array;
  bq: Int32Array;
  /** Where each forward level starts in fq. */
  levels: Int32Array;
}

// Hop counts stay below this, so stamp + hops never reaches the next search's stamp.
const STAMP_STRIDE = 32;

function isId(v: number, count: number): boolean {
  return Number.isInteger(v) && v >= 0 && v < count;
}

/** The routing half of the graph db: reset positions, routes and reach, over the db's own records. */
export class GraphRouter {
  private resetSet: ReadonlySet<number> | null = null;
  private resetFlags: Uint8Array | null = null;
  private walk: WalkTables | null = null;
  // Search labels are stamp + hops; each search takes a fresh stamp, so nothing needs clearing between them.
  private stamp = 0;

  constructor(
    private readonly nodes: readonly RtNode[],
    private readonly transitions: readonly RtTransition[],
  ) {}

  private stepDestination(s: GraphStep): number {
    const t = this.transitions[s.transition]!;
    return s.reverse ? t.from : t.to;
  }

  /** Positions reached only by tapping out: walks never pass through or end at them. */
  get resetNodes(): ReadonlySet<number> {
    this.resetMask();
    return this.resetSet!;
  }

  /** One flag per position, 1 for a reset position. */
  private resetMask(): Uint8Array {
    if (this.resetFlags === null) this._findResetNodes();
    return this.resetFlags!;
  }

  private _findResetNodes(): void {
    const set = new Set<number>();
    const flags = new Uint8Array(this.nodes.length);
    for (const n of this.nodes) {
      if (n.incoming.length === 0) continue;
      const allTaps = n.incoming.every(
        (s) => (this.transitions[s.transition]?.name ?? "").trim().toLowerCase() === "tap",
      );
      if (allTaps) {
        set.add(n.id);
        flags[n.id] = 1;
      }
    }
    this.resetSet = set;
    this.resetFlags = flags;
  }

  private walkTables(): WalkTables {
    if (this.walk !== null) return this.walk;
    const reset = this.resetMask();
    const n = this.nodes.length;
    // Steps into reset positions are dropped up front: no walk ever takes them.
    const start = new Int32Array(n + 1);
    const inCount = new Int32Array(n + 1);
    let total = 0;
    for (let i = 0; i < n; i++) {
      start[i] = total;
      for (const s of this.nodes[i]!.outgoing) {
        const d = this.stepDestination(s);
        if (reset[d] === 1) continue;
        total++;
        // A reset position is only ever a start, so the search from the far end never needs it.
        if (reset[i] !== 1) inCount[d + 1]!++;
      }
    }
    start[n] = total;
    const dest = new Int32Array(total);
    const step = new Int32Array(total);
    for (let i = 0; i < n; i++) inCount[i + 1]! += inCount[i]!;
    const rstart = inCount.slice();
    const rsrc = new Int32Array(rstart[n]!);
    const fill = inCount;
    let k = 0;
    for (let i = 0; i < n; i++) {
      for (const s of this.nodes[i]!.outgoing) {
        const d = this.stepDestination(s);
        if (reset[d] === 1) continue;
        dest[k] = d;
        step[k] = s.hash;
        k++;
        if (reset[i] !== 1) rsrc[fill[d]!++] = i;
      }
    }
    this.walk = {
      start,
      dest,
      step,
      rstart,
      rsrc,
      fwd: new Int32Array(n),
      back: new Int32Array(n),
      good: new Int32Array(n),
      fq: new Int32Array(n),
      bq: new Int32Array(n),
      levels: new Int32Array(MAX_DEPTH + 2),
    };
    return this.walk;
  }

  private nextStamp(w: WalkTables): number {
    if (this.stamp >= 0x7fffffff - 2 * STAMP_STRIDE) {
      w.fwd.fill(0);
      w.back.fill(0);
      w.good.fill(0);
      this.stamp = 0;
    }
    this.stamp += STAMP_STRIDE;
    return this.stamp;
  }

  /**
   * Fewest steps from a to b, nothing past 18 steps or into a reset position. Among equally short routes
   * it returns the one a breadth-first search in file order finds first: the route whose outgoing-list
   * positions, read step by step, come first. That route is rebuilt greedily once the length is known, so
   * the length itself can come from a search from both ends, which looks at far fewer positions.
   */
  route(a: number, b: number): GraphStep[] | undefined {
    if (a === b) return [];
    const n = this.nodes.length;
    if (!isId(a, n) || !isId(b, n) || this.resetMask()[b] === 1) return undefined;
    const w = this.walkTables();
    const { start, dest, rstart, rsrc, fwd, back, good, fq, bq, levels } = w;
    const S = this.nextStamp(w);
    fwd[a] = S;
    back[b] = S;
    fq[0] = a;
    bq[0] = b;
    levels[0] = 0;
    levels[1] = 1;
    let fHead = 0;
    let fTail = 1;
    let bHead = 0;
    let bTail = 1;
    let df = 0;
    let db = 0;
    let met = false;
    // Whole levels, the smaller side first; the first level that meets the other side gives the length.
    // The first level always goes forward, as a reset start is missing from the far side's tables.
    while (!met && df + db < MAX_DEPTH) {
      if (fHead === fTail || bHead === bTail) return undefined;
      if (df === 0 || fTail - fHead <= bTail - bHead) {
        const end = fTail;
        const label = S + df + 1;
        for (let i = fHead; i < end; i++) {
          const c = fq[i]!;
          for (let k = start[c]!, e = start[c + 1]!; k < e; k++) {
            const d = dest[k]!;
            if (fwd[d]! >= S) continue;
            fwd[d] = label;
            if (back[d]! >= S) met = true;
            fq[fTail++] = d;
          }
        }
        fHead = end;
        df++;
        levels[df + 1] = fTail;
      } else {
        const end = bTail;
        const label = S + db + 1;
        for (let i = bHead; i < end; i++) {
          const c = bq[i]!;
          for (let k = rstart[c]!, e = rstart[c + 1]!; k < e; k++) {
            const u = rsrc[k]!;
            if (back[u]! >= S) continue;
            back[u] = label;
            if (fwd[u]! >= S) met = true;
            bq[bTail++] = u;
          }
        }
        bHead = end;
        db++;
      }
    }
    if (!met) return undefined;
    const length = df + db;
    // Positions of the forward levels that lie on some shortest route: those of the last level that the
    // far side reached, then back level by level.
    for (let j = df - 1; j >= 1; j--) {
      const next = S + j + 1;
      const last = j + 1 === df;
      for (let i = levels[j]!, e = levels[j + 1]!; i < e; i++) {
        const u = fq[i]!;
        for (let k = start[u]!, ke = start[u + 1]!; k < ke; k++) {
          const d = dest[k]!;
          if (fwd[d] === next && (last ? back[d]! >= S : good[d] === S)) {
            good[u] = S;
            break;
          }
        }
      }
    }
    const stepOf = w.step;
    const path: GraphStep[] = [];
    let c = a;
    for (let i = 0; i < length; i++) {
      const hop = i + 1;
      let chosen = -1;
      for (let k = start[c]!, e = start[c + 1]!; k < e; k++) {
        const d = dest[k]!;
        const ok =
          hop < df
            ? fwd[d] === S + hop && good[d] === S
            : hop === df
              ? fwd[d] === S + hop && back[d]! >= S
              : back[d] === S + (length - hop);
        if (ok) {
          chosen = k;
          break;
        }
      }
      const h = stepOf[chosen]!;
      path.push(GraphStep.of(h >>> 1, (h & 1) === 1));
      c = dest[chosen]!;
    }
    return path;
  }

  /** Hop counts of every position within 18 steps of a, a itself at 0, in breadth-first order. */
  reachWithin(a: number): Map<number, number> {
    const result = new Map<number, number>([[a, 0]]);
    if (!isId(a, this.nodes.length)) return result;
    const w = this.walkTables();
    const { start, dest, fwd, fq } = w;
    const S = this.nextStamp(w);
    fwd[a] = S;
    fq[0] = a;
    let head = 0;
    let tail = 1;
    for (let level = 1; level <= MAX_DEPTH && head < tail; level++) {
      const end = tail;
      for (let i = head; i < end; i++) {
        const c = fq[i]!;
        for (let k = start[c]!, e = start[c + 1]!; k < e; k++) {
          const d = dest[k]!;
          if (fwd[d]! >= S) continue;
          fwd[d] = S;
          fq[tail++] = d;
        }
      }
      // The map is filled after each level's search so the search loop stays on typed arrays.
      for (let i = end; i < tail; i++) result.set(fq[i]!, level);
      head = end;
    }
    return result;
  }
}
