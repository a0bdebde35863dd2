/*
 * Drives the Helm in a real browser and checks playback, gestures, keys, sharing and layout
 * against atlases whose positions and moves are known in advance. Each test calls `open`, which
 * gives it a browser context of its own, so settings, trail and routes do not leak from one test
 * to the next; only the browser is shared within a describe block. The tests then act through test
 * ids, read the outcome back from the page, and end by checking that the `errors` list is still
 * empty before closing the context. Fixed waits prove that something did not happen, and polls
 * wait for something that should; both are sized around moves that last one second at 1×.
 */
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fixtureAtlas } from "../fixtures/fixtureAtlas.ts";
import {
  baseUrl,
  launch,
  noBrowser,
  openHelm,
  PHONE,
  skipIntroduction,
  TABLET,
  watchErrors,
} from "./browser.ts";
import { serveFixtureAtlas, serveWideRailAtlas } from "./helmAtlas.ts";

/**
 * Has to wrap onto exactly two lines on the phone, as the row test expects, and has to keep the
 * words "far arm trapped", by which that test finds its row.
 */
const LONG_NAME = "Side control with the far arm trapped under the knee and the near hip blocked";

/** The fixture atlas with one position renamed to a name too long for one line of a phone's row. */
async function serveLongNameAtlas(target: BrowserContext | Page): Promise<void> {
  // Only the name changes. The pose bytes are served as the fixture made them, because the graph
  // refers to them by number and a longer name shifts nothing.
  const atlas = fixtureAtlas();
  const graph = JSON.parse(atlas.json) as { nodes: { n: string }[] };
  for (const n of graph.nodes) if (n.n === "Side control") n.n = LONG_NAME;
  await target.route("**/assets/graph.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(graph) }),
  );
  await target.route("**/assets/poses.bin", (route) =>
    route.fulfill({ status: 200, contentType: "application/octet-stream", body: Buffer.from(atlas.bytes) }),
  );
}

/**
 * Wide enough for the desktop layout; the height matters too, since the tests click the controls
 * over the figure and the rail in the same view.
 */
const DESKTOP = { width: 1440, height: 900 } as const;

/**
 * The current position's name is the tests' main sign of arrival: it stays the old one while a
 * move plays and changes when the move ends.
 */
const name = (page: Page) => page.getByTestId("position-name").textContent();
/**
 * `hasText` matches any part of the text and ignores case, so "Guard option 1" would also find
 * options 10 and 11. Actions on one element fail when several match, so pass a name that is no
 * part of another card's text.
 */
const card = (page: Page, moveName: string) => page.getByTestId("step-card").filter({ hasText: moveName });
/**
 * How far the rail has scrolled from its start, in CSS pixels: 0 at the first card, growing as
 * later cards come into view.
 */
const railLeft = (page: Page) => page.getByTestId("rail").evaluate((el) => el.scrollLeft);
/**
 * Gives null both when nothing is focused and when the focused element has no test id of its own,
 * so callers compare with the id they expect.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? null);

/**
 * Opens a fresh context on the Helm and returns once the start position is showing. The options
 * default to the plain fixture atlas, dark, no touch, US English. Tests that call `tap` must pass
 * `hasTouch: true`, because Playwright refuses taps in a context without touch. The caller closes
 * the context through `close`.
 */
async function open(
  browser: Browser,
  viewport: { width: number; height: number },
  {
    atlas = serveFixtureAtlas,
    colorScheme = "dark" as "dark" | "light",
    hasTouch = false,
    locale = "en-US",
    start = "Closed guard",
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    colorScheme,
    hasTouch,
    locale,
    acceptDownloads: true,
  });
  // The routes must be in place before `goto`: the page asks for the graph and the poses while it
  // loads, and a route added later would miss those requests. They sit on the context, so a reload
  // gets the same atlas.
  await atlas(context);
  await skipIntroduction(context);
  const page = await context.newPage();
  // Attached before the first navigation, so that errors raised during loading are collected as
  // well.
  const errors = watchErrors(page);
  await page.goto(baseUrl);
  await openHelm(page);
  // Waits for the atlas to be loaded and drawn; the long timeout covers a slow first load.
  // Position names come from the atlas, so the same `start` holds in other locales too.
  await expect.poll(() => name(page), { timeout: 20_000 }).toBe(start);
  return { page, errors, context, close: () => context.close() };
}

