import { jointRadius } from "../../src/render/index.ts";
import { SQUASH as BALL_SQUASH, CLEARANCE } from "./body.ts";
import {
  type Capsule,
  capsuleEnds,
  END_CAPSULES,
  LIMB_CAPSULES,
  segmentDistance,
  TRUNK_CAPSULES,
} from "./capsules.ts";
import type { FigureState, SolvedFigure } from "./rig.ts";
import { solveFrame } from "./rig.ts";
import { type Quat, qaxis, qmul, type Vec } from "./vec.ts";

/**
 * The settle: both figures of a frame placed together so that what the author wrote holds in the body. The
 * written figure states are the starting point and the prior; a small vector per frame changes them (each
 * figure's hips, body and upper-body turns, and the turn of each knee and elbow about its limb's line), and a
 * damped Gauss-Newton search over that vector weighs
 *  - contacts: every hand, foot, knee or elbow aimed at a body part or at the mat reaching it;
 *  - volumes: limbs out of the partner's trunk, trunks out of each other, forearms and shins out of the own
 *    trunk (a squash of `SQUASH` allowed where bodies press);
 *  - the mat: no ball surface more than `MAT_SINK` under it;
 *  - support: each figure touching the mat or the partner;
 *  - the prior: as little change from the written intent as the rest allows.
 * The limbs stay analytic two-bone IK with flexion limits (rig.ts), so bones keep their lengths exactly.
 * Everything is plain arithmetic in a fixed order: the same input gives the same bytes.
 */

export type States = readonly [FigureState, FigureState];

/**
 * Parameters per figure: hips shift (3), body turn (3), upper-body turn (3), knee and elbow spins (4), and
 * the tip of each hand (2 + 2).
 */
const PER = 29;
/** The first 17 always move; the last 12 shift limbs that hold nothing (see `SettleOptions.reach`). */
const CORE = 17;
export const PARAMS = PER * 2;

export const SQUASH = 0.025;
export const SLACK = 0.005;
export const MAT_SINK = 0.01;
const TOUCH = 0.01;

const W = {
  contact: 2,
  volume: 2.5,
  hard: 3,
  mat: 10,
  support: 2,
  prior: { pos: 0.35, turn: 0.12, torso: 0.12, spin: 0.04, tip: 0.03, reach: 0.3 },
};

const expq = (x: number, y: number, z: number): Quat => {
  const a = Math.hypot(x, y, z);
  if (a < 1e-12) return [1, 0, 0, 0];
  return qaxis([x / a, y / a, z / a], a);
};

/** The states moved by parameter vector x. */
export function applyParams(st: States, x: ArrayLike<number>): States {
  return [0, 1].map((p) => {
    const s = st[p]!;
    const o = p * PER;
    const pos: Vec = [s.pos[0] + x[o]!, s.pos[1] + x[o + 1]!, s.pos[2] + x[o + 2]!];
    const pelvis = qmul(expq(x[o + 3]!, x[o + 4]!, x[o + 5]!), s.pelvis);
    const torso = qmul(s.torso, expq(x[o + 6]!, x[o + 7]!, x[o + 8]!));
    const limbs = s.limbs.map((l0, i) => {
      const r = o + CORE + i * 3;
      const l =
        l0.target.kind === "local" && (x[r] !== 0 || x[r + 1] !== 0 || x[r + 2] !== 0)
          ? {
              ...l0,
              target: {
                kind: "local" as const,
                p: [l0.target.p[0] + x[r]!, l0.target.p[1] + x[r + 1]!, l0.target.p[2] + x[r + 2]!] as Vec,
              },
            }
          : l0;
      const d = x[o + 9 + i]!;
      const spun = d === 0 ? l : { ...l, spin: (l.spin ?? 0) + d };
      if (i >= 2) return spun;
      const a = x[o + 13 + i * 2]!;
      const b = x[o + 14 + i * 2]!;
      if (a === 0 && b === 0) return spun;
      const t = l.tip ?? [0, 0];
      return { ...spun, tip: [t[0] + a, t[1] + b] as const };
    });
    return { ...s, pos, pelvis, torso, limbs };
  }) as unknown as States;
}

const END = [16, 17, 4, 5];
const MIDJ = [12, 13, 6, 7];

const LIMBS = LIMB_CAPSULES;
const TRUNK = TRUNK_CAPSULES;
/** Own-body pairs that cannot touch without passing through: forearms and shins against the trunk. */
const OWN: readonly [number, number][] = [
  [2, 1],
  [3, 1],
  [2, 2],
  [3, 2],
  [6, 1],
  [7, 1],
  [6, 2],
  [7, 2],
];
/** What a figure may touch the partner with. */
const TOUCHERS: readonly Capsule[] = [...LIMBS, ...TRUNK, ...END_CAPSULES];

const depth = (pose: Float64Array, f: number, c: Capsule, g: number, d: Capsule): number => {
  const [a0, a1] = capsuleEnds(pose, f, c);
  const [b0, b1] = capsuleEnds(pose, g, d);
  return c.r + d.r - segmentDistance(a0, a1, b0, b1);
};

