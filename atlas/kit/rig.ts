import {
  BODY,
  BONES,
  type Body,
  type LandmarkFrame,
  LIMB_JOINTS,
  LIMB_LANDMARKS,
  TORSO_LANDMARKS,
} from "./body.ts";
import {
  add,
  cross,
  dist,
  dot,
  len,
  norm,
  type Quat,
  qmul,
  qrot,
  reject,
  scale,
  sub,
  type Vec,
} from "./vec.ts";

/** Where a limb reaches: a point on a figure's body, a point in the limb's own frame, or a point in the scene. */
export type TargetSrc =
  | { readonly kind: "attach"; readonly who: number; readonly part: string; readonly offset: Vec }
  | { readonly kind: "local"; readonly p: Vec }
  | { readonly kind: "world"; readonly p: Vec };

export interface LimbState {
  readonly target: TargetSrc;
  /** Which way the elbow or knee points, in the limb's own frame (chest for arms, pelvis for legs). */
  readonly pole: Vec;
  /** Hand direction (wrist to knuckles) in the chest frame; null lets the rig choose. */
  readonly dir: Vec | null;
  /** Foot extension in radians (positive points the toes). */
  readonly point: number;
  /** Where the knee or elbow itself goes, when given; the end then only sets the lower bone's direction. */
  readonly mid?: TargetSrc | null;
  /**
   * Turns the knee or elbow about the line from the limb's root to its target (radians, right-handed about
   * that line): the rotation of the shoulder or hip that the target alone leaves open.
   */
  readonly spin?: number;
  /** Tips a hand off the direction it would point, by two small amounts across it (the wrist's play). */
  readonly tip?: readonly [number, number];
}

/** How a body part other than a hand, foot, knee or elbow holds: hips on, chest or shoulder on, forearm across. */
export type TouchKind = "seat" | "pin" | "frame";

/** A body part of the figure itself (`own`) held on a target: a seat, a pin or a frame. */
export interface TouchState {
  readonly kind: TouchKind;
  readonly own: string;
  readonly target: TargetSrc;
}

/** A figure's resolved description: root transform, torso and head turns, four limb goals. */
export interface FigureState {
  readonly pos: Vec;
  readonly pelvis: Quat;
  readonly torso: Quat;
  readonly head: Quat;
  readonly limbs: readonly LimbState[];
  /** Seats, pins and frames, when the figure has any. */
  readonly touches?: readonly TouchState[];
}

export interface SolvedFigure {
  readonly joints: Vec[];
  readonly frames: Record<LandmarkFrame, { origin: Vec; rot: Quat }>;
  /** World target each limb aimed at (before clamping). */
  readonly targets: Vec[];
  /** World target of each limb's knee or elbow, for limbs that set one. */
  readonly mids: (Vec | null)[];
  /** Where each seat, pin or frame's own part is, and the point it is held on (world). */
  readonly touches?: readonly { readonly own: Vec; readonly target: Vec }[];
}

const MIN_Y = { elbow: 0.04, knee: 0.045, hand: 0.02, fingers: 0.012, foot: 0.02, ankle: 0.075 };

/**
 * The tightest an elbow and a knee fold (degrees between the two bones; 180 is straight): flesh stops them
 * there, so a target nearer the root than this is out of reach like one too far away.
 */
export const FLEX_LIMIT = { elbow: 30.5, knee: 20.5 };

/** Root-to-end distance of a two-bone limb folded to `deg` degrees. */
const foldedReach = (l1: number, l2: number, deg: number) =>
  Math.sqrt(l1 * l1 + l2 * l2 - 2 * l1 * l2 * Math.cos((deg * Math.PI) / 180));

/**
 * Two-bone analytic IK: from root a with bone lengths l1, l2 towards target t, bending towards pole (a
 * direction). Unreachable targets are clamped onto the reachable shell along the root–target line.
 */
