import { BODY, LIMBS, type LimbName, standingPelvisHeight } from "./body.ts";
import type { FigureState, LimbState, TargetSrc, TouchKind } from "./rig.ts";
import {
  add,
  norm,
  Q_ID,
  type Quat,
  qaxis,
  qbasis,
  qconj,
  qmul,
  qrot,
  qyaw,
  rad,
  scale,
  type Vec,
} from "./vec.ts";

export type Side = "left" | "right";
/** A figure of the position: "self" and "other" are relative to the figure being written. */
export type Who = "self" | "other" | "red" | "blue";

/** Distances in metres along a figure's own axes (left/right, up = towards the head, forward = belly side). */
export interface Offset {
  readonly left?: number;
  readonly right?: number;
  readonly up?: number;
  readonly down?: number;
  readonly forward?: number;
  readonly back?: number;
}

type TorsoPart =
  | "pelvis"
  | "core"
  | "waist"
  | "belly"
  | "lowerBack"
  | "leftHip"
  | "rightHip"
  | "groin"
  | "seat"
  | "chest"
  | "upperBack"
  | "leftCollar"
  | "rightCollar"
  | "leftArmpit"
  | "rightArmpit"
  | "leftRibs"
  | "rightRibs"
  | "leftShoulderTop"
  | "rightShoulderTop"
  | "neck"
  | "throat"
  | "backOfNeck"
  | "head"
  | "chin"
  | "forehead"
  | "backOfHead"
  | "crown"
  | "leftEar"
  | "rightEar";
type LimbPoint =
  | "Shoulder"
  | "Elbow"
  | "Wrist"
  | "Hand"
  | "Fingers"
  | "UpperArm"
  | "Forearm"
  | "Sleeve"
  | "HipJoint"
  | "Knee"
  | "Ankle"
  | "Heel"
  | "Toe"
  | "Thigh"
  | "Shin"
  | "UpperShin"
  | "Pant";
/** Named points on a body: torso and head landmarks, and points on the limbs (joints and segment middles). */
export type Part = TorsoPart | `${Side}${LimbPoint}`;

/** Where a hand or a foot goes. */
export type Target =
  | { readonly kind: "on"; readonly who: Who; readonly part: Part; readonly offset: Offset }
  | { readonly kind: "floor"; readonly offset: Offset; readonly height: number | undefined }
  | { readonly kind: "mat"; readonly x: number; readonly z: number; readonly height: number | undefined }
  | { readonly kind: "point"; readonly p: Vec }
  | { readonly kind: "angles"; readonly angles: LimbAngles };

/**
 * A limb by its joint angles (degrees) rather than by a target: `raise` swings it forward from hanging
 * straight down along the body, `spread` swings it out to its side, `bend` bends the elbow (forearm towards
 * the front) or the knee (shin towards the back). Zero is an arm or a leg hanging straight along the body.
 */
export interface LimbAngles {
  readonly raise?: number;
  readonly spread?: number;
  readonly bend?: number;
}

/** A point on a body part of a figure, shifted by offset along that figure's own axes. */
export const on = (who: Who, part: Part, offset: Offset = {}): Target => ({ kind: "on", who, part, offset });
/**
 * A point on the mat near the figure, measured along the figure's starting axes (the preset's facing, before
 * tilt/roll/turn), at the given height (default: resting height of the hand or ankle).
 */
export const floor = (offset: Offset = {}, height?: number): Target => ({ kind: "floor", offset, height });
/** A point on the mat in the position's own coordinates. */
export const mat = (x: number, z: number, height?: number): Target => ({ kind: "mat", x, z, height });
/** Any point in the position's own coordinates. */
export const point = (x: number, y: number, z: number): Target => ({ kind: "point", p: [x, y, z] });

/** A direction named along the figure's own axes; "out" is away from the body's middle for that limb. */
export type DirName =
  "forward" | "back" | "up" | "down" | "left" | "right" | "out" | "in" | "ceiling" | "floor";
export type Dir = DirName | readonly DirName[] | Offset;

export interface HandOptions {
  /** Where the elbow points. */
  readonly elbow?: Dir;
  /** Which way the hand points from the wrist. */
  readonly dir?: Dir;
  /**
   * Rotates the shoulder (degrees): the elbow turns about the line from the shoulder to the hand, the hand
   * staying where it is. Positive turns the elbow up for a hand in front (the kimura's and americana's lever).
   */
  readonly rotate?: number;
}
export interface FootOptions {
  /** Where the knee points. */
  readonly knee?: Dir;
  /** Toe point in degrees (positive extends the foot). */
  readonly point?: number;
  /** Rotates the hip (degrees): the knee turns about the line from the hip to the ankle. */
  readonly rotate?: number;
}

