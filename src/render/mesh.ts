/*
 * Turns a pose into one flat list of triangles with a normal per vertex and an owner per triangle.
 * For each player, buildFigure walks the limb table, the joints and the plate table, and the tube,
 * ball and plate builders append their triangles through Mesh.addTriangle. That order is fixed, so
 * each kind of piece has a predictable place in the list. Tubes and plates are worked out in
 * scratch arrays shared by the whole module, so one piece must be finished before the next is
 * begun. Sphere templates are built once per level and shared in the same way.
 */
import { JOINT_STRIDE, PLAYER_STRIDE, PLAYERS, type Pose } from "../core/index.ts";

/** Room of a new mesh: a whole pose (3,020 triangles) fits without growing. */
const INITIAL_TRIANGLES = 4096;

/**
 * A growable triangle list: 9 floats of positions and of unit normals per triangle, and the figure
 * (0 red, 1 blue) each triangle belongs to. Cleared and refilled every frame; capacity only grows.
 */
export class Mesh {
  /**
   * Three vertices of x, y, z per triangle, without indices: a corner shared by two triangles is
   * stored twice, so each copy can have its own normal.
   */
  positions = new Float32Array(INITIAL_TRIANGLES * 9);
  normals = new Float32Array(INITIAL_TRIANGLES * 9);
  /**
   * One byte per triangle, which makes its length the capacity of the mesh in triangles; the other
   * two arrays are kept at nine times that length.
   */
  owner = new Uint8Array(INITIAL_TRIANGLES);
  /** Triangles in use; the arrays may be longer. */
  count = 0;

  /**
   * Leaves the old numbers in the arrays; they are overwritten as triangles are added, so readers
   * must stop at count.
   */
  clear(): void {
    this.count = 0;
  }

  /** Makes room for n triangles, doubling the capacity and keeping the triangles in use. */
  ensure(n: number): void {
    let capacity = this.owner.length;
    if (capacity >= n) return;
    // For 4097 triangles 4096 becomes 8192. The lower bound of 1 lets the loop get away from a
    // capacity of 0, which doubling alone would not.
    while (capacity < n) capacity = Math.max(1, capacity * 2);
    const used = this.count * 9;
    const positions = new Float32Array(capacity * 9);
    positions.set(this.positions.subarray(0, used));
    const normals = new Float32Array(capacity * 9);
    normals.set(this.normals.subarray(0, used));
    const owner = new Uint8Array(capacity);
    owner.set(this.owner.subarray(0, this.count));
    // The arrays are replaced, not extended, so a reference taken earlier goes on pointing at the
    // old ones. Read positions, normals and owner after the mesh has been filled.
    this.positions = positions;
    this.normals = normals;
    this.owner = owner;
  }

  /** Appends one triangle: the owner, then position and normal of each of the three vertices. */
  addTriangle(
    owner: number,
    x0: number,
    y0: number,
    z0: number,
    nx0: number,
    ny0: number,
    nz0: number,
    x1: number,
    y1: number,
    z1: number,
    nx1: number,
    ny1: number,
    nz1: number,
    x2: number,
    y2: number,
    z2: number,
    nx2: number,
    ny2: number,
    nz2: number,
  ): void {
    const t = this.count;
    // Has to run before the arrays are read into p and n, since growing swaps them.
    if (this.owner.length < t + 1) this.ensure(t + 1);
    const p = this.positions;
    const n = this.normals;
    const o = t * 9;
    p[o] = x0;
    p[o + 1] = y0;
    p[o + 2] = z0;
    p[o + 3] = x1;
    p[o + 4] = y1;
    p[o + 5] = z1;
    p[o + 6] = x2;
    p[o + 7] = y2;
    p[o + 8] = z2;
    n[o] = nx0;
    n[o + 1] = ny0;
    n[o + 2] = nz0;
    n[o + 3] = nx1;
    n[o + 4] = ny1;
    n[o + 5] = nz1;
    n[o + 6] = nx2;
    n[o + 7] = ny2;
    n[o + 8] = nz2;
    this.owner[t] = owner;
    this.count = t + 1;
  }
}

