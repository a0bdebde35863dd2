// More foot and leg locks: the backside heel hook, the Estima lock and the calf slicer, with the way in, the tap
// and the way out of each.
import { floor, kneeling, move, on, position, sideLying, sitting, supine } from "../kit/index.ts";
import { closedGuard } from "./examples.ts";
import { openGuard } from "./guards.ts";
import { backside5050 } from "./legLocks.ts";
import { truck, turtle } from "./pins.ts";
import * as S from "./shapes.ts";
import { seatedGuard } from "./standing.ts";

export const backsideHeelHook = position({
  name: "Backside heel hook",
  tags: ["finish", "heel_hook", "leg_lock"],
  description: [
    "The defender has turned onto his belly; the attacker, still triangled behind the knee, pulls the exposed heel to his chest and turns his shoulders the same way the defender turned.",
    "The knee is already twisted by the defender's own turn: the tap comes early.",
  ],
  // Red has turned away with the defender, belly towards the mat, his top leg crossed over the thigh; the
  // heel is trapped in his far armpit and his wrists lock over it.
  red: backside5050.red
    .roll(15)
    .twist(20)
    .foot("right", on("other", "leftThigh", { forward: 0.02, down: 0.05 }), { knee: "ceiling", point: 30 })
    .hand("right", on("self", "chest", { forward: 0.14, left: 0.03 }), { elbow: ["out", "forward"] })
    .hand("left", on("self", "rightWrist", { forward: 0.02 })),
  blue: backside5050.blue
    .roll(-15)
    .bend(-10)
    .look(30, 40)
    // The heel sits in the crook of the right elbow.
    .foot("left", on("other", "rightElbow", { forward: 0.05, down: 0.05 }), { knee: "floor", point: 10 })
    .hands(floor({ left: 0.3, up: 0.3 }), floor({ right: 0.3, up: 0.3 })),
});

const backsideHeelHookTap = S.tapOutAs(backsideHeelHook, {
  tapper: "blue",
  hand: "right",
  on: floor({ right: 0.35, up: 0.3 }, 0.04),
  reset: closedGuard,
});

export const estimaLock = position({
  name: "Estima lock",
  tags: ["finish", "toe_hold", "leg_lock"],
  description: [
    "The bottom player has left a foot on the top player's hip. The top player pins it there, grips the top of the foot with a toe-hold grip, his other arm under the ankle holding his own wrist, and bends the foot by turning his shoulders.",
    "The lock comes from a foot the guard player thinks is safe on the hip.",
  ],
  // The left foot stays on blue's hip, the knee bent, and blue folds over it, clamping it to his belly and
  // chest: his right hand holds the toes, his left forearm under the Achilles grips his own right wrist (the
  // figure-four on the foot). Red's other leg is down on the mat, so nothing reads as a guard.
  red: supine({ at: [0, 0], head: 180 })
    .look(30)
    .roll(-10)
    .foot("left", on("other", "rightHip", { forward: 0.08, up: 0.04 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .foot("right", floor({ right: 0.22, down: 0.6 }), { knee: ["out", "ceiling"] })
    .hands(floor({ left: 0.3 }, 0.04), floor({ right: 0.3 }, 0.04)),
  blue: kneeling({ at: [0.02, 0.56], facing: 180 })
    .lift(-0.12)
    .bend(38)
    .twist(-25)
    .look(-30, -20)
    .hand("right", on("other", "leftToe", { up: 0.02 }), { elbow: ["out", "down"] })
    .hand("left", on("self", "rightWrist", { back: 0.02 }), { elbow: ["out", "down"] }),
});

const estimaLockTap = S.tapOutAs(estimaLock, {
  tapper: "red",
  hand: "right",
  on: floor({ right: 0.35, down: 0.1 }, 0.04),
  reset: closedGuard,
});

export const calfSlicer = position({
  name: "Calf slicer",
  tags: ["finish", "leg_lock"],
  description: [
    "From the truck, the top player has wedged his shin behind the bottom player's knee and pulls the ankle to his chest with both hands, folding the leg over the shin.",
    "A compression lock: the shin crushes the calf and prises the knee open.",
  ],
  // Red has turned half onto his belly in the truck; his top leg is folded tight, heel to his own seat, over
  // blue's left shin wedged in the back of the knee; blue leans back pulling the ankle in.
  red: sideLying({ at: [0, 0], head: 0, down: "right" })
    .lift(0.05)
    .roll(-30)
    .bend(15)
    .foot("left", on("self", "seat", { back: 0.14, down: 0.06 }), { knee: ["forward", "down"] })
    .hands(floor({ forward: 0.35, up: 0.25 }, 0.04), floor({ forward: 0.3, up: 0.15 }, 0.04)),
  blue: sitting({ at: [-0.3, -0.5], facing: 60 })
    .bend(-28)
    .look(20)
    .foot("left", on("other", "leftKnee", { back: 0.06, down: 0.03, forward: 0.1 }), {
      knee: "ceiling",
    })
    .foot("right", floor({ right: 0.3, forward: 0.5 }), { knee: ["out", "ceiling"] })
    .hands(on("other", "leftAnkle", { forward: 0.05 }), on("other", "leftAnkle", { back: 0.05 })),
});

const calfSlicerTap = S.tapOutAs(calfSlicer, {
  tapper: "red",
  hand: "right",
  on: floor({ forward: 0.3, up: 0.35 }, 0.04),
  reset: closedGuard,
});

/** The attacker pulls the heel to his chest and turns his shoulders away from the bent knee. */
const mEstima = move({
  name: "Estima lock",
  from: openGuard,
  to: estimaLock,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["leg_lock"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [0.02, 0.75], facing: 180 })
        .bend(25)
        .hand("right", on("other", "leftToe", { up: 0.03 }))
        .hand("left", on("other", "leftAnkle", { back: 0.04 })),
    },
  ],
});

