/*
 * Tests the pose algebra mainly through laws: the fast-check generators below supply random
 * vectors, turns, placements and whole poses, and a law compares two routes to the same result.
 * Routes that perform identical arithmetic are compared exactly, while routes that round
 * differently go through expectClose with a small tolerance. Hand-worked cases settle what the
 * laws leave open, such as the direction of a positive turn, the printed text and the index
 * layout. The last block recomputes the idle motion from its formulas and compares that with the
 * change measured in a pose.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  applyReorientation,
  Breath,
  composeP,
  composeReo,
  getJoint,
  inverseP,
  Joint,
  jointIndex,
  MIRROR_PARTNER,
  mirrorPose,
  POSE_LENGTH,
  type Pose,
  PositionReorientation,
  Reorientation,
  readJoint,
  V3,
  writeJoint,
  yrot,
} from "./index.ts";

/**
 * Finite values of at most 5 in size keep accumulated rounding far below the 1e-9 that expectClose
 * allows by default.
 */
const coord = fc.double({ min: -5, max: 5, noNaN: true, noDefaultInfinity: true });
/**
 * Ten radians is more than a full turn (about 6.28) either way, so the laws also hold for angles
 * beyond a single turn.
 */
const angle = fc.double({ min: -10, max: 10, noNaN: true, noDefaultInfinity: true });
const v3 = fc.tuple(coord, coord, coord).map(([x, y, z]) => new V3(x, y, z));
const reo = fc.tuple(v3, angle).map(([o, a]) => new Reorientation(o, a));
const placement = fc
  .tuple(reo, fc.boolean(), fc.boolean())
  .map(([r, swap, mirror]) => new PositionReorientation(r, swap, mirror));
/**
 * Exactly 138 values, so both figures are filled and the zero fallback for missing entries plays
 * no part.
 */
const pose = fc
  .array(coord, { minLength: POSE_LENGTH, maxLength: POSE_LENGTH })
  .map((a) => Float64Array.from(a) as Pose);

/**
 * Lengths are compared first, so a short result fails there instead of being read past its end.
 * The thrown error names the first index that differs.
 */
function expectClose(a: ArrayLike<number>, b: ArrayLike<number>, eps = 1e-9): void {
  expect(a.length).toBe(b.length);
  for (let i = 0; i < a.length; i++) {
    if (Math.abs(a[i]! - b[i]!) > eps) {
      throw new Error(`index ${i}: ${a[i]} differs from ${b[i]}`);
    }
  }
}

const xyz = (v: V3) => [v.x, v.y, v.z];

describe("yrot", () => {
  it.each([
    [new V3(1, 0, 0), Math.PI / 2, [0, 0, -1]],
    [new V3(0, 0, 1), Math.PI / 2, [1, 0, 0]],
    [new V3(0.3, 1.2, -0.7), 0, [0.3, 1.2, -0.7]],
    [new V3(1, 2, 0), Math.PI, [-1, 2, 0]],
  ])("turns %s by %d", (v, a, want) => {
    // In floating point the cosine of Math.PI / 2 is about 6e-17 rather than 0, so even these
    // simple turns need a tiny tolerance.
    expectClose(xyz(yrot(v, a)), want, 1e-15);
  });

  it("keeps length and height, and turning back restores the vector", () => {
    fc.assert(
      fc.property(v3, angle, (v, a) => {
        const r = yrot(v, a);
        // A turn about the vertical axis leaves y alone, so height must match exactly; length goes
        // through sines and cosines and can only be close.
        expect(r.y).toBe(v.y);
        expect(r.length).toBeCloseTo(v.length, 9);
        expectClose(xyz(yrot(r, -a)), xyz(v));
      }),
    );
  });
});

