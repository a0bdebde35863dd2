// One thread of the parallel compile: loads the atlas sources, then solves the positions and moves it is sent.
import { parentPort, workerData } from "node:worker_threads";
import { gather, type SolvedPosition, type SourceModule, solveMove, solvePosition } from "./compile.ts";
import { toWire } from "./parallel.ts";

// The sources: a module listing modules (atlas/sources/index.ts), or a single source module.
const loaded = (await import(workerData.sources as string)) as SourceModule & {
  modules?: readonly SourceModule[];
};
const modules = loaded.modules ?? [loaded];
const { positions, moves } = gather(modules);
let solved: readonly SolvedPosition[] = [];

parentPort!.on("message", (m: { id: number; kind: string; i: number; solved?: SolvedPosition[] }) => {
  if (m.kind === "solved") {
    solved = m.solved!;
    return;
  }
  try {
    const value =
      m.kind === "position"
        ? solvePosition(positions[m.i]!)
        : toWire(solveMove(moves, m.i, positions, solved));
    parentPort!.postMessage({ id: m.id, ok: true, value });
  } catch (e) {
    parentPort!.postMessage({ id: m.id, ok: false, error: e instanceof Error ? e.message : String(e) });
  }
});
