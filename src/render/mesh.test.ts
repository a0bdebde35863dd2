/*
 * Checks the triangle lists that the mesh builders append, down to the place and normal of single
 * vertices. The first groups cover the sphere template, the growth of the buffers and the triangle
 * totals; the later ones rebuild tubes and plates with small vector helpers and compare them
 * vertex by vertex. The last test walks a cursor through a whole figure, so a changed order, count
 * or radius shifts what it finds there. Expected values are worked out in doubles while the mesh
 * stores 32-bit floats, which is why most comparisons allow a small tolerance.
 */
import { describe, expect, it } from "vitest";
import { standingPair } from "../../test/support/testPoses.ts";
import { V3 } from "../core/index.ts";
import { addFatTriangle, addPillar, addSphere, buildFigure, icosphere, Mesh } from "./mesh.ts";

/**
 * Lengths of all normals in use, three per triangle; the unused tail of the array is left out
 * because it holds zeros in a new mesh.
 */
function normalLengths(mesh: Mesh): number[] {
  const out: number[] = [];
  for (let v = 0; v < mesh.count * 3; v++) {
    const n = mesh.normals;
    out.push(Math.hypot(n[v * 3]!, n[v * 3 + 1]!, n[v * 3 + 2]!));
  }
  return out;
}

describe("icosphere", () => {
  it.each([
    [0, 12, 20],
    [1, 42, 80],
  ])("level %i has %i unit vertices and %i triangles, built once", (level, vertices, triangles) => {
    const s = icosphere(level);
    expect(s.vertices.length / 3).toBe(vertices);
    expect(s.indices.length / 3).toBe(triangles);
    // The same object has to come back, since the template is cached by level.
    expect(icosphere(level)).toBe(s);
    for (let i = 0; i < vertices; i++)
      expect(Math.hypot(s.vertices[i * 3]!, s.vertices[i * 3 + 1]!, s.vertices[i * 3 + 2]!)).toBeCloseTo(
        1,
        6,
      );
  });

  it("keeps the icosahedron's first vertex and face order", () => {
    const s = icosphere(0);
    const len = Math.hypot(1, 1.618033988749895);
    expect(s.vertices[0]).toBeCloseTo(-1 / len, 6);
    expect(s.vertices[1]).toBeCloseTo(1.618033988749895 / len, 6);
    // The face order matters because balls are written to the mesh in this order, and the layout
    // test below finds a ball's first vertex through the first index.
    expect([...s.indices.slice(0, 6)]).toEqual([0, 11, 5, 0, 5, 1]);
    // Level 1 splits face (0, 11, 5) first: its first child starts at vertex 0 and uses the first midpoint, 12, and mid(5, 0) = 14.
    expect([...icosphere(1).indices.slice(0, 3)]).toEqual([0, 12, 14]);
  });
});

describe("Mesh", () => {
  it("grows to 8192 on the 4097th triangle and keeps the first 4096", () => {
    const mesh = new Mesh();
    expect(mesh.owner.length).toBe(4096);
    // Owners alternate and the coordinates carry t, so a block copied to the wrong place while
    // growing would show up in the comparisons below.
    for (let t = 0; t < 4096; t++)
      mesh.addTriangle(t & 1, t, 1, 2, 0, 1, 0, 3, 4, 5, 0, 1, 0, 6, 7, t + 0.5, 1, 0, 0);
    const before = mesh.positions.slice(0, 4096 * 9);
    const normalsBefore = mesh.normals.slice(0, 4096 * 9);
    const ownersBefore = mesh.owner.slice();
    expect(mesh.owner.length).toBe(4096);
    // This triangle no longer fits: 4096 doubles to 8192, and all three arrays are replaced by
    // longer ones.
    mesh.addTriangle(1, 9, 9, 9, 0, 0, 1, 9, 9, 9, 0, 0, 1, 9, 9, 9, 0, 0, 1);
    expect(mesh.owner.length).toBe(8192);
    expect(mesh.positions.length).toBe(8192 * 9);
    expect(mesh.count).toBe(4097);
    expect(mesh.positions.slice(0, 4096 * 9)).toEqual(before);
    expect(mesh.normals.slice(0, 4096 * 9)).toEqual(normalsBefore);
    expect(mesh.owner.slice(0, 4096)).toEqual(ownersBefore);
    // The new triangle starts right behind the 4096 kept ones, at float 36864.
    expect(mesh.positions[4096 * 9]).toBe(9);
    mesh.clear();
    expect(mesh.count).toBe(0);
    // Clearing resets the count alone, so the next frame can reuse the room already gained.
    expect(mesh.owner.length).toBe(8192);
  });

  it("stores coordinates as 32-bit floats", () => {
    const mesh = new Mesh();
    mesh.addTriangle(0, 0.1, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0);
    expect(mesh.positions[0]).toBe(Math.fround(0.1));
  });
});

