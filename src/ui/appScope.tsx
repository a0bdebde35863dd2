import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from "react";
import type { PathmatDb } from "../data/index.ts";
import type { Haptics, PlatformBridge } from "../platform/index.ts";
import type { AppState } from "../state/index.ts";

const AppStateContext = createContext<AppState | null>(null);

export interface AppScopeProps {
  state: AppState;
  children?: ReactNode;
}

/** Holds the one AppState above every screen; the graph and the host's bridge are reached through it. */
export function AppScope({ state, children }: AppScopeProps) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/**
 * The AppState of the nearest AppScope, without subscribing: for callers that only act on it (a button's
 * handler, an effect) or read it inside an animation frame. Outside an AppScope it fails at once.
 */
export function useAppStateRef(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error("AppScope.of was called outside an AppScope");
  return state;
}

/**
 * One slice of the app state: the caller re-renders only when `select` gives a value that `equal` (Object.is
 * by default) finds different from the last one. Select values that change only when the text on screen
 * does; a new array or object on every call needs an `equal` that compares its content.
 */
export function useAppSelector<T>(select: (s: AppState) => T, equal: (a: T, b: T) => boolean = Object.is): T {
  const state = useAppStateRef();
  // The last answer, kept across renders: a snapshot equal to it is returned as the same value, so
  // useSyncExternalStore sees no change and React does not render.
  const last = useRef<{ version: number; select: (s: AppState) => T; value: T } | null>(null);
  const snapshot = (): T => {
    const prev = last.current;
    if (prev && prev.version === state.version && prev.select === select) return prev.value;
    const next = select(state);
    const value = prev && equal(prev.value, next) ? prev.value : next;
    last.current = { version: state.version, select, value };
    return value;
  };
  return useSyncExternalStore(state.listen, snapshot, snapshot);
}

/**
 * The whole AppState; the caller re-renders on every change, scrub frames included. Kept for small
 * screens and tests; screens on the Helm's path use `useAppSelector` and `useAppStateRef`.
 */
export function useAppState(): AppState {
  const state = useAppStateRef();
  useSyncExternalStore(state.listen, () => state.version);
  return state;
}

AppScope.of = useAppState;

/** The graph database of the app. It never changes while the app runs, so reading it does not subscribe. */
export function useDb(): PathmatDb {
  return useAppStateRef().db;
}

/** The host bridge given to the app (share, open, review, links). */
export function useBridge(): PlatformBridge {
  return useAppStateRef().bridge;
}

/** The device's haptic ticks, through the bridge. */
export function useHaptics(): Haptics {
  return useAppStateRef().bridge.haptics;
}
