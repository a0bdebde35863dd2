/*
 * Turns the text of the graph file into node and transition records in two passes. parseGraph
 * checks shape and types through small readers, each given a value and the path it came from, so
 * that an error names the member at fault. checkGraph then takes the finished records and the
 * number of pose rows and tests what a single value cannot show: ids that equal list positions,
 * references in range, and steps that agree with their move. Both passes throw at the first fault.
 * Indices in the records are unchecked until the second pass has run.
 */
import { PositionReorientation, Reorientation, V3 } from "../core/index.ts";
import { GraphStep } from "./graphStep.ts";
import { RtNode, RtTransition } from "./records.ts";

/** The parts of the graph file, read and checked. */
export interface GraphContents {
  nodes: RtNode[];
  transitions: RtTransition[];
  tags: string[];
}

type Json = unknown;

/**
 * The `never` return type lets the compiler narrow a value after a guard, so the readers can
 * return `v` without a cast.
 */
function fail(path: string, what: string): never {
  throw new Error(`${path}: ${what}`);
}

function isObject(v: Json): v is Record<string, Json> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function int(v: Json, path: string): number {
  if (typeof v !== "number") fail(path, "expected a number");
  // Fractions are cut toward zero: 2.9 reads as 2, and -0.5 as -0, which still passes a `>= 0`
  // test. Infinity (from 1e999) comes through unchanged; for ids, ends, frame numbers, tags and
  // steps, checkGraph rejects it.
  return Math.trunc(v);
}

function optString(v: Json, path: string): string {
  if (v === undefined || v === null) return "";
  if (typeof v !== "string") fail(path, "expected a string");
  return v;
}

/**
 * Checks the type and drops the value: the member is not kept in the record, but a wrong type
 * still rejects the file.
 */
function optNumberIgnored(v: Json, path: string): void {
  if (v !== undefined && v !== null && typeof v !== "number") fail(path, "expected a number");
}

function optArray(v: Json, path: string): readonly Json[] {
  // An absent or null list counts as empty, so a node may leave out its tags, description and
  // steps.
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) fail(path, "expected an array");
  return v;
}

function intList(v: Json, path: string): number[] {
  return optArray(v, path).map((e, i) => int(e, `${path}[${i}]`));
}

function stringList(v: Json, path: string): string[] {
  return optArray(v, path).map((e, i) => {
    if (typeof e !== "string") fail(`${path}[${i}]`, "expected a string");
    return e;
  });
}

function steps(v: Json, path: string): GraphStep[] {
  return optArray(v, path).map((e, i) => {
    const p = `${path}[${i}]`;
    if (!Array.isArray(e)) fail(p, "expected an array");
    if (e.length < 2) fail(p, "expected a move id and a reverse flag");
    // Only the number 1 means reverse; `true` or "1" reads as forward. Elements after the second
    // are ignored.
    return GraphStep.of(int(e[0], `${p}[0]`), e[1] === 1);
  });
}

function reorientation(v: Json, path: string): PositionReorientation {
  if (!Array.isArray(v)) fail(path, "expected an array");
  if (v.length < 5) fail(path, "expected at least five elements");
  // A number too large for a double (1e999) reads as Infinity and would turn every placed pose into NaN.
  const num = (i: number) => {
    const e = v[i];
    if (typeof e !== "number") fail(`${path}[${i}]`, "expected a number");
    if (!Number.isFinite(e)) fail(`${path}[${i}]`, "expected a finite number");
    return e;
  };
  const angle = num(0);
  // The array holds angle, x, z and then two flags. [0, 0.3, -0.2, 1, 1] gives angle 0 and offset
  // (0.3, 0, -0.2); y is fixed at 0.
  const offset = new V3(num(1), 0, num(2));
  // The flags change places here: the constructor takes element 4 before element 3.
  return new PositionReorientation(new Reorientation(offset, angle), v[4] === 1, v[3] === 1);
}

/** Names may hold a literal backslash-n where a line break once stood: it reads as one space. */
export function cleanName(name: string): string {
  // Replacing before trimming matters: a marker at either end becomes a space that trim then
  // removes.
  return name.replaceAll("\\n", " ").trim();
}

function node(v: Json, path: string): RtNode {
  if (!isObject(v)) fail(path, "expected an object");
  if (!("i" in v)) fail(`${path}.i`, "missing");
  const id = int(v.i, `${path}.i`);
  const key = optString(v.k, `${path}.k`);
  const name = cleanName(optString(v.n, `${path}.n`));
  const tags = intList(v.t, `${path}.t`);
  optNumberIgnored(v.l, `${path}.l`);
  const description = stringList(v.d, `${path}.d`);
  const outgoing = steps(v.o, `${path}.o`);
  const incoming = steps(v.in, `${path}.in`);
  return new RtNode(id, key, name, tags, description, outgoing, incoming);
}

