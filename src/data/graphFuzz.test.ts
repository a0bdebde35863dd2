// Mutated graph files either load into a db whose invariants hold, or fail with an Error. Nothing else.
import { describe, expect, it } from "vitest";
import { fixtureAtlas } from "../../test/fixtures/fixtureAtlas.ts";
import { mulberry32, randomAtlas } from "../../test/fixtures/randomAtlas.ts";
import { POSE_LENGTH, PositionReorientation, Reorientation, V3 } from "../core/index.ts";
import { PathmatDb } from "./index.ts";

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
type Path = Array<string | number>;

/**
 * JSON.stringify writes Infinity as null, so infinite values travel through the document as marker
 * strings until toText puts numbers in their place.
 */
const INF = "__inf__";
const NEG_INF = "__neg_inf__";
/**
 * Some entries are valid in certain places: [0, 1] can be a step and [1, 0, 0, 0, 0] a placement.
 * Replacements therefore do not always cause a rejection.
 */
const POOL: Json[] = [
  0,
  1,
  -1,
  0.5,
  -0.5,
  2,
  3,
  7,
  18,
  1e9,
  -1e9,
  2 ** 31,
  2 ** 53,
  1e300,
  INF,
  NEG_INF,
  "",
  "x",
  " tap ",
  "n000000000000",
  null,
  true,
  false,
  [],
  [0],
  [0, 1],
  [1, 1],
  [0, 0, 0, 0],
  [1, 0, 0, 0, 0],
  [0, 0.3, -0.2, 1, 1],
  {},
  { i: 0 },
];

/**
 * Lists the path of every value, a container before its contents. {a: [1]} gives [], ["a"] and
 * ["a", 0].
 */
function paths(v: Json, at: Path, out: Path[]): Path[] {
  out.push(at);
  if (Array.isArray(v)) {
    for (const [i, e] of v.entries()) paths(e, [...at, i], out);
  } else if (v !== null && typeof v === "object")
    for (const k of Object.keys(v)) paths(v[k]!, [...at, k], out);
  return out;
}

function parentOf(doc: Json, p: Path): { holder: Json; key: string | number } | undefined {
  // The root has no holder through which it could be replaced, so the caller has to treat it
  // separately.
  if (p.length === 0) return undefined;
  let cur = doc;
  for (const k of p.slice(0, -1)) cur = (cur as Record<string | number, Json>)[k]!;
  return { holder: cur, key: p[p.length - 1]! };
}

/** One structural edit somewhere in the document. */
function mutateJson(doc: Json, rnd: () => number): Json {
  // The paths are collected anew for each edit, because an earlier edit may have removed or added
  // members.
  const all = paths(doc, [], []);
  const p = all[Math.floor(rnd() * all.length)]!;
  const pick = <T>(a: readonly T[]) => a[Math.floor(rnd() * a.length)]!;
  // The clone keeps later in-place edits from reaching into POOL and changing the values that
  // following cases draw.
  const fresh = () => structuredClone(pick(POOL));
  const at = parentOf(doc, p);
  if (at === undefined) return rnd() < 0.5 ? fresh() : doc;
  const { holder, key } = at;
  const h = holder as Record<string | number, Json>;
  const cur = h[key]!;
  const kind = rnd();
  // A range of `kind` whose type test fails falls to the next branch. With 0.45, a number is
  // nudged, but a string goes on to the removal branch.
  if (kind < 0.35) {
    h[key] = fresh();
  } else if (kind < 0.55 && typeof cur === "number") {
    h[key] = cur + pick([1, -1, 0.5, 1000, -1000]);
  } else if (kind < 0.7) {
    if (Array.isArray(holder)) holder.splice(key as number, 1);
    else delete h[key];
  } else if (kind < 0.85 && Array.isArray(holder)) {
    // Duplicate or move an element within its list.
    const j = Math.floor(rnd() * holder.length);
    // Either inserts a copy of the element at `j` or swaps the two elements. Both disturb lists in
    // which an id must equal its position.
    if (rnd() < 0.5) holder.splice(j, 0, structuredClone(cur));
    else [holder[j], holder[key as number]] = [holder[key as number]!, holder[j]!];
  } else if (Array.isArray(cur)) {
    cur.push(fresh());
  } else if (cur !== null && typeof cur === "object") {
    // Overwrites a known member or adds one where it does not belong. "zz" is read by no parser,
    // so adding it alone should not reject a file.
    cur[pick(["i", "k", "n", "t", "l", "d", "o", "in", "f", "fr", "to", "tr", "c", "off", "p", "r", "zz"])] =
      fresh();
  } else {
    h[key] = fresh();
  }
  return doc;
}

