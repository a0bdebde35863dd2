/*
 * Opens the app on a phone-sized page with no fixture atlas or changed requests, so it runs on the
 * graph it is served with. The test passes once "Closed guard" is visible in the Helm and no
 * errors were collected.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launch, newAppPage, noBrowser, openHelm, PHONE, watchErrors } from "./browser.ts";

describe.skipIf(noBrowser)("the built app", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("loads the shipped atlas without console errors", async () => {
    const page = await newAppPage(browser, { viewport: PHONE });
    const errors = watchErrors(page);
    await page.goto(baseUrl);
    await openHelm(page);
    await expect
      .poll(() => page.getByText("Closed guard").first().isVisible(), { timeout: 20_000 })
      .toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
