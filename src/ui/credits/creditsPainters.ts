// Small drawn marks of the credits: the count glyphs, the repository service's mark, the studio's mark and
// the sibling app's card. Each takes a 2D context and the place to draw; none reaches into state.
import { cssColor } from "../theme/colors.ts";

export const GLYPHS = ["star", "fork", "watch"] as const;
export type Glyph = (typeof GLYPHS)[number];

/** A count glyph in a square of side s at (x, y). */
export function paintGlyph(
  ctx: CanvasRenderingContext2D,
  glyph: Glyph,
  x: number,
  y: number,
  s: number,
  colour: string,
): void {
  const u = s / 16;
  const P = (px: number, py: number) => [x + px * u, y + py * u] as const;
  ctx.save();
  ctx.fillStyle = colour;
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1.5 * u;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  const dot = (px: number, py: number, r: number) => {
    ctx.beginPath();
    ctx.arc(...P(px, py), r * u, 0, Math.PI * 2);
    ctx.fill();
  };
  const line = (a: number, b: number, c: number, d: number) => {
    ctx.beginPath();
    ctx.moveTo(...P(a, b));
    ctx.lineTo(...P(c, d));
    ctx.stroke();
  };
  if (glyph === "star") {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const a = ((i * 36 - 90) * Math.PI) / 180;
      const r = i % 2 === 0 ? 7 : 2.9;
      const [px, py] = P(8 + Math.cos(a) * r, 8 + Math.sin(a) * r);
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    }
    ctx.closePath();
    ctx.fill();
  } else if (glyph === "fork") {
    line(4, 4.4, 4, 6.6);
    line(12, 4.4, 12, 6.6);
    line(4, 6.6, 12, 6.6);
    line(8, 6.6, 8, 10.4);
    dot(4, 3, 1.9);
    dot(12, 3, 1.9);
    dot(8, 12, 1.9);
  } else {
    ctx.beginPath();
    ctx.moveTo(...P(1.4, 8));
    ctx.quadraticCurveTo(...P(8, 1.8), ...P(14.6, 8));
    ctx.quadraticCurveTo(...P(8, 14.2), ...P(1.4, 8));
    ctx.closePath();
    ctx.stroke();
    dot(8, 8, 2.2);
  }
  ctx.restore();
}

/**
 * The repository service's mark, drawn by us: a disc with a cat's head and shoulders cut out of it,
 * centred in the rectangle and scaled by its shorter side.
 */
export function paintGithubMark(
  ctx: CanvasRenderingContext2D,
  rect: { x: number; y: number; width: number; height: number },
  colour: string,
): void {
  const k = Math.min(rect.width, rect.height) / 16;
  const ox = rect.x + rect.width / 2 - 8 * k;
  const oy = rect.y + rect.height / 2 - 8 * k;
  const P = (x: number, y: number) => [ox + x * k, oy + y * k] as const;
  ctx.save();
  ctx.beginPath();
  ctx.arc(...P(8, 8), 8 * k, 0, Math.PI * 2);
  // The cut-out, wound the other way so the even-odd fill leaves a hole: head with two ears, a neck and
  // the body running off the bottom edge, and a tail curling up on the left.
  ctx.moveTo(...P(5.2, 13.9));
  ctx.bezierCurveTo(...P(5.2, 12.6), ...P(5.6, 11.8), ...P(6.3, 11.3));
  ctx.bezierCurveTo(...P(4.2, 11.0), ...P(3.2, 9.8), ...P(3.4, 7.8));
  ctx.bezierCurveTo(...P(3.4, 7.0), ...P(3.7, 6.3), ...P(4.2, 5.7));
  ctx.lineTo(...P(4.1, 3.4));
  ctx.lineTo(...P(6.1, 4.6));
  ctx.bezierCurveTo(...P(7.3, 4.3), ...P(8.7, 4.3), ...P(9.9, 4.6));
  ctx.lineTo(...P(11.9, 3.4));
  ctx.lineTo(...P(11.8, 5.7));
  ctx.bezierCurveTo(...P(12.3, 6.3), ...P(12.6, 7.0), ...P(12.6, 7.8));
  ctx.bezierCurveTo(...P(12.8, 9.8), ...P(11.8, 11.0), ...P(9.7, 11.3));
  ctx.bezierCurveTo(...P(10.4, 11.8), ...P(10.8, 12.6), ...P(10.8, 13.9));
  ctx.lineTo(...P(10.8, 15.8));
  ctx.lineTo(...P(5.2, 15.8));
  ctx.closePath();
  ctx.moveTo(...P(5.2, 13.3));
  ctx.bezierCurveTo(...P(3.6, 13.4), ...P(3.0, 12.4), ...P(2.4, 11.6));
  ctx.lineTo(...P(2.9, 11.4));
  ctx.bezierCurveTo(...P(3.5, 12.2), ...P(4.0, 12.8), ...P(5.2, 12.7));
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill("evenodd");
  ctx.restore();
}

