// Compiles the atlas sources into public/assets/graph.json and poses.bin, validating before it writes.
import { readFileSync, writeFileSync } from "node:fs";
import { compileAtlasWith } from "./kit/compile.ts";
import { encodeAtlas } from "./kit/encode.ts";
import { findingLines, measureAtlas, STRICT, strictErrors, summaryLines } from "./kit/metrics.ts";
import { workerSolver } from "./kit/parallel.ts";
import { modules } from "./sources/index.ts";
import { type Report, validateAssets, validateCompiled } from "./validate.ts";

const GRAPH = "public/assets/graph.json";
const POSES = "public/assets/poses.bin";

/**
 * Warnings are printed but never block: the result is true only when the report holds no errors,
 * and `main` uses it to decide whether the assets may be written.
 */
function show(stage: string, r: Report): boolean {
  for (const w of r.warnings) console.log(`  warning: ${w}`);
  for (const e of r.errors) console.log(`  error: ${e}`);
  console.log(`${stage}: ${r.errors.length} errors, ${r.warnings.length} warnings`);
  return r.errors.length === 0;
}

// `npm run atlas -- --verbose [--filter <slug part>] [--check contact,floating]` lists every finding of the
// metrics report; `--report` prints the report without writing the assets.
const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
/**
 * Yields the argument right after the flag, or undefined when the flag is absent or comes last.
 */
const value = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

async function main(): Promise<number> {
  const t0 = performance.now();
  console.log(`sources: ${modules.length} modules`);
  let atlas: Awaited<ReturnType<typeof compileAtlasWith>>;
  const solver = workerSolver(new URL("./sources/index.ts", import.meta.url));
  try {
    atlas = await compileAtlasWith(modules, solver, (line) => console.log(line));
  } catch (e) {
    console.log(`compile failed: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  } finally {
    // Runs on failure too, before the `return 1` above takes effect, so the solver is closed
    // whichever way compiling ends.
    await solver.close();
  }
  const metrics = measureAtlas(atlas);
  const filter = value("--filter") ?? "";
  const checks = value("--check");
  if (flag("--verbose") || filter !== "" || checks !== undefined) {
    for (const l of findingLines(metrics, filter, checks ? new Set(checks.split(",")) : undefined))
      console.log(l);
  }
  for (const l of summaryLines(metrics)) console.log(l);
  const strict = strictErrors(metrics);
  console.log(
    `metrics: strict (the validator fails on them): ${[...STRICT].join(", ")}; ${strict.length} errors`,
  );
  // Report mode stops before validating and encoding, so its exit code reflects the strict metrics
  // errors alone.
  if (flag("--report")) return strict.length === 0 ? 0 : 1;
  // The verdict is kept rather than acted on at once, so the encoded sizes still print when this
  // check fails.
  const okCompiled = show("validate (before quantisation)", validateCompiled(atlas));
  const { json, bytes } = encodeAtlas(atlas);
  console.log(
    `encode: graph.json ${json.length} bytes, poses.bin ${bytes.length} bytes (${bytes.length / 276} rows)`,
  );
  if (!okCompiled) {
    console.log("not written: fix the errors above");
    return 1;
  }
  // A second check, on the encoded output, since rounding to stored units can break what held for
  // the unrounded poses.
  const okAssets = show("validate (as the app loads them)", validateAssets(json, bytes));
  if (!okAssets) {
    console.log("not written: fix the errors above");
    return 1;
  }
  // A file that cannot be read, as on a first build, counts as different instead of stopping the
  // run.
  const same = (path: string, data: string | Uint8Array) => {
    try {
      return Buffer.compare(readFileSync(path), Buffer.from(data)) === 0;
    } catch {
      return false;
    }
  };
  // Must be worked out before the writes below, after which the files would match anyway. It only
  // selects the summary's wording: both files are written either way.
  const unchanged = same(GRAPH, json) && same(POSES, bytes);
  writeFileSync(GRAPH, json);
  writeFileSync(POSES, bytes);
  const named = atlas.nodes.filter((n) => n.name !== "").length;
  console.log(
    `summary: ${atlas.nodes.length} positions (${named} named), ${atlas.moves.length} moves, ` +
      `${atlas.moves.reduce((n, m) => n + m.frames.length, 0)} keyframes, ${atlas.tags.length} tags; ` +
      `${unchanged ? "assets unchanged" : "assets written"} in ${Math.round(performance.now() - t0)} ms`,
  );
  return 0;
}

// Setting the exit code instead of calling `process.exit` lets pending output drain before Node
// ends.
process.exitCode = await main();
