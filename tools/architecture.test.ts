// The layer rules of src/, checked on the import statements themselves: no import cycle, no import that
// climbs a layer, and a file of another layer is reached through that layer's index.ts only.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve("src");

/**
 * Who may import whom: each layer may import only the layers listed for it. ui → state → data → core;
 * render, platform and l10n sit on core; nothing below ui imports ui.
 */
const LAYERS: Record<string, readonly string[]> = {
  core: [],
  platform: ["core"],
  l10n: ["core"],
  render: ["core", "platform"],
  data: ["core", "platform"],
  state: ["core", "data", "platform", "render"],
  ui: ["core", "data", "state", "platform", "render", "l10n"],
  // The entry point (src/main.tsx) starts the host and the app.
  main: ["platform", "ui"],
};

/** Layers whose files may use React. */
const REACT_LAYERS = new Set(["ui", "l10n", "main"]);

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** The module names a source imports, comments left out. */
function importsOf(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
  const out: string[] = [];
  for (const m of code.matchAll(IMPORT)) out.push((m[1] ?? m[2])!);
  return out;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sourceFiles(p));
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith(".d.ts"))
      out.push(p);
  }
  return out;
}

function layerOf(file: string): string {
  const rel = relative(SRC, file);
  const [head] = rel.split(/[\\/]/);
  return rel.includes("/") || rel.includes("\\") ? head! : "main";
}

interface Edge {
  from: string;
  to: string;
}

/** Every import from a production file of src/ to another file of src/, by path relative to src/. */
function importGraph(): {
  files: string[];
  edges: Edge[];
  packages: Array<{ from: string; name: string }>;
} {
  const files = sourceFiles(SRC);
  const edges: Edge[] = [];
  const packages: Array<{ from: string; name: string }> = [];
  for (const file of files) {
    for (const spec of importsOf(readFileSync(file, "utf8"))) {
      const from = relative(SRC, file);
      if (!spec.startsWith(".")) {
        packages.push({ from, name: spec });
        continue;
      }
      const target = resolve(dirname(file), spec);
      if (!/\.tsx?$/.test(target)) continue; // styles, images
      edges.push({ from, to: relative(SRC, target) });
    }
  }
  return { files: files.map((f) => relative(SRC, f)), edges, packages };
}

/** The import cycles of a graph, each as the files along it (one per strongly connected set). */
function cycles(files: readonly string[], edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>(files.map((f) => [f, []]));
  for (const e of edges) next.get(e.from)?.push(e.to);
  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const set: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        set.push(w);
      } while (w !== v);
      if (set.length > 1 || next.get(v)?.includes(v)) found.push(set.sort());
    }
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return found;
}

/** Imports that break the layer rules: upward or sideways edges, and reaching past another layer's index. */
function layerViolations(edges: readonly Edge[]): string[] {
  const out: string[] = [];
  for (const { from, to } of edges) {
    const a = layerOf(join(SRC, from));
    const b = layerOf(join(SRC, to));
    if (a === b) continue;
    if (!LAYERS[a]?.includes(b)) out.push(`${from} → ${to}: ${a} may not import ${b}`);
    else if (to !== `${b}/index.ts`) out.push(`${from} → ${to}: import ${b}/index.ts instead`);
  }
  return out;
}

describe("the architecture of src/", () => {
  const { files, edges, packages } = importGraph();

  it("reads the imports of every production file", () => {
    expect(files.length).toBeGreaterThan(40);
    expect(edges.some((e) => e.from === "ui/app/PathmatApp.tsx" && e.to === "state/index.ts")).toBe(true);
  });

  it("has no import cycle", () => {
    expect(cycles(files, edges)).toEqual([]);
  });

  it("imports only down the layers, and another layer only through its index.ts", () => {
    expect(layerViolations(edges)).toEqual([]);
  });

  it("uses React only in the ui, the strings' provider and the entry point", () => {
    const misplaced = packages
      .filter((p) => /^react(-dom)?($|\/)/.test(p.name) && !REACT_LAYERS.has(layerOf(join(SRC, p.from))))
      .map((p) => `${p.from} → ${p.name}`);
    expect(misplaced).toEqual([]);
  });
});

describe("the architecture checks", () => {
  it("find a cycle, an upward import and an import past an index", () => {
    const files = ["data/a.ts", "data/b.ts", "core/c.ts"];
    expect(
      cycles(files, [
        { from: "data/a.ts", to: "data/b.ts" },
        { from: "data/b.ts", to: "data/a.ts" },
        { from: "data/a.ts", to: "core/c.ts" },
      ]),
    ).toEqual([["data/a.ts", "data/b.ts"]]);
    expect(
      layerViolations([
        { from: "core/pose.ts", to: "data/index.ts" },
        { from: "ui/helm/x.tsx", to: "data/prefs.ts" },
        { from: "ui/helm/x.tsx", to: "data/index.ts" },
        { from: "ui/helm/x.tsx", to: "ui/app/navigation.ts" },
      ]),
    ).toEqual([
      "core/pose.ts → data/index.ts: core may not import data",
      "ui/helm/x.tsx → data/prefs.ts: import data/index.ts instead",
    ]);
  });

  it("read import and export forms and skip commented ones", () => {
    const src = [
      'import a from "./a.ts";',
      'import type { B } from "../b/index.ts";',
      'export { c } from "./c.ts";',
      'import "./d.css";',
      "// import x from './commented.ts';",
      'const e = await import("./e.ts");',
      'import {\n  f,\n  g,\n} from "./fg.ts";',
    ].join("\n");
    expect(importsOf(src)).toEqual(["./a.ts", "../b/index.ts", "./c.ts", "./d.css", "./e.ts", "./fg.ts"]);
  });
});
