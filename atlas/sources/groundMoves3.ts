// More ground moves: seated and butterfly sweeps, technical stand-up, and links between the half-guard top
// play, the passes and the pins.
import { floor, kneeling, move, on, place, sideLying, sitting, standing, supine } from "../kit/index.ts";
import { backControl } from "./back.ts";
import { closedGuard } from "./examples.ts";
import { kimuraSide } from "./finishes.ts";
import {
  butterflyGuard,
  closedGuardOverhook,
  delaRiva,
  halfGuard,
  halfGuardKneeShield,
  halfGuardUnderhook,
  openGuard,
  quarterGuard,
  xGuard,
} from "./guards.ts";
import { butterflyArmDrag, closedGuardTwoOnOne, kGuard, octopusGuard, zGuard } from "./guards2.ts";
import { halfGuardHipSwitch, halfGuardKneeCut, halfGuardSmash, halfGuardWhizzer } from "./halfGuardTop.ts";
import { halfGuardFlat, headquarters, longStep, toreando } from "./passes.ts";
import { legPin, legWeave, openGuardStanding } from "./passes2.ts";
import { kesaGatame, kneeOnBelly, mount, northSouth, reverseKesa, sideControl, turtle } from "./pins.ts";
import {
  kesaFraming,
  kneeOnBellyPush,
  kuzureKamiShiho,
  makuraKesa,
  mountHeelDrag,
  northSouthFraming,
  northSouthKimuraGrip,
  sideControlUnderhook,
} from "./pins2.ts";
import * as S from "./shapes.ts";
import { seatedGuard } from "./standing.ts";

const SWEEP = "https://en.wikipedia.org/wiki/Sweep_(grappling)";

