// Standing positions: the stance, the ties and clinches, shots, sprawls and the seated guard against a standing passer.
import { floor, kneeling, on, position, prone, standing, supine } from "../kit/index.ts";
import * as S from "./shapes.ts";

export const collarTie = position({
  name: "Collar tie",
  tags: ["standing"],
  description: [
    "One player cups the back of the other's neck with one hand and holds the wrist or elbow with the other. The tie pulls the head down and keeps the opponent close.",
    "The tied player keeps the head up and the elbow in so the tie cannot snap him down.",
  ],
  red: S.standPair(0.55)[0]
    .hand("right", on("other", "leftCollar", { forward: 0.04 }))
    .hand("left", on("other", "rightWrist")),
  blue: S.standPair(0.55)[1]
    .bend(8)
    .hand("right", on("other", "backOfNeck", { left: 0.04 }))
    .hand("left", on("other", "rightElbow")),
});

export const overUnder = position({
  name: "Over-under clinch",
  tags: ["standing", "top_underhook"],
  description: [
    "Chest to chest, each player has one arm under the other's armpit and one arm over. The underhook lifts and turns the shoulder; the overhook clamps the arm.",
    "Both fight to pummel the overhook into a second underhook.",
  ],
  red: S.standPair(0.46)[0]
    .shift(0.09, 0)
    .bend(6)
    .look(-10, 30)
    .hand("right", on("other", "upperBack", { left: 0.08 }))
    .hand("left", on("other", "rightUpperArm", { back: 0.06 })),
  blue: S.standPair(0.46)[1]
    .shift(-0.09, 0)
    .bend(6)
    .look(-10, 30)
    .hand("right", on("other", "upperBack", { left: 0.08 }))
    .hand("left", on("other", "rightUpperArm", { back: 0.06 })),
});

export const frontBodyLock = position({
  name: "Front body lock",
  tags: ["standing", "body_lock"],
  description: [
    "One player has pummelled to both underhooks and locked his hands behind the other's back, head on the chest. The hips are pulled in tight.",
    "The locked player wants an underhook back or a frame on the hips before he is tripped.",
  ],
  red: S.standPair(0.5)[0]
    .bend(-4)
    .hands(
      on("other", "leftShoulderTop", { forward: 0.08 }),
      on("other", "rightShoulderTop", { forward: 0.08 }),
    ),
  blue: S.standPair(0.5)[1]
    .shift(-0.14, 0)
    .bend(22)
    .look(-10, 40)
    .hands(
      on("other", "lowerBack", { left: 0.05, up: 0.06 }),
      on("other", "lowerBack", { right: 0.05, up: 0.02 }),
    ),
});

export const russianTie = position({
  name: "Two-on-one arm control",
  tags: ["standing", "wrist_control"],
  description: [
    "One player holds a single arm of the other with both hands, one at the wrist and one above the elbow, his shoulder pressed against the upper arm.",
    "From here the arm drag to the back and single leg entries open; the held player turns his thumb in and circles away.",
  ],
  red: S.standPair(0.5)[0]
    .twist(-15)
    .hand("right", on("other", "chest", { forward: 0.12, left: 0.1 })),
  blue: S.standPair(0.5)[1]
    .shift(0.12, 0)
    .twist(20)
    .hands(on("other", "rightWrist", { forward: 0.02 }), on("other", "rightUpperArm", { forward: 0.04 })),
});

export const singleLeg = position({
  name: "Single leg",
  tags: ["standing", "single_leg_takedown"],
  description: [
    "The attacker has shot in and wraps one leg with both arms, head on the inside of the hip, kneeling on his outside knee. The defender balances on the other leg.",
    "The defender sprawls the leg back or whizzers; the attacker stands up with the leg before he is flattened.",
  ],
  red: standing({ at: [0, -0.25], facing: 0 })
    .bend(15)
    .foot("right", floor({ right: 0.13, forward: 0.18 }))
    .hands(on("other", "upperBack", { left: 0.1 }), on("other", "leftShoulderTop")),
  blue: kneeling({ at: [-0.12, 0.35], facing: 180 })
    .bend(28)
    .look(-10, -30)
    .foot("right", floor({ right: 0.12, forward: 0.35 }), { knee: "forward" })
    .hands(
      on("other", "rightKnee", { back: 0.08, left: 0.04 }),
      on("other", "rightThigh", { back: 0.08, right: 0.06 }),
    ),
});

export const singleLegHigh = position({
  name: "Single leg, leg up high",
  tags: ["standing", "single_leg_takedown"],
  description: [
    "The attacker has stood up with the leg and holds the defender's knee high at his own hip, hopping him on one foot.",
    "A trip of the standing leg or a turn of the held leg finishes it; the defender hops to keep his base.",
  ],
  red: standing({ at: [0, -0.28], facing: 0 })
    .bend(18)
    .lean(-8)
    .foot("right", on("other", "leftHip", { forward: 0.12, left: 0.05 }), { knee: "forward" })
    .hands(on("other", "upperBack"), on("other", "leftShoulderTop")),
  blue: standing({ at: [-0.05, 0.45], facing: 180 })
    .bend(25)
    .hands(on("other", "rightKnee", { back: 0.06 }), on("other", "rightPant", { back: 0.04 })),
});

