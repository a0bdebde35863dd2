/*
 * These tests check the limb solver by geometry rather than by stored poses: bone lengths,
 * directions, fold angles and joint heights are recomputed from the solved points. One group calls
 * twoBoneIk directly. Most others describe figures, turn them into states and pass them as a pair
 * to solveFrame, then read joints from its flat pose array, three numbers per joint with the first
 * figure's joints in front. The placement group also checks that moving the states before solving
 * gives the same result as moving the solved pose.
 */
import { describe, expect, it } from "vitest";
import { PositionReorientation, Reorientation, V3 } from "../../src/core/index.ts";
import { closedGuard, neutralStance } from "../sources/examples.ts";
import { position } from "./atlas.ts";
import { BODY } from "./body.ts";
import { floor, kneeling, on, point, standing, supine } from "./figure.ts";
import { solveFrame, twoBoneIk } from "./rig.ts";
import { placeStates, toReo } from "./scene.ts";
import { dist, dot, sub, type Vec } from "./vec.ts";

/**
 * With these two lengths the reachable shell around A runs from 0.33 - 0.26 = 0.07 to 0.33 + 0.26
 * = 0.59, because no minimum fold is passed in this group.
 */
const L1 = 0.33;
const L2 = 0.26;
const A: Vec = [0.1, 1.4, -0.2];

describe("twoBoneIk", () => {
  it.each([
    [[0.4, 1.2, 0.1]],
    [[0.1, 0.9, -0.2]],
    [[-0.25, 1.55, 0.15]],
    [[0.1 + 0.59, 1.4, -0.2]], // fully stretched, exactly at reach
    [[0.1 + 0.08, 1.4, -0.2]], // folded, exactly at the inner limit
  ] as [Vec][])("reaches the reachable target %j exactly, bones kept", (t) => {
    const { mid, end } = twoBoneIk(A, t, L1, L2, [0, 0, 1], [0, -1, 0]);
    expect(dist(end, t)).toBeLessThan(1e-9);
    expect(dist(mid, A)).toBeCloseTo(L1, 9);
    expect(dist(end, mid)).toBeCloseTo(L2, 9);
  });

  // The first target is about 1.57 from A and is pulled in to 0.59; the second is about 0.02 away
  // and is pushed out to 0.07.
  it.each([
    ["too far", [1.5, 1.0, 0.4] as Vec, L1 + L2],
    ["too near", [0.12, 1.41, -0.19] as Vec, L1 - L2],
  ])("clamps a target %s onto the reachable shell along the same line", (_, t, reach) => {
    const { mid, end } = twoBoneIk(A, t, L1, L2, [0, 0, 1], [0, -1, 0]);
    expect(dist(mid, A)).toBeCloseTo(L1, 9);
    expect(dist(end, mid)).toBeCloseTo(L2, 9);
    expect(dist(end, A)).toBeCloseTo(reach, 9);
    const along = sub(t, A);
    const got = sub(end, A);
    // A cosine of 1 means the clamped end lies on the target's side of the root; the distance
    // check alone would also accept a point in any other direction.
    expect(dot(along, got) / (Math.hypot(...along) * Math.hypot(...got))).toBeCloseTo(1, 9);
  });

  it("bends towards the pole", () => {
    // The target is 0.4 straight below A, so each pole is already square to the root–target line
    // and is used whole. The middle joint then sits about 0.21 out along the pole, well above the
    // 0.1 asked for.
    const t: Vec = [0.1, 1.0, -0.2];
    for (const pole of [
      [0, 0, 1],
      [0, 0, -1],
      [1, 0, 0],
    ] as Vec[]) {
      const { mid } = twoBoneIk(A, t, L1, L2, pole, [0, -1, 0]);
      expect(dot(sub(mid, A), pole)).toBeGreaterThan(0.1);
    }
  });
});

