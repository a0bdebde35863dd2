// Moves that start from the passing positions.
import { type Figure, floor, kneeling, move, on, place, standing, supine } from "../kit/index.ts";

import { armTriangle } from "./finishes.ts";
import {
  butterflyGuard,
  halfGuard,
  halfGuardKneeShield,
  halfGuardUnderhook,
  invertedGuard,
  openGuard,
} from "./guards.ts";
import {
  bodyLockPass,
  doubleUnder,
  halfGuardFlat,
  headquarters,
  kneeSlice,
  legDrag,
  longStep,
  overUnderPass,
  stackPass,
  toreando,
} from "./passes.ts";
import { kneeOnBelly, mount, sideControl, turtle } from "./pins.ts";
import * as S from "./shapes.ts";
import { seatedGuard } from "./standing.ts";

/** The bottom player's legs still round the trapped leg, as in the flattened half guard. */
const halfLegsFlat = (f: Figure): Figure =>
  f
    .foot("left", on("other", "rightKnee", { back: 0.1, up: 0.04 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightUpperShin", { left: 0.1, up: 0.02 }), { knee: ["out", "forward"] });

/** The posted foot steps in and the knee slides across the thigh. */
const mKneeSliceFromHeadquarters = move({
  name: "Knee slice from headquarters",
  from: headquarters,
  to: place(kneeSlice, { turn: 0, shift: [0, 0] }),
  seconds: 2.6,
  props: ["top"],
  tags: ["knee_slice"],
  via: [
    {
      // The pinned leg stays down while the passer's knee comes across it; the other leg is pushed out of the way.
      at: 0.45,
      red: kneeSlice.red,
      blue: headquarters.blue.shift(0.04, -0.08).bend(12),
      clear: 0.03,
    },
    {
      // The back leg steps round behind him, off the guard player's body, as the chest comes down.
      at: 0.75,
      blue: kneeSlice.blue.lift(0.1),
      clear: 0.03,
    },
  ],
});

/** The passer steps his posted leg around and drops his chest on the far side. */
const mStepAroundFromHeadquarters = move({
  name: "Step around from headquarters",
  from: headquarters,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_around"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The passer drives the sliding knee to the mat, frees his back foot and settles into side control. */
const mKneeSlicePass = move({
  name: "Knee slice pass",
  from: kneeSlice,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["knee_slice"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
  via: [
    {
      // The hips stay up over the shin as the knee slides through to the mat.
      at: 0.45,
      blue: kneeSlice.blue.lift(0.09).shift(0.08, -0.04),
      // The cut thigh is driven down and out under the shin.
      red: kneeSlice.red.foot("left", floor({ left: 0.45, down: 0.55 }), { knee: ["out", "out", "ceiling"] }),
      clear: 0.03,
    },
  ],
});

/** The bottom player turns onto his side and wedges his knee back in front of the passer. */
const mRecoverTheKneeShield = move({
  name: "Recover the knee shield",
  from: kneeSlice,
  to: halfGuardKneeShield,
  props: ["bottom"],
  tags: ["half_guard"],
});

/** Instead of settling, the passer lifts his hips and puts the sliding knee on the belly. */
const mSliceToKneeOnBelly = move({
  name: "Slice to knee on belly",
  from: kneeSlice,
  to: kneeOnBelly,
  props: ["top"],
  tags: ["knee_pin"],
  refs: ["https://en.wikipedia.org/wiki/Knee-on-stomach"],
});

/** The passer throws the knees to the side and runs around them, dropping his chest on the chest. */
const mToreandoPass = move({
  name: "Toreando pass",
  from: toreando,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["pass_around"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The passer runs around the legs and drops his knee on the belly. */
const mToreandoToKneeOnBelly = move({
  name: "Toreando to knee on belly",
  from: toreando,
  // Red stays where he lies: the passer does the travelling.
  to: place(kneeOnBelly, { turn: 0, shift: [0, 0] }),
  seconds: 2.6,
  props: ["top"],
  tags: ["knee_pin", "pass_around"],
  refs: ["https://en.wikipedia.org/wiki/Knee-on-stomach"],
  // Blue runs round the pinned knees on the open side, his hips circling towards Red's head and his feet
  // stepping outside Red's legs, before the knee drops onto the belly.
  via: [
    {
      at: 0.35,
      red: toreando.red,
      blue: standing({ at: [0.52, 0.6], facing: -145 })
        .lift(-0.3)
        .tilt(15)
        .bend(35)
        .knee("left", "forward")
        .knee("right", "forward")
        .hands(on("other", "rightKnee", { up: 0.03 }), on("other", "leftKnee", { up: 0.03 })),
    },
    {
      at: 0.65,
      blue: standing({ at: [0.66, 0.22], facing: -105 })
        .lift(-0.28)
        .tilt(15)
        .bend(35)
        .knee("left", "forward")
        .knee("right", "forward")
        .hands(on("other", "leftKnee", { up: 0.03 }), on("other", "leftHip", { forward: 0.04 })),
    },
  ],
});

/** The passer pulls one leg across his hip and drops his weight on it. */
const mDropToTheLegDrag = move({
  name: "Drop to the leg drag",
  from: toreando,
  to: legDrag,
  seconds: 2.6,
  props: ["top"],
  tags: ["pass_around"],
});

/** The bottom player sits up, turns in and reconnects his feet to the passer's hips. */
const mRecoverTheGuardAgainstTheToreando = move({
  name: "Recover the guard against the toreando",
  from: toreando,
  to: seatedGuard,
  props: ["bottom"],
  tags: ["guard"],
});

/** The passer walks his chest over the turned hips and settles chest to chest. */
const mLegDragPass = move({
  name: "Leg drag pass",
  from: legDrag,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["pass_around"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The bottom player keeps turning away and comes up onto his knees and elbows. */
const mTurnAwayToTurtle = move({
  name: "Turn away to turtle",
  from: legDrag,
  to: turtle,
  props: ["bottom"],
  tags: ["escape"],
});

/** The passer walks around the underhooked leg, keeping the head on the belly, and lands in side control. */
const mOverUnderPass = move({
  name: "Over-under pass",
  from: overUnderPass,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["pass_under"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The bottom player shrimps away and brings a foot back to the hip. */
const mHipOutAndRecoverTheGuard = move({
  name: "Hip out and recover the guard",
  from: overUnderPass,
  to: openGuard,
  props: ["bottom"],
  tags: ["guard", "escape"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The passer lifts the hips high and walks forward, folding the bottom player onto his shoulders. */
const mStackTheLegs = move({
  name: "Stack the legs",
  from: doubleUnder,
  to: stackPass,
  seconds: 2.6,
  props: ["top"],
  tags: ["pass_under"],
});

/** The passer drops the legs to one side and slides around into side control. */
const mStackPass = move({
  name: "Stack pass",
  from: stackPass,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["pass_under"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
  via: [
    {
      // The folded legs drop to Red's right and his hands let go; Blue walks round to the left side, chest low.
      at: 0.5,
      red: supine({ at: [0, 0], head: 180 })
        .roll(-30)
        .lift(0.08)
        .look(20)
        .feet(floor({ right: 0.35, down: 0.6 }), floor({ right: 0.45, down: 0.5 }), {
          knee: ["out", "ceiling"],
        })
        .hands(floor({ left: 0.3, up: 0.1 }, 0.04), floor({ right: 0.3, up: 0.1 }, 0.04)),
      blue: kneeling({ at: [0.45, 0.3], facing: -135 })
        .tilt(35)
        .bend(30)
        .look(-20)
        .hands(on("other", "leftHip", { up: 0.04 }), on("other", "leftKnee", { up: 0.04 })),
    },
  ],
});

/** The bottom player rolls backward over his shoulder and recovers his feet on the passer. */
const mRollBackToInvertedGuard = move({
  name: "Roll back to inverted guard",
  from: stackPass,
  to: invertedGuard,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      // He rolls back onto his shoulders, folding his knees to his chest to slip the legs off the shoulders.
      at: 0.5,
      red: supine({ at: [0, -0.2], head: 180 })
        .lift(0.35)
        .tilt(-75)
        .bend(60)
        .look(30)
        .leg("left", { raise: 140, spread: 15, bend: 100 })
        .leg("right", { raise: 140, spread: 15, bend: 100 })
        .hands(floor({ left: 0.2, down: 0.1 }, 0.04), floor({ right: 0.2, down: 0.1 }, 0.04)),
      clear: 0.02,
    },
    {
      // Still on his shoulders, hips high, he swings the feet back in front of the passer before coming down.
      at: 0.78,
      red: supine({ at: [0, -0.15], head: 180 })
        .lift(0.25)
        .tilt(-55)
        .bend(45)
        .look(30)
        .leg("left", { raise: 115, spread: 20, bend: 80 })
        .leg("right", { raise: 115, spread: 20, bend: 80 })
        .hands(floor({ left: 0.2, down: 0.1 }, 0.04), floor({ right: 0.2, down: 0.1 }, 0.04)),
      clear: 0.02,
    },
  ],
});

/** The passer frees the trapped leg by walking his hips back, steps over and lands chest to chest. */
const mBodyLockPass = move({
  name: "Body lock pass",
  from: bodyLockPass,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["body_lock"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The bottom player frames on the shoulders, makes space and slides his hooks back in. */
const mReInsertTheHooks = move({
  name: "Re-insert the hooks",
  from: bodyLockPass,
  to: butterflyGuard,
  props: ["bottom"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The top player pushes the bottom leg down with his free foot, frees his knee and settles to side control. */
const mKneeCutPass = move({
  name: "Knee cut pass",
  from: halfGuardFlat,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["knee_slice"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The top player frees his knee and slides it across the belly into mount. */
const mStepOverToMount = move({
  name: "Step over to mount",
  from: halfGuardFlat,
  to: mount,
  props: ["top"],
  tags: ["mount"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
});

/** The bottom player bridges into the top player, pummels under and turns to his side. */
const mRecoverTheUnderhook = move({
  name: "Recover the underhook",
  from: halfGuardFlat,
  to: halfGuardUnderhook,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["half_guard", "escape"],
});

/** The top player pushes the arm across the throat, locks his hands and drops his head. */
const mArmTriangleFromHalfGuard = move({
  name: "Arm triangle from half guard",
  from: halfGuardFlat,
  to: place(armTriangle, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["arm_choke"],
  refs: ["https://en.wikipedia.org/wiki/Chokehold"],
  via: [
    {
      // He pushes the arm across the throat and wraps the head and arm, his head beside the arm.
      at: 0.35,
      red: armTriangle.red.use(halfLegsFlat),
      blue: halfGuardFlat.blue
        .look(-30, -30)
        .hand("left", on("other", "backOfNeck", { left: 0.1, down: 0.04 }), { elbow: ["out", "down"] })
        .hand("right", on("other", "leftElbow", { forward: 0.04 }), { elbow: ["out", "down"] }),
    },
    {
      // Hands locked, he frees the knee and turns his hips towards the far side.
      at: 0.7,
      red: armTriangle.red,
      blue: S.fours({ at: [-0.3, 0.05], facing: 140 })
        .lift(-0.1)
        .tilt(8)
        .look(-20, 20)
        .hand("left", on("other", "backOfNeck", { left: 0.1, down: 0.04 }), { elbow: ["out", "down"] })
        .hand("right", on("self", "leftUpperArm", { forward: 0.04 }), { elbow: ["out", "down"] }),
      clear: 0.02,
    },
  ],
});

/** The top player turns his hips toward the feet and steps his free leg back. */
const mTurnTheHipsForTheLongStep = move({
  name: "Turn the hips for the long step",
  from: halfGuardFlat,
  to: longStep,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing"],
});

/** The top player pulls the trapped leg out behind him and turns back to side control. */
const mLongStepPass = move({
  name: "Long step pass",
  from: longStep,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
  via: [
    { at: 0.15, blue: longStep.blue.lift(0.03), clear: 0.03 },
    {
      // The trapped foot pulls free behind him as the hips swing over the legs, chest still on the chest.
      at: 0.5,
      blue: S.fours({ at: [0.3, 0.0], facing: 150 })
        .lift(-0.12)
        .tilt(10)
        .look(-20, 20)
        .hand("left", on("other", "backOfNeck", { down: 0.05 }))
        .hand("right", on("other", "leftRibs", { forward: 0.08 })),
      clear: 0.03,
    },
    { at: 0.72, blue: sideControl.blue.shift(0, 0.02).lift(-0.01) },
  ],
});

/** The bottom player turns onto his side and re-locks the half guard around the knee. */
const mReTrapTheLeg = move({
  name: "Re-trap the leg",
  from: longStep,
  to: halfGuard,
  props: ["bottom"],
  tags: ["half_guard", "escape"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [
    {
      // He turns onto his side and his knees chase the passer's leg as it comes back over.
      at: 0.4,
      blue: S.fours({ at: [0.05, 0.3], facing: 165 })
        .lift(-0.06)
        .tilt(5)
        .look(-20)
        .hand("left", on("other", "backOfNeck", { down: 0.05 }))
        .hand("right", floor({ right: 0.3, up: 0.45 }, 0.04)),
      clear: 0.03,
    },
  ],
});

/** The bottom player turns to the passer's knee and wedges his shin across the belly. */
const mKneeShieldAgainstHeadquarters = move({
  name: "Knee shield against headquarters",
  from: headquarters,
  to: halfGuardKneeShield,
  props: ["bottom"],
  tags: ["half_guard"],
});

/** The passer drives forward and folds the bottom player onto his shoulders. */
const mStackFromTheOverUnder = move({
  name: "Stack from the over-under",
  from: overUnderPass,
  to: stackPass,
  seconds: 2.6,
  props: ["top"],
  tags: ["pass_under"],
  via: [
    {
      // He drives forward and the hips come up: the free leg is lifted over his far shoulder, round his head.
      at: 0.45,
      red: overUnderPass.red.lift(0.1).tilt(-15),
      blue: overUnderPass.blue.shift(0, -0.06).bend(-10),
      apart: 0.05,
      clear: 0.03,
    },
    {
      at: 0.7,
      red: stackPass.red
        .lift(-0.12)
        .tilt(20)
        .foot("right", on("other", "leftShoulderTop", { back: 0.1, up: 0.15 }), { knee: ["out", "ceiling"] }),
    },
  ],
});

/** The passer slides his chest up, crossfaces and settles into half guard on top. */
const mFlattenToHalfGuard = move({
  name: "Flatten to half guard",
  from: bodyLockPass,
  to: halfGuardFlat,
  props: ["top"],
  tags: ["half_guard", "crossface"],
});

export const positions = [];
export const moves = [
  mKneeSliceFromHeadquarters,
  mStepAroundFromHeadquarters,
  mKneeSlicePass,
  mRecoverTheKneeShield,
  mSliceToKneeOnBelly,
  mToreandoPass,
  mToreandoToKneeOnBelly,
  mDropToTheLegDrag,
  mRecoverTheGuardAgainstTheToreando,
  mLegDragPass,
  mTurnAwayToTurtle,
  mOverUnderPass,
  mHipOutAndRecoverTheGuard,
  mStackTheLegs,
  mStackPass,
  mRollBackToInvertedGuard,
  mBodyLockPass,
  mReInsertTheHooks,
  mKneeCutPass,
  mStepOverToMount,
  mRecoverTheUnderhook,
  mArmTriangleFromHalfGuard,
  mTurnTheHipsForTheLongStep,
  mLongStepPass,
  mReTrapTheLeg,
  mKneeShieldAgainstHeadquarters,
  mStackFromTheOverUnder,
  mFlattenToHalfGuard,
];
