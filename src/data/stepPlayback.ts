// Playback maths over the frame table: decoding a row, blending the two keyframes around a progress, and
// the joint that carries a move. The loops work on typed arrays and allocate nothing.
import { JOINTS, Joint, jointIndex, PLAYERS, type Pose } from "../core/index.ts";
import { COORD_OFFSET, COORD_SCALE, ROW_VALUES } from "./frameFormat.ts";
import type { RtTransition } from "./records.ts";

const ROW = ROW_VALUES;

/** The joint that carries a move, and how far it travels. */
export interface Handle {
  joint: number;
  player: number;
  travel: number;
}

// Joints a handle never lands on: toes, heels and fingers are too small to grab.
const HANDLE_SKIP = new Set<number>([
  Joint.leftFingers,
  Joint.rightFingers,
  Joint.leftToe,
  Joint.rightToe,
  Joint.leftHeel,
  Joint.rightHeel,
]);

/** Decodes frame-table row r into out. */
export function decodeRow(p: Uint16Array, r: number, out: Pose): Pose {
  const base = r * ROW;
  // Local copies: the loop decodes 138 values per row (see frameFormat.ts for the layout).
  const scale = COORD_SCALE;
  const offset = COORD_OFFSET;
  for (let k = 0; k < ROW; k += 3) {
    out[k] = (p[base + k] ?? 0) / scale - offset;
    out[k + 1] = (p[base + k + 1] ?? 0) / scale;
    out[k + 2] = (p[base + k + 2] ?? 0) / scale - offset;
  }
  return out;
}

/**
 * The move's pose at progress t (clamped to 0..1; NaN is the start), in the move's own frame, written into
 * out: a linear blend of the two nearest keyframes, decoded and blended in one pass. `reverse` plays the
 * move backwards.
 */
export function blendKeyframes(
  p: Uint16Array,
  move: RtTransition,
  reverse: boolean,
  t: number,
  out: Pose,
): Pose {
  const c = move.frameCount;
  // NaN counts as the start, like any t below 0.
  const d = (t > 0 ? Math.min(t, 1) : 0) * (c - 1);
  let e = Math.floor(d);
  if (e > c - 2) e = c - 2;
  if (e < 0) e = 0;
  const ia = reverse ? c - 1 - e : e;
  const ib = reverse ? c - 2 - e : e + 1;
  // Both keyframes are decoded and blended in one pass.
  const ra = (move.frameOffset + Math.min(Math.max(ia, 0), c - 1)) * ROW;
  const rb = (move.frameOffset + Math.min(Math.max(ib, 0), c - 1)) * ROW;
  const f = d - e;
  const scale = COORD_SCALE;
  const offset = COORD_OFFSET;
  for (let k = 0; k < ROW; k++) {
    const shift = k % 3 === 1 ? 0 : offset;
    const va = p[ra + k]! / scale - shift;
    out[k] = va + (p[rb + k]! / scale - shift - va) * f;
  }
  return out;
}

/** The joint that moves most relative to its own figure's core between the two poses. */
export function handleOf(p0: Pose, p1: Pose): Handle {
  let best = -1;
  let joint: number = Joint.core;
  let player = 0;
  for (let pl = 0; pl < PLAYERS; pl++) {
    const core = jointIndex(pl, Joint.core);
    for (let j = 0; j < JOINTS; j++) {
      if (HANDLE_SKIP.has(j)) continue;
      const i = jointIndex(pl, j);
      let sq = 0;
      for (let a = 0; a < 3; a++) {
        const dv = p1[i + a]! - p1[core + a]! - (p0[i + a]! - p0[core + a]!);
        sq += dv * dv;
      }
      if (sq > best) {
        best = sq;
        joint = j;
        player = pl;
      }
    }
  }
  // Nothing moved more than 8 cm against its core (0.08² m²): the handle is the core that travels most.
  if (best < 0.0064) {
    joint = Joint.core;
    player = worldTravel(p0, p1, 1, Joint.core) > worldTravel(p0, p1, 0, Joint.core) ? 1 : 0;
  }
  return { joint, player, travel: worldTravel(p0, p1, player, joint) };
}

function worldTravel(p0: Pose, p1: Pose, player: number, joint: number): number {
  const i = jointIndex(player, joint);
  return Math.hypot(p1[i]! - p0[i]!, p1[i + 1]! - p0[i + 1]!, p1[i + 2]! - p0[i + 2]!);
}
