export { AppState, type AppStateOptions, MAX_RECENTS, Waypoint } from "./appState.ts";
export { ChangeNotifier, type Listener } from "./changeNotifier.ts";
