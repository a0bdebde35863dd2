// The frame table's format, in one place for the atlas encoder that writes poses.bin and the db that reads
// it: each row is one pose of 138 little-endian unsigned 16-bit millimetre values.
import { POSE_LENGTH } from "../core/index.ts";

/** Values in one row of the frame table: one pose. */
export const ROW_VALUES = POSE_LENGTH;
/** Bytes in one row. */
export const ROW_BYTES = ROW_VALUES * 2;
/** Stored units per metre: millimetres. */
export const COORD_SCALE = 1000;
/** x and z are stored 2 m up, so the file holds −2 m and beyond; y (height over the mat) is stored as is. */
export const COORD_OFFSET = 2;
const COORD_MAX = 0xffff;

/** What is added to a coordinate of the axis (0 x, 1 y, 2 z) before it is scaled. */
export function coordOffset(axis: number): number {
  return axis === 1 ? 0 : COORD_OFFSET;
}

/** One stored coordinate; a value outside the format is clamped to its ends, never wrapped. */
export function encodeCoord(v: number, axis: number): number {
  const u = Math.round((axis === 1 ? v : v + COORD_OFFSET) * COORD_SCALE);
  return Math.min(COORD_MAX, Math.max(0, u));
}

/** The coordinate a stored value stands for. */
export function decodeCoord(u: number, axis: number): number {
  return axis === 1 ? u / COORD_SCALE : u / COORD_SCALE - COORD_OFFSET;
}

/** The poses.bin bytes of a list of poses, one row each. */
export function encodeFrameTable(rows: readonly ArrayLike<number>[]): Uint8Array {
  const bytes = new Uint8Array(rows.length * ROW_BYTES);
  const view = new DataView(bytes.buffer);
  rows.forEach((row, r) => {
    for (let k = 0; k < ROW_VALUES; k++)
      view.setUint16((r * ROW_VALUES + k) * 2, encodeCoord(row[k] ?? 0, k % 3), true);
  });
  return bytes;
}

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** The frame table is little-endian 16-bit integers; an odd trailing byte is ignored. */
export function decodeFrameTable(bytes: Uint8Array): Uint16Array {
  const n = bytes.length >> 1;
  if (LITTLE_ENDIAN) {
    // A copy, so the table never shares memory with the caller's bytes.
    return new Uint16Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + n * 2));
  }
  const out = new Uint16Array(n);
  for (let i = 0; i < n; i++) out[i] = bytes[2 * i]! | (bytes[2 * i + 1]! << 8);
  return out;
}

/** Keyframes per second of a move: a detailed move is sampled twice as finely. */
export function keyframeRate(detailed: boolean): number {
  return detailed ? 10 : 5;
}
