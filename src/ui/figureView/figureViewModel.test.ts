/*
 * Drives the figure view's gesture and painting code by direct calls, with plain numbers in place
 * of browser events. In the pointer tests a press or move goes through the recogniser into the
 * camera gesture, and the checks read the resulting camera values and the two counters. The
 * expected angles build on a new camera starting at yaw 0.6 and pitch 0.32. The painting tests
 * compare snapshots field by field, then look at the order of the calls a recording context
 * collected.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../test/support/recordingContext.ts";
import { standingPair } from "../../../test/support/testPoses.ts";
import { V3 } from "../../core/index.ts";
import { Camera, FigureRenderer, FrameStats } from "../../render/index.ts";
import { CameraGesture, FigureSnapshot, PointerGestures, paintFigures } from "./figureViewModel.ts";

/**
 * Wires recogniser, gesture and one camera together as the view does, starting at distance 2. The
 * counters are returned as functions because a plain number would be copied once and stay 0.
 */
function rig() {
  const camera = new Camera({ distance: 2 });
  let changes = 0;
  let doubleTaps = 0;
  const gesture = new CameraGesture(
    () => camera,
    () => changes++,
  );
  const pointers = new PointerGestures({
    start: (x, y) => gesture.start(x, y),
    update: (x, y, s, n) => gesture.update(x, y, s, n),
    doubleTap: () => doubleTaps++,
  });
  return { camera, gesture, pointers, changes: () => changes, doubleTaps: () => doubleTaps };
}

describe("CameraGesture", () => {
  it("orbits by −0.01 rad per pixel across and −0.008 down, never touching distance with one finger", () => {
    const { camera, gesture } = rig();
    gesture.start(100, 100);
    // The focal point moves 50 px right and 20 px up: yaw changes by 50 × −0.01 = −0.5 and pitch
    // by −20 × −0.008 = +0.16.
    gesture.update(150, 80, 1, 1);
    expect(camera.yaw).toBeCloseTo(0.6 - 0.5, 12);
    expect(camera.pitch).toBeCloseTo(0.32 + 0.16, 12);
    expect(camera.distance).toBe(2);
    // A scale other than 1 reported with a single pointer must be ignored.
    gesture.update(150, 80, 1.7, 1);
    expect(camera.distance).toBe(2);
  });

  it.each([
    ["exactly 1 leaves the distance", 1, 2],
    ["spreading 2× halves it", 2, 1],
    ["far apart stops at 0.9", 50, 0.9],
    ["far together stops at 3.5", 0.01, 3.5],
  ])("a two-finger scale of %s", (_name, scale, distance) => {
    const { camera, gesture } = rig();
    gesture.start(0, 0);
    // The start distance 2 is divided by the scale and then clamped: 2 / 50 = 0.04 becomes 0.9,
    // and 2 / 0.01 = 200 becomes 3.5.
    gesture.update(0, 0, scale, 2);
    expect(camera.distance).toBe(distance);
  });

  it("zooms from the distance at the start of the gesture, even one set by fitting", () => {
    const { camera, gesture } = rig();
    camera.distance = 6;
    gesture.start(0, 0);
    camera.distance = 1;
    // The start distance counts, 6 / 1.2 = 5, which clamps to 3.5. Dividing the present distance 1
    // instead would end at 0.9.
    gesture.update(0, 0, 1.2, 2);
    expect(camera.distance).toBe(3.5);
    gesture.wheel(10_000);
    expect(camera.distance).toBe(3.5);
    gesture.wheel(-10_000);
    expect(camera.distance).toBe(0.9);
  });
});

