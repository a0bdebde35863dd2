import { JOINT_LABELS, mirrorPose } from "../../src/core/index.ts";
import { jointRadius } from "../../src/render/index.ts";
import {
  type Capsule,
  capsuleEnds,
  END_CAPSULES,
  LIMB_CAPSULES,
  segmentDistance,
  TRUNK_CAPSULES,
} from "./capsules.ts";
import type { CompiledAtlas, Contact } from "./compile.ts";
import { rangeFaults } from "./ranges.ts";
import { fitGround } from "./scene.ts";
import { motionOf, performerOf, signatureOf } from "./technique.ts";
import type { Vec } from "./vec.ts";

export { segmentDistance };

/**
 * Physical checks of the compiled atlas, measured on what the app draws: the renderer's ball radii and limb
 * tubes. Each check lists the positions and the move frames that break it.
 */
export const CHECKS = [
  "contact",
  "limb-in-trunk",
  "below-mat",
  "floating",
  "elbow",
  "knee",
  "near-duplicate",
  "signature-via",
  "performer",
  "shoulder",
  "hip",
  "ankle",
  "limb-in-limb",
  "own-body",
] as const;
export type CheckName = (typeof CHECKS)[number];

export const CHECK_LABEL: Record<CheckName, string> = {
  contact: "contact misses > 3 cm",
  "limb-in-trunk": "limb or trunk >= 5 cm inside the partner's trunk",
  "below-mat": "body > 2 cm below the mat",
  floating: "figure touching nothing",
  elbow: "elbow folded below 30°",
  knee: "knee folded below 20°",
  "near-duplicate": "near-duplicate positions (< 8 cm)",
  "signature-via": "signature technique without a via",
  performer: "submission performed by the wrong figure",
  shoulder: "shoulder outside its human range",
  hip: "hip outside its human range",
  ankle: "ankle outside its human range",
  "limb-in-limb": "limb >= 5 cm inside the partner's limb",
  "own-body": "forearm or shin >= 5 cm inside its own trunk",
};

export const THRESHOLDS = {
  /** A hand's knuckles or a foot's ankle this far from what it was aimed at misses it (metres). */
  contact: 0.03,
  /** A limb tube this deep in the partner's trunk goes through it. */
  limbInTrunk: 0.05,
  /** A ball surface this far under the mat sinks into it. */
  belowMat: 0.02,
  /** Surfaces this close touch (the mat or the partner). */
  touch: 0.02,
  elbow: 30,
  knee: 20,
  /** Mean joint distance under which two named positions look the same. */
  duplicate: 0.08,
  /** A limb tube this deep in one of the partner's limb tubes goes through it. */
  limbInLimb: 0.05,
  /** A forearm or shin this deep in its own trunk goes through it. */
  ownBody: 0.05,
};

/**
 * The checks the build fails on. A check joins this list once the atlas passes it, so it stays passed; by
 * the end every check the atlas passes is here.
 */
export const STRICT: ReadonlySet<CheckName> = new Set<CheckName>([
  "contact",
  "limb-in-trunk",
  "below-mat",
  "floating",
  "elbow",
  "knee",
  "near-duplicate",
  "signature-via",
]);

export interface Finding {
  readonly check: CheckName;
  /** Position or move slug. */
  readonly slug: string;
  readonly kind: "position" | "move";
  readonly name: string;
  /** The keyframe of a move; -1 for a position. */
  readonly frame: number;
  readonly text: string;
  /** How bad: metres (contacts, depths), degrees (joints). */
  readonly amount: number;
}

export interface Metrics {
  readonly positions: number;
  readonly moves: number;
  readonly findings: readonly Finding[];
}

const FIG = ["red", "blue"];
const LIMB = ["left hand", "right hand", "left foot", "right foot"];
const MID = ["left elbow", "right elbow", "left knee", "right knee"];

