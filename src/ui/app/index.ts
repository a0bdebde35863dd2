export { type LinkNavigator, openLink } from "./links.ts";
export {
  type Navigation,
  NavigationContext,
  navigationOf,
  RouteContext,
  useCloseRoute,
  useNavigation,
  useRoute,
} from "./navigation.ts";
export { type HistoryLike, PageStack, type Route, type RouteKind } from "./navigator.ts";
export { PathmatApp, type PathmatAppProps } from "./PathmatApp.tsx";
