export { DestinationPicker, SHEET_INITIAL, SHEET_MAX } from "./DestinationPicker.tsx";
export { FindScreen } from "./FindScreen.tsx";
export { FindModel, findInputKey, MAX_TAG_CHIPS, SectionLayout, tagSuggestions } from "./findModel.ts";
export { HelmShell } from "./HelmShell.tsx";
export { MapScreen } from "./MapScreen.tsx";
export { MoveRail } from "./MoveRail.tsx";
export {
  citations,
  crumbs,
  headerSubline,
  pickerRows,
  referenceGroup,
  terminalNotice,
  waysInRows,
} from "./mapModel.ts";
export {
  FINISH_THRESHOLD,
  finishDurationMs,
  PlayController,
  playDurationMs,
  RailPlayback,
  railSteps,
  roleOf,
  SPRING_BACK_MS,
} from "./railModel.ts";
export { ShareButton } from "./ShareButton.tsx";
export {
  breakLines,
  cardPose,
  paintCard,
  pillLayout,
  renderAppCard,
  renderPositionCard,
} from "./shareCard.ts";
