/*
 * Checks the sliding window and its percentiles with plain numbers instead of measured times.
 */
import { describe, expect, it } from "vitest";
import { FrameStats } from "./frameStats.ts";

describe("FrameStats", () => {
  it("returns 0 without samples and the one sample with one", () => {
    const s = new FrameStats();
    expect([s.p50, s.p95]).toEqual([0, 0]);
    s.add(4.25);
    expect([s.p50, s.p95, s.last]).toEqual([4.25, 4.25, 4.25]);
  });

  it("keeps the latest 120 samples and takes p95 at index 114 of the sorted copy", () => {
    const s = new FrameStats();
    // 130 samples, newest last: 129, 128, …, 0 so the oldest (largest) fall out.
    for (let i = 129; i >= 0; i--) s.add(i);
    expect(s.samples.length).toBe(120);
    expect(s.samples[0]).toBe(119);
    expect(s.p95).toBe(114);
    expect(s.p50).toBe(60);
    expect(s.samples[0]).toBe(119); // the percentiles sort a copy
    s.triangles = 3020;
    // Pushes out 119 and sorts in between 1 and 2, so larger values sit one index later: index 60
    // now holds 59 and index 114 holds 113.
    s.add(1.26);
    expect(s.summary()).toBe(`cpu 1.3ms  p50 59.0  p95 113.0  3020 tri`);
  });
});
