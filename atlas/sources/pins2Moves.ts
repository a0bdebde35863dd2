// Moves of the new pins and escapes: north-south kimura, kami shiho and makura kesa transitions, the grapevine
// mount, and the escapes from knee on belly, side control and mount.
import { floor, kneeling, mat, move, on, place, sideLying, supine } from "../kit/index.ts";
import { halfGuard, openGuard } from "./guards.ts";
import {
  highMount,
  kesaGatame,
  kimuraSideGrip,
  kneeOnBelly,
  mount,
  northSouth,
  sideControl,
  sideControlFrames,
  turtle,
} from "./pins.ts";
import {
  grapevineMount,
  kneeOnBellyPush,
  kuzureKamiShiho,
  makuraKesa,
  mountHeelDrag,
  northSouthKimuraGrip,
  sideControlUnderhook,
} from "./pins2.ts";
import * as S from "./shapes.ts";

const mCatchTheKimuraGripFromNorthSouth = move({
  name: "Catch the kimura grip from north-south",
  from: northSouth,
  to: northSouthKimuraGrip,
  seconds: 1.6,
  props: ["top"],
  tags: ["wrist_control"],
  refs: ["https://en.wikipedia.org/wiki/Kimura_lock"],
  via: [
    {
      // As the arm comes up to frame, one hand catches the wrist; the other is still round the body.
      at: 0.45,
      red: northSouthKimuraGrip.red.hand("left", floor({ left: 0.3, up: 0.2 }, 0.12), {
        elbow: ["out", "ceiling"],
      }),
      // His knees stay planted wide where they were; only the arms and the chest go for the grip.
      blue: northSouth.blue
        .lift(0.03)
        .kneeOn("left", mat(0.39, -1.18, 0.055), mat(0.1, -1.51, 0.07))
        .kneeOn("right", mat(-0.39, -1.18, 0.055), mat(-0.1, -1.51, 0.07))
        .hand("right", on("other", "leftWrist", { up: 0.02 })),
    },
  ],
});

const mWalkToSideControlWithTheKimuraGrip = move({
  name: "Walk to side control with the kimura grip",
  from: northSouthKimuraGrip,
  // Red stays where he lies; only Blue walks his knees round the head to the side, the figure-four kept.
  to: place(kimuraSideGrip, { turn: 0, shift: [0, 0] }),
  seconds: 2.2,
  props: ["top"],
  tags: ["wrist_control", "side_control"],
  via: [
    {
      at: 0.5,
      blue: S.fours({ at: [0.46, -0.8], facing: -45 })
        .lift(-0.1)
        .tilt(5)
        .look(-30, 20)
        .hand("right", on("other", "leftWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] })
        .hand("left", on("self", "rightWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] }),
      clear: 0.03,
    },
  ],
});

const mGrabTheBeltToSaveTheArm = move({
  name: "Grab the belt to save the arm",
  from: northSouthKimuraGrip,
  to: northSouth,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape"],
});

const mAngleToKuzureKamiShiho = move({
  name: "Angle to kuzure kami shiho",
  from: northSouth,
  to: place(kuzureKamiShiho, { mirror: true }),
  seconds: 1.6,
  props: ["top", "bidirectional"],
  tags: ["pin"],
});

const mWalkDownToSideControl = move({
  name: "Walk down to side control",
  from: kuzureKamiShiho,
  to: sideControl,
  seconds: 2,
  props: ["top"],
  tags: ["side_control"],
  via: [{ at: 0.5, blue: kuzureKamiShiho.blue.shift(0.15, 0.35).turn(-30), clear: 0.03 }],
});

const mPillowTheHead = move({
  name: "Pillow the head",
  from: kesaGatame,
  to: makuraKesa,
  seconds: 1.4,
  props: ["top", "bidirectional"],
  tags: ["pin"],
});

const mBridgeOutOfMakuraKesa = move({
  name: "Bridge and roll out of makura kesa",
  from: makuraKesa,
  to: place(sideControl, { swap: true, turn: 90, shift: [0.35, -0.2] }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape"],
  via: [
    {
      // He bridges high into the top player, pulling him over his chest by the trapped arm.
      at: 0.35,
      red: makuraKesa.red
        .lift(0.1)
        .roll(25)
        .hand("left", on("self", "chest", { forward: 0.22, up: 0.12, left: 0.1 })),
      blue: makuraKesa.blue.lean(20).lift(0.05),
      clear: 0.03,
    },
    // Over the top the two bodies stay apart instead of passing through each other's arms.
    { at: 0.54, apart: 0.14, clear: 0.03 },
    {
      // Over the top of the bridge the top player rolls onto his back and the bottom player follows him round.
      at: 0.65,
      red: sideLying({ at: [0.2, -0.2], head: 180, down: "left" }).bend(20),
      blue: supine({ at: [0.6, -0.3], head: -90 }).roll(30),
      clear: 0.03,
    },
    {
      // He follows the roll over chest to chest, hips low and knees on the mat, never kneeling up astride.
      at: 0.82,
      red: S.fours({ at: [0.09, -0.8], facing: 0 })
        .lift(-0.12)
        .tilt(6),
      clear: 0.03,
    },
  ],
});

const mGrapevineTheLegs = move({
  name: "Grapevine the legs",
  from: mount,
  to: grapevineMount,
  seconds: 1.8,
  props: ["top", "bidirectional"],
  tags: ["mount"],
});

const mClimbToHighMountFromTheGrapevine = move({
  name: "Climb to high mount",
  from: grapevineMount,
  to: highMount,
  seconds: 2,
  props: ["top"],
  tags: ["mount"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [0, -0.2], facing: 180 })
        .lift(-0.1)
        .bend(30),
      clear: 0.03,
    },
  ],
});

const mPushTheKnee = move({
  name: "Push the knee",
  from: kneeOnBelly,
  to: kneeOnBellyPush,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "knee_pin"],
});

const mShrimpToGuardFromKneeOnBelly = move({
  name: "Shrimp to guard",
  from: kneeOnBellyPush,
  to: place(openGuard, { turn: -90, shift: [-0.25, 0.05] }),
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "guard"],
  via: [
    {
      // Hands on the knee, he shrimps his hips away and swings the near knee in front of the top player.
      at: 0.5,
      red: supine({ at: [-0.3, 0.08], head: 200 })
        .roll(35)
        .bend(20)
        .hands(on("other", "rightKnee", { forward: 0.05 }), on("other", "rightKnee", { back: 0.05 })),
      clear: 0.03,
    },
    // The top player is pushed back a step while the knee comes in, so his posted leg stays clear of the hips.
    { at: 0.72, apart: 0.12 },
  ],
});

