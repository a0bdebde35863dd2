/*
 * Checks orbiting, presets, projection, pose framing and the follow camera through their numeric
 * results. Poses come from posePoints, so the joints' mean, height span and radius are known in
 * advance and the expected numbers can be worked out by hand. The projector tests compare project
 * with viewDirectionToWorld as well as with fixed pixels. The follow-camera tests take fitCamera
 * as the reference for the goal that the eased camera moves towards.
 */
import { describe, expect, it } from "vitest";
import { newPose, type Pose, V3 } from "../core/index.ts";
import { Camera, CameraRig, fitCamera, focusFor, Projector } from "./camera.ts";
import { FollowCamera } from "./followCamera.ts";

/**
 * Cycles through the points until all 46 joints are set, three values each. Two points get 23
 * joints apiece, so their horizontal mean lies midway. The list must not be empty, since i % 0 is
 * NaN and finds no point.
 */
function posePoints(points: Array<[number, number, number]>): Pose {
  const pose = newPose();
  for (let i = 0; i < 46; i++) {
    const p = points[i % points.length]!;
    pose.set(p, i * 3);
  }
  return pose;
}

describe("Camera and CameraRig", () => {
  it("orbits with clamped pitch and unbounded yaw", () => {
    const c = new Camera();
    expect([c.yaw, c.pitch, c.distance, c.fov]).toEqual([0.6, 0.32, 2.6, 50]);
    expect(c.target.equals(new V3(0, 0.55, 0))).toBe(true);
    // The first orbit would take pitch to 100.32 and stops at 1.45. The second starts from that
    // clamped value, so it ends at −1.45 rather than back at 0.32. Yaw just adds up: 0.6 + 10 + 10
    // = 20.6.
    c.orbit(10, 100);
    expect(c.pitch).toBe(1.45);
    c.orbit(10, -100);
    expect(c.pitch).toBe(-1.45);
    expect(c.yaw).toBeCloseTo(20.6, 12);
  });

  it("creates presets lazily and lists them in insertion order", () => {
    const rig = new CameraRig();
    expect(rig.has("hero")).toBe(false);
    const hero = rig.of("hero");
    expect(rig.of("hero")).toBe(hero);
    const counter = rig.of("counter");
    rig.of("handles");
    expect(rig.has("hero")).toBe(true);
    expect([...rig.all()]).toEqual([hero, counter, rig.of("handles")]);
  });
});

