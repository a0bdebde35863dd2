import { positionKeyFromUri } from "../../data/index.ts";
import type { AppState } from "../../state/index.ts";

/** What link routing needs of the navigator: show the Helm on its Map tab, on top of the home page. */
export interface LinkNavigator {
  openHelm(): void;
}

/** Shows the position a link names; false (and nothing changes) for a link of another shape or key. */
export function openLink(uri: string | URL, state: AppState, navigator: LinkNavigator): boolean {
  const key = positionKeyFromUri(uri);
  if (key === undefined) return false;
  const id = state.db.nodeIdForKey(key);
  if (id === undefined) return false;
  state.goTo(id);
  navigator.openHelm();
  return true;
}
