import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { standingPair } from "../../test/support/testPoses.ts";
import { Camera, fitCamera, Projector } from "./camera.ts";
import { PoseVignette } from "./poseVignette.ts";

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
    // Framed by its own camera (pitch 0.3, yaw 0.55, fov 42, padding 0.86): player 0 in dark red
    // (0xB3261E) and player 1 in slate (0x23303A) at their projected cores, shaded.
    const camera = new Camera({ pitch: 0.3, yaw: 0.55, fov: 42 });
    const pose = standingPair();
    fitCamera(pose, camera, { padding: 0.86, maxDistance: 9 });
    const p = new Projector(camera, rect.width, rect.height);
    const out = [0, 0];
    for (const [player, hue] of [
      [0, [0xb3, 0x26, 0x1e]],
      [1, [0x23, 0x30, 0x3a]],
    ] as const) {
      const o = player * 69 + 20 * 3;
      p.project(out, pose[o]!, pose[o + 1]!, pose[o + 2]!);
      const [r, g, b] = px(Math.round(rect.left + out[0]!), Math.round(rect.top + out[1]!));
      // A shade between 0.26 and 1.35 scales every channel alike, so the ratios stay the figure's.
      const s = r! / hue[0];
      expect(s).toBeGreaterThan(0.25);
      expect(Math.abs(g! - hue[1] * s)).toBeLessThan(6);
      expect(Math.abs(b! - hue[2] * s)).toBeLessThan(6);
    }
  });
});
