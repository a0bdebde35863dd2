/*
 * Checks a match played by SparRoll: its clock, the bell and the tap, settles, scrambles, step
 * weights and who is on top. Most tests build a tiny graph, tick the roll in slices of simulated
 * time and read its public fields after a tick. Others write those fields by hand, or swap
 * jitterRandom for a constant generator, so that one branch is reached without waiting for chance.
 * The last two groups feed the roll odd graphs and time steps, then half an hour of the loaded
 * atlas.
 */
import { describe, expect, it } from "vitest";
import { ring, rollGraph } from "../../test/fixtures/rollGraph.ts";
import type { PositionReorientation } from "../core/index.ts";
import { fileAssetReader } from "../platform/assets.ts";
import {
  BoutEnd,
  FlowPhase,
  finishBoost,
  GraphStep,
  PathmatDb,
  Role,
  type RollRandom,
  SparRoll,
  Tempo,
} from "./index.ts";

/**
 * Asks done before each tick, so the roll stays exactly on the tick that met the condition. The
 * limit counts simulated seconds, and running out throws, which fails the test.
 */
function runUntil(roll: SparRoll, done: () => boolean, seconds = 900, dt = 1 / 60): void {
  for (let t = 0; t < seconds; t += dt) {
    if (done()) return;
    roll.tick(dt);
  }
  throw new Error(`not reached within ${seconds} s`);
}

/** A generator that always draws the same double. */
function fixed(v: number): RollRandom {
  return { nextDouble: () => v, nextInt: (n) => Math.min(Math.max(0, n - 1), Math.floor(v * n)) };
}

/** Opens the steps a test needs to drive by hand. */
class OpenSpar extends SparRoll {
  /**
   * Only the bookkeeping of a landing runs: node stays where it is, so a tap is counted only if
   * the roll already stands on a reset position.
   */
  landed(step: GraphStep): void {
    this.onLanded(step);
  }
  unscaled(first: boolean): number {
    return this.settleUnscaled(first);
  }
}

/** A -> B -> Armbar -> Tapped -> A, with B <-> A also. */
const submissionLoop = () =>
  rollGraph(
    [{ name: "A" }, { name: "B" }, { name: "Armbar", tags: ["armbar"] }, { name: "Tapped" }],
    [
      { from: 0, to: 1, name: "Shoot", props: ["top"] },
      { from: 1, to: 0, name: "Escape", props: ["bottom"] },
      { from: 1, to: 2, name: "Armbar", props: ["top"] },
      { from: 2, to: 3, name: "Tap" },
      { from: 3, to: 0, name: "Reset" },
    ],
  );