/**
 * True when the card lies between the rail's left and right edges. Half a pixel of slack on either
 * side absorbs fractional layout and scroll positions; the vertical place is not looked at.
 */
function wholeInRail(page: Page, moveName: string) {
  return card(page, moveName).evaluate((el) => {
    const rail = el.closest("[data-testid=rail]")!.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    return r.left >= rail.left - 0.5 && r.right <= rail.right + 0.5;
  });
}

/** One finger through CDP: real touch events, so the browser's own scrolling takes part. */
function finger(cdp: CDPSession) {
  // The id stays 0 throughout, so the browser takes the moves as one finger travelling. A touchEnd
  // must carry an empty list of points, which is why its x and y are ignored and callers pass 0,
  // 0.
  return (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 0, radiusX: 4, radiusY: 4, force: 1 }],
    });
}

describe.skipIf(noBrowser)("the Helm for learners on a phone, by touch", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // When `launch` fails, `browser` is still undefined; the `?.` keeps this hook from adding a
    // second error on top of the first. Closing the browser also closes contexts left open by a
    // test that failed before its own `close`.
    await browser?.close();
  });

  it("a swipe along the rail scrolls it either way and never takes a move; the card says the rule", async () => {
    const { page, errors, close } = await open(browser, PHONE, { atlas: serveWideRailAtlas, hasTouch: true });
    const first = page.getByTestId("step-card").first();
    expect(await first.getAttribute("aria-description")).toContain("hold a card, then drag sideways");
    const box = (await first.boundingBox())!;
    // Both swipes run along the middle of the cards, so each one starts where a press could also
    // have been taken for a scrub or a tap.
    const y = box.y + box.height / 2;
    const touch = finger(await page.context().newCDPSession(page));
    // Leftward swipe, starting on the first card: the rail moves on.
    await touch("touchStart", box.x + 150, y);
    // Twelve steps of 20 px carry the finger 240 px to the left. The rail need only pass 150,
    // which leaves room for the distance the browser uses up before it decides that a touch is a
    // scroll.
    for (let i = 1; i <= 12; i++) await touch("touchMove", box.x + 150 - i * 20, y);
    await touch("touchEnd", 0, 0);
    await expect.poll(() => railLeft(page)).toBeGreaterThan(150);
    // The swipe back is measured against this value, so the test need not know exactly where the
    // rail came to rest.
    const along = await railLeft(page);
    // Rightward swipe: back toward the start, still no move.
    const mid = (await page.getByTestId("rail").boundingBox())!;
    // Starts 60 px inside the rail's left edge and goes 160 px to the right, over whichever card
    // is there by now.
    await touch("touchStart", mid.x + 60, y);
    for (let i = 1; i <= 8; i++) await touch("touchMove", mid.x + 60 + i * 20, y);
    await touch("touchEnd", 0, 0);
    await expect.poll(() => railLeft(page)).toBeLessThan(along);
    // Longer than a one-second move: had either swipe started one, it would have arrived by now
    // and changed the name and the trail.
    await page.waitForTimeout(1500);
    expect(await name(page)).toBe("Closed guard");
    expect(await page.getByTestId("breadcrumb").count()).toBe(0);
    // A card that had been scrubbed part of the way would show a progress bar with some width,
    // even though no move was taken.
    const bars = await page
      .getByTestId("progress")
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
    expect(bars.every((w) => w === 0)).toBe(true);
    // The screenshots are for looking at by eye; no test compares them with anything.
    await page.screenshot({ path: "/tmp/helm-learners-phone-swiped.png" });
    // `errors` keeps filling while the page runs, so it is checked last, to cover the whole test.
    expect(errors).toEqual([]);
    await close();
  });

  it("Find lists the moves it finds; a tap opens the start with that card in view, marked, and plays it", async () => {
    const { page, errors, close } = await open(browser, PHONE, { atlas: serveWideRailAtlas, hasTouch: true });
    await page.getByRole("tab", { name: "Find" }).tap();
    await page.getByTestId("find-input").fill("knee slice");
    await expect
      .poll(() => page.getByTestId("result-counts").textContent())
      .toBe("0 POSITIONS · 1 TRANSITIONS");
    // The query finds no position but one move, so the empty message must depend on both counts
    // and not on positions alone.
    expect(await page.getByText("Nothing matches.").count()).toBe(0);
    const row = page.getByTestId("move-row");
    await expect.poll(() => row.count()).toBe(1);
    expect(await row.textContent()).toContain("Knee slice pass");
    expect(await row.textContent()).toContain("Closed guard → Side control");
    expect(await page.getByRole("heading", { name: "MOVES" }).count()).toBe(1);
    await page.screenshot({ path: "/tmp/helm-learners-phone-find-moves.png" });
    await row.tap();
    await expect
      .poll(() => page.getByRole("tab", { name: "Map" }).getAttribute("aria-selected"))
      .toBe("true");
    // Card 12 of 13, scrolled into view and marked while it plays.
    await expect.poll(() => wholeInRail(page, "Knee slice pass")).toBe(true);
    // The mark is an attribute without a value: it reads as an empty string while present and as
    // null once it is gone.
    expect(await card(page, "Knee slice pass").getAttribute("data-cued")).toBe("");
    await page.screenshot({ path: "/tmp/helm-learners-phone-cued.png" });
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    expect(errors).toEqual([]);
    await close();
  });

  it("plays the way to a destination step after step, and stops it at once", async () => {
    const { page, errors, close } = await open(browser, PHONE, { hasTouch: true });
    await page.getByTestId("set-destination").tap();
    // Narrows the list to the finish reached from Mount. From Closed guard that is two moves,
    // Closed guard → Mount → Armbar from mount, hence "2 moves away" below.
    await page.getByTestId("picker-filter").fill("armbar from");
    await page.getByTestId("picker-row").first().tap();
    await expect.poll(() => page.getByTestId("destination-status").textContent()).toBe("2 moves away");
    // The sheet, opened again, lists the way's steps.
    await page.getByTestId("destination").locator("[data-sheet-opener]").tap();
    const steps = page.getByTestId("way-step");
    // `allTextContents` joins the text of a step's parts without adding spaces, so the move's name
    // runs straight into the arrow.
    await expect
      .poll(() => steps.allTextContents())
      .toEqual(["Pass to mount→ Mount", "Armbar finish→ Armbar from mount"]);
    await page.screenshot({ path: "/tmp/helm-learners-phone-the-way.png" });
    await page.getByTestId("play-the-way").tap();
    await expect.poll(() => page.getByTestId("destination-picker").count()).toBe(0);
    // Mount is the current position only while the second step plays, so the poll has to catch it
    // in that time. Seeing it proves that the way goes through Mount instead of jumping to the
    // end.
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Mount");
    await expect.poll(() => name(page), { timeout: 6000 }).toBe("Armbar from mount");
    expect(await page.getByTestId("breadcrumb").locator("li").allTextContents()).toEqual([
      "Closed guard",
      "Mount",
      "Armbar from mount",
    ]);
    expect(await page.getByTestId("destination-status").textContent()).toBe("Arrived.");
    // Back to the start and again, stopped during its first step: the trail keeps only the start.
    await page.getByTestId("breadcrumb").getByRole("button", { name: "Closed guard" }).tap();
    await expect.poll(() => name(page)).toBe("Closed guard");
    await page.getByTestId("destination").locator("[data-sheet-opener]").tap();
    await page.getByTestId("play-the-way").tap();
    // Stopped as soon as the way starts, well inside its first one-second step.
    await page.getByTestId("stop-the-way").waitFor();
    await page.getByTestId("stop-the-way").tap();
    // Outlasts the first step: a way that had not really stopped would show Mount by now.
    await page.waitForTimeout(1500);
    expect(await name(page)).toBe("Closed guard");
    expect(await page.getByTestId("stop-the-way").count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("a two-finger pinch on the figure zooms, and Reset view returns to the framed view", async () => {
    const { page, errors, close } = await open(browser, PHONE, { hasTouch: true });
    const canvas = page.getByTestId("figure").locator("canvas");
    // Lets the figure finish its first drawing, since the picture saved next is what both later
    // comparisons are measured against.
    await page.waitForTimeout(500);
    // The share of pixels that differ from the picture kept at the start.
    await canvas.evaluate((c: HTMLCanvasElement) => {
      // `getImageData` returns four bytes a pixel: red, green, blue, alpha. The copy stays on
      // `window` inside the page, where `changed` finds it again, so the pixels never have to
      // cross to the test process. A reload would lose it.
      const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
      (window as unknown as { framed: Uint8ClampedArray }).framed = new Uint8ClampedArray(d);
    });
    // Returns a share from 0 to 1. Pixels are matched by index, so the canvas must keep its size
    // between the two pictures.
    const changed = () =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const a = (window as unknown as { framed: Uint8ClampedArray }).framed;
        const b = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
        let n = 0;
        // Steps from pixel to pixel and adds up the change in red and in blue. The sum must exceed
        // 24, so slight differences in smoothing do not count: 10 in red and 15 in blue make 25
        // and count, 12 and 12 make 24 and do not.
        for (let i = 0; i < a.length; i += 4)
          if (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 2]! - b[i + 2]!) > 24) n++;
        return n / (a.length / 4);
      });
    const box = (await canvas.boundingBox())!;
    const cy = box.y + box.height / 2;
    const cx = box.x + box.width / 2;
    const cdp = await page.context().newCDPSession(page);
    // Places two fingers at equal distances left and right of the canvas's middle, `half` px each.
    // The ids 0 and 1 keep them apart from one event to the next.
    const two = (type: "touchStart" | "touchMove" | "touchEnd", half: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints:
          type === "touchEnd"
            ? []
            : [
                { x: cx - half, y: cy, id: 0 },
                { x: cx + half, y: cy, id: 1 },
              ],
      });
    await two("touchStart", 40);
    // `half` grows from 40 to 80, so the fingers go from 80 px apart to 160 px: a spread to twice
    // the distance with its middle at rest.
    for (let i = 1; i <= 8; i++) await two("touchMove", 40 + i * 5);
    await two("touchEnd", 0);
    await page.waitForTimeout(200);
    expect(await changed()).toBeGreaterThan(0.05);
    await page.getByTestId("reset-view").tap();
    // Polled because the view may take a few frames to return. Up to half a percent of the pixels
    // may still differ, against the more than five percent that the pinch must have changed.
    await expect.poll(changed).toBeLessThan(0.005);
    const target = await page.getByTestId("reset-view").boundingBox();
    expect(Math.min(target!.width, target!.height)).toBeGreaterThanOrEqual(44);
    expect(errors).toEqual([]);
    await close();
  });
});

