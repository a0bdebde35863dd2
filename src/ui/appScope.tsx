import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import type { AppState } from "../state/index.ts";

const AppStateContext = createContext<AppState | null>(null);

export interface AppScopeProps {
  state: AppState;
  children?: ReactNode;
}

/** Holds the one AppState above every screen. */
export function AppScope({ state, children }: AppScopeProps) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/**
 * The AppState of the nearest AppScope; the calling component re-renders whenever the state notifies.
 * A hook: call it at the top of a component. Outside an AppScope it fails at once.
 */
export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (!state) throw new Error("AppScope.of was called outside an AppScope");
  useSyncExternalStore(state.listen, () => state.version);
  return state;
}

AppScope.of = useAppState;
