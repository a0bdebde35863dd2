/*
 * Tests the roll screen's logic without a browser page: the text helpers, the model's clocks and
 * camera, the overlay data, gestures and the painter's fills. Most cases build a model on a small
 * graph, step it through frames of 1/60 s and read the roll, the camera or hudOf. Some then write
 * to the roll's fields to reach a state that would take long to play out.
 */
import { describe, expect, it } from "vitest";
import { ring, rollGraph } from "../../../test/fixtures/rollGraph.ts";
import { recordingContext } from "../../../test/support/recordingContext.ts";
import { BoutEnd, FlowPhase, Role } from "../../data/index.ts";
import { cssColor, PathmatColors } from "../theme/index.ts";
import {
  gapLabel,
  hudOf,
  mmss,
  RollScreenModel,
  restartVeil,
  SceneGesture,
  speedLabel,
} from "./rollModel.ts";
import { RollPainter } from "./rollPainter.ts";

/**
 * The numbers in the edges are positions in the list of nodes. B either escapes back to A or goes
 * on through the armbar to Tapped, which ends the bout, and the reset leads round again.
 */
const submissionLoop = () =>
  rollGraph(
    [
      { name: "A", red: 0.2, blue: 0.9 },
      { name: "B", red: 0.2, blue: 0.9 },
      { name: "Armbar", tags: ["armbar"], red: 0.2, blue: 0.9 },
      { name: "Tapped" },
    ],
    [
      { from: 0, to: 1, name: "Shoot", props: ["top"] },
      { from: 1, to: 0, name: "Escape", props: ["bottom"] },
      { from: 1, to: 2, name: "Armbar", props: ["top"] },
      { from: 2, to: 3, name: "Tap" },
      { from: 3, to: 0, name: "Reset" },
    ],
  );

/**
 * The default graph is made anew for each call, so tests do not share one. Attaching creates the
 * roll, which is why the tests may write m.roll! afterwards.
 */
function modelOn(graph = ring(6)): RollScreenModel {
  const m = new RollScreenModel();
  m.attach(graph);
  return m;
}

/** n frames of 1/60 s. */
function frames(m: RollScreenModel, n: number): void {
  // At speed 1, sixty calls make one simulated second.
  for (let i = 0; i < n; i++) m.onFrame(1 / 60);
}

describe("texts", () => {
  // Fractions are cut off, not rounded: 59.9 stays 0:59. Negative times and NaN read as zero.
  it.each([
    [240, "4:00"],
    [59.9, "0:59"],
    [61, "1:01"],
    [0, "0:00"],
    [-3, "0:00"],
    [Number.NaN, "0:00"],
  ])("mmss(%f) is %s", (s, want) => {
    expect(mmss(s)).toBe(want);
  });

  it("labels every stop of the two sliders", () => {
    const speeds = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2].map(speedLabel);
    expect(speeds).toEqual(["0.25×", "0.5×", "0.75×", "1.0×", "1.25×", "1.5×", "1.75×", "2.0×"]);
    const gaps = [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2].map(gapLabel);
    expect(gaps).toEqual(["0 s", "0.25 s", "0.5 s", "0.75 s", "1.0 s", "1.25 s", "1.5 s", "1.75 s", "2.0 s"]);
    // Values between stops go to the nearest quarter: 0.1 becomes 0, and 0.375, halfway, goes up
    // to 0.5.
    expect([speedLabel(0.99), gapLabel(0.1), speedLabel(0.375)]).toEqual(["1.0×", "0 s", "0.5×"]);
  });
});

