/*
 * Exercises the dealing of Counter hands: which moves may appear on a card, which positions are
 * worth asking about, and how real moves and decoys are drawn and mixed. Small graphs built by
 * `db` fix the ids, tags and names, and random draws come either from a seeded generator or from
 * `Script`, which also records the bounds asked for. The graphs and dealers are built once per
 * suite and shared, since a dealer keeps only tables derived from its graph. The last suite checks
 * the same rules as properties over the atlas read from disk.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { POSE_LENGTH, PositionReorientation } from "../core/index.ts";
import {
  CounterDealer,
  type CounterHand,
  GraphStep,
  nameForm,
  PathmatDb,
  type RandomInts,
  RtNode,
  RtTransition,
  SeededRandom,
  Suit,
} from "./index.ts";

/**
 * Dealing reads only names, tags and the ends of moves, so both ends of every move here can use
 * the identity placement.
 */
const I = PositionReorientation.identity;

/** Positions [name, tags]; moves [from, to, name, props]. */
function db(
  nodes: Array<[name: string, tags?: number[]]>,
  moves: Array<[from: number, to: number, name: string, props?: string[]]>,
): PathmatDb {
  // Ids are list indices, for positions and moves alike; the expectations below quote them as
  // plain numbers.
  const out: GraphStep[][] = nodes.map(() => []);
  const into: GraphStep[][] = nodes.map(() => []);
  const transitions = moves.map(([f, to, name, props = []], i) => {
    out[f]!.push(GraphStep.of(i));
    into[to]!.push(GraphStep.of(i));
    return new RtTransition(i, name, f, I, to, I, 1, 0, [], props, []);
  });
  // Must come after the moves are mapped, because that pass fills `out` and `into` as a side
  // effect.
  const records = nodes.map(([name, tags = []], i) => new RtNode(i, "", name, tags, [], out[i]!, into[i]!));
  // One all-zero pose row per position is enough: each move claims a single keyframe at row 0, and
  // dealing looks at no pose.
  return new PathmatDb(new Uint16Array(nodes.length * POSE_LENGTH), records, transitions, ["a", "b", "c"]);
}

/** Answers with the given draws (each taken modulo the bound) and records the bounds asked for. */
class Script implements RandomInts {
  readonly bounds: number[] = [];
  constructor(private readonly draws: number[] = []) {}
  /**
   * Once the scripted draws are used up every answer is 0, so a script needs to list only the
   * draws that matter.
   */
  nextInt(n: number): number {
    this.bounds.push(n);
    return (this.draws.shift() ?? 0) % n;
  }
}

/**
 * Compared forms in card order, so entry i belongs to `hand.cards[i]`.
 */
const names = (g: PathmatDb, hand: CounterHand) =>
  hand.cards.map((c) => nameForm(g.transitions[c.move]!.name));

describe("playable", () => {
  // 0 start, 1 a normal position, 2 reached only by a tap, 3 beyond it.
  const moveNames: Array<[string, boolean]> = [
    ["Hip bump sweep", true],
    ["abc", true],
    ["  WIP  ", false],
    ["Sweep (WIP) v2", false],
    ["ab", false],
    [" a   b ", true],
    ["12-34", false],
    ["...", false],
    ["New", false],
    ["100%", false],
    ["FixMe", false],
    ["todo list", true],
  ];
  // The three fixed moves take ids 0 to 2, so entry i of `moveNames` becomes move i + 3. All the
  // named moves run from Start to Mount, neither of which is a reset position, which leaves the
  // name alone to decide.
  const g = db(
    [["Start"], ["Mount"], ["Tapped"], ["Beyond"]],
    [
      [0, 2, "Tap"],
      [2, 3, "Stand back up"],
      [0, 1, "Tap"],
      ...moveNames.map(([n]): [number, number, string] => [0, 1, n]),
    ],
  );
  const dealer = new CounterDealer(g);

  it.each(moveNames.map(([n, ok], i) => [n, ok, i + 3] as const))("%j → %s", (_, ok, id) => {
    expect(dealer.playable(id)).toBe(ok);
  });

  it("never deals a move into or out of a position reached only by tapping", () => {
    // Move 0 ends in the reset position and move 1 starts there; either end is enough to rule a
    // move out.
    expect(dealer.playable(0)).toBe(false);
    expect(dealer.playable(1)).toBe(false);
    // A tap into a position that is also reached otherwise leads to no reset position.
    expect(g.resetNodes.has(1)).toBe(false);
  });

  it("is false for a move id the graph does not have", () => {
    // Reading past the end of the flag array gives undefined, which is not 1, so no range check is
    // involved.
    expect(dealer.playable(999)).toBe(false);
  });
});

