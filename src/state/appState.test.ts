/*
 * Checks AppState against two databases: a small fixture atlas and a generated chain of positions
 * whose first move lands turned and shifted. The make() helper builds fresh in-memory prefs, a
 * bridge whose outgoing messages are collected, and a state with a counting listener, so a test
 * can compare state, stored values and notification counts. The tests drive the public methods in
 * the order a screen would (go, begin a scrub, update it, commit) and read the getters after each
 * step. The prefs are checked as well, because the recents, stars and last position live there and
 * not in the state.
 */
import { describe, expect, it } from "vitest";
import { fixtureAtlas } from "../../test/fixtures/fixtureAtlas.ts";
import { type Pose, PositionReorientation } from "../core/index.ts";
import { GraphStep, type JsonValue, PathmatDb, Prefs } from "../data/index.ts";
import { ChannelBus, NATIVE_CHANNEL, PlatformBridge } from "../platform/index.ts";
import { Camera, fitCamera } from "../render/index.ts";
import { AppState, Waypoint } from "./appState.ts";

const fixture = fixtureAtlas();
/**
 * Shared by the tests that pass no database of their own; what they change sits in the prefs and
 * state that make() builds anew.
 */
const atlas = PathmatDb.fromText(fixture.json, fixture.bytes);
// Fixture ids: 0 Standing, 1 Closed guard (home), 2 Mount, 3 Side control, 4 Armbar, 5 Tapped (reset).
const key = (id: number) => atlas.nodes[id]!.key;

/**
 * A chain of 15 positions 0 → 1 → … → 14, all bidirectional; position 14 has no key. Move 0 lands with a
 * turn and a shift, so arrivals have a placement other than the identity.
 */
function chain(): PathmatDb {
  // Fifteen gives 14 positions with a key, enough to overflow the 12 recents and to make 12
  // distinct arrivals, plus one without a key.
  const n = 15;
  // The pairs are [move, reversed]. Position i leaves by move i forwards or by move i - 1
  // backwards, so position 3 has o = [[3,0],[2,1]]. The two end positions have one pair in each
  // list.
  const nodes = Array.from({ length: n }, (_, i) => ({
    i,
    ...(i < n - 1 ? { k: `n${(0xb00 + i).toString(16).padStart(12, "0")}` } : {}),
    n: `Spot ${i}`,
    o: [...(i < n - 1 ? [[i, 0]] : []), ...(i > 0 ? [[i - 1, 1]] : [])],
    in: [...(i > 0 ? [[i - 1, 0]] : []), ...(i < n - 1 ? [[i, 1]] : [])],
  }));
  // Each move owns two rows, stored after the n position rows: move 0 starts at row 15, move 1 at
  // row 17. Only move 0 has a non-zero tr, which is what makes its arrival placement differ from
  // the identity.
  const transitions = Array.from({ length: n - 1 }, (_, i) => ({
    i,
    n: `Step ${i}`,
    f: i,
    fr: [0, 0, 0, 0, 0],
    to: i + 1,
    tr: i === 0 ? [0.5, 0.2, -0.1, 0, 0] : [0, 0, 0, 0, 0],
    c: 2,
    off: n + 2 * i,
    p: ["bidirectional"],
  }));
  // 15 position rows and 2 for each of the 14 moves make 43.
  const rows = n + 2 * (n - 1);
  const bytes = new Uint8Array(rows * 138 * 2);
  for (let r = 0; r < rows; r++)
    for (let k = 0; k < 138; k++) {
      // Each row a slightly different spread of joints, so framing differs from row to row.
      const v = Math.round((k % 3 === 1 ? 0.01 * (k % 23) : 2 + 0.01 * (k % 7) * (1 + r / 10)) * 1000);
      // Values are thousandths in 16 bits, low byte first. The largest is 2.312 (row 42, k = 6),
      // stored as 2312, or bytes 8 and 9, so nothing overflows or goes negative.
      bytes[(r * 138 + k) * 2] = v & 0xff;
      bytes[(r * 138 + k) * 2 + 1] = v >> 8;
    }
  return PathmatDb.fromText(JSON.stringify({ nodes, transitions, tags: [] }), bytes);
}

