/*
 * Checks the joint angles measured from poses against the body positions that should produce them,
 * and the fault list against the limits. Poses arrive by two routes: figures built from presets
 * and limb settings pass through the solver first, while hand-filled joint arrays go straight to
 * the measuring functions. Shoulder readings of solved arms get a wide tolerance or a one-sided
 * bound; the hand-filled ones are held to half a degree.
 */
import { describe, expect, it } from "vitest";
import { type Figure, on, prone, sideLying, standing, supine } from "./index.ts";
import { ankleRange, hipRange, rangeFaults, shoulderRange } from "./ranges.ts";
import { solveFrame } from "./rig.ts";

/**
 * The solver takes a pair, so a lying second figure is put at [3, 3]. The tests then measure
 * figure 0 alone.
 */
const poseOf = (red: Figure) => solveFrame([red.state(0), supine({ at: [3, 3], head: 0 }).state(1)]).pose;
const s = standing({ at: [0, 0], facing: 0 });

describe("joint ranges", () => {
  it.each([
    ["hanging, forearm forward", s.arm("left", { raise: 0, spread: 0, bend: 90 }), 0, 0],
    ["out to the side, forearm forward", s.arm("left", { raise: 0, spread: 90, bend: 90 }), 90, 0],
    [
      "out to the side, forearm up",
      s.hand("left", on("self", "leftShoulderTop", { up: 0.28, left: 0.33 })),
      97,
      90,
    ],
  ])("reads the shoulder of an arm %s", (_, fig, elevation, turn) => {
    const r = shoulderRange(poseOf(fig), 0, 0);
    // A precision of -1 accepts a difference below 5 degrees.
    expect(r.elevation).toBeCloseTo(elevation, -1);
    expect(r.turn).toBeCloseTo(turn, -1);
  });

  // A left arm from a square chest (left +x, up +y, forward +z): the upper arm's and forearm's directions.
  const arm = (upper: readonly number[], fore: readonly number[]) => {
    // Two figures of 69 numbers, 23 joints each; joints left unset stay at the origin.
    const p = new Float64Array(138);
    const set = (j: number, v: readonly number[]) => p.set(v, j * 3);
    // Hips, core, neck and shoulders are placed so that the chest and pelvis frames both match the
    // world axes, and directions passed in are read back unchanged.
    set(8, [0.1, 1, 0]);
    set(9, [-0.1, 1, 0]);
    set(20, [0, 1.1, 0]);
    set(21, [0, 1.5, 0]);
    set(10, [0.2, 1.4, 0]);
    set(11, [-0.2, 1.4, 0]);
    const elbow = upper.map((v, k) => [0.2, 1.4, 0][k]! + 0.3 * v);
    set(12, elbow);
    set(
      14,
      fore.map((v, k) => elbow[k]! + 0.25 * v),
    );
    return p;
  };
  // With the arm forward and forearm up, the neutral raised from hanging gives 0 and the one swung
  // from the side gives 90; the upper arm's forward component of 1 selects the second, hence 90.
  it.each([
    ["forward, forearm up", [0, 0, 1], [0, 1, 0], 90],
    ["forward, forearm across the face", [0, 0, 1], [-1, 0, 0], 0],
    ["forward, forearm hanging", [0, 0, 1], [0, -1, 0], -90],
    ["out to the side, forearm up", [1, 0, 0], [0, 1, 0], 90],
    ["out to the side, forearm forward", [1, 0, 0], [0, 0, 1], 0],
    ["hanging, forearm out", [0, -1, 0], [1, 0, 0], 90],
    ["back and down, forearm forward and up", [0, -0.7, -0.7], [0, 0.7, 0.7], 0],
  ])("turns the shoulder of an arm raised %s by %i°", (_, upper, fore, turn) => {
    expect(shoulderRange(arm(upper, fore), 0, 0).turn).toBeCloseTo(turn, 0);
  });

  it("reads a thigh back and a little up as extended and one up and a little back as flexed past the vertical", () => {
    const leg = (thigh: readonly number[]) => {
      const p = arm([0, -1, 0], [0, 0, 1]);
      // Moves only the left knee, 0.4 from the hip at [0.1, 1, 0]. Flexion doesn't depend on the
      // ankle, which stays at the origin.
      p.set([0.1 + 0.4 * thigh[0]!, 1 + 0.4 * thigh[1]!, 0.4 * thigh[2]!], 6 * 3);
      return hipRange(p, 0, 0).flexion;
    };
    const r = Math.PI / 180;
    // The changeover lies at (140 - 30) / 2 - 180 = -125°, so -105° stays an extension.
    expect(leg([0, Math.sin(15 * r), -Math.cos(15 * r)])).toBeCloseTo(-105, 0);
    // Here the raw angle is -170°, below -125°, so 360 is added and it reads 190°.
    expect(leg([0, Math.cos(10 * r), -Math.sin(10 * r)])).toBeCloseTo(190, 0);
  });

  it("gives the lying and standing presets joints in range", () => {
    for (const fig of [
      s,
      supine({ at: [0, 0], head: 0 }),
      prone({ at: [0, 0], head: 0 }),
      sideLying({ at: [0, 0], head: 0, down: "left" }),
    ])
      expect(rangeFaults(poseOf(fig), 0, "red").map((f) => f.text)).toEqual([]);
  });

  it("turns a forearm out to the side outward and one across the belly inward, alike on both sides", () => {
    const out = s
      .hand("left", on("self", "leftShoulderTop", { down: 0.33, left: 0.28 }))
      .hand("right", on("self", "rightShoulderTop", { down: 0.33, right: 0.28 }));
    const across = s
      .hand("left", on("self", "leftShoulderTop", { down: 0.33, right: 0.28, forward: 0.1 }))
      .hand("right", on("self", "rightShoulderTop", { down: 0.33, left: 0.28, forward: 0.1 }));
    for (const side of [0, 1]) {
      // One sign serves both sides because right limbs are mirrored onto the left before
      // measuring.
      expect(shoulderRange(poseOf(out), 0, side).turn).toBeGreaterThan(45);
      expect(shoulderRange(poseOf(across), 0, side).turn).toBeLessThan(-45);
    }
  });

  it("passes a standing body and names an arm swung far behind it and a thigh kicked far back", () => {
    const upright = s
      .arm("left", { raise: 0, spread: 0, bend: 90 })
      .leg("left", { raise: 0, spread: 0, bend: 0 });
    // Ankle faults are dropped, so this covers shoulders and hips only.
    expect(rangeFaults(poseOf(upright), 0, "red").filter((f) => f.check !== "ankle")).toEqual([]);
    const bad = s
      .arm("left", { raise: -90, spread: 0, bend: 10 })
      .leg("left", { raise: -60, spread: 0, bend: 30 });
    const texts = rangeFaults(poseOf(bad), 0, "red").map((f) => f.text);
    // The text carries the rounded reading and the limit, so changing either RANGE value breaks
    // these strings.
    expect(texts).toContain("red left arm behind the body 90° (at most 60°)");
    expect(texts).toContain("red left hip extended 60° (at most 30°)");
    expect(hipRange(poseOf(bad), 0, 0).flexion).toBeCloseTo(-60, 0);
  });

  it("reads a flat foot under an upright shin at a right angle", () => {
    expect(ankleRange(poseOf(s.leg("left", { raise: 0, spread: 0, bend: 0 })), 0, 0).flex).toBeCloseTo(90, 0);
  });
});