describe("SparRoll", () => {
  it("plays the same moves for the same seed and time steps", () => {
    const g = ring(9, ["bidirectional"]);
    const trace = (seed: number) => {
      const roll = new SparRoll(g, seed);
      const out: string[] = [];
      for (let i = 0; i < 60 * 120; i++) {
        roll.tick(i % 7 === 0 ? 0.05 : 1 / 60);
        // Progress 0 picks the tick on which a move starts. With the clock in the entry, a shift
        // in timing fails the test as well as a different choice.
        if (roll.phase === FlowPhase.move && roll.progress === 0) out.push(`${roll.clock} ${roll.chosen}`);
      }
      return out;
    };
    const a = trace(41);
    expect(a.length).toBeGreaterThan(30);
    expect(trace(41)).toEqual(a);
    expect(trace(42)).not.toEqual(a);
  });

  it("counts the bout clock down from 240 and stops at 0", () => {
    const roll = new SparRoll(ring(5), 1);
    expect(roll.remainingSeconds).toBe(240);
    roll.tick(0.1);
    expect(roll.remainingSeconds).toBeCloseTo(239.9, 9);
    roll.clock = 300;
    expect(roll.remainingSeconds).toBe(0);
  });

  it("rings the bell only at a free settle once 240 s have run, then fades to a fresh start", () => {
    const roll = new SparRoll(ring(7), 3);
    let bells = 0;
    for (let i = 0; i < 60 * 600; i++) {
      // The bell changes phase and boutStartedAt within the tick that rings it, so the state it
      // rang from has to be copied first.
      const before = { phase: roll.phase, submitted: roll.submitted, started: roll.boutStartedAt };
      const bouts = roll.bouts;
      roll.tick(1 / 60);
      if (roll.bouts === bouts) {
        // A bout may overrun, because the bell needs a tick that begins and ends in a free settle;
        // 4 s is the room given to the move in progress.
        expect(roll.clock - roll.boutStartedAt).toBeLessThan(240 + 4);
        continue;
      }
      bells++;
      expect(before.phase).toBe(FlowPhase.settle);
      expect(before.submitted).toBe(false);
      expect(roll.clock - before.started).toBeGreaterThanOrEqual(240);
      expect([roll.lastBoutEnd, roll.lastBoutEndedAt, roll.boutStartedAt]).toEqual([
        BoutEnd.bell,
        roll.clock,
        roll.clock,
      ]);
      expect(roll.phase).toBe(FlowPhase.restart);
      expect(roll.remainingSeconds).toBe(240);
    }
    // 600 s hold two full bouts, and a third bell could not come before 720 s.
    expect(bells).toBe(2);
  });

  it("waits for the move in progress before the bell", () => {
    const roll = new SparRoll(ring(7), 3);
    runUntil(roll, () => roll.phase === FlowPhase.move);
    // Makes the bout 240 s old in the middle of a move. The start may go negative here; only its
    // distance from the clock counts.
    roll.boutStartedAt = roll.clock - 240;
    runUntil(roll, () => roll.bouts > 0, 10);
    expect(roll.phase).toBe(FlowPhase.restart);
    expect(roll.lastBoutEnd).toBe(BoutEnd.bell);
  });

  it("ends a bout with a tap, stays on the tapped position and settles 2.2 s × gap / 0.5", () => {
    for (const gap of [0.5, 1]) {
      const roll = new SparRoll(submissionLoop(), 5);
      roll.gapSeconds = gap;
      runUntil(roll, () => roll.bouts > 0);
      expect(roll.node).toBe(3);
      expect([roll.lastBoutEnd, roll.lastBoutEndedAt, roll.boutStartedAt]).toEqual([
        BoutEnd.tap,
        roll.clock,
        roll.clock,
      ]);
      // A tap ends the bout through onLanded without calling restart, unlike the bell, so the roll
      // is in an ordinary settle.
      expect([roll.phase, roll.restarts, roll.phaseElapsed]).toEqual([FlowPhase.settle, 0, 0]);
      expect(roll.phaseDuration).toBeCloseTo((2.2 * gap) / 0.5, 12);
      expect(roll.remainingSeconds).toBe(240);
      // onLanded pushes the move before it ends the bout, so the finishing move is in the history.
      // Tap has neither a top nor a bottom prop and counts as neutral.
      expect(roll.history.at(-1)).toMatchObject({ label: "Tap", role: Role.neutral });
      // The walk goes on from the tapped position.
      runUntil(roll, () => roll.node === 0, 20);
      expect(roll.restarts).toBe(0);
    }
  });

  it("keeps the gap within 0..2 and runs without pauses at 0", () => {
    const roll = new SparRoll(ring(6), 2);
    roll.gapSeconds = 3;
    expect(roll.gapSeconds).toBe(2);
    roll.gapSeconds = -1;
    expect(roll.gapSeconds).toBe(0);
    // The setter ignores NaN, so this reads back the 0 written just before, not a clamped value.
    roll.gapSeconds = Number.NaN;
    expect(roll.gapSeconds).toBe(0);
    runUntil(roll, () => roll.lastStep !== null && roll.phase === FlowPhase.settle);
    expect(roll.phaseDuration).toBe(0);
    roll.tick(1 / 60);
    expect(roll.phase).toBe(FlowPhase.move);
  });

  it("settles by the first settle, the options and the jitter", () => {
    const g = rollGraph(
      [{ name: "A" }, { name: "B" }, { name: "C" }, { name: "D" }],
      [
        { from: 0, to: 1, props: ["top"] },
        { from: 0, to: 2, props: ["bottom"] },
        { from: 0, to: 3 },
        { from: 1, to: 0 },
        { from: 2, to: 0 },
        { from: 3, to: 0 },
      ],
    );
    const roll = new OpenSpar(g, 1);
    roll.jitterRandom = fixed(0.5);
    expect(roll.unscaled(true)).toBe(0.95);
    roll.node = 1;
    roll.options = g.orderedOutgoing(g.nodes[1]!);
    // A single option returns 0.45 before any jitter is drawn.
    expect(roll.unscaled(false)).toBe(0.45);
    roll.node = 0;
    // roleCount recounts when options is a different array object, so assigning a list refreshes
    // it; editing the old list in place would not.
    roll.options = g.orderedOutgoing(g.nodes[0]!);
    expect(roll.contested).toBe(true);
    // Three options, contested: 0.62 + 0.5 × min(1, 0.6 + 0.2), and the jitter at its middle.
    expect(roll.unscaled(false)).toBeCloseTo(1.02, 12);
    // The lowest draw gives 2 × 0 - 1 = -1, the full 0.15 s off, so 0.87 s.
    roll.jitterRandom = fixed(0);
    expect(roll.unscaled(false)).toBeCloseTo(1.02 - 0.15, 12);
  });

  it("fades to a fresh start after 200 moves without a reset position, and the bout goes on", () => {
    // Quick moves and no pauses, so 200 moves fit in one bout.
    const roll = new SparRoll(ring(12, [], 1), 8);
    roll.gapSeconds = 0;
    let landed = 0;
    let seen = roll.history.length;
    let last: GraphStep | null = null;
    runUntil(
      roll,
      () => {
        // The history stays at three entries once full, so from then on a landing shows only as a
        // new lastStep.
        if (roll.lastStep !== last || roll.history.length !== seen) {
          last = roll.lastStep;
          seen = roll.history.length;
          if (last !== null) landed++;
        }
        return roll.phase === FlowPhase.restart;
      },
      239,
      0.1,
    );
    // 200 is the roll's walkLimit. That restart does not go through endBout, and the 239 s limit
    // above ends before a bell could ring, so bouts stays 0.
    expect(landed).toBe(200);
    expect(roll.bouts).toBe(0);
  });

  it("turns a bidirectional move into a scramble when the jitter draws below 0.35", () => {
    const g = rollGraph(
      [{ name: "A" }, { name: "B" }],
      [{ from: 0, to: 1, name: "Roll over", props: ["bidirectional"], frames: 11 }],
    );
    const roll = new SparRoll(g, 1);
    roll.jitterRandom = fixed(0.2);
    runUntil(roll, () => roll.lastStep !== null);
    const first = roll.lastStep!;
    // The reverse is chosen in the same tick the move lands. toBe compares identity, so reversed
    // has to return the shared step object.
    expect(roll.chosen).toBe(first.reversed);
    // The move is taken back at 0.7 of its length, after a forced settle of 0.12 × 0.5 / 0.5 s.
    expect([roll.speedScale, roll.inExchange, roll.phaseDuration]).toEqual([0.7, true, 0.12]);
    expect(roll.followQueue).toEqual([[first, 0.85]]);
    runUntil(roll, () => roll.phase === FlowPhase.move);
    // Roll over has no tempo words: 2 s natural, neutral tempo 2.4 s, at 0.7.
    expect(roll.phaseDuration).toBeCloseTo(2.4 * 0.7, 12);
    runUntil(roll, () => roll.phase === FlowPhase.settle);
    expect([roll.chosen, roll.speedScale, roll.followQueue.length]).toEqual([first, 0.85, 0]);
    runUntil(roll, () => roll.phase === FlowPhase.move);
    expect(roll.phaseDuration).toBeCloseTo(2.4 * 0.85, 12);
    runUntil(roll, () => roll.phase === FlowPhase.settle);
    // The exchange is over: a free choice, then a settle that may not start another.
    expect([roll.inExchange, roll.exchangeCooldown, roll.speedScale]).toEqual([false, true, 1]);
    runUntil(roll, () => roll.phase === FlowPhase.move);
    runUntil(roll, () => roll.phase === FlowPhase.settle);
    // This landing only clears the cooldown and returns before any draw, though the fixed 0.2
    // would have passed the chance test again.
    expect([roll.inExchange, roll.exchangeCooldown, roll.followQueue]).toEqual([false, false, []]);
  });

  it("starts no scramble when the jitter draws 0.35 or more", () => {
    const g = rollGraph(
      [{ name: "A" }, { name: "B" }],
      [{ from: 0, to: 1, name: "Roll over", props: ["bidirectional"] }],
    );
    const roll = new SparRoll(g, 1);
    // The comparison is strict, so exactly 0.35 is already too high.
    roll.jitterRandom = fixed(0.35);
    for (let i = 0; i < 60 * 60; i++) {
      roll.tick(1 / 60);
      expect(roll.inExchange).toBe(false);
      expect(roll.followQueue).toEqual([]);
    }
  });

  it("never scrambles on or back into a reset position", () => {
    const g = rollGraph(
      [{ name: "A" }, { name: "Tapped" }],
      [
        { from: 0, to: 1, name: "Tap", props: ["bidirectional"] },
        { from: 1, to: 0, name: "Stand" },
      ],
    );
    expect([...g.resetNodes]).toEqual([1]);
    const roll = new SparRoll(g, 1);
    // A draw of 0 passes the chance test, so the other conditions must hold the scramble back.
    // After Tap the roll stands on reset position 1; after Tap reversed, taking it back would lead
    // there.
    roll.jitterRandom = fixed(0);
    let taps = 0;
    for (let i = 0; i < 60 * 120; i++) {
      roll.tick(1 / 60);
      expect(roll.inExchange).toBe(false);
      // phaseElapsed is 0 on the landing tick, so a stay on the position counts once and not once
      // per tick.
      if (roll.node === 1 && roll.phaseElapsed === 0) taps++;
    }
    expect(taps).toBeGreaterThan(3);
  });

  it("halves the weight of a role after three landed moves of it, and a bottom move resets the streak", () => {
    const g = submissionLoop();
    const roll = new OpenSpar(g, 2);
    const shoot = GraphStep.of(0);
    const esc = GraphStep.of(1);
    roll.lastStep = null;
    roll.recentNodes = [];
    roll.momentum = 0;
    roll.landed(shoot);
    roll.landed(shoot);
    // Two top landings take momentum to 0.3 and then 0.51. Zeroing it before both readings leaves
    // the streak as the difference between them.
    roll.momentum = 0;
    const w2 = roll.weightFor(shoot);
    roll.landed(shoot);
    expect([roll.lastRole, roll.roleStreak]).toEqual([Role.top, 3]);
    roll.momentum = 0;
    // The streak has to exceed 2: after two landings the move weighs in full, and the third brings
    // the factor 0.5.
    expect(roll.weightFor(shoot)).toBeCloseTo(w2 / 2, 12);
    roll.landed(esc);
    expect([roll.lastRole, roll.roleStreak]).toEqual([Role.bottom, 1]);
    expect(roll.history.map((h) => h.label)).toEqual(["Shoot", "Shoot", "Escape"]);
  });

  it("lifts the side that has been losing ground", () => {
    const roll = new OpenSpar(submissionLoop(), 2);
    const shoot = GraphStep.of(0);
    const esc = GraphStep.of(1);
    roll.recentNodes = [];
    roll.lastStep = null;
    roll.momentum = 0;
    const top0 = roll.weightFor(shoot);
    const bottom0 = roll.weightFor(esc);
    // Negative momentum means the bottom player has been gaining, so the top factor becomes 1 +
    // 1.2 × 0.5 = 1.6. The constant 1.5 for top moves is already in top0 and cancels out.
    roll.momentum = -0.5;
    expect(roll.weightFor(shoot)).toBeCloseTo(top0 * 1.6, 12);
    roll.momentum = 0.5;
    expect(roll.weightFor(esc)).toBeCloseTo(bottom0 * 1.6, 12);
  });

  it("builds the finish basin from the likely finishes backwards", () => {
    const g = rollGraph(
      [
        { name: "Into" }, // 0 → 1 only, listed before 1 joins
        { name: "Lead" }, // 1 → 2 only
        { name: "Choke", tags: ["rnc"] },
        { name: "Free" }, // 3 → 2 and 3 → 4
        { name: "Open" },
        { name: "Dead end" },
      ],
      [
        { from: 0, to: 1 },
        { from: 1, to: 2 },
        { from: 3, to: 2 },
        { from: 3, to: 4 },
        { from: 4, to: 3 },
      ],
    );
    const roll = new SparRoll(g, 1);
    // Choke is the seed. The first pass adds 1, but 0 was visited before that and joins in the
    // second pass. Position 3 can get away to 4. Position 5 has no outgoing steps, and since
    // every() is true for an empty list, the builder has to skip it explicitly.
    expect([...roll.finishBasin].sort()).toEqual([0, 1, 2]);
  });

  it("says nobody is on top at a position outside the basin with only neutral options", () => {
    const g = rollGraph(
      [
        { name: "A", red: 0.2, blue: 0.9 },
        { name: "B", red: 0.2, blue: 0.9 },
      ],
      [
        { from: 0, to: 1 },
        { from: 1, to: 0 },
      ],
    );
    const roll = new SparRoll(g, 1);
    // Blue's core is 0.7 m higher, so height alone would give 1; with nothing at stake the sign
    // stays 0.
    for (let i = 0; i < 600; i++) {
      roll.tick(1 / 60);
      if (roll.phase === FlowPhase.settle) expect(roll.topSign).toBe(0);
    }
    expect(roll.edge).toBe(0);
  });

  it("says who is on top by the cores' heights, and keeps the advantage within -1..1", () => {
    const g = rollGraph(
      [
        { name: "Mount", red: 0.2, blue: 0.9 },
        { name: "Armlock", tags: ["armbar"], red: 0.2, blue: 0.9 },
      ],
      [
        { from: 0, to: 1, props: ["top"] },
        { from: 1, to: 0, props: ["bottom"] },
      ],
    );
    const roll = new SparRoll(g, 1);
    roll.tick(1 / 60);
    expect(roll.topSign).toBe(1);
    for (let i = 0; i < 60 * 120; i++) {
      roll.tick(0.1);
      expect(Math.abs(roll.advantage)).toBeLessThanOrEqual(1);
      expect(Math.abs(roll.edge)).toBeLessThanOrEqual(1);
    }
    expect(roll.finishBasin.has(roll.node)).toBe(true);
    // Edge closes on topSign with a time constant of 10 s, so it passes 0.9 after about 23 s on
    // top. The basin's lift of 0.3 then takes the advantage over 1, where it is cut.
    expect(roll.edge).toBeGreaterThan(0.9);
    expect(roll.advantage).toBe(1);
    roll.restart();
    expect([roll.topSign, roll.edge]).toEqual([0, 0]);
  });

  it("grows the pull toward finishes with the moves of a walk", () => {
    // 199 moves give 0.438, 1000 would give 2.04 and is capped, and -5 would give 0.03 and is
    // raised to the floor.
    expect([finishBoost(0), finishBoost(199), finishBoost(1000), finishBoost(-5)]).toEqual([
      0.04,
      0.04 + 0.002 * 199,
      1,
      0.04,
    ]);
  });

  it("plays moves at their tempo's length and records the tempo in the history", () => {
    const roll = new SparRoll(submissionLoop(), 4);
    runUntil(roll, () => roll.history.some((h) => h.label === "Armbar"));
    const armbar = roll.history.find((h) => h.label === "Armbar")!;
    // moveSeconds stores the tempo when the move starts, and onLanded copies it into the entry.
    expect(armbar.tempo).toBe(Tempo.finish);
    expect(roll.history.length).toBeLessThanOrEqual(3);
  });
});

