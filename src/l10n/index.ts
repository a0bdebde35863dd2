export { StringsDe, stringsDe } from "./de.ts";
export {
  type LocaleLike,
  languageCode,
  languageOf,
  preferredLanguages,
  resolveLanguage,
  resolveStrings,
  StringsDelegate,
  stringsFor,
  supportedLanguages,
} from "./delegate.ts";
export { StringsEn, stringsEn } from "./en.ts";
export { StringsEs, stringsEs } from "./es.ts";
export { StringsFr, stringsFr } from "./fr.ts";
export { StringsIt, stringsIt } from "./it.ts";
export { StringsJa, stringsJa } from "./ja.ts";
export { StringsKo, stringsKo } from "./ko.ts";
export { StringsPl, stringsPl } from "./pl.ts";
export { StringsPt, stringsPt } from "./pt.ts";
export { StringsProvider, type StringsProviderProps, useStrings, useStringsLanguage } from "./react.tsx";
export { StringsRu, stringsRu } from "./ru.ts";
export { PLURAL_CATEGORIES, Plural, type PluralForms, Strings } from "./strings.ts";