interface LimbSpec {
  readonly target: Target;
  readonly mid?: Target | null;
  readonly pole: Dir;
  readonly dir: Dir | null;
  readonly point: number;
  readonly rotate?: number;
}

type PresetKind = "standing" | "kneeling" | "sitting" | "supine" | "prone" | "side" | "allFours" | "custom";

interface FigureData {
  readonly kind: PresetKind;
  readonly pos: Vec;
  readonly base: Quat;
  readonly turn: number;
  readonly tilt: number;
  readonly roll: number;
  readonly bend: number;
  readonly lean: number;
  readonly twist: number;
  readonly nod: number;
  readonly headTurn: number;
  readonly headTilt: number;
  readonly limbs: Readonly<Record<LimbName, LimbSpec>>;
  readonly defaults: Readonly<Record<LimbName, LimbSpec>>;
  readonly touches?: readonly TouchSpec[];
}

/** A seat, pin or frame: a part of the figure's own body held on a target. */
interface TouchSpec {
  readonly kind: TouchKind;
  readonly own: Part;
  readonly target: Target;
}

/** The parts a pin presses with. */
export type PinPart = "chest" | "upperBack" | "leftShoulderTop" | "rightShoulderTop" | "belly";

const offsetVec = (o: Offset): Vec => [
  (o.left ?? 0) - (o.right ?? 0),
  (o.up ?? 0) - (o.down ?? 0),
  (o.forward ?? 0) - (o.back ?? 0),
];

const DEFAULT_HEIGHT = { arm: 0.035, leg: 0.075 };

/**
 * One figure of a position, written as a body preset plus changes. Every method returns a new figure, so a
 * figure can be reused and varied (for instance as a via keyframe of a move).
 */
export class Figure {
  constructor(private readonly d: FigureData) {}

  private with(p: Partial<FigureData>): Figure {
    return new Figure({ ...this.d, ...p });
  }

  private limb(name: LimbName, l: Partial<LimbSpec>): Figure {
    return this.with({ limbs: { ...this.d.limbs, [name]: { ...this.d.limbs[name], ...l } } });
  }

  /**
   * Sits the hips on a target: the seat (the buttocks) held on it within 3 cm, e.g. mount on the belly,
   * `.seat(on("other", "belly"))`, or a seat on the mat, `.seat(floor())`.
   */
  seat(target: Target): Figure {
    return this.touch("seat", "seat", target);
  }

  /** Presses the chest (or the upper back, a shoulder, the belly) on a target, e.g. side control's chest. */
  pin(target: Target, part: PinPart = "chest"): Figure {
    return this.touch("pin", part, target);
  }

  /** Lays a forearm across a target: the middle of the forearm held on it, e.g. a frame on the neck. */
  frame(side: Side, target: Target): Figure {
    return this.touch("frame", `${side}Forearm`, target);
  }

  /** Lets go of every seat, pin and frame. */
  release(): Figure {
    return this.with({ touches: [] });
  }

  private touch(kind: TouchKind, own: Part, target: Target): Figure {
    if (target.kind === "angles") throw new Error(`a ${kind} needs a target, not limb angles`);
    const rest = (this.d.touches ?? []).filter((t) => t.own !== own);
    return this.with({ touches: [...rest, { kind, own, target }] });
  }

  /** Puts a hand (the knuckles) at a target; an elbow put on something by `elbowOn` is let go. */
  hand(side: Side, target: Target, opts: HandOptions = {}): Figure {
    const name: LimbName = side === "left" ? "leftArm" : "rightArm";
    return this.limb(name, {
      target,
      mid: null,
      ...(opts.elbow !== undefined ? { pole: opts.elbow } : {}),
      ...(opts.dir !== undefined ? { dir: opts.dir } : {}),
      ...(opts.rotate !== undefined ? { rotate: opts.rotate } : {}),
    });
  }

  /** Puts a foot (the ankle) at a target; a knee put on something by `kneeOn` is let go. */
  foot(side: Side, target: Target, opts: FootOptions = {}): Figure {
    const name: LimbName = side === "left" ? "leftLeg" : "rightLeg";
    return this.limb(name, {
      target,
      mid: null,
      ...(opts.knee !== undefined ? { pole: opts.knee } : {}),
      ...(opts.point !== undefined ? { point: opts.point } : {}),
      ...(opts.rotate !== undefined ? { rotate: opts.rotate } : {}),
    });
  }

