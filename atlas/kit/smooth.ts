// Spreads a knee or elbow that flips round its limb between two frames over the frames around the flip.
import { LIMB_JOINTS } from "./body.ts";
import { add, cross, dot, len, norm, reject, scale, sub, swing, UP, type Vec } from "./vec.ts";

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

/** How bad frame k is (the number of faults the validator would find in it, say); lower is better. */
export type Score = (k: number, frame: Float64Array) => number;

/** Changed joints of some frames: frame j, and (figure × 23 + joint, new place) pairs. */
type Change = { j: number; pts: [number, Vec][] }[];

/**
 * Where the limb solver flips a bent knee or elbow to the other side of its limb from one frame to the next,
 * turns that joint (and the foot with a knee) about the limb's root–end line over the frames around the
 * flip, so it travels round instead of jumping. When that short way would take the joint through the mat (a
 * planted knee), a knee instead swings round over the mat, on the side away from its foot, the shin following
 * (a kneeling leg sweeping under the body), rather than being flung over the top. Bones keep their lengths;
 * the first and last frames, which must match the positions, are never touched, and a spread that makes any
 * frame's `score` worse is not made.
 */
export function spreadFlips(frames: Float64Array[], score: Score = () => 0): void {
  const n = frames.length;
  if (n < 4) return;
  // What a change does to the frames' scores: null when it makes any frame worse, else the total gain.
  const gain = (c: Change): { frames: Float64Array[]; gain: number } | null => {
    let total = 0;
    const out = c.map(({ j, pts }) => {
      const f = frames[j]!.slice();
      for (const [jj, v] of pts) put(f, 0, jj, v);
      const d = score(j, frames[j]!) - score(j, f);
      if (d < 0) total = -Infinity;
      total += d;
      return f;
    });
    return total === -Infinity ? null : { frames: out, gain: total };
  };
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
        const r = Math.max(a.radius, b.radius);
        // In order of preference: the short way round the limb, a knee swept over the mat, over the top. An
        // elbow may lift over the top; a knee goes that way only when that clears more faults than the others.
        const long = turn - Math.sign(turn) * 2 * Math.PI;
        const ways: { change: Change | null; least: number }[] = [
          { change: turnLimb(frames, p, limb, k, turn, r), least: 0 },
          { change: limb >= 2 ? sweepKnee(frames, p, limb, k) : null, least: 0 },
          { change: turnLimb(frames, p, limb, k, long, r), least: limb >= 2 ? 1 : 0 },
        ];
        let best: { frames: Float64Array[]; gain: number; c: Change } | null = null;
        for (const w of ways) {
          if (!w.change) continue;
          const g = gain(w.change);
          if (!g || g.gain < w.least) continue;
          if (!best || g.gain > best.gain) best = { ...g, c: w.change };
        }
        if (best) for (const [i, { j }] of best.c.entries()) frames[j] = best.frames[i]!;
      }
    }
  }
}

/** The frames lo..hi that a spread of `steps` frames around the flip at k moves (lo-1 and hi+1 hold). */
function spanOf(n: number, k: number, steps: number): { lo: number; hi: number } | null {
  const lo = Math.max(1, k - Math.ceil(steps / 2));
  const hi = Math.min(n - 2, lo + steps - 1);
  return hi < k - 1 ? null : { lo, hi };
}

/** Frame j's share of a turn `way` spread over lo..hi: before the flip towards the new side, after it back. */
function shareOf(j: number, k: number, lo: number, hi: number, way: number): number {
  const frac = (j - lo + 1) / (hi - lo + 2);
  return j < k ? way * frac : -way * (1 - frac);
}

