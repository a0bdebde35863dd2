/*
 * Checks which message table components receive, by rendering a probe to static markup. The probe
 * joins the language code, a fixed label and a counted phrase with bars, so one string shows that
 * code and table agree. Passing null to the helper renders the probe with no provider around it.
 */
import { createElement, type ReactNode } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { afterEach, describe, expect, it, vi } from "vitest";
import { stringsDe } from "./de.ts";
import { stringsJa } from "./ja.ts";
import { StringsProvider, useStrings, useStringsLanguage } from "./react.tsx";

function Probe(): ReactNode {
  const s = useStrings();
  return `${useStringsLanguage()}|${s.navMap}|${s.moves(2)}`;
}

const render = (props: Parameters<typeof StringsProvider>[0] | null): string =>
  renderToStaticMarkup(
    props ? createElement(StringsProvider, props, createElement(Probe)) : createElement(Probe),
  );

describe("StringsProvider", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("gives English without a provider", () => {
    expect(render(null)).toBe("en|Map|2 moves");
  });

  it("resolves the preferred languages it is given", () => {
    // Dutch is passed over and the regional "de-AT" settles on German; below, a list with no match
    // ends in English.
    expect(render({ languages: ["nl-NL", "de-AT"] })).toBe("de|Karte|2 Züge");
    expect(render({ languages: ["zh-CN"] })).toBe("en|Map|2 moves");
  });

  it("follows the browser's languages by default", () => {
    // Stubbed before rendering because static rendering runs no effects, leaving only the initial
    // state to read the list.
    vi.stubGlobal("navigator", { languages: ["ja-JP", "en-US"] });
    expect(render({})).toBe("ja|マップ|2手");
  });

  it("prefers a fixed table", () => {
    expect(render({ strings: stringsDe, languages: ["ja"] })).toBe("de|Karte|2 Züge");
    expect(render({ strings: stringsJa })).toBe("ja|マップ|2手");
  });

  it("lets the nearest provider win", () => {
    const html = renderToStaticMarkup(
      createElement(
        StringsProvider,
        { strings: stringsDe },
        createElement(StringsProvider, { strings: stringsJa }, createElement(Probe)),
      ),
    );
    expect(html).toBe("ja|マップ|2手");
  });
});
