import {
  JOINT_LABELS,
  JOINTS,
  Joint,
  jointIndex,
  type PositionReorientation,
  readJoint,
} from "../src/core/index.ts";
import { FINISH_TAGS, PathmatDb } from "../src/data/index.ts";
import { BONES, CLEARANCE, SQUASH } from "./kit/body.ts";

export { CLEARANCE };

import type { CompiledAtlas } from "./kit/compile.ts";
import { findingLines, type MeasureInput, measureAtlas, STRICT } from "./kit/metrics.ts";
import { restLengths } from "./kit/rig.ts";

/** What the checks read: positions with their stored poses, moves with their keyframes. */
export interface AtlasView {
  readonly nodes: readonly {
    readonly name: string;
    readonly tags: readonly string[];
    readonly description: readonly string[];
    readonly pose: ArrayLike<number>;
  }[];
  readonly moves: readonly {
    readonly name: string;
    readonly from: number;
    readonly to: number;
    readonly fromReo: PositionReorientation;
    readonly toReo: PositionReorientation;
    readonly props: readonly string[];
    readonly tags: readonly string[];
    readonly refs?: readonly string[];
    readonly frames: readonly ArrayLike<number>[];
  }[];
  readonly tags: readonly string[];
}

export const LIMITS = {
  /** A bone may differ from its rest length by this much (metres). */
  bone: 0.002,
  /** A joint may sit this far under the mat before quantisation. */
  mat: 0.001,
  /** A move's end keyframes must lie this close to the placed stored poses of its ends. */
  ends: 0.002,
  /** Bodies may squash into each other by this fraction of the sum of the ball radii. */
  squash: SQUASH,
  /** A joint moving further than this between two keyframes is reported as a jump (a warning). */
  jump: 0.75,
  posesBytes: 10 * 1024 * 1024,
  graphBytes: 2 * 1024 * 1024,
};

export interface Report {
  readonly errors: string[];
  readonly warnings: string[];
}

const FIG = ["red", "blue"];
const REST = restLengths();

const jointAt = (p: ArrayLike<number>, f: number, j: number): [number, number, number] =>
  readJoint(p, f, j, [0, 0, 0]);
const distance = (a: readonly number[], b: readonly number[]) =>
  Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!, a[2]! - b[2]!);

/** Bones, mat, and the two bodies keeping clear: the checks of one pose. */
export function checkPose(
  pose: ArrayLike<number>,
  where: string,
  out: string[],
  matLimit = LIMITS.mat,
): void {
  for (let f = 0; f < 2; f++) {
    BONES.forEach(([a, b, label], k) => {
      const l = distance(jointAt(pose, f, a), jointAt(pose, f, b));
      const rest = REST[k]!;
      if (Math.abs(l - rest) > LIMITS.bone) {
        out.push(
          `${where}: ${FIG[f]} ${label} is ${l.toFixed(4)} m long, its rest length is ${rest.toFixed(4)} m`,
        );
      }
    });
    for (let j = 0; j < JOINTS; j++) {
      const y = pose[jointIndex(f, j) + 1] ?? 0;
      if (y < -matLimit)
        out.push(`${where}: ${FIG[f]} ${JOINT_LABELS[j]} is ${(-y * 1000).toFixed(1)} mm under the mat`);
    }
  }
  for (const [ja, ra, la] of CLEARANCE) {
    for (const [jb, rb, lb] of CLEARANCE) {
      const d = distance(jointAt(pose, 0, ja), jointAt(pose, 1, jb));
      const need = (ra + rb) * (1 - LIMITS.squash);
      if (d < need) {
        out.push(
          `${where}: red ${la} and blue ${lb} pass through each other (${d.toFixed(3)} m apart, need ${need.toFixed(3)})`,
        );
      }
    }
  }
}

function maxJointGap(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let m = 0;
  for (let i = 0; i < 138; i += 3)
    m = Math.max(m, Math.hypot(a[i]! - b[i]!, a[i + 1]! - b[i + 1]!, a[i + 2]! - b[i + 2]!));
  return m;
}