function make(db = atlas, values: Record<string, JsonValue> = {}) {
  const prefs = Prefs.memory(values);
  const reviews: string[] = [];
  const bus = new ChannelBus();
  bus.setHostHandler(NATIVE_CHANNEL, (m) => {
    reviews.push(m);
    return null;
  });
  const state = new AppState(db, prefs, { bridge: new PlatformBridge({ bus, log: () => {} }) });
  let notes = 0;
  // Added after construction, so the count starts at 0 and covers only later changes.
  state.listen(() => notes++);
  // notes is a function because a plain number would be copied here and stay at 0.
  return { state, prefs, reviews, notes: () => notes };
}

describe("AppState start", () => {
  it.each([
    ["nothing stored", {}, 1],
    ["a known lastKey", { lastKey: key(3) }, 3],
    ["a lastKey no node has", { lastKey: "n0000000fffff" }, 1],
    ["a lastKey of the wrong type", { lastKey: 3 }, 1],
  ])("with %s starts at the expected node, without recording an arrival", (_name, values, start) => {
    const { state, prefs } = make(atlas, values);
    expect(state.trail).toEqual([new Waypoint(start, PositionReorientation.identity)]);
    expect(state.canGoBack).toBe(false);
    // Even a lastKey that could not be used is left in the prefs as it was; only an arrival
    // overwrites it.
    expect(prefs.values.get("lastKey")).toEqual((values as { lastKey?: JsonValue }).lastKey);
    expect(prefs.getStrings("recents")).toEqual([]);
    expect(prefs.getStrings("visited")).toEqual([]);
    expect(prefs.getInt("sessions")).toBe(1);
  });
});

describe("AppState trail", () => {
  it("goTo resets the trail or appends, records the arrival and notifies once", () => {
    const { state, prefs, notes } = make();
    state.goTo(2, false);
    expect(state.trail.map((w) => w.node)).toEqual([1, 2]);
    expect(notes()).toBe(1);
    expect(prefs.getString("lastKey")).toBe(key(2));
    state.goTo(3);
    expect(state.trail.map((w) => w.node)).toEqual([3]);
    // Resetting the trail does not reset the recents: position 2 is gone from the trail but still
    // listed.
    expect(state.recentKeys).toEqual([key(3), key(2)]);
    expect(notes()).toBe(2);
    // 99 is not a node id, so goTo returns before it changes or announces anything.
    state.goTo(99);
    expect(notes()).toBe(2);
  });

  it("replaces the trail list on each change, so a held snapshot stays as it was", () => {
    const { state } = make();
    const before = state.trail;
    state.goTo(2, false);
    expect(before.map((w) => w.node)).toEqual([1]);
    expect(state.trail).not.toBe(before);
  });

  it("back and rewindTo walk back and ignore the current entry or out-of-range indexes", () => {
    const { state, notes } = make();
    state.back();
    expect(notes()).toBe(0);
    for (const n of [2, 3, 4]) state.goTo(n, false);
    expect(notes()).toBe(3);
    // The trail is [1, 2, 3, 4], so index 3 is the current entry. It, a negative index and a
    // fraction are all refused without a notification.
    state.rewindTo(3);
    state.rewindTo(-1);
    state.rewindTo(1.5);
    expect(notes()).toBe(3);
    state.back();
    expect(state.trail.map((w) => w.node)).toEqual([1, 2, 3]);
    state.rewindTo(0);
    expect(state.trail.map((w) => w.node)).toEqual([1]);
    // Walking back counts as an arrival too, so position 1 moves to the front of the recents.
    expect(state.recentKeys[0]).toBe(key(1));
    // Three goTo calls, one back and one accepted rewind.
    expect(notes()).toBe(5);
  });

  it("keeps at most 12 recents, newest first, and moves a revisit to the front", () => {
    const db = chain();
    const { state, prefs } = make(db);
    // Thirteen arrivals, 0 to 12, for a list of twelve: position 0 drops off the end.
    for (let i = 0; i < 13; i++) state.goTo(i);
    const k = (i: number) => db.nodes[i]!.key;
    expect(state.recentKeys).toEqual(Array.from({ length: 12 }, (_, j) => k(12 - j)));
    // Position 5 is already listed; its old entry is removed before the new one goes in front, so
    // the list stays at 12 without a duplicate.
    state.goTo(5);
    expect(state.recentKeys.slice(0, 3)).toEqual([k(5), k(12), k(11)]);
    expect(new Set(state.recentKeys).size).toBe(12);
    // A position without a key leaves the lists alone.
    state.goTo(14);
    expect(state.recentKeys[0]).toBe(k(5));
    expect(prefs.getString("lastKey")).toBe(k(5));
  });

  it("commitStep of a reverse step adds the move's start, placed by arriveReo", () => {
    const db = chain();
    const { state } = make(db, { lastKey: db.nodes[1]!.key });
    const forward = GraphStep.of(0);
    // The stored lastKey started the state at position 1; this reset makes 0 the only trail entry,
    // with the identity placement that the expected value below assumes.
    state.goTo(0);
    state.beginScrub(forward);
    state.updateScrub(1);
    state.commitStep();
    const placed = db.arriveReo(forward, PositionReorientation.identity);
    expect(state.here).toEqual(new Waypoint(1, placed));
    const reverse = GraphStep.of(0, true);
    state.beginScrub(reverse);
    // Committed at progress 0: the step always ends at its destination, however far it was
    // scrubbed.
    state.commitStep();
    expect(state.trail.map((w) => w.node)).toEqual([0, 1, 0]);
    // The placement builds on the previous one, so the reverse step must start from placed and not
    // from the identity.
    expect(state.here.placement).toEqual(db.arriveReo(reverse, placed));
    expect(state.scrubStep).toBeUndefined();
  });

  it("commitStep without a scrub step does nothing", () => {
    const { state, notes } = make();
    state.commitStep();
    expect(notes()).toBe(0);
    expect(state.trail).toHaveLength(1);
  });
});

