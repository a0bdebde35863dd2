/*
 * Drives the Roll screen in a real browser and checks its bout clock, pausing, speed, movement,
 * history, closing and accessibility. Each test calls open(), which installs Playwright's fake
 * clock, clicks through to the screen and returns the page with its list of collected errors.
 * Tests then move time with runFor and read the result through clockSeconds or by comparing two
 * screenshots with changedShare. The browser is shared, while each test ends by asserting that no
 * errors were collected and closing its own context.
 */
import AxeBuilder from "@axe-core/playwright";
import { loadImage } from "@napi-rs/canvas";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launch, newAppPage, noBrowser, PHONE, TABLET, watchErrors } from "./browser.ts";

/**
 * Folder for screenshots. When it is unset or empty, the tests write no image files.
 */
const SHOTS = process.env.PATHMAT_SHOTS;

/** Seconds left on the bout clock as the screen shows it. */
async function clockSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId("rollClock").textContent()) ?? "";
  // Seconds must have exactly two digits, so "3:56" gives 3 * 60 + 56 = 236. Any other text throws
  // with the text quoted, instead of passing NaN on to the comparisons.
  const m = /^(\d+):(\d\d)$/.exec(text);
  if (!m) throw new Error(`clock reads "${text}"`);
  return Number(m[1]) * 60 + Number(m[2]);
}

/** Share of pixels that differ between two PNG screenshots of the same size. */
async function changedShare(a: Buffer, b: Buffer): Promise<number> {
  // The sizes must match because one index, bounded by the first image's data, walks both pixel
  // arrays.
  const [ia, ib] = await Promise.all([loadImage(a), loadImage(b)]);
  const { createCanvas } = await import("@napi-rs/canvas");
  const read = (img: typeof ia) => {
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext("2d");
    ctx.drawImage(img, 0, 0);
    return ctx.getImageData(0, 0, img.width, img.height).data;
  };
  const pa = read(ia);
  const pb = read(ib);
  let changed = 0;
  // Canvas data holds four bytes per pixel. The step of 4 visits each pixel once, and alpha is
  // left out of the difference.
  for (let i = 0; i < pa.length; i += 4) {
    const d =
      Math.abs(pa[i]! - pb[i]!) + Math.abs(pa[i + 1]! - pb[i + 1]!) + Math.abs(pa[i + 2]! - pb[i + 2]!);
    // The three channel differences are summed, so a shift of 8 in each (24) still counts as
    // unchanged and 25 counts as changed. This keeps faint rendering noise out of the share.
    if (d > 24) changed++;
  }
  return changed / (pa.length / 4);
}

