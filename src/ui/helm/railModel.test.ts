/*
 * Checks card order, durations, playback and scroll arithmetic of the rail on simulated time, so
 * no test waits for a real clock. A RailPlayback runs between a manual frame ticker and an
 * in-memory scrub state: advancing the ticker fires its callbacks, which move scrubT and finally
 * commit or cancel the step. Tests then read the trail, the log and the haptic counters. Timing
 * checks bracket the expected end, once just before it and once just after, because a run can
 * finish only on a frame. The scrolling tests are plain arithmetic and need neither fake.
 */
import { describe, expect, it } from "vitest";
import { testGraph } from "../../../test/support/testGraph.ts";
import { GraphStep, type PathmatDb } from "../../data/index.ts";
import {
  finishDurationMs,
  isSweep,
  playDurationMs,
  RailPlayback,
  railCanScroll,
  railPageTarget,
  railRevealTarget,
  railSteps,
  roleOf,
  type ScrubTarget,
  type Ticker,
} from "./railModel.ts";

/**
 * Manual frame clock: time stands still until advance is called, and a callback fires once per
 * request, so an animation must request again from inside its tick to go on.
 */
class FakeTicker implements Ticker {
  t = 0;
  private next = 1;
  private queue = new Map<number, (now: number) => void>();
  now() {
    return this.t;
  }
  request(cb: (now: number) => void) {
    const h = this.next++;
    this.queue.set(h, cb);
    return h;
  }
  cancel(h: number) {
    this.queue.delete(h);
  }
  /** Advances time frame by frame. */
  advance(ms: number, frame = 16) {
    const end = this.t + ms;
    while (this.t < end) {
      // The last frame is cut short to land exactly on the end. advance(900) gives 56 frames of 16
      // ms and one of 4 ms, so tests can reason with the exact total.
      this.t = Math.min(end, this.t + frame);
      // The queue is copied and emptied before the callbacks run, so a request made inside a
      // callback waits for the next frame. Without this a running animation would be called again
      // within the same instant.
      const due = [...this.queue.values()];
      this.queue.clear();
      for (const cb of due) cb(this.t);
    }
  }
}

/**
 * Minimal scrub state that records outcomes: trail gains a node on each commit, and log tells a
 * commit from a cancel. It has no currentNode, so a RailPlayback driving it never remembers a move
 * to replay.
 */
class FakeState implements ScrubTarget {
  scrubStep: GraphStep | null = null;
  scrubT = 0;
  trail: number[] = [0];
  log: string[] = [];
  constructor(readonly db: PathmatDb) {}
  beginScrub(step: GraphStep) {
    this.scrubStep = step;
    this.scrubT = 0;
  }
  updateScrub(t: number) {
    if (this.scrubStep) this.scrubT = Math.max(0, Math.min(1, t));
  }
  commitStep() {
    // A commit without a scrub leaves both trail and log untouched, so an entry in either proves
    // that a step was really under way.
    if (!this.scrubStep) return;
    this.trail.push(this.db.stepDestination(this.scrubStep));
    this.scrubStep = null;
    this.scrubT = 0;
    this.log.push("commit");
  }
  cancelScrub() {
    this.scrubStep = null;
    this.scrubT = 0;
    this.log.push("cancel");
  }
}

// Move 0: 6 keyframes at 5/s = 1 s; move 1: one keyframe; move 2: 21 at 10/s = 2 s; move 3: 41 at 5/s.
const db = testGraph(
  [{ name: "A" }, { name: "B" }, { name: "C" }],
  [
    { from: 0, to: 1, name: "Bravo", props: ["bottom"] },
    { from: 0, to: 2, name: "Charlie", frames: 1, props: ["top", "bottom"] },
    { from: 0, to: 1, name: "Alpha", frames: 21, props: ["detailed"], swap: [false, true] },
    { from: 0, to: 2, name: "Delta", frames: 41 },
  ],
);

/**
 * Gives each test its own clock, state and counters over the shared graph, so no run or click
 * count carries over.
 */