/** A unit sphere template: unit vertex positions (also the normals) and triangle indices. */
export interface UnitSphere {
  readonly vertices: Float32Array;
  /**
   * 16 bits are ample for the levels 0 and 1 that buildFigure asks for, with 12 and 42 vertices.
   */
  readonly indices: Uint16Array;
}

/** Sphere templates by subdivision level, built on first use and kept for the whole run. */
export const sphereCache = new Map<number, UnitSphere>();

const PHI = 1.618033988749895;
/**
 * Corners of an icosahedron, not yet of unit length: each is about 1.902 from the origin and is
 * scaled when a template is built. The faces refer to them by position, so their order must stay.
 */
const ICO_VERTICES: ReadonlyArray<readonly [number, number, number]> = [
  [-1, PHI, 0],
  [1, PHI, 0],
  [-1, -PHI, 0],
  [1, -PHI, 0],
  [0, -1, PHI],
  [0, 1, PHI],
  [0, -1, -PHI],
  [0, 1, -PHI],
  [PHI, 0, -1],
  [PHI, 0, 1],
  [-PHI, 0, -1],
  [-PHI, 0, 1],
];
/**
 * Twenty faces of three vertex indices each.
 */
const ICO_FACES = [
  0, 11, 5, 0, 5, 1, 0, 1, 7, 0, 7, 10, 0, 10, 11, 1, 5, 9, 5, 11, 4, 11, 10, 2, 10, 7, 6, 7, 1, 8, 3, 9, 4,
  3, 4, 2, 3, 2, 6, 3, 6, 8, 3, 8, 9, 4, 9, 5, 2, 4, 11, 6, 2, 10, 8, 6, 7, 9, 8, 1,
];

/** The unit icosphere of the given subdivision level (0: 12 vertices, 20 triangles; 1: 42 and 80). */
export function icosphere(level: number): UnitSphere {
  // Callers get the cached object itself, so writing into its arrays would change every later ball
  // of that level.
  const cached = sphereCache.get(level);
  if (cached) return cached;
  const verts: number[] = [];
  for (const [x, y, z] of ICO_VERTICES) {
    const len = Math.hypot(x, y, z);
    verts.push(x / len, y / len, z / len);
  }
  let faces = ICO_FACES.slice();
  // Each pass cuts every triangle into four. From level 0 to 1 that makes 80 triangles of 20, and
  // the 30 edges add 30 vertices to the 12.
  for (let pass = 0; pass < level; pass++) {
    // Remembers the midpoint of each edge within a pass. The two triangles beside an edge then use
    // the same vertex; without it the first pass would add 60 vertices instead of 30.
    const midpoints = new Map<number, number>();
    const midpoint = (i: number, j: number): number => {
      // Smaller index first, so both directions of an edge give the same key: 11 to 5 and 5 to 11
      // are both 500011. Keys stay distinct while the indices are below 100000.
      const key = Math.min(i, j) * 100000 + Math.max(i, j);
      const known = midpoints.get(key);
      if (known !== undefined) return known;
      const x = (verts[i * 3]! + verts[j * 3]!) / 2;
      const y = (verts[i * 3 + 1]! + verts[j * 3 + 1]!) / 2;
      const z = (verts[i * 3 + 2]! + verts[j * 3 + 2]!) / 2;
      // The middle of a chord lies inside the sphere; dividing by its length moves it out to the
      // surface.
      const len = Math.hypot(x, y, z);
      const index = verts.length / 3;
      verts.push(x / len, y / len, z / len);
      midpoints.set(key, index);
      return index;
    };
    const next: number[] = [];
    for (let f = 0; f < faces.length; f += 3) {
      const i = faces[f]!;
      const j = faces[f + 1]!;
      const l = faces[f + 2]!;
      // The order of these three calls numbers the new vertices: the first face, 0, 11, 5, gets
      // 12, 13 and 14.
      const mij = midpoint(i, j);
      const mjl = midpoint(j, l);
      const mli = midpoint(l, i);
      // Three corner triangles, then the one in the middle, all with the winding of the face they
      // replace.
      next.push(i, mij, mli, j, mjl, mij, l, mli, mjl, mij, mjl, mli);
    }
    faces = next;
  }
  const sphere: UnitSphere = { vertices: new Float32Array(verts), indices: new Uint16Array(faces) };
  sphereCache.set(level, sphere);
  return sphere;
}

