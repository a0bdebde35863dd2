import { describe, expect, it } from "vitest";
import { hipRange } from "./ranges.ts";
import type { FigureState, LimbState } from "./rig.ts";
import { solveFrame } from "./rig.ts";
import { solveKey, tweenAt } from "./scene.ts";
import { norm, type Vec } from "./vec.ts";

const ID = [1, 0, 0, 0] as const;
const limb = (p: Vec, pole: Vec): LimbState => ({ target: { kind: "local", p }, pole, dir: null, point: 0 });

/** A standing figure whose left foot reaches forward and down, the knee pointed `pole` (pelvis frame). */
function standing(x: number, pole: Vec): FigureState {
  return {
    pos: [x, 0.95, 0],
    pelvis: [...ID],
    torso: [...ID],
    head: [...ID],
    limbs: [
      limb([0.3, -0.4, 0.1], [0, 0, -1]),
      limb([-0.3, -0.4, 0.1], [0, 0, -1]),
      limb([0.1, -0.55, 0.35], norm(pole)),
      limb([-0.1, -0.85, 0], [0, 0, 1]),
    ],
  };
}

describe("in-between knee bends", () => {
  it("turn through the unturned bend when the short way passes the knee bent backwards", () => {
    // The knee turned far out at one key and far in at the other: the short way between them is behind the
    // leg, the hip turned about 180°; the way through the front stays in the hip's range.
    const out: Vec = [0.8, 0.2, -0.6];
    const inward: Vec = [-0.8, 0.2, -0.6];
    const keys = [
      solveKey(0, [standing(0, out), standing(3, out)]),
      solveKey(1, [standing(0, inward), standing(3, out)]),
    ];
    for (const k of keys) expect(Math.abs(hipRange(solveFrame(k.states).pose, 0, 0).turn!)).toBeLessThan(135);
    for (const t of [0.25, 0.5, 0.75]) {
      const turn = hipRange(solveFrame(tweenAt(keys, t)).pose, 0, 0).turn!;
      expect(Math.abs(turn)).toBeLessThan(100);
    }
  });
});
