import { PositionReorientation, Reorientation, V3 } from "../../src/core/index.ts";
import { BODY, LIMB_JOINTS } from "./body.ts";
import {
  type FigureState,
  type LimbState,
  type SolvedFigure,
  solveFrame,
  type TargetSrc,
  type TouchState,
} from "./rig.ts";
import {
  add,
  cross,
  dist,
  dot,
  len,
  lerp,
  mirrorQuat,
  mirrorVec,
  norm,
  type Quat,
  qconj,
  qmul,
  qrot,
  qyaw,
  reject,
  scale,
  slerp,
  sub,
  type Vec,
} from "./vec.ts";

export type States = readonly [FigureState, FigureState];

/** A placement in plain numbers: turn about the vertical, then shift, then mirror, then swap. */
export interface Place {
  readonly angle: number;
  readonly offset: Vec;
  readonly mirror: boolean;
  readonly swap: boolean;
}

export const IDENTITY_PLACE: Place = { angle: 0, offset: [0, 0, 0], mirror: false, swap: false };

export function toReo(p: Place): PositionReorientation {
  return new PositionReorientation(
    new Reorientation(new V3(p.offset[0], p.offset[1], p.offset[2]), p.angle),
    p.swap,
    p.mirror,
  );
}

const yrotV = (v: Vec, a: number): Vec => {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [c * v[0] + s * v[2], v[1], -s * v[0] + c * v[2]];
};

const swapSide = (part: string): string =>
  part.startsWith("left")
    ? `right${part.slice(4)}`
    : part.startsWith("right")
      ? `left${part.slice(5)}`
      : part;

function mapTarget(t: TargetSrc, world: (v: Vec) => Vec, local: (v: Vec) => Vec, mirror: boolean): TargetSrc {
  if (t.kind === "world") return { kind: "world", p: world(t.p) };
  if (t.kind === "local") return { kind: "local", p: local(t.p) };
  return { kind: "attach", who: t.who, part: mirror ? swapSide(t.part) : t.part, offset: local(t.offset) };
}

function turnState(s: FigureState, angle: number, offset: Vec): FigureState {
  const q = qyaw(angle);
  const w = (v: Vec) => add(yrotV(v, angle), offset);
  return {
    pos: w(s.pos),
    pelvis: qmul(q, s.pelvis),
    torso: s.torso,
    head: s.head,
    limbs: s.limbs.map((l) => ({
      ...l,
      target: mapTarget(l.target, w, (v) => v, false),
      mid: l.mid ? mapTarget(l.mid, w, (v) => v, false) : null,
    })),
    ...(s.touches
      ? { touches: s.touches.map((t) => ({ ...t, target: mapTarget(t.target, w, (v) => v, false) })) }
      : {}),
  };
}

function mirrorState(s: FigureState): FigureState {
  const m = (l: LimbState): LimbState => ({
    target: mapTarget(l.target, mirrorVec, mirrorVec, true),
    pole: mirrorVec(l.pole),
    dir: l.dir === null ? null : mirrorVec(l.dir),
    point: l.point,
    mid: l.mid ? mapTarget(l.mid, mirrorVec, mirrorVec, true) : null,
    // A turn about the limb's line turns the other way in the mirror, and so does a hand's tip across it.
    ...(l.spin ? { spin: -l.spin } : {}),
    ...(l.tip ? { tip: [-l.tip[0], l.tip[1]] as const } : {}),
  });
  const L = s.limbs;
  return {
    pos: mirrorVec(s.pos),
    pelvis: mirrorQuat(s.pelvis),
    torso: mirrorQuat(s.torso),
    head: mirrorQuat(s.head),
    limbs: [m(L[1]!), m(L[0]!), m(L[3]!), m(L[2]!)],
    ...(s.touches
      ? {
          touches: s.touches.map((t) => ({
            ...t,
            own: swapSide(t.own),
            target: mapTarget(t.target, mirrorVec, mirrorVec, true),
          })),
        }
      : {}),
  };
}

function flipWho(s: FigureState): FigureState {
  return {
    ...s,
    limbs: s.limbs.map((l) => ({
      ...l,
      target: flipTarget(l.target),
      mid: l.mid ? flipTarget(l.mid) : null,
    })),
    ...(s.touches ? { touches: s.touches.map((t) => ({ ...t, target: flipTarget(t.target) })) } : {}),
  };
}