/** The seated player cups the heel with one foot and chops the knee with the other: the passer falls straight back. */
const mSickleSweep = move({
  name: "Sickle sweep",
  from: seatedGuard,
  to: place(mount, { swap: true, turn: 180, shift: [0, 1.15] }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["sweep"],
  via: [
    {
      // One foot hooks behind the heel, the other shin chops the front of the knee; the hand pulls the sleeve.
      at: 0.3,
      red: seatedGuard.red
        .bend(10)
        .foot("left", on("other", "rightHeel", { back: 0.05 }), { knee: ["out", "ceiling"] })
        .foot("right", on("other", "rightKnee", { forward: 0.06 }), { knee: ["out", "ceiling"] }),
      blue: seatedGuard.blue.tilt(-12).lift(-0.04),
    },
    {
      // The heel stays, the knee goes back: the passer sits down hard and the sweeper comes up after him.
      at: 0.6,
      red: kneeling({ at: [0, 0.5], facing: 0 })
        .lift(-0.15)
        .bend(30)
        .hands(on("other", "rightKnee", { forward: 0.05 }), on("other", "leftKnee", { forward: 0.05 })),
      blue: sitting({ at: [0, 1.1], facing: 180 }).bend(-20),
      clear: 0.03,
    },
  ],
});

/** A seated sacrifice throw: the foot on the belly lifts the passer over the head and the sweeper rolls after him. */
const mTomoeNageFromSeatedGuard = move({
  name: "Tomoe nage from seated guard",
  from: seatedGuard,
  to: place(mount, { swap: true, turn: 0, shift: [0, -1.2] }),
  seconds: 3,
  props: ["bottom", "detailed"],
  tags: ["sweep", "sacrifice_throw"],
  refs: ["https://en.wikipedia.org/wiki/Tomoe_nage"],
  via: [
    {
      // Pulling both sleeves, he rolls onto his back under the passer and plants a foot on the belly.
      at: 0.3,
      red: supine({ at: [0, 0.05], head: 180 })
        .bend(25)
        .foot("right", on("other", "belly", { forward: 0.1 }), { knee: ["out", "ceiling"] })
        .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
      blue: standing({ at: [0, 0.35], facing: 180 })
        .tilt(35)
        .bend(20),
      clear: 0.03,
    },
    {
      // The leg extends and the passer flies over the head, his back towards the mat.
      at: 0.55,
      red: supine({ at: [0, 0], head: 180 })
        .lift(0.12)
        .tilt(-35)
        .foot("right", on("other", "belly", { forward: 0.1 }), { knee: ["out", "ceiling"] }),
      blue: supine({ at: [0, -0.55], head: 180 })
        .lift(0.75)
        .tilt(-40),
      clear: 0.05,
    },
    {
      // He lands flat behind; the sweeper rolls back over his shoulder to come up astride.
      at: 0.8,
      red: supine({ at: [0, -0.5], head: 180 })
        .lift(0.25)
        .tilt(-80)
        .bend(60),
      blue: supine({ at: [0, -1.25], head: 180 }),
      clear: 0.03,
    },
  ],
});

/** Falling straight back, both hooks lift the top player over the shoulder to the side of the head. */
const mElevatorSweep = move({
  name: "Elevator sweep",
  from: butterflyGuard,
  to: place(mount, { swap: true, turn: -35, shift: [-0.45, -0.7] }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["butterfly_sweep", "sweep"],
  refs: [SWEEP],
  via: [
    {
      // He rocks back onto his shoulders pulling the top player onto his chest; both hooks lift the thighs.
      at: 0.35,
      red: supine({ at: [0, 0], head: 180 })
        .bend(30)
        .foot("left", on("other", "rightThigh", { left: 0.1, down: 0.05 }), { knee: ["out", "ceiling"] })
        .foot("right", on("other", "leftThigh", { right: 0.1, down: 0.05 }), { knee: ["out", "ceiling"] })
        .hands(on("other", "rightArmpit"), on("other", "leftArmpit")),
      blue: kneeling({ at: [0, 0.25], facing: 180 })
        .lift(0.25)
        .tilt(40),
      clear: 0.03,
    },
    {
      // The hooks kick up and over: the top player is lifted past the far shoulder.
      at: 0.62,
      blue: supine({ at: [-0.35, -0.55], head: 150 })
        .lift(0.35)
        .roll(40),
      clear: 0.04,
    },
  ],
});

const mKneeCutOverTheZGuard = move({
  name: "Knee cut over the Z-guard",
  from: zGuard,
  to: halfGuardKneeCut,
  seconds: 2,
  props: ["top"],
  tags: ["passing", "knee_slice", "half_guard"],
  via: [{ at: 0.5, blue: zGuard.blue.bend(15).lift(-0.05), apart: -0.05 }],
});

const mTakeTheBackFromTheOctopus = move({
  name: "Take the back from the octopus",
  from: octopusGuard,
  to: place(backControl, { swap: true }),
  seconds: 2.8,
  props: ["bottom"],
  tags: ["back"],
  via: [
    {
      // Arm over the back, he comes up to his knees behind the passer's shoulder.
      at: 0.45,
      red: kneeling({ at: [0.3, 0.2], facing: -30 })
        .bend(50)
        .hand("left", on("other", "rightArmpit", { back: 0.08 })),
      clear: 0.03,
    },
  ],
});

const mHipSwitchOverTheWhizzer = move({
  name: "Hip switch over the whizzer",
  from: halfGuardWhizzer,
  to: halfGuardHipSwitch,
  seconds: 2,
  props: ["top"],
  tags: ["half_guard", "passing"],
  via: [
    {
      at: 0.5,
      blue: sitting({ at: [0.2, 0.05], facing: 70 })
        .lift(0.1)
        .bend(30),
      clear: 0.03,
    },
  ],
});

const mLongStepOverTheWhizzer = move({
  name: "Long step over the whizzer",
  from: halfGuardWhizzer,
  to: longStep,
  seconds: 2.4,
  props: ["top"],
  tags: ["passing", "half_guard"],
  via: [
    {
      // Chest heavy on Red, he steps the freed leg straight back and wide, the knee down towards the mat.
      at: 0.5,
      blue: halfGuardWhizzer.blue
        .shift(-0.15, -0.2)
        .lift(0.05)
        .foot("right", floor({ right: 0.42, down: 0.8 }, 0.06), { knee: "forward", point: 60 }),
      clear: 0.03,
    },
  ],
});

const mFreeTheKneeToReverseKesa = move({
  name: "Free the knee to reverse kesa",
  from: halfGuardHipSwitch,
  to: reverseKesa,
  seconds: 1.8,
  props: ["top"],
  tags: ["passing"],
});

const mSlideTheKneeToMount = move({
  name: "Slide the knee to mount",
  from: halfGuardKneeCut,
  to: mount,
  seconds: 2,
  props: ["top"],
  tags: ["mount", "passing"],
  via: [
    { at: 0.45, blue: halfGuardKneeCut.blue.shift(0.1, -0.15).lift(0.08), clear: 0.03 },
    // The knee swings over the hips high, then settles astride.
    { at: 0.75, blue: mount.blue.lift(0.1), clear: 0.03 },
  ],
});

const mPinTheLegsFromHeadquarters = move({
  name: "Pin the legs",
  from: headquarters,
  to: legPin,
  seconds: 1.8,
  props: ["top"],
  tags: ["passing", "knee_pin"],
});

const mWalkToKuzureKamiShiho = move({
  name: "Walk to kuzure kami shiho",
  from: sideControl,
  to: kuzureKamiShiho,
  seconds: 2,
  props: ["top"],
  tags: ["pin"],
  via: [{ at: 0.5, blue: kneeling({ at: [0.6, -0.7], facing: -60 }).bend(60), clear: 0.03 }],
});

const mKneeOnBellyToNorthSouth = move({
  name: "Walk round to north-south",
  from: kneeOnBelly,
  to: northSouth,
  seconds: 2.2,
  props: ["top"],
  tags: ["pin"],
  via: [{ at: 0.5, blue: kneeling({ at: [0.45, -0.75], facing: -40 }).bend(55), clear: 0.03 }],
});

const mReTrapTheKnee = move({
  name: "Re-trap the knee",
  from: quarterGuard,
  to: halfGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["half_guard"],
});

const mStandUpInTheOpenGuard = move({
  name: "Stand up in the open guard",
  from: openGuard,
  to: openGuardStanding,
  seconds: 2,
  props: ["top"],
  tags: ["stand_up", "passing"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [0, 0.62], facing: 180 })
        .bend(25)
        .foot("right", floor({ right: 0.2, forward: 0.25 }), { knee: "forward" }),
    },
  ],
});

