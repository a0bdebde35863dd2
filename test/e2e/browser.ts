import { type Browser, type ConsoleMessage, chromium, type Page } from "playwright-core";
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
