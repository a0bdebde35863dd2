import type { PathmatDb } from "./db.ts";
import type { GraphStep } from "./graphStep.ts";
import type { RtTransition } from "./records.ts";
import type { RandomInts } from "./seededRandom.ts";

/** The player labels a suit is read out with. */
export interface SuitLabels {
  readonly playerTop: string;
  readonly playerBottom: string;
  readonly playerEither: string;
}

/** Whose move a card is: the top player's, the bottom player's, or either's. */
export class Suit {
  static readonly spade = new Suit(0, "spade", 0xff1a1512);
  static readonly heart = new Suit(1, "heart", 0xffb3261e);
  static readonly diamond = new Suit(2, "diamond", 0xffc9a45c);
  static readonly values: readonly Suit[] = [Suit.spade, Suit.heart, Suit.diamond];

  private constructor(
    readonly index: number,
    readonly name: "spade" | "heart" | "diamond",
    /** 0xAARRGGBB. */
    readonly colour: number,
  ) {}

  /** The suit of a move, from its role flags. */
  static of(move: RtTransition): Suit {
    if (move.isTopMove) return Suit.spade;
    if (move.isBottomMove) return Suit.heart;
    return Suit.diamond;
  }

  label(strings: SuitLabels): string {
    if (this === Suit.spade) return strings.playerTop;
    if (this === Suit.heart) return strings.playerBottom;
    return strings.playerEither;
  }
}

/** One card of a hand: a real move out of the dealt position (it carries the step) or a decoy. */
export class CounterCard {
  constructor(
    readonly move: number,
    readonly step: GraphStep | undefined = undefined,
  ) {}

  get real(): boolean {
    return this.step !== undefined;
  }
}

/** The cards dealt for one position, in dealt order. */
export class CounterHand {
  constructor(
    readonly position: number,
    readonly cards: readonly CounterCard[],
  ) {}

  get realCount(): number {
    let n = 0;
    for (const c of this.cards) if (c.real) n++;
    return n;
  }
}

/** Names that mark an unfinished or placeholder move; such a move is never dealt. */
export const JUNK_NAMES: ReadonlySet<string> = new Set([
  "...",
  "new",
  "wip",
  "todo",
  "tmp",
  "test",
  "100%",
  "fixme",
]);

/** The form move names are compared in: lower case, trimmed, single spaces. */
export function nameForm(name: string): string {
  return name.toLowerCase().trim().replace(/\s+/g, " ");
}

/** Cards per hand. */
export const HAND_SIZE = 4;
/** Draws a hand may spend looking for decoys with distinct names. */
const DECOY_DRAWS = 200;

/**
 * Deals Counter hands: which positions are worth asking about, and for one of them one or two real moves
 * among decoys taken from related parts of the graph that can never be a right answer.
 */
export class CounterDealer {
  private _pool: readonly number[] | null = null;
  private _forms: readonly string[] | null = null;
  private _playable: Uint8Array | null = null;

  constructor(readonly db: PathmatDb) {}

  /** Whether a move may appear on a card at all. */
  playable(move: number): boolean {
    return this.playableFlags()[move] === 1;
  }

  /** Named, non-reset positions with at least two playable moves out, in id order. */
  get pool(): readonly number[] {
    if (this._pool === null) {
      const reset = this.db.resetNodes;
      const pool: number[] = [];
      for (const n of this.db.nodes) {
        if (n.name === "" || reset.has(n.id)) continue;
        let playable = 0;
        for (const s of n.outgoing) if (this.playable(s.transition)) playable++;
        if (playable >= 2) pool.push(n.id);
      }
      this._pool = pool;
    }
    return this._pool;
  }

  /** The pool positions carrying the tag; the whole pool without a tag or when none carries it. */
  poolFor(tag: number | undefined): readonly number[] {
    const pool = this.pool;
    if (tag === undefined) return pool;
    const nodes = this.db.nodes;
    const tagged = pool.filter((id) => nodes[id]!.tags.includes(tag));
    return tagged.length > 0 ? tagged : pool;
  }

