export { Breath } from "./breath.ts";
export {
  getJoint,
  JOINT_LABELS,
  JOINT_STRIDE,
  JOINTS,
  Joint,
  type JointName,
  type JointOut,
  jointIndex,
  MIRROR_PARTNER,
  newPose,
  PLAYER_STRIDE,
  PLAYERS,
  POSE_LENGTH,
  type Pose,
  readJoint,
  writeJoint,
} from "./pose.ts";
export {
  applyReorientation,
  composeP,
  composeReo,
  inverseP,
  mirrorPose,
  PositionReorientation,
  Reorientation,
} from "./reorientation.ts";
export { V3, yrot } from "./v3.ts";
