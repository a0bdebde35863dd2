/*
 * Checks how locale tags become language codes, and how those codes select a message table. The
 * cases go from the parsing of a single tag, through the delegate, to a whole list of preferences
 * and the browser's own settings. Tables are compared by identity, so an equal copy would not
 * pass.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stringsDe } from "./de.ts";
import {
  languageCode,
  languageOf,
  preferredLanguages,
  resolveLanguage,
  resolveStrings,
  StringsDelegate,
  stringsFor,
  supportedLanguages,
} from "./delegate.ts";
import { stringsEn } from "./en.ts";
import { stringsEs } from "./es.ts";
import { stringsFr } from "./fr.ts";
import { stringsIt } from "./it.ts";
import { stringsJa } from "./ja.ts";
import { stringsKo } from "./ko.ts";
import { stringsPl } from "./pl.ts";
import { stringsPt } from "./pt.ts";
import { stringsRu } from "./ru.ts";

describe("languageCode", () => {
  // Covers each separator that ends the language part (- _ . @), surrounding spaces, withdrawn
  // codes and three-letter codes. The empty tag stays empty.
  it.each([
    ["de-AT", "de"],
    ["pt_BR", "pt"],
    ["zh-Hant-TW", "zh"],
    ["sr-Latn", "sr"],
    ["EN-us", "en"],
    ["ja_JP.UTF-8", "ja"],
    ["de-DE@collation=phonebook", "de"],
    [" es-419 ", "es"],
    ["iw-IL", "he"],
    ["in", "id"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["mo", "ro"],
    ["deu-DE", "de"],
    ["ger", "de"],
    ["jpn", "ja"],
    ["por_BR", "pt"],
    ["und", "und"],
    ["x-private", "x"],
    ["", ""],
  ])("%j → %j", (tag, code) => {
    expect(languageCode(tag)).toBe(code);
  });

  // Only the language property counts, so script and region have no effect.
  it("reads Intl.Locale objects", () => {
    expect(languageCode(new Intl.Locale("ja-Jpan-JP"))).toBe("ja");
  });
});

describe("StringsDelegate", () => {
  // One delegate can serve all the cases because it holds no state.
  const delegate = new StringsDelegate();

  it("supports exactly the listed languages, whatever the region or script", () => {
    // toEqual compares the order too, and English must come first as the fallback.
    expect(supportedLanguages).toEqual(["en", "de", "pt", "es", "ja", "fr", "it", "ru", "ko", "pl"]);
    for (const tag of ["en-GB", "de-CH", "pt-PT", "es-MX", "ja", "fr-CA", "it", "ru-UA", "ko-KR", "pl-PL"]) {
      expect(delegate.isSupported(tag), tag).toBe(true);
    }
    // "iw" turns into "he", which has no table, so both are refused.
    for (const tag of ["nl-NL", "zh-Hans-CN", "he", "iw", "", "english"]) {
      expect(delegate.isSupported(tag), tag).toBe(false);
    }
  });

  it.each([
    ["de-AT", stringsDe],
    ["de", stringsDe],
    ["pt-BR", stringsPt],
    ["pt-PT", stringsPt],
    ["es-419", stringsEs],
    ["ja-JP", stringsJa],
    ["fr-CA", stringsFr],
    ["it-CH", stringsIt],
    ["ru-RU", stringsRu],
    ["ko-KR", stringsKo],
    ["pl", stringsPl],
    ["en-AU", stringsEn],
    ["zh", stringsEn],
    ["nl-BE", stringsEn],
    ["iw", stringsEn],
    ["fra-CA", stringsFr],
  ])("loads %s at once", async (tag, table) => {
    const loaded = delegate.load(tag);
    // Checked before the await, which would accept a plain table as well.
    expect(loaded).toBeInstanceOf(Promise);
    expect(await loaded).toBe(table);
  });

  it("never reloads", () => {
    expect(delegate.shouldReload(new StringsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe("resolveLanguage", () => {
  // Puts the real navigator back after the case that replaces it.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Unsupported entries are skipped, so "nl-NL" gives way to "de-CH" before "en-US" is looked at.
  it.each([
    [["de-AT"], "de"],
    [["nl-NL", "de-CH", "en-US"], "de"],
    [["en-US", "de-DE"], "en"],
    [["zh-Hans-CN", "zh"], "en"],
    [["ko-KR", "ja-JP"], "ko"],
    [["pt-BR", "es"], "pt"],
    [[], "en"],
  ])("%j → %s", (preferred, language) => {
    expect(resolveLanguage(preferred)).toBe(language);
  });

  it("gives the table of the first supported preference", () => {
    expect(resolveStrings(["fy", "es-AR", "de"])).toBe(stringsEs);
    expect(resolveStrings(["ar-EG"])).toBe(stringsEn);
  });

  it("maps every supported language to its own table and back", () => {
    const tables = supportedLanguages.map(stringsFor);
    // A language without a table would fall back to English and make the set smaller than the
    // list.
    expect(new Set(tables).size).toBe(supportedLanguages.length);
    expect(tables.map(languageOf)).toEqual(supportedLanguages);
  });

  it("reads the browser's languages, else its single language, else nothing", () => {
    vi.stubGlobal("navigator", { languages: ["de-AT", "en"], language: "de-AT" });
    expect(preferredLanguages()).toEqual(["de-AT", "en"]);
    // An empty list must count as missing, or the single language would be ignored.
    vi.stubGlobal("navigator", { languages: [], language: "ja-JP" });
    expect(preferredLanguages()).toEqual(["ja-JP"]);
    vi.stubGlobal("navigator", undefined);
    expect(preferredLanguages()).toEqual([]);
  });
});
