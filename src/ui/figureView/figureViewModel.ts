import type { Pose } from "../../core/index.ts";
import type { Camera, FigureRenderer, FrameStats, Size } from "../../render/index.ts";
import { DEFAULT_P0, DEFAULT_P1 } from "../../render/index.ts";

/** Nearest and farthest camera distance a pinch or the wheel may reach. */
export const MIN_DISTANCE = 0.9;
export const MAX_DISTANCE = 3.5;

const clampDistance = (d: number) => Math.min(MAX_DISTANCE, Math.max(MIN_DISTANCE, d));

/**
 * Drives a camera from a scale gesture: one finger (scale 1) orbits, two fingers pinch the distance
 * about their focal point. Each start re-baselines the distance and the focal point.
 */
export class CameraGesture {
  startDistance = 0;
  lastX = 0;
  lastY = 0;
  /** Whether this gesture has moved the distance: from then on the distance follows the spread alone. */
  private zoomed = false;

  constructor(
    private readonly camera: () => Camera,
    private readonly changed: () => void = () => {},
  ) {}

  start(focalX: number, focalY: number): void {
    this.startDistance = this.camera().distance;
    this.lastX = focalX;
    this.lastY = focalY;
    this.zoomed = false;
  }

  update(focalX: number, focalY: number, scale: number, pointers: number): void {
    const camera = this.camera();
    // Fingers that have not spread leave the distance alone (a fitted distance is not clamped by a
    // touch); once they have, the distance follows them, back to the start when they return to it.
    if (pointers > 1 && (scale !== 1 || this.zoomed)) {
      camera.distance = clampDistance(this.startDistance / scale);
      this.zoomed = true;
    }
    const dx = focalX - this.lastX;
    const dy = focalY - this.lastY;
    this.lastX = focalX;
    this.lastY = focalY;
    camera.orbit(dx * -0.01, dy * -0.008);
    this.changed();
  }

  /** Desktop wheel: each notch of about 100 px moves the camera about 16 % nearer or farther. */
  wheel(deltaY: number): void {
    const camera = this.camera();
    camera.distance = clampDistance(camera.distance * Math.exp(deltaY * 0.0015));
    this.changed();
  }

  /** Keyboard: arrows orbit, + and − zoom. Returns whether the key was used. */
  key(key: string): boolean {
    const camera = this.camera();
    switch (key) {
      case "ArrowLeft":
        camera.orbit(0.1, 0);
        break;
      case "ArrowRight":
        camera.orbit(-0.1, 0);
        break;
      case "ArrowUp":
        camera.orbit(0, 0.08);
        break;
      case "ArrowDown":
        camera.orbit(0, -0.08);
        break;
      case "+":
      case "=":
        camera.distance = clampDistance(camera.distance / 1.15);
        break;
      case "-":
        camera.distance = clampDistance(camera.distance * 1.15);
        break;
      default:
        return false;
    }
    this.changed();
    return true;
  }
}

/** Touch slop before a drag starts, in logical pixels (a mouse starts at once). */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 1;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 100;

export interface ScaleListener {
  start(focalX: number, focalY: number): void;
  update(focalX: number, focalY: number, scale: number, pointers: number): void;
  doubleTap(): void;
}

/**
 * Turns raw pointers into a scale gesture (which reports a one-finger drag with scale 1) and double
 * taps. A change in the number of pointers restarts the gesture, so the focal point never jumps.
 */
export class PointerGestures {
  private readonly pointers = new Map<number, { x: number; y: number }>();
  private started = false;
  private downX = 0;
  private downY = 0;
  private slop = TOUCH_SLOP;
  /** Pointers seen since the last time none were down; a tap is a sequence of exactly one. */
  private sequence = 0;
  private initialSpan = 0;
  private lastTapTime = Number.NEGATIVE_INFINITY;
  private lastTapX = 0;
  private lastTapY = 0;
  /** Fingers moved since the last update: several fingers are reported together, once a frame. */
  private pending = false;

