/*
 * Paints the launcher's glossy balls and a smaller marble button on a 2D canvas. A ball is built
 * from back to front: shadow and body, then the scene clipped to the disc, then edge shading, and
 * last the rim light, outline and highlight. The first and last groups are kept as scratch
 * canvases per scene and rebuilt when the size, scale or look changes, while the scene itself is
 * drawn on each call. Where no scratch canvas can be made, the same drawing functions paint
 * straight onto the target, without the masks that need a separate layer.
 */
import { FigureRenderer, Projector } from "../../../render/index.ts";
import { cssColor, lerpArgb } from "../../theme/colors.ts";
import type { SphereScene } from "../scenes/rollScene.ts";

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
/**
 * The share k is how far the colour moves to black: 0.62 leaves a dark tint, 0.93 is almost black.
 */
const toBlack = (c: number, k: number) => lerpArgb(c, BLACK, k);
const toWhite = (c: number, k: number) => lerpArgb(c, WHITE, k);

/** One renderer per scene for the whole run, so each sphere keeps its own buffers. */
const renderers = new WeakMap<SphereScene, FigureRenderer>();

/**
 * Creates the renderer on first use. The map holds its scene weakly, so a dropped scene takes its
 * renderer along.
 */
export function rendererFor(scene: SphereScene): FigureRenderer {
  let r = renderers.get(scene);
  if (!r) {
    r = new FigureRenderer();
    renderers.set(scene, r);
  }
  return r;
}

export interface SphereLook {
  readonly colour: number;
  readonly scene: SphereScene;
  /** 1 while a finger is down on the sphere. */
  readonly pressed: number;
  /** The light's lean, in alignment units. */
  readonly tilt: { readonly x: number; readonly y: number };
}

/** A scratch canvas for the layers that blend with destination-in. */
function layer(ctx: CanvasRenderingContext2D, w: number, h: number): CanvasRenderingContext2D | undefined {
  // A context whose canvas has no ownerDocument gets no layer, and callers must handle undefined
  // by drawing directly.
  const make = (ctx.canvas as { ownerDocument?: Document } | undefined)?.ownerDocument
    ? (ww: number, hh: number) => {
        const c = document.createElement("canvas");
        c.width = ww;
        c.height = hh;
        return c;
      }
    : undefined;
  if (!make) return undefined;
  const t = ctx.getTransform();
  // The length of the transformed x unit vector, so a rotation does not disturb it. A transform
  // scaled by 2 gives 2, and a 100 × 60 layer becomes 200 × 120 pixels. A zero length falls back
  // to 1.
  const scale = Math.hypot(t.a, t.b) || 1;
  const c = make(Math.max(1, Math.ceil(w * scale)), Math.max(1, Math.ceil(h * scale)));
  const g = c.getContext("2d");
  if (!g) return undefined;
  // From here callers draw in the same logical units as on the target, whatever the pixel density.
  g.scale(scale, scale);
  return g;
}

function radial(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  stops: readonly (readonly [number, string])[],
): CanvasGradient {
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  return g;
}

function circle(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
}

function blurred(ctx: CanvasRenderingContext2D, sigma: number, draw: () => void): void {
  ctx.save();
  // The filter is set between save and restore, so it ends with this one drawing.
  ctx.filter = `blur(${sigma}px)`;
  draw();
  ctx.restore();
}

