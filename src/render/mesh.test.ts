import { describe, expect, it } from "vitest";
import { V3 } from "../core/index.ts";
import { addFatTriangle, addPillar, addSphere, buildFigure, icosphere, Mesh } from "./mesh.ts";
import { standingPair } from "./testPoses.ts";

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
    expect([...s.indices.slice(0, 6)]).toEqual([0, 11, 5, 0, 5, 1]);
    // Level 1 splits face (0, 11, 5) first: its first child starts at vertex 0 and uses the first midpoint, 12, and mid(5, 0) = 14.
    expect([...icosphere(1).indices.slice(0, 3)]).toEqual([0, 12, 14]);
  });
});

describe("Mesh", () => {
  it("grows to 8192 on the 4097th triangle and keeps the first 4096", () => {
    const mesh = new Mesh();
    expect(mesh.owner.length).toBe(4096);
    for (let t = 0; t < 4096; t++)
      mesh.addTriangle(t & 1, t, 1, 2, 0, 1, 0, 3, 4, 5, 0, 1, 0, 6, 7, t + 0.5, 1, 0, 0);
    const before = mesh.positions.slice(0, 4096 * 9);
    const normalsBefore = mesh.normals.slice(0, 4096 * 9);
    const ownersBefore = mesh.owner.slice();
    expect(mesh.owner.length).toBe(4096);
    mesh.addTriangle(1, 9, 9, 9, 0, 0, 1, 9, 9, 9, 0, 0, 1, 9, 9, 9, 0, 0, 1);
    expect(mesh.owner.length).toBe(8192);
    expect(mesh.positions.length).toBe(8192 * 9);
    expect(mesh.count).toBe(4097);
    expect(mesh.positions.slice(0, 4096 * 9)).toEqual(before);
    expect(mesh.normals.slice(0, 4096 * 9)).toEqual(normalsBefore);
    expect(mesh.owner.slice(0, 4096)).toEqual(ownersBefore);
    expect(mesh.positions[4096 * 9]).toBe(9);
    mesh.clear();
    expect(mesh.count).toBe(0);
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
    expect(ny).toBeCloseTo(0.1 / Math.hypot(1, 0.1), 6);
    addPillar(mesh, 0, new V3(1, 1, 1), new V3(1, 1, 1 + 1e-10), 0.1, 0.1);
    expect(mesh.count).toBe(20);
  });

  it("makes a ball from the template with the template's unit normals", () => {
    const mesh = new Mesh();
    addSphere(mesh, 0, 1, new V3(1, 2, 3), 0.5);
    expect(mesh.count).toBe(80);
    const s = icosphere(1);
    const i = s.indices[0]!;
    expect(mesh.positions[0]).toBeCloseTo(1 + 0.5 * s.vertices[i * 3]!, 6);
    expect(mesh.normals[0]).toBe(s.vertices[i * 3]);
  });

  it.each([
    ["a plain plate", [new V3(0, 0, 0), new V3(1, 0, 0), new V3(0, 0, -1)], [0, 1, 0]],
    [
      "a collinear plate falls back to an up normal",
      [new V3(0, 0, 0), new V3(1, 0, 0), new V3(2, 0, 0)],
      [0, 1, 0],
    ],
  ])("%s has 14 triangles, top then bottom", (_name, [a, b, c], n) => {
    const mesh = new Mesh();
    addFatTriangle(mesh, 0, a!, 0.1, b!, 0.2, c!, 0.3);
    expect(mesh.count).toBe(14);
    // Triangle 1: T0, T1, T2 with normal n; T0 = P0 + n·r0.
    expect([...mesh.normals.slice(0, 3)].map((x) => x + 0)).toEqual(n);
    expect(mesh.positions[1]).toBeCloseTo(0.1, 6);
    expect(mesh.positions[4]).toBeCloseTo(0.2, 6);
    // Triangle 8 is the bottom face D2, D1, D0 with normal −n.
    expect([...mesh.normals.slice(7 * 9, 7 * 9 + 3)].map((x) => x + 0)).toEqual(n.map((x) => -x + 0));
    expect(mesh.positions[7 * 9 + 1]).toBeCloseTo(-0.3, 6);
  });
});
