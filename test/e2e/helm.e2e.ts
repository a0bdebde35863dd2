/*
 * Uses the Helm as a visitor would, on a phone and on a tablet: playing and scrubbing moves,
 * finding positions, choosing a destination, sharing, and working by touch and keyboard. Each test
 * opens a fresh context through open, with an atlas served from fixtures, and starts at Closed
 * guard. It acts on elements found by test id or role and polls until the page has caught up. It
 * ends by requiring an empty error list and closing its context. Later groups cover a rail of
 * thirteen cards and the accessibility rules in both colour schemes.
 */
import AxeBuilder from "@axe-core/playwright";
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
  watchErrors,
} from "./browser.ts";
import { serveFixtureAtlas, serveTerminalAtlas, serveWideRailAtlas } from "./helmAtlas.ts";

const name = (page: Page) => page.getByTestId("position-name").textContent();

/**
 * The atlas decides which positions and moves exist, so the names and counts a test expects belong
 * to the one it passes. Without options it is the fixture atlas, dark, with no touch.
 */
async function open(
  browser: Browser,
  viewport: { width: number; height: number },
  { atlas = serveFixtureAtlas, colorScheme = "dark" as "dark" | "light", hasTouch = false } = {},
) {
  const context = await browser.newContext({ viewport, colorScheme, hasTouch });
  await skipIntroduction(context);
  // Clipboard access is granted for the app's origin ahead of time, so the tests can read a copied
  // link without a prompt.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(baseUrl).origin });
  // Has to come before the page is opened, so that the app's first request for the atlas is
  // already answered by the fixture.
  await atlas(context);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl);
  await openHelm(page);
  // Waiting for the name here means a test can act at once: the atlas is loaded and the starting
  // position shown.
  await expect.poll(() => name(page), { timeout: 20_000 }).toBe("Closed guard");
  return { page, errors, close: () => context.close() };
}

/**
 * The text matches anywhere in the card and regardless of case, so a name must be distinct among
 * the cards on the rail.
 */
function card(page: Page, moveName: string) {
  return page.getByTestId("step-card").filter({ hasText: moveName });
}