/** The rim light: a ring of light kept only towards the lit side (destination-in over a linear mask). */
function rimLight(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  colour: number,
  tilt: { x: number; y: number },
): void {
  // Two units of margin on each side keep the ring's soft edge from being cut: r = 50 gives a
  // 104-unit square starting at cx - 52.
  const size = 2 * r + 4;
  const ox = cx - r - 2;
  const oy = cy - r - 2;
  const g = layer(ctx, size, size);
  const target = g ?? ctx;
  target.save();
  // Shifts the layer so that cx and cy mean the same point as on the target. The fallback needs no
  // shift.
  if (g) target.translate(-ox, -oy);
  circle(target, cx, cy, r);
  // The light lives in the outer 11% of the radius: at r = 100 it grows from nothing at 89 to full
  // at 100.
  target.fillStyle = radial(target, cx, cy, r, [
    [0, "rgba(255,255,255,0)"],
    [0.89, "rgba(255,255,255,0)"],
    [1, cssColor(toWhite(colour, 0.8))],
  ]);
  target.fill();
  // destination-in erases whatever the mask does not cover, so it may run only on a layer of its
  // own. On the shared canvas it would wipe the picture already there, hence the fallback keeps
  // the full ring.
  if (g) {
    // Alignment (−1…1) of the square to pixels.
    const ax = (u: number) => cx + u * r;
    const ay = (v: number) => cy + v * r;
    // With no tilt the mask runs from the upper left, transparent, to the lower right, opaque. The
    // ring therefore shines opposite the highlight, and a tilt slides the whole mask.
    const mask = target.createLinearGradient(
      ax(tilt.x - 0.9),
      ay(tilt.y - 0.9),
      ax(tilt.x + 0.9),
      ay(tilt.y + 0.9),
    );
    mask.addColorStop(0.28, "rgba(255,255,255,0)");
    mask.addColorStop(0.94, "rgba(255,255,255,1)");
    target.globalCompositeOperation = "destination-in";
    target.fillStyle = mask;
    target.fillRect(ox, oy, size, size);
  }
  target.restore();
  if (g) ctx.drawImage(g.canvas, ox, oy, size, size);
}

/** The highlight: a soft oval and a bright dot, kept inside the sphere. */
function highlight(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  px: number,
  py: number,
  ovalAlpha: number,
  dotR: number,
): void {
  const size = 2 * r;
  const ox = cx - r;
  const oy = cy - r;
  const g = layer(ctx, size, size);
  const target = g ?? ctx;
  target.save();
  if (g) target.translate(-ox, -oy);
  blurred(target, 0.13 * r, () => {
    target.beginPath();
    target.ellipse(px, py, 0.31 * r, 0.22 * r, 0, 0, Math.PI * 2);
    target.fillStyle = `rgba(255,255,255,${ovalAlpha})`;
    target.fill();
  });
  blurred(target, 0.04 * r, () => {
    circle(target, px + 0.02 * r, py + 0.01 * r, dotR * r);
    target.fillStyle = "rgba(255,255,255,0.85)";
    target.fill();
  });
  if (g) {
    // Trims the blur to the ball: opaque up to 0.86 of the radius, gone at the edge. Without a
    // layer the spots stay untrimmed.
    target.globalCompositeOperation = "destination-in";
    target.fillStyle = radial(target, cx, cy, r, [
      [0, "#fff"],
      [0.86, "#fff"],
      [1, "rgba(255,255,255,0)"],
    ]);
    target.fillRect(ox, oy, size, size);
  }
  target.restore();
  if (g) ctx.drawImage(g.canvas, ox, oy, size, size);
}

/** The parts of a sphere that do not move with its scene, drawn once per look into layers. */
interface SphereLayers {
  key: string;
  back: CanvasRenderingContext2D | undefined;
  front: CanvasRenderingContext2D | undefined;
}

/**
 * One entry per scene: a new look replaces the old layers, so they do not pile up.
 */
const layersByScene = new WeakMap<SphereScene, SphereLayers>();

function backLayer(ctx: CanvasRenderingContext2D, w: number, h: number, look: SphereLook): void {
  const { colour, pressed, tilt } = look;
  const cx = w / 2;
  const cy = h / 2;
  const R = (Math.min(w, h) / 2) * (1 - 0.05 * pressed);
  // Where the light sits, in radii from the centre. No tilt gives (-0.42, -0.46), the upper left;
  // a tilt.x of 1 moves x to 0.08.
  const L = { x: tilt.x * 0.5 - 0.42, y: tilt.y * 0.5 - 0.46 };
  blurred(ctx, 0.19 * R, () => {
    ctx.beginPath();
    // Pressing narrows the shadow from 1.32 R to 1.10 R, thickens it from 0.26 R to 0.31 R and
    // darkens it from 0.58 to 0.76.
    ctx.ellipse(
      cx + 0.06 * R,
      cy + 1.18 * R,
      (R * (1.32 - 0.22 * pressed)) / 2,
      (R * (0.26 + 0.05 * pressed)) / 2,
      0,
      0,
      Math.PI * 2,
    );
    ctx.fillStyle = `rgba(0,0,0,${0.58 + 0.18 * pressed})`;
    ctx.fill();
  });
  circle(ctx, cx, cy, R);
  // The gradient reaches 2.3 R from the light. With no tilt the far edge of the ball is about 1.62
  // R away, near stop 0.7, so the body stays short of the darkest colour.
  ctx.fillStyle = radial(ctx, cx + L.x * R, cy + L.y * R, 1.15 * 2 * R, [
    [0, cssColor(toBlack(colour, 0.62))],
    [0.55, cssColor(toBlack(colour, 0.8))],
    [1, cssColor(toBlack(colour, 0.93))],
  ]);
  ctx.fill();
}

