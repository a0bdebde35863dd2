// Spreads a knee or elbow that flips round its limb between two frames over the frames around the flip.
import { LIMB_JOINTS } from "./body.ts";
import { add, cross, dot, len, norm, reject, scale, sub, type Vec } from "./vec.ts";

/** A middle joint moving this far between frames, while turning this much about its limb, is a flip. */
const FLIP_GAP = 0.4;
const FLIP_TURN = (50 * Math.PI) / 180;
/** How far a middle joint may travel per frame while a flip is spread. */
const STEP = 0.25;
/** Lowest a turned knee or elbow, heel or toe may come. */
const FLOOR = [0.04, 0.04, 0.045, 0.045];
const FOOT_FLOOR = 0.02;

const get = (f: Float64Array, p: number, j: number): Vec => {
  const i = p * 69 + j * 3;
  return [f[i]!, f[i + 1]!, f[i + 2]!];
};
const put = (f: Float64Array, p: number, j: number, v: Vec) => {
  const i = p * 69 + j * 3;
  f[i] = v[0];
  f[i + 1] = v[1];
  f[i + 2] = v[2];
};

/** Rotates point v about the line through o along unit n by angle. */
function turnAbout(o: Vec, n: Vec, v: Vec, angle: number): Vec {
  const r = sub(v, o);
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return add(o, add(add(scale(r, c), scale(cross(n, r), s)), scale(n, dot(n, r) * (1 - c))));
}

interface LimbFrame {
  readonly root: Vec;
  readonly axis: Vec | null;
  readonly bend: Vec | null;
  readonly radius: number;
}

function limbAt(f: Float64Array, p: number, limb: number): LimbFrame {
  const js = LIMB_JOINTS[limb]!;
  const root = get(f, p, js[0]);
  const along = sub(get(f, p, js[2]), root);
  if (len(along) < 1e-4) return { root, axis: null, bend: null, radius: 0 };
  const axis = norm(along);
  const b = reject(sub(get(f, p, js[1]), root), axis);
  return len(b) < 0.03
    ? { root, axis, bend: null, radius: 0 }
    : { root, axis, bend: norm(b), radius: len(b) };
}

/** Signed turn about `axis` carrying a (made square to the axis) onto b. */
function turnBetween(a: Vec, b: Vec, axis: Vec): number | null {
  const t = reject(a, axis);
  if (len(t) < 1e-3) return null;
  const u = norm(t);
  return Math.atan2(dot(cross(u, b), axis), dot(u, b));
}

/**
 * Where the limb solver flips a bent knee or elbow to the other side of its limb from one frame to the next,
 * turns that joint (and the foot with a knee) about the limb's root–end line over the frames around the
 * flip, so it travels round instead of jumping. Bones keep their lengths; the first and last frames, which
 * must match the positions, are never touched.
 */
export function spreadFlips(frames: Float64Array[]): void {
  const n = frames.length;
  if (n < 4) return;
  for (let p = 0; p < 2; p++) {
    for (let limb = 0; limb < 4; limb++) {
      const js = LIMB_JOINTS[limb]!;
      for (let k = 1; k < n; k++) {
        const gap = len(sub(get(frames[k]!, p, js[1]), get(frames[k - 1]!, p, js[1])));
        if (gap < FLIP_GAP) continue;
        const a = limbAt(frames[k - 1]!, p, limb);
        const b = limbAt(frames[k]!, p, limb);
        if (!a.bend || !b.bend || !b.axis) continue;
        const turn = turnBetween(a.bend, b.bend, b.axis);
        if (turn === null || Math.abs(turn) < FLIP_TURN) continue;
        spreadOne(frames, p, limb, k, turn, Math.max(a.radius, b.radius));
      }
    }
  }
}

function spreadOne(frames: Float64Array[], p: number, limb: number, k: number, turn: number, radius: number) {
  const n = frames.length;
  const js = LIMB_JOINTS[limb]!;
  // Either way round: the short way, or the long way when the short one would go through the mat.
  const ways = [turn, turn - Math.sign(turn) * 2 * Math.PI].sort((x, y) => Math.abs(x) - Math.abs(y));
  for (const way of ways) {
    const steps = Math.max(2, Math.ceil((Math.abs(way) * radius) / STEP));
    // Frames before the flip turn forward towards the new side, frames after it hold back from the old one.
    const lo = Math.max(1, k - Math.ceil(steps / 2));
    const hi = Math.min(n - 2, lo + steps - 1);
    if (hi < k - 1) continue;
    const span = hi - lo + 2; // frames lo-1 .. hi+1 hold, lo .. hi move
    const out: { j: number; pts: [number, Vec][] }[] = [];
    let ok = true;
    for (let j = lo; j <= hi && ok; j++) {
      const frac = (j - lo + 1) / span;
      const angle = j < k ? way * frac : -way * (1 - frac);
      const lf = limbAt(frames[j]!, p, limb);
      const axis = lf.axis;
      if (!axis) {
        ok = false;
        break;
      }
      const moved: [number, Vec][] = [];
      const mid = turnAbout(lf.root, axis, get(frames[j]!, p, js[1]), angle);
      if (mid[1] < FLOOR[limb]!) ok = false;
      moved.push([js[1], mid]);
      if (limb >= 2) {
        // The foot turns with the knee, unless that would put it into the mat; then it stays as it was.
        const foot = [js[3], js[4]].map((d): [number, Vec] => [
          d,
          turnAbout(lf.root, axis, get(frames[j]!, p, d), angle),
        ]);
        if (foot.every(([, q]) => q[1] >= FOOT_FLOOR)) moved.push(...foot);
      }
      out.push({ j, pts: moved });
    }
    if (!ok) continue;
    for (const { j, pts } of out) for (const [jj, v] of pts) put(frames[j]!, p, jj, v);
    return;
  }
}
