import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { homeNode, PathmatDb } from "../../src/data/index.ts";
import { fileAssetReader } from "../../src/platform/index.ts";
import { launch, noBrowser, PHONE, TABLET, testPage, watchErrors } from "./browser.ts";

/** The home position's move whose play lasts closest to two seconds, from the shipped atlas. */
async function twoSecondMove(): Promise<{ name: string; seconds: number; destination: string }> {
  const db = await PathmatDb.load(fileAssetReader("public"));
  const home = db.nodes[homeNode(db)]!;
  let best: { name: string; seconds: number; destination: string } | undefined;
  for (const step of home.outgoing) {
    const seconds = db.stepDuration(step);
    const name = db.transitions[step.transition]!.name;
    const destination = db.nodes[db.stepDestination(step)]!.displayName;
    // A move that ends where it starts would show no change of text to count against.
    if (destination === home.displayName) continue;
    if (!best || Math.abs(seconds - 2) < Math.abs(best.seconds - 2)) best = { name, seconds, destination };
  }
  if (!best) throw new Error("the home position has no move out");
  return best;
}

type Sample = { commits: number; text: string };

/** Commits made and changes of the page's text seen over the sampled frames. */
function count(samples: Sample[]): { commits: number; textChanges: number } {
  let textChanges = 0;
  for (let i = 1; i < samples.length; i++) if (samples[i]!.text !== samples[i - 1]!.text) textChanges++;
  return { commits: samples[samples.length - 1]!.commits - samples[0]!.commits, textChanges };
}

describe.skipIf(noBrowser).each([
  ["phone", PHONE],
  ["tablet", TABLET],
])("React commits during a play on a %s", (_label, viewport) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("are no more than the changes of the text on screen", async () => {
    const move = await twoSecondMove();
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(testPage("commits"));
    const name = page.getByTestId("position-name");
    await expect.poll(() => name.textContent(), { timeout: 20_000 }).not.toBeNull();
    const start = await name.textContent();
    const card = page.locator(`[data-testid=step-card][aria-label^="${move.name} →"]`).first();
    await card.scrollIntoViewIfNeeded();
    // Let the page settle (fonts, the rail's scroll buttons) before counting.
    await page.waitForTimeout(500);
    await page.evaluate(() => window.commitsTest.record());
    await card.click();
    await expect.poll(() => name.textContent(), { timeout: 10_000 }).toBe(move.destination);
    await page.waitForTimeout(300);
    const samples = await page.evaluate(() => window.commitsTest.stop());
    await context.close();

    const { commits, textChanges } = count(samples);
    // The play ran over many frames and ended on a new position, which changed the text at least once.
    expect(start).not.toBe(move.destination);
    expect(samples.length).toBeGreaterThan(move.seconds * 20);
    expect(textChanges).toBeGreaterThan(0);
    expect(commits).toBeLessThanOrEqual(textChanges);
    expect(errors).toEqual([]);
  });

  it("are none while a finger scrubs a card back and forth and lets it spring back", async () => {
    const move = await twoSecondMove();
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(testPage("commits"));
    const name = page.getByTestId("position-name");
    await expect.poll(() => name.textContent(), { timeout: 20_000 }).not.toBeNull();
    const start = await name.textContent();
    const card = page.locator(`[data-testid=step-card][aria-label^="${move.name} →"]`).first();
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, y);
    await page.evaluate(() => window.commitsTest.record());
    await page.mouse.down();
    // Forward a little past a third of a step and back to a fifth: below the finish threshold.
    for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + 10 + i * 5, y);
    const width = await card.getByTestId("progress").evaluate((el) => el.getBoundingClientRect().width);
    for (let i = 12; i >= 6; i--) await page.mouse.move(box.x + 10 + i * 5, y);
    await page.mouse.up();
    await page.waitForTimeout(600);
    const samples = await page.evaluate(() => window.commitsTest.stop());
    const end = await name.textContent();
    await context.close();

    const { commits, textChanges } = count(samples);
    // The bar moved, the position stayed, and React never rendered.
    expect(width).toBeGreaterThan(0);
    expect(end).toBe(start);
    expect(textChanges).toBe(0);
    expect(commits).toBe(0);
    expect(errors).toEqual([]);
  });
});
