// The label of a screen's back button. Native hosts bring their own; the web has none, so the app keeps
// one per supported language.
const BACK: Readonly<Record<string, string>> = {
  en: "Back",
  de: "Zurück",
  pt: "Voltar",
  es: "Atrás",
  ja: "戻る",
  fr: "Retour",
  it: "Indietro",
  ru: "Назад",
  ko: "뒤로",
  pl: "Wstecz",
};

/** The back button's tooltip and accessible name in a language; English for any other code. */
export function backButtonLabel(language: string): string {
  return BACK[language] ?? "Back";
}
