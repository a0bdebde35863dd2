/** Small mutable-free vector and quaternion helpers on plain tuples (x, y, z) and (w, x, y, z). */
export type Vec = readonly [number, number, number];
export type Quat = readonly [number, number, number, number];

export const ZERO: Vec = [0, 0, 0];
export const UP: Vec = [0, 1, 0];

export const add = (a: Vec, b: Vec): Vec => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const scale = (a: Vec, k: number): Vec => [a[0] * k, a[1] * k, a[2] * k];
export const dot = (a: Vec, b: Vec): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const len = (a: Vec): number => Math.hypot(a[0], a[1], a[2]);
export const dist = (a: Vec, b: Vec): number => len(sub(a, b));
export const lerp = (a: Vec, b: Vec, t: number): Vec => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
export function norm(a: Vec, fallback: Vec = UP): Vec {
  const l = len(a);
  return l > 1e-12 ? scale(a, 1 / l) : fallback;
}
/** The part of a that is perpendicular to the unit vector n. */
export const reject = (a: Vec, n: Vec): Vec => sub(a, scale(n, dot(a, n)));
/** Reflection in the plane x = 0. */
export const mirrorVec = (a: Vec): Vec => [-a[0], a[1], a[2]];

export const Q_ID: Quat = [1, 0, 0, 0];

export function qmul(a: Quat, b: Quat): Quat {
  const [aw, ax, ay, az] = a;
  const [bw, bx, by, bz] = b;
  return [
    aw * bw - ax * bx - ay * by - az * bz,
    aw * bx + ax * bw + ay * bz - az * by,
    aw * by - ax * bz + ay * bw + az * bx,
    aw * bz + ax * by - ay * bx + az * bw,
  ];
}

export function qaxis(axis: Vec, angle: number): Quat {
  const n = norm(axis);
  const s = Math.sin(angle / 2);
  return [Math.cos(angle / 2), n[0] * s, n[1] * s, n[2] * s];
}

export function qrot(q: Quat, v: Vec): Vec {
  const [w, x, y, z] = q;
  // v + 2w(u×v) + 2u×(u×v), u = (x, y, z)
  const u: Vec = [x, y, z];
  const t = scale(cross(u, v), 2);
  return add(add(v, scale(t, w)), cross(u, t));
}

export const qconj = (q: Quat): Quat => [q[0], -q[1], -q[2], -q[3]];

export function qnorm(q: Quat): Quat {
  const l = Math.hypot(q[0], q[1], q[2], q[3]);
  return [q[0] / l, q[1] / l, q[2] / l, q[3] / l];
}

export function slerp(a: Quat, b: Quat, t: number): Quat {
  let d = a[0] * b[0] + a[1] * b[1] + a[2] * b[2] + a[3] * b[3];
  let bb = b;
  if (d < 0) {
    d = -d;
    bb = [-b[0], -b[1], -b[2], -b[3]];
  }
  if (d > 0.9995) {
    return qnorm([
      a[0] + (bb[0] - a[0]) * t,
      a[1] + (bb[1] - a[1]) * t,
      a[2] + (bb[2] - a[2]) * t,
      a[3] + (bb[3] - a[3]) * t,
    ]);
  }
  const th = Math.acos(Math.min(1, d));
  const s = Math.sin(th);
  const ka = Math.sin((1 - t) * th) / s;
  const kb = Math.sin(t * th) / s;
  return [a[0] * ka + bb[0] * kb, a[1] * ka + bb[1] * kb, a[2] * ka + bb[2] * kb, a[3] * ka + bb[3] * kb];
}

/** The rotation whose columns are the given orthonormal axes (local x, y, z in world terms). */
export function qbasis(xAxis: Vec, yAxis: Vec, zAxis: Vec): Quat {
  const m00 = xAxis[0];
  const m10 = xAxis[1];
  const m20 = xAxis[2];
  const m01 = yAxis[0];
  const m11 = yAxis[1];
  const m21 = yAxis[2];
  const m02 = zAxis[0];
  const m12 = zAxis[1];
  const m22 = zAxis[2];
  const tr = m00 + m11 + m22;
  let q: Quat;
  if (tr > 0) {
    const s = Math.sqrt(tr + 1) * 2;
    q = [0.25 * s, (m21 - m12) / s, (m02 - m20) / s, (m10 - m01) / s];
  } else if (m00 > m11 && m00 > m22) {
    const s = Math.sqrt(1 + m00 - m11 - m22) * 2;
    q = [(m21 - m12) / s, 0.25 * s, (m01 + m10) / s, (m02 + m20) / s];
  } else if (m11 > m22) {
    const s = Math.sqrt(1 + m11 - m00 - m22) * 2;
    q = [(m02 - m20) / s, (m01 + m10) / s, 0.25 * s, (m12 + m21) / s];
  } else {
    const s = Math.sqrt(1 + m22 - m00 - m11) * 2;
    q = [(m10 - m01) / s, (m02 + m20) / s, (m12 + m21) / s, 0.25 * s];
  }
  return qnorm(q);
}

/** A turn about the vertical axis, with the same sense as the pose algebra's yrot. */
export const qyaw = (angle: number): Quat => [Math.cos(angle / 2), 0, Math.sin(angle / 2), 0];

/** Conjugation by the reflection x → −x: the rotation as seen in the mirror. */
export const mirrorQuat = (q: Quat): Quat => [q[0], q[1], -q[2], -q[3]];

export const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Rotates v by the shortest turn that takes unit a onto unit b (null when they point opposite ways). */
export function swing(a: Vec, b: Vec, v: Vec): Vec | null {
  const c = dot(a, b);
  if (c < -0.999) return null;
  const axis = cross(a, b);
  const s = len(axis);
  if (s < 1e-9) return v;
  const n: Vec = [axis[0] / s, axis[1] / s, axis[2] / s];
  const t = Math.atan2(s, c);
  const k = dot(n, v) * (1 - Math.cos(t));
  const nv = cross(n, v);
  return [
    v[0] * Math.cos(t) + nv[0] * Math.sin(t) + n[0] * k,
    v[1] * Math.cos(t) + nv[1] * Math.sin(t) + n[1] * k,
    v[2] * Math.cos(t) + nv[2] * Math.sin(t) + n[2] * k,
  ];
}
