import type { Pose } from "../../../core/index.ts";
import { FlowPhase, FlowRoll, type PathmatDb, type SparRoll } from "../../../data/index.ts";
import { type Camera, FollowCamera, NEAR_LIMIT, type Projector } from "../../../render/index.ts";

/** What a sphere needs to draw a scene. */
export interface SphereScene {
  readonly camera: Camera;
  readonly pose: Pose;
  readonly lightsOut: number;
  readonly clock: number;
  tick(dt: number): void;
  paintGround(ctx: CanvasRenderingContext2D, projector: Projector): void;
  paintOverlay(ctx: CanvasRenderingContext2D, width: number, height: number, projector: Projector): void;
}

export interface RollSceneOptions {
  readonly spin: number;
  readonly padding: number;
  readonly pitch: number;
  readonly maxDistance?: number;
  /** A ready-made roll; without one the scene walks a flow roll of its seed. */
  readonly roll?: FlowRoll | SparRoll;
}

/** The floor point midway between the two cores. */
export function ground(pose: Pose): { x: number; z: number } {
  const a = 20 * 3;
  const b = 69 + 20 * 3;
  return { x: (pose[a]! + pose[b]!) / 2, z: (pose[a + 2]! + pose[b + 2]!) / 2 };
}

/** A world point's screen point, or undefined when it is too near or off the picture's maths. */
export function project(
  projector: Projector,
  out: number[],
  x: number,
  y: number,
  z: number,
): { x: number; y: number; depth: number } | undefined {
  const depth = projector.project(out, x, y, z);
  if (!(depth >= NEAR_LIMIT) || Number.isNaN(out[0])) return undefined;
  return { x: out[0]!, y: out[1]!, depth };
}

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** 13 projected points of a circle on the mat (a closed path), or undefined when one does not project. */
export function matCircle(
  projector: Projector,
  out: number[],
  cx: number,
  cz: number,
  radius: number,
): ScreenPoint[] | undefined {
  const points: ScreenPoint[] = [];
  for (let i = 0; i <= 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const p = project(projector, out, cx + Math.cos(a) * radius, 0.008, cz + Math.sin(a) * radius);
    if (!p) return undefined;
    points.push(p);
  }
  return points;
}

/** Traces a closed path through the points on the context (the caller strokes or fills it). */
export function tracePath(ctx: CanvasRenderingContext2D, points: readonly ScreenPoint[]): void {
  ctx.beginPath();
  points.forEach((p, i) => {
    if (i === 0) ctx.moveTo(p.x, p.y);
    else ctx.lineTo(p.x, p.y);
  });
  ctx.closePath();
}

/** A scene over a roll: the roll chooses the moves; the scene films them and draws its overlay. */
export abstract class RollScene implements SphereScene {
  readonly roll: FlowRoll | SparRoll;
  readonly follow: FollowCamera;
  lastRestarts = -1;
  protected readonly out = [0, 0];

  constructor(
    readonly graph: PathmatDb,
    seed: number,
    o: RollSceneOptions,
  ) {
    this.roll = o.roll ?? new FlowRoll(graph, seed);
    this.follow = new FollowCamera(o.spin, o.maxDistance ?? 4.2, o.padding, o.pitch);
  }

  get camera(): Camera {
    return this.follow.eased;
  }

  get pose(): Pose {
    return this.roll.pose;
  }

  get clock(): number {
    return this.roll.clock;
  }

  /** The roll's restarts, moves since the reset and position, joined by full stops. */
  get stationKey(): string {
    return `${this.roll.restarts}.${this.roll.movesSinceReset}.${this.roll.node}`;
  }

  get lightsOut(): number {
    const r = this.roll;
    if (r.phase !== FlowPhase.restart) return 0;
    const p = r.progress;
    return p < 0.4 ? p / 0.4 : 1 - (p - 0.4) / 0.6;
  }

  tick(dt: number): void {
    this.roll.tick(dt);
    if (this.roll.restarts === this.lastRestarts) {
      this.follow.follow(this.roll.pose, dt);
    } else {
      this.lastRestarts = this.roll.restarts;
      this.follow.snap(this.roll.pose);
    }
    this.onTick();
  }

  protected onTick(): void {}

  paintGround(_ctx: CanvasRenderingContext2D, _projector: Projector): void {}

  paintOverlay(_ctx: CanvasRenderingContext2D, _w: number, _h: number, _projector: Projector): void {}
}
