// Wrestling takedowns: the shots, their finishes and the defender's answers.
import {
  floor,
  kneeling,
  type Move,
  mat,
  move,
  on,
  place,
  point,
  sitting,
  standing,
  supine,
} from "../kit/index.ts";
import { neutralStance } from "./examples.ts";
import { halfGuard, openGuard } from "./guards.ts";
import { frontHeadlock, kesaGatame, sideControl } from "./pins.ts";
import {
  collarTie,
  frontBodyLock,
  frontHeadlockStanding,
  sideOn,
  singleLeg,
  singleLegHigh,
  sprawl,
  stance,
} from "./standing.ts";
import { doubleCollarTie, firemansCarry, highCrotch, lowSingle, singleLegWhizzer } from "./takedowns.ts";
import { airborne, landing } from "./throwsMoves.ts";

const TAKEDOWN = "https://en.wikipedia.org/wiki/Takedown_(grappling)";

/** The shooter drops his level with his head up, steps in deep and puts his head outside the hip, the inside arm driving between the legs. */
const mShootAHighCrotch = move({
  name: "Shoot a high crotch",
  from: neutralStance,
  to: highCrotch,
  seconds: 1.4,
  tags: ["single_leg_takedown", "standing"],
  refs: [TAKEDOWN],
  via: [
    {
      at: 0.45,
      blue: stance({ at: [-0.1, 0.36], facing: 175, level: 0.34 })
        .tilt(20)
        .look(-5),
    },
  ],
});

/** The shooter comes up on his feet with the thigh hugged, lifts the leg and turns the corner; the defender hops and falls onto his back. */
const mFinishTheHighCrotch = move({
  name: "Finish the high crotch",
  from: sideOn(highCrotch),
  to: landing(sideControl, { at: [0.16, -0.5], head: 200 }),
  seconds: 2.2,
  tags: ["single_leg_takedown"],
  refs: [TAKEDOWN],
  via: [
    {
      at: 0.35,
      blue: standing({ at: [-0.2, 0.0], facing: 150 })
        .lift(-0.22)
        .tilt(25)
        .foot("left", mat(-0.26, -0.22), { knee: "forward" })
        .foot("right", mat(-0.04, 0.3), { knee: "forward" })
        .hand("right", on("other", "rightThigh", { back: 0.08 }))
        .hand("left", on("other", "rightKnee", { back: 0.08 })),
      red: standing({ at: [0.06, -0.4], facing: 10 })
        .tilt(-10)
        .foot("right", point(-0.2, 0.5, -0.2), { knee: "forward" })
        .foot("left", mat(0.2, -0.5)),
    },
    {
      at: 0.62,
      red: airborne([0.14, -0.48], 0.5, 20, -70, { legs: [70, 30], spread: 15 }),
      blue: standing({ at: [-0.1, -0.1], facing: 160 })
        .lift(-0.35)
        .tilt(50),
    },
  ],
});

/** The defender throws his hips back and drops his chest on the shooter's back, driving the head to the mat. */
const mSprawlOnTheHighCrotch = move({
  name: "Sprawl on the high crotch",
  from: sideOn(highCrotch),
  to: sprawl,
  seconds: 1.4,
  props: ["top"],
  tags: ["sprawl"],
  via: [
    {
      at: 0.5,
      red: standing({ at: [0.04, -0.46], facing: 0 })
        .lift(-0.35)
        .tilt(55)
        .foot("left", mat(0.25, -1.0))
        .foot("right", mat(-0.2, -1.0)),
    },
  ],
});

/** The shooter dives under the hands to the lead ankle, his chest almost on the mat. */
const mShootALowSingle = move({
  name: "Shoot a low single",
  from: neutralStance,
  to: lowSingle,
  seconds: 1.4,
  tags: ["single_leg_takedown", "standing"],
  refs: [TAKEDOWN],
  via: [
    {
      at: 0.45,
      blue: stance({ at: [0.06, 0.5], facing: 180, level: 0.4 })
        .tilt(35)
        .look(-5),
    },
  ],
});

/** The shooter lifts the ankle and drives his shoulder into the knee; the defender sits back and the shooter lands in his half guard. */
const mFinishTheLowSingle = move({
  name: "Finish the low single",
  from: sideOn(lowSingle),
  to: landing(halfGuard, { at: [0.02, -0.56], head: 180 }),
  seconds: 2,
  tags: ["single_leg_takedown"],
  refs: [TAKEDOWN],
  via: [
    {
      at: 0.4,
      blue: kneeling({ at: [0.06, 0.34], facing: 185 })
        .tilt(30)
        .hand("left", on("other", "leftAnkle", { back: 0.06 }))
        .hand("right", on("other", "leftHeel", { back: 0.05 })),
      red: standing({ at: [0.0, -0.36], facing: 0 })
        .tilt(-12)
        .foot("left", mat(0.16, -0.02, 0.45), { knee: "forward" })
        .foot("right", mat(-0.16, -0.4)),
    },
    {
      at: 0.68,
      red: sitting({ at: [0.02, -0.5], facing: 0 })
        .lift(0.15)
        .tilt(-35),
    },
  ],
});

