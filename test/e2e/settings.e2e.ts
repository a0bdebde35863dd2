// Settings that are never lost (two pages at once, a nearly full storage) and links that give way to the
// walk once they are opened.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launch, noBrowser, PHONE, reachHelm, skipIntroduction, watchErrors } from "./browser.ts";
import { serveFixtureAtlas } from "./helmAtlas.ts";

/**
 * The localStorage item that holds the settings. The tests below also look for it with ".tmp" and
 * ".bad" appended.
 */
const SETTINGS = "pathmat.fs:/documents/pathmat.json";
/**
 * Keys of positions in the fixture atlas. They are what the starred list and the link addresses
 * contain.
 */
const CLOSED_GUARD = "n0a0000000001";
const SIDE_CONTROL = "n0a0000000003";

const name = (page: Page) => page.getByTestId("position-name").textContent();
const starLabel = (page: Page) => page.getByTestId("star").getAttribute("aria-label");
/**
 * Reads the saved settings, not what the page shows. A missing item gives an empty object, so a
 * poll on one of its fields sees undefined and tries again until the app has written.
 */
const stored = (page: Page) =>
  page.evaluate(
    (item) => JSON.parse(localStorage.getItem(item) ?? "{}") as Record<string, unknown>,
    SETTINGS,
  );

/**
 * Opens a page in the given context and waits until the wanted position shows. Errors are watched
 * before navigation so that those raised during loading are collected too. Pages opened in the
 * same context share localStorage.
 */
async function openApp(context: BrowserContext, address = baseUrl, want = "Closed guard") {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(address);
  await reachHelm(page);
  await expect.poll(() => name(page), { timeout: 20_000 }).toBe(want);
  return { page, errors };
}

/**
 * Clicks the step card containing the move's text, then waits for the new position's name, so the
 * caller can go on from there without a wait of its own.
 */
async function walk(page: Page, move: string, want: string) {
  await page.getByTestId("step-card").filter({ hasText: move }).click();
  await expect.poll(() => name(page), { timeout: 5000 }).toBe(want);
}

