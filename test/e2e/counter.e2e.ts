/*
 * Plays the Counter game through a browser, opened from the launcher on phone, tablet and sideways
 * phone viewports. Each test gets its own context, with a flag set before the app loads so that
 * the page exposes its game state. The tests read from that state which cards are real, so they
 * can win or lose on purpose whatever hand is dealt. Moves are made by clicking on the screen, and
 * outcomes are checked in both the state and the visible text. Within a hand the order is settle,
 * call cards, then deal. A suite shares one browser but no page.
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

interface Seen {
  /**
   * In card order: entry i tells whether the card with id counter-card-i is a real one or a decoy.
   */
  real: boolean[];
  /**
   * A match starts on 3 and is won on 6.
   */
  rung: number;
  /**
   * Null while the match is still going, then "won" or "lost".
   */
  result: string | null;
  hands: number;
  /**
   * Goes up by one with every new hand, whether it comes from the action button, a restart or a
   * new scope, so a wait for the old value plus one proves that the hand was replaced.
   */
  deal: number;
}

/** The game as the model sees it, through the hook the page installs only under the test flag. */
function seen(page: Page): Promise<Seen> {
  // The callback runs inside the page, so it can use nothing from this module, and what it returns
  // is a copy: a snapshot that must be read again after each move.
  return page.evaluate(() => {
    const h = (globalThis as { __pathmatCounter?: Record<string, () => unknown> }).__pathmatCounter;
    if (!h) throw new Error("no counter test hook");
    return {
      real: h.real!() as boolean[],
      rung: h.rung!() as number,
      result: h.result!() as string | null,
      hands: h.hands!() as number,
      deal: h.dealNumber!() as number,
    };
  });
}

const card = (page: Page, i: number) => page.locator(`#counter-card-${i}`);
const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? "";

async function open(browser: Browser, viewport: { width: number; height: number }, colorScheme = "dark") {
  const context = await browser.newContext({ viewport, colorScheme: colorScheme as "dark" | "light" });
  // Init scripts run before the page's own scripts, so the flag is already there when the app
  // starts. Setting it after goto could be too late for the hook to be installed.
  await context.addInitScript(() => {
    (globalThis as { __pathmatTest?: boolean }).__pathmatTest = true;
  });
  await skipIntroduction(context);
  const page = await context.newPage();
  // Attached before the navigation, so errors raised while the app loads are collected too.
  const errors = watchErrors(page);
  await page.goto(baseUrl);
  await page.getByTestId("orb-counter").click({ timeout: 20_000 });
  // The page grows into place over 420 ms; measure it once it stands still.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => !String((a as CSSAnimation).animationName).includes("open") || a.playState === "finished",
      ),
  );
  // Playwright counts a fully transparent element as visible, so this shows only that the cards
  // are laid out. Tests still call settled before they measure or play.
  await expect.poll(() => card(page, 3).isVisible(), { timeout: 20_000 }).toBe(true);
  return { page, errors, close: () => context.close() };
}

/** Waits until the deal-in flight has put every card down. */
async function settled(page: Page) {
  // Reads the inline opacity of all four cards in one evaluation. A card not in the document yet
  // gives undefined, which keeps the poll going instead of throwing.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [0, 1, 2, 3].every((i) => document.getElementById(`counter-card-${i}`)?.style.opacity === "1"),
      ),
    )
    .toBe(true);
}

/** Calls card i and waits for it to be judged. */
async function call(page: Page, i: number) {
  // The card must still be offered. On a judged card the wait below would pass at once and prove
  // nothing.
  await card(page, i).click();
  await expect.poll(() => card(page, i).getAttribute("data-state")).not.toBe("offered");
}

async function deal(page: Page) {
  // Read before the click; read afterwards, it could already hold the new number and the wait
  // would never end.
  const before = (await seen(page)).deal;
  await page.getByTestId("counter-action").click();
  await expect.poll(async () => (await seen(page)).deal).toBe(before + 1);
}

