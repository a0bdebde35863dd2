export { Breath } from "./breath.ts";
export {
  getJoint,
  JOINT_LABELS,
  JOINTS,
  Joint,
  MIRROR_PARTNER,
  newPose,
  PLAYER_STRIDE,
  POSE_LENGTH,
  type Pose,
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
