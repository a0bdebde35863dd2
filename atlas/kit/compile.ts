import { createHash } from "node:crypto";
import { composeP, inverseP, PositionReorientation, Reorientation, V3 } from "../../src/core/index.ts";
import { jointRadius } from "../../src/render/index.ts";
import type { Move, Placement, Position } from "./atlas.ts";
import { CLEARANCE, SQUASH } from "./body.ts";
import { plantFeet } from "./feet.ts";
import { checkFrame, STRICT } from "./metrics.ts";
import { type FigureState, type SolvedFigure, solveFrame, type TouchKind } from "./rig.ts";
import {
  fitGround,
  type Key,
  type Place,
  placeStates,
  pushApart,
  type States,
  shiftState,
  solveKey,
  toReo,
  tweenAt,
  tweenFigure,
} from "./scene.ts";
import { spreadFlips } from "./smooth.ts";
import { settle } from "./solve.ts";

/** Findings that send an in-between back to the full search. */
const HARD = new Set(["limb-in-trunk", "below-mat", "floating"]);

/** Search rounds of the settle for a position or a via, and for an in-between warm-started from its neighbour. */
const POSITION_ITERATIONS = 80;
const TWEEN_ITERATIONS = 6;

import { TAG_PATTERN } from "./tags.ts";
import { add, len, rad, scale, sub, type Vec } from "./vec.ts";

export interface SourceModule {
  readonly positions?: readonly Position[];
  readonly moves?: readonly Move[];
}

/** A compiled position: its stored pose (placed in range) and what the graph file says about it. */
export interface CompiledNode {
  readonly id: number;
  readonly key: string;
  readonly slug: string;
  readonly name: string;
  readonly tags: readonly string[];
  readonly description: readonly string[];
  readonly pose: Float64Array;
  /** The hands, feet, knees and elbows aimed at a body part, with the points they were aimed at. */
  readonly contacts: readonly Contact[];
}

/**
 * A limb end (or a knee or an elbow) aimed at a body part of a figure: `joint` is the joint that should be
 * there (knuckles for a hand, the ankle for a foot), `target` the point it was aimed at, in stored coordinates.
 */
export interface Contact {
  readonly fig: number;
  readonly limb: number;
  readonly joint: number;
  /** Whose part it holds: 0 red, 1 blue, -1 the mat. */
  readonly who: number;
  readonly part: string;
  readonly target: Vec;
  /**
   * A seat, pin or frame: which, the own part that holds (`seat`, `chest`, `leftForearm` …) and where that
   * part was; `limb` is -1 and `joint` the joint nearest the part, for drawing.
   */
  readonly kind?: TouchKind;
  readonly own?: string;
  readonly point?: Vec;
}

export interface CompiledMove {
  readonly id: number;
  readonly key: string;
  readonly slug: string;
  readonly name: string;
  readonly from: number;
  readonly to: number;
  readonly fromReo: PositionReorientation;
  readonly toReo: PositionReorientation;
  readonly props: readonly string[];
  readonly tags: readonly string[];
  readonly refs: readonly string[];
  /** How many via keyframes the source gave (the files do not keep them). */
  readonly vias: number;
  readonly frames: readonly Float64Array[];
  /** The contacts of each keyframe (see `Contact`). */
  readonly contacts: readonly (readonly Contact[])[];
}

export interface CompiledAtlas {
  readonly nodes: readonly CompiledNode[];
  readonly moves: readonly CompiledMove[];
  readonly tags: readonly string[];
}

const END_JOINT = [16, 17, 4, 5];
const MID_JOINT = [12, 13, 6, 7];

/** The contacts of a solved frame, shifted by `shift` (the range shift of the stored frame). */
export function contactsOf(
  states: readonly FigureState[],
  figures: readonly SolvedFigure[],
  shift: Vec = [0, 0, 0],
): Contact[] {
  const out: Contact[] = [];
  for (let p = 0; p < 2; p++) {
    const s = states[p]!;
    const f = figures[p]!;
    for (let l = 0; l < 4; l++) {
      const ls = s.limbs[l]!;
      if (ls.target.kind === "attach" && !ls.mid) {
        const t = f.targets[l]!;
        out.push({
          fig: p,
          limb: l,
          joint: END_JOINT[l]!,
          who: ls.target.who,
          part: ls.target.part,
          target: add(t, shift),
        });
      }
      const m = ls.mid;
      const mt = f.mids[l];
      if (m && m.kind === "attach" && mt) {
        out.push({ fig: p, limb: l, joint: MID_JOINT[l]!, who: m.who, part: m.part, target: add(mt, shift) });
      }
    }
    (s.touches ?? []).forEach((t, i) => {
      const at = f.touches?.[i];
      if (!at) return;
      out.push({
        fig: p,
        limb: -1,
        joint: NEAR_JOINT[t.own] ?? 20,
        who: t.target.kind === "attach" ? t.target.who : -1,
        part: t.target.kind === "attach" ? t.target.part : "mat",
        target: add(at.target, shift),
        kind: t.kind,
        own: t.own,
        point: add(at.own, shift),
      });
    });
  }
  return out;
}

