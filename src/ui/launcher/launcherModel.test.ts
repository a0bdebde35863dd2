/*
 * Pins down the launcher model's pure functions with hand-worked numbers, mostly at the limits
 * where a clamp, a fallback or a rounding takes over.
 */
import { describe, expect, it } from "vitest";
import {
  flipped,
  frameStep,
  hintOpacity,
  leanFor,
  menuCells,
  orbGrid,
  supportPieces,
} from "./launcherModel.ts";

describe("the launcher's arithmetic", () => {
  it("counts a frame gap of 0, a negative one or one over 0.25 s as 1/60 s", () => {
    // 1.016 − 1 is not exactly 0.016 in floating point, so this compares to nine places.
    expect(frameStep(1.016, 1)).toBeCloseTo(0.016, 9);
    expect(frameStep(3, 1)).toBe(1 / 60);
    expect(frameStep(1, 1)).toBe(1 / 60);
    expect(frameStep(0.5, 1)).toBe(1 / 60);
    // The limit itself still counts as a real gap, because only a gap strictly over 0.25 s falls
    // back to 1/60 s.
    expect(frameStep(1.25, 1)).toBe(0.25);
  });

  it("leans towards the pointer, clamped at the edges", () => {
    expect(leanFor(0, 0, 400, 800)).toEqual({ x: -0.35, y: -0.2 });
    expect(leanFor(400, 800, 400, 800)).toEqual({ x: 0.35, y: 0.2 });
    expect(leanFor(200, 400, 400, 800)).toEqual({ x: 0, y: 0 });
    // −50 of 400 gives −1.25 and 900 of 800 gives 1.25, so both are cut to ±1 before scaling.
    expect(leanFor(-50, 900, 400, 800)).toEqual({ x: -0.35, y: 0.2 });
  });

  it("fades the fold hint over 90 px of scroll", () => {
    expect(hintOpacity(0)).toBe(1);
    expect(hintOpacity(45)).toBe(0.5);
    // 1 − 86/90 is about 0.044, just under HINT_TAPPABLE.
    expect(hintOpacity(86)).toBeLessThan(0.05);
    expect(hintOpacity(200)).toBe(0);
  });

  it.each([
    ["a phone", 390, false, 4, 1, 4],
    ["a 1000-wide tablet", 1000, true, 4, 2, 2],
    ["a 1200-wide tablet with four entries", 1200, true, 4, 2, 2],
    ["a 1200-wide tablet with five entries", 1200, true, 5, 3, 2],
  ])("lays the orbs out on %s", (_, width, tablet, entries, columns, rows) => {
    // Five entries in three columns round up to two rows; four entries keep two columns at any
    // tablet width.
    const g = orbGrid(width, tablet, entries);
    expect([g.columns, g.rows]).toEqual([columns, rows]);
  });

  it("fills the menu row by row and leaves cells past the list empty", () => {
    expect(menuCells(2, 3, 5)).toEqual([
      [0, 1, 2],
      [3, 4, undefined],
    ]);
    expect([0, 1, 2, 3].map((i) => flipped(i, false))).toEqual([false, true, false, true]);
    expect(flipped(1, true)).toBe(false);
  });

  it("cuts the support line at its slots, in any order, or leaves it whole", () => {
    expect(supportPieces("If you like our work, consider {support} or {share} :)")).toEqual([
      { text: "If you like our work, consider " },
      { slot: "support" },
      { text: " or " },
      { slot: "share" },
      { text: " :)" },
    ]);
    // A slot at the very start or end adds no empty text piece beside it.
    expect(supportPieces("{share}, {support}")).toEqual([
      { slot: "share" },
      { text: ", " },
      { slot: "support" },
    ]);
    expect(supportPieces("Thanks!")).toEqual([{ text: "Thanks!" }]);
  });
});