function setup() {
  const ticker = new FakeTicker();
  const state = new FakeState(db);
  const clicks = { selection: 0, impact: 0 };
  const rail = new RailPlayback(() => state, ticker, {
    selectionClick: () => clicks.selection++,
    mediumImpact: () => clicks.impact++,
  });
  return { ticker, state, clicks, rail };
}

describe("rail order and card facts", () => {
  it("orders top, either, bottom by name, with the route step first", () => {
    const node = db.nodes[0]!;
    // Charlie (1) leads as top, Alpha (2) and Delta (3) follow by name as either, and Bravo (0) is
    // last as bottom. A route step of 3 moves to the front while the others keep their order.
    expect(railSteps(db, node, undefined).map((s) => s.transition)).toEqual([1, 2, 3, 0]);
    expect(railSteps(db, node, GraphStep.of(3)).map((s) => s.transition)).toEqual([3, 1, 2, 0]);
  });

  it("reads role and sweep from the move", () => {
    // Charlie carries both flags and still reads as top, because that flag is tested first.
    expect(db.transitions.map((m) => roleOf(m))).toEqual(["bottom", "top", "either", "either"]);
    expect(db.transitions.map((m) => isSweep(m))).toEqual([false, false, true, false]);
  });

  // Rows outside the limits show the clamp: 0.1 s is 100 ms and rises to 220, while 8 s drops to
  // 4000.
  it.each([
    [0, 220],
    [0.1, 220],
    [1, 1000],
    [2, 2000],
    [4, 4000],
    [8, 4000],
  ])("a step of %d s plays for %i ms", (sec, ms) => {
    expect(playDurationMs(sec)).toBe(ms);
  });

  // The value is for the full 0..1 range, not the stretch left. At 0.9 of 1 s it would be 100 ms
  // and rises to 120; at 0.4 of 8 s it would be 4800 ms and drops to 2000.
  it.each([
    [0.5, 1, 500],
    [0.9, 1, 120],
    [0.4, 8, 2000],
  ])("letting go at %d of a %d s step finishes over a full range of %i ms", (t, sec, ms) => {
    expect(finishDurationMs(t, sec)).toBe(ms);
  });

  it("step durations match the play bounds", () => {
    expect([0, 1, 2, 3].map((i) => playDurationMs(db.stepDuration(GraphStep.of(i))))).toEqual([
      1000, 220, 2000, 4000,
    ]);
  });
});