const flipTarget = (t: TargetSrc): TargetSrc => (t.kind === "attach" ? { ...t, who: 1 - t.who } : t);

/** The same placement as `PositionReorientation.apply`, done on figure states rather than on joints. */
export function placeStates(st: States, p: Place): States {
  let a = st.map((s) => turnState(s, p.angle, p.offset));
  if (p.mirror) a = a.map(mirrorState);
  if (p.swap) a = [flipWho(a[1]!), flipWho(a[0]!)];
  return a as unknown as States;
}

/** Shifts a figure over the mat, its scene-fixed targets with it. */
export function shiftState(s: FigureState, d: Vec): FigureState {
  return turnState(s, 0, d);
}

const coreOf = (s: FigureState): Vec => add(s.pos, qrot(s.pelvis, [0, BODY.coreUp, 0]));

/** Moves two figures apart over the mat along the line between their cores. */
export function pushApart(st: States, distance: number): States {
  const a = coreOf(st[0]);
  const b = coreOf(st[1]);
  let d: Vec = [b[0] - a[0], 0, b[2] - a[2]];
  d = Math.hypot(d[0], d[2]) > 0.05 ? norm(d) : [1, 0, 0];
  const h = distance / 2;
  return [shiftState(st[0], [-d[0] * h, 0, -d[2] * h]), shiftState(st[1], [d[0] * h, 0, d[2] * h])];
}

export interface Key {
  readonly t: number;
  readonly states: States;
  readonly solved: readonly [SolvedFigure, SolvedFigure];
}

export function solveKey(t: number, states: States): Key {
  const { figures } = solveFrame(states);
  return { t, states, solved: figures };
}

function limbFrame(s: SolvedFigure, limb: number): { origin: Vec; rot: Quat } {
  return limb < 2 ? s.frames.chest : s.frames.pelvis;
}

function localTarget(s: SolvedFigure, limb: number): Vec {
  const f = limbFrame(s, limb);
  return qrot(qconj(f.rot), sub(s.targets[limb]!, f.origin));
}

/** A limb's knee or elbow goal in its own frame: the goal it was given, or where the joint went. */
function localMid(s: SolvedFigure, limb: number): Vec {
  const f = limbFrame(s, limb);
  const w = s.mids[limb] ?? s.joints[LIMB_JOINTS[limb]![1]]!;
  return qrot(qconj(f.rot), sub(w, f.origin));
}

function localHandDir(s: SolvedFigure, limb: number): Vec {
  const js = LIMB_JOINTS[limb]!;
  const d = norm(sub(s.joints[js[3]]!, s.joints[js[2]]!));
  return qrot(qconj(limbFrame(s, limb).rot), d);
}

const sameAttach = (a: TargetSrc, b: TargetSrc): boolean =>
  a.kind === "attach" && b.kind === "attach" && a.who === b.who && a.part === b.part;

/** A solved limb's bend (root to knee or elbow, across the root–end line) in its own frame; null when straight. */
function localBend(s: SolvedFigure, limb: number): Vec | null {
  const js = LIMB_JOINTS[limb]!;
  const root = s.joints[js[0]]!;
  const along = sub(s.joints[js[2]]!, root);
  if (len(along) < 1e-6) return null;
  const b = reject(sub(s.joints[js[1]]!, root), norm(along));
  if (len(b) < 0.02) return null;
  return qrot(qconj(limbFrame(s, limb).rot), norm(b));
}

/** A solved limb's root-to-end direction in its own frame; null when the end sits on the root. */
function localAxis(s: SolvedFigure, limb: number): Vec | null {
  const js = LIMB_JOINTS[limb]!;
  const along = sub(s.joints[js[2]]!, s.joints[js[0]]!);
  if (len(along) < 1e-6) return null;
  return qrot(qconj(limbFrame(s, limb).rot), norm(along));
}