describe("PointerGestures", () => {
  it("starts a touch drag only past the slop, then orbits from the press point", () => {
    const r = rig();
    r.pointers.down(1, 100, 100);
    // 10 px is under the 18 px touch slop, so nothing reaches the camera yet.
    r.pointers.move(1, 110, 100);
    expect(r.changes()).toBe(0);
    // Now 30 px from the press, and all 30 count because the gesture starts at the press point: 30
    // × −0.01 = −0.3.
    r.pointers.move(1, 130, 100);
    expect(r.camera.yaw).toBeCloseTo(0.6 - 0.3, 12);
    r.pointers.up(1, 130, 100, 1000);
    expect(r.doubleTaps()).toBe(0);
  });

  it("pinches about the two fingers' focal point and restarts when a finger lifts", () => {
    const r = rig();
    r.pointers.down(1, 100, 100);
    r.pointers.down(2, 200, 100);
    r.pointers.move(2, 300, 100); // span 50 → 100 about a focal point that moved 50 px right
    // Moves with two fingers down are only marked as pending, so the camera stays put until this
    // call.
    r.pointers.flush();
    expect(r.camera.distance).toBeCloseTo(1, 12);
    expect(r.camera.yaw).toBeCloseTo(0.6 - 0.5, 12);
    // The gesture restarts from finger 1 at (100, 100) and stays started, so the 10 px move below
    // counts although it is shorter than the slop.
    r.pointers.up(2, 300, 100, 10);
    // The remaining finger carries on orbiting from where it is, without a jump or a zoom.
    r.pointers.move(1, 110, 100);
    expect(r.camera.yaw).toBeCloseTo(0.6 - 0.6, 12);
    expect(r.camera.distance).toBeCloseTo(1, 12);
  });

  it("follows the fingers: the distance is the start distance over the spread against the first spread", () => {
    const r = rig();
    r.pointers.down(1, 100, 300);
    r.pointers.down(2, 200, 300);
    // Many small moves add up to the spread's ratio, not to a product of per-move ratios.
    for (let i = 1; i <= 10; i++) {
      r.pointers.move(1, 100 - i * 2.5, 300);
      r.pointers.move(2, 200 + i * 2.5, 300);
      r.pointers.flush();
    }
    // The fingers end at 75 and 225, a span of 75 against the first 50, so the scale is 1.5.
    expect(r.camera.distance).toBeCloseTo(2 / 1.5, 12);
    // Back to the first spread: back to the first distance.
    r.pointers.move(1, 100, 300);
    // The scale is exactly 1 again here. The distance still returns to 2 because the gesture
    // remembers that it has already zoomed.
    r.pointers.move(2, 200, 300);
    r.pointers.flush();
    expect(r.camera.distance).toBeCloseTo(2, 12);
  });

  it("a two-finger pan without spreading turns the camera and never zooms", () => {
    const r = rig();
    r.pointers.down(1, 100, 300);
    r.pointers.down(2, 200, 300);
    for (let i = 1; i <= 10; i++) {
      r.pointers.move(1, 100 + i * 8, 300 + i * 3);
      r.pointers.move(2, 200 + i * 8, 300 + i * 3);
      // Flushing after both moves matters: between them the fingers are 8 px closer or farther
      // apart than they should be, which would read as a zoom.
      r.pointers.flush();
    }
    expect(r.camera.distance).toBeCloseTo(2, 12);
    expect(r.camera.yaw).toBeLessThan(0.6);
  });

  it("fires a double tap for two quick taps close together, and nothing else", () => {
    const r = rig();
    // Presses and lifts at the same point; the time, in milliseconds, is that of the lift.
    const tap = (x: number, t: number, id = 1) => {
      r.pointers.down(id, x, 100);
      r.pointers.up(id, x, 100, t);
    };
    tap(100, 0);
    // 250 ms and 10 px apart, within the limits of 300 ms and 100 px.
    tap(110, 250);
    expect(r.doubleTaps()).toBe(1);
    // The double tap cleared the remembered tap, so this one counts as a first tap.
    tap(100, 1000);
    tap(100, 1400); // too slow
    expect(r.doubleTaps()).toBe(1);
    tap(100, 1500); // pairs with the slow one
    expect(r.doubleTaps()).toBe(2);
    tap(100, 3000);
    tap(300, 3100); // too far
    expect(r.doubleTaps()).toBe(2);
    // A tap never leaves the slop, so the camera gesture is not updated at all.
    expect(r.changes()).toBe(0);
  });
});

