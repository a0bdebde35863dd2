// Draws the positions and moves as the app shows them (its own solid figures) into atlas/out/: each position
// from two oblique views and from above, each move as seven frames from two cameras, with every finding of the
// metrics report printed beside the figure it belongs to.
// `npm run atlas:sheet -- guard` draws only the positions and moves whose slug contains "guard".
// `npm run atlas:sheet -- --blind` draws every named position without its name, in a shuffled order, for a
// reading test: can a coach name each one from the picture alone? The answers go to atlas/out/blind/key.json.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { type Canvas, createCanvas, GlobalFonts, type SKRSContext2D } from "@napi-rs/canvas";
import { Camera, FigureRenderer, fitCamera, Projector } from "../src/render/index.ts";
import { type CompiledAtlas, type Contact, compileAtlasWith } from "./kit/compile.ts";
import { checkFrame, contactLabel, THRESHOLDS } from "./kit/metrics.ts";
import { workerSolver } from "./kit/parallel.ts";
import { modules } from "./sources/index.ts";

const OUT = "atlas/out";
const FONT = "Roboto";
try {
  const req = createRequire(import.meta.url);
  GlobalFonts.registerFromPath(req.resolve("@fontsource/roboto/files/roboto-latin-400-normal.woff2"), FONT);
} catch {
  // The system's sans-serif font is good enough for labels.
}

/** The three position views: two obliques from opposite corners, and from above. */
const POSITION_VIEWS: readonly { name: string; yaw: number; pitch: number }[] = [
  { name: "oblique", yaw: 0.7, pitch: 0.38 },
  { name: "other side", yaw: 0.7 + Math.PI * 0.9, pitch: 0.38 },
  { name: "above", yaw: 0, pitch: 1.45 },
];
const MOVE_VIEWS = POSITION_VIEWS.slice(0, 2);
const BACKGROUND = "#0b1d17";
const GRID = 0xff2e5a48;

type Ctx = SKRSContext2D;
const as2d = (g: Ctx) => g as unknown as CanvasRenderingContext2D;

function label(g: Ctx, text: string, x: number, y: number, size = 14, color = "#eee") {
  g.fillStyle = color;
  g.font = `${size}px ${FONT}, sans-serif`;
  g.fillText(text, x, y);
}

const renderer = new FigureRenderer();

/**
 * Draws a pose in a cell with a camera framed on `frame` (all of a move's frames share one framing), and marks
 * each contact that misses: a yellow line from the joint to the point it was aimed at.
 */
