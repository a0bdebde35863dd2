/*
 * Plays CounterGame through its public methods and checks the ladder, the texts, the previews and
 * the deal-from scope. Most tests run against a fake navigation that logs calls, with a seeded
 * random source so the deals repeat from run to run; the last group uses a real AppState, bridge
 * and channel. A test first deals until the hand has the number of real cards it needs, then picks
 * its calls from the real and decoy indices. An unchanged version counter is the sign that an
 * ignored action sent no notification.
 */
import { describe, expect, it } from "vitest";
import { testGraph } from "../../../test/support/testGraph.ts";
import { type GraphStep, type PathmatDb, Prefs, SeededRandom } from "../../data/index.ts";
import { stringsEn as s } from "../../l10n/index.ts";
import { ChannelBus, NATIVE_CHANNEL, PlatformBridge } from "../../platform/index.ts";
import { AppState } from "../../state/index.ts";
import { CounterGame, type CounterNav } from "./counterModel.ts";

/** Six positions in a ring, each with two moves out (to the next two); tags 0/1 alternate, 2 on 0 only. */
function ring(): PathmatDb {
  const nodes = Array.from({ length: 6 }, (_, i) => ({
    name: `Position ${i}`,
    tags: i === 0 ? [0, 2] : [i % 2],
  }));
  // Two moves out give each position something to ask about. A position with a single move is not
  // enough for a pool, as the "Alone" graph below shows.
  const moves = nodes.flatMap((_, i) => [
    { from: i, to: (i + 1) % 6, name: `Step ${i} one` },
    { from: i, to: (i + 2) % 6, name: `Step ${i} two` },
  ]);
  return testGraph(nodes, moves, ["even", "odd", "rare"]);
}

/**
 * Stands in for the navigation state: it records the order of scrub calls and the last position,
 * and counts how often the review gate is asked.
 */
class FakeNav implements CounterNav {
  readonly log: string[] = [];
  at: number | undefined;
  gateAnswer = true;
  gateAsked = 0;
  readonly gate = {
    // The answer is read when the gate is asked, so a test can set gateAnswer after the game has
    // been built.
    noteCleanFinish: () => {
      this.gateAsked++;
      return this.gateAnswer;
    },
  };
  constructor(readonly db: PathmatDb) {}
  goTo(node: number): void {
    this.at = node;
    this.log.push(`goTo ${node}`);
  }
  beginScrub(step: GraphStep): void {
    this.log.push(`begin ${step.transition}`);
  }
  updateScrub(t: number): void {
    this.log.push(`update ${t}`);
  }
  cancelScrub(): void {
    this.log.push("cancel");
  }
}

/**
 * The default graph is built anew for each call, and reviews gains one entry per review request.
 */
function game(db = ring(), seed = 5) {
  const nav = new FakeNav(db);
  const reviews: number[] = [];
  const g = new CounterGame(nav, { random: new SeededRandom(seed), requestReview: () => reviews.push(1) });
  return { g, nav, reviews };
}

/** Deals until the hand holds the wanted number of real cards. */
function dealWith(g: CounterGame, real: number): void {
  // Hands passed over here leave rung, hands and cleanCount alone, because only call changes
  // those, but they do add to dealt and dealNumber. The limit turns a count that never comes up
  // into an error instead of an endless loop.
  for (let i = 0; i < 200; i++) {
    g.newHand();
    if (g.hand!.realCount === real) return;
  }
  throw new Error(`no hand with ${real} real cards`);
}

/**
 * Card indices rather than cards, since call, tap and stateOf take an index.
 */
const reals = (g: CounterGame) => g.realCards.flatMap((r, i) => (r ? [i] : []));
const decoys = (g: CounterGame) => g.realCards.flatMap((r, i) => (r ? [] : [i]));

describe("dealing", () => {
  it("deals only when asked, goes to the dealt position and avoids repeats until the pool is used up", () => {
    const { g, nav } = game();
    expect(g.hand).toBeUndefined();
    expect(g.prompt(s)).toBeUndefined();
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      g.newHand();
      expect(nav.at).toBe(g.hand!.position);
      seen.push(g.hand!.position);
    }
    // Avoiding repeats is a matter of chance: newHand draws at most 17 times and then keeps the
    // last pick. With five of six positions dealt, a repeat would slip through about 4.5 % of the
    // time, so this result also rests on the fixed seed.
    expect(new Set(seen).size).toBe(6);
    expect(g.dealt.size).toBe(6);
    // All dealt: repeats are accepted now.
    g.newHand();
    expect(seen).toContain(g.hand!.position);
    expect(g.dealNumber).toBe(7);
  });

  it("does nothing once the screen is gone, and nothing without a pool", () => {
    const { g } = game();
    g.dispose();
    g.newHand();
    expect(g.hand).toBeUndefined();
    const bare = game(
      testGraph([{ name: "Alone" }, { name: "Other" }], [{ from: 0, to: 1, name: "Only" }]),
    ).g;
    bare.newHand();
    bare.restart();
    bare.call(0);
    expect(bare.hand).toBeUndefined();
    // restart sets the ladder to its start before it tries to deal, and call returns early because
    // there is no hand.
    expect(bare.rung).toBe(3);
  });
});

