export { AnimatedCanvas, FrameClockContext } from "./AnimatedCanvas.tsx";
export {
  BottomSheet,
  type BottomSheetControl,
  type BottomSheetProps,
  nearestSize,
  SHEET_CLOSE_BELOW,
  SHEET_SIZES,
  useBottomSheet,
} from "./BottomSheet.tsx";
export { CanvasPaint } from "./CanvasPaint.tsx";
export { Chip, IconButton, Pill, type PillTone, plainButton } from "./controls.tsx";
export { DialogPanel } from "./DialogPanel.tsx";
export { FrameClock, type FrameListener } from "./frameClock.ts";
export { Icon } from "./Icon.tsx";
export { type IconName, Icons } from "./icons.ts";
export { type CardScrubHandlers, SCRUB_SLOP_PX, useCardScrub } from "./useCardScrub.ts";
export { useFrameTicker } from "./useFrameTicker.ts";
export { useModalFocus } from "./useModalFocus.ts";
export {
  type MessageAction,
  type Messenger,
  SectionLabel,
  Spinner,
  usePress,
  useSnackbar,
} from "./widgets.tsx";
