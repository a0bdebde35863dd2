import { useEffect } from "react";
import type { PathmatDb } from "../../data/index.ts";
import { useNavigation } from "../app/navigation.ts";
import { useAppStateRef } from "../appScope.tsx";
import { ONBOARDED, showOnboarding } from "../onboarding/Onboarding.tsx";
import { LauncherScreen } from "./LauncherScreen.tsx";
import { type ConceptEntry, conceptEntries } from "./spheres.tsx";

// Built once per process, on the first home build after loading; the scenes then run for the whole run.
let concepts: { db: PathmatDb; list: ConceptEntry[] } | undefined;
let introduced = false;

function conceptsFor(db: PathmatDb): ConceptEntry[] {
  if (concepts?.db !== db) concepts = { db, list: conceptEntries(db) };
  return concepts.list;
}

/** The home page: the launcher, and the introduction once on the first launch with storage. */
export function Home() {
  const state = useAppStateRef();
  const nav = useNavigation();
  const list = conceptsFor(state.db);
  useEffect(() => {
    if (introduced) return;
    introduced = true;
    // Without storage the introduction would come back on every launch: never show it then.
    if (!state.prefs.available || state.prefs.getBool(ONBOARDED)) return;
    const frame = requestAnimationFrame(() => {
      if (nav.stack.stack.every((r) => r.name !== "onboarding")) showOnboarding(nav, state.db, state.prefs);
    });
    return () => cancelAnimationFrame(frame);
  }, [state, nav]);
  return <LauncherScreen concepts={list} />;
}
