export { type LinkNavigator, openLink } from "./links.ts";
export { type HistoryLike, PageStack, type Route, type RouteKind } from "./navigator.ts";
export { type Navigation, PathmatApp, type PathmatAppProps, useNavigation, useRoute } from "./PathmatApp.tsx";
