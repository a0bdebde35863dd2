/*
 * Drives the figure view's test page in a real browser and checks what its canvas paints and how
 * mouse and touch turn, zoom and repaint it. All tests share one page, opened once, so the camera,
 * the paint count and the double-tap count carry over from test to test. A test therefore reads
 * the value before it acts, or sets the distance first, and compares afterwards. State is read
 * through the promise the page puts on its window, while touches go in through a DevTools session.
 * The error list is filled from before the page loads and is checked in the last test.
 */
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launch, noBrowser, PHONE, testPage, watchErrors } from "./browser.ts";
import type { FigureViewTest } from "./pages/figure-view.tsx";

/**
 * The page exposes a promise, not the object itself, so every reader has to await it and none can
 * run before the view is ready.
 */
type Api = { figureViewTest: Promise<FigureViewTest> };

/** Screenshots land in the system's temporary folder for a look by eye. */
const shotPath = (name: string) => join(tmpdir(), `pathmat-${name}.png`);

/**
 * Gives a serialised snapshot, so a camera read before a gesture does not change along with the
 * page.
 */
const cameraOf = (page: Page) =>
  page.evaluate(async () => (await (window as unknown as Api).figureViewTest).camera());
/**
 * Sends the function to the page as source text and rebuilds it there. It may use only its
 * parameter: a variable captured from the test would be undefined in the page. The result has to
 * survive serialisation on the way back.
 */
const api = <T>(page: Page, fn: (t: FigureViewTest) => T) =>
  page.evaluate(async (src) => {
    const t = await (window as unknown as Api).figureViewTest;
    return new Function("t", `return (${src})(t)`)(t);
  }, fn.toString()) as Promise<T>;

// One CDP session for the whole page: the browser tracks a touch sequence per session.
let cdp: CDPSession;

/**
 * A finger's id is its place in the array, so a gesture has to list its fingers in the same order
 * in each call. An empty list with touchEnd lifts them all.
 */
