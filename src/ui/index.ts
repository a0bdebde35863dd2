export {
  type LinkNavigator,
  type Navigation,
  openLink,
  PageStack,
  PathmatApp,
  type PathmatAppProps,
  useCloseRoute,
  useNavigation,
  useRoute,
} from "./app/index.ts";
export {
  AppScope,
  type AppScopeProps,
  useAppSelector,
  useAppState,
  useAppStateRef,
  useBridge,
  useDb,
  useHaptics,
} from "./appScope.tsx";
export { CounterGame, CounterScreen } from "./counter/index.ts";
export { FigureView, type FigureViewProps } from "./figureView/index.ts";
export {
  FindScreen,
  HelmShell,
  MapScreen,
  paintCard,
  renderAppCard,
  renderPositionCard,
  ShareButton,
} from "./helm/index.ts";
export {
  gapLabel,
  mmss,
  RollPainter,
  RollScreen,
  RollScreenModel,
  speedLabel,
} from "./roll/index.ts";
export {
  type Brightness,
  COLOR_ROLES,
  type ColorRole,
  cssColor,
  cssVar,
  lerpArgb,
  PathmatColors,
  PathmatTheme,
  paletteOf,
  rf,
  Shape,
  ShapeProvider,
  shape,
} from "./theme/index.ts";
export {
  BottomSheet,
  Chip,
  Icon,
  IconButton,
  Icons,
  Pill,
  Spinner,
  useBottomSheet,
  useCardScrub,
  useFrameTicker,
  usePress,
  useSnackbar,
} from "./widgets/index.ts";
