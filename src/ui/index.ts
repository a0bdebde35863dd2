export {
  type LinkNavigator,
  type Navigation,
  openLink,
  PageStack,
  PathmatApp,
  type PathmatAppProps,
  useNavigation,
  useRoute,
} from "./app/index.ts";
export { AppScope, type AppScopeProps, useAppState } from "./appScope.tsx";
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
export { Icon, IconButton, Icons, Spinner, usePress, useSnackbar } from "./widgets/index.ts";
