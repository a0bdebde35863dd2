/*
 * Checks the path search of a loaded db against answers worked out by slower and simpler means.
 * Each random atlas carries its own move list, from which the helpers derive reset positions,
 * routes and hop counts without asking the db. Small graphs are compared with a full enumeration
 * of paths and with all-pairs distances, larger ones with a plain breadth-first search. Hand-built
 * graphs then pin down the depth limit, reset positions, ties and state carried between searches,
 * and the last group covers the step lists and the home position. Routes are mostly compared as
 * pairs of move index and reverse flag, or as move indices alone.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { fixtureAtlas } from "../../test/fixtures/fixtureAtlas.ts";
import { atlasOf, move, mulberry32, type RandomAtlas, randomAtlas } from "../../test/fixtures/randomAtlas.ts";
import { GraphStep, homeNode, MAX_DEPTH, PathmatDb } from "./index.ts";

const load = (a: { json: string; bytes: Uint8Array }) => PathmatDb.fromText(a.json, a.bytes);

/** Reset positions worked out from the move list alone. */
function resetOf(a: RandomAtlas): boolean[] {
  // Collects the names of the moves that arrive at each position. A two-way move arrives at its
  // start as well.
  const into: string[][] = Array.from({ length: a.nodeCount }, () => []);
  for (const m of a.moves) {
    into[m.to]!.push(m.name);
    if (m.both) into[m.from]!.push(m.name);
  }
  // The length test is needed because `every` is true for an empty list: a position that no move
  // enters is not a reset position. One arriving move with another name is also enough to rule it
  // out.
  return into.map((names) => names.length > 0 && names.every((n) => n.trim().toLowerCase() === "tap"));
}

const destOf = (a: RandomAtlas, [t, rev]: [number, boolean]) => (rev ? a.moves[t]!.from : a.moves[t]!.to);

/**
 * Walks every simple path from `from` in order of the outgoing indices chosen at each position (shorter
 * paths first): the first path to reach a position is the route a breadth-first search in file order
 * must return.
 */
function bruteRoutes(a: RandomAtlas, from: number): Map<number, Array<[number, boolean]>> {
  const reset = resetOf(a);
  const best = new Map<number, Array<[number, boolean]>>();
  const onPath = new Set<number>([from]);
  const path: Array<[number, boolean]> = [];
  const walk = (c: number, left: number) => {
    // Steps are tried in listed order, so among paths of one length the first found is the one
    // with the earliest choices.
    for (const s of a.outgoing[c]!) {
      const d = destOf(a, s);
      // Only destinations are tested, so a walk may start at a reset position but not enter one.
      // `onPath` keeps the path free of loops.
      if (reset[d] || onPath.has(d)) continue;
      path.push(s);
      if (left === 1) {
        // The first path stays, and later ones of the same or greater length are ignored. It is
        // copied because `path` keeps changing during the walk.
        if (!best.has(d)) best.set(d, [...path]);
      } else {
        onPath.add(d);
        walk(d, left - 1);
        // Releases the position again so that other branches can pass through it.
        onPath.delete(d);
      }
      path.pop();
    }
  };
  // Going from short to long lets the shortest path claim a position first. A path without repeats
  // has at most one step fewer than there are positions: with 3 positions, lengths 1 and 2 are
  // tried.
  for (let len = 1; len <= Math.min(MAX_DEPTH, a.nodeCount - 1); len++) walk(from, len);
  return best;
}

/** All-pairs hop counts (Floyd–Warshall), never entering a reset position. */
function hopCounts(a: RandomAtlas): number[][] {
  const n = a.nodeCount;
  const reset = resetOf(a);
  const d = Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => (i === j ? 0 : Infinity)),
  );
  a.outgoing.forEach((list, c) => {
    for (const s of list) {
      const t = destOf(a, s);
      // A reset position keeps Infinity in its column, except for its own 0, so it counts as a
      // start but not as a destination. The second test keeps a move from a position to itself
      // from replacing that 0 with 1.
      if (!reset[t] && t !== c) d[c]![t] = 1;
    }
  });
  // The middle position must be the outer loop: each round relies on the distances through all
  // earlier middle positions being final.
  for (let k = 0; k < n; k++) {
    // This only saves work. No other position has a finite distance to a reset position, so going
    // through it could not shorten anything.
    if (reset[k]) continue;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const via = d[i]![k]! + d[k]![j]!;
        if (via < d[i]![j]!) d[i]![j] = via;
      }
    }
  }
  return d;
}