describe("pool", () => {
  // Each position fails or passes for one reason. Position 4 has three moves out, but its tap
  // leads to a reset position, which leaves Back and Forward: exactly the two it needs.
  const g = db(
    [["Two moves", [0]], ["", [0]], ["One move", [1]], ["Junk and one", [1]], ["Target", [0, 1]], ["Tapped"]],
    [
      [0, 4, "First"],
      [0, 4, "Second"],
      [1, 4, "Unnamed a"],
      [1, 4, "Unnamed b"],
      [2, 4, "Only"],
      [3, 4, "wip"],
      [3, 4, "Real"],
      [4, 5, "tap"],
      [5, 0, "Out of the tap"],
      [5, 4, "And another"],
      [4, 0, "Back"],
      [4, 2, "Forward"],
    ],
  );
  const dealer = new CounterDealer(g);

  it("holds named, non-reset positions with two playable moves out, in id order", () => {
    // 1 is unnamed, 2 has one move, 3 one playable move, 5 is reset; 4's tap into 5 does not count.
    expect(dealer.pool).toEqual([0, 4]);
    // The same array object comes back, because the getter builds the pool once and keeps it.
    expect(dealer.pool).toBe(dealer.pool);
  });

  it.each<[string, number | undefined, number[]]>([
    ["no tag: the whole pool", undefined, [0, 4]],
    ["a tag some carry: those, in pool order", 1, [4]],
    ["a tag on both", 0, [0, 4]],
    ["a tag no pool position carries: the whole pool", 2, [0, 4]],
  ])("poolFor, %s", (_, tag, want) => {
    // Tag 1 is also on positions 2 and 3, but the filter runs over the pool [0, 4], so only 4 is
    // left. Tag 2 leaves nothing, and the whole pool is given instead of an empty list.
    expect(dealer.poolFor(tag)).toEqual(want);
  });

  it("is empty for a graph without suitable positions, and every scope gives it", () => {
    // Lonely has one playable move and Other none, both below the two required.
    const bare = new CounterDealer(db([["Lonely"], ["Other"]], [[0, 1, "Only move"]]));
    expect(bare.pool).toEqual([]);
    expect(bare.poolFor(0)).toEqual([]);
  });
});

