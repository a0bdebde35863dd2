/*
 * Pins the wording of the shared Korean table where numbers or joint names are inserted, along
 * with the plural category it reports.
 */
import { describe, expect, it } from "vitest";
import { stringsKo as t } from "./ko.ts";
import { Plural } from "./strings.ts";

describe("Korean plural categories", () => {
  // 21 and 1000 show that only 1 itself counts as one, not every number ending in 1.
  it.each([
    [0, Plural.other],
    [1, Plural.one],
    [2, Plural.other],
    [21, Plural.other],
    [1000, Plural.other],
  ])("%d is %s", (n, category) => {
    expect(t.pluralCategory(n)).toBe(category);
  });
});

describe("Korean counted texts", () => {
  it("writes the noun, the number and the counter, never inflecting", () => {
    expect([t.moves(1), t.moves(2)]).toEqual(["기술 1개", "기술 2개"]);
    expect(t.movesAway(3)).toBe("기술 3개 거리");
    expect([t.positions(1), t.positions(21)]).toEqual(["포지션 1개", "포지션 21개"]);
    expect(t.continuations(1)).toBe("후속 기술 1개");
  });

  // A total of 1 keeps the same noun and counter as 12345.
  it("puts the nouns of totals first and groups with a comma", () => {
    expect(t.resultCounts(12345, 1)).toBe("포지션 12,345개 · 전환 1개");
    expect(t.mapSize(1234, 5678)).toBe("포지션 1,234개, 기술 5,678개");
  });

  it("names the hands before the clean ones", () => {
    expect(t.cleanHands(2, 5)).toBe("핸드 5개 중 2개 무실수");
  });

  // Joints 6 and 22 check the order of the name list up to its last entry.
  it("joins colour and joint with a particle in the path count", () => {
    expect(t.jointLabel(true, 6)).toBe("파랑 · 왼쪽 무릎");
    expect(t.pathsFromJoint(3, false, 22)).toBe("빨강의 머리에서 경로 3개. 하나를 당기세요.");
  });
});
