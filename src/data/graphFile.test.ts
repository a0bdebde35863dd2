/*
 * Checks how the graph's JSON text and the frame bytes become a database, and which message each
 * fault gives. Most tests take a fresh document from base(), change it through edit() and pass it
 * to build(), which turns it back into text so that the real parser runs. The frame bytes are
 * mostly zeros, since most cases depend only on how many rows there are. Faults are split into
 * wrong shapes, caught while reading a member, and well-formed values that contradict each other
 * or the frame table. The last group goes through load with an in-memory reader.
 */
import { describe, expect, it } from "vitest";
import { POSE_LENGTH } from "../core/index.ts";
import type { AssetReader } from "../platform/assets.ts";
import { decodeFrameTable, GraphStep, PathmatDb, parseGraph } from "./index.ts";

// Two positions and one move 0 → 1 of two frames (rows 2 and 3).
type Graph = {
  /**
   * Members are left untyped so that a test can store a wrong type or delete a required member.
   */
  nodes: Array<Record<string, unknown>>;
  transitions: Array<Record<string, unknown>>;
  tags: unknown[];
} & Record<string, unknown>;

/**
 * The smallest consistent document: rows 0 and 1 hold the positions' own poses and the move takes
 * the next two, so it needs four rows. The move's ends must agree with the step lists: it leaves
 * position 0, which lists it under o, and arrives at position 1, which lists it under in. A new
 * object each call keeps one test's edits out of the next.
 */
function base(): Graph {
  return {
    nodes: [
      { i: 0, k: "n000000000000", n: "Standing", t: [0], o: [[0, 0]] },
      { i: 1, n: "Closed guard", in: [[0, 0]] },
    ],
    transitions: [
      { i: 0, n: "Pull guard", f: 0, fr: [0, 0, 0, 0, 0], to: 1, tr: [0, 0, 0, 0, 0], c: 2, off: 2 },
    ],
    tags: ["standing"],
  };
}

/**
 * Two bytes per value. A zero isn't the origin on every axis: it decodes to −2 for x and z and to
 * 0 for y.
 */
const rows = (n: number) => new Uint8Array(n * POSE_LENGTH * 2);
const build = (g: unknown, bytes = rows(4)) => PathmatDb.fromText(JSON.stringify(g), bytes);
const edit = (f: (g: Graph) => void) => {
  const g = base();
  f(g);
  return g;
};

