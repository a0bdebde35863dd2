/*
 * Checks the Find screen's search state, tag suggestions and list layout against small graphs
 * built in memory. The model tests change the query or the tag sets and then call `recompute`,
 * because the setters leave the cached hits as they were. The layout tests mostly pass bare id
 * lists, since a `SectionLayout` only counts and places ids and needs no graph.
 */
import { describe, expect, it } from "vitest";
import { testGraph } from "../../../test/support/testGraph.ts";
import {
  columnRows,
  FindModel,
  findInputKey,
  findSections,
  MAX_TAG_CHIPS,
  moveRow,
  SectionLayout,
  tagSuggestions,
} from "./findModel.ts";

// Tags: 0 guard (3 positions), 1 top (2), 2 gi (every position), 3 rare (1).
const db = testGraph(
  [
    { name: "Closed guard", tags: [0, 2], key: "n0000000000a1" },
    { name: "Open guard", tags: [0, 1, 2], key: "n0000000000a2" },
    { name: "Mount", tags: [1, 2] },
    { name: "Guard pull", tags: [0, 2, 3] },
    { tags: [2] },
  ],
  [{ from: 0, to: 1, name: "Guard opening" }],
  ["guard", "top", "gi", "rare"],
);

describe("input key", () => {
  it("writes query, sorted tag sets and key lists", () => {
    // Tag sets are sorted, so the order in which tags were chosen cannot cause a new search; the
    // key lists keep their order, so reordered recents do.
    expect(findInputKey("arm", new Set([5, 1]), new Set(), ["a", "b"], ["c"])).toBe("arm|[1, 5]|[]|a,b|c");
  });
});

describe("tag suggestions", () => {
  it("offers tags carried by some but not all hits, largest counts first, none already chosen", () => {
    const all = [0, 1, 2, 3, 4];
    // Tag 2 is on all 5 hits, so its count equals the hit count and choosing it would narrow
    // nothing.
    expect(tagSuggestions(db, all, new Set(), new Set())).toEqual([
      { count: 3, tag: 0 },
      { count: 2, tag: 1 },
      { count: 1, tag: 3 },
    ]);
    // The hits are passed unfiltered: the chosen sets only hide their own tags and do not change
    // the counts.
    expect(tagSuggestions(db, all, new Set([0]), new Set([1])).map((c) => c.tag)).toEqual([3]);
  });

  it("offers nothing for one hit", () => {
    expect(tagSuggestions(db, [1], new Set(), new Set())).toEqual([]);
  });

  it("shows at most forty of 45 suggestible tags", () => {
    const tags = Array.from({ length: 45 }, (_, i) => `t${i}`);
    // Position i carries tags 0..i, so tag t is on 45 − t of 46 positions.
    const many = testGraph(
      Array.from({ length: 46 }, (_, i) => ({
        name: `P${i}`,
        tags: Array.from({ length: Math.min(i, 45) }, (_, t) => t),
      })),
      [],
      tags,
    );
    const m = new FindModel(many);
    m.recompute([], []);
    // Position 0 has no tags, so even tag 0 reaches only 45 of 46 hits and stays suggestible.
    expect(m.tagChips).toHaveLength(45);
    expect(m.shownChips).toHaveLength(MAX_TAG_CHIPS);
    expect(m.shownChips.map((c) => c.tag)).toEqual(Array.from({ length: 40 }, (_, t) => t));
  });
});

