/*
 * Runs `settle` on pairs of written figures and judges the resulting pose, partly by direct joint
 * distances and partly through the faults `checkFrame` reports. The cases cover a grip that can be
 * met, one that cannot, bodies that start inside each other and the mat, and repeatability. Each
 * case builds its states with `pair`, so red is figure 0 and blue figure 1 in the pose, in
 * `figures` and in `free`.
 */
import { describe, expect, it } from "vitest";
import { contactsOf } from "./compile.ts";
import { kneeling, on, standing, supine } from "./index.ts";
import { checkFrame } from "./metrics.ts";
import { type States, settle } from "./solve.ts";

const pair = (red: ReturnType<typeof standing>, blue: ReturnType<typeof standing>): States => [
  red.state(0),
  blue.state(1),
];
/**
 * A pose is flat, 69 numbers per figure (23 joints of x, y, z): joint 4 of figure 1 starts at 69 +
 * 12 = 81.
 */
const joint = (pose: Float64Array, f: number, j: number) => [
  pose[f * 69 + j * 3]!,
  pose[f * 69 + j * 3 + 1]!,
  pose[f * 69 + j * 3 + 2]!,
];
const miss = (pose: Float64Array, f: number, j: number, t: readonly number[]) => {
  const p = joint(pose, f, j);
  return Math.hypot(p[0]! - t[0]!, p[1]! - t[1]!, p[2]! - t[2]!);
};

describe("settle", () => {
  it("brings a grip out of reach into reach by moving the bodies, not by stretching bones", () => {
    const st = pair(
      standing({ at: [0, 0], facing: 0 }).hand("left", on("other", "rightCollar")),
      standing({ at: [0, 1.3], facing: 180 }),
    );
    const s = settle(st, { iterations: 60 });
    // Joint 16 is the end that `settle` aims for limb 0. The target comes from the settled
    // figures, so it is the collar's place after blue has moved too.
    expect(miss(s.pose, 0, 16, s.figures[0].targets[0]!)).toBeLessThan(0.03);
    // Both stay on their feet: nobody is lifted off the mat to make the grip.
    const about = new Set(["limb-in-trunk", "below-mat", "floating", "elbow", "knee"]);
    expect(checkFrame(s.pose, []).filter((f) => about.has(f.check))).toEqual([]);
  });

  it("leaves a contact it cannot meet to the report, which names it", () => {
    // Blue held where he stands, 3 m away, and red's feet planted: the grip cannot be reached.
    const st = pair(
      standing({ at: [0, 0], facing: 0 }).hand("left", on("other", "rightCollar")),
      standing({ at: [0, 3], facing: 180 }),
    );
    const s = settle(st, { iterations: 40, free: [true, false] });
    const texts = checkFrame(s.pose, contactsOf(s.states, s.figures))
      .filter((f) => f.check === "contact")
      .map((f) => f.text);
    // The whole list is compared, so a second contact fault, such as a planted foot pulled off its
    // spot, fails here as well.
    expect(texts).toEqual([
      expect.stringMatching(/^red left hand on blue's rightCollar misses by \d+\.\d cm$/),
    ]);
  });

  it("pushes a limb out of the partner's trunk and lifts a body sunk into the mat", () => {
    // Blue kneels with the thighs through red's chest; red lies 5 cm into the mat.
    const st = pair(
      supine({ at: [0, 0], head: 180 }).lift(-0.06),
      kneeling({ at: [0.1, -0.3], facing: -90 }),
    );
    // With no iterations the parameters stay zero, which gives the pose as written and proves both
    // faults exist beforehand.
    const before = checkFrame(settle(st, { iterations: 0 }).pose, []).map((f) => f.check);
    expect(before).toContain("below-mat");
    expect(before).toContain("limb-in-trunk");
    const after = settle(st, { iterations: 60 });
    const checks = checkFrame(after.pose, []).map((f) => f.check);
    expect(checks).not.toContain("below-mat");
    expect(checks).not.toContain("limb-in-trunk");
  });

  it("gives the same bytes for the same input, and respects figures held still", () => {
    const st = pair(
      standing({ at: [0, 0], facing: 0 }).hand("right", on("other", "leftSleeve")),
      standing({ at: [0.1, 0.9], facing: 170 }).hand("left", on("other", "rightCollar")),
    );
    const a = settle(st);
    const b = settle(st);
    // Comparing bytes is stricter than comparing within a tolerance: a difference in the last bit
    // of one coordinate fails.
    expect(Buffer.from(a.pose.buffer).equals(Buffer.from(b.pose.buffer))).toBe(true);
    const held = settle(st, { free: [false, true] });
    // Red's hips, turns, spins and hand tips fill the first 17 parameters. A held figure's entries
    // are never written, so exact zero is the right test.
    expect(Array.from(held.x.subarray(0, 17)).every((v) => v === 0)).toBe(true);
  });
});
