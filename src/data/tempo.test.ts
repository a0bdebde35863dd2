/*
 * Checks the three questions a roll asks about a step: which tempo its words, tags and destination
 * give it, how long that tempo makes it last, and which curve bends its progress. The tempoOf
 * tests need a graph, because a step is only a reference into one; the rest call the functions
 * with plain values.
 */
import { describe, expect, it } from "vitest";
import { rollGraph } from "../../test/fixtures/rollGraph.ts";
import { GraphStep, hasStem, Tempo, tempoEase, tempoOf, tempoSeconds } from "./index.ts";

describe("tempoOf", () => {
  // One move per case out of position 0, into position 1 (plain) or 2 (a likely finish).
  const cases: Array<[name: string, tags: string[], into: 1 | 2, want: Tempo]> = [
    ["123 --", [], 1, Tempo.neutral],
    ["123 --", ["throw"], 1, Tempo.explosive],
    ["TAP", [], 1, Tempo.finish],
    ["Tapping out", [], 1, Tempo.finish],
    ["Spinning", [], 1, Tempo.neutral],
    ["Pinned down", [], 1, Tempo.grinding],
    ["Explosive entry", [], 1, Tempo.neutral],
    ["Exploding hips", [], 1, Tempo.explosive],
    ["Sweep and pass", [], 1, Tempo.explosive],
    ["Knee-cut pass", ["throw"], 1, Tempo.grinding],
    ["Élan", ["mount"], 1, Tempo.grinding],
    ["Entry", ["throw", "sweep", "mount", "lockdown"], 1, Tempo.neutral],
    ["Entry", ["arm_drag"], 1, Tempo.explosive],
    ["Hip sweep", [], 2, Tempo.finish],
  ];
  // The cases share one graph, and a case's index is its transition number, which is why
  // GraphStep.of(i) below picks the right move.
  const g = rollGraph(
    [{ name: "A" }, { name: "B" }, { name: "C", tags: ["armbar"] }],
    cases.map(([name, tags, into]) => ({ from: 0, to: into, name, tags })),
  );
  it.each(cases.map((c, i) => [i, ...c] as const))("move %i %j", (i, _name, _tags, _into, want) => {
    // Some rows set two signals against each other: Knee-cut pass is grinding in spite of its
    // throw tag.
    expect(tempoOf(g, GraphStep.of(i))).toBe(want);
  });

  it("looks at the position a reverse step leads to", () => {
    const h = rollGraph(
      [{ name: "Armbar", tags: ["armbar"] }, { name: "B" }],
      [{ from: 0, to: 1, name: "Slip out", props: ["bidirectional"] }],
    );
    expect(tempoOf(h, GraphStep.of(0))).toBe(Tempo.neutral);
    // Reversed, the same move ends on the armbar position, so its tempo changes with its
    // direction.
    expect(tempoOf(h, GraphStep.of(0, true))).toBe(Tempo.finish);
  });
});

describe("hasStem", () => {
  // A stem counts only at the start of a word: pinned begins with pin, while spinning merely
  // contains it.
  it.each([
    [["pinned"], ["pin"], true],
    [["spinning"], ["pin"], false],
    [["pi"], ["pin"], false],
    [[], ["pin"], false],
    [["pass", "x"], ["x"], true],
  ])("%j %j → %s", (words, stems, want) => {
    expect(hasStem(words, stems)).toBe(want);
  });
});

describe("tempoSeconds", () => {
  // A longer natural time is not passed on in full: neutral goes from 1.7 s to 2.4 s when it grows
  // from 1 s to 2 s. NaN gives grinding the same 1.2 s as 0 does.
  it.each([
    [Tempo.explosive, 0.2, 0.55],
    [Tempo.explosive, 1, 1.15],
    [Tempo.explosive, 9, 1.4],
    [Tempo.grinding, 5, 3.0],
    [Tempo.grinding, 0, 1.2],
    [Tempo.neutral, 1, 1.7],
    [Tempo.neutral, 0, 0.9],
    [Tempo.neutral, 2, 2.4],
    [Tempo.finish, 1, 1.9],
    [Tempo.finish, 0.1, 1.2],
    [Tempo.finish, 3, 2.8],
    [Tempo.grinding, Number.NaN, 1.2],
  ])("tempo %i, %f s → %f s", (tempo, natural, want) => {
    expect(tempoSeconds(tempo as Tempo, natural)).toBeCloseTo(want, 12);
  });
});

describe("tempoEase", () => {
  const all = [Tempo.explosive, Tempo.grinding, Tempo.neutral, Tempo.finish];

  it("runs from exactly 0 to exactly 1 and clamps outside", () => {
    for (const t of all) {
      // The ends are compared exactly, since a curve stopping short of 1 would leave a move just
      // off its last keyframe.
      expect([tempoEase(t, 0), tempoEase(t, 1), tempoEase(t, -0.3), tempoEase(t, 1.7)]).toEqual([0, 1, 0, 1]);
      expect(tempoEase(t, Number.NaN)).toBe(0);
    }
  });

  it("gives each tempo its own curve", () => {
    // 0.875 is 1 - 0.5³: most of the way is covered early.
    expect(tempoEase(Tempo.explosive, 0.5)).toBeCloseTo(0.875, 12);
    // 3 × 0.25² - 2 × 0.25³ = 0.15625, and grinding raises the same value to the power 1.6.
    expect(tempoEase(Tempo.neutral, 0.25)).toBeCloseTo(0.15625, 12);
    expect(tempoEase(Tempo.grinding, 0.25)).toBeCloseTo(0.15625 ** 1.6, 12);
    expect(tempoEase(Tempo.finish, 0.85)).toBe(1);
    expect(tempoEase(Tempo.finish, 0.95)).toBe(1);
    // Finish has arrived by 0.85, so 0.425 is halfway there.
    expect(tempoEase(Tempo.finish, 0.425)).toBeCloseTo(0.5, 12);
  });

  it("never falls as t grows", () => {
    for (const tempo of all) {
      let prev = 0;
      for (let i = 0; i <= 100; i++) {
        const v = tempoEase(tempo, i / 100);
        // A falling curve would play part of the move backwards.
        expect(v).toBeGreaterThanOrEqual(prev);
        prev = v;
      }
    }
  });
});