/** Ball radius of each joint, by joint number. */
export const jointRadius: readonly number[] = [
  0.025, 0.025, 0.03, 0.03, 0.03, 0.03, 0.05, 0.05, 0.09, 0.09, 0.08, 0.08, 0.045, 0.045, 0.02, 0.02, 0.02,
  0.02, 0.02, 0.02, 0.1, 0.05, 0.11,
];

/** One segment of the skeleton; only visible limbs become tubes, split at the middle when midRadius is set. */
export interface Limb {
  readonly from: number;
  readonly to: number;
  /**
   * Radius at the halfway point, which may exceed both ends: the limb from joint 4 to 6 goes from
   * 0.03 over 0.055 to 0.05.
   */
  readonly midRadius?: number;
  /**
   * When false, the segment stays in the table but buildFigure skips it.
   */
  readonly visible: boolean;
}

const limb = (from: number, to: number, midRadius: number | undefined, visible: boolean): Limb =>
  midRadius === undefined ? { from, to, visible } : { from, to, midRadius, visible };

/**
 * The order here is the order of the tubes in the mesh. Of the 15 visible limbs 7 have a middle
 * radius and count double, which makes 22 tubes, or 440 triangles per figure.
 */
export const limbs: readonly Limb[] = [
  limb(0, 2, undefined, true),
  limb(0, 4, undefined, false),
  limb(2, 4, undefined, false),
  limb(4, 6, 0.055, true),
  limb(6, 8, 0.085, true),
  limb(8, 20, undefined, false),
  limb(20, 10, undefined, false),
  limb(10, 12, undefined, true),
  limb(12, 14, 0.03, true),
  limb(14, 16, undefined, true),
  limb(16, 18, undefined, true),
  limb(14, 18, undefined, false),
  limb(1, 3, undefined, true),
  limb(1, 5, undefined, false),
  limb(3, 5, undefined, false),
  limb(5, 7, 0.055, true),
  limb(7, 9, 0.085, true),
  limb(9, 20, undefined, false),
  limb(20, 11, undefined, false),
  limb(11, 13, undefined, true),
  limb(13, 15, 0.03, true),
  limb(15, 17, undefined, true),
  limb(17, 19, undefined, true),
  limb(15, 19, undefined, false),
  limb(8, 9, undefined, false),
  limb(10, 21, undefined, false),
  limb(11, 21, undefined, false),
  limb(21, 22, 0.05, true),
];

/** The thick triangles of each figure: pelvis, shoulder girdle, chest, left foot, right foot. */
export const plates: ReadonlyArray<readonly [number, number, number]> = [
  [8, 20, 9],
  [10, 21, 11],
  [10, 20, 11],
  [4, 2, 0],
  [5, 3, 1],
];

/** A point given by its coordinates. */
export interface Point3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

const TUBE_SEGMENTS = 10;
/**
 * Eleven entries for ten segments: the last repeats the first angle after a full turn, so the
 * loops can pair i − 1 with i without wrapping round.
 */
const RING_COS = new Float64Array(TUBE_SEGMENTS + 1);
const RING_SIN = new Float64Array(TUBE_SEGMENTS + 1);
for (let i = 0; i <= TUBE_SEGMENTS; i++) {
  const theta = i * 0.6283185307179586;
  RING_COS[i] = Math.cos(theta);
  RING_SIN[i] = Math.sin(theta);
}
// Ring directions and normals of the current tube (reused; one tube is built at a time).
const ringD = new Float64Array((TUBE_SEGMENTS + 1) * 3);
const ringN = new Float64Array((TUBE_SEGMENTS + 1) * 3);

/**
 * Builds a ring of directions square to the axis, then places it at both ends, scaled by r0 and
 * r1. Takes plain numbers so that buildFigure needs no point objects for each limb and frame.
 */
