/*
 * Checks the Polish table where grammar depends on a number: which of three categories a count
 * falls into, and whether nouns, verbs and prepositions in the finished texts agree with it. The
 * sentences are compared through the shared instance, so inherited helpers are covered too.
 */
import { describe, expect, it } from "vitest";
import { stringsPl as t } from "./pl.ts";
import { Plural } from "./strings.ts";

const { one, few, many } = Plural;

describe("Polish plural categories", () => {
  // The rows sit on the edges of the rule: 4 and 5, 11 to 14 against 22 and 24, and 101, 112 and
  // 1001, which show that only the last two digits matter beyond 1.
  it.each([
    [0, many],
    [1, one],
    [2, few],
    [4, few],
    [5, many],
    [11, many],
    [12, many],
    [14, many],
    [21, many],
    [22, few],
    [24, few],
    [25, many],
    [101, many],
    [102, few],
    [111, many],
    [112, many],
    [1000, many],
    [1001, many],
    [1022, few],
  ])("%d is %s", (n, category) => {
    expect(t.pluralCategory(n)).toBe(category);
  });
});

describe("Polish counted texts", () => {
  it.each([
    [0, "0 ruchów"],
    [1, "1 ruch"],
    [2, "2 ruchy"],
    [5, "5 ruchów"],
    [12, "12 ruchów"],
    [21, "21 ruchów"],
    [22, "22 ruchy"],
    [25, "25 ruchów"],
  ])("moves(%d)", (n, text) => {
    expect(t.moves(n)).toBe(text);
    // Both methods must pick the same form, so one expected text serves for each.
    expect(t.movesAway(n)).toBe(`${text} stąd`);
  });

  it("agrees the verb of the ways in with their number", () => {
    expect(t.terminalGapBody(1)).toContain(" 1 droga prowadzi tutaj;");
    expect(t.terminalGapBody(2)).toContain(" 2 drogi prowadzą tutaj;");
    expect(t.terminalGapBody(5)).toContain(" 5 dróg prowadzi tutaj;");
    // The text for zero has to avoid digits altogether, so a stray 0 fails here.
    expect(t.terminalGapBody(0)).not.toMatch(/\d/);
  });

  it("inflects the nouns of the grouped totals", () => {
    expect(t.resultCounts(1, 22)).toBe("1 POZYCJA · 22 PRZEJŚCIA");
    // The escape spells out the no-break space, which would look like an ordinary one if typed.
    expect(t.resultCounts(12345, 21)).toBe("12\u00A0345 POZYCJI · 21 PRZEJŚĆ");
    expect(t.mapSize(1234, 1)).toBe("1\u00A0234 pozycje, 1 ruch");
  });

  it("agrees the hand counts with their prepositions", () => {
    expect(t.cleanHands(1, 1)).toBe("1 z 1 rozdania bez błędu");
    expect(t.cleanHands(2, 3)).toBe("2 z 3 rozdań bez błędu");
    expect(t.tappedOutAfter(1)).toBe("Odklepujesz po 1 rozdaniu.");
    expect(t.finishedIn(5)).toBe("Kończysz walkę w 5 rozdaniach.");
  });

  // One path is asked for with ją and several with jedną, hence the cases 1, 22 and 5.
  it("heads the joint texts with its own joint label and asks differently for one path", () => {
    expect(t.jointLabel(true, 6)).toBe("Niebieski · lewe kolano");
    expect(t.pathsFromJoint(1, true, 6)).toBe("Niebieski · lewe kolano: 1 ścieżka. Pociągnij ją.");
    expect(t.pathsFromJoint(22, false, 22)).toBe("Czerwony · głowa: 22 ścieżki. Pociągnij jedną.");
    expect(t.pathsFromJoint(5, false, 22)).toBe("Czerwony · głowa: 5 ścieżek. Pociągnij jedną.");
  });
});
