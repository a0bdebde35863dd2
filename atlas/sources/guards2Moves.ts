// Moves into and out of the Z-guard, K-guard, spider-lasso, octopus, waiter, two-on-one and butterfly arm drag.
import { floor, hooksIn, kneeling, move, on, place, sideLying, sitting, supine } from "../kit/index.ts";
import { backControl } from "./back.ts";
import { closedGuard } from "./examples.ts";
import { triangleFinish } from "./finishes.ts";
import {
  butterflyGuard,
  deepHalf,
  dogfight,
  halfGuardKneeShield,
  halfGuardUnderhook,
  lassoGuard,
  openGuard,
  singleLegX,
  spiderGuard,
} from "./guards.ts";
import {
  butterflyArmDrag,
  closedGuardTwoOnOne,
  kGuard,
  octopusGuard,
  spiderLasso,
  waiterGuard,
  zGuard,
} from "./guards2.ts";
import { halfGuardFlat, kneeSlice } from "./passes.ts";
import { sideControl } from "./pins.ts";

const GUARD = "https://en.wikipedia.org/wiki/Guard_(grappling)";

const mUnderhookToZGuard = move({
  name: "Underhook to Z-guard",
  from: halfGuardKneeShield,
  to: zGuard,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["half_guard", "guard"],
  refs: [GUARD],
});

const mComeUpToTheDogfightFromZGuard = move({
  name: "Come up to the dogfight",
  from: zGuard,
  to: dogfight,
  seconds: 2.2,
  props: ["bottom"],
  tags: ["half_guard"],
  via: [
    {
      // The shin drops off the belly, the underhook lifts the far armpit and he comes up on his elbow.
      at: 0.45,
      red: zGuard.red
        .roll(-30)
        .bend(25)
        .lift(0.04)
        .foot("left", floor({ left: 0.3, down: 0.45 }), { knee: ["forward", "ceiling"] }),
      clear: 0.03,
    },
  ],
});

const mSmashTheZGuard = move({
  name: "Smash the Z-guard",
  from: zGuard,
  to: halfGuardFlat,
  seconds: 2,
  props: ["top"],
  tags: ["passing", "half_guard", "crossface"],
  via: [
    {
      // The passer pins the knee down with his hand and drives his chest over the shin.
      at: 0.45,
      blue: zGuard.blue.bend(20).lift(-0.04).shift(0, -0.06),
    },
  ],
});

const mStripTheUnderhook = move({
  name: "Strip the underhook",
  from: zGuard,
  to: halfGuardKneeShield,
  seconds: 1.4,
  props: ["top"],
  tags: ["half_guard"],
});

const mEnterKGuard = move({
  name: "Enter K-guard",
  from: openGuard,
  to: kGuard,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      // He turns on his side and threads the inside leg under the near knee.
      at: 0.5,
      red: openGuard.red.roll(-30).bend(10),
    },
  ],
});

const mKGuardToSingleLegX = move({
  name: "K-guard to single leg X",
  from: kGuard,
  to: singleLegX,
  seconds: 2,
  props: ["bottom"],
  tags: ["guard", "leg_lock"],
  via: [{ at: 0.5, red: kGuard.red.roll(15).bend(10), blue: kGuard.blue.lift(0.1).bend(-15) }],
});

const mKneeCutThroughTheKGuard = move({
  name: "Knee cut through the K-guard",
  from: kGuard,
  to: kneeSlice,
  seconds: 2,
  props: ["top"],
  tags: ["passing", "knee_slice"],
});

