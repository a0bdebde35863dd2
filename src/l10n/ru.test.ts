/*
 * Checks the Russian message table through its one exported instance: first the rule that sorts a
 * count into a plural category, then finished texts whose nouns and verbs must agree with that
 * count. The category rows sit on both sides of the boundaries in the last two digits, so a slip
 * in the teens or just past a hundred shows up there. Expected texts are literal, no-break spaces
 * included, so rewording the table means changing them here too.
 */
import { describe, expect, it } from "vitest";
import { stringsRu as t } from "./ru.ts";
import { Plural } from "./strings.ts";

const { one, few, many } = Plural;

describe("Russian plural categories", () => {
  it.each([
    [0, many],
    [1, one],
    [2, few],
    [4, few],
    [5, many],
    [11, many],
    [12, many],
    [14, many],
    [20, many],
    [21, one],
    [22, few],
    [24, few],
    [25, many],
    [101, one],
    [111, many],
    [112, many],
    [1000, many],
    [1001, one],
    [1012, many],
    [1022, few],
  ])("%d is %s", (n, category) => {
    // 111 is many although it ends in 1, because its last two digits are 11; 101 ends in 01 and is
    // one.
    expect(t.pluralCategory(n)).toBe(category);
  });
});

describe("Russian counted texts", () => {
  it.each([
    [1, "1 приём", "через 1 приём"],
    [2, "2 приёма", "через 2 приёма"],
    [5, "5 приёмов", "через 5 приёмов"],
    [11, "11 приёмов", "через 11 приёмов"],
    [21, "21 приём", "через 21 приём"],
    [22, "22 приёма", "через 22 приёма"],
    [25, "25 приёмов", "через 25 приёмов"],
  ])("moves(%d)", (n, moves, away) => {
    expect(t.moves(n)).toBe(moves);
    expect(t.movesAway(n)).toBe(away);
  });

  it("puts the agreeing verb before the number of ways in", () => {
    // The fragment runs from the space before the clause to its semicolon, so the rest of the
    // sentence can be reworded freely.
    expect(t.terminalGapBody(1)).toContain(" Сюда ведёт 1 путь;");
    expect(t.terminalGapBody(3)).toContain(" Сюда ведут 3 пути;");
    expect(t.terminalGapBody(5)).toContain(" Сюда ведут 5 путей;");
    expect(t.terminalGapBody(21)).toContain(" Сюда ведёт 21 путь;");
    // Zero selects a separate sentence that must not print the count.
    expect(t.terminalGapBody(0)).not.toMatch(/\d/);
  });

  it("inflects the nouns of the grouped totals", () => {
    expect(t.resultCounts(1, 22)).toBe("1 ПОЗИЦИЯ · 22 ПЕРЕХОДА");
    expect(t.resultCounts(12345, 111)).toBe("12\u00A0345 ПОЗИЦИЙ · 111 ПЕРЕХОДОВ");
    expect(t.mapSize(1021, 1234)).toBe("1\u00A0021 позиция, 1\u00A0234 приёма");
  });

  it("agrees the hand counts with their prepositions", () => {
    // The noun follows the second argument, the total, not the number of clean hands.
    expect(t.cleanHands(1, 1)).toBe("1 из 1 раздачи без ошибок");
    expect(t.cleanHands(2, 5)).toBe("2 из 5 раздач без ошибок");
    expect(t.tappedOutAfter(3)).toBe("Вы сдались после 3 раздач.");
    expect(t.finishedIn(1)).toBe("Вы победили за 1 раздачу.");
    expect(t.finishedIn(4)).toBe("Вы победили за 4 раздачи.");
    expect(t.finishedIn(21)).toBe("Вы победили за 21 раздачу.");
  });

  it("asks to pull the only path, or any one of several", () => {
    expect(t.pathsFromJoint(1, true, 6)).toBe("Синий · левое колено: 1 путь. Потяните его.");
    expect(t.pathsFromJoint(3, false, 22)).toBe("Красный · голова: 3 пути. Потяните любой.");
    // 21 agrees like 1 but is still several paths.
    expect(t.pathsFromJoint(21, false, 22)).toBe("Красный · голова: 21 путь. Потяните любой.");
  });

  it("gives the shorter forms when a part is missing", () => {
    expect(t.via(null)).toBe("через безымянный переход");
    expect(t.cardSemantics("Armbar", "Борец сверху")).toBe("Armbar, Борец сверху");
    expect(t.repoSemantics("o/r", "u", null, 5)).toBe("o/r на GitHub, общественное достояние. Открывает u");
    // The arguments are forks, then stars, while the text names the stars first.
    expect(t.repoSemantics("o/r", "u", 2, 21)).toBe(
      "o/r на GitHub, общественное достояние, 21 звезда, 2 форка. Открывает u",
    );
  });
});
