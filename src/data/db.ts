import {
  composeP,
  inverseP,
  JOINTS,
  Joint,
  jointIndex,
  PLAYERS,
  type Pose,
  type PositionReorientation,
} from "../core/index.ts";
import { type AssetReader, defaultAssetReader } from "../platform/index.ts";
import { COORD_OFFSET, COORD_SCALE, decodeFrameTable, ROW_VALUES } from "./frameFormat.ts";
import { checkGraph, parseGraph } from "./graphFile.ts";
import { GraphStep } from "./graphStep.ts";
import type { RtNode, RtTransition } from "./records.ts";

/** Tag names that mark a position as a submission. */
export const FINISH_TAGS: ReadonlySet<string> = new Set([
  "kimura",
  "americana",
  "omoplata",
  "triangle",
  "armbar",
  "arm_choke",
  "neck_crank",
  "guillotine",
  "darce",
  "anaconda",
  "heel_hook",
  "kneebar",
  "toe_hold",
  "rnc",
  "choke",
  "crucifix",
  "monoplata",
  "spiderweb",
]);

/** Routes and reach counts look no further than this many steps. */
export const MAX_DEPTH = 18;

let _finishWords: RegExp | null = null;
function finishWordsRe(): RegExp {
  _finishWords ??= /\b(submit|finish|tap|completed?|choke|strangle|crank|break)\b/;
  return _finishWords;
}

/** The joint that carries a move, and how far it travels. */
export interface Handle {
  joint: number;
  player: number;
  travel: number;
}

const ROW = ROW_VALUES;
// Joints a handle never lands on: toes, heels and fingers are too small to grab.
const HANDLE_SKIP = new Set<number>([
  Joint.leftFingers,
  Joint.rightFingers,
  Joint.leftToe,
  Joint.rightToe,
  Joint.leftHeel,
  Joint.rightHeel,
]);

function splitTerms(query: string): string[] {
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter((t) => t !== "");
}

/** The loaded graph: positions, moves, tag names and the frame table. Immutable after construction. */
export class PathmatDb {
  readonly _nodeSearchText: readonly string[];
  readonly _transSearchText: readonly string[];
  private _nodeByKey: Map<string, number> | null = null;
  private resetSet: ReadonlySet<number> | null = null;
  private resetFlags: Uint8Array | null = null;
  private walk: WalkTables | null = null;
  // Search labels are stamp + hops; each search takes a fresh stamp, so nothing needs clearing between them.
  private stamp = 0;
  private readonly blend = new Float64Array(ROW);

  constructor(
    readonly poses: Uint16Array,
    readonly nodes: readonly RtNode[],
    readonly transitions: readonly RtTransition[],
    readonly tags: readonly string[],
  ) {
    const tagNames = (ids: readonly number[]) => ids.map((t) => tags[t] ?? "").join(" ");
    this._nodeSearchText = nodes.map((n) => `${n.displayName} ${tagNames(n.tags)}`.toLowerCase());
    this._transSearchText = transitions.map((t) =>
      `${t.name} ${tagNames(t.tags)} ${t.refs.join(" ")}`.toLowerCase(),
    );
  }

  /** Reads both asset files and builds the db; rejects with the reader's or the decoder's error. */
  static async load(reader: AssetReader = defaultAssetReader()): Promise<PathmatDb> {
    const [bytes, text] = await Promise.all([
      reader.readBytes("assets/poses.bin"),
      reader.readText("assets/graph.json"),
    ]);
    return PathmatDb.fromText(text, bytes);
  }

  /** Builds a db from the two files' contents; throws an Error that says where a faulty file breaks. */
  static fromText(graphJson: string, posesBytes: Uint8Array): PathmatDb {
    const poses = decodeFrameTable(posesBytes);
    const g = parseGraph(graphJson);
    checkGraph(g, Math.floor(poses.length / ROW));
    return new PathmatDb(poses, g.nodes, g.transitions, g.tags);
  }

  get frameRows(): number {
    return Math.floor(this.poses.length / ROW);
  }

  // ---- decoding ----

  /** Decodes frame-table row r into out (a new pose when none is given). */
  frame(r: number, out: Pose = new Float64Array(ROW)): Pose {
    const base = r * ROW;
    const p = this.poses;
    // Local copies: the loop decodes 138 values per row (see frameFormat.ts for the layout).
    const scale = COORD_SCALE;
    const offset = COORD_OFFSET;
    for (let k = 0; k < ROW; k += 3) {
      out[k] = (p[base + k] ?? 0) / scale - offset;
      out[k + 1] = (p[base + k + 1] ?? 0) / scale;
      out[k + 2] = (p[base + k + 2] ?? 0) / scale - offset;
    }
    return out;
  }

