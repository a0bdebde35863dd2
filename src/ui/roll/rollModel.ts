// The Roll screen's model: one spar roll run in real time, the follow camera, the playback settings and
// the text the overlay shows. Plain TypeScript, driven by the view's frame callback.
import {
  BoutEnd,
  FlowPhase,
  type PathmatDb,
  RESTART_JUMP,
  Role,
  SparRoll,
  type Tempo,
} from "../../data/index.ts";
import { FollowCamera } from "../../render/index.ts";
import { ChangeNotifier } from "../../state/index.ts";

/** Every visit starts the same match. */
export const ROLL_SEED = 41;
export const SPEED_MIN = 0.25;
export const SPEED_MAX = 2;
export const SPEED_DIVISIONS = 7;
export const GAP_MIN = 0;
export const GAP_MAX = 2;
export const GAP_DIVISIONS = 8;
/** Simulated seconds the finish banner stays after a bout ends. */
export const BANNER_SECONDS = 1.5;
/** Radians the camera turns per logical pixel of sideways drag. */
export const NUDGE_PER_PIXEL = 0.006;
const STALL = 0.25;
const FALLBACK_DT = 1 / 60;

/** An integer value that notifies its listeners when it changes. */
export class TickNotifier extends ChangeNotifier {
  private v = 0;

  get value(): number {
    return this.v;
  }

  set value(n: number) {
    if (n === this.v) return;
    this.v = n;
    this.notify();
  }

  bump(): void {
    this.v += 1;
    this.notify();
  }
}