describe.skipIf(noBrowser)("settings and links", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("keeps a star made in one page through another page's writes and a reload", async () => {
    const context = await browser.newContext({ viewport: PHONE });
    await skipIntroduction(context);
    await serveFixtureAtlas(context);
    const one = await openApp(context);
    // Both pages must be open before the first star, so that page two starts from settings without
    // it.
    const two = await openApp(context);
    // One stars the home position; two, which loaded before that star, walks and stars too.
    await one.page.getByTestId("star").click();
    await expect.poll(async () => (await stored(two.page)).starred).toEqual([CLOSED_GUARD]);
    await walk(two.page, "Knee slice pass", "Side control");
    await two.page.getByTestId("star").click();
    // The order counts in this comparison: page two has to add its star after the one it did not
    // load with, not replace the list.
    await expect.poll(async () => (await stored(one.page)).starred).toEqual([CLOSED_GUARD, SIDE_CONTROL]);
    // The first page's own later writes keep the second page's star.
    await walk(one.page, "Knee slice pass", "Side control");
    // "Unstar" is the label of a position that is starred, so page one now knows of the star made
    // in page two.
    expect(await starLabel(one.page)).toBe("Unstar");
    await one.page.reload();
    await reachHelm(one.page);
    await expect.poll(() => name(one.page), { timeout: 20_000 }).toBe("Side control");
    expect(await starLabel(one.page)).toBe("Unstar");
    expect((await stored(one.page)).starred).toEqual([CLOSED_GUARD, SIDE_CONTROL]);
    expect([...one.errors, ...two.errors]).toEqual([]);
    await context.close();
  });

  it("saves a star when other keys have filled the storage", async () => {
    const context = await browser.newContext({ viewport: PHONE });
    await serveFixtureAtlas(context);
    // A settings file larger than the room left, so a second copy of it could never fit.
    await context.addInitScript(
      ({ item, note }) => {
        // Init scripts run again on reload. Without the null check, the reload below would
        // overwrite the settings the app had just saved.
        if (localStorage.getItem(item) === null) localStorage.setItem(item, JSON.stringify({ note }));
      },
      { item: SETTINGS, note: "x".repeat(4000) },
    );
    const { page, errors } = await openApp(context);
    await walk(page, "Knee slice pass", "Side control");
    // Gives the delayed save of the walk time to finish while there is still room, so that only
    // the star is left to write once the storage is full.
    await page.waitForTimeout(700);
    const left = await page.evaluate(() => {
      // Fill every byte but about 500 characters' worth with items of other keys.
      localStorage.setItem("other.room", "x".repeat(500));
      // Starts at 1,048,576 characters and halves at each refusal, so large items fill the bulk
      // and small ones the rest. After size 1 is refused, Math.floor(0.5) gives 0 and the loop
      // ends.
      let size = 1 << 20;
      let n = 0;
      while (size >= 1) {
        try {
          localStorage.setItem(`other.fill${n++}`, "x".repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
      localStorage.removeItem("other.room");
      // Counts attempts, refused ones included, because n++ runs before setItem throws.
      return n;
    });
    expect(left).toBeGreaterThan(10);
    await page.getByTestId("star").click();
    await page.reload();
    await reachHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Side control");
    expect(await starLabel(page)).toBe("Unstar");
    const settings = await stored(page);
    expect(settings.starred).toEqual([SIDE_CONTROL]);
    // The app did not create this field, so its full length shows that saving keeps entries it did
    // not write and cuts nothing off.
    expect(String(settings.note)).toHaveLength(4000);
    // No temporary copy may stay behind to take up the little room left.
    expect(await page.evaluate((item) => localStorage.getItem(`${item}.tmp`), SETTINGS)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("keeps an unreadable settings file aside before replacing it", async () => {
    const context = await browser.newContext({ viewport: PHONE });
    await serveFixtureAtlas(context);
    await context.addInitScript((item) => {
      // The broken file is planted only while no ".bad" copy exists. Once the app has set it
      // aside, the reload leaves the newly written settings alone.
      if (localStorage.getItem(`${item}.bad`) === null) localStorage.setItem(item, '{"starred": [broken');
    }, SETTINGS);
    const { page, errors } = await openApp(context);
    // Starring makes the app save, which is when the unreadable file would be replaced.
    await page.getByTestId("star").click();
    await page.reload();
    await reachHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
    expect(await starLabel(page)).toBe("Unstar");
    expect(await page.evaluate((item) => localStorage.getItem(`${item}.bad`), SETTINGS)).toBe(
      '{"starred": [broken',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ["at launch", "launch"],
    ["while running", "running"],
    ["in the encoded path form at launch", "encoded"],
  ])("resumes the walk on reload after a link opened %s", async (_name, how) => {
    const context = await browser.newContext({ viewport: PHONE });
    await skipIntroduction(context);
    await serveFixtureAtlas(context);
    // In the encoded form %70 is "p" and %6E is "n". slice(1) drops the key's own "n", so the path
    // decodes to p/n0a0000000003.
    const launchAddress =
      how === "launch"
        ? `${baseUrl}#/p/${SIDE_CONTROL}`
        : how === "encoded"
          ? `${baseUrl}%70/%6E${SIDE_CONTROL.slice(1)}`
          : baseUrl;
    const { page, errors } = await openApp(
      context,
      launchAddress,
      how === "running" ? "Closed guard" : "Side control",
    );
    // Changing the hash does not load the page again, so this case tests the running app's
    // response to a link.
    if (how === "running") {
      await page.evaluate((key) => {
        location.hash = `#/p/${key}`;
      }, SIDE_CONTROL);
      await expect.poll(() => name(page)).toBe("Side control");
    }
    // The address is the app's own again.
    await expect.poll(() => page.url()).toBe(baseUrl);
    await walk(page, "Knee across to mount", "Mount");
    await page.reload();
    await reachHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Mount");
    expect(errors).toEqual([]);
    await context.close();
  });
});
