import { V3 } from "./v3.ts";

/** Two figures (0 red, 1 blue) of 23 joints, x y z each: index p·69 + j·3 + a. */
export type Pose = Float64Array;

export const JOINTS = 23;
/** Values per joint (x, y, z). */
export const JOINT_STRIDE = 3;
/** Values per player: 23 joints × 3. */
export const PLAYER_STRIDE = JOINTS * JOINT_STRIDE;
export const POSE_LENGTH = 2 * PLAYER_STRIDE;
/** The two players of a pose: the red (top) figure and the blue one. */
export const PLAYERS = 2;

export const Joint = {
  leftToe: 0,
  rightToe: 1,
  leftHeel: 2,
  rightHeel: 3,
  leftAnkle: 4,
  rightAnkle: 5,
  leftKnee: 6,
  rightKnee: 7,
  leftHip: 8,
  rightHip: 9,
  leftShoulder: 10,
  rightShoulder: 11,
  leftElbow: 12,
  rightElbow: 13,
  leftWrist: 14,
  rightWrist: 15,
  leftHand: 16,
  rightHand: 17,
  leftFingers: 18,
  rightFingers: 19,
  core: 20,
  neck: 21,
  head: 22,
} as const;

/** A joint's name in the table above. */
export type JointName = keyof typeof Joint;

/** Index of x of `joint` of `player` in a pose; y and z follow it. */
export function jointIndex(player: number, joint: number): number {
  return player * PLAYER_STRIDE + joint * JOINT_STRIDE;
}

/** A place for one joint's x, y, z, reused by hot loops instead of allocating a vector per read. */
export type JointOut = { [index: number]: number };

/** Copies one joint's x, y, z into `out` (a new triple when not given) and returns it. */
export function readJoint<T extends JointOut = Float64Array>(
  pose: ArrayLike<number>,
  player: number,
  joint: number,
  out?: T,
): T {
  const o = (out ?? new Float64Array(3)) as T;
  const i = jointIndex(player, joint);
  o[0] = pose[i] ?? 0;
  o[1] = pose[i + 1] ?? 0;
  o[2] = pose[i + 2] ?? 0;
  return o;
}

/** Sets one joint of a pose. */
export function writeJoint(pose: Pose, player: number, joint: number, x: number, y: number, z: number): void {
  const i = jointIndex(player, joint);
  pose[i] = x;
  pose[i + 1] = y;
  pose[i + 2] = z;
}

/** English joint labels by index, as the UI shows them. */
export const JOINT_LABELS: readonly string[] = [
  "left toe",
  "right toe",
  "left heel",
  "right heel",
  "left ankle",
  "right ankle",
  "left knee",
  "right knee",
  "left hip",
  "right hip",
  "left shoulder",
  "right shoulder",
  "left elbow",
  "right elbow",
  "left wrist",
  "right wrist",
  "left hand",
  "right hand",
  "left fingers",
  "right fingers",
  "core",
  "neck",
  "head",
];

/** Mirror partner of each joint: left and right exchange, the centre line keeps its slot. */
export const MIRROR_PARTNER: readonly number[] = [
  1, 0, 3, 2, 5, 4, 7, 6, 9, 8, 11, 10, 13, 12, 15, 14, 17, 16, 19, 18, 20, 21, 22,
];

export function newPose(): Pose {
  return new Float64Array(POSE_LENGTH);
}

export function getJoint(pose: ArrayLike<number>, player: number, joint: number): V3 {
  const i = jointIndex(player, joint);
  return new V3(pose[i] ?? 0, pose[i + 1] ?? 0, pose[i + 2] ?? 0);
}