  /** A hand for position p: one or two real moves out of it and decoys, shuffled with `random`. */
  deal(p: number, random: RandomInts): CounterHand {
    const node = this.db.nodes[p];
    if (node === undefined) return new CounterHand(p, []);
    const forms = this.forms();

    const candidates: GraphStep[] = [];
    const kept = new Set<string>();
    for (const s of this.db.orderedOutgoing(node)) {
      if (!this.playable(s.transition)) continue;
      const f = forms[s.transition]!;
      if (kept.has(f)) continue;
      kept.add(f);
      candidates.push(s);
    }

    const forbidden = new Set<string>();
    for (const s of node.outgoing) forbidden.add(forms[s.transition]!);
    for (const s of this.db.waysIn(node)) forbidden.add(forms[s.transition]!);

    const r = candidates.length === 0 ? 0 : Math.min(1 + random.nextInt(2), candidates.length);
    const real = CounterDealer.sample(candidates, r, random);
    for (const s of real) forbidden.add(forms[s.transition]!);

    const cards: CounterCard[] = real.map((s) => new CounterCard(s.transition, s));
    for (const m of this.decoys(p, HAND_SIZE - r, forbidden, random)) cards.push(new CounterCard(m));
    CounterDealer.shuffle(cards, random);
    return new CounterHand(p, cards);
  }

  /**
   * Up to k decoy moves for position p: playable, of no forbidden name, touching neither end at p, from
   * positions sharing a tag with p when there are enough of those; no two with the same name.
   */
  decoys(p: number, k: number, forbidden: ReadonlySet<string>, random: RandomInts): number[] {
    if (k < 1) return [];
    const nodes = this.db.nodes;
    const moves = this.db.transitions;
    const forms = this.forms();
    const tags = new Set(nodes[p]?.tags ?? []);
    const shares = (id: number) => {
      for (const t of nodes[id]?.tags ?? []) if (tags.has(t)) return true;
      return false;
    };
    const all: number[] = [];
    const related: number[] = [];
    for (const t of moves) {
      if (t.from === p || t.to === p || !this.playable(t.id) || forbidden.has(forms[t.id]!)) continue;
      all.push(t.id);
      if (shares(t.from) || shares(t.to)) related.push(t.id);
    }
    const list = related.length >= k ? related : all;

    const chosen: number[] = [];
    const names = new Set<string>();
    for (let draw = 0; draw < DECOY_DRAWS && chosen.length < k; draw++) {
      if (list.length === 0) break;
      const m = list[random.nextInt(list.length)]!;
      const f = forms[m]!;
      if (names.has(f)) continue;
      names.add(f);
      chosen.push(m);
    }
    return chosen;
  }

  /** k entries drawn without replacement; the whole list in its own order when k covers it. */
  static sample<T>(list: readonly T[], k: number, random: RandomInts): T[] {
    if (k >= list.length) return [...list];
    return CounterDealer.shuffle([...list], random).slice(0, Math.max(0, k));
  }

  /** Shuffles the list in place (Fisher–Yates, from the end) and returns it. */
  static shuffle<T>(list: T[], random: RandomInts): T[] {
    for (let i = list.length - 1; i >= 1; i--) {
      const j = random.nextInt(i + 1);
      const x = list[i]!;
      list[i] = list[j]!;
      list[j] = x;
    }
    return list;
  }

  // ---- tables built on first use ----

  private forms(): readonly string[] {
    this._forms ??= this.db.transitions.map((t) => nameForm(t.name));
    return this._forms;
  }

  private playableFlags(): Uint8Array {
    if (this._playable === null) {
      const reset = this.db.resetNodes;
      const forms = this.forms();
      const flags = new Uint8Array(this.db.transitions.length);
      for (const t of this.db.transitions) {
        const f = forms[t.id]!;
        const ok =
          f.length > 2 &&
          !JUNK_NAMES.has(f) &&
          !f.includes("(wip)") &&
          /[a-z]/.test(f) &&
          !reset.has(t.to) &&
          !reset.has(t.from);
        flags[t.id] = ok ? 1 : 0;
      }
      this._playable = flags;
    }
    return this._playable;
  }
}
