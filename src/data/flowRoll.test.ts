/*
 * Drives the automatic roll through simulated time by calling tick, and checks its timing,
 * restarts, choice weights and wake. The roll settles on a position, plays a chosen move, lands
 * and settles again, and fades to a new start when it has gone on too long or has nowhere to go.
 * Small fixture graphs force one situation at a time, while seeds make runs repeatable. The
 * helpers watch the public state after each tick, so what they see is only as fine as the time
 * step. The last group feeds degenerate graphs and bad time steps to show that the roll keeps
 * running.
 */
import { describe, expect, it } from "vitest";
import { randomAtlas } from "../../test/fixtures/randomAtlas.ts";
import { ring, rollGraph } from "../../test/fixtures/rollGraph.ts";
import { PositionReorientation } from "../core/index.ts";
import { FlowPhase, FlowRoll, type GraphStep, PathmatDb } from "./index.ts";

/** Ticks until the predicate holds; fails after the given simulated seconds. */
function runUntil(roll: FlowRoll, done: () => boolean, seconds = 600, dt = 1 / 60): void {
  // The predicate is tested before each tick, so a condition that already holds uses no time and
  // the state is left exactly as it was found.
  for (let t = 0; t < seconds; t += dt) {
    if (done()) return;
    roll.tick(dt);
  }
  throw new Error(`not reached within ${seconds} s`);
}

/** The steps landed over some simulated time, with the clock at each landing. */
function landings(roll: FlowRoll, seconds: number, dt: (i: number) => number): string[] {
  const out: string[] = [];
  let seen: GraphStep | null = null;
  let moves = roll.movesSinceReset;
  for (let i = 0; roll.clock < seconds; i++) {
    roll.tick(dt(i));
    // The step alone would miss a move played twice in a row, because equal steps are the same
    // object; the move counter changes in that case. A jump to a new start sets the step back to
    // null, which is remembered but not recorded as a landing.
    if (roll.lastStep !== seen || roll.movesSinceReset !== moves) {
      seen = roll.lastStep;
      moves = roll.movesSinceReset;
      if (seen !== null) out.push(`${roll.clock.toFixed(6)} ${seen}`);
    }
  }
  return out;
}

/**
 * The pose is copied into a plain array, so later ticks cannot change a snapshot already taken.
 */
function snapshot(roll: FlowRoll): unknown {
  return {
    clock: roll.clock,
    phase: roll.phase,
    progress: roll.progress,
    node: roll.node,
    elapsed: roll.phaseElapsed,
    chosen: roll.chosenIndex,
    wake: roll.wake.length,
    pose: Array.from(roll.pose),
  };
}

const shuffled = () => {
  const a = randomAtlas(5, { nodes: 40, moves: 160, tapShare: 0.05, bothShare: 0.3 });
  return PathmatDb.fromText(a.json, a.bytes);
};