export function twoBoneIk(
  a: Vec,
  t: Vec,
  l1: number,
  l2: number,
  pole: Vec,
  fallback: Vec,
  minFold = 0,
): { mid: Vec; end: Vec } {
  const toT = sub(t, a);
  const raw = len(toT);
  const axis = norm(toT, norm(fallback));
  const near = Math.max(Math.abs(l1 - l2), foldedReach(l1, l2, minFold));
  const d = Math.min(l1 + l2, Math.max(near, raw));
  const x = (l1 * l1 - l2 * l2 + d * d) / (2 * d || 1);
  const h = Math.sqrt(Math.max(0, l1 * l1 - x * x));
  let bend = reject(pole, axis);
  if (len(bend) < 1e-6) bend = reject(fallback, axis);
  if (len(bend) < 1e-6) bend = reject([1, 0, 0], axis);
  if (len(bend) < 1e-6) bend = reject([0, 0, 1], axis);
  const u = norm(bend);
  const mid = add(add(a, scale(axis, x)), scale(u, h));
  const end = raw >= near && raw <= l1 + l2 ? t : add(a, scale(axis, d));
  return { mid, end };
}

/**
 * The two bones towards goal: by IK, or, when the middle joint has its own goal, pointing the upper bone at
 * it and the lower bone at the end goal (the middle joint lands on its goal when the root is close enough).
 */
function chain(
  a: Vec,
  goal: Vec,
  l1: number,
  l2: number,
  pole: Vec,
  fallback: Vec,
  midGoal: Vec | null,
  minFold: number,
): { mid: Vec; end: Vec } {
  if (!midGoal) return twoBoneIk(a, goal, l1, l2, pole, fallback, minFold);
  const upper = norm(sub(midGoal, a), norm(fallback));
  const mid = add(a, scale(upper, l1));
  let lower = norm(sub(goal, mid), norm(fallback));
  // The angle between the bones is that between -upper and lower; open it to the limit in their plane.
  const fold = Math.acos(Math.max(-1, Math.min(1, -dot(upper, lower))));
  const min = (minFold * Math.PI) / 180;
  if (fold < min) {
    let n = cross(upper, lower);
    if (len(n) < 1e-9) n = cross(upper, norm(pole, [0, 0, 1]));
    if (len(n) < 1e-9) n = cross(upper, [1, 0, 0]);
    // Rotating -upper by +min about n (n = upper × lower) reaches the lower bone's side; the other side
    // only when that one would put the end under the mat.
    const a1 = rotAxis(scale(upper, -1), norm(n), min);
    const a2 = rotAxis(scale(upper, -1), norm(n), -min);
    lower = mid[1] + a1[1] * l2 < 0.03 && a2[1] > a1[1] ? a2 : a1;
  }
  const end = add(mid, scale(lower, l2));
  return { mid, end };
}

/** Rotates point m about the line a→e by angle. */
function spinAbout(a: Vec, e: Vec, m: Vec, angle: number): Vec {
  const n = norm(sub(e, a));
  const c = add(a, scale(n, dot(sub(m, a), n)));
  const r = sub(m, c);
  return add(c, add(scale(r, Math.cos(angle)), scale(cross(n, r), Math.sin(angle))));
}

/** Keeps an elbow or knee off the mat by turning it about the limb's root–end line, as little as possible. */
function liftMid(a: Vec, e: Vec, m: Vec, minY: number): Vec {
  if (m[1] >= minY) return m;
  let best = m;
  for (let deg = 2; deg <= 180; deg += 2) {
    // Both senses at once, preferring the higher one, so a mirrored limb gets the mirrored answer.
    const p = spinAbout(a, e, m, (deg * Math.PI) / 180);
    const q = spinAbout(a, e, m, (-deg * Math.PI) / 180);
    const hi = p[1] >= q[1] ? p : q;
    if (hi[1] >= minY) return hi;
    if (hi[1] > best[1]) best = hi;
  }
  return best;
}

/**
 * When turning about the root–end line cannot lift the middle joint (a limb folded flat on itself), swing
 * the whole limb up about its root instead; the end then misses its target a little, bones kept.
 */
