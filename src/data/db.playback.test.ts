/*
 * Checks how a move is played back: the pose at a time t along a step, where the figures stand in
 * the world before and after it, how long it lasts, and which joint and player serve as its
 * handle. Blending is tested on a generated atlas against a plain reference calculation. The other
 * suites build a graph of one move with `oneMove`, whose poses pass through the integer frame
 * table, so comparisons with the original poses allow for rounding to millimetres.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { randomAtlas } from "../../test/fixtures/randomAtlas.ts";
import {
  composeP,
  inverseP,
  POSE_LENGTH,
  type Pose,
  PositionReorientation,
  Reorientation,
  V3,
} from "../core/index.ts";
import { GraphStep, PathmatDb, RtNode, RtTransition } from "./index.ts";

const I = PositionReorientation.identity;

/** Equal placements, up to rounding (and the sign of zero). */
function expectSamePlacement(a: PositionReorientation, b: PositionReorientation): void {
  // Angles are compared as plain numbers, not modulo a full turn, so two placements a whole turn
  // apart count as different.
  const ra = a.reorientation;
  const rb = b.reorientation;
  expectClose(
    [ra.angle, ra.offset.x, ra.offset.y, ra.offset.z],
    [rb.angle, rb.offset.x, rb.offset.y, rb.offset.z],
  );
  expect([a.swap, a.mirror]).toEqual([b.swap, b.mirror]);
}

function expectClose(a: ArrayLike<number>, b: ArrayLike<number>, eps = 1e-9): void {
  expect(a.length).toBe(b.length);
  for (let i = 0; i < a.length; i++) {
    // Written as a negated `<=` so that NaN fails: every comparison with NaN is false, and `> eps`
    // would let it through.
    if (!(Math.abs(a[i]! - b[i]!) <= eps)) throw new Error(`index ${i}: ${a[i]} differs from ${b[i]}`);
  }
}

/** Frame-table integers for a pose, to the millimetre. */
function encodeInto(table: Uint16Array, row: number, pose: ArrayLike<number>): void {
  for (let k = 0; k < POSE_LENGTH; k++) {
    // The table is unsigned, so x and z are stored 2 m higher and y, every second of three
    // numbers, as it is. An x of -0.5 becomes 1500 and a y of 0.5 becomes 500; an x below -2 or a
    // y below 0 would wrap round.
    const v = pose[k]! + (k % 3 === 1 ? 0 : 2);
    table[row * POSE_LENGTH + k] = Math.round(v * 1000);
  }
}

/** Two positions and one move 0 → 1 through the given keyframes. */
function oneMove(
  stored: [Pose, Pose],
  frames: Pose[],
  o: { fromReo?: PositionReorientation; toReo?: PositionReorientation; props?: string[] } = {},
): PathmatDb {
  // Rows 0 and 1 hold the stored poses of the two positions and the keyframes follow, which is why
  // the move below gives 2 as its frame offset.
  const table = new Uint16Array((2 + frames.length) * POSE_LENGTH);
  [...stored, ...frames].forEach((p, r) => {
    encodeInto(table, r, p);
  });
  const t = new RtTransition(
    0,
    "Move",
    0,
    o.fromReo ?? I,
    1,
    o.toReo ?? I,
    frames.length,
    2,
    [],
    o.props ?? [],
    [],
  );
  // The forward step leaves A and enters B. No reverse step is listed; tests that walk backwards
  // make their own.
  const s = GraphStep.of(0);
  const nodes = [new RtNode(0, "", "A", [], [], [s], []), new RtNode(1, "", "B", [], [], [], [s])];
  return new PathmatDb(table, nodes, [t], []);
}

