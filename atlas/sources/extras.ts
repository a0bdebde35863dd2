// More positions round the families: the reverse half guard and the reverse mount, body locks lifted off the
// mat, the standing back take, double guard, the chin strap from the knees, elevated butterfly and worm guard.
import { floor, kneeling, mat, move, on, place, position, sitting, standing, supine } from "../kit/index.ts";
import { backControl } from "./back.ts";
import { closedGuard, neutralStance } from "./examples.ts";
import { butterflyGuard, halfGuard, openGuard } from "./guards.ts";
import { frontHeadlock, kneeOnBelly, mount, sideControl } from "./pins.ts";
import * as S from "./shapes.ts";
import { frontBodyLock, kneelingStart, rearBodyLock, seatedGuard, stance } from "./standing.ts";
import { airborne, landing } from "./throwsMoves.ts";
import { refereesPosition } from "./turtleRides.ts";

export const reverseHalfGuard = position({
  name: "Reverse half guard",
  tags: ["guard", "half_guard"],
  description: [
    "The top player has stepped his free leg back over and sits facing the bottom player's feet, hip beside the ribs; his trapped leg is still between the bottom player's legs.",
    "He frees the knee for the leg drag or reverse kesa; the bottom player pulls the trapped leg in and turns to his knees.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-15)
    .look(20)
    .foot("left", on("other", "rightShin", { forward: 0.05 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightKnee", { back: 0.06 }), { knee: ["out", "ceiling"] })
    .hand("left", on("other", "upperBack", { left: 0.05 }))
    .hand("right", on("other", "rightThigh", { forward: 0.06 })),
  // Blue is down on his left hip and knee beside Red's ribs, turned to face Red's feet, chest low over Red's
  // hips; his right leg lies long between Red's legs, locked there, the free left knee posted out wide.
  blue: kneeling({ at: [0.32, -0.1], facing: 10 })
    .lift(-0.12)
    .roll(25)
    .tilt(35)
    .foot("right", mat(0.06, 0.62, 0.06), { knee: ["ceiling", "out"] })
    .kneeOn("left", mat(0.6, -0.05), mat(0.5, -0.4))
    .hand("right", on("other", "leftHip", { forward: 0.05 }))
    .hand("left", floor({ left: 0.25, forward: 0.2 }, 0.04)),
});

export const reverseMount = position({
  name: "Reverse mount",
  tags: ["pin", "mount"],
  description: [
    "The top player sits astride the bottom player's belly facing his feet, knees on the mat at the hips and hands on the knees.",
    "It is a step on the way to the back or to the leg locks; the bottom player bridges and pushes on the hips.",
  ],
  // Red's legs lie long on the mat in front of Blue, so nothing reads as a guard.
  red: S.bottom()
    .feet(floor({ left: 0.16, down: 0.84 }), floor({ right: 0.16, down: 0.84 }), { knee: "ceiling" })
    .hands(on("other", "leftHip", { back: 0.04 }), on("other", "rightHip", { back: 0.04 })),
  // Blue leans far forward over Red's legs, head above the thighs, so his back is plainly to Red's face.
  blue: kneeling({ at: [0, -0.02], facing: 0 })
    .lift(-0.19)
    .tilt(20)
    .bend(40)
    .look(-30)
    .kneeOn("left", mat(0.3, 0.05, 0.055), floor({ left: 0.24, back: 0.38 }, 0.08))
    .kneeOn("right", mat(-0.3, 0.05, 0.055), floor({ right: 0.24, back: 0.38 }, 0.08))
    .hands(on("other", "leftKnee", { forward: 0.05 }), on("other", "rightKnee", { forward: 0.05 })),
});

export const mountHeadHug = position({
  name: "Mount, head hug",
  tags: ["pin", "mount", "escape"],
  description: [
    "The bottom player has pulled the top player's chest down onto his own and hugs the head and one arm tight, so the top player cannot post up or strike.",
    "With the weight forward the bridge and roll is on; the top player posts his hands wide and fights to posture.",
  ],
  red: S.bottom()
    .feet(floor({ left: 0.18, down: 0.8 }), floor({ right: 0.18, down: 0.8 }), { knee: "ceiling" })
    // Both arms wrap Blue's head, the hands clasped behind his neck and the elbows raised round it.
    .hand("left", on("other", "backOfHead", { right: 0.04 }), { elbow: ["out", "ceiling"] })
    .hand("right", on("other", "backOfHead", { left: 0.04 }), { elbow: ["out", "ceiling"] }),
  // Blue's chest is pulled flat onto Red's, his head down beside Red's inside the hug.
  blue: S.mountTop()
    .shift(0, 0.08)
    .tilt(55)
    .bend(15)
    .look(-10, 40)
    .hands(floor({ left: 0.35, forward: 0.45 }, 0.04), floor({ right: 0.35, forward: 0.45 }, 0.04)),
});

export const reverseKneeOnBelly = position({
  name: "Reverse knee on belly",
  tags: ["knee_on_belly", "pin"],
  description: [
    "The top player kneels on the bottom player's belly facing his legs, the shin across the stomach and the far foot posted wide towards the hips.",
    "It sets up the far-side armbar and the step to the back of the legs; the bottom player pushes the knee and shrimps away.",
  ],
  // Red lies flat, legs long on the mat. Blue is up on one knee at Red's left side facing his feet: the right
  // shin across the belly, the left leg posted wide towards the hips, torso upright, hands on the near leg.
  red: S.pinnedBottom()
    .roll(-10)
    .hands(on("other", "rightThigh", { forward: 0.05 }), on("other", "rightKnee", { up: 0.05 })),
  blue: kneeling({ at: [0.3, -0.14], facing: 25 })
    .lift(0.2)
    .bend(10)
    .look(-30)
    .kneeOn("right", on("other", "belly", { up: 0.02, forward: 0.04 }), mat(0.4, -0.4, 0.16))
    .foot("left", mat(0.72, 0.32), { knee: ["out", "ceiling"] })
    .hand("right", on("other", "leftHip", { forward: 0.04 }))
    .hand("left", on("other", "leftThigh", { forward: 0.05 })),
});

export const standingBackControl = position({
  name: "Standing back control",
  tags: ["back", "standing"],
  description: [
    "The attacker has jumped onto the standing defender's back: hooks in at the hips, chest on the back and a seat belt grip across the chest.",
    "The defender fights the hands and looks to fall back on him; the attacker keeps the hooks and reaches for the neck.",
  ],
  red: standing({ at: [0, 0.12], facing: 0 })
    .tilt(10)
    .bend(42)
    .look(10)
    .hands(on("other", "rightForearm"), on("other", "leftForearm")),
  // Blue rides high on the back, chest on it, head over Red's right shoulder.
  blue: standing({ at: [-0.06, -0.1], facing: 0 })
    .lift(0.14)
    .tilt(28)
    .bend(20)
    .look(0, 35)
    .foot("left", on("other", "leftThigh", { forward: 0.1, up: 0.12 }), { knee: ["out", "forward"] })
    .foot("right", on("other", "rightThigh", { forward: 0.1, up: 0.12 }), { knee: ["out", "forward"] })
    .hand("right", on("other", "leftCollar", { forward: 0.1 }), { elbow: ["out", "up"] })
    .hand("left", on("other", "chest", { forward: 0.12, down: 0.05 }), { elbow: ["out", "down"] }),
});

export const rearBodyLockLifted = position({
  name: "Rear body lock, lifted",
  tags: ["standing", "body_lock", "back"],
  description: [
    "The attacker behind has dropped his hips under the defender's and lifted him off the mat with the hands locked round the waist.",
    "It is the start of the mat return: the defender hooks a leg or fights the hands before he is swept to the mat.",
  ],
  // Red is carried off the mat, bent forward over Blue's arms, the legs kicking forward.
  red: standing({ at: [0, 0.14], facing: 0 })
    .lift(0.3)
    .bend(25)
    .look(10)
    .foot("left", on("self", "pelvis", { forward: 0.38, down: 0.45 }), { knee: "forward" })
    .foot("right", on("self", "pelvis", { forward: 0.2, down: 0.62 }), { knee: "forward" })
    .hands(on("other", "leftWrist"), on("other", "rightWrist")),
  // Blue's chest is on Red's back, hips dropped under Red's seat, head to the side of the back.
  blue: standing({ at: [0, -0.14], facing: 0 })
    .tilt(-15)
    .bend(22)
    .look(0, 35)
    .hands(on("other", "belly", { left: 0.05 }), on("other", "belly", { right: 0.05 })),
});

export const frontBodyLockLifted = position({
  name: "Front body lock, lifted",
  tags: ["standing", "body_lock"],
  description: [
    "With both underhooks locked behind the back, one player has pulled the other's hips into his own and lifted him off the mat.",
    "He turns and dumps him to the mat; the lifted player frames on the shoulders and hooks a leg.",
  ],
  // Red hangs upright in the lock, chest to chest and head above Blue's shoulder, his feet dangling clear of
  // the mat under the pair and his hands framing on the shoulders.
  red: standing({ at: [0, -0.1], facing: 0 })
    .lift(0.26)
    .tilt(-22)
    .look(15, 30)
    .foot("left", on("self", "pelvis", { forward: 0.12, down: 0.72 }), { knee: "forward" })
    .foot("right", on("self", "pelvis", { back: 0.05, down: 0.76 }), { knee: "forward" })
    .hands(
      on("other", "rightShoulderTop", { forward: 0.05 }),
      on("other", "leftShoulderTop", { forward: 0.05 }),
      {
        elbow: ["out", "down"],
      },
    ),
  // Blue's hips are in under Red's, knees bent, leaning back to carry the weight.
  blue: standing({ at: [0, 0.18], facing: 180 })
    .lift(-0.08)
    .tilt(-14)
    .bend(10)
    .look(10, 30)
    .hands(
      on("other", "lowerBack", { left: 0.08, back: 0.08, down: 0.06 }),
      on("other", "lowerBack", { right: 0.08, back: 0.07, down: 0.06 }),
      {
        elbow: ["out", "down"],
      },
    ),
});

export const doubleGuard = position({
  name: "Double guard",
  tags: ["guard"],
  description: [
    "Both players have sat to guard at the same time and face each other seated, feet on each other's knees, fighting for grips.",
    "Whoever comes up first on top is the passer: the other sweeps or stays in his guard.",
  ],
  // Both sit well apart on their seats, leaning back a little with the knees up and open, each with the soles
  // on the other's shins, so both pairs of legs show between them.
  red: sitting({ at: [0, -0.58], facing: 0 })
    .tilt(-12)
    .bend(12)
    .foot("left", on("other", "rightUpperShin", { forward: 0.06 }), { knee: ["ceiling", "out"] })
    .foot("right", on("other", "leftUpperShin", { forward: 0.06 }), { knee: ["ceiling", "out"] })
    .hand("right", on("other", "leftSleeve"))
    .hand("left", on("other", "rightSleeve")),
  // Blue sits the same way: seat on the mat, knees up and open, the soles planted in front between Red's feet.
  blue: sitting({ at: [0, 0.58], facing: 180 })
    .tilt(-12)
    .bend(12)
    .foot("left", floor({ left: 0.16, forward: 0.5 }), { knee: ["ceiling", "out"] })
    .foot("right", floor({ right: 0.16, forward: 0.5 }), { knee: ["ceiling", "out"] })
    .hands(on("other", "rightKnee", { up: 0.04 }), on("other", "leftKnee", { up: 0.04 })),
});

export const seatedGuardCollarTie = position({
  name: "Seated guard, collar tie",
  tags: ["guard"],
  description: [
    "The guard player sits up in front of the kneeling passer with a hand on the back of the neck and a foot on the hip, the other foot on the up knee.",
    "The collar tie pulls the head down: the collar drag to the back or the snap to the front headlock follow.",
  ],
  // Red sits on his seat, knees up and open: the left sole on Blue's hip, the right on the up knee.
  red: S.seatedBottom()
    .tilt(-10)
    .bend(20)
    .foot("left", on("other", "rightHip", { forward: 0.08 }), { knee: ["ceiling", "out"] })
    .foot("right", on("other", "leftThigh", { forward: 0.14, up: 0.08 }), { knee: ["ceiling", "out"] })
    .hand("right", on("other", "backOfNeck"), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightSleeve")),
  // Blue kneels a leg's length away on one up knee, his head pulled down by the tie.
  blue: kneeling({ at: [0, 1.0], facing: 180 })
    .bend(45)
    .look(-20)
    .foot("left", floor({ left: 0.22, forward: 0.22 }), { knee: "forward" })
    .hands(on("other", "rightKnee", { up: 0.04 }), on("other", "leftKnee", { up: 0.04 })),
});

export const frontHeadlockKnees = position({
  name: "Front headlock from the knees",
  tags: ["turtle"],
  description: [
    "The bottom player is down on his knees and elbows; the top player kneels up in front of him with the chin strap, one arm under the chin and the other hand on the far arm.",
    "He snaps the head down to go behind or sprawls his hips back for the guillotine and the D'Arce.",
  ],
  red: S.turtleBottom().look(25),
  blue: kneeling({ at: [0.05, 0.82], facing: 180 })
    .bend(35)
    .look(-30)
    .hand("right", on("other", "chin", { forward: 0.04 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "leftUpperArm", { up: 0.03 })),
});

export const butterflyElevated = position({
  name: "Butterfly guard, elevated",
  tags: ["guard", "butterfly_sweep"],
  description: [
    "The guard player has fallen back onto his shoulder and lifted the passer's hips on his butterfly hooks, an underhook and a sleeve pulling him over.",
    "The passer is light on his knees: one kick of the hook sends him over, unless he posts the hand and hops over.",
  ],
  // Red is down on his back and shoulder, shins upright between Blue's legs with the feet hooked inside the
  // thighs; Blue's knees are lifted off the mat, legs spread outside the shins, chest falling onto Red.
  red: sitting({ at: [0, 0], facing: 0 })
    .tilt(-50)
    .bend(10)
    .foot("left", on("other", "rightThigh", { left: 0.08, forward: -0.02 }), { knee: ["ceiling", "forward"] })
    .foot("right", on("other", "leftThigh", { right: 0.08, forward: -0.02 }), {
      knee: ["ceiling", "forward"],
    })
    .hand("left", on("other", "upperBack", { right: 0.08 }))
    .hand("right", on("other", "leftSleeve")),
  blue: kneeling({ at: [0, 0.4], facing: 180 })
    .lift(0.3)
    .tilt(45)
    .bend(10)
    .leg("left", { raise: 60, spread: 35, bend: 80 })
    .leg("right", { raise: 60, spread: 35, bend: 80 })
    .hand("left", floor({ left: 0.4, forward: 0.6 }, 0.04))
    .hand("right", on("other", "leftShoulderTop", { up: 0.04 })),
});

export const wormGuard = position({
  name: "Worm guard",
  tags: ["guard"],
  description: [
    "The guard player has fed the passer's own lapel round the back of his lead leg and holds it, the other foot on the hip and the free hand on the sleeve.",
    "The lapel binds the leg: the passer cannot step back, and the sweep tips him over the trapped leg.",
  ],
  // Red is up on his side and curled in, not flat: the left leg wraps Blue's lead leg from outside with the
  // foot hooked behind the knee, the left hand pulling the lapel tight behind it.
  red: supine({ at: [0, 0.05], head: 180 })
    .roll(28)
    .bend(25)
    .look(25)
    .foot("left", on("other", "rightKnee", { back: 0.1, down: 0.02 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "leftHip", { forward: 0.1 }), { knee: ["out", "ceiling"] })
    .hand("left", on("other", "rightKnee", { back: 0.06 }))
    .hand("right", on("other", "leftSleeve")),
  blue: kneeling({ at: [0, 0.62], facing: 180 })
    .bend(15)
    .foot("right", floor({ right: 0.2, forward: 0.35 }), { knee: "forward" })
    .hands(on("other", "leftKnee", { up: 0.04 }), on("other", "rightPant")),
});

export const singleLegKnees = position({
  name: "Single leg from the knees",
  tags: ["single_leg_takedown"],
  description: [
    "From the knees, one player has shot in and hugs the standing player's lead leg to his chest, head tight to the hip and both knees on the mat.",
    "He drives the shoulder through or comes up on the leg; the standing player sprawls the leg back and pushes the head away.",
  ],
  // Blue's right leg is forward between Red's arms, the free left leg stepped far back; Red's arms wrap the one
  // thigh, hands meeting behind the knee, his head on the outside of the hip.
  red: kneeling({ at: [0, -0.12], facing: 0 })
    .lift(-0.06)
    .tilt(25)
    .bend(25)
    .look(-15, 40)
    .hand("left", on("other", "rightKnee", { back: 0.07, up: 0.04, left: 0.03 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightThigh", { back: 0.08, right: 0.04 }), {
      elbow: ["out", "down"],
    }),
  blue: standing({ at: [-0.12, 0.5], facing: 180 })
    .lift(-0.08)
    .bend(35)
    .foot("right", floor({ right: 0.12, forward: 0.28 }), { knee: "forward" })
    .foot("left", floor({ left: 0.35, back: 0.45 }), { knee: "forward" })
    .hand("left", on("other", "backOfHead"))
    .hand("right", on("other", "rightShoulderTop", { up: 0.03 })),
});

export const positions = [
  reverseHalfGuard,
  reverseMount,
  mountHeadHug,
  reverseKneeOnBelly,
  standingBackControl,
  rearBodyLockLifted,
  frontBodyLockLifted,
  doubleGuard,
  seatedGuardCollarTie,
  frontHeadlockKnees,
  butterflyElevated,
  wormGuard,
  singleLegKnees,
];

export const moves = [
  move({
    name: "Backstep to reverse half guard",
    from: halfGuard,
    to: reverseHalfGuard,
    seconds: 2,
    props: ["top"],
    tags: ["half_guard"],
  }),
  move({
    name: "Turn back to half guard",
    from: reverseHalfGuard,
    to: halfGuard,
    seconds: 2,
    props: ["top"],
    tags: ["half_guard"],
  }),
  move({
    name: "Turn to reverse mount",
    from: mount,
    to: reverseMount,
    seconds: 2,
    props: ["top"],
    tags: ["mount"],
    via: [
      {
        at: 0.5,
        blue: kneeling({ at: [0, -0.05], facing: 90 })
          .lift(0.13)
          .bend(20)
          .hands(on("other", "chest"), on("other", "belly")),
      },
    ],
  }),
  move({
    name: "Step off to side control",
    from: reverseMount,
    to: sideControl,
    seconds: 2,
    props: ["top"],
    tags: ["side_control"],
  }),
  move({
    name: "Pull the head down",
    from: mount,
    to: mountHeadHug,
    seconds: 1.5,
    props: ["bottom"],
    tags: ["escape"],
  }),
  move({
    name: "Posture out of the head hug",
    from: mountHeadHug,
    to: mount,
    seconds: 1.5,
    props: ["top"],
    tags: ["mount"],
  }),
  move({
    name: "Turn to reverse knee on belly",
    from: kneeOnBelly,
    to: reverseKneeOnBelly,
    seconds: 1.5,
    props: ["top"],
    tags: ["knee_on_belly"],
    // The knee stays on the belly at every step of the turn: one key per frame of the second half.
    via: [
      {
        at: 0.5,
        blue: kneeling({ at: [0.44, -0.15], facing: -15 })
          .lift(0.15)
          .bend(25)
          .kneeOn(
            "right",
            on("other", "belly", { up: 0.05, forward: 0.05 }),
            floor({ right: 0.45, back: 0.1 }),
          )
          .foot("left", floor({ left: 0.35, forward: 0.2 }), { knee: ["forward", "ceiling"] })
          .hand("right", on("other", "belly", { forward: 0.06 }))
          .hand("left", on("other", "leftHip", { forward: 0.04 })),
      },
      ...[
        [0.625, 10],
        [0.75, 30],
        [0.875, 46],
      ].map(([at, facing]) => ({
        at,
        red: S.bottom()
          .look(20)
          .hand("left", on("other", "rightKnee", { forward: 0.05 })),
        blue: kneeling({ at: [0.43, -0.18], facing })
          .lift(0.15)
          .bend(25)
          .kneeOn(
            "right",
            on("other", "belly", { up: 0.05, forward: 0.05 }),
            floor({ right: 0.4, back: 0.2 }),
          )
          .foot("left", floor({ left: 0.35, forward: 0.2 }), { knee: ["forward", "ceiling"] })
          .hand("right", on("other", "leftHip", { forward: 0.03 }))
          .hand("left", on("other", "leftKnee", { up: 0.05 })),
      })),
    ],
  }),
  move({
    name: "Drop back to side control",
    from: reverseKneeOnBelly,
    to: sideControl,
    seconds: 1.5,
    props: ["top"],
    tags: ["side_control"],
  }),
  move({
    name: "Jump to the back",
    from: rearBodyLock,
    to: standingBackControl,
    seconds: 1.5,
    props: ["top"],
    tags: ["back"],
    via: [
      {
        at: 0.5,
        blue: standing({ at: [0, -0.16], facing: 0 })
          .lift(0.3)
          .bend(20),
      },
    ],
  }),
  move({
    name: "Fall back to back control",
    from: standingBackControl,
    to: backControl,
    seconds: 2,
    props: ["bottom"],
    tags: ["back"],
    via: [{ at: 0.5, red: kneeling({ at: [0, 0.1], facing: 0 }).bend(15) }],
  }),
  move({
    name: "Lift from the rear body lock",
    from: rearBodyLock,
    to: rearBodyLockLifted,
    seconds: 1.5,
    props: ["top"],
    tags: ["body_lock"],
    // Blue drops his hips under Red's before he lifts.
    via: [
      {
        at: 0.45,
        blue: stance({ at: [0, -0.18], facing: 0, level: 0.24 })
          .tilt(6)
          .bend(8)
          .look(0, 30)
          .hands(on("other", "belly", { left: 0.05 }), on("other", "belly", { right: 0.05 })),
      },
    ],
  }),
  move({
    name: "Return him to the mat",
    from: rearBodyLockLifted,
    to: refereesPosition,
    seconds: 2,
    props: ["top"],
    tags: ["body_lock"],
    // Blue tips Red forward off his hip and sets him down on his knees and hands, following him down at the side.
    via: [
      {
        at: 0.4,
        red: standing({ at: [0.06, 0.1], facing: 20 })
          .lift(0.06)
          .tilt(30)
          .leg("left", { raise: 30, bend: 60 })
          .leg("right", { raise: 20, bend: 40 }),
        blue: stance({ at: [0.06, -0.2], facing: 10, level: 0.28 })
          .tilt(25)
          .hands(on("other", "belly", { left: 0.05 }), on("other", "belly", { right: 0.05 })),
      },
      {
        at: 0.72,
        red: kneeling({ at: [0.04, 0.06], facing: 0 })
          .lift(0.12)
          .tilt(50)
          .hands(floor({ left: 0.2, forward: 0.45 }, 0.04), floor({ right: 0.2, forward: 0.45 }, 0.04)),
        blue: kneeling({ at: [0.24, -0.2], facing: -40 })
          .lift(0.15)
          .tilt(35),
      },
    ],
  }),
  move({
    name: "Lift in the front body lock",
    from: frontBodyLock,
    to: frontBodyLockLifted,
    seconds: 1.5,
    props: ["top"],
    tags: ["body_lock"],
    // Blue drops his hips under Red's, pulls them in and stands up.
    via: [
      {
        at: 0.45,
        blue: stance({ at: [0, 0.25], facing: 180, level: 0.26 })
          .tilt(6)
          .bend(14)
          .look(-10, 40)
          .hands(
            on("other", "lowerBack", { back: 0.09, up: 0.04, left: 0.03 }),
            on("other", "lowerBack", { back: 0.09, up: 0.04, right: 0.05 }),
            { elbow: ["out", "down"] },
          ),
      },
    ],
  }),
  move({
    name: "Dump to side control",
    from: frontBodyLockLifted,
    to: sideControl,
    seconds: 2.5,
    props: ["top"],
    tags: ["throw", "body_lock"],
    // Blue turns with Red held on his hip and drops him to his back, following him down chest first.
    via: [
      {
        at: 0.35,
        blue: stance({ at: [0.0, 0.24], facing: 215, level: 0.16 })
          .tilt(10)
          .twist(20)
          .hands(
            on("other", "lowerBack", { left: 0.1, back: 0.04 }),
            on("other", "lowerBack", { right: 0.1, back: 0.04 }),
            { elbow: ["out", "down"] },
          ),
        red: airborne([0.1, -0.22], 1.0, 20, -25, { roll: 30, legs: [30, 10] }),
      },
      {
        at: 0.65,
        blue: stance({ at: [0.12, 0.1], facing: 240, level: 0.36 }).tilt(45),
        red: airborne([0.26, -0.32], 0.45, 60, -75, { legs: [40, 40], spread: 15 }),
        apart: 0.12,
      },
    ],
  }),
  move({
    name: "Both sit to guard",
    from: neutralStance,
    to: doubleGuard,
    seconds: 2,
    props: ["bottom"],
    tags: ["guard_pull"],
  }),
  move({
    name: "Come up out of double guard",
    from: doubleGuard,
    to: seatedGuard,
    seconds: 2,
    props: ["top"],
    tags: ["stand_up"],
  }),
  move({
    name: "Take the collar tie from seated guard",
    from: seatedGuard,
    to: seatedGuardCollarTie,
    seconds: 2,
    props: ["bottom"],
    tags: ["guard"],
  }),
  move({
    name: "Collar drag",
    from: seatedGuardCollarTie,
    to: place(backControl, { swap: true }),
    seconds: 2,
    props: ["bottom"],
    tags: ["back"],
    // Red pulls the head down and past him as he scoots his hips out to the side, then climbs round behind the posted player.
    via: [
      {
        at: 0.4,
        red: sitting({ at: [-0.18, 0.08], facing: 30 })
          .tilt(-5)
          .bend(20)
          .hand("right", on("other", "backOfNeck"), { elbow: ["down", "out"] })
          .hand("left", floor({ left: 0.25, back: 0.2 }, 0.04), { elbow: ["out", "back"] }),
        blue: kneeling({ at: [0.04, 0.6], facing: 180 })
          .tilt(45)
          .hands(floor({ left: 0.2, forward: 0.4 }, 0.04), floor({ right: 0.2, forward: 0.4 }, 0.04)),
      },
      {
        at: 0.7,
        red: kneeling({ at: [-0.42, 0.74], facing: 110 })
          .tilt(20)
          .bend(10)
          .hand("right", on("other", "upperBack", { back: 0.06 })),
        blue: kneeling({ at: [0.04, 0.62], facing: 180 })
          .tilt(40)
          .hands(floor({ left: 0.2, forward: 0.4 }, 0.04), floor({ right: 0.2, forward: 0.4 }, 0.04)),
      },
    ],
  }),
  move({
    name: "Chin strap from the knees",
    from: kneelingStart,
    to: frontHeadlockKnees,
    seconds: 1.5,
    props: ["top"],
    tags: ["turtle"],
  }),
  move({
    name: "Sprawl the hips back",
    from: frontHeadlockKnees,
    to: frontHeadlock,
    seconds: 1.5,
    props: ["top"],
    tags: ["sprawl"],
  }),
  move({
    name: "Elevate on the hooks",
    from: butterflyGuard,
    to: butterflyElevated,
    seconds: 1.5,
    props: ["bottom"],
    tags: ["guard"],
    // Red falls back onto his shoulder and his hooks lift Blue's hips as he goes.
    via: [
      {
        at: 0.5,
        red: sitting({ at: [0, 0], facing: 0 })
          .tilt(-16)
          .bend(12)
          .foot("left", on("other", "rightThigh", { forward: -0.06, down: 0.04 }), {
            knee: ["out", "ceiling"],
          })
          .foot("right", on("other", "leftThigh", { forward: -0.06, down: 0.04 }), {
            knee: ["out", "ceiling"],
          })
          .hand("left", on("other", "upperBack", { right: 0.08 })),
        blue: kneeling({ at: [0, 0.42], facing: 180 })
          .lift(0.1)
          .tilt(30)
          .bend(12),
      },
    ],
  }),
  move({
    name: "Kick the hook over to mount",
    from: butterflyElevated,
    to: landing(mount, { at: [-0.5, 0.22], head: 270, swap: true }),
    seconds: 2,
    props: ["bottom"],
    tags: ["butterfly_sweep", "sweep"],
    // Red's hook kicks up and over to the side of the trapped sleeve: Blue goes over onto his back and Red follows him up into mount.
    via: [
      {
        at: 0.35,
        red: sitting({ at: [0.02, 0.0], facing: 0 })
          .tilt(-45)
          .lean(-25)
          .foot("left", on("other", "rightThigh", { forward: -0.08, down: 0.05 }), {
            knee: ["out", "ceiling"],
          })
          .hand("right", on("other", "leftSleeve")),
        blue: airborne([-0.2, 0.3], 0.72, 180, 25, { roll: 55, legs: [30, 60], spread: 20 }),
      },
      {
        at: 0.5,
        red: sitting({ at: [-0.04, 0.04], facing: -15 })
          .tilt(-40)
          .lean(-25)
          .leg("left", { raise: 95, spread: 30, bend: 25 })
          .hand("right", on("other", "leftSleeve")),
      },
      {
        at: 0.65,
        red: kneeling({ at: [-0.3, 0.2], facing: 270 })
          .lift(0.1)
          .tilt(35)
          .hand("right", on("other", "leftSleeve")),
        blue: supine({ at: [-0.5, 0.22], head: 270 })
          .lift(0.12)
          .leg("left", { raise: 50, spread: 10, bend: 40 })
          .leg("right", { raise: 60, spread: 10, bend: 40 }),
        apart: 0.12,
      },
    ],
  }),
  move({
    name: "Feed the lapel round the leg",
    from: openGuard,
    to: wormGuard,
    seconds: 2,
    props: ["bottom"],
    tags: ["guard"],
  }),
  move({
    name: "Let go of the lapel",
    from: wormGuard,
    to: openGuard,
    seconds: 1.5,
    props: ["bottom"],
    tags: ["guard"],
  }),
  move({
    name: "Shoot a single from the knees",
    from: kneelingStart,
    to: singleLegKnees,
    seconds: 1.5,
    props: ["bottom"],
    tags: ["single_leg_takedown"],
    // Red drives in low on his knees as Blue comes up on a foot, and hugs the leg he rises on.
    via: [
      {
        at: 0.45,
        red: kneeling({ at: [0.0, -0.18], facing: 0 })
          .tilt(35)
          .bend(15)
          .look(-10, 30)
          .hands(
            on("other", "rightKnee", { back: 0.06, up: 0.05 }),
            on("other", "rightThigh", { back: 0.06 }),
          ),
        blue: kneeling({ at: [0.06, 0.42], facing: 180 })
          .bend(18)
          .foot("right", floor({ right: 0.15, forward: 0.35 }), { knee: "forward" }),
      },
    ],
  }),
  move({
    name: "Drive through to the guard",
    from: singleLegKnees,
    to: place(closedGuard, { swap: true }),
    seconds: 2,
    props: ["bottom"],
    tags: ["single_leg_takedown"],
    via: [
      {
        at: 0.5,
        blue: standing({ at: [0.1, 0.5], facing: 180 })
          .tilt(-25)
          .bend(10),
      },
    ],
  }),
];
