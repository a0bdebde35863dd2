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

  it("leaves a knee that moves smoothly alone", () => {
    const frames = flipping(9, 99);
    const before = frames.map((f) => f.slice());
    spreadFlips(frames);
    expect(frames).toEqual(before);
  });
});
