// Standing positions: the stance, the ties and clinches, shots, sprawls and the seated guard against a standing passer.
import {
  type Figure,
  floor,
  kneeling,
  mat,
  on,
  type Placement,
  type Position,
  place,
  position,
  prone,
  type Side,
  standing,
  supine,
} from "../kit/index.ts";
import * as S from "./shapes.ts";

const otherSide = (s: Side): Side => (s === "left" ? "right" : "left");

// The shots and ties written with the players facing along z are turned by SIDE_ON about the vertical, so
// that the default oblique camera sees them from the side: the knee down, the head on the hip and the arms
// round the legs show in profile instead of behind the shooter's back. Moves from them start from
// `sideOn(position)`, which turns them back.
export const SIDE_ON = 130;
const soc = Math.cos((SIDE_ON * Math.PI) / 180);
const sos = Math.sin((SIDE_ON * Math.PI) / 180);
/** A point [x, z] of the unturned layout, turned side-on. */
export const so = (x: number, z: number): [number, number] => [soc * x + sos * z, -sos * x + soc * z];
/** A point on the mat of the unturned layout, turned side-on. */
export const soMat = (x: number, z: number, height?: number) => mat(...so(x, z), height);
// The arm controls are written across x, not along z: the arm drag is turned less, to stand side-on, and
// the two-on-one so that the camera looks at the controlling player's chest and both hands on the arm.
const ARM_DRAG_TURN = 40;
const TWO_ON_ONE_TURN = 160;
const turnedBy = (t: number) => {
  const c = Math.cos((t * Math.PI) / 180);
  const s = Math.sin((t * Math.PI) / 180);
  return (x: number, z: number): [number, number] => [c * x + s * z, -s * x + c * z];
};
const ad = turnedBy(ARM_DRAG_TURN);
const to = turnedBy(TWO_ON_ONE_TURN);
/** A side-on position placed back along z, for the moves written in that frame. */
export const sideOn = (p: Position): Placement =>
  place(p, { turn: -(p === russianTie ? TWO_ON_ONE_TURN : p === armDrag ? ARM_DRAG_TURN : SIDE_ON) });

/**
 * A wrestler's stance: hips lowered, knees bent over the toes, one foot forward, back straight and leaning
 * a little forward, hands up in front of the chest. `level` lowers the hips further (metres).
 */
export function stance(o: {
  at: readonly [number, number];
  facing: number;
  lead?: Side;
  level?: number;
  width?: number;
}): Figure {
  const lead = o.lead ?? "left";
  const rear = otherSide(lead);
  const w = o.width ?? 0.17;
  return standing({ at: o.at, facing: o.facing })
    .lift(-(o.level ?? 0.1))
    .tilt(10)
    .bend(10)
    .look(-12)
    .foot(lead, floor({ [lead]: w, forward: 0.2 }), { knee: ["forward", "out"] })
    .foot(rear, floor({ [rear]: w, back: 0.22 }), { knee: ["forward", "out"] })
    .hand("left", on("self", "chest", { left: 0.13, forward: 0.3, up: 0.12 }), { elbow: ["down", "out"] })
    .hand("right", on("self", "chest", { right: 0.13, forward: 0.3, up: 0.12 }), { elbow: ["down", "out"] });
}

/** Two stances a step apart along z, red at -z facing +z, both with the left foot forward. */
export const stancePair = (gap = 0.6, level = 0.1): [Figure, Figure] => [
  stance({ at: [0, -gap / 2], facing: 0, level }),
  stance({ at: [0, gap / 2], facing: 180, level }),
];

