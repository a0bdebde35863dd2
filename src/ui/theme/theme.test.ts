/*
 * Checks the theme's colour and layout arithmetic through direct calls, with no rendering: the
 * imports bypass the module that holds the React providers. Colour cases pin both palettes, then
 * blending and CSS output; layout cases build a fresh `Shape` per row. No state passes between
 * cases, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { COLOR_ROLES, cssColor, lerpArgb, PathmatColors } from "./colors.ts";
import { Shape } from "./shape.ts";

describe("PathmatColors", () => {
  it.each([
    ["background", 0xff0e1312, 0xffeff2ee],
    ["surface", 0xff171e1d, 0xffffffff],
    ["surfaceHigh", 0xff212a28, 0xffe7ece7],
    ["outline", 0xff2c3735, 0xffd2d9d2],
    ["ink", 0xffe7ebea, 0xff101614],
    ["inkMuted", 0xff95a09e, 0xff5c6864],
    ["stage", 0xff0e1312, 0xffe4e9e5],
    ["stageGrid", 0xff6e807c, 0xff7e908c],
    ["red", 0xffe64738, 0xffc7362a],
    ["blue", 0xff3885f2, 0xff1f63c9],
    ["accent", 0xff3885f2, 0xff1f63c9],
  ] as const)("%s is %i dark and %i light", (role, dark, light) => {
    // The values are repeated by hand, so changing a palette colour means changing its row here
    // too.
    expect(PathmatColors.dark[role]).toBe(dark);
    expect(PathmatColors.light[role]).toBe(light);
  });

  it("lerp gives this palette at 0, the other at 1, and is unchanged without another", () => {
    const d = PathmatColors.dark;
    const l = PathmatColors.light;
    for (const role of COLOR_ROLES) {
      expect(d.lerp(l, 0)[role]).toBe(d[role]);
      expect(d.lerp(l, 1)[role]).toBe(l[role]);
    }
    // `toBe` compares identity: without another palette, `lerp` must hand back the same instance,
    // not an equal copy.
    expect(d.lerp(null, 0.5)).toBe(d);
    expect(d.lerp(undefined, 0.5)).toBe(d);
  });

  // Halfway from 0x00 to 0xff is 127.5, which rounds up to 0x80. The last two rows clamp t to 1
  // and 0.
  it.each([
    [0xff000000, 0xffffffff, 0.5, 0xff808080],
    [0x00000000, 0xff000000, 0.5, 0x80000000],
    [0xff102030, 0xff302010, 0.25, 0xff182028],
    [0xff000000, 0xffffffff, 2, 0xffffffff],
    [0xff000000, 0xffffffff, -1, 0xff000000],
  ])("lerpArgb(%i, %i, %d) interpolates each channel", (a, b, t, want) => {
    expect(lerpArgb(a, b, t)).toBe(want);
  });

  it("writes CSS colours and custom properties", () => {
    expect(cssColor(0xff0e1312)).toBe("#0e1312");
    expect(cssColor(0xff6e807c, 0.32)).toBe("rgba(110,128,124,0.32)");
    expect(PathmatColors.light.cssVariables()["--pm-surface"]).toBe("#ffffff");
  });
});

describe("Shape", () => {
  // The rows sit on the limits: 1100 × 1000 is exactly 1.1 and stays single-pane, while a square
  // counts as landscape.
  it.each([
    // width, height, tablet, landscape, twoPane, gutter
    [390, 844, false, false, false, 14],
    [844, 390, false, true, true, 14],
    [834, 1194, true, false, false, 22],
    [1194, 834, true, true, true, 22],
    [1000, 1000, true, true, false, 22],
    [1101, 1000, true, true, true, 22],
    [1100, 1000, true, true, false, 22],
    [599, 900, false, false, false, 14],
  ])("%i × %i", (w, h, tablet, landscape, twoPane, gutter) => {
    const s = new Shape(w, h);
    expect([s.tablet, s.landscape, s.twoPane, s.gutter]).toEqual([tablet, landscape, twoPane, gutter]);
  });

  // Width 1000 gives 380 and 300, raised to the minimums 400 and 320; 2000 gives 760 and 600, cut
  // to 560 and 420.
  it.each([
    [1000, 400, 320],
    [1200, 456, 360],
    [2000, 560, 420],
    [1194, 453.72, 358.2],
    [390, 400, 320],
  ])("columns of a %i-wide window", (w, side, list) => {
    const s = new Shape(w, 800);
    expect(s.sideColumn).toBeCloseTo(side, 9);
    expect(s.listColumn).toBeCloseTo(list, 9);
  });
});
