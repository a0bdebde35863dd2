// Moves of the turtle rides: getting there, the breakdowns and turns, the clock choke, the crucifix roll, and
// the bottom player's escapes.
import {
  floor,
  kneeling,
  type Move,
  move,
  on,
  place,
  prone,
  sitting,
  standing,
  supine,
} from "../kit/index.ts";
import { backFlat } from "./back.ts";
import { closedGuard, neutralStance } from "./examples.ts";
import { openGuard } from "./guards.ts";
import { crucifix, frontHeadlock, sideControl, sitOut, turtle } from "./pins.ts";
import * as S from "./shapes.ts";
import { frontHeadlockStanding, sprawl } from "./standing.ts";
import {
  clockChoke,
  cradle,
  cradlePin,
  halfNelson,
  refereesPosition,
  spiralRide,
  tightWaistFarAnkle,
  turtleArmHooked,
  turtleCollarGrip,
} from "./turtleRides.ts";

const WRESTLING = "https://en.wikipedia.org/wiki/Folkstyle_wrestling";

/** The top player wraps the waist from the side and cups the near elbow while the bottom player pushes up onto his hands. */
const mWrapTheWaistAndCupTheElbow = move({
  name: "Wrap the waist and cup the elbow",
  from: turtle,
  to: refereesPosition,
  seconds: 1.4,
  props: ["top", "bidirectional"],
  tags: ["turtle"],
  refs: [WRESTLING],
});

/** The elbow hand lets go and reaches back for the far ankle as the top player slides behind. */
const mGrabTheFarAnkle = move({
  name: "Grab the far ankle",
  from: refereesPosition,
  to: tightWaistFarAnkle,
  seconds: 1.4,
  props: ["top"],
  tags: ["turtle", "wrist_control"],
});

/** The top player pulls the far ankle back out from under the bottom player and drives forward with the tight waist, flattening him onto his belly. */
const mFarAnkleBreakdown = move({
  name: "Far ankle breakdown",
  from: tightWaistFarAnkle,
  to: backFlat,
  seconds: 2,
  props: ["top"],
  tags: ["turtle", "back"],
  refs: [WRESTLING],
  via: [
    {
      at: 0.45,
      red: S.fours({ at: [0, 0.12] })
        .lift(-0.1)
        .tilt(-15)
        .foot("right", floor({ right: 0.15, down: 0.7 }, 0.15)),
      blue: kneeling({ at: [0.1, -0.45], facing: -10 })
        .tilt(55)
        .hand("right", on("other", "belly", { forward: 0.06 }))
        .hand("left", on("other", "rightAnkle", { back: 0.04 })),
    },
  ],
});

/** The top player comes up on his toes, threads his arm under the near arm and swings his chest onto the far shoulder. */
const mSwitchToTheSpiralRide = move({
  name: "Switch to the spiral ride",
  from: refereesPosition,
  to: spiralRide,
  seconds: 1.6,
  props: ["top"],
  tags: ["turtle"],
  refs: [WRESTLING],
});

/** Driving the far shoulder down and circling his feet, the top player spirals the bottom player over onto his back and lands across his chest. */
const mTurnHimWithTheSpiral = move({
  name: "Turn him with the spiral",
  from: spiralRide,
  to: place(sideControl, { turn: 90, shift: [0.1, 0.05] }),
  seconds: 2.4,
  props: ["top"],
  tags: ["turtle", "side_control"],
  via: [
    {
      at: 0.35,
      red: S.fours({ at: [0, 0.02] })
        .roll(-40)
        .lift(-0.1),
      blue: kneeling({ at: [0.46, 0.04], facing: -100 })
        .lift(0.16)
        .tilt(55)
        .bend(15)
        .feet(floor({ left: 0.16, back: 0.55 }, 0.07), floor({ right: 0.16, back: 0.55 }, 0.07))
        .hand("right", on("other", "rightArmpit", { forward: 0.08 })),
    },
    {
      at: 0.62,
      red: supine({ at: [0.0, 0.05], head: 60 })
        .roll(40)
        .lift(0.04)
        .bend(20),
      apart: 0.14,
    },
    { at: 0.8, apart: 0.25 },
  ],
});

/** The top player slides his arm round the back of the head and the other under the near knee and locks his hands. */
const mLockTheCradle = move({
  name: "Lock the cradle",
  from: refereesPosition,
  to: cradle,
  seconds: 1.6,
  props: ["top"],
  tags: ["turtle"],
  refs: [WRESTLING],
});

