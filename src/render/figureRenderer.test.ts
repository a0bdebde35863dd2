/*
 * Checks the figure renderer at three levels: the buffers that prepare fills, the calls made on a
 * recording canvas context, and the pixels of a real canvas. The buffer tests recompute shade,
 * depth order and colour from the mesh and the projected corners, so they follow the data from
 * pose to draw list. The ground tests cover the grid and the joint shadows. The picture tests then
 * confirm that figures land where Projector puts them and that mirroring flips the image.
 */
import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../test/support/recordingContext.ts";
import { standingPair } from "../../test/support/testPoses.ts";
import { V3 } from "../core/index.ts";
import { Camera, fitCamera, Projector } from "./camera.ts";
import { FigureRenderer } from "./figureRenderer.ts";

const SIZE = { width: 200, height: 300 };

describe("FigureRenderer.render", () => {
  it("shades from 0.26 up to at most 1.35, exactly 0.26 + 0.2·(ny/2 + 1/2) where both lights miss", () => {
    const r = new FigureRenderer();
    const camera = new Camera();
    fitCamera(standingPair(), camera);
    r.prepare(SIZE, standingPair(), camera);
    const { normals } = r.mesh;
    const [kx, ky, kz] = r.keyLight;
    const [fx, fy, fz] = r.fillLight;
    let unlit = 0;
    // Shade is held per triangle corner, three for each of the 3020 triangles, with the matching
    // normal at v * 3.
    for (let v = 0; v < 3020 * 3; v++) {
      const s = r.shade[v]!;
      // The bounds are rounded to 32-bit floats because shade values are expected at that
      // precision, and a rounded value can fall slightly outside the 64-bit bound.
      expect(s).toBeGreaterThanOrEqual(Math.fround(0.26));
      expect(s).toBeLessThanOrEqual(Math.fround(1.35));
      const nx = normals[v * 3]!;
      const ny = normals[v * 3 + 1]!;
      const nz = normals[v * 3 + 2]!;
      // A normal turned away from both lights keeps the base term alone, which depends on how far
      // it points up: 0.26 for straight down, 0.36 for sideways, 0.46 for straight up.
      if (nx * kx! + ny * ky! + nz * kz! <= 0 && nx * fx! + ny * fy! + nz * fz! <= 0) {
        unlit++;
        expect(s).toBeCloseTo(0.26 + 0.2 * (ny * 0.5 + 0.5), 6);
      }
    }
    // Without this count the test would also pass if no corner ever met the unlit condition.
    expect(unlit).toBeGreaterThan(100);
  });

  it("shades every vertex 0.26 + 0.2·(ny/2 + 1/2) + 0.62·key + 0.16·fill (lit terms only), capped at 1.35", () => {
    const r = new FigureRenderer();
    // Looking up from below and behind, mirrored: the lights follow the view and the mirror.
    const camera = new Camera({ yaw: 2.2, pitch: -0.4, distance: 2.4 });
    r.prepare(SIZE, standingPair(), camera, { mirrored: true });
    const p = new Projector(camera, SIZE.width, SIZE.height, { mirrored: true });
    const key = [0, 0, 0];
    const fill = [0, 0, 0];
    p.viewDirectionToWorld(key, 0.35, 0.78, 0.52);
    p.viewDirectionToWorld(fill, -0.55, 0.18, -0.42);
    expect([...r.keyLight]).toEqual(key);
    expect([...r.fillLight]).toEqual(fill);
    const { normals } = r.mesh;
    const seen = { key: 0, fill: 0 };
    for (let v = 0; v < 3020 * 3; v++) {
      const nx = normals[v * 3]!;
      const ny = normals[v * 3 + 1]!;
      const nz = normals[v * 3 + 2]!;
      const k = nx * key[0]! + ny * key[1]! + nz * key[2]!;
      const l = nx * fill[0]! + ny * fill[1]! + nz * fill[2]!;
      if (k > 0) seen.key++;
      if (l > 0) seen.fill++;
      // A light adds nothing when its dot product is zero or less, so it can't darken a surface.
      // As an example, with a level camera a normal straight up has k = 0.78 and l = 0.18, giving
      // 0.26 + 0.2 + 0.4836 + 0.0288 = 0.9724.
      const s = 0.26 + 0.2 * (ny * 0.5 + 0.5) + (k > 0 ? 0.62 * k : 0) + (l > 0 ? 0.16 * l : 0);
      expect(r.shade[v]).toBe(Math.fround(Math.min(s, 1.35)));
    }
    // Both lights must reach many corners, or the lit terms of the formula would go untested.
    expect(seen.key).toBeGreaterThan(1000);
    expect(seen.fill).toBeGreaterThan(1000);
  });

  it("draws the survivors far to near by 4096-bucket depth sums, ties in mesh order, in their shaded colours", () => {
    const r = new FigureRenderer();
    const pose = standingPair();
    const camera = new Camera({ yaw: 0.9, pitch: 0.2 });
    fitCamera(pose, camera);
    const p0 = 0xffe64738;
    const p1 = 0xff3885f2;
    const m = r.prepare(SIZE, pose, camera, { p0, p1 });
    expect(m).toBe(3020);
    // Find each drawn triangle in the mesh by its screen points.
    const byPoints = new Map<string, number>();
    // Each triangle has nine projected values, x, y and depth for each corner. Offsets 0, 1, 3, 4,
    // 6 and 7 pick the screen coordinates, which are the six values that points holds per drawn
    // triangle.
    const at = (t: number) => [0, 1, 3, 4, 6, 7].map((k) => r.projected[t * 9 + k]).join(",");
    for (let t = 0; t < 3020; t++) byPoints.set(at(t), t);
    // The lookup is unambiguous only if no two triangles share all their screen points.
    expect(byPoints.size).toBe(3020);
    // The sum of the three corner depths orders whole triangles. It is negated below because the
    // sort is ascending and the farthest triangle must come first.
    const sum = (t: number) => r.projected[t * 9 + 2]! + r.projected[t * 9 + 5]! + r.projected[t * 9 + 8]!;
    const drawn = Array.from({ length: m }, (_, i) =>
      byPoints.get(Array.from(r.points.subarray(i * 6, i * 6 + 6)).join(",")),
    );
    expect(new Set(drawn).size).toBe(3020);
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    for (let t = 0; t < 3020; t++) {
      min = Math.min(min, -sum(t));
      max = Math.max(max, -sum(t));
    }
    // This repeats DepthSorter's own bucket formula. Comparing raw sums would be too strict, since
    // triangles in one bucket keep mesh order even when their depths differ slightly.
    const bucket = (t: number) => Math.trunc((-sum(t) - min) * (4095 / (max - min)));
    // Scales one colour channel by the shade, clamps it to 0..255 and drops the fraction. The red
    // of p0 is 230, so a shade of 0.26 gives 59.8 and thus 59, while 1.2 gives 276 and thus 255.
    const lit = (argb: number, shift: number, s: number) =>
      Math.trunc(Math.min(255, Math.max(0, (((argb >>> shift) & 255) / 255) * 255 * s)));
    drawn.forEach((t, i) => {
      if (i > 0) {
        const before = drawn[i - 1]!;
        expect(bucket(before) < bucket(t!) || (bucket(before) === bucket(t!) && before < t!)).toBe(true);
      }
      const colour = r.mesh.owner[t!] === 1 ? p1 : p0;
      for (let c = 0; c < 3; c++) {
        const s = r.shade[t! * 3 + c]!;
        // Bitwise operators yield signed 32-bit numbers, and an alpha of 255 makes them negative.
        // The unsigned shift on both sides makes the values comparable.
        const want =
          (0xff000000 | (lit(colour, 16, s) << 16) | (lit(colour, 8, s) << 8) | lit(colour, 0, s)) >>> 0;
        expect(r.colours[i * 3 + c]! >>> 0).toBe(want);
      }
    });
  });

  it("grows its per-triangle buffers to exactly the size asked and never shrinks them", () => {
    const r = new FigureRenderer();
    const lengths = () => [r.projected, r.shade, r.points, r.colours, r.ids, r.keys].map((a) => a.length);
    expect(lengths()).toEqual([0, 0, 0, 0, 0, 0]);
    r.ensure(10);
    // Per triangle that is nine projected values, three shades, six point coordinates, three
    // colours, one id and one key.
    expect(lengths()).toEqual([90, 30, 60, 30, 10, 10]);
    const projected = r.projected;
    r.ensure(4);
    expect(lengths()).toEqual([90, 30, 60, 30, 10, 10]);
    // A smaller request must keep the same array, not merely one of the same length.
    expect(r.projected).toBe(projected);
    r.ensure(11);
    expect(lengths()).toEqual([99, 33, 66, 33, 11, 11]);
    // A whole pose asks for its 3,020 triangles, and the same pose again reuses them.
    r.prepare(SIZE, standingPair(), new Camera());
    const shade = r.shade;
    r.prepare(SIZE, standingPair(), new Camera());
    expect(lengths()).toEqual([3020 * 9, 3020 * 3, 3020 * 6, 3020 * 3, 3020, 3020]);
    expect(r.shade).toBe(shade);
  });

  it("clamps bright channels at 255: a pure red figure stays pure red", () => {
    const r = new FigureRenderer();
    const camera = new Camera();
    fitCamera(standingPair(), camera);
    // Green and blue start at 0 and stay there under any shade. Without the clamp, a shade of 1.1
    // would make red 280, whose low eight bits are just 24.
    const m = r.prepare(SIZE, standingPair(), camera, { p0: 0xffff0000, p1: 0xffff0000 });
    let brightest = 0;
    for (let i = 0; i < m * 3; i++) {
      const c = r.colours[i]! >>> 0;
      expect(c >>> 24).toBe(255);
      expect(c & 0xffff).toBe(0);
      brightest = Math.max(brightest, (c >>> 16) & 255);
    }
    // Reaching 255 means some corner had a shade of at least 1, so the top of the range was really
    // exercised.
    expect(brightest).toBe(255);
  });

  it("draws every triangle in one batch from a normal camera", () => {
    const r = new FigureRenderer();
    const camera = new Camera();
    fitCamera(standingPair(), camera);
    const { ctx, calls } = recordingContext();
    expect(r.render(ctx, SIZE, standingPair(), camera)).toBe(3020);
    expect(r.drawn).toBe(3020);
    expect(calls.filter((c) => c.name === "fill").length).toBe(3020);
  });

  it("drops triangles nearer than 0.05 whole and still returns the mesh count", () => {
    const r = new FigureRenderer();
    const pose = standingPair();
    // The eye inside player 0's chest.
    const inside = new Camera({ yaw: 0, pitch: 0, distance: 0.02, target: new V3(-0.45, 1.2, 0) });
    const { ctx, calls } = recordingContext();
    // The return value counts the triangles of the mesh, while drawn counts those that survived
    // the near limit.
    expect(r.render(ctx, SIZE, pose, inside)).toBe(3020);
    expect(r.drawn).toBeGreaterThan(0);
    expect(r.drawn).toBeLessThan(3020);
    // Behind everything: nothing drawn at all.
    const behind = new Camera({ yaw: 0, pitch: 0, distance: -10 });
    // Emptying the array in place keeps the reference the test already holds, so the next check
    // sees just the second render's calls.
    calls.length = 0;
    expect(r.render(ctx, SIZE, pose, behind)).toBe(3020);
    expect(r.drawn).toBe(0);
    expect(calls.length).toBe(0);
  });

  it("draws player 0 before player 1 where they coincide (equal depth sums keep mesh order)", () => {
    const pose = standingPair(0);
    const r = new FigureRenderer();
    const camera = new Camera();
    fitCamera(pose, camera);
    const m = r.prepare(SIZE, pose, camera, { p0: 0xffff0000, p1: 0xff0000ff });
    expect(m).toBe(3020);
    // Both figures give identical keys triangle by triangle, so each red twin comes first.
    const firstIsRed = new Map<string, boolean>();
    // Triangles are visited in draw order and the first colour seen for each set of screen points
    // is kept, so a blue twin drawn first would be recorded as false.
    for (let i = 0; i < m; i++) {
      const key = Array.from(r.points.subarray(i * 6, i * 6 + 6)).join(",");
      const c = r.colours[i * 3]!;
      if (!firstIsRed.has(key)) firstIsRed.set(key, ((c >>> 16) & 255) > (c & 255));
    }
    expect(firstIsRed.size).toBeGreaterThan(1000);
    expect([...firstIsRed.values()].every(Boolean)).toBe(true);
  });
});

