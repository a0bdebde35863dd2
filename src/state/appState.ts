import { type Pose, PositionReorientation } from "../core/index.ts";
import {
  type GraphStep,
  homeNode,
  type PathmatDb,
  type Prefs,
  ReviewGate,
  type RtNode,
} from "../data/index.ts";
import type { PlatformBridge } from "../platform/index.ts";
import { type Camera, CameraRig, fitCamera } from "../render/index.ts";
import { ChangeNotifier } from "./changeNotifier.ts";

/** Recently visited positions kept for the Find screen. */
export const MAX_RECENTS = 12;

/** One entry of the walked trail: a position and where its stored pose stands in the world. */
export class Waypoint {
  constructor(
    readonly node: number,
    readonly placement: PositionReorientation,
  ) {}

  equals(o: Waypoint): boolean {
    return this.node === o.node && this.placement.equals(o.placement);
  }
}

export interface AppStateOptions {
  /** The host the app runs on: review requests go there, and screens reach it through the app scope. */
  bridge: PlatformBridge;
}

/**
 * The shared model of where the user is: the trail, the move being previewed, the destination and its
 * route, the view flags, the named cameras and the remembered lists. Every change notifies listeners
 * synchronously. Pose and route are computed on demand and cached until a change can affect them.
 */
export class AppState extends ChangeNotifier {
  readonly db: PathmatDb;
  readonly prefs: Prefs;
  readonly gate: ReviewGate;
  readonly rig = new CameraRig();
  /** The host the app was given: share, open, review, links and haptics go through it. */
  readonly bridge: PlatformBridge;

  private _reviewPending = false;
  /** Replaced, never edited, so a screen holding an old trail keeps a consistent snapshot. */
  private _trail: readonly Waypoint[];
  private _mirrored = false;
  private _showStats = false;
  private _destination: number | undefined;
  private _scrubStep: GraphStep | undefined;
  private _scrubT = 0;
  private routeCache: { route: GraphStep[] | undefined } | undefined;
  private poseCache: Pose | undefined;

  constructor(db: PathmatDb, prefs: Prefs, options: AppStateOptions) {
    super();
    this.db = db;
    this.prefs = prefs;
    this.bridge = options.bridge;
    this.gate = new ReviewGate(prefs);
    const lastKey = prefs.getString("lastKey");
    const last = lastKey ? db.nodeIdForKey(lastKey) : undefined;
    const start = last !== undefined && this.isNode(last) ? last : homeNode(db);
    this._trail = [new Waypoint(start, PositionReorientation.identity)];
    // The start is not an arrival: no visit is counted and lastKey stays as it is.
    this.recentre();
  }

  // ---- getters ----

  get trail(): readonly Waypoint[] {
    return this._trail;
  }

  get here(): Waypoint {
    return this._trail[this._trail.length - 1]!;
  }

  get currentNode(): number {
    return this.here.node;
  }

  get node(): RtNode {
    return this.db.nodes[this.currentNode]!;
  }

  get canGoBack(): boolean {
    return this._trail.length > 1;
  }

  get reviewPending(): boolean {
    return this._reviewPending;
  }

  get mirrored(): boolean {
    return this._mirrored;
  }

  get showStats(): boolean {
    return this._showStats;
  }

  get destination(): number | undefined {
    return this._destination;
  }

  get scrubStep(): GraphStep | undefined {
    return this._scrubStep;
  }

  get scrubT(): number {
    return this._scrubT;
  }

  /** The pose on screen: here's stored pose in place, or the previewed step at its progress. */
  get displayPose(): Pose {
    if (!this.poseCache) {
      const here = this.here;
      this.poseCache = this._scrubStep
        ? this.db.stepPose(this._scrubStep, here.placement, this._scrubT)
        : here.placement.apply(this.db.nodePose(here.node));
    }
    return this.poseCache;
  }

  /** Undefined without a destination or when it cannot be reached; empty once there. */
  get routeToDestination(): GraphStep[] | undefined {
    const destination = this._destination;
    if (destination === undefined) return undefined;
    if (destination === this.currentNode) return [];
    this.routeCache ??= { route: this.db.route(this.currentNode, destination) };
    return this.routeCache.route;
  }

  get routeStep(): GraphStep | undefined {
    return this.routeToDestination?.[0];
  }

  get arrived(): boolean {
    return this._destination !== undefined && this._destination === this.currentNode;
  }

  get recentKeys(): string[] {
    return this.prefs.getStrings("recents");
  }

