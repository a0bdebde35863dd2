// Graph benchmarks on a synthetic atlas of 50,000 positions and 150,000 moves: routing and reach against
// graphology as a peer, search, and step poses.
import Graph from "graphology";
import { bidirectional, singleSourceLength } from "graphology-shortest-path/unweighted.js";
import { POSE_LENGTH, PositionReorientation, Reorientation, V3 } from "../src/core/index.ts";
import { GraphStep, PathmatDb, RtNode, RtTransition } from "../src/data/index.ts";
import { mulberry32 } from "../test/fixtures/randomAtlas.ts";

type Figure = { name: string; value: number; unit: string } | { ratio: string; value: number };

const NODES = 50_000;
const MOVES = 150_000;
const TAPPED = 500;
const FRAME_RUNS = 2_000;

const WORDS = [
  "closed",
  "half",
  "open",
  "guard",
  "mount",
  "side",
  "control",
  "back",
  "turtle",
  "knee",
  "shield",
  "butterfly",
  "spider",
  "lasso",
  "deep",
  "high",
  "low",
  "reverse",
  "north",
  "south",
  "crucifix",
  "kesa",
  "gatame",
  "x",
  "single",
  "leg",
  "double",
  "under",
  "hook",
  "seated",
];

export interface SyntheticAtlas {
  db: PathmatDb;
  /** The moves a walk may take, as [from, to, id]: those into reset positions are left out. */
  walkable: Array<[number, number, number]>;
}

/**
 * Uniformly random moves (about three out of every position), a few hundred positions reached only by
 * taps, and keyframes shared among a pool of frame runs so the table stays small.
 */
export function syntheticAtlas(seed = 1): SyntheticAtlas {
  const rnd = mulberry32(seed);
  const pick = (k: number) => Math.floor(rnd() * k);
  const ends: Array<[number, number, string]> = [];
  const regular = NODES - TAPPED;
  for (let m = 0; m < MOVES - TAPPED; m++) ends.push([pick(regular), pick(NODES), "Move"]);
  // The tapped positions: one tap in each, and their only way out leads back to the regular ones.
  for (let i = 0; i < TAPPED; i++) ends.push([pick(regular), regular + i, "Tap"]);
  const out: GraphStep[][] = Array.from({ length: NODES }, () => []);
  const into: GraphStep[][] = Array.from({ length: NODES }, () => []);
  const runs: Array<[number, number]> = [];
  let rows = NODES;
  for (let r = 0; r < FRAME_RUNS; r++) {
    const c = 2 + pick(10);
    runs.push([rows, c]);
    rows += c;
  }
  const reo = () =>
    new PositionReorientation(
      new Reorientation(new V3(rnd() - 0.5, 0, rnd() - 0.5), rnd() * 6 - 3),
      rnd() < 0.5,
      rnd() < 0.5,
    );
  const transitions = ends.map(([f, to, name], i) => {
    out[f]!.push(GraphStep.of(i));
    into[to]!.push(GraphStep.of(i));
    const [off, c] = runs[pick(FRAME_RUNS)]!;
    const props = rnd() < 0.2 ? ["top"] : rnd() < 0.2 ? ["bottom", "detailed"] : [];
    return new RtTransition(
      i,
      `${name} ${WORDS[pick(WORDS.length)]}`,
      f,
      reo(),
      to,
      reo(),
      c,
      off,
      [pick(40)],
      props,
      [],
    );
  });
  const nodes = out.map((o, i) => {
    const name = Array.from({ length: 2 + pick(3) }, () => WORDS[pick(WORDS.length)]!).join(" ");
    return new RtNode(i, `n${i.toString(16).padStart(12, "0")}`, name, [pick(40), pick(40)], [], o, into[i]!);
  });
  const poses = new Uint16Array(rows * POSE_LENGTH);
  for (let i = 0; i < poses.length; i++) poses[i] = 1000 + pick(3000);
  const tags = Array.from({ length: 40 }, (_, i) => `tag${i}`);
  const db = new PathmatDb(poses, nodes, transitions, tags);
  const reset = db.resetNodes;
  const walkable = ends.flatMap(
    ([f, to], i): Array<[number, number, number]> => (reset.has(to) ? [] : [[f, to, i]]),
  );
  return { db, walkable };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** Median time of one call in milliseconds, each call timed on its own. */
function timeEach<T>(items: readonly T[], f: (x: T) => unknown, rounds = 3): number {
  for (const x of items.slice(0, 20)) f(x);
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    for (const x of items) {
      const t0 = performance.now();
      f(x);
      times.push(performance.now() - t0);
    }
  }
  return median(times);
}

