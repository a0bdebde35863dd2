/*
 * Plays the Handles screen with a real touch sequence, on a phone and on a tablet: joints are
 * tapped and pulled along their paths, and moves are taken from the menu. Each test opens its own
 * context through open, which waits until Closed guard is shown. Where the joints and paths lie on
 * screen comes from a test hook the app fills in, and the touches are sent to those points. The
 * outcome is read from the name and status texts.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HandlesTestHook } from "../../src/ui/handles/HandlesScreen.tsx";
import { baseUrl, launch, noBrowser, PHONE, skipIntroduction, TABLET, watchErrors } from "./browser.ts";
import { serveFixtureAtlas } from "./helmAtlas.ts";

type TestWindow = { pathmatTest: { handles?: HandlesTestHook } };

const nameOf = (page: Page) => page.getByTestId("handles-name").textContent();
const statusOf = (page: Page) => page.getByTestId("handles-status").textContent();

async function open(
  browser: Browser,
  viewport: { width: number; height: number },
  colorScheme: "dark" | "light" = "dark",
) {
  const context = await browser.newContext({ viewport, colorScheme, hasTouch: true });
  await serveFixtureAtlas(context);
  await skipIntroduction(context);
  // The object has to exist before the app's first script runs, since the screen puts its hook on
  // it. It is empty here, so the hook can be read only once the screen is open.
  await context.addInitScript(() => {
    (window as unknown as TestWindow).pathmatTest = {};
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(baseUrl);
  await page.getByTestId("orb-handles").click({ timeout: 20_000 });
  await expect.poll(() => nameOf(page), { timeout: 20_000 }).toBe("Closed guard");
  const cdp = await context.newCDPSession(page);
  return { page, errors, cdp, close: () => context.close() };
}

/**
 * Asks the page anew each time, so the points fit the figures as they stand now.
 */
const hook = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).pathmatTest.handles!.joints());
const paths = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).pathmatTest.handles!.paths());

async function touch(
  cdp: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  p?: { x: number; y: number },
) {
  // One finger with a fixed id; without a point the list is empty, as the lift requires.
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: p ? [{ x: p.x, y: p.y, id: 1, radiusX: 4, radiusY: 4, force: 1 }] : [],
  });
}

/** Selects the joint that carries a move to Side control and returns its path there. */
async function selectJoint(page: Page, cdp: CDPSession) {
  const joints = await hook(page);
  expect(joints.length).toBeGreaterThan(0);
  // Tries the joints in turn and takes the first path of more than three points, wherever it
  // leads. A joint without one is tapped again to let it go before the next is tried.
  for (const j of joints) {
    await touch(cdp, "touchStart", j);
    await touch(cdp, "touchEnd");
    await expect.poll(() => statusOf(page)).not.toBe("Tinted joints carry a move. Touch one.");
    const found = (await paths(page)).find((p) => p.points.length > 3);
    if (found) return found;
    await touch(cdp, "touchStart", j);
    await touch(cdp, "touchEnd");
  }
  throw new Error("no joint with a drawable path");
}

describe.skipIf(noBrowser).each([
  ["phone", PHONE],
  ["tablet", TABLET],
])("Handles on a %s", (label, viewport) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("takes a move when a joint is pulled past the mark, and puts it back when released short", async () => {
    const { page, errors, cdp, close } = await open(browser, viewport);
    expect(await statusOf(page)).toBe("Tinted joints carry a move. Touch one.");
    await page.screenshot({ path: `/tmp/handles-${label}-start.png` });

    // Short: pull half of the way, let go: the figures go back and the position stays.
    let path = await selectJoint(page, cdp);
    await page.screenshot({ path: `/tmp/handles-${label}-selected.png` });
    // A finger 20 px to the side of the path: past the 18 px slop at once, however short the path is
    // on screen, while the pull still follows the nearest point of the path.
    const at = (t: number) => {
      // The path is looked up at each call, so after it is reassigned below the same function
      // follows the new one. With 21 points, t = 0.5 gives point 10.
      const n = path.points.length - 1;
      const p = path.points[Math.round(t * n)]!;
      const a = path.points[0]!;
      const b = path.points[n]!;
      // A path that ends where it starts has length 0; 1 stands in to avoid dividing by it.
      const l = Math.hypot(b.x - a.x, b.y - a.y) || 1;
      // The press itself has no side offset, so that it lands on the joint.
      const side = t === 0 ? 0 : 20;
      return { x: p.x - ((b.y - a.y) / l) * side, y: p.y + ((b.x - a.x) / l) * side };
    };
    await touch(cdp, "touchStart", at(0));
    // Ten steps of 0.05 stop at half of the path.
    for (let i = 1; i <= 10; i++) await touch(cdp, "touchMove", at(i * 0.05));
    await expect.poll(() => statusOf(page)).toBe("Keep pulling — release short of the mark to put it back");
    await touch(cdp, "touchEnd");
    await expect.poll(() => statusOf(page)).toBe("Tinted joints carry a move. Touch one.");
    expect(await nameOf(page)).toBe("Closed guard");

    // Past the mark: the move is taken.
    path = await selectJoint(page, cdp);
    const before = await nameOf(page);
    await touch(cdp, "touchStart", at(0));
    // Twenty steps of 0.05 reach the end of the path, where the status has to change before the
    // finger lifts.
    for (let i = 1; i <= 20; i++) await touch(cdp, "touchMove", at(i * 0.05));
    await expect.poll(() => statusOf(page)).toBe("Let go to take it");
    await page.screenshot({ path: `/tmp/handles-${label}-pulling.png` });
    await touch(cdp, "touchEnd");
    await expect.poll(() => nameOf(page)).not.toBe(before);
    await expect.poll(() => page.getByTestId("handles-undo").isVisible()).toBe(true);
    await page.getByTestId("handles-undo").click();
    await expect.poll(() => nameOf(page)).toBe("Closed guard");
    expect(errors).toEqual([]);
    await close();
  });

  it("takes a move from the joint menu", async () => {
    const { page, errors, close } = await open(browser, viewport, "light");
    const header = page.getByTestId("handles-menu").locator("button[aria-expanded]").first();
    await header.click();
    await expect.poll(() => header.getAttribute("aria-expanded")).toBe("true");
    const row = page.getByTestId("handles-menu").locator("[data-testid^=handles-row-]").first();
    // Read before the click, because taking the move changes the menu; the text has to contain the
    // name of the position reached.
    const sub = await row.textContent();
    await page.screenshot({ path: `/tmp/handles-${label}-menu-light.png` });
    await row.click();
    await expect.poll(() => nameOf(page)).not.toBe("Closed guard");
    expect(sub).toContain(await nameOf(page));
    expect(errors).toEqual([]);
    await close();
  });
});
