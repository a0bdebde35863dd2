// A light first visit: at most 3 MiB until the app works offline; Japanese and Korean faces are kept
// once a page has used them.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { measureFirstVisit } from "../../tools/firstVisit.ts";
import { baseUrl, launch, noBrowser, PHONE } from "./browser.ts";

describe.skipIf(noBrowser)("the first visit", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("downloads at most 3 MiB until the app is ready offline, and no CJK face", async () => {
    const visit = await measureFirstVisit(browser);
    expect(visit.bytes).toBeLessThanOrEqual(3 * 1024 * 1024);
    expect(visit.requests.filter(([path]) => path.includes("noto-sans"))).toEqual([]);
  });

  it("keeps the Japanese faces a page used, for the next time offline", async () => {
    const context = await browser.newContext({ viewport: PHONE, locale: "ja-JP" });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByTestId("launcher").waitFor({ timeout: 20_000 });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker && worker.state !== "activated")
        await new Promise((r) => worker.addEventListener("statechange", r));
    });
    // Under the worker now, the faces the text needs go through it and stay.
    await page.reload();
    await page.getByTestId("launcher").waitFor({ timeout: 20_000 });
    const kept = () =>
      page.evaluate(async () => (await (await caches.open("pathmat-cjk-fonts")).keys()).map((r) => r.url));
    await expect.poll(async () => (await kept()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    expect((await kept()).every((url) => /noto-sans-(jp|kr)-.*\.woff2$/.test(url))).toBe(true);
    await context.close();
  });
});