describe("playback", () => {
  it("a tap plays for the move's duration, then arrives with one impact", () => {
    const { ticker, state, clicks, rail } = setup();
    rail.play(GraphStep.of(0));
    ticker.advance(900);
    expect(state.trail).toEqual([0]);
    expect(state.scrubT).toBeGreaterThan(0.8);
    ticker.advance(120);
    expect(state.trail).toEqual([0, 1]);
    expect(clicks.impact).toBe(1);
    // The first click comes from keyframe 0 as the run starts, since the last keyframe is reset to
    // -1. Keyframes lie 200 ms apart, far more than a frame, so none is skipped.
    expect(clicks.selection).toBe(6); // keyframes 0..5, one click each
  });

  it("a one-keyframe move plays for 220 ms and clicks once", () => {
    const { ticker, state, clicks, rail } = setup();
    rail.play(GraphStep.of(1));
    ticker.advance(200);
    expect(state.trail).toEqual([0]);
    ticker.advance(30);
    expect(state.trail).toEqual([0, 2]);
    // With one keyframe the nearest index is 0 at every progress value, so only the start clicks.
    expect(clicks.selection).toBe(1);
  });

  it("a drag of 75 shows t = 0.5 with progress and finishes on release", () => {
    const { ticker, state, rail } = setup();
    const s = GraphStep.of(0);
    rail.dragStart(s);
    rail.dragUpdate(50);
    rail.dragUpdate(25);
    expect(state.scrubT).toBe(0.5);
    expect(rail.progressOf(s)).toBe(0.5);
    expect(rail.progressOf(GraphStep.of(2))).toBe(0);
    rail.dragEnd();
    // Release clears the held card, so its progress drops to 0 at once although scrubT is still
    // 0.5 and the finishing run goes on from there.
    expect(rail.progressOf(s)).toBe(0);
    // Full range 500 ms, the remaining half takes 250 ms.
    ticker.advance(240);
    expect(state.trail).toEqual([0]);
    ticker.advance(20);
    expect(state.trail).toEqual([0, 1]);
  });

  it("a drag of 50 springs back in about 60 ms and leaves the trail", () => {
    const { ticker, state, rail } = setup();
    rail.dragStart(GraphStep.of(0));
    rail.dragUpdate(50);
    rail.dragEnd();
    // 50 of 150 pixels is t = 0.333, below the 0.4 threshold. The way back takes 0.333 × 180 = 60
    // ms, so with 8 ms frames the cancel comes at 64 ms.
    ticker.advance(48, 8);
    expect(state.log).toEqual([]);
    ticker.advance(16, 8);
    expect(state.log).toEqual(["cancel"]);
    expect(state.trail).toEqual([0]);
  });

  it("leftward movement only undoes rightward movement", () => {
    const { state, rail } = setup();
    rail.dragStart(GraphStep.of(0));
    rail.dragUpdate(-100);
    expect(state.scrubT).toBe(0);
    // The summed distance is not clamped, only the progress is: -100 + 130 = 30 pixels, and 30 /
    // 150 = 0.2. Clamping the sum at 0 would give 0.87 here.
    rail.dragUpdate(130);
    expect(state.scrubT).toBeCloseTo(0.2, 9);
  });

  it("a drag of 5 is a tap: the move plays from the start for its full duration", () => {
    const { ticker, state, rail } = setup();
    rail.dragStart(GraphStep.of(0));
    rail.dragUpdate(5);
    rail.dragEnd();
    // The tap begins the scrub anew, which discards the small progress of 5 / 150 before the run
    // starts from 0.
    expect(state.scrubT).toBe(0);
    ticker.advance(980);
    expect(state.trail).toEqual([0]);
    ticker.advance(40);
    expect(state.trail).toEqual([0, 1]);
  });

  it("a new play takes over: the interrupted run never commits", () => {
    const { ticker, state, rail } = setup();
    rail.play(GraphStep.of(0));
    ticker.advance(500);
    rail.play(GraphStep.of(1));
    ticker.advance(2000);
    expect(state.trail).toEqual([0, 2]);
  });

  it("a drag that starts during a run stops it: only the dragged step can arrive", () => {
    const { ticker, state, rail } = setup();
    rail.play(GraphStep.of(1));
    ticker.advance(100);
    rail.dragStart(GraphStep.of(0));
    rail.dragUpdate(30);
    // This is longer than the 220 ms the interrupted move needed in all, so a run that had
    // survived the drag would have arrived by now.
    ticker.advance(500);
    expect(state.trail).toEqual([0]);
    expect(state.scrubT).toBeCloseTo(0.2, 9);
    rail.dragUpdate(90);
    // 30 + 90 = 120 pixels gives t = 0.8. The full range is then 200 ms, and the remaining fifth
    // takes 40 ms.
    rail.dragEnd();
    ticker.advance(1000);
    expect(state.trail).toEqual([0, 1]);
  });

  it("after dispose a run changes nothing", () => {
    const { ticker, state, rail } = setup();
    rail.play(GraphStep.of(0));
    rail.dispose();
    ticker.advance(2000);
    expect(state.trail).toEqual([0]);
  });
});

