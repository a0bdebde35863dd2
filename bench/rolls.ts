// Roll benchmarks on the shipped atlas: one spar roll tick and its pose at 60 frames per second, as the
// Roll screen and each of the launcher's live spheres run it, and the heap over 100,000 such frames.
import v8 from "node:v8";
import { runInNewContext } from "node:vm";
import { PathmatDb, SparRoll } from "../src/data/index.ts";
import { fileAssetReader } from "../src/platform/assets.ts";

type Figure = { name: string; value: number; unit: string };

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

export async function benchRolls(): Promise<Figure[]> {
  const graph = await PathmatDb.load(fileAssetReader());
  const roll = new SparRoll(graph, 41);
  let sink = 0;
  const frame = () => {
    roll.tick(1 / 60);
    sink += roll.pose[61]!;
  };
  // Batches of a simulated second each, so the timer's resolution does not dominate; the median hides
  // the odd frame that lands a move or builds the finish basin.
  for (let i = 0; i < 60 * 600; i++) frame();
  const samples: number[] = [];
  for (let b = 0; b < 400; b++) {
    const t0 = performance.now();
    for (let i = 0; i < 60; i++) frame();
    samples.push(((performance.now() - t0) * 1000) / 60);
  }
  const figures: Figure[] = [{ name: "spar-tick", value: median(samples), unit: "µs" }];

  v8.setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < 100_000; i++) frame();
  gc();
  const after = process.memoryUsage().heapUsed;
  figures.push({ name: "spar-tick-heap-delta-100k", value: (after - before) / 1024, unit: "KiB" });
  if (Number.isNaN(sink)) console.log("unreachable");
  return figures;
}
