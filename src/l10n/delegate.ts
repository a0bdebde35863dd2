import { stringsDe } from "./de.ts";
import { stringsEn } from "./en.ts";
import { stringsEs } from "./es.ts";
import { stringsFr } from "./fr.ts";
import { stringsIt } from "./it.ts";
import { stringsJa } from "./ja.ts";
import { stringsKo } from "./ko.ts";
import { stringsPl } from "./pl.ts";
import { stringsPt } from "./pt.ts";
import { stringsRu } from "./ru.ts";
import type { Strings } from "./strings.ts";

/** User-interface languages in order of preference; English, first, is the fallback. */
export const supportedLanguages: readonly string[] = [
  "en",
  "de",
  "pt",
  "es",
  "ja",
  "fr",
  "it",
  "ru",
  "ko",
  "pl",
];

/** A locale as a BCP 47 tag ("de-AT", "pt_BR") or an object with a language code, like `Intl.Locale`. */
export type LocaleLike = string | { readonly language: string };

/** Withdrawn ISO 639 codes that some platforms still report, mapped to their current ones. */
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  iw: "he",
  in: "id",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

/**
 * The lower-case language code of a locale, region and script dropped, deprecated codes replaced.
 * Beyond the withdrawn codes above, the runtime's own aliases apply too, so a three-letter code such
 * as "deu" or "jpn" finds the same table as "de" or "ja".
 */
export function languageCode(locale: LocaleLike): string {
  const tag = typeof locale === "string" ? locale : locale.language;
  const code = (tag.trim().split(/[-_.@]/)[0] ?? "").toLowerCase();
  const listed = DEPRECATED_LANGUAGES[code];
  if (listed !== undefined || code === "") return listed ?? code;
  try {
    return new Intl.Locale(code).language?.toLowerCase() || code;
  } catch {
    // Not a well-formed language subtag: it can only miss the supported list.
    return code;
  }
}

const tables: ReadonlyMap<string, Strings> = new Map<string, Strings>([
  ["en", stringsEn],
  ["de", stringsDe],
  ["pt", stringsPt],
  ["es", stringsEs],
  ["ja", stringsJa],
  ["fr", stringsFr],
  ["it", stringsIt],
  ["ru", stringsRu],
  ["ko", stringsKo],
  ["pl", stringsPl],
]);

/** The table for a locale by its language code; English for every language without one. */
export function stringsFor(locale: LocaleLike): Strings {
  return tables.get(languageCode(locale)) ?? stringsEn;
}

/** The language code of a table; "en" for a table that is not one of the supported ones. */
export function languageOf(table: Strings): string {
  for (const [language, candidate] of tables) if (candidate === table) return language;
  return "en";
}

/**
 * The supported language to use for a list of preferred locales (most preferred first): the first one
 * whose language is supported, else English.
 */
export function resolveLanguage(preferred: readonly LocaleLike[]): string {
  for (const locale of preferred) {
    const code = languageCode(locale);
    if (supportedLanguages.includes(code)) return code;
  }
  return supportedLanguages[0]!;
}

/** The table for a list of preferred locales. */
export function resolveStrings(preferred: readonly LocaleLike[]): Strings {
  return stringsFor(resolveLanguage(preferred));
}

/** The browser's preferred languages, most preferred first; empty where there is no navigator. */
export function preferredLanguages(): readonly string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (nav?.languages && nav.languages.length > 0) return nav.languages;
  return nav?.language ? [nav.language] : [];
}

/** Loads message tables for locales; the tables are compiled in, so loading never waits or fails. */
export class StringsDelegate {
  isSupported(locale: LocaleLike): boolean {
    return supportedLanguages.includes(languageCode(locale));
  }

  load(locale: LocaleLike): Promise<Strings> {
    return Promise.resolve(stringsFor(locale));
  }

  shouldReload(_old: StringsDelegate): boolean {
    return false;
  }
}
