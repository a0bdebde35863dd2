/*
 * Checks the card and felt painters by rendering to an off-screen canvas and reading single pixels
 * back. The helper `painted` draws one card and hands back a sampler, whose colours `near`
 * compares within a tolerance that absorbs blending and antialiasing. Repaint decisions are tested
 * on painter objects alone, without drawing.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { testGraph } from "../../../test/support/testGraph.ts";
import { Suit } from "../../data/index.ts";
import type { CardState } from "./counterModel.ts";
import { CardPainter, paintFelt, paintSuit } from "./counterPainter.ts";

const W = 250;
const H = 350;
const db = testGraph([{ name: "A" }, { name: "B" }], [{ from: 0, to: 1, name: "Move" }]);

/**
 * The sampler reads a snapshot of the pixels in card coordinates, so (0, 0) is the card's own
 * corner and negative values down to -10 reach into the margin.
 */
function painted(state: CardState, previewed = false, suit = Suit.diamond) {
  // A margin round the card leaves room for its shadow.
  const canvas = createCanvas(W + 20, H + 20);
  const ctx = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
  ctx.translate(10, 10);
  new CardPainter(db, 1, suit, state, previewed).paint(ctx, { width: W, height: H });
  const data = ctx.getImageData(0, 0, W + 20, H + 20).data;
  return (x: number, y: number) => {
    // Four bytes per pixel, row by row, with the margin added back: (125, 4) gives ((4 + 10) * 270
    // + 125 + 10) * 4 = 15660.
    const i = ((Math.round(y) + 10) * (W + 20) + Math.round(x) + 10) * 4;
    return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
  };
}

/**
 * A mismatch yields a message, not false, so a failed `toBe(true)` prints both colours. Negative
 * checks must therefore use `not.toBe(true)`; `toBe(false)` could never pass.
 */
const near = (got: number[], want: number[], tol = 12) =>
  want.every((v, i) => Math.abs(got[i]! - v) <= tol) || `${got} is not near ${want}`;

describe("CardPainter", () => {
  // The stamp's upper-right ring at (0.858 W + radius, 0.098 H) and its middle.
  const ring = [0.858 * W + 0.055 * W, 0.098 * H] as const;
  const middle = [0.858 * W, 0.098 * H] as const;

  it.each<[CardState, number[] | null]>([
    ["offered", null],
    ["called", [0x2f, 0x8f, 0x5b]],
    ["countered", [0xb3, 0x26, 0x1e]],
    ["missed", [0xc9, 0xa4, 0x5c]],
  ])("stamps a %s card in its colour", (state, colour) => {
    const px = painted(state);
    const panel = [0xf4, 0xef, 0xe3];
    if (colour === null) {
      expect(near(px(...ring), panel)).toBe(true);
      expect(near(px(...middle), panel)).toBe(true);
    } else {
      // The ring is at 75 % over the panel; the dot of a missed card fills the middle.
      const mix = colour.map((c, i) => c * 0.75 + panel[i]! * 0.25);
      // For a called card the red channel expects 47 * 0.75 + 244 * 0.25 = 96.25.
      expect(near(px(...ring), mix, 30)).toBe(true);
      // The cross runs through the middle, and the tick's long stroke passes about 0.13 radii from
      // it, within half its 0.28 radius width, so neither leaves bare panel there.
      if (state === "missed") expect(near(px(...middle), colour)).toBe(true);
      else expect(near(px(...middle), panel, 40)).not.toBe(true);
    }
    // Ivory at the card's edge, transparent beyond its shadow.
    expect(near(px(W / 2, 4), [0xfb, 0xf8, 0xf1])).toBe(true);
    expect(px(-9, -9)[3]).toBe(0);
  });

  it("tints a countered card red and rings a previewed one in gold", () => {
    const plain = painted("called")(W / 2, 0.6 * H);
    const tinted = painted("countered")(W / 2, 0.6 * H);
    // At 0.6 H the sample lies below the picture. The 7 % red wash widens the panel's red-green
    // gap from 5 to about 14, past the required margin of 5.
    expect(tinted[0]! - tinted[1]!).toBeGreaterThan(plain[0]! - plain[1]! + 5);
    // The gold outline is 2 wide and centred on the card's edge, so it covers row 0 completely.
    expect(near(painted("called", true)(W / 2, 0), [0xc9, 0xa4, 0x5c], 40)).toBe(true);
    expect(near(painted("called", false)(W / 2, 0), [0xc9, 0xa4, 0x5c], 40)).not.toBe(true);
  });

  it("draws the pip of the move's suit in the corner", () => {
    const cx = 0.135 * W;
    const cy = 0.095 * H;
    expect(near(painted("offered", false, Suit.heart)(cx, cy), [0xb3, 0x26, 0x1e])).toBe(true);
    expect(near(painted("offered", false, Suit.spade)(cx, cy), [0x1a, 0x15, 0x12])).toBe(true);
  });
});

describe("CardPainter.shouldRepaint", () => {
  it("repaints when the destination, suit, state or preview changes, not for an equal card", () => {
    const base = new CardPainter(db, 1, Suit.spade, "offered", false);
    expect(base.shouldRepaint(undefined)).toBe(true);
    expect(new CardPainter(db, 1, Suit.spade, "offered", false).shouldRepaint(base)).toBe(false);
    for (const other of [
      new CardPainter(db, 0, Suit.spade, "offered", false),
      new CardPainter(db, 1, Suit.heart, "offered", false),
      base.showing("called"),
      new CardPainter(db, 1, Suit.spade, "offered", true),
    ])
      expect(other.shouldRepaint(base)).toBe(true);
    // An unchanged state must return the same object, not merely an equal one.
    expect(base.showing("offered")).toBe(base);
  });
});

describe("paintSuit and paintFelt", () => {
  it.each(Suit.values)("fills the $name inside its box and nothing outside", (suit) => {
    const canvas = createCanvas(60, 60);
    const ctx = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
    paintSuit(ctx, 30, 30, suit, 20, "#ff0000");
    const alpha = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3]!;
    expect(alpha(30, 30)).toBe(255);
    // With a half height of 20 the pip spans 10 to 50, so these points all fall outside it.
    for (const [x, y] of [
      [2, 2],
      [57, 57],
      [30, 5],
      [30, 55],
    ] as const)
      expect(alpha(x, y)).toBe(0);
  });

  it("lights the felt from above and shades its top edge", () => {
    const canvas = createCanvas(300, 400);
    const ctx = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
    paintFelt(ctx, { width: 300, height: 400 });
    const px = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
    // The gradient's centre is at y = -20, above the canvas, so row 20 is near the light and row
    // 395 near the dark rim. Row 1 lies in the 2.5 high shaded strip.
    const top = px(120, 20);
    const bottom = px(120, 395);
    expect(top[1]!).toBeGreaterThan(bottom[1]!);
    expect(px(120, 1)[1]!).toBeLessThan(top[1]!);
    expect(bottom[3]).toBe(255);
  });
});