describe("Projector", () => {
  // On the 200 × 100 viewport below, f = 1 / tan 45° × 100 × 0.5 = 50. With both angles at 0, a
  // point's depth is simply z + 2.
  const cam = () => new Camera({ yaw: 0, pitch: 0, distance: 2, target: new V3(0, 0, 0), fov: 90 });

  it("looks along +z with +x to the right and y up", () => {
    const p = new Projector(cam(), 200, 100);
    const out = [0, 0];
    expect(p.f).toBeCloseTo(50, 9);
    expect(p.project(out, 0, 0, 0)).toBe(2);
    expect(out).toEqual([100, 50]);
    // The offsets right and up are both 1 at depth 2, so the point moves 50 × 1 / 2 = 25 px each
    // way from the centre (100, 50).
    p.project(out, 1, 1, 0);
    expect(out[0]).toBeCloseTo(125, 9);
    expect(out[1]).toBeCloseTo(25, 9);
  });

  it.each([
    ["exactly 0.05 projects", 0.05, false],
    ["0.0499 does not", 0.0499, true],
    ["behind the eye does not", -1, true],
  ])("at the near limit: a depth of %s", (_name, distance, hidden) => {
    // The target itself lies at depth = distance, with no rounding on the way.
    const p = new Projector(new Camera({ distance, target: new V3(0.2, 0.3, 0.4) }), 100, 100);
    // Starting from 7 proves that project writes both entries: values left alone would fail the
    // NaN check in the hidden rows and the centre check in the other.
    const out = [7, 7];
    expect(p.project(out, 0.2, 0.3, 0.4)).toBe(distance);
    expect(out.map(Number.isNaN)).toEqual([hidden, hidden]);
    if (!hidden) expect(out).toEqual([50, 50]);
  });

  it("mirrors a point like reflecting it in the plane x = tx", () => {
    const camera = new Camera({ yaw: 0.7, pitch: 0.4, target: new V3(0.3, 0.5, -0.2) });
    const plain = new Projector(camera, 390, 500);
    const mirror = new Projector(camera, 390, 500, { mirrored: true });
    const a = [0, 0];
    const b = [0, 0];
    // Mirroring negates x − tx, so 1.1 gives an offset of −0.8. The plain point at 2 × 0.3 − 1.1 =
    // −0.5 has the same offset.
    const da = mirror.project(a, 1.1, 0.2, 0.4);
    const db = plain.project(b, 2 * 0.3 - 1.1, 0.2, 0.4);
    expect(da).toBeCloseTo(db, 12);
    expect(a[0]).toBeCloseTo(b[0]!, 9);
    expect(a[1]).toBeCloseTo(b[1]!, 9);
  });

  // Each row gives a view-space direction, the screen step it should cause in units of f / depth,
  // and the depth it adds. Up is −1 because screen y grows downwards. Mirrored rows expect the
  // same steps as plain ones, since viewDirectionToWorld flips x and project flips it back.
  it.each([
    ["right", false, [1, 0, 0], [1, 0], 0],
    ["up", false, [0, 1, 0], [0, -1], 0],
    ["away", false, [0, 0, 1], [0, 0], 1],
    ["right, mirrored", true, [1, 0, 0], [1, 0], 0],
    ["up, mirrored", true, [0, 1, 0], [0, -1], 0],
    ["away, mirrored", true, [0, 0, 1], [0, 0], 1],
  ])(
    "turns the view direction %s into a world direction that projects back along it",
    (_name, mirrored, [a, b, c], [sx, sy], deeper) => {
      const camera = new Camera({ yaw: 1.3, pitch: -0.5 });
      const p = new Projector(camera, 100, 100, { mirrored });
      const t = camera.target;
      const w = [0, 0, 0];
      p.viewDirectionToWorld(w, a!, b!, c!);
      expect(Math.hypot(w[0]!, w[1]!, w[2]!)).toBeCloseTo(1, 12);
      const out = [0, 0];
      const depth = p.project(out, t.x + w[0]!, t.y + w[1]!, t.z + w[2]!);
      // For "right", f is about 107.2 and d is 2.6, so x lands near 50 + 41.2 = 91.2. For "away",
      // d is 3.6 and the point stays at the centre.
      const d = camera.distance + deeper!;
      expect(depth).toBeCloseTo(d, 12);
      expect(out[0]).toBeCloseTo(50 + (sx! * p.f) / d, 9);
      expect(out[1]).toBeCloseTo(50 + (sy! * p.f) / d, 9);
    },
  );
});

describe("fitCamera and focusFor", () => {
  it("aims at the horizontal mean, 55 % up the height span", () => {
    const pose = posePoints([
      [0, 0, 0],
      [2, 1, 4],
    ]);
    const f = focusFor(pose);
    expect(f.x).toBeCloseTo(1, 12);
    expect(f.y).toBeCloseTo(0.55, 12);
    expect(f.z).toBeCloseTo(2, 12);
  });

  // At fov 50 and padding 1.12, a radius of 0 asks for about 0.29 and is raised to 0.9. A radius
  // of 5 asks for about 12.3 and is cut to the upper bound, which is the larger of 3.5 and
  // maxDistance.
  it.each([
    ["coincident joints clamp to 0.9", [[1, 1, 1]] as Array<[number, number, number]>, {}, 0.9],
    [
      "a spread pose holds at 3.5",
      [
        [-5, 0, 0],
        [5, 0, 0],
      ] as Array<[number, number, number]>,
      {},
      3.5,
    ],
    [
      "a larger maxDistance lifts the bound",
      [
        [-5, 0, 0],
        [5, 0, 0],
      ] as Array<[number, number, number]>,
      { maxDistance: 6 },
      6,
    ],
    [
      "a smaller maxDistance never lowers it",
      [
        [-5, 0, 0],
        [5, 0, 0],
      ] as Array<[number, number, number]>,
      { maxDistance: 2 },
      3.5,
    ],
  ])("%s", (_name, points, opts, expected) => {
    const camera = new Camera({ yaw: 1, pitch: 0.2 });
    fitCamera(posePoints(points), camera, opts);
    expect(camera.distance).toBeCloseTo(expected, 12);
    expect([camera.yaw, camera.pitch, camera.fov]).toEqual([1, 0.2, 50]);
  });

  it("uses the largest joint distance plus 0.12 over tan(fov/2) times padding", () => {
    const pose = posePoints([
      [-0.5, 0, 0],
      [0.5, 0, 0],
    ]);
    const camera = new Camera({ fov: 60 });
    // The radius is 0.5, so the distance is 0.62 / 0.577 × 1.5 ≈ 1.61, inside the bounds 0.9 and
    // 3.5, and the bare formula shows.
    fitCamera(pose, camera, { padding: 1.5 });
    expect(camera.target.equals(new V3(0, 0, 0))).toBe(true);
    expect(camera.distance).toBeCloseTo((0.62 / Math.tan(Math.PI / 6)) * 1.5, 12);
  });
});