/** The flip at k spread by turning the middle joint about the limb's line (`way` radians in all). */
function turnLimb(
  frames: Float64Array[],
  p: number,
  limb: number,
  k: number,
  way: number,
  radius: number,
): Change | null {
  const js = LIMB_JOINTS[limb]!;
  const o = p * 23;
  const steps = Math.max(2, Math.ceil((Math.abs(way) * radius) / STEP));
  const span = spanOf(frames.length, k, steps);
  if (!span) return null;
  const out: Change = [];
  for (let j = span.lo; j <= span.hi; j++) {
    const angle = shareOf(j, k, span.lo, span.hi, way);
    const lf = limbAt(frames[j]!, p, limb);
    const axis = lf.axis;
    if (!axis) return null;
    const moved: [number, Vec][] = [];
    const mid = turnAbout(lf.root, axis, get(frames[j]!, p, js[1]), angle);
    if (mid[1] < FLOOR[limb]!) return null;
    moved.push([o + js[1], mid]);
    if (limb >= 2) {
      // The foot turns with the knee, unless that would put it into the mat; then it stays as it was.
      const foot = [js[3], js[4]].map((d): [number, Vec] => [
        o + d,
        turnAbout(lf.root, axis, get(frames[j]!, p, d), angle),
      ]);
      if (foot.every(([, q]) => q[1] >= FOOT_FLOOR)) moved.push(...foot);
    }
    out.push({ j, pts: moved });
  }
  return out;
}

/** Signed turn about the vertical carrying the level part of a onto that of b; null when either is upright. */
function yawBetween(a: Vec, b: Vec): number | null {
  if (Math.hypot(a[0], a[2]) < 0.05 || Math.hypot(b[0], b[2]) < 0.05) return null;
  return Math.atan2(a[2] * b[0] - a[0] * b[2], a[0] * b[0] + a[2] * b[2]);
}

/**
 * A knee that changes sides where turning it about its leg would take it through the mat: the knee swings
 * about the vertical through the hip, keeping its height, the way round that passes on the side away from the
 * foot (in front of a kneeling leg, not through its own shin), and the shin points from there at where the
 * ankle was; the foot keeps its set against the shin. Over the same frames as a turn.
 */
function sweepKnee(frames: Float64Array[], p: number, limb: number, k: number): Change | null {
  const [H, K, A, HEEL, TOE] = LIMB_JOINTS[limb]!;
  const o = p * 23;
  const rel = (f: Float64Array, j: number): Vec => sub(get(f, p, j), get(f, p, H));
  const ka = rel(frames[k - 1]!, K);
  const kb = rel(frames[k]!, K);
  const phi = yawBetween(ka, kb);
  if (phi === null) return null;
  // The foot's side: the ankles of both frames seen from the hip.
  const foot = add(rel(frames[k - 1]!, A), rel(frames[k]!, A));
  // Of the two ways round, the one whose middle lies away from the foot: the other takes the thigh through
  // its own shin.
  const ways = [phi, phi - Math.sign(phi) * 2 * Math.PI];
  const away = (way: number) => {
    const m = turnAbout([0, 0, 0], UP, ka, way / 2);
    return -(m[0] * foot[0] + m[2] * foot[2]);
  };
  const way = away(ways[1]!) > away(ways[0]!) ? ways[1]! : ways[0]!;
  const radius = Math.max(Math.hypot(ka[0], ka[2]), Math.hypot(kb[0], kb[2]));
  const steps = Math.max(2, Math.ceil((Math.abs(way) * radius) / STEP));
  const span = spanOf(frames.length, k, steps);
  if (!span) return null;
  const change: Change = [];
  for (let j = span.lo; j <= span.hi; j++) {
    const f = frames[j]!;
    const hip = get(f, p, H);
    const knee0 = get(f, p, K);
    const ankle0 = get(f, p, A);
    const knee = turnAbout(hip, UP, knee0, shareOf(j, k, span.lo, span.hi, way));
    const shin0 = sub(ankle0, knee0);
    const ankle = add(knee, scale(norm(sub(ankle0, knee), norm(shin0)), len(shin0)));
    // The foot turns with the shin by the least turn that carries the old shin onto the new one.
    const from = norm(shin0);
    const to = norm(sub(ankle, knee));
    const r = (v: Vec) => swing(from, to, v) ?? v;
    change.push({
      j,
      pts: [
        [o + K, knee],
        [o + A, ankle],
        [o + HEEL, add(ankle, r(sub(get(f, p, HEEL), ankle0)))],
        [o + TOE, add(ankle, r(sub(get(f, p, TOE), ankle0)))],
      ],
    });
  }
  return change;
}