describe("deal", () => {
  // Position 0 (tag 0) is dealt. Moves out: A, B, C (playable), "Tap" into a reset position; ways in: W.
  // Elsewhere: decoys with tag 0 at either end (related), decoys with tag 1 only (unrelated), and moves
  // named like the real ones and the way in, which must never come up.
  const nodes: Array<[string, number[]]> = [
    ["Dealt", [0]],
    ["Out", [2]],
    ["Tapped", []],
    ["Into", [2]],
    ["Related from", [0]],
    ["Related to", [0]],
    ["Plain", [1]],
    ["Plain too", [1]],
  ];
  // The index of a row is its move id: 0 to 4 touch the dealt position, 5 to 9 have tag 0 at one
  // end or both, 10 and 11 have only tag 1, 12 to 15 repeat a forbidden name, and 16 joins two
  // positions with tag 2.
  const moves: Array<[number, number, string, string[]?]> = [
    [0, 1, "A move", ["top"]],
    [0, 1, "B move"],
    [0, 1, "C move", ["bottom"]],
    [0, 2, "tap"],
    [3, 0, "W way in"],
    [4, 6, "Related one"],
    [6, 5, "Related two"],
    [4, 7, "Related three"],
    [4, 7, "related  THREE"],
    [4, 5, "Related four"],
    [6, 7, "Unrelated one"],
    [7, 6, "Unrelated two"],
    [4, 6, "a move"],
    [4, 6, " B   MOVE"],
    [4, 6, "C Move"],
    [4, 6, "w way IN"],
    [1, 3, "Far one"],
  ];
  const g = db(nodes, moves);
  const dealer = new CounterDealer(g);
  // Written in the form `nameForm` gives, since that is what they are compared with.
  const realNames = new Set(["a move", "b move", "c move"]);
  const forbiddenNames = new Set([...realNames, "tap", "w way in"]);
  // The index of a hand is its seed, which the repeatability test below relies on for hand 17.
  const hands = Array.from({ length: 300 }, (_, seed) => dealer.deal(0, new SeededRandom(seed)));

  it("deals four cards: one or two real moves out of the position, both counts turning up", () => {
    const counts = new Set<number>();
    for (const hand of hands) {
      expect(hand.position).toBe(0);
      expect(hand.cards).toHaveLength(4);
      counts.add(hand.realCount);
      for (const c of hand.cards.filter((c) => c.real)) {
        // `toContain` compares by identity, so a real card has to carry the very step listed on
        // the position, not an equal copy.
        expect(g.nodes[0]!.outgoing).toContain(c.step);
        expect(c.move).toBe(c.step!.transition);
      }
    }
    // The count is 1 + a draw below 2, capped by the three candidates, so it can only be 1 or 2.
    expect([...counts].sort()).toEqual([1, 2]);
  });

  it("never deals a decoy named like a move out, a way in or a real card, nor two cards of one name", () => {
    for (const hand of hands) {
      const ns = names(g, hand);
      // A set drops repeats, so equal sizes mean that all the names differ.
      expect(new Set(ns).size).toBe(ns.length);
      hand.cards.forEach((c, i) => {
        if (c.real) expect(realNames.has(ns[i]!)).toBe(true);
        else expect(forbiddenNames.has(ns[i]!)).toBe(false);
      });
    }
  });

  it("takes decoys from positions sharing a tag with the dealt one while there are enough", () => {
    // At most three decoys are needed, when one card is real, and five related moves are on offer,
    // so the unrelated ones must not appear.
    const related = new Set([5, 6, 7, 8, 9]);
    const seen = new Set<number>();
    for (const hand of hands)
      for (const c of hand.cards) {
        if (c.real) continue;
        expect(related.has(c.move)).toBe(true);
        seen.add(c.move);
      }
    // Both spellings of "Related three" may come up, never together (checked above).
    expect(seen.size).toBeGreaterThanOrEqual(4);
  });

  it("falls back to every candidate when too few are related", () => {
    const got = new Set<number>();
    // With these names forbidden only moves 7 and 8 are still related, fewer than the three asked
    // for, so the draw widens to all candidates.
    const forbidden = new Set([...forbiddenNames, "related one", "related two", "related four"]);
    for (let seed = 0; seed < 200; seed++)
      for (const m of dealer.decoys(0, 3, forbidden, new SeededRandom(seed))) got.add(m);
    // Related three (either spelling), the unrelated pair and the far move are all candidates now.
    expect([...got].every((m) => [7, 8, 10, 11, 16].includes(m))).toBe(true);
    // Moves 7 and 8 could come from the related list too; an unrelated id shows that the wider
    // list was used.
    expect(got.has(10) || got.has(11)).toBe(true);
  });

  it("asks for no decoys below one", () => {
    // The script records every bound, so an empty list proves that the early return came before
    // any draw.
    const r = new Script();
    expect(dealer.decoys(0, 0, new Set(), r)).toEqual([]);
    expect(r.bounds).toEqual([]);
  });

  it("is the same hand for the same seed", () => {
    // The shared dealer has dealt 300 hands by now; an equal result shows that nothing but the
    // seed carries into a deal.
    const again = dealer.deal(0, new SeededRandom(17));
    expect(again.cards.map((c) => [c.move, c.step])).toEqual(hands[17]!.cards.map((c) => [c.move, c.step]));
  });

  it("deals one real card for two moves out whose names differ only in case and spacing", () => {
    // Both names compare as "knee slice", so one candidate remains and the cap brings the real
    // count to 1 even when the draw asks for 2.
    const twins = db(
      [
        ["Here", [0]],
        ["There", [0]],
        ["Else", [0]],
      ],
      [
        [0, 1, "Knee  Slice"],
        [0, 1, " knee slice "],
        [1, 2, "Decoy one"],
        [2, 1, "Decoy two"],
        [1, 2, "Decoy three"],
      ],
    );
    const d = new CounterDealer(twins);
    // The pool counts playable moves, not distinct names, so two spellings of one name still
    // qualify the position.
    expect(d.pool).toContain(0);
    for (let seed = 0; seed < 50; seed++) {
      const hand = d.deal(0, new SeededRandom(seed));
      expect(hand.realCount).toBe(1);
      // The first step of the name, in offered order, is the one kept.
      expect(hand.cards.find((c) => c.real)!.move).toBe(
        twins.orderedOutgoing(twins.nodes[0]!)[0]!.transition,
      );
      // One real card leaves room for three decoys, exactly the number of other names in the
      // graph.
      expect(hand.cards).toHaveLength(4);
    }
  });

  it("deals decoys only for a position without playable moves, and fewer cards when decoys run short", () => {
    const small = db(
      [
        ["Stuck", [0]],
        ["A", [0]],
        ["B", [0]],
      ],
      [
        [1, 2, "Only decoy"],
        [2, 1, "only  DECOY"],
      ],
    );
    // All four cards are asked for as decoys, but both candidates compare as "only decoy". The
    // second is skipped at every draw until the draw limit ends the search, leaving one card.
    const hand = new CounterDealer(small).deal(0, new SeededRandom(3));
    expect(hand.realCount).toBe(0);
    expect(hand.cards).toHaveLength(1);
    // An unknown position gives an empty hand before any drawing.
    expect(new CounterDealer(small).deal(99, new SeededRandom(3)).cards).toEqual([]);
  });

  it("draws the real count, samples, finds decoys and shuffles, in that order", () => {
    // Draws: real count 1 + 1 = 2; sample shuffles the three candidates (three bounds 3, 2), decoys
    // draw from the five related moves, and the final shuffle of four cards asks for 4, 3, 2.
    const r = new Script([1, 0, 0, 0, 1]);
    const hand = dealer.deal(0, r);
    expect(hand.realCount).toBe(2);
    expect(r.bounds.slice(0, 3)).toEqual([2, 3, 2]);
    expect(r.bounds.slice(-3)).toEqual([4, 3, 2]);
    // What lies between the first three and the last three bounds are the decoy draws, each over
    // the five related moves.
    expect(r.bounds.slice(3, -3).every((b) => b === 5)).toBe(true);
  });
});