/** Holding the cradle, the top player sits through to his hip and rolls the folded bottom player over onto his back. */
const mRollTheCradle = move({
  name: "Roll the cradle",
  from: cradle,
  to: cradlePin,
  seconds: 2.4,
  props: ["top"],
  tags: ["turtle", "pin"],
  refs: [WRESTLING],
  via: [
    {
      at: 0.35,
      red: S.fours({ at: [0.05, 0.0] })
        .roll(-60)
        .bend(45)
        .lift(-0.05),
      blue: sitting({ at: [0.48, 0.0], facing: -90 })
        .lift(0.1)
        .tilt(-10)
        .bend(30)
        .hand("right", on("other", "backOfNeck", { back: 0.05 }))
        .hand("left", on("other", "leftKnee", { back: 0.04 })),
    },
    {
      at: 0.65,
      red: supine({ at: [0.05, 0.0], head: 0 })
        .roll(60)
        .bend(40)
        .lift(0.05)
        .leg("left", { raise: 110, spread: 15, bend: 70 })
        .leg("right", { raise: 40, spread: 10, bend: 70 }),
    },
  ],
});

/** The bottom player straightens his leg hard against the cradle, turns his hips in and comes back to his knees. */
const mKickOutOfTheCradle = move({
  name: "Kick out of the cradle",
  from: cradlePin,
  to: turtle,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape", "turtle"],
  via: [{ at: 0.5, apart: 0.3, clear: 0.04 }],
});

/** The bottom player peels the hand off his waist, stands up on his feet with his back to the top player and turns to face him. */
const mStandUpFromTheReferee = move({
  name: "Stand up from the referee's position",
  from: refereesPosition,
  to: neutralStance,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["stand_up", "escape"],
  refs: [WRESTLING],
  via: [
    {
      at: 0.45,
      red: standing({ at: [0, 0.1], facing: 0 })
        .lift(-0.3)
        .tilt(25)
        .hands(on("other", "rightWrist"), on("self", "belly", { forward: 0.12 })),
      blue: standing({ at: [0.05, -0.3], facing: 0 })
        .lift(-0.3)
        .tilt(30)
        .hand("right", on("other", "belly", { forward: 0.06 })),
    },
  ],
});

/** The bottom player posts his outside foot and sits through under himself, his back to the top player. */
const mSitOutFromTheReferee = move({
  name: "Sit out from the referee's position",
  from: refereesPosition,
  to: sitOut,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["escape", "turtle"],
  refs: [WRESTLING],
});

/** The bottom player reaches back between the top player's legs, sits through and swings his hips out to come up behind him: the switch. */
const mSwitch = move({
  name: "Switch",
  from: refereesPosition,
  to: place(refereesPosition, { swap: true, turn: 160, shift: [0.1, -0.2] }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "turtle"],
  refs: [WRESTLING],
  via: [
    {
      at: 0.4,
      red: sitting({ at: [-0.1, 0.0], facing: -100 })
        .tilt(10)
        .hand("left", floor({ left: 0.25, back: 0.1 }, 0.04))
        .hand("right", on("other", "rightThigh", { back: 0.06 })),
    },
    { at: 0.7, apart: 0.3, clear: 0.04 },
  ],
});

/** The top player feeds his hand under the neck into the far collar and holds the far arm over the back. */
const mFeedTheCollarFromTheSide = move({
  name: "Feed the collar from the side",
  from: turtle,
  to: turtleCollarGrip,
  seconds: 1.4,
  props: ["top"],
  tags: ["turtle", "grip"],
  // The far hand goes over the back, not under the belly; the near hand slides in under the chin.
  via: [
    {
      at: 0.4,
      blue: kneeling({ at: [0.6, 0.11], facing: -90 })
        .tilt(20)
        .bend(48)
        .look(-22)
        .hand("left", on("other", "rightArmpit", { forward: 0.06, up: 0.06 }), { elbow: ["down", "forward"] })
        .hand("right", on("other", "upperBack", { back: 0.08 }), { elbow: ["out", "ceiling"] }),
    },
  ],
});

/** Keeping his chest on the shoulder, the top player sprawls his legs out and walks them round towards the head until the collar closes. */
const mWalkTheClock = move({
  name: "Walk the clock",
  from: turtleCollarGrip,
  to: clockChoke,
  seconds: 2.4,
  props: ["top", "detailed"],
  tags: ["choke", "turtle"],
  refs: ["https://en.wikipedia.org/wiki/Chokehold"],
  via: [
    {
      at: 0.4,
      blue: prone({ at: [0.9, 0.1], head: -100 })
        .lift(0.28)
        .tilt(20)
        .feet(floor({ left: 0.25, down: 0.9 }, 0.07), floor({ right: 0.25, down: 0.9 }, 0.07))
        .hand("left", on("other", "rightCollar", { down: 0.04, forward: 0.03 }))
        .hand("right", on("other", "rightUpperArm", { back: 0.04 })),
    },
  ],
});