export const doubleLeg = position({
  name: "Double leg",
  tags: ["standing", "double_leg_takedown"],
  description: [
    "The attacker has changed level and penetrated with his head on the side of the ribs, both arms wrapped behind the defender's knees.",
    "He drives forward and turns the corner; the defender must sprawl or hit a guillotine at once.",
  ],
  red: standing({ at: [0, -0.25], facing: 0 })
    .bend(20)
    .hands(on("other", "upperBack", { left: 0.1 }), on("other", "upperBack", { right: 0.1 })),
  blue: kneeling({ at: [0, 0.42], facing: 180 })
    .bend(38)
    .look(-10, 40)
    .foot("right", floor({ right: 0.15, forward: 0.32 }), { knee: "forward" })
    .hands(on("other", "rightKnee", { back: 0.07 }), on("other", "leftKnee", { back: 0.07 })),
});

export const rearBodyLock = position({
  name: "Rear body lock",
  tags: ["standing", "body_lock", "back"],
  description: [
    "The attacker stands behind the defender with his hands locked around the waist, chest to back, head tight to the spine.",
    "The defender fights the hands and turns in; the attacker looks to mat-return or sit to the back.",
  ],
  red: standing({ at: [0, 0.15], facing: 0 })
    .bend(12)
    .hands(
      on("self", "belly", { forward: 0.12, left: 0.06 }),
      on("self", "belly", { forward: 0.12, right: 0.06 }),
    ),
  blue: standing({ at: [0, -0.2], facing: 0 })
    .bend(15)
    .look(0, 30)
    .hands(on("other", "belly", { left: 0.05 }), on("other", "belly", { right: 0.05 })),
});

export const sprawl = position({
  name: "Sprawl",
  tags: ["standing", "sprawl"],
  description: [
    "The shooter is down on his knees and the defender has thrown his legs back and dropped his hips on the shooter's head and shoulders, arms blocking the head.",
    "The sprawling player looks to spin behind or snap into a front headlock.",
  ],
  red: prone({ at: [0, -0.5], head: 0 })
    .lift(0.04)
    .tilt(-36)
    .bend(-8)
    .feet(floor({ left: 0.3, down: 0.92 }), floor({ right: 0.3, down: 0.92 }))
    .hands(on("other", "upperBack", { left: 0.12 }), on("other", "upperBack", { right: 0.12, down: 0.1 })),
  blue: S.turtleBottom([0, 0.55], 180),
});

export const frontHeadlockStanding = position({
  name: "Standing front headlock",
  tags: ["standing"],
  description: [
    "One player has snapped the other's head down below his chest and holds it with the arm around the neck, the other hand on the elbow.",
    "From here guillotines and snap-downs follow; the bent-over player steps in and squares up.",
  ],
  red: standing({ at: [0, -0.15], facing: 0 })
    .bend(62)
    .look(-30)
    .hands(on("other", "leftHip"), on("other", "rightHip")),
  blue: standing({ at: [0, 0.5], facing: 180 })
    .bend(28)
    .hand("right", on("other", "throat", { forward: 0.03 }))
    .hand("left", on("other", "upperBack", { up: 0.05 })),
});

export const seatedGuard = position({
  name: "Seated guard",
  tags: ["guard", "standing"],
  description: [
    "The guard player sits on the mat with his feet ready on the hips or knees of the standing passer, hands on the sleeves or ankles.",
    "The passer wants to grip the knees and move around the legs; the guard player connects the feet before he does.",
  ],
  red: S.seatedBottom()
    .foot("left", on("other", "rightKnee", { forward: 0.08 }))
    .foot("right", on("other", "leftKnee", { forward: 0.08, up: 0.06 }))
    .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
  blue: S.standingPasser(0.95).hands(
    on("other", "rightKnee", { up: 0.04 }),
    on("other", "leftKnee", { up: 0.04 }),
  ),
});

export const standingInGuard = position({
  name: "Standing in closed guard",
  tags: ["guard", "closed_guard", "full_guard", "stand_up"],
  description: [
    "The top player has stood up inside the closed guard, hands on the bottom player's hips, with the locked ankles hanging from his waist.",
    "Standing tall and pushing the knee opens the guard; the bottom player wants to sweep the legs before it opens.",
  ],
  red: supine({ at: [0, 0.05], head: 180 })
    .lift(0.3)
    .tilt(-35)
    .look(30)
    .use(S.guardLegs)
    .hands(floor({ left: 0.25, up: 0.3 }, 0.04), floor({ right: 0.25, up: 0.3 }, 0.04)),
  blue: standing({ at: [0, 0.55], facing: 180 })
    .bend(15)
    .hands(on("other", "leftHip", { forward: 0.04 }), on("other", "rightHip", { forward: 0.04 })),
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
  red: standing({ at: [0, -0.1], facing: 0 })
    .bend(15)
    .twist(-20)
    .hand("left", on("self", "chest", { forward: 0.3, left: 0.1 })),
  blue: standing({ at: [-0.42, 0.1], facing: 120 })
    .bend(18)
    .look(0, -20)
    .hands(on("other", "rightWrist", { forward: 0.03 }), on("other", "rightUpperArm", { back: 0.04 })),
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