/** Turns unit a towards unit b along the great circle, by fraction u. */
function slerpDir(a: Vec, b: Vec, u: number): Vec {
  const th = Math.acos(Math.min(1, Math.max(-1, dot(a, b))));
  if (th < 1e-4) return norm(lerp(a, b, u), a);
  const s = Math.sin(th);
  return norm(add(scale(a, Math.sin((1 - u) * th) / s), scale(b, Math.sin(u * th) / s)), a);
}

/**
 * The way a limb's knee or elbow bends unturned, across the line from its root along `w` (unit, the limb's
 * own frame): a knee to the front of the leg's line (up for a foot out in front), an elbow behind the arm's
 * (down for a hand out in front), as the hinge stays across the body. Null where the line runs across the
 * body and the hinge is not defined.
 */
function neutralBend(limb: number, w: Vec): Vec | null {
  const hinge = reject([1, 0, 0], w);
  if (len(hinge) < 0.3) return null;
  const n = norm(cross(w, norm(hinge)));
  return limb < 2 ? scale(n, -1) : n;
}

/** Signed turn of bend b about axis w away from the neutral n (radians, in (−π, π]). */
const turnFrom = (n: Vec, b: Vec, w: Vec): number => Math.atan2(dot(cross(n, b), w), dot(n, b));

/** Beyond this turn from neutral a key's bend is not taken as a way to pass through. */
const PLAUSIBLE = (135 * Math.PI) / 180;

/**
 * The pole of a limb between two keys: the way its knee or elbow actually bent at each key, turned from one to
 * the other. Turning where the joint went rather than blending the written poles keeps the joint from
 * swapping sides mid-move when two poles nearly cancel. A turn that the short way would carry through the
 * bend backwards (a hip or shoulder turned past its range) goes through the unturned bend instead, so the joint
 * stays in its range; bends pointing opposite ways with no such way turn over the top.
 */
function tweenPole(
  la: LimbState,
  sa: SolvedFigure,
  lb: LimbState,
  sb: SolvedFigure,
  limb: number,
  u: number,
): Vec {
  const a = localBend(sa, limb) ?? localBend(sb, limb);
  const b = localBend(sb, limb) ?? a;
  if (!a || !b) return norm(lerp(la.pole, lb.pole, u), la.pole);
  const wa = localAxis(sa, limb);
  const wb = localAxis(sb, limb);
  if (wa && wb) {
    const w = norm(add(wa, wb), wa);
    const n = neutralBend(limb, w);
    if (n) {
      const ta = turnFrom(n, reject(a, w), w);
      const tb = turnFrom(n, reject(b, w), w);
      const plausible = Math.abs(ta) <= PLAUSIBLE && Math.abs(tb) <= PLAUSIBLE;
      if (plausible && ta * tb < 0 && Math.abs(ta) + Math.abs(tb) > Math.PI)
        return u < 0.5 ? slerpDir(a, n, u * 2) : slerpDir(n, b, u * 2 - 1);
    }
  }
  if (dot(a, b) > -0.95) return slerpDir(a, b, u);
  // Nearly opposite: through the way that is up in the room at the first key, across both bends.
  const upLocal = qrot(qconj(limbFrame(sa, limb).rot), [0, 1, 0]);
  let m = reject(upLocal, a);
  if (len(m) < 0.1) m = reject(la.pole, a);
  if (len(m) < 0.1) return u < 0.5 ? a : b;
  m = norm(m);
  return u < 0.5 ? slerpDir(a, m, u * 2) : slerpDir(m, b, u * 2 - 1);
}