const mBridgeAndTurnFromKneeOnBelly = move({
  name: "Bridge and turn to the knees",
  from: kneeOnBellyPush,
  to: place(turtle, { turn: 90, shift: [-0.2, 0] }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "turtle"],
  via: [
    {
      // He bridges into the knee to lift it off, then turns away under it onto his knees.
      at: 0.35,
      red: kneeOnBellyPush.red.lift(0.1).roll(20),
      clear: 0.03,
    },
    {
      at: 0.65,
      red: sideLying({ at: [-0.2, 0.0], head: 180, down: "right" }).bend(40),
      clear: 0.03,
    },
  ],
});

const mGetTheUnderhook = move({
  name: "Get the underhook",
  from: sideControlFrames,
  to: sideControlUnderhook,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "side_control"],
});

const mCrossfaceHimFlat = move({
  name: "Crossface him flat",
  from: sideControlUnderhook,
  to: sideControl,
  seconds: 1.6,
  props: ["top"],
  tags: ["side_control", "crossface"],
});

const mUnderhookUpToTheKnees = move({
  name: "Underhook up to the knees",
  from: sideControlUnderhook,
  to: turtle,
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape"],
  via: [
    {
      // Underhook deep, he comes up on his elbow and swings his legs under him.
      at: 0.4,
      red: sideControlUnderhook.red.roll(35).bend(30).lift(0.06),
      clear: 0.03,
    },
  ],
});

const mStartTheHeelDrag = move({
  name: "Start the heel drag",
  from: mount,
  to: mountHeelDrag,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["mount", "escape"],
});

const mHeelDragToHalfGuard = move({
  name: "Heel drag to half guard",
  from: mountHeelDrag,
  to: halfGuard,
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "half_guard"],
  via: [
    {
      // The heel pulls the foot back over his shin while the hand pushes the knee down: the leg is caught.
      at: 0.5,
      red: mountHeelDrag.red.roll(-10).shift(-0.04, 0.04),
      blue: mountHeelDrag.blue.lift(0.03),
    },
  ],
});

const mStepOverTheHeelDrag = move({
  name: "Step the foot back out",
  from: mountHeelDrag,
  to: mount,
  seconds: 1.2,
  props: ["top"],
  tags: ["mount"],
});

export const positions = [];
export const moves = [
  mCatchTheKimuraGripFromNorthSouth,
  mWalkToSideControlWithTheKimuraGrip,
  mGrabTheBeltToSaveTheArm,
  mAngleToKuzureKamiShiho,
  mWalkDownToSideControl,
  mPillowTheHead,
  mBridgeOutOfMakuraKesa,
  mGrapevineTheLegs,
  mClimbToHighMountFromTheGrapevine,
  mPushTheKnee,
  mShrimpToGuardFromKneeOnBelly,
  mBridgeAndTurnFromKneeOnBelly,
  mGetTheUnderhook,
  mCrossfaceHimFlat,
  mUnderhookUpToTheKnees,
  mStartTheHeelDrag,
  mHeelDragToHalfGuard,
  mStepOverTheHeelDrag,
];
