/*
 * Checks the read-only queries of the graph database on small graphs built in memory, so no asset
 * file is read. The db() helper turns short tuples into linked position and move records. Each
 * table row then runs one query, and the expected ids are simply places in those tuples. Text
 * search, tag filters, finish detection, key lookup and record flags are covered in turn, with the
 * step value type last. Routing and playback are not exercised.
 */
import { describe, expect, it } from "vitest";
import { POSE_LENGTH, PositionReorientation } from "../core/index.ts";
import { GraphStep, PathmatDb, RtNode, RtTransition } from "./index.ts";

const I = PositionReorientation.identity;
/**
 * Records refer to tags by index into this list, so [0, 3] in the tables below means guard and
 * kimura.
 */
const TAGS = ["guard", "pin", "back", "kimura", "leg", "sweep", "choke"];

/** Positions with the given names and tags; moves [from, to, name, tags, refs, props]. */
function db(
  nodes: Array<[name: string, tags: number[], key?: string]>,
  moves: Array<[number, number, string, number[]?, string[]?, string[]?]> = [],
): PathmatDb {
  // One step list per position, filled while the moves are mapped. A move is entered twice, under
  // its source in out and under its target in into, because the records keep both directions and
  // queries such as isLikelyFinish read only the incoming side.
  const out: GraphStep[][] = nodes.map(() => []);
  const into: GraphStep[][] = nodes.map(() => []);
  const transitions = moves.map(([f, to, name, tags = [], refs = [], props = []], i) => {
    out[f]!.push(GraphStep.of(i));
    into[to]!.push(GraphStep.of(i));
    return new RtTransition(i, name, f, I, to, I, 1, 0, tags, props, refs);
  });
  // An omitted key becomes the empty string, so several positions may share it. The description is
  // the same everywhere, which lets a search for that word show that descriptions are left out.
  const records = nodes.map(
    ([name, tags, key = ""], i) => new RtNode(i, key, name, tags, ["A description"], out[i]!, into[i]!),
  );
  // One row per position, left at zero since no test here reads a pose. Calling the constructor
  // directly skips the checkGraph step of fromText.
  return new PathmatDb(new Uint16Array(nodes.length * POSE_LENGTH), records, transitions, TAGS);
}

describe("searchNodes", () => {
  const names: Array<[string, number[]]> = [
    ["Closed guard", [0]],
    ["Mount", [1]],
    ["", [2]],
    ["Kimura from closed guard", [0, 3]],
    ["Back mount", [1, 2]],
    ["Leg entanglement", [4, 0]],
  ];
  // Six hand-written positions plus 30 fillers give ids 0 to 35, and each filler carries its own
  // id in its name. "Filler 34" does not contain "p34", so a hit for that query can come only from
  // the id shortcut.
  const g = db([
    ...names,
    ...Array.from({ length: 30 }, (_, i): [string, number[]] => [`Filler ${i + 6}`, []]),
  ]);

  // Columns are title, query, included tags, excluded tags and expected ids. For "guard" without
  // tag 3, positions 0, 3 and 5 match the text or tag, and 3 drops out because it carries kimura.
  it.each<[string, string, number[], number[], number[]]>([
    ["spaces match every node that passes the filters", "  \t ", [0], [], [0, 3, 5]],
    ["every term must occur", "closed GUARD", [], [], [0, 3]],
    ["terms match tag names too", "pin", [], [], [1, 4]],
    ["substrings count", "moun", [], [], [1, 4]],
    ["an unnamed position is found by its display name", "unnamed", [], [], [2]],
    ["its id is part of the display name", "#2", [], [], [2]],
    ["the description is not searched", "description", [], [], []],
    ["p and an id finds that position, in any case", "P34", [], [], [34]],
    ["p0 finds the first position", "p0", [], [], [0]],
    ["no shortcut with two terms", "p34 filler", [], [], []],
    ["no shortcut past the last id", "p99", [], [], []],
    ["no shortcut with a leading zero", "p034", [], [], []],
    ["include needs every tag", "", [0, 3], [], [3]],
    ["include with a text", "kimura", [0], [], [3]],
    ["exclude drops any carrier", "guard", [], [3], [0, 5]],
    ["exclude wins over include", "", [3], [3], []],
  ])("%s", (_, query, include, exclude, want) => {
    const got = g.searchNodes(query, { include: new Set(include), exclude: new Set(exclude) });
    expect(got).toEqual(want);
  });

  it("without filters returns every id in ascending order for an empty query", () => {
    expect(g.searchNodes("")).toEqual([...Array(36).keys()]);
  });
});

