import { describe, expect, it } from "vitest";
import { neutralStance } from "../sources/examples.ts";
import { plantFeet } from "./feet.ts";
import { ankleRange } from "./ranges.ts";
import { solveFrame } from "./rig.ts";

const at = (p: Float64Array, j: number) => [p[j * 3]!, p[j * 3 + 1]!, p[j * 3 + 2]!] as const;
const gap = (p: Float64Array, a: number, b: number) =>
  Math.hypot(...at(p, a).map((v, k) => v - at(p, b)[k]!));

describe("planted feet", () => {
  it("sets a foot the rig stood on its heel or turned toes back flat on the mat, bones kept, and leaves a flat one alone", () => {
    const pose = solveFrame([neutralStance.red.state(0), neutralStance.blue.state(1)]).pose;
    // Red's feet under bent knees, ankles at their lowest: the rig stands them toes up.
    const up = at(pose, 0)[1] - at(pose, 2)[1];
    expect(up).toBeGreaterThan(0.1);
    const bones = [gap(pose, 0, 4), gap(pose, 2, 4), gap(pose, 0, 2)];
    const planted = new Float64Array(pose);
    expect(plantFeet(planted)).toBe(true);
    expect(Math.abs(at(planted, 0)[1] - at(planted, 2)[1])).toBeLessThan(1e-9);
    expect(at(planted, 0)[1]).toBeGreaterThan(0);
    expect([gap(planted, 0, 4), gap(planted, 2, 4), gap(planted, 0, 2)].map((v, k) => v - bones[k]!)).toEqual(
      bones.map(() => expect.closeTo(0, 9)),
    );
    // The rest of the body stays where it was.
    for (let j = 4; j < 46; j++) if (j < 23 || j > 26) expect(at(planted, j)).toEqual(at(pose, j));
    const again = new Float64Array(planted);
    expect(plantFeet(again)).toBe(false);
    expect(again).toEqual(planted);

    // The same foot turned toes back about the ankle: out of the ankle's range, so it is set flat again.
    const back = new Float64Array(planted);
    const a = at(back, 4);
    for (const j of [0, 2])
      back.set([2 * a[0] - at(back, j)[0], at(back, j)[1], 2 * a[2] - at(back, j)[2]], j * 3);
    expect(ankleRange(back, 0, 0).twist).toBeGreaterThan(90);
    expect(plantFeet(back)).toBe(true);
    expect(back).toEqual(planted);
  });
});