function swingUp(
  a: Vec,
  mid: Vec,
  end: Vec,
  minY: number,
  endMinY = -Infinity,
): { mid: Vec; end: Vec; axis: Vec; angle: number } {
  const none = { mid, end, axis: [1, 0, 0] as Vec, angle: 0 };
  if (mid[1] >= minY && end[1] >= endMinY) return none;
  if (mid[1] >= minY) {
    // The end under the mat (a fold held open pushed it there): swing the limb up about its root.
    const reach = sub(end, a);
    let ax = cross(reach, [0, 1, 0]);
    if (len(ax) < 1e-9) return none;
    ax = norm(ax);
    for (let deg = 2; deg <= 180; deg += 2) {
      const ang = (deg * Math.PI) / 180;
      const e = add(a, rotAxis(reach, ax, ang));
      if (e[1] >= endMinY)
        return { mid: add(a, rotAxis(sub(mid, a), ax, ang)), end: e, axis: ax, angle: ang };
    }
    return none;
  }
  const arm = sub(mid, a);
  let axis = cross(arm, [0, 1, 0]);
  if (len(axis) < 1e-9) return none;
  axis = norm(axis);
  let first: { mid: Vec; end: Vec; axis: Vec; angle: number } | null = null;
  for (let deg = 2; deg <= 180; deg += 2) {
    const ang = (deg * Math.PI) / 180;
    const m = add(a, rotAxis(arm, axis, ang));
    if (m[1] < minY) continue;
    const e = add(a, rotAxis(sub(end, a), axis, ang));
    const r = { mid: m, end: e, axis, angle: ang };
    if (e[1] >= endMinY) return r;
    first ??= r;
  }
  return first ?? none;
}

type Landmark = { kind: "torso"; frame: LandmarkFrame; at: Vec } | { kind: "limb"; limb: number };

function lookupPart(part: string): Landmark {
  const t = TORSO_LANDMARKS[part];
  if (t) return { kind: "torso", frame: t.frame, at: t.at };
  const l = LIMB_LANDMARKS[part];
  if (l) return { kind: "limb", limb: l.limb };
  throw new Error(`unknown body part "${part}"`);
}

const FIGURE = ["red", "blue"];
const LIMB_LABEL = ["left arm", "right arm", "left leg", "right leg"];

/**
 * Solves both figures of one frame. Limbs may aim at landmarks of either figure, including other limbs; those
 * are solved first, and a circle of limbs aiming at each other is an error.
 */
