// Moves of the back attacks: the set-ups, the finishes, their escapes, and the back takes that lead there.
import {
  floor,
  hooksIn,
  kneeling,
  type Move,
  move,
  on,
  place,
  sideLying,
  sitting,
  supine,
} from "../kit/index.ts";
import { backControl, backDefending, backEscapeShoulder } from "./back.ts";
import {
  backArmbar,
  backArmTrapped,
  backCollarGrip,
  backControlOnTheSide,
  rearTriangle,
  slidingCollarChoke,
} from "./backAttacks.ts";
import { closedGuard } from "./examples.ts";
import { bowArrow, rnc } from "./finishes.ts";
import { deepHalf, halfGuard } from "./guards.ts";
import { kesaGatame } from "./pins.ts";
import * as S from "./shapes.ts";

const BACK = "https://en.wikipedia.org/wiki/Back_mount";
const CHOKE = "https://en.wikipedia.org/wiki/Chokehold";

/** The top hand opens the far collar with the help of the other hand and slides in deep, palm up, under the chin, as both lie back. */
const mFeedTheCollar = move({
  name: "Feed the collar",
  from: backControl,
  to: backCollarGrip,
  seconds: 1.6,
  props: ["top", "bidirectional"],
  tags: ["back", "grip"],
  refs: [BACK],
});

/** The defender pulls the collar hand off his neck with both hands and sits back up. */
const mStripTheCollarGrip = move({
  name: "Strip the collar grip",
  from: backCollarGrip,
  to: backDefending,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "wrist_control"],
});

/** The back player pulls the near lapel down, leans away to the choking side and slides the collar hand across the throat. */
const mSlidingCollarChoke = move({
  name: "Sliding collar choke",
  from: backCollarGrip,
  to: slidingCollarChoke,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: [CHOKE],
  via: [
    {
      at: 0.5,
      // Leaning away to the choking side he lets the left hook out and posts that foot wide to angle off.
      blue: sitting({ at: [-0.04, -0.22], facing: 5 })
        .tilt(-55)
        .roll(-15)
        .bend(26)
        .use(hooksIn)
        .foot("left", floor({ left: 0.45, forward: 0.35 }))
        .hand("right", on("other", "leftCollar", { up: 0.02, left: 0.03, forward: 0.09 }))
        .hand("left", on("other", "leftCollar", { down: 0.22, forward: 0.05 })),
    },
  ],
});

/** Both hands pull the collar hand down off the neck while the chin tucks; the defender sits up into the hand fight. */
const mTwoHandsOnTheCollarHand = move({
  name: "Two hands on the collar hand",
  from: slidingCollarChoke,
  to: backDefending,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["escape", "wrist_control"],
});