function frontLayer(ctx: CanvasRenderingContext2D, w: number, h: number, look: SphereLook): void {
  const { colour, pressed, tilt } = look;
  const cx = w / 2;
  const cy = h / 2;
  const R = (Math.min(w, h) / 2) * (1 - 0.05 * pressed);
  const L = { x: tilt.x * 0.5 - 0.42, y: tilt.y * 0.5 - 0.46 };
  rimLight(ctx, cx, cy, R, colour, tilt);
  // Half a unit inward keeps a one-unit stroke within the ball's edge.
  circle(ctx, cx, cy, R - 0.5);
  ctx.lineWidth = Math.max(1, 0.008 * R);
  ctx.strokeStyle = cssColor(toWhite(colour, 0.55), 0.35);
  ctx.stroke();
  highlight(ctx, cx, cy, R, cx + L.x * 0.58 * R, cy + L.y * 0.58 * R, 0.3, 0.055);
}

/** Draws `paint` into a layer the size of the picture (in device pixels), or undefined off the DOM. */
function cachedLayer(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  paint: (g: CanvasRenderingContext2D) => void,
): CanvasRenderingContext2D | undefined {
  const g = layer(ctx, w, h);
  if (g) paint(g);
  return g;
}

/** A glossy marble ball with the scene inside it, lit from the lean. */
export function paintSphere(ctx: CanvasRenderingContext2D, w: number, h: number, look: SphereLook): void {
  const { colour, scene, pressed, tilt } = look;
  const cx = w / 2;
  const cy = h / 2;
  // R and L repeat the formulas of backLayer and frontLayer. They must stay equal, or the clipped
  // scene and its shading would no longer line up with the cached body and rim.
  const R = (Math.min(w, h) / 2) * (1 - 0.05 * pressed);
  const L = { x: tilt.x * 0.5 - 0.42, y: tilt.y * 0.5 - 0.46 };
  // The shadow, body, rim light, outline and highlight change only with the look: drawn once into
  // layers and copied each frame, so a frame pays only for the scene.
  const scale = Math.hypot(ctx.getTransform().a, ctx.getTransform().b) || 1;
  // Lists what the two layers depend on. An input added to backLayer or frontLayer must join this
  // key, or a stale picture would be copied. During a press or tilt animation the key changes, and
  // both layers are redrawn.
  const key = `${w}|${h}|${scale}|${colour}|${pressed}|${tilt.x}|${tilt.y}`;
  let layers = layersByScene.get(scene);
  if (!layers || layers.key !== key) {
    layers = {
      key,
      back: cachedLayer(ctx, w, h, (g) => backLayer(g, w, h, look)),
      front: cachedLayer(ctx, w, h, (g) => frontLayer(g, w, h, look)),
    };
    layersByScene.set(scene, layers);
  }
  if (layers.back) ctx.drawImage(layers.back.canvas, 0, 0, w, h);
  else backLayer(ctx, w, h, look);
  ctx.save();
  // The clip holds until the restore below, so neither ground, figure nor overlay can leave the
  // disc.
  circle(ctx, cx, cy, R);
  ctx.clip();
  const renderer = rendererFor(scene);
  const camera = scene.camera;
  const pose = scene.pose;
  const size = { width: w, height: h };
  const projector = new Projector(camera, w, h);
  // Packs the tinted colour with alpha round(0.11 × 255) = 28 in the top byte; the final shift
  // keeps the number unsigned.
  const mat = ((toWhite(colour, 0.3) & 0xffffff) | (Math.round(0.11 * 255) << 24)) >>> 0;
  renderer.renderGround(ctx, size, pose, camera, mat, { follow: true });
  scene.paintGround(ctx, projector);
  renderer.render(ctx, size, pose, camera);
  scene.paintOverlay(ctx, w, h, projector);
  // Dims the scene beneath the edge shading, with lightsOut as the alpha.
  if (scene.lightsOut > 0.004) {
    circle(ctx, cx, cy, R);
    ctx.fillStyle = cssColor(toBlack(colour, 0.94), scene.lightsOut);
    ctx.fill();
  }
  circle(ctx, cx, cy, R);
  // The clear middle moves away from the light by 0.3 of its offset, so with no tilt the upper
  // left edge is shaded most.
  const shadeAt = { x: cx - 0.3 * L.x * R, y: cy - 0.3 * L.y * R };
  ctx.fillStyle = radial(ctx, shadeAt.x, shadeAt.y, R, [
    [0, "rgba(0,0,0,0)"],
    [0.42, "rgba(0,0,0,0)"],
    [0.86, cssColor(toBlack(colour, 0.88), 0.75)],
    [1, cssColor(toBlack(colour, 0.94))],
  ]);
  ctx.fill();
  ctx.restore();
  // Comes after the restore, so the rim and outline lie over the shading and are not cut by the
  // clip.
  if (layers.front) ctx.drawImage(layers.front.canvas, 0, 0, w, h);
  else frontLayer(ctx, w, h, look);
}