const asPairs = (steps: readonly GraphStep[]) => steps.map((s) => [s.transition, s.reverse]);

/** The route is a walk of listed steps from a to b that never enters a reset position. */
function expectWalk(db: PathmatDb, a: number, b: number, steps: readonly GraphStep[]): void {
  // Plain checks: this runs for every pair of every random graph.
  let c = a;
  for (const s of steps) {
    // `includes` compares objects by identity, so the route must hold the very step objects from
    // the node's list.
    if (!db.nodes[c]!.outgoing.includes(s)) throw new Error(`${s} is not listed out of ${c}`);
    c = db.stepDestination(s);
    if (db.resetNodes.has(c)) throw new Error(`route ${a} → ${b} enters reset position ${c}`);
  }
  if (c !== b) throw new Error(`route ${a} → ${b} ends at ${c}`);
}

describe("route and reachWithin against brute force", () => {
  // The sizes stay small because bruteRoutes enumerates every simple path, and their number grows
  // steeply with the moves.
  const small = fc.record({
    seed: fc.integer(),
    nodes: fc.integer({ min: 1, max: 8 }),
    moves: fc.integer({ min: 0, max: 14 }),
    tapShare: fc.constantFrom(0, 0.2, 0.5),
    bothShare: fc.constantFrom(0, 0.3),
  });

  it("returns the first shortest route in breadth-first, file order; nothing when none", () => {
    fc.assert(
      fc.property(small, ({ seed, ...o }) => {
        const atlas = randomAtlas(seed, o);
        const db = load(atlas);
        const reset = resetOf(atlas);
        // Turns the flags into indices, [false, true, true] into [1, 2]. The sort needs a numeric
        // comparison, since the default one orders numbers as text.
        expect([...db.resetNodes].sort((x, y) => x - y)).toEqual(reset.flatMap((r, i) => (r ? [i] : [])));
        for (let a = 0; a < atlas.nodeCount; a++) {
          const want = bruteRoutes(atlas, a);
          for (let b = 0; b < atlas.nodeCount; b++) {
            const got = db.route(a, b);
            // bruteRoutes never records the start itself, so the empty route is checked apart.
            if (a === b) expect(got).toEqual([]);
            else expect(got && asPairs(got)).toEqual(want.get(b));
          }
        }
      }),
      { numRuns: 150 },
    );
  });

  it("reachWithin gives every hop count up to 18, the start at 0 even when it is a reset position", () => {
    const opts = fc.oneof(
      small,
      // Long chains with a few shortcuts, to reach past the depth limit.
      fc.record({
        seed: fc.integer(),
        nodes: fc.integer({ min: 15, max: 26 }),
        moves: fc.integer({ min: 0, max: 4 }),
        tapShare: fc.constantFrom(0, 0.3),
        bothShare: fc.constant(0),
        chain: fc.constant(true),
      }),
    );
    fc.assert(
      fc.property(opts, ({ seed, ...o }) => {
        const atlas = randomAtlas(seed, o);
        const db = load(atlas);
        const hops = hopCounts(atlas);
        for (let a = 0; a < atlas.nodeCount; a++) {
          const want = new Map<number, number>();
          hops[a]!.forEach((h, b) => {
            // Unreachable positions hold Infinity and drop out here together with those beyond the
            // limit.
            if (h <= MAX_DEPTH) want.set(b, h);
          });
          expect(new Map([...db.reachWithin(a)].sort((x, y) => x[0] - y[0]))).toEqual(want);
          for (let b = 0; b < atlas.nodeCount; b++) {
            const r = db.route(a, b);
            // The plain comparison handles the usual case; `expect` runs only on a mismatch, to
            // show which pair went wrong.
            if (r?.length !== want.get(b)) expect([a, b, r?.length]).toEqual([a, b, want.get(b)]);
            if (r) expectWalk(db, a, b, r);
          }
        }
      }),
      { numRuns: 120 },
    );
  });
});