describe("FigureRenderer.renderGround", () => {
  // Each grid line begins with one moveTo, so these calls give both the number of lines and their
  // starting points.
  const lines = (calls: ReturnType<typeof recordingContext>["calls"]) =>
    calls.filter((c) => c.name === "moveTo").map((c) => c.args as number[]);

  // The target (0.13, −0.3) is 0.52 and −1.2 cells from the origin, which round to 1 and −1, hence
  // the centre (0.25, −0.25). Four metres in steps of 0.25 m need 17 lines in each direction, 34
  // in all.
  it("spans −2..2 m around the origin, or around the target snapped to 0.25 m cells when following", () => {
    const pose = standingPair();
    pose.fill(5, 1, 2); // lift a joint so no shadow noise matters here
    const camera = new Camera({ target: new V3(0.13, 0.5, -0.3) });
    const p = new Projector(camera, SIZE.width, SIZE.height);
    const out = [0, 0];
    for (const [follow, ox, oz] of [
      [false, 0, 0],
      [true, 0.25, -0.25],
    ] as const) {
      const { ctx, calls } = recordingContext();
      new FigureRenderer().renderGround(ctx, SIZE, pose, camera, 0xff2e5a48, { follow });
      const drawn = lines(calls);
      expect(drawn.length).toBe(34);
      p.project(out, ox - 2, 0, oz - 2);
      expect(drawn[0]![0]).toBeCloseTo(out[0]!, 6);
      expect(drawn[0]![1]).toBeCloseTo(out[1]!, 6);
      // Whole metres are the strong lines: v = −2 lands on one when the origin is whole.
      const strokes = calls.filter((c) => c.name === "stroke").map((c) => c.strokeStyle);
      // When following, the first line lies at −1.75 or −2.25 instead of a whole metre, so it gets
      // the faint alpha. The bytes 2e, 5a and 48 are 46, 90 and 72.
      expect(strokes[0]).toBe(follow ? "rgba(46,90,72,0.22)" : "rgba(46,90,72,0.55)");
    }
  });

  // At 0.05 the edge line at z = −2 goes, and so do the 17 lines that end on it, leaving 34 − 18 =
  // 16. The grid is stricter here than Projector.project, which still gives coordinates at exactly
  // 0.05.
  it.each([
    ["at exactly 0.05 drop", 0.05, 16],
    ["just beyond 0.05 stay", 0.0501, 34],
  ])("grid lines with an end %s", (_name, distance, expected) => {
    // Looking along +z from just before the far edge z = −2: its points lie at depth `distance`.
    const camera = new Camera({ yaw: 0, pitch: 0, distance, target: new V3(0, 0, -2) });
    const pose = standingPair();
    const { ctx, calls } = recordingContext();
    new FigureRenderer().renderGround(ctx, SIZE, pose, camera, 0xff2e5a48);
    expect(lines(calls).length).toBe(expected);
  });

  it("shades low joints: a knee at 0.8 m gets an alpha-0 shadow, at 0.81 m none", () => {
    const pose = standingPair();
    // Lift everything above the threshold except player 0's left knee.
    for (let i = 1; i < 138; i += 3) pose[i] = 2;
    const camera = new Camera();
    for (const [height, expected] of [
      [0.8, ["rgba(0,0,0,0)"]],
      [0.81, []],
      [0.4, ["rgba(0,0,0,0.15)"]],
    ] as const) {
      // Joint 6 has its x, y and z at 18, 19 and 20, so this changes the height alone. The limit
      // of 0.8 is inclusive: the shadow is still drawn there, with alpha 0.
      pose[6 * 3 + 1] = height;
      const { ctx, calls } = recordingContext();
      new FigureRenderer().renderGround(ctx, SIZE, pose, camera, 0xff2e5a48);
      const shadows = calls.filter((c) => c.name === "ellipse");
      expect(calls.filter((c) => c.name === "fill").map((c) => c.fillStyle)).toEqual(expected);
      if (shadows.length) {
        // Oval width = knee radius × 2.4 × 2 × f / depth, height 0.45 of it (ellipse takes half axes).
        const p = new Projector(camera, SIZE.width, SIZE.height);
        // The oval is 0.05 × 2.4 × 2 = 0.24 m wide on the ground. The knee's point is projected at
        // y = 0 because the shadow lies on the floor below the joint, whatever its height.
        const width = (0.05 * 2.4 * 2 * p.f) / p.project([0, 0], pose[18]!, 0, pose[20]!);
        expect(shadows[0]!.args[2]).toBeCloseTo(width / 2, 6);
        expect(shadows[0]!.args[3]).toBeCloseTo((width * 0.45) / 2, 6);
      }
    }
  });
});