/** The defender kicks the ankle back, drops his hips and snaps the shooter's head down into the front headlock. */
const mSprawlOnTheLowSingle = move({
  name: "Sprawl on the low single",
  from: sideOn(lowSingle),
  to: place(frontHeadlock, { swap: true }),
  seconds: 1.6,
  props: ["top"],
  tags: ["sprawl"],
  // Red kicks his legs back out of reach and drops his hips onto Blue's head.
  via: [
    {
      at: 0.45,
      red: stance({ at: [0.0, -0.5], facing: 0, level: 0.3 })
        .tilt(50)
        .feet(floor({ left: 0.2, back: 0.5 }, 0.12), floor({ right: 0.2, back: 0.55 }, 0.12), {
          knee: "floor",
        }),
    },
  ],
});

/** The attacker pulls the tied arm down over his shoulder, drops to his knees between the opponent's feet and reaches between the legs. */
const mDropIntoTheFiremansCarry = move({
  name: "Drop into the fireman's carry",
  from: collarTie,
  to: firemansCarry,
  seconds: 1.4,
  tags: ["throw", "standing"],
  refs: ["https://en.wikipedia.org/wiki/Fireman%27s_carry"],
  via: [
    {
      at: 0.5,
      blue: stance({ at: [0.12, 0.16], facing: 220, level: 0.35 })
        .tilt(25)
        .hand("left", on("other", "rightWrist"))
        .hand("right", on("other", "leftThigh", { back: 0.08 })),
    },
  ],
});

/** Turning his head to the outside and driving off the knee, the attacker rolls the opponent over his shoulders onto his back and comes up beside him. */
const mFiremansCarryThrow = move({
  name: "Fireman's carry",
  from: sideOn(firemansCarry),
  to: landing(sideControl, { at: [-0.62, 0.2], head: 0, mirror: true }),
  seconds: 2.4,
  tags: ["throw"],
  refs: ["https://en.wikipedia.org/wiki/Fireman%27s_carry"],
  via: [
    {
      at: 0.3,
      red: airborne([-0.08, -0.1], 1.02, 60, 95, { roll: 20, legs: [-20, -30] }),
      blue: kneeling({ at: [0.2, 0.05], facing: 230 })
        .lift(0.1)
        .tilt(35)
        .hand("left", on("other", "rightWrist"))
        .hand("right", on("other", "leftThigh", { back: 0.08, down: 0.1 })),
    },
    {
      at: 0.55,
      red: airborne([-0.52, 0.18], 0.75, 80, 180, { legs: [-10, -10] }),
      blue: kneeling({ at: [-0.28, 0.28], facing: 130 })
        .tilt(40)
        .hand("left", on("other", "rightWrist")),
    },
    {
      at: 0.78,
      red: supine({ at: [-0.62, 0.2], head: 0 })
        .lift(0.12)
        .leg("left", { raise: 70, spread: 15, bend: 40 })
        .leg("right", { raise: 70, spread: 15, bend: 40 }),
    },
    { at: 0.9, apart: 0.12 },
  ],
});

/** The opponent kicks his legs back out of the carry and drops his weight on the attacker's back. */
const mSprawlOutOfTheFiremansCarry = move({
  name: "Sprawl out of the fireman's carry",
  from: sideOn(firemansCarry),
  to: sprawl,
  seconds: 1.6,
  props: ["top"],
  tags: ["sprawl"],
  // Red shoots his legs back off Blue's shoulders and drops his hips.
  via: [
    {
      at: 0.45,
      red: stance({ at: [0.0, -0.3], facing: 0, level: 0.3 })
        .tilt(55)
        .feet(floor({ left: 0.2, back: 0.5 }, 0.12), floor({ right: 0.2, back: 0.55 }, 0.12), {
          knee: "floor",
        }),
    },
  ],
});

/** The defender overhooks the near arm, clamps it and drives his hip down into the shooter's shoulder. */
const mWhizzer = move({
  name: "Whizzer",
  from: sideOn(singleLeg),
  to: singleLegWhizzer,
  seconds: 1.2,
  props: ["top"],
  tags: ["sprawl", "standing"],
});