describe("sample and shuffle", () => {
  it("returns the list unshuffled when k covers it, drawing nothing", () => {
    const r = new Script();
    const list = ["a", "b", "c"];
    const got = CounterDealer.sample(list, 5, r);
    expect(got).toEqual(list);
    // A copy even when nothing is drawn, so that changing the result cannot disturb the source
    // list.
    expect(got).not.toBe(list);
    expect(CounterDealer.sample(list, 3, r)).toEqual(list);
    expect(r.bounds).toEqual([]);
  });

  it("cuts a shuffled copy to k entries, leaving the list alone", () => {
    const list = [1, 2, 3, 4, 5];
    // Four draws for five entries: the whole copy is shuffled before it is cut, so the number of
    // draws depends on the length of the list and not on k.
    const got = CounterDealer.sample(list, 2, new Script([0, 0, 0, 0]));
    // Swapping each last entry with the first: [5, 2, 3, 4, 1] → … → [2, 3, 4, 5, 1].
    expect(got).toEqual([2, 3]);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect(CounterDealer.sample(list, 0, new SeededRandom(1))).toEqual([]);
  });

  it("shuffles in place from the last index down, drawing below i + 1", () => {
    const r = new Script([0, 0, 0]);
    const list = ["a", "b", "c", "d"];
    expect(CounterDealer.shuffle(list, r)).toBe(list);
    // Each draw of 0 swaps the current last entry with the first: d b c a, then c b d a, then b c
    // d a.
    expect(list).toEqual(["b", "c", "d", "a"]);
    expect(r.bounds).toEqual([4, 3, 2]);
    // The loop stops at index 1, so a list of one entry is left as it is and costs no draw.
    const one = ["x"];
    CounterDealer.shuffle(one, r);
    expect(one).toEqual(["x"]);
  });

  it("is a permutation, the same for the same seed", () => {
    const a = CounterDealer.shuffle([...Array(20).keys()], new SeededRandom(9));
    const b = CounterDealer.shuffle([...Array(20).keys()], new SeededRandom(9));
    expect(a).toEqual(b);
    // The numeric comparison is needed because the default sort orders by text and would put 10
    // before 2.
    expect([...a].sort((x, y) => x - y)).toEqual([...Array(20).keys()]);
    // Guards against a shuffle that does nothing, which would satisfy both checks above.
    expect(a).not.toEqual([...Array(20).keys()]);
  });
});