describe("RollScreenModel", () => {
  it("advances a frame after a stall, or of no time, by 1/60 s × speed", () => {
    const m = modelOn();
    m.setSpeed(2);
    let want = 0;
    // Pairs of frame time and expected simulated time at speed 2. The times 4, 0, -1 and NaN are
    // replaced by 1/60 and doubled to 2/60, while 0.016 simply doubles.
    for (const [dt, sim] of [
      [0.016, 0.032],
      [4, 2 / 60],
      [0, 2 / 60],
      [-1, 2 / 60],
      [Number.NaN, 2 / 60],
      // A quarter second is still a real step; the roll itself caps 0.5 s at 0.1 s.
      [0.25, 0.1],
    ] as const) {
      m.onFrame(dt);
      want += sim;
      expect(m.roll!.clock).toBeCloseTo(want, 12);
    }
  });

  it("shows the bout clock rounded up: 4:00 through the first second, 0:00 only at the end", () => {
    const m = modelOn();
    const shown = () => hudOf(m.roll!).clock;
    expect(shown()).toBe("4:00");
    // 59 frames leave about 239.02 s, which rounds up to 240. Two more leave 238.98 and show 3:59.
    // The count steps over frame 60, where rounding error could decide the result.
    frames(m, 59);
    expect(shown()).toBe("4:00");
    frames(m, 2);
    expect(shown()).toBe("3:59");
    // Moving the start back stands in for playing the bout: 239.5 s gone leaves half a second,
    // shown as 0:01, and 400 s gone stops at zero.
    m.roll!.boutStartedAt = m.roll!.clock - 239.5;
    expect(shown()).toBe("0:01");
    m.roll!.boutStartedAt = m.roll!.clock - 400;
    expect(shown()).toBe("0:00");
  });

  it("runs the bout clock twice as fast at speed 2, while the camera eases at real time", () => {
    const slow = modelOn();
    const fast = modelOn();
    fast.setSpeed(2);
    // Both reach 10 simulated seconds: 600 frames at speed 1 and 300 at speed 2.
    frames(slow, 600);
    frames(fast, 300);
    expect(fast.roll!.clock).toBeCloseTo(slow.roll!.clock, 9);
    // Same simulated time, but the fast screen's camera had half the real time to drift (the first frame
    // snaps, the others follow at 0.04 rad/s).
    expect(fast.camera.eased.yaw - 0.6).toBeCloseTo((299 / 60) * 0.04, 9);
    expect(slow.camera.eased.yaw - 0.6).toBeCloseTo((599 / 60) * 0.04, 9);
  });

  it("stands still while paused and does not jump on resume", () => {
    const m = modelOn();
    frames(m, 30);
    const clock = m.roll!.clock;
    const yaw = m.camera.eased.yaw;
    m.togglePause();
    frames(m, 120);
    expect([m.roll!.clock, m.camera.eased.yaw]).toEqual([clock, yaw]);
    m.nudge(100);
    // Dragging still works while paused, and at once: 100 pixels × 0.006 = 0.6 radians.
    expect(m.camera.eased.yaw).toBeCloseTo(yaw + 0.6, 12);
    m.togglePause();
    m.onFrame(0.01);
    // Only the new 0.01 s is added; the two seconds spent paused are not caught up.
    expect(m.roll!.clock).toBeCloseTo(clock + 0.01, 12);
  });

  it("bumps the overlay only when the key or the whole second changes", () => {
    const m = modelOn();
    let hud = 0;
    let second = 0;
    let frame = 0;
    m.hudTick.listen(() => hud++);
    m.clockTick.listen(() => second++);
    m.frameTick.listen(() => frame++);
    frames(m, 60 * 20);
    expect(frame).toBe(60 * 20);
    // 240 on the first frame, then one change per second of the bout clock.
    expect(second).toBe(21);
    expect(m.clockTick.value).toBe(220);
    // A loose range, since the count depends on the moves the roll picks; the upper limit shows
    // that the overlay changes far less often than the 1200 frames.
    expect(hud).toBeGreaterThan(5);
    expect(hud).toBeLessThan(60);
    expect(m.hudKey.split(".")).toHaveLength(5);
  });

  it("snaps the camera after a restart jump instead of gliding", () => {
    // End has no way out, so the roll is forced to restart, and the loop below is sure to finish.
    const m = modelOn(rollGraph([{ name: "A" }, { name: "End" }], [{ from: 0, to: 1, name: "Go" }]));
    frames(m, 1);
    expect(m.snappedRestarts).toBe(0);
    while (m.roll!.restarts === 0) frames(m, 1);
    expect(m.snappedRestarts).toBe(1);
    // Checked on the very frame of the restart: a gliding camera would still be short of its goal
    // here.
    expect(m.camera.eased.target).toEqual(m.camera.goal.target);
    expect(m.camera.eased.distance).toBe(m.camera.goal.distance);
  });

  it("hands the gap to the roll, within 0..2, and runs without pauses at 0", () => {
    const m = modelOn();
    m.setGap(5);
    expect([m.gap, m.roll!.gapSeconds]).toEqual([2, 2]);
    m.setGap(0);
    expect([m.gap, m.roll!.gapSeconds]).toEqual([0, 0]);
    // Runs to the end of the first move. The settle phase is still entered with a gap of 0, but
    // the next frame leaves it.
    while (m.roll!.lastStep === null) frames(m, 1);
    expect(m.roll!.phase).toBe(FlowPhase.settle);
    frames(m, 1);
    expect(m.roll!.phase).toBe(FlowPhase.move);
  });

  it("makes the roll once, with the gap already set", () => {
    const m = new RollScreenModel();
    m.setGap(1.5);
    // A frame before attach must pass without an error, and the gap set earlier must reach the
    // roll made later.
    m.onFrame(0.01);
    const g = ring(4);
    m.attach(g);
    const roll = m.roll;
    // A second attach is ignored, even with another graph.
    m.attach(ring(5));
    expect(m.roll).toBe(roll);
    expect(roll!.gapSeconds).toBe(1.5);
  });
});