function transition(v: Json, path: string): RtTransition {
  if (!isObject(v)) fail(path, "expected an object");
  // Presence is tested before any value is read, so an absent member is reported as missing, not
  // as a wrong type. `k`, `t`, `p`, `r` and `l` may be left out.
  for (const k of ["i", "n", "f", "fr", "to", "tr", "c", "off"]) {
    if (!(k in v)) fail(`${path}.${k}`, "missing");
  }
  const id = int(v.i, `${path}.i`);
  // `k` is checked for type only; its value does not reach the record.
  if (v.k !== undefined && v.k !== null && typeof v.k !== "string") fail(`${path}.k`, "expected a string");
  if (typeof v.n !== "string") fail(`${path}.n`, "expected a string");
  const name = cleanName(v.n);
  const from = int(v.f, `${path}.f`);
  const fromReo = reorientation(v.fr, `${path}.fr`);
  const to = int(v.to, `${path}.to`);
  const toReo = reorientation(v.tr, `${path}.tr`);
  const frameCount = int(v.c, `${path}.c`);
  const frameOffset = int(v.off, `${path}.off`);
  const tags = intList(v.t, `${path}.t`);
  const props = stringList(v.p, `${path}.p`);
  const refs = stringList(v.r, `${path}.r`);
  optNumberIgnored(v.l, `${path}.l`);
  return new RtTransition(id, name, from, fromReo, to, toReo, frameCount, frameOffset, tags, props, refs);
}

/** Reads graph.json text into records. Throws an Error naming the faulty member. */
export function parseGraph(text: string): GraphContents {
  let root: Json;
  try {
    root = JSON.parse(text);
  } catch (e) {
    throw new Error(`graph.json: not valid JSON (${e instanceof Error ? e.message : String(e)})`);
  }
  if (!isObject(root)) fail("graph.json", "expected an object at the top level");
  for (const k of ["nodes", "transitions", "tags"]) {
    if (!(k in root)) fail(k, "missing");
    if (!Array.isArray(root[k])) fail(k, "expected an array");
  }
  const nodes = (root.nodes as Json[]).map((n, i) => node(n, `nodes[${i}]`));
  const transitions = (root.transitions as Json[]).map((t, i) => transition(t, `transitions[${i}]`));
  const tags = stringList(root.tags, "tags");
  return { nodes, transitions, tags };
}

/**
 * The rest of the app indexes lists and the frame table by these numbers without checks, so a file that
 * breaks them is rejected here rather than failing later on a screen.
 */
export function checkGraph(g: GraphContents, frameRows: number): void {
  const { nodes, transitions, tags } = g;
  const nodeCount = nodes.length;
  if (frameRows < nodeCount) {
    fail("poses.bin", `holds ${frameRows} frames, fewer than the ${nodeCount} positions`);
  }
  const tagOk = (list: readonly number[], path: string) => {
    list.forEach((t, i) => {
      // The negated range also rejects NaN, which separate `t < 0` and `t >= tags.length` tests
      // would let through.
      if (!(t >= 0 && t < tags.length)) fail(`${path}.t[${i}]`, `tag ${t} does not exist`);
    });
  };
  transitions.forEach((t, i) => {
    const p = `transitions[${i}]`;
    if (t.id !== i) fail(`${p}.i`, `expected ${i}, found ${t.id}`);
    if (!(t.from >= 0 && t.from < nodeCount)) fail(`${p}.f`, `position ${t.from} does not exist`);
    if (!(t.to >= 0 && t.to < nodeCount)) fail(`${p}.to`, `position ${t.to} does not exist`);
    if (!(t.frameCount >= 1)) fail(`${p}.c`, "expected at least one keyframe");
    // The sum is an exclusive end. Offset 10 with 3 frames uses rows 10 to 12 and needs at least
    // 13 rows.
    if (!(t.frameOffset >= 0 && t.frameOffset + t.frameCount <= frameRows)) {
      fail(`${p}.off`, `frames ${t.frameOffset}..${t.frameOffset + t.frameCount - 1} lie outside poses.bin`);
    }
    tagOk(t.tags, p);
  });
  const stepOk = (s: GraphStep, path: string, node: number, leaving: boolean) => {
    // A negative or infinite index finds nothing here, so it is reported as a move that does not
    // exist.
    const t = transitions[s.transition];
    if (t === undefined) fail(path, `move ${s.transition} does not exist`);
    // A reverse step swaps the ends: for a move 0 → 1 it leaves 1 and arrives at 0.
    const source = s.reverse ? t.to : t.from;
    const dest = s.reverse ? t.from : t.to;
    if (leaving && source !== node) fail(path, `step does not leave position ${node}`);
    if (!leaving && dest !== node) fail(path, `step does not arrive at position ${node}`);
  };
  nodes.forEach((n, i) => {
    const p = `nodes[${i}]`;
    if (n.id !== i) fail(`${p}.i`, `expected ${i}, found ${n.id}`);
    tagOk(n.tags, p);
    for (const [k, s] of n.outgoing.entries()) stepOk(s, `${p}.o[${k}]`, i, true);
    for (const [k, s] of n.incoming.entries()) stepOk(s, `${p}.in[${k}]`, i, false);
  });
}
