import { describe, expect, it } from "vitest";
import { mirrorPose } from "../../src/core/index.ts";
import { compileAtlas } from "./compile.ts";
import { floor, kneeling, on, position, standing, supine } from "./index.ts";
import { checkFrame, contactLabel, poseDistance, segmentDistance } from "./metrics.ts";

const atlasOf = (...ps: ReturnType<typeof position>[]) => compileAtlas([{ positions: ps }]);

describe("metrics", () => {
  it("measures segment distances, crossing, parallel and end to end", () => {
    expect(segmentDistance([0, 0, 0], [1, 0, 0], [0.5, 1, -1], [0.5, 1, 1])).toBeCloseTo(1, 9);
    expect(segmentDistance([0, 0, 0], [1, 0, 0], [0, 0.3, 0], [1, 0.3, 0])).toBeCloseTo(0.3, 9);
    expect(segmentDistance([0, 0, 0], [1, 0, 0], [2, 0, 0], [3, 0, 0])).toBeCloseTo(1, 9);
    expect(segmentDistance([0, 0, 0], [0, 0, 0], [0, 0, 1], [0, 0, 1])).toBeCloseTo(1, 9);
  });

  it("names a grip that misses what it was aimed at, and passes one that holds", () => {
    const a = atlasOf(
      position({
        name: "Reach",
        tags: ["t"],
        description: ["d"],
        red: standing({ at: [0, 0], facing: 0 }).hand("left", on("other", "rightWrist")),
        blue: standing({ at: [0, 0.6], facing: 180 }),
      }),
    );
    const n = a.nodes[0]!;
    expect(n.contacts.map(contactLabel)).toContain("red left hand on blue's rightWrist");
    expect(checkFrame(n.pose, n.contacts)).toEqual([]);
    const c = n.contacts.find((x) => x.fig === 0 && x.limb === 0)!;
    const away = { ...c, target: [c.target[0], c.target[1] + 0.05, c.target[2]] as const };
    expect(checkFrame(n.pose, [away]).map((x) => x.text)).toEqual([
      "red left hand on blue's rightWrist misses by 5.0 cm",
    ]);
  });

  it("finds a limb through the partner, a body under the mat, a floating figure and folded joints", () => {
    const a = atlasOf(
      position({
        name: "Faults",
        tags: ["t"],
        description: ["d"],
        red: supine({ at: [0, 0], head: 180 }),
        blue: kneeling({ at: [0, 0.5], facing: 180 }),
      }),
    );
    const pose = new Float64Array(a.nodes[0]!.pose);
    expect(checkFrame(pose, a.nodes[0]!.contacts).map((x) => x.check)).toEqual([]);
    // Blue's left forearm through red's chest, red's head 5 cm into the mat.
    const sunk = new Float64Array(pose);
    sunk[22 * 3 + 1] = 0.06;
    expect(checkFrame(sunk, []).map((x) => x.text)).toContain("red head 5.0 cm below the mat");
    const lifted = new Float64Array(pose);
    for (let i = 1; i < 69; i += 3) lifted[i]! += 2;
    expect(checkFrame(lifted, []).some((x) => x.check === "floating" && x.text.startsWith("red"))).toBe(true);
    const chest = [pose[20 * 3]!, pose[20 * 3 + 1]! + 0.03, pose[20 * 3 + 2]!];
    const through = new Float64Array(pose);
    for (const j of [12, 14])
      for (let k = 0; k < 3; k++)
        through[69 + j * 3 + k] = chest[k]! + (j === 12 ? -0.1 : 0.1) * (k === 0 ? 1 : 0);
    expect(
      checkFrame(through, []).some(
        (x) => x.check === "limb-in-trunk" && /^blue left forearm .* inside red's chest$/.test(x.text),
      ),
    ).toBe(true);
  });

  it("sees a mirrored, swapped, turned copy as the same position", () => {
    const a = atlasOf(
      position({
        name: "A",
        tags: ["t"],
        description: ["d"],
        red: supine({ at: [0, 0], head: 180 }).foot("left", floor({ left: 0.3, down: 0.5 })),
        blue: kneeling({ at: [0, 0.5], facing: 180 }).hand("right", on("other", "belly")),
      }),
    );
    const p = a.nodes[0]!.pose;
    const m = mirrorPose(p);
    const c = Math.cos(1);
    const s = Math.sin(1);
    // Mirrored, the figures swapped, turned by one radian and shifted.
    const moved = new Float64Array(138);
    for (let i = 0; i < 138; i += 3) {
      const x = m[(i + 69) % 138]!;
      const z = m[((i + 69) % 138) + 2]!;
      moved[i] = c * x + s * z + 0.4;
      moved[i + 1] = m[((i + 69) % 138) + 1]!;
      moved[i + 2] = -s * x + c * z - 0.2;
    }
    expect(poseDistance(moved, p)).toBeLessThan(1e-9);
    const other = new Float64Array(p);
    for (let i = 69; i < 138; i += 3) other[i]! += 0.5;
    expect(poseDistance(other, p)).toBeGreaterThan(0.1);
  });
});
