// Moves that start from the standing positions.
import {
  floor,
  kneeling,
  mat,
  move,
  on,
  place,
  point,
  prone,
  sideLying,
  sitting,
  standing,
} from "../kit/index.ts";
import { backControl } from "./back.ts";
import { closedGuard, neutralStance } from "./examples.ts";
import { guillotineGuard, standingGuillotine } from "./finishes.ts";
import {
  butterflyGuard,
  delaRiva,
  openGuard,
  reverseDlr,
  shinToShin,
  spiderGuard,
  tripodGuard,
  xGuard,
} from "./guards.ts";
import { toreando } from "./passes.ts";
import { frontHeadlock, kesaGatame, sideControl, turtle, turtleSeatbelt } from "./pins.ts";
import * as S from "./shapes.ts";
import {
  armDrag,
  collarTie,
  doubleLeg,
  frontBodyLock,
  frontHeadlockStanding,
  kneelingStart,
  overUnder,
  rearBodyLock,
  russianTie,
  seatedGuard,
  sideOn,
  singleLeg,
  singleLegHigh,
  sprawl,
  stance,
  standingInGuard,
} from "./standing.ts";
import { airborne, landing, looseArms } from "./throwsMoves.ts";

/** One player reaches over and cups the back of the neck, the other hand checking the elbow. Walked backwards it is the tied player clearing the hand off his neck. */
const mCollarTie = move({
  name: "Collar tie",
  from: neutralStance,
  to: collarTie,
  seconds: 1.4,
  props: ["bidirectional"],
  tags: ["standing"],
  refs: ["https://en.wikipedia.org/wiki/Clinch_fighting"],
});

/** Both players step in chest to chest and pummel until each has one underhook and one overhook. */
const mPummelIntoTheClinch = move({
  name: "Pummel into the clinch",
  from: neutralStance,
  to: overUnder,
  props: ["bidirectional"],
  tags: ["standing"],
  refs: ["https://en.wikipedia.org/wiki/Clinch_fighting"],
});

/** One player catches a wrist with one hand and wraps the upper arm with the other, swinging his shoulder onto the arm. */
const mTakeATwoOnOne = move({
  name: "Take a two-on-one",
  from: neutralStance,
  to: russianTie,
  seconds: 1.4,
  tags: ["standing", "wrist_control"],
});

/** A level change and a penetration step on the lead leg: the attacker drops to his knee, his head on the inside and both arms around the leg. */
const mShootASingleLeg = move({
  name: "Shoot a single leg",
  from: neutralStance,
  to: singleLeg,
  seconds: 1.6,
  tags: ["standing", "single_leg_takedown"],
  via: [{ at: 0.45, blue: stance({ at: [-0.1, 0.45], facing: 180, level: 0.35 }).tilt(25) }],
});

/** The attacker drops his level, steps deep between the feet and wraps both legs behind the knees with his head on the side. */
const mShootADoubleLeg = move({
  name: "Shoot a double leg",
  from: neutralStance,
  to: doubleLeg,
  seconds: 1.6,
  tags: ["standing", "double_leg_takedown"],
  via: [{ at: 0.45, blue: stance({ at: [0, 0.48], facing: 180, level: 0.38 }).tilt(30) }],
});

/** One player sits down in front of the other and gets his feet on the hips. A safe way to start from the feet without taking a takedown. */
const mSitToGuard = move({
  name: "Sit to guard",
  from: neutralStance,
  to: seatedGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard_pull"],
});

/** The tie pulls the head down sharply while the other hand pushes the elbow past, folding the opponent at the waist. */
const mSnapDown = move({
  name: "Snap down",
  from: collarTie,
  // Red owns the tie, so he ends on top: the headlock with the roles swapped.
  to: place(frontHeadlockStanding, { swap: true }),
  tags: ["standing"],
  via: [{ at: 0.5, apart: 0.65, clear: 0.06 }],
});

/** The attacker pulls the head down with the tie, lets go and drops in on the near leg. */
const mShootASingleLegOffTheCollarTie = move({
  name: "Shoot a single leg off the collar tie",
  from: collarTie,
  to: singleLeg,
  seconds: 1.6,
  tags: ["standing", "single_leg_takedown"],
  // Blue lets go of the tie's arm, drops his level and steps in on his right knee.
  via: [
    {
      at: 0.45,
      blue: stance({ at: [-0.1, 0.42], facing: 180, level: 0.38 })
        .tilt(28)
        .look(-5, -20),
    },
  ],
});

/** The attacker lifts the opponent's elbow, ducks his head under the arm and steps around to lock the hands from behind. */
const mDuckUnderToTheBack = move({
  name: "Duck under to the back",
  from: collarTie,
  to: place(rearBodyLock, { turn: 0, shift: [0.07, -0.5] }),
  seconds: 2.2,
  tags: ["standing", "back"],
  via: [
    {
      at: 0.3,
      blue: stance({ at: [-0.16, 0.04], facing: 200, level: 0.38 })
        .tilt(22)
        .look(-5, 30)
        .hand("right", on("other", "rightElbow", { down: 0.03 }), { elbow: ["down", "out"] })
        .hand("left", on("other", "rightHip", { forward: 0.04 }), { elbow: ["down", "out"] }),
      red: stance({ at: [0.07, -0.36], facing: 0, level: 0.06 }).hand(
        "right",
        on("self", "rightShoulderTop", { up: 0.25, forward: 0.2, right: 0.05 }),
        { elbow: ["out", "ceiling"] },
      ),
    },
    {
      at: 0.6,
      blue: stance({ at: [-0.36, -0.46], facing: 50, level: 0.3 })
        .tilt(15)
        .look(-5, 20)
        .hands(on("other", "rightHip", { back: 0.04 }), on("other", "lowerBack", { back: 0.06 }), {
          elbow: ["down", "out"],
        }),
    },
  ],
});