describe("pictures", () => {
  const W = 240;
  const H = 320;
  const camera = () => {
    // The yaw of 0 matters for the mirror test. Mirroring negates the offset in world x, which
    // flips the screen exactly when that axis runs across the view. At another yaw it would change
    // depths too.
    const c = new Camera({ yaw: 0, pitch: 0.25 });
    fitCamera(standingPair(), c);
    return c;
  };
  function picture(mirrored: boolean) {
    const canvas = createCanvas(W * 2, H * 2);
    const ctx = canvas.getContext("2d") as unknown as CanvasRenderingContext2D;
    // Drawing uses 240 × 320 units while the canvas has 480 × 640 pixels, so positions from
    // Projector must be doubled before reading the image data.
    ctx.scale(2, 2);
    ctx.fillStyle = "#0b1d17";
    ctx.fillRect(0, 0, W, H);
    const r = new FigureRenderer();
    const pose = standingPair();
    const cam = camera();
    // The ground comes first so that the figures paint over it.
    r.renderGround(ctx, { width: W, height: H }, pose, cam, 0xff2e5a48, { mirrored });
    r.render(ctx, { width: W, height: H }, pose, cam, { mirrored });
    return { canvas, data: ctx.getImageData(0, 0, W * 2, H * 2).data };
  }
  const at = (data: Uint8ClampedArray, x: number, y: number) => {
    // Image data is stored by rows, four bytes per pixel and 480 pixels per row. Pixel (10, 2)
    // starts at (2 × 480 + 10) × 4 = 3880.
    const o = (Math.round(y) * W * 2 + Math.round(x)) * 4;
    return [data[o]!, data[o + 1]!, data[o + 2]!] as const;
  };

  it("shows a red and a blue body at their projected cores on the background", () => {
    const { data } = picture(false);
    for (const [x, y] of [
      [0, 0],
      [W * 2 - 1, 0],
      [0, H * 2 - 1],
      [W * 2 - 1, H * 2 - 1],
    ]) {
      const [r, g, b] = at(data, x!, y!);
      expect(Math.abs(r - 0x0b) + Math.abs(g - 0x1d) + Math.abs(b - 0x17)).toBeLessThan(40);
    }
    const p = new Projector(camera(), W, H);
    const out = [0, 0];
    const pose = standingPair();
    for (const [player, red] of [
      [0, true],
      [1, false],
    ] as const) {
      // Each player takes 69 values, 23 joints of three, so 60 to 62 hold joint 20 of that player.
      p.project(out, pose[player * 69 + 60]!, pose[player * 69 + 61]!, pose[player * 69 + 62]!);
      const [r, , b] = at(data, out[0]! * 2, out[1]! * 2);
      // The margin of 60 requires a clearly red or blue pixel, which the greenish background would
      // not give.
      if (red) expect(r).toBeGreaterThan(b + 60);
      else expect(b).toBeGreaterThan(r + 60);
    }
  });

  it("draws the mirror image as the reflection of the plain picture", () => {
    const plain = picture(false).data;
    const mirror = picture(true).data;
    let differ = 0;
    for (let y = 0; y < H * 2; y++)
      for (let x = 0; x < W * 2; x++) {
        const a = at(plain, x, y);
        // Column x pairs with 479 − x, so 0 meets 479 and the flip is about the middle of the
        // canvas.
        const b = at(mirror, W * 2 - 1 - x, y);
        if (Math.abs(a[0]! - b[0]!) + Math.abs(a[1]! - b[1]!) + Math.abs(a[2]! - b[2]!) > 60) differ++;
      }
    // The match is not expected to be exact: the lights stay fixed in view space, so the shading
    // is not itself reflected. Fewer than 1 % of the 307,200 pixels may differ by more than 60
    // over the three channels.
    expect(differ / (W * H * 4)).toBeLessThan(0.01);
  });
});
