// The navigation hooks, in a leaf module: screens import this, never the app root, so the root can import
// the screens without a cycle.
import { createContext, type ReactNode, useContext } from "react";
import type { PageStack, Route, RouteKind } from "./navigator.ts";

/** The app's navigator: pages and modal sheets above the home page, each with its own history entry. */
export interface Navigation {
  readonly stack: PageStack;
  push(kind: RouteKind, name: string, build: () => ReactNode): Route;
  /** A full page on top of the current one. */
  openPage(name: string, build: () => ReactNode): Route;
  /** A modal sheet (typically a BottomSheet) on top of the current page. */
  openSheet(name: string, build: () => ReactNode): Route;
  /** Closes the top route through the history, as the system back does. */
  pop(): void;
  /** Closes the given route when it is on top; otherwise does nothing. */
  close(route: Route): void;
}

export const NavigationContext = createContext<Navigation | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** Wraps a page stack in the navigator the screens use. */
export function navigationOf(stack: PageStack): Navigation {
  return {
    stack,
    push: (kind, name, build) => stack.push(kind, name, build),
    openPage: (name, build) => stack.push("page", name, build),
    openSheet: (name, build) => stack.push("sheet", name, build),
    pop: () => stack.pop(),
    close: (route) => stack.close(route),
  };
}

/** The app's navigator: push pages and sheets, close the top one. */
export function useNavigation(): Navigation {
  const nav = useContext(NavigationContext);
  if (!nav) throw new Error("useNavigation outside PathmatApp");
  return nav;
}

/** The route the caller is shown in, or null on the home page. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/**
 * Closes the route the caller is shown in: a no-op on the home page, outside the app's navigator, or when
 * the route is not on top.
 */
export function useCloseRoute(): () => void {
  const nav = useContext(NavigationContext);
  const route = useRoute();
  return () => {
    if (nav && route) nav.close(route);
  };
}