/** Median over batches of the time per call in milliseconds, for calls too short to time one by one. */
function timeBatched(n: number, f: (i: number) => unknown, batches = 15): number {
  for (let i = 0; i < n; i++) f(i);
  const per: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) f(i);
    per.push((performance.now() - t0) / n);
  }
  return median(per);
}

export async function benchGraph(): Promise<Figure[]> {
  const { db, walkable } = syntheticAtlas(1);
  const n = db.nodes.length;
  const peer = new Graph({ type: "directed", multi: true });
  for (let i = 0; i < n; i++) peer.addNode(String(i));
  for (const [f, to, i] of walkable) peer.addDirectedEdgeWithKey(String(i), String(f), String(to));

  const rnd = mulberry32(7);
  const pairs: Array<[number, number]> = [];
  while (pairs.length < 300) {
    const a = Math.floor(rnd() * n);
    const b = Math.floor(rnd() * n);
    if (a !== b && db.route(a, b) !== undefined) pairs.push([a, b]);
  }
  // Same answer lengths from both, or the comparison means nothing.
  for (const [a, b] of pairs.slice(0, 50)) {
    const ours = db.route(a, b)!.length;
    const theirs = bidirectional(peer, String(a), String(b))!.length - 1;
    if (ours !== theirs) throw new Error(`route ${a} → ${b}: ${ours} steps here, ${theirs} in graphology`);
  }
  const reachOurs = db.reachWithin(pairs[0]![0]).size;
  const reachTheirs = Object.keys(singleSourceLength(peer, String(pairs[0]![0]))).length;
  if (reachOurs !== reachTheirs)
    throw new Error(`reach: ${reachOurs} positions here, ${reachTheirs} in graphology`);
  const routeMs = timeEach(pairs, ([a, b]) => db.route(a, b));
  const routePeerMs = timeEach(pairs, ([a, b]) => bidirectional(peer, String(a), String(b)));

  const sources = pairs.slice(0, 40).map(([a]) => a);
  const reachMs = timeEach(sources, (a) => db.reachWithin(a));
  const reachPeerMs = timeEach(sources, (a) => singleSourceLength(peer, String(a)));

  const queries = ["half guard", "deep hook", "back control", "x guard", "open tag1"];
  const searchMs = timeEach(queries, (q) => db.searchNodes(q), 8);

  const steps = db.nodes.slice(0, 2000).flatMap((node) => node.outgoing);
  const P = new PositionReorientation(new Reorientation(new V3(0.3, 0, -0.1), 0.7), true, true);
  const stepMs = timeBatched(steps.length, (i) => db.stepPose(steps[i]!, P, (i % 97) / 96));

  return [
    { name: "route", value: routeMs * 1000, unit: "µs" },
    { name: "route-graphology", value: routePeerMs * 1000, unit: "µs" },
    { ratio: "route-vs-graphology", value: routePeerMs / routeMs },
    { name: "reach-within", value: reachMs, unit: "ms" },
    { name: "reach-graphology", value: reachPeerMs, unit: "ms" },
    { ratio: "reach-vs-graphology", value: reachPeerMs / reachMs },
    { name: "search-nodes", value: searchMs, unit: "ms" },
    { name: "step-pose", value: stepMs * 1000, unit: "µs" },
  ];
}