describe("FlowRoll", () => {
  it("plays the same moves for the same seed and time steps, and others for another seed", () => {
    const g = shuffled();
    // Four uneven steps in rotation. The 0.25 is cut to 0.1 by tick, so one round advances the
    // clock by about 0.154 s.
    const uneven = (i: number) => [1 / 60, 1 / 30, 0.004, 0.25][i % 4]!;
    const a = landings(new FlowRoll(g, 7), 120, uneven);
    const b = landings(new FlowRoll(g, 7), 120, uneven);
    // Without this, two empty lists would pass as equal.
    expect(a.length).toBeGreaterThan(20);
    expect(b).toEqual(a);
    expect(landings(new FlowRoll(g, 8), 120, uneven)).not.toEqual(a);
  });

  it("ignores steps of 0 or less and NaN, and cuts long ones to 0.1 s", () => {
    const roll = new FlowRoll(ring(5), 1);
    roll.tick(0.05);
    const before = snapshot(roll);
    for (const dt of [0, -1, Number.NaN, Number.NEGATIVE_INFINITY]) roll.tick(dt);
    expect(snapshot(roll)).toEqual(before);
    roll.tick(0.5);
    // 0.05 plus the 0.5 step cut to 0.1 gives 0.15; the infinite step below adds another 0.1.
    expect(roll.clock).toBeCloseTo(0.15, 12);
    roll.tick(Number.POSITIVE_INFINITY);
    expect(roll.clock).toBeCloseTo(0.25, 12);
  });

  it("settles 0.95 s first, 0.62 s after a move, 1.7 s on a reset position", () => {
    const g = rollGraph(
      [{ name: "A" }, { name: "B" }, { name: "Tapped" }],
      [
        { from: 0, to: 1, name: "Go" },
        { from: 1, to: 2, name: "Tap" },
        { from: 2, to: 0, name: "Reset" },
      ],
    );
    // Every position here is a start candidate; the tapped one settles as a reset position even first.
    for (let seed = 1; seed < 8; seed++) {
      const r = new FlowRoll(g, seed);
      expect(r.phaseDuration).toBe(r.node === 2 ? 1.7 : 0.95);
    }
    const roll = new FlowRoll(g, 3);
    // Keyed by position, so a later visit overwrites an earlier one. Requiring zero elapsed time
    // catches a settle just as it begins, and the non-null last step leaves out the opening
    // settle, which has its own length.
    const settles = new Map<number, number>();
    runUntil(roll, () => {
      if (roll.phase === FlowPhase.settle && roll.phaseElapsed === 0 && roll.lastStep !== null)
        settles.set(roll.node, roll.phaseDuration);
      return settles.size === 3;
    });
    expect([settles.get(0), settles.get(1), settles.get(2)]).toEqual([0.62, 0.62, 1.7]);
  });

  it("fades to a fresh start after 22 moves without a reset position", () => {
    const roll = new FlowRoll(ring(6), 2);
    let landed = 0;
    let last: GraphStep | null = null;
    // Landings are counted from changes of the last step, independently of the roll's own counter.
    // That works here because no step in the ring directly follows itself. The run stops as the
    // fade begins, before the jump clears the counter.
    runUntil(roll, () => {
      if (roll.lastStep !== last) {
        last = roll.lastStep;
        if (last !== null) landed++;
      }
      return roll.phase === FlowPhase.restart;
    });
    expect(landed).toBe(22);
    expect(roll.movesSinceReset).toBe(22);
  });

  it("jumps at 0.4 of the fade and empties the wake, the recent positions and the last step", () => {
    const g = ring(6);
    const roll = new FlowRoll(g, 4);
    // Interrupting in the middle of a move, with at least three recent positions, makes sure there
    // is something for the jump to clear.
    runUntil(roll, () => roll.recentNodes.length >= 3 && roll.phase === FlowPhase.move);
    const old = Array.from(roll.pose);
    roll.restart();
    // The fade lasts 0.9 s, so three ticks reach 0.3 / 0.9 = 0.33, short of the jump. The 0.07
    // below brings it to 0.37 / 0.9 = 0.41, just past it.
    for (let i = 0; i < 3; i++) roll.tick(0.1);
    expect(roll.progress).toBeLessThan(0.4);
    expect(roll.restarts).toBe(0);
    expect(Array.from(roll.pose)).toEqual(old);
    expect(roll.wake.length).toBeGreaterThan(0);
    roll.tick(0.07);
    expect(roll.progress).toBeGreaterThanOrEqual(0.4);
    expect(roll.restarts).toBe(1);
    expect([roll.wake, roll.recentNodes, roll.lastStep, roll.movesSinceReset]).toEqual([[], [], null, 0]);
    expect(roll.neutrals).toContain(roll.node);
    expect(roll.reo).toBe(PositionReorientation.identity);
    // With the orientation back at identity, the shown pose must equal the stored one, value for
    // value.
    expect(Array.from(roll.pose)).toEqual(Array.from(g.nodePose(roll.node)));
    runUntil(roll, () => roll.phase === FlowPhase.settle);
    expect(roll.phaseDuration).toBe(0.95);
    // The rest of the fade must not trigger a second jump.
    expect(roll.restarts).toBe(1);
  });

  it("shows the old position until the jump and the new start from 0.4 on", () => {
    const g = rollGraph(
      [
        { name: "Low", red: 0.2, blue: 0.2 },
        { name: "High", red: 0.9, blue: 0.9 },
      ],
      [{ from: 0, to: 1, name: "Stand" }],
    );
    // High has no way out, so the roll is bound to fade there, and Low is where it starts again.
    // The value at index 1 tells the two apart: 0.9 at High, 0.2 at Low.
    const roll = new FlowRoll(g, 1);
    runUntil(roll, () => roll.phase === FlowPhase.restart);
    expect(roll.node).toBe(1);
    // Stops before the tick that would cross 0.4. From 0 the progress goes 0.11, 0.22, 0.33, and
    // the next step would give 0.44.
    while (roll.progress + 0.1 / 0.9 < 0.4) {
      roll.tick(0.1);
      expect(roll.pose[1]).toBeCloseTo(0.9, 9);
    }
    while (!roll.restartLanded) roll.tick(0.1);
    expect(roll.progress).toBeGreaterThanOrEqual(0.4);
    expect(roll.pose[1]).toBeCloseTo(0.2, 9);
  });

  it("empties the wake and starts counting afresh on a reset position", () => {
    // The tap is in lower case here, unlike in the settle test; either spelling makes its target a
    // reset position.
    const g = rollGraph(
      [{ name: "A" }, { name: "B" }, { name: "Tapped" }],
      [
        { from: 0, to: 1, name: "Go" },
        { from: 1, to: 2, name: "tap" },
        { from: 2, to: 0, name: "Up" },
      ],
    );
    const roll = new FlowRoll(g, 9);
    runUntil(roll, () => roll.node === 2);
    expect([roll.movesSinceReset, roll.wake]).toEqual([0, []]);
    expect(roll.submitted).toBe(true);
  });

  it("restarts after the settle of a dead end, again and again", () => {
    const g = rollGraph([{ name: "A" }, { name: "End" }], [{ from: 0, to: 1, name: "Go" }]);
    const roll = new FlowRoll(g, 1);
    runUntil(roll, () => roll.restarts >= 3, 120);
    runUntil(roll, () => roll.node === 1 && roll.phase === FlowPhase.settle);
    // With no move to choose, the index is -1 and the chosen step null, and the roll waits out the
    // settle before it fades.
    expect(roll.chosenIndex).toBe(-1);
    expect(roll.chosen).toBeNull();
    runUntil(roll, () => roll.phase === FlowPhase.restart, 3);
  });

  it("weighs repeats, recent positions, dead ends and reset positions down", () => {
    const g = rollGraph(
      [{ name: "A" }, { name: "B" }, { name: "C" }, { name: "End" }, { name: "Tapped" }],
      [
        { from: 0, to: 1, name: "ab" },
        { from: 0, to: 2, name: "ac" },
        { from: 0, to: 3, name: "a-end" },
        { from: 0, to: 4, name: "Tap" },
        { from: 1, to: 0, name: "ba" },
        { from: 2, to: 0, name: "ca" },
        { from: 4, to: 0, name: "up" },
      ],
    );
    const roll = new FlowRoll(g, 1);
    const step = (i: number) => g.transitions[i]!;
    const of = (i: number) => g.nodes[step(i).from]!.outgoing.find((s) => s.transition === i)!;
    // State is set by hand so that each weight can be checked alone. B stands nearer the end of
    // the recent list than C and is cut harder, 0.19 against 0.28. The move to B also repeats the
    // last step, and the two factors multiply: 0.02 * 0.19 = 0.0038. The dead end gets 0.05, and
    // the tap 0.61 at ten moves since the last reset.
    roll.recentNodes = [2, 1, 0];
    roll.movesSinceReset = 10;
    roll.lastStep = of(0);
    expect(roll.weightFor(of(0))).toBeCloseTo(0.02 * 0.19, 12);
    expect(roll.weightFor(of(1))).toBeCloseTo(0.28, 12);
    expect(roll.weightFor(of(2))).toBeCloseTo(0.05, 12);
    expect(roll.weightFor(of(3))).toBeCloseTo(0.06 + 0.55, 12);
  });

  it("clamps poseAlong to the step", () => {
    const g = ring(4);
    const roll = new FlowRoll(g, 1);
    const s = roll.options[0]!;
    expect(Array.from(roll.poseAlong(s, 1.3))).toEqual(Array.from(roll.poseAlong(s, 1)));
    expect(Array.from(roll.poseAlong(s, -2))).toEqual(Array.from(roll.poseAlong(s, 0)));
  });

  it("keeps the wake to 9 s of samples at most every 0.08 s", () => {
    const roll = new FlowRoll(ring(8), 5);
    // 1800 ticks make 30 s, well beyond the 9 s window, so old samples must have been dropped by
    // the end.
    for (let i = 0; i < 60 * 30; i++) roll.tick(1 / 60);
    const w = roll.wake;
    expect(w.length).toBeGreaterThan(50);
    // One sampling interval of slack, as the oldest sample may lie just outside the window.
    expect(w[0]!.at).toBeGreaterThanOrEqual(roll.clock - 9 - 0.08);
    for (let i = 1; i < w.length; i++) expect(w[i]!.at - w[i - 1]!.at).toBeGreaterThanOrEqual(0.08 - 1e-9);
  });

  it("picks start positions with many ways in and out", () => {
    const roll = new FlowRoll(ring(30), 1);
    // All 30 positions of the ring are alike, so this shows the cap of 24 on the start list. In
    // the tiny graph below only position 1 has a way out, and it is picked although it has no
    // name.
    expect(roll.neutrals.length).toBe(24);
    const tiny = new FlowRoll(rollGraph([{ name: "" }, { name: "" }], [{ from: 1, to: 0 }]), 1);
    expect(tiny.neutrals).toEqual([1]);
    expect(tiny.node).toBe(1);
  });
});

