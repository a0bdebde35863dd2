/*
 * Checks that the counter's test hook appears on `globalThis` only under its flag, follows the
 * game it was given and goes away when uninstalled. The flag has to be set before installing,
 * because the installer reads it once.
 */
import { afterEach, describe, expect, it } from "vitest";
import { testGraph } from "../../../test/support/testGraph.ts";
import { SeededRandom } from "../../data/index.ts";
import { CounterGame } from "./counterModel.ts";
import { installCounterTestHook } from "./testHook.ts";

type Globals = { __pathmatTest?: unknown; __pathmatCounter?: { real(): boolean[]; rung(): number } };
const g = globalThis as Globals;

function game() {
  const db = testGraph(
    [{ name: "A" }, { name: "B" }, { name: "C" }],
    [
      { from: 0, to: 1, name: "First move" },
      { from: 0, to: 2, name: "Second move" },
      { from: 1, to: 2, name: "Third move" },
      { from: 2, to: 1, name: "Fourth move" },
    ],
  );
  const nav = {
    db,
    gate: { noteCleanFinish: () => false },
    goTo() {},
    beginScrub() {},
    updateScrub() {},
    cancelScrub() {},
  };
  return new CounterGame(nav, { random: new SeededRandom(1) });
}

// Both globals outlive a test, so a flag left set would make the first case install a hook.
afterEach(() => {
  delete g.__pathmatTest;
  delete g.__pathmatCounter;
});

describe("installCounterTestHook", () => {
  it("installs nothing without the test flag", () => {
    installCounterTestHook(game())();
    expect(g.__pathmatCounter).toBeUndefined();
  });

  it("under the flag, reads the live game until uninstalled", () => {
    g.__pathmatTest = true;
    const counter = game();
    const uninstall = installCounterTestHook(counter);
    // Dealt after installing, so the hook must read the game at call time rather than a copy.
    counter.newHand();
    expect(g.__pathmatCounter!.real()).toEqual(counter.hand!.cards.map((c) => c.real));
    expect(g.__pathmatCounter!.rung()).toBe(3);
    uninstall();
    expect(g.__pathmatCounter).toBeUndefined();
  });
});
