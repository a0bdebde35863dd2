// Counter benchmark: one deal (real cards, decoys from the whole move list, shuffle) over the shipped atlas,
// cycling through the positions worth asking about. Target: a median of at most 0.5 ms per deal.
import { readFileSync } from "node:fs";
import { CounterDealer, PathmatDb, SeededRandom } from "../src/data/index.ts";

type Figure = { name: string; value: number; unit: string };

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 === 1 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export async function benchCounter(): Promise<Figure[]> {
  const db = PathmatDb.fromText(
    readFileSync(new URL("../public/assets/graph.json", import.meta.url), "utf8"),
    new Uint8Array(readFileSync(new URL("../public/assets/poses.bin", import.meta.url))),
  );
  const dealer = new CounterDealer(db);
  const pool = dealer.pool;
  if (pool.length === 0) return [];
  const random = new SeededRandom(41);
  const deal = (i: number) => dealer.deal(pool[i % pool.length]!, random);
  // Warm up: the dealer's tables are built on first use, and the JIT settles.
  for (let i = 0; i < 2000; i++) deal(i);
  // One deal is a few microseconds: time batches and take the median per deal.
  const batch = 200;
  const per: number[] = [];
  for (let b = 0; b < 31; b++) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) deal(b * batch + i);
    per.push((performance.now() - t0) / batch);
  }
  return [{ name: "counter-deal", value: median(per), unit: "ms" }];
}
