import { Breath, PLAYER_STRIDE, type Pose } from "../core/index.ts";
import type { PathmatDb } from "./db.ts";
import { FlowPhase, FlowRoll, MAX_TICK } from "./flowRoll.ts";
import type { GraphStep } from "./graphStep.ts";
import { type RollRandom, SeededRandom } from "./seededRandom.ts";
import { Tempo, tempoEase, tempoOf, tempoSeconds } from "./tempo.ts";

/** Whose move a step is. */
export const Role = { top: 0, bottom: 1, neutral: 2 } as const;
export type Role = (typeof Role)[keyof typeof Role];

/** How a bout ended: the clock ran out, or a submission landed. */
export const BoutEnd = { bell: 0, tap: 1 } as const;
export type BoutEnd = (typeof BoutEnd)[keyof typeof BoutEnd];

/** One landed move, as the history shows it. */
export interface SparMove {
  readonly label: string;
  readonly role: Role;
  readonly step: GraphStep;
  readonly tempo: Tempo;
}

/** Seconds on the bout clock. */
export const BOUT_SECONDS = 240;
const HISTORY_LIMIT = 3;
const SCRAMBLE_CHANCE = 0.35;
const CORE_Y = 20 * 3 + 1;

/** 0.04 + 0.002 per landed move, within 0.04 .. 1: how strongly the walk leans toward finishes. */
export function finishBoost(moves: number): number {
  const b = 0.04 + 0.002 * moves;
  return b > 0.04 ? Math.min(b, 1) : 0.04;
}

function clamp1(v: number): number {
  return v < -1 ? -1 : Math.min(v, 1);
}

/**
 * A flow roll as a match between the red figure (0) and the blue figure (1): roles, tempo, scrambles,
 * bouts ended by a tap or by the bell, who is on top, an advantage and an exertion level.
 */
export class SparRoll extends FlowRoll {
  jitterRandom: RollRandom;
  momentum = 0;
  lastRole: Role = Role.neutral;
  roleStreak = 0;
  bouts = 0;
  boutStartedAt = 0;
  lastBoutEnd: BoutEnd | null = null;
  lastBoutEndedAt = -1;
  history: SparMove[] = [];
  intensity = 0;
  tempo: Tempo = Tempo.neutral;
  followQueue: Array<[GraphStep, number]> = [];
  speedScale = 1;
  inExchange = false;
  exchangeCooldown = false;
  seenRestarts = 0;
  topSign = 0;
  edge = 0;
  protected override readonly walkLimit: number = 200;
  private _gapSeconds = 0.5;
  private _finishBasin: Set<number> | null = null;
  private countedFor: readonly GraphStep[] | null = null;
  private readonly counts = [0, 0, 0];

  constructor(graph: PathmatDb, seed: number) {
    super(graph, seed);
    this.jitterRandom = new SeededRandom(seed * 7919 + 17);
    this.enterSettle(true);
  }

  // ---- reading ----

  /** The pause setting: every settle is scaled by it over 0.5; writes are kept within 0..2. */
  get gapSeconds(): number {
    return this._gapSeconds;
  }

  set gapSeconds(v: number) {
    // A value that is not a number leaves the setting as it was.
    if (Number.isNaN(v)) return;
    this._gapSeconds = v < 0 ? 0 : Math.min(v, 2);
  }

  get remainingSeconds(): number {
    const r = BOUT_SECONDS - (this.clock - this.boutStartedAt);
    return r > 0 ? Math.min(r, BOUT_SECONDS) : 0;
  }

  /** The smoothed lead, positive for blue, with a lift for whoever is on top in the finish basin. */
  get advantage(): number {
    let a = this.edge;
    if (this.topSign !== 0 && this.finishBasin.has(this.node)) a += 0.3 * this.topSign;
    return clamp1(a);
  }