export function contactLabel(c: Contact): string {
  if (c.kind) {
    const on = c.who < 0 ? "the mat" : `${c.who === c.fig ? "own" : `${FIG[c.who]}'s`} ${c.part}`;
    return `${FIG[c.fig]} ${c.kind} (${c.own}) on ${on}`;
  }
  const what = [6, 7, 12, 13].includes(c.joint) ? MID[c.limb] : LIMB[c.limb];
  const whose = c.who === c.fig ? "own" : `${FIG[c.who]}'s`;
  return `${FIG[c.fig]} ${what} on ${whose} ${c.part}`;
}

const J = (pose: ArrayLike<number>, f: number, j: number): Vec => {
  const i = f * 69 + j * 3;
  return [pose[i]!, pose[i + 1]!, pose[i + 2]!];
};

const BODY_CAPSULES = [...LIMB_CAPSULES, ...TRUNK_CAPSULES, ...END_CAPSULES];

/** Depth of capsule c of figure f in capsule d of figure g (positive: overlapping). */
export function overlap(pose: ArrayLike<number>, f: number, c: Capsule, g: number, d: Capsule): number {
  const [a0, a1] = capsuleEnds(pose, f, c);
  const [b0, b1] = capsuleEnds(pose, g, d);
  return c.r + d.r - segmentDistance(a0, a1, b0, b1);
}

/** Angle at joint m between the bones to a and b, in degrees (180 is straight). */
export function jointAngle(pose: ArrayLike<number>, f: number, a: number, m: number, b: number): number {
  const pa = J(pose, f, a);
  const pm = J(pose, f, m);
  const pb = J(pose, f, b);
  const u: Vec = [pa[0] - pm[0], pa[1] - pm[1], pa[2] - pm[2]];
  const v: Vec = [pb[0] - pm[0], pb[1] - pm[1], pb[2] - pm[2]];
  const c = (u[0] * v[0] + u[1] * v[1] + u[2] * v[2]) / (Math.hypot(...u) * Math.hypot(...v) || 1);
  return (Math.acos(Math.max(-1, Math.min(1, c))) * 180) / Math.PI;
}

type Item = { check: CheckName; text: string; amount: number };