/** The breadth-first search in its plainest form, over the file's lists. */
function plainRoute(
  a: RandomAtlas,
  reset: boolean[],
  from: number,
  to: number,
): Array<[number, boolean]> | undefined {
  // Must come before the reset test: a reset position still has the empty route to itself.
  if (from === to) return [];
  if (reset[to]) return undefined;
  const parent = new Map<number, [number, [number, boolean]]>();
  const seen = new Set([from]);
  let frontier = [from];
  // At `level` the frontier holds positions that many steps away, so a destination found in the
  // last round is exactly MAX_DEPTH steps from the start.
  for (let level = 0; level < MAX_DEPTH && frontier.length > 0; level++) {
    const next: number[] = [];
    for (const c of frontier) {
      for (const s of a.outgoing[c]!) {
        const d = destOf(a, s);
        if (reset[d] || seen.has(d)) continue;
        // Marking on discovery, not on expansion, keeps the first parent found, which is what
        // settles ties by file order.
        seen.add(d);
        parent.set(d, [c, s]);
        if (d === to) {
          const path: Array<[number, boolean]> = [];
          // Follows the parents from the destination back to the start, so the last step is pushed
          // first and the list has to be reversed.
          for (let x = to; x !== from; x = parent.get(x)![0]) path.push(parent.get(x)![1]);
          return path.reverse();
        }
        next.push(d);
      }
    }
    frontier = next;
  }
  return undefined;
}

