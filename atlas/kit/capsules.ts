import type { Vec } from "./vec.ts";

/** Distance between segments p0–p1 and q0–q1. */
export function segmentDistance(p0: Vec, p1: Vec, q0: Vec, q1: Vec): number {
  const d1: Vec = [p1[0] - p0[0], p1[1] - p0[1], p1[2] - p0[2]];
  const d2: Vec = [q1[0] - q0[0], q1[1] - q0[1], q1[2] - q0[2]];
  const r: Vec = [p0[0] - q0[0], p0[1] - q0[1], p0[2] - q0[2]];
  const a = d1[0] * d1[0] + d1[1] * d1[1] + d1[2] * d1[2];
  const e = d2[0] * d2[0] + d2[1] * d2[1] + d2[2] * d2[2];
  const f = d2[0] * r[0] + d2[1] * r[1] + d2[2] * r[2];
  let s: number;
  let t: number;
  const EPS = 1e-12;
  if (a <= EPS && e <= EPS) {
    s = 0;
    t = 0;
  } else if (a <= EPS) {
    s = 0;
    t = clamp01(f / e);
  } else {
    const c = d1[0] * r[0] + d1[1] * r[1] + d1[2] * r[2];
    if (e <= EPS) {
      t = 0;
      s = clamp01(-c / a);
    } else {
      const b = d1[0] * d2[0] + d1[1] * d2[1] + d1[2] * d2[2];
      const den = a * e - b * b;
      s = den > EPS ? clamp01((b * f - c * e) / den) : 0;
      t = (b * s + f) / e;
      if (t < 0) {
        t = 0;
        s = clamp01(-c / a);
      } else if (t > 1) {
        t = 1;
        s = clamp01((b - c) / a);
      }
    }
  }
  const x = r[0] + d1[0] * s - d2[0] * t;
  const y = r[1] + d1[1] * s - d2[1] * t;
  const z = r[2] + d1[2] * s - d2[2] * t;
  return Math.hypot(x, y, z);
}
const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** A tube between two joints (or a ball, when both are the same), with its radius. */
export interface Capsule {
  readonly a: number;
  readonly b: number;
  readonly r: number;
  readonly label: string;
  /** Use the middle of the two shoulders as the far end (the chest tube). */
  readonly toShoulders?: boolean;
}

export function capsuleEnds(pose: ArrayLike<number>, f: number, c: Capsule): [Vec, Vec] {
  const a = J(pose, f, c.a);
  if (!c.toShoulders) return [a, J(pose, f, c.b)];
  const l = J(pose, f, 10);
  const r = J(pose, f, 11);
  return [a, [(l[0] + r[0]) / 2, (l[1] + r[1]) / 2, (l[2] + r[2]) / 2]];
}

const J = (pose: ArrayLike<number>, f: number, j: number): Vec => {
  const i = f * 69 + j * 3;
  return [pose[i]!, pose[i + 1]!, pose[i + 2]!];
};

/** Limbs as tubes: thigh, shin, upper arm, forearm. */
export const LIMB_CAPSULES: readonly Capsule[] = [
  { a: 8, b: 6, r: 0.075, label: "left thigh" },
  { a: 9, b: 7, r: 0.075, label: "right thigh" },
  { a: 6, b: 4, r: 0.05, label: "left shin" },
  { a: 7, b: 5, r: 0.05, label: "right shin" },
  { a: 10, b: 12, r: 0.045, label: "left upper arm" },
  { a: 11, b: 13, r: 0.045, label: "right upper arm" },
  { a: 12, b: 14, r: 0.035, label: "left forearm" },
  { a: 13, b: 15, r: 0.035, label: "right forearm" },
];

/** The trunk as tubes: pelvis (hip to hip), belly and chest (core to the shoulder line), head. */
export const TRUNK_CAPSULES: readonly Capsule[] = [
  { a: 8, b: 9, r: 0.1, label: "pelvis" },
  { a: 20, b: 20, r: 0.11, label: "chest", toShoulders: true },
  { a: 22, b: 22, r: 0.11, label: "head" },
];

/** Hands and feet, for touching. */
export const END_CAPSULES: readonly Capsule[] = [
  { a: 14, b: 18, r: 0.025, label: "left hand" },
  { a: 15, b: 19, r: 0.025, label: "right hand" },
  { a: 2, b: 0, r: 0.03, label: "left foot" },
  { a: 3, b: 1, r: 0.03, label: "right foot" },
];
