/*
 * Drives the launcher page in a real browser, once at phone size in dark colours and once at
 * tablet size in light ones. The tests of a suite share one browser, but each opens its own
 * context, so it starts with empty storage and meets the introduction first. They work through
 * test ids and poll for a state before acting on it, because screens come and go asynchronously.
 * Pictures are compared to show movement, and the page errors gathered since before navigation are
 * checked at the end.
 */
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, launch, noBrowser, PHONE, TABLET, watchErrors } from "./browser.ts";

/** Errors the launcher may log on a machine with no network: the badge's one request. */
const offline = (e: string) => !/ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED|github/.test(e);

/**
 * Resolves once the launcher is in the page, allowing 20 s for the app to load. The caller must
 * call close, which also closes the page.
 */
async function open(
  browser: Browser,
  viewport: { width: number; height: number },
  colorScheme: "dark" | "light",
) {
  const context = await browser.newContext({ viewport, colorScheme, hasTouch: true });
  const page = await context.newPage();
  // Attached before goto, so errors raised during loading are not missed.
  const errors = watchErrors(page);
  await page.goto(baseUrl);
  await expect.poll(() => page.getByTestId("launcher").count(), { timeout: 20_000 }).toBe(1);
  return { page, errors, close: () => context.close() };
}

/** Skips the introduction if it is showing. */
async function skipIntroduction(page: Page) {
  // Fails after 5 s if no introduction appears, so call this only on a context that has not been
  // through it yet.
  await expect.poll(() => page.getByTestId("onboarding").count(), { timeout: 5000 }).toBe(1);
  await page.getByTestId("onboarding-skip").click();
  // The next click in a test is meant for the launcher, so wait until the introduction has left
  // the page.
  await expect.poll(() => page.getByTestId("onboarding").count()).toBe(0);
}

/**
 * Encodes the picture as a string, so that toBe compares its content; two Buffers with equal bytes
 * would still be different objects.
 */
const shot = (l: Locator) => l.screenshot().then((b) => b.toString("base64"));

// The label also goes into the screenshot file names, which keeps the phone and tablet runs from
// overwriting each other's pictures.
describe.skipIf(noBrowser).each([
  ["phone", PHONE, "dark"],
  ["tablet", TABLET, "light"],
] as const)("the launcher on a %s", (label, viewport, scheme) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // If launch failed, browser is still undefined, and the optional call avoids a second error on
    // top of the first.
    await browser?.close();
  });

  it("shows the introduction on the first launch only, then four live spheres that open their features", async () => {
    const { page, errors, close } = await open(browser, viewport, scheme);
    await page.screenshot({ path: `/tmp/launcher-${label}-introduction.png` });
    await page.getByTestId("onboarding-next").click();
    await page.getByTestId("onboarding-next").click();
    // Two clicks lead to the last step, which has no skip button and a differently worded next
    // button; the third click closes the introduction.
    await expect.poll(() => page.getByTestId("onboarding-skip").count()).toBe(0);
    await expect.poll(() => page.getByTestId("onboarding-next").textContent()).toBe("Let’s roll");
    await page.getByTestId("onboarding-next").click();
    await expect.poll(() => page.getByTestId("onboarding").count()).toBe(0);

    // Each sphere is a live picture: two looks a moment apart differ.
    for (const name of ["helm", "counter", "handles", "roll"]) {
      const ball = page.getByTestId(`orb-${name}`).locator("canvas").first();
      await ball.scrollIntoViewIfNeeded();
      const a = await shot(ball);
      await page.waitForTimeout(400);
      expect(await shot(ball), name).not.toBe(a);
    }
    // The loop above may have scrolled the list to reach a sphere, so return to the top before the
    // picture.
    await page.getByTestId("launcher-scroll").evaluate((el) => el.scrollTo(0, 0));
    await page.screenshot({ path: `/tmp/launcher-${label}.png` });

    // Pairs the suffix of a sphere's test id with the test id of the screen it opens; they differ
    // for counter and roll.
    for (const [name, screen] of [
      ["helm", "helm"],
      ["counter", "counter-screen"],
      ["handles", "handles"],
      ["roll", "rollScreen"],
    ] as const) {
      await page.getByTestId(`orb-${name}`).click();
      await expect.poll(() => page.getByTestId(screen).count(), { timeout: 10_000 }).toBe(1);
      // The system back, or the Helm's own back button, returns to the launcher.
      if (name === "helm") await page.getByTestId("helm-back").click();
      else await page.goBack();
      // Both waits are needed before the next round, or its click could come while the old screen
      // is still leaving.
      await expect.poll(() => page.getByTestId(screen).count()).toBe(0);
      await expect.poll(() => page.getByTestId("launcher").isVisible()).toBe(true);
    }

    // A second launch in the same browser does not introduce the app again.
    await page.reload();
    await expect.poll(() => page.getByTestId("launcher").count(), { timeout: 20_000 }).toBe(1);
    // A count of 0 right after loading would prove little, so give a late introduction half a
    // second to show up.
    await page.waitForTimeout(500);
    expect(await page.getByTestId("onboarding").count()).toBe(0);
    expect(errors.filter(offline)).toEqual([]);
    await close();
    // Four live spheres and four screens opened one after another: slow on a machine drawing WebGL in software.
  }, 180_000);

  it("turns the shop's stage of figures on a drag, and scrolls to the credits from the fold hint", async () => {
    const { page, errors, close } = await open(browser, viewport, scheme);
    await skipIntroduction(page);
    await page.getByTestId("shop-button").click();
    const stage = page.getByTestId("shop-stage");
    await expect.poll(() => stage.count()).toBe(1);
    // The figures arrive once their models load; the stage keeps turning by itself.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/launcher-${label}-shop.png` });
    // Mouse positions are in page coordinates, so the drag is worked out from the stage's box,
    // starting at its centre.
    const box = (await stage.boundingBox())!;
    const before = await shot(stage);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Six steps make moves 20 px apart, so the page sees a gradual drag and not one jump of 120
    // px.
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(100);
    expect(await shot(stage)).not.toBe(before);
    await page.getByTestId("shop-close").click();
    await expect.poll(() => page.getByTestId("shop").count()).toBe(0);

    // The scroll may be animated, so its end is polled with 2 px to spare for fractional
    // positions: with a scrollHeight of 2000 and a clientHeight of 800, a scrollTop of 1198 is
    // enough.
    await page.getByTestId("fold-hint").click();
    await expect
      .poll(() =>
        page
          .getByTestId("launcher-scroll")
          .evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 2),
      )
      .toBe(true);
    expect(await page.getByTestId("repo-badge").isVisible()).toBe(true);
    await page.screenshot({ path: `/tmp/launcher-${label}-credits.png` });
    // Scrolled away, the hint no longer takes taps.
    expect(await page.getByTestId("fold-hint").evaluate((el) => getComputedStyle(el).pointerEvents)).toBe(
      "none",
    );
    expect(errors.filter(offline)).toEqual([]);
    await close();
  });
});
