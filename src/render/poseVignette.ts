import type { Pose } from "../core/index.ts";
import { Camera, fitCamera } from "./camera.ts";
import { FigureRenderer } from "./figureRenderer.ts";

/** A rectangle in logical pixels. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

let camera: Camera | undefined;
let renderer: FigureRenderer | undefined;

function lerpChannel(a: number, b: number, t: number, shift: number): number {
  const ca = (a >>> shift) & 255;
  const cb = (b >>> shift) & 255;
  return Math.round(ca + (cb - ca) * t);
}

/** The paper tone at the rim of a vignette: 10 % of the way from warm paper toward ink. */
const RIM = (() => {
  const from = 0xfff4efe3;
  const to = 0xff1a1512;
  return `rgb(${lerpChannel(from, to, 0.1, 16)},${lerpChannel(from, to, 0.1, 8)},${lerpChannel(from, to, 0.1, 0)})`;
})();

/**
 * A small still picture of a pose inside an oval, as the cards show it. All vignettes share one
 * camera and one renderer, so they must be painted one after another.
 */
export const PoseVignette = {
  paint(ctx: CanvasRenderingContext2D, rect: Rect, pose: Pose): void {
    const { left, top, width, height } = rect;
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(
      left + width / 2,
      top + height / 2,
      Math.max(0, width / 2 - 1.6),
      Math.max(0, height / 2 - 1.6),
      0,
      0,
      Math.PI * 2,
    );
    ctx.clip();
    const gx = left + (width / 2) * (1 - 0.2);
    const gy = top + (height / 2) * (1 - 0.35);
    const gradient = ctx.createRadialGradient(gx, gy, 0, gx, gy, Math.min(width, height));
    gradient.addColorStop(0, "rgb(255,253,247)");
    gradient.addColorStop(1, RIM);
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.ellipse(left + width / 2, top + height / 2, width / 2, height / 2, 0, 0, Math.PI * 2);
    ctx.fill();
    camera ??= new Camera();
    camera.pitch = 0.3;
    camera.yaw = 0.55;
    camera.fov = 42;
    fitCamera(pose, camera, { padding: 0.86, maxDistance: 9.0 });
    renderer ??= new FigureRenderer();
    ctx.translate(left, top);
    renderer.render(ctx, { width, height }, pose, camera, { p0: 0xffb3261e, p1: 0xff23303a });
    ctx.restore();
  },
};
