// Test-only page: the web host, the preferences store, the links stream and AppScope, driven by
// test/e2e/platform.e2e.ts through window.pathmatTest.

import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { type JsonValue, PathmatDb, Prefs, positionLink } from "../../../src/data/index.ts";
import { fetchAssetReader, installWebHost, onPageHidden, platform } from "../../../src/platform/index.ts";
import { AppState } from "../../../src/state/index.ts";
import { AppScope } from "../../../src/ui/appScope.tsx";

declare global {
  interface Window {
    pathmatTest: Promise<PlatformTest>;
  }
}

export interface PlatformTest {
  available: boolean;
  /**
   * The same array that the links listener pushes to, so it grows after start has returned.
   */
  links: string[];
  set(key: string, value: JsonValue): void;
  get(key: string): JsonValue | undefined;
  openUrl(url: string): Promise<boolean>;
  share(name: string, bytes: number[], text: string): Promise<string>;
  positionLink(key: string): string;
  goTo(node: number): void;
}

/**
 * Shows the current node's name as text, which lets a test see whether a state change reached the
 * screen.
 */
function Here() {
  const state = AppScope.of();
  return <p data-testid="here">{state.node.displayName}</p>;
}

async function start(): Promise<PlatformTest> {
  installWebHost();
  const links: string[] = [];
  // Registered before the first await, so no address delivered during loading is missed.
  platform.links.listen((uri) => links.push(uri.href));
  const [db, prefs] = await Promise.all([PathmatDb.load(fetchAssetReader()), Prefs.load()]);
  // Writes out pending preferences when the page is hidden, as it may be closed before a delayed
  // write happens.
  onPageHidden(() => void prefs.flush());
  const state = new AppState(db, prefs, { bridge: platform });
  const root = document.getElementById("root");
  if (root) {
    // Renders synchronously, so the node's name is already in the page when the promise resolves.
    flushSync(() =>
      createRoot(root).render(
        <AppScope state={state}>
          <Here />
        </AppScope>,
      ),
    );
  }
  return {
    available: prefs.available,
    links,
    set: (key, value) => prefs.set(key, value),
    get: (key) => prefs.values.get(key),
    openUrl: (url) => platform.openUrl(url),
    share: (name, bytes, text) => platform.share(name, new Uint8Array(bytes), text),
    positionLink,
    goTo: (node) => state.goTo(node),
  };
}

// Assigned at once as a promise, so a test can await it without knowing when loading ends.
window.pathmatTest = start();
