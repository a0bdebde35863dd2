import { composeP, inverseP, type Pose, type PositionReorientation } from "../core/index.ts";
import { type AssetReader, ATLAS_FILES, defaultAssetReader } from "../platform/index.ts";
import { decodeFrameTable, ROW_VALUES } from "./frameFormat.ts";
import { checkGraph, parseGraph } from "./graphFile.ts";
import { GraphRouter } from "./graphRouter.ts";
import { GraphSearch, type TagFilter } from "./graphSearch.ts";
import type { GraphStep } from "./graphStep.ts";
import type { RtNode, RtTransition } from "./records.ts";
import { blendKeyframes, decodeRow, type Handle, handleOf } from "./stepPlayback.ts";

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

export { MAX_DEPTH } from "./graphRouter.ts";
export type { Handle } from "./stepPlayback.ts";

let _finishWords: RegExp | null = null;
function finishWordsRe(): RegExp {
  _finishWords ??= /\b(submit|finish|tap|completed?|choke|strangle|crank|break)\b/;
  return _finishWords;
}

const ROW = ROW_VALUES;

/**
 * The loaded graph: positions, moves, tag names and the frame table. Immutable after construction. Records
 * and loading live here; search (graphSearch.ts), routing and reach (graphRouter.ts) and playback maths
 * (stepPlayback.ts) each have their own module, and the db hands its calls to them.
 */
export class PathmatDb {
  private _nodeByKey: Map<string, number> | null = null;
  private readonly search: GraphSearch;
  private readonly router: GraphRouter;
  /** The scratch pose stepPose blends into; it never leaves the db. */
  private readonly blend = new Float64Array(ROW);

  constructor(
    readonly poses: Uint16Array,
    readonly nodes: readonly RtNode[],
    readonly transitions: readonly RtTransition[],
    readonly tags: readonly string[],
  ) {
    this.search = new GraphSearch(nodes, transitions, tags);
    this.router = new GraphRouter(nodes, transitions);
  }

  /** The lower-case search text of each position and of each move. */
  get _nodeSearchText(): readonly string[] {
    return this.search.nodeText;
  }

  get _transSearchText(): readonly string[] {
    return this.search.transitionText;
  }

  /** Reads both asset files and builds the db; rejects with the reader's or the decoder's error. */
  static async load(reader: AssetReader = defaultAssetReader()): Promise<PathmatDb> {
    const [bytes, text] = await Promise.all([
      reader.readBytes(ATLAS_FILES.poses),
      reader.readText(ATLAS_FILES.graph),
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
    return decodeRow(this.poses, r, out);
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

  /** Positions whose name or tags hold every word of the query, within the tag filter; "p34" is position 34. */
  searchNodes(query: string, filter: TagFilter = {}): number[] {
    return this.search.searchNodes(query, filter);
  }

  /** Moves whose name, tags or references hold every word of the query, within the tag filter. */
  searchTransitions(query: string, filter: TagFilter = {}): number[] {
    return this.search.searchTransitions(query, filter);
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
    return this.router.resetNodes;
  }

  /** Fewest steps from a to b (see GraphRouter.route for the tie-break); undefined when out of reach. */
  route(a: number, b: number): GraphStep[] | undefined {
    return this.router.route(a, b);
  }

  /** Hop counts of every position within 18 steps of a, a itself at 0, in breadth-first order. */
  reachWithin(a: number): Map<number, number> {
    return this.router.reachWithin(a);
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
    blendKeyframes(this.poses, this.transitions[s.transition]!, s.reverse, t, this.blend);
    return this.stepWorldReo(s, P).apply(this.blend);
  }

  /** Seconds the step plays for. */
  stepDuration(s: GraphStep): number {
    const t = this.transitions[s.transition]!;
    return (t.frameCount - 1) / t.keyframesPerSecond;
  }

  /** The joint that moves most relative to its own figure's core during the step. */
  handleFor(s: GraphStep, P: PositionReorientation): Handle {
    return handleOf(this.stepPose(s, P, 0), this.stepPose(s, P, 1));
  }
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
