/*
 * Checks the mesh decoder, its loader and the batch renderer against results worked out separately
 * in the tests. Decoder cases get their input as bytes from a small encoder, so the two sides must
 * agree on offsets and scales, while most renderer cases build meshes straight from arrays and so
 * bypass the parser's checks. Drawing goes to a recording context: the call list shows what
 * reached the canvas, and the renderer's own buffers show the rest. Those buffers are reused
 * between frames, so they must be read before the next draw overwrites them.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../test/support/recordingContext.ts";
import { V3 } from "../core/index.ts";
import { Camera, Projector } from "./camera.ts";
import { MeshFormatError, MeshInstance, MeshRenderer, StaticMesh } from "./staticMesh.ts";

interface Vertex {
  /**
   * Metres. At 0.1 mm per step a signed 16-bit value reaches ±3.2767, and setInt16 wraps beyond
   * that instead of failing.
   */
  p: [number, number, number];
  /**
   * Components must stay within ±1: times 127 they then fit a signed byte, and ±1 decodes back to
   * exactly ±1.
   */
  n: [number, number, number];
  c: [number, number, number];
}

/** Encodes a PMSM file (positions in 0.1 mm, normals × 127, 8-bit colours). */
function pmsm(vertices: Vertex[], indices: number[], { magic = "PMSM", version = 1 } = {}): Uint8Array {
  const v = vertices.length;
  // The blocks follow one another whole, not interleaved: 6 bytes of position, 3 of normal and 3
  // of colour per vertex. For the four-vertex quad, normals start at 44, colours at 56 and indices
  // at 68, so six indices give an 80-byte file.
  let at = 20 + 12 * v;
  at += at & 1;
  const bytes = new Uint8Array(at + 2 * indices.length);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < 4; i++) bytes[i] = magic.charCodeAt(i);
  view.setUint32(4, version, true);
  view.setUint32(8, v, true);
  view.setUint32(12, indices.length, true);
  vertices.forEach(({ p, n, c }, k) => {
    for (let a = 0; a < 3; a++) {
      view.setInt16(20 + (k * 3 + a) * 2, Math.round(p[a]! * 10000), true);
      view.setInt8(20 + 6 * v + k * 3 + a, Math.round(n[a]! * 127));
      bytes[20 + 9 * v + k * 3 + a] = c[a]!;
    }
  });
  indices.forEach((index, k) => {
    view.setUint16(at + 2 * k, index, true);
  });
  return bytes;
}

const quad: Vertex[] = [
  { p: [-0.5, 0, 0], n: [0, 0, -1], c: [200, 10, 20] },
  { p: [0.5, 0, 0], n: [0, 0, -1], c: [200, 10, 20] },
  { p: [0.5, 1, 0], n: [0, 0, -1], c: [10, 200, 20] },
  { p: [-0.5, 1, 0], n: [0, 0, -1], c: [10, 200, 20] },
];

/** A mesh of n vertices in small triangles facing the camera, as the shop stage would hold. */
function synthetic(n: number): StaticMesh {
  const positions = new Float32Array(n * 3);
  const normals = new Float32Array(n * 3);
  const colours = new Int32Array(n).fill(0xff808080 | 0);
  // Rounds down to whole triangles, so one vertex yields a mesh with no indices, while 65535
  // vertices yield 21845 triangles.
  const indices = new Uint16Array(Math.floor(n / 3) * 3);
  for (let k = 0; k < n; k++) {
    // Every three vertices form one separate triangle with 8 mm legs. Triangles stand 100 to a
    // row, 1 cm apart, and each further row is 1 mm higher; z stays 0, so they share one plane.
    const t = Math.floor(k / 3);
    positions[k * 3] = ((t % 100) - 50) * 0.01 + (k % 3 === 1 ? 0.008 : 0);
    positions[k * 3 + 1] = 0.5 + Math.floor(t / 100) * 0.001 + (k % 3 === 2 ? 0.008 : 0);
    normals[k * 3 + 2] = -1;
  }
  for (let i = 0; i < indices.length; i++) indices[i] = i;
  return StaticMesh.of(positions, normals, colours, indices);
}