/** The top player hooks his shin behind the knee, grabs the ankle and rocks back, pulling it to his chest. */
const mCalfSlicer = move({
  name: "Finish the calf slicer",
  from: truck,
  to: calfSlicer,
  seconds: 1.8,
  props: ["top", "detailed"],
  tags: ["leg_lock"],
  via: [
    {
      at: 0.5,
      blue: sitting({ at: [-0.38, -0.46], facing: 30 })
        .bend(15)
        .foot("left", on("other", "leftKnee", { back: 0.12 }), { knee: ["out", "ceiling"] })
        .hands(on("other", "leftAnkle", { forward: 0.05 }), on("other", "leftShin")),
    },
  ],
});

/** The guard player pulls his foot off the hip before the grip closes and puts it back on the hip, toes out. */
const mEstimaDefence = move({
  name: "Pull the foot off the hip",
  from: estimaLock,
  to: openGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["escape", "leg_lock"],
  via: [
    {
      at: 0.45,
      red: S.bottomFeetOnHips()
        .look(30)
        .foot("left", on("other", "rightKnee", { up: 0.1, forward: 0.1 }), { knee: ["out", "ceiling"] })
        .hands(on("other", "rightWrist"), on("other", "rightWrist", { back: 0.05 })),
    },
  ],
});

/** The bottom player straightens his leg against the pull before the shin wedges, and turns to his knees. */
const mCalfSlicerDefence = move({
  name: "Straighten the leg and turn to the knees",
  from: calfSlicer,
  to: turtle,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "leg_lock"],
  via: [
    {
      at: 0.4,
      red: sideLying({ at: [0, 0.05], head: 0, down: "right" })
        .bend(25)
        .foot("left", floor({ left: 0.1, down: 0.8 })),
      apart: 0.15,
    },
  ],
});

/** The defender two-on-ones the wrist at his heel, turns his knee back in line and pulls the heel out. */
const mBacksideDefence = move({
  name: "Hand fight and pull the heel out",
  from: backsideHeelHook,
  to: seatedGuard,
  seconds: 2.4,
  props: ["top"],
  tags: ["escape", "heel_hook"],
  via: [
    {
      at: 0.45,
      blue: kneeling({ at: [0.2, 0.7], facing: 150 })
        .bend(50)
        .look(-20),
      apart: 0.12,
    },
  ],
});

export const positions = [
  backsideHeelHook,
  estimaLock,
  calfSlicer,
  backsideHeelHookTap.tapped,
  estimaLockTap.tapped,
  calfSlicerTap.tapped,
];
export const moves = [
  ...backsideHeelHookTap.moves,
  ...estimaLockTap.moves,
  ...calfSlicerTap.moves,
  mEstima,
  mCalfSlicer,
  mEstimaDefence,
  mCalfSlicerDefence,
  mBacksideDefence,
];
