import { type Figure, type Offset, on, type Side, type Target } from "./figure.ts";

/** Move flags the app reads: who makes the move, keyframes at 10 per second, walkable both ways. */
export type Prop = "top" | "bottom" | "detailed" | "bidirectional";

export interface PositionDef {
  /** Display name, e.g. "Closed guard". */
  readonly name: string;
  /** Stable identity: the position's key is derived from it. Defaults to the name in kebab case. */
  readonly slug?: string;
  /** Lower-case tag names with underscores, e.g. "closed_guard". At least one. */
  readonly tags: readonly string[];
  /** Description paragraphs. At least one. */
  readonly description: readonly string[];
  readonly red: Figure;
  readonly blue: Figure;
}

export class Position {
  readonly name: string;
  readonly slug: string;
  readonly tags: readonly string[];
  readonly description: readonly string[];
  readonly red: Figure;
  readonly blue: Figure;
  constructor(d: PositionDef) {
    this.name = d.name;
    this.slug = d.slug ?? slugify(d.name);
    this.tags = d.tags;
    this.description = d.description;
    this.red = d.red;
    this.blue = d.blue;
  }
}

export function position(d: PositionDef): Position {
  return new Position(d);
}

/**
 * How a position sits in a move's frame. `swap` exchanges the figures (red plays blue's part), `mirror`
 * reflects left and right; `turn` (degrees) and `shift` ([x, z] metres) place it. For a move's end, leaving
 * out both `turn` and `shift` lets the compiler fit the end where the figures already are.
 */
export interface Placement {
  readonly position: Position;
  readonly swap?: boolean;
  readonly mirror?: boolean;
  readonly turn?: number;
  readonly shift?: readonly [number, number];
}

export function place(position: Position, o: Omit<Placement, "position"> = {}): Placement {
  return { position, ...o };
}

/** A keyframe between a move's ends: either figure may be given; one left out follows its neighbours. */
export interface Via {
  /** Time as a fraction of the move, 0 < at < 1. Vias without `at` are spread evenly. */
  readonly at?: number;
  readonly red?: Figure;
  readonly blue?: Figure;
  /** Moves the two figures this far apart over the mat (metres, along the line between their cores). */
  readonly apart?: number;
  /** Raises each figure, if needed, until every joint is at least this high above the mat (metres). */
  readonly clear?: number;
}

export interface MoveDef {
  readonly name: string;
  /** Stable identity; defaults to "<from slug>--<name>--<to slug>". */
  readonly slug?: string;
  readonly from: Position | Placement;
  readonly to: Position | Placement;
  /** Length in seconds, 1 to 3 (default 2). Keyframes at 5 per second, or 10 with "detailed". */
  readonly seconds?: number;
  readonly props?: readonly Prop[];
  readonly tags?: readonly string[];
  /** Citations: public reference pages about the technique. */
  readonly refs?: readonly string[];
  readonly via?: readonly Via[];
}

export class Move {
  readonly name: string;
  readonly slug: string;
  readonly from: Placement;
  readonly to: Placement;
  readonly seconds: number;
  readonly props: readonly Prop[];
  readonly tags: readonly string[];
  readonly refs: readonly string[];
  readonly via: readonly Via[];
  constructor(d: MoveDef) {
    this.name = d.name;
    this.from = d.from instanceof Position ? { position: d.from } : d.from;
    this.to = d.to instanceof Position ? { position: d.to } : d.to;
    this.slug = d.slug ?? `${this.from.position.slug}--${slugify(d.name)}--${this.to.position.slug}`;
    this.seconds = d.seconds ?? 2;
    this.props = d.props ?? [];
    this.tags = d.tags ?? [];
    this.refs = d.refs ?? [];
    this.via = d.via ?? [];
  }
}

export function move(d: MoveDef): Move {
  return new Move(d);
}

export function slugify(s: string): string {
  return s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

export interface TapOutOptions {
  /** The figure who taps. */
  readonly tapper: "red" | "blue";
  /** The hand that taps (default "left"). */
  readonly hand?: Side;
  /** Where the hand taps (default: the other figure's chest when it lies on its back, else its upper back). */
  readonly on?: Target;
  /** The neutral start the round resets to, e.g. "Neutral stance" or "Closed guard". */
  readonly reset: Position | Placement;
}

/**
 * The end of a finish: a move named "Tap" to a tapped position, and a move "Reset" from there back to a
 * neutral start. Returns the tapped position and both moves; list all three in the source module.
 */
export function tapOut(finish: Position, o: TapOutOptions): { tapped: Position; moves: Move[] } {
  const side = o.hand ?? "left";
  const other = o.tapper === "red" ? finish.blue : finish.red;
  // Tap the side of the other's body that faces up: the chest of a figure on its back, else the back.
  const faceUp = ["supine", "sitting", "side"].includes(other.preset);
  const target = o.on ?? on("other", faceUp ? "chest" : "upperBack");
  const tapper = o.tapper === "red" ? finish.red : finish.blue;
  const tapping = tapper.hand(side, target);
  const raised = tapper.hand(side, liftedOff(target));
  const tapped = position({
    name: `${finish.name} (tapped)`,
    slug: `${finish.slug}--tapped`,
    tags: [...finish.tags, "tapped"],
    description: [`${o.tapper === "red" ? "Red" : "Blue"} taps out; the round starts again.`],
    red: o.tapper === "red" ? tapping : finish.red,
    blue: o.tapper === "blue" ? tapping : finish.blue,
  });
  const tap = move({
    name: "Tap",
    slug: `${finish.slug}--tap`,
    from: finish,
    to: place(tapped, { turn: 0, shift: [0, 0] }),
    seconds: 1,
    tags: ["tap"],
    via: [{ at: 0.5, [o.tapper]: raised }],
  });
  const reset = move({
    name: "Reset",
    slug: `${finish.slug}--reset`,
    from: tapped,
    to: o.reset,
    seconds: 2,
    tags: ["reset"],
    via: [{ at: 0.4, red: tapped.red.relax(), blue: tapped.blue.relax(), apart: 0.6 }],
  });
  return { tapped, moves: [tap, reset] };
}

/** The same target, 15 cm off the body surface it names (or above a point on the mat). */
function liftedOff(t: Target): Target {
  if (t.kind === "mat") return { ...t, height: (t.height ?? 0.035) + 0.15 };
  if (t.kind === "floor") return { ...t, height: (t.height ?? 0.035) + 0.15 };
  if (t.kind !== "on") return t;
  const o = t.offset;
  const p = t.part as string;
  const away: Offset = /chest|belly|collar|throat|chin|forehead|groin/i.test(p)
    ? { forward: (o.forward ?? 0) + 0.15 }
    : /back|seat|backOf/i.test(p)
      ? { back: (o.back ?? 0) + 0.15 }
      : p.startsWith("left")
        ? { left: (o.left ?? 0) + 0.15 }
        : p.startsWith("right")
          ? { right: (o.right ?? 0) + 0.15 }
          : { up: (o.up ?? 0) + 0.15 };
  return on(t.who, t.part, { ...o, ...away });
}
