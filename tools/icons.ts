// Draws the app's PNG icons into public/icons/ (run `npm run icons`, then commit them): the red and the
// blue player as two overlapping discs on the dark stage, in the palette's own colours.
import { mkdirSync, writeFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import { PathmatColors } from "../src/ui/theme/colors.ts";

export interface IconLayout {
  file: string;
  size: number;
  /** Share of the side the discs may use; a maskable icon keeps them inside the central safe circle. */
  content: number;
  /** Corner radius as a share of the side; 0 for a full square the platform masks itself. */
  corner: number;
}

export const ICONS: readonly IconLayout[] = [
  { file: "icon-192.png", size: 192, content: 0.78, corner: 0.22 },
  { file: "icon-512.png", size: 512, content: 0.78, corner: 0.22 },
  { file: "maskable-512.png", size: 512, content: 0.56, corner: 0 },
  { file: "apple-touch-icon.png", size: 180, content: 0.7, corner: 0 },
];

/** One icon as PNG bytes. */
export function drawIcon(icon: IconLayout, colors: PathmatColors = PathmatColors.dark): Buffer {
  const { size } = icon;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = colors.css("background");
  ctx.beginPath();
  ctx.roundRect(0, 0, size, size, icon.corner * size);
  ctx.fill();
  // The discs of the vector icon (a 64-unit square), scaled to the content box and centred.
  const unit = (icon.content * size) / 44;
  const cx = size / 2;
  const cy = size / 2;
  ctx.fillStyle = colors.css("red");
  ctx.beginPath();
  ctx.arc(cx - 8 * unit, cy - 2 * unit, 11 * unit, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = colors.css("blue", 0.9);
  ctx.beginPath();
  ctx.arc(cx + 8 * unit, cy + 2 * unit, 11 * unit, 0, Math.PI * 2);
  ctx.fill();
  return canvas.toBuffer("image/png");
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync("public/icons", { recursive: true });
  for (const icon of ICONS) {
    writeFileSync(`public/icons/${icon.file}`, drawIcon(icon));
    console.log(`public/icons/${icon.file}: ${icon.size}×${icon.size}`);
  }
}
