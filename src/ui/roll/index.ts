export { RollScreen } from "./RollScreen.tsx";
export {
  bannerShows,
  gapLabel,
  hudKeyOf,
  hudOf,
  mmss,
  ROLL_SEED,
  type RollHud,
  RollScreenModel,
  restartVeil,
  SceneGesture,
  speedLabel,
  TickNotifier,
} from "./rollModel.ts";
export { RollPainter } from "./rollPainter.ts";
