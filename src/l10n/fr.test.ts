/*
 * Checks the French table where it is easiest to break: zero taking the singular, the narrow
 * no-break space, and the shorter texts for missing values. The first block tests the plural rule
 * directly; the later ones go through the public text methods, so they also cover the inherited
 * helpers.
 */
import { describe, expect, it } from "vitest";
import { stringsFr as t } from "./fr.ts";
import { Plural } from "./strings.ts";

/**
 * Written as an escape because the character looks like a normal space, and repeated here since
 * fr.ts doesn't export its own.
 */
const NNBSP = "\u202F";

describe("French plural categories", () => {
  // 21 and 101 are listed because they end in 1 yet must still count as plural.
  it.each([
    [0, Plural.one],
    [1, Plural.one],
    [2, Plural.other],
    [5, Plural.other],
    [11, Plural.other],
    [21, Plural.other],
    [101, Plural.other],
    [1000, Plural.other],
  ])("%d is %s", (n, category) => {
    expect(t.pluralCategory(n)).toBe(category);
  });
});

describe("French counted texts", () => {
  it("counts zero with the singular", () => {
    expect([t.moves(0), t.moves(1), t.moves(2)]).toEqual(["0 mouvement", "1 mouvement", "2 mouvements"]);
    expect(t.continuations(0)).toBe("0 enchaînement");
    expect(t.inOut(0, 3)).toBe("0 entrée · 3 sorties");
  });

  it("chooses the hand noun by the clean count and puts the total after sur", () => {
    expect(t.cleanHands(1, 3)).toBe("1 main sans faute sur 3");
    expect(t.cleanHands(2, 3)).toBe("2 mains sans faute sur 3");
    expect(t.cleanHands(0, 1)).toBe("0 main sans faute sur 1");
  });

  it("sets a narrow no-break space before the colon and asks differently for one path", () => {
    expect(t.pathsFromJoint(1, true, 6)).toBe(`Bleu, genou gauche${NNBSP}: 1 chemin. Tirez-le.`);
    // Joint 22 is the last entry of the list, so this also catches a name added or lost before it.
    expect(t.pathsFromJoint(3, false, 22)).toBe(`Rouge, tête${NNBSP}: 3 chemins. Tirez-en un.`);
    expect(t.jointLabel(true, 6)).toBe("Bleu · genou gauche");
  });

  it("groups totals with a narrow no-break space", () => {
    expect(t.resultCounts(1000, 999)).toBe(`1${NNBSP}000 POSITIONS · 999 TRANSITIONS`);
    expect(t.mapSize(1234567, 12)).toBe(`1${NNBSP}234${NNBSP}567 positions, 12 mouvements`);
  });

  it("gives the shorter forms when a part is missing", () => {
    expect(t.via(undefined)).toBe("par une transition sans nom");
    expect(t.repoSemantics("o/r", "u", 3, null)).toBe("o/r sur GitHub, domaine public. Ouvre u");
    expect(t.repoSemantics("o/r", "u", 0, 1)).toBe(
      "o/r sur GitHub, domaine public, 1 étoile, 0 fork. Ouvre u",
    );
  });
});
