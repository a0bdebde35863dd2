import {
  type CounterCard,
  CounterDealer,
  type CounterHand,
  type GraphStep,
  type PathmatDb,
  type RandomInts,
  SeededRandom,
} from "../../data/index.ts";
import type { Strings } from "../../l10n/index.ts";
import { ChangeNotifier } from "../../state/index.ts";

/** A card's standing in the hand, in index order. */
export type CardState = "offered" | "called" | "countered" | "missed";
export const CARD_STATES: readonly CardState[] = ["offered", "called", "countered", "missed"];

export type MatchResult = "won" | "lost";

/** The ladder: a match starts in the middle and ends at either end. */
export const START_RUNG = 3;
export const TOP_RUNG = 6;
/** Tags offered in the deal-from sheet. */
export const SCOPE_TAGS = 40;
/** Extra draws spent avoiding a position already dealt in this match. */
const REDRAWS = 16;

/** What the game needs of the navigation state. */
export interface CounterNav {
  readonly db: PathmatDb;
  readonly gate: { noteCleanFinish(): boolean };
  goTo(node: number): void;
  beginScrub(step: GraphStep): void;
  updateScrub(t: number): void;
  cancelScrub(): void;
}

export interface CounterGameOptions {
  /** Every random choice of the game; seeded from the clock on first use when not given. */
  random?: RandomInts;
  /** Asks the platform for the rating prompt (after the current frame). */
  requestReview?: () => void;
}

/** One row of the deal-from sheet: all positions (no tag) or a tag with its pool count. */
export interface ScopeRow {
  readonly tag: number | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
}

export type PromptIcon = "question" | "cross" | "check";

export interface Prompt {
  readonly icon: PromptIcon;
  readonly text: string;
  /** The hand is over: light, semi-bold text. */
  readonly over: boolean;
}

export type FooterAction = "none" | "deal" | "restart";

export interface Footer {
  readonly left: string;
  readonly button: string;
  readonly action: FooterAction;
  /** Gold while the hand is over. */
  readonly gold: boolean;
}

/**
 * The Counter match: deals hands from the pool, judges calls on the six-rung ladder, previews the
 * moves of real cards after a hand and keeps the deal-from scope. Notifies after every change.
 */
export class CounterGame extends ChangeNotifier {
  private _random: RandomInts | undefined;
  private _dealer: CounterDealer | undefined;
  private readonly requestReview: () => void;
  private disposed = false;

  hand: CounterHand | undefined;
  calls: number[] = [];
  handOver = false;
  rung = START_RUNG;
  hands = 0;
  cleanCount = 0;
  readonly dealt = new Set<number>();
  scope: number | undefined;
  result: MatchResult | undefined;
  preview: GraphStep | undefined;
  /** Bumped by every deal, so the view restarts the deal-in flight. */
  dealNumber = 0;

  constructor(
    readonly nav: CounterNav,
    options: CounterGameOptions = {},
  ) {
    super();
    this._random = options.random;
    this.requestReview = options.requestReview ?? (() => {});
  }

  get random(): RandomInts {
    this._random ??= SeededRandom.unseeded();
    return this._random;
  }

  get dealer(): CounterDealer {
    this._dealer ??= new CounterDealer(this.nav.db);
    return this._dealer;
  }

  /** The screen is shown (again): deals work. */
  attach(): void {
    this.disposed = false;
  }

  /** The screen has gone: later deals do nothing. */
  dispose(): void {
    this.disposed = true;
  }

  /** Real cards found so far in this hand. */
  get found(): number {
    const cards = this.hand?.cards ?? [];
    let n = 0;
    for (const i of this.calls) if (cards[i]?.real) n++;
    return n;
  }

  /** Whether a decoy was called in this hand. */
  get countered(): boolean {
    const cards = this.hand?.cards ?? [];
    return this.calls.some((i) => cards[i]?.real === false);
  }

  newHand(): void {
    if (this.disposed) return;
    const candidates = this.dealer.poolFor(this.scope);
    if (candidates.length === 0) return;
    const random = this.random;
    let pick = candidates[random.nextInt(candidates.length)]!;
    for (let i = 0; i < REDRAWS && this.dealt.has(pick); i++)
      pick = candidates[random.nextInt(candidates.length)]!;
    this.dealt.add(pick);
    this.nav.goTo(pick);
    this.hand = this.dealer.deal(pick, random);
    this.calls = [];
    this.handOver = false;
    this.preview = undefined;
    this.dealNumber++;
    this.notify();
  }