const mToreandoFromStanding = move({
  name: "Toreando from the standing pass",
  from: openGuardStanding,
  to: toreando,
  seconds: 1.8,
  props: ["top"],
  tags: ["passing", "pass_around"],
});

const mHookTheLegForDeLaRiva = move({
  name: "Hook the leg for De La Riva",
  from: openGuardStanding,
  to: delaRiva,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["guard"],
});

const mKneelBackDown = move({
  name: "Kneel back down",
  from: openGuardStanding,
  to: openGuard,
  seconds: 1.6,
  props: ["top"],
  tags: ["guard"],
});

const mFrameFromNorthSouth = move({
  name: "Frame and turn to the side",
  from: northSouth,
  to: northSouthFraming,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape"],
});

const mSwingTheLegsUnder = move({
  name: "Swing the legs under to guard",
  from: northSouthFraming,
  to: place(closedGuard, { turn: 90, shift: [0.1, -0.7] }),
  seconds: 2.8,
  props: ["bottom"],
  tags: ["escape", "guard"],
  via: [
    {
      // Frames locked, he walks his hips round under the top player's chest until his legs face him.
      at: 0.5,
      red: supine({ at: [0.2, -0.25], head: -150 })
        .roll(20)
        .bend(25),
      clear: 0.03,
    },
  ],
});

const mFlattenTheFrames = move({
  name: "Flatten the frames",
  from: northSouthFraming,
  to: northSouth,
  seconds: 1.4,
  props: ["top"],
  tags: ["pin"],
});

const mFrameUnderKesa = move({
  name: "Frame on the face",
  from: kesaGatame,
  to: kesaFraming,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape"],
});