export function solveFrame(
  states: readonly [FigureState, FigureState],
  body: Body = BODY,
): { pose: Float64Array; figures: [SolvedFigure, SolvedFigure] } {
  const figs = states.map((s) => solveTorso(s, body)) as [SolvedFigure, SolvedFigure];
  const status = [new Uint8Array(4), new Uint8Array(4)];

  const limbFrame = (p: number, limb: number) => (limb < 2 ? figs[p]!.frames.chest : figs[p]!.frames.pelvis);

  const worldOf = (src: TargetSrc, p: number, limb: number): Vec => {
    if (src.kind === "world") return src.p;
    if (src.kind === "local") {
      const f = limbFrame(p, limb);
      return add(f.origin, qrot(f.rot, src.p));
    }
    const who = src.who;
    const lm = lookupPart(src.part);
    if (lm.kind === "torso") {
      const f = figs[who]!.frames[lm.frame];
      return add(f.origin, qrot(f.rot, add(lm.at, src.offset)));
    }
    solveLimb(who, lm.limb);
    const def = LIMB_LANDMARKS[src.part]!;
    const js = LIMB_JOINTS[lm.limb]!;
    const j = figs[who]!.joints;
    const pa = j[js[def.from]!]!;
    const pb = j[js[def.to]!]!;
    const pt: Vec = [
      pa[0] + (pb[0] - pa[0]) * def.t,
      pa[1] + (pb[1] - pa[1]) * def.t,
      pa[2] + (pb[2] - pa[2]) * def.t,
    ];
    return add(pt, qrot(limbFrame(who, lm.limb).rot, src.offset));
  };

  const solveLimb = (p: number, limb: number): void => {
    const st = status[p]!;
    if (st[limb] === 2) return;
    if (st[limb] === 1)
      throw new Error(`${FIGURE[p]} ${LIMB_LABEL[limb]} is part of a circle of limbs aiming at each other`);
    st[limb] = 1;
    const ls = states[p]!.limbs[limb]!;
    const target = worldOf(ls.target, p, limb);
    figs[p]!.targets[limb] = target;
    const frame = limbFrame(p, limb);
    const js = LIMB_JOINTS[limb]!;
    const j = figs[p]!.joints;
    const root = j[js[0]]!;
    let pole = qrot(frame.rot, ls.pole);
    if (ls.spin) {
      const axis = sub(target, root);
      if (len(axis) > 1e-6) pole = rotAxis(pole, norm(axis), ls.spin);
    }
    const midGoal = ls.mid ? worldOf(ls.mid, p, limb) : null;
    figs[p]!.mids[limb] = midGoal;
    if (limb < 2)
      solveArm(
        j,
        js,
        root,
        target,
        pole,
        ls.dir ? qrot(frame.rot, ls.dir) : null,
        frame.rot,
        body,
        midGoal,
        ls.tip,
      );
    else solveLeg(j, js, root, target, pole, ls.point, frame.rot, body, midGoal);
    st[limb] = 2;
  };

  for (let p = 0; p < 2; p++) for (let l = 0; l < 4; l++) solveLimb(p, l);
  for (let p = 0; p < 2; p++) {
    const ts = states[p]!.touches;
    if (!ts || ts.length === 0) continue;
    figs[p] = {
      ...figs[p]!,
      touches: ts.map((t) => ({
        own: worldOf({ kind: "attach", who: p, part: t.own, offset: [0, 0, 0] }, p, 0),
        target: worldOf(t.target, p, 0),
      })),
    };
  }

  const pose = new Float64Array(138);
  for (let p = 0; p < 2; p++) {
    const j = figs[p]!.joints;
    for (let k = 0; k < 23; k++) {
      const v = j[k]!;
      pose[p * 69 + k * 3] = v[0];
      pose[p * 69 + k * 3 + 1] = v[1];
      pose[p * 69 + k * 3 + 2] = v[2];
    }
  }
  return { pose, figures: figs };
}

function solveTorso(s: FigureState, b: Body): SolvedFigure {
  const joints: Vec[] = new Array(23).fill([0, 0, 0]);
  const rp = s.pelvis;
  const rc = qmul(rp, s.torso);
  const rh = qmul(rc, s.head);
  const P = s.pos;
  const core = add(P, qrot(rp, [0, b.coreUp, 0]));
  const neck = add(core, qrot(rc, [0, b.neckUp, 0]));
  joints[8] = add(P, qrot(rp, [b.hipHalf, 0, 0]));
  joints[9] = add(P, qrot(rp, [-b.hipHalf, 0, 0]));
  joints[20] = core;
  joints[21] = neck;
  joints[10] = add(core, qrot(rc, [b.shoulderHalf, b.shoulderUp, 0]));
  joints[11] = add(core, qrot(rc, [-b.shoulderHalf, b.shoulderUp, 0]));
  joints[22] = add(neck, qrot(rh, [0, b.headUp, b.headForward]));
  return {
    joints,
    frames: {
      pelvis: { origin: P, rot: rp },
      chest: { origin: core, rot: rc },
      head: { origin: neck, rot: rh },
    },
    targets: [P, P, P, P],
    mids: [null, null, null, null],
  };
}

function horizontal(v: Vec, min = 0.2): Vec | null {
  const h: Vec = [v[0], 0, v[2]];
  return len(h) > min ? norm(h) : null;
}