describe("AppState scrub and pose", () => {
  it.each([
    [0.25, 0.25],
    [1.4, 1],
    [-3, 0],
    [Number.NaN, 0],
  ])("updateScrub(%d) sets t = %d", (t, expected) => {
    const { state } = make();
    // A step must be begun first, or updateScrub ignores the value. NaN needs its own case because
    // Math.min and Math.max would pass it through.
    state.beginScrub(GraphStep.of(1));
    state.updateScrub(t);
    expect(state.scrubT).toBe(expected);
  });

  it("updateScrub without a step does nothing and does not notify", () => {
    const { state, notes } = make();
    state.updateScrub(0.5);
    expect(state.scrubT).toBe(0);
    expect(notes()).toBe(0);
  });

  it("shows the stored pose in place, the step's pose while scrubbing, and caches it until a change", () => {
    const db = chain();
    const { state } = make(db);
    state.goTo(0);
    state.beginScrub(GraphStep.of(0));
    state.updateScrub(1);
    // Ends at position 1 with a turned and shifted placement, so a pose shown without its
    // placement would fail the check below.
    state.commitStep();
    const here = state.here;
    const pose = state.displayPose;
    expect(Array.from(pose)).toEqual(Array.from(here.placement.apply(db.nodePose(1))));
    // The same object, not just equal values, which shows the pose was not computed again.
    expect(state.displayPose).toBe(pose);
    state.beginScrub(GraphStep.of(1));
    state.updateScrub(0.5);
    expect(Array.from(state.displayPose)).toEqual(
      Array.from(db.stepPose(GraphStep.of(1), here.placement, 0.5)),
    );
    state.cancelScrub();
    expect(state.scrubStep).toBeUndefined();
    expect(state.scrubT).toBe(0);
    // Compared by value, since cancelling drops the cached pose and a new one is computed.
    expect(Array.from(state.displayPose)).toEqual(Array.from(pose));
  });

  it("frames a camera on first use and refits every made camera when the position changes", () => {
    const { state } = make();
    // No camera exists until this first read, which creates and frames it.
    const hero = state.camera;
    expect(state.viewCamera("hero")).toBe(hero);
    const handles = state.viewCamera("handles");
    const framed = (pose: Pose) => {
      const c = new Camera();
      fitCamera(pose, c);
      return [c.target, c.distance];
    };
    expect([hero.target, hero.distance]).toEqual(framed(state.displayPose));
    // Held for comparison, which works only while fitCamera gives the camera a new target instead
    // of editing the old one in place.
    const before = hero.target;
    state.goTo(4);
    expect(hero.target).not.toEqual(before);
    for (const c of [hero, handles]) expect([c.target, c.distance]).toEqual(framed(state.displayPose));
  });
});