const mSpinUnderToTheBack = move({
  name: "Spin under to the back",
  from: kGuard,
  // The passer is pulled down onto his seat where he knelt; the spinner comes out behind him.
  to: place(backControl, { swap: true, turn: 180, shift: [0.05, 0.62] }),
  seconds: 3,
  props: ["bottom"],
  tags: ["back"],
  via: [
    {
      // Holding the near leg, he rolls onto his shoulders, the hook lifting the knee and the other foot on the hip.
      at: 0.3,
      red: supine({ at: [0.05, 0.05], head: 170 })
        .lift(0.2)
        .tilt(-65)
        .bend(55)
        .foot("right", on("other", "rightKnee", { back: 0.08 }), { knee: ["in", "down"] })
        .foot("left", on("other", "leftHip", { forward: 0.1 }), { knee: ["out", "down"] })
        .hand("right", on("other", "rightThigh", { forward: 0.06, down: 0.08 }))
        .hand("left", floor({ left: 0.2, up: 0.3 }, 0.04)),
      // Pulled forward onto both knees by the hook, his hands on the legs.
      blue: kneeling({ at: [0.0, 0.42], facing: 180 })
        .lift(0.06)
        .bend(40)
        .look(-20)
        .hands(on("other", "leftKnee", { forward: 0.05 }), on("other", "leftHip", { forward: 0.04 })),
      clear: 0.03,
    },
    {
      // Spinning on his shoulders, his hips pass under the passer's and come out behind him.
      at: 0.55,
      red: supine({ at: [0.32, 0.45], head: 165 })
        .bend(20)
        .look(20)
        .foot("right", on("other", "rightHip", { right: 0.12, back: 0.04 }), { knee: ["out", "ceiling"] })
        .foot("left", on("other", "leftHip", { left: 0.12, back: 0.04 }), { knee: ["out", "ceiling"] })
        .hands(
          on("other", "leftHip", { back: 0.1, left: 0.06 }),
          on("other", "rightHip", { back: 0.1, right: 0.06 }),
        ),
      blue: kneeling({ at: [0.0, 0.3], facing: 180 })
        .lift(0.1)
        .bend(35)
        .look(-20)
        .hands(floor({ left: 0.3, forward: 0.3 }, 0.04), floor({ right: 0.3, forward: 0.3 }, 0.04)),
      clear: 0.03,
    },
    {
      // He sits up behind as the passer sits down, the hooks going in.
      at: 0.8,
      red: sitting({ at: [0.06, 0.86], facing: 185 })
        .bend(25)
        .use(hooksIn)
        .hand("left", on("other", "leftArmpit", { back: 0.04 }))
        .hand("right", on("other", "rightShoulderTop", { back: 0.04 })),
      blue: sitting({ at: [0.05, 0.42], facing: 180 }).bend(10),
      clear: 0.03,
    },
  ],
});

const mLassoTheArmFromSpiderGuard = move({
  name: "Lasso the arm",
  from: spiderGuard,
  to: spiderLasso,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard"],
  refs: [GUARD],
});

const mSpiderFootToTheBiceps = move({
  name: "Spider foot to the biceps",
  from: lassoGuard,
  to: spiderLasso,
  seconds: 1.2,
  props: ["bottom", "bidirectional"],
  tags: ["guard"],
});

const mStripTheLasso = move({
  name: "Strip the lasso",
  from: spiderLasso,
  to: spiderGuard,
  seconds: 1.6,
  props: ["top"],
  tags: ["guard"],
  via: [{ at: 0.5, blue: spiderLasso.blue.twist(20).shift(0.05, 0.05) }],
});

const mTriangleFromSpiderLasso = move({
  name: "Triangle from spider-lasso",
  from: spiderLasso,
  to: triangleFinish,
  seconds: 2.2,
  props: ["bottom"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      // The spider foot kicks the arm out and the lasso leg climbs over the shoulder behind the neck.
      at: 0.4,
      red: spiderLasso.red
        .lift(0.06)
        .tilt(-15)
        .foot("left", on("other", "backOfNeck", { right: 0.12, back: 0.22 }), { knee: ["out", "ceiling"] })
        .foot("right", on("other", "leftHip", { forward: 0.06 }), { knee: ["out", "ceiling"] }),
      blue: spiderLasso.blue.tilt(15).shift(0, -0.12),
      clear: 0.03,
    },
  ],
});

const mReachOverTheBack = move({
  name: "Reach over the back",
  from: halfGuardUnderhook,
  to: octopusGuard,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["half_guard"],
  via: [{ at: 0.5, red: halfGuardUnderhook.red.shift(0.06, 0).roll(-10).bend(10) }],
});