  /** The stored pose of a position: its frame-table row is its id. */
  nodePose(id: number, out?: Pose): Pose {
    return this.frame(id, out);
  }

  // ---- queries ----

  get namedPositionCount(): number {
    let n = 0;
    for (const node of this.nodes) if (node.name !== "") n++;
    return n;
  }

  nodeIdForKey(key: string): number | undefined {
    if (this._nodeByKey === null) {
      const m = new Map<string, number>();
      for (const n of this.nodes) m.set(n.key, n.id);
      this._nodeByKey = m;
    }
    return this._nodeByKey.get(key);
  }

  searchNodes(
    query: string,
    {
      include = new Set<number>(),
      exclude = new Set<number>(),
    }: { include?: ReadonlySet<number>; exclude?: ReadonlySet<number> } = {},
  ): number[] {
    const terms = splitTerms(query);
    // "p34" names position 34 whatever its name; read once here rather than formatted for every node.
    const shortcut = terms.length === 1 ? /^p(0|[1-9][0-9]*)$/.exec(terms[0]!) : null;
    const byId = shortcut === null ? -1 : Number(shortcut[1]);
    const out: number[] = [];
    const texts = this._nodeSearchText;
    const nodes = this.nodes;
    const filtered = include.size > 0 || exclude.size > 0;
    next: for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i]!;
      if (filtered && !passesTags(node.tags, include, exclude)) continue;
      if (node.id !== byId) {
        const text = texts[i]!;
        for (const t of terms) if (!text.includes(t)) continue next;
      }
      out.push(node.id);
    }
    return out;
  }

  searchTransitions(
    query: string,
    {
      exclude = new Set<number>(),
      include = new Set<number>(),
    }: { exclude?: ReadonlySet<number>; include?: ReadonlySet<number> } = {},
  ): number[] {
    const terms = splitTerms(query);
    const out: number[] = [];
    const texts = this._transSearchText;
    for (const t of this.transitions) {
      if (!passesTags(t.tags, include, exclude)) continue;
      const text = texts[t.id] ?? "";
      if (terms.every((term) => text.includes(term))) out.push(t.id);
    }
    return out;
  }

  isLikelyFinish(node: RtNode): boolean {
    if (node.tags.some((t) => FINISH_TAGS.has(this.tags[t] ?? ""))) return true;
    if (node.incoming.length === 0) return false;
    const re = finishWordsRe();
    return node.incoming.every((s) => re.test((this.transitions[s.transition]?.name ?? "").toLowerCase()));
  }

  // ---- routing ----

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

  /** Moves that lead into the node and cannot also be taken out of it, as steps back along them. */
  waysIn(node: RtNode): GraphStep[] {
    const out = new Set(node.outgoing.map((s) => s.transition));
    const steps = node.incoming.filter((s) => !out.has(s.transition)).map((s) => s.reversed);
    return steps.sort((x, y) => compareUnits(this.moveName(x), this.moveName(y)));
  }

  /** Top-player moves first, then either player's, then the bottom player's; by name within each. */
  orderedOutgoing(node: RtNode): GraphStep[] {
    const rank = (s: GraphStep) => {
      const t = this.transitions[s.transition];
      if (t?.isTopMove) return 0;
      if (t?.isBottomMove) return 2;
      return 1;
    };
    return [...node.outgoing].sort(
      (x, y) => rank(x) - rank(y) || compareUnits(this.moveName(x), this.moveName(y)),
    );
  }

  private moveName(s: GraphStep): string {
    return this.transitions[s.transition]?.name ?? "";
  }

  // ---- playback ----

  stepDestination(s: GraphStep): number {
    const t = this.transitions[s.transition]!;
    return s.reverse ? t.from : t.to;
  }

  stepSource(s: GraphStep): number {
    const t = this.transitions[s.transition]!;
    return s.reverse ? t.to : t.from;
  }

  /** Keyframe k of a move, k clamped into its frames. */
  transitionFrame(id: number, k: number, out?: Pose): Pose {
    const t = this.transitions[id]!;
    // A fraction or NaN would read between rows.
    const kk = k >= t.frameCount - 1 ? t.frameCount - 1 : k > 0 ? Math.floor(k) : 0;
    return this.frame(t.frameOffset + kk, out);
  }

  stepWorldReo(s: GraphStep, P: PositionReorientation): PositionReorientation {
    const t = this.transitions[s.transition]!;
    return composeP(inverseP(s.reverse ? t.toReo : t.fromReo), P);
  }

  arriveReo(s: GraphStep, P: PositionReorientation): PositionReorientation {
    const t = this.transitions[s.transition]!;
    return composeP(s.reverse ? t.fromReo : t.toReo, this.stepWorldReo(s, P));
  }

  /** The world pose at progress t of the step: a linear blend of the two nearest keyframes, then placed. */
  stepPose(s: GraphStep, P: PositionReorientation, t: number): Pose {
    const move = this.transitions[s.transition]!;
    const c = move.frameCount;
    // NaN counts as the start, like any t below 0.
    const d = (t > 0 ? Math.min(t, 1) : 0) * (c - 1);
    let e = Math.floor(d);
    if (e > c - 2) e = c - 2;
    if (e < 0) e = 0;
    const ia = s.reverse ? c - 1 - e : e;
    const ib = s.reverse ? c - 2 - e : e + 1;
    // Both keyframes are decoded and blended in one pass into a scratch pose that never leaves here.
    const ra = (move.frameOffset + Math.min(Math.max(ia, 0), c - 1)) * ROW;
    const rb = (move.frameOffset + Math.min(Math.max(ib, 0), c - 1)) * ROW;
    const f = d - e;
    const p = this.poses;
    const blend = this.blend;
    const scale = COORD_SCALE;
    const offset = COORD_OFFSET;
    for (let k = 0; k < ROW; k++) {
      const shift = k % 3 === 1 ? 0 : offset;
      const va = p[ra + k]! / scale - shift;
      blend[k] = va + (p[rb + k]! / scale - shift - va) * f;
    }
    return this.stepWorldReo(s, P).apply(blend);
  }

  /** Seconds the step plays for. */
  stepDuration(s: GraphStep): number {
    const t = this.transitions[s.transition]!;
    return (t.frameCount - 1) / t.keyframesPerSecond;
  }

  /** The joint that moves most relative to its own figure's core during the step. */
  handleFor(s: GraphStep, P: PositionReorientation): Handle {
    const p0 = this.stepPose(s, P, 0);
    const p1 = this.stepPose(s, P, 1);
    let best = -1;
    let joint: number = Joint.core;
    let player = 0;
    for (let pl = 0; pl < PLAYERS; pl++) {
      const core = jointIndex(pl, Joint.core);
      for (let j = 0; j < JOINTS; j++) {
        if (HANDLE_SKIP.has(j)) continue;
        const i = jointIndex(pl, j);
        let sq = 0;
        for (let a = 0; a < 3; a++) {
          const dv = p1[i + a]! - p1[core + a]! - (p0[i + a]! - p0[core + a]!);
          sq += dv * dv;
        }
        if (sq > best) {
          best = sq;
          joint = j;
          player = pl;
        }
      }
    }
    // Nothing moved more than 8 cm against its core (0.08² m²): the handle is the core that travels most.
    if (best < 0.0064) {
      joint = Joint.core;
      player = worldTravel(p0, p1, 1, Joint.core) > worldTravel(p0, p1, 0, Joint.core) ? 1 : 0;
    }
    return { joint, player, travel: worldTravel(p0, p1, player, joint) };
  }
}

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

function worldTravel(p0: Pose, p1: Pose, player: number, joint: number): number {
  const i = jointIndex(player, joint);
  return Math.hypot(p1[i]! - p0[i]!, p1[i + 1]! - p0[i + 1]!, p1[i + 2]! - p0[i + 2]!);
}

function passesTags(
  tags: readonly number[],
  include: ReadonlySet<number>,
  exclude: ReadonlySet<number>,
): boolean {
  if (include.size > 0) {
    for (const t of include) if (!tags.includes(t)) return false;
  }
  if (exclude.size > 0) {
    for (const t of tags) if (exclude.has(t)) return false;
  }
  return true;
}

/** Plain code-unit order, as the lists are specified to sort. */
export function compareUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The default position: the first named one whose name holds "closed guard", else 0. */
export function homeNode(db: PathmatDb): number {
  for (const n of db.nodes) {
    if (n.name !== "" && n.name.toLowerCase().includes("closed guard")) return n.id;
  }
  return 0;
}