  /** Sets an arm by its angles (see `LimbAngles`); the elbow and hand follow from them. */
  arm(side: Side, angles: LimbAngles): Figure {
    return this.limb(side === "left" ? "leftArm" : "rightArm", {
      target: { kind: "angles", angles },
      mid: null,
    });
  }

  /** Sets a leg by its angles (see `LimbAngles`); the knee and foot follow from them. */
  leg(side: Side, angles: LimbAngles): Figure {
    return this.limb(side === "left" ? "leftLeg" : "rightLeg", {
      target: { kind: "angles", angles },
      mid: null,
    });
  }

  hands(left: Target, right: Target, opts: HandOptions = {}): Figure {
    return this.hand("left", left, opts).hand("right", right, opts);
  }

  feet(left: Target, right: Target, opts: FootOptions = {}): Figure {
    return this.foot("left", left, opts).foot("right", right, opts);
  }

  /**
   * Puts a knee on a target (a knee on the belly, a knee posted on the mat); the foot target, if given, or
   * else the leg's own target, only sets the direction of the shin.
   */
  kneeOn(side: Side, target: Target, foot?: Target, opts: FootOptions = {}): Figure {
    const name: LimbName = side === "left" ? "leftLeg" : "rightLeg";
    return this.limb(name, {
      mid: target,
      ...(foot ? { target: foot } : {}),
      ...(opts.knee !== undefined ? { pole: opts.knee } : {}),
      ...(opts.point !== undefined ? { point: opts.point } : {}),
    });
  }

  /** Puts an elbow on a target (an elbow posted on the mat); the hand target, if given, sets the forearm. */
  elbowOn(side: Side, target: Target, hand?: Target, opts: HandOptions = {}): Figure {
    const name: LimbName = side === "left" ? "leftArm" : "rightArm";
    return this.limb(name, {
      mid: target,
      ...(hand ? { target: hand } : {}),
      ...(opts.dir !== undefined ? { dir: opts.dir } : {}),
    });
  }

  elbow(side: Side, dir: Dir): Figure {
    return this.limb(side === "left" ? "leftArm" : "rightArm", { pole: dir });
  }

  knee(side: Side, dir: Dir): Figure {
    return this.limb(side === "left" ? "leftLeg" : "rightLeg", { pole: dir });
  }

  /** Back to the preset's own hands and feet. */
  relax(): Figure {
    return this.with({ limbs: this.d.defaults });
  }

  /** Bends the upper body forward at the core (degrees; negative arches back). */
  bend(deg: number): Figure {
    return this.with({ bend: this.d.bend + deg });
  }
  /** Bends the upper body sideways, towards the figure's left for positive degrees. */
  lean(deg: number): Figure {
    return this.with({ lean: this.d.lean + deg });
  }
  /** Twists the upper body, shoulders turning to the figure's left for positive degrees. */
  twist(deg: number): Figure {
    return this.with({ twist: this.d.twist + deg });
  }
  /** Head: nod (chin down), turn (to the figure's left) and tilt (ear to the left shoulder), in degrees. */
  look(nod: number, turn = 0, tilt = 0): Figure {
    return this.with({
      nod: this.d.nod + nod,
      headTurn: this.d.headTurn + turn,
      headTilt: this.d.headTilt + tilt,
    });
  }
  /** Tips the whole body forward about the hips (degrees). */
  tilt(deg: number): Figure {
    return this.with({ tilt: this.d.tilt + deg });
  }
  /** Rolls the whole body towards its left side (degrees). */
  roll(deg: number): Figure {
    return this.with({ roll: this.d.roll + deg });
  }
  /** Turns the whole body about its own long axis, towards its left (degrees). */
  turn(deg: number): Figure {
    return this.with({ turn: this.d.turn + deg });
  }
  /** Raises (or lowers) the hips, in metres; floor targets stay where they were. */
  lift(dy: number): Figure {
    const p = this.d.pos;
    return this.with({ pos: [p[0], p[1] + dy, p[2]] });
  }
  /** Moves the whole figure over the mat, floor targets included (position coordinates, metres). */
  shift(dx: number, dz: number): Figure {
    const p = this.d.pos;
    return this.with({ pos: [p[0] + dx, p[1], p[2] + dz] });
  }
  /** Applies a reusable building block, e.g. `.use(closedGuardLegs)`. */
  use(block: (f: Figure) => Figure): Figure {
    return block(this);
  }

