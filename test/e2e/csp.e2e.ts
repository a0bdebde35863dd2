// Every screen under the content security policy the server sends: no script, style, font, image or
// connection of the app may be refused. A new screen gets one entry in SCREENS.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  baseUrl,
  launch,
  noBrowser,
  openHelm,
  PHONE,
  skipIntroduction,
  TABLET,
  testPage,
} from "./browser.ts";
import { serveFixtureAtlas } from "./helmAtlas.ts";

interface ScreenVisit {
  name: string;
  /** Where the visit starts; the app's own address when absent. */
  address?: () => string;
  /** The page's language, when the screen must be seen in one (Japanese loads the CJK faces). */
  locale?: string;
  /** Brings the page to the screen and uses it a little. */
  open?: (page: Page) => Promise<void>;
}

/** The app has loaded: neither the loading text nor the load error is shown, and something is. */
async function loaded(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            !document.querySelector('[data-testid="loading"], [data-testid="load-failed"]') &&
            (document.getElementById("root")?.childElementCount ?? 0) > 0,
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The Helm on its Map tab (from the home page: the place to open it from the launcher, once it is home). */
async function home(page: Page): Promise<void> {
  await loaded(page);
  await openHelm(page);
  await expect.poll(() => page.getByTestId("position-name").textContent(), { timeout: 20_000 }).toBeTruthy();
}

export const SCREENS: ScreenVisit[] = [
  { name: "the home page", open: loaded },
  {
    name: "the introduction",
    open: async (page) => {
      await loaded(page);
      await page.getByTestId("help-button").click();
      await page.getByTestId("onboarding").waitFor();
      await page.getByTestId("onboarding-next").click();
    },
  },
  {
    name: "the character shop",
    open: async (page) => {
      await loaded(page);
      await page.getByTestId("shop-button").click();
      await page.getByTestId("shop-stage").waitFor();
      await page.waitForTimeout(500);
    },
  },
  {
    name: "the credits",
    open: async (page) => {
      await loaded(page);
      await page.getByTestId("fold-hint").click();
      await page.waitForTimeout(900);
    },
  },
  ...(["counter", "handles", "roll"] as const).map((feature) => ({
    name: `the ${feature} screen`,
    open: async (page: Page) => {
      await loaded(page);
      await page.getByTestId(`orb-${feature}`).click();
      await page.waitForTimeout(600);
    },
  })),
  { name: "the Map", open: home },
  { name: "the Map in Japanese", locale: "ja-JP", open: home },
  { name: "the Map in Korean", locale: "ko-KR", open: home },
  {
    name: "the Find tab",
    open: async (page) => {
      await home(page);
      await page.getByRole("tab", { name: "Find" }).click();
      await page.getByTestId("find-input").fill("guard");
    },
  },
  {
    name: "the destination picker",
    open: async (page) => {
      await home(page);
      await page.getByTestId("set-destination").click();
      await expect.poll(() => page.getByTestId("destination-picker").count()).toBe(1);
    },
  },
  {
    name: "a move played on the rail",
    open: async (page) => {
      await home(page);
      await page.getByTestId("step-card").first().click();
      await page.waitForTimeout(1500);
    },
  },
  {
    name: "the share card",
    open: async (page) => {
      await home(page);
      await page.getByTestId("share").click();
      await expect.poll(() => page.getByTestId("snackbar").textContent(), { timeout: 10_000 }).toBeTruthy();
    },
  },
  {
    name: "the app offline, from the service worker",
    open: async (page) => {
      await home(page);
      // Offline-ready once the worker is active: everything it precaches is in its cache then.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        const worker = registration.active;
        if (worker && worker.state !== "activated")
          await new Promise((r) => worker.addEventListener("statechange", r));
      });
      await page.context().setOffline(true);
      await page.reload();
      await loaded(page);
    },
  },
  {
    name: "the figure view page",
    address: () => testPage("figure-view"),
    open: (p) => p.waitForTimeout(1000),
  },
  { name: "the platform page", address: () => testPage("platform"), open: (p) => p.waitForTimeout(1000) },
];

/** Records every refusal the page reports, from the first script on. */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction("pathmatViolation", (line: string) => {
    seen.push(line);
  });
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      (window as unknown as { pathmatViolation(l: string): void }).pathmatViolation(
        `${e.effectiveDirective} refused ${e.blockedURI || "(inline)"} at ${e.sourceFile}:${e.lineNumber}`,
      );
    });
  });
  page.on("console", (msg) => {
    if (msg.text().includes("Content Security Policy")) seen.push(msg.text().slice(0, 300));
  });
  return seen;
}

describe.skipIf(noBrowser)("the content security policy", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(
    SCREENS.flatMap((s) => [[s.name, "phone", s, PHONE] as const, [s.name, "tablet", s, TABLET] as const]),
  )("refuses nothing on %s (%s)", async (_name, _device, screen, viewport) => {
    const context = await browser.newContext({ viewport, locale: screen.locale ?? "en-US" });
    await context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: new URL(baseUrl).origin,
    });
    await serveFixtureAtlas(context);
    await skipIntroduction(context);
    const page = await context.newPage();
    const violations = await watchViolations(page);
    const response = await page.goto(screen.address?.() ?? baseUrl);
    expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
    await screen.open?.(page);
    // Late work (fonts, lazy chunks, the service worker) has its moment.
    await page.waitForTimeout(300);
    expect(violations).toEqual([]);
    await context.close();
  });

  it("would notice a refusal", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const violations = await watchViolations(page);
    await page.goto(baseUrl);
    await page.evaluate(() => {
      const s = document.createElement("script");
      s.textContent = "window.injected = 1";
      document.body.append(s);
    });
    await expect.poll(() => violations.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => (window as unknown as { injected?: number }).injected)).toBeUndefined();
    await page.close();
  });
});