describe("FindModel", () => {
  it("browses starred and recent positions, skipping unknown keys, and hides them while searching", () => {
    const m = new FindModel(db);
    m.recompute(new Set(["n0000000000a2", "nffffffffffff"]), ["nffffffffffff", "n0000000000a1"]);
    expect(m.starredIds).toEqual([1]);
    expect(m.recentIds).toEqual([0]);
    m.setQuery("g");
    // Outside browsing, `recompute` swaps both key lists for empty ones before it builds the input
    // key, so starring a position during a search does not run the search again.
    m.recompute(new Set(["n0000000000a2"]), ["n0000000000a1"]);
    expect([m.starredIds, m.recentIds]).toEqual([[], []]);
    m.setQuery("");
    // One chosen tag ends browsing even though the query is empty.
    m.include(0);
    m.recompute(new Set(["n0000000000a2"]), ["n0000000000a1"]);
    expect([m.starredIds, m.recentIds]).toEqual([[], []]);
    m.clearTags();
    m.recompute(new Set(["n0000000000a2"]), ["n0000000000a1"]);
    expect([m.starredIds, m.recentIds]).toEqual([[1], [0]]);
  });

  it("searches only when the input key changes", () => {
    const m = new FindModel(db);
    m.setQuery("guard");
    m.recompute([], []);
    const chips = m.tagChips;
    m.recompute([], []);
    expect(m.searches).toBe(1);
    // `toBe` compares identity: a rebuilt list with equal chips would fail here.
    expect(m.tagChips).toBe(chips);
    // The query enters the key untrimmed, so a trailing space counts as new input.
    m.setQuery("guard ");
    m.recompute([], []);
    expect(m.searches).toBe(2);
  });

  it("finds by name and by p<id>, and counts named hits and moves", () => {
    const m = new FindModel(db);
    m.setQuery("guard");
    m.recompute([], []);
    expect(m.positionHits).toEqual([0, 1, 3]);
    expect(m.moveHits).toEqual([0]);
    m.setQuery("p4");
    m.recompute([], []);
    expect(m.positionHits).toEqual([4]);
    // Position 4 is a hit but has no name, so hits and named hits differ.
    expect(m.namedCount).toBe(0);
  });

  it("long press excludes, tapping the pill removes it again, clear empties both sets", () => {
    const m = new FindModel(db);
    m.exclude(1);
    m.recompute([], []);
    expect(m.positionHits).toEqual([0, 3, 4]);
    m.removeTag(1);
    m.recompute([], []);
    expect(m.positionHits).toHaveLength(5);
    m.include(0);
    m.exclude(3);
    m.recompute([], []);
    expect(m.positionHits).toEqual([0, 1]);
    m.clearTags();
    // `browsing` is read from the query and tag sets directly, so it is right before the next
    // `recompute`, while `positionHits` still holds the old result.
    expect(m.browsing).toBe(true);
  });
});

describe("columned rows", () => {
  it.each([
    [
      [1, 2, 3],
      2,
      [
        [1, 2],
        [3, undefined],
      ],
    ],
    [[1, 2, 3], 1, [[1], [2], [3]]],
    [[], 2, []],
  ])("%j in %i columns", (items, columns, rows) => {
    expect(columnRows(items, columns)).toEqual(rows);
  });
});

describe("section layout of the list", () => {
  const layout = new SectionLayout(
    [
      { heading: "STARRED", ids: [1, 2, 3] },
      { heading: "RECENT", ids: [4] },
      { heading: undefined, ids: [5, 6, 7, 8, 9] },
    ],
    2,
  );

  it("places headings and rows of cells, the last cell of an odd list empty", () => {
    expect(layout.count).toBe(8);
    expect(Array.from({ length: 8 }, (_, i) => layout.item(i))).toEqual([
      { heading: "STARRED" },
      { ids: [1, 2] },
      { ids: [3, undefined] },
      { heading: "RECENT" },
      { ids: [4, undefined] },
      { ids: [5, 6] },
      { ids: [7, 8] },
      { ids: [9, undefined] },
    ]);
    // Headings take 34 and rows 58: the first section ends at 34 + 2·58 = 150, the second at 150 +
    // 34 + 58 = 242, where the section without a heading starts directly with a row.
    expect(Array.from({ length: 8 }, (_, i) => layout.offsetOf(i))).toEqual([
      0, 34, 92, 150, 184, 242, 300, 358,
    ]);
    expect(layout.total).toBe(416);
  });

  it("finds the row under every offset", () => {
    for (let i = 0; i < layout.count; i++) {
      expect(layout.indexAt(layout.offsetOf(i))).toBe(i);
      // The last pixel of a row still belongs to it; the next pixel is the top of the following
      // row.
      expect(layout.indexAt(layout.offsetOf(i) + layout.heightOf(i) - 1)).toBe(i);
    }
    // An offset past the end gives the last row, which matters when the viewport is taller than
    // the list.
    expect(layout.indexAt(10_000)).toBe(7);
  });
});

