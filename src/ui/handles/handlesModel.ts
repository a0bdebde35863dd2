import type { Pose, PositionReorientation } from "../../core/index.ts";
import { JOINTS } from "../../core/index.ts";
import type { GraphStep, PathmatDb, RtNode } from "../../data/index.ts";
import { type Camera, Projector } from "../../render/index.ts";

/** One move out of the current position, carried by one joint of one figure. */
export interface HandleEntry {
  readonly joint: number;
  readonly player: number;
  readonly step: GraphStep;
  /** How far the joint travels during the move, metres. */
  readonly travel: number;
}

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** What the screen needs of the navigation state. */
export interface HandlesHost {
  readonly here: { readonly node: number; readonly placement: PositionReorientation };
  readonly displayPose: Pose;
  readonly mirrored: boolean;
  readonly node: RtNode;
  beginScrub(step: GraphStep): void;
  updateScrub(t: number): void;
  commitStep(): void;
  cancelScrub(): void;
  goTo(node: number, resetTrail?: boolean): void;
}

/** A tap selects the nearest joint strictly closer than this, in pixels. */
export const TAP_RADIUS = 44;
/** A pull starts on a path strictly closer than this to the finger, in pixels. */
export const PULL_RADIUS = 56;
/** Fraction of the path past which a release takes the move. */
export const COMMIT_AT = 0.66;
/** Samples of a path used for hit tests and pulling. */
export const HIT_SAMPLES = 33;
/** Samples of a path used for drawing. */
export const DRAW_SAMPLES = 27;
/** A joint nearer the camera than this has no screen point. */
const MIN_DEPTH = 0.05;

export const jointKeyOf = (player: number, joint: number): number => player * JOINTS + joint;

/**
 * The nearest point of a path to the finger: its distance and how far along the whole path it lies (0…1).
 * A path of no length answers an infinite distance.
 */
export function along(path: readonly ScreenPoint[], fx: number, fy: number): { distance: number; t: number } {
  let total = 0;
  const cumulative: number[] = [0];
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    total += Math.hypot(b.x - a.x, b.y - a.y);
    cumulative.push(total);
  }
  if (!(total > 0)) return { distance: Number.POSITIVE_INFINITY, t: 0 };
  let best = Number.POSITIVE_INFINITY;
  let bestT = 0;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const l2 = dx * dx + dy * dy;
    const u = l2 > 0 ? Math.min(1, Math.max(0, ((fx - a.x) * dx + (fy - a.y) * dy) / l2)) : 0;
    const d = Math.hypot(a.x + dx * u - fx, a.y + dy * u - fy);
    // Strictly smaller: on a tie the earlier segment stays.
    if (d < best) {
      best = d;
      bestT = (cumulative[i - 1]! + Math.sqrt(l2) * u) / total;
    }
  }
  return { distance: best, t: Math.min(1, Math.max(0, bestT)) };
}

/** A joint group of the menu: its handles in order, the groups sorted by size, most first. */
export interface JointGroup {
  readonly key: number;
  readonly player: number;
  readonly joint: number;
  readonly handles: readonly HandleEntry[];
}

export function groupHandles(handles: readonly HandleEntry[]): JointGroup[] {
  const byKey = new Map<number, HandleEntry[]>();
  const order: JointGroup[] = [];
  for (const h of handles) {
    const key = jointKeyOf(h.player, h.joint);
    let list = byKey.get(key);
    if (!list) {
      list = [];
      byKey.set(key, list);
      order.push({ key, player: h.player, joint: h.joint, handles: list });
    }
    list.push(h);
  }
  // Array.prototype.sort is stable, so equal sizes keep their first-appearance order.
  return order.sort((a, b) => b.handles.length - a.handles.length);
}

export type HandlesStatus =
  | { readonly kind: "nowhereToGo" }
  | { readonly kind: "touchAJoint" }
  | {
      readonly kind: "pathsFromJoint";
      readonly count: number;
      readonly blue: boolean;
      readonly joint: number;
    }
  | { readonly kind: "letGoToTakeIt" }
  | { readonly kind: "keepPulling" };

