import { describe, expect, it } from "vitest";
import { type Figure, on, standing, supine } from "./index.ts";
import { ankleRange, hipRange, rangeFaults, shoulderRange } from "./ranges.ts";
import { solveFrame } from "./rig.ts";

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
    expect(r.elevation).toBeCloseTo(elevation, -1);
    expect(r.turn).toBeCloseTo(turn, -1);
  });

  it("turns a forearm out to the side outward and one across the belly inward, alike on both sides", () => {
    const out = s
      .hand("left", on("self", "leftShoulderTop", { down: 0.33, left: 0.28 }))
      .hand("right", on("self", "rightShoulderTop", { down: 0.33, right: 0.28 }));
    const across = s
      .hand("left", on("self", "leftShoulderTop", { down: 0.33, right: 0.28, forward: 0.1 }))
      .hand("right", on("self", "rightShoulderTop", { down: 0.33, left: 0.28, forward: 0.1 }));
    for (const side of [0, 1]) {
      expect(shoulderRange(poseOf(out), 0, side).turn).toBeGreaterThan(45);
      expect(shoulderRange(poseOf(across), 0, side).turn).toBeLessThan(-45);
    }
  });

  it("passes a standing body and names an arm swung far behind it and a thigh kicked far back", () => {
    const upright = s
      .arm("left", { raise: 0, spread: 0, bend: 90 })
      .leg("left", { raise: 0, spread: 0, bend: 0 });
    expect(rangeFaults(poseOf(upright), 0, "red").filter((f) => f.check !== "ankle")).toEqual([]);
    const bad = s
      .arm("left", { raise: -90, spread: 0, bend: 10 })
      .leg("left", { raise: -60, spread: 0, bend: 30 });
    const texts = rangeFaults(poseOf(bad), 0, "red").map((f) => f.text);
    expect(texts).toContain("red left arm behind the body 90° (at most 60°)");
    expect(texts).toContain("red left hip extended 60° (at most 30°)");
    expect(hipRange(poseOf(bad), 0, 0).flexion).toBeCloseTo(-60, 0);
  });

  it("reads a flat foot under an upright shin at a right angle", () => {
    expect(ankleRange(poseOf(s.leg("left", { raise: 0, spread: 0, bend: 0 })), 0, 0).flex).toBeCloseTo(90, 0);
  });
});