describe("the ladder", () => {
  it("wins on the third correct call in the middle of a two-card hand and asks for a review", () => {
    const { g, nav, reviews } = game();
    dealWith(g, 2);
    // Two finds climb from 3 to 5, and the second completes the hand, so hands and cleanCount each
    // go up once.
    for (const i of reals(g)) g.call(i);
    expect([g.rung, g.hands, g.cleanCount, g.handOver]).toEqual([5, 1, 1, true]);
    expect(g.prompt(s)).toEqual({ icon: "check", text: "Both of them. Clean.", over: true });
    dealWith(g, 2);
    const [first, second] = reals(g);
    g.call(first!);
    expect(g.result).toBe("won");
    // The winning call ends the hand with one of two cards found, so neither hands nor cleanCount
    // moves. Both stay at 1, which still counts as a clean match and opens the way to the gate.
    expect([g.rung, g.hands, g.handOver]).toEqual([6, 1, true]);
    expect(g.stateOf(first!)).toBe("called");
    expect(g.stateOf(second!)).toBe("missed");
    expect(g.prompt(s)!.text).toBe("Called it.");
    expect(g.footer(s)).toEqual({
      left: "You finished it in 1 hand.",
      button: "New match",
      action: "restart",
      gold: true,
    });
    expect(nav.gateAsked).toBe(1);
    expect(reviews).toHaveLength(1);
    // Further calls change nothing.
    const v = g.version;
    g.call(second!);
    expect(g.version).toBe(v);
  });

  it("ends the hand on a decoy even after a find: the find stays called, the other real card is missed", () => {
    const { g } = game();
    dealWith(g, 2);
    const [found, other] = reals(g);
    g.call(found!);
    expect(g.prompt(s)).toEqual({
      icon: "question",
      text: "Two of these four are live. Found 1.",
      over: false,
    });
    const [wrong, spare] = decoys(g);
    g.call(wrong!);
    // The find goes from 3 to 4 and the decoy back to 3, so the rung alone doesn't show that a
    // hand was lost.
    expect([g.rung, g.hands, g.cleanCount, g.handOver, g.result]).toEqual([3, 1, 0, true, undefined]);
    expect([g.stateOf(found!), g.stateOf(other!), g.stateOf(wrong!), g.stateOf(spare!)]).toEqual([
      "called",
      "missed",
      "countered",
      "offered",
    ]);
    expect(g.prompt(s)).toEqual({ icon: "cross", text: "Countered. That one is not here.", over: true });
    expect(g.footer(s)).toEqual({ left: "0 of 1 hand clean", button: "Deal", action: "deal", gold: true });
  });

  it("loses at the bottom, then a new match starts over with the scope kept", () => {
    const { g, nav, reviews } = game();
    // Choosing a scope deals a hand at once. The loop deals over it, and since nothing was called
    // in it, it is missing from the three hands counted below.
    g.chooseScope(1);
    for (let h = 0; h < 3; h++) {
      g.newHand();
      g.call(decoys(g)[0]!);
    }
    // Each decoy costs one rung: 3, 2, 1, 0.
    expect([g.rung, g.result, g.hands]).toEqual([0, "lost", 3]);
    expect(g.footer(s)).toEqual({
      left: "Tapped out after 3 hands.",
      button: "New match",
      action: "restart",
      gold: true,
    });
    expect(nav.gateAsked).toBe(0);
    g.footerAction(s);
    expect([g.rung, g.hands, g.cleanCount, g.result, g.scope, g.handOver]).toEqual([
      3,
      0,
      0,
      undefined,
      1,
      false,
    ]);
    // The match's dealt positions are cleared before the new hand is dealt, so only that hand's
    // position is left.
    expect(g.dealt).toEqual(new Set([g.hand!.position]));
    expect(reviews).toEqual([]);
  });

  it("does not ask for a review after a win with a lost hand, nor when the gate says no", () => {
    const lost = game();
    lost.g.newHand();
    // The decoy drops the rung to 2, and four one-card hands bring it to 6. That makes 4 clean
    // hands out of 5, so the gate isn't even asked.
    lost.g.call(decoys(lost.g)[0]!);
    for (let n = 0; n < 4; n++) {
      dealWith(lost.g, 1);
      lost.g.call(reals(lost.g)[0]!);
    }
    expect(lost.g.result).toBe("won");
    expect(lost.nav.gateAsked).toBe(0);

    const closed = game();
    closed.nav.gateAnswer = false;
    for (let n = 0; n < 3; n++) {
      dealWith(closed.g, 1);
      closed.g.call(reals(closed.g)[0]!);
    }
    expect(closed.g.result).toBe("won");
    // Here 3 of 3 hands are clean, so the gate is asked once, and its refusal alone holds back the
    // request.
    expect(closed.nav.gateAsked).toBe(1);
    expect(closed.reviews).toEqual([]);
  });

  it("ignores a second call of a card, calls after the hand and calls of no card", () => {
    const { g } = game();
    const v0 = g.version;
    g.call(0);
    expect(g.version).toBe(v0);
    dealWith(g, 2);
    const [r] = reals(g);
    g.call(r!);
    const v = g.version;
    // A repeated index is found in calls; -1, 4 and 1.5 match no card. Each returns before the
    // scrub is cancelled or listeners are notified.
    for (const i of [r!, -1, 4, 1.5]) g.call(i);
    expect(g.version).toBe(v);
    g.call(decoys(g)[0]!);
    const after = g.version;
    g.call(reals(g)[1]!);
    expect(g.version).toBe(after);
  });
});