/** Before the walk finishes, the bottom player rolls over his choked shoulder onto his back and pulls the top player into his guard. */
const mRollOutOfTheClockChoke = move({
  name: "Roll out of the clock choke",
  from: clockChoke,
  to: openGuard,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "guard"],
  via: [
    {
      at: 0.45,
      red: S.fours({ at: [0, 0.1] })
        .roll(70)
        .lift(-0.1),
    },
    { at: 0.7, apart: 0.3, clear: 0.04 },
  ],
});

/** The top player steps his inside leg into the near armpit and hooks the arm with his calf. */
const mHookTheNearArm = move({
  name: "Hook the near arm with the leg",
  from: turtle,
  to: turtleArmHooked,
  seconds: 1.6,
  props: ["top"],
  tags: ["turtle", "back"],
});

/** Keeping the near arm hooked with his leg, the top player swings his hips across the bottom player's back until he lies perpendicular on it, clamps the arm between his legs and pulls the far wrist in; the bottom player stays turtled. */
const mRollToTheCrucifix = move({
  name: "Roll to the crucifix",
  from: turtleArmHooked,
  to: crucifix,
  seconds: 2.6,
  props: ["top"],
  tags: ["crucifix", "back"],
  via: [
    {
      at: 0.45,
      blue: prone({ at: [0.36, 0.16], head: -100 })
        .lift(0.52)
        .tilt(12)
        .pin(on("other", "upperBack", { down: 0.1 }))
        .foot("right", on("other", "leftElbow", { up: 0.1, left: 0.08 }))
        .foot("left", floor({ left: 0.3, down: 0.6 }, 0.07))
        .hand("right", on("other", "rightArmpit", { forward: 0.04 }))
        .hand("left", on("other", "rightWrist", { up: 0.03 })),
      apart: 0.06,
    },
  ],
});

/** The bottom player turns his elbow in tight to his knee and pulls the arm out from under the hook. */
const mPullTheArmOut = move({
  name: "Pull the arm out",
  from: turtleArmHooked,
  to: turtle,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "turtle"],
});

/** The sprawling player pushes the head away and circles behind the shooter, wrapping the waist as he comes round. */
const mSprawlAndGoBehind = move({
  name: "Sprawl and go behind",
  from: sprawl,
  to: place(refereesPosition, { swap: true, turn: 180, shift: [0, 0.45] }),
  seconds: 2.2,
  props: ["top"],
  tags: ["sprawl", "turtle"],
  // The sprawler keeps his chest on the shooter's shoulder and circles round his side on his toes, hips low; the
  // shooter stays on his knees under him.
  via: [
    {
      at: 0.35,
      red: prone({ at: [-0.56, 0.02], head: 65 })
        .lift(0.16)
        .tilt(-15)
        .feet(floor({ left: 0.3, down: 0.9 }, 0.07), floor({ right: 0.3, down: 0.9 }, 0.07))
        .hand("left", on("other", "upperBack", { left: 0.1 }))
        .hand("right", on("other", "rightUpperArm", { back: 0.04 })),
      blue: S.turtleBottom([0, 0.52], 180),
    },
    {
      at: 0.65,
      red: prone({ at: [-0.62, 0.42], head: 100 })
        .lift(0.14)
        .tilt(-20)
        .feet(floor({ left: 0.3, down: 0.85 }, 0.07), floor({ right: 0.3, down: 0.85 }, 0.07))
        .hand("left", on("other", "upperBack", { back: 0.04 }))
        .hand("right", on("other", "lowerBack", { back: 0.04 })),
      blue: S.turtleBottom([0, 0.5], 180),
    },
  ],
});

/** The head is snapped to the mat, and the top player spins round the shoulder to the side, wrapping the waist. */
const mSnapDownAndGoBehind = move({
  name: "Snap down and go behind",
  from: frontHeadlockStanding,
  to: place(refereesPosition, { turn: 180, shift: [0, -0.45] }),
  seconds: 2.4,
  props: ["top"],
  tags: ["turtle", "sprawl"],
  via: [
    {
      at: 0.35,
      red: S.fours({ at: [0, -0.5] })
        .lift(0.05)
        .tilt(-15),
      blue: standing({ at: [0, 0.2], facing: 180 })
        .lift(-0.35)
        .tilt(50)
        .hand("right", on("other", "backOfNeck", { back: 0.04 }))
        .hand("left", on("other", "leftUpperArm", { back: 0.04 })),
    },
    {
      at: 0.65,
      blue: kneeling({ at: [0.45, -0.3], facing: -130 })
        .tilt(35)
        .hand("right", on("other", "upperBack", { back: 0.04 })),
    },
  ],
});