const mOctopusSweep = move({
  name: "Octopus sweep",
  from: octopusGuard,
  to: place(sideControl, { swap: true }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["sweep", "half_guard"],
  via: [
    {
      // Arm over the back, he comes up to his knees at the passer's side.
      at: 0.35,
      red: kneeling({ at: [0.35, 0.25], facing: -30 })
        .bend(45)
        .hand("left", on("other", "rightArmpit", { back: 0.08 }))
        .hand("right", floor({ right: 0.25, forward: 0.35 }, 0.04)),
      clear: 0.03,
    },
    {
      // Driving into the side with the arm over the back, he tips the passer over onto his back.
      at: 0.68,
      red: kneeling({ at: [0.2, 0.2], facing: -70 }).bend(50),
      blue: supine({ at: [-0.25, 0.35], head: -100 }).roll(35),
      clear: 0.03,
    },
  ],
});

const mFlattenTheOctopus = move({
  name: "Flatten the octopus",
  from: octopusGuard,
  to: halfGuardFlat,
  seconds: 1.8,
  props: ["top"],
  tags: ["half_guard", "crossface"],
});

const mWaiterGrip = move({
  name: "Waiter grip",
  from: deepHalf,
  to: waiterGuard,
  seconds: 1.2,
  props: ["bottom"],
  tags: ["deep_half"],
  // The free arm slides under the posted shin while the foot is still down; only then does the leg lift.
  via: [
    {
      at: 0.45,
      red: deepHalf.red.hand("right", on("other", "leftShin", { down: 0.04 }), { elbow: ["down", "out"] }),
      blue: deepHalf.blue,
    },
  ],
});

const mWaiterSweep = move({
  name: "Waiter sweep",
  from: waiterGuard,
  to: place(sideControl, { swap: true, turn: 180, shift: [0.1, 0.3] }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["sweep", "deep_half"],
  via: [
    {
      // The tray: the arm carries the far leg up high while the legs kick the trapped leg up; the passer's hips
      // come off and he tips back on the one knee, no leg left to post.
      at: 0.3,
      red: waiterGuard.red.bend(8),
      blue: waiterGuard.blue
        .tilt(-18)
        .lift(0.05)
        .shift(0, 0.08)
        .foot("left", floor({ left: 0.34, forward: 0.22 }, 0.6), { knee: ["forward", "ceiling"] }),
      clear: 0.03,
    },
    {
      // Both his legs are up in Red's arms and he sits down hard behind, falling back; Red stays low on his side.
      at: 0.48,
      red: waiterGuard.red.bend(15).roll(-10),
      blue: sitting({ at: [0.04, 0.42], facing: 180 })
        .tilt(-40)
        .leg("left", { raise: 95, spread: 15, bend: 60 })
        .leg("right", { raise: 80, spread: 10, bend: 70 }),
      clear: 0.03,
    },
    {
      // He lands on his back with the legs still up; Red turns up onto his elbow and knees after him, hugging the
      // legs, low and close rather than kneeling tall.
      at: 0.7,
      red: sideLying({ at: [-0.06, 0.12], head: 180, down: "right" })
        .bend(35)
        .hands(on("other", "leftKnee", { back: 0.06 }), on("other", "rightKnee", { back: 0.06 })),
      blue: supine({ at: [0.06, 0.7], head: 0 })
        .roll(-20)
        .bend(15)
        .leg("left", { raise: 75, spread: 10, bend: 70 })
        .leg("right", { raise: 55, spread: 10, bend: 70 }),
      clear: 0.03,
    },
  ],
});

const mFreeTheFarLeg = move({
  name: "Free the far leg",
  from: waiterGuard,
  to: deepHalf,
  seconds: 1.2,
  props: ["top"],
  tags: ["deep_half"],
  // He drives the lifted knee back down to the mat, hips sinking, and the foot slides out of the arm to post.
  via: [
    {
      at: 0.5,
      blue: deepHalf.blue
        .lift(-0.03)
        .foot("left", floor({ left: 0.3, forward: 0.02 }, 0.1), { knee: ["forward", "ceiling"] }),
    },
  ],
});

const mTwoOnOneGrip = move({
  name: "Two-on-one grip",
  from: closedGuard,
  to: closedGuardTwoOnOne,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["closed_guard", "wrist_control"],
  refs: [GUARD],
});

const mArmDragToTheBackFromClosedGuard = move({
  name: "Arm drag to the back",
  from: closedGuardTwoOnOne,
  to: place(backControl, { swap: true }),
  seconds: 3,
  props: ["bottom"],
  tags: ["back", "arm_drag"],
  via: [
    {
      // The guard opens and he sits up to his side, dragging the arm across his chest.
      at: 0.35,
      red: sitting({ at: [-0.15, 0.0], facing: 20 })
        .bend(30)
        .hand("left", on("other", "rightWrist"))
        .hand("right", on("other", "rightUpperArm", { forward: 0.03 })),
      clear: 0.03,
    },
    {
      // His head goes past the elbow and the free hand reaches over the back: he climbs behind.
      at: 0.68,
      red: sitting({ at: [-0.2, 0.15], facing: 50 })
        .bend(35)
        .hand("left", on("other", "upperBack", { left: 0.1 }))
        .hand("right", on("other", "rightUpperArm", { forward: 0.03 })),
      blue: kneeling({ at: [0.05, 0.42], facing: 150 })
        .bend(40)
        .twist(-20),
      clear: 0.03,
    },
  ],
});

const mPullTheElbowFree = move({
  name: "Pull the elbow free",
  from: closedGuardTwoOnOne,
  to: closedGuard,
  seconds: 1.4,
  props: ["top"],
  tags: ["closed_guard"],
});

const mArmDragFromButterfly = move({
  name: "Arm drag from butterfly",
  from: butterflyGuard,
  to: butterflyArmDrag,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard", "arm_drag"],
  via: [
    {
      // Both hands pull the arm across while the hips slide out to the side.
      at: 0.5,
      red: butterflyGuard.red
        .shift(0.08, 0)
        .twist(-15)
        .hands(on("other", "rightWrist"), on("other", "rightUpperArm", { forward: 0.04 })),
    },
  ],
});

const mTakeTheBackFromTheArmDrag = move({
  name: "Take the back from the arm drag",
  from: butterflyArmDrag,
  to: place(backControl, { swap: true }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["back", "arm_drag"],
  via: [
    {
      // He climbs round behind the dragged arm, the hook still in, the hand over the back.
      at: 0.5,
      red: sitting({ at: [0.3, 0.35], facing: -60 })
        .bend(30)
        .hand("left", on("other", "upperBack", { left: 0.08 }))
        .hand("right", on("other", "rightUpperArm")),
      blue: butterflyArmDrag.blue.twist(-20).turn(-20),
      clear: 0.03,
    },
  ],
});

const mSquareUpAgain = move({
  name: "Square up again",
  from: butterflyArmDrag,
  to: butterflyGuard,
  seconds: 1.4,
  props: ["top"],
  tags: ["guard"],
});

export const positions = [];
export const moves = [
  mUnderhookToZGuard,
  mComeUpToTheDogfightFromZGuard,
  mSmashTheZGuard,
  mStripTheUnderhook,
  mEnterKGuard,
  mKGuardToSingleLegX,
  mKneeCutThroughTheKGuard,
  mSpinUnderToTheBack,
  mLassoTheArmFromSpiderGuard,
  mSpiderFootToTheBiceps,
  mStripTheLasso,
  mTriangleFromSpiderLasso,
  mReachOverTheBack,
  mOctopusSweep,
  mFlattenTheOctopus,
  mWaiterGrip,
  mWaiterSweep,
  mFreeTheFarLeg,
  mTwoOnOneGrip,
  mArmDragToTheBackFromClosedGuard,
  mPullTheElbowFree,
  mArmDragFromButterfly,
  mTakeTheBackFromTheArmDrag,
  mSquareUpAgain,
];
