import { JOINT_STRIDE, PLAYER_STRIDE, PLAYERS, type Pose } from "../core/index.ts";
import { drawVertices } from "../platform/index.ts";
import { type Camera, NEAR_LIMIT, Projector, placeLights } from "./camera.ts";
import { cssColour } from "./colour.ts";
import { DepthSorter } from "./depthSorter.ts";
import { buildFigure, jointRadius, Mesh } from "./mesh.ts";

/** A picture's size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface FigureRenderOptions {
  mirrored?: boolean;
  /** Colour of player 0 (red), 0xAARRGGBB. */
  p0?: number;
  /** Colour of player 1 (blue), 0xAARRGGBB. */
  p1?: number;
}

export interface GroundOptions {
  /** Let the grid move with the camera target in whole cells. */
  follow?: boolean;
  mirrored?: boolean;
}

export const DEFAULT_P0 = 0xffe64738;
export const DEFAULT_P1 = 0xff3885f2;

/** Joints that cast a contact shadow, in drawing order. */
const SHADOW_JOINTS = [20, 8, 9, 22, 6, 7] as const;

/** Rounds to the nearest integer, halves away from zero. */
function roundAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/** Turns a light factor and a colour channel (0..255) into a drawn channel value. */
function lit(channel: number, shade: number): number {
  const v = channel * shade;
  return v >= 255 ? 255 : v <= 0 ? 0 : v | 0;
}

/**
 * Draws the two figures of a pose, and the mat under them, on a canvas without a depth buffer: the
 * triangles are shaded per vertex by two viewer-fixed lights and drawn far to near in one batch.
 * One renderer per picture; its buffers are reused from frame to frame.
 */
export class FigureRenderer {
  readonly mesh = new Mesh();
  readonly sorter = new DepthSorter();
  projected = new Float32Array(0);
  shade = new Float32Array(0);
  ids = new Int32Array(0);
  points = new Float32Array(0);
  colours = new Int32Array(0);
  keys = new Float64Array(0);
  readonly scratch = new Float64Array(3);
  readonly keyLight = new Float64Array(3);
  readonly fillLight = new Float64Array(3);
  /** Triangles handed to the canvas by the last `render`. */
  drawn = 0;

  /** Grows the per-triangle buffers to hold n triangles; they never shrink. */
  ensure(n: number): void {
    if (this.projected.length < n * 9) {
      this.projected = new Float32Array(n * 9);
      this.shade = new Float32Array(n * 3);
      this.points = new Float32Array(n * 6);
      this.colours = new Int32Array(n * 3);
    }
    if (this.ids.length < n) {
      this.ids = new Int32Array(n);
      this.keys = new Float64Array(n);
    }
  }

  /**
   * Fills the batch arrays for a frame without drawing: mesh, projection, shading, depth order.
   * Returns the number of triangles that survived the near limit (in `points`/`colours`).
   */
  prepare(
    size: Size,
    pose: Pose,
    camera: Camera,
    { mirrored = false, p0 = DEFAULT_P0, p1 = DEFAULT_P1 }: FigureRenderOptions = {},
  ): number {
    const mesh = this.mesh;
    buildFigure(pose, mesh);
    const n = mesh.count;
    this.ensure(n);
    const projector = new Projector(camera, size.width, size.height, { mirrored });
    const key = this.keyLight;
    const fill = this.fillLight;
    placeLights(projector, key, fill);
    const kx = key[0]!;
    const ky = key[1]!;
    const kz = key[2]!;
    const fx = fill[0]!;
    const fy = fill[1]!;
    const fz = fill[2]!;
    const positions = mesh.positions;
    const normals = mesh.normals;
    const projected = this.projected;
    const shade = this.shade;
    const { C, S, Cp, Sp, tx, ty, tz, distance, f, cx, cy } = projector;
    // A local copy: a module binding read in these loops can cost a getter call per vertex.
    const near = NEAR_LIMIT;
    const vertices = n * 3;
    for (let v = 0; v < vertices; v++) {
      const o = v * 3;
      // The projector's formulas, inlined: this loop runs for every vertex of every frame.
      let dx = positions[o]! - tx;
      if (mirrored) dx = -dx;
      const dy = positions[o + 1]! - ty;
      const dz = positions[o + 2]! - tz;
      const w = -S * dx + C * dz;
      const depth = Sp * dy + Cp * w + distance;
      if (depth < near) {
        projected[o] = Number.NaN;
        projected[o + 1] = Number.NaN;
      } else {
        projected[o] = cx + (f * (C * dx + S * dz)) / depth;
        projected[o + 1] = cy - (f * (Cp * dy - Sp * w)) / depth;
      }
      projected[o + 2] = depth;
      const nx = normals[o]!;
      const ny = normals[o + 1]!;
      const nz = normals[o + 2]!;
      let s = 0.26 + 0.2 * (ny * 0.5 + 0.5);
      const k = nx * kx + ny * ky + nz * kz;
      if (k > 0) s += 0.62 * k;
      const l = nx * fx + ny * fy + nz * fz;
      if (l > 0) s += 0.16 * l;
      shade[v] = Math.min(s, 1.35);
    }
    const ids = this.ids;
    const keys = this.keys;
    let m = 0;
    for (let t = 0; t < n; t++) {
      const o = t * 9;
      const d0 = projected[o + 2]!;
      const d1 = projected[o + 5]!;
      const d2 = projected[o + 8]!;
      // Negated comparisons also drop NaN depths (a pose with undefined joints).
      if (!(d0 >= near && d1 >= near && d2 >= near)) continue;
      ids[m] = t;
      keys[m] = -(d0 + d1 + d2);
      m++;
    }
    const order = this.sorter.sort(keys, ids, m);
    const r0 = (p0 >>> 16) & 255;
    const g0 = (p0 >>> 8) & 255;
    const b0 = p0 & 255;
    const r1 = (p1 >>> 16) & 255;
    const g1 = (p1 >>> 8) & 255;
    const b1 = p1 & 255;
    const owner = mesh.owner;
    const points = this.points;
    const colours = this.colours;
    for (let i = 0; i < m; i++) {
      const t = order[i]!;
      const blue = owner[t] === 1;
      const r = blue ? r1 : r0;
      const g = blue ? g1 : g0;
      const b = blue ? b1 : b0;
      for (let c = 0; c < 3; c++) {
        const v = t * 3 + c;
        const o = i * 3 + c;
        points[o * 2] = projected[v * 3]!;
        points[o * 2 + 1] = projected[v * 3 + 1]!;
        const s = shade[v]!;
        colours[o] = 0xff000000 | (lit(r, s) << 16) | (lit(g, s) << 8) | lit(b, s) | 0;
      }
    }
    return m;
  }

