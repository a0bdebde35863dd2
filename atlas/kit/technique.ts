import { FINISH_TAGS } from "../../src/data/index.ts";
import { pelvisFrame } from "./ranges.ts";
import { dot, sub, type Vec } from "./vec.ts";

/**
 * What a move is as a technique, read from its tags and ends: whether it has a path of its own (and so
 * needs a via), who performs it, and how much each figure moves.
 */

/** A finish position: one with a finish tag, not its tapped copy. */
export const isFinish = (tags: readonly string[]): boolean =>
  !tags.includes("tapped") && tags.some((t) => FINISH_TAGS.has(t));

const KINDS = "throw|takedown|sweep|roll|inversion|reversal";
const SIGNATURE_TAG = new RegExp(`^(${KINDS})$|_(${KINDS})$`);

/**
 * Why a move is a signature technique ("submission", or its throw, takedown, sweep, roll, inversion or
 * reversal tag), or null when it is not one. "Tap" and "Reset" never are.
 */
export function signatureOf(
  name: string,
  tags: readonly string[],
  fromTags: readonly string[],
  toTags: readonly string[],
): string | null {
  if (/^(tap|reset)$/i.test(name.trim())) return null;
  if (isFinish(toTags) && !isFinish(fromTags)) return "submission";
  return tags.find((t) => SIGNATURE_TAG.test(t)) ?? null;
}

const J = (pose: ArrayLike<number>, f: number, j: number): Vec => {
  const i = f * 69 + j * 3;
  return [pose[i]!, pose[i + 1]!, pose[i + 2]!];
};

/** Cores closer in height than this leave it open who is on top (the app's own rule). */
const LEVEL = 0.15;

/** The figure on top in a frame: the one whose core is 15 cm or more higher; null when level. */
export function topFigure(pose: ArrayLike<number>): 0 | 1 | null {
  const dy = J(pose, 1, 20)[1] - J(pose, 0, 20)[1];
  if (Math.abs(dy) < LEVEL) return null;
  return dy > 0 ? 1 : 0;
}

/**
 * The figure a "top" or "bottom" move names: top and bottom as at the start of the move (at its end when
 * the figures start level); null without either prop, or when they are level at both ends.
 */
export function performerOf(props: readonly string[], frames: readonly ArrayLike<number>[]): 0 | 1 | null {
  const top = props.includes("top");
  if (!top && !props.includes("bottom")) return null;
  const first = frames[0];
  const last = frames[frames.length - 1];
  const t = (first && topFigure(first)) ?? (last && topFigure(last)) ?? null;
  if (t === null) return null;
  return top ? t : ((1 - t) as 0 | 1);
}

export interface Motion {
  /** Sum over keyframes and joints of each joint's travel over the mat (metres). */
  readonly mat: number;
  /** The same with each joint taken in the figure's own pelvis frame: the motion of its limbs and spine. */
  readonly own: number;
}

/** How much figure f moves over a move's keyframes. */
export function motionOf(frames: readonly ArrayLike<number>[], f: number): Motion {
  let mat = 0;
  let own = 0;
  let prev: Vec[] | null = null;
  for (let k = 0; k < frames.length; k++) {
    const p = frames[k]!;
    const fr = pelvisFrame(p, f);
    const l = J(p, f, 8);
    const r = J(p, f, 9);
    const o: Vec = [(l[0] + r[0]) / 2, (l[1] + r[1]) / 2, (l[2] + r[2]) / 2];
    const q: Vec[] = [];
    for (let j = 0; j < 23; j++) {
      const d = sub(J(p, f, j), o);
      q.push([dot(d, fr.x), dot(d, fr.y), dot(d, fr.z)]);
    }
    if (k > 0) {
      const b = frames[k - 1]!;
      for (let j = 0; j < 23; j++) {
        const a = J(p, f, j);
        const c = J(b, f, j);
        mat += Math.hypot(a[0] - c[0], a[1] - c[1], a[2] - c[2]);
        const u = q[j]!;
        const v = prev![j]!;
        own += Math.hypot(u[0] - v[0], u[1] - v[1], u[2] - v[2]);
      }
    }
    prev = q;
  }
  return { mat, own };
}