describe("searchTransitions", () => {
  // Each move carries a word in a different field: a reference, a second tag, a property. "back
  // choke" needs the name and tag 2 together, while "top" finds nothing because properties are not
  // searched.
  const g = db(
    [
      ["A", []],
      ["B", []],
    ],
    [
      [0, 1, "Scissor sweep", [5], ["Some Book, p. 12"]],
      [1, 0, "Rear naked choke", [6, 2], [], ["top"]],
      [0, 1, "Hip bump", [5, 0]],
    ],
  );

  it.each<[string, number[], number[], number[]]>([
    ["sweep", [], [], [0, 2]],
    ["book 12", [], [], [0]],
    ["back choke", [], [], [1]],
    ["top", [], [], []],
    ["p1", [], [], []],
    ["", [5], [0], [0]],
    ["", [5, 0], [], [2]],
  ])("%j with include %j, exclude %j", (query, include, exclude, want) => {
    expect(g.searchTransitions(query, { include: new Set(include), exclude: new Set(exclude) })).toEqual(
      want,
    );
  });
});

describe("isLikelyFinish", () => {
  // The second column names the moves leading in, the third lists the target's own tags. With no
  // way in the answer must be false, although every() on an empty list would say true.
  it.each<[string, string[], number[], boolean]>([
    ["a finish tag", [], [3], true],
    ["no way in and no finish tag", [], [0], false],
    ["only finishing moves in", ["Tap", "Armbar finish"], [], true],
    ["one move in that is no finish", ["Tap", "Sweep"], [], false],
    ["Rear naked choke", ["Rear naked choke"], [], true],
    ["Completed and complete", ["Completed", "complete the roll"], [], true],
    ["neck crank, break, strangle", ["Neck crank", "Arm break", "Strangle"], [], true],
    ["whole words only: Tapped", ["Tapped"], [], false],
    ["whole words only: Breakdown", ["Breakdown"], [], false],
    ["whole words only: Submits", ["Submits"], [], false],
    ["a finish tag name that is a move's, not a tag", ["Kimura"], [], false],
  ])("%s", (_, inNames, tags, want) => {
    // The target is position 0, and the move at index i starts from its own source at i + 1.
    const g = db(
      [["Target", tags], ...inNames.map((): [string, number[]] => ["Source", []])],
      inNames.map((n, i): [number, number, string] => [i + 1, 0, n]),
    );
    expect(g.isLikelyFinish(g.nodes[0]!)).toBe(want);
  });
});

describe("keys, counts and move flags", () => {
  // Ids 0 and 2 share a key, and so do 1 and 4 with the empty one. The lookup map is filled in id
  // order, so the later id overwrites the earlier.
  const g = db([
    ["One", [], "n00000000000a"],
    ["", []],
    ["Three", [], "n00000000000a"],
    ["  ", [], "n00000000000b"],
    ["Five", []],
  ]);

  it.each<[string, number | undefined]>([
    ["n00000000000a", 2],
    ["n00000000000b", 3],
    ["", 4],
    ["n00000000000c", undefined],
  ])("nodeIdForKey(%j) is %s: the later of shared keys wins", (key, want) => {
    expect(g.nodeIdForKey(key)).toBe(want);
  });

  it("counts named positions only", () => {
    // Names are cleaned by the reader; a record built directly keeps what it was given.
    expect(g.namedPositionCount).toBe(4);
  });

  // Property names match by exact case: "Top" sets no flag. A detailed move runs at 10 keyframes
  // per second instead of 5, so 11 frames would last 1 s rather than 2 s.
  it.each([
    [["top"], [true, false, false, false, 5]],
    [
      ["bottom", "detailed"],
      [false, true, true, false, 10],
    ],
    [
      ["bidirectional", "Top"],
      [false, false, false, true, 5],
    ],
  ])("flags %j", (props, want) => {
    const t = new RtTransition(0, "m", 0, I, 0, I, 1, 0, [], props, []);
    expect([t.isTopMove, t.isBottomMove, t.detailed, t.bidirectional, t.keyframesPerSecond]).toEqual(want);
  });

  it("an id of a step is its move and a reverse flag, printed for diagnostics", () => {
    // toBe compares identity, so equal arguments must yield the same object. Code that compares
    // steps with === depends on this.
    expect(GraphStep.of(12, true)).toBe(GraphStep.of(12, true));
    expect(GraphStep.of(12).equals(GraphStep.of(12, true).reversed)).toBe(true);
    expect(GraphStep.of(12).hash).not.toBe(GraphStep.of(12, true).hash);
    expect([`${GraphStep.of(12)}`, `${GraphStep.of(12, true)}`]).toEqual([
      "GraphStep(12)",
      "GraphStep(12, reverse)",
    ]);
  });
});
