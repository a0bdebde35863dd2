export {
  COLOR_ROLES,
  type ColorRole,
  cssColor,
  cssVar,
  ERROR_COLOR,
  lerpArgb,
  PathmatColors,
} from "./colors.ts";
export { FONT_STACK } from "./fonts.ts";
export { Shape } from "./shape.ts";
export {
  type Brightness,
  PathmatTheme,
  paletteOf,
  rf,
  ShapeProvider,
  shape,
  THEME_FADE_MS,
} from "./theme.tsx";