export const collarTie = position({
  name: "Collar tie",
  tags: ["standing"],
  description: [
    "One player cups the back of the other's neck with one hand and holds the wrist or elbow with the other. The tie pulls the head down and keeps the opponent close.",
    "The tied player keeps the head up and the elbow in so the tie cannot snap him down.",
  ],
  // Red ties up: the right hand cups Blue's neck, the forearm down across Blue's collarbone as a frame.
  red: stance({ at: [0.07, -0.3], facing: 0, level: 0.08 })
    .bend(6)
    .look(-5, 15)
    .hand("right", on("other", "backOfNeck", { back: 0.03, left: 0.05 }), { elbow: "down" })
    .hand("left", on("other", "rightElbow", { back: 0.02, right: 0.02 }), { elbow: ["down", "out"] }),
  // Blue stands tall in the tie, head up beside Red's, both hands on the tying arm.
  blue: stance({ at: [-0.07, 0.3], facing: 180, level: 0.1 })
    .bend(2)
    .look(5, 15)
    .hand("right", on("other", "rightElbow", { down: 0.02 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightWrist", { down: 0.02 }), { elbow: ["down", "out"] }),
});

export const overUnder = position({
  name: "Over-under clinch",
  tags: ["standing", "top_underhook"],
  description: [
    "Chest to chest, each player has one arm under the other's armpit and one arm over. The underhook lifts and turns the shoulder; the overhook clamps the arm.",
    "Both fight to pummel the overhook into a second underhook.",
  ],
  // Each right arm is the underhook (hand on the far shoulder blade), each left arm the overhook.
  red: stance({ at: [0.06, -0.24], facing: 0, level: 0.08 })
    .tilt(-6)
    .bend(0)
    .look(-5, 35)
    .hand("right", on("other", "upperBack", { left: 0.1, back: 0.06, up: 0.04 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "rightUpperArm", { back: 0.08, down: 0.04 }), { elbow: ["out", "ceiling"] }),
  blue: stance({ at: [-0.06, 0.24], facing: 180, level: 0.08 })
    .tilt(-6)
    .bend(0)
    .look(-5, 35)
    .hand("right", on("other", "upperBack", { left: 0.1, back: 0.06, up: 0.04 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "rightUpperArm", { back: 0.08, down: 0.04 }), { elbow: ["out", "ceiling"] }),
});

export const frontBodyLock = position({
  name: "Front body lock",
  tags: ["standing", "body_lock"],
  description: [
    "One player has pummelled to both underhooks and locked his hands behind the other's back, head on the chest. The hips are pulled in tight.",
    "The locked player wants an underhook back or a frame on the hips before he is tripped.",
  ],
  // Red is locked: bent back over Blue's grip, his arms above Blue's, elbows wide, one hand pushing
  // Blue's head away and the other on Blue's shoulder.
  red: stance({ at: [0, -0.16], facing: 0, level: 0.02 })
    .tilt(-16)
    .bend(-10)
    .look(20)
    .hand("left", on("other", "rightUpperArm", { up: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftUpperArm", { up: 0.02 }), { elbow: ["down", "out"] }),
  // Blue's head is on Red's sternum, hips tight under him, both arms low round the waist and the hands
  // clasped at the small of Red's back.
  blue: stance({ at: [0, 0.16], facing: 180, level: 0.08 })
    .tilt(6)
    .bend(10)
    .look(-10, 40)
    .pin(on("other", "chest", { down: 0.1 }))
    .hands(
      on("other", "lowerBack", { back: 0.02, left: 0.03 }),
      on("other", "lowerBack", { back: 0.02, right: 0.03 }),
      { elbow: ["out", "down"] },
    ),
});

export const russianTie = position({
  name: "Two-on-one arm control",
  tags: ["standing", "wrist_control"],
  description: [
    "One player holds a single arm of the other with both hands, one at the wrist and one above the elbow, his shoulder pressed against the upper arm.",
    "From here the arm drag to the back and single leg entries open; the held player turns his thumb in and circles away.",
  ],
  // Red's right arm hangs straight down and out, dragged to Blue's hip; he stands square, the free hand up.
  red: stance({ at: to(0.02, -0.3), facing: 0 + TWO_ON_ONE_TURN, level: 0.06 })
    .twist(-10)
    .lean(-8)
    .hand("left", on("self", "chest", { forward: 0.3, left: 0.14, up: 0.1 }), { elbow: ["down", "out"] })
    .hand("right", on("self", "rightHip", { forward: 0.3, right: 0.3, up: 0.02 }), {
      elbow: ["down", "out"],
    }),
  // Blue stands low off Red's right side, side-on, bent over that one arm: both hands on it, the left at the
  // wrist by his own hip and the right above the elbow, his shoulder pressed into Red's upper arm.
  blue: stance({ at: to(-0.62, -0.18), facing: 100 + TWO_ON_ONE_TURN, level: 0.18 })
    .bend(24)
    .look(-10, -20)
    .hand("left", on("other", "rightWrist", { left: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightUpperArm", { down: 0.06 }), { elbow: ["out", "ceiling"] }),
});

export const singleLeg = position({
  name: "Single leg",
  tags: ["standing", "single_leg_takedown"],
  description: [
    "The attacker has shot in and wraps one leg with both arms, head on the inside of the hip, kneeling on his outside knee. The defender balances on the other leg.",
    "The defender sprawls the leg back or whizzers; the attacker stands up with the leg before he is flattened.",
  ],
  // Red is caught on his right leg, that leg drawn forward between Blue's knees, the free left leg stepped
  // far back; he leans over Blue, one hand pushing the head away and the other arm over Blue's back.
  red: standing({ at: so(0.02, -0.32), facing: 0 + SIDE_ON })
    .lift(-0.04)
    .tilt(14)
    .bend(10)
    .look(-30)
    .foot("right", floor({ right: 0.1, forward: 0.3 }), { knee: "forward" })
    .foot("left", floor({ left: 0.16, back: 0.46 }), { knee: "forward", point: 30 })
    .hand("left", on("other", "head", { left: 0.1, up: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "upperBack", { left: 0.08 }), { elbow: ["out", "down"] }),
  // Blue kneels with Red's right foot between his knees, chest hugging that one leg, head tight on the
  // inside of Red's hip, both arms locked round the leg above the knee.
  blue: kneeling({ at: so(-0.1, 0.16), facing: 180 + SIDE_ON })
    .tilt(18)
    .bend(10)
    .look(-10, -30)
    .hands(
      on("other", "rightKnee", { back: 0.07, left: 0.05, up: 0.08 }),
      on("other", "rightKnee", { back: 0.07, right: 0.05, up: 0.12 }),
      { elbow: ["down", "out"] },
    ),
});

export const singleLegHigh = position({
  name: "Single leg, leg up high",
  tags: ["standing", "single_leg_takedown"],
  description: [
    "The attacker has stood up with the leg and holds the defender's knee high at his own hip, hopping him on one foot.",
    "A trip of the standing leg or a turn of the held leg finishes it; the defender hops to keep his base.",
  ],
  // Red hops on the left foot, his right leg trapped along Blue's left hip, the foot behind Blue's seat.
  red: standing({ at: [0.05, -0.32], facing: 0 })
    .lift(-0.04)
    .tilt(8)
    .bend(10)
    .lean(-6)
    .foot("left", floor({ left: 0.1, back: 0.05 }), { knee: "forward" })
    .foot("right", on("other", "seat", { left: 0.2, back: 0.06 }), { knee: ["forward", "out"], point: 30 })
    .hand("left", on("other", "backOfNeck", { back: 0.05 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightShoulderTop", { up: 0.05 }), { elbow: ["down", "out"] }),
  // Blue is upright in a low stance, head in Red's chest, hands clasped behind the knee.
  blue: stance({ at: [0.05, 0.34], facing: 180, level: 0.16, lead: "right" })
    .tilt(12)
    .bend(14)
    .look(-10, -25)
    .hands(
      on("other", "rightKnee", { down: 0.08, back: 0.03 }),
      on("other", "rightThigh", { back: 0.07, left: 0.03 }),
      { elbow: ["down", "out"] },
    ),
});

export const doubleLeg = position({
  name: "Double leg",
  tags: ["standing", "double_leg_takedown"],
  description: [
    "The attacker has changed level and penetrated with his head on the side of the ribs, both arms wrapped behind the defender's knees.",
    "He drives forward and turns the corner; the defender must sprawl or hit a guillotine at once.",
  ],
  // Red is driven back onto his heels, knees pinned together, bent over Blue with the hands on his shoulders.
  red: standing({ at: so(0, -0.28), facing: 0 + SIDE_ON })
    .tilt(-4)
    .bend(30)
    .look(-35)
    .feet(floor({ left: 0.1, back: 0.06 }), floor({ right: 0.1, back: 0.02 }), { knee: "forward" })
    .hands(on("other", "leftShoulderTop", { back: 0.04 }), on("other", "rightShoulderTop", { back: 0.04 }), {
      elbow: ["out", "down"],
    }),
  // Blue has penetrated on his right knee between Red's feet and is up on the left foot, torso upright, head
  // tight on Red's right hip, both arms wrapped round Red's thighs with the hands behind the knees.
  blue: kneeling({ at: so(-0.08, 0.2), facing: 180 + SIDE_ON })
    .tilt(24)
    .bend(12)
    .look(-5, 40)
    .foot("left", floor({ left: 0.26, forward: 0.08 }), { knee: ["forward", "ceiling"] })
    .hands(
      on("other", "rightKnee", { back: 0.08, right: 0.05, up: 0.12 }),
      on("other", "leftKnee", { back: 0.08, left: 0.05, up: 0.12 }),
      {
        elbow: ["out", "down"],
      },
    ),
});

export const rearBodyLock = position({
  name: "Rear body lock",
  tags: ["standing", "body_lock", "back"],
  description: [
    "The attacker stands behind the defender with his hands locked around the waist, chest to back, head tight to the spine.",
    "The defender fights the hands and turns in; the attacker looks to mat-return or sit to the back.",
  ],
  // Red, locked from behind, stands almost upright and fights the wrists of the clasped hands at his navel.
  red: standing({ at: [0, 0.1], facing: 0 })
    .tilt(6)
    .bend(6)
    .look(-10)
    .hands(on("other", "leftWrist", { up: 0.02 }), on("other", "rightWrist", { up: 0.02 }), {
      elbow: ["out", "down"],
    }),
  // Blue is tight behind Red, hips to hips, chest on Red's back, head beside Red's spine, both arms round the
  // waist with the hands locked on Red's navel.
  blue: stance({ at: [-0.02, -0.14], facing: 0, level: 0.08 })
    .tilt(8)
    .bend(8)
    .look(0, 35)
    .pin(on("other", "upperBack", { down: 0.1 }))
    .hands(
      on("other", "belly", { left: 0.03, forward: 0.01 }),
      on("other", "belly", { right: 0.03, forward: 0.01 }),
      {
        elbow: ["out", "down"],
      },
    ),
});

export const sprawl = position({
  name: "Sprawl",
  tags: ["standing", "sprawl"],
  description: [
    "The shooter is down on his knees and the defender has thrown his legs back and dropped his hips on the shooter's head and shoulders, arms blocking the head.",
    "The sprawling player looks to spin behind or snap into a front headlock.",
  ],
  red: prone({ at: [0, -0.5], head: 0 })
    .lift(0.06)
    .tilt(-46)
    .bend(-8)
    .feet(floor({ left: 0.3, down: 0.92 }), floor({ right: 0.3, down: 0.92 }))
    .pin(on("other", "upperBack", { down: 0.12 }))
    .hands(on("other", "lowerBack", { left: 0.1 }), on("other", "lowerBack", { right: 0.1 })),
  // Blue, sprawled on, is down on his knees, chest to the mat under Red's chest, arms still reaching
  // for Red's hips: his back is up, not his belly.
  blue: kneeling({ at: [0, 0.6], facing: 180 })
    .tilt(64)
    .bend(18)
    .look(-20)
    .hands(floor({ left: 0.2, forward: 0.62 }), floor({ right: 0.2, forward: 0.62 }), {
      elbow: ["out", "back"],
    }),
});

export const frontHeadlockStanding = position({
  name: "Standing front headlock",
  tags: ["standing"],
  description: [
    "One player has snapped the other's head down below his chest and holds it with the arm around the neck, the other hand on the elbow.",
    "From here guillotines and snap-downs follow; the bent-over player steps in and squares up.",
  ],
  // Red is folded at the waist, head snapped down at Blue's belly, hands reaching for Blue's hips.
  red: standing({ at: [0.05, -0.42], facing: 0 })
    .bend(70)
    .look(-30, -10)
    .feet(floor({ left: 0.2, back: 0.15 }), floor({ right: 0.2, back: 0.25 }))
    .hands(on("other", "leftHip", { forward: 0.04 }), on("other", "rightThigh", { forward: 0.05 }), {
      elbow: ["down", "out"],
    }),
  // Blue's hips are back out of reach, chest over Red's head; the right arm wraps the neck with the
  // elbow high, the forearm under the throat, and the left hand pins Red's far elbow.
  blue: stance({ at: [0, 0.5], facing: 180, level: 0.1, width: 0.22 })
    .tilt(28)
    .bend(18)
    .look(-35)
    .hand("right", on("other", "throat", { forward: 0.05, left: 0.03 }), { elbow: ["ceiling", "out"] })
    .hand("left", on("other", "leftUpperArm", { up: 0.02, back: 0.04 }), { elbow: ["out", "ceiling"] }),
});

export const seatedGuard = position({
  name: "Seated guard",
  tags: ["guard", "standing"],
  description: [
    "The guard player sits on the mat with his feet ready on the hips or knees of the standing passer, hands on the sleeves or ankles.",
    "The passer wants to grip the knees and move around the legs; the guard player connects the feet before he does.",
  ],
  // Red sits back on his seat, legs out in front: the left foot on Blue's right knee, the right on his hip.
  red: S.seatedBottom()
    .tilt(-14)
    .seat(floor())
    .foot("left", on("other", "rightKnee", { forward: 0.08 }), { knee: ["ceiling", "out"] })
    .foot("right", on("other", "leftHip", { forward: 0.06 }), { knee: ["ceiling", "out"] })
    .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
  // Blue stands tall over the legs, gripping Red's trouser legs at the shins.
  blue: S.standingPasser(1.0)
    .bend(10)
    .hands(on("other", "rightPant", { up: 0.04 }), on("other", "leftPant", { up: 0.04 })),
});

export const standingInGuard = position({
  name: "Standing in closed guard",
  tags: ["guard", "closed_guard", "full_guard", "stand_up"],
  description: [
    "The top player has stood up inside the closed guard, hands pinning the bottom player's thighs to his hips, with the locked ankles hanging from his waist.",
    "Standing tall and pushing the knee opens the guard; the bottom player wants to sweep the legs before it opens.",
  ],
  // Red's shoulders stay on the mat, his back curled and his hips hanging off Blue's waist by the locked legs.
  red: supine({ at: [0, 0.3], head: 180 })
    .lift(0.24)
    .tilt(-45)
    .bend(42)
    .look(35)
    .foot("left", on("other", "lowerBack", { right: 0.06, back: 0.09 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("right", on("other", "lowerBack", { left: 0.06, back: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .hands(on("other", "leftWrist", { down: 0.03 }), on("other", "rightWrist", { down: 0.03 }), {
      elbow: ["out", "floor"],
    }),
  // Blue stands in a low base, posture up, hands pinning Red's hips down onto his thighs.
  blue: stance({ at: [0, 0.6], facing: 180, level: 0.22, width: 0.24, lead: "right" })
    .tilt(-4)
    .bend(12)
    .look(-20)
    .hands(on("other", "leftThigh", { forward: 0.06 }), on("other", "rightThigh", { forward: 0.06 }), {
      elbow: ["down", "out"],
    }),
});

export const kneelingStart = position({
  name: "Kneeling start",
  tags: ["standing", "guard"],
  description: [
    "Both players kneel upright facing each other, each fighting for a collar and a sleeve. Many rounds begin here instead of on the feet.",
    "From the knees, guard pulls and snap-downs are safe; wrestling shots are short and low.",
  ],
  red: kneeling({ at: [0, -0.42], facing: 0 })
    .bend(12)
    .hand("right", on("other", "leftCollar", { forward: 0.04 }))
    .hand("left", on("other", "rightSleeve")),
  blue: kneeling({ at: [0, 0.42], facing: 180 })
    .bend(12)
    .hand("right", on("other", "leftCollar", { forward: 0.04 }))
    .hand("left", on("self", "chest", { forward: 0.3, left: 0.15 })),
});

export const armDrag = position({
  name: "Arm drag",
  tags: ["standing", "arm_drag"],
  description: [
    "The attacker has pulled his opponent's arm across his body and stepped to the side, his chest beside the opponent's shoulder.",
    "The opponent's back is open; he turns back in before the attacker steps behind.",
  ],
  // Red's right arm is dragged out straight past Blue's chest; he is pulled forward and turned towards it,
  // his right side and back open.
  red: stance({ at: ad(0.05, -0.2), facing: 0 + ARM_DRAG_TURN, level: 0.06 })
    .tilt(8)
    .twist(-18)
    .lean(-6)
    .look(-10, -30)
    .hand("right", on("self", "chest", { forward: 0.45, right: 0.4, down: 0.02 }), {
      elbow: ["down", "out"],
    })
    .hand("left", on("self", "chest", { forward: 0.28, left: 0.16, up: 0.05 }), { elbow: ["down", "out"] }),
  // Blue has stepped to Red's right side, level with his shoulder and turned side-on to him, the dragged
  // arm across his chest: the right hand on the wrist, pulled to his hip, the left hand on the triceps.
  blue: stance({ at: ad(-0.55, 0.02), facing: 80 + ARM_DRAG_TURN, level: 0.1, lead: "left" })
    .bend(14)
    .look(-10, 30)
    .hand("right", on("other", "rightWrist", { left: 0.02 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightUpperArm", { back: 0.04 }), { elbow: ["down", "out"] }),
});

export const positions = [
  collarTie,
  overUnder,
  frontBodyLock,
  russianTie,
  singleLeg,
  singleLegHigh,
  doubleLeg,
  rearBodyLock,
  sprawl,
  frontHeadlockStanding,
  seatedGuard,
  standingInGuard,
  kneelingStart,
  armDrag,
];
export const moves = [];
