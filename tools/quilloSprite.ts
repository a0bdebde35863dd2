// Draws the sibling app's mascot, Quillo (a small round porcupine), as an idle loop of 8 frames side by
// side, and writes it to public/assets/quillo-idle.webp. Run: npx tsx tools/quilloSprite.ts
import { writeFileSync } from "node:fs";
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";

export const FRAMES = 8;
export const FRAME_W = 112;
export const FRAME_H = 154;

function frame(ctx: SKRSContext2D, i: number): void {
  const t = (i / FRAMES) * Math.PI * 2;
  const breathe = Math.sin(t);
  const cx = FRAME_W / 2;
  const base = FRAME_H - 16;
  const bodyW = 31 + breathe * 1;
  const bodyH = 38 - breathe * 1.4;
  const cy = base - bodyH - 2 + breathe * 0.8;
  // Quills: a fan of dark spikes over the back, swaying with the breath.
  for (let q = 0; q < 15; q++) {
    const a = Math.PI * (0.92 + (q / 14) * 0.95) + Math.sin(t + q * 0.5) * 0.04;
    const len = 20 + ((q * 7) % 5) * 2.5;
    const rx = cx + Math.cos(a) * (bodyW * 0.8);
    const ry = cy + Math.sin(a) * (bodyH * 0.78) + 4;
    ctx.beginPath();
    ctx.moveTo(rx + Math.cos(a + Math.PI / 2) * 5, ry + Math.sin(a + Math.PI / 2) * 5);
    ctx.lineTo(rx + Math.cos(a) * len, ry + Math.sin(a) * len);
    ctx.lineTo(rx + Math.cos(a - Math.PI / 2) * 5, ry + Math.sin(a - Math.PI / 2) * 5);
    ctx.closePath();
    ctx.fillStyle = q % 2 ? "#4a3426" : "#5c4230";
    ctx.fill();
    // A pale tip on each quill.
    ctx.beginPath();
    ctx.arc(rx + Math.cos(a) * (len - 2), ry + Math.sin(a) * (len - 2), 1.6, 0, Math.PI * 2);
    ctx.fillStyle = "#e9dcc6";
    ctx.fill();
  }
  // Feet.
  ctx.fillStyle = "#3b2a1f";
  for (const dx of [-12, 12]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx, base - 2, 9, 5, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Body and the cream belly and face.
  ctx.beginPath();
  ctx.ellipse(cx, cy + 8, bodyW, bodyH, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#8a5f42";
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(cx + 2, cy + 16, bodyW * 0.66, bodyH * 0.7, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#f1dfc2";
  ctx.fill();
  // Ears.
  ctx.fillStyle = "#c98f6a";
  for (const dx of [-18, 18]) {
    ctx.beginPath();
    ctx.arc(cx + dx, cy - 16, 5.5, 0, Math.PI * 2);
    ctx.fill();
  }
  // Eyes: blink on frames 5 and 6.
  const blink = i === 5 || i === 6;
  ctx.fillStyle = "#1a1512";
  for (const dx of [-9, 9]) {
    ctx.beginPath();
    if (blink) ctx.ellipse(cx + dx, cy + 2, 5, 1.2, 0, 0, Math.PI * 2);
    else ctx.ellipse(cx + dx, cy + 2, 4.2, 5.2, 0, 0, Math.PI * 2);
    ctx.fill();
    if (!blink) {
      ctx.beginPath();
      ctx.arc(cx + dx + 1.5, cy, 1.4, 0, Math.PI * 2);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
      ctx.fillStyle = "#1a1512";
    }
  }
  // Nose, smile and cheeks.
  ctx.beginPath();
  ctx.ellipse(cx, cy + 12, 4.5, 3.4, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy + 15, 6, 0.2 * Math.PI, 0.8 * Math.PI);
  ctx.strokeStyle = "#1a1512";
  ctx.lineWidth = 1.6;
  ctx.stroke();
  ctx.fillStyle = "rgba(235,120,120,0.45)";
  for (const dx of [-16, 16]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx, cy + 11, 5, 3, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // A little quill pen held in front, bobbing with the breath: the app is about writing.
  ctx.save();
  ctx.translate(cx + 24, cy + 44 + breathe * 1.5);
  ctx.rotate(0.35);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(6, -16, 2, -30);
  ctx.quadraticCurveTo(-6, -16, 0, 0);
  ctx.fillStyle = "#5cff95";
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(1.5, -28);
  ctx.strokeStyle = "#1f6b45";
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.restore();
}

export function drawQuilloStrip(): Buffer {
  const canvas = createCanvas(FRAME_W * FRAMES, FRAME_H);
  const ctx = canvas.getContext("2d");
  for (let i = 0; i < FRAMES; i++) {
    ctx.save();
    ctx.translate(i * FRAME_W, 0);
    // Nothing of one frame may show in its neighbour.
    ctx.beginPath();
    ctx.rect(0, 0, FRAME_W, FRAME_H);
    ctx.clip();
    frame(ctx, i);
    ctx.restore();
  }
  return canvas.toBuffer("image/webp", 92);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const bytes = drawQuilloStrip();
  writeFileSync(new URL("../public/assets/quillo-idle.webp", import.meta.url), bytes);
  console.log(`quillo-idle.webp: ${bytes.byteLength} bytes`);
}