  constructor(private readonly listener: ScaleListener) {}

  get active(): number {
    return this.pointers.size;
  }

  private focal(): { x: number; y: number; span: number } {
    let x = 0;
    let y = 0;
    for (const p of this.pointers.values()) {
      x += p.x;
      y += p.y;
    }
    const n = this.pointers.size || 1;
    x /= n;
    y /= n;
    let span = 0;
    for (const p of this.pointers.values()) span += Math.hypot(p.x - x, p.y - y);
    return { x, y, span: span / n };
  }

  private restart(): void {
    this.pending = false;
    const f = this.focal();
    this.initialSpan = f.span;
    if (this.pointers.size > 0) this.listener.start(f.x, f.y);
  }

  down(id: number, x: number, y: number, mouse = false): void {
    this.pointers.set(id, { x, y });
    this.sequence++;
    if (this.pointers.size === 1) {
      this.downX = x;
      this.downY = y;
      this.slop = mouse ? MOUSE_SLOP : TOUCH_SLOP;
      this.started = false;
    } else {
      // A second finger starts (or restarts) the gesture at once.
      this.started = true;
      this.restart();
    }
  }

  move(id: number, x: number, y: number): void {
    const p = this.pointers.get(id);
    if (!p) return;
    p.x = x;
    p.y = y;
    if (!this.started) {
      if (Math.hypot(x - this.downX, y - this.downY) < this.slop) return;
      this.started = true;
      // Begin from the press point so the drag keeps the distance covered by the slop.
      this.initialSpan = 0;
      this.listener.start(this.downX, this.downY);
    }
    // Each finger's move arrives on its own; reported one by one, a pan of two fingers would look like a
    // spread and a squeeze in turn. Several fingers wait for `flush`, once a frame.
    if (this.pointers.size > 1) {
      this.pending = true;
      return;
    }
    this.emit();
  }

  /** Reports the fingers' moves since the last report as one update; call once a frame. */
  flush(): void {
    if (this.pending) this.emit();
  }

  private emit(): void {
    this.pending = false;
    const f = this.focal();
    const scale = this.pointers.size > 1 && this.initialSpan > 0 ? f.span / this.initialSpan : 1;
    this.listener.update(f.x, f.y, scale, this.pointers.size);
  }

  up(id: number, x: number, y: number, time: number): void {
    if (!this.pointers.has(id)) return;
    this.flush();
    this.pointers.delete(id);
    if (this.pointers.size > 0) {
      if (this.started) this.restart();
      return;
    }
    const tap = !this.started && this.sequence === 1;
    this.sequence = 0;
    this.started = false;
    if (!tap) {
      this.lastTapTime = Number.NEGATIVE_INFINITY;
      return;
    }
    if (
      time - this.lastTapTime <= DOUBLE_TAP_MS &&
      Math.hypot(x - this.lastTapX, y - this.lastTapY) <= DOUBLE_TAP_SLOP
    ) {
      this.lastTapTime = Number.NEGATIVE_INFINITY;
      this.listener.doubleTap();
    } else {
      this.lastTapTime = time;
      this.lastTapX = x;
      this.lastTapY = y;
    }
  }

  cancel(id: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.pointers.size > 0 && this.started) this.restart();
    if (this.pointers.size === 0) {
      this.sequence = 0;
      this.started = false;
      this.lastTapTime = Number.NEGATIVE_INFINITY;
    }
  }
}

/** Everything a figure picture depends on; two equal snapshots draw the same picture. */
export class FigureSnapshot {
  readonly yaw: number;
  readonly pitch: number;
  readonly distance: number;
  readonly tx: number;
  readonly ty: number;
  readonly tz: number;
  readonly fov: number;

  constructor(
    readonly pose: Pose | null,
    camera: Camera,
    readonly mirrored: boolean,
    readonly background: number,
    readonly gridColour: number,
    readonly width: number,
    readonly height: number,
  ) {
    this.yaw = camera.yaw;
    this.pitch = camera.pitch;
    this.distance = camera.distance;
    this.tx = camera.target.x;
    this.ty = camera.target.y;
    this.tz = camera.target.z;
    this.fov = camera.fov;
  }

