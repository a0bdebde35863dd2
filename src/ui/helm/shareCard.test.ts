/*
 * Checks the line breaking and the tag row of the share card on plain numbers. Both functions work
 * from widths their caller supplies, so the tests need no canvas and no loaded font.
 */
import { describe, expect, it } from "vitest";
import { breakLines, pillLayout } from "./shareCard.ts";

// Every character 10 wide: a line of 936 holds 93 characters.
const measure = (s: string) => s.length * 10;

describe("card text layout", () => {
  it("wraps at word boundaries and keeps short titles whole", () => {
    expect(breakLines("Closed guard", 936, 3, measure)).toEqual(["Closed guard"]);
    expect(breakLines("aaaa bbbb cccc", 90, 3, measure)).toEqual(["aaaa bbbb", "cccc"]);
  });

  it("ends the last allowed line with an ellipsis when text is left", () => {
    // Nine characters fill a line, so the third holds "eeee ffff" while "gggg" is left. The
    // ellipsis needs room too: one "f" goes, giving "eeee fff…" at exactly 90.
    const lines = breakLines("aaaa bbbb cccc dddd eeee ffff gggg", 90, 3, measure);
    expect(lines).toHaveLength(3);
    expect(lines[2]!.endsWith("…")).toBe(true);
    expect(lines.every((l) => measure(l) <= 90)).toBe(true);
  });

  it("breaks a word longer than the line", () => {
    const lines = breakLines("x".repeat(25), 100, 3, measure);
    expect(lines).toEqual(["x".repeat(10), "x".repeat(10), "x".repeat(5)]);
  });
});

describe("tag pills", () => {
  it("starts at 72, 14 apart, each 44 wider than its text", () => {
    expect(pillLayout([100, 50])).toEqual([
      { x: 72, width: 144 },
      { x: 230, width: 94 },
    ]);
  });

  it("stops at the first pill that would pass 1008, never drawing a cut pill", () => {
    const pills = pillLayout([300, 300, 100, 10]);
    // 72+344=416, 430+344=774, 788+144=932 fits; 946+54=1000 fits too.
    expect(pills.map((p) => p.x)).toEqual([72, 430, 788, 946]);
    // The third pill would reach 788 + 344 = 1132. The last, at 54, would still fit, but skipping
    // ahead would break the match between pill and tag indices.
    expect(pillLayout([300, 300, 300, 10]).map((p) => p.x)).toEqual([72, 430]);
    expect(pillLayout([])).toEqual([]);
  });
});
