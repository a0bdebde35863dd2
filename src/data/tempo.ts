import type { PathmatDb } from "./db.ts";
import type { GraphStep } from "./graphStep.ts";

/** The character of a move: how long it plays and how its progress is eased. */
export const Tempo = { explosive: 0, grinding: 1, neutral: 2, finish: 3 } as const;
export type Tempo = (typeof Tempo)[keyof typeof Tempo];

const FINISH_STEMS = ["tap", "submit", "choke", "strangle", "crank"] as const;
const EXPLOSIVE_STEMS = [
  "takedown",
  "throw",
  "shoot",
  "shot",
  "sprawl",
  "trip",
  "kick",
  "drop",
  "pick",
  "explod",
  "sweep",
  "bridge",
] as const;
const GRINDING_STEMS = [
  "pass",
  "pressure",
  "flatten",
  "frame",
  "pummel",
  "grip",
  "switch",
  "posture",
  "pin",
  "smash",
  "crossface",
  "underhook",
  "overhook",
  "whizzer",
] as const;
/** Tags that make a move explosive when its name says nothing of its tempo. */
export const EXPLOSIVE_TAGS: ReadonlySet<string> = new Set([
  "single_leg_takedown",
  "double_leg_takedown",
  "throw",
  "sprawl",
  "trip",
  "te_waza",
  "sutemi_waza",
  "ashi_waza",
  "sacrifice_throw",
  "arm_drag",
  "stand_up",
  "bridge",
  "butterfly_sweep",
  "sweep",
  "guard_pull",
  "ankle_pick",
  "inside_trip",
]);
/** Tags that make a move grinding when its name says nothing of its tempo. */
export const GRINDING_TAGS: ReadonlySet<string> = new Set([
  "full_guard",
  "half_guard",
  "side_control",
  "top_underhook",
  "crossface",
  "knee_slice",
  "pass_around",
  "pass_split",
  "pass_through",
  "pass_under",
  "pass_over",
  "lockdown",
  "closed_guard",
  "mount",
  "knee_pin",
  "deep_half",
  "body_lock",
  "wrist_control",
  "top_posture_broken",
  "quarter_guard",
]);

let wordRe: RegExp | null = null;

/** The runs of the letters a to z in a lower-cased name, in order. */
function wordsOf(name: string): string[] {
  wordRe ??= /[a-z]+/g;
  return name.toLowerCase().match(wordRe) ?? [];
}

/** True when some word starts with some stem. */
export function hasStem(words: readonly string[], stems: readonly string[]): boolean {
  for (const w of words) {
    for (const s of stems) if (w.startsWith(s)) return true;
  }
  return false;
}

/** The tempo of a step: from the position it leads to, the move's name, then its tags. */
export function tempoOf(graph: PathmatDb, step: GraphStep): Tempo {
  const move = graph.transitions[step.transition];
  if (move === undefined) return Tempo.neutral;
  const dest = graph.nodes[graph.stepDestination(step)];
  if (dest !== undefined && graph.isLikelyFinish(dest)) return Tempo.finish;
  const words = wordsOf(move.name);
  if (hasStem(words, FINISH_STEMS)) return Tempo.finish;
  if (hasStem(words, EXPLOSIVE_STEMS)) return Tempo.explosive;
  if (hasStem(words, GRINDING_STEMS)) return Tempo.grinding;
  let explosive = 0;
  let grinding = 0;
  for (const t of move.tags) {
    const name = graph.tags[t] ?? "";
    if (EXPLOSIVE_TAGS.has(name)) explosive++;
    if (GRINDING_TAGS.has(name)) grinding++;
  }
  if (explosive > grinding) return Tempo.explosive;
  if (grinding > explosive) return Tempo.grinding;
  return Tempo.neutral;
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}

/** On-screen seconds of a move of the given natural length; a length that is not a number plays shortest. */
export function tempoSeconds(tempo: Tempo, natural: number): number {
  const n = Number.isNaN(natural) ? 0 : natural;
  switch (tempo) {
    case Tempo.explosive:
      return clamp(n * 1.15, 0.55, 1.4);
    case Tempo.grinding:
      return clamp(n * 2.1, 1.2, 3.0);
    case Tempo.finish:
      return clamp(n * 1.9, 1.2, 2.8);
    default:
      return clamp(n * 1.7, 0.9, 2.4);
  }
}

function smoothstep(u: number): number {
  return u * u * (3 - 2 * u);
}

/** The eased fraction of a move at linear progress t (clamped to 0..1; NaN counts as 0). */
export function tempoEase(tempo: Tempo, t: number): number {
  const u = t > 0 ? Math.min(t, 1) : 0;
  switch (tempo) {
    case Tempo.explosive: {
      const r = 1 - u;
      return 1 - r * r * r;
    }
    case Tempo.grinding:
      return smoothstep(u) ** 1.6;
    case Tempo.finish:
      return smoothstep(Math.min(1, u / 0.85));
    default:
      return smoothstep(u);
  }
}