function solveArm(
  j: Vec[],
  js: readonly number[],
  shoulder: Vec,
  hand: Vec,
  pole: Vec,
  dirIn: Vec | null,
  frameRot: Quat,
  b: Body,
  midGoal: Vec | null,
  tip?: readonly [number, number],
) {
  hand = [hand[0], Math.max(hand[1], MIN_Y.hand + 0.01), hand[2]];
  // A flat hand: level with the mat, pointing the way it pointed, or away from the shoulder, or ahead.
  const flat = (d: Vec): Vec =>
    horizontal(d, 1e-3) ??
    horizontal(sub(hand, shoulder), 1e-3) ??
    horizontal(qrot(frameRot, [0, 0, 1]), 1e-3) ??
    norm(horizontal(qrot(frameRot, [1, 0, 0]), 1e-6) ?? [1, 0, 0]);
  let dir = dirIn ? norm(dirIn) : norm(sub(hand, shoulder), qrot(frameRot, [0, -1, 0]));
  if (tip && (tip[0] !== 0 || tip[1] !== 0)) {
    let u = cross(dir, [0, 1, 0]);
    if (len(u) < 1e-3) u = cross(dir, [1, 0, 0]);
    u = norm(u);
    const v = cross(dir, u);
    dir = norm(add(dir, add(scale(u, tip[0]), scale(v, tip[1]))));
  }
  // Near the mat the hand lies flat rather than pushing the wrist or the fingers into it.
  const low = (h: Vec, d: Vec) =>
    h[1] + d[1] * b.fingers < MIN_Y.fingers || h[1] - d[1] * b.palm < MIN_Y.hand;
  if (low(hand, dir)) dir = flat(dir);
  const wristGoal = sub(hand, scale(dir, b.palm));
  const fallback = qrot(frameRot, [0, -1, -0.3]);
  const { mid, end } = chain(
    shoulder,
    wristGoal,
    b.upperArm,
    b.forearm,
    pole,
    fallback,
    midGoal,
    FLEX_LIMIT.elbow,
  );
  const lifted = liftMid(shoulder, end, mid, MIN_Y.elbow);
  const sw = swingUp(shoulder, lifted, end, MIN_Y.elbow, MIN_Y.hand + 0.01);
  const elbow = sw.mid;
  const wrist = sw.end;
  if (sw.angle !== 0) dir = rotAxis(dir, sw.axis, sw.angle);
  let handPt = add(wrist, scale(dir, b.palm));
  if (handPt[1] < MIN_Y.hand || handPt[1] + dir[1] * b.fingers < MIN_Y.fingers) {
    // The target was out of reach and the hand would end under the mat: lay it flat where the wrist got to.
    dir = flat(dir);
    handPt = add(wrist, scale(dir, b.palm));
  }
  j[js[1]!] = elbow;
  j[js[2]!] = wrist;
  j[js[3]!] = handPt;
  j[js[4]!] = add(handPt, scale(dir, b.fingers));
}

