import { type AssetReader, defaultAssetReader, drawVertices } from "../platform/index.ts";
import { type Camera, NEAR_LIMIT, Projector, placeLights } from "./camera.ts";
import { DepthSorter } from "./depthSorter.ts";
import type { Size } from "./figureRenderer.ts";

/** A PMSM file that is not a mesh this app can read. */
export class MeshFormatError extends Error {
  override readonly name = "MeshFormatError";
}

/** One draw's indices are 16-bit, so a stage holds at most this many vertices. */
export const STAGE_VERTEX_LIMIT = 65535;

const HEADER = 20;

/** A prepared character model: indexed vertices with normals and opaque per-vertex colours. */
export class StaticMesh {
  private constructor(
    readonly vertexCount: number,
    readonly indexCount: number,
    /** Metres, 3 per vertex. */
    readonly positions: Float32Array,
    /** As decoded, 3 per vertex (not renormalized). */
    readonly normals: Float32Array,
    /** Opaque 0xAARRGGBB per vertex. */
    readonly colours: Int32Array,
    readonly indices: Uint16Array,
  ) {}

  /** Reads and decodes the shop model "assets/shop/<name>.bin". */
  static async load(name: string, assets: AssetReader = defaultAssetReader()): Promise<StaticMesh> {
    return StaticMesh.parse(await assets.readBytes(`assets/shop/${name}.bin`));
  }

  /** Decodes a PMSM file; throws on a wrong magic or version, a short file, or an index past the vertices. */
  static parse(bytes: Uint8Array): StaticMesh {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    if (bytes.byteLength < 4) throw new RangeError(`mesh file of ${bytes.byteLength} bytes has no header`);
    const magic = String.fromCharCode(bytes[0]!, bytes[1]!, bytes[2]!, bytes[3]!);
    if (magic !== "PMSM") throw new MeshFormatError(`not a mesh (magic ${magic})`);
    if (bytes.byteLength < HEADER)
      throw new RangeError(`mesh file of ${bytes.byteLength} bytes has no header`);
    const version = view.getUint32(4, true);
    if (version !== 1) throw new MeshFormatError(`mesh version ${version}`);
    const v = view.getUint32(8, true);
    const i = view.getUint32(12, true);
    const normalsAt = HEADER + 6 * v;
    const coloursAt = HEADER + 9 * v;
    let indicesAt = HEADER + 12 * v;
    indicesAt += indicesAt & 1;
    const needed = indicesAt + 2 * i;
    // Checked before anything is allocated, so wild counts cannot ask for gigabytes.
    if (bytes.byteLength < needed)
      throw new RangeError(
        `mesh file holds ${bytes.byteLength} bytes; its counts (${v} vertices, ${i} indices) need ${needed}`,
      );
    const positions = new Float32Array(3 * v);
    for (let k = 0; k < 3 * v; k++) positions[k] = view.getInt16(HEADER + 2 * k, true) / 10000;
    const normals = new Float32Array(3 * v);
    for (let k = 0; k < 3 * v; k++) normals[k] = view.getInt8(normalsAt + k) / 127;
    const colours = new Int32Array(v);
    for (let k = 0; k < v; k++) {
      const o = coloursAt + 3 * k;
      colours[k] = 0xff000000 | (bytes[o]! << 16) | (bytes[o + 1]! << 8) | bytes[o + 2]! | 0;
    }
    const indices = new Uint16Array(i);
    for (let k = 0; k < i; k++) {
      const index = view.getUint16(indicesAt + 2 * k, true);
      // An index past the vertices would draw another model's (or no) vertex.
      if (index >= v) throw new MeshFormatError(`mesh index ${index} at ${k} is past its ${v} vertices`);
      indices[k] = index;
    }
    return new StaticMesh(v, i, positions, normals, colours, indices);
  }

  /** Builds a mesh from decoded arrays (tools and tests; the app reads files with `parse`). */
  static of(
    positions: Float32Array,
    normals: Float32Array,
    colours: Int32Array,
    indices: Uint16Array,
  ): StaticMesh {
    return new StaticMesh(positions.length / 3, indices.length, positions, normals, colours, indices);
  }
}

/** One placement of a mesh on the stage. */
export class MeshInstance {
  constructor(
    readonly mesh: StaticMesh,
    readonly x: number,
    readonly z: number,
    readonly scale: number,
    readonly yaw: number,
    readonly cullBackFaces: boolean,
  ) {}
}

/**
 * Draws a stage of static meshes in one indexed batch, with the figures' camera, lights and depth sort.
 * One renderer per picture; buffers are reused and only grow.
 */
export class MeshRenderer {
  points = new Float32Array(0);
  colours = new Int32Array(0);
  depths = new Float32Array(0);
  ids = new Int32Array(0);
  keys = new Float64Array(0);
  tris = new Uint16Array(0);
  sortedIndices = new Uint16Array(0);
  readonly sorter = new DepthSorter();
  readonly scratch = new Float64Array(3);
  readonly keyLight = new Float64Array(3);
  readonly fillLight = new Float64Array(3);

  ensure(v: number, t: number): void {
    if (this.points.length < 2 * v) {
      this.points = new Float32Array(2 * v);
      this.colours = new Int32Array(v);
      this.depths = new Float32Array(v);
    }
    if (this.ids.length < t) {
      this.ids = new Int32Array(t);
      this.keys = new Float64Array(t);
      this.tris = new Uint16Array(3 * t);
    }
  }

