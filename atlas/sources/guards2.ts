// More guards: the Z-guard, K-guard and spider-lasso, the octopus and waiter guards from the half guard, and
// the grips that set up the arm drag from the closed and butterfly guards.
import { floor, kneeling, on, position, sitting, supine } from "../kit/index.ts";
import { deepHalf, halfGuardKneeShield, halfGuardUnderhook, lassoGuard, lockedLegs } from "./guards.ts";
import * as S from "./shapes.ts";

export const zGuard = position({
  name: "Z-guard",
  tags: ["guard", "half_guard"],
  description: [
    "A knee shield half guard with an underhook: the top shin lies across the passer's belly, the near arm underhooks his far armpit and the other forearm frames against his collar.",
    "The shin and the frame hold the passer's chest away while the underhook waits to come up to the dogfight or sweep.",
  ],
  red: halfGuardKneeShield.red
    .roll(-10)
    .bend(5)
    .hand("right", on("other", "leftArmpit", { back: 0.06 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "rightCollar", { forward: 0.03 }), { elbow: ["down", "out"] }),
  blue: halfGuardKneeShield.blue
    .shift(0.02, -0.04)
    .bend(5)
    .hands(on("other", "leftKnee", { forward: 0.05 }), floor({ right: 0.32, forward: 0.5 }, 0.04)),
});

export const kGuard = position({
  name: "K-guard",
  tags: ["guard", "leg_lock"],
  description: [
    "The bottom player turns to his side, threads his inside leg under the passer's near leg with the shin behind the knee and sets the other foot on the far hip, holding the near leg and the far sleeve: his legs make a K.",
    "From here he spins under to the back or enters the leg entanglements.",
  ],
  // Red on his side with the hips turned out; his inside shin threads under the posted knee of the kneeling
  // passer and comes out past its far side, the other foot on the near hip, a hand on the posted ankle.
  red: supine({ at: [0, 0], head: 180 })
    .roll(-40)
    .bend(25)
    .look(20)
    .foot("right", on("other", "rightKnee", { down: 0.1, right: 0.12 }), {
      knee: ["in", "ceiling"],
      point: 25,
    })
    .foot("left", on("other", "leftHip", { forward: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
    .hand("right", on("other", "rightAnkle", { back: 0.06 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "leftSleeve")),
  blue: kneeling({ at: [0.02, 0.62], facing: 180 })
    .bend(30)
    .look(-20)
    .foot("right", floor({ right: 0.2, forward: 0.34 }), { knee: ["forward", "ceiling"] })
    .hand("left", on("self", "leftThigh", { forward: 0.07, down: 0.08 }))
    .hand("right", on("other", "leftKnee", { forward: 0.05 })),
});

export const spiderLasso = position({
  name: "Spider-lasso guard",
  tags: ["guard"],
  description: [
    "A hybrid of the two sleeve guards: one leg lassoes the passer's arm while the other foot presses the other biceps, both sleeves held.",
    "The lasso side stays tied up while the spider foot steers the passer; triangles, omoplatas and sweeps come from it.",
  ],
  red: lassoGuard.red
    .roll(-15)
    .shift(0.06, 0)
    .foot("right", on("other", "leftUpperArm", { forward: 0.05 }), {
      knee: ["out", "out", "ceiling"],
      point: 25,
    })
    .hand("right", on("other", "leftSleeve")),
  blue: lassoGuard.blue
    .shift(-0.1, 0)
    .twist(-15)
    .tilt(8)
    .hand("right", on("self", "chest", { forward: 0.42, right: 0.22, down: 0.24 }), {
      elbow: ["out", "down"],
    })
    .hand("left", on("self", "chest", { forward: 0.42, left: 0.26, down: 0.22 }), { elbow: ["out", "down"] }),
});

export const octopusGuard = position({
  name: "Octopus guard",
  tags: ["guard", "half_guard"],
  description: [
    "From the half guard the bottom player has slipped out to the side of the passer, reached his near arm over the passer's back to the far armpit and turned his head away from the crossface.",
    "With the arm over the back he comes up to the passer's side for the back or the sweep.",
  ],
  // Out from under to the passer's side and up on his right elbow and hip, under and behind the near armpit;
  // the left arm reaches over the back to the far side, the top leg still hooks over his near knee.
  red: supine({ at: [0.46, 0.42], head: 185 })
    .roll(-70)
    .bend(30)
    .look(-10, 20)
    .foot("left", on("other", "rightKnee", { back: 0.1, up: 0.04 }), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.1, down: 0.7 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "upperBack", { left: 0.14, down: 0.05 }), { elbow: ["ceiling", "out"] })
    .hand("right", floor({ right: 0.12, up: 0.2 }, 0.04)),
  blue: halfGuardUnderhook.blue
    .shift(-0.06, 0.04)
    .hands(floor({ left: 0.3, up: 0.4 }, 0.04), floor({ right: 0.12, up: 0.5 }, 0.04)),
});

export const waiterGuard = position({
  name: "Waiter guard",
  tags: ["guard", "deep_half"],
  description: [
    "From deep half the bottom player has slid his free arm under the passer's far leg and cups behind the knee, lifting it like a waiter's tray.",
    "Lifting the free leg takes the passer's base: the waiter sweep and the back take come from here.",
  ],
  // The tray: Red's free arm scoops under the far shin and carries it up, so that leg hangs in the air with the
  // knee bent and the foot high, while both his legs and the other arm keep the deep half on the near leg.
  red: deepHalf.red.hand("right", on("other", "leftShin", { down: 0.05 }), { elbow: ["down", "out"] }),
  blue: deepHalf.blue.foot("left", floor({ left: 0.4, forward: 0.12 }, 0.34), {
    knee: ["out", "forward", "ceiling"],
  }),
});

export const closedGuardTwoOnOne = position({
  name: "Closed guard, two-on-one",
  tags: ["guard", "closed_guard", "wrist_control"],
  description: [
    "The bottom player holds one of the top player's arms with both hands, the wrist and the sleeve at the elbow, and turns his hips to that side.",
    "The arm drag to the back and the overhead sweeps start here; the top player pulls the elbow back in.",
  ],
  red: S.bottom()
    .shift(-0.12, 0)
    .lift(0.02)
    .roll(-25)
    .bend(15)
    .look(10, -30)
    .use(lockedLegs)
    .hand("left", on("other", "rightWrist", { up: 0.02 }))
    .hand("right", on("other", "rightForearm", { forward: 0.03 })),
  blue: S.guardTop(0.28)
    .shift(-0.12, 0)
    .lift(-0.08)
    .bend(42)
    .twist(-15)
    .hand("right", on("other", "leftHip", { forward: 0.04, up: 0.05 }))
    .hand("left", on("other", "rightHip", { forward: 0.04 })),
});

export const butterflyArmDrag = position({
  name: "Butterfly guard, arm drag",
  tags: ["guard", "back"],
  description: [
    "From butterfly guard the bottom player has dragged the top player's arm across his chest and moved his head outside it, hooking the far side of the back.",
    "With the arm gone he climbs to the back or drives through for the sweep.",
  ],
  // Sitting up to the side of the dragged arm: the right hand pulls it across his chest, the head outside it and
  // the left arm reaching round the far side of the back; the top player falls forward onto his posted hand.
  red: sitting({ at: [0.24, 0.04], facing: -25 })
    .bend(30)
    .look(0, -30)
    .foot("left", on("other", "rightThigh", { left: 0.1, down: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 10,
    })
    .foot("right", floor({ right: 0.25, forward: 0.4 }), { knee: ["out", "ceiling"] })
    // Two hands on the one arm: the right pulls the triceps across his chest, the left holds the wrist down.
    .hand("right", on("other", "rightUpperArm", { back: 0.04, down: 0.04 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["down", "out"] }),
  blue: S.guardTop(0.6)
    .shift(-0.05, 0)
    .bend(38)
    .look(-20, 20)
    .hand("right", on("other", "leftRibs", { forward: 0.08 }))
    .hand("left", floor({ left: 0.2, forward: 0.45 }, 0.04)),
});

export const positions = [
  zGuard,
  kGuard,
  spiderLasso,
  octopusGuard,
  waiterGuard,
  closedGuardTwoOnOne,
  butterflyArmDrag,
];
export const moves = [];
