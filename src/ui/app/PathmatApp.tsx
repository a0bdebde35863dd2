import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { PathmatDb, Prefs } from "../../data/index.ts";

import { StringsProvider, useStrings, useStringsLanguage } from "../../l10n/index.ts";
import { onPageHidden, type PlatformBridge } from "../../platform/index.ts";
import { AppState } from "../../state/index.ts";
import { AppScope } from "../appScope.tsx";
import { HelmShell } from "../helm/HelmShell.tsx";
import { RollScreen } from "../roll/RollScreen.tsx";
import { PathmatTheme, ShapeProvider } from "../theme/theme.tsx";
import { Spinner } from "../widgets/index.ts";
import { openLink } from "./links.ts";
import { NavigationContext, navigationOf, RouteContext } from "./navigation.ts";
import { PageStack, type Route } from "./navigator.ts";
import styles from "./PathmatApp.module.css";

export interface PathmatAppProps {
  loadDb?: () => Promise<PathmatDb>;
  loadPrefs?: () => Promise<Prefs>;
  /** The host: given by the entry point (the page's bridge) or a test, and passed to every screen. */
  bridge: PlatformBridge;
}

type Loaded = { state: AppState; error?: undefined } | { state?: undefined; error: string } | null;

const defaultLoadDb = () => PathmatDb.load();

/** The root: loads the graph and the settings, then shows the home page with the one AppState above it. */
export function PathmatApp({ loadDb = defaultLoadDb, loadPrefs, bridge }: PathmatAppProps) {
  const [loaded, setLoaded] = useState<Loaded>(null);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        // Both start at once; the graph is awaited first.
        const db = loadDb();
        // The settings file lives in the documents directory of the host the app was given.
        const prefs = loadPrefs ? loadPrefs() : Prefs.load({ bridge });
        const [d, p] = [await db, await prefs];
        if (!alive) return;
        setLoaded({ state: new AppState(d, p, { bridge }) });
      } catch (e) {
        console.error(
          `${e instanceof Error ? e.message : String(e)}\n${e instanceof Error ? (e.stack ?? "") : ""}`,
        );
        if (alive) setLoaded({ error: e instanceof Error ? e.message : String(e) });
      }
    })();
    return () => {
      alive = false;
    };
  }, [loadDb, loadPrefs, bridge]);

  const state = loaded?.state;
  useEffect(() => {
    if (!state) return;
    // Written at once when the page is hidden, so a change made just before leaving is kept.
    return onPageHidden(() => void state.prefs.flush());
  }, [state]);

  return (
    <PathmatTheme>
      <ShapeProvider>
        <StringsProvider>
          <DocumentLanguage />
          {state ? <Loaded state={state} bridge={bridge} /> : <Status error={loaded?.error} />}
        </StringsProvider>
      </ShapeProvider>
    </PathmatTheme>
  );
}

/** Keeps the page's language attribute in step with the strings shown, for screen readers. */
function DocumentLanguage() {
  const language = useStringsLanguage();
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  return null;
}

function Status({ error }: { error: string | undefined }) {
  const s = useStrings();
  if (error !== undefined) {
    return (
      <div className={`${styles.status} ${styles.failed}`}>
        <p role="alert" data-testid="load-failed" className={styles.failedText}>
          {s.loadFailed(error)}
        </p>
      </div>
    );
  }
  return (
    <div className={styles.status} data-testid="loading" role="status">
      <Spinner size={22} stroke={2} />
      <div className={styles.loadingText}>{s.loadingMap}</div>
    </div>
  );
}

function Loaded({ state, bridge }: { state: AppState; bridge: PlatformBridge }) {
  const stack = useMemo(() => new PageStack(window.history), []);
  const routes = useSyncExternalStore(stack.subscribe, () => stack.stack);
  const epoch = useSyncExternalStore(stack.subscribe, () => stack.homeEpoch);

  useEffect(() => {
    const onPop = (e: PopStateEvent) => stack.onPopState(e.state);
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, [stack]);

  // Links are listened to only now that the state exists; the launch link is delivered too.
  useEffect(
    () => bridge.links.listen((uri) => openLink(uri, state, { openHelm: () => stack.resetToHome() })),
    [bridge, state, stack],
  );

  // TEMPORARY until the launcher lands: the address #/roll opens the Roll screen.
  useEffect(() => {
    const openRoll = () => {
      if (window.location.hash !== "#/roll" || stack.stack.some((r) => r.name === "roll")) return;
      stack.push("page", "roll", () => <RollScreen />);
    };
    openRoll();
    window.addEventListener("hashchange", openRoll);
    return () => window.removeEventListener("hashchange", openRoll);
  }, [stack]);

  const nav = useMemo(() => navigationOf(stack), [stack]);

  return (
    <AppScope state={state}>
      <NavigationContext.Provider value={nav}>
        <div className={styles.app}>
          {/* Under a page or a modal sheet the home page takes no focus and no input. */}
          <div className={styles.home} inert={routes.length > 0}>
            <HelmShell key={epoch} />
          </div>
          {routes.map((r) => (
            <RouteContext.Provider key={r.id} value={r}>
              <RouteLayer route={r} covered={r !== routes[routes.length - 1]} />
            </RouteContext.Provider>
          ))}
        </div>
      </NavigationContext.Provider>
    </AppScope>
  );
}

function RouteLayer({ route, covered }: { route: Route; covered: boolean }) {
  return (
    <div
      className={route.kind === "page" ? `${styles.route} ${styles.page}` : styles.route}
      inert={covered}
      data-route={route.name}
    >
      {route.build() as ReactNode}
    </div>
  );
}