/** With the collar grip in, the back player swings his leg out, takes the far leg behind the knee and stretches the defender sideways. */
const mGrabTheLegForTheBowAndArrow = move({
  name: "Grab the leg for the bow and arrow",
  from: backCollarGrip,
  to: place(bowArrow, { mirror: true }),
  seconds: 2,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: [CHOKE],
  // The hooks lie over the thighs while the free hand reaches the far knee; then the knee and the collar are pulled
  // apart and Red's torso is drawn down across Blue's hips.
  via: [
    {
      at: 0.25,
      blue: sitting({ at: [0, -0.16], facing: 0 })
        .tilt(-42)
        .bend(22)
        .look(-5, 35)
        .use(S.hooksOnThighs)
        .frame("right", on("other", "chest", { forward: 0.11, up: 0.08 }))
        .hand("right", on("other", "leftCollar", { up: 0.07, left: 0.03, forward: 0.03 }), {
          elbow: ["out", "down"],
        })
        .hand("left", on("other", "leftCollar", { down: 0.2, forward: 0.04 }), { elbow: ["down", "out"] }),
    },
    {
      at: 0.5,
      blue: sitting({ at: [0.0, -0.2], facing: 10 })
        .tilt(-30)
        .bend(18)
        .use(S.hooksOnThighs)
        .frame("right", on("other", "throat", { forward: 0.05 }))
        .hand("right", on("other", "leftCollar", { up: 0.05 }))
        .hand("left", on("other", "rightKnee", { up: 0.04 }), { elbow: ["out", "down"] }),
    },
    {
      at: 0.75,
      blue: sitting({ at: [-0.42, -0.12], facing: 50 })
        .tilt(-62)
        .bend(18)
        .hand("right", on("other", "leftCollar", { back: 0.03 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "rightKnee", { up: 0.04 }), { elbow: ["out", "down"] })
        .foot("left", on("other", "rightHip", { back: 0.1 }), { knee: ["ceiling"] })
        .foot("right", on("other", "rightThigh", { left: 0.04, up: 0.1 }), { knee: ["out", "ceiling"] }),
      red: sitting({ at: [0.0, 0.06], facing: 0 })
        .tilt(-72)
        .roll(20)
        .look(-12, -20),
    },
  ],
});

/** The back player pushes the defender's wrist down to the thigh and hooks his calf over it. */
const mTrapTheArmWithTheLeg = move({
  name: "Trap the arm with the leg",
  from: backControl,
  to: backArmTrapped,
  seconds: 1.6,
  props: ["top"],
  tags: ["back", "wrist_control"],
  refs: [BACK],
});

/** With one defending hand left, the choking arm slides under the chin and the hands lock behind the head. */
const mChokeWithTheArmTrapped = move({
  name: "Choke with the arm trapped",
  from: backArmTrapped,
  to: rnc,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["rnc"],
  refs: ["https://en.wikipedia.org/wiki/Rear_naked_choke"],
  // Against one defending hand Blue's choking arm comes round in front of the chin and the other hand rises behind the head.
  via: [
    {
      at: 0.5,
      blue: S.backPair()[1]
        .hand("right", on("other", "leftCollar", { forward: 0.1, up: 0.03 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "leftShoulderTop", { up: 0.1, back: 0.04 }), { elbow: ["out", "down"] }),
    },
  ],
});

/** The defender turns his elbow in and pulls his wrist out from under the calf. */
const mPullTheArmFree = move({
  name: "Pull the arm free",
  from: backArmTrapped,
  to: backControl,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape"],
});

/** As the defender fights the choke with both hands, the back player grips one arm, slides his hips out, swings the top leg over the face and falls back with the arm. */
const mArmbarFromTheBack = move({
  name: "Armbar from the back",
  from: backDefending,
  to: backArmbar,
  seconds: 2.4,
  props: ["top"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      at: 0.35,
      blue: sitting({ at: [-0.2, -0.14], facing: 20 })
        .tilt(-25)
        .bend(20)
        .foot("right", on("other", "rightThigh", { left: 0.08, forward: 0.06 }), { knee: ["out", "forward"] })
        .leg("left", { raise: 150, spread: 40, bend: 50 })
        .hands(on("other", "rightWrist"), on("other", "rightForearm")),
    },
    {
      at: 0.65,
      blue: supine({ at: [-0.24, -0.38], head: 205 })
        .lift(0.05)
        .leg("left", { raise: 120, spread: 25, bend: 40 })
        .leg("right", { raise: 80, spread: 10, bend: 60 })
        .hands(on("other", "rightWrist"), on("other", "rightForearm")),
    },
  ],
});

/** The defender turns his thumb to the mat, rolls his shoulder towards the attacker and pulls the elbow out, coming up on top in the half guard. */
const mHitchhikerOutOfTheBackArmbar = move({
  name: "Hitchhiker out of the back armbar",
  from: backArmbar,
  to: place(halfGuard, { swap: true }),
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "half_guard"],
  // On his shoulder blades, thumb to the mat and the face turned from Blue's head, Red walks his hips round
  // towards Blue's feet until the trapped elbow points sideways out of the hips; then he comes up onto one knee,
  // hips low, never standing, and steps over the bottom leg.
  via: [
    {
      at: 0.35,
      red: supine({ at: [0.32, -0.22], head: 235 })
        .roll(-25)
        .bend(25)
        .look(20, -45)
        .feet(floor({ left: 0.22, down: 0.6 }), floor({ right: 0.22, down: 0.62 }))
        .hand("right", on("other", "chest", { forward: 0.25 }), { elbow: ["out", "floor"] }),
    },
    // Turning over onto the knees: on his right side, knees drawn up in front.
    {
      at: 0.5,
      red: sideLying({ at: [0.22, -0.2], head: 245, down: "right" })
        .bend(25)
        .leg("left", { raise: 85, spread: 5, bend: 95 })
        .leg("right", { raise: 80, spread: 5, bend: 100 }),
    },
    {
      at: 0.68,
      red: kneeling({ at: [0.1, -0.12], facing: 230 })
        .lift(-0.12)
        .tilt(45)
        .bend(20)
        .kneeOn(
          "right",
          floor({ right: 0.12, forward: 0.12 }, 0.05),
          floor({ right: 0.14, back: 0.3 }, 0.06),
        ),
      apart: 0.2,
    },
    { at: 0.82, apart: 0.2, clear: 0.04 },
  ],
});