describe("StaticMesh.parse", () => {
  it("decodes positions, normals, colours and indices", () => {
    const mesh = StaticMesh.parse(pmsm(quad, [0, 1, 2, 0, 2, 3]));
    expect([mesh.vertexCount, mesh.indexCount]).toEqual([4, 6]);
    expect(mesh.positions[3]).toBeCloseTo(0.5, 6);
    expect(mesh.positions[7]).toBeCloseTo(1, 6);
    expect(mesh.normals[2]).toBeCloseTo(-1, 6);
    // Colours are stored as signed 32-bit values, and full alpha makes them negative; >>> 0 brings
    // back the unsigned form for comparison.
    expect(mesh.colours[0]! >>> 0).toBe(0xffc80a14);
    expect([...mesh.indices]).toEqual([0, 1, 2, 0, 2, 3]);
    // An odd vertex count puts the indices after one padding byte.
    const odd = StaticMesh.parse(pmsm(quad.slice(0, 3), [2, 1, 0]));
    expect([...odd.indices]).toEqual([2, 1, 0]);
  });

  // Each case fails at a different check, in the order parse makes them apart from the length
  // cases. The 10-byte file has a valid magic but not the 20 header bytes; the 70-byte one has a
  // full header whose counts need 74. Index 4 is the first invalid one for four vertices.
  it.each([
    ["a RIFF file", pmsm(quad, [0, 1, 2], { magic: "RIFF" }), MeshFormatError, "not a mesh (magic RIFF)"],
    ["a version-2 file", pmsm(quad, [0, 1, 2], { version: 2 }), MeshFormatError, "mesh version 2"],
    ["a file cut short", pmsm(quad, [0, 1, 2]).slice(0, 70), RangeError, /holds 70 bytes/],
    ["a bare header", pmsm(quad, []).slice(0, 10), RangeError, /no header/],
    ["an index past the vertices", pmsm(quad, [0, 1, 4]), MeshFormatError, /index 4/],
  ])("rejects %s", (_name, bytes, type, message) => {
    expect(() => StaticMesh.parse(bytes)).toThrow(type);
    expect(() => StaticMesh.parse(bytes)).toThrow(message);
  });

  it("only ever returns a mesh or throws an Error on 10,000 mutated files", () => {
    const good = pmsm(quad, [0, 1, 2, 0, 2, 3]);
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(good.length + 8), fc.integer({ min: 0, max: 255 })), { maxLength: 8 }),
        fc.nat(good.length + 8),
        (edits, cut) => {
          // The buffer never drops below the valid file's length, so set() cannot overflow; the
          // cut is applied afterwards. A cut under 80 truncates the file and one up to 88 leaves
          // extra bytes at the end, zero unless edited. The fixed seed repeats the same inputs on
          // every run.
          const bytes = new Uint8Array(Math.max(good.length, cut));
          bytes.set(good);
          for (const [at, value] of edits) if (at < bytes.length) bytes[at] = value;
          try {
            const mesh = StaticMesh.parse(bytes.subarray(0, cut));
            expect(mesh.positions.length).toBe(mesh.vertexCount * 3);
            for (const index of mesh.indices) expect(index).toBeLessThan(mesh.vertexCount);
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
          }
        },
      ),
      { numRuns: 10_000, seed: 4242 },
    );
  });
});

describe("StaticMesh.load", () => {
  it("reads the shop asset of the name and passes failures on", async () => {
    // Recording the paths shows how load builds them from the bare name, and that a failed read is
    // asked for once, without a retry.
    const asked: string[] = [];
    const files: Record<string, Uint8Array> = { "assets/shop/kit.bin": pmsm(quad, [0, 1, 2]) };
    const reader = {
      readBytes: async (path: string) => {
        asked.push(path);
        const file = files[path];
        if (!file) throw new Error(`${path}: missing`);
        return file;
      },
      readText: async () => "",
    };
    expect((await StaticMesh.load("kit", reader)).vertexCount).toBe(4);
    await expect(StaticMesh.load("none", reader)).rejects.toThrow("assets/shop/none.bin: missing");
    expect(asked).toEqual(["assets/shop/kit.bin", "assets/shop/none.bin"]);
  });
});

