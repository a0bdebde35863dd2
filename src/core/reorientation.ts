/*
 * Moves whole poses rigidly about the floor plan and does algebra on those moves. A Reorientation
 * is a turn and a shift; a PositionReorientation adds a mirror and a figure swap, carried out in
 * the fixed order turn, shift, mirror, swap. Composition and inversion must bring their result
 * back into that order, which is why the mirrored form exists. Operations return new values and
 * leave their inputs alone.
 */
import { JOINTS, MIRROR_PARTNER, PLAYER_STRIDE, POSE_LENGTH, type Pose } from "./pose.ts";
import { V3, yrot } from "./v3.ts";

/** A turn about the vertical axis, then a shift. */
export class Reorientation {
  static readonly identity = new Reorientation(V3.zero, 0);

  constructor(
    readonly offset: V3,
    readonly angle: number,
  ) {}

  get inverse(): Reorientation {
    // Undoing runs backwards, so the negated shift must itself be turned back: a shift of (1, 0,
    // 0) with a quarter turn inverts to a shift of (0, 0, -1).
    return new Reorientation(yrot(this.offset.neg(), -this.angle), -this.angle);
  }

  /** The form that, applied after mirroring, equals mirroring after this one. */
  get mirrored(): Reorientation {
    return new Reorientation(new V3(-this.offset.x, this.offset.y, this.offset.z), -this.angle);
  }

  applyTo(v: V3): V3 {
    return yrot(v, this.angle).add(this.offset);
  }

  /**
   * Angles are compared as plain numbers and never reduced to one turn, so 0 and 2π count as
   * different.
   */
  equals(o: Reorientation): boolean {
    return this.angle === o.angle && this.offset.equals(o.offset);
  }

  toString(): string {
    return `{offset=${this.offset}, angle=${this.angle}}`;
  }
}

/** r1 first, then r2. */
export function composeReo(first: Reorientation, second: Reorientation): Reorientation {
  // The second turn also swings the first shift: (1, 0, 0) followed by a quarter turn and a shift
  // of (0, 0, 2) gives (0, 0, 1).
  return new Reorientation(second.offset.add(yrot(first.offset, second.angle)), first.angle + second.angle);
}

export function applyReorientation(r: Reorientation, pose: ArrayLike<number>): Pose {
  const out = new Float64Array(POSE_LENGTH);
  const c = Math.cos(r.angle);
  const s = Math.sin(r.angle);
  const { x: ox, y: oy, z: oz } = r.offset;
  for (let i = 0; i < POSE_LENGTH; i += 3) {
    const x = pose[i] ?? 0;
    const y = pose[i + 1] ?? 0;
    const z = pose[i + 2] ?? 0;
    out[i] = c * x + s * z + ox;
    out[i + 1] = y + oy;
    out[i + 2] = -s * x + c * z + oz;
  }
  return out;
}

/** Reflects x and exchanges each left/right joint pair within each figure. */
export function mirrorPose(pose: ArrayLike<number>): Pose {
  const out = new Float64Array(POSE_LENGTH);
  for (let p = 0; p < 2; p++) {
    const base = p * PLAYER_STRIDE;
    for (let j = 0; j < JOINTS; j++) {
      const src = base + j * 3;
      // The partner table is its own inverse, so writing to the partner's slot equals reading from
      // it.
      const dst = base + (MIRROR_PARTNER[j] ?? j) * 3;
      out[dst] = -(pose[src] ?? 0);
      out[dst + 1] = pose[src + 1] ?? 0;
      out[dst + 2] = pose[src + 2] ?? 0;
    }
  }
  return out;
}

/** The placement of a stored pose in the world: a reorientation plus the swap and mirror flags. */
export class PositionReorientation {
  /**
   * Reads Reorientation.identity while the class is being set up, so Reorientation has to be
   * declared earlier in the module.
   */
  static readonly identity = new PositionReorientation(Reorientation.identity, false, false);

  constructor(
    readonly reorientation: Reorientation,
    readonly swap: boolean,
    readonly mirror: boolean,
  ) {}

  /** Turns and shifts, then mirrors, then swaps the figures; one pass, writing each joint to its final slot. */
  apply(pose: ArrayLike<number>): Pose {
    const out = new Float64Array(POSE_LENGTH);
    const r = this.reorientation;
    const c = Math.cos(r.angle);
    const s = Math.sin(r.angle);
    const { x: ox, y: oy, z: oz } = r.offset;
    const sign = this.mirror ? -1 : 1;
    for (let p = 0; p < 2; p++) {
      const src = p * PLAYER_STRIDE;
      const dst = (this.swap ? 1 - p : p) * PLAYER_STRIDE;
      for (let j = 0; j < JOINTS; j++) {
        const i = src + j * 3;
        const o = dst + (this.mirror ? MIRROR_PARTNER[j]! : j) * 3;
        const x = pose[i] ?? 0;
        const z = pose[i + 2] ?? 0;
        // The sign covers the shift too, since mirroring follows it.
        out[o] = sign * (c * x + s * z + ox);
        out[o + 1] = (pose[i + 1] ?? 0) + oy;
        out[o + 2] = -s * x + c * z + oz;
      }
    }
    return out;
  }

  equals(o: PositionReorientation): boolean {
    return this.swap === o.swap && this.mirror === o.mirror && this.reorientation.equals(o.reorientation);
  }

  toString(): string {
    return `{${this.reorientation}, swap=${this.swap}, mirror=${this.mirror}}`;
  }
}

/** a first, then b. */
export function composeP(a: PositionReorientation, b: PositionReorientation): PositionReorientation {
  // If a mirrors, b's turn must move ahead of that mirror, which flips its angle and x shift. Swap
  // needs no such care because both figures get the same motion; equal flags cancel.
  const p = a.mirror ? b.reorientation.mirrored : b.reorientation;
  return new PositionReorientation(composeReo(a.reorientation, p), a.swap !== b.swap, a.mirror !== b.mirror);
}

export function inverseP(P: PositionReorientation): PositionReorientation {
  // The plain inverse would turn after the mirror, so a mirrored placement needs the mirrored
  // inverse to restore the fixed order.
  const inv = P.reorientation.inverse;
  return new PositionReorientation(P.mirror ? inv.mirrored : inv, P.swap, P.mirror);
}