/** The collar tie pulls the head forward onto the lead foot; the free hand scoops the heel and the opponent sits down. */
const mAnklePick = move({
  name: "Ankle pick",
  from: collarTie,
  to: place(seatedGuard, { swap: true, turn: 180, shift: [-0.04, 0.56] }),
  seconds: 2,
  tags: ["ankle_pick", "standing"],
  refs: ["https://en.wikipedia.org/wiki/Takedown_(grappling)"],
  via: [
    {
      at: 0.3,
      red: stance({ at: [0.07, -0.32], facing: 0, level: 0.22 })
        .tilt(20)
        .hand("right", on("other", "backOfNeck", { back: 0.04 }), { elbow: ["down", "forward"] }),
      blue: stance({ at: [-0.05, 0.3], facing: 180, level: 0.08 })
        .tilt(32)
        .look(-10)
        .foot("right", mat(0.12, 0.12), { knee: "forward" }),
      apart: 0.06,
    },
    {
      at: 0.52,
      red: stance({ at: [0.1, -0.28], facing: 10, level: 0.4 })
        .tilt(32)
        .hand("right", on("other", "backOfNeck", { back: 0.04 }), { elbow: ["down", "forward"] })
        .hand("left", on("other", "rightHeel", { back: 0.04 }), { elbow: ["down", "out"] }),
      blue: standing({ at: [-0.05, 0.32], facing: 180 })
        .tilt(-10)
        .foot("left", mat(-0.18, 0.46), { knee: "forward" })
        .foot("right", point(0.12, 0.3, 0.06), { knee: "forward" }),
    },
    {
      at: 0.76,
      blue: sitting({ at: [-0.04, 0.52], facing: 180 })
        .lift(0.22)
        .tilt(-25),
    },
  ],
});

/** The overhook arm snakes under as well, the hands lock behind the back and the hips come tight. */
const mPummelToDoubleUnderhooks = move({
  name: "Pummel to double underhooks",
  from: overUnder,
  to: frontBodyLock,
  seconds: 1.4,
  props: ["bidirectional"],
  tags: ["standing", "body_lock"],
  refs: ["https://en.wikipedia.org/wiki/Clinch_fighting"],
});

