import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { PositionReorientation, Reorientation, V3 } from "../../src/core/index.ts";
import type { Move, Position } from "./atlas.ts";
import type { CompiledMove, SolvedPosition, Solver } from "./compile.ts";

/** A move as it crosses between threads: its placements as plain numbers. */
export interface WireMove extends Omit<CompiledMove, "fromReo" | "toReo"> {
  readonly fromReo: WireReo;
  readonly toReo: WireReo;
}
export type WireReo = readonly [x: number, z: number, angle: number, swap: boolean, mirror: boolean];

export const toWire = (m: CompiledMove): WireMove => ({
  ...m,
  fromReo: wireReo(m.fromReo),
  toReo: wireReo(m.toReo),
});
const wireReo = (p: PositionReorientation): WireReo => [
  p.reorientation.offset.x,
  p.reorientation.offset.z,
  p.reorientation.angle,
  p.swap,
  p.mirror,
];
const fromWireReo = (w: WireReo) =>
  new PositionReorientation(new Reorientation(new V3(w[0], 0, w[1]), w[2]), w[3], w[4]);
const fromWire = (m: WireMove): CompiledMove => ({
  ...m,
  fromReo: fromWireReo(m.fromReo),
  toReo: fromWireReo(m.toReo),
});

type Reply = { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string };

/**
 * Solves positions and moves on worker threads, each of which loads the atlas sources itself: `sources` is a
 * module exporting `modules` (or a single source module), the same the caller compiles. Items go to whichever thread is free
 * and come back to their own slot, so the result is the same as solving them in order.
 */
export function workerSolver(
  sources: URL,
  threads = Math.max(1, Math.min(8, availableParallelism() - 1)),
): Solver & { close(): Promise<void> } {
  const workers: Worker[] = [];
  const spawn = () => {
    // A plain-JavaScript bootstrap registers the TypeScript loader in the new thread, then loads the worker.
    const boot = `import("tsx/esm/api").then((t) => { t.register(); return import(${JSON.stringify(
      new URL("./compileWorker.ts", import.meta.url).href,
    )}); })`;
    const w = new Worker(boot, { eval: true, workerData: { sources: sources.href } });
    w.unref();
    return w;
  };
  for (let i = 0; i < threads; i++) workers.push(spawn());

  const run = <T>(jobs: number, message: (i: number) => unknown, decode: (v: unknown) => T): Promise<T[]> =>
    new Promise((resolve, reject) => {
      const out: T[] = new Array(jobs);
      let next = 0;
      let done = 0;
      let failed = false;
      if (jobs === 0) resolve(out);
      const feed = (w: Worker) => {
        if (next >= jobs || failed) return;
        const id = next++;
        w.postMessage({ id, ...(message(id) as object) });
      };
      for (const w of workers) {
        const onMessage = (r: Reply) => {
          if (failed) return;
          if (!r.ok) {
            failed = true;
            cleanup();
            reject(new Error(r.error));
            return;
          }
          out[r.id] = decode(r.value);
          done++;
          if (done === jobs) {
            cleanup();
            resolve(out);
          } else feed(w);
        };
        const onError = (e: Error) => {
          if (failed) return;
          failed = true;
          cleanup();
          reject(e);
        };
        w.on("message", onMessage);
        w.on("error", onError);
        (w as Worker & { _cleanup?: () => void })._cleanup = () => {
          w.off("message", onMessage);
          w.off("error", onError);
        };
        feed(w);
      }
      function cleanup() {
        for (const w of workers) (w as Worker & { _cleanup?: () => void })._cleanup?.();
      }
    });

  return {
    positions: (list: readonly Position[]) =>
      run(
        list.length,
        (i) => ({ kind: "position", i }),
        (v) => v as SolvedPosition,
      ),
    moves: async (
      _moves: readonly Move[],
      ids: readonly number[],
      _positions: readonly Position[],
      solved: readonly SolvedPosition[],
    ) => {
      for (const w of workers) w.postMessage({ id: -1, kind: "solved", solved });
      return run(
        ids.length,
        (i) => ({ kind: "move", i: ids[i] }),
        (v) => fromWire(v as WireMove),
      );
    },
    close: async () => {
      await Promise.all(workers.map((w) => w.terminate()));
    },
  };
}