const STUDIO_GREEN = 0xff5cff95;

/** The studio's mark: a ring with five curves between two beads, glowing with `glow`. */
export function paintLumenaryMark(
  ctx: CanvasRenderingContext2D,
  size: number,
  colour: number,
  glow: number,
): void {
  const s = size / 24;
  const C = 12 * s;
  ctx.save();
  if (glow > 0.001) {
    const g = ctx.createRadialGradient(C, C, 0, C, C, 0.72 * size);
    g.addColorStop(0, cssColor(STUDIO_GREEN, glow * 0.3));
    g.addColorStop(1, cssColor(STUDIO_GREEN, 0));
    ctx.beginPath();
    ctx.arc(C, C, 0.72 * size, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
  }
  ctx.lineWidth = 1.1 * s;
  ctx.lineCap = "round";
  ctx.strokeStyle = cssColor(colour, 0.85);
  ctx.beginPath();
  ctx.arc(C, C, 9.6 * s, 0, Math.PI * 2);
  ctx.stroke();
  const A = [5.21 * s, 18.79 * s] as const;
  const B = [18.79 * s, 5.21 * s] as const;
  for (const v of [1.75, 6.34, 12, 17.66, 22.25]) {
    ctx.beginPath();
    ctx.moveTo(...A);
    ctx.quadraticCurveTo(v * s, v * s, ...B);
    ctx.stroke();
  }
  for (const p of [A, B]) {
    if (glow > 0.001) {
      ctx.beginPath();
      ctx.arc(p[0], p[1], 3.4 * s, 0, Math.PI * 2);
      ctx.fillStyle = cssColor(STUDIO_GREEN, glow * 0.34);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(p[0], p[1], 1.6 * s, 0, Math.PI * 2);
    ctx.fillStyle = cssColor(colour);
    ctx.fill();
  }
  ctx.restore();
}

/** The sprite frame shown at a clock: 7.5 frames a second over the strip's 8. */
export const quilloFrame = (clock: number): number => Math.floor(clock * 7.5) % 8;

/** The sibling app's card picture: a shade on light themes, a floor glow, then the sprite's frame. */
export function paintQuilloCard(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  image: (CanvasImageSource & { width: number; height: number }) | undefined,
  frame: number,
  shade: number,
): void {
  if (shade > 0) {
    const g = ctx.createRadialGradient(w / 2, 0.46 * h, 0, w / 2, 0.46 * h, 0.61 * w);
    g.addColorStop(0, `rgba(5,8,7,${shade * 0.86})`);
    g.addColorStop(0.5, `rgba(5,8,7,${shade * 0.52})`);
    g.addColorStop(1, "rgba(5,8,7,0)");
    ctx.save();
    ctx.translate(w / 2, 0.46 * h);
    ctx.scale(1, (1.12 * h) / (1.22 * w));
    ctx.translate(-w / 2, -0.46 * h);
    ctx.beginPath();
    ctx.arc(w / 2, 0.46 * h, 0.61 * w, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.restore();
  }
  ctx.save();
  ctx.translate(w / 2, 0.965 * h);
  ctx.scale(1, 0.22 / 0.92);
  const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, 0.46 * w);
  glow.addColorStop(0, cssColor(STUDIO_GREEN, 0.22));
  glow.addColorStop(1, cssColor(STUDIO_GREEN, 0));
  ctx.beginPath();
  ctx.arc(0, 0, 0.46 * w, 0, Math.PI * 2);
  ctx.fillStyle = glow;
  ctx.fill();
  ctx.restore();
  if (image && image.width > 0) {
    const f = image.width / 8;
    const dw = (f * h) / image.height;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "medium";
    ctx.drawImage(image, frame * f, 0, f, image.height, (w - dw) / 2, 0, dw, h);
  }
}