/** Which contacts the search should meet: every target but a limb's own posture (a local target). */
function goals(st: States, figs: readonly SolvedFigure[]): { fig: number; joint: number; target: Vec }[] {
  const out: { fig: number; joint: number; target: Vec }[] = [];
  for (let p = 0; p < 2; p++) {
    for (let l = 0; l < 4; l++) {
      const ls = st[p]!.limbs[l]!;
      const mid = figs[p]!.mids[l];
      if (ls.mid && mid && ls.mid.kind !== "local") out.push({ fig: p, joint: MIDJ[l]!, target: mid });
      else if (ls.target.kind !== "local") {
        const t = figs[p]!.targets[l]!;
        // The rig keeps hands and ankles a little above the mat; aim where it can reach.
        const floorY = l < 2 ? 0.03 : 0.075;
        out.push({ fig: p, joint: END[l]!, target: [t[0], Math.max(t[1], floorY), t[2]] });
      }
    }
  }
  return out;
}

/** Residuals of a solved frame (prior excluded), appended to out. */
function residuals(st: States, pose: Float64Array, figs: readonly SolvedFigure[], out: number[]): void {
  for (const g of goals(st, figs)) {
    const i = g.fig * 69 + g.joint * 3;
    const dx = pose[i]! - g.target[0];
    const dy = pose[i + 1]! - g.target[1];
    const dz = pose[i + 2]! - g.target[2];
    // Within SLACK a contact holds (skin gives, a grip has a size): only the miss beyond it counts.
    const d = Math.hypot(dx, dy, dz);
    const k = d > SLACK ? ((d - SLACK) / d) * W.contact : 0;
    out.push(dx * k, dy * k, dz * k);
  }
  // Seats, pins and frames: the own part on its target, as a contact.
  for (const fig of figs)
    for (const t of fig.touches ?? []) {
      const dx = t.own[0] - t.target[0];
      const dy = t.own[1] - t.target[1];
      const dz = t.own[2] - t.target[2];
      const d = Math.hypot(dx, dy, dz);
      const k = d > SLACK ? ((d - SLACK) / d) * W.contact : 0;
      out.push(dx * k, dy * k, dz * k);
    }
  for (let f = 0; f < 2; f++) {
    const g = 1 - f;
    for (const c of LIMBS)
      for (const d of TRUNK) out.push(Math.max(0, depth(pose, f, c, g, d) - SQUASH) * W.volume);
    if (f === 0) {
      for (const c of TRUNK)
        for (const d of TRUNK) out.push(Math.max(0, depth(pose, 0, c, 1, d) - SQUASH) * W.volume);
      // The validator's balls (hips, shoulders, core, head) keep their own squash limit, with a margin.
      for (const [ja, ra] of CLEARANCE)
        for (const [jb, rb] of CLEARANCE) {
          const i = ja * 3;
          const k = 69 + jb * 3;
          const dd = Math.hypot(
            pose[i]! - pose[k]!,
            pose[i + 1]! - pose[k + 1]!,
            pose[i + 2]! - pose[k + 2]!,
          );
          out.push(Math.max(0, (ra + rb) * (1 - BALL_SQUASH) + 0.006 - dd) * W.hard);
        }
    }
    for (const [li, ti] of OWN)
      out.push(Math.max(0, depth(pose, f, LIMBS[li]!, f, TRUNK[ti]!) - SQUASH) * W.volume);
    let low = Infinity;
    for (let j = 0; j < 23; j++) {
      const y = pose[f * 69 + j * 3 + 1]! - jointRadius[j]!;
      out.push(Math.max(0, -y - MAT_SINK) * W.mat);
      // The validator's own floor: no joint centre under the mat.
      out.push(Math.max(0, 0.002 - pose[f * 69 + j * 3 + 1]!) * W.hard);
      if (y < low) low = y;
    }
    let gap = low;
    if (gap > TOUCH) {
      for (const c of TOUCHERS)
        for (const d of TOUCHERS) {
          if (gap <= TOUCH) break;
          const x = -depth(pose, f, c, g, d);
          if (x < gap) gap = x;
        }
    }
    out.push(Math.max(0, gap - TOUCH) * W.support);
  }
}

function priorOf(x: ArrayLike<number>, out: number[]): void {
  for (let p = 0; p < 2; p++) {
    const o = p * PER;
    for (let k = 0; k < 3; k++) out.push(x[o + k]! * W.prior.pos);
    for (let k = 3; k < 6; k++) out.push(x[o + k]! * W.prior.turn);
    for (let k = 6; k < 9; k++) out.push(x[o + k]! * W.prior.torso);
    for (let k = 9; k < 13; k++) out.push(x[o + k]! * W.prior.spin);
    for (let k = 13; k < 17; k++) out.push(x[o + k]! * W.prior.tip);
    for (let k = CORE; k < PER; k++) out.push(x[o + k]! * W.prior.reach);
  }
}

interface Eval {
  readonly r: number[];
  readonly cost: number;
  readonly states: States;
  readonly pose: Float64Array;
  readonly figures: [SolvedFigure, SolvedFigure];
}