/** The shooter keeps his head up, lifts the leg and stands up into the defender as the whizzer eases. */
const mComeUpThroughTheWhizzer = move({
  name: "Come up through the whizzer",
  from: singleLegWhizzer,
  to: singleLegHigh,
  seconds: 1.6,
  tags: ["single_leg_takedown"],
  // Blue's head comes up into Red's chest and his hips come under him as he rises with the leg.
  via: [
    {
      at: 0.5,
      blue: stance({ at: [-0.1, 0.38], facing: 175, level: 0.3, lead: "right" })
        .tilt(24)
        .bend(18)
        .look(-5, -25)
        .hands(
          on("other", "rightKnee", { back: 0.08, left: 0.04 }),
          on("other", "rightThigh", { back: 0.08, right: 0.06 }),
          { elbow: ["down", "out"] },
        ),
      red: standing({ at: [0.04, -0.3], facing: -12 })
        .lift(-0.12)
        .tilt(20)
        .lean(-8)
        .foot("left", mat(0.24, -0.56), { knee: ["forward", "out"] }),
    },
  ],
});

/** The defender turns his hips in on the whizzer side and throws the shooter over his hip to the mat. */
const mWhizzerHipToss = move({
  name: "Whizzer hip toss",
  from: singleLegWhizzer,
  to: place(kesaGatame, { swap: true }),
  seconds: 2.2,
  tags: ["throw", "escape"],
  via: [
    {
      at: 0.4,
      red: standing({ at: [-0.1, -0.15], facing: -60 })
        .lift(-0.25)
        .tilt(30)
        .twist(-20)
        .hand("right", on("other", "leftArmpit", { forward: 0.1 })),
      blue: airborne([-0.18, 0.12], 0.75, 150, 70, { legs: [-10, 20] }),
    },
    {
      at: 0.68,
      blue: airborne([-0.3, -0.2], 0.45, 110, 200, { legs: [30, 30] }),
    },
  ],
});

/** The defender kicks the caught leg back and sprawls, flattening the shooter. */
const mHipDownAndSprawl = move({
  name: "Hip down and sprawl",
  from: singleLegWhizzer,
  to: sprawl,
  seconds: 1.4,
  props: ["top"],
  tags: ["sprawl"],
  // Red drives his whizzer hip down and kicks the caught leg back out.
  via: [
    {
      at: 0.45,
      red: stance({ at: [0.0, -0.4], facing: 0, level: 0.3 })
        .tilt(45)
        .feet(floor({ left: 0.2, back: 0.5 }, 0.12), floor({ right: 0.2, back: 0.55 }, 0.12), {
          knee: "floor",
        }),
    },
  ],
});

/** The attacker pulls the head with the collar tie and, as the opponent steps, snatches the lead leg up to his hip. */
const mSnatchSingle = move({
  name: "Snatch single",
  from: collarTie,
  to: place(singleLegHigh, { swap: true }),
  seconds: 1.6,
  tags: ["single_leg_takedown", "standing"],
  refs: [TAKEDOWN],
  via: [
    {
      at: 0.4,
      red: stance({ at: [0.05, -0.3], facing: 0, level: 0.3 })
        .tilt(30)
        .hand("right", on("other", "backOfNeck", { back: 0.04 }))
        .hand("left", on("other", "leftKnee", { back: 0.06 })),
      blue: stance({ at: [-0.05, 0.34], facing: 180, level: 0.06 })
        .tilt(20)
        .foot("left", mat(-0.12, 0.1, 0.3), { knee: "forward" }),
    },
    { at: 0.65, apart: 0.14 },
  ],
});

/** The collar tie pulls the head down and to the side while the other hand taps the near knee; the attacker drives through and the opponent falls back onto his side. */
const mKneeTap = move({
  name: "Knee tap",
  from: collarTie,
  to: landing(sideControl, { at: [0.0, 0.56], head: 60, swap: true }),
  seconds: 2,
  tags: ["single_leg_takedown", "standing"],
  refs: [TAKEDOWN],
  via: [
    {
      at: 0.35,
      red: stance({ at: [0.05, -0.26], facing: 0, level: 0.3 })
        .tilt(30)
        .hand("right", on("other", "backOfNeck", { back: 0.04 }))
        .hand("left", on("other", "rightKnee", { forward: 0.06 })),
      blue: stance({ at: [-0.05, 0.36], facing: 180, level: 0.12 }).tilt(25),
    },
    {
      at: 0.62,
      blue: airborne([0.0, 0.5], 0.45, 200, -70, { roll: -20, legs: [40, 50] }),
      red: standing({ at: [0.05, -0.1], facing: 10 })
        .lift(-0.35)
        .tilt(45),
    },
  ],
});