describe("hudOf", () => {
  it("shows the history newest first, the tap banner for 1.5 simulated seconds and the corners", () => {
    const m = modelOn(submissionLoop());
    const roll = m.roll!;
    while (roll.bouts === 0) frames(m, 1);
    const hud = hudOf(roll);
    expect(hud.banner).toBe(BoutEnd.tap);
    expect(hud.history[0]!.label).toBe("Tap");
    expect(hud.history.length).toBeLessThanOrEqual(3);
    expect([hud.boutNumber, hud.clock]).toEqual([2, "4:00"]);
    frames(m, 30);
    expect(hudOf(roll).clock).toBe("4:00");
    frames(m, 31);
    expect(hudOf(roll).clock).toBe("3:59");
    const endedAt = roll.lastBoutEndedAt;
    // Stops just short of the 1.5 s limit. The two frames that follow add 0.033 s, enough to pass
    // it from 1.49.
    while (roll.clock - endedAt < 1.49) {
      expect(hudOf(roll).banner).toBe(BoutEnd.tap);
      frames(m, 1);
    }
    frames(m, 2);
    expect(hudOf(roll).banner).toBeNull();
  });

  it("puts the higher figure's corner on top and fills the bar by the advantage", () => {
    const m = modelOn(submissionLoop());
    frames(m, 60 * 30);
    const roll = m.roll!;
    // Set by hand because the played roll may have either figure on top.
    roll.topSign = 1;
    roll.edge = 0.5;
    const up = hudOf(roll);
    expect([up.blueRole, up.redRole]).toEqual([Role.top, Role.bottom]);
    // Maps an advantage of -1 to 1 onto a share of 0 to 1, so an even match fills half the bar.
    expect(up.blueShare).toBeCloseTo((roll.advantage + 1) / 2, 12);
    roll.topSign = 0;
    expect([hudOf(roll).blueRole, hudOf(roll).redRole]).toEqual([Role.neutral, Role.neutral]);
  });

  it("names the move in progress with its role and tempo", () => {
    const m = modelOn(submissionLoop());
    // chosen is read below and belongs to a move in progress, so the roll is first stepped into
    // that phase.
    while (m.roll!.phase !== FlowPhase.move) frames(m, 1);
    const moving = hudOf(m.roll!).moving!;
    expect(moving.name).toBe(m.roll!.graph.transitions[m.roll!.chosen!.transition]!.name);
    expect(moving.tempo).toBe(m.roll!.tempo);
  });
});

describe("SceneGesture", () => {
  it("toggles pause on a tap and turns the camera on a sideways drag", () => {
    const m = modelOn();
    const g = new SceneGesture(m);
    g.down(1, 100, 100);
    // Four pixels sideways and three down still count as a tap.
    g.move(1, 104, 103);
    g.up(1);
    expect(m.paused).toBe(true);
    const yaw = m.camera.eased.yaw;
    g.down(2, 100, 100);
    // The first 20 pixels decide that this is a drag and do not turn the camera. The turn is
    // measured from there: 170 - 120 = 50 pixels, or 0.3 radians.
    g.move(2, 120, 102);
    g.move(2, 170, 104);
    g.up(2);
    expect(m.paused).toBe(true);
    expect(m.camera.eased.yaw).toBeCloseTo(yaw + 50 * 0.006, 12);
    // A vertical swipe is neither.
    g.down(3, 100, 100);
    g.move(3, 102, 160);
    // The gesture was settled as vertical by the move before, so these 38 sideways pixels turn
    // nothing.
    g.move(3, 140, 200);
    g.up(3);
    expect([m.paused, m.camera.eased.yaw]).toEqual([true, yaw + 50 * 0.006]);
  });
});

describe("RollPainter", () => {
  it("fills the stage, draws the figures and veils the restart jump", () => {
    const m = modelOn(ring(5));
    frames(m, 10);
    const roll = m.roll!;
    const colors = PathmatColors.light;
    const paint = () => {
      const { ctx, calls } = recordingContext();
      new RollPainter().paint(ctx, { width: 390, height: 844 }, roll, m.camera.eased, colors);
      // Keeps the full-rectangle fills alone, which are the stage and, during a restart, the veil
      // over it.
      return calls.filter((c) => c.name === "fillRect").map((c) => c.fillStyle);
    };
    expect(paint()).toEqual([cssColor(colors.stage)]);
    roll.restart();
    // Ticks the roll directly to get partway into the jump, where the veil is partly opaque.
    for (let i = 0; i < 2; i++) roll.tick(0.1);
    expect(paint()).toEqual([cssColor(colors.stage), cssColor(colors.stage, restartVeil(roll.progress))]);
    // The veil rises to full at 0.4 and fades out by 1: 0.2 / 0.4 and (1 - 0.7) / 0.6 both give
    // one half.
    expect(restartVeil(0.2)).toBeCloseTo(0.5, 12);
    expect([restartVeil(0), restartVeil(0.4), restartVeil(1)]).toEqual([0, 1, 0]);
    expect(restartVeil(0.7)).toBeCloseTo(0.5, 12);
  });
});