/** A pose with every joint at a distinct place in the box x, z ∈ [−0.7, 0.7], y ∈ [0, 1.4]. */
function basePose(seed = 1): Pose {
  const p = new Float64Array(POSE_LENGTH);
  for (let k = 0; k < POSE_LENGTH; k++) {
    const v = Math.sin(k * 12.9898 + seed * 78.233) * 0.7;
    // Rounding to whole millimetres lets the pose pass through the table without loss, and the 0.7
    // added to y keeps it from going negative, which the table cannot hold.
    p[k] = Math.round((k % 3 === 1 ? v + 0.7 : v) * 1000) / 1000;
  }
  return p;
}

function moved(p: Pose, player: number, joint: number, [dx, dy, dz]: number[]): Pose {
  const q = p.slice();
  // Each player takes 69 numbers, 23 joints of three, so joint 15 of player 1 starts at 69 + 45 =
  // 114.
  const i = player * 69 + joint * 3;
  q[i] = q[i]! + dx!;
  q[i + 1] = q[i + 1]! + dy!;
  q[i + 2] = q[i + 2]! + dz!;
  return q;
}

function shifted(p: Pose, player: number, [dx, dz]: number[]): Pose {
  // Every joint of the player moves by the same amount, so the limbs keep their places relative to
  // the body.
  const q = p.slice();
  for (let j = 0; j < 23; j++) {
    q[player * 69 + j * 3] = q[player * 69 + j * 3]! + dx!;
    q[player * 69 + j * 3 + 2] = q[player * 69 + j * 3 + 2]! + dz!;
  }
  return q;
}

/**
 * The offset has no height, so placed figures stay on the mat, and angles up to 4 either way go
 * beyond half a turn.
 */
const placement = fc
  .tuple(
    fc.double({ min: -0.5, max: 0.5, noNaN: true }),
    fc.double({ min: -0.5, max: 0.5, noNaN: true }),
    fc.double({ min: -4, max: 4, noNaN: true }),
    fc.boolean(),
    fc.boolean(),
  )
  .map(
    ([x, z, a, swap, mirror]) =>
      new PositionReorientation(new Reorientation(new V3(x, 0, z), a), swap, mirror),
  );

describe("stepPose", () => {
  const atlas = randomAtlas(3, { nodes: 6, moves: 12, bothShare: 0.5 });
  const g = PathmatDb.fromText(atlas.json, atlas.bytes);
  const steps = g.nodes.flatMap((n) => n.outgoing);

  it("blends the two nearest keyframes linearly, walking reverse steps from the last frame", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...steps),
        placement,
        fc.double({ min: 0, max: 1, noNaN: true }),
        (s, P, t) => {
          const move = g.transitions[s.transition]!;
          const c = move.frameCount;
          const frames = Array.from({ length: c }, (_, k) => g.frame(move.frameOffset + k));
          // The reference turns the list round and then treats both directions alike.
          if (s.reverse) frames.reverse();
          // With 5 keyframes and t = 0.6, d is 2.4: interval 2, blended 0.4 of the way to keyframe
          // 3. At t = 1, d is 4 but e is held at 3, so the blend runs fully to the last keyframe.
          // With a single keyframe both ends are keyframe 0.
          const d = t * (c - 1);
          const e = Math.max(0, Math.min(Math.floor(d), c - 2));
          const a = frames[e]!;
          const b = frames[Math.min(e + 1, c - 1)]!;
          const blend = a.map((v, k) => v + (b[k]! - v) * (d - e));
          expectClose(g.stepPose(s, P, t), g.stepWorldReo(s, P).apply(blend));
        },
      ),
      { numRuns: 300 },
    );
  });

  it.each([
    ["t = 0 of a forward step is keyframe 0", false, 0, "first"],
    ["t = 1 of a forward step is the last keyframe", false, 1, "last"],
    ["t = 0 of a reverse step is the last keyframe", true, 0, "last"],
    ["t = 1 of a reverse step is keyframe 0", true, 1, "first"],
    ["t above 1 is clamped", false, 1.7, "last"],
    ["t below 0 is clamped", true, -3, "last"],
    ["NaN counts as the start", false, Number.NaN, "first"],
  ])("%s", (_, reverse, t, which) => {
    // Three or more keyframes keep the first and the last apart from those between.
    const id = g.transitions.findIndex((m) => m.frameCount >= 3);
    const m = g.transitions[id]!;
    const s = GraphStep.of(id, reverse);
    const P = new PositionReorientation(new Reorientation(new V3(0.2, 0, -0.1), 0.9), true, true);
    const k = which === "first" ? 0 : m.frameCount - 1;
    expectClose(g.stepPose(s, P, t), g.stepWorldReo(s, P).apply(g.transitionFrame(id, k)));
  });

  it("a move of one keyframe gives the same pose for every t", () => {
    const id = g.transitions.findIndex((m) => m.frameCount === 1);
    for (const s of [GraphStep.of(id), GraphStep.of(id, true)]) {
      const want = g.stepPose(s, I, 0);
      // Compared exactly, without a tolerance: blending a keyframe with itself must add no
      // rounding.
      for (const t of [0.3, 1, 2]) expect(g.stepPose(s, I, t)).toEqual(want);
    }
  });

  it("transitionFrame clamps k into the move's frames", () => {
    const id = g.transitions.findIndex((m) => m.frameCount >= 3);
    const m = g.transitions[id]!;
    const last = g.frame(m.frameOffset + m.frameCount - 1);
    expect(g.transitionFrame(id, -1)).toEqual(g.frame(m.frameOffset));
    expect(g.transitionFrame(id, 99)).toEqual(last);
    // A fraction is cut down to the whole keyframe, not blended; blending belongs to `stepPose`.
    expect(g.transitionFrame(id, 1.5)).toEqual(g.frame(m.frameOffset + 1));
  });
});

