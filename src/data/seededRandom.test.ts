/*
 * Pins the generator's exact output for fixed seeds, then checks how odd seeds are reduced and
 * which range each kind of draw keeps to. Fixed seeds make every run repeat the same draws, so a
 * failure can be reproduced.
 */
import { describe, expect, it } from "vitest";
import { SeededRandom } from "./index.ts";

describe("SeededRandom", () => {
  it("gives the same sequence for a seed on every machine", () => {
    // Pinned values: a change of the algorithm would change every recorded match.
    const r = new SeededRandom(41);
    expect([r.nextUint32(), r.nextUint32(), r.nextUint32(), r.nextUint32()]).toEqual([
      2443700855, 3359966579, 4039155144, 2176818564,
    ]);
    const a = new SeededRandom(41 * 7919 + 17);
    expect([a.nextUint32(), a.nextUint32(), a.nextUint32()]).toEqual([3592901471, 3153882669, 158644354]);
  });

  it("reads any number as a seed the same way", () => {
    const first = (seed: number) => new SeededRandom(seed).nextUint32();
    // The fraction goes first, then all but the low 32 bits: 2 ** 32 + 7 becomes 7 and -1 becomes
    // 4294967295. Seeds that are not finite become 0.
    expect(first(7.9)).toBe(first(7));
    expect(first(2 ** 32 + 7)).toBe(first(7));
    expect(first(-1)).toBe(first(2 ** 32 - 1));
    expect(first(Number.NaN)).toBe(first(0));
    expect(first(Number.POSITIVE_INFINITY)).toBe(first(0));
  });

  it("draws doubles in [0, 1) and integers below n", () => {
    const r = new SeededRandom(3);
    const seen = new Set<number>();
    for (let i = 0; i < 10_000; i++) {
      const d = r.nextDouble();
      expect(d >= 0 && d < 1).toBe(true);
      const k = r.nextInt(7);
      expect(Number.isInteger(k) && k >= 0 && k < 7).toBe(true);
      seen.add(k);
    }
    expect(seen.size).toBe(7);
    // With n = 1 a draw is made and floored to 0; the other three, NaN included, fail the n >= 1
    // test and take no step.
    expect([r.nextInt(1), r.nextInt(0), r.nextInt(-3), r.nextInt(Number.NaN)]).toEqual([0, 0, 0, 0]);
    // A draw of one choice still moves the sequence on, so what follows does not depend on n.
    const a = new SeededRandom(9);
    const b = new SeededRandom(9);
    a.nextInt(1);
    b.nextInt(5);
    expect(a.nextUint32()).toBe(b.nextUint32());
  });
});