describe("prompt and footer while the hand runs", () => {
  it("says how many are live and keeps the button disabled", () => {
    const { g } = game();
    dealWith(g, 1);
    expect(g.prompt(s)).toEqual({ icon: "question", text: "One of these four is live.", over: false });
    expect(g.footer(s)).toEqual({
      left: "0 of 0 hands clean",
      button: "Call one",
      action: "none",
      gold: false,
    });
    // The action is "none" while the hand runs, so pressing the button deals nothing and notifies
    // nobody.
    const v = g.version;
    g.footerAction(s);
    expect(g.version).toBe(v);
    g.call(reals(g)[0]!);
    expect(g.prompt(s)!.text).toBe("Called it.");
    expect(g.footer(s).left).toBe("1 of 1 hand clean");
    g.footerAction(s);
    expect(g.handOver).toBe(false);
    expect(g.calls).toEqual([]);
  });
});

describe("previews", () => {
  it("toggles the end of a real card's move after the hand, and only then", () => {
    const { g, nav } = game();
    dealWith(g, 2);
    const [r, other] = reals(g);
    const card = g.hand!.cards[r!]!;
    // The hand is still running, so even a real card's move stays hidden.
    g.previewCard(card);
    expect(g.preview).toBeUndefined();
    g.call(decoys(g)[0]!);
    // Dealing and calling have already logged entries; emptying the log leaves just what the
    // previews do.
    nav.log.length = 0;
    // A decoy has no step to show, so the preview returns without touching the scrub.
    g.previewCard(g.hand!.cards[decoys(g)[0]!]!);
    expect(nav.log).toEqual([]);
    g.tap(r!);
    expect(g.preview).toBe(card.step);
    expect(nav.log).toEqual([`begin ${card.step!.transition}`, "update 1"]);
    // Going straight to another card begins its scrub without a cancel; only a second tap on the
    // same card cancels.
    g.tap(other!);
    expect(g.preview).toBe(g.hand!.cards[other!]!.step);
    g.tap(other!);
    expect(g.preview).toBeUndefined();
    expect(nav.log.at(-1)).toBe("cancel");
    g.previewCard(card);
    g.newHand();
    expect(g.preview).toBeUndefined();
  });

  it("a call drops the preview scrub", () => {
    const { g, nav } = game();
    g.newHand();
    nav.log.length = 0;
    g.tap(0);
    // The cancel comes before the card is judged, so it is logged whether card 0 is real or a
    // decoy, and even with no preview open.
    expect(nav.log[0]).toBe("cancel");
  });
});