describe("SparRoll on bad graphs and time steps", () => {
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
    ["no neutral start", () => rollGraph([{}, {}], [{ from: 0, to: 1, name: "Tap" }])],
    ["one position", () => rollGraph([{ name: "Only" }], [])],
    ["no positions at all", () => new PathmatDb(new Uint16Array(0), [], [], [])],
    [
      "one-keyframe moves",
      () =>
        rollGraph(
          [{ name: "A" }, { name: "B", tags: ["choke"] }],
          [
            { from: 0, to: 1, frames: 1, props: ["bidirectional", "top"] },
            { from: 1, to: 0, frames: 1, name: "tap" },
          ],
        ),
    ],
  ];
  it.each(graphs)("%s: keeps running through every kind of step", (_name, make) => {
    const roll = new SparRoll(make(), 41);
    // SparRoll's own updates run only if dt > 0, a test that NaN fails too, and they cut the huge
    // steps to MAX_TICK.
    const steps = [1 / 60, 0, -1, Number.NaN, 1e9, Number.POSITIVE_INFINITY, 0.033];
    for (let i = 0; i < 30_000; i++) roll.tick(steps[i % steps.length]!);
    // The 1/60 and 0.033 steps add up to only about 213 s, so passing 300 needs the huge steps to
    // move the clock too.
    expect(roll.clock).toBeGreaterThan(300);
    expect(roll.bouts).toBeGreaterThan(0);
    // Both values are computed from their own previous value, so a NaN would carry on from tick to
    // tick.
    expect(Number.isFinite(roll.intensity) && Number.isFinite(roll.edge)).toBe(true);
    expect(roll.pose.every(Number.isFinite)).toBe(true);
  });
});

