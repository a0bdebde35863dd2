import { POSE_LENGTH, type Pose, PositionReorientation } from "../core/index.ts";
import type { PathmatDb } from "./db.ts";
import type { GraphStep } from "./graphStep.ts";
import { type RollRandom, SeededRandom } from "./seededRandom.ts";

/** The phases of a roll: a pause on a position, one move, a fade to a fresh start. */
export const FlowPhase = { settle: 0, move: 1, restart: 2 } as const;
export type FlowPhase = (typeof FlowPhase)[keyof typeof FlowPhase];

/** A ground point under the figures at a moment of the roll's clock. */
export interface WakeSample {
  readonly at: number;
  readonly x: number;
  readonly z: number;
}

/** The longest step a tick advances by; longer ones (a stall, a return from the background) are cut. */
export const MAX_TICK = 0.1;
/** Seconds of the restart fade, and the fraction of it at which the figures jump. */
export const RESTART_SECONDS = 0.9;
export const RESTART_JUMP = 0.4;

const RECENT_LIMIT = 6;
const WAKE_EVERY = 0.08;
const WAKE_SPAN = 9.0;
const CORE = 20;

/**
 * Walks the graph by itself, move after move, and gives the figures' pose at every moment. The owner calls
 * `tick` once per frame and reads `pose` and the fields; only the roll writes them.
 */
export class FlowRoll {
  random: RollRandom;
  node = 0;
  reo: PositionReorientation = PositionReorientation.identity;
  phase: FlowPhase = FlowPhase.settle;
  progress = 0;
  clock = 0;
  options: readonly GraphStep[] = [];
  chosenIndex = -1;
  movesSinceReset = 0;
  restarts = 0;
  wake: WakeSample[] = [];
  readonly neutrals: readonly number[];
  cachedPose: Pose | null = null;
  phaseElapsed = 0;
  phaseDuration = 0;
  lastWakeAt = -1;
  restartLanded = false;
  lastStep: GraphStep | null = null;
  recentNodes: number[] = [];
  /** Moves a walk may land before it fades to a fresh start. */
  protected readonly walkLimit: number = 22;
  private weights = new Float64Array(8);

  constructor(
    readonly graph: PathmatDb,
    seed: number,
  ) {
    this.random = new SeededRandom(seed);
    this.neutrals = this.findNeutrals();
    this.node = this.randomNeutral();
    // A subclass starts its first settle itself, once its own fields exist.
    if (new.target === FlowRoll) this.enterSettle(true);
  }

  // ---- reading ----

  get pose(): Pose {
    this.cachedPose ??= this.computePose();
    return this.cachedPose;
  }

  get chosen(): GraphStep | null {
    const i = this.chosenIndex;
    return i >= 0 && i < this.options.length ? this.options[i]! : null;
  }

  /** Standing on a position after a submission. */
  get submitted(): boolean {
    return this.isReset(this.node) && this.phase !== FlowPhase.move;
  }

  /** The floor point under the figures: the mean of the two cores. */
  get ground(): { x: number; z: number } {
    const p = this.pose;
    const a = CORE * 3;
    const b = POSE_LENGTH / 2 + CORE * 3;
    return { x: (p[a]! + p[b]!) / 2, z: (p[a + 2]! + p[b + 2]!) / 2 };
  }

  /** The pose along another step out of the current placement, without easing. */
  poseAlong(step: GraphStep, t: number): Pose {
    return this.graph.stepPose(step, this.reo, t > 0 ? Math.min(t, 1) : 0);
  }

  protected isReset(id: number): boolean {
    return this.graph.resetNodes.has(id);
  }

  protected outDegree(id: number): number {
    return this.graph.nodes[id]?.outgoing.length ?? 0;
  }

  // ---- driving ----

  tick(dt: number): void {
    if (!(dt > 0)) return;
    if (dt > MAX_TICK) dt = MAX_TICK;
    this.clock += dt;
    this.phaseElapsed += dt;
    this.cachedPose = null;
    this.progress = this.phaseDuration > 0 ? Math.min(1, this.phaseElapsed / this.phaseDuration) : 1;
    if (this.phase === FlowPhase.restart && this.progress >= RESTART_JUMP && !this.restartLanded) {
      this.restartLanded = true;
      this.land(this.randomNeutral(), PositionReorientation.identity);
      this.wake = [];
      this.recentNodes = [];
      this.lastStep = null;
      this.movesSinceReset = 0;
      this.restarts += 1;
    }
    this.sampleWake();
    if (this.phaseElapsed >= this.phaseDuration) this.next();
  }

  /** Starts the fade to a fresh start position at once. */
  restart(): void {
    this.phase = FlowPhase.restart;
    this.restartLanded = false;
    this.begin(RESTART_SECONDS);
  }

  computePose(): Pose {
    const step = this.chosen;
    if (this.phase === FlowPhase.move && step !== null) {
      return this.graph.stepPose(step, this.reo, this.ease(this.progress));
    }
    return this.reo.apply(this.graph.nodePose(this.node));
  }

  /** The choice weight of one option. */
  weightFor(step: GraphStep): number {
    let w = 1;
    if (this.lastStep !== null && this.lastStep.transition === step.transition) w *= 0.02;
    const dest = this.graph.stepDestination(step);
    const recent = this.recentNodes;
    const i = recent.lastIndexOf(dest);
    if (i >= 0) w *= 0.1 + 0.09 * (recent.length - 1 - i);
    if (this.outDegree(dest) === 0) w *= 0.05;
    if (this.isReset(dest)) w *= this.resetFactor();
    return w;
  }