describe("placing figure states", () => {
  // In-betweens are made from placed states, the end frames from placed poses: both must agree.
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])("solving placed states equals placing the solved pose (swap %s, mirror %s)", (swap, mirror) => {
    // Here blue's knee and elbow goals hang on red's body, so the solved limbs depend on where
    // both figures are, not just on their own.
    const kneeOnBelly = position({
      name: "Knee on belly",
      tags: ["test"],
      description: ["A knee goal on the other figure."],
      red: supine({ at: [0, 0], head: 180 }),
      blue: kneeling({ at: [0.45, -0.1], facing: -90 })
        .lift(0.15)
        .kneeOn("right", on("other", "belly", { up: 0.05 }), floor({ right: 0.4 }))
        .elbowOn("left", on("other", "leftHip")),
    });
    for (const p of [closedGuard, neutralStance, kneeOnBelly]) {
      // The number given to state matches the figure's slot in the pair, which is how attached
      // goals find the right body.
      const states = [p.red.state(0), p.blue.state(1)] as const;
      const place = { angle: 0.7, offset: [0.4, 0, -1.1] as Vec, swap, mirror };
      const direct = solveFrame(placeStates(states, place)).pose;
      const placed = toReo(place).apply(solveFrame(states).pose);
      let worst = 0;
      // 138 is 2 figures × 23 joints × 3 coordinates; keeping the largest difference lets one
      // assertion cover them all.
      for (let i = 0; i < 138; i++) worst = Math.max(worst, Math.abs(direct[i]! - placed[i]!));
      expect(worst).toBeLessThan(1e-9);
    }
  });

  it("toReo matches the pose algebra's own placement", () => {
    const r = toReo({ angle: 1.2, offset: [0.3, 0, 0.5], swap: true, mirror: false });
    expect(
      r.equals(new PositionReorientation(new Reorientation(new V3(0.3, 0, 0.5), 1.2), true, false)),
    ).toBe(true);
  });
});

describe("limbs by angles", () => {
  it("puts the elbow, wrist, knee and ankle where the angles say", () => {
    const f = standing({ at: [0, 0], facing: 0 })
      .arm("left", { raise: 90, bend: 90 }) // upper arm straight ahead, forearm straight up
      .leg("right", { raise: 90, bend: 90 }); // thigh straight ahead, shin straight down
    const pose = solveFrame([f.state(0), standing({ at: [0, 3], facing: 180 }).state(1)]).pose;
    // Reads the first figure only; the second figure's joints start 69 numbers later.
    const j = (k: number): Vec => [pose[k * 3]!, pose[k * 3 + 1]!, pose[k * 3 + 2]!];
    const near = (a: Vec, b: Vec) => expect(dist(a, b)).toBeLessThan(1e-6);
    // Joint 10 is the left shoulder. Facing 0 looks along +z, so the raised upper arm adds its
    // length to z and the bent forearm adds its own to y.
    const sh = j(10);
    near(j(12), [sh[0], sh[1], sh[2] + BODY.upperArm]);
    near(j(14), [sh[0], sh[1] + BODY.forearm, sh[2] + BODY.upperArm]);
    // The leg folds the other way from the arm: from the right hip the thigh also adds to z, but
    // the shank is subtracted from y.
    const hip = j(9);
    near(j(7), [hip[0], hip[1], hip[2] + BODY.thigh]);
    near(j(5), [hip[0], hip[1] - BODY.shank, hip[2] + BODY.thigh]);
  });
});

describe("knee and elbow goals", () => {
  it("points the thigh at the knee goal and the shin at the foot goal, bones kept", () => {
    // The foot goal's height of 0.08 stays just above the 0.075 floor that solveLeg applies to
    // ankle goals. A lower goal would be raised first, and the shin would no longer point at the
    // coordinates compared below.
    const f = kneeling({ at: [0, 0], facing: 0 })
      .kneeOn("left", point(0.3, 0.3, 0.35), point(0.3, 0.08, -0.1))
      .elbowOn("right", point(-0.35, 0.9, 0.2));
    const pose = solveFrame([f.state(0), standing({ at: [0, 3], facing: 180 }).state(1)]).pose;
    const j = (k: number): Vec => [pose[k * 3]!, pose[k * 3 + 1]!, pose[k * 3 + 2]!];
    const unit = (v: Vec): Vec => {
      const l = Math.hypot(...v);
      return [v[0] / l, v[1] / l, v[2] / l];
    };
    const same = (a: Vec, b: Vec) => expect(dist(a, b)).toBeLessThan(1e-9);
    // Only the direction is compared, since the knee is placed one thigh length along the line to
    // its goal and need not land on it.
    same(unit(sub(j(6), j(8))), unit(sub([0.3, 0.3, 0.35], j(8))));
    // The shin's direction is measured from the solved knee, not from the knee goal, because that
    // is where the lower bone starts.
    same(unit(sub(j(4), j(6))), unit(sub([0.3, 0.08, -0.1], j(6))));
    expect(dist(j(6), j(8))).toBeCloseTo(BODY.thigh, 9);
    expect(dist(j(4), j(6))).toBeCloseTo(BODY.shank, 9);
    same(unit(sub(j(13), j(11))), unit(sub([-0.35, 0.9, 0.2], j(11))));
    expect(dist(j(13), j(11))).toBeCloseTo(BODY.upperArm, 9);
  });
});

