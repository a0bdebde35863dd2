// Damaged or missing atlas files end on the load error, naming the file, never on a crash or a spinner.
import type { Browser, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launch, noBrowser, PHONE } from "./browser.ts";

describe.skipIf(noBrowser)("loading the atlas", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Each row holds a name, the address pattern to intercept, the handler that answers it, and the
  // exact message expected. The bracket body is 52,428,800 bytes, past the 33,554,432 of 32 MiB,
  // so the size message is expected and not a parsing error.
  it.each([
    [
      "a 50 MB graph of brackets",
      "**/assets/graph.json",
      (route: Route) =>
        route.fulfill({ status: 200, contentType: "application/json", body: "[".repeat(50 * 1024 * 1024) }),
      "assets/graph.json: the file is larger than 32 MiB, too large to be the app's data",
    ],
    [
      "a cut connection",
      "**/assets/poses.bin",
      (route: Route) => route.abort("connectionreset"),
      "assets/poses.bin: the connection failed (Failed to fetch)",
    ],
  ])("shows the load error for %s", async (_name, pattern, answer, message) => {
    const page = await browser.newPage({ viewport: PHONE });
    const crashed: string[] = [];
    // A dead renderer raises this event and not a page error, so it is recorded separately.
    page.on("crash", () => crashed.push("crash"));
    // Routes must be in place before goto, or the page could fetch the real file first.
    await page.route(pattern, answer);
    await page.goto(baseUrl);
    const alert = page.getByTestId("load-failed");
    await expect.poll(() => alert.isVisible(), { timeout: 30_000 }).toBe(true);
    expect(await alert.textContent()).toBe(`Could not load the map.\n\n${message}`);
    expect(crashed).toEqual([]);
    await page.close();
  });

  it("shows the load error, not the spinner forever, when the pose file never answers", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    // Installed before goto, so that the page's own timers run on the controlled clock.
    await page.clock.install();
    await page.route("**/assets/poses.bin", () => {
      // Never answered.
    });
    await page.goto(baseUrl);
    // Seeing the spinner first shows that loading is under way before the clock is moved.
    await expect.poll(() => page.getByTestId("loading").isVisible(), { timeout: 20_000 }).toBe(true);
    // Passes the 30 s limit by one second without really waiting; the poll below still runs on
    // real time.
    await page.clock.runFor(31_000);
    const alert = page.getByTestId("load-failed");
    await expect.poll(() => alert.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await alert.textContent()).toBe("Could not load the map.\n\nassets/poses.bin: no answer for 30 s");
    await page.close();
  });
});