describe("reading graph.json", () => {
  it("a node without optional members has an empty key, name and lists", () => {
    const db = build(
      edit((g) => {
        // Null must read the same as a member left out: this node has its optional members null,
        // the one pushed next has none at all.
        g.nodes[1] = { i: 1, k: null, n: null, t: null, l: null, d: null, o: null, in: [[0, 0]] };
        g.nodes.push({ i: 2 });
      }),
      rows(4),
    );
    for (const n of db.nodes.slice(1)) {
      expect([n.key, n.name, n.tags, n.description, n.outgoing]).toEqual(["", "", [], [], []]);
    }
    expect(db.nodes[2]!.incoming).toEqual([]);
    expect(db.nodes[2]!.displayName).toBe("Unnamed position #2");
    expect(db.nodes[2]!.isTerminal).toBe(true);
  });

  // In these literals a doubled backslash is one real backslash, so the cases hold the two
  // characters backslash and n, not a line break. Each such pair becomes one space and the ends
  // are then trimmed, without merging inner spaces; a real line break stays. In the last case the
  // first of two backslashes survives, because only the second stands before the n.
  it.each([
    ["Closed\\nguard", "Closed guard"],
    ["  Half\\nguard\\n  ", "Half guard"],
    ["Two\\n\\nspaces", "Two  spaces"],
    ["   ", ""],
    ["\\n", ""],
    ["Kept\nline break", "Kept\nline break"],
    ["Back\\\\nslash", "Back\\ slash"],
  ])("cleans the name %j to %j", (raw, clean) => {
    const db = build(
      edit((g) => {
        g.nodes[1]!.n = raw;
        g.transitions[0]!.n = raw;
      }),
    );
    expect(db.nodes[1]!.name).toBe(clean);
    expect(db.transitions[0]!.name).toBe(clean);
    // The name itself stays empty; only the display name falls back to the numbered text.
    expect(db.nodes[1]!.displayName).toBe(clean === "" ? "Unnamed position #1" : clean);
  });

  // Only the number 1 means reverse: true, 2 and the text "1" all read as forward. The move id is
  // truncated, so 0.9 is move 0, and elements after the second are ignored.
  it.each([
    [[0, 1], true],
    ["[0, 1.0]", true],
    [[0.9, 1], true],
    [[0, 0], false],
    [[0, true], false],
    [[0, 2], false],
    [[0, "1"], false],
    [[0, 1, "extra"], true],
  ])("reads the step %j as reverse = %s", (step, reverse) => {
    // JSON.stringify would write 1.0 as 1, so that case is given as text. It first lands in the
    // document as a quoted string, and the next line swaps the quoted form for the bare one. The
    // search text must match the compact output for base() exactly, or nothing is replaced.
    const text = JSON.stringify(base()).replace('"o":[[0,0]]', `"o":[${JSON.stringify(step)}]`);
    const g = parseGraph(typeof step === "string" ? text.replace(`"${step}"`, step) : text);
    expect(g.nodes[0]!.outgoing).toEqual([GraphStep.of(0, reverse)]);
    // Equal steps are one shared object. Code that finds a step by identity, such as the indexOf
    // for a forced step in FlowRoll, depends on this.
    expect(g.nodes[0]!.outgoing[0]).toBe(GraphStep.of(0, reverse));
  });

  // The order is angle, x, z, mirror, swap. As with steps, a flag is set by the number 1 and not
  // by true, so the third case has mirror off; its sixth element is ignored.
  it.each([
    [[1.5708, 0.3, -0.2, 0, 1], 1.5708, 0.3, -0.2, false, true],
    [[-1, 0, 0, 1, 0], -1, 0, 0, true, false],
    [[0, 1, 2, true, 1.0, "more"], 0, 1, 2, false, true],
  ])("reads the reorientation %j", (form, angle, x, z, mirror, swap) => {
    const db = build(
      edit((g) => {
        g.transitions[0]!.fr = form;
      }),
    );
    const r = db.transitions[0]!.fromReo;
    // The file holds no height, so the offset's y is 0.
    expect([r.reorientation.angle, r.reorientation.offset.x, r.reorientation.offset.y]).toEqual([
      angle,
      x,
      0,
    ]);
    expect([r.reorientation.offset.z, r.mirror, r.swap]).toEqual([z, mirror, swap]);
  });

  it("truncates numbers toward zero, ignores unknown members and accepts the ignored ones", () => {
    const db = build(
      edit((g) => {
        g.nodes[0]!.i = 0.7;
        g.nodes[0]!.t = [0.99];
        g.nodes[0]!.l = 3;
        g.nodes[0]!.extra = { anything: [1] };
        // Truncated to 2, the move fills rows 2 and 3; rounded up to 3 it would need a row 4 that
        // the table doesn't have.
        g.transitions[0]!.c = 2.9;
        g.transitions[0]!.k = "m1";
        g.transitions[0]!.l = 2;
        g.transitions[0]!.p = ["top", "x"];
        g.transitions[0]!.r = ["Book, p. 3"];
        g.version = 2;
      }),
    );
    expect(db.nodes[0]!.tags).toEqual([0]);
    expect(db.transitions[0]!.frameCount).toBe(2);
    expect(db.transitions[0]!.props).toEqual(["top", "x"]);
    expect(db.transitions[0]!.refs).toEqual(["Book, p. 3"]);
  });

  it("decodes frames: x and z from −2, y from 0, in millimetres", () => {
    const bytes = rows(4);
    const view = new DataView(bytes.buffer);
    // Fills row 3, the move's second keyframe, with 2000: that is 0 for x and z after the 2 m
    // offset, and 2 for y.
    for (let k = 0; k < POSE_LENGTH; k++) view.setUint16((3 * POSE_LENGTH + k) * 2, 2000, true);
    view.setUint16(0, 65535, true);
    view.setUint16(2, 65535, true);
    // Value 5 of row 1 is a z, as 5 % 3 is 2, so a stored 1 reads as 0.001 − 2 = −1.999.
    view.setUint16((POSE_LENGTH + 5) * 2, 1, true);
    const db = build(base(), bytes);
    const last = db.transitionFrame(0, 1);
    // Index 136 is a y (136 % 3 is 1) and 137 a z, so the end of the row is checked as well as its
    // start.
    expect([last[0], last[1], last[2], last[137], last[136]]).toEqual([0, 2, 0, 0, 2]);
    const home = db.nodePose(0);
    expect([home[0], home[1], home[2]]).toEqual([63.535, 65.535, -2]);
    expect(db.nodePose(1)[5]).toBeCloseTo(-1.999, 12);
  });

  it("ignores an odd trailing byte and keeps no tie to the bytes it was given", () => {
    const bytes = new Uint8Array(5);
    bytes.set([0x34, 0x12, 0xff, 0x00, 0x99]);
    // The view starts at byte 1, an odd offset at which a Uint16Array can't be laid over the
    // buffer, so decoding has to copy. The low byte comes first: 0x12, 0xff gives 0xff12.
    const table = decodeFrameTable(bytes.subarray(1));
    expect([...table]).toEqual([0xff12, 0x9900]);
    // Overwrites the first byte the table was read from; the value must not follow.
    bytes[1] = 0;
    expect(table[0]).toBe(0xff12);
    // One byte past four whole rows must not count as a row or fail the load.
    const db = build(base(), new Uint8Array([...rows(4), 7]));
    expect(db.frameRows).toBe(4);
  });

  it("builds the lower-cased search texts", () => {
    const db = build(
      edit((g) => {
        g.nodes[1]!.n = "";
        g.nodes[1]!.t = [0, 0];
        g.transitions[0]!.t = [0];
        g.transitions[0]!.r = ["Some Book", "A Film"];
        g.nodes[0]!.d = ["Not searched"];
      }),
    );
    // A position's text is its display name followed by its tag names, with a repeated tag
    // repeated; descriptions stay out. A move's text adds its references after the tags.
    expect(db._nodeSearchText).toEqual(["standing standing", "unnamed position #1 standing standing"]);
    expect(db._transSearchText).toEqual(["pull guard standing some book a film"]);
  });
});

