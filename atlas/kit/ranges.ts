import { cross, dot, len, norm, reject, sub, swing, type Vec } from "./vec.ts";

/**
 * Joint ranges of a stored pose, measured from the joint centres alone (the pose file holds nothing else).
 * The shoulder is measured in the chest's frame (shoulders, core and neck), the hip in the pelvis's frame
 * (hips and core); a right limb is mirrored onto the left so both sides share one set of signs. All angles
 * are degrees.
 */

/** Human ranges the checks hold the atlas to (see atlas/README.md for where the numbers come from). */
export const RANGE = {
  shoulder: {
    /** Upper arm behind the chest's frontal plane (extension, or horizontal extension). */
    back: 60,
    /** Upper arm past the shoulder's own front-to-back plane towards the other side (across the body). */
    across: 55,
    /** Turn of the shoulder about the upper arm: outward (forearm up and back) and inward (behind the back). */
    outward: 110,
    inward: 120,
  },
  hip: {
    flexion: 140,
    extension: 30,
    abduction: 75,
    adduction: 40,
    outward: 70,
    inward: 50,
  },
  ankle: {
    /** Toes pulled up towards the shin. */
    dorsiflexion: 40,
    /** Toes pointed away from the shin. */
    plantarflexion: 60,
    /** The foot turned about the shin away from the way the knee points. */
    twist: 60,
  },
  /** A limb bent less than this (180 is straight) turns the joint above it measurably; straighter, not. */
  bentFor: 150,
  /** Shoulder turns are read up to this elevation; above it the turn has no stable reference. */
  turnElevation: 120,
} as const;

const DEG = 180 / Math.PI;
const J = (pose: ArrayLike<number>, f: number, j: number): Vec => {
  const i = f * 69 + j * 3;
  return [pose[i]!, pose[i + 1]!, pose[i + 2]!];
};

/** An orthonormal frame: x to the figure's left, y towards the head, z forward. */
interface Frame {
  readonly x: Vec;
  readonly y: Vec;
  readonly z: Vec;
}
const local = (fr: Frame, v: Vec, mirror: boolean): Vec => {
  const x = dot(v, fr.x);
  return [mirror ? -x : x, dot(v, fr.y), dot(v, fr.z)];
};

function frameOf(left: Vec, right: Vec, low: Vec, high: Vec): Frame {
  const x = norm(sub(left, right));
  const y = norm(reject(sub(high, low), x));
  return { x, y, z: cross(x, y) };
}

export const chestFrame = (pose: ArrayLike<number>, f: number): Frame =>
  frameOf(J(pose, f, 10), J(pose, f, 11), J(pose, f, 20), J(pose, f, 21));

export const pelvisFrame = (pose: ArrayLike<number>, f: number): Frame => {
  const l = J(pose, f, 8);
  const r = J(pose, f, 9);
  const mid: Vec = [(l[0] + r[0]) / 2, (l[1] + r[1]) / 2, (l[2] + r[2]) / 2];
  return frameOf(l, r, mid, J(pose, f, 20));
};

const angle = (a: Vec, b: Vec) => Math.acos(Math.max(-1, Math.min(1, dot(norm(a), norm(b))))) * DEG;

/**
 * The outward turn of a joint about the upper bone `u` (unit, local frame): the lower bone's direction
 * across `u`, against the reference `rest` carried from hanging straight down to `u` by the shortest
 * swing. Positive is outward for a left limb (and so for a mirrored right one).
 */
function outwardTurn(u: Vec, lower: Vec, from: Vec, rest: Vec): number | null {
  const ref = swing(from, u, rest);
  if (!ref) return null;
  const across = reject(lower, u);
  if (len(across) < 1e-6) return null;
  const fore = norm(across);
  return -Math.atan2(dot(cross(ref, fore), u), dot(ref, fore)) * DEG;
}

