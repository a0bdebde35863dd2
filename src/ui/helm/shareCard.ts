import type { Pose } from "../../core/index.ts";
import { V3 } from "../../core/index.ts";
import type { PathmatDb } from "../../data/index.ts";
import { homeNode, webOrigin } from "../../data/index.ts";
import { Camera, FigureRenderer, fitCamera } from "../../render/index.ts";
import { cssColor } from "../theme/colors.ts";

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1350;
const LEFT = 72;
const TEXT_WIDTH = 936;
const PILL_LIMIT = 1008;
const BAND_TOP = 130;
const BAND_BOTTOM = 890;
const FONT = 'Roboto, "Noto Sans JP", "Noto Sans KR", sans-serif';

export interface TextStyle {
  color: number;
  opacity?: number;
  size: number;
  weight?: number;
  letterSpacing?: number;
  lineHeight?: number;
  italic?: boolean;
}

export interface LaidOutText {
  lines: string[];
  height: number;
  width: number;
}

type Ctx = CanvasRenderingContext2D;

function applyStyle(ctx: Ctx, style: TextStyle): void {
  ctx.font = `${style.italic ? "italic " : ""}${style.weight ?? 400} ${style.size}px ${FONT}`;
  (ctx as Ctx & { letterSpacing?: string }).letterSpacing = `${style.letterSpacing ?? 0}px`;
  ctx.fillStyle = cssColor(style.color, style.opacity ?? 1);
  ctx.textBaseline = "top";
  ctx.textAlign = "left";
}

/**
 * Breaks `text` into at most `maxLines` lines no wider than `maxWidth` by the given measure; the last
 * allowed line ends with "…" when text is left over.
 */
export function breakLines(
  text: string,
  maxWidth: number,
  maxLines: number,
  measure: (s: string) => number,
): string[] {
  const words = text.split(/\s+/).filter((w) => w !== "");
  const lines: string[] = [];
  let line = "";
  let i = 0;
  const pushWord = (w: string) => {
    // A word wider than the line is broken between characters.
    let rest = w;
    while (measure(rest) > maxWidth && rest.length > 1) {
      let k = rest.length - 1;
      while (k > 1 && measure(rest.slice(0, k)) > maxWidth) k--;
      lines.push(rest.slice(0, k));
      rest = rest.slice(k);
    }
    return rest;
  };
  for (; i < words.length; i++) {
    const w = words[i]!;
    const candidate = line === "" ? w : `${line} ${w}`;
    if (measure(candidate) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line !== "") lines.push(line);
    line = pushWord(w);
    if (lines.length >= maxLines) break;
  }
  const overflow =
    lines.length >= maxLines ? lines.length > maxLines || line !== "" || i < words.length : false;
  if (line !== "" && lines.length < maxLines) lines.push(line);
  if (lines.length > maxLines || overflow) {
    lines.length = maxLines;
    let last = lines[maxLines - 1] ?? "";
    while (last.length > 0 && measure(`${last}…`) > maxWidth) last = last.slice(0, -1).trimEnd();
    lines[maxLines - 1] = `${last}…`;
  }
  return lines;
}

/** Lays the text out within the width, paints it with its top left at (x, y), and returns its layout. */
export function text(
  ctx: Ctx,
  content: string,
  x: number,
  y: number,
  style: TextStyle,
  maxWidth: number,
  maxLines = 1,
): LaidOutText {
  applyStyle(ctx, style);
  const measure = (s: string) => ctx.measureText(s).width;
  const lines = breakLines(content, maxWidth, maxLines, measure);
  const lineHeight = style.size * (style.lineHeight ?? 1.2);
  lines.forEach((l, i) => {
    ctx.fillText(l, x, y + i * lineHeight + (lineHeight - style.size) / 2);
  });
  const width = Math.max(0, ...lines.map(measure));
  return { lines, height: lines.length * lineHeight, width };
}

export interface PillBox {
  x: number;
  width: number;
}

/** Places pills left to right from x = 72, 14 apart; the first that would pass x = 1008 ends the row. */
export function pillLayout(textWidths: readonly number[]): PillBox[] {
  const out: PillBox[] = [];
  let x = LEFT;
  for (const w of textWidths) {
    const width = w + 44;
    if (x + width > PILL_LIMIT) break;
    out.push({ x, width });
    x += width + 14;
  }
  return out;
}

