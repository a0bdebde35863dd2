/*
 * Runs ReviewGate on real Prefs kept in memory, so no file or timer is involved. Building a gate
 * stands for launching the app, because the constructor raises the stored session count. The tests
 * pass one map from launch to launch and check both the answers and what is left stored.
 */
import { describe, expect, it } from "vitest";
import { type JsonValue, Prefs } from "./prefs.ts";
import { ReviewGate } from "./reviewGate.ts";

/**
 * Two keys more than the limit of 12, so a full pass also tries to add to a full list. Index 10
 * gives "n00000000000a".
 */
const keys = Array.from({ length: 14 }, (_, i) => `n${i.toString(16).padStart(12, "0")}`);

/** Launches share one stored map, as they share the settings file. */
function launches() {
  // Prefs works on the very map it is given, so what one gate sets is what the next one reads.
  const stored = new Map<string, JsonValue>();
  return { stored, launch: () => new ReviewGate(new Prefs(stored)) };
}

describe("ReviewGate", () => {
  it("counts each launch, including a stored 3.0 as 3", () => {
    const prefs = Prefs.memory({ sessions: 3.0 });
    expect(new ReviewGate(prefs).sessions).toBe(4);
    expect(prefs.getInt("sessions")).toBe(4);
  });

  it("never fires during the first launch, and a list filled then stays full", () => {
    const { stored, launch } = launches();
    const first = launch();
    expect(first.sessions).toBe(1);
    // The 12th key reaches the limit, but the claim fails because sessions is 1. The list is
    // stored all the same, so in the second launch each key is turned away as known or as one too
    // many before a claim is tried.
    expect(keys.map((k) => first.noteVisit(k))).not.toContain(true);
    expect(first.noteCleanFinish()).toBe(false);
    expect(stored.get("visited")).toEqual(keys.slice(0, 12));
    const second = launch();
    expect(keys.map((k) => second.noteVisit(k))).not.toContain(true);
    // Only a clean Counter win can still ask.
    expect(second.noteCleanFinish()).toBe(true);
    expect(second.asked).toBe(true);
  });

  it("fires once on the 12th distinct key from the second launch on, counting visits across launches", () => {
    const { stored, launch } = launches();
    const first = launch();
    for (const k of keys.slice(0, 5)) first.noteVisit(k);
    const second = launch();
    const answers = [keys[0]!, ...keys.slice(5)].map((k) => second.noteVisit(k));
    // keys[0] is a revisit; keys[5..11] bring the count to 12; keys[12], keys[13] are not recorded.
    expect(answers).toEqual([false, false, false, false, false, false, false, true, false, false]);
    expect(stored.get("visited")).toEqual(keys.slice(0, 12));
    expect(stored.get("review.asked")).toBe(true);
    expect(second.noteCleanFinish()).toBe(false);
    const third = launch();
    expect(third.asked).toBe(true);
    expect(third.noteCleanFinish()).toBe(false);
    // A key not seen before is refused too: the list already holds 12.
    expect(third.noteVisit("n00000000ffff")).toBe(false);
  });

  it("ignores empty keys and revisits without changing the stored list", () => {
    const { stored, launch } = launches();
    // Uses up the first launch, so the gate under test has sessions 2 and the first-launch rule
    // cannot be what makes it answer false.
    launch();
    const gate = launch();
    expect(gate.noteVisit("")).toBe(false);
    expect(stored.has("visited")).toBe(false);
    gate.noteVisit(keys[0]!);
    expect(gate.noteVisit(keys[0]!)).toBe(false);
    expect(stored.get("visited")).toEqual([keys[0]]);
  });

  it("after a clean finish asks, visits never ask again", () => {
    const { launch } = launches();
    launch();
    const gate = launch();
    expect(gate.noteCleanFinish()).toBe(true);
    expect(gate.noteCleanFinish()).toBe(false);
    // The list starts empty here, so the 12th key does reach the claim; the flag set by the clean
    // finish is what refuses it.
    expect(keys.map((k) => gate.noteVisit(k))).not.toContain(true);
  });
});