/** Geometry of every stored pose and keyframe, and the graph's shape. */
export function checkView(v: AtlasView, opts: { matLimit?: number } = {}): Report {
  const errors: string[] = [];
  const warnings: string[] = [];
  const matLimit = opts.matLimit ?? LIMITS.mat;
  const posName = (i: number) => `position "${v.nodes[i]?.name ?? "?"}" (#${i})`;
  const moveName = (i: number) => `move "${v.moves[i]?.name ?? "?"}" (#${i})`;

  v.nodes.forEach((n, i) => {
    if (n.name.trim() === "") errors.push(`${posName(i)}: has no name`);
    if (n.tags.length === 0) errors.push(`${posName(i)}: has no tags`);
    if (n.description.length === 0 || n.description.some((d) => d.trim() === "")) {
      errors.push(`${posName(i)}: needs a description`);
    }
    checkPose(n.pose, posName(i), errors, matLimit);
  });

  v.moves.forEach((m, i) => {
    const w = moveName(i);
    if (m.name.trim() === "") errors.push(`${w}: has no name`);
    const from = v.nodes[m.from];
    const to = v.nodes[m.to];
    if (!from || !to) {
      errors.push(`${w}: starts or ends at a position that does not exist`);
      return;
    }
    for (const r of m.refs ?? []) {
      if (!/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}\/\S*$/i.test(r))
        errors.push(`${w}: citation "${r}" is not a web page address`);
    }
    const rate = m.props.includes("detailed") ? 10 : 5;
    const secs = (m.frames.length - 1) / rate;
    if (secs < 1 - 1e-9 || secs > 3 + 1e-9) errors.push(`${w}: lasts ${secs} s, moves last 1 to 3 s`);
    m.frames.forEach((f, k) => {
      checkPose(f, `${w} frame ${k}`, errors, matLimit);
    });
    const first = m.frames[0];
    const last = m.frames[m.frames.length - 1];
    if (first && last) {
      const g0 = maxJointGap(first, m.fromReo.apply(from.pose));
      if (g0 > LIMITS.ends) {
        errors.push(`${w} frame 0: ${(g0 * 1000).toFixed(1)} mm away from its start, ${posName(m.from)}`);
      }
      const g1 = maxJointGap(last, m.toReo.apply(to.pose));
      if (g1 > LIMITS.ends) {
        errors.push(
          `${w} frame ${m.frames.length - 1}: ${(g1 * 1000).toFixed(1)} mm away from its end, ${posName(m.to)}`,
        );
      }
    }
    if (first && last && (/\bsweep/i.test(m.name) || m.tags.some((t) => t.includes("sweep")))) {
      // A sweep puts the bottom player on top: the higher core should change hands.
      const top = (f: ArrayLike<number>) => {
        const d = (f[jointIndex(1, Joint.core) + 1] ?? 0) - (f[jointIndex(0, Joint.core) + 1] ?? 0);
        return d > 0.1 ? 1 : d < -0.1 ? 0 : -1;
      };
      const a = top(first);
      const b = top(last);
      if (a >= 0 && a === b)
        warnings.push(`${w}: a sweep, yet ${FIG[a]} is on top at both ends (swap the end?)`);
    }
    for (let k = 1; k < m.frames.length; k++) {
      const g = maxJointGap(m.frames[k - 1]!, m.frames[k]!);
      if (g > LIMITS.jump) warnings.push(`${w} frame ${k}: a joint jumps ${g.toFixed(2)} m`);
    }
  });

  checkGraphShape(v, errors, posName, moveName);
  checkBodies(v, errors);
  return { errors, warnings };
}

/**
 * The physical checks of the metrics report that the atlas passes are errors: a contact missed (when the
 * contacts are known), a limb in the partner, a body under the mat, a figure floating, a joint folded too far,
 * two positions alike. The rest are counted by the report.
 */
function checkBodies(v: AtlasView | MeasureInput, errors: string[]) {
  const m = measureAtlas(v as MeasureInput);
  const strict = m.findings.filter((f) => STRICT.has(f.check));
  for (const l of findingLines({ ...m, findings: strict })) errors.push(l.trim());
}

function checkGraphShape(
  v: AtlasView,
  errors: string[],
  posName: (i: number) => string,
  moveName: (i: number) => string,
) {
  const n = v.nodes.length;
  const out: { move: number; dest: number }[][] = v.nodes.map(() => []);
  const inNames: string[][] = v.nodes.map(() => []);
  v.moves.forEach((m, i) => {
    if (!v.nodes[m.from] || !v.nodes[m.to]) return;
    out[m.from]!.push({ move: i, dest: m.to });
    inNames[m.to]!.push(m.name);
    if (m.props.includes("bidirectional")) {
      out[m.to]!.push({ move: i, dest: m.from });
      inNames[m.from]!.push(m.name);
    }
  });
  const isReset = (i: number) =>
    inNames[i]!.length > 0 && inNames[i]!.every((s) => s.trim().toLowerCase() === "tap");

  const home = v.nodes.findIndex((x) => x.name.toLowerCase().includes("closed guard"));
  if (home < 0) errors.push(`no home position: no position's name contains "Closed guard"`);
  else {
    // As the app walks: reset positions can be entered but lead nowhere on a route.
    const seen = new Uint8Array(n);
    seen[home] = 1;
    const queue = [home];
    while (queue.length > 0) {
      const c = queue.shift()!;
      for (const s of out[c]!) {
        if (seen[s.dest]) continue;
        seen[s.dest] = 1;
        if (!isReset(s.dest)) queue.push(s.dest);
      }
    }
    v.nodes.forEach((x, i) => {
      if (x.name !== "" && !seen[i]) errors.push(`${posName(i)}: cannot be reached from the home position`);
    });
  }

  v.nodes.forEach((x, i) => {
    if (out[i]!.length === 0 && inNames[i]!.length === 0)
      errors.push(`${posName(i)}: no move starts or ends here`);
    if (isReset(i)) {
      if (!out[i]!.some((s) => !isReset(s.dest)))
        errors.push(`${posName(i)}: a tapped position needs a move back to a start`);
      return;
    }
    if (x.tags.some((t) => FINISH_TAGS.has(t))) {
      const tap = out[i]!.find((s) => v.moves[s.move]!.name.trim().toLowerCase() === "tap");
      if (!tap) errors.push(`${posName(i)}: a finish needs a move named "Tap"`);
      else if (!isReset(tap.dest)) {
        errors.push(
          `${moveName(tap.move)}: leads to ${posName(tap.dest)}, which other moves than "Tap" reach too`,
        );
      }
      // A submission can be defended: something besides the tap leads back into live play.
      if (!out[i]!.some((s) => s !== tap && !isReset(s.dest)))
        errors.push(`${posName(i)}: a finish needs a way out other than "Tap" (a defence or an escape)`);
    }
  });

  const used = new Set([...v.nodes.flatMap((x) => x.tags), ...v.moves.flatMap((m) => m.tags)]);
  for (const t of v.tags) if (!used.has(t)) errors.push(`tag "${t}" is not used`);
}