describe("placements along a step", () => {
  // One side swaps and the other mirrors, so mixing up the sides or the order of composition shows
  // in the flags as well as in the angle.
  const fromReo = new PositionReorientation(new Reorientation(new V3(0.3, 0, 0.1), 0.8), true, false);
  const toReo = new PositionReorientation(new Reorientation(new V3(-0.2, 0, 0.25), -1.9), false, true);
  const a = basePose(1);
  const b = basePose(2);
  // Consistent data: the move starts at A placed by fromReo and ends at B placed by toReo.
  const g = oneMove([a, b], [fromReo.apply(a), basePose(3), toReo.apply(b)], { fromReo, toReo });

  it("with the identity, the world placement undoes the source side and arriving applies the other", () => {
    // The first keyframe is A placed by `fromReo`, so undoing that placement puts A back where it
    // is stored.
    expectSamePlacement(g.stepWorldReo(GraphStep.of(0), I), inverseP(fromReo));
    expectSamePlacement(g.stepWorldReo(GraphStep.of(0, true), I), inverseP(toReo));
    // `composeP` applies its first argument first: B is placed by `toReo` into the frame of the
    // move, then carried into the world by the inverse of `fromReo`.
    expectSamePlacement(g.arriveReo(GraphStep.of(0), I), composeP(toReo, inverseP(fromReo)));
    expectSamePlacement(g.arriveReo(GraphStep.of(0, true), I), composeP(fromReo, inverseP(toReo)));
    expect([g.stepDestination(GraphStep.of(0)), g.stepDestination(GraphStep.of(0, true))]).toEqual([1, 0]);
  });

  it("the figures never jump: a step starts on its source pose and ends on the arrival pose", () => {
    fc.assert(
      fc.property(placement, fc.boolean(), (P, reverse) => {
        const s = GraphStep.of(0, reverse);
        // A reverse step sets out from B, so the stored poses change roles.
        const [src, dst] = reverse ? [b, a] : [a, b];
        // The frame table holds millimetres; placing is rigid, so the error stays under a few of them.
        expectClose(g.stepPose(s, P, 0), P.apply(src), 0.003);
        // The arrival placement serves as the starting placement of the next step, which is what
        // joins steps without a jump.
        const arrive = g.arriveReo(s, P);
        expectClose(g.stepPose(s, P, 1), arrive.apply(dst), 0.003);
        // And the walk back from there starts where this step ended.
        expectClose(g.stepPose(s.reversed, arrive, 0), arrive.apply(dst), 0.003);
      }),
      { numRuns: 100 },
    );
  });

  it.each([
    [11, [], 2],
    [11, ["detailed"], 1],
    [6, [], 1],
    [1, ["detailed"], 0],
  ])("%i keyframes with props %j play for %d s", (count, props, seconds) => {
    // All keyframes are the same pose, so only their count and the props can affect the time. The
    // cases fit five intervals a second, or ten for a detailed move: 11 keyframes make 10
    // intervals, 2 s or 1 s.
    const m = oneMove(
      [a, b],
      Array.from({ length: count }, () => a),
      { props },
    );
    expect(m.stepDuration(GraphStep.of(0))).toBe(seconds);
    expect(m.stepDuration(GraphStep.of(0, true))).toBe(seconds);
  });
});

