// More ground moves: seated and butterfly sweeps, technical stand-up, and links between the half-guard top
// play, the passes and the pins.
import { floor, kneeling, move, on, place, sitting, standing, supine } from "../kit/index.ts";
import { backControl } from "./back.ts";
import { closedGuard } from "./examples.ts";
import { butterflyGuard, delaRiva, halfGuard, openGuard, quarterGuard } from "./guards.ts";
import { octopusGuard, zGuard } from "./guards2.ts";
import { halfGuardHipSwitch, halfGuardKneeCut, halfGuardWhizzer } from "./halfGuardTop.ts";
import { headquarters, longStep, toreando } from "./passes.ts";
import { legPin, openGuardStanding } from "./passes2.ts";
import { kesaGatame, kneeOnBelly, mount, northSouth, reverseKesa, sideControl } from "./pins.ts";
import { kesaFraming, kuzureKamiShiho, northSouthFraming } from "./pins2.ts";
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
  via: [{ at: 0.5, blue: halfGuardWhizzer.blue.turn(40).shift(-0.15, -0.2).lift(0.05), clear: 0.03 }],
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
  via: [{ at: 0.5, blue: halfGuardKneeCut.blue.shift(0.1, -0.15).lift(0.08), clear: 0.03 }],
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
];
