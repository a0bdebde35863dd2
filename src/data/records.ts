/*
 * Holds the two kinds of record a graph is made of. A node carries the steps that leave and enter
 * it, while a transition names its two ends by number and its keyframes by an offset and a count.
 * Both keep the arrays they are given without copying, and the getters work from those fields at
 * each call.
 */
import type { PositionReorientation } from "../core/index.ts";
import { keyframeRate } from "./frameFormat.ts";
import type { GraphStep } from "./graphStep.ts";

/** A position of the graph. */
export class RtNode {
  constructor(
    readonly id: number,
    readonly key: string,
    readonly name: string,
    readonly tags: readonly number[],
    readonly description: readonly string[],
    readonly outgoing: readonly GraphStep[],
    readonly incoming: readonly GraphStep[],
  ) {}

  get displayName(): string {
    return this.name !== "" ? this.name : `Unnamed position #${this.id}`;
  }

  /**
   * Incoming steps play no part: a position that can be reached but not left is terminal.
   */
  get isTerminal(): boolean {
    return this.outgoing.length === 0;
  }
}

/** A move between two positions, with its keyframes in the frame table. */
export class RtTransition {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly from: number,
    readonly fromReo: PositionReorientation,
    readonly to: number,
    readonly toReo: PositionReorientation,
    readonly frameCount: number,
    readonly frameOffset: number,
    readonly tags: readonly number[],
    readonly props: readonly string[],
    readonly refs: readonly string[],
  ) {}

  /**
   * The match is exact and case-sensitive, and each flag is looked up separately, so one move may
   * be both top and bottom, or neither.
   */
  get isTopMove(): boolean {
    return this.props.includes("top");
  }

  get isBottomMove(): boolean {
    return this.props.includes("bottom");
  }

  get detailed(): boolean {
    return this.props.includes("detailed");
  }

  get bidirectional(): boolean {
    return this.props.includes("bidirectional");
  }

  get keyframesPerSecond(): number {
    return keyframeRate(this.detailed);
  }
}
