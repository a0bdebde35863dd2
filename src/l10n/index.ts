export { StringsEn, stringsEn } from "./en.ts";
export { PLURAL_CATEGORIES, Plural, type PluralForms, Strings } from "./strings.ts";