/**
 * The Handles screen's state: the handles of the current position, the selected joint, the pull in
 * progress and the projected paths. The position, the trail and the scrubbed pose stay in the navigation
 * state; this only drives them.
 */
export class HandlesModel {
  handles: HandleEntry[] = [];
  handlesKey: string | undefined;
  selectedJoint: number | undefined;
  candidate: HandleEntry | undefined;
  dragStep: GraphStep | undefined;
  pull = 0;
  readonly trailCache = new Map<GraphStep, ScreenPoint[]>();
  viewKey: string | undefined;
  camera: Camera | undefined;
  viewWidth = 0;
  viewHeight = 0;
  private projector: Projector | undefined;
  private readonly out = [0, 0];

  constructor(
    readonly db: PathmatDb,
    readonly host: HandlesHost,
  ) {}

  /** Rebuilds the handles when the position or its placement changed; returns them. */
  refresh(): HandleEntry[] {
    const here = this.host.here;
    const key = `${here.node}|${here.placement.toString()}`;
    if (key === this.handlesKey) return this.handles;
    const node = this.db.nodes[here.node];
    const list: HandleEntry[] = [];
    if (node) {
      for (const step of this.db.orderedOutgoing(node)) {
        const h = this.db.handleFor(step, here.placement);
        list.push({ joint: h.joint, player: h.player, step, travel: h.travel });
      }
    }
    this.handles = list;
    this.handlesKey = key;
    this.trailCache.clear();
    return list;
  }

  /** Records the figure area's camera and size; a changed view empties the path cache. */
  layout(camera: Camera, width: number, height: number): void {
    const t = camera.target;
    const key = `${camera.yaw}|${camera.pitch}|${camera.distance}|${t.x}|${t.y}|${t.z}|${this.host.mirrored}|${width}|${height}`;
    this.camera = camera;
    this.viewWidth = width;
    this.viewHeight = height;
    this.projector = new Projector(camera, width, height, { mirrored: this.host.mirrored });
    if (key !== this.viewKey) {
      this.viewKey = key;
      this.trailCache.clear();
    }
  }

  get hasView(): boolean {
    return this.camera !== undefined && this.viewWidth > 0 && this.viewHeight > 0;
  }

  /** A joint's screen point in the pose, or undefined when it is behind or too near the camera. */
  screenPoint(pose: Pose, player: number, joint: number): ScreenPoint | undefined {
    const p = this.projector;
    if (!p) return undefined;
    const i = (player * JOINTS + joint) * 3;
    const depth = p.project(this.out, pose[i]!, pose[i + 1]!, pose[i + 2]!);
    const x = this.out[0]!;
    const y = this.out[1]!;
    if (!(depth >= MIN_DEPTH) || Number.isNaN(x) || Number.isNaN(y)) return undefined;
    return { x, y };
  }

  /** The joint's screen path through the move, `samples` poses from start to end. */
  samplePath(h: HandleEntry, samples: number): ScreenPoint[] {
    const placement = this.host.here.placement;
    const points: ScreenPoint[] = [];
    for (let i = 0; i < samples; i++) {
      const pose = this.db.stepPose(h.step, placement, i / (samples - 1));
      const s = this.screenPoint(pose, h.player, h.joint);
      if (s) points.push(s);
    }
    return points;
  }

  /** The hit path of a handle (33 samples), cached per step until the view or the selection changes. */
  trail(h: HandleEntry): ScreenPoint[] {
    const hit = this.trailCache.get(h.step);
    if (hit) return hit;
    const path = this.samplePath(h, HIT_SAMPLES);
    this.trailCache.set(h.step, path);
    return path;
  }

  /** Joint keys carrying handles, in order of first appearance, with their handle counts. */
  jointKeys(): { key: number; player: number; joint: number; count: number }[] {
    const out: { key: number; player: number; joint: number; count: number }[] = [];
    const index = new Map<number, number>();
    for (const h of this.handles) {
      const key = jointKeyOf(h.player, h.joint);
      const at = index.get(key);
      if (at === undefined) {
        index.set(key, out.length);
        out.push({ key, player: h.player, joint: h.joint, count: 1 });
      } else {
        out[at]!.count++;
      }
    }
    return out;
  }

