// Moves that start from the back.
import { floor, hooksIn, kneeling, move, on, place, sitting } from "../kit/index.ts";

import { backBodyTriangle, backControl, backDefending, backEscapeShoulder, backFlat } from "./back.ts";
import { bowArrow, rnc } from "./finishes.ts";
import { halfGuard } from "./guards.ts";
import { turtle } from "./pins.ts";
import * as S from "./shapes.ts";

/** The choking arm slides under the chin, the hand grips the other biceps and the other hand goes behind the head. */
const mRearNakedChoke = move({
  name: "Rear naked choke",
  from: backControl,
  to: rnc,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["rnc"],
  refs: ["https://en.wikipedia.org/wiki/Rear_naked_choke"],
  // Blue's choking arm comes round in front of the chin, not through the head, as the other hand rises behind it.
  via: [
    {
      at: 0.5,
      blue: S.backPair()[1]
        .use(hooksIn)
        .hand("right", on("other", "leftCollar", { forward: 0.1, up: 0.03 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "leftShoulderTop", { up: 0.1, back: 0.04 }), { elbow: ["out", "down"] }),
    },
  ],
});

/** The top player grips the collar deep, takes the far leg and stretches the bottom player out. */
const mBowAndArrowChoke = move({
  name: "Bow and arrow choke",
  from: backControl,
  to: bowArrow,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: ["https://en.wikipedia.org/wiki/Chokehold"],
  // Blue feeds the collar with the heels laid over the top of Red's thighs, catches the far knee with the free
  // hand, then swings his hips out to the side and both go down, Red stretched back between the two grips.
  via: [
    {
      at: 0.3,
      blue: S.backPair()[1]
        .use(S.hooksOnThighs)
        .hand("left", on("other", "rightCollar", { forward: 0.1 }), { elbow: ["out", "down"] })
        .hand("right", on("other", "leftArmpit", { forward: 0.06 }), { elbow: ["down", "out"] }),
    },
    {
      at: 0.5,
      blue: S.backPair()[1]
        .use(S.hooksOnThighs)
        .hand("left", on("other", "rightCollar", { back: 0.03 }), { elbow: ["out", "down"] })
        .hand("right", on("other", "leftKnee", { up: 0.04 }), { elbow: ["out", "down"] }),
    },
    {
      at: 0.68,
      blue: sitting({ at: [0.42, -0.18], facing: -45 })
        .tilt(-35)
        .bend(15)
        .hand("left", on("other", "rightCollar", { back: 0.03 }), { elbow: ["out", "down"] })
        .hand("right", on("other", "leftKnee", { up: 0.04 }), { elbow: ["out", "down"] })
        .foot("right", on("other", "leftHip", { back: 0.1 }), { knee: ["ceiling"] })
        .foot("left", on("other", "leftThigh", { right: 0.05, up: 0.09 }), { knee: ["out", "ceiling"] }),
      red: sitting({ at: [0.0, 0.12], facing: 0 })
        .tilt(-45)
        .look(-10, 20),
    },
    {
      at: 0.84,
      blue: sitting({ at: [0.5, -0.08], facing: -55 })
        .tilt(-72)
        .bend(18)
        .hand("left", on("other", "rightCollar", { back: 0.03 }), { elbow: ["out", "down"] })
        .hand("right", on("other", "leftKnee", { up: 0.04 }), { elbow: ["out", "down"] })
        .foot("right", on("other", "leftHip", { back: 0.09 }), { knee: ["ceiling"] })
        .foot("left", on("other", "leftThigh", { right: 0.04, up: 0.1 }), { knee: ["out", "ceiling"] }),
      red: sitting({ at: [0.0, 0.04], facing: 0 })
        .tilt(-78)
        .roll(-20)
        .look(-12, 20),
    },
  ],
});

/** The top player crosses one shin over the other foot around the waist. */
const mLockTheBodyTriangle = move({
  name: "Lock the body triangle",
  from: backControl,
  to: backBodyTriangle,
  seconds: 1.4,
  props: ["top", "bidirectional"],
  tags: ["back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
});

/** The bottom player grabs the choking arm with both hands and tucks his chin. */
const mTwoOnOneOnTheChokingArm = move({
  name: "Two-on-one on the choking arm",
  from: backControl,
  to: backDefending,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "wrist_control"],
  via: [
    {
      at: 0.35,
      red: sitting({ at: [0, 0.26], facing: 0 })
        .tilt(-10)
        .bend(10)
        .look(25)
        .feet(floor({ left: 0.2, forward: 0.5 }), floor({ right: 0.2, forward: 0.52 }))
        .hand("left", on("other", "rightWrist", { forward: 0.03 }), { elbow: ["down", "out"] })
        .hand("right", on("other", "rightWrist", { forward: 0.03, up: 0.05 }), {
          elbow: ["down", "forward"],
        }),
    },
  ],
});

/** The bottom player slides down and to the side, his shoulders reaching the mat beside the hook. */
const mSlideTheShouldersToTheMat = move({
  name: "Slide the shoulders to the mat",
  from: backDefending,
  to: backEscapeShoulder,
  props: ["bottom"],
  tags: ["escape"],
});

/** The top player frees his hand and rebuilds the seat belt. */
const mReGripTheSeatBelt = move({
  name: "Re-grip the seat belt",
  from: backDefending,
  to: backControl,
  seconds: 1.4,
  props: ["top"],
  tags: ["back", "grip"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
});

/** The bottom player clears the top leg, turns to face the top player and ends on top in his half guard. */
const mTurnInToTheGuard = move({
  name: "Turn in to the guard",
  from: backEscapeShoulder,
  to: place(halfGuard, { swap: true }),
  props: ["bottom"],
  tags: ["escape", "half_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [{ at: 0.5, apart: 0.4, clear: 0.03 }],
});

/** The top player drives his hips forward, tipping the bottom player onto his knees and then flat on his belly, the hooks still in. */
const mFlattenOut = move({
  name: "Flatten out",
  from: backControl,
  to: backFlat,
  seconds: 3,
  props: ["top", "bidirectional"],
  tags: ["back"],
  via: [
    { at: 0.2, apart: 0.22 },
    {
      at: 0.5,
      red: kneeling({ at: [0, 0.26], facing: 0 })
        .lift(-0.12)
        .tilt(55)
        .hands(floor({ left: 0.2, forward: 0.5 }, 0.04), floor({ right: 0.2, forward: 0.5 }, 0.04)),
      blue: kneeling({ at: [0, -0.16], facing: 0 })
        .lift(-0.05)
        .tilt(50)
        .use(hooksIn),
      apart: 0.06,
    },
  ],
});

/** The squeeze holds the hips while the arm slides under the chin for the choke. */
const mRearNakedChokeFromTheBodyTriangle = move({
  name: "Rear naked choke from the body triangle",
  from: backBodyTriangle,
  to: rnc,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["rnc"],
  refs: ["https://en.wikipedia.org/wiki/Rear_naked_choke"],
  // The legs keep the triangle while Blue's choking arm comes round in front of the chin and the other hand rises behind the head.
  via: [
    {
      at: 0.5,
      blue: S.backPair()[1]
        .tilt(-15)
        .hand("right", on("other", "leftCollar", { forward: 0.1, up: 0.03 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "leftShoulderTop", { up: 0.1, back: 0.04 }), { elbow: ["out", "down"] }),
    },
  ],
});

/** The bottom player pushes up onto his knees and elbows, protecting the neck. */
const mPushUpToTheTurtle = move({
  name: "Push up to the turtle",
  from: backFlat,
  to: turtle,
  props: ["bottom"],
  tags: ["escape", "turtle"],
});

/** The bottom player grabs the choking arm with both hands and tucks his chin. */
const mTwoOnOneAgainstTheBodyTriangle = move({
  name: "Two-on-one against the body triangle",
  from: backBodyTriangle,
  to: backDefending,
  props: ["bottom"],
  tags: ["escape", "wrist_control"],
});

/** When the bottom player fights the choking hand, the top player switches which arm goes over the shoulder and chases the choke on the other side. */
const mSwitchTheSeatBelt = move({
  name: "Switch the seat belt",
  from: backControl,
  to: place(backControl, { mirror: true, turn: 0, shift: [0, 0] }),
  seconds: 1.4,
  props: ["top"],
  tags: ["back", "grip"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
});

export const positions = [];
export const moves = [
  mRearNakedChoke,
  mBowAndArrowChoke,
  mLockTheBodyTriangle,
  mTwoOnOneOnTheChokingArm,
  mSlideTheShouldersToTheMat,
  mReGripTheSeatBelt,
  mTurnInToTheGuard,
  mFlattenOut,
  mRearNakedChokeFromTheBodyTriangle,
  mPushUpToTheTurtle,
  mTwoOnOneAgainstTheBodyTriangle,
  mSwitchTheSeatBelt,
];
