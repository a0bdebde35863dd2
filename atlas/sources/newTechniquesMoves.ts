// Moves for techniques the other families lack: the Aoki lock and its defence, the ghost escape from side
// control, the kiss of the dragon, more ways into and out of 50/50, and the lapel guards' sweeps.
import {
  allFours,
  floor,
  kneeling,
  move,
  on,
  place,
  sideLying,
  sitting,
  standing,
  supine,
} from "../kit/index.ts";
import { backControl } from "./back.ts";
import { ankleLockDefenceSitUp } from "./defences.ts";
import { wormGuard } from "./extras.ts";
import { delaRiva, invertedGuard, openGuard, reverseDlr } from "./guards.ts";
import { ashiGarami, fiftyFifty, insideSankaku } from "./legLocks.ts";
import { aokiLock, squidGuard } from "./newTechniques.ts";
import { sideControl, turtle } from "./pins.ts";

/** From ashi garami the attacker swings his outside leg off the hip and over the shin, heel inside the calf. */
const mAokiLock = move({
  name: "Aoki lock",
  from: ashiGarami,
  to: aokiLock,
  seconds: 1.8,
  props: ["bottom", "detailed"],
  tags: ["leg_lock"],
  via: [
    {
      // The outside leg comes off the hip and up over the trapped shin before it hooks down.
      at: 0.45,
      red: ashiGarami.red
        .bend(-10)
        .foot("right", on("other", "leftKnee", { up: 0.3, right: 0.05 }), { knee: ["out", "ceiling"] }),
    },
  ],
});

/** The defender pushes the top leg off his calf, boots the foot and sits up into the attacker. */
const mAokiDefence = move({
  name: "Push the leg off the calf and sit up",
  from: aokiLock,
  to: ankleLockDefenceSitUp,
  seconds: 1.8,
  props: ["top"],
  tags: ["escape", "leg_lock"],
  via: [
    {
      at: 0.45,
      // The outside leg is pushed off the calf to the mat, clear of the defender's chest as he sits up.
      red: aokiLock.red.foot("right", floor({ right: 0.35, down: 0.2 }), { knee: ["out", "ceiling"] }),
      blue: sitting({ at: [-0.1, 0.42], facing: 180 })
        .bend(10)
        .foot("left", on("other", "rightArmpit", { forward: 0.06, up: 0.02 }), {
          knee: "ceiling",
          point: -20,
        })
        .foot("right", floor({ right: 0.35, forward: 0.3 }), { knee: ["out", "ceiling"] })
        .hand("left", floor({ left: 0.3, back: 0.3 }, 0.04))
        .hand("right", on("other", "rightKnee", { up: 0.04 })),
    },
  ],
});

/**
 * Pinned under side control, the bottom player threads his near arm under his own body, turns away onto his
 * far shoulder and slips out from under the chest to his knees.
 */
const mGhostEscape = move({
  name: "Ghost escape",
  from: sideControl,
  // He comes up on his knees a body's width from where he lay, the top player following onto his side.
  to: place(turtle, { mirror: true, turn: 180, shift: [-0.3, 0] }),
  seconds: 2,
  props: ["bottom"],
  tags: ["escape", "turtle"],
  via: [
    {
      // Turned away on his far side, the near arm threading under his body, the knees drawn in.
      at: 0.35,
      red: sideLying({ at: [-0.08, 0], head: 180, down: "right" })
        .bend(20)
        .leg("left", { raise: 80, bend: 100 })
        .leg("right", { raise: 70, bend: 100 })
        .hand("left", floor({ right: 0.25, up: 0.1 }, 0.04))
        .hand("right", floor({ forward: 0.2, up: 0.35 }, 0.04)),
    },
    {
      // Over onto the knees and the far shoulder, hips up, sliding out from under the top player's chest.
      at: 0.65,
      red: allFours({ at: [-0.22, 0.02], facing: 180 })
        .tilt(25)
        .bend(30)
        .look(10, 40)
        .hand("left", floor({ right: 0.25, up: 0.3 }, 0.04))
        .hand("right", floor({ right: 0.3, up: 0.45 }, 0.04)),
      blue: sideControl.blue.shift(-0.12, 0).lift(-0.03),
    },
  ],
});