describe.skipIf(noBrowser)("the Roll screen", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // The browser is still undefined here if launch failed, hence the optional call.
    await browser?.close();
  });

  /** Opens Roll with the page's clock under the test's control: frames come only from runFor. */
  async function open(viewport: { width: number; height: number }, colorScheme: "light" | "dark" = "dark") {
    const page = await newAppPage(browser, { viewport, colorScheme });
    const errors = watchErrors(page);
    // The clock goes in before navigation, so the app's scripts find the fake timers from their
    // first line.
    await page.clock.install();
    await page.goto(baseUrl);
    await page.getByTestId("orb-roll").click({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId("rollClock").isVisible(), { timeout: 20_000 }).toBe(true);
    return { page, errors };
  }

  it.each([
    ["phone", PHONE],
    ["tablet", TABLET],
  ])(
    "on a %s: the clock starts at 4:00, a tap pauses it and speed 2 runs it twice as fast",
    async (_, vp) => {
      const { page, errors } = await open(vp);
      expect(await page.getByTestId("rollClock").textContent()).toBe("4:00");
      await page.clock.runFor(3_500);
      const after = await clockSeconds(page);
      // 240 s less 3.5 s is 236.5 s, so either way of rounding to a whole second passes.
      expect(after).toBeGreaterThanOrEqual(236);
      expect(after).toBeLessThanOrEqual(237);

      // A tap on the scene pauses: the chip shows and the clock stands.
      const scene = page.getByTestId("rollScenePainter");
      // The position counts from the scene's own top left corner, although it is worked out from
      // the viewport's size.
      await scene.click({ position: { x: vp.width / 2, y: vp.height * 0.4 } });
      await expect.poll(() => page.getByText("Paused", { exact: true }).isVisible()).toBe(true);
      const held = await clockSeconds(page);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/roll-paused-${vp.width}.png` });
      await page.clock.runFor(2_000);
      expect(await clockSeconds(page)).toBe(held);
      // A second tap at the same spot resumes the bout, which the speed check below needs.
      await scene.click({ position: { x: vp.width / 2, y: vp.height * 0.4 } });
      await expect.poll(() => page.getByTestId("rollPaused").count()).toBe(0);

      // Speed 2: four steps of 0.25 up from 1.
      const speed = page.getByTestId("rollSpeedSlider");
      await speed.focus();
      for (let i = 0; i < 4; i++) await speed.press("ArrowRight");
      expect(await speed.getAttribute("aria-valuetext")).toBe("2.0×");
      const before = await clockSeconds(page);
      await page.clock.runFor(5_000);
      const ran = before - (await clockSeconds(page));
      // Five seconds at speed 2 take 10 s off the clock. Both readings are whole seconds, so the
      // difference may be off by one either way.
      expect(ran).toBeGreaterThanOrEqual(9);
      expect(ran).toBeLessThanOrEqual(11);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    // Ten seconds of the page's own clock paint some six hundred frames of the scene: slow on a busy machine.
    120_000,
  );

  it.each([
    ["phone", "dark", PHONE],
    ["tablet", "light", TABLET],
    ["phone", "light", PHONE],
    ["tablet", "dark", TABLET],
  ] as const)("on a %s in %s: the figures move between frames", async (name, scheme, vp) => {
    const { page, errors } = await open(vp, scheme);
    await page.clock.runFor(3_000);
    const scene = page.getByTestId("rollScenePainter");
    const a = await scene.screenshot();
    await page.clock.runFor(700);
    const b = await scene.screenshot();
    if (SHOTS) {
      await page.screenshot({ path: `${SHOTS}/roll-${name}-${scheme}.png` });
    }
    // The share must pass 0.1%: in a scene of 300,000 pixels, more than 300 have to change within
    // the 700 ms between the shots.
    expect(await changedShare(a, b)).toBeGreaterThan(0.001);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows three history rows and the gap's label, and the back button closes the screen", async () => {
    const { page, errors } = await open(PHONE);
    // Only direct children count as rows, so divs nested inside a row do not raise the number.
    const rows = page.getByTestId("rollHistory").locator(":scope > div");
    expect(await rows.count()).toBe(3);
    const gap = page.getByTestId("rollGapSlider");
    await gap.focus();
    // Home takes the slider to its minimum, whatever value it started from.
    await gap.press("Home");
    expect(await gap.getAttribute("aria-valuetext")).toBe("0 s");
    await page.getByTestId("rollBack").click();
    // The page's clock is moved on so that timers or frames involved in closing get a chance to
    // run.
    await page.clock.runFor(100);
    await expect.poll(() => page.getByTestId("rollScreen").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(["dark", "light"] as const)(
    "breaks no accessibility rule in %s, moving and paused",
    async (scheme) => {
      const { page, errors } = await open(PHONE, scheme);
      const violations = async () => {
        // The corner tabs' white on the figures' own red and blue is the broadcast look of the design.
        const result = await new AxeBuilder({ page: page as never }).exclude("[data-corner]").analyze();
        // Each violation becomes one string, the rule's id followed by the selectors it hit, so a
        // failed comparison names the elements.
        return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      };
      await page.clock.runFor(2_000);
      const moving = await violations();
      // Pausing by key here also covers the keyboard path, where the clock test uses a tap.
      await page.getByTestId("rollScenePainter").press("Space");
      await expect.poll(() => page.getByTestId("rollPaused").count()).toBe(1);
      // Both states are compared in one object, so a failure in one does not hide the result of
      // the other.
      expect({ moving, paused: await violations() }).toEqual({ moving: [], paused: [] });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
