// Runs every benchmark and prints one line per figure: "bench <name>: <median> <unit>" and, for each
// side-by-side peer, "ratio <name>: <x>" (peer time over ours: above 1 means we are faster).
// `npm run bench -- --json` prints the same as JSON.
import { existsSync } from "node:fs";

export type Figure = { name: string; value: number; unit: string } | { ratio: string; value: number };

const suites: Array<[file: string, fn: string]> = [
  ["./graph.ts", "benchGraph"],
  ["./render.ts", "benchRender"],
  ["./helm.ts", "benchHelm"],
  ["./firstVisit.ts", "benchFirstVisit"],
  ["./handles.ts", "benchHandles"],
  ["./rolls.ts", "benchRolls"],
  ["./counter.ts", "benchCounter"],
  ["./launcher.ts", "benchLauncher"],
];

const json = process.argv.includes("--json");
const only = process.argv.find((a) => a.startsWith("--only="))?.slice(7);
const figures: Figure[] = [];

function fmt(v: number): string {
  return Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 1 ? v.toFixed(2) : v.toPrecision(3);
}

for (const [file, fn] of suites) {
  if (only && !file.includes(only)) continue;
  if (!existsSync(new URL(file, import.meta.url))) continue;
  const mod = (await import(file)) as Record<string, () => Promise<Figure[]>>;
  const run = mod[fn];
  if (typeof run !== "function") continue;
  for (const f of await run()) {
    figures.push(f);
    if (!json)
      console.log(
        "ratio" in f ? `ratio ${f.ratio}: ${fmt(f.value)}` : `bench ${f.name}: ${fmt(f.value)} ${f.unit}`,
      );
  }
}
if (json) console.log(JSON.stringify(figures, null, 2));