async function touch(type: "touchStart" | "touchMove" | "touchEnd", points: Array<[number, number]>) {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

/**
 * Waits two animation frames: a paint requested before the call runs in the first, and by the
 * second its effect can be read.
 */
async function settle(page: Page) {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

describe.skipIf(noBrowser)("the figure view", () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  beforeAll(async () => {
    browser = await launch();
    // The scale factor of 2 is why pixel checks below multiply CSS lengths by 2.
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
    page = await context.newPage();
    // Attached before the page is opened, so that errors during loading are collected too.
    errors = watchErrors(page);
    cdp = await context.newCDPSession(page);
    await page.goto(testPage("figure-view"));
    await page.evaluate(() => (window as unknown as Api).figureViewTest);
    await settle(page);
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("fills the phone screen in device pixels and shows solid figures on the mat", async () => {
    const canvas = await api(page, (t) => t.canvas);
    expect(canvas.width).toBe(PHONE.width * 2);
    expect(canvas.height).toBe(PHONE.height * 2);
    expect(canvas.paints).toBeGreaterThan(0);
    const shot = await page.screenshot({ path: shotPath("figure-view") });
    expect(shot.length).toBeGreaterThan(10_000);
    // The picture holds both figure colours.
    const colours = await page.evaluate(() => {
      // The picture is copied to a second canvas and read there, which leaves the view's own
      // canvas and its context alone.
      const c = document.querySelector("canvas")!;
      const probe = document.createElement("canvas");
      probe.width = c.width;
      probe.height = c.height;
      const ctx = probe.getContext("2d")!;
      ctx.drawImage(c, 0, 0);
      const d = ctx.getImageData(0, 0, c.width, c.height).data;
      let red = 0;
      let blue = 0;
      for (let i = 0; i < d.length; i += 4) {
        // A pixel counts as red when its red is above 120 and leads blue by more than 60: (200,
        // 80, 100) counts, (200, 80, 150) does not. Blue is the mirror case, so no pixel counts as
        // both.
        if (d[i]! > 120 && d[i]! > d[i + 2]! + 60) red++;
        if (d[i + 2]! > 120 && d[i + 2]! > d[i]! + 60) blue++;
      }
      return { red, blue, corner: [d[0], d[1], d[2]] };
    });
    expect(colours.red).toBeGreaterThan(2000);
    expect(colours.blue).toBeGreaterThan(2000);
    // The top left pixel lies outside the figures and has to be the plain background.
    expect(colours.corner).toEqual([6, 20, 16]);
  });

  it("draws the statistics line in grid colour 6 px above the bottom edge, 8 px in", async () => {
    // Rows of device pixels (2 per CSS pixel) where text-bright grid-coloured pixels appear.
    const rows = await page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      const ctx = c.getContext("2d")!;
      const d = ctx.getImageData(0, 0, c.width, c.height).data;
      const found: number[] = [];
      let leftmost = c.width;
      // Only the lowest 60 device rows, 30 CSS pixels, and the left half are searched, which keeps
      // the rest of the picture out of the count.
      for (let y = c.height - 60; y < c.height; y++)
        for (let x = 0; x < c.width / 2; x++) {
          const o = (y * c.width + x) * 4;
          // Text at alpha 0.85 is brighter than any grid line (alpha 0.55 at most) on this background.
          if (d[o + 1]! > 70 && d[o]! < 60 && d[o + 2]! < 90) {
            // The row is pushed once per matching pixel, so the count is a number of pixels, not
            // of rows.
            found.push(y);
            leftmost = Math.min(leftmost, x);
          }
        }
      return { first: Math.min(...found), last: Math.max(...found), count: found.length, leftmost };
    });
    expect(rows.count).toBeGreaterThan(200);
    // The line box of 10 px text (about 11.7 px) ends 6 px above the bottom.
    expect(rows.last).toBeLessThan((PHONE.height - 6) * 2);
    // The box of about 11.7 px gets 13 px of room, so the first row must lie less than 19 CSS
    // pixels above the bottom edge.
    expect(rows.first).toBeGreaterThan((PHONE.height - 6 - 13) * 2);
    expect(rows.leftmost).toBeGreaterThanOrEqual(8 * 2);
    // The text starts at 8 px, device pixel 16, but its first glyph may begin slightly further in,
    // so anything below 22 passes.
    expect(rows.leftmost).toBeLessThan(11 * 2);
  });

  it("rasterises a batch with interpolated colours through the canvas transform and clip", async () => {
    const accelerated = await api(page, (t) => t.accelerated);
    const [nearRed, towardGreen, clipped, outside] = await page.evaluate(
      async (at) => (await (window as unknown as Api).figureViewTest).batchProbe(at),
      [
        [3, 2],
        [38, 4],
        [60, 10],
        [90, 90],
      ] as Array<[number, number]>,
    );
    expect(clipped).toEqual([0, 0, 0]);
    expect(outside).toEqual([0, 0, 0]);
    if (accelerated) {
      expect(nearRed![0]).toBeGreaterThan(230);
      // With a red of 150 the green has to be above 90, which a pixel left plain red would miss.
      expect(towardGreen![1]).toBeGreaterThan(towardGreen![0]! - 60); // blended toward the green corner
      expect(towardGreen![0]).toBeLessThan(nearRed![0]!);
    } else {
      // Without WebGL the triangle is one flat mean colour.
      expect(nearRed).toEqual(towardGreen);
    }
  });

  it("turns the yaw with a mouse drag and repaints", async () => {
    const before = await cameraOf(page);
    const paints = (await api(page, (t) => t.canvas)).paints;
    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.mouse.move(260, 420, { steps: 6 });
    await page.mouse.up();
    await settle(page);
    const after = await cameraOf(page);
    // 60 px right and 20 px down from the press point.
    expect(after.yaw - before.yaw).toBeCloseTo(-0.6, 6);
    // At −0.008 rad per pixel, 20 px down make −0.16.
    expect(after.pitch - before.pitch).toBeCloseTo(-0.16, 6);
    expect(after.distance).toBe(before.distance);
    expect((await api(page, (t) => t.canvas)).paints).toBeGreaterThan(paints);
    await page.screenshot({ path: shotPath("figure-view-orbited") });
  });

  it("orbits with one finger at −0.01 rad per pixel across and −0.008 down, keeping the distance", async () => {
    const before = await cameraOf(page);
    const taps = await api(page, (t) => t.doubleTaps);
    await touch("touchStart", [[100, 500]]);
    // Six moves of 10 px across and 5 px down end at (160, 530).
    for (let s = 1; s <= 6; s++) await touch("touchMove", [[100 + 10 * s, 500 + 5 * s]]);
    await touch("touchEnd", []);
    const after = await cameraOf(page);
    // The drag counts from the press point, slop included: 60 px across, 30 px down.
    expect(after.yaw - before.yaw).toBeCloseTo(-0.6, 6);
    expect(after.pitch - before.pitch).toBeCloseTo(-0.24, 6);
    expect(after.distance).toBe(before.distance);
    // A drag must not be taken for a tap when the finger lifts.
    expect(await api(page, (t) => t.doubleTaps)).toBe(taps);
  });

  it("pinches the distance within 0.9–3.5 with two fingers", async () => {
    // 6 lies beyond the 3.5 that a pinch can reach, so the start also shows that the limit does
    // not cut the distance before the pinch is worked out.
    await page.evaluate(async () => (await (window as unknown as Api).figureViewTest).setDistance(6));
    const before = await cameraOf(page);
    // Fingers spreading 4× from a fitted distance of 6: 6 / 4 = 1.5.
    await touch("touchStart", [
      [180, 420],
      [210, 420],
    ]);
    // Half the spread grows from 15 to 15 × 4 = 60 px, so the fingers end at 135 and 255, 120 px
    // apart instead of 30.
    for (let s = 1; s <= 6; s++)
      await touch("touchMove", [
        [195 - 15 * (1 + s * 0.5), 420],
        [195 + 15 * (1 + s * 0.5), 420],
      ]);
    await touch("touchEnd", []);
    const spread = await cameraOf(page);
    expect(spread.distance).toBeCloseTo(1.5, 6);
    // The fingers spread evenly about a focal point that stays put, so the view does not turn.
    expect(spread.yaw).toBeCloseTo(before.yaw, 9);
    expect(spread.pitch).toBeCloseTo(before.pitch, 9);
    // Pinching the fingers together backs off, at most to 3.5.
    await touch("touchStart", [
      [100, 420],
      [290, 420],
    ]);
    await touch("touchMove", [
      [190, 420],
      [200, 420],
    ]);
    // From 190 px apart to 2 px, the distance of 1.5 would become 142.5, so the result is exactly
    // the upper limit.
    await touch("touchMove", [
      [194, 420],
      [196, 420],
    ]);
    await touch("touchEnd", []);
    expect((await cameraOf(page)).distance).toBe(3.5);
    await touch("touchStart", [
      [194, 420],
      [196, 420],
    ]);
    // From 2 px apart to 290 px, 3.5 would shrink to about 0.024, so the lower limit holds it.
    await touch("touchMove", [
      [50, 420],
      [340, 420],
    ]);
    await touch("touchEnd", []);
    // Spreading them far apart comes in, at least to 0.9.
    expect((await cameraOf(page)).distance).toBe(0.9);
    await settle(page);
    await page.screenshot({ path: shotPath("figure-view-near") });
  });

  it("follows the fingers: start distance over the spread against the first spread; a pan does not zoom", async () => {
    await page.evaluate(async () => (await (window as unknown as Api).figureViewTest).setDistance(2.4));
    // Spread from 100 apart to 150 in small steps, one frame between them, then back to 100.
    await touch("touchStart", [
      [145, 420],
      [245, 420],
    ]);
    // After ten steps each finger has moved 25 px outward: 150 px apart, a ratio of 1.5 and a
    // distance of 1.6.
    for (let s = 1; s <= 10; s++) {
      await touch("touchMove", [
        [145 - 2.5 * s, 420],
        [245 + 2.5 * s, 420],
      ]);
      await settle(page);
    }
    expect((await cameraOf(page)).distance).toBeCloseTo(2.4 / 1.5, 6);
    // The same gesture goes on without lifting, so returning to the first spread must give back
    // 2.4 with no drift from the steps between.
    await touch("touchMove", [
      [145, 420],
      [245, 420],
    ]);
    await touch("touchEnd", []);
    expect((await cameraOf(page)).distance).toBeCloseTo(2.4, 6);
    // Two fingers moving together, without spreading, turn the view and keep its distance.
    const before = await cameraOf(page);
    await touch("touchStart", [
      [145, 420],
      [245, 420],
    ]);
    // Both fingers get the same offset, so they stay 100 px apart throughout.
    for (let s = 1; s <= 10; s++) {
      await touch("touchMove", [
        [145 + 6 * s, 420 + 2 * s],
        [245 + 6 * s, 420 + 2 * s],
      ]);
      await settle(page);
    }
    await touch("touchEnd", []);
    const panned = await cameraOf(page);
    expect(panned.distance).toBe(before.distance);
    expect(panned.yaw).toBeLessThan(before.yaw);
  });

  it("repaints for a new camera target, not for an equal one", async () => {
    // Lets a repaint still due from the test before finish, or it would be counted here.
    await settle(page);
    const paints = async () => (await api(page, (t) => t.canvas)).paints;
    const start = await paints();
    const [x, y, z] = await api(page, (t) => t.target());
    await page.evaluate(
      async ([x, y, z]) => (await (window as unknown as Api).figureViewTest).setTarget(x!, y!, z!),
      [x, y, z],
    );
    await settle(page);
    expect(await paints()).toBe(start);
    await page.evaluate(
      async ([x, y, z]) => (await (window as unknown as Api).figureViewTest).setTarget(x! + 0.1, y!, z!),
      [x, y, z],
    );
    await settle(page);
    // Exactly one paint, although two frames have passed: the view must not go on painting when
    // nothing changes.
    expect(await paints()).toBe(start + 1);
  });

  it("runs onDoubleTap on a double tap", async () => {
    const before = await api(page, (t) => t.doubleTaps);
    await touch("touchStart", [[195, 300]]);
    await touch("touchEnd", []);
    // The second tap lands 2 px off in each direction, and still has to count as the same spot.
    await touch("touchStart", [[197, 302]]);
    await touch("touchEnd", []);
    await expect.poll(() => api(page, (t) => t.doubleTaps)).toBe(before + 1);
    // The list covers the whole page's life, so this check has to stay in the last test to speak
    // for the others.
    expect(errors).toEqual([]);
  });
});