describe("buildFigure", () => {
  it("builds exactly 3020 triangles with unit normals for a pose, without growing", () => {
    const mesh = new Mesh();
    buildFigure(standingPair(), mesh);
    expect(mesh.count).toBe(3020);
    expect(mesh.owner.length).toBe(4096);
    // Each figure takes 1510 triangles: 22 tubes of 20, nine balls of 80, fourteen balls of 20 and
    // 5 plates of 14, or 440 + 720 + 280 + 70.
    expect(mesh.owner.slice(0, 1510).every((o) => o === 0)).toBe(true);
    expect(mesh.owner.slice(1510, 3020).every((o) => o === 1)).toBe(true);
    for (const len of normalLengths(mesh)) expect(len).toBeCloseTo(1, 5);
    // Rebuilding clears first.
    buildFigure(standingPair(), mesh);
    expect(mesh.count).toBe(3020);
  });

  it("drops the tube of a zero-length visible limb but keeps its balls", () => {
    const pose = standingPair();
    // Put player 0's left fingers on the left hand: the hand-fingers tube (20 triangles) goes.
    pose.set([pose[16 * 3]!, pose[16 * 3 + 1]!, pose[16 * 3 + 2]!], 18 * 3);
    const mesh = new Mesh();
    buildFigure(pose, mesh);
    // 3020 less the one tube of 20; the balls at both joints are still there, one at the place of
    // the other.
    expect(mesh.count).toBe(3000);
  });
});

describe("mesh pieces", () => {
  it("makes a tapered tube of 20 triangles whose normals lean toward the thin end", () => {
    const mesh = new Mesh();
    addPillar(mesh, 1, new V3(0, 0, 0), new V3(0, 1, 0), 0.2, 0.1);
    expect(mesh.count).toBe(20);
    expect(mesh.owner[0]).toBe(1);
    // The first vertex lies on the start ring, radius 0.2 off the axis.
    expect(Math.hypot(mesh.positions[0]!, mesh.positions[2]!)).toBeCloseTo(0.2, 6);
    expect(mesh.positions[1]).toBeCloseTo(0, 6);
    // Slope (0.2 − 0.1) / 1 tilts every normal up the axis.
    const ny = mesh.normals[1]!;
    // At the first ring position the direction is square to the axis and has length 1, so adding
    // 0.1 of the axis gives a length of hypot(1, 0.1) and a y of about 0.0995.
    expect(ny).toBeCloseTo(0.1 / Math.hypot(1, 0.1), 6);
    // Shorter than 1e-9: nothing; 1e-8: a whole tube.
    addPillar(mesh, 0, new V3(1, 1, 1), new V3(1, 1, 1 + 1e-10), 0.1, 0.1);
    expect(mesh.count).toBe(20);
    addPillar(mesh, 0, new V3(1, 1, 1), new V3(1, 1, 1 + 1e-8), 0.1, 0.1);
    expect(mesh.count).toBe(40);
  });

  it("makes a ball from the template with the template's unit normals", () => {
    const mesh = new Mesh();
    addSphere(mesh, 0, 1, new V3(1, 2, 3), 0.5);
    expect(mesh.count).toBe(80);
    const s = icosphere(1);
    const i = s.indices[0]!;
    expect(mesh.positions[0]).toBeCloseTo(1 + 0.5 * s.vertices[i * 3]!, 6);
    // Exact equality holds because the template and the mesh both store 32-bit floats, so the copy
    // loses nothing.
    expect(mesh.normals[0]).toBe(s.vertices[i * 3]);
  });

  // The last two rows sit on either side of the 1e-9 limit for a cross product. Corners (0,0,0),
  // (1,0,0), (2,0,d) give a cross product of (0, −d, 0): with d = 1e-10 it counts as zero and the
  // normal becomes up, with d = 1e-8 it is normalised and points down.
  it.each([
    ["a plain plate", [new V3(0, 0, 0), new V3(1, 0, 0), new V3(0, 0, -1)], [0, 1, 0]],
    [
      "a collinear plate falls back to an up normal",
      [new V3(0, 0, 0), new V3(1, 0, 0), new V3(2, 0, 0)],
      [0, 1, 0],
    ],
    [
      "a plate whose cross product is 1e-10 long falls back too",
      [new V3(0, 0, 0), new V3(1, 0, 0), new V3(2, 0, 1e-10)],
      [0, 1, 0],
    ],
    [
      "a nearly collinear plate whose cross product is 1e-8 long keeps its own (downward) normal",
      [new V3(0, 0, 0), new V3(1, 0, 0), new V3(2, 0, 1e-8)],
      [0, -1, 0],
    ],
  ])("%s has 14 triangles, top then bottom", (_name, [a, b, c], n) => {
    const mesh = new Mesh();
    addFatTriangle(mesh, 0, a!, 0.1, b!, 0.2, c!, 0.3);
    // The normal checks below add 0 to each component because negating 0 gives −0, which toEqual
    // tells apart from 0.
    expect(mesh.count).toBe(14);
    // Triangle 1: T0, T1, T2 with normal n; T0 = P0 + n·r0.
    expect([...mesh.normals.slice(0, 3)].map((x) => x + 0)).toEqual(n);
    expect(mesh.positions[1]).toBeCloseTo(0.1 * n[1]!, 6);
    // Float 4 is the y of the second vertex, T1, so it shows the second corner's own radius, 0.2.
    expect(mesh.positions[4]).toBeCloseTo(0.2 * n[1]!, 6);
    // Triangle 8 is the bottom face D2, D1, D0 with normal −n.
    expect([...mesh.normals.slice(7 * 9, 7 * 9 + 3)].map((x) => x + 0)).toEqual(n.map((x) => -x + 0));
    // The bottom face runs backwards, so its first vertex is D2 and carries the third radius, 0.3,
    // on the side away from n.
    expect(mesh.positions[7 * 9 + 1]).toBeCloseTo(-0.3 * n[1]!, 6);
  });
});

