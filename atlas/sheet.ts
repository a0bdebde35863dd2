// Draws every position (front, side and top view) and every move (a strip of keyframes) into atlas/out/.
// `npm run atlas:sheet -- guard` draws only the positions and moves whose slug contains "guard".
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { createCanvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";
import { jointIndex } from "../src/core/index.ts";
import { BONES } from "./kit/body.ts";
import { type CompiledAtlas, compileAtlas } from "./kit/compile.ts";
import { modules } from "./sources/index.ts";
import { CLEARANCE } from "./validate.ts";

const OUT = "atlas/out";
const FONT = "Roboto";
try {
  const req = createRequire(import.meta.url);
  GlobalFonts.registerFromPath(req.resolve("@fontsource/roboto/files/roboto-latin-400-normal.woff2"), FONT);
} catch {
  // The system's sans-serif font is good enough for labels.
}

type View = "front" | "side" | "top";
const COLORS = ["#d8343a", "#2f63d6"];
const LIGHT = ["#f3b3b5", "#b3c6f3"];

/** Screen x, screen y (down) and depth (larger is nearer the viewer) of a world point in a view. */
function project(v: View, x: number, y: number, z: number): [number, number, number] {
  if (v === "front") return [x, -y, z]; // from +z, looking towards −z
  if (v === "side") return [-z, -y, x]; // from +x, looking towards −x
  return [x, z, y]; // from above, +z down the page
}

function drawPose(
  g: SKRSContext2D,
  pose: ArrayLike<number>,
  view: View,
  cx: number,
  cy: number,
  w: number,
  h: number,
  scale: number,
  center: [number, number],
) {
  const P = (f: number, j: number) => {
    const i = jointIndex(f, j);
    const [sx, sy, d] = project(view, pose[i]!, pose[i + 1]!, pose[i + 2]!);
    return [cx + w / 2 + (sx - center[0]) * scale, cy + h / 2 + (sy - center[1]) * scale, d] as const;
  };
  // The mat line.
  if (view !== "top") {
    const [, gy] = project(view, 0, 0, 0);
    g.strokeStyle = "#999";
    g.lineWidth = 1;
    g.beginPath();
    const yy = cy + h / 2 + (gy - center[1]) * scale;
    g.moveTo(cx + 4, yy);
    g.lineTo(cx + w - 4, yy);
    g.stroke();
  }
  type Item = { d: number; draw: () => void };
  const items: Item[] = [];
  for (let f = 0; f < 2; f++) {
    for (const [a, b] of BONES) {
      const pa = P(f, a);
      const pb = P(f, b);
      const left =
        [0, 2, 4, 6, 8, 10, 12, 14, 16, 18].includes(a) || [0, 2, 4, 6, 8, 10, 12, 14, 16, 18].includes(b);
      items.push({
        d: (pa[2] + pb[2]) / 2,
        draw: () => {
          g.strokeStyle = left ? COLORS[f]! : LIGHT[f]!;
          g.lineWidth = Math.max(1.5, scale * 0.035);
          g.beginPath();
          g.moveTo(pa[0], pa[1]);
          g.lineTo(pb[0], pb[1]);
          g.stroke();
        },
      });
    }
    for (const [j, r] of CLEARANCE) {
      const p = P(f, j);
      items.push({
        d: p[2],
        draw: () => {
          g.fillStyle = `${COLORS[f]}55`;
          g.strokeStyle = COLORS[f]!;
          g.lineWidth = 1;
          g.beginPath();
          g.arc(p[0], p[1], r * scale, 0, Math.PI * 2);
          g.fill();
          g.stroke();
        },
      });
    }
  }
  items.sort((a, b) => a.d - b.d);
  for (const it of items) it.draw();
}

function bounds(poses: readonly ArrayLike<number>[], view: View): { center: [number, number]; span: number } {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  for (const pose of poses) {
    for (let i = 0; i < 138; i += 3) {
      const [sx, sy] = project(view, pose[i]!, pose[i + 1]!, pose[i + 2]!);
      x0 = Math.min(x0, sx);
      x1 = Math.max(x1, sx);
      y0 = Math.min(y0, sy);
      y1 = Math.max(y1, sy);
    }
  }
  return { center: [(x0 + x1) / 2, (y0 + y1) / 2], span: Math.max(x1 - x0, y1 - y0, 1) + 0.3 };
}

function label(g: SKRSContext2D, text: string, x: number, y: number, size = 14, color = "#222") {
  g.fillStyle = color;
  g.font = `${size}px ${FONT}, sans-serif`;
  g.fillText(text, x, y);
}

/** Draws the compiled atlas's positions and moves whose slug contains `filter` into atlas/out/. */
export function drawSheet(atlas: CompiledAtlas, filter = "") {
  const pick = (slug: string) => slug.includes(filter);
  rmSync(`${OUT}/positions`, { recursive: true, force: true });
  rmSync(`${OUT}/moves`, { recursive: true, force: true });
  mkdirSync(`${OUT}/positions`, { recursive: true });
  mkdirSync(`${OUT}/moves`, { recursive: true });
  const pad = (n: number) => String(n).padStart(3, "0");
  const views: View[] = ["front", "side", "top"];

  const cell = 300;
  for (const n of atlas.nodes) {
    if (!pick(n.slug)) continue;
    const c = createCanvas(cell * 3, cell + 30);
    const g = c.getContext("2d");
    g.fillStyle = "#fff";
    g.fillRect(0, 0, c.width, c.height);
    label(g, `#${n.id} ${n.name}   [${n.tags.join(", ")}]`, 8, 20, 15);
    views.forEach((v, k) => {
      const b = bounds([n.pose], v);
      drawPose(g, n.pose, v, k * cell, 30, cell, cell, cell / b.span, b.center);
      label(g, v, k * cell + 6, 30 + cell - 8, 12, "#777");
    });
    writeFileSync(`${OUT}/positions/${pad(n.id)}-${n.slug}.png`, c.toBuffer("image/png"));
  }

  // One sheet of all positions, front and side, to see the whole atlas at a glance.
  const cols = 4;
  const sc = 220;
  const rows = Math.ceil(atlas.nodes.length / cols);
  const sheet = createCanvas(cols * sc * 2, Math.max(1, rows) * (sc + 24));
  const sg = sheet.getContext("2d");
  sg.fillStyle = "#fff";
  sg.fillRect(0, 0, sheet.width, sheet.height);
  atlas.nodes.forEach((n, i) => {
    const x = (i % cols) * sc * 2;
    const y = Math.floor(i / cols) * (sc + 24);
    label(sg, `#${n.id} ${n.name}`, x + 6, y + 16, 13);
    (["front", "side"] as View[]).forEach((v, k) => {
      const b = bounds([n.pose], v);
      drawPose(sg, n.pose, v, x + k * sc, y + 20, sc, sc, sc / b.span, b.center);
    });
  });
  writeFileSync(`${OUT}/sheet.png`, sheet.toBuffer("image/png"));

  const fw = 200;
  for (const m of atlas.moves) {
    if (!pick(m.slug)) continue;
    const frames = m.frames;
    const c = createCanvas(Math.max(2, frames.length) * fw, 2 * fw + 30);
    const g = c.getContext("2d");
    g.fillStyle = "#fff";
    g.fillRect(0, 0, c.width, c.height);
    label(g, `#${m.id} ${m.name}: ${atlas.nodes[m.from]!.name} → ${atlas.nodes[m.to]!.name}`, 8, 20, 15);
    (["front", "side"] as View[]).forEach((v, row) => {
      const b = bounds(frames, v);
      frames.forEach((f, k) => {
        drawPose(g, f, v, k * fw, 30 + row * fw, fw, fw, fw / b.span, b.center);
        if (row === 0) label(g, String(k), k * fw + 4, 44, 11, "#777");
      });
    });
    writeFileSync(`${OUT}/moves/${pad(m.id)}-${m.slug}.png`, c.toBuffer("image/png"));
  }
  console.log(`sheet: ${atlas.nodes.length} positions and ${atlas.moves.length} moves drawn into ${OUT}/`);
}

if (process.argv[1]?.endsWith("sheet.ts")) {
  drawSheet(
    compileAtlas(modules, (l) => console.log(l)),
    process.argv[2] ?? "",
  );
}