function pillar(
  mesh: Mesh,
  owner: number,
  ax: number,
  ay: number,
  az: number,
  bx: number,
  by: number,
  bz: number,
  r0: number,
  r1: number,
): void {
  let x = bx - ax;
  let y = by - ay;
  let z = bz - az;
  const len = Math.sqrt(x * x + y * y + z * z);
  // Without a length there is no direction to divide by. NaN coordinates pass this test, because
  // comparisons with NaN are false, and yield NaN triangles that the renderer drops by their
  // depth.
  if (len < 1e-9) return;
  x /= len;
  y /= len;
  z /= len;
  // Reference axis: the world axis least aligned with the tube.
  const fx = Math.abs(x);
  const fy = Math.abs(y);
  const fz = Math.abs(z);
  let hx = 0;
  let hy = 0;
  let hz = 0;
  // The smallest component of a unit vector is at most about 0.577, so the cross product below is
  // at least about 0.816 long and can be normalised without a check. Ties go to x, then y.
  if (fx <= fy && fx <= fz) hx = 1;
  else if (fy <= fz) hy = 1;
  else hz = 1;
  // u = normalize(a × h); w = a × u
  let ux = y * hz - z * hy;
  let uy = z * hx - x * hz;
  let uz = x * hy - y * hx;
  const ul = Math.sqrt(ux * ux + uy * uy + uz * uz);
  ux /= ul;
  uy /= ul;
  uz /= ul;
  // Already of unit length, as both factors are unit vectors at right angles.
  const wx = y * uz - z * uy;
  const wy = z * ux - x * uz;
  const wz = x * uy - y * ux;
  // Slope of the wall: radii of 0.2 and 0.1 over a length of 1 give 0.1. It is negative when the
  // tube widens toward its end, and 0 for a cylinder.
  const s = (r0 - r1) / len;
  for (let i = 0; i <= TUBE_SEGMENTS; i++) {
    const c = RING_COS[i]!;
    const sn = RING_SIN[i]!;
    const dx = ux * c + wx * sn;
    const dy = uy * c + wy * sn;
    const dz = uz * c + wz * sn;
    const o = i * 3;
    ringD[o] = dx;
    ringD[o + 1] = dy;
    ringD[o + 2] = dz;
    // Leaning the ring direction along the axis by the slope makes the normal square to the
    // slanted wall. The sum is never shorter than 1, so the division below is sound.
    const nx = dx + x * s;
    const ny = dy + y * s;
    const nz = dz + z * s;
    const nl = Math.sqrt(nx * nx + ny * ny + nz * nz);
    ringN[o] = nx / nl;
    ringN[o + 1] = ny / nl;
    ringN[o + 2] = nz / nl;
  }
  // Each segment is a four-sided strip cut along the diagonal from the start ring at p to the end
  // ring at q. Neighbouring strips use the same normals at their common edge, which keeps the
  // shading smooth around the tube.
  for (let i = 1; i <= TUBE_SEGMENTS; i++) {
    const p = (i - 1) * 3;
    const q = i * 3;
    const dpx = ringD[p]!;
    const dpy = ringD[p + 1]!;
    const dpz = ringD[p + 2]!;
    const dqx = ringD[q]!;
    const dqy = ringD[q + 1]!;
    const dqz = ringD[q + 2]!;
    const npx = ringN[p]!;
    const npy = ringN[p + 1]!;
    const npz = ringN[p + 2]!;
    const nqx = ringN[q]!;
    const nqy = ringN[q + 1]!;
    const nqz = ringN[q + 2]!;
    // The two ends of the diagonal are worked out once, because both triangles use them.
    const apx = ax + dpx * r0;
    const apy = ay + dpy * r0;
    const apz = az + dpz * r0;
    const bqx = bx + dqx * r1;
    const bqy = by + dqy * r1;
    const bqz = bz + dqz * r1;
    mesh.addTriangle(
      owner,
      apx,
      apy,
      apz,
      npx,
      npy,
      npz,
      bx + dpx * r1,
      by + dpy * r1,
      bz + dpz * r1,
      npx,
      npy,
      npz,
      bqx,
      bqy,
      bqz,
      nqx,
      nqy,
      nqz,
    );
    mesh.addTriangle(
      owner,
      apx,
      apy,
      apz,
      npx,
      npy,
      npz,
      bqx,
      bqy,
      bqz,
      nqx,
      nqy,
      nqz,
      ax + dqx * r0,
      ay + dqy * r0,
      az + dqz * r0,
      nqx,
      nqy,
      nqz,
    );
  }
}

