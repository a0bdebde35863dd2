export {
  Camera,
  type CameraOptions,
  CameraRig,
  type FitOptions,
  fitCamera,
  focusFor,
  NEAR_LIMIT,
  Projector,
} from "./camera.ts";
export { FollowCamera } from "./followCamera.ts";