/** Every check of one frame except near-duplicates. */
export function checkFrame(pose: ArrayLike<number>, contacts: readonly Contact[] = []): Item[] {
  const out: Item[] = [];
  for (const c of contacts) {
    const p = c.point ?? J(pose, c.fig, c.joint);
    const d = Math.hypot(p[0] - c.target[0], p[1] - c.target[1], p[2] - c.target[2]);
    if (d > THRESHOLDS.contact)
      out.push({
        check: "contact",
        text: `${contactLabel(c)} misses by ${(d * 100).toFixed(1)} cm`,
        amount: d,
      });
  }
  for (let f = 0; f < 2; f++) {
    const g = 1 - f;
    // Both figures' limbs against the partner's trunk, and the two trunks against each other once.
    for (const c of f === 0 ? [...LIMB_CAPSULES, ...TRUNK_CAPSULES] : LIMB_CAPSULES) {
      const [worst, what] = deepest(pose, f, c, g, TRUNK_CAPSULES);
      if (worst >= THRESHOLDS.limbInTrunk)
        out.push({
          check: "limb-in-trunk",
          text: `${FIG[f]} ${c.label} ${(worst * 100).toFixed(1)} cm inside ${FIG[g]}'s ${what}`,
          amount: worst,
        });
    }
    let low = Infinity;
    let lowJ = 0;
    for (let j = 0; j < 23; j++) {
      const y = pose[f * 69 + j * 3 + 1]! - jointRadius[j]!;
      if (y < low) {
        low = y;
        lowJ = j;
      }
    }
    if (low < -THRESHOLDS.belowMat)
      out.push({
        check: "below-mat",
        text: `${FIG[f]} ${JOINT_LABELS[lowJ]} ${(-low * 100).toFixed(1)} cm below the mat`,
        amount: -low,
      });
    if (low > THRESHOLDS.touch) {
      let gap = Infinity;
      for (const c of BODY_CAPSULES)
        for (const d of BODY_CAPSULES) gap = Math.min(gap, -overlap(pose, f, c, g, d));
      if (gap > THRESHOLDS.touch)
        out.push({
          check: "floating",
          text: `${FIG[f]} is ${(low * 100).toFixed(1)} cm above the mat and ${(gap * 100).toFixed(1)} cm from ${FIG[g]}`,
          amount: Math.min(low, gap),
        });
    }
    for (const [side, a, m, b] of [
      ["left", 10, 12, 14],
      ["right", 11, 13, 15],
    ] as const) {
      const ang = jointAngle(pose, f, a, m, b);
      if (ang < THRESHOLDS.elbow)
        out.push({
          check: "elbow",
          text: `${FIG[f]} ${side} elbow at ${ang.toFixed(0)}°`,
          amount: ang,
        });
    }
    for (const [side, a, m, b] of [
      ["left", 8, 6, 4],
      ["right", 9, 7, 5],
    ] as const) {
      const ang = jointAngle(pose, f, a, m, b);
      if (ang < THRESHOLDS.knee)
        out.push({
          check: "knee",
          text: `${FIG[f]} ${side} knee at ${ang.toFixed(0)}°`,
          amount: ang,
        });
    }
    for (const r of rangeFaults(pose, f, FIG[f]!)) out.push(r);
    // Each pair of limbs once: red's limbs against blue's.
    for (const c of f === 0 ? LIMB_CAPSULES : []) {
      const [worst, what] = deepest(pose, f, c, g, LIMB_CAPSULES);
      if (worst >= THRESHOLDS.limbInLimb)
        out.push({
          check: "limb-in-limb",
          text: `${FIG[f]} ${c.label} ${(worst * 100).toFixed(1)} cm inside ${FIG[g]}'s ${what}`,
          amount: worst,
        });
    }
    for (const c of OWN_LIMBS)
      for (const d of TRUNK_CAPSULES) {
        const o = overlap(pose, f, c, f, d);
        if (o >= THRESHOLDS.ownBody)
          out.push({
            check: "own-body",
            text: `${FIG[f]} ${c.label} ${(o * 100).toFixed(1)} cm inside its own ${d.label}`,
            amount: o,
          });
      }
  }
  return out;
}

/** How deep tube c of figure f is inside the deepest of figure g's tubes `into`, and which one. */
function deepest(
  pose: ArrayLike<number>,
  f: number,
  c: Capsule,
  g: number,
  into: readonly Capsule[],
): [number, string] {
  let worst = 0;
  let what = "";
  for (const d of into) {
    const o = overlap(pose, f, c, g, d);
    if (o > worst) {
      worst = o;
      what = d.label;
    }
  }
  return [worst, what];
}

/** The limbs that can fold into their own trunk: forearms and shins (an upper arm or thigh starts at it). */
const OWN_LIMBS = LIMB_CAPSULES.filter((c) => /forearm|shin/.test(c.label));

const swapPose = (p: ArrayLike<number>): Float64Array => {
  const out = new Float64Array(138);
  for (let i = 0; i < 69; i++) {
    out[i] = p[i + 69]!;
    out[i + 69] = p[i]!;
  }
  return out;
};

const points = (p: ArrayLike<number>): Vec[] => {
  const out: Vec[] = [];
  for (let i = 0; i < 138; i += 3) out.push([p[i]!, p[i + 1]!, p[i + 2]!]);
  return out;
};

/** Mean joint distance from a to b after the best turn about the vertical and shift over the mat. */
function fittedMean(a: readonly Vec[], b: readonly Vec[]): number {
  const fit = fitGround(a, b);
  const c = Math.cos(fit.angle);
  const s = Math.sin(fit.angle);
  let sum = 0;
  for (let i = 0; i < a.length; i++) {
    const v = a[i]!;
    const x = c * v[0] + s * v[2] + fit.offset[0];
    const z = -s * v[0] + c * v[2] + fit.offset[2];
    const w = b[i]!;
    sum += Math.hypot(x - w[0], v[1] - w[1], z - w[2]);
  }
  return sum / a.length;
}