/** Appends a tapered tube from start (radius r0) to end (radius r1), open at both ends; nothing when they coincide. */
export function addPillar(
  mesh: Mesh,
  owner: number,
  start: Point3,
  end: Point3,
  r0: number,
  r1: number,
): void {
  pillar(mesh, owner, start.x, start.y, start.z, end.x, end.y, end.z, r0, r1);
}

/**
 * Moves and scales the template: a vertex lands at centre + r times its unit vector, and that unit
 * vector is also the normal there, since a ball's normals point away from its centre.
 */
function sphere(
  mesh: Mesh,
  owner: number,
  level: number,
  cx: number,
  cy: number,
  cz: number,
  r: number,
): void {
  const { vertices: v, indices } = icosphere(level);
  for (let t = 0; t < indices.length; t += 3) {
    // Template indices count vertices; times 3 they become offsets into the float array.
    const i = indices[t]! * 3;
    const j = indices[t + 1]! * 3;
    const l = indices[t + 2]! * 3;
    const ix = v[i]!;
    const iy = v[i + 1]!;
    const iz = v[i + 2]!;
    const jx = v[j]!;
    const jy = v[j + 1]!;
    const jz = v[j + 2]!;
    const lx = v[l]!;
    const ly = v[l + 1]!;
    const lz = v[l + 2]!;
    mesh.addTriangle(
      owner,
      cx + r * ix,
      cy + r * iy,
      cz + r * iz,
      ix,
      iy,
      iz,
      cx + r * jx,
      cy + r * jy,
      cz + r * jz,
      jx,
      jy,
      jz,
      cx + r * lx,
      cy + r * ly,
      cz + r * lz,
      lx,
      ly,
      lz,
    );
  }
}

/** Appends a ball of the given subdivision level. */
export function addSphere(mesh: Mesh, owner: number, level: number, centre: Point3, radius: number): void {
  sphere(mesh, owner, level, centre.x, centre.y, centre.z, radius);
}

// Plate scratch: 19 named points of 3 doubles (corners, edges, normal, top, bottom, rim).
const F = new Float64Array(19 * 3);
/**
 * These names are offsets into F, not point numbers, so they go up in threes and P1 + 2 is the z
 * of the second corner.
 */
const P0 = 0;
const P1 = 3;
const P2 = 6;
const E01 = 9;
const E12 = 12;
const E20 = 15;
const N = 18;
const T0 = 21;
const T1 = 24;
const T2 = 27;
const D0 = 30;
const D1 = 33;
const D2 = 36;
const Q0A = 39;
const Q0B = 42;
const Q1A = 45;
const Q1B = 48;
const Q2A = 51;
const Q2B = 54;

/**
 * Stores the unit vector, or straight up when the input is shorter than 1e-9, so that coinciding
 * or collinear corners give a usable direction instead of a division by zero.
 */
function unitInto(out: Float64Array, o: number, x: number, y: number, z: number): void {
  const len = Math.sqrt(x * x + y * y + z * z);
  if (len < 1e-9) {
    out[o] = 0;
    out[o + 1] = 1;
    out[o + 2] = 0;
  } else {
    out[o] = x / len;
    out[o + 1] = y / len;
    out[o + 2] = z / len;
  }
}

/**
 * Point p moved by k along dir, with all three slots in the same array; a negative k moves the
 * other way. The target must be a slot of its own, as p and dir are read while it is being
 * written.
 */
function offsetInto(out: Float64Array, o: number, p: number, dir: number, k: number): void {
  out[o] = out[p]! + out[dir]! * k;
  out[o + 1] = out[p + 1]! + out[dir + 1]! * k;
  out[o + 2] = out[p + 2]! + out[dir + 2]! * k;
}