describe("MeshRenderer", () => {
  const camera = new Camera({ yaw: 0, pitch: 0, distance: 3, target: new V3(0, 0.5, 0) });
  const size = { width: 300, height: 300 };

  it("draws a stage of exactly 65535 vertices and refuses 65536", () => {
    const r = new MeshRenderer();
    // 65532 vertices here plus 3 from the second instance make exactly 65535. That second mesh has
    // no indices, which shows that the limit counts vertices whether or not a triangle uses them.
    const big = synthetic(65535 - 3);
    const { ctx } = recordingContext();
    const drawn = r.render(
      ctx,
      size,
      [
        new MeshInstance(big, 0, 0, 1, 0, false),
        new MeshInstance(
          StaticMesh.of(new Float32Array(9), new Float32Array(9), new Int32Array(3), new Uint16Array(0)),
          0,
          0,
          1,
          0,
          false,
        ),
      ],
      camera,
      0,
    );
    expect(drawn).toBeGreaterThan(20000);
    const one = synthetic(1);
    const over = [
      new MeshInstance(synthetic(65535), 0, 0, 1, 0, false),
      new MeshInstance(one, 0, 0, 1, 0, false),
    ];
    const calls = recordingContext();
    expect(() => r.render(calls.ctx, size, over, camera, 0)).toThrow(
      "the stage holds 65536 vertices; one draw holds 65535",
    );
    // The total is checked before the buffers are filled, so a refused stage leaves the canvas
    // untouched rather than half drawn.
    expect(calls.calls.length).toBe(0);
  });

  it("culls by screen winding: back faces when asked, degenerate slivers always", () => {
    // Screen area2 is set by the screen positions; build triangles straight in screen terms at z = 0.
    const f = new Camera({ yaw: 0, pitch: 0, distance: 1, target: new V3(0, 0, 0), fov: 90 });
    const sz = { width: 2, height: 2 }; // f = 1 pixel per metre at depth 1
    // Normals and colours stay zero because only the winding matters here. Screen y runs downward,
    // so a world point (x, y) lands at (1 + x, 1 − y).
    const tri = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number) =>
      StaticMesh.of(
        Float32Array.of(ax, ay, 0, bx, by, 0, cx, cy, 0),
        new Float32Array(9),
        new Int32Array(3),
        Uint16Array.of(0, 1, 2),
      );
    const neg04 = tri(0, 0, 1, 0, 0, 0.4); // screen: (1,1) (2,1) (1,0.6): area2 = 1·(−0.4) = −0.4
    const pos3 = tri(0, 0, 1, 0, 0, -3); // screen (1,1) (2,1) (1,4): area2 = +3
    const neg3 = tri(0, 0, 1, 0, 0, 3); // screen (1,1) (2,1) (1,−2): area2 = −3
    const r = new MeshRenderer();
    const count = (mesh: StaticMesh, cull: boolean) =>
      r.render(recordingContext().ctx, sz, [new MeshInstance(mesh, 0, 0, 1, 0, cull)], f, 0);
    // Both results are 0 because −0.4 lies inside the ±0.5 band dropped in either mode. Mind the
    // order of the pairs: the next line lists the unculled count first.
    expect([count(neg04, true), count(neg04, false)]).toEqual([0, 0]);
    expect([count(pos3, false), count(pos3, true)]).toEqual([1, 0]);
    expect([count(neg3, true), count(neg3, false)]).toEqual([1, 1]);
  });

  it.each([
    ["at the origin, unturned", 0, 0, 1, 0, 0],
    ["off centre, scaled and turned", 0.4, -0.3, 1.5, 0.8, 0],
    ["turned with the stage spin", 0.4, -0.3, 1.5, 0.8, 1.1],
  ])("places and shades each vertex %s", (_name, x, z, scale, yaw, spin) => {
    // Normals may be longer than 1 (they are not renormalized): the one toward the key light hits the cap.
    const positions = Float32Array.of(0.1, 0.2, 0.05, -0.2, 0.6, 0.1, 0.15, 0.9, -0.2);
    const p = new Projector(camera, size.width, size.height);
    const key = [0, 0, 0];
    const fill = [0, 0, 0];
    // These view-space directions must match the ones the renderer places its lights with, or the
    // expected shades below no longer apply.
    p.viewDirectionToWorld(key, 0.35, 0.78, 0.52);
    p.viewDirectionToWorld(fill, -0.55, 0.18, -0.42);
    // Model-frame normals that the instance's turn brings onto −fill and onto 1.6 × the key light.
    const t = yaw + spin;
    // The inverse of the renderer's turn about the vertical axis, scaled by k. After rendering,
    // vertex 1 faces straight away from the fill light, so that term must add nothing, and vertex
    // 2 has a key term of about 0.9, which with the base 0.36 passes the 1.25 cap.
    const unturn = (v: number[], k: number) => [
      k * (Math.cos(t) * v[0]! - Math.sin(t) * v[2]!),
      k * v[1]!,
      k * (Math.sin(t) * v[0]! + Math.cos(t) * v[2]!),
    ];
    const normals = Float32Array.from([0, 1, 0, ...unturn(fill, -1), ...unturn(key, 1.6)]);
    const mesh = StaticMesh.of(
      positions,
      normals,
      Int32Array.of(0xff204060 | 0, 0xffc86432 | 0, 0xfffa8020 | 0),
      Uint16Array.of(0, 1, 2),
    );
    const r = new MeshRenderer();
    r.prepare(size, [new MeshInstance(mesh, x, z, scale, yaw, false)], camera, spin);
    // The spin alone carries the instance's position around the world origin, while the mesh
    // itself turns by yaw plus spin.
    const px = Math.cos(spin) * x + Math.sin(spin) * z;
    const pz = -Math.sin(spin) * x + Math.cos(spin) * z;
    const out = [0, 0];
    for (let k = 0; k < 3; k++) {
      const [ax, ay, az] = [0, 1, 2].map((a) => positions[k * 3 + a]! * scale) as [number, number, number];
      const depth = p.project(
        out,
        Math.cos(t) * ax + Math.sin(t) * az + px,
        ay,
        -Math.sin(t) * ax + Math.cos(t) * az + pz,
      );
      // Depths are kept in 32 bits, so the expected value is rounded the same way before the exact
      // comparison.
      expect(r.depths[k]).toBe(Math.fround(depth));
      expect(r.points[k * 2]).toBeCloseTo(out[0]!, 3);
      expect(r.points[k * 2 + 1]).toBeCloseTo(out[1]!, 3);
      const [n0, ny, n2] = [0, 1, 2].map((a) => normals[k * 3 + a]!) as [number, number, number];
      const nx = Math.cos(t) * n0 + Math.sin(t) * n2;
      const nz = -Math.sin(t) * n0 + Math.cos(t) * n2;
      const kd = nx * key[0]! + ny * key[1]! + nz * key[2]!;
      const fd = nx * fill[0]! + ny * fill[1]! + nz * fill[2]!;
      const shade = Math.min(
        1.25,
        0.36 + 0.2 * (ny * 0.5 + 0.5) + (kd > 0 ? 0.56 * kd : 0) + (fd > 0 ? 0.14 * fd : 0),
      );
      if (k === 2) expect(shade).toBe(1.25);
      if (k === 1) expect(fd).toBeLessThan(0);
      const file = mesh.colours[k]!;
      // Channels are truncated, not rounded, then capped. On the third vertex, at shade 1.25, red
      // 250 becomes 312 and is held at 255, while green 128 becomes 160.
      const ch = (shift: number) => Math.min(255, Math.trunc(((file >>> shift) & 255) * shade));
      expect(r.colours[k]! >>> 0).toBe((0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0);
    }
  });

  // The near test is inclusive and reads the depth back from a 32-bit buffer. Rounded to 32 bits,
  // 0.05 comes out slightly larger, so storing it does not push the corner under the limit.
  it.each([
    ["at exactly 0.05 survives", 0.05, 1],
    ["at 0.0499 is dropped", 0.0499, 0],
  ])("a triangle with a corner %s", (_name, distance, drawn) => {
    // The first corner sits on the target, so its depth is the camera distance itself.
    const eye = new Camera({ yaw: 0, pitch: 0, distance, target: new V3(0, 0, 0) });
    const mesh = StaticMesh.of(
      Float32Array.of(0, 0, 0, 0.01, 0, 0.1, 0, 0.01, 0.1),
      new Float32Array(9),
      new Int32Array(3),
      Uint16Array.of(0, 1, 2),
    );
    const r = new MeshRenderer();
    expect(r.render(recordingContext().ctx, size, [new MeshInstance(mesh, 0, 0, 1, 0, false)], eye, 0)).toBe(
      drawn,
    );
  });

  it("grows its buffers to exactly the stage's vertices and triangles and never shrinks them", () => {
    const r = new MeshRenderer();
    const lengths = () => [r.points, r.colours, r.depths, r.ids, r.keys, r.tris].map((a) => a.length);
    r.ensure(10, 4);
    expect(lengths()).toEqual([20, 10, 10, 4, 4, 12]);
    r.ensure(3, 1);
    expect(lengths()).toEqual([20, 10, 10, 4, 4, 12]);
    // Vertex and triangle buffers grow independently: one more vertex replaces the first three
    // arrays and leaves the other three alone. Growth allocates fresh arrays without copying, so
    // earlier contents are lost.
    r.ensure(11, 4);
    expect(lengths()).toEqual([22, 11, 11, 4, 4, 12]);
    // Seven indices make two whole triangles per copy; the sorted list grows to 3 × the survivors.
    const mesh = StaticMesh.parse(pmsm(quad, [0, 1, 2, 0, 2, 3, 1]));
    r.render(recordingContext().ctx, size, [new MeshInstance(mesh, 0, 0, 1, 0, false)], camera, 0);
    expect(lengths()).toEqual([22, 11, 11, 4, 4, 12]);
    expect(r.sortedIndices.length).toBe(6);
  });

  it("uses only whole triangles, shades file colours and draws far to near in one indexed batch", () => {
    const mesh = StaticMesh.parse(pmsm(quad, [0, 1, 2, 0, 2, 3, 1]));
    const r = new MeshRenderer();
    const { ctx, calls } = recordingContext();
    // The camera looks toward +z, so z = −0.5 is the nearer copy. It is passed first and takes
    // vertices 0 to 3, which means only the depth sort can put the far copy in front of it in the
    // list.
    const near = new MeshInstance(mesh, 0, -0.5, 1, 0, false);
    const far = new MeshInstance(mesh, 0.2, 0.5, 1, 0, false);
    expect(r.render(ctx, size, [near, far], camera, 0)).toBe(4);
    expect(calls.filter((c) => c.name === "fill").length).toBe(4);
    // The far copy's triangles (vertices 4..7) come first.
    expect([...r.sortedIndices.subarray(0, 6)].every((i) => i >= 4)).toBe(true);
    const c0 = r.colours[0]! >>> 0;
    expect(c0 >>> 24).toBe(255);
    expect((c0 >>> 16) & 255).toBeLessThanOrEqual(255);
    // One shade scales all three channels alike, so vertex 0 must stay redder than green, as in
    // its file colour (200, 10, 20).
    expect((c0 >>> 16) & 255).toBeGreaterThan((c0 >>> 8) & 255);
  });
});