  /** Draws the figures of the pose; returns the mesh's triangle count, drawn or not. */
  render(
    ctx: CanvasRenderingContext2D,
    size: Size,
    pose: Pose,
    camera: Camera,
    options: FigureRenderOptions = {},
  ): number {
    const m = this.prepare(size, pose, camera, options);
    this.drawn = m;
    if (m > 0) drawVertices(ctx, this.points.subarray(0, m * 6), this.colours.subarray(0, m * 3));
    return this.mesh.count;
  }

  /** Draws the mat grid and the contact shadows; call before `render` with the same camera and size. */
  renderGround(
    ctx: CanvasRenderingContext2D,
    size: Size,
    pose: Pose,
    camera: Camera,
    gridColour: number,
    { follow = false, mirrored = false }: GroundOptions = {},
  ): void {
    const projector = new Projector(camera, size.width, size.height, { mirrored });
    let ox = 0;
    let oz = 0;
    if (follow) {
      ox = roundAway(camera.target.x / 0.25) * 0.25;
      oz = roundAway(camera.target.z / 0.25) * 0.25;
    }
    const out = this.scratch;
    const major = cssColour(gridColour, 0.55);
    const minor = cssColour(gridColour, 0.22);
    ctx.save();
    ctx.lineWidth = 1;
    for (let v = -2; v <= 2.000000001; v += 0.25) {
      const i = roundAway((v + ox) / 0.25);
      ctx.strokeStyle = i % 4 === 0 ? major : minor;
      let d = projector.project(out, ox + v, 0, oz - 2);
      let ax = out[0]!;
      let ay = out[1]!;
      let e = projector.project(out, ox + v, 0, oz + 2);
      if (d > NEAR_LIMIT && e > NEAR_LIMIT) {
        ctx.beginPath();
        ctx.moveTo(ax, ay);
        ctx.lineTo(out[0]!, out[1]!);
        ctx.stroke();
      }
      d = projector.project(out, ox - 2, 0, oz + v);
      ax = out[0]!;
      ay = out[1]!;
      e = projector.project(out, ox + 2, 0, oz + v);
      if (d > NEAR_LIMIT && e > NEAR_LIMIT) {
        ctx.beginPath();
        ctx.moveTo(ax, ay);
        ctx.lineTo(out[0]!, out[1]!);
        ctx.stroke();
      }
    }
    for (let p = 0; p < PLAYERS; p++) {
      for (const j of SHADOW_JOINTS) {
        const o = p * PLAYER_STRIDE + j * JOINT_STRIDE;
        const h = pose[o + 1]!;
        if (!(h <= 0.8)) continue;
        const depth = projector.project(out, pose[o]!, 0, pose[o + 2]!);
        if (!(depth > NEAR_LIMIT)) continue;
        const a = Math.min(1, Math.max(0, 1 - h / 0.8));
        const width = (jointRadius[j]! * 2.4 * 2 * projector.f) / depth;
        const height = width * 0.45;
        ctx.fillStyle = `rgba(0,0,0,${0.3 * a})`;
        ctx.beginPath();
        ctx.ellipse(out[0]!, out[1]!, width / 2, height / 2, 0, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.restore();
  }
}