/** The compiler's own output, before quantisation. */
export function validateCompiled(a: CompiledAtlas): Report {
  return checkView({ nodes: a.nodes, moves: a.moves, tags: a.tags });
}

/** The view of a loaded graph: what the app will read. */
export function viewOfDb(db: PathmatDb): AtlasView {
  return {
    nodes: db.nodes.map((x) => ({
      name: x.name,
      tags: x.tags.map((t) => db.tags[t]!),
      description: x.description,
      pose: db.nodePose(x.id),
    })),
    moves: db.transitions.map((t) => ({
      name: t.name,
      from: t.from,
      to: t.to,
      fromReo: t.fromReo,
      toReo: t.toReo,
      props: t.props,
      refs: t.refs,
      tags: t.tags.map((k) => db.tags[k]!),
      frames: Array.from({ length: t.frameCount }, (_, k) => db.frame(t.frameOffset + k)),
    })),
    tags: db.tags,
  };
}

/** Loads both files as the app does, then checks the loader's invariants and every check above. */
export function validateAssets(graphJson: string, posesBytes: Uint8Array): Report {
  const errors: string[] = [];
  if (posesBytes.length >= LIMITS.posesBytes)
    errors.push(`poses.bin is ${posesBytes.length} bytes, over 10 MB`);
  const jsonBytes = new TextEncoder().encode(graphJson).length;
  if (jsonBytes >= LIMITS.graphBytes) errors.push(`graph.json is ${jsonBytes} bytes, over 2 MB`);
  let db: PathmatDb;
  try {
    db = PathmatDb.fromText(graphJson, posesBytes);
  } catch (e) {
    return {
      errors: [...errors, `the loader rejects the files: ${e instanceof Error ? e.message : String(e)}`],
      warnings: [],
    };
  }
  checkInvariants(db, errors);
  const r = checkView(viewOfDb(db), { matLimit: 0 });
  return { errors: [...errors, ...r.errors], warnings: r.warnings };
}

/** Ids are indices, every reference exists, steps leave and reach their nodes, frames lie in the table. */
export function checkInvariants(db: PathmatDb, errors: string[]): void {
  const rows = db.frameRows;
  if (rows < db.nodes.length) errors.push(`poses.bin holds ${rows} rows for ${db.nodes.length} positions`);
  const tagOk = (t: number) => t >= 0 && t < db.tags.length;
  db.transitions.forEach((t, i) => {
    if (t.id !== i) errors.push(`move #${i}: id ${t.id}`);
    if (!db.nodes[t.from] || !db.nodes[t.to]) errors.push(`move #${i}: unknown end`);
    if (t.frameOffset < db.nodes.length || t.frameOffset + t.frameCount > rows || t.frameCount < 1) {
      errors.push(`move #${i}: frames ${t.frameOffset}+${t.frameCount} outside the table`);
    }
    if (!t.tags.every(tagOk)) errors.push(`move #${i}: unknown tag`);
  });
  db.nodes.forEach((x, i) => {
    if (x.id !== i) errors.push(`position #${i}: id ${x.id}`);
    if (!x.tags.every(tagOk)) errors.push(`position #${i}: unknown tag`);
    for (const s of x.outgoing) {
      const t = db.transitions[s.transition];
      if (!t || (s.reverse ? t.to : t.from) !== i)
        errors.push(`position #${i}: outgoing ${s} does not leave it`);
    }
    for (const s of x.incoming) {
      const t = db.transitions[s.transition];
      if (!t || (s.reverse ? t.from : t.to) !== i)
        errors.push(`position #${i}: incoming ${s} does not arrive`);
    }
  });
}