  /** Whether a picture drawn for `old` must be redrawn: any input differs (the pose by identity). */
  shouldRepaint(old: FigureSnapshot | null): boolean {
    return (
      old === null ||
      old.pose !== this.pose ||
      old.mirrored !== this.mirrored ||
      old.background !== this.background ||
      old.gridColour !== this.gridColour ||
      old.width !== this.width ||
      old.height !== this.height ||
      old.yaw !== this.yaw ||
      old.pitch !== this.pitch ||
      old.distance !== this.distance ||
      old.tx !== this.tx ||
      old.ty !== this.ty ||
      old.tz !== this.tz ||
      old.fov !== this.fov
    );
  }

  /** The same test against the live inputs, without making a snapshot (run every frame). */
  matches(
    pose: Pose | null,
    camera: Camera,
    mirrored: boolean,
    background: number,
    gridColour: number,
    width: number,
    height: number,
  ): boolean {
    const t = camera.target;
    return (
      this.pose === pose &&
      this.mirrored === mirrored &&
      this.background === background &&
      this.gridColour === gridColour &&
      this.width === width &&
      this.height === height &&
      this.yaw === camera.yaw &&
      this.pitch === camera.pitch &&
      this.distance === camera.distance &&
      this.tx === t.x &&
      this.ty === t.y &&
      this.tz === t.z &&
      this.fov === camera.fov
    );
  }
}

// Line metrics of 10 px Roboto, for contexts that do not report font metrics.
const STATS_ASCENT = 9.28;
const STATS_DESCENT = 2.44;

const finiteOr = (value: number | undefined, fallback: number) =>
  value !== undefined && Number.isFinite(value) ? value : fallback;

const css = (argb: number, alpha = ((argb >>> 24) & 255) / 255) =>
  `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${alpha})`;

/** Paints one frame of the figure view: background, mat, figures, then the statistics line if asked. */
export function paintFigures(
  ctx: CanvasRenderingContext2D,
  size: Size,
  snapshot: FigureSnapshot,
  camera: Camera,
  renderer: FigureRenderer,
  stats: FrameStats,
  showStats: boolean,
  now: () => number = () => performance.now(),
): void {
  const t0 = now();
  ctx.save();
  ctx.fillStyle = css(snapshot.background);
  ctx.fillRect(0, 0, size.width, size.height);
  ctx.beginPath();
  ctx.rect(0, 0, size.width, size.height);
  ctx.clip();
  const pose = snapshot.pose;
  if (pose) {
    renderer.renderGround(ctx, size, pose, camera, snapshot.gridColour, { mirrored: snapshot.mirrored });
    stats.triangles = renderer.render(ctx, size, pose, camera, {
      mirrored: snapshot.mirrored,
      p0: DEFAULT_P0,
      p1: DEFAULT_P1,
    });
  }
  // Whole microseconds, like the stopwatch the figures are timed with.
  stats.add(Math.trunc((now() - t0) * 1000) / 1000);
  if (showStats) {
    // Roboto's digits are tabular by default, so the line does not jitter as the times change.
    ctx.font = '10px "Roboto", system-ui, sans-serif';
    ctx.textBaseline = "alphabetic";
    ctx.textAlign = "left";
    ctx.direction = "ltr";
    ctx.fillStyle = css(snapshot.gridColour, 0.85);
    const line = stats.summary();
    const metrics = ctx.measureText(line);
    const ascent = finiteOr(metrics?.fontBoundingBoxAscent, STATS_ASCENT);
    const descent = finiteOr(metrics?.fontBoundingBoxDescent, STATS_DESCENT);
    // The line box's top-left corner sits 8 px in and 6 px above the bottom edge.
    const top = size.height - (ascent + descent) - 6;
    ctx.fillText(line, 8, top + ascent);
  }
  ctx.restore();
}