// The 14 triangles of a plate: (position slot, normal slot, normal sign) per vertex.
// biome-ignore format: one triangle per row
const PLATE: readonly number[] = [
  T0, N, 1, T1, N, 1, T2, N, 1,
  T0, N, 1, Q0A, E20, 1, Q1B, E12, -1,
  T0, N, 1, Q1B, E12, -1, T1, N, 1,
  T1, N, 1, Q1A, E01, 1, Q2B, E20, -1,
  T1, N, 1, Q2B, E20, -1, T2, N, 1,
  T2, N, 1, Q2A, E12, 1, Q0B, E01, -1,
  T2, N, 1, Q0B, E01, -1, T0, N, 1,
  D2, N, -1, D1, N, -1, D0, N, -1,
  D0, N, -1, D1, N, -1, Q1B, E12, -1,
  D0, N, -1, Q1B, E12, -1, Q0A, E20, 1,
  D1, N, -1, D2, N, -1, Q2B, E20, -1,
  D1, N, -1, Q2B, E20, -1, Q1A, E01, 1,
  D2, N, -1, D0, N, -1, Q0B, E01, -1,
  D2, N, -1, Q0B, E01, -1, Q2A, E12, 1,
];

/**
 * Expects the three corners in P0, P1 and P2 of F and derives the other 16 points from them. The
 * helper steps build on each other: directions first, then the points offset along them.
 */
function fatTriangle(mesh: Mesh, owner: number, r0: number, r1: number, r2: number): void {
  const f = F;
  unitInto(f, E01, f[P1]! - f[P0]!, f[P1 + 1]! - f[P0 + 1]!, f[P1 + 2]! - f[P0 + 2]!);
  unitInto(f, E12, f[P2]! - f[P1]!, f[P2 + 1]! - f[P1 + 1]!, f[P2 + 2]! - f[P1 + 2]!);
  unitInto(f, E20, f[P0]! - f[P2]!, f[P0 + 1]! - f[P2 + 1]!, f[P0 + 2]! - f[P2 + 2]!);
  // The cross product uses the raw edges, so the 1e-9 limit applies to twice the area of the plate
  // and also catches very small triangles.
  const ax = f[P1]! - f[P0]!;
  const ay = f[P1 + 1]! - f[P0 + 1]!;
  const az = f[P1 + 2]! - f[P0 + 2]!;
  const bx = f[P2]! - f[P0]!;
  const by = f[P2 + 1]! - f[P0 + 1]!;
  const bz = f[P2 + 2]! - f[P0 + 2]!;
  // Corners (0,0,0), (1,0,0), (0,0,−1) give (0, 1, 0): the normal points to the side from which
  // the corners run anticlockwise.
  unitInto(f, N, ay * bz - az * by, az * bx - ax * bz, ax * by - ay * bx);
  // Each radius is applied on both sides, so the plate is 2r thick at a corner and matches the
  // width of that joint's ball.
  offsetInto(f, T0, P0, N, r0);
  offsetInto(f, T1, P1, N, r1);
  offsetInto(f, T2, P2, N, r2);
  offsetInto(f, D0, P0, N, -r0);
  offsetInto(f, D1, P1, N, -r1);
  offsetInto(f, D2, P2, N, -r2);
  // The rim points stay in the plane of the plate, two per corner, and step outward along the
  // edges that meet there, so the outline ends beyond the corners.
  offsetInto(f, Q0A, P0, E20, r0);
  offsetInto(f, Q0B, P0, E01, -r0);
  offsetInto(f, Q1A, P1, E01, r1);
  offsetInto(f, Q1B, P1, E12, -r1);
  offsetInto(f, Q2A, P2, E12, r2);
  offsetInto(f, Q2B, P2, E20, -r2);
  // Nine numbers make one triangle, three per vertex. The sign lets a single stored direction
  // serve opposite sides, as N does for the top and the bottom.
  for (let t = 0; t < PLATE.length; t += 9) {
    const a = PLATE[t]!;
    const an = PLATE[t + 1]!;
    const as = PLATE[t + 2]!;
    const b = PLATE[t + 3]!;
    const bn = PLATE[t + 4]!;
    const bs = PLATE[t + 5]!;
    const c = PLATE[t + 6]!;
    const cn = PLATE[t + 7]!;
    const cs = PLATE[t + 8]!;
    mesh.addTriangle(
      owner,
      f[a]!,
      f[a + 1]!,
      f[a + 2]!,
      f[an]! * as,
      f[an + 1]! * as,
      f[an + 2]! * as,
      f[b]!,
      f[b + 1]!,
      f[b + 2]!,
      f[bn]! * bs,
      f[bn + 1]! * bs,
      f[bn + 2]! * bs,
      f[c]!,
      f[c + 1]!,
      f[c + 2]!,
      f[cn]! * cs,
      f[cn + 1]! * cs,
      f[cn + 2]! * cs,
    );
  }
}

