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
export { DepthSorter } from "./depthSorter.ts";
export {
  DEFAULT_P0,
  DEFAULT_P1,
  FigureRenderer,
  type FigureRenderOptions,
  type GroundOptions,
  type Size,
} from "./figureRenderer.ts";
export { FollowCamera } from "./followCamera.ts";
export { FrameStats } from "./frameStats.ts";
export {
  addFatTriangle,
  addPillar,
  addSphere,
  buildFigure,
  icosphere,
  jointRadius,
  type Limb,
  limbs,
  Mesh,
  type Point3,
  plates,
  sphereCache,
  type UnitSphere,
} from "./mesh.ts";
export { PoseVignette, type Rect } from "./poseVignette.ts";
export {
  MeshFormatError,
  MeshInstance,
  MeshRenderer,
  STAGE_VERTEX_LIMIT,
  StaticMesh,
} from "./staticMesh.ts";
