/*
 * Tests the operations that the language tables share: choosing a plural category, picking a word
 * form by it, grouping digits and falling back to English. The ten language tables are compared on
 * one list of counts, so their rules can be read side by side. Two small subclasses of the English
 * table replace just the plural rule or the separator, which lets the inherited code be tested
 * apart from a real language.
 */
import { describe, expect, it } from "vitest";
import { stringsDe } from "./de.ts";
import { StringsEn, stringsEn } from "./en.ts";
import { stringsEs } from "./es.ts";
import { stringsFr } from "./fr.ts";
import { stringsIt } from "./it.ts";
import { stringsJa } from "./ja.ts";
import { stringsKo } from "./ko.ts";
import { stringsPl } from "./pl.ts";
import { stringsPt } from "./pt.ts";
import { stringsRu } from "./ru.ts";
import { PLURAL_CATEGORIES, Plural, Strings } from "./strings.ts";

const { one, few, many, other } = Plural;
/**
 * Expected rows are matched to this list by position, so a new count also needs an entry in the
 * hand-written Russian and Polish rows; the other two are computed from it.
 */
const COUNTS = [0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111, 112, 1000] as const;

/** Expected category per count, in the order of COUNTS. */
const oneIsOne = COUNTS.map((n) => (n === 1 ? one : other));
/**
 * Differs from the row above at 0 only.
 */
const zeroAndOneAreOne = COUNTS.map((n) => (n <= 1 ? one : other));
//                 0     1    2    3    4    5     11    12    14    21   22   25    101  111   112   1000
const russian = [many, one, few, few, few, many, many, many, many, one, few, many, one, many, many, many];
/**
 * Differs from the Russian row at 21 and 101: one is kept for exactly 1 here, so both are many.
 */
const polish = [many, one, few, few, few, many, many, many, many, many, few, many, many, many, many, many];

describe("pluralCategory", () => {
  it.each([
    ["en", stringsEn, oneIsOne],
    ["de", stringsDe, oneIsOne],
    ["es", stringsEs, oneIsOne],
    ["it", stringsIt, oneIsOne],
    ["ja", stringsJa, oneIsOne],
    ["ko", stringsKo, oneIsOne],
    ["pt", stringsPt, zeroAndOneAreOne],
    ["fr", stringsFr, zeroAndOneAreOne],
    ["ru", stringsRu, russian],
    ["pl", stringsPl, polish],
  ] as const)("%s", (_language, table, expected) => {
    expect(COUNTS.map((n) => table.pluralCategory(n))).toEqual(expected);
  });

  it.each([
    ["ru", stringsRu],
    ["pl", stringsPl],
  ] as const)("%s never answers other", (_language, table) => {
    // The range covers every pair of last digits, including those after a hundred.
    for (let n = 0; n <= 1000; n++) expect(table.pluralCategory(n)).not.toBe(other);
  });

  it("keeps the categories in their declared order", () => {
    expect(PLURAL_CATEGORIES).toEqual([one, few, many, other]);
    // Object.values lists string keys in insertion order, so this ties the object's declaration to
    // the separate list.
    expect(Object.values(Plural)).toEqual([one, few, many, other]);
  });
});

/** A table with a three-way rule, to exercise the few/many fallbacks independently of any language. */
class ThreeWay extends StringsEn {
  /**
   * Each category is reached by one small count, and 7 stands for other in the tests below.
   */
  override pluralCategory(n: number): Plural {
    if (n === 1) return one;
    if (n === 2) return few;
    if (n === 5) return many;
    return other;
  }
}

describe("plural", () => {
  const t = new ThreeWay();

  it("picks the passed form of each category", () => {
    const forms = { few: "F", many: "M" };
    expect([1, 2, 5, 7].map((n) => t.plural(n, "O", "X", forms))).toEqual(["O", "F", "M", "X"]);
  });

  it("falls back to the other form when few or many is missing", () => {
    expect([1, 2, 5, 7].map((n) => t.plural(n, "O", "X"))).toEqual(["O", "X", "X", "X"]);
    // With only many supplied, a few count must take the other form and not borrow "M".
    expect(t.plural(2, "O", "X", { many: "M" })).toBe("X");
    expect(t.plural(5, "O", "X", { few: "F" })).toBe("X");
  });

  it("uses the table's own rule", () => {
    // Zero is one in Portuguese but other in Spanish, so the same call gives a singular and a
    // plural.
    expect(stringsPt.plural(0, "mão", "mãos")).toBe("mão");
    expect(stringsEs.plural(0, "mano", "manos")).toBe("manos");
  });
});

/**
 * The separator is stored only after super() returns, and is then read through the getter each
 * time number runs.
 */
class Separated extends StringsEn {
  constructor(private readonly sep: string) {
    super();
  }
  override get groupSeparator(): string {
    return this.sep;
  }
}

describe("number", () => {
  it.each([
    [",", 0, "0"],
    [",", 7, "7"],
    [",", 999, "999"],
    [",", 1000, "1,000"],
    [",", 12345, "12,345"],
    [",", 123456, "123,456"],
    [",", 1234567, "1,234,567"],
    [".", 1000000, "1.000.000"],
    ["", 1234567, "1234567"],
    ["\u00A0", 98765, "98\u00A0765"],
    ["\u202F", 1000, "1\u202F000"],
    ["''", 1234567, "1''234''567"],
  ])("separator %j: %d → %j", (sep, n, expected) => {
    // The first group takes the remainder of the length by three, or three when it divides evenly:
    // 1234567 has 7 digits and starts with "1", 123456 has 6 and starts with "123".
    expect(new Separated(sep).number(n)).toBe(expected);
  });

  it("writes each language's separator", () => {
    expect(stringsEn.number(12345)).toBe("12,345");
    expect(stringsJa.number(12345)).toBe("12,345");
    for (const t of [stringsDe, stringsEs, stringsIt, stringsPt]) expect(t.number(12345)).toBe("12.345");
    expect(stringsKo.number(12345)).toBe("12,345");
    expect(stringsFr.number(1000)).toBe("1\u202F000");
    expect(stringsRu.number(1234567)).toBe("1\u00A0234\u00A0567");
    expect(stringsPl.number(1000)).toBe("1\u00A0000");
  });

  it("stays sensible outside non-negative integers", () => {
    // The minus sign is kept out of the grouping, and a fraction is cut off, not rounded. 1e21
    // would print in exponent form as a plain number, so full digits show that the conversion goes
    // through BigInt.
    expect(stringsEn.number(-1234)).toBe("-1,234");
    expect(stringsEn.number(1234.9)).toBe("1,234");
    expect(stringsEn.number(1e21)).toBe("1,000,000,000,000,000,000,000");
  });
});

describe("Strings.of", () => {
  it("returns the provided table, else English", () => {
    expect(Strings.of(stringsDe)).toBe(stringsDe);
    // Relies on the import of the English module having registered its table; without that,
    // Strings.en throws.
    expect(Strings.of(null)).toBe(stringsEn);
    expect(Strings.of(undefined)).toBe(stringsEn);
    expect(Strings.en).toBe(stringsEn);
  });
});
