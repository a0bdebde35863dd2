import {
  composeP,
  inverseP,
  JOINTS,
  POSE_LENGTH,
  type Pose,
  type PositionReorientation,
} from "../core/index.ts";
import { type AssetReader, defaultAssetReader } from "../platform/assets.ts";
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

let finishWords: RegExp | null = null;
function finishWordsRe(): RegExp {
  finishWords ??= /\b(submit|finish|tap|completed?|choke|strangle|crank|break)\b/;
  return finishWords;
}

/** The joint that carries a move, and how far it travels. */
export interface Handle {
  joint: number;
  player: number;
  travel: number;
}

const ROW = POSE_LENGTH;
// Joints a handle never lands on: toes, heels and fingers are too small to grab.
const HANDLE_SKIP = new Set([18, 19, 0, 1, 2, 3]);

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
  private nodeByKey: Map<string, number> | null = null;
  private resetSet: ReadonlySet<number> | null = null;
  private resetFlags: Uint8Array | null = null;
  // Outgoing destinations in file order (CSR), shared by route and reachWithin.
  private adjStart: Int32Array | null = null;
  private adjDest: Int32Array | null = null;
  private adjStep: Int32Array | null = null;
  // Scratch buffers for the breadth-first searches, reused between calls.
  private seen: Int32Array | null = null;
  private seenMark = 0;
  private parentStep: Int32Array | null = null;
  private queue: Int32Array | null = null;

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
    for (let k = 0; k < ROW; k += 3) {
      out[k] = (p[base + k] ?? 0) / 1000 - 2;
      out[k + 1] = (p[base + k + 1] ?? 0) / 1000;
      out[k + 2] = (p[base + k + 2] ?? 0) / 1000 - 2;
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
    if (this.nodeByKey === null) {
      const m = new Map<string, number>();
      for (const n of this.nodes) m.set(n.key, n.id);
      this.nodeByKey = m;
    }
    return this.nodeByKey.get(key);
  }

  searchNodes(
    query: string,
    {
      include = new Set<number>(),
      exclude = new Set<number>(),
    }: { include?: ReadonlySet<number>; exclude?: ReadonlySet<number> } = {},
  ): number[] {
    const terms = splitTerms(query);
    const only = terms.length === 1 ? terms[0] : undefined;
    const out: number[] = [];
    const texts = this._nodeSearchText;
    for (const node of this.nodes) {
      if (!passesTags(node.tags, include, exclude)) continue;
      const text = texts[node.id] ?? "";
      if (terms.every((t) => text.includes(t)) || (only !== undefined && only === `p${node.id}`)) {
        out.push(node.id);
      }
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
    if (this.resetFlags === null) {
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
    return this.resetFlags!;
  }

  private buildAdjacency(): void {
    const n = this.nodes.length;
    const start = new Int32Array(n + 1);
    let total = 0;
    for (let i = 0; i < n; i++) {
      start[i] = total;
      total += this.nodes[i]!.outgoing.length;
    }
    start[n] = total;
    const dest = new Int32Array(total);
    const step = new Int32Array(total);
    let k = 0;
    for (const node of this.nodes) {
      for (const s of node.outgoing) {
        dest[k] = this.stepDestination(s);
        step[k] = s.hash;
        k++;
      }
    }
    this.adjStart = start;
    this.adjDest = dest;
    this.adjStep = step;
    this.seen = new Int32Array(n);
    this.parentStep = new Int32Array(n);
    this.queue = new Int32Array(n);
  }

  private nextMark(): number {
    if (this.seenMark >= 0x7fffffff) {
      this.seen!.fill(0);
      this.seenMark = 0;
    }
    return ++this.seenMark;
  }

  /** Fewest steps from a to b, first found among equals; nothing past 18 steps or into a reset position. */
  route(a: number, b: number): GraphStep[] | undefined {
    if (a === b) return [];
    const reset = this.resetMask();
    if (reset[b] === 1) return undefined;
    if (this.adjStart === null) this.buildAdjacency();
    const start = this.adjStart!;
    const dest = this.adjDest!;
    const stepOf = this.adjStep!;
    const seen = this.seen!;
    const parent = this.parentStep!;
    const queue = this.queue!;
    const mark = this.nextMark();
    seen[a] = mark;
    queue[0] = a;
    let head = 0;
    let tail = 1;
    let found = false;
    for (let level = 0; level < MAX_DEPTH && head < tail && !found; level++) {
      const end = tail;
      while (head < end && !found) {
        const c = queue[head++]!;
        for (let k = start[c]!, e = start[c + 1]!; k < e; k++) {
          const d = dest[k]!;
          if (reset[d] === 1 || seen[d] === mark) continue;
          seen[d] = mark;
          parent[d] = stepOf[k]!;
          if (d === b) {
            found = true;
            break;
          }
          queue[tail++] = d;
        }
      }
    }
    if (!found) return undefined;
    const path: GraphStep[] = [];
    let cur = b;
    while (cur !== a) {
      const h = parent[cur]!;
      const s = GraphStep.of(h >> 1, (h & 1) === 1);
      path.push(s);
      cur = this.stepSource(s);
    }
    return path.reverse();
  }

  /** Hop counts of every position within 18 steps of a, a itself at 0. */
  reachWithin(a: number): Map<number, number> {
    const reset = this.resetMask();
    if (this.adjStart === null) this.buildAdjacency();
    const start = this.adjStart!;
    const dest = this.adjDest!;
    const seen = this.seen!;
    const queue = this.queue!;
    const mark = this.nextMark();
    const result = new Map<number, number>([[a, 0]]);
    seen[a] = mark;
    queue[0] = a;
    let head = 0;
    let tail = 1;
    for (let level = 1; level <= MAX_DEPTH && head < tail; level++) {
      const end = tail;
      while (head < end) {
        const c = queue[head++]!;
        for (let k = start[c]!, e = start[c + 1]!; k < e; k++) {
          const d = dest[k]!;
          if (reset[d] === 1 || seen[d] === mark) continue;
          seen[d] = mark;
          result.set(d, level);
          queue[tail++] = d;
        }
      }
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
    const a = this.transitionFrame(s.transition, ia);
    const b = this.transitionFrame(s.transition, ib);
    const f = d - e;
    for (let k = 0; k < ROW; k++) a[k] = a[k]! + (b[k]! - a[k]!) * f;
    return this.stepWorldReo(s, P).apply(a);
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
    let joint = 20;
    let player = 0;
    for (let pl = 0; pl < 2; pl++) {
      const core = (pl * JOINTS + 20) * 3;
      for (let j = 0; j < JOINTS; j++) {
        if (HANDLE_SKIP.has(j)) continue;
        const i = (pl * JOINTS + j) * 3;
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
    if (best < 0.0064) {
      joint = 20;
      player = worldTravel(p0, p1, 1, 20) > worldTravel(p0, p1, 0, 20) ? 1 : 0;
    }
    return { joint, player, travel: worldTravel(p0, p1, player, joint) };
  }
}

function worldTravel(p0: Pose, p1: Pose, player: number, joint: number): number {
  const i = (player * JOINTS + joint) * 3;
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

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** The frame table is little-endian 16-bit integers; an odd trailing byte is ignored. */
export function decodeFrameTable(bytes: Uint8Array): Uint16Array {
  const n = bytes.length >> 1;
  if (LITTLE_ENDIAN) {
    // A copy, so the table never shares memory with the caller's bytes.
    return new Uint16Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + n * 2));
  }
  const out = new Uint16Array(n);
  for (let i = 0; i < n; i++) out[i] = bytes[2 * i]! | (bytes[2 * i + 1]! << 8);
  return out;
}

/** The default position: the first named one whose name holds "closed guard", else 0. */
export function homeNode(db: PathmatDb): number {
  for (const n of db.nodes) {
    if (n.name !== "" && n.name.toLowerCase().includes("closed guard")) return n.id;
  }
  return 0;
}