  get preset(): PresetKind {
    return this.d.kind;
  }

  /** The resolved state of this figure when it is figure `self` (0 red, 1 blue) of a frame. */
  state(self: number): FigureState {
    const d = this.d;
    const pelvis = qmul(
      qmul(qmul(d.base, qaxis([0, 1, 0], rad(d.turn))), qaxis([1, 0, 0], rad(d.tilt))),
      qaxis([0, 0, 1], rad(-d.roll)),
    );
    const torso = qmul(
      qmul(qaxis([1, 0, 0], rad(d.bend)), qaxis([0, 0, 1], rad(-d.lean))),
      qaxis([0, 1, 0], rad(d.twist)),
    );
    const head = qmul(
      qmul(qaxis([0, 1, 0], rad(d.headTurn)), qaxis([1, 0, 0], rad(d.nod))),
      qaxis([0, 0, 1], rad(-d.headTilt)),
    );
    const chest = qmul(pelvis, torso);
    const ground: Vec = [d.pos[0], 0, d.pos[2]];
    const limbs = LIMBS.map((name, i): LimbState => {
      const spec = d.limbs[name];
      const isArm = i < 2;
      const outSign = i % 2 === 0 ? 1 : -1;
      const frameRot = isArm ? chest : pelvis;
      const toLocal = (dir: Dir): Vec => dirVec(dir, outSign, frameRot);
      if (spec.target.kind === "angles")
        return anglesLimb(spec.target.angles, isArm, outSign, rad(spec.point));
      return {
        target: targetSrc(spec.target, self, ground, d.base, isArm),
        pole: toLocal(spec.pole),
        dir: spec.dir === null ? null : toLocal(spec.dir),
        point: rad(spec.point),
        mid: spec.mid ? targetSrc(spec.mid, self, ground, d.base, isArm, isArm ? 0.04 : 0.05) : null,
        // Right-handed about root → end; the left side turns the other way, so +rotate mirrors across sides.
        ...(spec.rotate ? { spin: rad(spec.rotate) * (isArm ? -outSign : outSign) } : {}),
      };
    });
    const touches = (d.touches ?? []).map((t) => ({
      kind: t.kind,
      own: t.own as string,
      // A seat or a pin on the mat rests on its surface.
      target: targetSrc(t.target, self, ground, d.base, false, 0),
    }));
    return { pos: d.pos, pelvis, torso, head, limbs, ...(touches.length > 0 ? { touches } : {}) };
  }
}

function dirVec(dir: Dir, outSign: number, frameRot: Quat): Vec {
  if (typeof dir === "object" && !Array.isArray(dir)) return norm(offsetVec(dir as Offset));
  const names = (typeof dir === "string" ? [dir] : dir) as readonly DirName[];
  let v: Vec = [0, 0, 0];
  const inv = qconj(frameRot);
  for (const n of names) {
    const w: Vec =
      n === "forward"
        ? [0, 0, 1]
        : n === "back"
          ? [0, 0, -1]
          : n === "up"
            ? [0, 1, 0]
            : n === "down"
              ? [0, -1, 0]
              : n === "left"
                ? [1, 0, 0]
                : n === "right"
                  ? [-1, 0, 0]
                  : n === "out"
                    ? [outSign, 0, 0]
                    : n === "in"
                      ? [-outSign, 0, 0]
                      : n === "ceiling"
                        ? qrot(inv, [0, 1, 0])
                        : qrot(inv, [0, -1, 0]);
    v = add(v, w);
  }
  return norm(v, [0, 0, 1]);
}

function targetSrc(
  t: Target,
  self: number,
  ground: Vec,
  base: Quat,
  isArm: boolean,
  height?: number,
): TargetSrc {
  const h = height ?? (isArm ? DEFAULT_HEIGHT.arm : DEFAULT_HEIGHT.leg);
  switch (t.kind) {
    case "on": {
      const who = t.who === "self" ? self : t.who === "other" ? 1 - self : t.who === "red" ? 0 : 1;
      return { kind: "attach", who, part: t.part, offset: offsetVec(t.offset) };
    }
    case "floor": {
      const p = add(ground, qrot(base, offsetVec(t.offset)));
      return { kind: "world", p: [p[0], t.height ?? h, p[2]] };
    }
    case "mat":
      return { kind: "world", p: [t.x, t.height ?? h, t.z] };
    case "point":
      return { kind: "world", p: t.p };
    case "angles":
      throw new Error("limb angles are resolved by the figure");
  }
}