describe("figure painting", () => {
  it("repaints only for a new pose object, mirror, colours or camera values", () => {
    const pose = standingPair();
    const camera = new Camera();
    // Reads the camera at each call, so later changes to it show up in the next snapshot but not
    // in `a`.
    const snap = () => new FigureSnapshot(pose, camera, false, 1, 2, 390, 844);
    const a = snap();
    expect(a.shouldRepaint(null)).toBe(true);
    expect(snap().shouldRepaint(a)).toBe(false);
    expect(a.matches(pose, camera, false, 1, 2, 390, 844)).toBe(true);
    // The copy holds the same values, but poses are compared by identity.
    expect(new FigureSnapshot(pose.slice(), camera, false, 1, 2, 390, 844).shouldRepaint(a)).toBe(true);
    expect(new FigureSnapshot(pose, camera, true, 1, 2, 390, 844).shouldRepaint(a)).toBe(true);
    expect(new FigureSnapshot(pose, camera, false, 1, 3, 390, 844).shouldRepaint(a)).toBe(true);
    camera.target = new V3(camera.target.x, camera.target.y, camera.target.z); // equal values
    expect(snap().shouldRepaint(a)).toBe(false);
    camera.target = new V3(0.1, 0.55, 0); // another screen refitted the camera
    expect(snap().shouldRepaint(a)).toBe(true);
    expect(a.matches(pose, camera, false, 1, 2, 390, 844)).toBe(false);
  });

  it("fills the background, draws mat and figures, and records the paint", () => {
    const { ctx, calls } = recordingContext();
    const stats = new FrameStats();
    const camera = new Camera();
    // A paint of 2.0004567 ms counts whole microseconds.
    let t = 0;
    const snapshot = new FigureSnapshot(standingPair(), camera, false, 0xff061410, 0xff2e5a48, 390, 844);
    paintFigures(
      ctx,
      { width: 390, height: 844 },
      snapshot,
      camera,
      new FigureRenderer(),
      stats,
      true,
      () => (t += 2.0004567),
    );
    // Index 0 is the save call. The colour 0xff061410 splits into alpha 255, red 6, green 20 and
    // blue 16.
    expect(calls[1]).toMatchObject({
      name: "fillRect",
      args: [0, 0, 390, 844],
      fillStyle: "rgba(6,20,16,1)",
    });
    // Mat (lines, then shadows) before the figures, then the statistics line over them.
    const gridLast = calls.findLastIndex(
      (c) => c.name === "stroke" && c.strokeStyle === "rgba(46,90,72,0.22)",
    );
    const shadowFirst = calls.findIndex((c) => c.name === "ellipse");
    const shadowLast = calls.findLastIndex((c) => c.name === "ellipse");
    // Black fills are left out, since the shadows are filled too and would otherwise pass for the
    // first figure.
    const figureFirst = calls.findIndex(
      (c) => c.name === "fill" && !String(c.fillStyle).startsWith("rgba(0,0,0,"),
    );
    expect(gridLast).toBeLessThan(shadowFirst);
    expect(shadowLast).toBeLessThan(figureFirst);
    expect(calls.findIndex((c) => c.name === "fillText")).toBe(calls.length - 2); // then restore
    expect(stats.triangles).toBe(3020);
    // The clock reads 2.0004567 and then 4.0009134; the difference is 2000.4567 µs, cut to 2000
    // µs.
    expect(stats.last).toBe(2);
    const text = calls.find((c) => c.name === "fillText")!;
    // The line box (9 + 3 px in the recording context) has its top-left corner at (8, height − 12 − 6).
    expect(text.args).toEqual(["cpu 2.0ms  p50 2.0  p95 2.0  3020 tri", 8, 844 - 12 - 6 + 9]);
    // The grid colour with its own alpha replaced by 0.85.
    expect(text.fillStyle).toBe("rgba(46,90,72,0.85)");
    expect([ctx.textAlign, ctx.direction]).toEqual(["left", "ltr"]);
  });
});
