export { FigureView, type FigureViewProps } from "./FigureView.tsx";
export {
  CameraGesture,
  FigureSnapshot,
  MAX_DISTANCE,
  MIN_DISTANCE,
  PointerGestures,
  paintFigures,
  type ScaleListener,
} from "./figureViewModel.ts";