describe.skipIf(noBrowser)("the Helm for learners on a desktop, by mouse and keyboard", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("keys: → scrubs the focused card, Enter plays it, focus comes back to the rail, Backspace steps back", async () => {
    const { page, errors, close } = await open(browser, DESKTOP);
    await card(page, "Knee slice pass").focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press("ArrowRight");
    // The bar is found inside the card, so the locator follows that card and not the first
    // progress bar on the page.
    const bar = card(page, "Knee slice pass").getByTestId("progress");
    // Three of five keyframe steps.
    const frac = await bar.evaluate((el) => el.getBoundingClientRect().width / el.parentElement!.clientWidth);
    expect(frac).toBeCloseTo(0.6, 2);
    // One step back from three leaves 2 / 5 = 0.4. The second argument of `toBeCloseTo` allows a
    // difference of less than 0.005.
    await page.keyboard.press("ArrowLeft");
    expect(
      await bar.evaluate((el) => el.getBoundingClientRect().width / el.parentElement!.clientWidth),
    ).toBeCloseTo(0.4, 2);
    await page.keyboard.press("Enter");
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    // Arriving replaces the cards of the old position with those of the new one. Focus must land
    // on one of the new cards, or the Backspace that follows would not reach the rail.
    await expect.poll(() => focusedTestId(page)).toBe("step-card");
    await page.keyboard.press("Backspace");
    await expect.poll(() => name(page)).toBe("Closed guard");
    // Space plays the focused card and pauses it; Space again carries it on.
    await card(page, "Knee slice pass").focus();
    await page.keyboard.press("Space");
    // About a third of the way into a one-second move, so the second Space meets it while it is
    // still playing.
    await page.waitForTimeout(300);
    await page.keyboard.press("Space");
    // The button's label names what a press would do next: "Play" while paused, "Pause" while
    // playing.
    await expect.poll(() => page.getByTestId("play-pause").getAttribute("aria-label")).toBe("Play");
    // More than enough for the rest of the move, so the unchanged name shows that it is really
    // paused.
    await page.waitForTimeout(1500);
    expect(await name(page)).toBe("Closed guard");
    await page.keyboard.press("Space");
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    expect(errors).toEqual([]);
    await close();
  });

  it("Space on the figure plays the first card and Backspace there steps back", async () => {
    const { page, errors, close } = await open(browser, DESKTOP);
    await page.getByTestId("figure").locator("canvas").focus();
    await page.keyboard.press("Space");
    await expect.poll(() => page.getByTestId("play-pause").getAttribute("aria-label")).toBe("Pause");
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    // Focused again, so that Backspace is tested from the figure wherever the arrival left the
    // focus.
    await page.getByTestId("figure").locator("canvas").focus();
    await page.keyboard.press("Backspace");
    await expect.poll(() => name(page)).toBe("Closed guard");
    expect(errors).toEqual([]);
    await close();
  });

  it("speed, loop and replay from the controls over the figure; the speed is kept in the settings", async () => {
    const { page, errors, close } = await open(browser, DESKTOP);
    const speed = page.getByTestId("speed");
    expect(await speed.textContent()).toBe("1×");
    await speed.click();
    expect(await speed.textContent()).toBe("0.5×");
    await speed.click();
    expect(await speed.textContent()).toBe("0.25×");
    // The speeds go round: 1×, 0.5×, 0.25× and back to 1×. These two clicks pass through 1× and
    // end on 0.5×, a value other than the starting one, so the reload below can show that it was
    // kept.
    await speed.click();
    await speed.click();
    expect(await speed.getAttribute("aria-label")).toBe("Playback speed: 0.5×");
    await page.waitForTimeout(800); // the settings are written a moment after the last change
    await page.reload();
    await openHelm(page);
    await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
    expect(await page.getByTestId("speed").textContent()).toBe("0.5×");
    // A one-second move at half speed takes two.
    const started = Date.now();
    await card(page, "Knee slice pass").click();
    // At full speed the move would have ended after 1000 ms; at half speed it needs 2000, so at
    // 1400 it must still be on its way. The lower bound of 1900 below leaves 100 ms of slack for
    // timers.
    await page.waitForTimeout(1400);
    expect(await name(page)).toBe("Closed guard");
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    // Replay: a step back and the same move once more, the trail as it was.
    expect(await page.getByTestId("replay").isEnabled()).toBe(true);
    await page.getByTestId("replay").click();
    // The trail is hidden while it holds only the start, so a count of 0 shows that the replay has
    // stepped back before it plays again.
    await expect.poll(() => page.getByTestId("breadcrumb").count()).toBe(0);
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    await page.getByTestId("step-back").click();
    await expect.poll(() => name(page)).toBe("Closed guard");
    // Replay repeats the move that led here; back at the start there is no such move.
    expect(await page.getByTestId("replay").isEnabled()).toBe(false);
    // Loop: the move plays over and over without arriving, until the loop is turned off.
    await page.getByTestId("speed").click(); // 0.25×
    await page.getByTestId("speed").click(); // 1×
    await page.getByTestId("loop").click();
    expect(await page.getByTestId("loop").getAttribute("aria-pressed")).toBe("true");
    await card(page, "Knee slice pass").click();
    // Time for two full passes at 1× and part of a third. Without the loop, the move would have
    // arrived after the first.
    await page.waitForTimeout(2600);
    expect(await name(page)).toBe("Closed guard");
    await page.getByTestId("loop").click();
    await expect.poll(() => name(page), { timeout: 3000 }).toBe("Side control");
    await page.screenshot({ path: "/tmp/helm-learners-desktop-controls.png" });
    expect(errors).toEqual([]);
    await close();
  });

  it("a way in brings its move's card into view and marks it; the new details open at the top", async () => {
    const { page, errors, close } = await open(browser, DESKTOP);
    await card(page, "Knee slice pass").click();
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    await card(page, "Knee across to mount").click();
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Mount");
    const lists = page.getByTestId("details").locator("[data-details-list]");
    // Scrolls the lists away from the top, as far as their content allows, so that the zeros
    // expected later can only come from a reset.
    await lists.evaluateAll((els) => {
      for (const el of els) el.scrollTop = 400;
    });
    // Side control is listed among the ways into Mount. Pressing it goes to that position and
    // marks the move that leads from there to Mount, without playing it.
    await page
      .getByTestId("details")
      .getByRole("button", { name: /Side control/ })
      .click();
    await expect.poll(() => name(page)).toBe("Side control");
    expect(await card(page, "Knee across to mount").getAttribute("data-cued")).toBe("");
    expect(await wholeInRail(page, "Knee across to mount")).toBe(true);
    // The details show one list or two, depending on the layout, and each of them must be back at
    // the top.
    expect(await lists.evaluateAll((els) => els.map((e) => e.scrollTop))).toEqual(
      (await lists.count()) === 2 ? [0, 0] : [0],
    );
    // The mark is temporary: after this wait the attribute must be gone altogether, not merely
    // empty.
    await page.waitForTimeout(1800);
    expect(await card(page, "Knee across to mount").getAttribute("data-cued")).toBe(null);
    expect(errors).toEqual([]);
    await close();
  });

  it("without a share sheet the link is copied and the card can be saved as a PNG", async () => {
    const { page, errors, context, close } = await open(browser, DESKTOP);
    // Lets the page write to the clipboard and the test read it back without a prompt. Permissions
    // are granted per origin, so any path in `baseUrl` is cut off.
    await context.grantPermissions(["clipboard-read", "clipboard-write"], {
      origin: new URL(baseUrl).origin,
    });
    await page.getByTestId("share").click();
    await expect
      .poll(() => page.getByTestId("snackbar").textContent(), { timeout: 10_000 })
      .toBe("Link copied");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain("#/p/");
    // The wait for the download is set up before the click; the other way round, a quick download
    // could begin unheard.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.getByTestId("snackbar-action").click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^pathmat-n[0-9a-f]{12}\.png$/);
    const path = await download.path();
    const { readFile } = await import("node:fs/promises");
    const bytes = await readFile(path!);
    // A PNG of 1080 × 1350: the signature, then the width and height in the header chunk.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join("")).toBe("PNG");
    // The signature takes 8 bytes, then the chunk's length and its type 4 each, so the width
    // starts at byte 16 and the height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1080, 1350]);
    expect(await page.getByTestId("snackbar").count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("the destination sheet opens with focus in its filter, so typed letters land there", async () => {
    const { page, errors, close } = await open(browser, DESKTOP);
    await page.getByTestId("set-destination").click();
    // `keyboard.type` sends its letters to whatever has the focus, so the test waits for the focus
    // to arrive and never clicks the field itself.
    await expect.poll(() => focusedTestId(page)).toBe("picker-filter");
    await page.keyboard.type("mount");
    expect(await page.getByTestId("picker-filter").inputValue()).toBe("mount");
    expect(errors).toEqual([]);
    await close();
  });
});

describe.skipIf(noBrowser).each([
  ["en", "light"],
  ["en", "dark"],
  ["de", "dark"],
  ["ja", "light"],
] as const)("the learning aids in %s, %s", (locale, colorScheme) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("fit on a phone, a tablet and a desktop", async () => {
    for (const [label, viewport] of [
      ["phone", PHONE],
      ["tablet", TABLET],
      ["desktop", DESKTOP],
    ] as const) {
      // Each size gets a new context, since locale, colour scheme and touch can only be set when
      // the context is made. The wide atlas fills the rail, the harder case for the layout.
      const { page, errors, close } = await open(browser, viewport, {
        atlas: serveWideRailAtlas,
        colorScheme,
        locale,
        hasTouch: label === "phone",
      });
      // No control of the playback bar spills out of the figure.
      const fits = await page.getByTestId("playback").evaluate((bar) => {
        // Relies on the bar being a direct child of the figure, whose box is the limit. Controls
        // with no width are hidden in this layout and pass; the top edge is not checked.
        const fig = bar.parentElement!.getBoundingClientRect();
        return [...bar.children].every((c) => {
          const r = c.getBoundingClientRect();
          return r.width === 0 || (r.left >= fig.left && r.right <= fig.right && r.bottom <= fig.bottom);
        });
      });
      expect(fits).toBe(true);
      await page.screenshot({ path: `/tmp/helm-learners-${label}-${locale}-${colorScheme}.png` });
      // Taken by its place, because the tab's label is translated; Find is the second tab.
      await page.getByRole("tab").nth(1).click();
      await page.getByTestId("find-input").fill("pass");
      await expect.poll(() => page.getByTestId("move-row").count()).toBeGreaterThan(0);
      await page.screenshot({ path: `/tmp/helm-learners-${label}-${locale}-${colorScheme}-find.png` });
      expect(errors).toEqual([]);
      await close();
    }
  });
});

/**
 * Controls whose press area is smaller than 44 × 44: for each, the points 21 px from its middle in the four
 * directions must all land on it.
 */
async function smallTargets(page: Page, selector: string) {
  // Runs inside the page and returns a label for each control that fails, so an empty list means
  // that all of those checked pass.
  return page.evaluate((sel) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      // Hidden controls, and those in an inert part of the page, cannot be pressed and are left
      // out.
      if (el.offsetParent === null || el.closest("[inert]")) continue;
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // A point past the screen's edge cannot be pressed anyway: the edge is the limit there.
      const x = (v: number) => Math.min(innerWidth - 1, Math.max(0, v));
      // A 44 px area reaches 22 px from its middle, so 21 stays just inside it. With a press area
      // only 40 px wide the edge is at 20, and the point at 21 lands on something else.
      const pts = [
        [x(cx - 21), cy],
        [x(cx + 21), cy],
        [cx, cy - 21],
        [cx, cy + 21],
      ];
      // Asks the browser what a press would hit. A small button with an enlarged press area
      // therefore passes, and a large one partly covered by a neighbour fails. A point above or
      // below the screen gives null and counts as a miss.
      const ok = pts.every(([x, y]) => {
        const hit = document.elementFromPoint(x!, y!);
        return hit !== null && (hit === el || el.contains(hit));
      });
      if (!ok)
        out.push(el.getAttribute("aria-label") ?? el.getAttribute("data-testid") ?? el.textContent ?? "?");
    }
    return out;
  }, selector);
}

