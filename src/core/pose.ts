import { V3 } from "./v3.ts";

/** Two figures (0 red, 1 blue) of 23 joints, x y z each: index p·69 + j·3 + a. */
export type Pose = Float64Array;

export const JOINTS = 23;
export const PLAYER_STRIDE = 69;
export const POSE_LENGTH = 138;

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
  const i = (player * JOINTS + joint) * 3;
  return new V3(pose[i] ?? 0, pose[i + 1] ?? 0, pose[i + 2] ?? 0);
}
