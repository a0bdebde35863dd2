import type { Pose } from "../../core/index.ts";
import { JOINTS } from "../../core/index.ts";
import type { PaletteValues } from "../theme/colors.ts";
import { cssColor } from "../theme/index.ts";
import { COMMIT_AT, DRAW_SAMPLES, type HandlesModel, jointKeyOf, type ScreenPoint } from "./handlesModel.ts";

/** A drawn path needs more than three points; fewer read as a stray dash. */
export function drawablePath(points: readonly ScreenPoint[]): boolean {
  return points.length > 3;
}

/** Where the mark ring and the bead sit on a drawn path of n points. */
export const markIndex = (n: number): number => Math.round((n - 1) * COMMIT_AT);
export const beadIndex = (n: number, pull: number): number =>
  Math.min(n - 1, Math.max(0, Math.round(pull * (n - 1))));

function figureColour(colors: PaletteValues, player: number): number {
  return player === 1 ? colors.blue : colors.red;
}

function disc(ctx: CanvasRenderingContext2D, p: ScreenPoint, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

function ring(ctx: CanvasRenderingContext2D, p: ScreenPoint, r: number, width: number, stroke: string): void {
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  ctx.lineWidth = width;
  ctx.strokeStyle = stroke;
  ctx.stroke();
}

function halo(ctx: CanvasRenderingContext2D, p: ScreenPoint, r: number, fill: string, sigma: number): void {
  ctx.save();
  ctx.filter = `blur(${sigma}px)`;
  disc(ctx, p, r, fill);
  ctx.restore();
}

/**
 * Draws the selected joint's paths (thinning and fading towards their end, the pulled one with its mark
 * and bead) and every joint that carries a move as a tinted dot, over the figure view.
 */
export function paintHandles(
  ctx: CanvasRenderingContext2D,
  model: HandlesModel,
  pose: Pose,
  colors: PaletteValues,
): void {
  const ink = colors.ink;
  ctx.save();
  ctx.lineCap = "round";
  const selected = model.selectedJoint;
  if (selected !== undefined) {
    for (const h of model.handles) {
      if (jointKeyOf(h.player, h.joint) !== selected) continue;
      if (model.dragStep !== undefined && h.step !== model.dragStep) continue;
      const points = model.samplePath(h, DRAW_SAMPLES);
      if (!drawablePath(points)) continue;
      const colour = figureColour(colors, h.player);
      const last = points.length - 1;
      for (let i = 0; i < last; i++) {
        const f = i / last;
        ctx.beginPath();
        ctx.moveTo(points[i]!.x, points[i]!.y);
        ctx.lineTo(points[i + 1]!.x, points[i + 1]!.y);
        ctx.lineWidth = (1 - f) * 3.4 + 0.9;
        ctx.strokeStyle = cssColor(colour, 0.95 - f * 0.55);
        ctx.stroke();
      }
      ctx.save();
      ctx.filter = "blur(6px)";
      ctx.beginPath();
      ctx.moveTo(points[0]!.x, points[0]!.y);
      ctx.lineTo(points[1]!.x, points[1]!.y);
      ctx.lineWidth = 9;
      ctx.strokeStyle = cssColor(colour, 0.22);
      ctx.stroke();
      ctx.restore();
      if (h.step === model.dragStep) {
        ring(ctx, points[markIndex(points.length)]!, 4, 1.4, cssColor(ink, 0.55));
        const bead = points[beadIndex(points.length, model.pull)]!;
        disc(ctx, bead, 13, cssColor(colour, model.pull >= COMMIT_AT ? 0.45 : 0.25));
        disc(ctx, bead, 7, cssColor(colour));
        ring(ctx, bead, 7, 2, cssColor(ink));
      }
      const end = model.screenPoint(
        model.db.stepPose(h.step, model.host.here.placement, 1),
        h.player,
        h.joint,
      );
      if (end) {
        disc(ctx, end, 5, cssColor(colour));
        ring(ctx, end, 5, 1.6, cssColor(ink));
      }
    }
  }
  for (const j of model.jointKeys()) {
    const p = model.screenPoint(pose, j.player, j.joint);
    if (!p) continue;
    const on = j.key === selected;
    const r = on ? 15 : 10;
    const colour = figureColour(colors, j.player);
    halo(ctx, p, r + 5, cssColor(colour, on ? 0.3 : 0.14), 5);
    disc(ctx, p, r, cssColor(colour, on ? 0.95 : 0.55));
    ring(ctx, p, r, on ? 2.4 : 1.4, cssColor(ink, on ? 1 : 0.55));
    if (j.count > 1) {
      ctx.fillStyle = cssColor(ink);
      ctx.font = `bold ${on ? 13 : 11}px Roboto, system-ui, sans-serif`;
      ctx.textAlign = "center";
      ctx.textBaseline = "middle";
      ctx.fillText(String(j.count), p.x, p.y);
    }
  }
  ctx.restore();
}

/** Everything the painter reads; a change of any of it means a repaint. */
export function paintKey(model: HandlesModel, pose: Pose): string {
  const c = model.camera;
  return [
    model.handlesKey,
    model.selectedJoint,
    model.dragStep?.hash,
    model.pull,
    model.host.mirrored,
    c?.yaw,
    c?.pitch,
    c?.distance,
    c?.target.x,
    c?.target.y,
    c?.target.z,
    model.viewWidth,
    model.viewHeight,
    // The pose: a cheap fingerprint of the cores and a hand is enough to tell frames apart.
    pose[20 * 3],
    pose[20 * 3 + 1],
    pose[(JOINTS + 20) * 3 + 2],
    pose[16 * 3 + 1],
  ].join("|");
}

/** Tracks one pointer at a time and turns it into a pull once it moves past the slop. */
export class PullRecognizer {
  /** Asked at pointer-down: whether a pull may start here. */
  canPull: (x: number, y: number) => boolean = () => false;
  private pointer: number | undefined;
  private startX = 0;
  private startY = 0;
  private slop = 18;
  private accepted = false;
  tracked = 0;

  constructor(
    private readonly onStart: () => void,
    private readonly onUpdate: (x: number, y: number) => void,
    private readonly onEnd: () => void,
  ) {}

  /** True when the pointer is taken for a pull (the figure view below must then leave it alone). */
  down(id: number, x: number, y: number, mouse: boolean): boolean {
    if (this.pointer !== undefined) return false;
    if (!this.canPull(x, y)) return false;
    this.pointer = id;
    this.tracked = 1;
    this.startX = x;
    this.startY = y;
    this.slop = mouse ? 1 : 18;
    this.accepted = false;
    return true;
  }

  move(id: number, x: number, y: number): void {
    if (id !== this.pointer) return;
    if (!this.accepted) {
      if (Math.hypot(x - this.startX, y - this.startY) <= this.slop) return;
      this.accepted = true;
      this.onStart();
    }
    this.onUpdate(x, y);
  }

  /** A release or a cancel: both end the pull by the same rule. */
  up(id: number): void {
    if (id !== this.pointer) return;
    const accepted = this.accepted;
    this.pointer = undefined;
    this.tracked = 0;
    this.accepted = false;
    if (accepted) this.onEnd();
  }

  get active(): boolean {
    return this.pointer !== undefined;
  }

  /** Whether the tracked pointer has become a pull. */
  get pulling(): boolean {
    return this.accepted;
  }
}