describe.skipIf(noBrowser).each([
  ["phone", PHONE, "narrow"],
  ["tablet", TABLET, "wide"],
])("Counter on a %s", (label, viewport, layout) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // The browser is undefined if the launch failed; the optional call keeps that first error from
    // being joined by a second one here.
    await browser?.close();
  });

  it("deals a hand of four cards in a 2 × 2 grid and plays a match to a win", async () => {
    const { page, errors, close } = await open(browser, viewport);
    expect(await page.getByTestId("counter-screen").getAttribute("data-layout")).toBe(layout);
    await settled(page);
    const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await card(page, i).boundingBox())!));
    // Two columns and two rows, the first card above the third, the second beside the first.
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x + boxes[0]!.width * 0.8);
    // The 0.8 leaves room for a slight overlap: with a first card 100 px high at y 0, the third
    // must start below 80.
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height * 0.8);
    expect(await page.getByTestId("counter-action").isDisabled()).toBe(true);
    expect(await text(page, "counter-position")).not.toBe("");
    await page.screenshot({ path: `/tmp/counter-${label}-dealt.png` });

    // Three finds win the match, so even hands with a single real card need only three rounds. The
    // bound of 6 stops the loop if the match never ends, and the checks after it then fail.
    for (let hand = 0; hand < 6 && (await seen(page)).result === null; hand++) {
      const { real } = await seen(page);
      for (let i = 0; i < real.length; i++) {
        if (!real[i]) continue;
        await call(page, i);
        // The winning find can come with a real card still left in the hand, and the match takes
        // no more calls after it.
        if ((await seen(page)).result !== null) break;
      }
      if ((await seen(page)).result === null) {
        expect(await text(page, "counter-prompt")).toMatch(/^(Called it\.|Both of them\. Clean\.)$/);
        await deal(page);
        await settled(page);
      }
    }
    const end = await seen(page);
    expect(end.result).toBe("won");
    expect(end.rung).toBe(6);
    expect(await page.getByTestId("counter-rail").textContent()).toContain("YOU TAPPED THEM");
    // Three finds and no miss: one to three hands ended (a win in the middle of a hand does not end it).
    expect([1, 2, 3]).toContain(end.hands);
    expect(await text(page, "counter-footer")).toBe(
      `You finished it in ${end.hands} ${end.hands === 1 ? "hand" : "hands"}.`,
    );
    expect(await page.getByTestId("counter-action").textContent()).toBe("New match");
    await page.getByTestId("counter-action").click();
    await expect.poll(async () => (await seen(page)).rung).toBe(3);
    expect(await text(page, "counter-footer")).toBe("0 of 0 hands clean");
    expect(errors).toEqual([]);
    await close();
  });

  it.each(["dark", "light"])("loses a match on decoys (%s)", async (scheme) => {
    const { page, errors, close } = await open(browser, viewport, scheme);
    // A new match until the hand holds two real cards, so a find can come before the decoy.
    for (let tries = 0; tries < 30 && (await seen(page)).real.filter(Boolean).length < 2; tries++) {
      const before = (await seen(page)).deal;
      await page.getByTestId("counter-restart").click();
      await expect.poll(async () => (await seen(page)).deal).toBe(before + 1);
    }
    // Fails if 30 deals brought no such hand, and also pins that a hand holds no more than two
    // real cards.
    expect((await seen(page)).real.filter(Boolean)).toHaveLength(2);
    await settled(page);
    await page.screenshot({ path: `/tmp/counter-${label}-dealt-${scheme}.png` });
    // First hand: a real card, then a decoy (the find is kept, the hand is lost); then three decoys.
    for (let hand = 0; hand < 4; hand++) {
      if (hand > 0) {
        await deal(page);
        await settled(page);
      }
      const { real } = await seen(page);
      const found = real.indexOf(true);
      const decoy = real.indexOf(false);
      // Only the first hand makes a find. Together with four decoys over four hands, it gives the
      // lost match and the hand count checked at the end.
      if (hand === 0) await call(page, found);
      await call(page, decoy);
      expect(await card(page, decoy).getAttribute("data-state")).toBe("countered");
      expect(await text(page, "counter-prompt")).toBe("Countered. That one is not here.");
      for (let i = 0; i < real.length; i++) {
        // With real cards 0 and 2 in the first hand, card 0 is called, decoy 1 countered, card 2
        // missed and decoy 3 still offered. In a later hand card 0 would be missed as well, since
        // nothing was found.
        const want =
          i === decoy ? "countered" : !real[i] ? "offered" : hand === 0 && i === found ? "called" : "missed";
        expect(await card(page, i).getAttribute("data-state")).toBe(want);
      }
      if (hand === 0) {
        // Let the flips finish before the picture of a judged hand.
        await page.waitForTimeout(400);
        await page.screenshot({ path: `/tmp/counter-${label}-judged-${scheme}.png` });
        // The found card previews the end of its move on the table, and a second tap takes it back.
        const figure = page.getByTestId("counter-table").locator("canvas");
        // The canvas carries a count of its paints. A higher count after the tap shows that the
        // figure was redrawn, without comparing pixels.
        const paints = Number(await figure.getAttribute("data-paints"));
        const name = await text(page, "counter-position");
        // A plain click, not call: this card is already judged, so aria-pressed is what changes.
        await card(page, found).click();
        await expect.poll(() => card(page, found).getAttribute("aria-pressed")).toBe("true");
        await expect
          .poll(async () => Number(await figure.getAttribute("data-paints")))
          .toBeGreaterThan(paints);
        // The preview moves the figure only; the position being asked about keeps its name.
        expect(await text(page, "counter-position")).toBe(name);
        await card(page, found).click();
        await expect.poll(() => card(page, found).getAttribute("aria-pressed")).toBe("false");
      }
    }
    await expect.poll(async () => (await seen(page)).result).toBe("lost");
    expect(await page.getByTestId("counter-rail").textContent()).toContain("YOU GOT TAPPED");
    expect(await text(page, "counter-footer")).toBe("Tapped out after 4 hands.");
    expect(errors).toEqual([]);
    await close();
  });

  it("has no accessibility violations with a hand dealt and judged", async () => {
    const { page, errors, close } = await open(browser, viewport);
    await settled(page);
    const violations = async () => {
      // The cast to never gets the page past the builder's own Page type.
      const result = await new AxeBuilder({ page: page as never })
        .include("[data-testid=counter-screen]")
        .analyze();
      // Each violation becomes one string with the rule and the elements it hit, so a failed
      // comparison with the empty list names them.
      return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
    };
    expect(await violations()).toEqual([]);
    // Calling a decoy ends the hand, so the second scan covers countered and missed cards as well.
    await call(page, (await seen(page)).real.indexOf(false));
    await page.waitForTimeout(400);
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(["dark", "light"])(
    "deals from a tag chosen in the sheet, keeping the ladder; Back leaves (%s)",
    async (scheme) => {
      const { page, errors, close } = await open(browser, viewport, scheme);
      await settled(page);
      const { real } = await seen(page);
      // A find moves the rung off its starting value, so the later comparison can tell a kept
      // ladder from a restarted match.
      await call(page, real.indexOf(true));
      const before = await seen(page);
      await page.getByTestId("counter-scope").click();
      const sheet = page.getByTestId("counter-scope-sheet");
      await expect.poll(() => sheet.isVisible()).toBe(true);
      // A locator is looked up anew at each use, so the same one serves when the sheet is opened a
      // second time.
      const rows = sheet.getByTestId("counter-scope-row");
      expect(await rows.count()).toBeGreaterThan(1);
      expect(await rows.count()).toBeLessThanOrEqual(41);
      expect(await rows.first().textContent()).toMatch(/^All positions\d+ positions worth asking about$/);
      expect(await rows.first().getAttribute("aria-current")).toBe("true");
      await page.waitForTimeout(250);
      await page.screenshot({ path: `/tmp/counter-${label}-scope-${scheme}.png` });
      await rows.nth(1).click();
      await expect.poll(() => sheet.count()).toBe(0);
      const after = await seen(page);
      // Read once without polling: the new hand must already be dealt by the time the sheet has
      // gone.
      expect(after.deal).toBe(before.deal + 1);
      expect([after.rung, after.hands]).toEqual([before.rung, before.hands]);
      await page.getByTestId("counter-scope").click();
      await expect.poll(() => rows.nth(1).getAttribute("aria-current")).toBe("true");
      await page.keyboard.press("Escape");
      await expect.poll(() => sheet.count()).toBe(0);

      // Taken before leaving, because the label goes away with the screen.
      const last = await text(page, "counter-position");
      // Without exact, the name would match any button whose name contains "back".
      await page.getByRole("button", { name: "Back", exact: true }).click();
      await expect.poll(() => page.getByTestId("counter-screen").count()).toBe(0);
      // Back is the launcher; the Map opened from it stands on the last position dealt.
      await openHelm(page);
      await expect.poll(() => page.getByTestId("position-name").textContent()).toBe(last);
      expect(errors).toEqual([]);
      await close();
    },
  );
});

describe.skipIf(noBrowser)("Counter on a phone held sideways", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("lays the cards beside the table, large enough to read", async () => {
    // Width and height are swapped, giving 844 by 390: wide enough for the side-by-side layout,
    // but very short.
    const { page, errors, close } = await open(browser, { width: PHONE.height, height: PHONE.width });
    expect(await page.getByTestId("counter-screen").getAttribute("data-layout")).toBe("wide");
    await settled(page);
    const box = (await card(page, 0).boundingBox())!;
    // Stacked, the table would leave them about 40 px tall.
    expect(box.height).toBeGreaterThan(80);
    await page.screenshot({ path: "/tmp/counter-phone-sideways.png" });
    expect(errors).toEqual([]);
    await close();
  });
});