  get starred(): Set<string> {
    return new Set(this.prefs.getStrings("starred"));
  }

  get camera(): Camera {
    return this.viewCamera("hero");
  }

  // ---- trail ----

  /** Shows a position; by default the trail starts over there. */
  goTo(node: number, resetTrail = true): void {
    if (!this.isNode(node)) return;
    this.clearScrub();
    const entry = new Waypoint(node, PositionReorientation.identity);
    this._trail = resetTrail ? [entry] : [...this._trail, entry];
    this.afterTrailChange();
  }

  /** Ends the previewed step at its destination, placed so the figures do not jump. */
  commitStep(): void {
    const step = this._scrubStep;
    if (!step) return;
    const destination = this.db.stepDestination(step);
    const placement = this.db.arriveReo(step, this.here.placement);
    this.clearScrub();
    this._trail = [...this._trail, new Waypoint(destination, placement)];
    this.afterTrailChange();
  }

  back(): void {
    if (this._trail.length <= 1) return;
    this.clearScrub();
    this._trail = this._trail.slice(0, -1);
    this.afterTrailChange();
  }

  /** Walks back to trail entry i (an earlier one). */
  rewindTo(i: number): void {
    if (!Number.isInteger(i) || i < 0 || i >= this._trail.length - 1) return;
    this.clearScrub();
    this._trail = this._trail.slice(0, i + 1);
    this.afterTrailChange();
  }

  // ---- scrubbing ----

  beginScrub(step: GraphStep): void {
    this._scrubStep = step;
    this._scrubT = 0;
    this.invalidate();
    this.notify();
  }

  updateScrub(t: number): void {
    if (!this._scrubStep) return;
    this._scrubT = Number.isNaN(t) ? 0 : Math.min(1, Math.max(0, t));
    this.invalidate();
    this.notify();
  }

  cancelScrub(): void {
    this.clearScrub();
    this.invalidate();
    this.notify();
  }

  // ---- destination, view, stars, review ----

  setDestination(node: number | undefined): void {
    this._destination = node;
    this.routeCache = undefined;
    this.notify();
  }

  toggleMirror(): void {
    this._mirrored = !this._mirrored;
    this.invalidate();
    this.notify();
  }

  toggleStats(): void {
    this._showStats = !this._showStats;
    this.invalidate();
    this.notify();
  }

  isStarred(nodeId: number): boolean {
    const key = this.db.nodes[nodeId]?.key ?? "";
    return key !== "" && this.prefs.getStrings("starred").includes(key);
  }

  toggleStar(nodeId: number): void {
    const key = this.db.nodes[nodeId]?.key ?? "";
    if (key === "") return;
    const starred = [...new Set(this.prefs.getStrings("starred"))];
    const at = starred.indexOf(key);
    if (at >= 0) starred.splice(at, 1);
    else starred.push(key);
    this.prefs.set("starred", starred);
    this.notify();
  }

  /** Requests the rating prompt when an arrival made one due. */
  consumeReview(): void {
    if (!this._reviewPending) return;
    this._reviewPending = false;
    void this.bridge.requestReview();
  }

  /** The named camera, created and framed on the shown pose on first use. */
  viewCamera(name: string): Camera {
    if (this.rig.has(name)) return this.rig.of(name);
    const camera = this.rig.of(name);
    fitCamera(this.displayPose, camera);
    return camera;
  }

  // ---- private steps ----

  private isNode(id: number): boolean {
    return Number.isInteger(id) && id >= 0 && id < this.db.nodes.length;
  }

  private clearScrub(): void {
    this._scrubStep = undefined;
    this._scrubT = 0;
  }

  private afterTrailChange(): void {
    this.recentre();
    this.invalidate();
    this.recordArrival();
    this.notify();
  }

  private invalidate(): void {
    this.poseCache = undefined;
    this.routeCache = undefined;
  }

  /** Frames every camera already made on the new pose. */
  private recentre(): void {
    this.invalidate();
    const pose = this.displayPose;
    for (const camera of this.rig.all()) fitCamera(pose, camera);
  }

  private recordArrival(): void {
    const key = this.node.key;
    if (key === "") return;
    if (this.gate.noteVisit(key)) this._reviewPending = true;
    this.prefs.set("lastKey", key);
    const recents = [key, ...this.prefs.getStrings("recents").filter((k) => k !== key)].slice(0, MAX_RECENTS);
    this.prefs.set("recents", recents);
  }
}