  /**
   * Fills the batch for a frame without drawing; returns the surviving triangles, whose indices are in
   * `sortedIndices` (far to near) over the stage's vertices in `points` and `colours`.
   */
  prepare(
    size: Size,
    instances: readonly MeshInstance[],
    camera: Camera,
    spin: number,
  ): { vertices: number; triangles: number } {
    let total = 0;
    let triangleTotal = 0;
    for (const instance of instances) {
      total += instance.mesh.vertexCount;
      triangleTotal += Math.floor(instance.mesh.indexCount / 3);
    }
    if (total > STAGE_VERTEX_LIMIT)
      throw new Error(`the stage holds ${total} vertices; one draw holds ${STAGE_VERTEX_LIMIT}`);
    this.ensure(total, triangleTotal);
    const projector = new Projector(camera, size.width, size.height);
    const key = this.keyLight;
    const fill = this.fillLight;
    placeLights(projector, key, fill);
    const kx = key[0]!;
    const ky = key[1]!;
    const kz = key[2]!;
    const fx = fill[0]!;
    const fy = fill[1]!;
    const fz = fill[2]!;
    const cs = Math.cos(spin);
    const sn = Math.sin(spin);
    const out = this.scratch;
    const points = this.points;
    const colours = this.colours;
    const depths = this.depths;
    const ids = this.ids;
    const keys = this.keys;
    const tris = this.tris;
    // A local copy: a module binding read in these loops can cost a getter call per vertex.
    const near = NEAR_LIMIT;
    let base = 0;
    let survivors = 0;
    for (const instance of instances) {
      const { mesh, scale, cullBackFaces } = instance;
      const theta = instance.yaw + spin;
      const c = Math.cos(theta);
      const s = Math.sin(theta);
      const px = cs * instance.x + sn * instance.z;
      const pz = -sn * instance.x + cs * instance.z;
      const pos = mesh.positions;
      const nor = mesh.normals;
      const col = mesh.colours;
      for (let k = 0; k < mesh.vertexCount; k++) {
        const o = k * 3;
        const ax = pos[o]! * scale;
        const ay = pos[o + 1]! * scale;
        const az = pos[o + 2]! * scale;
        const depth = projector.project(out, c * ax + s * az + px, ay, -s * ax + c * az + pz);
        const g = base + k;
        depths[g] = depth;
        if (depth < near) {
          points[g * 2] = 0;
          points[g * 2 + 1] = 0;
        } else {
          points[g * 2] = out[0]!;
          points[g * 2 + 1] = out[1]!;
        }
        const n0 = nor[o]!;
        const ny = nor[o + 1]!;
        const n2 = nor[o + 2]!;
        const nx = c * n0 + s * n2;
        const nz = -s * n0 + c * n2;
        let shade = 0.36 + 0.2 * (ny * 0.5 + 0.5);
        const kd = nx * kx + ny * ky + nz * kz;
        if (kd > 0) shade += 0.56 * kd;
        const fd = nx * fx + ny * fy + nz * fz;
        if (fd > 0) shade += 0.14 * fd;
        if (shade > 1.25) shade = 1.25;
        const argb = col[k]!;
        const r = Math.min(255, Math.trunc(((argb >>> 16) & 255) * shade));
        const gg = Math.min(255, Math.trunc(((argb >>> 8) & 255) * shade));
        const b = Math.min(255, Math.trunc((argb & 255) * shade));
        colours[g] = 0xff000000 | (r << 16) | (gg << 8) | b | 0;
      }
      const idx = mesh.indices;
      const whole = Math.floor(mesh.indexCount / 3) * 3;
      for (let t = 0; t < whole; t += 3) {
        const a = base + idx[t]!;
        const b = base + idx[t + 1]!;
        const cc = base + idx[t + 2]!;
        const da = depths[a]!;
        const db = depths[b]!;
        const dc = depths[cc]!;
        if (!(da >= near && db >= near && dc >= near)) continue;
        const axs = points[a * 2]!;
        const ays = points[a * 2 + 1]!;
        const area2 =
          (points[b * 2]! - axs) * (points[cc * 2 + 1]! - ays) -
          (points[b * 2 + 1]! - ays) * (points[cc * 2]! - axs);
        if (cullBackFaces ? !(area2 <= -0.5) : area2 > -0.5 && area2 < 0.5) continue;
        ids[survivors] = survivors;
        keys[survivors] = -(da + db + dc);
        tris[survivors * 3] = a;
        tris[survivors * 3 + 1] = b;
        tris[survivors * 3 + 2] = cc;
        survivors++;
      }
      base += mesh.vertexCount;
    }
    const order = this.sorter.sort(keys, ids, survivors);
    if (this.sortedIndices.length < survivors * 3) this.sortedIndices = new Uint16Array(survivors * 3);
    const sorted = this.sortedIndices;
    for (let i = 0; i < survivors; i++) {
      const t = order[i]! * 3;
      sorted[i * 3] = tris[t]!;
      sorted[i * 3 + 1] = tris[t + 1]!;
      sorted[i * 3 + 2] = tris[t + 2]!;
    }
    return { vertices: total, triangles: survivors };
  }

  /** Draws the instances (the stage turned by spin radians about the world origin); returns the triangles drawn. */
  render(
    ctx: CanvasRenderingContext2D,
    size: Size,
    instances: readonly MeshInstance[],
    camera: Camera,
    spin: number,
  ): number {
    const { vertices, triangles } = this.prepare(size, instances, camera, spin);
    if (triangles > 0)
      drawVertices(
        ctx,
        this.points.subarray(0, vertices * 2),
        this.colours.subarray(0, vertices),
        this.sortedIndices.subarray(0, triangles * 3),
      );
    return triangles;
  }
}
