import { describe, expect, it } from "vitest";
import { LIMB_JOINTS } from "./body.ts";
import { spreadFlips } from "./smooth.ts";
import { dist, type Vec } from "./vec.ts";

const [HIP, KNEE, ANKLE, HEEL, TOE] = LIMB_JOINTS[2]!;
const get = (f: Float64Array, j: number): Vec => [f[j * 3]!, f[j * 3 + 1]!, f[j * 3 + 2]!];
const set = (f: Float64Array, j: number, v: Vec) => f.set(v, j * 3);

/** Red's left leg folded in the air, hip and ankle still, the knee out to +x, then suddenly to −x. */
function flipping(n: number, at: number): Float64Array[] {
  return Array.from({ length: n }, (_, k) => {
    const f = new Float64Array(138).fill(1);
    const side = k < at ? 1 : -1;
    set(f, HIP, [0, 1, 0]);
    set(f, ANKLE, [0, 1, 0.3]);
    set(f, KNEE, [0.35 * side, 1, 0.15]);
    set(f, HEEL, [0, 0.95, 0.25]);
    set(f, TOE, [0, 0.95, 0.45]);
    return f;
  });
}

describe("spreadFlips", () => {
  it("turns a knee that flips sides over several frames, bones kept and the ends untouched", () => {
    const frames = flipping(9, 4);
    const before = frames.map((f) => f.slice());
    spreadFlips(frames);
    expect(frames[0]).toEqual(before[0]);
    expect(frames[8]).toEqual(before[8]);
    for (let k = 1; k < frames.length; k++)
      expect(dist(get(frames[k]!, KNEE), get(frames[k - 1]!, KNEE))).toBeLessThan(0.3);
    for (const f of frames) {
      expect(dist(get(f, KNEE), get(f, HIP))).toBeCloseTo(
        dist(get(before[0]!, KNEE), get(before[0]!, HIP)),
        9,
      );
      expect(dist(get(f, KNEE), get(f, ANKLE))).toBeCloseTo(
        dist(get(before[0]!, KNEE), get(before[0]!, ANKLE)),
        9,
      );
      expect(dist(get(f, HEEL), get(f, ANKLE))).toBeCloseTo(
        dist(get(before[0]!, HEEL), get(before[0]!, ANKLE)),
        9,
      );
    }
  });

  it("sweeps a kneeling knee that changes sides over the mat in front, not over the top", () => {
    // Hip 34 cm up, the ankle behind it on the mat, the knee on the mat out to +x, then out to −x: turning it
    // about the hip–ankle line the short way goes through the mat.
    const frames = Array.from({ length: 9 }, (_, k) => {
      const f = new Float64Array(138).fill(1);
      set(f, HIP, [0, 0.34, 0]);
      set(f, ANKLE, [0, 0.075, 0.45]);
      set(f, KNEE, [k < 4 ? 0.3 : -0.3, 0.05, 0.1]);
      set(f, HEEL, [0, 0.03, 0.5]);
      set(f, TOE, [0, 0.03, 0.65]);
      return f;
    });
    const before = frames.map((f) => f.slice());
    spreadFlips(frames);
    expect(frames[0]).toEqual(before[0]);
    expect(frames[8]).toEqual(before[8]);
    const bone = (f: Float64Array, a: number, b: number) => dist(get(f, a), get(f, b));
    for (let k = 1; k < frames.length; k++) {
      const f = frames[k]!;
      expect(dist(get(f, KNEE), get(frames[k - 1]!, KNEE))).toBeLessThan(0.3);
      expect(get(f, KNEE)[1]).toBeCloseTo(0.05, 9);
      expect(bone(f, HIP, KNEE)).toBeCloseTo(bone(before[0]!, HIP, KNEE), 9);
      expect(bone(f, KNEE, ANKLE)).toBeCloseTo(bone(before[0]!, KNEE, ANKLE), 9);
      expect(bone(f, HEEL, ANKLE)).toBeCloseTo(bone(before[0]!, HEEL, ANKLE), 9);
    }
    // Round the front, away from the foot.
    expect(Math.min(...frames.map((f) => get(f, KNEE)[2]))).toBeLessThan(-0.2);

    // A score that every change makes worse leaves the jump as it was.
    const kept = before.map((f) => f.slice());
    spreadFlips(kept, (k, f) => (f.every((v, i) => v === before[k]![i]) ? 0 : 1));
    expect(kept).toEqual(before);
  });

  it("leaves a knee that moves smoothly alone", () => {
    const frames = flipping(9, 99);
    const before = frames.map((f) => f.slice());
    spreadFlips(frames);
    expect(frames).toEqual(before);
  });
});
