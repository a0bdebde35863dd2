/*
 * Checks the web host and the preferences store in a real browser, through the object the platform
 * page leaves as a promise on window.pathmatTest. Each test gets a new context, so storage and
 * init scripts never carry over between tests, while pages opened within one context share
 * storage. Browser features such as window.open, sharing and localStorage are replaced by init
 * scripts, which must be added before the page opens. Callbacks given to evaluate run inside the
 * page, so they reach test values only as arguments or literals.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { launch, noBrowser, PHONE, testPage, watchErrors } from "./browser.ts";
import type { PlatformTest } from "./pages/platform.tsx";

const URL_ = testPage("platform");
const KEY = "n0123456789ab";

type Api = { pathmatTest: Promise<PlatformTest> };

/**
 * Returns only after the page's start has finished, because evaluate waits for the promise; if
 * start fails, so does this call. Calling it twice with one context gives two pages over the same
 * storage.
 */
async function open(context: BrowserContext, address = URL_): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(address);
  await page.evaluate(() => (window as unknown as Api).pathmatTest);
  return { page, errors };
}

/**
 * Reads the value from the page's loaded preferences, not from storage itself. It therefore proves
 * that something was stored only after a reload or in a second page.
 */
function stored(page: Page, key: string) {
  return page.evaluate(async (k) => (await (window as unknown as Api).pathmatTest).get(k), key);
}