/** A level change from far out and a deep penetration step: the shooter blasts straight through the hips, both arms behind the knees, and lands in the half guard. */
const mBlastDouble = move({
  name: "Blast double",
  from: neutralStance,
  to: landing(halfGuard, { at: [0.0, -0.7], head: 180 }),
  seconds: 2.2,
  tags: ["double_leg_takedown"],
  refs: ["https://en.wikipedia.org/wiki/Double_leg_takedown"],
  via: [
    {
      at: 0.3,
      blue: stance({ at: [0, 0.4], facing: 180, level: 0.4 })
        .tilt(35)
        .look(-5),
    },
    {
      at: 0.5,
      blue: kneeling({ at: [0, -0.2], facing: 180 })
        .tilt(40)
        .foot("right", floor({ right: 0.18, forward: 0.3 }), { knee: "forward" })
        .hands(on("other", "rightKnee", { back: 0.07 }), on("other", "leftKnee", { back: 0.07 })),
      red: standing({ at: [0, -0.62], facing: 0 })
        .tilt(-25)
        .foot("left", mat(0.14, -0.5))
        .foot("right", mat(-0.14, -0.5)),
    },
    {
      at: 0.72,
      red: airborne([0, -0.75], 0.42, 0, -75, { legs: [60, 60], spread: 20, bend: 50 }),
      blue: kneeling({ at: [0, -0.35], facing: 180 })
        .lift(-0.1)
        .tilt(55),
    },
  ],
});

/** From the body lock the attacker hooks his calf inside the opponent's leg, drives his chest forward and lands between the legs. */
const mInsideTripFromTheBodyLock = move({
  name: "Inside trip from the body lock",
  from: frontBodyLock,
  to: openGuard,
  seconds: 2,
  tags: ["inside_trip", "trip", "body_lock"],
  refs: [TAKEDOWN],
  via: [
    {
      at: 0.35,
      blue: stance({ at: [0, 0.2], facing: 180, level: 0.14 })
        .tilt(25)
        .foot("right", on("other", "leftUpperShin", { back: 0.1 }), { knee: ["forward", "out"] })
        .hands(
          on("other", "lowerBack", { back: 0.09, left: 0.03 }),
          on("other", "lowerBack", { back: 0.09, right: 0.05 }),
        ),
      red: standing({ at: [0, -0.25], facing: 0 })
        .tilt(-30)
        .foot("right", mat(-0.16, -0.3))
        .foot("left", mat(0.24, -0.1, 0.25)),
    },
    {
      at: 0.65,
      red: airborne([0, -0.35], 0.4, 0, -75, { legs: [50, 50], spread: 25, bend: 50 }),
      blue: kneeling({ at: [0, 0.2], facing: 180 })
        .lift(0.1)
        .tilt(45),
    },
  ],
});

/** The collar tie hand is joined by the second hand over it; the elbows squeeze in and pull the head to the chest. */
const mTakeTheDoubleCollarTie = move({
  name: "Take the double collar tie",
  from: collarTie,
  to: doubleCollarTie,
  seconds: 1.2,
  tags: ["standing"],
  refs: ["https://en.wikipedia.org/wiki/Clinch_fighting"],
});

/** The tied player swims one arm inside the elbows, lifts his head and steps back out of the tie. */
const mSwimOutOfTheDoubleCollarTie = move({
  name: "Swim out of the double collar tie",
  from: sideOn(doubleCollarTie),
  to: collarTie,
  seconds: 1.4,
  tags: ["standing", "escape"],
  via: [
    {
      at: 0.5,
      blue: stance({ at: [0.0, 0.32], facing: 180, level: 0.1 })
        .tilt(15)
        .hand("right", on("other", "chest", { forward: 0.1, left: 0.04 }), { elbow: ["down", "in"] }),
    },
  ],
});

/** The hands drive the head down and the attacker steps back, folding the tied player at the waist under his chest. */
const mSnapDownFromTheDoubleCollarTie = move({
  name: "Snap down from the double collar tie",
  from: sideOn(doubleCollarTie),
  // Red holds the tie, so he ends on top: the headlock with the roles swapped.
  to: place(frontHeadlockStanding, { swap: true }),
  seconds: 1.4,
  tags: ["standing"],
  via: [{ at: 0.5, apart: 0.1 }],
});

export const positions = [];
export const moves: Move[] = [
  mShootAHighCrotch,
  mFinishTheHighCrotch,
  mSprawlOnTheHighCrotch,
  mShootALowSingle,
  mFinishTheLowSingle,
  mSprawlOnTheLowSingle,
  mDropIntoTheFiremansCarry,
  mFiremansCarryThrow,
  mSprawlOutOfTheFiremansCarry,
  mWhizzer,
  mComeUpThroughTheWhizzer,
  mWhizzerHipToss,
  mHipDownAndSprawl,
  mSnatchSingle,
  mKneeTap,
  mBlastDouble,
  mInsideTripFromTheBodyLock,
  mTakeTheDoubleCollarTie,
  mSwimOutOfTheDoubleCollarTie,
  mSnapDownFromTheDoubleCollarTie,
];