/** The underhook side turns in, the hips load under the opponent's belt line and the thrower pulls the overhooked arm across, landing in kesa gatame. */
const mHipThrow = move({
  name: "Hip throw",
  from: overUnder,
  to: landing(kesaGatame, { at: [0.05, 0.68], head: 90, mirror: true }),
  seconds: 2.6,
  tags: ["throw", "standing"],
  refs: ["https://en.wikipedia.org/wiki/Takedown_(grappling)"],
  via: [
    {
      at: 0.3,
      blue: standing({ at: [-0.02, 0.02], facing: 0 })
        .lift(-0.2)
        .tilt(18)
        .twist(10)
        .foot("left", mat(0.18, 0.12), { knee: ["forward", "out"] })
        .foot("right", mat(-0.14, 0.1), { knee: ["forward", "out"] })
        .hand("right", on("other", "lowerBack", { back: 0.07, left: 0.05 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "rightUpperArm", { back: 0.04 }), { elbow: ["down", "out"] }),
      red: standing({ at: [0.04, -0.24], facing: 0 })
        .tilt(25)
        .bend(10)
        .foot("left", mat(0.18, -0.14), { point: 20 })
        .foot("right", mat(-0.1, -0.16), { point: 20 }),
    },
    {
      at: 0.52,
      blue: standing({ at: [-0.02, 0.02], facing: 0 })
        .lift(-0.08)
        .tilt(58)
        .twist(30)
        .foot("left", mat(0.18, 0.12), { knee: "forward" })
        .foot("right", mat(-0.14, 0.1), { knee: "forward" })
        .hand("right", on("other", "lowerBack", { back: 0.07 }), { elbow: ["out", "down"] }),
      red: prone({ at: [0.02, -0.06], head: 90 })
        .use(looseArms)
        .lift(0.96)
        .leg("left", { raise: 0, spread: 5, bend: 20 })
        .leg("right", { raise: 0, spread: 5, bend: 20 }),
    },
    {
      at: 0.74,
      blue: standing({ at: [0.0, 0.06], facing: 20 })
        .lift(-0.25)
        .tilt(55)
        .hand("left", on("other", "rightUpperArm", { back: 0.04 })),
      red: sideLying({ at: [0.05, 0.44], head: 90, down: "right" })
        .use(looseArms)
        .lift(0.3)
        .leg("left", { raise: 40, spread: 5, bend: 40 })
        .leg("right", { raise: 40, spread: 5, bend: 40 }),
    },
  ],
});

/** The attacker hooks the inside of the defender's leg with his calf, drives the chest forward and lands between the legs. */
const mInsideTrip = move({
  name: "Inside trip",
  from: overUnder,
  to: openGuard,
  seconds: 2,
  tags: ["inside_trip", "trip", "ashi_waza"],
  refs: ["https://en.wikipedia.org/wiki/Takedown_(grappling)"],
  via: [
    {
      at: 0.35,
      blue: stance({ at: [-0.04, 0.14], facing: 180, level: 0.12 })
        .tilt(28)
        .foot("right", on("other", "leftUpperShin", { back: 0.1 }), { knee: ["forward", "out"] })
        .hand("right", on("other", "upperBack", { left: 0.1, back: 0.06 }))
        .hand("left", on("other", "rightUpperArm", { back: 0.08 })),
      red: standing({ at: [0.06, -0.28], facing: 0 })
        .tilt(-28)
        .foot("right", mat(-0.1, -0.32))
        .foot("left", mat(0.26, -0.08, 0.22)),
    },
    {
      at: 0.65,
      red: airborne([0.04, -0.4], 0.42, 0, -75, { legs: [50, 50], spread: 25, bend: 50 }),
      blue: kneeling({ at: [0, 0.14], facing: 180 })
        .lift(0.1)
        .tilt(45),
    },
  ],
});

/** The underhook lifts the shoulder, the attacker steps his far foot around and locks his hands behind. */
const mStepAroundToTheBack = move({
  name: "Step around to the back",
  from: overUnder,
  // Red stays square where he stood; Blue circles round his right hip to lock from behind.
  to: place(rearBodyLock, { turn: 0, shift: [0.06, -0.36] }),
  tags: ["standing", "back"],
  via: [
    {
      at: 0.5,
      red: stance({ at: [0.06, -0.24], facing: 0, level: 0.06 }),
      blue: stance({ at: [-0.4, -0.26], facing: 90, level: 0.12 })
        .bend(12)
        .hands(on("other", "lowerBack", { back: 0.08 }), on("other", "belly", { forward: 0.08 }), {
          elbow: ["out", "down"],
        }),
    },
  ],
});

/** The locked hands pull the hips in, the attacker steps outside and blocks the heel, folding the opponent back and following him to side control. */
const mBodyLockTakedown = move({
  name: "Body lock takedown",
  from: frontBodyLock,
  to: sideControl,
  seconds: 2,
  tags: ["body_lock", "trip"],
  refs: ["https://en.wikipedia.org/wiki/Takedown_(grappling)"],
  via: [
    {
      at: 0.35,
      blue: stance({ at: [-0.08, 0.14], facing: 190, level: 0.12 })
        .tilt(30)
        .foot("left", on("other", "rightHeel", { back: 0.08 }), { knee: ["forward", "out"] })
        .hands(
          on("other", "lowerBack", { back: 0.09, left: 0.03 }),
          on("other", "lowerBack", { back: 0.09, right: 0.05 }),
        ),
      red: standing({ at: [0, -0.24], facing: 0 })
        .tilt(-32)
        .roll(-10)
        .foot("right", mat(-0.16, -0.3))
        .foot("left", mat(0.2, -0.26)),
    },
    {
      at: 0.65,
      red: airborne([-0.04, -0.42], 0.42, -15, -75, { roll: -20, legs: [50, 40], spread: 20 }),
      blue: kneeling({ at: [-0.06, 0.0], facing: 200 })
        .lift(0.08)
        .tilt(50),
    },
  ],
});

/** The locked player jumps, wraps his legs around the waist and pulls the opponent down on top of him. */
const mJumpToClosedGuard = move({
  name: "Jump to closed guard",
  from: frontBodyLock,
  to: closedGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard_pull", "closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  // Red jumps and wraps his legs round Blue's waist; Blue kneels down under him into the guard.
  via: [
    {
      at: 0.4,
      red: airborne([0.0, -0.14], 1.0, 0, -10, { legs: [70, 70], spread: 30, bend: 80 }).hands(
        on("other", "leftShoulderTop", { up: 0.04 }),
        on("other", "rightShoulderTop", { up: 0.04 }),
      ),
      blue: stance({ at: [0, 0.24], facing: 180, level: 0.2 }).tilt(10),
    },
    { at: 0.72, ...S.jumpedGuardLanding(0.22) },
  ],
});

/** The two-on-one pulls the arm across the body while the attacker steps to the side and comes around to the back. */
const mArmDragToTheBack = move({
  name: "Arm drag to the back",
  from: sideOn(russianTie),
  to: rearBodyLock,
  seconds: 3,
  tags: ["arm_drag", "back"],
  via: [
    {
      at: 0.35,
      red: stance({ at: [0.05, -0.2], facing: 30, level: 0.06 })
        .twist(25)
        .hand("right", on("self", "leftHip", { forward: 0.22, up: 0.12, left: 0.05 })),
      blue: stance({ at: [-0.42, -0.05], facing: 110, level: 0.14 })
        .bend(18)
        .hand("left", on("other", "rightWrist", { left: 0.02 }))
        .hand("right", on("other", "rightUpperArm", { back: 0.05 })),
    },
    {
      at: 0.65,
      blue: stance({ at: [-0.3, -0.6], facing: 40, level: 0.12 }).hands(
        on("other", "rightHip", { back: 0.04 }),
        on("other", "lowerBack", { back: 0.06 }),
      ),
    },
  ],
});

/** The held player turns his thumb down, steps back and pulls the arm free. */
const mCircleOutOfTheTwoOnOne = move({
  name: "Circle out of the two-on-one",
  from: sideOn(russianTie),
  to: neutralStance,
  tags: ["standing"],
});

/** The attacker rises from his knee, keeping the leg tight, and lifts the knee to his hip. */
const mStandUpWithTheLeg = move({
  name: "Stand up with the leg",
  from: sideOn(singleLeg),
  to: singleLegHigh,
  seconds: 1.6,
  props: ["bidirectional"],
  tags: ["standing", "single_leg_takedown"],
  // Blue comes up off his knee with the leg hugged to his chest and lifts it as he rises.
  via: [
    {
      at: 0.5,
      blue: stance({ at: [-0.08, 0.3], facing: 180, level: 0.34, lead: "right" })
        .tilt(22)
        .bend(20)
        .look(-10, -25)
        .hands(
          on("other", "rightKnee", { back: 0.08, left: 0.04 }),
          on("other", "rightThigh", { back: 0.08, right: 0.06 }),
          { elbow: ["down", "out"] },
        ),
    },
  ],
});

/** The defender kicks the leg back and drops his hips onto the attacker's shoulders, forcing him down to his knees. */
const mSprawl = move({
  name: "Sprawl",
  from: sideOn(singleLeg),
  to: sprawl,
  seconds: 1.6,
  tags: ["sprawl"],
  // Red kicks the caught leg out and back and drops his chest onto Blue's shoulders.
  via: [
    {
      at: 0.4,
      red: stance({ at: [0.0, -0.38], facing: 0, level: 0.3 })
        .tilt(45)
        .foot("right", floor({ right: 0.15, back: 0.55 }, 0.15), { knee: "floor" })
        .hands(on("other", "upperBack", { left: 0.12 }), on("other", "upperBack", { right: 0.12 })),
    },
  ],
});

/** Still on his knee, the attacker turns the corner and drives across, dropping the defender to his back, and lands inside the legs. */
const mRunThePipe = move({
  name: "Run the pipe",
  from: sideOn(singleLeg),
  to: openGuard,
  seconds: 1.6,
  tags: ["single_leg_takedown"],
  refs: ["https://en.wikipedia.org/wiki/Single_leg_takedown"],
  // Blue turns the corner on his knee and drives across the hugged leg: Red falls back on his seat.
  via: [
    {
      at: 0.4,
      blue: kneeling({ at: [0.06, 0.3], facing: 215 })
        .tilt(35)
        .foot("right", floor({ right: 0.14, forward: 0.35 }), { knee: "forward" })
        .hands(on("other", "rightKnee", { back: 0.08 }), on("other", "rightThigh", { back: 0.08 })),
      red: airborne([0.0, -0.26], 0.72, 0, -30, { legs: [5, 55], spread: 10 }),
    },
    {
      at: 0.7,
      blue: kneeling({ at: [0.12, 0.2], facing: 200 })
        .tilt(40)
        .hands(on("other", "rightKnee", { back: 0.06 }), on("other", "rightThigh", { back: 0.08 })),
      red: airborne([0.0, -0.34], 0.32, 0, -75, { legs: [35, 70], spread: 15 }),
    },
  ],
});

/** The defender overhooks the arm, drives his hip down into the attacker and kicks the leg out. */
const mWhizzerAndKickTheLegFree = move({
  name: "Whizzer and kick the leg free",
  from: sideOn(singleLeg),
  to: neutralStance,
  tags: ["standing"],
});

/** With the knee high, the attacker sweeps the standing foot with his own and follows the defender to the mat. */
const mTripTheStandingLeg = move({
  name: "Trip the standing leg",
  from: singleLegHigh,
  to: sideControl,
  seconds: 2,
  tags: ["trip", "ashi_waza"],
  refs: ["https://en.wikipedia.org/wiki/Takedown_(grappling)"],
  via: [
    {
      at: 0.35,
      blue: stance({ at: [0.05, 0.3], facing: 180, level: 0.14, lead: "right" })
        .tilt(15)
        .foot("right", on("other", "leftAnkle", { left: 0.06 }), { knee: ["forward", "in"] })
        .hands(on("other", "rightKnee", { down: 0.08 }), on("other", "rightThigh", { back: 0.07 })),
      red: airborne([0.08, -0.34], 0.78, 0, -35, { legs: [10, 70], spread: 10 }),
    },
    {
      at: 0.65,
      red: airborne([0.06, -0.5], 0.38, 0, -80, { legs: [50, 70], spread: 20 }),
      blue: kneeling({ at: [0.05, 0.1], facing: 180 })
        .lift(0.1)
        .tilt(45),
    },
  ],
});

/** The defender hops back, turns his knee inward and pulls the leg out of the grip. */
const mHopAndFreeTheLeg = move({
  name: "Hop and free the leg",
  from: singleLegHigh,
  to: neutralStance,
  tags: ["standing"],
});

/** The attacker drives forward off the back foot and turns the corner, landing chest to chest beside the legs. */
const mDoubleLegTakedown = move({
  name: "Double leg takedown",
  from: sideOn(doubleLeg),
  to: sideControl,
  seconds: 2,
  tags: ["double_leg_takedown"],
  refs: ["https://en.wikipedia.org/wiki/Double_leg_takedown"],
  via: [
    {
      at: 0.38,
      red: airborne([0.04, -0.34], 0.8, 0, -40, { legs: [35, 35], spread: 10, bend: 40 }),
      blue: stance({ at: [0.04, 0.22], facing: 170, level: 0.3 })
        .tilt(40)
        .hands(on("other", "rightKnee", { back: 0.07 }), on("other", "leftKnee", { back: 0.07 })),
    },
    {
      at: 0.68,
      red: airborne([0.2, -0.5], 0.36, 20, -82, { legs: [60, 60], spread: 20, bend: 60 }),
      blue: kneeling({ at: [0.3, -0.05], facing: 200 })
        .lift(0.06)
        .tilt(50),
    },
  ],
});

/** The attacker finishes the double straight through and the defender wraps his legs around the waist as he lands. */
const mDoubleLegLandingInTheGuard = move({
  name: "Double leg, landing in the guard",
  from: sideOn(doubleLeg),
  to: closedGuard,
  seconds: 1.6,
  tags: ["double_leg_takedown", "closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Double_leg_takedown"],
  // Blue drives straight through; Red falls back and opens his legs round Blue's waist as he lands.
  via: [
    {
      at: 0.4,
      blue: stance({ at: [0.0, 0.28], facing: 180, level: 0.32 })
        .tilt(42)
        .hands(on("other", "rightKnee", { back: 0.07 }), on("other", "leftKnee", { back: 0.07 })),
      red: airborne([0.0, -0.3], 0.74, 0, -40, { legs: [30, 30], spread: 15, bend: 40 }),
    },
    {
      at: 0.72,
      blue: kneeling({ at: [0.0, 0.3], facing: 180 })
        .lift(0.05)
        .tilt(30),
      red: airborne([0.0, -0.3], 0.3, 0, -80, { legs: [70, 70], spread: 35, bend: 80 }),
    },
  ],
});

/** The defender shoots his hips back, lands his weight on the attacker's head and flattens him out. */
const mSprawlOnTheDouble = move({
  name: "Sprawl on the double",
  from: sideOn(doubleLeg),
  to: sprawl,
  seconds: 1.6,
  tags: ["sprawl"],
  // Red shoots both legs back out of the grip and drops his hips on Blue's head.
  via: [
    {
      at: 0.4,
      red: stance({ at: [0.0, -0.4], facing: 0, level: 0.3 })
        .tilt(48)
        .feet(floor({ left: 0.2, back: 0.5 }, 0.12), floor({ right: 0.2, back: 0.55 }, 0.12), {
          knee: "floor",
        })
        .hands(on("other", "upperBack", { left: 0.12 }), on("other", "upperBack", { right: 0.12 })),
    },
  ],
});

/** The defender wraps the head as it comes in and rises with his arm under the chin. */
const mCatchTheGuillotineOnTheShot = move({
  name: "Catch the guillotine on the shot",
  from: sideOn(doubleLeg),
  to: place(standingGuillotine, { swap: true }),
  seconds: 1.6,
  props: ["detailed"],
  tags: ["guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  // Red sprawls his hips back and wraps the head coming in; then he stands up tall with the arm under the chin.
  via: [
    {
      at: 0.45,
      red: stance({ at: [0.02, -0.32], facing: 0, level: 0.12 })
        .tilt(26)
        .bend(20)
        .hand("right", on("other", "backOfNeck", { back: 0.05 }), { elbow: ["out", "ceiling"] })
        .hand("left", on("other", "upperBack", { left: 0.08 }), { elbow: ["out", "down"] }),
      blue: kneeling({ at: [0.0, 0.3], facing: 180 })
        .lift(0.12)
        .tilt(45)
        .look(-20),
    },
  ],
});

/** The attacker lifts the hips, turns them and drops the defender to his knees and hands, following him down on his side. */
const mMatReturn = move({
  name: "Mat return",
  from: rearBodyLock,
  to: turtle,
  seconds: 3,
  tags: ["throw", "back"],
  refs: ["https://en.wikipedia.org/wiki/Takedown_(grappling)"],
  via: [
    {
      at: 0.3,
      blue: standing({ at: [0, -0.16], facing: 0 })
        .lift(-0.2)
        .tilt(-12)
        .hands(
          on("other", "belly", { left: 0.06, forward: 0.12 }),
          on("other", "belly", { right: 0.06, forward: 0.12 }),
        ),
      red: airborne([0, 0.14], 1.15, 0, 12, { legs: [-5, 30], bend: 40 }),
    },
    {
      at: 0.55,
      red: airborne([0.12, 0.22], 0.85, 40, 45, { roll: 50, legs: [30, 50], bend: 60 }),
      blue: standing({ at: [0, -0.12], facing: 20 })
        .lift(-0.25)
        .tilt(20),
    },
    {
      at: 0.8,
      red: kneeling({ at: [0.05, 0.1], facing: 0 })
        .lift(-0.08)
        .tilt(55)
        .hands(floor({ left: 0.18, forward: 0.45 }, 0.04), floor({ right: 0.18, forward: 0.45 }, 0.04)),
    },
  ],
});

/** The attacker drops his hips and pulls the defender down into his lap, putting his hooks in as they sit. */
const mSitToTheBack = move({
  name: "Sit to the back",
  from: rearBodyLock,
  to: backControl,
  tags: ["back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
});

/** The defender peels the hands, turns into the attacker and squares up. */
const mTurnInToFace = move({
  name: "Turn in to face",
  from: rearBodyLock,
  to: neutralStance,
  tags: ["standing", "escape"],
});

/** The sprawling player wraps the head and brings his hips down, holding the shooter on his knees. */
const mSnapToTheFrontHeadlock = move({
  name: "Snap to the front headlock",
  from: sprawl,
  to: place(frontHeadlock, { swap: true }),
  seconds: 1.6,
  tags: ["sprawl"],
});

/** The sprawling player pivots on his chest around the shooter's shoulder and lands on his back with a seat belt. */
const mSpinBehind = move({
  name: "Spin behind",
  from: sprawl,
  to: place(turtleSeatbelt, { swap: true, turn: 180, shift: [0, 0.55] }),
  tags: ["back"],
  // Red keeps his chest on Blue's back and circles round his side to behind, his legs swung wide of
  // Blue's head.
  via: [
    {
      at: 0.25,
      red: prone({ at: [0.62, -0.22], head: -56 })
        .lift(0.22)
        .tilt(-20),
    },
    {
      at: 0.5,
      red: kneeling({ at: [0.55, 0.55], facing: -90 })
        .tilt(50)
        .hands(on("other", "upperBack", { back: 0.06 }), on("other", "leftHip", { back: 0.05 })),
    },
  ],
});

/** The shooter pulls his head out and both players get back to their feet. */
const mBothStandBackUp = move({
  name: "Both stand back up",
  from: sprawl,
  to: neutralStance,
  tags: ["stand_up"],
  via: [{ at: 0.5, apart: 0.4, clear: 0.03 }],
});

/** The front headlock drops the bent player to his knees and the top player sprawls behind his head. */
const mSnapDownToTheKnees = move({
  name: "Snap down to the knees",
  from: frontHeadlockStanding,
  to: frontHeadlock,
  seconds: 1.6,
  tags: ["sprawl"],
  // Blue pulls the head down and steps his hips back; Red's knees hit the mat before his hands.
  via: [
    {
      at: 0.45,
      red: kneeling({ at: [0.0, -0.45], facing: 0 })
        .lift(0.15)
        .tilt(50)
        .look(15),
      blue: stance({ at: [0.0, 0.4], facing: 180, level: 0.3 })
        .tilt(42)
        .look(-30),
    },
  ],
});

/** The arm around the neck slides under the chin, the hands lock and the hips come forward. */
const mLockTheGuillotine = move({
  name: "Lock the guillotine",
  from: frontHeadlockStanding,
  to: standingGuillotine,
  seconds: 1.6,
  props: ["detailed"],
  tags: ["guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  // Blue's own hands do the lock: the forearm slides under the chin, the other hand takes the wrist, the hips come in.
  via: [
    {
      at: 0.5,
      blue: stance({ at: [0.0, 0.36], facing: 180, level: 0.14, width: 0.22 })
        .tilt(12)
        .bend(6)
        .look(-20)
        .hand("right", on("other", "throat", { forward: 0.05 }), { elbow: ["out", "down"] })
        .hand("left", on("self", "rightWrist", { forward: 0.05 }), { elbow: ["out", "down"] }),
    },
  ],
});

/** The bent player steps in, lifts his head and pushes the hands off. */
const mPostureUp = move({
  name: "Posture up",
  from: frontHeadlockStanding,
  to: neutralStance,
  seconds: 1.4,
  tags: ["standing", "escape"],
  via: [{ at: 0.5, apart: 0.4, clear: 0.03 }],
});

/** The guard player hooks his outside leg around the passer's lead leg and holds the ankle. */
const mHookTheDeLaRiva = move({
  name: "Hook the De La Riva",
  from: seatedGuard,
  to: delaRiva,
  props: ["bottom", "bidirectional"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The guard player takes both sleeves and sets his feet on the biceps, pulling the passer down to the knees. */
const mSpiderGrips = move({
  name: "Spider grips",
  from: seatedGuard,
  to: spiderGuard,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The seated player posts a hand, comes up on his knee and wraps the near leg. */
const mWrestleUpToASingleLeg = move({
  name: "Wrestle up to a single leg",
  from: seatedGuard,
  to: place(singleLeg, { swap: true }),
  seconds: 1.6,
  props: ["bottom"],
  tags: ["single_leg_takedown", "stand_up"],
  // Red posts his hand behind, lifts his hips and comes up on a knee with the other arm round the leg.
  via: [
    {
      at: 0.45,
      red: sitting({ at: [0.02, 0.02], facing: 0 })
        .lift(0.16)
        .tilt(10)
        .lean(-12)
        .hand("right", floor({ right: 0.24, back: 0.22 }, 0.04), { elbow: ["out", "back"] })
        .hand("left", on("other", "rightKnee", { back: 0.06 })),
    },
  ],
});

/** Post one hand behind, lift the hips and swing the leg through back to the feet, keeping a hand out as a frame. */
const mTechnicalStandUp = move({
  name: "Technical stand-up",
  from: seatedGuard,
  to: neutralStance,
  props: ["bottom"],
  tags: ["stand_up", "escape"],
  // Red posts a hand behind, lifts his hips and swings the leg through under him, the other hand out as a frame.
  via: [
    {
      at: 0.35,
      red: sitting({ at: [0.0, -0.05], facing: 0 })
        .lift(0.18)
        .lean(-10)
        .hand("right", floor({ right: 0.25, back: 0.25 }, 0.04), { elbow: ["out", "back"] })
        .hand("left", on("self", "chest", { forward: 0.35, left: 0.12 }), { elbow: ["down", "out"] })
        .leg("right", { raise: 30, spread: 10, bend: 100 }),
    },
    {
      at: 0.65,
      red: stance({ at: [0.0, -0.3], facing: 0, level: 0.4 })
        .tilt(30)
        .hand("left", on("self", "chest", { forward: 0.35, left: 0.12 }), { elbow: ["down", "out"] }),
    },
  ],
});

/** The passer reaches down and grips both knees, pinning them together to the mat. */
const mGripTheKnees = move({
  name: "Grip the knees",
  from: seatedGuard,
  to: toreando,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_around"],
});

/** The passer kneels in front of the guard player, who lies back with his feet on the hips. */
const mDropToTheKnees = move({
  name: "Drop to the knees",
  from: seatedGuard,
  to: openGuard,
  props: ["top", "bidirectional"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The guard player puts his shin across the front of the passer's shin and grips the ankle. */
const mShinToShin = move({
  name: "Shin-to-shin",
  from: seatedGuard,
  to: shinToShin,
  props: ["bottom"],
  tags: ["guard"],
});

/** The passer steps one leg back and pushes the knee down until the ankles open, and the guard player sits up with his feet on the hips. */
const mOpenTheGuardStanding = move({
  name: "Open the guard standing",
  from: standingInGuard,
  to: seatedGuard,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing"],
});

/** The passer lowers back onto his knees inside the guard. */
const mKneelBackDown = move({
  name: "Kneel back down",
  from: standingInGuard,
  to: closedGuard,
  props: ["top", "bidirectional"],
  tags: ["closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** Both players drop to their knees facing each other and take grips. */
const mBothKneelDown = move({
  name: "Both kneel down",
  from: neutralStance,
  to: kneelingStart,
  props: ["bidirectional"],
  tags: ["standing"],
});

/** The puller grips the collar, sits back and wraps his legs around the opponent's waist. */
const mPullClosedGuardFromTheKnees = move({
  name: "Pull closed guard from the knees",
  from: kneelingStart,
  to: closedGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard_pull", "closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The puller sits down and slides both insteps inside the opponent's thighs. */
const mSitToButterflyGuard = move({
  name: "Sit to butterfly guard",
  from: kneelingStart,
  to: butterflyGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard_pull"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The attacker pulls the head down with the collar grip and sprawls onto it. */
const mSnapDownFromTheKnees = move({
  name: "Snap down from the knees",
  from: kneelingStart,
  to: frontHeadlock,
  props: ["top"],
  tags: ["turtle"],
  // Blue's hand on the neck pulls Red forward onto his hands; then Blue sprawls back into the headlock.
  via: [
    {
      at: 0.45,
      red: kneeling({ at: [0.0, -0.3], facing: 0 })
        .tilt(45)
        .hands(floor({ left: 0.2, forward: 0.4 }, 0.04), floor({ right: 0.2, forward: 0.4 }, 0.04)),
      blue: kneeling({ at: [0.0, 0.5], facing: 180 })
        .tilt(30)
        .hand("right", on("other", "backOfNeck", { back: 0.04 }), { elbow: ["down", "forward"] }),
    },
  ],
});

/** The tied player slides his arm under the armpit and the players close to the clinch. */
const mPummelInFromTheCollarTie = move({
  name: "Pummel in from the collar tie",
  from: collarTie,
  to: overUnder,
  props: ["bidirectional"],
  tags: ["standing"],
  refs: ["https://en.wikipedia.org/wiki/Clinch_fighting"],
});

/** The attacker pushes the head away, changes level under the arms and drives through. */
const mShootADoubleLegOffTheCollarTie = move({
  name: "Shoot a double leg off the collar tie",
  from: collarTie,
  to: doubleLeg,
  seconds: 1.6,
  tags: ["double_leg_takedown"],
  // Blue pushes the head away, drops his level and steps in deep.
  via: [
    {
      at: 0.45,
      blue: stance({ at: [0.0, 0.44], facing: 180, level: 0.4 })
        .tilt(32)
        .look(-5),
    },
  ],
});

/** From the underhook side, the attacker drops his level and grabs the near leg. */
const mDropToASingleLegFromTheClinch = move({
  name: "Drop to a single leg from the clinch",
  from: overUnder,
  to: singleLeg,
  seconds: 1.6,
  tags: ["single_leg_takedown"],
  // Blue keeps the underhook, drops his level and slides down to the near leg.
  via: [
    {
      at: 0.45,
      blue: stance({ at: [-0.08, 0.36], facing: 180, level: 0.38 })
        .tilt(26)
        .look(-5, -20)
        .hand("right", on("other", "upperBack", { left: 0.1, back: 0.06 }), { elbow: ["out", "down"] }),
    },
  ],
});

/** Keeping the lock, the attacker walks his hips around to the side and then behind. */
const mWalkAroundToTheBack = move({
  name: "Walk around to the back",
  from: frontBodyLock,
  // Red stays roughly square; Blue lets one side of the lock go and walks round his right hip.
  to: place(rearBodyLock, { turn: 0, shift: [0, -0.32] }),
  seconds: 2.6,
  tags: ["body_lock", "back"],
  via: [
    {
      at: 0.5,
      red: stance({ at: [0, -0.2], facing: 0, level: 0.04 }),
      blue: stance({ at: [-0.4, -0.22], facing: 90, level: 0.12 })
        .bend(12)
        .hands(on("other", "lowerBack", { back: 0.08 }), on("other", "belly", { forward: 0.08 }), {
          elbow: ["out", "down"],
        }),
    },
  ],
});

/** The attacker pulls the arm down and drops onto the near leg while the opponent posts. */
const mTwoOnOneToASingleLeg = move({
  name: "Two-on-one to a single leg",
  from: sideOn(russianTie),
  to: singleLeg,
  seconds: 1.6,
  tags: ["single_leg_takedown"],
  // Blue pulls the arm down, drops his level beside Red's hip and reaches for the leg.
  via: [
    {
      at: 0.45,
      blue: stance({ at: [-0.3, 0.12], facing: 150, level: 0.36 })
        .tilt(26)
        .look(-5, -20)
        .hand("left", on("other", "rightWrist", { left: 0.02 }), { elbow: ["down", "out"] })
        .hand("right", on("other", "rightHip", { right: 0.1 }), { elbow: ["down", "out"] }),
    },
  ],
});

/** The attacker yanks the arm across his body and steps to the side. */
const mArmDrag = move({
  name: "Arm drag",
  from: sideOn(russianTie),
  to: armDrag,
  tags: ["arm_drag"],
  // Blue pulls the held arm across Red's body and steps past it to Red's side.
  via: [
    {
      at: 0.5,
      blue: stance({ at: [-0.38, 0.06], facing: 125, level: 0.13, lead: "right" })
        .bend(18)
        .look(-10, 15)
        .hand("left", on("other", "rightWrist", { left: 0.02 }), { elbow: ["down", "out"] })
        .hand("right", on("other", "rightUpperArm", { back: 0.04 }), { elbow: ["down", "out"] }),
      red: stance({ at: [0.03, -0.26], facing: 15, level: 0.06 })
        .twist(15)
        .hand("right", on("self", "chest", { forward: 0.44, right: 0.04, down: 0.08 }), {
          elbow: ["down", "forward"],
        }),
    },
  ],
});

/** The attacker steps behind and locks his hands around the waist. */
const mGoBehindFromTheArmDrag = move({
  name: "Go behind from the arm drag",
  from: sideOn(armDrag),
  to: rearBodyLock,
  tags: ["back"],
});

/** Instead of going behind, the attacker drops onto the exposed leg. */
const mArmDragToASingleLeg = move({
  name: "Arm drag to a single leg",
  from: sideOn(armDrag),
  to: singleLeg,
  seconds: 1.6,
  tags: ["single_leg_takedown"],
  // Blue drops his level on the side he dragged to and steps in behind the exposed leg.
  via: [
    {
      at: 0.45,
      blue: stance({ at: [-0.32, 0.12], facing: 140, level: 0.36, lead: "right" })
        .tilt(26)
        .look(-5, -10),
    },
  ],
});

/** The dragged player pulls his elbow back and turns to face the attacker. */
const mSquareBackUp = move({
  name: "Square back up",
  from: sideOn(armDrag),
  to: neutralStance,
  tags: ["standing", "escape"],
});

/** The attacker locks the guillotine and jumps or sits to closed guard. */
const mPullGuardWithTheGuillotine = move({
  name: "Pull guard with the guillotine",
  from: frontHeadlockStanding,
  to: place(guillotineGuard, { swap: true, turn: 180 }),
  seconds: 1.6,
  props: ["detailed"],
  tags: ["guillotine", "guard_pull"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  via: [{ at: 0.5, apart: 0.4, clear: 0.05 }],
});

/** The passer drops to his knees and the guard player slides his hooks inside the thighs. */
const mKneelIntoTheButterflyHooks = move({
  name: "Kneel into the butterfly hooks",
  from: seatedGuard,
  to: butterflyGuard,
  props: ["top"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The guard player scoots under the passer and sets the X hooks on one leg. */
const mSlideUnderToXGuard = move({
  name: "Slide under to X-guard",
  from: seatedGuard,
  to: xGuard,
  props: ["bottom"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The guard player threads his foot behind the passer's lead knee from the inside. */
const mHookReverseDeLaRiva = move({
  name: "Hook reverse De La Riva",
  from: seatedGuard,
  to: reverseDlr,
  props: ["bottom"],
  tags: ["guard"],
});

/** One foot to the hip, the other foot behind the far ankle, a hand on the near heel. */
const mSetTheTripod = move({
  name: "Set the tripod",
  from: seatedGuard,
  to: tripodGuard,
  props: ["bottom"],
  tags: ["guard"],
});

export const positions = [];
export const moves = [
  mCollarTie,
  mPummelIntoTheClinch,
  mTakeATwoOnOne,
  mShootASingleLeg,
  mShootADoubleLeg,
  mSitToGuard,
  mSnapDown,
  mShootASingleLegOffTheCollarTie,
  mDuckUnderToTheBack,
  mAnklePick,
  mPummelToDoubleUnderhooks,
  mHipThrow,
  mInsideTrip,
  mStepAroundToTheBack,
  mBodyLockTakedown,
  mJumpToClosedGuard,
  mArmDragToTheBack,
  mCircleOutOfTheTwoOnOne,
  mStandUpWithTheLeg,
  mSprawl,
  mRunThePipe,
  mWhizzerAndKickTheLegFree,
  mTripTheStandingLeg,
  mHopAndFreeTheLeg,
  mDoubleLegTakedown,
  mDoubleLegLandingInTheGuard,
  mSprawlOnTheDouble,
  mCatchTheGuillotineOnTheShot,
  mMatReturn,
  mSitToTheBack,
  mTurnInToFace,
  mSnapToTheFrontHeadlock,
  mSpinBehind,
  mBothStandBackUp,
  mSnapDownToTheKnees,
  mLockTheGuillotine,
  mPostureUp,
  mHookTheDeLaRiva,
  mSpiderGrips,
  mWrestleUpToASingleLeg,
  mTechnicalStandUp,
  mGripTheKnees,
  mDropToTheKnees,
  mShinToShin,
  mOpenTheGuardStanding,
  mKneelBackDown,
  mBothKneelDown,
  mPullClosedGuardFromTheKnees,
  mSitToButterflyGuard,
  mSnapDownFromTheKnees,
  mPummelInFromTheCollarTie,
  mShootADoubleLegOffTheCollarTie,
  mDropToASingleLegFromTheClinch,
  mWalkAroundToTheBack,
  mTwoOnOneToASingleLeg,
  mArmDrag,
  mGoBehindFromTheArmDrag,
  mArmDragToASingleLeg,
  mSquareBackUp,
  mPullGuardWithTheGuillotine,
  mKneelIntoTheButterflyHooks,
  mSlideUnderToXGuard,
  mHookReverseDeLaRiva,
  mSetTheTripod,
];