/** The joint nearest each part a seat, pin or frame holds with. */
const NEAR_JOINT: Record<string, number> = {
  seat: 8,
  chest: 20,
  belly: 20,
  upperBack: 21,
  leftShoulderTop: 10,
  rightShoulderTop: 11,
  leftForearm: 12,
  rightForearm: 13,
};

/** `n` and the first 12 hex digits of the SHA-256 of the slug: the same slug keeps the same key. */
export function keyForSlug(slug: string): string {
  return `n${createHash("sha256").update(slug, "utf8").digest("hex").slice(0, 12)}`;
}

/** Lowest x and z a stored coordinate may take, with a little room above the file's −2 m floor. */
const LOW = -1.9;

function rangeShift(frames: readonly Float64Array[]): Vec {
  let mx = Infinity;
  let mz = Infinity;
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 3) {
      mx = Math.min(mx, f[i]!);
      mz = Math.min(mz, f[i + 2]!);
    }
  }
  return [mx < LOW ? LOW - mx + 0.1 : 0, 0, mz < LOW ? LOW - mz + 0.1 : 0];
}

const shiftReo = (v: Vec) =>
  new PositionReorientation(new Reorientation(new V3(v[0], 0, v[2]), 0), false, false);

function shiftPose(p: Float64Array, v: Vec): Float64Array {
  const out = new Float64Array(p.length);
  for (let i = 0; i < p.length; i += 3) {
    out[i] = p[i]! + v[0];
    out[i + 1] = p[i + 1]!;
    out[i + 2] = p[i + 2]! + v[2];
  }
  return out;
}

function positionStates(p: Position): States {
  return [p.red.state(0), p.blue.state(1)];
}

/** Joints used to fit a move's end where the figures already are: cores, necks and hips of both. */
const FIT_JOINTS = [20, 21, 8, 9];
function fitPoints(pose: Float64Array): Vec[] {
  const out: Vec[] = [];
  for (let p = 0; p < 2; p++) {
    for (const j of FIT_JOINTS) {
      const i = p * 69 + j * 3;
      out.push([pose[i]!, pose[i + 1]!, pose[i + 2]!]);
    }
  }
  return out;
}

function placeOf(pl: Placement, fitEnd: (flags: Place) => Place): Place {
  const flags: Place = { angle: 0, offset: [0, 0, 0], mirror: pl.mirror ?? false, swap: pl.swap ?? false };
  if (pl.turn === undefined && pl.shift === undefined) return fitEnd(flags);
  const s = pl.shift ?? [0, 0];
  return { ...flags, angle: rad(pl.turn ?? 0), offset: [s[0], 0, s[1]] };
}

const normAngle = (a: number): number => {
  let x = a % (2 * Math.PI);
  if (x > Math.PI) x -= 2 * Math.PI;
  if (x <= -Math.PI) x += 2 * Math.PI;
  return x;
};

export type CompileLog = (line: string) => void;

/** The positions and moves of the modules in source order (positions that only moves use come last). */
export function gather(modules: readonly SourceModule[]): { positions: Position[]; moves: Move[] } {
  const positions: Position[] = [];
  const seen = new Set<Position>();
  const addPos = (p: Position) => {
    if (!seen.has(p)) {
      seen.add(p);
      positions.push(p);
    }
  };
  const moves: Move[] = [];
  for (const m of modules) for (const p of m.positions ?? []) addPos(p);
  for (const m of modules) {
    for (const mv of m.moves ?? []) {
      moves.push(mv);
      addPos(mv.from.position);
      addPos(mv.to.position);
    }
  }
  return { positions, moves };
}

/** A settled position: its states (the start of every move from or to it), pose and contacts, in its own frame. */
export interface SolvedPosition {
  readonly states: States;
  readonly pose: Float64Array;
  readonly shift: Vec;
  readonly contacts: Contact[];
}