  /** The player calls card i while the hand runs. */
  call(i: number): void {
    const card = this.hand?.cards[i];
    if (!card || this.handOver || this.result !== undefined || this.calls.includes(i)) return;
    this.nav.cancelScrub();
    this.calls = [...this.calls, i];
    this.preview = undefined;
    if (!card.real) {
      this.rung -= 1;
      this.handOver = true;
      this.hands += 1;
    } else {
      this.rung += 1;
      if (this.found >= this.hand!.realCount) {
        this.handOver = true;
        this.hands += 1;
        this.cleanCount += 1;
      }
    }
    if (this.rung >= TOP_RUNG) {
      this.rung = TOP_RUNG;
      this.result = "won";
      this.handOver = true;
      if (this.cleanCount === this.hands && this.nav.gate.noteCleanFinish()) this.requestReview();
    } else if (this.rung < 1) {
      this.rung = 0;
      this.result = "lost";
      this.handOver = true;
    }
    this.notify();
  }

  /** After a hand, shows where a real card's move leads; the same card again returns to the position. */
  previewCard(card: CounterCard): void {
    const step = card.step;
    if (!step || !this.handOver) return;
    if (this.preview === step) {
      this.nav.cancelScrub();
      this.preview = undefined;
    } else {
      this.nav.beginScrub(step);
      this.nav.updateScrub(1);
      this.preview = step;
    }
    this.notify();
  }

  /** A tap on card i: a call while the hand runs, a preview after it. */
  tap(i: number): void {
    const card = this.hand?.cards[i];
    if (!card) return;
    if (this.handOver) this.previewCard(card);
    else this.call(i);
  }

  /** A new match; the scope stays. */
  restart(): void {
    this.rung = START_RUNG;
    this.hands = 0;
    this.cleanCount = 0;
    this.result = undefined;
    this.dealt.clear();
    this.newHand();
    // Without a pool nothing is dealt, but the ladder has still moved.
    this.notify();
  }

  /** The deal-from sheet: all positions, then the tags most carried in the pool (at most 40). */
  pickScope(s: Strings): ScopeRow[] {
    const pool = this.dealer.pool;
    const nodes = this.nav.db.nodes;
    const counts = new Map<number, number>();
    for (const id of pool) for (const t of nodes[id]!.tags) counts.set(t, (counts.get(t) ?? 0) + 1);
    const tags = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).slice(0, SCOPE_TAGS);
    return [
      {
        tag: undefined,
        title: s.allPositions,
        subtitle: s.positionsWorthAsking(pool.length),
        selected: this.scope === undefined,
      },
      ...tags.map(([tag, n]) => ({
        tag,
        title: this.nav.db.tags[tag] ?? "",
        subtitle: s.positions(n),
        selected: this.scope === tag,
      })),
    ];
  }

  /** A row of the deal-from sheet was chosen: deal from there; the ladder stays. */
  chooseScope(tag: number | undefined): void {
    this.scope = tag;
    this.newHand();
  }

  stateOf(i: number): CardState {
    const card = this.hand?.cards[i];
    if (!card) return "offered";
    if (this.calls.includes(i)) return card.real ? "called" : "countered";
    if (this.handOver && card.real) return "missed";
    return "offered";
  }

  /** The line above the cards; none before the first hand. */
  prompt(s: Strings): Prompt | undefined {
    const hand = this.hand;
    if (!hand) return undefined;
    if (!this.handOver) {
      const text = hand.realCount === 1 ? s.oneIsLive : s.twoAreLive(this.found);
      return { icon: "question", text, over: false };
    }
    if (this.countered) return { icon: "cross", text: s.counteredNotHere, over: true };
    // A win can end a two-card hand after one find: that is one call, not both.
    const both = hand.realCount > 1 && this.found >= hand.realCount;
    return { icon: "check", text: both ? s.bothClean : s.calledIt, over: true };
  }

  footer(s: Strings): Footer {
    if (this.result === "won")
      return { left: s.finishedIn(this.hands), button: s.newMatch, action: "restart", gold: this.handOver };
    if (this.result === "lost")
      return {
        left: s.tappedOutAfter(this.hands),
        button: s.newMatch,
        action: "restart",
        gold: this.handOver,
      };
    const left = s.cleanHands(this.cleanCount, this.hands);
    if (this.handOver) return { left, button: s.deal, action: "deal", gold: true };
    return { left, button: s.callOne, action: "none", gold: false };
  }

  /** Runs the footer button's action. */
  footerAction(s: Strings): void {
    const action = this.footer(s).action;
    if (action === "deal") this.newHand();
    else if (action === "restart") this.restart();
  }

  /** Which cards of the hand are real (for tests). */
  get realCards(): boolean[] {
    return (this.hand?.cards ?? []).map((c) => c.real);
  }
}