  // ---- the steps a subclass may change ----

  /** Weight factor for a step into a reset position. */
  protected resetFactor(): number {
    return 0.06 + 0.055 * this.movesSinceReset;
  }

  /** A step the next settle must take; a plain roll has none. */
  protected followUp(_last: GraphStep): GraphStep | null {
    return null;
  }

  /** Seconds of a settle before a forced step. */
  protected forcedSettleSeconds(): number {
    return 0.12;
  }

  /** Seconds of a settle whose step is chosen freely. */
  protected settleSeconds(first: boolean): number {
    return this.submitted ? 1.7 : first ? 0.95 : 0.62;
  }

  /** Seconds a step plays for. */
  protected moveSeconds(step: GraphStep): number {
    const d = this.graph.stepDuration(step) * 1.7;
    return d > 0.9 ? Math.min(d, 2.4) : 0.9;
  }

  /** The eased fraction handed to the step pose at progress p. */
  protected ease(p: number): number {
    return p * p * (3 - 2 * p);
  }

  /** Runs after a move has landed, before the next settle. */
  protected onLanded(_step: GraphStep): void {}

  protected begin(seconds: number): void {
    this.phaseDuration = seconds;
    this.phaseElapsed = 0;
    this.progress = 0;
  }

  protected next(): void {
    switch (this.phase) {
      case FlowPhase.settle: {
        const step = this.chosen;
        if (step === null) {
          this.restart();
          return;
        }
        this.phase = FlowPhase.move;
        this.begin(this.moveSeconds(step));
        return;
      }
      case FlowPhase.move: {
        const step = this.chosen;
        if (step === null) {
          // Only reachable if a subclass emptied the options mid-move; start afresh rather than stall.
          this.restart();
          return;
        }
        const g = this.graph;
        this.land(g.stepDestination(step), g.arriveReo(step, this.reo));
        this.lastStep = step;
        this.movesSinceReset += 1;
        this.recentNodes.push(this.node);
        if (this.recentNodes.length > RECENT_LIMIT) this.recentNodes.shift();
        this.onLanded(step);
        if (this.isReset(this.node)) {
          this.movesSinceReset = 0;
          this.wake = [];
        }
        if (this.movesSinceReset < this.walkLimit) this.enterSettle(false);
        else this.restart();
        return;
      }
      default:
        this.enterSettle(true);
    }
  }

  protected enterSettle(first: boolean): void {
    this.phase = FlowPhase.settle;
    this.options = this.graph.nodes[this.node]
      ? this.graph.orderedOutgoing(this.graph.nodes[this.node]!)
      : [];
    const forced = !first && this.lastStep !== null ? this.followUp(this.lastStep) : null;
    const at = forced === null ? -1 : this.options.indexOf(forced);
    if (at >= 0) {
      this.chosenIndex = at;
      this.begin(this.forcedSettleSeconds());
      return;
    }
    this.chosenIndex = this.choose();
    this.begin(this.settleSeconds(first));
  }

  protected choose(): number {
    const n = this.options.length;
    if (n === 0) return -1;
    if (this.weights.length < n) this.weights = new Float64Array(n * 2);
    const w = this.weights;
    let sum = 0;
    for (let i = 0; i < n; i++) {
      const v = this.weightFor(this.options[i]!);
      // A weight that is not a positive number counts as nothing.
      w[i] = v > 0 && v < Number.POSITIVE_INFINITY ? v : 0;
      sum += w[i]!;
    }
    if (!(sum > 0)) return this.random.nextInt(n);
    let r = this.random.nextDouble() * sum;
    for (let i = 0; i < n; i++) {
      r -= w[i]!;
      if (r <= 0) return i;
    }
    return n - 1;
  }

  protected sampleWake(): void {
    if (this.phase === FlowPhase.restart) return;
    if (this.lastWakeAt >= 0 && this.clock - this.lastWakeAt < WAKE_EVERY) return;
    this.lastWakeAt = this.clock;
    const { x, z } = this.ground;
    const wake = this.wake;
    wake.push({ at: this.clock, x, z });
    while (wake.length > 0 && wake[0]!.at < this.clock - WAKE_SPAN) wake.shift();
  }

  protected land(position: number, placement: PositionReorientation): void {
    this.node = position;
    this.reo = placement;
    this.cachedPose = null;
  }

  private randomNeutral(): number {
    const n = this.neutrals.length;
    return n === 0 ? 0 : this.neutrals[this.random.nextInt(n)]!;
  }

  protected findNeutrals(): number[] {
    const g = this.graph;
    const pool = (k: number) =>
      g.nodes.filter(
        (n) => n.name !== "" && n.outgoing.length >= k && n.incoming.length >= k && !this.isReset(n.id),
      );
    let picks = pool(4);
    if (picks.length < 8) picks = pool(3);
    if (picks.length === 0) picks = g.nodes.filter((n) => n.outgoing.length >= 1);
    const score = (id: number) => {
      const n = g.nodes[id]!;
      const i = n.incoming.length;
      const o = n.outgoing.length;
      return i + 100 * Math.min(i, o) + o;
    };
    // Array sort is stable: equal scores keep id order.
    return picks
      .map((n) => n.id)
      .sort((a, b) => score(b) - score(a))
      .slice(0, 24);
  }
}
