/*
 * Checks the card layout and motion as plain functions of time, with no timers or rendering. Slots
 * are measured directly, deal progress feeds cardPose, and a Flip's value feeds shownState and
 * cardPose. Each test owns its Flip and calls it in time order, since aim stores the value reached
 * at the given moment.
 */
import { describe, expect, it } from "vitest";
import { cardPose, cardSlots, dealProgress, Flip, shownState } from "./cardMotion.ts";

describe("cardSlots", () => {
  it.each<[string, number, number, number]>([
    ["height-bound", 400, 300, (300 - 9) / 2],
    ["width-bound", 200, 800, ((200 - 9) / 2) * 1.4],
  ])("fits four 2.5 : 3.5 cards, centred, 9 apart (%s)", (_, W, H, h) => {
    // At 400 × 300 the height limit 145.5 beats 273.7; at 200 × 800 the width limit 133.7 beats
    // 395.5.
    const slots = cardSlots(W, H);
    const w = (h * 2.5) / 3.5;
    expect(slots[0]!.height).toBeCloseTo(h);
    expect(slots[0]!.width).toBeCloseTo(w);
    expect(slots[0]!.x).toBeCloseTo((W - 2 * w - 9) / 2);
    expect(slots[3]!.x - slots[2]!.x).toBeCloseTo(w + 9);
    expect(slots[2]!.y - slots[0]!.y).toBeCloseTo(h + 9);
    // Centred: equal margins on both sides.
    expect(slots[0]!.y).toBeCloseTo(H - (slots[3]!.y + h));
  });

  it("shrinks to nothing rather than going negative", () => {
    expect(cardSlots(5, 5)[0]!.height).toBe(0);
  });
});

describe("the deal-in flight", () => {
  it("brings the cards in one after another, the first within 40 % of the deal", () => {
    expect([0, 1, 2, 3].map((i) => dealProgress(0, i))).toEqual([0, 0, 0, 0]);
    expect(dealProgress(0.4, 0)).toBe(1);
    // Card 1 is at (1.6 - 0.7) / 1.6 = 0.5625 here, eased to about 0.92.
    expect(dealProgress(0.4, 1)).toBeLessThan(1);
    expect(dealProgress(0.15, 1)).toBe(0);
    expect([0, 1, 2, 3].map((i) => dealProgress(1, i))).toEqual([1, 1, 1, 1]);
    const start = cardPose(0, 0, 0.017);
    expect([start.dx, start.dy, start.rotate, start.opacity]).toEqual([-40, -230, 0.017 - 0.35, 0]);
    const end = cardPose(1, 0, 0.017);
    // A rest of 0 times -40 is -0, which toEqual tells apart from 0; adding 0 drops the sign.
    expect([end.dx + 0, end.dy + 0, end.rotate, end.opacity, end.scaleX]).toEqual([0, 0, 0.017, 1, 1]);
  });
});

describe("the flip", () => {
  it("keeps the old face until past half way, about 62 ms into the 300 ms", () => {
    const f = new Flip();
    f.aim("called", 1000);
    expect(shownState("called", f.at(1055))).toBe("offered");
    expect(shownState("called", f.at(1070))).toBe("called");
    // The value is about 0.5007 here, so scaleX sits on its 0.04 floor.
    expect(cardPose(1, f.at(1062), 0).scaleX).toBeLessThan(0.05);
    expect(f.at(1300)).toBe(1);
    expect(f.settled(1300)).toBe(true);
  });

  it("flips a judged card back for a new hand, from where it stands", () => {
    const f = new Flip(1);
    f.aim("missed", 0);
    expect(f.at(50)).toBe(1);
    f.aim("offered", 100);
    expect(shownState("offered", f.at(120))).toBe("offered");
    expect(f.at(400)).toBe(0);
    f.aim("countered", 500);
    f.aim("offered", 550);
    // The turn had reached about 0.42 after 50 ms, and the new aim starts from there.
    expect(f.at(550)).toBeGreaterThan(0);
    expect(f.at(550)).toBeLessThan(1);
  });
});