type Vec = [number, number, number];
/**
 * With k this is a step of length k along b, which is how the expected points are placed around a
 * corner or an axis.
 */
const add = (a: Vec, b: Vec, k = 1): Vec => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];
const sub = (a: Vec, b: Vec): Vec => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const cross = (a: Vec, b: Vec): Vec => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const unit = (v: Vec): Vec => {
  // Uses the same 1e-9 limit and up vector as the mesh code, so both sides agree on degenerate
  // input as well.
  const l = Math.hypot(...v);
  return l < 1e-9 ? [0, 1, 0] : [v[0] / l, v[1] / l, v[2] / l];
};

/** Position and normal of vertex c (0..2) of triangle t. */
function vertexOf(mesh: Mesh, t: number, c: number): { p: Vec; n: Vec } {
  // Nine floats per triangle and three per vertex: vertex 2 of triangle 1 starts at 15.
  const o = t * 9 + c * 3;
  const p = mesh.positions;
  const n = mesh.normals;
  return { p: [p[o]!, p[o + 1]!, p[o + 2]!], n: [n[o]!, n[o + 1]!, n[o + 2]!] };
}

function expectVec(got: Vec, want: Vec): void {
  // Six digits mean a difference below 5e-7, which leaves room for the rounding to 32-bit floats
  // at these small coordinates.
  for (let a = 0; a < 3; a++) expect(got[a]).toBeCloseTo(want[a]!, 6);
}