/** The card pose of a position: its stored pose as the frame table holds it. */
export function cardPose(db: PathmatDb, id: number): Pose {
  return db.nodePose(id);
}

/** The footer address: the app's web host and path, without scheme. */
export function cardFooter(): string {
  return `${webOrigin().origin.replace(/^[a-z]+:\/\//, "")}/pathmat`;
}

let cardRenderer: FigureRenderer | null = null;

/** Draws the share card on a 1080 × 1350 canvas. */
export function paintCard(ctx: Ctx, pose: Pose, tags: readonly string[], title: string): void {
  ctx.save();
  ctx.fillStyle = cssColor(0xff0e1312);
  ctx.fillRect(0, 0, CARD_WIDTH, CARD_HEIGHT);
  text(
    ctx,
    "PATHMAT",
    LEFT,
    84,
    { color: 0xffe7ebea, opacity: 0.9, size: 26, weight: 700, letterSpacing: 6 },
    TEXT_WIDTH,
  );

  const camera = new Camera({ yaw: 0.6, pitch: 0.32, distance: 2.6, target: new V3(0, 0.55, 0), fov: 50 });
  fitCamera(pose, camera, { padding: 0.9 });
  if (!cardRenderer) cardRenderer = new FigureRenderer();
  const renderer = cardRenderer;
  const band = { width: CARD_WIDTH, height: BAND_BOTTOM - BAND_TOP };
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, BAND_TOP, CARD_WIDTH, band.height);
  ctx.clip();
  ctx.translate(0, BAND_TOP);
  ctx.globalAlpha = 0.32;
  renderer.renderGround(ctx, band, pose, camera, 0xff6e807c);
  ctx.globalAlpha = 1;
  renderer.render(ctx, band, pose, camera, { p0: 0xffe64738, p1: 0xff3885f2 });
  ctx.restore();

  const titleBox = text(
    ctx,
    title,
    LEFT,
    912,
    { color: 0xffe7ebea, size: 66, weight: 700, letterSpacing: -1.6, lineHeight: 1.1 },
    TEXT_WIDTH,
    3,
  );

  const pillStyle: TextStyle = { color: 0xff95a09e, size: 27, weight: 600 };
  applyStyle(ctx, pillStyle);
  const pillTop = 912 + titleBox.height + 30;
  const textHeight = pillStyle.size * 1.2;
  const widths = tags.map((t) => ctx.measureText(t).width);
  pillLayout(widths).forEach((p, i) => {
    ctx.fillStyle = cssColor(0xff212a28);
    const h = textHeight + 22;
    ctx.beginPath();
    ctx.roundRect(p.x, pillTop, p.width, h, h / 2);
    ctx.fill();
    text(ctx, tags[i]!, p.x + 22, pillTop + 11, pillStyle, p.width - 44 + 1);
  });

  text(ctx, cardFooter(), LEFT, 1244, { color: 0xff95a09e, size: 30, letterSpacing: 0.4 }, TEXT_WIDTH);
  ctx.restore();
}

/** Paints the card into a fresh canvas and encodes it as PNG; the canvas is released either way. */
export async function render(pose: Pose, tags: readonly string[], title: string): Promise<Uint8Array> {
  const canvas = document.createElement("canvas");
  canvas.width = CARD_WIDTH;
  canvas.height = CARD_HEIGHT;
  try {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("share: no 2D canvas");
    await document.fonts?.ready;
    paintCard(ctx, pose, tags, title);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    if (!blob) throw new Error("share: the card could not be encoded");
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}

/** The card of a position: its pose, name and first four tags. */
export function renderPositionCard(db: PathmatDb, id: number): Promise<Uint8Array> {
  const node = db.nodes[id];
  if (!node) return Promise.reject(new Error(`share: no position ${id}`));
  const tags = node.tags.slice(0, 4).map((t) => db.tags[t] ?? "");
  return render(cardPose(db, id), tags, node.displayName);
}

/** The card of the app: the home position under the store headline. */
export function renderAppCard(db: PathmatDb, headline: string): Promise<Uint8Array> {
  return render(cardPose(db, homeNode(db)), [], headline);
}
