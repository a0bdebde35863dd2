// Where the cards lie and how they move: the 2 × 2 grid, the deal-in flight and the flip. Plain
// functions of time, so the screen can drive them from one frame loop without React renders.
import type { CardState } from "./counterModel.ts";

export const DEAL_MS = 620;
export const FLIP_MS = 300;
export const CARD_GAP = 9;
/** Card tilt by slot, radians. */
export const TILTS: readonly number[] = [-0.022, 0.017, 0.019, -0.014];

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : Number.isNaN(v) ? 0 : v);
export const easeOutCubic = (t: number) => 1 - (1 - clamp01(t)) ** 3;

export interface CardSlot {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Four playing-card slots (2.5 : 3.5) centred in a W × H space, 9 apart. */
export function cardSlots(W: number, H: number, count = 4): CardSlot[] {
  const h = Math.max(0, Math.min((H - CARD_GAP) / 2, ((W - CARD_GAP) / 2) * (3.5 / 2.5)));
  const w = (h * 2.5) / 3.5;
  return Array.from({ length: count }, (_, i) => ({
    x: (W - 2 * w - CARD_GAP) / 2 + (i % 2) * (w + CARD_GAP),
    y: (H - 2 * h - CARD_GAP) / 2 + Math.floor(i / 2) * (h + CARD_GAP),
    width: w,
    height: h,
  }));
}

/** Card i's deal progress at deal value t: one after another, eased out. */
export function dealProgress(t: number, i: number): number {
  return easeOutCubic((4 * clamp01(t) - 0.7 * i) / 1.6);
}

/** A value easing toward 0 or 1 over the flip time, restarting from where it stands on each new target. */
export class Flip {
  private from = 0;
  private to = 0;
  private start = 0;

  constructor(initial = 0) {
    this.from = initial;
    this.to = initial;
  }

  /** Aims at 1 for a judged state, 0 for an offered one; a target already aimed at changes nothing. */
  aim(state: CardState, now: number): void {
    const to = state === "offered" ? 0 : 1;
    if (to === this.to) return;
    this.from = this.at(now);
    this.to = to;
    this.start = now;
  }

  at(now: number): number {
    return this.from + (this.to - this.from) * easeOutCubic((now - this.start) / FLIP_MS);
  }

  settled(now: number): boolean {
    return now - this.start >= FLIP_MS;
  }
}

/** The face a flipping card shows: its state's once past half way, the offered face before. */
export function shownState(state: CardState, v: number): CardState {
  return v > 0.5 ? state : "offered";
}

export interface CardPose {
  readonly dx: number;
  readonly dy: number;
  readonly rotate: number;
  readonly scaleX: number;
  readonly opacity: number;
}

/** Where a card stands at deal progress d and flip value v: sliding in from the upper left, turning. */
export function cardPose(d: number, v: number, tilt: number): CardPose {
  const rest = 1 - d;
  return {
    dx: rest * -40,
    dy: rest * -230,
    rotate: tilt + rest * -0.35,
    scaleX: Math.min(1, Math.max(0.04, Math.abs(2 * v - 1))),
    opacity: clamp01(d),
  };
}

export function cssTransform(p: CardPose): string {
  return `translate(${p.dx.toFixed(2)}px, ${p.dy.toFixed(2)}px) rotate(${p.rotate.toFixed(4)}rad) scaleX(${p.scaleX.toFixed(4)})`;
}