describe("V3 and the text forms", () => {
  it("does arithmetic into new values", () => {
    const a = new V3(1, 2, 3);
    const b = new V3(0.5, -1, 4);
    expect(xyz(a.add(b))).toEqual([1.5, 1, 7]);
    expect(xyz(a.sub(b))).toEqual([0.5, 3, -1]);
    expect(xyz(a.mul(-2))).toEqual([-2, -4, -6]);
    expect(xyz(a.neg())).toEqual([-1, -2, -3]);
    expect(xyz(a)).toEqual([1, 2, 3]);
  });

  // Components are rounded to four decimals, so 12.34567 prints as 12.3457, and negative zero must
  // print without a minus sign.
  it.each([
    [new V3(0.1, 0, -2), "{0.1000,0.0000,-2.0000}"],
    [new V3(1 / 3, 12.34567, -0), "{0.3333,12.3457,0.0000}"],
  ])("prints %o as %s", (v, text) => {
    expect(`${v}`).toBe(text);
  });

  it("prints reorientations and placements", () => {
    const r = new Reorientation(new V3(0.3, 0, -0.2), 1.5);
    expect(`${r}`).toBe("{offset={0.3000,0.0000,-0.2000}, angle=1.5}");
    expect(`${new PositionReorientation(r, true, false)}`).toBe(
      "{{offset={0.3000,0.0000,-0.2000}, angle=1.5}, swap=true, mirror=false}",
    );
  });
});

describe("Reorientation", () => {
  it("applies a turn and then a shift, to every joint", () => {
    fc.assert(
      fc.property(reo, pose, (r, p) => {
        const q = applyReorientation(r, p);
        // Both figures share one layout of triples, so a flat count of 46 joints covers player 0
        // (0 to 22) and player 1 (23 to 45).
        for (let j = 0; j < 46; j++) {
          const v = new V3(p[j * 3]!, p[j * 3 + 1]!, p[j * 3 + 2]!);
          expectClose([q[j * 3]!, q[j * 3 + 1]!, q[j * 3 + 2]!], xyz(r.applyTo(v)));
        }
      }),
      { numRuns: 50 },
    );
  });

  it("composes as the first one followed by the second", () => {
    fc.assert(
      fc.property(reo, reo, v3, (r1, r2, v) => {
        expectClose(xyz(composeReo(r1, r2).applyTo(v)), xyz(r2.applyTo(r1.applyTo(v))));
      }),
    );
  });

  it("composed with its inverse is the identity", () => {
    fc.assert(
      fc.property(reo, (r) => {
        // Both orders are tried, because the shift has to cancel whether the inverse comes first
        // or second.
        for (const c of [composeReo(r, r.inverse), composeReo(r.inverse, r)]) {
          expect(c.angle).toBeCloseTo(0, 12);
          expectClose(xyz(c.offset), [0, 0, 0]);
        }
      }),
    );
  });

  it("mirrored form: turning then mirroring equals mirroring then the mirrored form", () => {
    fc.assert(
      fc.property(reo, pose, (r, p) => {
        expectClose(mirrorPose(applyReorientation(r, p)), applyReorientation(r.mirrored, mirrorPose(p)));
      }),
      { numRuns: 50 },
    );
  });
});

describe("mirrorPose", () => {
  it("reflects x and exchanges left and right joints within each figure", () => {
    // Every slot holds a distinct non-zero number, so a wrong slot or a missing sign change shows
    // up.
    const p = new Float64Array(POSE_LENGTH).map((_, i) => i + 1);
    const m = mirrorPose(p);
    for (let pl = 0; pl < 2; pl++) {
      for (let j = 0; j < 23; j++) {
        const src = getJoint(p, pl, MIRROR_PARTNER[j]!);
        // For player 0, slot 0 takes joint 1, whose values are 4, 5, 6, and so must read -4, 5, 6.
        expect(xyz(getJoint(m, pl, j))).toEqual([-src.x, src.y, src.z]);
      }
    }
    // Centre-line joints keep their slots; the figures keep theirs.
    expect(xyz(getJoint(m, 1, 20))).toEqual([-130, 131, 132]);
  });

  it("applied twice returns its input exactly, without touching it", () => {
    fc.assert(
      fc.property(pose, (p) => {
        const copy = p.slice();
        // Exact equality is fair here: mirroring only negates and moves numbers, and neither step
        // rounds.
        expect(mirrorPose(mirrorPose(p))).toEqual(p);
        expect(p).toEqual(copy);
      }),
    );
  });
});