describe("FlowRoll on bad graphs", () => {
  // Each entry is a function, so its graph is built inside its own test and a failing build fails
  // only that case.
  const graphs: Array<[string, () => PathmatDb]> = [
    [
      "dead ends",
      () =>
        rollGraph(
          [{ name: "A" }, { name: "B" }, { name: "C" }],
          [
            { from: 0, to: 1 },
            { from: 0, to: 2 },
          ],
        ),
    ],
    ["no neutral start", () => rollGraph([{}, {}], [])],
    ["one position", () => rollGraph([{ name: "Only" }], [])],
    ["one position and a loop", () => rollGraph([{ name: "Only" }], [{ from: 0, to: 0, frames: 1 }])],
    [
      "one-keyframe moves",
      () =>
        rollGraph(
          [{ name: "A" }, { name: "B" }],
          [
            { from: 0, to: 1, frames: 1 },
            { from: 1, to: 0, frames: 1 },
          ],
        ),
    ],
    ["no positions at all", () => new PathmatDb(new Uint16Array(0), [], [], [])],
    [
      "only taps",
      () =>
        rollGraph(
          [{ name: "A" }, { name: "B" }],
          [
            { from: 0, to: 1, name: "Tap" },
            { from: 1, to: 0, name: "tap" },
          ],
        ),
    ],
  ];
  it.each(graphs)("%s: keeps running", (_name, make) => {
    const roll = new FlowRoll(make(), 3);
    // In each round of six, three steps are ignored and 1e9 counts as 0.1 s, so the clock gains
    // about 0.15 s. Over 20,000 ticks that comes to nearly 500 s, far above the 60 s asked for
    // below.
    const steps = [1 / 60, 0, -1, Number.NaN, 1e9, 0.033];
    for (let i = 0; i < 20_000; i++) {
      roll.tick(steps[i % steps.length]!);
      // The pose keeps its full length even when the graph has no position to show.
      expect(roll.pose.length).toBe(138);
    }
    expect(roll.clock).toBeGreaterThan(60);
    // A one-keyframe move lasts 0 s, so dividing elapsed time by duration without care would give
    // NaN or infinity.
    expect(Number.isFinite(roll.progress)).toBe(true);
  });
});