function toText(doc: Json): string {
  // The quotes are part of the match, so the marker turns into a bare number. 1e999 overflows a
  // double and JSON.parse reads it as Infinity.
  return JSON.stringify(doc).replaceAll(`"${INF}"`, "1e999").replaceAll(`"${NEG_INF}"`, "-1e999");
}

/** A few byte-level edits: mostly broken JSON, sometimes a different valid file. */
function mutateText(text: string, rnd: () => number): string {
  let s = text;
  const n = 1 + Math.floor(rnd() * 3);
  for (let k = 0; k < n; k++) {
    const i = Math.floor(rnd() * s.length);
    const c = '0123456789[]{},:"-.e\\ntfa '[Math.floor(rnd() * 27)]!;
    const r = rnd();
    s =
      r < 0.4
        ? s.slice(0, i) + c + s.slice(i + 1)
        : r < 0.7
          ? s.slice(0, i) + c + s.slice(i)
          : s.slice(0, i) + s.slice(i + 1);
  }
  return s;
}

function mutateBytes(bytes: Uint8Array, rnd: () => number): Uint8Array {
  const r = rnd();
  // Cuts at any byte, so the end may fall in the middle of a row or of a value.
  if (r < 0.4) return bytes.slice(0, Math.floor(rnd() * bytes.length));
  if (r < 0.6) {
    const rowsCut = 1 + Math.floor(rnd() * 3);
    // Drops one to three rows, at two bytes a value, and sometimes keeps one byte more, which
    // leaves a split value. The clamp matters because slice counts a negative end from the back.
    return bytes.slice(0, Math.max(0, bytes.length - rowsCut * POSE_LENGTH * 2 + Math.floor(rnd() * 2)));
  }
  // Works on a new array, so the shared base bytes stay as they were. Any added length starts as
  // zeros before the random bytes are written.
  const out = new Uint8Array(bytes.length + (r < 0.8 ? Math.floor(rnd() * 600) : 0));
  out.set(bytes);
  for (let k = 0; k < 20; k++) out[Math.floor(rnd() * out.length)] = Math.floor(rnd() * 256);
  return out;
}

function fail(what: string): never {
  throw new Error(`invariant broken: ${what}`);
}

const finite = (r: PositionReorientation) =>
  [r.reorientation.angle, r.reorientation.offset.x, r.reorientation.offset.y, r.reorientation.offset.z].every(
    Number.isFinite,
  );

function allFinite(p: ArrayLike<number>, what: string): void {
  if (p.length !== POSE_LENGTH) fail(`${what} has ${p.length} values`);
  for (let i = 0; i < p.length; i++) if (!Number.isFinite(p[i])) fail(`${what}[${i}] is ${p[i]}`);
}