describe("handleFor", () => {
  const a = basePose(5);
  const turned = new PositionReorientation(new Reorientation(new V3(0.4, 0, -0.3), 2.2), false, false);
  type Case = [string, Pose, number, number, number];
  // Joint 20 stands for a move of the whole body, chosen when no eligible limb moves at least 0.08
  // relative to its core; the player who shifts further then gets it. For equal limb motions
  // player 0 comes first whatever the joint number: joint 13 of player 0 wins over joint 9 of
  // player 1.
  it.each<Case>([
    ["a limb moving relative to its core", moved(a, 1, 15, [0, 0.3, 0]), 15, 1, 0.3],
    [
      "toes, heels and fingers are never the handle",
      moved(moved(a, 0, 18, [0.5, 0, 0]), 0, 14, [0.1, 0, 0]),
      14,
      0,
      0.1,
    ],
    ["the first of equal motions", moved(moved(a, 1, 9, [0, 0, 0.2]), 0, 13, [0.2, 0, 0]), 13, 0, 0.2],
    ["a player-0 shift further than player 1's", shifted(shifted(a, 0, [0.5, 0]), 1, [0.2, 0]), 20, 0, 0.5],
    ["a player-1 shift further than player 0's", shifted(shifted(a, 0, [0.2, 0]), 1, [0, 0.3]), 20, 1, 0.3],
    ["equal shifts give player 0", shifted(shifted(a, 0, [0.3, 0]), 1, [0, 0.3]), 20, 0, 0.3],
    [
      "a limb moving under 0.08 is a whole-body move",
      moved(shifted(a, 1, [0.1, 0]), 0, 6, [0.07, 0, 0]),
      20,
      1,
      0.1,
    ],
  ])("%s", (_, end, joint, player, travel) => {
    const g = oneMove([a, end], [a, end]);
    // Turning and shifting both figures together changes no distance, so the placement must not
    // affect the answer.
    for (const P of [I, turned]) {
      const h = g.handleFor(GraphStep.of(0), P);
      expect([h.joint, h.player]).toEqual([joint, player]);
      expect(h.travel).toBeCloseTo(travel, 2);
    }
    // Walked backwards the same joint carries the move the same distance.
    const back = g.handleFor(GraphStep.of(0, true), I);
    // Reversing exchanges start and end, which leaves the size of each motion as it was.
    expect([back.joint, back.player]).toEqual([joint, player]);
  });

  it("a swapped placement reports the figure as it stands in the world", () => {
    // The data moves joint 15 of player 1; the swap exchanges the figures, so in the world that
    // joint belongs to player 0.
    const g = oneMove([a, a], [a, moved(a, 1, 15, [0, 0.3, 0])]);
    const swapped = new PositionReorientation(Reorientation.identity, true, false);
    expect(g.handleFor(GraphStep.of(0), swapped)).toMatchObject({ joint: 15, player: 0 });
  });
});
