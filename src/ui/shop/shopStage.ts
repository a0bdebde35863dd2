/*
 * Loads the shop's models, places them by a fixed table and paints them as one turning group on a
 * gold-tinted stage. loadStage gives meshes by name, stageFigures makes placed instances of them,
 * and paintShopStage draws these at the angle StageSpin publishes. The load cache and the mesh
 * renderer are module-wide and outlive a single visit, while the spin belongs to the caller.
 */
import { V3 } from "../../core/index.ts";
import { Camera, MeshInstance, MeshRenderer, NEAR_LIMIT, Projector, StaticMesh } from "../../render/index.ts";
import { cssColor, lerpArgb } from "../theme/colors.ts";

export interface ShopFigure {
  readonly name: string;
  /**
   * Ground position measured from the axis the stage turns about, before any turning.
   */
  readonly x: number;
  readonly z: number;
  readonly scale: number;
  readonly yaw: number;
  readonly cullBackFaces: boolean;
}

/** The stage plan: three rows of coming characters, the front row at z ≈ 0.6. */
export const SHOP_FIGURES: readonly ShopFigure[] = [
  { name: "bot", x: -1.4, z: 0.62, scale: 0.6, yaw: 0.35, cullBackFaces: false },
  { name: "knight", x: -0.72, z: 0.58, scale: 0.86, yaw: 0.18, cullBackFaces: true },
  { name: "catpilot", x: 0.0, z: 0.66, scale: 0.78, yaw: 0.0, cullBackFaces: true },
  { name: "skeleton", x: 0.72, z: 0.58, scale: 0.86, yaw: -0.18, cullBackFaces: true },
  { name: "rogue", x: 1.42, z: 0.62, scale: 0.94, yaw: -0.35, cullBackFaces: true },
  { name: "warrior", x: -1.52, z: -0.02, scale: 1.0, yaw: 0.28, cullBackFaces: true },
  { name: "robot", x: -0.62, z: 0.02, scale: 1.02, yaw: 0.12, cullBackFaces: true },
  { name: "wizard", x: 0.36, z: -0.02, scale: 1.05, yaw: -0.1, cullBackFaces: true },
  { name: "cyber", x: 1.26, z: 0.02, scale: 1.05, yaw: -0.28, cullBackFaces: true },
  { name: "villager", x: -0.92, z: -0.66, scale: 1.05, yaw: 0.16, cullBackFaces: true },
  { name: "mech", x: 0.14, z: -0.72, scale: 1.46, yaw: 0.0, cullBackFaces: true },
  { name: "spartan", x: 1.12, z: -0.66, scale: 1.08, yaw: -0.16, cullBackFaces: true },
];

/**
 * Packed with alpha in the top byte; the backdrop, glow, vignette and frame tints are all mixed
 * from it.
 */
const GOLD = 0xffc9a46a;

/** Loads of the models, kept for the whole run: a failed load stays failed, so the stage stays empty. */
const meshCache = new Map<string, Promise<StaticMesh>>();
let renderer: MeshRenderer | undefined;

/**
 * `load` is used only for names not yet cached, so a later call with another loader still gets the
 * earlier promises. The result rejects with the first failure in table order, which need not be
 * the earliest in time.
 */
export function loadStage(
  load: (name: string) => Promise<StaticMesh> = (n) => StaticMesh.load(n),
): Promise<Map<string, StaticMesh>> {
  // Every model is asked for at once and then awaited in order: the first failure fails the stage.
  const pending = SHOP_FIGURES.map((f) => {
    let p = meshCache.get(f.name);
    if (!p) {
      p = load(f.name);
      // A failure is kept in the cache and reported by the awaiting loop, not as an unhandled rejection.
      p.catch(() => {});
      // The promise is stored before it settles, so overlapping calls share one load per model.
      meshCache.set(f.name, p);
    }
    return [f.name, p] as const;
  });
  return (async () => {
    const out = new Map<string, StaticMesh>();
    // Awaiting one by one costs no extra time, because the loads are already running.
    for (const [name, p] of pending) out.set(name, await p);
    return out;
  })();
}

/** Forgets the loaded models; for tests. */
export function resetShopCacheForTests(): void {
  meshCache.clear();
}

export function stageFigures(meshes: ReadonlyMap<string, StaticMesh>): MeshInstance[] {
  const out: MeshInstance[] = [];
  for (const f of SHOP_FIGURES) {
    const mesh = meshes.get(f.name);
    // A model missing from the map is left out, and the others keep the table's order.
    if (mesh) out.push(new MeshInstance(mesh, f.x, f.z, f.scale, f.yaw, f.cullBackFaces));
  }
  return out;
}

export function stageCamera(): Camera {
  // The view stays fixed; the turning comes from the angle handed to the painter.
  return new Camera({ yaw: Math.PI, pitch: 0.16, distance: 4, target: new V3(0, 0.58, 0), fov: 38 });
}

/** The stage's turning: an automatic drift plus the user's drag, published at most 30 times a second. */
export class StageSpin {
  auto = 0;
  drag = 0;
  /**
   * The angle to paint. It may lag behind auto + drag until the next publication.
   */
  published = 0;
  private lastPublishMs = 0;
  private nowMs = 0;

  /** A frame `dt` seconds after the last; true when a new angle was published. */
  frame(dt: number): boolean {
    // Written as a negation so that NaN is caught along with zero and negative steps; these and
    // stalls over 0.25 s count as one 1/60 s frame.
    if (!(dt > 0) || dt > 0.25) dt = 1 / 60;
    this.auto += 0.22 * dt;
    this.nowMs += dt * 1000;
    // Just under two 60 Hz frames (2 × 16.667 = 33.333 ms), so at that rate every second frame
    // publishes and rounding does not push it to the third.
    if (this.nowMs - this.lastPublishMs > 33.332) {
      this.published = this.auto + this.drag;
      this.lastPublishMs = this.nowMs;
      return true;
    }
    return false;
  }

