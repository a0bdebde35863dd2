/*
 * Flattens a compiled atlas into a JSON graph and one binary frame table, which belong together
 * because each move finds its frames by a row offset into that table.
 */
import type { PositionReorientation } from "../../src/core/index.ts";
import { encodeCoord, encodeFrameTable } from "../../src/data/index.ts";
import type { CompiledAtlas } from "./compile.ts";

/** One stored coordinate: the frame table's own encoding, shared with the loader. */
export const quantise = encodeCoord;

const reoForm = (p: PositionReorientation): number[] => [
  p.reorientation.angle,
  p.reorientation.offset.x,
  p.reorientation.offset.z,
  p.mirror ? 1 : 0,
  p.swap ? 1 : 0,
];

/** The two asset files: graph.json text and the poses.bin frame table. */
export function encodeAtlas(a: CompiledAtlas): { json: string; bytes: Uint8Array } {
  // A tag absent from `a.tags` would be stored as null in the JSON.
  const tagId = new Map(a.tags.map((t, i) => [t, i]));
  const outgoing: [number, number][][] = a.nodes.map(() => []);
  const incoming: [number, number][][] = a.nodes.map(() => []);
  // Node poses fill the first rows, so with 3 nodes and moves of 5 and 4 frames the moves start at
  // rows 3 and 8.
  let offset = a.nodes.length;
  const moveOffsets: number[] = [];
  for (const m of a.moves) {
    moveOffsets.push(offset);
    offset += m.frames.length;
    // The second number is 1 when the move is travelled backwards. Lists are filled by `from`/`to`
    // and read by `n.id`, so node ids must equal array positions.
    outgoing[m.from]!.push([m.id, 0]);
    incoming[m.to]!.push([m.id, 0]);
    if (m.props.includes("bidirectional")) {
      outgoing[m.to]!.push([m.id, 1]);
      incoming[m.from]!.push([m.id, 1]);
    }
  }
  const graph = {
    nodes: a.nodes.map((n) => ({
      i: n.id,
      k: n.key,
      n: n.name,
      t: n.tags.map((t) => tagId.get(t)!),
      d: n.description,
      o: outgoing[n.id],
      in: incoming[n.id],
    })),
    transitions: a.moves.map((m, i) => ({
      i: m.id,
      k: m.key,
      n: m.name,
      f: m.from,
      fr: reoForm(m.fromReo),
      to: m.to,
      tr: reoForm(m.toReo),
      c: m.frames.length,
      off: moveOffsets[i],
      t: m.tags.map((t) => tagId.get(t)!),
      p: m.props,
      r: m.refs,
    })),
    tags: a.tags,
  };
  // Must keep the order the offsets were counted in.
  const rows = [...a.nodes.map((n) => n.pose), ...a.moves.flatMap((m) => m.frames)];
  return { json: `${JSON.stringify(graph)}\n`, bytes: encodeFrameTable(rows) };
}