const mShrimpOutToGuardFromKesa = move({
  name: "Shrimp out to guard",
  from: kesaFraming,
  to: place(openGuard, { turn: -90, shift: [-0.1, -0.35] }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape", "guard"],
  via: [
    {
      // Pushing the head and hip away, he shrimps his hips out and swings his leg in front of the top player.
      at: 0.5,
      red: supine({ at: [-0.25, -0.1], head: 200 })
        .roll(30)
        .bend(20),
      clear: 0.03,
    },
  ],
});

const mReSettleTheKesa = move({
  name: "Settle back into kesa",
  from: kesaFraming,
  to: kesaGatame,
  seconds: 1.4,
  props: ["top"],
  tags: ["pin"],
});

const mSquareBackUpToOpenGuard = move({
  name: "Square back up to open guard",
  from: kGuard,
  to: openGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard"],
});

const mHalfGuardAgainstTheWeave = move({
  name: "Half guard against the weave",
  from: legWeave,
  to: halfGuard,
  seconds: 2,
  props: ["bottom"],
  tags: ["half_guard"],
  via: [{ at: 0.5, red: legWeave.red.roll(-20).bend(10) }],
});

const mStepUpToKneeOnBellyFromTheLegPin = move({
  name: "Step up to knee on belly",
  from: legPin,
  to: kneeOnBelly,
  seconds: 2,
  props: ["top"],
  tags: ["knee_pin"],
  via: [{ at: 0.5, blue: legPin.blue.shift(0.1, -0.3).lift(0.12).turn(-45), clear: 0.03 }],
});

const mDriveTheKneeBackIn = move({
  name: "Drive the knee back in",
  from: kneeOnBellyPush,
  to: kneeOnBelly,
  seconds: 1.2,
  props: ["top"],
  tags: ["knee_pin"],
});

const mCatchTheFoot = move({
  name: "Catch the foot",
  from: mountHeelDrag,
  to: quarterGuard,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["escape", "quarter_guard"],
});

const mKneeInToHalfGuard = move({
  name: "Knee in to half guard",
  from: sideControlUnderhook,
  to: place(halfGuard, { mirror: true }),
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "half_guard"],
  via: [
    { at: 0.5, red: sideControlUnderhook.red.shift(-0.12, 0.1).roll(-20), clear: 0.03, apart: 0.08 },
    { at: 0.7, apart: 0.06 },
  ],
});

const mFrameUnderMakuraKesa = move({
  name: "Frame on the face",
  from: makuraKesa,
  to: kesaFraming,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["escape"],
});