describe("rows as tall as their tallest cell", () => {
  const sections = [
    { heading: "STARRED", ids: [1, 2, 3] },
    { heading: undefined, ids: [4, 5, 6, 7] },
  ];
  // Ids 2 and 6 have names that need two lines.
  const layout = new SectionLayout(sections, 2, (ids) => ids.some((id) => id === 2 || id === 6));

  it("makes a row tall when any of its cells is, and places the rows after it", () => {
    // Row tops are kept relative to their section: 1 and 2 make a tall row at 34, 3 follows at 34
    // + 76 = 110, and the next section starts at 168. The empty cell beside 3 reaches the callback
    // as undefined.
    expect(Array.from({ length: layout.count }, (_, i) => [layout.offsetOf(i), layout.heightOf(i)])).toEqual([
      [0, 34],
      [34, 76],
      [110, 58],
      [168, 58],
      [226, 76],
    ]);
    expect(layout.total).toBe(302);
  });

  it("finds the row under every offset", () => {
    for (let i = 0; i < layout.count; i++) {
      // With `tall`, the row is found by binary search over the row tops. Offset 226 lies 58 into
      // the second section, whose tops are 0 and 58, so it gives that section's second row, item
      // 4.
      expect(layout.indexAt(layout.offsetOf(i))).toBe(i);
      expect(layout.indexAt(layout.offsetOf(i) + layout.heightOf(i) - 1)).toBe(i);
    }
    expect(layout.indexAt(10_000)).toBe(4);
  });
});

describe("moves in the results", () => {
  const moves = testGraph(
    [{ name: "Closed guard" }, { name: "Mount" }, { name: "Back" }],
    [
      { from: 0, to: 1, name: "Scissor sweep" },
      { from: 1, to: 2, name: "..." },
    ],
  );
  const headings = { starred: "STARRED", recent: "RECENT", moves: "MOVES" };

  it("lists the moves a search finds under the positions, each with its two ends", () => {
    const m = new FindModel(moves);
    m.setQuery("scissor sweep");
    m.recompute([], []);
    expect([m.positionHits, m.moveHits]).toEqual([[], [0]]);
    const sections = findSections(m, headings);
    // The positions section is present even without hits, but it adds no items and no height, so
    // the moves heading is item 0 of the layout below.
    expect(sections.map((s) => [s.heading, s.ids, s.kind])).toEqual([
      [undefined, [], undefined],
      ["MOVES", [0], "moves"],
    ]);
    const layout = new SectionLayout(sections, 1);
    expect([0, 1].map((i) => layout.item(i))).toEqual([{ heading: "MOVES" }, { ids: [0], kind: "moves" }]);
    expect(moveRow(moves, 0)).toEqual({ name: "Scissor sweep", from: "Closed guard", to: "Mount" });
    // A move without a name of its own shows the unnamed text in its place.
    expect(moveRow(moves, 1).name).toBe("");
  });

  it("shows no moves while nothing is searched", () => {
    const m = new FindModel(moves);
    m.recompute([], []);
    // The empty query does find moves, so it is `findSections` that hides them while browsing.
    expect(m.moveHits.length).toBeGreaterThan(0);
    expect(findSections(m, headings).some((s) => s.kind === "moves")).toBe(false);
  });
});
