/*
 * Checks the app around its screens: loading and load failures, links, saved settings, the back
 * button and the colour scheme. Most tests prepare a page, watch its errors, navigate, open the
 * Helm and wait for the position's name before acting. Request routes and the fixture atlas are
 * set up before navigation, because the app asks for its graph while loading. Tests that reload
 * make their own context, whose localStorage carries the settings across. The browser is shared by
 * the suite, which is skipped when there is none.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  baseUrl,
  launch,
  newAppPage,
  noBrowser,
  openHelm,
  PHONE,
  reachHelm,
  skipIntroduction,
  TABLET,
  watchErrors,
} from "./browser.ts";
import { serveFixtureAtlas } from "./helmAtlas.ts";

const name = (page: Page) => page.getByTestId("position-name").textContent();

describe.skipIf(noBrowser)("the app shell", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("shows the loading text, then opens on the home position", async () => {
    const page = await newAppPage(browser, { viewport: PHONE });
    const errors = watchErrors(page);
    // The empty function only gives the variable a value. The promise's executor runs at once and
    // replaces it, so release is ready before any request arrives.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // The graph request waits here until release() is called, which keeps the loading text on
    // screen long enough to be read.
    await page.route("**/assets/graph.json", async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseUrl);
    await expect
      .poll(() => page.getByTestId("loading").textContent(), { timeout: 20_000 })
      .toBe("Loading the map");
    release();
    await openHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ["a broken graph file", (body: string) => body.slice(0, 40)],
    [
      "a graph of the wrong shape",
      () => JSON.stringify({ nodes: [{ n: "no id" }], transitions: [], tags: [] }),
    ],
  ])("shows the reader's error for %s", async (_, corrupt) => {
    const page = await newAppPage(browser, { viewport: PHONE });
    const errors = watchErrors(page);
    await page.route("**/assets/graph.json", async (route) => {
      const response = await route.fetch();
      // Passing the real response keeps its status and headers, so only the body differs from a
      // normal load.
      await route.fulfill({ response, body: corrupt(await response.text()) });
    });
    await page.goto(baseUrl);
    const alert = page.getByTestId("load-failed");
    await expect.poll(() => alert.isVisible(), { timeout: 20_000 }).toBe(true);
    const text = (await alert.textContent()) ?? "";
    expect(text.startsWith("Could not load the map.")).toBe(true);
    // At least three characters must follow the fixed sentence, so the alert has to give a reason
    // as well.
    expect(text.length).toBeGreaterThan("Could not load the map.".length + 2);
    // The error also goes to the console, once.
    expect(errors).toHaveLength(1);
    await page.close();
  });

  it("shows a missing graph file as an error, not a blank page", async () => {
    const page = await newAppPage(browser, { viewport: PHONE });
    // The request itself succeeds but answers 404 with plain text, so the app must turn that
    // answer into its error view.
    await page.route("**/assets/graph.json", (route) => route.fulfill({ status: 404, body: "not found" }));
    await page.goto(baseUrl);
    await expect.poll(() => page.getByTestId("load-failed").isVisible(), { timeout: 20_000 }).toBe(true);
    await page.close();
  });

  // The last column tells whether the address opens the Helm by itself. The unknown key has the
  // right form, "n" and twelve hex digits, but names no position in the fixture. The third key
  // fails on its form, with capitals and an "x" at the end.
  it.each([
    ["a position address", "#/p/n0a0000000003", "Side control", true],
    ["an unknown key", "#/p/n0fffffffffff", "Closed guard", false],
    ["a key of the wrong shape", "#/p/N0A00000000003x", "Closed guard", false],
  ])("opened in a new page, %s shows the right position", async (_, hash, want, opensHelm) => {
    const page = await newAppPage(browser, { viewport: TABLET });
    await serveFixtureAtlas(page);
    const errors = watchErrors(page);
    await page.goto(`${baseUrl}${hash}`);
    // A link the app cannot follow leaves it on the launcher, where the Helm opens on the home position.
    if (!opensHelm) {
      await page.getByTestId("launcher").waitFor({ timeout: 20_000 });
      // Without this check, a Helm opened by the bad link would go unnoticed, since openHelm
      // follows.
      expect(await page.getByTestId("helm").count()).toBe(0);
      await openHelm(page);
    }
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe(want);
    if (opensHelm) {
      // Back from the Map returns to the launcher.
      await page.goBack();
      await expect.poll(() => page.getByTestId("helm").count()).toBe(0);
      expect(await page.getByTestId("launcher").isVisible()).toBe(true);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a link that arrives while the app runs opens the Map on that position", async () => {
    const page = await newAppPage(browser, { viewport: PHONE });
    await serveFixtureAtlas(page);
    const errors = watchErrors(page);
    await page.goto(baseUrl);
    await openHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
    // Leaves the Map's own tab first, so the link has to switch tabs as well as change the
    // position.
    await page.getByRole("tab", { name: "Find" }).click();
    await page.evaluate(() => {
      // Setting the hash keeps the page loaded, so the running app has to notice the change
      // itself.
      location.hash = "#/p/n0a0000000004";
    });
    await expect.poll(() => name(page)).toBe("Armbar from mount");
    // Find may stay in the document while hidden, so its visibility is tested. The breadcrumb must
    // be absent altogether, as a position reached by link has no walk behind it.
    expect(await page.getByTestId("find").isVisible()).toBe(false);
    expect(await page.getByTestId("breadcrumb").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("keeps a star and the last position across a reload", async () => {
    // The context is made here so that the reload finds the same localStorage, and closing it at
    // the end discards what was saved.
    const context = await browser.newContext({ viewport: PHONE });
    await skipIntroduction(context);
    await serveFixtureAtlas(context);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(baseUrl);
    await openHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
    await page.getByTestId("step-card").filter({ hasText: "Knee slice pass" }).click();
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    await page.getByTestId("star").click();
    expect(await page.getByTestId("star").getAttribute("aria-label")).toBe("Unstar");
    // Reloading at once: the page-hide flush writes what the 400 ms timer has not yet.
    await page.reload();
    await openHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Side control");
    expect(await page.getByTestId("star").getAttribute("aria-label")).toBe("Unstar");
    await page.getByRole("tab", { name: "Find" }).click();
    const list = page.getByTestId("find-list");
    // One heading each: the star fills the first list and the visited positions fill the second.
    expect(await list.getByText("STARRED").count()).toBe(1);
    expect(await list.getByText("RECENT").count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("skips stored positions that no longer exist", async () => {
    const context = await browser.newContext({ viewport: PHONE });
    await skipIntroduction(context);
    await serveFixtureAtlas(context);
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The first visit gives the page the app's origin, without which its localStorage could not be
    // written below.
    await page.goto(baseUrl);
    await openHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
    // The settings file as the web host stores it, naming positions this atlas does not have.
    await page.evaluate(() => {
      localStorage.setItem(
        "pathmat.fs:/documents/pathmat.json",
        JSON.stringify({
          lastKey: "n0deaddeaddead",
          starred: ["n0deaddeaddead"],
          recents: ["n0beefbeefbeef"],
        }),
      );
    });
    // The stored file is read at startup, so the planted keys take effect only after a reload.
    await page.reload();
    await reachHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
    await page.getByRole("tab", { name: "Find" }).click();
    // The only starred key is unknown, so the list is empty and its heading must be gone too.
    expect(await page.getByTestId("find-list").getByText("STARRED").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the back button closes the destination sheet, not the app", async () => {
    const page = await newAppPage(browser, { viewport: PHONE });
    await serveFixtureAtlas(page);
    const errors = watchErrors(page);
    await page.goto(baseUrl);
    await openHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
    await page.getByTestId("set-destination").click();
    await expect.poll(() => page.getByTestId("destination-picker").count()).toBe(1);
    // The open sheet must have its own history entry for this to work. Going back then uses up
    // that entry and leaves the position below unchanged.
    await page.goBack();
    await expect.poll(() => page.getByTestId("destination-picker").count()).toBe(0);
    // A prefix is enough, as the app may keep a hash after its base address.
    expect(page.url().startsWith(baseUrl)).toBe(true);
    expect(await name(page)).toBe("Closed guard");
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])("follows the device's light and dark setting on a %s", async (label, viewport) => {
    // Each scheme gets a new page, so the palette is the one chosen at startup and not the result
    // of a switch.
    for (const colorScheme of ["light", "dark"] as const) {
      const page = await newAppPage(browser, { viewport, colorScheme });
      await serveFixtureAtlas(page);
      await page.goto(baseUrl);
      await openHelm(page);
      await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
      // The colour is read once, without polling, so the page gets a moment to settle first.
      await page.waitForTimeout(300);
      const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(bg).toBe(colorScheme === "light" ? "rgb(239, 242, 238)" : "rgb(14, 19, 18)");
      // Label and scheme are both in the name, so the two runs leave four separate images.
      await page.screenshot({ path: `/tmp/shell-${label}-${colorScheme}.png` });
      await page.close();
    }
  });

  it("fades to the other palette when the device setting changes", async () => {
    const page = await newAppPage(browser, { viewport: PHONE, colorScheme: "dark" });
    await serveFixtureAtlas(page);
    await page.goto(baseUrl);
    await openHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
    // Reads the computed colour anew at each call, which lets the poll below follow it through the
    // fade.
    const bg = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(await bg()).toBe("rgb(14, 19, 18)");
    // Changes the media setting on the live page. No reload follows, so the app must react to the
    // change itself.
    await page.emulateMedia({ colorScheme: "light" });
    // Colours in the middle of the fade do not match and are simply read again. Only the exact
    // light background ends the poll.
    await expect.poll(bg).toBe("rgb(239, 242, 238)");
    await page.close();
  });
});
