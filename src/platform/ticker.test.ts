/*
 * Runs the ticker on frames and page visibility that the test controls, so every timestamp is
 * exact. The harness is passed whole as the ticker's options, which read its scheduler and page.
 * Its pending map shows whether a frame is still requested, and its listener set whether the
 * ticker still holds on to the page.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_STEP_S, type FrameScheduler, FrameTicker, type VisibilitySource } from "./ticker.ts";

/** Frames on demand, and a page whose visibility the test flips. */
function harness() {
  let next = 1;
  const pending = new Map<number, (now: number) => void>();
  const scheduler: FrameScheduler = {
    request: (cb) => {
      pending.set(next, cb);
      return next++;
    },
    cancel: (h) => void pending.delete(h),
  };
  const listeners = new Set<() => void>();
  const page: VisibilitySource & { hidden: boolean; show(hidden: boolean): void } = {
    hidden: false,
    addEventListener: (_, l) => void listeners.add(l),
    removeEventListener: (_, l) => void listeners.delete(l),
    show(hidden) {
      this.hidden = hidden;
      // Walks a copy, so a listener may add or remove listeners while being called.
      for (const l of [...listeners]) l();
    },
  };
  const frame = (now: number) => {
    const cbs = [...pending.values()];
    // Emptied before the callbacks run, because each tick requests its next frame from inside its
    // own callback; clearing afterwards would lose that request.
    pending.clear();
    for (const cb of cbs) cb(now);
  };
  return { scheduler, page, frame, pending, listeners };
}

describe("FrameTicker", () => {
  it("steps by the frame timestamps, replacing a first, backward or stalled step by a 60th", () => {
    const h = harness();
    const dts: number[] = [];
    const t = new FrameTicker((dt) => dts.push(dt), h);
    t.start();
    // The first frame has no predecessor, 1016 twice gives 0 and 1010 gives -0.006, so all three
    // take the default. A rejected step still moves the reference time: 1050 is measured from
    // 1010, giving 0.04. The last step, 0.35, is over the 0.25 limit.
    for (const now of [1000, 1016, 1016, 1010, 1050, 1400]) h.frame(now);
    expect(dts.map((d) => Math.round(d * 1e4) / 1e4)).toEqual([
      Math.round(DEFAULT_STEP_S * 1e4) / 1e4,
      0.016,
      Math.round(DEFAULT_STEP_S * 1e4) / 1e4,
      Math.round(DEFAULT_STEP_S * 1e4) / 1e4,
      0.04,
      Math.round(DEFAULT_STEP_S * 1e4) / 1e4,
    ]);
  });

  it("gets no frames while the page is hidden and resumes without counting the hidden time", () => {
    const h = harness();
    const seen: Array<[number, number]> = [];
    const t = new FrameTicker((dt, now) => seen.push([dt, now]), h);
    t.start();
    h.frame(0);
    h.frame(20);
    h.page.show(true);
    expect(h.pending.size).toBe(0);
    // Hiding cancelled the requested frame, so nothing is left for this one to run.
    h.frame(5000);
    h.page.show(false);
    h.frame(9000);
    h.frame(9010);
    expect(seen.map(([, now]) => now)).toEqual([0, 20, 9000, 9010]);
    expect(seen[2]![0]).toBe(DEFAULT_STEP_S);
    expect(seen[3]![0]).toBeCloseTo(0.01);
  });

  it("stops from inside a frame, does not start hidden, and lets go of the page when disposed", () => {
    const h = harness();
    let calls = 0;
    const t = new FrameTicker(() => {
      calls++;
      t.stop();
    }, h);
    t.start();
    h.frame(0);
    h.frame(16);
    expect(calls).toBe(1);
    // The next frame is requested before the callback runs, so stop() inside the callback has to
    // cancel it.
    expect(h.pending.size).toBe(0);
    h.page.show(true);
    // Starting on a hidden page only marks the ticker as started; the frame is requested once the
    // page shows.
    t.start();
    expect(h.pending.size).toBe(0);
    h.page.show(false);
    expect(h.pending.size).toBe(1);
    t.dispose();
    expect(h.pending.size).toBe(0);
    expect(h.listeners.size).toBe(0);
    t.start();
    expect(h.pending.size).toBe(0);
  });
});