  /** A horizontal drag of dx logical pixels turns the stage at once. */
  dragBy(dx: number): void {
    this.drag += dx * 0.012;
    // Publishes without waiting for the next interval and leaves lastPublishMs alone, so the frame
    // rhythm goes on undisturbed.
    this.published = this.auto + this.drag;
  }
}

/** Paints the stage; returns the triangles drawn. */
export function paintShopStage(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  instances: readonly MeshInstance[],
  angle: number,
): number {
  const toBlack = (k: number) => lerpArgb(GOLD, 0xff000000, k);
  const toWhite = (k: number) => lerpArgb(GOLD, 0xffffffff, k);
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(0, 0, w, h, 22);
  ctx.clip();
  const camera = stageCamera();
  const projector = new Projector(camera, w, h);
  // Maps -1..1 on each axis to pixels from edge to edge, with 0 in the middle: for w = 400, u =
  // -0.5 gives 200 - 100 = 100.
  const align = (u: number, v: number) => [w / 2 + (u * w) / 2, h / 2 + (v * h) / 2] as const;
  // A share of half the longer side: k = 1.35 on a 400 by 300 stage gives 270.
  const radius = (k: number) => (k * Math.max(w, h)) / 2;
  const [bx, by] = align(-0.5, -0.75);
  const back = ctx.createRadialGradient(bx, by, 0, bx, by, radius(1.35));
  back.addColorStop(0, cssColor(toBlack(0.68)));
  back.addColorStop(0.5, cssColor(toBlack(0.84)));
  back.addColorStop(1, cssColor(toBlack(0.94)));
  ctx.fillStyle = back;
  ctx.fillRect(0, 0, w, h);
  const out = [0, 0];
  // Writes the screen point into `out` and returns its depth. The floor glow is skipped when the
  // stage's centre is not beyond the near limit.
  const depth = projector.project(out, 0, 0, 0);
  if (depth > NEAR_LIMIT && !Number.isNaN(out[0])) {
    ctx.save();
    ctx.translate(out[0]!, out[1]!);
    // Flattens the circle into a floor ellipse: the half-height becomes 0.525w × 0.4 × h/w =
    // 0.21h. Translating first keeps the squash centred on the projected point.
    ctx.scale(1, (0.42 / 1.05) * (h / w));
    const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, 0.525 * w);
    glow.addColorStop(0, cssColor(GOLD, 0.2));
    glow.addColorStop(1, cssColor(GOLD, 0));
    ctx.beginPath();
    ctx.arc(0, 0, 0.525 * w, 0, Math.PI * 2);
    ctx.fillStyle = glow;
    ctx.fill();
    ctx.restore();
  }
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  for (const inst of instances) {
    // Turns the ground position by the stage angle: at a quarter turn, (1, 0) becomes (0, -1).
    // This must agree with how the renderer applies the same angle, or shadows drift away from
    // their figures.
    const px = c * inst.x + s * inst.z;
    const pz = -s * inst.x + c * inst.z;
    const d1 = projector.project(out, px, 0, pz);
    // Copied out now because the next projection overwrites `out`.
    const ax = out[0]!;
    const ay = out[1]!;
    const d2 = projector.project(out, px + 0.26 * inst.scale, 0, pz);
    if (!(d1 > NEAR_LIMIT && d2 > NEAR_LIMIT)) continue;
    // The screen length of a short sideways step on the ground, so the shadow and its blur grow
    // with the figure's scale and shrink with distance.
    const L = Math.hypot(out[0]! - ax, out[1]! - ay);
    ctx.save();
    ctx.filter = `blur(${0.3 * L}px)`;
    ctx.beginPath();
    ctx.ellipse(ax, ay, L, 0.25 * L, 0, 0, Math.PI * 2);
    ctx.fillStyle = "rgba(0,0,0,0.5)";
    ctx.fill();
    ctx.restore();
  }
  // Runs after the whole shadow loop, so no shadow is painted over a neighbouring figure.
  renderer ??= new MeshRenderer();
  const drawn = renderer.render(ctx, { width: w, height: h }, instances, camera, angle);
  const [vx, vy] = align(0.05, 0.1);
  const vignette = ctx.createRadialGradient(vx, vy, 0, vx, vy, radius(1.05));
  vignette.addColorStop(0, "rgba(0,0,0,0)");
  // Clear out to 55% of the radius; beyond that it darkens the figures too, since it is painted
  // over them.
  vignette.addColorStop(0.55, "rgba(0,0,0,0)");
  vignette.addColorStop(0.9, cssColor(toBlack(0.9), 0.55));
  vignette.addColorStop(1, cssColor(toBlack(0.95), 0.9));
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, w, h);
  const [sx, sy] = align(0.2, 0.9);
  const sheen = ctx.createLinearGradient(0, 0, sx, sy);
  sheen.addColorStop(0, "rgba(255,255,255,0.1)");
  sheen.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = sheen;
  ctx.fillRect(0, 0, w, h);
  // Ends the rounded clip, so the frame below is stroked without it.
  ctx.restore();
  const frame = ctx.createLinearGradient(0, 0, w, h);
  frame.addColorStop(0, cssColor(toWhite(0.55), 0.55));
  frame.addColorStop(1, cssColor(toWhite(0.2), 0.18));
  ctx.beginPath();
  // The half-pixel inset centres the 1 px line inside the outermost pixel row instead of
  // straddling the edge.
  ctx.roundRect(0.5, 0.5, w - 1, h - 1, 22);
  ctx.lineWidth = 1;
  ctx.strokeStyle = frame;
  ctx.stroke();
  return drawn;
}