describe("FollowCamera", () => {
  // The focus is (1.2, 0.88, 1.1) and the farthest joint about 0.91 from it. At fov 50 and padding
  // 1.25 that fits at about 2.76, between the starting distances 0.5 and 10 used below, so one
  // pose exercises both easing speeds.
  const pose = posePoints([
    [1, 0, 1],
    [1.4, 1.6, 1.2],
  ]);

  it("ignores steps of zero or less and caps long gaps at 0.1 s", () => {
    const a = new FollowCamera(0.04, 6, 1.25, 0.3);
    a.follow(pose, 0);
    a.follow(pose, -1);
    expect(a.eased.yaw).toBe(0.6);
    expect(a.eased.target.equals(new V3(0, 0.55, 0))).toBe(true);
    const b = new FollowCamera(0.04, 6, 1.25, 0.3);
    a.follow(pose, 2);
    b.follow(pose, 0.1);
    expect(a.eased.yaw).toBe(b.eased.yaw);
    expect(a.eased.distance).toBe(b.eased.distance);
    expect(a.eased.target.equals(b.eased.target)).toBe(true);
  });

  it.each([
    ["pulls back fast (τ 0.35) when the figures spread out", 0.5, 0.35],
    ["closes in slowly (τ 1.9) otherwise", 10, 1.9],
  ])("eases the target (τ 0.3) and %s", (_name, from, tau) => {
    const f = new FollowCamera(0, 6, 1.25, 0.3);
    f.eased.distance = from;
    // Keeping the old target object works as a record of the start only if follow replaces the V3
    // instead of changing it in place, which is checked below.
    const start = f.eased.target;
    f.follow(pose, 0.05);
    const g = f.goal;
    const ref = new Camera();
    fitCamera(pose, ref, { padding: 1.25, maxDistance: 6 });
    expect([g.distance, g.target]).toEqual([ref.distance, ref.target]);
    // The share of the remaining gap closed in one step of 0.05 s, here about 0.15.
    const k = 1 - Math.exp(-0.05 / 0.3);
    expect(f.eased.target).not.toBe(start);
    expect(f.eased.target.x).toBeCloseTo(start.x + (g.target.x - start.x) * k, 12);
    expect(f.eased.target.y).toBeCloseTo(start.y + (g.target.y - start.y) * k, 12);
    expect(f.eased.target.z).toBeCloseTo(start.z + (g.target.z - start.z) * k, 12);
    expect(f.eased.distance).toBeCloseTo(from + (g.distance - from) * (1 - Math.exp(-0.05 / tau)), 12);
    expect([f.eased.pitch, f.eased.fov]).toEqual([0.3, 46]);
    expect([f.goal.pitch, f.goal.fov]).toEqual([0.32, 50]);
  });

  it("spins 0.8 rad over 200 steps of 0.1 s and wraps once past 2π", () => {
    const f = new FollowCamera(0.04, 6, 1.25, 0.3);
    // 200 steps of 0.1 s at 0.04 rad/s add 0.8 to the initial yaw of 0.6. The fast camera turns 10
    // × 0.1 = 1 rad in one step, from 6 to 7, and comes back to about 0.717.
    for (let i = 0; i < 200; i++) f.follow(pose, 0.1);
    expect(f.eased.yaw).toBeCloseTo(1.4, 9);
    const fast = new FollowCamera(10, 6, 1.25, 0.3);
    fast.eased.yaw = 6;
    fast.follow(pose, 0.1);
    expect(fast.eased.yaw).toBeCloseTo(7 - 2 * Math.PI, 12);
  });

  it("snaps to the framing without touching yaw", () => {
    const f = new FollowCamera(0.05, 4.6, 1.3, 0.28);
    f.eased.yaw = 2;
    f.snap(pose);
    // After a snap both cameras hold the same V3, so changing that target in place would move
    // both.
    expect(f.eased.target).toBe(f.goal.target);
    expect(f.eased.distance).toBe(f.goal.distance);
    expect(f.eased.yaw).toBe(2);
  });
});
