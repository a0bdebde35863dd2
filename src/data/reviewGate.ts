import type { Prefs } from "./prefs.ts";

/** Distinct positions a user visits before the rating prompt may appear. */
export const REVIEW_VISITS = 12;

/**
 * Decides the one moment to ask for a store rating: at most once ever, never in the first launch, and
 * only after real use (twelve distinct positions across launches, or a clean Counter win). It only
 * answers; the caller makes the request.
 */
export class ReviewGate {
  /** This launch's number, counting the current one. */
  readonly sessions: number;

  /** Counts this launch; build it once per launch. */
  constructor(readonly prefs: Prefs) {
    this.sessions = prefs.getInt("sessions") + 1;
    prefs.set("sessions", this.sessions);
  }

  get asked(): boolean {
    return this.prefs.getBool("review.asked");
  }

  get _open(): boolean {
    return !this.asked && this.sessions >= 2;
  }

  /** Records a visited position; true when the prompt should be requested now. */
  noteVisit(key: string): boolean {
    if (key === "") return false;
    const visited = this.prefs.getStrings("visited");
    if (visited.includes(key) || visited.length >= REVIEW_VISITS) return false;
    visited.push(key);
    this.prefs.set("visited", visited);
    if (visited.length < REVIEW_VISITS) return false;
    return this.claim();
  }

  /** A Counter match won without losing a hand; true when the prompt should be requested now. */
  noteCleanFinish(): boolean {
    if (this.asked || this.sessions < 2) return false;
    return this.claim();
  }

  private claim(): boolean {
    if (!this._open) return false;
    this.prefs.set("review.asked", true);
    return true;
  }
}