/** From reverse De La Riva the bottom player inverts and rolls under the passer's legs to come up behind him. */
const mKissOfTheDragon = move({
  name: "Kiss of the dragon",
  from: reverseDlr,
  to: place(backControl, { swap: true, turn: 180, shift: [0, 0.85] }),
  seconds: 3,
  props: ["bottom", "detailed"],
  tags: ["back", "roll"],
  via: [
    {
      // Inverted on his shoulders, he spins so his head points at the passer's feet, the hook still behind the knee.
      at: 0.32,
      red: supine({ at: [0.05, 0.15], head: 90 })
        .lift(0.38)
        .tilt(-70)
        .foot("right", on("other", "leftKnee", { back: 0.08 }), { knee: ["out", "down"] })
        .leg("left", { raise: 120, spread: 5, bend: 115 })
        .hands(floor({ left: 0.2, down: 0.1 }, 0.04), floor({ right: 0.2, down: 0.1 }, 0.04)),
      blue: standing({ at: [0, 0.7], facing: 180 })
        .bend(35)
        .foot("left", floor({ left: 0.28, forward: 0.1 }), { knee: "forward" })
        .foot("right", floor({ right: 0.28, back: 0.05 }), { knee: "forward" }),
      clear: 0.03,
    },
    {
      // Still upside down, head first between the legs: his shoulders pass under the hips, the legs hooking.
      at: 0.5,
      red: supine({ at: [0, 0.4], head: 0 })
        .lift(0.3)
        .tilt(-60)
        .look(20)
        .foot("right", on("other", "leftKnee", { forward: 0.1, left: 0.08 }), { knee: ["out", "ceiling"] })
        .foot("left", on("other", "rightKnee", { forward: 0.1, right: 0.08 }), { knee: ["out", "ceiling"] })
        .hands(on("other", "leftAnkle", { back: 0.05 }), on("other", "rightAnkle", { back: 0.05 })),
      blue: standing({ at: [0, 0.7], facing: 180 })
        .bend(30)
        .foot("left", floor({ left: 0.3, forward: 0.1 }), { knee: "forward" })
        .foot("right", floor({ right: 0.3, back: 0.05 }), { knee: "forward" }),
      clear: 0.03,
    },
    {
      // Out behind him, he rolls back over his shoulder to come up on the knees.
      at: 0.63,
      red: supine({ at: [0, 0.95], head: 0 })
        .lift(0.22)
        .tilt(-75)
        .bend(60)
        // Knees tucked to the chest: the legs come over with him instead of splaying.
        .leg("left", { raise: 115, spread: 10, bend: 110 })
        .leg("right", { raise: 115, spread: 10, bend: 110 })
        .hands(floor({ left: 0.2, down: 0.1 }, 0.04), floor({ right: 0.2, down: 0.1 }, 0.04)),
      blue: standing({ at: [0, 0.65], facing: 180 })
        .bend(40)
        .lift(-0.1),
      clear: 0.03,
    },
    {
      // Sitting up behind the passer's hips, his arms round the waist, he pulls back: the passer's knees buckle.
      at: 0.72,
      red: sitting({ at: [0, 1.0], facing: 180 })
        .bend(25)
        .hands(on("other", "rightHip", { forward: 0.04 }), on("other", "leftHip", { forward: 0.04 })),
      blue: standing({ at: [0, 0.66], facing: 180 })
        .lift(-0.28)
        .bend(25),
      clear: 0.03,
    },
    {
      // Seated behind the passer, arms round his waist and the feet hooked behind his knees: the knees buckle
      // and the hips come down onto his lap.
      at: 0.86,
      red: sitting({ at: [0, 1.02], facing: 180 })
        .bend(20)
        .hands(on("other", "rightHip", { forward: 0.06 }), on("other", "leftHip", { forward: 0.06 }))
        .foot("left", on("other", "leftKnee", { back: 0.07 }), { knee: ["out", "ceiling"] })
        .foot("right", on("other", "rightKnee", { back: 0.07 }), { knee: ["out", "ceiling"] }),
      blue: standing({ at: [0, 0.74], facing: 180 })
        .lift(-0.5)
        .bend(15)
        .foot("left", floor({ left: 0.2, forward: 0.3 }), { knee: "forward" })
        .foot("right", floor({ right: 0.2, forward: 0.3 }), { knee: "forward" }),
      clear: 0.03,
    },
  ],
});

/** The bottom player pulls the ankle, sits the passer down and swings his free leg inside to triangle the leg. */
const mFiftyFromDeLaRiva = move({
  name: "50/50 from De La Riva",
  from: delaRiva,
  to: fiftyFifty,
  seconds: 2,
  props: ["bottom"],
  tags: ["leg_lock", "guard"],
  via: [
    {
      at: 0.5,
      red: sitting({ at: [0, 0.05], facing: 0 })
        .tilt(-25)
        .foot("left", on("other", "rightThigh", { back: 0.1, left: 0.05 }), { knee: ["out", "ceiling"] })
        .foot("right", on("other", "rightHip", { forward: 0.12, up: 0.1 }), { knee: ["out", "ceiling"] })
        .hand("left", on("other", "rightAnkle", { back: 0.06 })),
      blue: sitting({ at: [0.05, 0.75], facing: 180 })
        .lift(0.25)
        .bend(20),
    },
  ],
});

/** Caught in ashi garami, the defender swings his free leg over the attacker's leg and triangles it: 50/50. */
const mCounterInto5050 = move({
  name: "Counter into 50/50",
  from: ashiGarami,
  to: place(fiftyFifty, { mirror: true }),
  seconds: 2,
  props: ["top"],
  tags: ["leg_lock", "escape"],
  via: [
    {
      at: 0.55,
      // The attacker is still lying in ashi garami while the free leg swings over his.
      red: ashiGarami.red,
      blue: sitting({ at: [-0.1, 0.45], facing: 180 })
        .tilt(-15)
        .foot("left", on("other", "rightArmpit", { forward: 0.06 }), { knee: "ceiling" })
        .foot("right", on("other", "leftHip", { forward: 0.45, left: 0.05 }), { knee: ["out", "ceiling"] })
        .hand("right", on("other", "leftKnee"))
        .hand("left", floor({ left: 0.3, back: 0.25 }, 0.04)),
    },
  ],
});

