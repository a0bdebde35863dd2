import type { CounterGame } from "./counterModel.ts";

/** What browser tests may read of a running game: never shown, installed only under the test flag. */
export interface CounterTestHook {
  real(): boolean[];
  rung(): number;
  result(): string | null;
  hands(): number;
  dealNumber(): number;
}

type TestGlobals = { __pathmatTest?: unknown; __pathmatCounter?: CounterTestHook };

/**
 * Lets a browser test see which cards are real without the page showing it: installed only when the test
 * has set `__pathmatTest` before the app loaded. Returns the uninstaller.
 */
export function installCounterTestHook(game: CounterGame): () => void {
  const g = globalThis as TestGlobals;
  if (g.__pathmatTest !== true) return () => {};
  const hook: CounterTestHook = {
    real: () => game.realCards,
    rung: () => game.rung,
    result: () => game.result ?? null,
    hands: () => game.hands,
    dealNumber: () => game.dealNumber,
  };
  g.__pathmatCounter = hook;
  return () => {
    if (g.__pathmatCounter === hook) delete g.__pathmatCounter;
  };
}