function drawCell(
  g: Ctx,
  pose: Float64Array,
  contacts: readonly Contact[],
  framing: Float64Array,
  view: { yaw: number; pitch: number },
  x: number,
  y: number,
  w: number,
  h: number,
) {
  const cam = new Camera({ yaw: view.yaw, pitch: view.pitch });
  fitCamera(framing, cam, { padding: 1.02 });
  const size = { width: w, height: h };
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  g.translate(x, y);
  g.fillStyle = BACKGROUND;
  g.fillRect(0, 0, w, h);
  renderer.renderGround(as2d(g), size, pose, cam, GRID);
  g.restore();
  // The renderer's own triangles, shading and order, filled here in plain code: drawing three thousand
  // paths through the canvas per figure is what made sheets slow.
  const count = renderer.prepare(size, pose, cam);
  const img = g.getImageData(x, y, w, h);
  raster(new Uint32Array(img.data.buffer), w, h, renderer.points, renderer.colours, count);
  g.putImageData(img, x, y);
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  g.translate(x, y);
  const pr = new Projector(cam, w, h);
  const a = [0, 0];
  const b = [0, 0];
  for (const c of contacts) {
    // A seat, pin or frame holds with a point of the body rather than a joint.
    const i = c.fig * 69 + c.joint * 3;
    const p = c.point ?? [pose[i]!, pose[i + 1]!, pose[i + 2]!];
    const miss = Math.hypot(p[0] - c.target[0], p[1] - c.target[1], p[2] - c.target[2]);
    pr.project(a, p[0], p[1], p[2]);
    pr.project(b, c.target[0], c.target[1], c.target[2]);
    g.strokeStyle = miss > THRESHOLDS.contact ? "#ffd400" : "#6f6";
    g.fillStyle = g.strokeStyle;
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(a[0]!, a[1]!);
    g.lineTo(b[0]!, b[1]!);
    g.stroke();
    g.beginPath();
    g.arc(b[0]!, b[1]!, miss > THRESHOLDS.contact ? 4 : 2.5, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
}

/**
 * Fills triangles (screen points, 0xAARRGGBB colours per vertex, in drawing order) into RGBA pixels,
 * colours blended across each triangle.
 */
function raster(px: Uint32Array, w: number, h: number, pts: Float32Array, cols: Int32Array, n: number) {
  for (let t = 0; t < n; t++) {
    const o = t * 6;
    const x0 = pts[o]!;
    const y0 = pts[o + 1]!;
    const x1 = pts[o + 2]!;
    const y1 = pts[o + 3]!;
    const x2 = pts[o + 4]!;
    const y2 = pts[o + 5]!;
    if (!Number.isFinite(x0 + y0 + x1 + y1 + x2 + y2)) continue;
    const area = (x1 - x0) * (y2 - y0) - (x2 - x0) * (y1 - y0);
    if (Math.abs(area) < 1e-9) continue;
    const minX = Math.max(0, Math.floor(Math.min(x0, x1, x2)));
    const maxX = Math.min(w - 1, Math.ceil(Math.max(x0, x1, x2)));
    const minY = Math.max(0, Math.floor(Math.min(y0, y1, y2)));
    const maxY = Math.min(h - 1, Math.ceil(Math.max(y0, y1, y2)));
    const c0 = cols[t * 3]!;
    const c1 = cols[t * 3 + 1]!;
    const c2 = cols[t * 3 + 2]!;
    const inv = 1 / area;
    // Growing each triangle by about half a pixel closes the seams between neighbours.
    const tol = -0.6 / Math.sqrt(Math.abs(area));
    for (let py = minY; py <= maxY; py++) {
      const cy = py + 0.5;
      for (let pxl = minX; pxl <= maxX; pxl++) {
        const cx = pxl + 0.5;
        const w0 = ((x1 - cx) * (y2 - cy) - (x2 - cx) * (y1 - cy)) * inv;
        const w1 = ((x2 - cx) * (y0 - cy) - (x0 - cx) * (y2 - cy)) * inv;
        const w2 = 1 - w0 - w1;
        if (w0 < tol || w1 < tol || w2 < tol) continue;
        const r = ch(c0, 16) * w0 + ch(c1, 16) * w1 + ch(c2, 16) * w2;
        const gg = ch(c0, 8) * w0 + ch(c1, 8) * w1 + ch(c2, 8) * w2;
        const b = ch(c0, 0) * w0 + ch(c1, 0) * w1 + ch(c2, 0) * w2;
        // Canvas pixels are RGBA bytes: little-endian 0xAABBGGRR.
        px[py * w + pxl] = (0xff000000 | (clampByte(b) << 16) | (clampByte(gg) << 8) | clampByte(r)) >>> 0;
      }
    }
  }
}
const ch = (c: number, s: number) => (c >>> s) & 255;
const clampByte = (v: number) => (v <= 0 ? 0 : v >= 255 ? 255 : v | 0);

const pending: Promise<void>[] = [];
/** PNG encoding runs on the canvas library's own threads, beside the drawing. */
function save(c: Canvas, path: string) {
  pending.push(c.encode("png").then((b) => writeFileSync(path, b)));
}

function canvasOf(w: number, h: number): { c: Canvas; g: Ctx } {
  const c = createCanvas(w, h);
  const g = c.getContext("2d");
  g.fillStyle = "#15241f";
  g.fillRect(0, 0, w, h);
  return { c, g };
}

/** Prints lines in a column, as many as fit, cut at the column's width. */
function column(g: Ctx, lines: readonly string[], x: number, y: number, h: number, size = 12, w = 1000) {
  g.save();
  g.beginPath();
  g.rect(x, y, w, h);
  g.clip();
  const step = size + 3;
  const fit = Math.floor(h / step);
  const shown = lines.length > fit ? [...lines.slice(0, fit - 1), `… ${lines.length - fit + 1} more`] : lines;
  shown.forEach((l, k) => {
    label(
      g,
      l,
      x,
      y + (k + 1) * step,
      size,
      /^(contact|[a-z]+ [a-z]+ (hand|foot|knee|elbow) on)/.test(l) ? "#ffd400" : "#f99",
    );
  });
  g.restore();
}

function findingsOf(pose: Float64Array, contacts: readonly Contact[]): string[] {
  return checkFrame(pose, contacts).map((f) => `${f.check}: ${f.text}`);
}

/** Draws the compiled atlas's positions and moves whose slug contains `filter` into atlas/out/. */
export async function drawSheet(atlas: CompiledAtlas, filter = ""): Promise<void> {
  const t0 = performance.now();
  const pick = (slug: string) => slug.includes(filter);
  rmSync(`${OUT}/positions`, { recursive: true, force: true });
  rmSync(`${OUT}/moves`, { recursive: true, force: true });
  mkdirSync(`${OUT}/positions`, { recursive: true });
  mkdirSync(`${OUT}/moves`, { recursive: true });
  const pad = (n: number) => String(n).padStart(3, "0");

  const cell = 320;
  const side = 360;
  let positions = 0;
  for (const n of atlas.nodes) {
    if (!pick(n.slug)) continue;
    positions++;
    const { c, g } = canvasOf(cell * 3 + side, cell + 30);
    label(g, `#${n.id} ${n.name}   [${n.tags.join(", ")}]`, 8, 20, 15);
    POSITION_VIEWS.forEach((v, k) => {
      drawCell(g, n.pose, n.contacts, n.pose, v, k * cell, 30, cell - 4, cell);
      label(g, v.name, k * cell + 6, 30 + cell - 8, 12, "#9ab");
    });
    const lines = findingsOf(n.pose, n.contacts);
    const ok = n.contacts.length - lines.filter((l) => l.startsWith("contact")).length;
    column(
      g,
      [
        `${n.contacts.length} contacts, ${ok} held`,
        ...lines,
        ...n.contacts.map((x) => `  · ${contactLabel(x)}`),
      ],
      cell * 3 + 8,
      30,
      cell,
    );
    save(c, `${OUT}/positions/${pad(n.id)}-${n.slug}.png`);
  }

  // One sheet of all the positions drawn (one oblique view each), to see the whole family at a glance.
  const chosen = atlas.nodes.filter((n) => pick(n.slug));
  const cols = 6;
  const sc = 220;
  const rows = Math.ceil(chosen.length / cols);
  const { c: sheet, g: sg } = canvasOf(cols * sc, Math.max(1, rows) * (sc + 22));
  chosen.forEach((n, i) => {
    const x = (i % cols) * sc;
    const y = Math.floor(i / cols) * (sc + 22);
    drawCell(sg, n.pose, [], n.pose, POSITION_VIEWS[0]!, x, y + 22, sc - 2, sc);
    label(sg, `#${n.id} ${n.name}`.slice(0, 34), x + 4, y + 16, 12);
  });
  save(sheet, `${OUT}/sheet.png`);

  const fw = 220;
  let moves = 0;
  for (const m of atlas.moves) {
    if (!pick(m.slug)) continue;
    moves++;
    const n = m.frames.length;
    const shown = Array.from({ length: 7 }, (_, k) => Math.round((k * (n - 1)) / 6));
    const framing = union(m.frames);
    const { c, g } = canvasOf(7 * fw, 2 * fw + 30 + 150);
    label(g, `#${m.id} ${m.name}: ${atlas.nodes[m.from]!.name} → ${atlas.nodes[m.to]!.name}`, 8, 20, 15);
    MOVE_VIEWS.forEach((v, row) => {
      shown.forEach((f, k) => {
        drawCell(g, m.frames[f]!, m.contacts[f] ?? [], framing, v, k * fw, 30 + row * fw, fw - 3, fw - 3);
        if (row === 0) label(g, `frame ${f}`, k * fw + 4, 44, 11, "#9ab");
      });
    });
    shown.forEach((f, k) => {
      const lines = findingsOf(m.frames[f]!, m.contacts[f] ?? []).map((l) => l.replace(/^contact: /, ""));
      column(g, lines, k * fw + 2, 30 + 2 * fw, 150, 9, fw - 6);
    });
    save(c, `${OUT}/moves/${pad(m.id)}-${m.slug}.png`);
  }
  await Promise.all(pending);
  console.log(
    `sheet: ${positions} positions and ${moves} moves drawn into ${OUT}/ in ${Math.round(performance.now() - t0)} ms`,
  );
}

/**
 * The reading test's pictures: every named position except the tapped copies, three views each, no name, no
 * contact lines and no findings, numbered in a fixed shuffled order so that neighbours do not give each other
 * away.
 */
export async function drawBlind(atlas: CompiledAtlas): Promise<void> {
  const dir = `${OUT}/blind`;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const chosen = atlas.nodes.filter((n) => n.name !== "" && !n.tags.includes("tapped"));
  // A fixed linear congruential shuffle keeps the numbering the same from run to run.
  let seed = 20261220;
  const next = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 2 ** 32;
  };
  for (let i = chosen.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [chosen[i], chosen[j]] = [chosen[j]!, chosen[i]!];
  }
  const cell = 400;
  const key: { number: number; slug: string; name: string; tags: readonly string[] }[] = [];
  chosen.forEach((n, i) => {
    const { c, g } = canvasOf(cell * 3, cell);
    POSITION_VIEWS.forEach((v, k) => {
      drawCell(g, n.pose, [], n.pose, v, k * cell, 0, cell - 4, cell);
    });
    const number = i + 1;
    save(c, `${dir}/${String(number).padStart(3, "0")}.png`);
    key.push({ number, slug: n.slug, name: n.name, tags: n.tags });
  });
  await Promise.all(pending);
  writeFileSync(`${dir}/key.json`, `${JSON.stringify(key, null, 1)}\n`);
  console.log(`sheet: ${chosen.length} positions drawn without names into ${dir}/`);
}

/** A pose-shaped framing that holds every frame: the joints of the first frame and the extremes of all. */
function union(frames: readonly Float64Array[]): Float64Array {
  const lo = [Infinity, Infinity, Infinity];
  const hi = [-Infinity, -Infinity, -Infinity];
  for (const f of frames)
    for (let i = 0; i < 138; i++) {
      const a = i % 3;
      lo[a] = Math.min(lo[a]!, f[i]!);
      hi[a] = Math.max(hi[a]!, f[i]!);
    }
  // fitCamera frames the joints' mean and spread: place half the joints at each corner of the box.
  const out = new Float64Array(138);
  for (let j = 0; j < 46; j++) {
    const c = j % 2 === 0 ? lo : hi;
    const d = j % 4 < 2 ? lo : hi;
    out[j * 3] = c[0]!;
    out[j * 3 + 1] = j % 2 === 0 ? lo[1]! : hi[1]!;
    out[j * 3 + 2] = d[2]!;
  }
  return out;
}

if (process.argv[1]?.endsWith("sheet.ts")) {
  const blind = process.argv.includes("--blind");
  const filter = blind ? "" : (process.argv[2] ?? "");
  const solver = workerSolver(new URL("./sources/index.ts", import.meta.url));
  const atlas = await compileAtlasWith(
    modules,
    solver,
    (l) => console.log(l),
    (m) => !blind && m.slug.includes(filter),
  ).finally(() => solver.close());
  if (blind) await drawBlind(atlas);
  else await drawSheet(atlas, filter);
}