describe("PositionReorientation", () => {
  it("identity returns an equal pose in a new array", () => {
    const p = new Float64Array(POSE_LENGTH).map((_, i) => i * 0.01 - 0.5);
    const q = PositionReorientation.identity.apply(p);
    expect(q).not.toBe(p);
    expect(q).toEqual(p);
  });

  // All four flag pairs, run as separate named cases so that a failure tells which combination
  // broke.
  const flags = [
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ] as const;

  it.each(flags)(
    "with swap=%s, mirror=%s turns and shifts, then mirrors, then swaps the figures",
    (swap, mirror) => {
      fc.assert(
        fc.property(reo, pose, (r, p) => {
          let want = applyReorientation(r, p);
          if (mirror) want = mirrorPose(want);
          // Index 69 is where player 1 begins, so this puts the second figure's half in front of
          // the first's.
          if (swap) want = Float64Array.from([...want.subarray(69), ...want.subarray(0, 69)]);
          // The single pass in apply does the same arithmetic in the same order as these separate
          // steps, so no tolerance is needed.
          expect(new PositionReorientation(r, swap, mirror).apply(p)).toEqual(want);
        }),
        { numRuns: 40 },
      );
    },
  );

  it.each(flags)(
    "applying composeP(a, b) equals a then b (b swap=%s, mirror=%s), any flags on a",
    (bs, bm) => {
      fc.assert(
        fc.property(placement, reo, pose, (a, rb, p) => {
          // The flags of b are fixed by the table while those of a are random, which exercises the
          // case where a mirrors and b's turn has to be adapted.
          const b = new PositionReorientation(rb, bs, bm);
          expectClose(composeP(a, b).apply(p), b.apply(a.apply(p)));
        }),
        { numRuns: 60 },
      );
    },
  );

  it.each(flags)("inverseP undoes a placement on either side (swap=%s, mirror=%s)", (swap, mirror) => {
    fc.assert(
      fc.property(reo, pose, (r, p) => {
        const P = new PositionReorientation(r, swap, mirror);
        // The inverse is checked applied afterwards, folded in through composeP, and applied
        // beforehand; the last catches an inverse that works on one side only.
        expectClose(inverseP(P).apply(P.apply(p)), p);
        expectClose(composeP(P, inverseP(P)).apply(p), p);
        expectClose(P.apply(inverseP(P).apply(p)), p);
      }),
      { numRuns: 60 },
    );
  });

  it("operations never change their inputs", () => {
    const p = new Float64Array(POSE_LENGTH).map((_, i) => Math.sin(i));
    const copy = p.slice();
    // With both flags set, joints land in other slots, so writing into the input would overwrite
    // values still to be read.
    const P = new PositionReorientation(new Reorientation(new V3(1, 0, 1), 1), true, true);
    P.apply(p);
    applyReorientation(P.reorientation, p);
    mirrorPose(p);
    expect(p).toEqual(copy);
  });
});

describe("getJoint", () => {
  it("reads player 1's core at indices 129..131", () => {
    const p = new Float64Array(POSE_LENGTH);
    p[129] = 1.5;
    p[130] = 2.5;
    p[131] = -3.5;
    expect(xyz(getJoint(p, 1, 20))).toEqual([1.5, 2.5, -3.5]);
  });

  it("jointIndex, readJoint and writeJoint agree with that layout and reuse the given triple", () => {
    // Player 1 starts at 69 and the core is joint 20, giving 69 + 20 * 3 = 129; the head, joint
    // 22, takes the last three values.
    expect(jointIndex(1, Joint.core)).toBe(129);
    expect(jointIndex(0, Joint.leftToe)).toBe(0);
    expect(jointIndex(1, Joint.head)).toBe(POSE_LENGTH - 3);
    const p = new Float64Array(POSE_LENGTH);
    writeJoint(p, 0, Joint.rightWrist, 4, 5, 6);
    expect(Array.from(p.subarray(45, 48))).toEqual([4, 5, 6]);
    const out = new Float64Array(3);
    // Identity matters, not just equal contents: hot loops pass their own triple so that no new
    // one is allocated per read.
    expect(readJoint(p, 0, Joint.rightWrist, out)).toBe(out);
    expect(Array.from(out)).toEqual([4, 5, 6]);
    expect(Array.from(readJoint(p, 1, Joint.core))).toEqual([0, 0, 0]);
  });
});