/** One figure between two keys: hips, turns and limb goals interpolated, never joint positions. */
export function tweenFigure(
  A: FigureState,
  sa: SolvedFigure,
  B: FigureState,
  sb: SolvedFigure,
  u: number,
): FigureState {
  const limbs = A.limbs.map((la, i): LimbState => {
    const lb = B.limbs[i]!;
    let target: TargetSrc;
    const ta = la.target;
    const tb = lb.target;
    if (sameAttach(ta, tb) && ta.kind === "attach" && tb.kind === "attach") {
      target = { kind: "attach", who: ta.who, part: ta.part, offset: lerp(ta.offset, tb.offset, u) };
    } else if (ta.kind === "world" && tb.kind === "world") {
      target = { kind: "world", p: lerp(ta.p, tb.p, u) };
    } else {
      target = { kind: "local", p: lerp(localTarget(sa, i), localTarget(sb, i), u) };
    }
    const dir =
      la.dir === null && lb.dir === null
        ? null
        : i < 2
          ? norm(lerp(la.dir ?? localHandDir(sa, i), lb.dir ?? localHandDir(sb, i), u))
          : null;
    let mid: TargetSrc | null = null;
    if (la.mid || lb.mid) {
      const ma = la.mid ?? null;
      const mb = lb.mid ?? null;
      if (ma && mb && sameAttach(ma, mb) && ma.kind === "attach" && mb.kind === "attach") {
        mid = { kind: "attach", who: ma.who, part: ma.part, offset: lerp(ma.offset, mb.offset, u) };
      } else if (ma?.kind === "world" && mb?.kind === "world") {
        mid = { kind: "world", p: lerp(ma.p, mb.p, u) };
      } else {
        mid = { kind: "local", p: lerp(localMid(sa, i), localMid(sb, i), u) };
      }
    }
    // The pole between keys is where the joint actually bent, spin included; only written poles take a spin.
    const spin = mid ? (la.spin ?? 0) + ((lb.spin ?? 0) - (la.spin ?? 0)) * u : 0;
    return {
      target,
      pole: mid ? norm(lerp(la.pole, lb.pole, u), la.pole) : tweenPole(la, sa, lb, sb, i, u),
      dir,
      point: la.point + (lb.point - la.point) * u,
      mid,
      ...(spin ? { spin } : {}),
    };
  });
  // A seat, pin or frame written at both keys on the same part holds in between; others are let go.
  const touches: TouchState[] = [];
  for (const ta of A.touches ?? []) {
    const tb = B.touches?.find((t) => t.kind === ta.kind && t.own === ta.own);
    if (!tb) continue;
    const a = ta.target;
    const b = tb.target;
    if (a.kind === "attach" && b.kind === "attach" && sameAttach(a, b))
      touches.push({ ...ta, target: { ...a, offset: lerp(a.offset, b.offset, u) } });
    else if (a.kind === "world" && b.kind === "world")
      touches.push({ ...ta, target: { kind: "world", p: lerp(a.p, b.p, u) } });
  }
  return {
    pos: lerp(A.pos, B.pos, u),
    pelvis: slerp(A.pelvis, B.pelvis, u),
    torso: slerp(A.torso, B.torso, u),
    head: slerp(A.head, B.head, u),
    limbs,
    ...(touches.length > 0 ? { touches } : {}),
  };
}

/** Both figures at time t, from the keys (sorted by time, first at 0 and last at 1). */
export function tweenAt(keys: readonly Key[], t: number): States {
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1]!.t <= t) i++;
  const a = keys[i]!;
  const b = keys[i + 1] ?? a;
  const u = b.t > a.t ? Math.min(1, Math.max(0, (t - a.t) / (b.t - a.t))) : 0;
  return [
    tweenFigure(a.states[0], a.solved[0], b.states[0], b.solved[0], u),
    tweenFigure(a.states[1], a.solved[1], b.states[1], b.solved[1], u),
  ];
}

/** Best turn and shift in the ground plane carrying the points `from` onto `to` (least squares). */
export function fitGround(from: readonly Vec[], to: readonly Vec[]): { angle: number; offset: Vec } {
  const n = from.length;
  let cf: Vec = [0, 0, 0];
  let ct: Vec = [0, 0, 0];
  for (let i = 0; i < n; i++) {
    cf = add(cf, from[i]!);
    ct = add(ct, to[i]!);
  }
  cf = [cf[0] / n, 0, cf[2] / n];
  ct = [ct[0] / n, 0, ct[2] / n];
  let sd = 0;
  let sc = 0;
  for (let i = 0; i < n; i++) {
    const e = sub(from[i]!, cf);
    const k = sub(to[i]!, ct);
    sd += k[0] * e[0] + k[2] * e[2];
    sc += k[0] * e[2] - k[2] * e[0];
  }
  const angle = Math.abs(sd) + Math.abs(sc) < 1e-12 ? 0 : Math.atan2(sc, sd);
  const r = yrotV(cf, angle);
  return { angle, offset: [ct[0] - r[0], 0, ct[2] - r[2]] };
}

export { dist };