function evaluate(st: States, x: ArrayLike<number>): Eval {
  const states = applyParams(st, x);
  const { pose, figures } = solveFrame(states);
  const r: number[] = [];
  residuals(states, pose, figures, r);
  priorOf(x, r);
  let cost = 0;
  for (const v of r) cost += v * v;
  return { r, cost, states, pose, figures };
}

export interface Settled {
  readonly states: States;
  readonly pose: Float64Array;
  readonly figures: [SolvedFigure, SolvedFigure];
  /** The parameter vector found (to warm-start the next frame). */
  readonly x: Float64Array;
  readonly cost: number;
}

export interface SettleOptions {
  readonly iterations?: number;
  /** Where the search starts (a previous frame's answer); the prior still pulls towards zero. */
  readonly start?: ArrayLike<number>;
  /** Which figures may move (default both). */
  readonly free?: readonly [boolean, boolean];
  /**
   * Also move the ends of limbs that hold nothing (a hand or foot between two grips, a resting limb), to
   * take them round the partner's body; costs twice the search.
   */
  readonly reach?: boolean;
}

/** Stops when a step gains less than this (squared residual metres). */
const GAIN = 1e-7;
const STEP = 1e-4;

/** Settles both figures of one frame (see above). */
export function settle(st: States, o: SettleOptions = {}): Settled {
  const iterations = o.iterations ?? 24;
  const free = o.free ?? [true, true];
  const active: number[] = [];
  const per = o.reach ? PER : CORE;
  for (let p = 0; p < 2; p++) if (free[p]) for (let k = 0; k < per; k++) active.push(p * PER + k);
  const x = new Float64Array(PARAMS);
  if (o.start) for (const k of active) x[k] = o.start[k]!;
  let cur = evaluate(st, x);
  if (o.start) {
    const zero = evaluate(st, new Float64Array(PARAMS));
    if (zero.cost <= cur.cost) {
      x.fill(0);
      cur = zero;
    }
  }
  let lambda = 1e-3;
  const n = active.length;
  for (let it = 0; it < iterations && cur.cost > 1e-10; it++) {
    // Forward-difference Jacobian over the active parameters.
    const m = cur.r.length;
    const J = new Float64Array(m * n);
    for (let c = 0; c < n; c++) {
      const k = active[c]!;
      const save = x[k]!;
      x[k] = save + STEP;
      const e = evaluate(st, x);
      x[k] = save;
      for (let i = 0; i < m; i++) J[i * n + c] = ((e.r[i] ?? 0) - cur.r[i]!) / STEP;
    }
    const A = new Float64Array(n * n);
    const b = new Float64Array(n);
    for (let i = 0; i < m; i++) {
      const ri = cur.r[i]!;
      const row = i * n;
      for (let c = 0; c < n; c++) {
        const jc = J[row + c]!;
        if (jc === 0) continue;
        b[c]! -= jc * ri;
        for (let d = c; d < n; d++) A[c * n + d]! += jc * J[row + d]!;
      }
    }
    for (let c = 0; c < n; c++) for (let d = 0; d < c; d++) A[c * n + d] = A[d * n + c]!;
    let improved = false;
    for (let tries = 0; tries < 6; tries++) {
      const M = new Float64Array(A);
      for (let c = 0; c < n; c++) M[c * n + c]! += lambda * (A[c * n + c]! + 1e-6);
      const dx = solveSym(M, b, n);
      if (!dx) {
        lambda *= 10;
        continue;
      }
      const trial = new Float64Array(x);
      for (let c = 0; c < n; c++) {
        // Small steps keep the linear model honest over hinge residuals.
        trial[active[c]!]! += Math.max(-0.15, Math.min(0.15, dx[c]!));
      }
      const e = evaluate(st, trial);
      if (e.cost < cur.cost) {
        const gain = cur.cost - e.cost;
        x.set(trial);
        cur = e;
        lambda = Math.max(1e-6, lambda * 0.3);
        improved = gain > GAIN && gain > cur.cost * 0.002;
        break;
      }
      lambda *= 10;
    }
    if (!improved) break;
  }
  return { states: cur.states, pose: cur.pose, figures: cur.figures, x, cost: cur.cost };
}

/** Solves M·x = b for a symmetric positive definite M (Cholesky); null when it is not. */
function solveSym(M: Float64Array, b: Float64Array, n: number): Float64Array | null {
  const L = new Float64Array(n * n);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j <= i; j++) {
      let s = M[i * n + j]!;
      for (let k = 0; k < j; k++) s -= L[i * n + k]! * L[j * n + k]!;
      if (i === j) {
        if (s <= 1e-14) return null;
        L[i * n + i] = Math.sqrt(s);
      } else L[i * n + j] = s / L[j * n + j]!;
    }
  }
  const y = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    let s = b[i]!;
    for (let k = 0; k < i; k++) s -= L[i * n + k]! * y[k]!;
    y[i] = s / L[i * n + i]!;
  }
  const out = new Float64Array(n);
  for (let i = n - 1; i >= 0; i--) {
    let s = y[i]!;
    for (let k = i + 1; k < n; k++) s -= L[k * n + i]! * out[k]!;
    out[i] = s / L[i * n + i]!;
  }
  return out;
}