  /** The current options hold moves for both the top and the bottom player. */
  get contested(): boolean {
    return this.roleCount(Role.top) > 0 && this.roleCount(Role.bottom) > 0;
  }

  /** Positions from which every way leads to a finish; built on first use. */
  get finishBasin(): ReadonlySet<number> {
    this._finishBasin ??= this.buildFinishBasin();
    return this._finishBasin;
  }

  /** How strongly the walk leans toward finishes after the given landed moves. */
  finishBoost(moves: number): number {
    return finishBoost(moves);
  }

  roleOf(step: GraphStep): Role {
    const t = this.graph.transitions[step.transition];
    if (t?.isTopMove) return Role.top;
    if (t?.isBottomMove) return Role.bottom;
    return Role.neutral;
  }

  // ---- driving ----

  override tick(dt: number): void {
    const freeBefore = this.phase === FlowPhase.settle && !this.submitted;
    super.tick(dt);
    if (!(dt > 0)) return;
    const d = Math.min(dt, MAX_TICK);
    if (this.restarts !== this.seenRestarts) {
      this.seenRestarts = this.restarts;
      this.followQueue = [];
      this.inExchange = false;
      this.exchangeCooldown = false;
      this.speedScale = 1;
    }
    if (
      freeBefore &&
      this.phase === FlowPhase.settle &&
      !this.submitted &&
      this.clock - this.boutStartedAt >= BOUT_SECONDS
    ) {
      this.endBout(BoutEnd.bell);
      this.restart();
    }
    this.intensity += (this.intensityTarget() - this.intensity) * (1 - Math.exp(-d / 0.4));
    this.topSign = this.signOnTop();
    this.edge = clamp1(this.edge + (this.topSign - this.edge) * (1 - Math.exp(-d / 10)));
  }

  override restart(): void {
    super.restart();
    this.topSign = 0;
    this.edge = 0;
  }

  override computePose(): Pose {
    const pose = super.computePose();
    Breath.apply(pose, this.clock, this.intensity);
    return pose;
  }

  override weightFor(step: GraphStep): number {
    let w = super.weightFor(step);
    const role = this.roleOf(step);
    if (role === Role.top) w *= 1.5 * (1 + 1.2 * Math.max(0, -this.momentum));
    else if (role === Role.bottom) w *= 1 + 1.2 * Math.max(0, this.momentum);
    if (this.roleStreak > 2 && role === this.lastRole && role !== Role.neutral) w *= 0.5;
    if (this.graph.transitions[step.transition]?.bidirectional) w *= 1.3;
    const dest = this.graph.stepDestination(step);
    if (!this.isReset(dest) && this.finishBasin.has(dest)) w *= this.finishBoost(this.movesSinceReset);
    const same = this.roleCount(role);
    if (same >= 1) w /= same;
    return w;
  }

  // ---- the flow roll's steps, as a match plays them ----

  protected override resetFactor(): number {
    return this.finishBoost(this.movesSinceReset);
  }

  protected override forcedSettleSeconds(): number {
    return (0.12 * this._gapSeconds) / 0.5;
  }

  protected override settleSeconds(first: boolean): number {
    return (this.settleUnscaled(first) * this._gapSeconds) / 0.5;
  }

  protected override moveSeconds(step: GraphStep): number {
    this.tempo = tempoOf(this.graph, step);
    return tempoSeconds(this.tempo, this.graph.stepDuration(step)) * this.speedScale;
  }

  protected override ease(p: number): number {
    return tempoEase(this.tempo, p);
  }

