/*
 * Checks the order DepthSorter returns and how it reuses its memory. The large case compares it
 * with an ordinary sort on the same bucket numbers, using the input position to break ties. The
 * small cases pin down stability, the fallback to input order, and the lifetime of the returned
 * view.
 */
import { describe, expect, it } from "vitest";
import { DepthSorter } from "./depthSorter.ts";

/**
 * Multiples of 10 keep ids distinct from positions, so returning an index instead of its id would
 * fail.
 */
function ids(n: number): Int32Array {
  return Int32Array.from({ length: n }, (_, i) => i * 10);
}

describe("DepthSorter", () => {
  it("orders 3020 random keys like a stable sort of their buckets", () => {
    const n = 3020;
    let seed = 7;
    // The fixed seed gives the same keys on every run.
    const rnd = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // The keys fall between −15 and −6, like negated sums of three depths from 2 to 5.
    const keys = Float64Array.from({ length: n }, () => -3 * (2 + rnd() * 3));
    const sorter = new DepthSorter();
    const got = [...sorter.sort(keys, ids(n), n)];
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    for (const k of keys) {
      min = Math.min(min, k);
      max = Math.max(max, k);
    }
    const bucket = (j: number) => Math.trunc((keys[j]! - min) * (4095 / (max - min)));
    const expected = [...Array(n).keys()].sort((a, b) => bucket(a) - bucket(b) || a - b).map((j) => j * 10);
    expect(got).toEqual(expected);
    // Farthest (most negative key) first, largest key last.
    expect(got[got.length - 1]).toBe(keys.indexOf(max) * 10);
  });

  it("keeps input order for keys in one bucket, all-equal keys and a non-finite range", () => {
    const sorter = new DepthSorter();
    // 1 and 1 + 1e-6 share a bucket (range 10 / 4095 ≈ 0.0024 per bucket).
    expect([...sorter.sort(Float64Array.of(1 + 1e-6, 11, 1, 5), ids(4), 4)]).toEqual([0, 20, 30, 10]);
    // Equal keys give a range of 0 and the infinities an infinite one. Neither yields a usable
    // bucket scale, so the ids are copied through unsorted.
    expect([...sorter.sort(Float64Array.of(2, 2, 2), ids(3), 3)]).toEqual([0, 10, 20]);
    expect([...sorter.sort(Float64Array.of(-Infinity, 1, Infinity), ids(3), 3)]).toEqual([0, 10, 20]);
  });

  it("sorts only the first n, returns a view of its own array and grows to the largest n", () => {
    const sorter = new DepthSorter();
    expect(sorter.sort(new Float64Array(0), new Int32Array(0), 0).length).toBe(0);
    expect([...sorter.sort(Float64Array.of(5, 1), Int32Array.of(7, 8), 1)]).toEqual([7]);
    // The −100 lies beyond n = 3, so it must affect neither the order nor the key range.
    const a = sorter.sort(Float64Array.of(3, 1, 2, -100), Int32Array.of(1, 2, 3, 4), 3);
    expect([...a]).toEqual([2, 3, 1]);
    const b = sorter.sort(Float64Array.of(2, 1), Int32Array.of(5, 6), 2);
    // The second call fits in the existing array, so it overwrites the start of the first result.
    // A caller that needs an order for longer must copy it.
    expect(b.buffer).toBe(a.buffer);
    expect([...a.subarray(0, 2)]).toEqual([6, 5]);
  });
});
