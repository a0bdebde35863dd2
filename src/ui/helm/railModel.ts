import type { GraphStep, PathmatDb, RtNode, RtTransition } from "../../data/index.ts";
import type { Haptics } from "../../platform/index.ts";

export type { Haptics };

/** Drag distance that takes a whole step, in logical pixels. */
export const DRAG_PER_STEP = 150;
/** A drag shorter than this is a tap. */
export const TAP_SLOP = 8;
/** Letting go at or beyond this fraction finishes the move; below it springs back. */
export const FINISH_THRESHOLD = 0.4;
export const PLAY_MIN_MS = 220;
export const PLAY_MAX_MS = 4000;
export const FINISH_MIN_MS = 120;
export const FINISH_MAX_MS = 2000;
export const SPRING_BACK_MS = 180;

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** The rail's steps: the route's next step first, then the rest in their usual order. */
export function railSteps(db: PathmatDb, node: RtNode, routeStep: GraphStep | undefined): GraphStep[] {
  const steps = db.orderedOutgoing(node);
  if (!routeStep) return steps;
  const first = steps.filter((s) => s.equals(routeStep));
  return [...first, ...steps.filter((s) => !s.equals(routeStep))];
}

export type Role = "top" | "bottom" | "either";

/** Who makes the move: top wins when both flags are present. */
export function roleOf(move: RtTransition): Role {
  if (move.props.includes("top")) return "top";
  if (move.props.includes("bottom")) return "bottom";
  return "either";
}

/** Whether the move exchanges the figures' roles. */
export function isSweep(move: RtTransition): boolean {
  return move.fromReo.swap !== move.toReo.swap;
}

/** Duration of a tap playback for a step of the given length in seconds. */
export function playDurationMs(stepSeconds: number): number {
  return clamp(Math.round(stepSeconds * 1000), PLAY_MIN_MS, PLAY_MAX_MS);
}

/** Full-range duration of the finishing run after letting go at t. */
export function finishDurationMs(t: number, stepSeconds: number): number {
  return clamp(Math.round((1 - t) * stepSeconds * 1000), FINISH_MIN_MS, FINISH_MAX_MS);
}

/** Progress of a drag of `distance` pixels. */
export function dragProgress(distance: number): number {
  return clamp(distance / DRAG_PER_STEP, 0, 1);
}

/** The keyframe nearest to progress t in a move of `frameCount` keyframes. */
export function keyframeAt(t: number, frameCount: number): number {
  return Math.round(t * (frameCount - 1));
}

/** What the playback drives: the scrub operations of the navigation state. */
export interface ScrubTarget {
  readonly db: PathmatDb;
  readonly scrubStep: GraphStep | null | undefined;
  readonly scrubT: number;
  beginScrub(step: GraphStep): void;
  updateScrub(t: number): void;
  commitStep(): void;
  cancelScrub(): void;
}

/** Frame ticks: `request` schedules one callback with the frame time in ms. */
export interface Ticker {
  now(): number;
  request(cb: (now: number) => void): number;
  cancel(handle: number): void;
}

/**
 * A 0..1 animation value advancing linearly in time toward a target, one frame tick at a time. A new run
 * takes it over: the interrupted run never completes.
 */
export class PlayController {
  value = 0;
  private handle: number | null = null;
  private run = 0;

  constructor(
    private readonly ticker: Ticker,
    private readonly onValue: (v: number) => void,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  /** Runs from `from` to `to`; the whole 0..1 range takes `fullMs`, so the stretch takes |to − from| of it. */
  animate(from: number, to: number, fullMs: number, onDone: () => void): void {
    this.stop();
    const run = ++this.run;
    const start = this.ticker.now();
    const span = Math.abs(to - from) * fullMs;
    this.value = from;
    this.onValue(from);
    // A listener may stop the run from inside its callback.
    if (run !== this.run) return;
    const tick = (now: number) => {
      if (run !== this.run) return;
      const f = span <= 0 ? 1 : Math.min(1, (now - start) / span);
      this.value = from + (to - from) * f;
      this.onValue(this.value);
      if (run !== this.run) return;
      if (f >= 1) {
        this.handle = null;
        onDone();
      } else {
        this.handle = this.ticker.request(tick);
      }
    };
    this.handle = this.ticker.request(tick);
  }

  stop(): void {
    this.run++;
    if (this.handle !== null) this.ticker.cancel(this.handle);
    this.handle = null;
  }
}

/** Tap-to-play, drag-to-scrub and release of the move cards, with keyframe haptics. */
export class RailPlayback {
  held: GraphStep | null = null;
  /** The step the controller's current run plays, finishes or springs back. */
  private runStep: GraphStep | null = null;
  dragDistance = 0;
  lastKeyframe = -1;
  private disposed = false;
  readonly controller: PlayController;

  constructor(
    private readonly target: () => ScrubTarget,
    ticker: Ticker,
    private readonly haptics: Haptics,
  ) {
    this.controller = new PlayController(ticker, (v) => {
      if (this.disposed) return;
      // The scrub was ended or replaced elsewhere (a jump from Find, a step back): the run is over and
      // must not drive, tick or commit a step that is not its own.
      const scrubbing = this.target().scrubStep;
      if (!this.runStep || !scrubbing?.equals(this.runStep)) {
        this.runStep = null;
        this.controller.stop();
        return;
      }
      this.target().updateScrub(v);
      this.keyframeHaptic(v);
    });
  }

  private keyframeHaptic(t: number): void {
    const s = this.target();
    const step = s.scrubStep;
    if (!step) return;
    const move = s.db.transitions[step.transition];
    if (!move) return;
    const k = keyframeAt(t, move.frameCount);
    if (k !== this.lastKeyframe) {
      this.lastKeyframe = k;
      this.haptics.selectionClick();
    }
  }