  /** The scramble: a bidirectional move taken back and taken again. */
  protected override followUp(last: GraphStep): GraphStep | null {
    const queued = this.followQueue.shift();
    if (queued !== undefined) {
      this.speedScale = queued[1];
      this.inExchange = true;
      return queued[0];
    }
    this.speedScale = 1;
    if (this.inExchange) {
      this.inExchange = false;
      this.exchangeCooldown = true;
      return null;
    }
    if (this.exchangeCooldown) {
      this.exchangeCooldown = false;
      return null;
    }
    const move = this.graph.transitions[last.transition];
    if (!move?.bidirectional || this.isReset(this.node)) return null;
    const back = last.reversed;
    if (this.isReset(this.graph.stepDestination(back))) return null;
    if (!this.options.includes(back)) return null;
    if (!(this.jitterRandom.nextDouble() < SCRAMBLE_CHANCE)) return null;
    this.followQueue.push([last, 0.85]);
    this.speedScale = 0.7;
    this.inExchange = true;
    return back;
  }

  protected override onLanded(step: GraphStep): void {
    const role = this.roleOf(step);
    if (role === this.lastRole) this.roleStreak += 1;
    else {
      this.lastRole = role;
      this.roleStreak = 1;
    }
    const s = role === Role.top ? 1 : role === Role.bottom ? -1 : 0;
    this.momentum = 0.7 * this.momentum + 0.3 * s;
    const label = this.graph.transitions[step.transition]?.name ?? "";
    this.history.push({ label, role, step, tempo: this.tempo });
    if (this.history.length > HISTORY_LIMIT) this.history.shift();
    if (this.isReset(this.node)) this.endBout(BoutEnd.tap);
  }

  /** The settle length before the gap factor. */
  protected settleUnscaled(first: boolean): number {
    if (this.submitted) return 2.2;
    if (first) return 0.95;
    const n = this.options.length;
    if (n <= 1) return 0.45;
    const busy = Math.min(1, (this.contested ? 0.6 : 0) + 0.1 * (n - 1));
    return 0.62 + 0.5 * busy + 0.15 * (2 * this.jitterRandom.nextDouble() - 1);
  }

  /** How many of the current options have the role; counted once per options list. */
  protected roleCount(role: Role): number {
    if (this.countedFor !== this.options) {
      const c = this.counts;
      c[0] = c[1] = c[2] = 0;
      for (const s of this.options) c[this.roleOf(s)]! += 1;
      this.countedFor = this.options;
    }
    return this.counts[role]!;
  }

  private endBout(kind: BoutEnd): void {
    this.bouts += 1;
    this.lastBoutEnd = kind;
    this.lastBoutEndedAt = this.clock;
    this.boutStartedAt = this.clock;
  }

  private intensityTarget(): number {
    if (this.phase === FlowPhase.restart) return 0;
    if (this.inExchange) return 1.0;
    if (this.submitted) return 0.9;
    if (this.phase === FlowPhase.settle) return this.contested ? 0.7 : 0.35;
    switch (this.tempo) {
      case Tempo.explosive:
        return 0.2;
      case Tempo.grinding:
        return 0.6;
      case Tempo.finish:
        return 0.8;
      default:
        return 0.4;
    }
  }

  /** +1 when blue stands higher by 0.15 m or more, −1 when red does, 0 when level or nothing is at stake. */
  private signOnTop(): number {
    const p = this.pose;
    const dy = p[PLAYER_STRIDE + CORE_Y]! - p[CORE_Y]!;
    if (dy === 0 || Math.abs(dy) < 0.15 || Number.isNaN(dy)) return 0;
    if (!this.finishBasin.has(this.node) && this.roleCount(Role.top) + this.roleCount(Role.bottom) === 0)
      return 0;
    return dy > 0 ? 1 : -1;
  }

  private buildFinishBasin(): Set<number> {
    const g = this.graph;
    const set = new Set<number>();
    for (const n of g.nodes) if (g.isLikelyFinish(n)) set.add(n.id);
    for (let added = true; added; ) {
      added = false;
      for (const n of g.nodes) {
        if (set.has(n.id) || n.outgoing.length === 0) continue;
        if (n.outgoing.every((s) => set.has(g.stepDestination(s)))) {
          set.add(n.id);
          added = true;
        }
      }
    }
    return set;
  }
}