describe("joint limits", () => {
  // Gives the angle at joint m in degrees, with 180 for a straight limb, the same convention as
  // FLEX_LIMIT.
  const angle = (pose: ArrayLike<number>, a: number, m: number, b: number) => {
    const j = (k: number): Vec => [pose[k * 3]!, pose[k * 3 + 1]!, pose[k * 3 + 2]!];
    const u = sub(j(a), j(m));
    const v = sub(j(b), j(m));
    return (
      (Math.acos((u[0] * v[0] + u[1] * v[1] + u[2] * v[2]) / (Math.hypot(...u) * Math.hypot(...v))) * 180) /
      Math.PI
    );
  };
  // The limits of 30 and 20 sit half a degree under the solver's 30.5 and 20.5, so rounding cannot
  // fail a limb folded right to its stop. The joint triples run root, middle, end.
  it.each([
    [
      "a hand on its own shoulder",
      standing({ at: [0, 0], facing: 0 }).hand("left", on("self", "leftShoulderTop")),
      10,
      12,
      14,
      30,
    ],
    [
      "an elbow goal with the hand behind it",
      standing({ at: [0, 0], facing: 0 }).elbowOn("left", point(0.3, 1.2, 0.3), point(0.2, 1.4, 0)),
      10,
      12,
      14,
      30,
    ],
    ["a heel at the seat", kneeling({ at: [0, 0], facing: 0 }).foot("left", on("self", "seat")), 8, 6, 4, 20],
  ])("folds %s no tighter than the limit", (_, f, a, m, b, limit) => {
    const pose = solveFrame([f.state(0), standing({ at: [0, 3], facing: 180 }).state(1)]).pose;
    expect(angle(pose, a, m, b)).toBeGreaterThanOrEqual(limit);
  });
});

describe("shoulder rotation", () => {
  it("turns the elbow up about the shoulder–hand line on both sides, the hand staying put", () => {
    // Both hand goals are attached to the figure's own chest, which is fixed before any limb is
    // solved, so turning the arms cannot move what they reach for.
    const pose = (rotate: number) =>
      solveFrame([
        standing({ at: [0, 0], facing: 0 })
          .hand("left", on("self", "chest", { forward: 0.35, left: 0.1 }), { elbow: "down", rotate })
          .hand("right", on("self", "chest", { forward: 0.35, right: 0.1 }), { elbow: "down", rotate })
          .state(0),
        standing({ at: [0, 3], facing: 180 }).state(1),
      ]).pose;
    const flat = pose(0);
    const turned = pose(60);
    for (const [elbow, hand] of [
      [12, 16],
      [13, 17],
    ] as const) {
      // Index +1 is the height; the 0.05 margin demands a real rise rather than a rounding
      // difference.
      expect(turned[elbow * 3 + 1]!).toBeGreaterThan(flat[elbow * 3 + 1]! + 0.05);
      for (let k = 0; k < 3; k++) expect(turned[hand * 3 + k]!).toBeCloseTo(flat[hand * 3 + k]!, 6);
    }
    // Mirror images of each other: the two elbows at the same height.
    expect(turned[12 * 3 + 1]!).toBeCloseTo(turned[13 * 3 + 1]!, 9);
  });
});