/** Checked independently of the loader's own checks, then every walk and pose query is run. */
function checkDb(db: PathmatDb): void {
  const nodes = db.nodes.length;
  // Rounding down leaves a partial last row uncounted.
  const rows = Math.floor(db.poses.length / POSE_LENGTH);
  if (rows < nodes) fail(`${rows} frame rows for ${nodes} positions`);
  const tagOk = (t: number) => Number.isInteger(t) && t >= 0 && t < db.tags.length;
  db.transitions.forEach((t, i) => {
    if (t.id !== i) fail(`move ${i} has id ${t.id}`);
    for (const end of [t.from, t.to])
      if (!(Number.isInteger(end) && end >= 0 && end < nodes)) fail(`move ${i} end ${end}`);
    if (!(Number.isInteger(t.frameCount) && t.frameCount >= 1)) fail(`move ${i} frame count ${t.frameCount}`);
    if (!(Number.isInteger(t.frameOffset) && t.frameOffset >= 0 && t.frameOffset + t.frameCount <= rows)) {
      fail(`move ${i} frames ${t.frameOffset}+${t.frameCount} of ${rows}`);
    }
    if (!t.tags.every(tagOk)) fail(`move ${i} tags ${t.tags}`);
    if (!finite(t.fromReo) || !finite(t.toReo)) fail(`move ${i} placement not finite`);
  });
  db.nodes.forEach((n, i) => {
    if (n.id !== i) fail(`node ${i} has id ${n.id}`);
    if (!n.tags.every(tagOk)) fail(`node ${i} tags ${n.tags}`);
    for (const [list, leaving] of [
      [n.outgoing, true],
      [n.incoming, false],
    ] as const) {
      for (const s of list) {
        const t = db.transitions[s.transition];
        if (!Number.isInteger(s.transition) || t === undefined) fail(`node ${i} step ${s}`);
        const [src, dst] = s.reverse ? [t.to, t.from] : [t.from, t.to];
        // A step in the outgoing list must start at this node, and one in the incoming list must
        // end at it.
        if ((leaving ? src : dst) !== i) fail(`node ${i} step ${s} points the wrong way`);
      }
    }
  });
  // With an offset, an angle and both flags set, the queries below cannot pass merely because the
  // placement changes nothing.
  const P = new PositionReorientation(new Reorientation(new V3(0.1, 0, -0.2), 0.4), true, true);
  // At most 8 × 8 pairs are searched per db, which keeps thousands of cases affordable.
  const limit = Math.min(nodes, 8);
  for (let a = 0; a < limit; a++) {
    const reach = db.reachWithin(a);
    for (let b = 0; b < limit; b++) {
      const r = db.route(a, b);
      // Both searches must give the same distance: a route of three steps needs a reach entry of
      // 3.
      if (r !== undefined && reach.get(b) !== r.length) fail(`route ${a} → ${b} disagrees with reach`);
    }
    const node = db.nodes[a]!;
    // The results of these three calls are not used; the check is that they do not throw.
    db.waysIn(node);
    db.orderedOutgoing(node);
    db.isLikelyFinish(node);
    allFinite(db.nodePose(a), `pose of ${a}`);
    for (const s of node.outgoing) {
      for (const t of [0, 0.37, 1]) allFinite(db.stepPose(s, P, t), `${s} at ${t}`);
      const h = db.handleFor(s, P);
      if (!Number.isFinite(h.travel)) fail(`handle of ${s}`);
      if (!finite(db.arriveReo(s, P)) || !Number.isFinite(db.stepDuration(s)))
        fail(`${s} placement or duration`);
    }
  }
  db.searchNodes("a p1");
  db.searchTransitions("tap");
}

describe("loading mutated files", () => {
  const bases = [
    fixtureAtlas(),
    randomAtlas(11, { nodes: 5, moves: 9, tapShare: 0.3, bothShare: 0.3 }),
    randomAtlas(12, { nodes: 3, moves: 2 }),
  ].map((a) => ({ doc: JSON.parse(a.json) as Json, text: a.json, bytes: a.bytes }));

  it("every base file loads", () => {
    for (const b of bases) checkDb(PathmatDb.fromText(b.text, b.bytes));
  });

  it("10,000 mutations each load a sound db or throw an Error", { timeout: 30_000 }, () => {
    // The fixed seed makes the run repeatable, so the case number in a failure message leads back
    // to the same input.
    const rnd = mulberry32(20261219);
    let loaded = 0;
    let rejected = 0;
    for (let n = 0; n < 10_000; n++) {
      const base = bases[n % bases.length]!;
      const mode = rnd();
      let text = base.text;
      let bytes = base.bytes;
      if (mode < 0.7) {
        // mutateJson edits in place; without the clone, the damage would pile up in the base over
        // the cases.
        let doc = structuredClone(base.doc);
        const edits = 1 + Math.floor(rnd() * 3);
        for (let k = 0; k < edits; k++) doc = mutateJson(doc, rnd);
        text = toText(doc);
      } else if (mode < 0.85) {
        text = mutateText(text, rnd);
      }
      // A `mode` of 0.85 or more changes only the bytes. The JSON and text cases get damaged bytes
      // as well one time in ten.
      if (mode >= 0.85 || rnd() < 0.1) bytes = mutateBytes(bytes, rnd);
      let db: PathmatDb | undefined;
      try {
        db = PathmatDb.fromText(text, bytes);
      } catch (e) {
        // A rejection counts only if it is an Error with a message; anything else thrown fails the
        // test.
        if (!(e instanceof Error) || e.message === "") {
          throw new Error(`case ${n}: threw ${String(e)} for ${text.slice(0, 200)}`);
        }
        rejected++;
        continue;
      }
      // A separate try keeps a failure on a loaded db from being counted as a rejection.
      try {
        checkDb(db);
      } catch (e) {
        throw new Error(`case ${n}: ${e instanceof Error ? e.message : String(e)}\n${text}`);
      }
      loaded++;
    }
    // Both outcomes must be common, or the mutations are not probing anything.
    expect(loaded).toBeGreaterThan(1000);
    expect(rejected).toBeGreaterThan(1000);
  });
});
