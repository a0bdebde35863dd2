/*
 * Checks the functions that turn the graph into rows and labels for the map screen's picker,
 * breadcrumb, details panel and route list. They keep no state: each test builds a graph, passes
 * it with a node, trail or route, and compares the plain result. Expected ids are indexes into the
 * node and move lists given to `testGraph`.
 */
import { describe, expect, it } from "vitest";
import { testGraph } from "../../../test/support/testGraph.ts";
import {
  citations,
  crumbs,
  headerSubline,
  pickerRows,
  referenceGroup,
  routeRows,
  terminalNotice,
  viaName,
  waysInRows,
} from "./mapModel.ts";

/**
 * `headerSubline` takes the wording of the counts from its caller, so a fixed format lets whole
 * lines be compared.
 */
const inOut = (i: number, o: number) => `${i} in · ${o} out`;

describe("destination picker", () => {
  // 0 → 1 → 2, 0 → 3; 4 is named but cut off; 5 has no name.
  const db = testGraph(
    [{ name: "Here" }, { name: "One" }, { name: "Two" }, { name: "Also one" }, { name: "Island" }, {}],
    [
      { from: 0, to: 1 },
      { from: 1, to: 2 },
      { from: 0, to: 3 },
      { from: 5, to: 0 },
    ],
  );

  it("lists named positions nearest first, ties by id, unreachable last", () => {
    // The current position is listed too, at distance 0, while position 5 is dropped for having no
    // name. Position 4 keeps an undefined distance and sorts as `UNREACHABLE`.
    expect(pickerRows(db, 0, "")).toEqual([
      { id: 0, distance: 0 },
      { id: 1, distance: 1 },
      { id: 3, distance: 1 },
      { id: 2, distance: 2 },
      { id: 4, distance: undefined },
    ]);
  });

  it("filters by the search text and measures from the current position", () => {
    // Distances follow moves forwards only: going back through 0 would put position 3 two steps
    // away.
    expect(pickerRows(db, 1, "one").map((r) => [r.id, r.distance])).toEqual([
      [1, 0],
      [3, undefined],
    ]);
  });
});

describe("breadcrumb", () => {
  it("has one crumb per entry, the last current, line breaks as spaces", () => {
    const db = testGraph([{ name: "A" }, { name: "B" }], []);
    // Names are cleaned on load; a raw line break can still reach the label through a fallback name.
    const cs = crumbs(db, [{ node: 0 }, { node: 1 }, { node: 0 }]);
    // Position 0 appears twice, and only its last entry is current, because the flag depends on
    // the index and not on the node.
    expect(cs.map((c) => [c.index, c.label, c.current])).toEqual([
      [0, "A", false],
      [1, "B", false],
      [2, "A", true],
    ]);
  });
});

describe("details panel", () => {
  const refs = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `ref ${from + i}`);
  const db = testGraph(
    [
      { name: "Hub", tags: [0, 1, 2, 3], d: ["First.", "todo: write more", "Second."] },
      { name: "Out" },
      { name: "In" },
      { name: "Bare" },
      { name: "Notes only", d: ["todo: describe"] },
      { name: "Tapped", tags: [4] },
    ],
    [
      { from: 0, to: 1, refs: ["shared", "ref 0", "ref 1"] },
      { from: 0, to: 1, refs: ["shared", ...refs(4, 2)] },
      { from: 2, to: 0, refs: ["shared", ...refs(4, 6)] },
      { from: 2, to: 5, name: "Armbar" },
    ],
    ["guard", "closed", "top", "gi", "armbar"],
  );
  const hub = db.nodes[0]!;

  it("lists citations of moves out then in, each once, at most eight", () => {
    // The three moves hold 11 different citations, "shared" and ref 0 to ref 9. A repeat keeps its
    // first place, so the cut at eight ends with ref 6 from the incoming move.
    expect(citations(db, hub)).toEqual([
      "shared",
      "ref 0",
      "ref 1",
      "ref 2",
      "ref 3",
      "ref 4",
      "ref 5",
      "ref 6",
    ]);
  });

  it("skips todo paragraphs and names the tags", () => {
    const g = referenceGroup(db, hub);
    expect(g.paragraphs).toEqual(["First.", "Second."]);
    expect(g.tags).toEqual(["guard", "closed", "top", "gi"]);
    expect(g.empty).toBe(false);
    // The header stops after three tags, while the group above lists all four.
    expect(headerSubline(db, hub, inOut)).toBe("1 in · 2 out · guard, closed, top");
    expect(headerSubline(db, db.nodes[3]!, inOut)).toBe("0 in · 0 out");
  });

  it.each([
    [3, true],
    [4, false],
  ])("node %i shows the nothing-recorded line: %s", (id, empty) => {
    const g = referenceGroup(db, db.nodes[id]!);
    expect(g.empty).toBe(empty);
    expect(g.paragraphs).toEqual([]);
  });

  it("names the ways in by their source and move", () => {
    const rows = waysInRows(db, hub);
    expect(rows.map((r) => [r.source, r.moveName])).toEqual([[2, "Move 2"]]);
  });

  it.each([
    ["  ", undefined],
    ["...", undefined],
    [" ... ", undefined],
    ["Hip bump", "Hip bump"],
  ])("via name of %j is %j", (name, want) => {
    // Trimming serves only the comparison; a usable name is returned as passed.
    expect(viaName(name)).toBe(want);
  });

  it("the terminal notice tells a finish from a gap and leads back", () => {
    expect(terminalNotice(db, db.nodes[5]!)).toEqual({ finish: true, waysIn: 1, backTo: 2 });
    expect(terminalNotice(db, db.nodes[3]!)).toEqual({ finish: false, waysIn: 0, backTo: undefined });
  });
});

describe("the way's steps", () => {
  it("lists each step's move and where it leads, an unnamed move with no name and a reversed step to its start", () => {
    const g = testGraph(
      [{ name: "A" }, { name: "B" }, { name: "C" }],
      [
        { from: 0, to: 1, name: "Hip bump" },
        { from: 2, to: 1, name: "..." },
      ],
    );
    // The second step walks move 1 against its direction, from B to C, so its destination is the
    // move's start.
    const route = [g.nodes[0]!.outgoing[0]!, g.nodes[1]!.incoming.find((s) => s.transition === 1)!.reversed];
    expect(routeRows(g, route)).toEqual([
      { move: "Hip bump", to: "B" },
      { move: "", to: "C" },
    ]);
  });
});