describe("rejecting a faulty file", () => {
  // Each message names the path to the faulty member, so these cases also fix how paths are
  // written.
  it.each<[string, (g: Graph) => unknown, string]>([
    [
      "a top level that is not an object",
      () => ({ doc: [] }),
      "graph.json: expected an object at the top level",
    ],
    ["a missing list", (g) => ({ doc: { nodes: g.nodes, transitions: g.transitions } }), "tags: missing"],
    ["a list of the wrong type", (g) => ({ doc: { ...g, nodes: {} } }), "nodes: expected an array"],
    ["a node that is not an object", (g) => (g.nodes[1] = null as never), "nodes[1]: expected an object"],
    ["a node without an id", (g) => delete g.nodes[1]!.i, "nodes[1].i: missing"],
    ["a node id of the wrong type", (g) => (g.nodes[1]!.i = "1"), "nodes[1].i: expected a number"],
    ["a key that is not a string", (g) => (g.nodes[0]!.k = 5), "nodes[0].k: expected a string"],
    ["a name that is not a string", (g) => (g.nodes[0]!.n = ["x"]), "nodes[0].n: expected a string"],
    ["a tag that is not a number", (g) => (g.nodes[0]!.t = ["a"]), "nodes[0].t[0]: expected a number"],
    ["a level that is not a number", (g) => (g.nodes[0]!.l = "2"), "nodes[0].l: expected a number"],
    ["a description that is not text", (g) => (g.nodes[0]!.d = ["a", 1]), "nodes[0].d[1]: expected a string"],
    ["steps that are not a list", (g) => (g.nodes[0]!.o = 0), "nodes[0].o: expected an array"],
    ["a step that is not a list", (g) => (g.nodes[0]!.o = [0]), "nodes[0].o[0]: expected an array"],
    [
      "a step of one element",
      (g) => (g.nodes[1]!.in = [[0]]),
      "nodes[1].in[0]: expected a move id and a reverse flag",
    ],
    [
      "a step id of the wrong type",
      (g) => (g.nodes[0]!.o = [["0", 0]]),
      "nodes[0].o[0][0]: expected a number",
    ],
    ["a move without a name", (g) => delete g.transitions[0]!.n, "transitions[0].n: missing"],
    ["a move with a null name", (g) => (g.transitions[0]!.n = null), "transitions[0].n: expected a string"],
    ["a move without frames", (g) => delete g.transitions[0]!.off, "transitions[0].off: missing"],
    [
      "a move key that is not a string",
      (g) => (g.transitions[0]!.k = 1),
      "transitions[0].k: expected a string",
    ],
    [
      "a short reorientation",
      (g) => (g.transitions[0]!.fr = [0, 0, 0, 0]),
      "transitions[0].fr: expected at least five",
    ],
    [
      "a reorientation that is not a list",
      (g) => (g.transitions[0]!.tr = {}),
      "transitions[0].tr: expected an array",
    ],
    [
      "a text in a reorientation",
      (g) => (g.transitions[0]!.tr = [0, "1", 0, 0, 0]),
      "transitions[0].tr[1]: expected a number",
    ],
    ["a tag name that is not text", (g) => (g.tags = ["a", 2]), "tags[1]: expected a string"],
  ])("%s", (_, f, message) => {
    const g = base();
    // A case either edits the base graph or returns a whole document in its place.
    const r = f(g);
    // An edit's return value is whatever its assignment or delete yields: true, null, a string or
    // an object without doc. Only an object with doc replaces the edited graph.
    const doc = typeof r === "object" && r !== null && "doc" in r ? r.doc : g;
    // A string given to toThrow needs only to be contained in the message, so an expected text may
    // be just its beginning.
    expect(() => PathmatDb.fromText(JSON.stringify(doc), rows(4))).toThrow(message);
  });

  // Here the members have the right types but point to something that isn't there or disagree. The
  // number is the row count: 1 is fewer than the two positions, and 3 holds both of them but ends
  // at row 2, while the move needs row 3.
  it.each<[string, (g: Graph) => void, number, string]>([
    [
      "too few frames for the positions",
      () => {},
      1,
      "poses.bin: holds 1 frames, fewer than the 2 positions",
    ],
    ["a move's frames past the end", () => {}, 3, "transitions[0].off: frames 2..3 lie outside poses.bin"],
    ["a negative frame offset", (g) => (g.transitions[0]!.off = -1), 4, "transitions[0].off: frames -1..0"],
    [
      "a move of no frames",
      (g) => (g.transitions[0]!.c = 0),
      4,
      "transitions[0].c: expected at least one keyframe",
    ],
    ["a node id that is not its index", (g) => (g.nodes[1]!.i = 2), 4, "nodes[1].i: expected 1, found 2"],
    [
      "a move id that is not its index",
      (g) => (g.transitions[0]!.i = 1),
      4,
      "transitions[0].i: expected 0, found 1",
    ],
    [
      "a move from nowhere",
      (g) => (g.transitions[0]!.f = 2),
      4,
      "transitions[0].f: position 2 does not exist",
    ],
    [
      "a move to nowhere",
      (g) => (g.transitions[0]!.to = -1),
      4,
      "transitions[0].to: position -1 does not exist",
    ],
    [
      "a step along a missing move",
      (g) => (g.nodes[0]!.o = [[3, 0]]),
      4,
      "nodes[0].o[0]: move 3 does not exist",
    ],
    [
      "a step out that leaves elsewhere",
      (g) => (g.nodes[0]!.o = [[0, 1]]),
      4,
      "nodes[0].o[0]: step does not leave position 0",
    ],
    [
      "a step in that arrives elsewhere",
      (g) => (g.nodes[1]!.in = [[0, 1]]),
      4,
      "nodes[1].in[0]: step does not arrive at position 1",
    ],
    ["a missing node tag", (g) => (g.nodes[0]!.t = [1]), 4, "nodes[0].t[0]: tag 1 does not exist"],
    [
      "a missing move tag",
      (g) => (g.transitions[0]!.t = [-1]),
      4,
      "transitions[0].t[0]: tag -1 does not exist",
    ],
    [
      "an id too large for a double",
      (g) => (g.nodes[0]!.o = [["BIG", 0]]),
      4,
      "nodes[0].o[0]: move Infinity does not exist",
    ],
    [
      "an angle too large for a double",
      (g) => (g.transitions[0]!.fr = "X"),
      4,
      "transitions[0].fr[0]: expected a finite number",
    ],
  ])("%s", (_, f, frameRows, message) => {
    const g = base();
    f(g);
    // JSON.stringify writes Infinity as null, so an overflowing number can't be set through the
    // object. Markers are swapped for 1e999 in the text, which JSON.parse reads as Infinity.
    const text = JSON.stringify(g).replace('"X"', "[1e999,0,0,0,0]").replace('"BIG"', "1e999");
    expect(() => PathmatDb.fromText(text, rows(frameRows))).toThrow(message);
  });

  it("says where the JSON itself breaks", () => {
    // Only the prefix is checked, as the detail after it may come from the engine's JSON parser.
    expect(() => PathmatDb.fromText('{"nodes": [', rows(4))).toThrow(/^graph\.json: not valid JSON/);
  });
});