describe("Breath", () => {
  // Joint numbers are written out here instead of imported, so a change to the lists in Breath
  // makes these tests fail.
  const UPPER = new Set([20, 10, 11, 21, 22, 12, 13]);
  const TREMOR = new Set([14, 15, 16, 17, 18, 19, 4, 5, 2, 3, 0, 1]);

  it.each([0, 1.37, 12.5])(
    "at time %d, intensity 0 moves x, z of all and y of the upper body only",
    (time) => {
      const p = new Float64Array(POSE_LENGTH).map((_, i) => i * 0.01);
      const before = p.slice();
      Breath.apply(p, time, 0);
      const dx = 0.004 * Math.sin(2 * Math.PI * 0.09 * time);
      const dz = 0.004 * Math.sin(2 * Math.PI * 0.07 * time + 1.3);
      for (let pl = 0; pl < 2; pl++) {
        // Player 1 breathes slightly faster (0.31 against 0.28 cycles per unit of time) and 2.1
        // radians ahead, so the figures do not move in step.
        const b = 0.005 * Math.sin(2 * Math.PI * (0.28 + 0.03 * pl) * time + 2.1 * pl);
        const w = [0.9, 0.9, 0.5, 0.5];
        for (let j = 0; j < 23; j++) {
          const i = pl * 69 + j * 3;
          expect(p[i]! - before[i]!).toBeCloseTo(dx, 12);
          expect(p[i + 2]! - before[i + 2]!).toBeCloseTo(dz, 12);
          // Joints 10 to 13 index w from 0, so shoulders get 0.9 and elbows 0.5. Joints outside
          // UPPER, such as knees, must keep their height.
          const weight = j === 20 ? 0.5 : j === 21 ? 0.8 : j === 22 ? 1 : UPPER.has(j) ? w[j - 10]! : 0;
          expect(p[i + 1]! - before[i + 1]!).toBeCloseTo(b * weight, 12);
        }
      }
    },
  );

  it("intensity above 1 trembles the extremities by at most 0.0015 per axis, and only them", () => {
    const time = 3.21;
    const calm = new Float64Array(POSE_LENGTH);
    const hard = new Float64Array(POSE_LENGTH);
    Breath.apply(calm, time, 0);
    // Intensity is clamped to 1, so 7 must give the same 0.0015 limit. Both poses start at zero
    // and share one time, so sway and breath cancel in the difference and leave just the tremor.
    Breath.apply(hard, time, 7);
    let moved = 0;
    for (let pl = 0; pl < 2; pl++) {
      for (let j = 0; j < 23; j++) {
        for (let a = 0; a < 3; a++) {
          const i = pl * 69 + j * 3 + a;
          const d = Math.abs(hard[i]! - calm[i]!);
          if (TREMOR.has(j)) {
            // The slack absorbs rounding from adding the tremor to a larger value and subtracting
            // it again.
            expect(d).toBeLessThanOrEqual(0.0015 + 1e-15);
            if (d > 0) moved++;
          } else {
            expect(d).toBe(0);
          }
        }
      }
    }
    // Two figures with 12 trembling joints of 3 axes give 72 candidates; requiring more than 40
    // rules out a tremor that is missing or reaches one figure alone.
    expect(moved).toBeGreaterThan(40);
  });
});