/**
 * The shoulder's outward turn against a neutral that follows the arm. Raised from hanging by the shortest
 * swing, the forearm forward turns up for an arm raised forward; swung from straight out to the side, it
 * stays forward there and points across the face for an arm straight forward. The second is the neutral a
 * physiotherapist uses in front of the body, where the shoulder turns about as far each way from a forearm
 * across the face (up and hanging both in range); the first stays right at the side, below and behind. The
 * reading moves from the first to the second as the upper arm points forward.
 */
function shoulderTurn(u: Vec, lower: Vec): number | null {
  const raised = outwardTurn(u, lower, [0, -1, 0], [0, 0, 1]);
  const swung = outwardTurn(u, lower, [0, 0, 1], [-1, 0, 0]);
  if (raised === null || swung === null) return raised ?? swung;
  let d = swung - raised;
  if (d > 180) d -= 360;
  if (d < -180) d += 360;
  const t = raised + Math.max(0, u[2]) * d;
  return t > 180 ? t - 360 : t < -180 ? t + 360 : t;
}

export interface ShoulderRange {
  readonly back: number;
  readonly across: number;
  readonly elevation: number;
  /** Outward turn (negative: inward); null when the elbow is too straight or the arm too high to say. */
  readonly turn: number | null;
}

/** Side 0 is the left arm, 1 the right. */
export function shoulderRange(pose: ArrayLike<number>, f: number, side: number): ShoulderRange {
  const fr = chestFrame(pose, f);
  const [s, e, w] = side === 0 ? [10, 12, 14] : [11, 13, 15];
  const sh = J(pose, f, s);
  const el = J(pose, f, e);
  const wr = J(pose, f, w);
  const u = norm(local(fr, sub(el, sh), side === 1));
  const lower = local(fr, sub(wr, el), side === 1);
  const elevation = angle(u, [0, -1, 0]);
  const bend = 180 - angle(u, lower);
  const turn = bend <= RANGE.bentFor && elevation <= RANGE.turnElevation ? shoulderTurn(u, lower) : null;
  return {
    back: Math.asin(Math.max(-1, Math.min(1, -u[2]))) * DEG,
    across: Math.asin(Math.max(-1, Math.min(1, -u[0]))) * DEG,
    elevation,
    turn,
  };
}

export interface HipRange {
  /** Thigh forward from hanging, in the pelvis's mid-plane (negative: behind); null for a thigh straight out. */
  readonly flexion: number | null;
  /** Thigh out of the mid-plane to its own side (negative: across). */
  readonly abduction: number;
  readonly turn: number | null;
}

/**
 * Where the mid-plane's angles stop reading as extension and start reading as flexion past the vertical: the
 * middle of the arc that neither range reaches (-125°), so a thigh out of range reads past the nearer limit.
 */
const FLEXION_CUT = (RANGE.hip.flexion - RANGE.hip.extension) / 2 - 180;

/**
 * The thigh's angle forward from hanging in the mid-plane. A thigh up and a little behind the vertical reads
 * as flexed past it (up to 235°), one further back as extended (from 125°): the nearer of the two readings.
 */
function sagittal(u: Vec): number {
  const a = Math.atan2(u[2], -u[1]) * DEG;
  return a < FLEXION_CUT ? a + 360 : a;
}

/**
 * The hip's outward turn: the shin across the thigh `u` against where it points unturned, as in the usual
 * flexion, then abduction, then rotation reading: the knee's hinge kept as near the pelvis's left-right
 * axis as the thigh allows, so a bent shin hangs straight down from a thigh raised forward and out alike.
 * An outward turn swings the shin towards the middle.
 */
function hipTurn(u: Vec, lower: Vec): number | null {
  const hinge = reject([1, 0, 0], u);
  if (len(hinge) < 0.2) return null;
  const ref = cross(norm(hinge), u);
  const across = reject(lower, u);
  if (len(across) < 1e-6) return null;
  const fore = norm(across);
  return -Math.atan2(dot(cross(ref, fore), u), dot(ref, fore)) * DEG;
}