describe("SparRoll on the shipped atlas", () => {
  it("plays 30 minutes of real steps, bout after bout", async () => {
    const g = await PathmatDb.load(fileAssetReader());
    const faults: string[] = [];
    let landed = 0;
    class Watched extends SparRoll {
      protected override land(position: number, placement: PositionReorientation): void {
        if (this.phase === FlowPhase.move) {
          // The check comes before super.land, while node is still the position being left and
          // chosen the step that led away from it.
          const s = this.chosen;
          const from = g.nodes[this.node];
          if (s === null || !from?.outgoing.includes(s) || g.stepDestination(s) !== position)
            faults.push(`${s} from ${this.node} to ${position}`);
          landed++;
        }
        super.land(position, placement);
      }
    }
    const roll = new Watched(g, 41);
    let bouts = 0;
    for (let i = 0; i < 30 * 60 * 60; i++) {
      roll.tick(1 / 60);
      expect(roll.bouts).toBeGreaterThanOrEqual(bouts);
      bouts = roll.bouts;
    }
    expect(faults).toEqual([]);
    expect(landed).toBeGreaterThan(100);
    // A bout lasts at most its four minutes and the move that is running then.
    expect(roll.bouts).toBeGreaterThanOrEqual(6);
    expect(roll.remainingSeconds).toBeGreaterThan(0);
  }, 60_000);
});