/** Mean joint distance between two poses after the best turn, shift, mirror and swap. */
export function poseDistance(a: ArrayLike<number>, b: ArrayLike<number>): number {
  const pb = points(b);
  let best = Infinity;
  const m = mirrorPose(a);
  for (const v of [a, m, swapPose(a), swapPose(m)]) best = Math.min(best, fittedMean(points(v), pb));
  return best;
}

/** Whether a position is one of the stored "(tapped)" copies of a finish. */
const isTapped = (tags: readonly string[]) => tags.includes("tapped");

/** Runs every check over the compiled atlas. */
/**
 * What the checks read: positions and moves with their poses, and the contacts when they are known (the
 * compiled atlas knows them; the asset files do not, so contacts are checked before the files are written).
 */
export interface MeasureInput {
  readonly nodes: readonly {
    readonly slug?: string;
    readonly name: string;
    readonly tags: readonly string[];
    readonly pose: ArrayLike<number>;
    readonly contacts?: readonly Contact[];
  }[];
  readonly moves: readonly {
    readonly slug?: string;
    readonly name: string;
    readonly frames: readonly ArrayLike<number>[];
    readonly contacts?: readonly (readonly Contact[])[];
    /** Ends (position indices), tags and props: what the technique checks read. */
    readonly from?: number;
    readonly to?: number;
    readonly tags?: readonly string[];
    readonly props?: readonly string[];
    /** The number of via keyframes, when known (the files do not keep it). */
    readonly vias?: number;
    /** How the end positions are placed: a swap draws the position's red as the move's blue. */
    readonly fromReo?: { readonly swap: boolean };
    readonly toReo?: { readonly swap: boolean };
  }[];
}

export function measureAtlas(atlas: MeasureInput | CompiledAtlas): Metrics {
  const findings: Finding[] = [];
  for (const n of atlas.nodes) {
    for (const it of checkFrame(n.pose, n.contacts ?? []))
      findings.push({
        check: it.check,
        slug: n.slug ?? n.name,
        kind: "position",
        name: n.name,
        frame: -1,
        text: it.text,
        amount: it.amount,
      });
  }
  for (const m of atlas.moves) {
    m.frames.forEach((f, k) => {
      for (const it of checkFrame(f, m.contacts?.[k] ?? []))
        findings.push({
          check: it.check,
          slug: m.slug ?? m.name,
          kind: "move",
          name: m.name,
          frame: k,
          text: it.text,
          amount: it.amount,
        });
    });
  }
  techniqueFindings(atlas, findings);
  const named = atlas.nodes.filter((n) => !isTapped(n.tags));
  for (let i = 0; i < named.length; i++) {
    for (let j = i + 1; j < named.length; j++) {
      const a = named[i]!;
      const b = named[j]!;
      const d = poseDistance(a.pose, b.pose);
      if (d < THRESHOLDS.duplicate)
        findings.push({
          check: "near-duplicate",
          slug: a.slug ?? a.name,
          kind: "position",
          name: a.name,
          frame: -1,
          text: `${(d * 100).toFixed(1)} cm from "${b.name}"${b.slug ? ` (${b.slug})` : ""}`,
          amount: d,
        });
    }
  }
  return { positions: atlas.nodes.length, moves: atlas.moves.length, findings };
}

/** How far figure f's hands get from where they start, at most over the frames (the tapping hand lifts). */
function handLift(frames: readonly ArrayLike<number>[], f: number): number {
  let most = 0;
  for (const p of frames)
    for (const j of [16, 17]) most = Math.max(most, Math.hypot(...sub3(J(p, f, j), J(frames[0]!, f, j))));
  return most;
}
const sub3 = (a: Vec, b: Vec): [number, number, number] => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];

/**
 * The move checks: a signature technique needs a via (when the vias are known), and the player who performs
 * a submission does the moving.
 */