describe("rail scrolling by its buttons", () => {
  // Thirteen cards on a 390-wide phone rail: 12 + 13 × 172 + 12 × 8 + 12 = 2356 long, 1966 of scroll.
  const phone = (left: number) => ({ left, width: 390, cards: 13 });

  // The largest offset is 1966. At 1965.5 less than a pixel is left, which counts as the end, so a
  // fractional scroll offset cannot leave the button showing.
  it.each([
    ["at the start", 0, { back: false, more: true }],
    ["in the middle", 700, { back: true, more: true }],
    ["at the end", 1966, { back: true, more: false }],
    ["within a pixel of the end", 1965.5, { back: true, more: false }],
  ])("offers the ways still open %s", (_where, left, ends) => {
    expect(railCanScroll(phone(left))).toEqual(ends);
  });

  it("offers neither way when every card fits", () => {
    // Three cards are 24 + 516 + 16 = 556 long, shorter than 1194, so the largest offset is 0
    // rather than negative.
    expect(railCanScroll({ left: 0, width: 1194, cards: 3 })).toEqual({ back: false, more: false });
    expect(railCanScroll({ left: 0, width: 390, cards: 0 })).toEqual({ back: false, more: false });
  });

  // Pages through the whole rail as a user would and collects each card that was wholly visible at
  // some stop. The offsets run 0, 152, 332 and on by 180, until the last press is cut to 1966.
  it("pages on so the first card cut at the right comes to the left, never skipping one", () => {
    // Card 1 (192…364) is cut by the button at 350: it moves to 40 from the left edge.
    expect(railPageTarget(phone(0), "more")).toBe(152);
    let left = 0;
    const shown = new Set<number>();
    for (;;) {
      // Cards wholly visible between the buttons that are shown at this offset.
      const ends = railCanScroll(phone(left));
      // A button covers 40 pixels only at an end that can still scroll, so the clear window grows
      // at both ends of the rail.
      const from = left + (ends.back ? 40 : 0);
      const to = left + 390 - (ends.more ? 40 : 0);
      for (let i = 0; i < 13; i++) if (12 + i * 180 >= from && 12 + i * 180 + 172 <= to) shown.add(i);
      if (!ends.more) break;
      const next = railPageTarget(phone(left), "more");
      // Each press must move on; this also keeps the loop from running forever if a target ever
      // stood still.
      expect(next).toBeGreaterThan(left);
      left = next;
    }
    expect(left).toBe(1966);
    expect(shown.size).toBe(13);
  });

  it("pages back so the last card cut at the left comes to the right, and stops at 0", () => {
    // Card 11 (1992…2164) is cut by the button at 2006: its right edge moves to 350.
    expect(railPageTarget(phone(1966), "back")).toBe(1814);
    // Card 0 is the one cut at the left, and its target 12 + 172 + 40 − 390 = −166 is clamped to
    // 0.
    expect(railPageTarget(phone(100), "back")).toBe(0);
  });

  // The clamp to the rail decides two rows: card 0 asks for 12 − 40 = −28 and gets 0, card 12 asks
  // for 1994 and gets 1966. Card 3 needs 552 + 172 + 40 − 390 = 374, and card 2 needs 372 − 40 =
  // 332.
  it.each([
    ["a card already in view stays put", 0, 0, 0],
    ["the last card scrolls to the end", 0, 12, 1966],
    ["a card to the right comes in clear of the right button", 0, 3, 374],
    ["a card to the left comes in clear of the left button", 1966, 2, 332],
  ])("%s", (_case, left, index, target) => {
    expect(railRevealTarget(phone(left), index)).toBe(target);
  });
});