describe.skipIf(noBrowser)("the Helm's layout for learners", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("every tap target on the Map and in Find takes presses over at least 44 × 44", async () => {
    const { page, errors, close } = await open(browser, PHONE, { hasTouch: true });
    // Setting a destination and then taking a move brings up the destination's controls and the
    // trail, so their buttons are measured along with the rest.
    await page.getByTestId("set-destination").tap();
    await page.getByTestId("picker-filter").fill("armbar from");
    await page.getByTestId("picker-row").first().tap();
    await card(page, "Pass to mount").tap();
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Mount");
    // `elementFromPoint` knows only what is on the screen, so the trail has to be scrolled into
    // view before it is measured.
    await page.getByTestId("breadcrumb").evaluate((el) => el.scrollIntoView());
    // Step cards and the buttons in the details lists are left out of this check.
    const map = await smallTargets(
      page,
      "[data-testid=helm] button:not([data-testid=step-card]):not([data-details-list] button)",
    );
    expect(map).toEqual([]);
    await page.getByRole("tab", { name: "Find" }).tap();
    await expect.poll(() => page.getByTestId("tag-chip").count()).toBeGreaterThan(0);
    expect(await smallTargets(page, "[data-testid=tag-chip]")).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it("a Find row is as tall as its tallest cell: a long name takes two lines, a short one keeps a low row", async () => {
    const { page, errors, close } = await open(browser, PHONE, { atlas: serveLongNameAtlas });
    await page.getByRole("tab", { name: "Find" }).click();
    const rows = page.getByTestId("position-row");
    await expect.poll(() => rows.count()).toBeGreaterThan(3);
    // Measures the first row whose text contains `text`, so with "Mount" it takes whichever
    // matching row comes first in the list.
    const measure = (text: string) =>
      rows
        .filter({ hasText: text })
        .first()
        .evaluate((el) => {
          const nameEl = el.querySelector("span > span") as HTMLElement;
          // Needs a computed line height in pixels; the keyword "normal" would parse to NaN and
          // spoil the line count. Dividing the name's height by it and rounding gives the number
          // of lines.
          const lh = Number.parseFloat(getComputedStyle(nameEl).lineHeight);
          return {
            row: el.getBoundingClientRect().height,
            lines: Math.round(nameEl.getBoundingClientRect().height / lh),
            // Nothing of the row's text runs past the row.
            inside: [...el.querySelectorAll("span")].every(
              (c) => c.getBoundingClientRect().bottom <= el.getBoundingClientRect().bottom + 0.5,
            ),
          };
        });
    // The cell's button is the row less its 1 px hairline: rows of 76 and 58.
    expect(await measure("far arm trapped")).toEqual({ row: 75, lines: 2, inside: true });
    expect(await measure("Mount")).toEqual({ row: 57, lines: 1, inside: true });
    await page.screenshot({ path: "/tmp/helm-learners-phone-find-long.png" });
    expect(errors).toEqual([]);
    await close();
  });

  it("the search hint ends in an ellipsis rather than mid-word, in Russian too", async () => {
    // The locale changes the interface and its search hint but not the atlas, so the start
    // position keeps its English name.
    const { page, errors, close } = await open(browser, PHONE, { locale: "ru-RU", start: "Closed guard" });
    await page.getByRole("tab").nth(1).click();
    const input = page.getByTestId("find-input");
    expect(await input.evaluate((el) => getComputedStyle(el).textOverflow)).toBe("ellipsis");
    await page.screenshot({ path: "/tmp/helm-learners-phone-ru-find.png" });
    expect(errors).toEqual([]);
    await close();
  });

  it("a phone in landscape keeps the details reachable", async () => {
    const { page, errors, close } = await open(browser, { width: 844, height: 390 }, { hasTouch: true });
    const details = page.getByTestId("details");
    // With a height of only 390 px the details may begin below the fold. What matters is that
    // scrolling can bring them clear of the tab bar.
    await details.scrollIntoViewIfNeeded();
    const box = (await details.boundingBox())!;
    const nav = (await page.getByRole("tablist").boundingBox())!;
    // Its top is on screen above the bar, with room for a few lines.
    expect(box.y).toBeLessThan(nav.y - 60);
    expect(box.height).toBeGreaterThanOrEqual(100);
    await page.screenshot({ path: "/tmp/helm-learners-phone-landscape.png" });
    expect(errors).toEqual([]);
    await close();
  });
});