  private arrive = () => {
    if (this.disposed) return;
    this.haptics.mediumImpact();
    this.target().commitStep();
  };

  /** Plays the whole move, then arrives at its end. */
  play(step: GraphStep): void {
    const s = this.target();
    s.beginScrub(step);
    this.lastKeyframe = -1;
    this.runStep = step;
    this.controller.animate(0, 1, playDurationMs(s.db.stepDuration(step)), this.arrive);
  }

  /** The finger takes over: a run still going (a play or a finish) stops and never completes. */
  dragStart(step: GraphStep): void {
    this.controller.stop();
    this.runStep = null;
    this.held = step;
    this.dragDistance = 0;
    this.lastKeyframe = -1;
    this.target().beginScrub(step);
  }

  dragUpdate(dx: number): void {
    this.dragDistance += dx;
    const t = dragProgress(this.dragDistance);
    this.target().updateScrub(t);
    this.keyframeHaptic(t);
  }

  /** End or cancel of a drag: a short one is a tap; otherwise finish or spring back. */
  dragEnd(): void {
    const step = this.held;
    const s = this.target();
    const t = s.scrubT;
    const d = this.dragDistance;
    this.held = null;
    if (!step) return;
    if (Math.abs(d) < TAP_SLOP) {
      this.play(step);
      return;
    }
    this.release(step, t);
  }

  private release(step: GraphStep, t: number): void {
    const s = this.target();
    this.runStep = step;
    if (t >= FINISH_THRESHOLD) {
      this.controller.animate(t, 1, finishDurationMs(t, s.db.stepDuration(step)), this.arrive);
    } else {
      this.controller.animate(t, 0, SPRING_BACK_MS, () => {
        if (!this.disposed) this.target().cancelScrub();
      });
    }
  }

  /** Progress shown on a card: only the held card while its step is being scrubbed. */
  progressOf(step: GraphStep): number {
    const s = this.target();
    if (this.held?.equals(step) && s.scrubStep?.equals(step)) return Math.max(0, Math.min(1, s.scrubT));
    return 0;
  }

  /** Stops any run; until `attach` again, nothing reaches the state. */
  dispose(): void {
    this.disposed = true;
    this.controller.stop();
  }

  /** Back on screen (a view that is shown again after being removed). */
  attach(): void {
    this.disposed = false;
  }
}

/** Card geometry of the rail: side padding, card width and the gap between cards. */
export const RAIL_PADDING = 12;
/** The rail's height and the space above and below its cards. */
export const RAIL_HEIGHT = 132;
export const RAIL_PAD_TOP = 10;
export const RAIL_PAD_BOTTOM = 14;
export const CARD_WIDTH = 172;
export const CARD_GAP = 8;
/** Room kept clear at a scrolling end for the scroll button that sits over the cards there. */
export const RAIL_BUTTON_INSET = 40;

export interface RailScroll {
  /** Scroll offset of the rail. */
  readonly left: number;
  /** Visible width of the rail. */
  readonly width: number;
  /** Number of cards on the rail. */
  readonly cards: number;
}

const cardLeft = (i: number) => RAIL_PADDING + i * (CARD_WIDTH + CARD_GAP);
const railLength = (cards: number) =>
  cards <= 0 ? 0 : 2 * RAIL_PADDING + cards * CARD_WIDTH + (cards - 1) * CARD_GAP;
const maxScroll = (r: RailScroll) => Math.max(0, railLength(r.cards) - r.width);

/** Which ways the rail can still be scrolled (a pixel of rounding counts as the end). */
export function railCanScroll(r: RailScroll): { back: boolean; more: boolean } {
  return { back: r.left > 1, more: r.left < maxScroll(r) - 1 };
}

/**
 * Where a press of a scroll button takes the rail: "more" brings the first card cut at the right edge to
 * the left, "back" brings the last card cut at the left edge to the right, so a card is never skipped;
 * both stay clear of the buttons and within the rail.
 */
export function railPageTarget(r: RailScroll, way: "back" | "more"): number {
  const max = maxScroll(r);
  const step = CARD_WIDTH + CARD_GAP;
  let target: number;
  if (way === "more") {
    const edge = r.left + r.width - RAIL_BUTTON_INSET;
    let i = 0;
    while (i < r.cards - 1 && cardLeft(i) + CARD_WIDTH <= edge) i++;
    target = cardLeft(i) - RAIL_BUTTON_INSET;
    if (target <= r.left) target = r.left + step;
  } else {
    const edge = r.left + RAIL_BUTTON_INSET;
    let j = r.cards - 1;
    while (j > 0 && cardLeft(j) >= edge) j--;
    target = cardLeft(j) + CARD_WIDTH + RAIL_BUTTON_INSET - r.width;
    if (target >= r.left) target = r.left - step;
  }
  return Math.round(Math.max(0, Math.min(max, target)));
}

/**
 * The scroll offset that shows card `index` whole and clear of the scroll buttons, moving as little as
 * possible; the offset unchanged when it is already in view.
 */
export function railRevealTarget(r: RailScroll, index: number): number {
  const max = maxScroll(r);
  const left = cardLeft(index);
  const lo = left + CARD_WIDTH + RAIL_BUTTON_INSET - r.width;
  const hi = left - RAIL_BUTTON_INSET;
  let target = r.left;
  if (target > hi) target = hi;
  else if (target < lo) target = lo;
  return Math.round(Math.max(0, Math.min(max, target)));
}