  /** A tap's release: select the nearest joint under 44 px, or clear the selection. */
  tap(x: number, y: number): void {
    const pose = this.host.displayPose;
    let best: number | undefined;
    let bestD = TAP_RADIUS;
    for (const j of this.jointKeys()) {
      const s = this.screenPoint(pose, j.player, j.joint);
      if (!s) continue;
      const d = Math.hypot(s.x - x, s.y - y);
      if (d < bestD) {
        bestD = d;
        best = j.key;
      }
    }
    this.selectedJoint = best !== undefined && best !== this.selectedJoint ? best : undefined;
    this.trailCache.clear();
  }

  /** Selects a joint group from the menu, or clears the selection when it is the selected one. */
  toggleJoint(key: number): void {
    this.selectedJoint = this.selectedJoint === key ? undefined : key;
    this.trailCache.clear();
  }

  /** Asked at pointer-down: the selected joint's handle whose path passes under 56 px of the finger. */
  pullable(x: number, y: number): HandleEntry | undefined {
    this.candidate = undefined;
    if (this.selectedJoint === undefined || !this.hasView) return undefined;
    let best = PULL_RADIUS;
    for (const h of this.handles) {
      if (jointKeyOf(h.player, h.joint) !== this.selectedJoint) continue;
      const { distance } = along(this.trail(h), x, y);
      if (distance < best) {
        best = distance;
        this.candidate = h;
      }
    }
    return this.candidate;
  }

  dragStart(): void {
    const c = this.candidate;
    if (!c) return;
    this.host.beginScrub(c.step);
    this.dragStep = c.step;
    this.pull = 0;
  }

  dragUpdate(x: number, y: number): void {
    const step = this.dragStep;
    if (!step) return;
    const h = this.handles.find((e) => e.step === step);
    if (!h) return;
    const { t } = along(this.trail(h), x, y);
    this.host.updateScrub(t);
    this.pull = t;
  }

  /** A release, or a pull the platform cancelled: past the mark takes the move, short of it puts it back. */
  dragEnd(): void {
    if (this.dragStep) {
      if (this.pull >= COMMIT_AT) this.host.commitStep();
      else this.host.cancelScrub();
    }
    this.dragStep = undefined;
    this.pull = 0;
    this.selectedJoint = undefined;
    this.candidate = undefined;
    this.trailCache.clear();
  }

  /** A menu row: go to the step's destination, keeping the trail. */
  takeRow(h: HandleEntry): void {
    this.host.goTo(this.db.stepDestination(h.step), false);
    this.selectedJoint = undefined;
    this.trailCache.clear();
  }

  /** Forget the selection (after an undo). */
  clearSelection(): void {
    this.selectedJoint = undefined;
    this.trailCache.clear();
  }

  get selectedCount(): number {
    if (this.selectedJoint === undefined) return 0;
    let n = 0;
    for (const h of this.handles) if (jointKeyOf(h.player, h.joint) === this.selectedJoint) n++;
    return n;
  }

  /** The status line under the position's name. */
  status(): HandlesStatus {
    if (this.handles.length === 0) return { kind: "nowhereToGo" };
    if (this.selectedJoint === undefined) return { kind: "touchAJoint" };
    if (this.dragStep === undefined) {
      return {
        kind: "pathsFromJoint",
        count: this.selectedCount,
        blue: this.selectedJoint >= JOINTS,
        joint: this.selectedJoint % JOINTS,
      };
    }
    return this.pull >= COMMIT_AT ? { kind: "letGoToTakeIt" } : { kind: "keepPulling" };
  }
}

/** A menu row's name: the move's name trimmed, or none when it is empty or "...". */
export function rowName(name: string): string | undefined {
  const t = name.trim();
  return t === "" || t === "..." ? undefined : t;
}

/** The destination's name in a menu row: its own name, or the fixed unnamed text with its id. */
export function destinationName(node: RtNode | undefined, id: number): string {
  const n = node?.name.trim() ?? "";
  return n !== "" ? n : `Unnamed position #${id}`;
}
