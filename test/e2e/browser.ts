import { type Browser, type BrowserContext, type ConsoleMessage, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

export const baseUrl = inject("baseUrl");
export const chromiumPath = inject("chromium");
/** True when no browser is installed; suites use it with describe.skipIf. */
export const noBrowser = chromiumPath === "";

export const PHONE = { width: 390, height: 844 } as const;
export const TABLET = { width: 1194, height: 834 } as const;

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--use-gl=swiftshader",
      "--enable-unsafe-swiftshader",
    ],
  });
}

/** Collects console errors and uncaught page errors so a test can assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (msg: ConsoleMessage) => {
    if (msg.type() === "error") errors.push(msg.text());
  });
  page.on("pageerror", (err) => errors.push(String(err)));
  return errors;
}

/** Address of a test-only page built from test/e2e/pages/<name>.html. */
export function testPage(name: string): string {
  return baseUrl.replace(/\/pathmat\/app\/$/, `/pathmat/test/${name}.html`);
}

/** Where the app keeps its settings in web storage. */
export const SETTINGS_KEY = "pathmat.fs:/documents/pathmat.json";

/**
 * Marks the introduction as seen before the app first loads in this context, so a test that is not about
 * it starts on the launcher itself. Settings the page already has are left alone.
 */
export async function skipIntroduction(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    try {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify({ onboarded: true }));
    } catch {
      // Storage denied: the app keeps its settings in memory and never shows the introduction.
    }
  }, SETTINGS_KEY);
}

/** From the launcher, opens the Helm on its Map through its sphere. */
export async function openHelm(page: Page): Promise<void> {
  const orb = page.getByTestId("orb-helm");
  await orb.waitFor({ timeout: 20_000 });
  await orb.click();
  await page.getByTestId("helm").waitFor({ timeout: 20_000 });
  await pageOpened(page);
}

/** Waits until a page pushed from the launcher has grown into place (its 420 ms opening). */
export async function pageOpened(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => !String((a as CSSAnimation).animationName).includes("open") || a.playState === "finished",
      ),
  );
}

/** A page in a fresh context that has seen the introduction already. */
export async function newAppPage(
  browser: Browser,
  options: Parameters<Browser["newContext"]>[0] = {},
): Promise<Page> {
  const context = await browser.newContext(options);
  await skipIntroduction(context);
  const page = await context.newPage();
  // Closing the page closes its context too, as Browser.newPage does. The browser may close first (a
  // suite's afterAll), which settles this close with an error that means nothing.
  page.on("close", () => {
    context.close().catch(() => {});
  });
  return page;
}

/**
 * The Helm, however the address opened the app: a position link shows it at once; otherwise it is
 * opened from the launcher.
 */
export async function reachHelm(page: Page): Promise<void> {
  await page.getByTestId("launcher").waitFor({ timeout: 20_000 });
  await dismissIntroduction(page);
  try {
    await page.getByTestId("helm").waitFor({ timeout: 1500 });
  } catch {
    await openHelm(page);
  }
}

/** Skips the introduction when it comes up (a first launch, or settings the app could not read). */
export async function dismissIntroduction(page: Page): Promise<void> {
  try {
    await page.getByTestId("onboarding").waitFor({ timeout: 1200 });
  } catch {
    return;
  }
  await page.getByTestId("onboarding-skip").click();
  await page.getByTestId("onboarding").waitFor({ state: "detached" });
}