export function hipRange(pose: ArrayLike<number>, f: number, side: number): HipRange {
  const fr = pelvisFrame(pose, f);
  const [h, k, a] = side === 0 ? [8, 6, 4] : [9, 7, 5];
  const hip = J(pose, f, h);
  const knee = J(pose, f, k);
  const ankle = J(pose, f, a);
  const u = norm(local(fr, sub(knee, hip), side === 1));
  const lower = local(fr, sub(ankle, knee), side === 1);
  const bend = 180 - angle(u, lower);
  return {
    flexion: Math.abs(u[0]) < 0.9 ? sagittal(u) : null,
    abduction: Math.asin(Math.max(-1, Math.min(1, u[0]))) * DEG,
    turn: bend <= RANGE.bentFor ? hipTurn(u, lower) : null,
  };
}

export interface AnkleRange {
  /** The angle between the foot (heel to toe) and the shin (ankle to knee): 90 at rest. */
  readonly flex: number;
  /** The foot turned about the shin from the way the knee points (or the pelvis faces, for a straight knee). */
  readonly twist: number;
}

export function ankleRange(pose: ArrayLike<number>, f: number, side: number): AnkleRange {
  const [h, k, a, heel, toe] = side === 0 ? [8, 6, 4, 2, 0] : [9, 7, 5, 3, 1];
  const hip = J(pose, f, h);
  const knee = J(pose, f, k);
  const ankle = J(pose, f, a);
  const foot = sub(J(pose, f, toe), J(pose, f, heel));
  const up = sub(knee, ankle);
  const s = norm(up);
  const thigh = sub(knee, hip);
  const bent = 180 - angle(thigh, sub(ankle, knee)) <= 160;
  const front = reject(bent ? thigh : pelvisFrame(pose, f).z, s);
  const across = reject(foot, s);
  const twist = len(front) < 1e-6 || len(across) < 1e-6 ? 0 : angle(front, across);
  return { flex: angle(up, foot), twist };
}

export interface RangeFault {
  readonly check: "shoulder" | "hip" | "ankle";
  readonly text: string;
  /** Degrees beyond the range. */
  readonly amount: number;
}

const SIDE = ["left", "right"];

/** Every joint of figure f outside its human range. */
export function rangeFaults(pose: ArrayLike<number>, f: number, who: string): RangeFault[] {
  const out: RangeFault[] = [];
  const past = (check: RangeFault["check"], what: string, value: number, limit: number) => {
    if (value > limit)
      out.push({
        check,
        text: `${who} ${what} ${value.toFixed(0)}° (at most ${limit}°)`,
        amount: value - limit,
      });
  };
  for (let side = 0; side < 2; side++) {
    const S = RANGE.shoulder;
    const sh = shoulderRange(pose, f, side);
    past("shoulder", `${SIDE[side]} arm behind the body`, sh.back, S.back);
    past("shoulder", `${SIDE[side]} arm across the body`, sh.across, S.across);
    if (sh.turn !== null) {
      past("shoulder", `${SIDE[side]} shoulder turned outward`, sh.turn, S.outward);
      past("shoulder", `${SIDE[side]} shoulder turned inward`, -sh.turn, S.inward);
    }
    const H = RANGE.hip;
    const hp = hipRange(pose, f, side);
    if (hp.flexion !== null) {
      past("hip", `${SIDE[side]} hip flexed`, hp.flexion, H.flexion);
      past("hip", `${SIDE[side]} hip extended`, -hp.flexion, H.extension);
    }
    past("hip", `${SIDE[side]} thigh out to the side`, hp.abduction, H.abduction);
    past("hip", `${SIDE[side]} thigh across the body`, -hp.abduction, H.adduction);
    if (hp.turn !== null) {
      past("hip", `${SIDE[side]} hip turned outward`, hp.turn, H.outward);
      past("hip", `${SIDE[side]} hip turned inward`, -hp.turn, H.inward);
    }
    const A = RANGE.ankle;
    const an = ankleRange(pose, f, side);
    past("ankle", `${SIDE[side]} foot pulled up`, 90 - an.flex, A.dorsiflexion);
    past("ankle", `${SIDE[side]} foot pointed`, an.flex - 90, A.plantarflexion);
    past("ankle", `${SIDE[side]} foot turned about the shin`, an.twist, A.twist);
  }
  return out;
}