function techniqueFindings(atlas: MeasureInput, out: Finding[]) {
  // Who taps out of each finish, as the finish numbers its figures: the figure that moves in its "Tap".
  const tapper = new Map<number, number>();
  for (const m of atlas.moves) {
    if (m.from === undefined || m.name.trim().toLowerCase() !== "tap") continue;
    const t = handLift(m.frames, 0) >= handLift(m.frames, 1) ? 0 : 1;
    tapper.set(m.from, m.fromReo?.swap ? 1 - t : t);
  }
  for (const m of atlas.moves) {
    if (m.from === undefined || m.to === undefined) continue;
    const from = atlas.nodes[m.from];
    const to = atlas.nodes[m.to];
    if (!from || !to) continue;
    const kind = signatureOf(m.name, m.tags ?? [], from.tags, to.tags);
    if (!kind) continue;
    const at = { slug: m.slug ?? m.name, kind: "move" as const, name: m.name, frame: -1 };
    if (m.vias === 0)
      out.push({ ...at, check: "signature-via", text: `a ${kind} without a via keyframe`, amount: 0 });
    if (kind !== "submission") continue;
    const props = m.props ?? [];
    const named = performerOf(props, m.frames);
    // A move that arrives swapped hands the finish's tapper to its other figure.
    const finishTaps = tapper.get(m.to);
    const taps = finishTaps === undefined || !m.toReo?.swap ? finishTaps : 1 - finishTaps;
    const role = props.includes("top") ? "top" : "bottom";
    if (named !== null && named === taps) {
      out.push({
        ...at,
        check: "performer",
        text: `the "${role}" prop names ${FIG[named]}, who taps in "${to.name}"`,
        amount: 1,
      });
      continue;
    }
    const who = named ?? (taps === undefined ? null : 1 - taps);
    if (who === null) continue;
    const mine = motionOf(m.frames, who);
    const theirs = motionOf(m.frames, 1 - who);
    if (mine.own < theirs.own)
      out.push({
        ...at,
        check: "performer",
        text:
          `${FIG[who]} (${named !== null ? `the ${role} player` : "who does not tap"}) moves ` +
          `${mine.own.toFixed(1)} m about its own hips, ${FIG[1 - who]} ${theirs.own.toFixed(1)} m ` +
          `(over the mat ${mine.mat.toFixed(1)} and ${theirs.mat.toFixed(1)} m)`,
        amount: theirs.own - mine.own,
      });
  }
}

const pct = (n: number, of: number) => (of === 0 ? "0.0" : ((100 * n) / of).toFixed(1));

/** One line per check: how many positions and moves break it, and how many findings there are. */
export function summaryLines(m: Metrics): string[] {
  return CHECKS.map((check) => {
    const fs = m.findings.filter((f) => f.check === check);
    const pos = new Set(fs.filter((f) => f.kind === "position").map((f) => f.slug)).size;
    const mv = new Set(fs.filter((f) => f.kind === "move").map((f) => f.slug)).size;
    const strict = STRICT.has(check) ? " [strict]" : "";
    const label = CHECK_LABEL[check];
    if (check === "near-duplicate") return `metrics: ${label}: ${fs.length} pairs${strict}`;
    return `metrics: ${label}: ${pos}/${m.positions} positions (${pct(pos, m.positions)} %), ${mv}/${m.moves} moves (${pct(mv, m.moves)} %), ${fs.length} findings${strict}`;
  });
}

/** One line per finding, optionally only for slugs containing `filter` and for the named checks. */
export function findingLines(m: Metrics, filter = "", checks?: ReadonlySet<string>): string[] {
  return m.findings
    .filter((f) => f.slug.includes(filter) && (!checks || checks.has(f.check)))
    .map(
      (f) =>
        `  ${f.check}: ${f.kind} "${f.name}" (${f.slug})${f.frame >= 0 ? ` frame ${f.frame}` : ""}: ${f.text}`,
    );
}

/** The findings of strict checks: errors that stop the build. */
export function strictErrors(m: Metrics): Finding[] {
  return m.findings.filter((f) => STRICT.has(f.check));
}