describe("mesh layout", () => {
  // The three directions B − A are (0.1, 0.9, 0.4), (0.9, 0.1, −0.9) and (−0.9, 0.7, 0.05), so
  // each one takes a different branch of the choice of reference axis.
  it.each<[string, Vec, Vec]>([
    ["x least aligned: reference (1, 0, 0)", [0.1, 0.2, 0.3], [0.2, 1.1, 0.7]],
    ["y least aligned: reference (0, 1, 0)", [0.1, 0.2, 0.3], [1.0, 0.3, -0.6]],
    ["z least aligned: reference (0, 0, 1)", [0.1, 0.2, 0.3], [-0.8, 0.9, 0.35]],
  ])("lays a tube's ten segments out as two triangles each (%s)", (_name, A, B) => {
    const r0 = 0.09;
    const r1 = 0.05;
    const L = Math.hypot(...sub(B, A));
    const a = unit(sub(B, A));
    const [fx, fy, fz] = a.map(Math.abs) as Vec;
    // The order of the tests decides ties: x wins over y, and y over z. A different reference axis
    // would turn the whole ring and move every expected vertex.
    const h: Vec = fx <= fy && fx <= fz ? [1, 0, 0] : fy <= fz ? [0, 1, 0] : [0, 0, 1];
    const u = unit(cross(a, h));
    // Needs no normalising, because a and u are unit vectors at right angles.
    const w = cross(a, u);
    // Radius lost per unit of length; it tilts the normals toward the thinner end.
    const s = (r0 - r1) / L;
    const d = (i: number): Vec =>
      add(add([0, 0, 0], u, Math.cos(i * 0.6283185307179586)), w, Math.sin(i * 0.6283185307179586));
    const n = (i: number): Vec => unit(add(d(i), a, s));
    const mesh = new Mesh();
    addPillar(mesh, 0, new V3(...A), new V3(...B), r0, r1);
    expect(mesh.count).toBe(20);
    // Segment i spans the ring directions p = i − 1 and i, and fills triangles 2p and 2p + 1.
    for (let i = 1; i <= 10; i++) {
      const p = i - 1;
      // Both triangles share the diagonal from the start ring at p to the end ring at i; the first
      // three rows are one triangle, the last three the other.
      const want: Array<[Vec, Vec]> = [
        [add(A, d(p), r0), n(p)],
        [add(B, d(p), r1), n(p)],
        [add(B, d(i), r1), n(i)],
        [add(A, d(p), r0), n(p)],
        [add(B, d(i), r1), n(i)],
        [add(A, d(i), r0), n(i)],
      ];
      want.forEach(([pos, nor], k) => {
        // k runs from 0 to 5, so k = 4 means the second triangle of the segment, vertex 1.
        const got = vertexOf(mesh, 2 * p + Math.floor(k / 3), k % 3);
        expectVec(got.p, pos);
        expectVec(got.n, nor);
      });
    }
  });

  it("lays a plate out as its 14 triangles of top, rim and bottom points", () => {
    const P: Vec[] = [
      [0.1, 0.2, 0.3],
      [0.9, 0.1, 0.2],
      [0.3, 0.4, -0.8],
    ];
    // Three different radii make a mix-up of corners visible.
    const r = [0.04, 0.07, 0.11];
    // The edge directions run round the plate, 0 to 1 to 2 and back to 0; the signs of the rim
    // points depend on that sense.
    const e01 = unit(sub(P[1]!, P[0]!));
    const e12 = unit(sub(P[2]!, P[1]!));
    const e20 = unit(sub(P[0]!, P[2]!));
    const n = unit(cross(sub(P[1]!, P[0]!), sub(P[2]!, P[0]!)));
    const neg = (v: Vec): Vec => [-v[0], -v[1], -v[2]];
    // T and D points lie above and below a corner along the normal. The Q points stay in the plane
    // of the plate and step outward from the corner: Q0a goes on past P0 in the direction of the
    // edge arriving from P2, Q0b steps back from P0, away from P1.
    const pts: Record<string, Vec> = {
      T0: add(P[0]!, n, r[0]),
      T1: add(P[1]!, n, r[1]),
      T2: add(P[2]!, n, r[2]),
      D0: add(P[0]!, n, -r[0]!),
      D1: add(P[1]!, n, -r[1]!),
      D2: add(P[2]!, n, -r[2]!),
      Q0a: add(P[0]!, e20, r[0]),
      Q0b: add(P[0]!, e01, -r[0]!),
      Q1a: add(P[1]!, e01, r[1]),
      Q1b: add(P[1]!, e12, -r[1]!),
      Q2a: add(P[2]!, e12, r[2]),
      Q2b: add(P[2]!, e20, -r[2]!),
    };
    const nor: Record<string, Vec> = {
      n,
      "-n": neg(n),
      e01,
      "-e01": neg(e01),
      e12,
      "-e12": neg(e12),
      e20,
      "-e20": neg(e20),
    };
    // One row per triangle in mesh order, each vertex written as a point and the normal stored
    // with it. The top face comes first with six triangles joining it to rim points, then the
    // bottom face with its six.
    const table = [
      "T0 n, T1 n, T2 n",
      "T0 n, Q0a e20, Q1b -e12",
      "T0 n, Q1b -e12, T1 n",
      "T1 n, Q1a e01, Q2b -e20",
      "T1 n, Q2b -e20, T2 n",
      "T2 n, Q2a e12, Q0b -e01",
      "T2 n, Q0b -e01, T0 n",
      "D2 -n, D1 -n, D0 -n",
      "D0 -n, D1 -n, Q1b -e12",
      "D0 -n, Q1b -e12, Q0a e20",
      "D1 -n, D2 -n, Q2b -e20",
      "D1 -n, Q2b -e20, Q1a e01",
      "D2 -n, D0 -n, Q0b -e01",
      "D2 -n, Q0b -e01, Q2a e12",
    ];
    const mesh = new Mesh();
    addFatTriangle(mesh, 1, new V3(...P[0]!), r[0]!, new V3(...P[1]!), r[1]!, new V3(...P[2]!), r[2]!);
    expect(mesh.count).toBe(14);
    table.forEach((row, t) => {
      row.split(", ").forEach((vertex, c) => {
        const [point, normal] = vertex.split(" ") as [string, string];
        const got = vertexOf(mesh, t, c);
        expectVec(got.p, pts[point]!);
        expectVec(got.n, nor[normal]!);
      });
    });
  });

  it("builds each figure as tubes in limb order, balls in joint order, then plates", () => {
    const pose = standingPair();
    const mesh = new Mesh();
    buildFigure(pose, mesh);
    // A figure holds 69 numbers, 23 joints of 3, so joint j of figure p starts at p * 69 + j * 3.
    const joint = (p: number, j: number): Vec => [
      pose[p * 69 + j * 3]!,
      pose[p * 69 + j * 3 + 1]!,
      pose[p * 69 + j * 3 + 2]!,
    ];
    const mid = (p: number, i: number, j: number): Vec =>
      add(joint(p, i), sub(joint(p, j), joint(p, i)), 0.5);
    // Start point and start radius of the 22 tubes of a figure, in drawing order.
    const tubes = (p: number): Array<[Vec, number]> => [
      [joint(p, 0), 0.025],
      [joint(p, 4), 0.03],
      [mid(p, 4, 6), 0.055],
      [joint(p, 6), 0.05],
      [mid(p, 6, 8), 0.085],
      [joint(p, 10), 0.08],
      [joint(p, 12), 0.045],
      [mid(p, 12, 14), 0.03],
      [joint(p, 14), 0.02],
      [joint(p, 16), 0.02],
      [joint(p, 1), 0.025],
      [joint(p, 5), 0.03],
      [mid(p, 5, 7), 0.055],
      [joint(p, 7), 0.05],
      [mid(p, 7, 9), 0.085],
      [joint(p, 11), 0.08],
      [joint(p, 13), 0.045],
      [mid(p, 13, 15), 0.03],
      [joint(p, 15), 0.02],
      [joint(p, 17), 0.02],
      [joint(p, 21), 0.05],
      [mid(p, 21, 22), 0.05],
    ];
    // Written out here instead of importing jointRadius, so that a change to that table fails this
    // test.
    const radius = [
      0.025, 0.025, 0.03, 0.03, 0.03, 0.03, 0.05, 0.05, 0.09, 0.09, 0.08, 0.08, 0.045, 0.045, 0.02, 0.02,
      0.02, 0.02, 0.02, 0.02, 0.1, 0.05, 0.11,
    ];
    for (let p = 0; p < 2; p++) {
      let t = p * 1510;
      // The first vertex of a tube lies on its start ring, so its distance from the start point
      // equals the start radius. A swapped or missing tube puts another point under the cursor.
      for (const [start, r] of tubes(p)) {
        expect(Math.hypot(...sub(vertexOf(mesh, t, 0).p, start))).toBeCloseTo(r, 6);
        t += 20;
      }
      expect(t).toBe(p * 1510 + 440);
      for (let j = 0; j < 23; j++) {
        // The limit is inclusive: a radius of exactly 0.05, as at joints 6, 7 and 21, gets the
        // finer ball of 80 triangles.
        const s = icosphere(radius[j]! >= 0.05 ? 1 : 0);
        const v = s.indices[0]! * 3;
        const unitV: Vec = [s.vertices[v]!, s.vertices[v + 1]!, s.vertices[v + 2]!];
        const got = vertexOf(mesh, t, 0);
        expectVec(got.p, add(joint(p, j), unitV, radius[j]));
        expectVec(got.n, unitV);
        t += s.indices.length / 3;
      }
      // 440 for the tubes plus 1000 for the balls.
      expect(t).toBe(p * 1510 + 1440);
      for (const [i, j, k] of [
        [8, 20, 9],
        [10, 21, 11],
        [10, 20, 11],
        [4, 2, 0],
        [5, 3, 1],
      ] as const) {
        // The corner order i, j, k sets the side the normal points to, so the same three joints in
        // another order could turn the plate over.
        const n = unit(cross(sub(joint(p, j), joint(p, i)), sub(joint(p, k), joint(p, i))));
        // Vertices 0 and 2 of a plate's first triangle are the top points of corners i and k, each
        // raised by the radius of its own joint.
        expectVec(vertexOf(mesh, t, 0).p, add(joint(p, i), n, radius[i]));
        expectVec(vertexOf(mesh, t, 2).p, add(joint(p, k), n, radius[k]));
        t += 14;
      }
      expect(t).toBe((p + 1) * 1510);
    }
  });
});