describe("AppState destination", () => {
  it("routes to the destination, is empty on arrival and undefined when unreachable", () => {
    const { state, notes } = make();
    expect(state.routeToDestination).toBeUndefined();
    state.setDestination(4);
    expect(notes()).toBe(1);
    const route = state.routeToDestination!;
    expect(route.length).toBeGreaterThan(0);
    expect(state.routeStep).toBe(route[0]);
    // The same array again: the route is cached until the position, scrub, view flags or
    // destination change.
    expect(state.routeToDestination).toBe(route);
    expect(state.arrived).toBe(false);
    state.goTo(4);
    expect(state.routeToDestination).toEqual([]);
    expect(state.routeStep).toBeUndefined();
    expect(state.arrived).toBe(true);
    // No route leads from 4 to 5, and that reads as undefined, distinct from the empty route of an
    // arrival.
    state.setDestination(5);
    expect(state.routeToDestination).toBeUndefined();
  });
});

describe("AppState stars and flags", () => {
  it("stars, unstars and stars again at the end of the list; an empty key changes nothing", () => {
    const db = chain();
    const { state, prefs, notes } = make(db, { starred: [db.nodes[3]!.key] });
    const k = (i: number) => db.nodes[i]!.key;
    state.toggleStar(1);
    state.toggleStar(2);
    expect(prefs.getStrings("starred")).toEqual([k(3), k(1), k(2)]);
    state.toggleStar(1);
    expect(state.isStarred(1)).toBe(false);
    state.toggleStar(1);
    // Unstarring removes the key and starring appends it: [3, 1, 2] becomes [3, 2], then [3, 2,
    // 1].
    expect(prefs.getStrings("starred")).toEqual([k(3), k(2), k(1)]);
    expect(state.starred).toEqual(new Set([k(1), k(2), k(3)]));
    expect(notes()).toBe(4);
    // Position 14 has no key to store, so the toggle returns before writing or notifying.
    state.toggleStar(14);
    expect(state.isStarred(14)).toBe(false);
    expect(prefs.getStrings("starred")).toHaveLength(3);
    expect(notes()).toBe(4);
  });

  it("flips mirror and stats with a notification each", () => {
    const { state, notes } = make();
    state.toggleMirror();
    state.toggleStats();
    expect([state.mirrored, state.showStats, notes()]).toEqual([true, true, 2]);
  });

  it("calls listeners synchronously, after the change is visible", () => {
    const { state } = make();
    const seen: number[] = [];
    // Reads the state inside the callback, so a notification sent before the trail was replaced
    // would record 1 instead of 2.
    const stop = state.listen(() => seen.push(state.currentNode));
    state.goTo(2);
    expect(seen).toEqual([2]);
    stop();
    state.goTo(3);
    expect(seen).toEqual([2]);
  });
});

describe("AppState review", () => {
  it("raises a pending review on the 12th distinct arrival of a second launch and consumes it once", async () => {
    const db = chain();
    const { state, reviews, notes } = make(db, { sessions: 1 });
    // Eleven distinct arrivals, one short of the prompt; the starting position is not counted.
    for (let i = 0; i < 11; i++) state.goTo(i);
    expect(state.reviewPending).toBe(false);
    state.goTo(11);
    expect(state.reviewPending).toBe(true);
    const before = notes();
    state.consumeReview();
    // The first call cleared the flag, so this one sends nothing.
    state.consumeReview();
    expect(state.reviewPending).toBe(false);
    expect(notes()).toBe(before);
    // consumeReview does not wait for the bridge, so pending microtasks get a turn before the
    // messages are read.
    await Promise.resolve();
    expect(reviews).toEqual(["requestReview"]);
  });
});