/** From the front headlock, the top player lets go of the head and circles round the shoulder to the side, wrapping the waist. */
const mGoBehindFromTheFrontHeadlock = move({
  name: "Go behind from the front headlock",
  from: frontHeadlock,
  to: refereesPosition,
  seconds: 2.4,
  props: ["top"],
  tags: ["turtle"],
  via: [
    { at: 0.2, apart: 0.2 },
    {
      at: 0.5,
      blue: kneeling({ at: [0.7, 0.55], facing: -140 })
        .tilt(40)
        .hand("right", on("other", "upperBack", { back: 0.04 }))
        .hand("left", floor({ left: 0.3, forward: 0.3 }, 0.04)),
    },
  ],
});

/** The bottom player posts his hands, pulls the arm out from the cradle hand and sits to his guard. */
const mPullGuardFromTheRide = move({
  name: "Sit back to guard from the ride",
  from: tightWaistFarAnkle,
  to: closedGuard,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "guard"],
  via: [
    { at: 0.4, red: sitting({ at: [-0.2, 0.1], facing: -120 }).tilt(-10) },
    { at: 0.7, apart: 0.3, clear: 0.04 },
  ],
});

/** Beside the flattened player, the top player drives his arm under the near armpit and puts the hand on the back of the neck. */
const mSinkTheHalfNelson = move({
  name: "Sink the half nelson",
  from: backFlat,
  to: halfNelson,
  seconds: 1.6,
  props: ["top"],
  tags: ["turtle", "pin"],
  refs: ["https://en.wikipedia.org/wiki/Nelson_hold"],
});

/** Lifting the elbow and walking towards the head, the top player levers the bottom player over onto his back and lands chest to chest across him. */
const mTurnWithTheHalfNelson = move({
  name: "Turn with the half nelson",
  from: halfNelson,
  to: place(sideControl, { turn: 180, shift: [0.0, 0.0] }),
  seconds: 2.4,
  props: ["top"],
  tags: ["pin", "side_control"],
  refs: ["https://en.wikipedia.org/wiki/Nelson_hold"],
  via: [
    {
      at: 0.4,
      red: prone({ at: [0, 0], head: 0 })
        .lift(0.08)
        .roll(-50)
        .look(-10),
      blue: kneeling({ at: [0.55, 0.35], facing: -100 })
        .tilt(45)
        .elbowOn(
          "left",
          on("other", "leftArmpit", { down: 0.06 }),
          on("other", "backOfNeck", { back: 0.05 }),
        ),
    },
    {
      at: 0.55,
      blue: kneeling({ at: [0.5, 0.35], facing: -110 })
        .tilt(35)
        .hand("left", on("other", "backOfNeck", { back: 0.05 }), { elbow: ["ceiling", "out"] }),
    },
    {
      at: 0.7,
      red: supine({ at: [0, 0], head: 0 })
        .lift(0.05)
        .roll(-40),
      apart: 0.08,
    },
    {
      at: 0.84,
      red: supine({ at: [0, 0], head: 0 })
        .roll(-20)
        .hand("right", floor({ right: 0.3, down: 0.15 }, 0.04), { elbow: ["out"] }),
      apart: 0.1,
    },
  ],
});

/** The bottom player clamps his elbow to his ribs, lifts his head and pushes back up onto his knees. */
const mElbowInAndBaseUp = move({
  name: "Elbow in and base up",
  from: halfNelson,
  to: turtle,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["escape", "turtle"],
});

export const positions = [];
export const moves: Move[] = [
  mWrapTheWaistAndCupTheElbow,
  mGrabTheFarAnkle,
  mFarAnkleBreakdown,
  mSwitchToTheSpiralRide,
  mTurnHimWithTheSpiral,
  mLockTheCradle,
  mRollTheCradle,
  mKickOutOfTheCradle,
  mStandUpFromTheReferee,
  mSitOutFromTheReferee,
  mSwitch,
  mFeedTheCollarFromTheSide,
  mWalkTheClock,
  mRollOutOfTheClockChoke,
  mHookTheNearArm,
  mRollToTheCrucifix,
  mPullTheArmOut,
  mSprawlAndGoBehind,
  mSnapDownAndGoBehind,
  mGoBehindFromTheFrontHeadlock,
  mPullGuardFromTheRide,
  mSinkTheHalfNelson,
  mTurnWithTheHalfNelson,
  mElbowInAndBaseUp,
];
