import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { PoseVignette } from "./poseVignette.ts";
import { standingPair } from "./testPoses.ts";

describe("PoseVignette.paint", () => {
  it("paints the pose in dark red and slate inside a paper oval, nothing outside it", () => {
    const canvas = createCanvas(200, 160);
    const ctx = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
    const rect = { left: 20, top: 10, width: 160, height: 140 };
    PoseVignette.paint(ctx, rect, standingPair());
    PoseVignette.paint(ctx, rect, standingPair()); // the shared camera and renderer are reused
    const data = ctx.getImageData(0, 0, 200, 160).data;
    const px = (x: number, y: number) => Array.from(data.slice((y * 200 + x) * 4, (y * 200 + x) * 4 + 4));
    expect(px(21, 11)[3]).toBe(0); // the rect's corner lies outside the oval
    expect(px(2, 80)[3]).toBe(0); // left of the rect
    // The paper runs from (255, 253, 247) at (−0.2, −0.35) of the rect to 10 % toward ink, (222, 217, 206),
    // at a radius of the shorter side (140).
    const t = Math.hypot(100 - 84, 147 - 55.5) / 140;
    const expected = [255 + (222 - 255) * t, 253 + (217 - 253) * t, 247 + (206 - 247) * t];
    const got = px(100, 147);
    for (let i = 0; i < 3; i++) expect(Math.abs(got[i]! - expected[i]!)).toBeLessThan(3);
    let red = 0;
    let slate = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i]! > 100 && data[i + 1]! < 60 && data[i + 2]! < 60) red++;
      if (data[i]! < 70 && data[i + 2]! < 90 && data[i + 2]! > data[i]!) slate++;
    }
    expect(red).toBeGreaterThan(200);
    expect(slate).toBeGreaterThan(200);
  });
});