/** Appends a thick triangle (a plate) through three corners, each with its own thickness. */
export function addFatTriangle(
  mesh: Mesh,
  owner: number,
  p0: Point3,
  r0: number,
  p1: Point3,
  r1: number,
  p2: Point3,
  r2: number,
): void {
  // Overwrites the corners left by the previous plate; the rest of F is recomputed from them.
  F[P0] = p0.x;
  F[P0 + 1] = p0.y;
  F[P0 + 2] = p0.z;
  F[P1] = p1.x;
  F[P1 + 1] = p1.y;
  F[P1 + 2] = p1.z;
  F[P2] = p2.x;
  F[P2 + 1] = p2.y;
  F[P2 + 2] = p2.z;
  fatTriangle(mesh, owner, r0, r1, r2);
}

/** Clears the mesh and appends both figures of the pose (3,020 triangles when no visible limb has zero length). */
export function buildFigure(pose: Pose, mesh: Mesh): void {
  // The mesh is refilled from the start, so calling this twice with one pose gives the same list
  // and not a doubled one.
  mesh.clear();
  for (let player = 0; player < PLAYERS; player++) {
    const base = player * PLAYER_STRIDE;
    for (const { from, to, midRadius, visible } of limbs) {
      if (!visible) continue;
      const a = base + from * JOINT_STRIDE;
      const b = base + to * JOINT_STRIDE;
      const ax = pose[a]!;
      const ay = pose[a + 1]!;
      const az = pose[a + 2]!;
      const bx = pose[b]!;
      const by = pose[b + 1]!;
      const bz = pose[b + 2]!;
      const ra = jointRadius[from]!;
      const rb = jointRadius[to]!;
      if (midRadius === undefined) {
        pillar(mesh, player, ax, ay, az, bx, by, bz, ra, rb);
      } else {
        const mx = (ax + bx) / 2;
        const my = (ay + by) / 2;
        const mz = (az + bz) / 2;
        // Both halves have the same axis and the same radius in the middle, so their rings meet
        // there. Their slopes differ, so the shading may change at the joint between them.
        pillar(mesh, player, ax, ay, az, mx, my, mz, ra, midRadius);
        pillar(mesh, player, mx, my, mz, bx, by, bz, midRadius, rb);
      }
    }
    // The balls have the radii of the tube ends at the same joint, so they cover the open ends and
    // round off the bends.
    for (let j = 0; j < 23; j++) {
      const r = jointRadius[j]!;
      const o = base + j * 3;
      // Larger balls get 80 triangles and smaller ones 20. Nine joints reach 0.05, which makes 9 *
      // 80 + 14 * 20 = 1000 triangles per figure.
      sphere(mesh, player, r >= 0.05 ? 1 : 0, pose[o]!, pose[o + 1]!, pose[o + 2]!, r);
    }
    for (const [i, j, k] of plates) {
      const a = base + i * 3;
      const b = base + j * 3;
      const c = base + k * 3;
      // Fills the shared corner slots directly, in the corner order of the table, which decides
      // the side the plate's normal points to.
      F[P0] = pose[a]!;
      F[P0 + 1] = pose[a + 1]!;
      F[P0 + 2] = pose[a + 2]!;
      F[P1] = pose[b]!;
      F[P1 + 1] = pose[b + 1]!;
      F[P1 + 2] = pose[b + 2]!;
      F[P2] = pose[c]!;
      F[P2 + 1] = pose[c + 1]!;
      F[P2 + 2] = pose[c + 2]!;
      fatTriangle(mesh, player, jointRadius[i]!, jointRadius[j]!, jointRadius[k]!);
    }
  }
}
