import { type Pose, V3 } from "../core/index.ts";

/** Nearest depth (metres in front of the eye) that still projects; nearer points are not drawable. */
export const NEAR_LIMIT = 0.05;

export interface CameraOptions {
  yaw?: number;
  pitch?: number;
  distance?: number;
  target?: V3;
  fov?: number;
}

/**
 * An orbit camera around a target point. Mutable and shared: the screen that shows it and the code
 * that moves it hold the same object, and whoever draws reads it on the next frame.
 */
export class Camera {
  /** Radians about the vertical axis through the target; unbounded. */
  yaw: number;
  /** Radians of elevation; positive looks down on the target. */
  pitch: number;
  /** Metres from the eye to the target. */
  distance: number;
  /** World point looked at. Replace it with a new V3; never modify it in place. */
  target: V3;
  /** Full angle in degrees spanned by the shorter side of the viewport. */
  fov: number;

  constructor({
    yaw = 0.6,
    pitch = 0.32,
    distance = 2.6,
    target = new V3(0, 0.55, 0),
    fov = 50,
  }: CameraOptions = {}) {
    this.yaw = yaw;
    this.pitch = pitch;
    this.distance = distance;
    this.target = target;
    this.fov = fov;
  }

  orbit(dYaw: number, dPitch: number): void {
    this.yaw += dYaw;
    this.pitch = Math.min(1.45, Math.max(-1.45, this.pitch + dPitch));
  }
}

/** Named camera presets ("hero", "handles", "counter"), created lazily on first request. */
export class CameraRig {
  private readonly cameras = new Map<string, Camera>();

  of(name: string): Camera {
    let camera = this.cameras.get(name);
    if (!camera) {
      camera = new Camera();
      this.cameras.set(name, camera);
    }
    return camera;
  }

  has(name: string): boolean {
    return this.cameras.has(name);
  }

  /** The stored cameras in insertion order. */
  all(): IterableIterator<Camera> {
    return this.cameras.values();
  }
}

/** A per-frame snapshot of a camera and viewport: world points to screen pixels (origin top left, y down). */
export class Projector {
  readonly C: number;
  readonly S: number;
  readonly Cp: number;
  readonly Sp: number;
  readonly tx: number;
  readonly ty: number;
  readonly tz: number;
  readonly distance: number;
  /** Focal length in pixels, the same for both axes. */
  readonly f: number;
  readonly cx: number;
  readonly cy: number;
  readonly mirrored: boolean;

  constructor(
    camera: Camera,
    width: number,
    height: number,
    { mirrored = false }: { mirrored?: boolean } = {},
  ) {
    this.C = Math.cos(-camera.yaw);
    this.S = Math.sin(-camera.yaw);
    this.Cp = Math.cos(-camera.pitch);
    this.Sp = Math.sin(-camera.pitch);
    this.tx = camera.target.x;
    this.ty = camera.target.y;
    this.tz = camera.target.z;
    this.distance = camera.distance;
    this.f = (1 / Math.tan((camera.fov * Math.PI) / 360)) * Math.min(width, height) * 0.5;
    this.cx = width * 0.5;
    this.cy = height * 0.5;
    this.mirrored = mirrored;
  }

  /**
   * Writes the screen point of (x, y, z) to out[0], out[1] and returns its depth. Points nearer than
   * the near limit (or behind the eye) get NaN for both coordinates.
   */
  project(out: { [i: number]: number }, x: number, y: number, z: number): number {
    let dx = x - this.tx;
    if (this.mirrored) dx = -dx;
    const dy = y - this.ty;
    const dz = z - this.tz;
    const u = this.C * dx + this.S * dz;
    const w = -this.S * dx + this.C * dz;
    const v = this.Cp * dy - this.Sp * w;
    const depth = this.Sp * dy + this.Cp * w + this.distance;
    if (depth < NEAR_LIMIT) {
      out[0] = Number.NaN;
      out[1] = Number.NaN;
      return depth;
    }
    out[0] = this.cx + (this.f * u) / depth;
    out[1] = this.cy - (this.f * v) / depth;
    return depth;
  }

  /** Turns a view-space direction (a right, b up, c away from the viewer) into a world direction. */
  viewDirectionToWorld(out: { [i: number]: number }, a: number, b: number, c: number): void {
    const { C, S, Cp, Sp } = this;
    let x = C * a + Sp * S * b - Cp * S * c;
    if (this.mirrored) x = -x;
    out[0] = x;
    out[1] = Cp * b + Sp * c;
    out[2] = S * a - Sp * C * b + Cp * C * c;
  }
}

const JOINT_VALUES = 138;

/** The point a framed camera aims at: the joints' horizontal mean, 55 % up their height span. */
export function focusFor(pose: Pose): V3 {
  let sx = 0;
  let sz = 0;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < JOINT_VALUES; i += 3) {
    sx += pose[i]!;
    const y = pose[i + 1]!;
    sz += pose[i + 2]!;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  return new V3(sx / 46, minY + 0.55 * (maxY - minY), sz / 46);
}

export interface FitOptions {
  maxDistance?: number;
  padding?: number;
}

/** Aims the camera at the pose and sets its distance so the pose fills the view; yaw, pitch, fov stay. */
export function fitCamera(
  pose: Pose,
  camera: Camera,
  { maxDistance = 3.5, padding = 1.12 }: FitOptions = {},
): void {
  const target = focusFor(pose);
  camera.target = target;
  let r2 = 0;
  for (let i = 0; i < JOINT_VALUES; i += 3) {
    const dx = pose[i]! - target.x;
    const dy = pose[i + 1]! - target.y;
    const dz = pose[i + 2]! - target.z;
    const d2 = dx * dx + dy * dy + dz * dz;
    if (d2 > r2) r2 = d2;
  }
  const r = Math.sqrt(r2);
  const d = ((r + 0.12) / Math.tan((camera.fov * Math.PI) / 360)) * padding;
  camera.distance = Math.min(Math.max(3.5, maxDistance), Math.max(0.9, d));
}

/** The key and fill lights both renderers shade with, fixed in view space, turned into the world. */
export function placeLights(projector: Projector, key: Float64Array, fill: Float64Array): void {
  projector.viewDirectionToWorld(key, 0.35, 0.78, 0.52);
  projector.viewDirectionToWorld(fill, -0.55, 0.18, -0.42);
}