describe("PathmatDb.load", () => {
  // Fails for a path that is absent or holds the other kind of content, with an error naming the
  // path.
  const reader = (files: Record<string, string | Uint8Array>): AssetReader => ({
    readBytes: async (p) => {
      const f = files[p];
      if (!(f instanceof Uint8Array)) throw new Error(`${p}: not found`);
      return f;
    },
    readText: async (p) => {
      const f = files[p];
      if (typeof f !== "string") throw new Error(`${p}: not found`);
      return f;
    },
  });

  it("reads both assets", async () => {
    const db = await PathmatDb.load(
      reader({ "assets/graph.json": JSON.stringify(base()), "assets/poses.bin": rows(4) }),
    );
    expect(db.nodes.map((n) => n.name)).toEqual(["Standing", "Closed guard"]);
    // The poses are one flat table, so its length is rows times values per pose.
    expect(db.poses).toHaveLength(4 * POSE_LENGTH);
  });

  // The first two cases fail in the reader and the last in the parser, where an empty object is
  // reported by its first missing list.
  it.each([
    [{ "assets/graph.json": JSON.stringify(base()) }, "assets/poses.bin: not found"],
    [{ "assets/poses.bin": rows(4) }, "assets/graph.json: not found"],
    [{ "assets/graph.json": "{}", "assets/poses.bin": rows(4) }, "nodes: missing"],
  ])("rejects with the reader's or the decoder's error", async (files, message) => {
    await expect(PathmatDb.load(reader(files))).rejects.toThrow(message);
  });
});