describe.skipIf(noBrowser)("the web host", () => {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    context = await browser.newContext({ viewport: PHONE });
  });
  afterEach(async () => {
    await context?.close();
  });

  it("keeps a value set less than 100 ms before the page is closed", async () => {
    const { page, errors } = await open(context);
    expect(await page.evaluate(async () => (await (window as unknown as Api).pathmatTest).available)).toBe(
      true,
    );
    await page.evaluate(async () => {
      (await (window as unknown as Api).pathmatTest).set("starred", ["n0123456789ab"]);
    });
    // Closed straight after the set, without waiting for the delayed write, so the value has to be
    // written as the page goes away.
    await page.close();
    expect(errors).toEqual([]);
    // A new page in the same context starts with empty memory and can know the value only from
    // storage.
    const again = await open(context);
    expect(await stored(again.page, "starred")).toEqual([KEY]);
  });

  it("keeps the stored keys through a reload, and the trail's arrival is among them", async () => {
    const { page, errors } = await open(context);
    await page.evaluate(async () => {
      const t = await (window as unknown as Api).pathmatTest;
      t.set("onboarded", true);
      t.goTo(2);
    });
    // Let the delayed write happen on its own, without a hide.
    await page.waitForTimeout(700);
    await page.reload();
    // The reload ran the page's script again, so the new promise has to be awaited before reading.
    await page.evaluate(() => (window as unknown as Api).pathmatTest);
    expect(await stored(page, "onboarded")).toBe(true);
    // The first load and the reload make two sessions.
    expect(await stored(page, "sessions")).toBe(2);
    expect(typeof (await stored(page, "lastKey"))).toBe("string");
    // The single move to node 2 is the only recent entry, and it matches the last key.
    expect(await stored(page, "recents")).toEqual([await stored(page, "lastKey")]);
    expect(errors).toEqual([]);
  });

  it("delivers the address the page was opened with, then each position address arriving later", async () => {
    const { page, errors } = await open(context, `${URL_}#/p/${KEY}`);
    const links = () => page.evaluate(async () => (await (window as unknown as Api).pathmatTest).links);
    await expect.poll(links).toEqual([`${URL_}#/p/${KEY}`]);
    // Changing the hash does not reload the page, so the links array keeps its earlier entries.
    await page.evaluate(() => {
      location.hash = "#/p/n00000000beef";
    });
    await expect.poll(links).toHaveLength(2);
    // This address names no position and must add nothing: the list goes from 2 entries to 3, not
    // 4, after the next change.
    await page.evaluate(() => {
      location.hash = "#/about";
    });
    // Coming back to the same position after another page is a new arrival.
    await page.evaluate(() => {
      location.hash = "#/p/n00000000beef";
    });
    await expect.poll(links).toHaveLength(3);
    expect(await links()).toEqual([
      `${URL_}#/p/${KEY}`,
      `${URL_}#/p/n00000000beef`,
      `${URL_}#/p/n00000000beef`,
    ]);
    // Position links name this page's own host, so they work on a local server too.
    const link = await page.evaluate(
      async (k) => (await (window as unknown as Api).pathmatTest).positionLink(k),
      KEY,
    );
    // The expected link takes its origin from the test page's address, while the path is the app's
    // own.
    expect(link).toBe(new URL(`/pathmat/app/#/p/${KEY}`, URL_).href);
    expect(errors).toEqual([]);
  });

  it("opens only http and https addresses, in a new tab without opener, and says when none opened", async () => {
    await context.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as { openCalls: unknown[] }).openCalls = calls;
      // Stands in for the real window.open and records its arguments. The javascript: address must
      // never get here, so the blocked address is the second call and receives null, which openUrl
      // has to report as false.
      window.open = (...args: unknown[]) => {
        calls.push(args);
        // A blocked pop-up on the second call.
        return calls.length === 1 ? ({ opener: window } as unknown as Window) : null;
      };
    });
    const { page } = await open(context);
    const results = await page.evaluate(async () => {
      const t = await (window as unknown as Api).pathmatTest;
      return [
        await t.openUrl("https://pathmat.example/"),
        await t.openUrl("javascript:alert(1)"),
        await t.openUrl("https://pathmat.example/blocked"),
      ];
    });
    expect(results).toEqual([true, false, false]);
    const calls = await page.evaluate(() => (window as unknown as { openCalls: unknown[] }).openCalls);
    expect(calls).toEqual([
      ["https://pathmat.example/", "_blank"],
      ["https://pathmat.example/blocked", "_blank"],
    ]);
  });

  // Each row holds a description, the mode handed to the init script, and the result share should
  // give. Closing the sheet counts as shared, and failed is left for when the clipboard refuses
  // too.
  it.each([
    ["a share sheet that takes files", "files", "shared"],
    ["a share sheet the user closes", "abort", "shared"],
    ["a share sheet without files", "text-only", "copied"],
    ["no share sheet", "none", "copied"],
    ["no share sheet and no clipboard", "nothing", "failed"],
  ])("shares through %s: %s", async (_name, mode, result) => {
    await context.addInitScript((m) => {
      const log: unknown[] = [];
      (window as unknown as { shareLog: unknown[] }).shareLog = log;
      const nav = navigator as unknown as Record<string, unknown>;
      // Defines an own property on navigator, which hides the browser's built-in one of the same
      // name, even when the value is undefined.
      const define = (name: string, value: unknown) =>
        Object.defineProperty(nav, name, { value, configurable: true });
      if (m === "files" || m === "abort" || m === "text-only") {
        // In text-only mode this refuses just data that carries files; in the other two modes it
        // accepts everything.
        define("canShare", (d: ShareData) => m !== "text-only" || !d.files?.length);
        define("share", async (d: ShareData) => {
          // Thrown before the log entry is made, so the abort mode expects an empty log. That also
          // shows that closing the sheet does not lead to a copy.
          if (m === "abort") throw new DOMException("closed", "AbortError");
          const f = d.files?.[0];
          log.push(["share", f?.name, f?.type, f?.size, d.text]);
        });
      } else {
        define("share", undefined);
        define("canShare", undefined);
      }
      define("clipboard", {
        writeText: async (t: string) => {
          if (m === "nothing") throw new DOMException("denied", "NotAllowedError");
          log.push(["copy", t]);
        },
      });
    }, mode);
    const { page } = await open(context);
    const got = await page.evaluate(async () =>
      (await (window as unknown as Api).pathmatTest).share("n0123456789ab.png", [137, 80, 78, 71], "Look"),
    );
    expect(got).toBe(result);
    const log = await page.evaluate(() => (window as unknown as { shareLog: unknown[] }).shareLog);
    // Four bytes go in, so the shared file must have size 4, with its type set to image/png. Where
    // the clipboard is used, only the text is copied.
    const expected: Record<string, unknown[]> = {
      files: [["share", "n0123456789ab.png", "image/png", 4, "Look"]],
      abort: [],
      "text-only": [["copy", "Look"]],
      none: [["copy", "Look"]],
      nothing: [],
    };
    expect(log).toEqual(expected[mode]);
  });

  it("works in memory when the page may not use storage", async () => {
    await context.addInitScript(() => {
      // The getter throws as soon as localStorage is touched, so even looking for it fails, as in
      // a browser that denies storage.
      Object.defineProperty(window, "localStorage", {
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      });
    });
    const { page, errors } = await open(context);
    const seen = await page.evaluate(async () => {
      const t = await (window as unknown as Api).pathmatTest;
      t.set("starred", ["n0123456789ab"]);
      return [t.available, t.get("starred")];
    });
    // The value set is still readable although nothing can be stored, and available tells the app
    // so.
    expect(seen).toEqual([false, [KEY]]);
    await expect.poll(() => page.getByTestId("here").textContent()).toBeTruthy();
    expect(errors).toEqual([]);
  });

  it("re-renders a screen under AppScope when the state changes", async () => {
    const { page } = await open(context);
    const before = await page.getByTestId("here").textContent();
    // Works only while the node shown at the start has a different name from node 0.
    await page.evaluate(async () => (await (window as unknown as Api).pathmatTest).goTo(0));
    await expect.poll(() => page.getByTestId("here").textContent()).not.toBe(before);
  });
});