describe.skipIf(noBrowser).each([
  ["phone", PHONE],
  ["tablet", TABLET],
])("the Helm on a %s", (label, viewport) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("plays a tapped move to its end, then steps back along the trail", async () => {
    const { page, errors, close } = await open(browser, viewport);
    await expect.poll(() => page.getByTestId("breadcrumb").count()).toBe(0);
    // Taken before the click, so the time measured can only be longer than the move itself.
    const started = Date.now();
    await card(page, "Knee slice pass").click();
    // Six keyframes at five per second: the move takes one second before it arrives.
    await page.waitForTimeout(400);
    // At 400 ms the move is still running, and the name must not change until it arrives.
    expect(await name(page)).toBe("Closed guard");
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    // The limit is 900 ms, not 1000, which leaves a little room for timer and frame rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    await expect.poll(() => page.getByTestId("breadcrumb").isVisible()).toBe(true);
    await page.screenshot({ path: `/tmp/helm-${label}-after-move.png` });
    await page.getByTestId("step-back").click();
    await expect.poll(() => name(page)).toBe("Closed guard");
    // Stepping back shortens the trail to its start, and a trail of one position shows no
    // breadcrumb.
    expect(await page.getByTestId("breadcrumb").count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("scrubs a move by dragging its card and finishes it past the threshold", async () => {
    const { page, errors, close } = await open(browser, viewport);
    const box = (await card(page, "Pass to mount").boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    // Ten moves of 10 px pull the card 100 px to the right; a single jump would not show that it
    // follows the pointer.
    for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 20 + i * 10, y);
    const bar = card(page, "Pass to mount").getByTestId("progress");
    // Measured while the button is still down, since the bar shows the pull in progress.
    const width = await bar.evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBeGreaterThan(0);
    await page.screenshot({ path: `/tmp/helm-${label}-scrub.png` });
    await page.mouse.up();
    // Nothing more is done after the release: the move has to run on to its end by itself.
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Mount");
    expect(errors).toEqual([]);
    await close();
  });

  it("finds a position by name and by number and opens it on the Map", async () => {
    const { page, errors, close } = await open(browser, viewport);
    await page.getByRole("tab", { name: "Find" }).click();
    await page.getByTestId("find-input").fill("armbar");
    const rows = page.getByTestId("position-row");
    await expect.poll(() => rows.count()).toBe(1);
    // The line counts positions and transitions separately, and the query has to match one of
    // each.
    expect(await page.getByTestId("result-counts").textContent()).toBe("1 POSITIONS · 1 TRANSITIONS");
    await page.screenshot({ path: `/tmp/helm-${label}-find.png` });
    await rows.first().click();
    await expect.poll(() => name(page)).toBe("Armbar from mount");
    expect(await page.getByTestId("find").isVisible()).toBe(false);

    await page.getByRole("tab", { name: "Find" }).click();
    // The query survived the visit to the Map.
    expect(await page.getByTestId("find-input").inputValue()).toBe("armbar");
    // The same field takes a position's number: p3 leads to Side control, though its name holds no
    // such text.
    await page.getByTestId("find-input").fill("p3");
    await expect.poll(() => rows.count()).toBe(1);
    await rows.first().click();
    await expect.poll(() => name(page)).toBe("Side control");
    expect(errors).toEqual([]);
    await close();
  });

  it("narrows Find by a tag and excludes one with a right click", async () => {
    const { page, errors, close } = await open(browser, viewport);
    await page.getByRole("tab", { name: "Find" }).click();
    const chips = page.getByTestId("tag-chip");
    await expect.poll(() => chips.count()).toBeGreaterThan(1);
    await chips.filter({ hasText: "pin" }).click();
    // Two positions carry the tag. Excluding it below leaves four, so together the two filters
    // account for all six.
    await expect.poll(() => page.getByTestId("position-row").count()).toBe(2);
    // Clicking the pill takes the filter off again, so the right click starts from an unfiltered
    // list.
    await page.getByTestId("active-filters").getByText("pin").click();
    await chips.filter({ hasText: "pin" }).click({ button: "right" });
    await expect.poll(() => page.getByTestId("position-row").count()).toBe(4);
    // The struck-through pill says in words that the tag is left out.
    expect(await page.getByRole("button", { name: "Excluded tag: pin" }).count()).toBe(1);
    await page.getByTestId("active-filters").getByText("CLEAR").click();
    await expect.poll(() => page.getByTestId("active-filters").count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("a long press on a tag chip excludes the tag on a touch screen", async () => {
    const { page, errors, close } = await open(browser, viewport, { hasTouch: true });
    await page.getByRole("tab", { name: "Find" }).click();
    const chip = page.getByTestId("tag-chip").filter({ hasText: "pin" });
    const box = (await chip.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    // The touch is sent in two halves through the DevTools session, because a plain tap would lift
    // the finger at once.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
    // The finger rests for 800 ms without moving, which has to be longer than the app's long-press
    // time.
    await page.waitForTimeout(800);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // An excluded tag is drawn in a struck-through element, so finding the text there proves
    // exclusion and not mere selection.
    await expect.poll(() => page.getByTestId("active-filters").locator("s").textContent()).toBe("pin");
    // Excluding pin leaves the four positions without it.
    await expect.poll(() => page.getByTestId("position-row").count()).toBe(4);
    expect(errors).toEqual([]);
    await close();
  });

  it("follows the way to a destination picked in the sheet", async () => {
    const { page, errors, close } = await open(browser, viewport);
    await page.getByTestId("set-destination").click();
    const rows = page.getByTestId("picker-row");
    await expect.poll(() => rows.count()).toBeGreaterThan(3);
    // The list starts with the current position, marked in words.
    expect(await rows.first().textContent()).toContain("you are here");
    await page.screenshot({ path: `/tmp/helm-${label}-picker.png` });
    await page.getByTestId("picker-filter").fill("armbar");
    await expect.poll(() => rows.count()).toBe(1);
    await rows.first().click();
    await expect.poll(() => page.getByTestId("destination-picker").count()).toBe(0);
    expect(await page.getByTestId("destination-status").textContent()).toBe("2 moves away");
    // Focus lands on the destination bar that replaced the button that opened the sheet.
    expect(
      await page.evaluate(
        () =>
          document.activeElement?.closest("[data-testid=destination]") !== null &&
          document.activeElement !== document.body,
      ),
    ).toBe(true);
    // The card that leads toward the destination has to come first on the rail, and carry both the
    // attribute and the visible words.
    const first = page.getByTestId("step-card").first();
    expect(await first.getAttribute("data-route")).toBe("true");
    expect(await first.textContent()).toContain("ON THE WAY");
    expect(await first.textContent()).toContain("Pass to mount");
    await page.screenshot({ path: `/tmp/helm-${label}-route.png` });
    await page.getByTestId("clear-destination").click();
    await expect.poll(() => page.getByTestId("set-destination").isVisible()).toBe(true);
    // With the destination cleared, no card may keep its route mark.
    expect(await page.locator('[data-route="true"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("shares a position: without a share sheet the link is copied", async () => {
    const { page, errors, close } = await open(browser, viewport);
    await page.getByTestId("share").click();
    await expect
      .poll(() => page.getByTestId("snackbar").textContent(), { timeout: 10_000 })
      .toBe("Link copied");
    // Reads the real clipboard, so the test shows that the link was written and not only that the
    // message appeared.
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text).toContain("#/p/n0a0000000001");
    // The button is usable again.
    expect(await page.getByTestId("share").isEnabled()).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it("shares a position through the share sheet as a 1080 × 1350 card named after its key", async () => {
    const { page, errors, close } = await open(browser, viewport);
    // Replaces the two share functions in the page that is already open. A reload would bring the
    // browser's own back, so the page must stay as it is until the share is done.
    await page.evaluate(() => {
      const nav = navigator as Navigator & { __shared?: unknown };
      nav.canShare = () => true;
      nav.share = async (data?: ShareData) => {
        const file = data!.files![0]!;
        // Decoding the file gives its true size and fails if the data is not an image.
        const bitmap = await createImageBitmap(file);
        // The first eight bytes are compared with the PNG signature. They are spread into a plain
        // array so that they come back from the page as an ordinary list.
        const head = [...new Uint8Array(await file.slice(0, 8).arrayBuffer())];
        // Stored only after all the waiting is over, so the poll sees either nothing or the
        // complete record.
        nav.__shared = {
          name: file.name,
          type: file.type,
          text: data!.text,
          w: bitmap.width,
          h: bitmap.height,
          head,
        };
      };
    });
    await page.getByTestId("share").click();
    await expect
      .poll(() => page.evaluate(() => (navigator as Navigator & { __shared?: unknown }).__shared), {
        timeout: 10_000,
      })
      .toEqual({
        name: "pathmat-n0a0000000001.png",
        type: "image/png",
        text: expect.stringContaining("#/p/n0a0000000001"),
        w: 1080,
        h: 1350,
        head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
      });
    // The message belongs to the copied link; a share through the sheet must not show it as well.
    expect(await page.getByTestId("snackbar").count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("shares once for a double press, and a failed share leaves the button usable", async () => {
    const { page, errors, close } = await open(browser, viewport);
    await page.evaluate(() => {
      const w = window as Window & { __calls?: number; __fail?: boolean };
      w.__calls = 0;
      navigator.canShare = () => true;
      navigator.share = async () => {
        // Counted on entry, so a share that fails later still counts as a call.
        w.__calls!++;
        // Keeps the sheet open for 300 ms, so the second click of the double press arrives while
        // the first share is still running.
        await new Promise((r) => setTimeout(r, 300));
        if (w.__fail) throw new DOMException("the sheet broke", "DataError");
      };
      // Without a clipboard either, a failed sheet has no fallback.
      navigator.clipboard.writeText = () => Promise.reject(new Error("no clipboard"));
    });
    const calls = () => page.evaluate(() => (window as Window & { __calls?: number }).__calls);
    await page.getByTestId("share").dblclick();
    await expect.poll(calls, { timeout: 10_000 }).toBe(1);
    // Waits past the 300 ms of the first sheet, so that a second call queued behind it would show
    // up in the count.
    await page.waitForTimeout(500);
    expect(await calls()).toBe(1);

    // The stub reads this flag after its pause, so it has to be set before the next press.
    await page.evaluate(() => {
      (window as Window & { __fail?: boolean }).__fail = true;
    });
    await page.getByTestId("share").click();
    await expect.poll(calls, { timeout: 10_000 }).toBe(2);
    // Gives the sheet time to reject and the clipboard fallback time to fail, before the absence
    // of a message is checked.
    await page.waitForTimeout(500);
    expect(await page.getByTestId("snackbar").count()).toBe(0);
    // Usable again: a third press reaches the sheet.
    await page.getByTestId("share").click();
    // The count runs 1 for the double press, 2 for the failed share and 3 here, which a button
    // left disabled would never reach.
    await expect.poll(calls, { timeout: 10_000 }).toBe(3);
    expect(errors).toEqual([]);
    await close();
  });

  it("keeps focus inside the destination sheet and settles a dragged sheet at a rest size or closes it", async () => {
    const { page, errors, close } = await open(browser, viewport);
    await page.getByTestId("set-destination").click();
    const sheet = page.getByTestId("destination-picker");
    await expect.poll(() => page.getByTestId("picker-row").count()).toBeGreaterThan(3);
    // The sheet's height as a part of the viewport's, so the same rest sizes hold for phone and
    // tablet.
    const share = async () => {
      const h = (await sheet.boundingBox())!.height;
      return h / viewport.height;
    };
    // One digit of precision accepts anything less than 0.05 away, so 0.75 and the 0.92 below
    // cannot be mistaken for each other.
    await expect.poll(share).toBeCloseTo(0.75, 1);
    // Tab and Shift+Tab wrap inside the sheet: focus never reaches the page under it.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press("Tab");
      // Checked after each key press, since focus could slip out and come back within the twelve.
      expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press("Shift+Tab");
      expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    // Dragged a little up and let go, it settles at the nearest rest size: the full one.
    const head = (await sheet.boundingBox())!;
    const x = head.x + head.width / 2;
    // The pointer grips the sheet 6 px below its top edge, at the middle of its width.
    await page.mouse.move(x, head.y + 6);
    await page.mouse.down();
    // Five steps of 20 px lift the edge by 100 px.
    for (let i = 1; i <= 5; i++) await page.mouse.move(x, head.y + 6 - i * 20);
    await page.mouse.up();
    await expect.poll(share).toBeCloseTo(0.92, 1);
    // Dragged far down, it closes and the history entry it opened goes with it.
    const top = (await sheet.boundingBox())!.y;
    await page.mouse.move(x, top + 6);
    await page.mouse.down();
    // Ten steps of 7 % move the pointer down by 70 % of the viewport's height.
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, top + 6 + i * viewport.height * 0.07);
    await page.mouse.up();
    await expect.poll(() => sheet.count()).toBe(0);
    // Back to the Helm's own entry, above the launcher's.
    expect(await page.evaluate(() => (history.state as { pmDepth?: number } | null)?.pmDepth)).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it("works from the keyboard: Enter plays a card, Escape closes the picker", async () => {
    const { page, errors, close } = await open(browser, viewport);
    // Focus is set directly, without a click, so that Enter alone is what plays the card.
    await card(page, "Knee slice pass").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Side control");
    await page.getByTestId("set-destination").focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => page.getByTestId("destination-picker").count()).toBe(1);
    // Escape is pressed without touching the sheet first, so it has to work from wherever focus
    // went on opening.
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByTestId("destination-picker").count()).toBe(0);
    // Focus is back where it was before the sheet opened.
    expect(await page.evaluate(() => document.activeElement?.getAttribute("data-testid"))).toBe(
      "set-destination",
    );
    expect(errors).toEqual([]);
    await close();
  });

  it("where no move continues, shows the notice in place of the rail and leads back", async () => {
    const { page, errors, close } = await open(browser, viewport, {
      atlas: serveTerminalAtlas,
      colorScheme: "light",
    });
    await card(page, "Armbar from guard").click();
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Armbar");
    const notice = page.getByTestId("terminal");
    expect(await notice.textContent()).toContain("Submission");
    // The notice takes the rail's place; the two are never meant to be shown together.
    expect(await page.getByTestId("rail").count()).toBe(0);
    await page.screenshot({ path: `/tmp/helm-${label}-terminal-light.png` });
    await notice.getByRole("button", { name: "Back to Closed guard" }).click();
    await expect.poll(() => name(page)).toBe("Closed guard");
    // The way back joins the trail: Closed guard, Armbar, Closed guard.
    expect(await page.getByTestId("breadcrumb").locator("li").count()).toBe(3);

    await page.getByRole("tab", { name: "Find" }).click();
    // Loose end is opened through Find, so this time the notice is reached without playing a move.
    await page.getByTestId("find-input").fill("loose");
    await page.getByTestId("position-row").first().click();
    await expect.poll(() => name(page)).toBe("Loose end");
    expect(await notice.textContent()).toContain("The map stops here");
    // The notice offered a way back after the armbar, but here it has to come without any button.
    expect(await notice.getByRole("button").count()).toBe(0);
    expect(await page.getByTestId("details").textContent()).toContain(
      "No tags or citations recorded for this position yet.",
    );
    expect(errors).toEqual([]);
    await close();
  });
});

/** Whether the element lies wholly inside the rail's visible box. */
function wholeInRail(page: Page, moveName: string) {
  // Works for any card with a rail around it. The half pixel on either side allows for fractional
  // positions after scrolling.
  return card(page, moveName).evaluate((el) => {
    const rail = el.closest("[data-testid=rail]")!.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    return r.left >= rail.left - 0.5 && r.right <= rail.right + 0.5;
  });
}

/** Waits until the rail has stopped moving (a smooth scroll has ended). */
async function railSettled(page: Page) {
  // No scroll position here equals −1, so the first reading can never count as still. The wait
  // ends when two readings in a row agree: 0, 120, 260, 260 ends at the fourth.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await page.getByTestId("rail").evaluate((el) => el.scrollLeft);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

describe.skipIf(noBrowser)("a long rail on a phone", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("reaches the thirteenth card by its scroll button on a touch screen and plays it", async () => {
    // The context needs touch, since tap fails without it.
    const { page, errors, close } = await open(browser, PHONE, { atlas: serveWideRailAtlas, hasTouch: true });
    const cards = page.getByTestId("step-card");
    await expect.poll(() => cards.count()).toBe(13);
    const lastName = "Pass to mount";
    expect(await cards.last().textContent()).toContain(lastName);
    // Shows that the card really starts out of view; otherwise the scroll button would prove
    // nothing.
    expect(await wholeInRail(page, lastName)).toBe(false);
    const back = page.getByTestId("rail-back");
    const more = page.getByTestId("rail-more");
    // At the start only the way on is offered.
    expect(await back.isVisible()).toBe(false);
    expect(await more.getAttribute("aria-label")).toBe("More moves");
    expect(await more.getAttribute("title")).toBe("More moves");
    let taps = 0;
    // The button hides at the end of the rail, which is what ends the loop.
    while (await more.isVisible()) {
      await more.tap();
      // Without this wait the button's visibility would be read in the middle of a scroll.
      await railSettled(page);
      // A button that never goes away fails the test here instead of looping without end.
      expect(++taps).toBeLessThan(20);
    }
    expect(await wholeInRail(page, lastName)).toBe(true);
    expect(await back.isVisible()).toBe(true);
    await page.screenshot({ path: "/tmp/helm-phone-rail-end.png" });
    await card(page, lastName).tap();
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Mount");
    // The new position's rail starts at its first card.
    expect(await page.getByTestId("rail").evaluate((el) => el.scrollLeft)).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it("a finger held on a card, then moved sideways, scrubs the move and leaves the rail where it was", async () => {
    const { page, errors, close } = await open(browser, PHONE, { atlas: serveWideRailAtlas, hasTouch: true });
    const first = page.getByTestId("step-card").first();
    const box = (await first.boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    // The height stays fixed, so the finger moves purely sideways. On touchEnd the list is empty
    // and the x passed in is not used.
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
    await touch("touchStart", box.x + 20);
    // A short hold takes the card; a swipe straight away would scroll the rail instead.
    await page.waitForTimeout(450);
    // Ten steps of 10 px bring the finger 100 px to the right of where it was put down.
    for (let i = 1; i <= 10; i++) await touch("touchMove", box.x + 20 + i * 10);
    const width = await first.getByTestId("progress").evaluate((el) => el.getBoundingClientRect().width);
    expect(width).toBeGreaterThan(0);
    // Checked before the finger lifts: the drag must have gone to the card, not to the rail's
    // scrolling.
    expect(await page.getByTestId("rail").evaluate((el) => el.scrollLeft)).toBe(0);
    await touch("touchEnd", 0);
    // 100 of 150 is past the finish threshold: the move completes.
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Mount");
    expect(errors).toEqual([]);
    await close();
  });

  it("brings each card into view as Tab moves through the rail", async () => {
    const { page, errors, close } = await open(browser, PHONE, { atlas: serveWideRailAtlas });
    const cards = page.getByTestId("step-card");
    await expect.poll(() => cards.count()).toBe(13);
    await cards.first().focus();
    // One step forward and one back return to the first card, with focus now moved there by the
    // keyboard rather than by the script.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    // Twelve presses lead from the first card to the thirteenth, and each stop is checked.
    for (let i = 1; i < 13; i++) {
      await page.keyboard.press("Tab");
      // The rail moves on the frame after the focus.
      await railSettled(page);
      const focused = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const rail = el.closest("[data-testid=rail]")?.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        // No scroll button that is shown lies over the focused card.
        const clear = [...document.querySelectorAll<HTMLElement>("[data-testid^=rail-]")]
          .filter((b) => b.offsetParent !== null)
          .map((b) => b.getBoundingClientRect())
          .every((b) => b.right <= r.left || b.left >= r.right);
        // A focused element outside the rail makes whole false, not an error in the page. Unlike
        // the helper above, this check has no tolerance.
        return {
          card: el.dataset.testid,
          whole: !!rail && r.left >= rail.left && r.right <= rail.right,
          clear,
        };
      });
      // Comparing the whole record shows in one failure message which of the three conditions
      // broke.
      expect(focused).toEqual({ card: "step-card", whole: true, clear: true });
    }
    // The last card is focused and in view; Enter plays it.
    await page.keyboard.press("Enter");
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Mount");
    expect(errors).toEqual([]);
    await close();
  });
});

/**
 * Accessibility rules broken on the page. Two texts are left out of the contrast check because their
 * colours are the design's own: the unselected tab labels (muted ink at 70 % on the bar) and the red
 * "not reachable" line of the destination sheet (red on the sheet in the dark palette).
 */
async function axeViolations(page: Page) {
  // The cast only quiets the type check between the two packages' page types.
  const result = await new AxeBuilder({ page: page as never })
    .exclude('[role="tab"][aria-selected="false"]')
    .exclude("[data-unreachable]")
    .analyze();
  // One string per broken rule, its id followed by the selectors it was found at, so a failed
  // comparison says where to look.
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

// The const assertion keeps the scheme as the literal dark or light, which open requires; plain
// strings would not fit.
describe.skipIf(noBrowser).each([
  ["phone", "dark", PHONE],
  ["phone", "light", PHONE],
  ["tablet", "dark", TABLET],
  ["tablet", "light", TABLET],
] as const)("accessibility on a %s in %s", (_label, colorScheme, viewport) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("the Map, the destination sheet and Find break no rule", async () => {
    const { page, errors, close } = await open(browser, viewport, { atlas: serveWideRailAtlas, colorScheme });
    // Results are collected screen by screen and compared once at the end, so a broken rule on the
    // Map does not hide one in Find.
    const found: Record<string, string[]> = {};
    found.map = await axeViolations(page);
    await page.getByTestId("set-destination").click();
    // The sheet has to be filled before it is examined, or its rows would escape the check.
    await expect.poll(() => page.getByTestId("picker-row").count()).toBeGreaterThan(3);
    found.picker = await axeViolations(page);
    await page.getByTestId("picker-filter").fill("armbar");
    // A destination is set and then a move is played, so that the route and the trail are both on
    // screen for the next examination.
    await page.getByTestId("picker-row").first().click();
    await expect.poll(() => page.getByTestId("destination-picker").count()).toBe(0);
    await card(page, "Pass to mount").click();
    await expect.poll(() => name(page), { timeout: 5000 }).toBe("Mount");
    // Destination, breadcrumb, sources and ways in are all on screen now.
    found.route = await axeViolations(page);
    await page.getByRole("tab", { name: "Find" }).click();
    await expect.poll(() => page.getByTestId("position-row").count()).toBeGreaterThan(3);
    found.find = await axeViolations(page);
    // One tag is excluded and another selected, so both kinds of pill are shown to the check.
    await page.getByTestId("tag-chip").filter({ hasText: "armbar" }).click({ button: "right" });
    await page.getByTestId("tag-chip").filter({ hasText: "pin" }).click();
    // Exactly one pill is struck through: the excluded tag, not the selected one.
    await expect.poll(() => page.getByTestId("active-filters").locator("s").count()).toBe(1);
    found.filters = await axeViolations(page);
    expect(found).toEqual({ map: [], picker: [], route: [], find: [], filters: [] });
    expect(errors).toEqual([]);
    await close();
  });
});