/** Nearest integer, halves away from zero. */
function roundAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/** Minutes and seconds of a bout clock: 240 → 4:00, 59.9 → 0:59; never below 0:00. */
export function mmss(seconds: number): string {
  const s = seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** A quarter-step value as the sliders write it: 0.25, 0.5, 1.0, 1.75. */
function quarters(v: number): string {
  const q = roundAway(4 * v);
  if (q % 4 === 0) return `${q / 4}.0`;
  return (q / 4).toFixed(q % 2 !== 0 ? 2 : 1);
}

export function speedLabel(v: number): string {
  return `${quarters(v)}×`;
}

export function gapLabel(v: number): string {
  return roundAway(4 * v) === 0 ? "0 s" : `${quarters(v)} s`;
}

/** Opacity of the stage-coloured veil over the scene during a restart fade at progress p. */
export function restartVeil(p: number): number {
  const a = p < RESTART_JUMP ? p / RESTART_JUMP : 1 - (p - RESTART_JUMP) / (1 - RESTART_JUMP);
  return a > 0.004 ? Math.min(1, a) : 0;
}

/**
 * The whole seconds the bout clock shows: rounded up, so a fresh bout reads 4:00 for its first second and
 * 0:00 appears only when the time is really up.
 */
export function shownSeconds(roll: SparRoll): number {
  return Math.ceil(roll.remainingSeconds);
}

/** The finish banner shows for a moment of simulated time after a bout ends. */
export function bannerShows(roll: SparRoll): boolean {
  return roll.lastBoutEndedAt >= 0 && roll.clock - roll.lastBoutEndedAt < BANNER_SECONDS;
}

/** Changes whenever the overlay's text may: a new move, phase, position, restart, or the banner. */
export function hudKeyOf(roll: SparRoll): string {
  return [roll.restarts, roll.movesSinceReset, roll.node, roll.phase, bannerShows(roll) ? 1 : 0].join(".");
}

/** What the overlay shows, read from the roll at one moment. */
export interface RollHud {
  readonly positionName: string;
  /** Newest first, at most three. */
  readonly history: ReadonlyArray<{ readonly label: string; readonly role: Role }>;
  readonly banner: BoutEnd | null;
  /** The move in progress, when there is one. */
  readonly moving: { readonly name: string; readonly role: Role; readonly tempo: Tempo } | null;
  /** The corners' roles: blue is on top when topSign is +1. */
  readonly blueRole: Role;
  readonly redRole: Role;
  /** Share of the bar that is blue, 0..1 from the left. */
  readonly blueShare: number;
  readonly boutNumber: number;
  readonly clock: string;
}

export function hudOf(roll: SparRoll): RollHud {
  const g = roll.graph;
  const step = roll.chosen;
  const moving = roll.phase === FlowPhase.move && step !== null;
  const blueShare = (roll.advantage + 1) / 2;
  const sign = roll.topSign;
  return {
    positionName: g.nodes[roll.node]?.displayName ?? "",
    history: roll.history
      .slice()
      .reverse()
      .map((h) => ({ label: h.label, role: h.role })),
    banner: bannerShows(roll) ? (roll.lastBoutEnd ?? BoutEnd.bell) : null,
    moving: moving
      ? { name: g.transitions[step.transition]?.name ?? "", role: roll.roleOf(step), tempo: roll.tempo }
      : null,
    blueRole: sign > 0 ? Role.top : sign < 0 ? Role.bottom : Role.neutral,
    redRole: sign < 0 ? Role.top : sign > 0 ? Role.bottom : Role.neutral,
    blueShare: Math.min(1, Math.max(0, blueShare)),
    boutNumber: roll.bouts + 1,
    clock: mmss(shownSeconds(roll)),
  };
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/**
 * The screen's state. `frameTick` is bumped every simulated frame (the scene repaints), `hudTick` when
 * `hudKey` changes and `clockTick` holds the seconds the bout clock shows (the overlay rebuilds);
 * `settings` tells of pause, speed and gap changes.
 */
export class RollScreenModel {
  readonly camera = new FollowCamera(0.04, 6, 1.25, 0.3);
  readonly frameTick = new TickNotifier();
  readonly hudTick = new TickNotifier();
  readonly clockTick = new TickNotifier();
  readonly settings = new ChangeNotifier();
  roll: SparRoll | null = null;
  hudKey = "";
  paused = false;
  speed = 1;
  gap = 0.5;
  snappedRestarts = -1;

  /** Makes the roll once, when the graph is first at hand. */
  attach(graph: PathmatDb): void {
    if (this.roll !== null) return;
    const roll = new SparRoll(graph, ROLL_SEED);
    roll.gapSeconds = clamp(this.gap, GAP_MIN, GAP_MAX);
    this.roll = roll;
  }

  /**
   * One display frame, dt seconds after the previous one. The frame ticker already turns the first frame
   * and stalls into 1/60 s; the same rule here keeps any other caller from jumping the match.
   */
  onFrame(dt: number): void {
    if (!(dt > 0) || dt > STALL) dt = FALLBACK_DT;
    const roll = this.roll;
    if (roll === null || this.paused) return;
    roll.tick(dt * this.speed);
    if (roll.restarts === this.snappedRestarts) this.camera.follow(roll.pose, dt);
    else {
      this.snappedRestarts = roll.restarts;
      this.camera.snap(roll.pose);
    }
    this.frameTick.bump();
    const key = hudKeyOf(roll);
    if (key !== this.hudKey) {
      this.hudKey = key;
      this.hudTick.bump();
    }
    this.clockTick.value = shownSeconds(roll);
  }

  setSpeed(v: number): void {
    if (Number.isNaN(v)) return;
    this.speed = clamp(v, SPEED_MIN, SPEED_MAX);
    this.settings.notify();
  }

  setGap(v: number): void {
    if (Number.isNaN(v)) return;
    this.gap = clamp(v, GAP_MIN, GAP_MAX);
    if (this.roll !== null) this.roll.gapSeconds = this.gap;
    this.settings.notify();
  }

  togglePause(): void {
    this.paused = !this.paused;
    this.settings.notify();
  }

  /** A sideways drag turns the camera, paused or not. */
  nudge(dx: number): void {
    if (!Number.isFinite(dx)) return;
    this.camera.eased.yaw += dx * NUDGE_PER_PIXEL;
    this.frameTick.bump();
  }
}

/** Pointer handling of the scene: a tap toggles pause, a sideways drag past the slop turns the camera. */
export class SceneGesture {
  private id: number | null = null;
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private dragging = false;
  private moved = false;

  constructor(
    private readonly model: RollScreenModel,
    readonly slop = 10,
  ) {}

  down(id: number, x: number, y: number): void {
    if (this.id !== null) return;
    this.id = id;
    this.startX = this.lastX = x;
    this.startY = y;
    this.dragging = false;
    this.moved = false;
  }

  move(id: number, x: number, y: number): void {
    if (id !== this.id) return;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (!this.dragging && !this.moved && Math.hypot(dx, dy) > this.slop) {
      this.moved = true;
      // Only a mostly sideways movement turns the camera; a vertical one is neither a drag nor a tap.
      this.dragging = Math.abs(dx) >= Math.abs(dy);
      this.lastX = x;
      return;
    }
    if (this.dragging) {
      this.model.nudge(x - this.lastX);
      this.lastX = x;
    }
  }

  up(id: number): void {
    if (id !== this.id) return;
    this.id = null;
    if (!this.moved) this.model.togglePause();
  }

  cancel(id: number): void {
    if (id === this.id) this.id = null;
  }
}
