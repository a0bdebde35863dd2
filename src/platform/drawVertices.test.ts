/*
 * Draws small batches onto a Node canvas and reads single pixels back to check the flat-fill path.
 * Each case starts from an opaque black surface of 100 by 100 pixels, so a pixel that no triangle
 * reached reads 0, 0, 0.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { drawVertices, drawVerticesAccelerated } from "./drawVertices.ts";

function surface() {
  const canvas = createCanvas(100, 100);
  const ctx = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
  ctx.fillStyle = "#000";
  ctx.fillRect(0, 0, 100, 100);
  return ctx;
}
const px = (ctx: CanvasRenderingContext2D, x: number, y: number) => [
  ...ctx.getImageData(x, y, 1, 1).data.slice(0, 3),
];

describe("drawVertices without WebGL", () => {
  it("fills each triangle with its mean colour, through the transform and clip", () => {
    expect(drawVerticesAccelerated()).toBe(false);
    const ctx = surface();
    ctx.scale(2, 2);
    ctx.beginPath();
    ctx.rect(0, 0, 20, 50);
    ctx.clip();
    // One square as two triangles, 0..40 logical = 0..80 device pixels; clipped at x = 40 device.
    const points = Float32Array.of(0, 0, 40, 0, 40, 40, 0, 0, 40, 40, 0, 40);
    // The literal exceeds the signed 32-bit range; the bitwise or turns it into the signed value
    // an Int32Array holds, here -65536.
    const red = 0xffff0000 | 0;
    const blue = 0xff0000ff | 0;
    const colours = Int32Array.of(red, red, red, red, blue, blue);
    drawVertices(ctx, points, colours);
    expect(px(ctx, 30, 10)).toEqual([255, 0, 0]); // upper-right triangle, inside the clip
    expect(px(ctx, 10, 70)).toEqual([85, 0, 170]); // lower-left triangle: mean of red, blue, blue
    expect(px(ctx, 60, 10)).toEqual([0, 0, 0]); // clipped away
    expect(px(ctx, 90, 90)).toEqual([0, 0, 0]); // outside the scaled square
  });

  it("draws indexed triangles in index order, later over earlier, and skips empty batches", () => {
    const ctx = surface();
    const points = Float32Array.of(0, 0, 100, 0, 0, 100, 100, 100);
    const g = 0xff00ff00 | 0;
    const w = 0xffffffff | 0;
    const colours = Int32Array.of(g, g, g, w);
    // The second triangle mixes green, white and green, so red and blue become 255 / 3 = 85. The
    // third repeats the first.
    drawVertices(ctx, points, colours, Uint16Array.of(0, 1, 2, 1, 3, 2, 0, 1, 2));
    expect(px(ctx, 10, 10)).toEqual([0, 255, 0]);
    expect(px(ctx, 90, 90)).toEqual([85, 255, 85]);
    // Both calls count zero triangles and return early, leaving the pixel as it was.
    drawVertices(ctx, points, colours, new Uint16Array(0));
    drawVertices(ctx, new Float32Array(0), new Int32Array(0));
    expect(px(ctx, 90, 90)).toEqual([85, 255, 85]);
  });
});