function solveLeg(
  j: Vec[],
  js: readonly number[],
  hip: Vec,
  ankleGoal: Vec,
  pole: Vec,
  point: number,
  frameRot: Quat,
  b: Body,
  midGoal: Vec | null,
) {
  const fallback = qrot(frameRot, [0, 0, 1]);
  // The ankle never aims lower than its resting height, so an in-between cannot push the foot into the mat.
  ankleGoal = [ankleGoal[0], Math.max(ankleGoal[1], MIN_Y.ankle), ankleGoal[2]];
  const ik = chain(hip, ankleGoal, b.thigh, b.shank, pole, fallback, midGoal, FLEX_LIMIT.knee);
  const sw = swingUp(hip, liftMid(hip, ik.end, ik.mid, MIN_Y.knee), ik.end, MIN_Y.knee, MIN_Y.ankle - 0.01);
  const knee = sw.mid;
  const end = sw.end;
  // Foot frame: s runs down the shank, f along the foot towards the toes.
  let s = norm(sub(end, knee));
  const axis = norm(sub(end, hip), s);
  let kneeDir = reject(sub(knee, hip), axis);
  if (len(kneeDir) < 1e-4) kneeDir = reject(pole, axis);
  let f = reject(kneeDir, s);
  if (len(f) < 1e-4) f = reject(fallback, s);
  if (len(f) < 1e-4) f = reject([0, 0, 1], s);
  f = norm(f);
  if (point !== 0) {
    const c = Math.cos(point);
    const sn = Math.sin(point);
    const f2 = add(scale(f, c), scale(s, sn));
    s = add(scale(s, c), scale(f, -sn));
    f = f2;
  }
  // A planted foot stands flat on the mat.
  const fh = horizontal(f);
  if (end[1] < 0.1 && Math.abs(s[1]) > 0.3 && fh && point === 0) {
    f = fh;
    s = [0, -1, 0];
  }
  const footAt = (ss: Vec, ff: Vec): [Vec, Vec] => [
    add(end, add(scale(ss, b.footDrop), scale(ff, -b.heelBack))),
    add(end, add(scale(ss, b.footDrop), scale(ff, b.toeForward))),
  ];
  let [heel, toe] = footAt(s, f);
  if (Math.min(heel[1], toe[1]) < MIN_Y.foot) {
    // Turn the foot about the ankle until neither heel nor toe is under the mat. Both points stay in the
    // plane across the ankle's axis, so their heights are e + a·cos + b·sin of the turn: test the turns
    // in 2° steps on those numbers, the smaller turn first, and build the foot once.
    const lat = norm(cross(s, f));
    const vh = add(scale(s, b.footDrop), scale(f, -b.heelBack));
    const vt = add(scale(s, b.footDrop), scale(f, b.toeForward));
    const ch = cross(lat, vh)[1];
    const ct = cross(lat, vt)[1];
    const low = (ang: number) =>
      end[1] +
      Math.min(vh[1] * Math.cos(ang) + ch * Math.sin(ang), vt[1] * Math.cos(ang) + ct * Math.sin(ang));
    let bestA = 0;
    let bestMin = low(0);
    search: for (let deg = 2; deg <= 180; deg += 2) {
      for (const sg of [1, -1]) {
        const a = (sg * deg * Math.PI) / 180;
        const m = low(a);
        if (m >= MIN_Y.foot) {
          bestA = a;
          break search;
        }
        if (m > bestMin) {
          bestMin = m;
          bestA = a;
        }
      }
    }
    [heel, toe] = footAt(rotAxis(s, lat, bestA), rotAxis(f, lat, bestA));
  }
  j[js[1]!] = knee;
  j[js[2]!] = end;
  j[js[3]!] = heel;
  j[js[4]!] = toe;
}

function rotAxis(v: Vec, n: Vec, a: number): Vec {
  return add(
    add(scale(v, Math.cos(a)), scale(cross(n, v), Math.sin(a))),
    scale(n, dot(n, v) * (1 - Math.cos(a))),
  );
}

/** Rest length of every rig bone (identical for both figures). */
export function restLengths(b: Body = BODY): number[] {
  const s = solveFrame([restState(), restState()], b).pose;
  return BONES.map(([a, c]) => dist(at(s, 0, a), at(s, 0, c)));
}

export function at(pose: ArrayLike<number>, p: number, j: number): Vec {
  const i = p * 69 + j * 3;
  return [pose[i] ?? 0, pose[i + 1] ?? 0, pose[i + 2] ?? 0];
}

function restState(): FigureState {
  const limb = (p: Vec): LimbState => ({
    target: { kind: "local", p },
    pole: [0, 0, 1],
    dir: null,
    point: 0,
  });
  return {
    pos: [0, 1, 0],
    pelvis: [1, 0, 0, 0],
    torso: [1, 0, 0, 0],
    head: [1, 0, 0, 0],
    limbs: [limb([0.5, 0.2, 0.2]), limb([-0.5, 0.2, 0.2]), limb([0.1, -0.5, 0.2]), limb([-0.1, -0.5, 0.2])],
  };
}