describe("a run whose scrub ends elsewhere", () => {
  const bravo = () => db.nodes[0]!.outgoing.find((x) => x.transition === 0)!;
  const alpha = () => db.nodes[0]!.outgoing.find((x) => x.transition === 2)!;
  it.each([
    ["ended (a jump from Find, a step back)", (st: FakeState) => st.cancelScrub()],
    ["replaced by another step", (st: FakeState) => st.beginScrub(alpha())],
  ])("stops when the scrub is %s: no more ticks, no impact, nothing committed", (_case, interfere) => {
    const { ticker, state, clicks, rail } = setup();
    rail.play(bravo());
    ticker.advance(300);
    interfere(state);
    // Taken after the interference, so its own cancel entry or reset of scrubT is part of the
    // baseline. The log is copied because the state keeps pushing to the same array.
    const before = { t: state.scrubT, selection: clicks.selection, log: [...state.log] };
    ticker.advance(3000);
    expect(state.trail).toEqual([0]);
    expect(clicks.impact).toBe(0);
    expect({ t: state.scrubT, selection: clicks.selection, log: state.log }).toEqual(before);
    // The run notices the foreign scrub on its next tick and stops itself, so no frame request is
    // left pending.
    expect(rail.controller.running).toBe(false);
  });

  it("a finishing run after a drag still arrives when nothing interferes", () => {
    const { ticker, state, clicks, rail } = setup();
    rail.dragStart(bravo());
    rail.dragUpdate(90);
    rail.dragEnd();
    ticker.advance(1000);
    expect(state.trail).toEqual([0, 1]);
    expect(clicks.impact).toBe(1);
  });
});

/** A state with a trail that steps back, for replay and the way. */
class TrailState extends FakeState {
  get currentNode() {
    return this.trail[this.trail.length - 1]!;
  }
  get canGoBack() {
    return this.trail.length > 1;
  }
  back() {
    if (this.trail.length > 1) this.trail.pop();
    this.log.push("back");
  }
}

/**
 * Each notification records the status at that moment, so changes shows the order of transitions
 * and would reveal a repeated or missing one.
 */
function trailSetup(graph = db) {
  const ticker = new FakeTicker();
  const state = new TrailState(graph);
  const rail = new RailPlayback(() => state, ticker, { selectionClick: () => {}, mediumImpact: () => {} });
  const changes: string[] = [];
  rail.listen(() => changes.push(rail.status));
  return { ticker, state, rail, changes };
}

describe("playback control", () => {
  it("pauses a play where it stands and resumes it at the same pace", () => {
    const { ticker, state, rail, changes } = trailSetup();
    rail.play(GraphStep.of(0)); // 1 s
    ticker.advance(400);
    expect(rail.togglePause()).toBe(true);
    const held = state.scrubT;
    expect(held).toBeCloseTo(0.4, 1);
    ticker.advance(2000);
    expect([state.scrubT, state.trail, rail.status]).toEqual([held, [0], "paused"]);
    rail.togglePause();
    // Resuming starts a new stretch from 0.4 at the same 1000 ms full range, so 600 ms remain: 500
    // is too short and the further 200 is enough.
    ticker.advance(500);
    expect(state.trail).toEqual([0]);
    ticker.advance(200);
    expect(state.trail).toEqual([0, 1]);
    expect(changes).toEqual(["playing", "paused", "playing", "idle"]);
  });

  it.each([
    [1, 1000],
    [0.5, 2000],
    [0.25, 4000],
  ] as const)("at speed %d a one-second move takes %i ms", (speed, ms) => {
    const { ticker, state, rail } = trailSetup();
    rail.speed = speed;
    rail.play(GraphStep.of(0));
    ticker.advance(ms - 40);
    expect(state.trail).toEqual([0]);
    ticker.advance(60);
    expect(state.trail).toEqual([0, 1]);
  });

  it("loops a move without arriving until the loop is turned off", () => {
    const { ticker, state, rail } = trailSetup();
    rail.loop = true;
    rail.play(GraphStep.of(0));
    ticker.advance(3500);
    expect([state.trail, rail.status]).toEqual([[0], "playing"]);
    // The flag is read only when a pass ends. Turning it off lets the pass under way play out and
    // arrive, which here needs a little over 500 ms more.
    rail.loop = false;
    ticker.advance(600);
    expect(state.trail).toEqual([0, 1]);
  });

  it("replays the last move from where it started, and only while the state stands where it arrived", () => {
    const { ticker, state, rail } = trailSetup();
    expect(rail.canReplay).toBe(false);
    rail.play(GraphStep.of(0));
    ticker.advance(1100);
    expect(rail.canReplay).toBe(true);
    expect(rail.replay()).toBe(true);
    // Replay steps back first, so the trail is [0] again while the move runs and its second
    // arrival does not add a duplicate node.
    expect([state.trail, state.scrubStep]).toEqual([[0], GraphStep.of(0)]);
    ticker.advance(1100);
    expect(state.trail).toEqual([0, 1]);
    state.back();
    // The last move arrived at node 1 but the state now stands at 0, so replaying it would step
    // back from the wrong place.
    expect([rail.canReplay, rail.replay()]).toEqual([false, false]);
  });

  it("scrubs by keyframes from the keys, then finishes with Enter or springs back on leaving", () => {
    const { ticker, state, rail } = trailSetup();
    const step = GraphStep.of(0); // six keyframes: a key moves a fifth of the step
    // Six keyframes make each press 150 / 5 = 30 pixels of drag, so two presses give 60 / 150 =
    // 0.4.
    rail.keyScrub(step, 1);
    rail.keyScrub(step, 1);
    expect(state.scrubT).toBeCloseTo(0.4);
    // Key scrubbing clamps the summed distance itself, unlike a drag: 60 − 150 stops at 0, and the
    // next three presses count in full to 0.6.
    rail.keyScrub(step, -5);
    expect(state.scrubT).toBe(0);
    rail.keyScrub(step, 3);
    expect(rail.keyHolds(step)).toBe(true);
    // At 0.6 a released drag would finish. Cancelling caps the starting point at 0.2, below the
    // threshold, so the card springs back from any progress.
    rail.keyCancel();
    ticker.advance(300);
    expect([state.trail, state.log]).toEqual([[0], ["cancel"]]);
    rail.keyScrub(step, 2);
    rail.keyFinish();
    ticker.advance(700);
    expect(state.trail).toEqual([0, 1]);
  });
});

