/*
 * Checks the route stack against a hand-driven history, and link opening against a two-node graph.
 * The fake history splits a system back into two halves: `back` moves the cursor and queues the
 * state it arrived at, and `deliver` hands the queued states to the stack, so a test can look at
 * the moment in between. The link tests build a new AppState for each case and count Helm openings
 * in a closure instead of using a real navigator.
 */
import { describe, expect, it } from "vitest";
import { testGraph } from "../../../test/support/testGraph.ts";
import { Prefs } from "../../data/prefs.ts";
import { PlatformBridge } from "../../platform/index.ts";
import { AppState } from "../../state/index.ts";
import { openLink } from "./links.ts";
import { type HistoryLike, PageStack } from "./navigator.ts";

/** A browser history: entries with states, a cursor, and popstate delivered like a browser does (later). */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [{ app: "kept" }];
  index = 0;
  pending: unknown[] = [];
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    // Pushing cuts off the entries ahead of the cursor, as a browser does: at index 1 of three
    // entries, the third goes and the new one lands at index 2.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  back() {
    if (this.index === 0) return;
    this.index--;
    this.pending.push(this.state);
  }
  deliver(stack: PageStack) {
    for (const s of this.pending.splice(0)) stack.onPopState(s);
  }
}

describe("page stack", () => {
  it("marks the first entry without losing what the page stored there", () => {
    const h = new FakeHistory();
    new PageStack(h);
    expect(h.entries[0]).toEqual({ app: "kept", pmDepth: 0 });
  });

  it("the system back closes the top route only", () => {
    const h = new FakeHistory();
    const stack = new PageStack(h);
    stack.push("page", "a", () => null);
    stack.push("sheet", "b", () => null);
    expect(stack.stack.map((r) => r.name)).toEqual(["a", "b"]);
    h.back();
    h.deliver(stack);
    // The entry arrived at carries depth 1, so one of the two routes is kept.
    expect(stack.stack.map((r) => r.name)).toEqual(["a"]);
    h.back();
    h.deliver(stack);
    expect(stack.stack).toEqual([]);
  });

  it("closing a sheet goes through the history, once, even when asked twice", () => {
    const h = new FakeHistory();
    const stack = new PageStack(h);
    stack.push("page", "a", () => null);
    const sheet = stack.push("sheet", "b", () => null);
    stack.close(sheet);
    stack.close(sheet);
    // Two pushes put the cursor at 2. The second `close` finds page a as the topmost open route,
    // not the sheet, so only one step back is taken.
    expect(h.index).toBe(1);
    h.deliver(stack);
    expect(stack.stack.map((r) => r.name)).toEqual(["a"]);
    // A route that is not on top is left alone.
    stack.close(sheet);
    expect(h.index).toBe(1);
  });

  it("reset to home drops every route, and a stale history entry still pops one step", () => {
    const h = new FakeHistory();
    const stack = new PageStack(h);
    stack.push("page", "a", () => null);
    stack.push("page", "b", () => null);
    const epoch = stack.homeEpoch;
    stack.resetToHome();
    expect(stack.stack).toEqual([]);
    expect(stack.homeEpoch).toBe(epoch + 1);
    stack.push("page", "c", () => null);
    // The reset rewrote the entry at index 2 to depth 0 and left the cursor there, so c sits at
    // index 3 and going back arrives at depth 0.
    h.back();
    h.deliver(stack);
    expect(stack.stack).toEqual([]);
  });
});

describe("openLink", () => {
  const db = testGraph(
    [
      { name: "Closed guard", key: "n0000000000a0" },
      { name: "Mount", key: "n0000000000a1" },
    ],
    [{ from: 0, to: 1 }],
  );
  const setup = () => {
    const state = new AppState(db, Prefs.memory(), { bridge: new PlatformBridge({ log: () => {} }) });
    let opened = 0;
    return { state, nav: { openHelm: () => opened++ }, opened: () => opened };
  };

  it("goes to the linked position with a one-entry trail and shows the Helm", () => {
    const { state, nav, opened } = setup();
    // This leaves a trail of two, as the ignored links below confirm, so a trail of one can only
    // come from the link.
    state.goTo(1, false);
    expect(openLink("pathmat://p/n0000000000a1", state, nav)).toBe(true);
    expect(state.trail.map((w) => w.node)).toEqual([1]);
    expect(opened()).toBe(1);
  });

  it.each([
    ["an unknown key", "pathmat://p/n0000000000ff"],
    ["a key of the wrong shape", "pathmat://p/n00000000a1"],
    ["another host", "pathmat://x/n0000000000a1"],
    ["not a link", "nonsense"],
  ])("ignores %s", (_, link) => {
    const { state, nav, opened } = setup();
    state.goTo(1, false);
    expect(openLink(link, state, nav)).toBe(false);
    expect(state.trail.length).toBe(2);
    expect(opened()).toBe(0);
  });
});