describe("deal-from scope", () => {
  it("lists all positions, then tags by pool count, with the current one checked", () => {
    const { g } = game();
    // "even" and "odd" tie at 3 positions, and the lower tag number goes first. Position 0 counts
    // for both "even" and "rare".
    expect(g.pickScope(s)).toEqual([
      { tag: undefined, title: "All positions", subtitle: "6 positions worth asking about", selected: true },
      { tag: 0, title: "even", subtitle: "3 positions", selected: false },
      { tag: 1, title: "odd", subtitle: "3 positions", selected: false },
      { tag: 2, title: "rare", subtitle: "1 position", selected: false },
    ]);
    g.chooseScope(2);
    expect(g.pickScope(s).map((r) => r.selected)).toEqual([false, false, false, true]);
  });

  it("keeps the ladder and the counters when the scope changes, and deals only from it", () => {
    const { g } = game();
    dealWith(g, 1);
    g.call(reals(g)[0]!);
    g.chooseScope(1);
    expect([g.rung, g.hands, g.cleanCount, g.handOver]).toEqual([4, 1, 1, false]);
    // Ten deals from three odd positions must repeat some, yet none may fall outside the scope.
    // Choosing the same tag again still deals a new hand.
    for (let i = 0; i < 10; i++) {
      g.chooseScope(1);
      expect(g.hand!.position % 2).toBe(1);
    }
    g.chooseScope(undefined);
    expect(g.scope).toBeUndefined();
    expect(g.rung).toBe(4);
  });

  it("offers at most 40 tags, the most carried first", () => {
    const tags = Array.from({ length: 45 }, (_, i) => `tag${i}`);
    // Position i carries tags i … 44, so tag 44 is carried most and tag 0 least.
    const nodes = Array.from({ length: 45 }, (_, i) => ({
      name: `P${i}`,
      tags: tags.map((_, t) => t).filter((t) => t >= i),
    }));
    const moves = nodes.flatMap((_, i) => [
      { from: i, to: (i + 1) % 45, name: `Move a${i}` },
      { from: i, to: (i + 2) % 45, name: `Move b${i}` },
    ]);
    const rows = game(testGraph(nodes, moves, tags)).g.pickScope(s);
    expect(rows).toHaveLength(41);
    expect(rows[1]).toMatchObject({ tag: 44, subtitle: "45 positions" });
    // Tag t is carried by positions 0 to t, so by t + 1 of them. The 40 kept run from tag 44 down
    // to tag 5, and the first row is the one for all positions.
    expect(rows[40]).toMatchObject({ tag: 5, subtitle: "6 positions" });
  });
});

describe("with the navigation state", () => {
  it("moves the trail to each dealt position, previews on it, and asks the review gate once for a clean win", async () => {
    // The second launch: the gate is open.
    const prefs = Prefs.memory({ sessions: 1 });
    const bus = new ChannelBus();
    const asked: string[] = [];
    // Records what reaches the platform side, so the request can be followed past the game's own
    // callback.
    bus.setHostHandler(NATIVE_CHANNEL, (m) => {
      asked.push(m);
      return null;
    });
    const state = new AppState(ring(), prefs, { bridge: new PlatformBridge({ bus, log: () => {} }) });
    const reviews: number[] = [];
    const g = new CounterGame(state, {
      random: new SeededRandom(2),
      requestReview: () => {
        reviews.push(1);
        void state.bridge.requestReview();
      },
    });
    dealWith(g, 1);
    // However many hands dealWith went through, the trail holds just the latest position: each
    // deal replaces it rather than adding to it.
    expect(state.trail.map((w) => w.node)).toEqual([g.hand!.position]);
    g.call(reals(g)[0]!);
    const card = g.hand!.cards[reals(g)[0]!]!;
    g.previewCard(card);
    expect([state.scrubStep, state.scrubT]).toEqual([card.step, 1]);
    g.previewCard(card);
    expect(state.scrubStep).toBeUndefined();
    // The first hand already brought the rung to 4, so two more finds reach 6.
    for (let n = 0; n < 2; n++) {
      dealWith(g, 1);
      g.call(reals(g)[0]!);
    }
    expect(g.result).toBe("won");
    expect(reviews).toHaveLength(1);
    expect(prefs.getBool("review.asked")).toBe(true);
    // The callback doesn't wait for the bridge, so one microtask turn passes before the channel's
    // messages are checked.
    await Promise.resolve();
    expect(asked).toEqual(["requestReview"]);
    g.restart();
    for (let n = 0; n < 3; n++) {
      dealWith(g, 1);
      g.call(reals(g)[0]!);
    }
    // The second match is just as clean, with 3 of 3 hands, but the gate has already recorded its
    // one request and refuses.
    expect(reviews).toHaveLength(1);
  });
});
