// What a phone downloads on its first visit until the app works offline: every byte the server sends
// (compressed where it compresses) from the first request until the service worker is active.
import type { Browser } from "playwright-core";
import { startServer } from "./server.ts";

export interface FirstVisit {
  /** Body bytes sent, all requests together. */
  bytes: number;
  /** Body bytes per address, in the order first asked for; an address asked twice counts twice. */
  requests: Array<[path: string, bytes: number]>;
}

export async function measureFirstVisit(
  browser: Browser,
  options: { root?: string; locale?: string } = {},
): Promise<FirstVisit> {
  const requests: Array<[string, number]> = [];
  const server = await startServer({
    port: 0,
    root: options.root,
    quiet: true,
    onServed: (path, bytes) => requests.push([path, bytes]),
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: options.locale ?? "en-US",
  });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId("launcher").waitFor({ timeout: 60_000 });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      if (worker && worker.state !== "activated")
        await new Promise((r) => worker.addEventListener("statechange", r));
    });
    // Fonts and images the first paint asked for late.
    await page.waitForTimeout(500);
  } finally {
    await context.close();
    await server.close();
  }
  return { bytes: requests.reduce((sum, [, n]) => sum + n, 0), requests };
}
