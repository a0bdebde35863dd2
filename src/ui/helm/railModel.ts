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
  /** The trail, for replaying the last move: where the state stands and a step back along the trail. */
  readonly currentNode?: number;
  readonly canGoBack?: boolean;
  back?(): void;
}

/** The playback speeds offered, slowest first; the settings keep the one chosen. */
export const PLAY_SPEEDS = [0.25, 0.5, 1] as const;
export type PlaySpeed = (typeof PLAY_SPEEDS)[number];
/** The settings key of the playback speed. */
export const PLAY_SPEED_KEY = "play.speed";

/** A stored speed read back: anything but an offered speed is full speed. */
export function playSpeedFrom(v: unknown): PlaySpeed {
  return (PLAY_SPEEDS as readonly unknown[]).includes(v) ? (v as PlaySpeed) : 1;
}

/** The next speed in the cycle 1 → 0.5 → 0.25 → 1. */
export function nextPlaySpeed(speed: PlaySpeed): PlaySpeed {
  const i = PLAY_SPEEDS.indexOf(speed);
  return PLAY_SPEEDS[(i + PLAY_SPEEDS.length - 1) % PLAY_SPEEDS.length]!;
}

/** What the playback is doing, for the controls (changes only at a start, a pause, a resume or an end). */
export type PlaybackStatus = "idle" | "playing" | "paused";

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
  /** The current run, kept so a pause can resume it where it stood. */
  private current: { to: number; fullMs: number; onDone: () => void } | null = null;
  /** Whether the current run is held by a pause. */
  paused = false;

  constructor(
    private readonly ticker: Ticker,
    private readonly onValue: (v: number) => void,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  /** Holds the current run where it stands; `resume` carries it on at the same pace. */
  pause(): boolean {
    if (this.handle === null || !this.current) return false;
    this.ticker.cancel(this.handle);
    this.handle = null;
    this.paused = true;
    return true;
  }

  resume(): boolean {
    const c = this.current;
    if (!this.paused || !c) return false;
    this.animate(this.value, c.to, c.fullMs, c.onDone);
    return true;
  }

  /** Runs from `from` to `to`; the whole 0..1 range takes `fullMs`, so the stretch takes |to − from| of it. */
  animate(from: number, to: number, fullMs: number, onDone: () => void): void {
    this.stop();
    const run = ++this.run;
    this.current = { to, fullMs, onDone };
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
        this.current = null;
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
    this.current = null;
    this.paused = false;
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
  /** Playback speed: a play or a finish takes 1 / speed as long. */
  speed: PlaySpeed = 1;
  /** While set, a played move starts again at its end instead of arriving. */
  loop = false;
  /** The move that last arrived, and where it arrived: what "replay" plays again. */
  private lastPlayed: { step: GraphStep; node: number } | null = null;
  /** The next step of a way being played, asked after each arrival; none when no way is playing. */
  private way: (() => GraphStep | undefined) | null = null;
  private readonly listeners = new Set<() => void>();
  private shownStatus: PlaybackStatus = "idle";
  private shownWay = false;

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
        this.way = null;
        this.controller.stop();
        this.changed();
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
    const s = this.target();
    const step = this.runStep ?? s.scrubStep;
    this.runStep = null;
    this.haptics.mediumImpact();
    s.commitStep();
    if (step && s.currentNode !== undefined) this.lastPlayed = { step, node: s.currentNode };
    const next = this.way?.();
    if (next) this.play(next, { way: true });
    else {
      this.way = null;
      this.changed();
    }
  };

  /** What the controls show; changes are announced through `listen`. */
  get status(): PlaybackStatus {
    if (this.controller.paused) return "paused";
    return this.controller.running && this.runStep ? "playing" : "idle";
  }

  /** Whether a way is being played step after step. */
  get playingWay(): boolean {
    return this.way !== null;
  }

  /** Whether "replay" has a move to play again: the last one that arrived, while the state still stands there. */
  get canReplay(): boolean {
    const l = this.lastPlayed;
    const s = this.target();
    return l !== null && s.currentNode === l.node && (s.canGoBack ?? false);
  }

  /** Calls `fn` when the status, the way or what can be replayed changes; returns the unsubscribe. */
  listen(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private changed(): void {
    const status = this.status;
    const way = this.playingWay;
    if (status === this.shownStatus && way === this.shownWay) return;
    this.shownStatus = status;
    this.shownWay = way;
    for (const fn of [...this.listeners]) fn();
  }

  /** Runs the whole move at the chosen speed; a loop starts it again, otherwise it arrives at its end. */
  private runPlay(step: GraphStep): void {
    const s = this.target();
    const ms = playDurationMs(s.db.stepDuration(step)) / this.speed;
    this.controller.animate(0, 1, ms, () => {
      if (this.disposed) return;
      if (this.loop && this.way === null && this.target().scrubStep?.equals(step)) {
        this.lastKeyframe = -1;
        this.runPlay(step);
        return;
      }
      this.arrive();
    });
  }

  /** Plays the whole move, then arrives at its end. A play that is not part of a way ends any way. */
  play(step: GraphStep, { way = false } = {}): void {
    if (!way) this.way = null;
    const s = this.target();
    s.beginScrub(step);
    this.lastKeyframe = -1;
    this.runStep = step;
    this.runPlay(step);
    this.changed();
  }

  /** Holds a running play or finish where it stands, or carries a held one on. */
  togglePause(): boolean {
    const done = this.controller.paused ? this.controller.resume() : this.controller.pause();
    this.changed();
    return done;
  }

  /** Plays the last arrived move again: a step back along the trail, then the move once more. */
  replay(): boolean {
    const l = this.lastPlayed;
    const s = this.target();
    if (!l || !this.canReplay || !s.back) return false;
    this.controller.stop();
    s.back();
    this.play(l.step);
    return true;
  }

  /**
   * Plays a way: `first` now, then after each arrival the step `next` gives (read afresh from the state,
   * so a changed route is followed), until it gives none or `stopWay` is called.
   */
  playWay(first: GraphStep, next: () => GraphStep | undefined): void {
    this.play(first, { way: true });
    this.way = next;
    this.changed();
  }

  /** Ends a way at once: the move under way springs back to where it began; the trail keeps what arrived. */
  stopWay(): void {
    if (this.way === null) return;
    this.way = null;
    const s = this.target();
    if (this.runStep && s.scrubStep?.equals(this.runStep)) {
      this.controller.stop();
      this.runStep = null;
      s.cancelScrub();
    }
    this.changed();
  }

  /**
   * A key scrubs a card by `keyframes` keyframes (negative goes back): the first press takes hold of the
   * card like a drag start, so a run in progress stops.
   */
  keyScrub(step: GraphStep, keyframes: number): void {
    const s = this.target();
    if (!this.held?.equals(step) || !s.scrubStep?.equals(step)) this.dragStart(step);
    const move = s.db.transitions[step.transition];
    const per = move && move.frameCount > 1 ? DRAG_PER_STEP / (move.frameCount - 1) : DRAG_PER_STEP;
    this.dragDistance = Math.max(0, Math.min(DRAG_PER_STEP, this.dragDistance + keyframes * per));
    this.dragUpdate(0);
  }

  /** Whether a key scrub holds `step`. */
  keyHolds(step: GraphStep): boolean {
    return this.held?.equals(step) === true && this.target().scrubStep?.equals(step) === true;
  }

  /** Enter on a scrubbed card: the move finishes from where it stands and arrives. */
  keyFinish(): void {
    const step = this.held;
    if (!step) return;
    this.held = null;
    const s = this.target();
    this.runStep = step;
    const t = s.scrubT;
    this.controller.animate(t, 1, finishDurationMs(t, s.db.stepDuration(step)) / this.speed, this.arrive);
    this.changed();
  }

  /** Focus leaves a scrubbed card (or Escape): it springs back. */
  keyCancel(): void {
    const step = this.held;
    if (!step) return;
    this.held = null;
    this.release(step, Math.min(this.target().scrubT, FINISH_THRESHOLD / 2));
  }

  /** The finger takes over: a run still going (a play or a finish) stops and never completes. */
  dragStart(step: GraphStep): void {
    this.controller.stop();
    this.runStep = null;
    this.way = null;
    this.changed();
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
      const ms = finishDurationMs(t, s.db.stepDuration(step)) / this.speed;
      this.controller.animate(t, 1, ms, this.arrive);
    } else {
      this.controller.animate(t, 0, SPRING_BACK_MS, () => {
        if (this.disposed) return;
        this.runStep = null;
        this.target().cancelScrub();
        this.changed();
      });
    }
    this.changed();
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
    this.way = null;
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

/** A request to the rail: bring a move's card into view, mark it and, when asked, play it. */
export interface RailCueRequest {
  readonly step: GraphStep;
  readonly play: boolean;
}

/**
 * Carries a request to the rail from elsewhere in the Helm (a move found in Find, a way in). The request
 * waits until the rail shows a card for its step, so it can be made just before the position changes.
 */
export class RailCue {
  private pending: RailCueRequest | null = null;
  private readonly listeners = new Set<() => void>();

  request(step: GraphStep, play: boolean): void {
    this.pending = { step, play };
    for (const fn of [...this.listeners]) fn();
  }

  /** The waiting request when `steps` holds its step (it is then taken), else none. */
  take(steps: readonly GraphStep[]): RailCueRequest | null {
    const p = this.pending;
    if (!p || !steps.some((s) => s.equals(p.step))) return null;
    this.pending = null;
    return p;
  }

  /** A request that no rail took (the position changed some other way) is dropped. */
  drop(): void {
    this.pending = null;
  }

  listen(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
}