const mKimuraFromNorthSouth = move({
  name: "Kimura from north-south",
  from: northSouthKimuraGrip,
  to: kimuraSide,
  seconds: 2.4,
  props: ["top"],
  tags: ["kimura"],
  refs: ["https://en.wikipedia.org/wiki/Kimura_lock"],
  via: [
    {
      // Grip locked, he walks his hips round to the side and lifts the elbow away from the ribs.
      at: 0.3,
      red: northSouthKimuraGrip.red.hand("left", floor({ left: 0.4, up: 0.15 }, 0.12), {
        elbow: ["out", "ceiling"],
      }),
      blue: S.fours({ at: [0.35, -0.9], facing: -35 })
        .lift(-0.1)
        .tilt(5)
        .look(-30, 20)
        .hand("right", on("other", "leftWrist", { up: 0.02 }))
        .hand("left", on("self", "rightWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] }),
    },
    {
      at: 0.6,
      red: northSouthKimuraGrip.red.roll(10).hand("left", floor({ left: 0.42, down: 0.05 }, 0.14), {
        elbow: ["out", "ceiling"],
        rotate: 20,
      }),
      blue: S.fours({ at: [0.6, -0.55], facing: -70 })
        .lift(-0.12)
        .tilt(5)
        .look(-20, 20)
        .hand("right", on("other", "leftWrist", { up: 0.02 }))
        .hand("left", on("self", "rightWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] }),
    },
  ],
});

const mCrossfaceAndFlattenFromTheSmash = move({
  name: "Crossface and flatten",
  from: halfGuardSmash,
  to: halfGuardFlat,
  seconds: 1.6,
  props: ["top"],
  tags: ["half_guard", "crossface"],
});

const mShieldTheKneeCut = move({
  name: "Shield the knee cut",
  from: halfGuardKneeCut,
  to: halfGuardKneeShield,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["half_guard"],
  via: [{ at: 0.5, red: halfGuardKneeCut.red.roll(-15).shift(-0.05, 0), apart: 0.08 }],
});

const mPummelBackToTheUnderhook = move({
  name: "Pummel back to the underhook",
  from: octopusGuard,
  to: halfGuardUnderhook,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["half_guard"],
});

const mDriveThroughSweep = move({
  name: "Drive through from the arm drag",
  from: butterflyArmDrag,
  to: place(mount, { swap: true, turn: 200, shift: [0.1, 0.9] }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["sweep"],
  refs: [SWEEP],
  via: [
    {
      // With the arm dragged across he comes up on his knees and drives his shoulder into the chest.
      at: 0.4,
      red: kneeling({ at: [0.05, 0.2], facing: 0 })
        .bend(40)
        .hand("left", on("other", "upperBack", { left: 0.08 }))
        .hand("right", on("other", "rightUpperArm", { forward: 0.05 }), { elbow: ["out", "down"] }),
      blue: butterflyArmDrag.blue.tilt(-25).shift(0, 0.15),
      clear: 0.03,
    },
    {
      // The top player falls back onto his shoulders and the sweeper lands across him.
      at: 0.7,
      red: kneeling({ at: [0.05, 0.55], facing: 10 }).bend(50),
      blue: supine({ at: [0.05, 0.95], head: 10 }).bend(20),
      clear: 0.03,
    },
  ],
});

const mOverhookTheArm = move({
  name: "Overhook the arm",
  from: closedGuardTwoOnOne,
  to: closedGuardOverhook,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["closed_guard"],
});

const mSlideUnderToXGuard = move({
  name: "Slide under to X-guard",
  from: openGuardStanding,
  to: xGuard,
  seconds: 2,
  props: ["bottom"],
  tags: ["guard"],
  via: [{ at: 0.5, red: openGuardStanding.red.shift(0, 0.15).roll(-10).bend(10) }],
});

const mTurnToTheKneesFromNorthSouth = move({
  name: "Turn to the knees",
  from: northSouthFraming,
  to: place(turtle, { turn: 0, shift: [0, 0.1] }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "turtle"],
  via: [{ at: 0.5, red: sideLying({ at: [0, 0], head: 180, down: "left" }).bend(40), clear: 0.03 }],
});

export const positions = [];
export const moves = [
  mSickleSweep,
  mTomoeNageFromSeatedGuard,
  mElevatorSweep,
  mKneeCutOverTheZGuard,
  mTakeTheBackFromTheOctopus,
  mHipSwitchOverTheWhizzer,
  mLongStepOverTheWhizzer,
  mFreeTheKneeToReverseKesa,
  mSlideTheKneeToMount,
  mPinTheLegsFromHeadquarters,
  mWalkToKuzureKamiShiho,
  mKneeOnBellyToNorthSouth,
  mReTrapTheKnee,
  mStandUpInTheOpenGuard,
  mToreandoFromStanding,
  mHookTheLegForDeLaRiva,
  mKneelBackDown,
  mFrameFromNorthSouth,
  mSwingTheLegsUnder,
  mFlattenTheFrames,
  mFrameUnderKesa,
  mShrimpOutToGuardFromKesa,
  mReSettleTheKesa,
  mSquareBackUpToOpenGuard,
  mHalfGuardAgainstTheWeave,
  mStepUpToKneeOnBellyFromTheLegPin,
  mDriveTheKneeBackIn,
  mCatchTheFoot,
  mKneeInToHalfGuard,
  mFrameUnderMakuraKesa,
  mKimuraFromNorthSouth,
  mCrossfaceAndFlattenFromTheSmash,
  mShieldTheKneeCut,
  mPummelBackToTheUnderhook,
  mDriveThroughSweep,
  mOverhookTheArm,
  mSlideUnderToXGuard,
  mTurnToTheKneesFromNorthSouth,
];