/** Forward kinematics of a limb from its angles, as a target in the limb's own frame that IK meets again. */
function anglesLimb(a: LimbAngles, isArm: boolean, outSign: number, point: number): LimbState {
  const b = BODY;
  const swing = qmul(qaxis([0, 0, 1], rad(a.spread ?? 0) * outSign), qaxis([1, 0, 0], -rad(a.raise ?? 0)));
  const upper = qrot(swing, [0, -1, 0]);
  const side = qrot(swing, [1, 0, 0]);
  const front = qrot(swing, [0, 0, 1]);
  const lower = qrot(qaxis(side, (isArm ? -1 : 1) * rad(a.bend ?? 0)), upper);
  if (isArm) {
    const root: Vec = [outSign * b.shoulderHalf, b.shoulderUp, 0];
    const wrist = add(root, add(scale(upper, b.upperArm), scale(lower, b.forearm)));
    const hand = add(wrist, scale(lower, b.palm));
    return { target: { kind: "local", p: hand }, pole: scale(front, -1), dir: lower, point: 0 };
  }
  const root: Vec = [outSign * b.hipHalf, 0, 0];
  const ankle = add(root, add(scale(upper, b.thigh), scale(lower, b.shank)));
  return { target: { kind: "local", p: ankle }, pole: front, dir: null, point };
}

// ---- presets ----

export interface UprightOptions {
  /** Where the hips are over the mat: [x, z] in metres. */
  readonly at: readonly [number, number];
  /** The direction the figure faces, in degrees: 0 faces +z, 90 faces +x. */
  readonly facing?: number;
}
export interface LyingOptions {
  readonly at: readonly [number, number];
  /** The direction the head points along the mat, in degrees: 0 towards +z, 90 towards +x. */
  readonly head?: number;
}

const heading = (deg: number): Vec => [Math.sin(rad(deg)), 0, Math.cos(rad(deg))];

function limbSpec(target: Target, pole: Dir, point = 0): LimbSpec {
  return { target, pole, dir: null, point };
}

function make(kind: PresetKind, pos: Vec, base: Quat, defaults: Record<LimbName, LimbSpec>): Figure {
  return new Figure({
    kind,
    pos,
    base,
    turn: 0,
    tilt: 0,
    roll: 0,
    bend: 0,
    lean: 0,
    twist: 0,
    nod: 0,
    headTurn: 0,
    headTilt: 0,
    limbs: defaults,
    defaults,
  });
}

const guardHands = (side: Side): LimbSpec =>
  limbSpec(on("self", "chest", { [side]: 0.13, forward: 0.25, up: 0.08 }), [
    "down",
    "down",
    "down",
    "back",
    "out",
  ]);

/** Standing upright, feet under the hips, hands up in front of the chest. */
export function standing(o: UprightOptions): Figure {
  const b = BODY;
  return make("standing", [o.at[0], standingPelvisHeight(b), o.at[1]], qyaw(rad(o.facing ?? 0)), {
    leftArm: guardHands("left"),
    rightArm: guardHands("right"),
    leftLeg: limbSpec(floor({ left: 0.13 }), "forward"),
    rightLeg: limbSpec(floor({ right: 0.13 }), "forward"),
  });
}

/** Upright on both knees, shins flat behind, hands up in front of the chest. */
export function kneeling(o: UprightOptions): Figure {
  const b = BODY;
  return make("kneeling", [o.at[0], b.thigh + 0.05, o.at[1]], qyaw(rad(o.facing ?? 0)), {
    leftArm: guardHands("left"),
    rightArm: guardHands("right"),
    leftLeg: limbSpec(floor({ left: 0.1, back: 0.43 }, 0.07), "forward"),
    rightLeg: limbSpec(floor({ right: 0.1, back: 0.43 }, 0.07), "forward"),
  });
}