describe("route on larger graphs", () => {
  it("matches the plain breadth-first search on graphs of up to 400 positions", () => {
    const opts = fc.record({
      seed: fc.integer(),
      nodes: fc.integer({ min: 20, max: 400 }),
      density: fc.constantFrom(0.6, 1, 1.5, 3),
      tapShare: fc.constantFrom(0, 0.05, 0.3),
      bothShare: fc.constantFrom(0, 0.3),
      chain: fc.boolean(),
    });
    fc.assert(
      fc.property(opts, ({ seed, nodes, density, ...o }) => {
        // Density is moves per position: 400 positions at 1.5 ask for 600 moves.
        const atlas = randomAtlas(seed, { nodes, moves: Math.round(nodes * density), ...o });
        const db = load(atlas);
        const reset = resetOf(atlas);
        const rnd = mulberry32(seed);
        for (let k = 0; k < 150; k++) {
          const a = Math.floor(rnd() * nodes);
          const b = k % 10 === 0 ? nodes - 1 : Math.floor(rnd() * nodes);
          const got = db.route(a, b);
          const want = plainRoute(atlas, reset, a, b);
          // JSON.stringify gives undefined for undefined, so two missing routes compare as equal.
          if (JSON.stringify(got && asPairs(got)) !== JSON.stringify(want)) {
            expect([a, b, got && asPairs(got)]).toEqual([a, b, want]);
          }
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe("route edge cases", () => {
  // 0 → 1 → … → 19
  const chain = load(
    atlasOf(
      20,
      Array.from({ length: 19 }, (_, i) => move(i, i + 1)),
    ),
  );

  it("finds a destination 18 steps away and not one 19 steps away", () => {
    // Move i leads from i to i + 1, so the 18 steps to position 18 are moves 0 to 17.
    expect(chain.route(0, 18)?.map((s) => s.transition)).toEqual([...Array(18).keys()]);
    expect(chain.route(0, 19)).toBeUndefined();
    expect(chain.route(1, 19)).toHaveLength(18);
    const reach = chain.reachWithin(0);
    expect(reach.get(18)).toBe(18);
    expect(reach.has(19)).toBe(false);
    // Positions 0 to 18, the start included; 19 lies one step too far.
    expect(reach.size).toBe(19);
  });

  // 0 → 1 (Tap) → 2 is the short way; 0 → 3 → 4 → 2 the long one. 5 is reached only by a tap.
  const taps = load(
    atlasOf(6, [move(0, 1, " TAP "), move(1, 2), move(0, 3), move(3, 4), move(4, 2), move(2, 5, "tap")]),
  );

  it.each([
    ["to itself", 0, 0, []],
    ["a reset position itself", 1, 1, []],
    ["around a reset position, though it is shorter", 0, 2, [2, 3, 4]],
    ["out of a reset position", 1, 2, [1]],
    ["nothing into a reset position, even one step away", 0, 1, undefined],
    ["nothing into a reset position, from anywhere", 2, 5, undefined],
    ["nothing backwards along a forward move", 2, 4, undefined],
  ])("%s: route(%i, %i)", (_, a, b, want) => {
    expect(taps.route(a, b)?.map((s) => s.transition)).toEqual(want);
  });

  it("reach stops at reset positions but a reset start counts as 0", () => {
    // Spreading the map checks the order of discovery too. Position 2 comes last, at 3 steps,
    // because the two-step way leads through reset position 1; 1 and 5 are absent.
    expect([...taps.reachWithin(0)]).toEqual([
      [0, 0],
      [3, 1],
      [4, 2],
      [2, 3],
    ]);
    expect([...taps.reachWithin(1)]).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect([...taps.reachWithin(5)]).toEqual([[5, 0]]);
  });

  it("of two shortest routes returns the one whose first step is listed first", () => {
    // 0 → 1 → 3 and 0 → 2 → 3; position 0 lists move 1 (to 2) before move 0 (to 1).
    const a = atlasOf(4, [move(0, 1), move(0, 2), move(1, 3), move(2, 3)]);
    const g = JSON.parse(a.json);
    // The listed order now disagrees with the move numbers, so the expected result can only come
    // from following the list.
    g.nodes[0].o = [
      [1, 0],
      [0, 0],
    ];
    const db = PathmatDb.fromText(JSON.stringify(g), a.bytes);
    expect(db.route(0, 3)?.map((s) => s.transition)).toEqual([1, 3]);
  });

  it("walks a move backwards when its end position lists the reverse step", () => {
    const db = load(atlasOf(3, [{ ...move(0, 1), both: true }, move(0, 2)]));
    // Position 1 goes back along move 0 to position 0 and from there takes move 1 to position 2.
    expect(db.route(1, 2)).toEqual([GraphStep.of(0, true), GraphStep.of(1)]);
  });

  it("gives the same answers when searches interleave", () => {
    const atlas = randomAtlas(7, { nodes: 40, moves: 120, tapShare: 0.1, bothShare: 0.2 });
    const db = load(atlas);
    const fresh = () => load(atlas);
    // Spreads starts and ends over the 40 positions: the first pairs are (0, 5) and (7, 18).
    const pairs = Array.from({ length: 60 }, (_, i) => [(i * 7) % 40, (i * 13 + 5) % 40] as const);
    const together = pairs.map(([a, b]) => [db.route(a, b), db.reachWithin(b)]);
    // Each expected answer comes from a newly loaded db, so anything that one search leaves behind
    // for the next shows up as a difference.
    expect(together).toEqual(pairs.map(([a, b]) => [fresh().route(a, b), fresh().reachWithin(b)]));
  });

  it("keeps its answers when the search labels run out and start over", () => {
    const atlas = randomAtlas(9, { nodes: 30, moves: 70, tapShare: 0.1 });
    const db = load(atlas);
    // Recorded before the label is moved, so the later answers are compared with those of an
    // ordinary search.
    const want = [db.route(0, 29), db.reachWithin(3), db.route(4, 17)];
    // Labels grow with every search; jump to just before they would overflow.
    Reflect.set(db, "stamp", 0x7fffffff - 100);
    for (let k = 0; k < 6; k++) {
      expect([db.route(0, 29), db.reachWithin(3), db.route(4, 17)]).toEqual(want);
    }
  });

  it("an isolated position reaches only itself, and ids outside the graph find nothing", () => {
    const db = load(atlasOf(3, [move(0, 1)]));
    expect([...db.reachWithin(2)]).toEqual([[2, 0]]);
    expect(db.route(0, 7)).toBeUndefined();
    expect(db.route(-1, 1)).toBeUndefined();
    // An unknown start is still reported at distance 0 and simply leads nowhere.
    expect([...db.reachWithin(9)]).toEqual([[9, 0]]);
  });
});

describe("waysIn, orderedOutgoing, resetNodes, homeNode", () => {
  it("waysIn lists moves that only lead in, as steps back along them, by name", () => {
    // Into 1: "Zed" (0 → 1), "Both ways" (1 ⇄ 2, listed both ways), "Alpha" (3 → 1), and "Back" walked
    // in reverse (1 → 3 listed as a reverse step into 1).
    const a = atlasOf(4, [
      move(0, 1, "Zed"),
      { ...move(1, 2, "Both ways"), both: true },
      move(3, 1, "Alpha"),
      { ...move(1, 3, "Back"), both: true },
    ]);
    const g = JSON.parse(a.json);
    // Drop the forward step 1 → 3 so that "Back" only arrives at 1.
    g.nodes[1].o = g.nodes[1].o.filter(([t]: number[]) => t !== 3);
    // Takes the matching arrival out of position 3, so that both lists agree that the forward step
    // is gone.
    g.nodes[3].in = g.nodes[3].in.filter(([t]: number[]) => t !== 3);
    const db = PathmatDb.fromText(JSON.stringify(g), a.bytes);
    const ways = db.waysIn(db.nodes[1]!);
    // Sorted by name: Alpha, Back, Zed. "Back" arrives at 1 as a reverse step, so going back along
    // it is a forward step, hence the false. "Both ways" is left out because position 1 also lists
    // it as a way out.
    expect(ways).toEqual([GraphStep.of(2, true), GraphStep.of(3, false), GraphStep.of(0, true)]);
    expect(ways.map((s) => db.stepDestination(s))).toEqual([3, 3, 0]);
  });

  it("orderedOutgoing puts top moves first, bottom moves last, by code-unit name within each", () => {
    const a = atlasOf(2, [
      move(0, 1, "B"),
      move(0, 1, "A"),
      move(0, 1, "C"),
      move(0, 1, "a"),
      move(0, 1, "Z"),
    ]);
    const g = JSON.parse(a.json);
    // Matched to the moves by index: B is bottom, C is top, and Z carries both marks.
    const props = [["bottom"], [], ["top"], [], ["top", "bottom"]];
    g.transitions.forEach((t: { p: string[] }, i: number) => {
      t.p = props[i]!;
    });
    const db = PathmatDb.fromText(JSON.stringify(g), a.bytes);
    const names = db.orderedOutgoing(db.nodes[0]!).map((s) => db.transitions[s.transition]!.name);
    // Z is sorted with the top moves, so top outranks bottom. "A" comes before "a" because
    // capitals have lower code units.
    expect(names).toEqual(["C", "Z", "A", "a", "B"]);
    // The node's own list is left as it is.
    expect(db.nodes[0]!.outgoing.map((s) => s.transition)).toEqual([0, 1, 2, 3, 4]);
  });

  it("resetNodes holds positions reached only by taps, whatever their case and spacing", () => {
    const db = load(
      atlasOf(5, [
        move(0, 1, " Tap "),
        move(0, 2, "tap"),
        move(3, 2, "Tap out"),
        move(0, 4, "TAP"),
        move(1, 0),
      ]),
    );
    // Position 2 is left out because "Tap out" also leads there, and position 3 because nothing
    // does.
    expect([...db.resetNodes].sort()).toEqual([1, 4]);
    // Reading the property twice must give the same Set object, not merely an equal one.
    expect(db.resetNodes).toBe(db.resetNodes);
  });

  it.each([
    ["the first name holding closed guard", ["Mount", "Open guard", "Half CLOSED GUARD", "Closed guard"], 2],
    ["0 when no name holds it", ["Mount", "closedguard", "Closed  guard"], 0],
  ])("homeNode is %s", (_, names, want) => {
    // Without moves the atlas is just a list of names. "Half CLOSED GUARD" at index 2 wins over
    // the exact name at 3, since case is ignored and the first match counts. A missing or doubled
    // space does not match.
    const a = atlasOf(names.length, []);
    const g = JSON.parse(a.json);
    names.forEach((n, i) => {
      g.nodes[i].n = n;
    });
    expect(homeNode(PathmatDb.fromText(JSON.stringify(g), a.bytes))).toBe(want);
  });

  it("the fixture atlas starts at Closed guard and routes Standing to the armbar", () => {
    const db = load(fixtureAtlas());
    expect(homeNode(db)).toBe(1);
    expect(db.route(0, 4)?.map((s) => s.transition)).toEqual([0, 1, 4]);
    // Position 5 is the fixture's only reset position, so no route may end there.
    expect(db.route(0, 5)).toBeUndefined();
    expect([...db.resetNodes]).toEqual([5]);
  });
});