/** A small marble button (help, shop) in the spheres' look. */
export function paintMarble(ctx: CanvasRenderingContext2D, s: number, colour: number, glow: number): void {
  const r = s / 2;
  const c = r;
  blurred(ctx, 0.9 * r, () => {
    circle(ctx, c, c + 0.35 * r, 1.35 * r);
    ctx.fillStyle = cssColor(colour, 0.1 + 0.12 * glow);
    ctx.fill();
  });
  ctx.save();
  circle(ctx, c, c, r);
  ctx.clip();
  circle(ctx, c, c, r);
  ctx.fillStyle = radial(ctx, c - 0.42 * r, c - 0.46 * r, 1.15 * s, [
    [0, cssColor(toBlack(colour, 0.62))],
    [0.55, cssColor(toBlack(colour, 0.8))],
    [1, cssColor(toBlack(colour, 0.93))],
  ]);
  ctx.fill();
  circle(ctx, c, c, r);
  // The same shading as a ball without tilt: 0.3 × 0.42 and 0.3 × 0.46 give about 0.13 and 0.14.
  ctx.fillStyle = radial(ctx, c + 0.13 * r, c + 0.14 * r, r, [
    [0, "rgba(0,0,0,0)"],
    [0.42, "rgba(0,0,0,0)"],
    [0.86, cssColor(toBlack(colour, 0.88), 0.75)],
    [1, cssColor(toBlack(colour, 0.94))],
  ]);
  ctx.fill();
  ctx.restore();
  rimLight(ctx, c, c, r, colour, { x: 0, y: 0 });
  circle(ctx, c, c, r - 0.5);
  ctx.lineWidth = 1;
  ctx.strokeStyle = cssColor(toWhite(colour, 0.55), 0.35);
  ctx.stroke();
  highlight(ctx, c, c, r, c - 0.42 * 0.58 * r, c - 0.46 * 0.58 * r, 0.26, 0.06);
  // A small light at the upper right, 0.93 r from the centre. It is drawn after the clip has
  // ended, so its blur may cross the edge, and its size does not follow s.
  blurred(ctx, 1.6, () => {
    circle(ctx, c + 0.66 * r, c - 0.66 * r, 3.2);
    ctx.fillStyle = cssColor(colour, 0.9);
    ctx.fill();
  });
  circle(ctx, c + 0.66 * r, c - 0.66 * r, 2);
  ctx.fillStyle = cssColor(toWhite(colour, 0.6));
  ctx.fill();
}