describe("playing the way", () => {
  // A line 0 → 1 → 2 → 3, one second a step.
  const line = testGraph(
    [{ name: "A" }, { name: "B" }, { name: "C" }, { name: "D" }],
    [
      { from: 0, to: 1, name: "One" },
      { from: 1, to: 2, name: "Two" },
      { from: 2, to: 3, name: "Three" },
    ],
  );
  // Works because step n leaves node n on this line. The node is read at each call, after the
  // commit, so the answer follows from where the state stands by then.
  const nextFrom = (state: TrailState) => () => {
    const n = state.currentNode;
    return n < 3 ? GraphStep.of(n) : undefined;
  };

  it("plays the steps one after another until the end, the trail gaining each", () => {
    const { ticker, state, rail } = trailSetup(line);
    rail.playWay(GraphStep.of(0), nextFrom(state));
    expect(rail.playingWay).toBe(true);
    ticker.advance(1100);
    expect(state.trail).toEqual([0, 1]);
    // Each step starts on the frame in which the previous one arrived, so three one-second steps
    // fit within 3300 ms in spite of frame rounding.
    ticker.advance(2200);
    expect([state.trail, rail.playingWay, rail.status]).toEqual([[0, 1, 2, 3], false, "idle"]);
  });

  it("stops at once: the move under way springs back and the trail keeps what arrived", () => {
    const { ticker, state, rail } = trailSetup(line);
    rail.playWay(GraphStep.of(0), nextFrom(state));
    ticker.advance(1500);
    // The second move is about halfway here. Its scrub is cancelled in the call itself, without an
    // animated return, and only the first arrival remains.
    rail.stopWay();
    ticker.advance(3000);
    expect([state.trail, state.scrubStep, rail.playingWay]).toEqual([[0, 1], null, false]);
  });

  it("ends when a finger takes a card or another move is tapped", () => {
    const { ticker, state, rail } = trailSetup(line);
    rail.playWay(GraphStep.of(0), nextFrom(state));
    ticker.advance(1100);
    // A play outside the way clears it, so step 1 restarts from 0, arrives at node 2, and nothing
    // asks for step 2 afterwards.
    rail.play(GraphStep.of(1));
    ticker.advance(1100);
    expect([state.trail, rail.playingWay]).toEqual([[0, 1, 2], false]);
  });
});
