import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import { languageOf, preferredLanguages, resolveLanguage, stringsFor } from "./delegate.ts";
import { stringsEn } from "./en.ts";
import type { Strings } from "./strings.ts";

interface StringsScope {
  readonly strings: Strings;
  /** The supported language code the table was chosen for. */
  readonly language: string;
}

const StringsContext = createContext<StringsScope | null>(null);

export interface StringsProviderProps {
  /** A fixed table; when given, the preferred languages are not consulted. */
  readonly strings?: Strings;
  /** Preferred languages, most preferred first; defaults to the browser's list, followed live. */
  readonly languages?: readonly string[];
  readonly children?: ReactNode;
}

/** Follows the browser's preferred languages, which can change while the page is open. */
function useBrowserLanguages(enabled: boolean): readonly string[] {
  const [languages, setLanguages] = useState<readonly string[]>(preferredLanguages);
  useEffect(() => {
    if (!enabled || typeof window === "undefined") return;
    const update = () => setLanguages(preferredLanguages());
    window.addEventListener("languagechange", update);
    return () => window.removeEventListener("languagechange", update);
  }, [enabled]);
  return languages;
}

/** Provides the message table of the user's language to everything below it. */
export function StringsProvider({ strings, languages, children }: StringsProviderProps): ReactNode {
  const browser = useBrowserLanguages(strings === undefined && languages === undefined);
  const preferred = languages ?? browser;
  const scope = useMemo<StringsScope>(() => {
    if (strings !== undefined) return { strings, language: languageOf(strings) };
    const language = resolveLanguage(preferred);
    return { strings: stringsFor(language), language };
  }, [strings, preferred]);
  return <StringsContext.Provider value={scope}>{children}</StringsContext.Provider>;
}

/** The table of the nearest provider, or English when there is none. Read it on every render. */
export function useStrings(): Strings {
  return useContext(StringsContext)?.strings ?? stringsEn;
}

/** The language code of the nearest provider's table ("en" when there is none), for `lang` attributes. */
export function useStringsLanguage(): string {
  return useContext(StringsContext)?.language ?? "en";
}