describe("SeededRandom", () => {
  it("repeats its sequence for a seed and stays below the bound", () => {
    const a = new SeededRandom(41);
    const b = new SeededRandom(41);
    const xs = Array.from({ length: 500 }, () => a.nextInt(7));
    expect(Array.from({ length: 500 }, () => b.nextInt(7))).toEqual(xs);
    expect(new Set(xs)).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]));
    // The wide bound makes it unlikely that two different sequences agree by chance on their first
    // value.
    expect(new SeededRandom(42).nextInt(1 << 30)).not.toBe(new SeededRandom(41).nextInt(1 << 30));
  });

  it.each([0, -1, Number.NaN])("answers 0 for the bound %s without drawing", (n) => {
    const a = new SeededRandom(1);
    expect(a.nextInt(n)).toBe(0);
    // Matching the first value of a fresh generator shows that the refused bound did not advance
    // the state.
    expect(a.nextInt(1 << 30)).toBe(new SeededRandom(1).nextInt(1 << 30));
  });
});

describe("Suit", () => {
  const move = (props: string[]) => new RtTransition(0, "m", 0, I, 0, I, 1, 0, [], props, []);
  const labels = { playerTop: "T", playerBottom: "B", playerEither: "E" };
  it.each<[string[], Suit, string]>([
    [["top"], Suit.spade, "T"],
    [["bottom", "top"], Suit.spade, "T"],
    [["bottom"], Suit.heart, "B"],
    [["detailed"], Suit.diamond, "E"],
  ])("%j is %s", (props, suit, label) => {
    // Suits are three fixed instances, so identity is the right comparison; `label` relies on it
    // as well. Top is tested before bottom, which is why a move with both flags is a spade.
    expect(Suit.of(move(props))).toBe(suit);
    expect(suit.label(labels)).toBe(label);
  });

  it("lists the members in index order with their colours", () => {
    expect(Suit.values.map((s) => [s.index, s.name, s.colour])).toEqual([
      [0, "spade", 0xff1a1512],
      [1, "heart", 0xffb3261e],
      [2, "diamond", 0xffc9a45c],
    ]);
  });
});

describe("hands over the shipped atlas", () => {
  const g = PathmatDb.fromText(
    readFileSync("public/assets/graph.json", "utf8"),
    new Uint8Array(readFileSync("public/assets/poses.bin")),
  );
  const dealer = new CounterDealer(g);
  const pool = dealer.pool;

  it("deals every pool position fairly: 1–2 real steps out, decoys that are no answer, distinct names", () => {
    // An empty pool would make the largest index -1, which `fc.nat` does not accept.
    if (pool.length === 0) return;
    fc.assert(
      fc.property(fc.nat({ max: pool.length - 1 }), fc.integer(), (at, seed) => {
        const p = pool[at]!;
        const node = g.nodes[p]!;
        const hand = dealer.deal(p, new SeededRandom(seed));
        // A pool position has at least two playable moves, hence at least one candidate name, so a
        // hand without a real card cannot occur here.
        expect(hand.realCount).toBeGreaterThanOrEqual(1);
        expect(hand.realCount).toBeLessThanOrEqual(2);
        // Only an upper limit holds in general, because decoys with distinct names may run short.
        expect(hand.cards.length).toBeLessThanOrEqual(4);
        // All moves out count here, playable or not: a decoy sharing the name of an unplayable one
        // would still read as a right answer.
        const outNames = new Set(node.outgoing.map((s) => nameForm(g.transitions[s.transition]!.name)));
        const inNames = new Set(g.waysIn(node).map((s) => nameForm(g.transitions[s.transition]!.name)));
        for (const c of hand.cards) {
          const t = g.transitions[c.move]!;
          expect(dealer.playable(c.move)).toBe(true);
          if (c.real) {
            expect(node.outgoing).toContain(c.step);
            expect(c.step!.transition).toBe(c.move);
          } else {
            // Ends and names are checked separately, because a move elsewhere in the graph can
            // bear the same name as one that leaves or enters this position.
            expect(t.from).not.toBe(p);
            expect(t.to).not.toBe(p);
            expect(outNames.has(nameForm(t.name))).toBe(false);
            expect(inNames.has(nameForm(t.name))).toBe(false);
          }
        }
        const ns = names(g, hand);
        expect(new Set(ns).size).toBe(ns.length);
      }),
      { numRuns: 400 },
    );
  });
});