/** Sitting on the mat, knees up, feet flat in front, hands on the knees. */
export function sitting(o: UprightOptions): Figure {
  return make("sitting", [o.at[0], 0.1, o.at[1]], qyaw(rad(o.facing ?? 0)), {
    leftArm: limbSpec(on("self", "leftKnee", { up: 0.05 }), ["down", "out"]),
    rightArm: limbSpec(on("self", "rightKnee", { up: 0.05 }), ["down", "out"]),
    leftLeg: limbSpec(floor({ left: 0.15, forward: 0.55 }), "ceiling"),
    rightLeg: limbSpec(floor({ right: 0.15, forward: 0.55 }), "ceiling"),
  });
}

/** On hands and knees: thighs and arms upright, back level, facing the given way. */
export function allFours(o: UprightOptions): Figure {
  const b = BODY;
  const base = qmul(qyaw(rad(o.facing ?? 0)), qaxis([1, 0, 0], Math.PI / 2));
  return make("allFours", [o.at[0], b.thigh + 0.05, o.at[1]], base, {
    leftArm: limbSpec(floor({ left: 0.17, up: 0.5 }), ["back", "out"]),
    rightArm: limbSpec(floor({ right: 0.17, up: 0.5 }), ["back", "out"]),
    leftLeg: limbSpec(floor({ left: 0.1, down: 0.43 }, 0.07), "forward"),
    rightLeg: limbSpec(floor({ right: 0.1, down: 0.43 }, 0.07), "forward"),
  });
}

function lyingBase(headDeg: number, belly: Vec): Quat {
  const y = heading(headDeg);
  const z = belly;
  const x: Vec = [y[1] * z[2] - y[2] * z[1], y[2] * z[0] - y[0] * z[2], y[0] * z[1] - y[1] * z[0]];
  return qbasis(x, y, z);
}

/** Lying on the back, legs long, arms by the sides. */
export function supine(o: LyingOptions): Figure {
  return make("supine", [o.at[0], 0.11, o.at[1]], lyingBase(o.head ?? 0, [0, 1, 0]), {
    leftArm: limbSpec(floor({ left: 0.3, down: 0.05 }), ["out", "floor"]),
    rightArm: limbSpec(floor({ right: 0.3, down: 0.05 }), ["out", "floor"]),
    leftLeg: limbSpec(floor({ left: 0.13, down: 0.84 }), "ceiling"),
    rightLeg: limbSpec(floor({ right: 0.13, down: 0.84 }), "ceiling"),
  });
}

/** Lying face down, legs long (knees towards the mat, as they bend), forearms on the mat beside the head. */
export function prone(o: LyingOptions): Figure {
  return make("prone", [o.at[0], 0.11, o.at[1]], lyingBase(o.head ?? 0, [0, -1, 0]), {
    leftArm: limbSpec(floor({ left: 0.3, up: 0.5 }), ["out", "floor"]),
    rightArm: limbSpec(floor({ right: 0.3, up: 0.5 }), ["out", "floor"]),
    leftLeg: limbSpec(floor({ left: 0.13, down: 0.86 }), "floor"),
    rightLeg: limbSpec(floor({ right: 0.13, down: 0.86 }), "floor"),
  });
}

/** Lying on one side (the side named `down` touches the mat), knees a little bent. */
export function sideLying(o: LyingOptions & { readonly down: Side }): Figure {
  const y = heading(o.head ?? 0);
  const x: Vec = o.down === "left" ? [0, -1, 0] : [0, 1, 0];
  const z: Vec = [x[1] * y[2] - x[2] * y[1], x[2] * y[0] - x[0] * y[2], x[0] * y[1] - x[1] * y[0]];
  return make("side", [o.at[0], 0.21, o.at[1]], qbasis(x, y, z), {
    leftArm: limbSpec(floor({ forward: 0.35, up: 0.2, left: 0.05 }), ["down", "back"]),
    rightArm: limbSpec(floor({ forward: 0.35, up: 0.2, right: 0.05 }), ["down", "back"]),
    leftLeg: limbSpec(floor({ left: 0.1, down: 0.75, forward: 0.2 }), "forward"),
    rightLeg: limbSpec(floor({ right: 0.1, down: 0.75, forward: 0.2 }), "forward"),
  });
}

/** A figure from scratch: hips at `pos` (x, y, z), body axes given as a rotation; limbs as when standing. */
export function customBody(pos: Vec, rotation: Quat = Q_ID): Figure {
  return make("custom", pos, rotation, {
    leftArm: guardHands("left"),
    rightArm: guardHands("right"),
    leftLeg: limbSpec(floor({ left: 0.13 }), "forward"),
    rightLeg: limbSpec(floor({ right: 0.13 }), "forward"),
  });
}
