/*
 * Lists the launcher's four features and turns that list into entries with live scenes. The list
 * holds only factories, so nothing is built until a loaded graph is passed in. Each entry then
 * pairs a running scene for the sphere with a function that creates the full screen when opened.
 */
import type { ReactNode } from "react";
import type { PathmatDb } from "../../data/index.ts";
import type { Strings } from "../../l10n/index.ts";
import { CounterScreen } from "../counter/index.ts";
import { HandlesScreen } from "../handles/index.ts";
import { HelmShell } from "../helm/index.ts";
import { RollScreen } from "../roll/index.ts";
import { CounterScene } from "./scenes/counterScene.ts";
import { HandlesScene } from "./scenes/handlesScene.ts";
import { HelmScene } from "./scenes/helmScene.ts";
import type { SphereScene } from "./scenes/rollScene.ts";
import { SparScene } from "./scenes/sparScene.ts";

/** One feature behind a sphere of the launcher. */
export interface SphereSpec {
  /** The feature's name, the same in every language; shown in capitals. */
  readonly label: string;
  /**
   * Takes the strings as an argument, so the text follows whichever language is passed at the time
   * of the call.
   */
  readonly tagline: (s: Strings) => string;
  readonly colour: number;
  readonly makeScene: (db: PathmatDb) => SphereScene;
  /**
   * Creates the screen's element on each call, so listing a feature does not render it.
   */
  readonly open: () => ReactNode;
}

/**
 * The order here is the order of the entries built from it.
 */
export const spheres: readonly SphereSpec[] = [
  {
    label: "Helm",
    tagline: (s) => s.helmTagline,
    colour: 0xff3885f2,
    makeScene: (db) => new HelmScene(db),
    open: () => <HelmShell />,
  },
  {
    label: "Counter",
    tagline: (s) => s.counterTagline,
    colour: 0xffe64738,
    makeScene: (db) => new CounterScene(db),
    open: () => <CounterScreen />,
  },
  {
    label: "Handles",
    tagline: (s) => s.handlesTagline,
    colour: 0xffd8a45c,
    makeScene: (db) => new HandlesScene(db),
    open: () => <HandlesScreen />,
  },
  {
    label: "Roll",
    tagline: (s) => s.rollTagline,
    colour: 0xff7a56d6,
    makeScene: (db) => new SparScene(db),
    open: () => <RollScreen />,
  },
];

/** A launcher entry: a spec with its scene made once for the loaded graph. */
export interface ConceptEntry {
  readonly label: string;
  readonly tagline: (s: Strings) => string;
  readonly colour: number;
  /**
   * Holds its own roll and camera and changes with each tick, so it has to be kept between frames.
   */
  readonly scene: SphereScene;
  readonly open: () => ReactNode;
}

/**
 * Every call makes new scenes that start from the beginning, so callers should keep the result
 * instead of rebuilding it on each render. Passing other specs replaces the standard list.
 */
export function conceptEntries(db: PathmatDb, specs: readonly SphereSpec[] = spheres): ConceptEntry[] {
  return specs.map((s) => ({
    label: s.label,
    tagline: s.tagline,
    colour: s.colour,
    scene: s.makeScene(db),
    open: s.open,
  }));
}