/** The player on the bottom of 50/50 sits up, pushes the knee and comes up on top between the legs. */
const mFiftySweep = move({
  name: "50/50 sweep",
  from: fiftyFifty,
  to: place(openGuard, { swap: true }),
  seconds: 2,
  props: ["bottom"],
  tags: ["sweep"],
  via: [
    {
      at: 0.5,
      red: kneeling({ at: [0.05, 0.2], facing: 0 })
        .bend(35)
        .hands(on("other", "rightKnee", { up: 0.05 }), on("other", "rightAnkle")),
      blue: supine({ at: [0.08, 0.9], head: 0 })
        .bend(20)
        .leg("left", { raise: 70, spread: 20, bend: 70 })
        .leg("right", { raise: 80, spread: 15, bend: 50 }),
    },
  ],
});

/** The worm guard player pulls the lapel and kicks the hip: the passer cannot step and falls over the bound leg. */
const mWormGuardSweep = move({
  name: "Worm guard sweep",
  from: wormGuard,
  to: place(openGuard, { swap: true }),
  seconds: 2,
  props: ["bottom"],
  tags: ["sweep"],
  via: [
    {
      at: 0.45,
      red: sitting({ at: [0, 0.05], facing: 0 })
        .tilt(-35)
        .hand("left", on("other", "rightKnee", { back: 0.06 }))
        .hand("right", floor({ right: 0.3, back: 0.1 }, 0.04)),
      blue: sideLying({ at: [0.25, 0.6], head: 90, down: "right" }).bend(20),
    },
  ],
});

/** From reverse De La Riva the bottom player feeds the lapel under the lead leg and takes it from the inside. */
const mSquidGuard = move({
  name: "Feed the lapel under the leg",
  from: reverseDlr,
  to: squidGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      // The hand takes the lapel round the outside of the leg before it comes through behind the knee.
      at: 0.45,
      red: reverseDlr.red
        .roll(-15)
        .bend(10)
        .hand("right", on("other", "leftKnee", { left: 0.12, back: 0.02 })),
    },
  ],
});

/** The squid guard player pulls the lapel and kicks the knee away: the passer falls beside him. */
const mSquidSweep = move({
  name: "Squid guard sweep",
  from: squidGuard,
  to: place(openGuard, { swap: true }),
  seconds: 2,
  props: ["bottom"],
  tags: ["sweep"],
  via: [
    {
      at: 0.5,
      red: sitting({ at: [0, 0.05], facing: 0 }).tilt(-30),
      blue: sitting({ at: [0, 0.7], facing: 180 })
        .lift(0.2)
        .bend(-20),
    },
  ],
});

/**
 * From inverted guard the bottom player stays upside down and rolls under the top player's hips, spinning his
 * legs round one leg to come out with them triangled behind it.
 */
const mRollUnderToSankaku = move({
  name: "Roll under to inside sankaku",
  from: invertedGuard,
  to: insideSankaku,
  seconds: 2.4,
  props: ["bottom", "detailed"],
  tags: ["leg_lock", "roll"],
  via: [
    {
      // Still on his shoulders he turns side-on under the hips, his legs climbing round the near leg.
      at: 0.35,
      red: supine({ at: [0.1, -0.05], head: -120 })
        .lift(0.22)
        .tilt(-75)
        .bend(60)
        .foot("left", on("other", "rightHip", { forward: 0.14 }), { knee: ["out", "down"] })
        .foot("right", on("other", "leftThigh", { back: 0.12 }), { knee: ["out", "down"] })
        .hands(floor({ left: 0.2, down: 0.1 }, 0.04), floor({ right: 0.2, down: 0.1 }, 0.04)),
      blue: kneeling({ at: [0, 0.5], facing: 180 }).bend(35),
      clear: 0.03,
    },
    {
      // Through on his back under the leg; the top player is pulled down to his seat by the legs.
      at: 0.7,
      red: supine({ at: [0, 0], head: 160 })
        .bend(20)
        .foot("left", on("other", "rightHip", { forward: 0.1 }), { knee: ["out", "ceiling"] })
        .foot("right", on("other", "leftKnee", { back: 0.1 }), { knee: ["out", "ceiling"] })
        .hand("right", on("other", "leftAnkle", { forward: 0.04 })),
      blue: sitting({ at: [0.05, 0.55], facing: 180 })
        .lift(0.12)
        .bend(10),
    },
  ],
});

export const positions = [];
export const moves = [
  mAokiLock,
  mAokiDefence,
  mGhostEscape,
  mKissOfTheDragon,
  mFiftyFromDeLaRiva,
  mCounterInto5050,
  mFiftySweep,
  mWormGuardSweep,
  mSquidGuard,
  mSquidSweep,
  mRollUnderToSankaku,
];
