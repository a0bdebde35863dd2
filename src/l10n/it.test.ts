/*
 * Checks the Italian plural choice, counted sentences, joint lookups and digit grouping by calling
 * the shared instance directly and comparing exact strings.
 */
import { describe, expect, it } from "vitest";
import { stringsIt as t } from "./it.ts";
import { Plural } from "./strings.ts";

describe("Italian plural categories", () => {
  // 21 and 101 end in 1 yet expect the plural category, so a rule that looked only at the last
  // digit would fail here.
  it.each([
    [0, Plural.other],
    [1, Plural.one],
    [2, Plural.other],
    [11, Plural.other],
    [21, Plural.other],
    [101, Plural.other],
    [1000, Plural.other],
  ])("%d is %s", (n, category) => {
    expect(t.pluralCategory(n)).toBe(category);
  });
});

describe("Italian counted texts", () => {
  it("chooses singular for exactly one and puts a preposition before the distance", () => {
    expect([t.moves(0), t.moves(1), t.moves(2)]).toEqual(["0 mosse", "1 mossa", "2 mosse"]);
    expect(t.movesAway(1)).toBe("a 1 mossa di distanza");
    expect(t.movesAway(4)).toBe("a 4 mosse di distanza");
    expect(t.cleanHands(1, 1)).toBe("1 su 1 mano senza errori");
    expect(t.cleanHands(2, 3)).toBe("2 su 3 mani senza errori");
  });

  it("heads joint texts with colour and joint, and asks differently for one path", () => {
    expect(t.jointLabel(false, 14)).toBe("Rosso · polso sinistro");
    expect(t.pathsFromJoint(1, true, 6)).toBe("Blu, ginocchio sinistro: 1 percorso. Tiralo.");
    expect(t.pathsFromJoint(2, true, 6)).toBe("Blu, ginocchio sinistro: 2 percorsi. Tirane uno.");
  });

  it("groups totals with a dot", () => {
    // The second count is 1 and the noun still reads TRANSIZIONI, because this text does not vary
    // with the count. The 999 below shows that three digits get no dot.
    expect(t.resultCounts(12345, 1)).toBe("12.345 POSIZIONI · 1 TRANSIZIONI");
    expect(t.mapSize(1234567, 999)).toBe("1.234.567 posizioni, 999 mosse");
  });
});