/** The back player throws his leg over the shoulder and across the throat and locks the knee over the ankle, trapping one arm inside. */
const mLockTheRearTriangle = move({
  name: "Lock the rear triangle",
  from: backControl,
  to: rearTriangle,
  seconds: 2.2,
  props: ["top"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      at: 0.45,
      blue: sitting({ at: [0, -0.24], facing: 0 })
        .tilt(-20)
        .bend(25)
        .foot("right", on("other", "rightThigh", { left: 0.08, forward: 0.06 }), { knee: ["out", "forward"] })
        .leg("left", { raise: 140, spread: 45, bend: 60 }),
    },
  ],
});

/** The defender pushes the knee over his head with both hands and turns in to face the attacker, ending inside his guard. */
const mPushTheKneeOverTheHead = move({
  name: "Push the knee over the head",
  from: rearTriangle,
  to: place(closedGuard, { swap: true }),
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape"],
  via: [
    {
      at: 0.45,
      red: sitting({ at: [0.1, 0.3], facing: -60 })
        .tilt(-10)
        .hands(on("other", "leftKnee", { up: 0.05 }), on("other", "leftKnee", { down: 0.05 })),
    },
    { at: 0.7, apart: 0.3, clear: 0.04 },
  ],
});

/** Caught in kesa gatame, the bottom player frees his head, sits up behind the top player's back and slips his hooks in. */
const mBackTakeFromKesaGatame = move({
  name: "Back take from kesa gatame",
  from: kesaGatame,
  to: place(backControl, { swap: true }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["back", "escape"],
  refs: [BACK],
  via: [
    { at: 0.2, apart: 0.12 },
    {
      at: 0.35,
      red: supine({ at: [0, 0.05], head: 180 })
        .roll(35)
        .bend(30)
        .look(20)
        .hands(on("other", "lowerBack", { back: 0.05 }), on("other", "rightHip", { back: 0.05 })),
    },
    {
      at: 0.65,
      red: sitting({ at: [0.1, -0.55], facing: 90 })
        .tilt(-10)
        .bend(20)
        .hands(on("other", "leftArmpit", { back: 0.05 }), on("other", "lowerBack", { back: 0.06 })),
    },
  ],
});

/** The bottom player takes the underhook, comes up on his elbow and his knees, and slips out behind the top player to take the back. */
const mBackTakeFromHalfGuard = move({
  name: "Back take from half guard",
  from: halfGuard,
  to: place(backControl, { swap: true }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["back", "half_guard"],
  refs: [BACK],
  via: [
    {
      at: 0.4,
      red: kneeling({ at: [0.2, 0.15], facing: 10 })
        .lift(-0.06)
        .tilt(40)
        .hands(on("other", "lowerBack", { back: 0.05 }), on("other", "leftHip", { back: 0.05 })),
    },
    { at: 0.7, apart: 0.3, clear: 0.04 },
  ],
});

/** From deep half the bottom player lifts the top player's trapped leg with his arm under the shin, tips him forward and slides out the back. */
const mWaiterBackTake = move({
  name: "Waiter back take",
  from: deepHalf,
  to: place(backControl, { swap: true }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["back", "deep_half"],
  refs: [BACK],
  via: [
    { at: 0.22, apart: 0.12 },
    {
      at: 0.4,
      red: supine({ at: [-0.1, 0.25], head: 200 })
        .roll(-30)
        .bend(30)
        .leg("left", { raise: 100, spread: 20, bend: 60 })
        .hands(on("other", "rightKnee", { back: 0.05 }), on("other", "rightUpperShin", { forward: 0.05 })),
      blue: kneeling({ at: [0.15, 0.0], facing: 200 })
        .tilt(45)
        .look(-20),
      apart: 0.12,
    },
    {
      at: 0.7,
      red: sitting({ at: [0.05, -0.3], facing: 20 })
        .tilt(-10)
        .hands(on("other", "lowerBack", { back: 0.05 }), on("other", "rightHip", { back: 0.05 })),
    },
  ],
});

/** The defender's elbows come in and he slides to the side of the under hook, his shoulders to the mat beside the top player. */
const mEscapeTheArmTrap = move({
  name: "Slide out from the arm trap",
  from: backArmTrapped,
  to: backEscapeShoulder,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape"],
  via: [{ at: 0.5, apart: 0.15 }],
});

/** The back player drops to the side of his bottom arm, taking the defender with him, hooks and seat belt kept. */
const mFallToTheSide = move({
  name: "Fall to the side",
  from: backControl,
  to: backControlOnTheSide,
  seconds: 1.6,
  props: ["top", "bidirectional"],
  tags: ["back"],
  refs: [BACK],
  via: [{ at: 0.5, apart: 0.15 }],
});

/** On the side, the top arm slides under the chin and the other hand goes behind the head; with the choke locked the back player rolls back to the middle, the hooks in. */
const mRearNakedChokeOnTheSide = move({
  name: "Rear naked choke on the side",
  from: backControlOnTheSide,
  to: rnc,
  seconds: 2,
  props: ["top", "detailed"],
  tags: ["rnc"],
  refs: ["https://en.wikipedia.org/wiki/Rear_naked_choke"],
  // Still lying on the side, the choking arm reaches deep round the neck, the elbow under the chin; then the other
  // hand comes up behind the head and the choke is locked before anyone moves off the side. Only then does Blue
  // roll back onto his seat, the lock held, and Red comes with him.
  via: [
    {
      at: 0.25,
      blue: sideLying({ at: [0.0, -0.2], head: 90, down: "left" })
        .bend(16)
        .look(-10, 25)
        .use(hooksIn)
        .hand("right", on("other", "leftShoulderTop", { forward: 0.12, up: 0.04 }), {
          elbow: ["out", "forward"],
        })
        .hand("left", on("other", "leftArmpit", { forward: 0.08, down: 0.02 }), {
          elbow: ["down", "forward"],
        }),
    },
    {
      at: 0.55,
      red: sideLying({ at: [0.0, 0.2], head: 90, down: "left" })
        .bend(12)
        .look(-10)
        .hands(on("other", "rightForearm", { forward: 0.03 }), on("other", "rightWrist", { forward: 0.03 })),
      blue: sideLying({ at: [0.0, -0.2], head: 90, down: "left" })
        .bend(18)
        .look(-10, 25)
        .use(hooksIn)
        .hand("right", on("other", "throat", { left: 0.1, forward: 0.04 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "backOfHead", { back: 0.02 }), { elbow: ["out", "ceiling"] }),
    },
    {
      at: 0.8,
      red: sitting({ at: [0, 0.2], facing: 0 })
        .tilt(-25)
        .roll(30)
        .look(-10)
        .feet(floor({ left: 0.22, forward: 0.7 }), floor({ right: 0.22, forward: 0.7 }))
        .hands(on("other", "rightForearm", { forward: 0.03 }), on("other", "rightWrist", { forward: 0.03 })),
      blue: sitting({ at: [0, -0.22], facing: 0 })
        .tilt(-30)
        .roll(30)
        .bend(18)
        .look(-10, 35)
        .use(hooksIn)
        .hand("right", on("other", "throat", { left: 0.1, forward: 0.04 }))
        .hand("left", on("other", "backOfHead", { back: 0.02 })),
    },
  ],
});

/** The defender turns onto his back on top of the back player's bottom arm, clears the top hook and slides his shoulders to the mat. */
const mRollOntoTheBottomArm = move({
  name: "Roll onto the bottom arm",
  from: backControlOnTheSide,
  to: backEscapeShoulder,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape"],
  via: [{ at: 0.4, apart: 0.15 }],
});

export const positions = [];
export const moves: Move[] = [
  mFeedTheCollar,
  mStripTheCollarGrip,
  mSlidingCollarChoke,
  mTwoHandsOnTheCollarHand,
  mGrabTheLegForTheBowAndArrow,
  mTrapTheArmWithTheLeg,
  mChokeWithTheArmTrapped,
  mPullTheArmFree,
  mArmbarFromTheBack,
  mHitchhikerOutOfTheBackArmbar,
  mLockTheRearTriangle,
  mPushTheKneeOverTheHead,
  mBackTakeFromKesaGatame,
  mBackTakeFromHalfGuard,
  mWaiterBackTake,
  mEscapeTheArmTrap,
  mFallToTheSide,
  mRearNakedChokeOnTheSide,
  mRollOntoTheBottomArm,
];
