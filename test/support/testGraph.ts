// Builds small graphs for the model tests: positions and moves by hand, every pose at the origin.
import { PathmatDb } from "../../src/data/index.ts";

export interface TestNode {
  name?: string;
  key?: string;
  tags?: number[];
  d?: string[];
}

export interface TestMove {
  from: number;
  to: number;
  name?: string;
  props?: string[];
  refs?: string[];
  frames?: number;
  swap?: [boolean, boolean];
}

/**
 * Rows are numbered nodes first, then each move's frames, and the byte array is sized from the
 * final count. A move's `from` and `to` are indexes into `nodes`; one outside the array throws.
 */
export function testGraph(nodes: TestNode[], moves: TestMove[], tags: string[] = []): PathmatDb {
  const out: Array<Array<[number, number]>> = nodes.map(() => []);
  const inc: Array<Array<[number, number]>> = nodes.map(() => []);
  let rows = nodes.length;
  const transitions = moves.map((m, i) => {
    const c = m.frames ?? 6;
    // With 3 nodes and two moves of the default 6 frames, the moves start at rows 3 and 9, and
    // `rows` ends at 15.
    const off = rows;
    rows += c;
    out[m.from]!.push([i, 0]);
    inc[m.to]!.push([i, 0]);
    const sw = m.swap ?? [false, false];
    return {
      i,
      n: m.name ?? `Move ${i}`,
      f: m.from,
      fr: [0, 0, 0, 0, sw[0] ? 1 : 0],
      to: m.to,
      tr: [0, 0, 0, 0, sw[1] ? 1 : 0],
      c,
      off,
      p: m.props ?? [],
      r: m.refs ?? [],
    };
  });
  const graph = {
    nodes: nodes.map((n, i) => ({
      i,
      k: n.key ?? `n${i.toString(16).padStart(12, "0")}`,
      n: n.name ?? "",
      t: n.tags ?? [],
      d: n.d ?? [],
      o: out[i],
      in: inc[i],
    })),
    transitions,
    tags,
  };
  // Every coordinate at 0: x and z are stored shifted by 2 m.
  const bytes = new Uint8Array(rows * 138 * 2);
  // A row holds 138 values, a multiple of 3, so `k % 3 === 1` picks y in every row. The 2000 of x
  // and z is written low byte first, as 0xd0, 0x07.
  for (let k = 0; k < rows * 138; k++) {
    const u = k % 3 === 1 ? 0 : 2000;
    bytes[2 * k] = u & 0xff;
    bytes[2 * k + 1] = u >> 8;
  }
  return PathmatDb.fromText(JSON.stringify(graph), bytes);
}