/** Settles one position. Throws naming it. */
export function solvePosition(p: Position): SolvedPosition {
  try {
    let r: { states: States; pose: Float64Array; figures: readonly SolvedFigure[] } = settle(
      positionStates(p),
      {
        iterations: POSITION_ITERATIONS,
      },
    );
    // Still passing through each other (the search stuck in a fold): part the bodies and search again, and
    // keep the parted bodies if that search slides back in.
    if (worstOverlap(r.pose)) {
      const parted = offTheMat(r.states);
      const again = settle(parted.states, { iterations: POSITION_ITERATIONS, reach: true });
      r = worstOverlap(again.pose) ? parted : again;
    }
    r = restOnTheMat(r);
    const { states, pose, figures } = r;
    plantFeet(pose);
    const shift = rangeShift([pose]);
    return { states, pose, shift, contacts: contactsOf(states, figures, shift) };
  } catch (e) {
    throw new Error(`position "${p.name}": ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** Compiles move `id` of the gathered list, given every settled position. Throws naming it. */
export function solveMove(
  moves: readonly Move[],
  id: number,
  positions: readonly Position[],
  solved: readonly SolvedPosition[],
): CompiledMove {
  const mv = moves[id]!;
  const authored = new Map(positions.map((p, i) => [p, solved[i]!]));
  const idOf = new Map(positions.map((p, i) => [p, i]));
  try {
    return compileMove(mv, id, authored, idOf);
  } catch (e) {
    throw new Error(`move "${mv.name}" (${mv.slug}): ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Runs the solving, position by position and move by move: in this thread, or spread over worker threads.
 * Either way each item is solved on its own from the same inputs, so the result never depends on scheduling.
 */
export interface Solver {
  positions(list: readonly Position[]): SolvedPosition[] | Promise<SolvedPosition[]>;
  /** Solves the moves of the gathered list with the given indices. */
  moves(
    moves: readonly Move[],
    ids: readonly number[],
    positions: readonly Position[],
    solved: readonly SolvedPosition[],
  ): CompiledMove[] | Promise<CompiledMove[]>;
}

export const serialSolver: Solver = {
  positions: (list) => list.map(solvePosition),
  moves: (moves, ids, positions, solved) => ids.map((id) => solveMove(moves, id, positions, solved)),
};

function checkSources(positions: readonly Position[], moves: readonly Move[]) {
  checkUnique(
    positions.map((p) => p.slug),
    "position",
  );
  checkUnique(
    moves.map((m) => m.slug),
    "move",
  );
  for (const p of positions) checkTags(p.tags, `position "${p.name}"`);
  for (const m of moves) checkTags(m.tags, `move "${m.name}"`);
}

function assemble(
  positions: readonly Position[],
  solved: readonly SolvedPosition[],
  compiledMoves: CompiledMove[],
  log: CompileLog,
): CompiledAtlas {
  const nodes: CompiledNode[] = positions.map((p, id) => ({
    id,
    key: keyForSlug(p.slug),
    slug: p.slug,
    name: p.name,
    tags: p.tags,
    description: p.description,
    pose: shiftPose(solved[id]!.pose, solved[id]!.shift),
    contacts: solved[id]!.contacts,
  }));
  checkUnique(
    nodes.map((n) => n.key),
    "position key",
  );
  log(
    `moves: ${compiledMoves.length} solved, ${compiledMoves.reduce((n, m) => n + m.frames.length, 0)} keyframes`,
  );
  const tags = [
    ...new Set([...nodes.flatMap((n) => n.tags), ...compiledMoves.flatMap((m) => m.tags)]),
  ].sort();
  return { nodes, moves: compiledMoves, tags };
}

/** Solves every position and move of the modules, in their order. Throws naming the faulty source. */
export function compileAtlas(modules: readonly SourceModule[], log: CompileLog = () => {}): CompiledAtlas {
  const { positions, moves } = gather(modules);
  checkSources(positions, moves);
  const solved = serialSolver.positions(positions) as SolvedPosition[];
  log(`positions: ${solved.length} solved`);
  const ids = moves.map((_, i) => i);
  return assemble(
    positions,
    solved,
    serialSolver.moves(moves, ids, positions, solved) as CompiledMove[],
    log,
  );
}

/**
 * As `compileAtlas`, with the solving handed to `solver` (e.g. worker threads). With `pickMove`, only the
 * moves it picks are solved and listed (keeping their ids), for drawing part of the atlas quickly.
 */
export async function compileAtlasWith(
  modules: readonly SourceModule[],
  solver: Solver,
  log: CompileLog = () => {},
  pickMove: (m: Move) => boolean = () => true,
): Promise<CompiledAtlas> {
  const { positions, moves } = gather(modules);
  checkSources(positions, moves);
  const solved = await solver.positions(positions);
  log(`positions: ${solved.length} solved`);
  const ids = moves.flatMap((m, i) => (pickMove(m) ? [i] : []));
  return assemble(positions, solved, await solver.moves(moves, ids, positions, solved), log);
}

function compileMove(
  mv: Move,
  id: number,
  authored: Map<Position, SolvedPosition>,
  idOf: Map<Position, number>,
): CompiledMove {
  if (!(mv.seconds >= 1 && mv.seconds <= 3)) throw new Error(`lasts ${mv.seconds} s; moves last 1 to 3 s`);
  const rate = mv.props.includes("detailed") ? 10 : 5;
  const count = Math.round(mv.seconds * rate) + 1;
  const A = authored.get(mv.from.position)!;
  const B = authored.get(mv.to.position)!;

  const F = placeOf(mv.from, (flags) => flags);
  const startStates = placeStates(A.states, F);
  const startPose = toReo(F).apply(A.pose);
  const G = placeOf(mv.to, (flags) => {
    const e = toReo(flags).apply(B.pose);
    const fit = fitGround(fitPoints(e), fitPoints(startPose));
    return { ...flags, angle: fit.angle, offset: fit.offset };
  });
  const endStates = placeStates(B.states, G);
  const endPose = toReo(G).apply(B.pose);

  // Keys: start, vias, end. A figure a via leaves out follows its own neighbours.
  const vias = mv.via;
  const times = vias.map((v, i) => v.at ?? (i + 1) / (vias.length + 1));
  times.forEach((t, i) => {
    if (!(t > 0 && t < 1)) throw new Error(`via ${i + 1} at ${t}: vias lie strictly between 0 and 1`);
    if (i > 0 && !(t > times[i - 1]!)) throw new Error(`via ${i + 1} at ${t}: vias must come in time order`);
  });
  const keys: Key[] = [solveKey(0, startStates)];
  const endKey = solveKey(1, endStates);
  vias.forEach((v, i) => {
    const t = times[i]!;
    const prev = keys[keys.length - 1]!;
    const given = [v.red?.state(0), v.blue?.state(1)];
    const figs = [0, 1].map((p) => {
      const g = given[p];
      if (g) return g;
      // Interpolate this figure between the last key and the next key that gives it.
      let j = i + 1;
      while (j < vias.length && !(p === 0 ? vias[j]!.red : vias[j]!.blue)) j++;
      let next: Key;
      if (j >= vias.length) next = endKey;
      else {
        const nv = vias[j]!;
        const other = p === 0 ? nv.blue?.state(1) : nv.red?.state(0);
        const mine = p === 0 ? nv.red!.state(0) : nv.blue!.state(1);
        const pair = (p === 0
          ? [mine, other ?? prev.states[1]]
          : [other ?? prev.states[0], mine]) as unknown as States;
        next = solveKey(times[j]!, pair);
      }
      const u = (t - prev.t) / (next.t - prev.t);
      return tweenFigure(prev.states[p]!, prev.solved[p]!, next.states[p]!, next.solved[p]!, u);
    });
    let states = figs as unknown as States;
    if (v.apart) states = pushApart(states, v.apart);
    if (v.clear !== undefined) states = raiseClear(states, v.clear);
    const settled = settle(states, { iterations: POSITION_ITERATIONS });
    keys.push({ t, states: settled.states, solved: settled.figures });
  });
  keys.push(endKey);

  const raw: Float64Array[] = [];
  const rawContacts: Contact[][] = [];
  let warm: Float64Array | undefined;
  for (let k = 0; k < count; k++) {
    if (k === 0) {
      raw.push(startPose);
      rawContacts.push(contactsOf(startStates, keys[0]!.solved));
    } else if (k === count - 1) {
      raw.push(endPose);
      rawContacts.push(contactsOf(endStates, endKey.solved));
    } else {
      const tween = offTheMat(tweenAt(keys, k / (count - 1))).states;
      let r = settle(tween, { iterations: TWEEN_ITERATIONS, ...(warm ? { start: warm } : {}) });
      // Bodies still passing through each other, sinking or floating: search on, as long as a position would.
      if (worstOverlap(r.pose) || checkFrame(r.pose).some((f) => HARD.has(f.check)))
        r = settle(tween, { iterations: POSITION_ITERATIONS, start: r.x, reach: true });
      if (worstOverlap(r.pose)) {
        // The search could not part them: push the bodies apart as the kit did before it could search.
        const parted = offTheMat(r.states);
        r = { ...r, ...parted, figures: parted.figures as [SolvedFigure, SolvedFigure] };
      }
      warm = r.x;
      raw.push(r.pose);
      rawContacts.push(contactsOf(r.states, r.figures));
    }
  }
  // A spread flip may not break what the validator holds a frame to.
  const strictIn = (k: number, f: Float64Array) =>
    checkFrame(f, rawContacts[k]).filter((x) => STRICT.has(x.check)).length;
  spreadFlips(raw, strictIn);
  for (let k = 1; k < raw.length - 1; k++) {
    liftOutOfMat(raw[k]!);
    // A body that rested on the partner's upturned toes comes down onto the mat with them.
    if (plantFeet(raw[k]!)) liftOutOfMat(raw[k]!);
  }
  const U = rangeShift(raw);
  const frames = raw.map((f) => shiftPose(f, U));
  const fromReo = composeP(composeP(inverseP(shiftReo(A.shift)), toReo(F)), shiftReo(U));
  const toReoP = composeP(composeP(inverseP(shiftReo(B.shift)), toReo(G)), shiftReo(U));
  const props = [...mv.props];
  return {
    id,
    key: keyForSlug(mv.slug),
    slug: mv.slug,
    name: mv.name,
    from: idOf.get(mv.from.position)!,
    to: idOf.get(mv.to.position)!,
    fromReo: tidy(fromReo),
    toReo: tidy(toReoP),
    props,
    tags: mv.tags,
    refs: mv.refs,
    vias: mv.via.length,
    frames,
    contacts: rawContacts.map((cs) =>
      cs.map((c) => ({ ...c, target: add(c.target, U), ...(c.point ? { point: add(c.point, U) } : {}) })),
    ),
  };
}

/** Torso joints an in-between keeps above the mat: hips, shoulders, core, neck, head. */
const TORSO = [8, 9, 10, 11, 20, 21, 22];
const TORSO_CLEAR = 0.04;

/**
 * Solves an in-between, lifting a figure whose torso would dip into the mat (a body rolling over turns about
 * its hips, which would sweep a shoulder through the floor).
 */
function offTheMat(states: States): { pose: Float64Array; states: States; figures: readonly SolvedFigure[] } {
  let st = states;
  let solved = solveFrame(st);
  let pose = solved.pose;
  for (let round = 0; round < 24; round++) {
    let changed = false;
    const next: FigureState[] = [st[0], st[1]];
    // Torso in the mat: lift that figure.
    for (let p = 0; p < 2; p++) {
      let low = Infinity;
      for (const j of TORSO) low = Math.min(low, pose[p * 69 + j * 3 + 1]!);
      if (low < TORSO_CLEAR) {
        next[p] = moveRoot(next[p]!, [0, TORSO_CLEAR - low, 0]);
        changed = true;
      }
    }
    // Bodies passing through each other: part them along the worst overlap, half each.
    const push = worstOverlap(pose);
    if (push) {
      next[0] = moveRoot(next[0]!, scale(push, -0.5));
      next[1] = moveRoot(next[1]!, scale(push, 0.5));
      changed = true;
    }
    if (!changed) break;
    st = next as unknown as States;
    solved = solveFrame(st);
    pose = solved.pose;
  }
  return { pose, states: st, figures: solved.figures };
}

const moveRoot = (s: FigureState, d: Vec): FigureState => ({ ...s, pos: add(s.pos, d) });

/**
 * A settled position whose body still sinks into the mat, or touches nothing, moved up or down whole (its
 * hips), so that the move solving starts from the same states as the stored pose.
 */
function restOnTheMat<T extends { states: States; pose: Float64Array; figures: readonly SolvedFigure[] }>(
  r: T,
): { states: States; pose: Float64Array; figures: readonly SolvedFigure[] } {
  let cur: { states: States; pose: Float64Array; figures: readonly SolvedFigure[] } = r;
  for (let round = 0; round < 4; round++) {
    const next: FigureState[] = [cur.states[0], cur.states[1]];
    let changed = false;
    const found = checkFrame(cur.pose);
    for (let p = 0; p < 2; p++) {
      let low = Infinity;
      for (let j = 0; j < 23; j++) low = Math.min(low, cur.pose[p * 69 + j * 3 + 1]! - jointRadius[j]!);
      const name = p === 0 ? "red" : "blue";
      const floats = found.some((f) => f.check === "floating" && f.text.startsWith(name));
      const dy = low < -SINK_LIMIT ? -SINK_LIMIT - low + 0.002 : floats ? -low : 0;
      if (dy !== 0) {
        next[p] = moveRoot(next[p]!, [0, dy, 0]);
        changed = true;
      }
    }
    if (!changed) break;
    const st = next as unknown as States;
    const solved = solveFrame(st);
    cur = { states: st, pose: solved.pose, figures: solved.figures };
  }
  return cur;
}

/** Deepest a ball of the body may sink into the mat in a stored frame. */
const SINK_LIMIT = 0.015;

/**
 * Raises a figure of a solved frame whose body still sinks into the mat, and lowers one that touches nothing,
 * whole, so bones keep their lengths.
 */
function liftOutOfMat(pose: Float64Array) {
  for (let p = 0; p < 2; p++) {
    let low = Infinity;
    for (let j = 0; j < 23; j++) low = Math.min(low, pose[p * 69 + j * 3 + 1]! - jointRadius[j]!);
    if (low >= -SINK_LIMIT) continue;
    for (let j = 0; j < 23; j++) pose[p * 69 + j * 3 + 1]! += -SINK_LIMIT - low;
  }
  // A figure left touching nothing comes down onto the mat.
  for (const f of checkFrame(pose)) {
    if (f.check !== "floating") continue;
    const p = f.text.startsWith("red") ? 0 : 1;
    let low = Infinity;
    for (let j = 0; j < 23; j++) low = Math.min(low, pose[p * 69 + j * 3 + 1]! - jointRadius[j]!);
    for (let j = 0; j < 23; j++) pose[p * 69 + j * 3 + 1]! -= low;
  }
}

/**
 * The push (from red to blue) that parts the two bodies' balls where they overlap, if they do: along the sum
 * of the overlaps (or the line between the cores when those cancel), as deep as the deepest one.
 */
function worstOverlap(pose: Float64Array): Vec | null {
  let sum: Vec = [0, 0, 0];
  let depth = 0;
  const at = (p: number, j: number): Vec => [
    pose[p * 69 + j * 3]!,
    pose[p * 69 + j * 3 + 1]!,
    pose[p * 69 + j * 3 + 2]!,
  ];
  for (const [ja, ra] of CLEARANCE) {
    const a = at(0, ja);
    for (const [jb, rb] of CLEARANCE) {
      const d = sub(at(1, jb), a);
      const l = len(d);
      const deficit = (ra + rb) * (1 - SQUASH) + 0.01 - l;
      if (deficit <= 0) continue;
      depth = Math.max(depth, deficit);
      if (l > 1e-6) sum = add(sum, scale(d, deficit / l));
    }
  }
  if (depth === 0) return null;
  let u = sum;
  if (len(u) < 1e-3) u = sub(at(1, 20), at(0, 20));
  if (len(u) < 1e-3) u = [1, 0, 0];
  return scale(u, Math.min(depth, 0.1) / len(u));
}

/** Lifts each figure until its lowest joint is `clear` above the mat. */
function raiseClear(states: States, clear: number): States {
  const pose = solveFrame(states).pose;
  return states.map((s, p) => {
    let low = Infinity;
    for (let j = 0; j < 23; j++) low = Math.min(low, pose[p * 69 + j * 3 + 1]!);
    return low < clear ? shiftState(s, [0, clear - low, 0]) : s;
  }) as unknown as States;
}

/** Rounds a placement to the precision the file keeps, so checks see what the app will see. */
function tidy(p: PositionReorientation): PositionReorientation {
  const r = (v: number) => Math.round(v * 1e7) / 1e7 + 0;
  const o = p.reorientation.offset;
  return new PositionReorientation(
    new Reorientation(new V3(r(o.x), 0, r(o.z)), r(normAngle(p.reorientation.angle))),
    p.swap,
    p.mirror,
  );
}

function checkUnique(list: readonly string[], what: string) {
  const s = new Set<string>();
  for (const x of list) {
    if (s.has(x)) throw new Error(`two of a kind: ${what} "${x}" appears twice`);
    s.add(x);
  }
}

function checkTags(tags: readonly string[], where: string) {
  for (const t of tags)
    if (!TAG_PATTERN.test(t))
      throw new Error(`${where}: tag "${t}" must be lower case letters, digits and _`);
}
