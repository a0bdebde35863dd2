// Submission defences: from each finish (or the grip just before it) back into live play. The defender is the
// one who moves, so each escape keys the defender's own motion: posture, stack, hand fight, turn, roll.
import { floor, kneeling, move, on, place, sideLying, sitting, standing, supine } from "../kit/index.ts";
import { backDefending, backEscapeShoulder } from "./back.ts";
import {
  americanaDefenceElbow,
  ankleLockDefenceSitUp,
  armbarDefenceClasp,
  armbarDefenceStack,
  armTriangleDefenceTurnIn,
  bowArrowDefence,
  darceDefenceHandFight,
  ezekielDefenceElbow,
  guillotineDefenceHandFight,
  heelHookDefenceBoot,
  heelHookDefenceHandFight,
  kimuraDefenceBelt,
  kimuraDefenceClasp,
  northSouthChokeDefence,
  omoplataDefencePosture,
  standingGuillotineDefence,
  triangleDefencePosture,
} from "./defences.ts";
import { closedGuard } from "./examples.ts";
import {
  americanaMount,
  americanaSide,
  anaconda,
  armbarGuard,
  armbarMount,
  armTriangle,
  baseballChoke,
  bowArrow,
  canOpener,
  crossCollar,
  crucifixFinish,
  darce,
  ezekiel,
  gogoplata,
  guillotineGuard,
  insideHeelHook,
  kesaArmlock,
  kimuraGuard,
  kimuraSide,
  kneebar,
  monoplata,
  mountedTriangle,
  northSouthChoke,
  omoplataControl,
  omoplataFinish,
  outsideHeelHook,
  rnc,
  spiderwebArmbar,
  standingGuillotine,
  straightAnkle,
  toeHold,
  triangleFinish,
  twister,
} from "./finishes.ts";
import { halfGuard, openGuard } from "./guards.ts";
import { fiftyFifty } from "./legLocks.ts";
import { stackPass } from "./passes.ts";
import {
  mount,
  mountElbowEscape,
  sideControl,
  sideControlFrames,
  sideControlKneeIn,
  spiderweb,
  turtle,
} from "./pins.ts";
import * as S from "./shapes.ts";
import { collarTie, seatedGuard, standingInGuard } from "./standing.ts";
import { crossCollarDefenceElbows, crossCollarGuard } from "./submissions.ts";

const SUB_DEFENCE = "https://en.wikipedia.org/wiki/Submission_(combat_sports)";

/** The top player grabs his own belt with the trapped hand, so the arm cannot turn, and postures up. */
const mKimuraBelt = move({
  name: "Grab the belt and posture out of the kimura",
  from: kimuraGuard,
  to: closedGuard,
  seconds: 2,
  props: ["top"],
  tags: ["escape", "kimura"],
  refs: [SUB_DEFENCE],
  via: [
    {
      at: 0.45,
      blue: S.guardTop(0.5)
        .bend(25)
        .twist(-10)
        .hand("right", on("self", "waist", { right: 0.12, forward: 0.1 }), { elbow: ["out", "back"] })
        .hand("left", on("other", "leftHip", { forward: 0.05 })),
    },
  ],
});

/** The bottom player clasps his own hands so the arm stays in front, then turns in on his side to frame. */
const mKimuraSideClasp = move({
  name: "Turn in and frame",
  from: kimuraDefenceClasp,
  to: sideControlFrames,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape", "kimura"],
  refs: [SUB_DEFENCE],
  via: [
    {
      at: 0.5,
      red: S.bottom()
        .roll(-20)
        .hand("left", on("self", "chest", { forward: 0.2, left: 0.05 }), { elbow: ["out", "forward"] })
        .hand("right", on("self", "chest", { forward: 0.2, left: 0.1 })),
      blue: kimuraDefenceClasp.blue.lift(0.01),
    },
  ],
});

/** The bottom player straightens the pinned arm along the mat, frees it and turns in to wedge the knee. */
const mAmericanaSideStraighten = move({
  name: "Straighten the arm and turn in",
  from: americanaSide,
  to: sideControlKneeIn,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape", "americana"],
  refs: [SUB_DEFENCE],
  via: [
    {
      at: 0.45,
      red: S.bottom()
        .roll(-15)
        .hand("left", floor({ left: 0.55, up: 0.25 }, 0.04))
        .hand("right", on("other", "rightHip", { forward: 0.06 })),
    },
  ],
});

/** The mounted player halfway over a bridge: tipped onto his side, knees lifted over the bridging hips. */
const bridgedOff = () =>
  S.mountTop()
    .lift(0.28)
    .roll(-50)
    .tilt(15)
    .leg("left", { raise: 80, spread: 30, bend: 90 })
    .leg("right", { raise: 80, spread: 30, bend: 90 });

/** The bottom player straightens the arm, traps the top player's posting arm and bridges over that side. */
const mAmericanaMountBridge = move({
  name: "Straighten the arm and bridge out of the americana",
  from: americanaMount,
  to: place(closedGuard, { swap: true }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "americana", "bridge"],
  refs: [SUB_DEFENCE],
  via: [
    {
      at: 0.3,
      red: S.bottom()
        .lift(0.18)
        .hand("left", floor({ left: 0.5, up: 0.3 }, 0.04))
        .hand("right", on("other", "leftWrist")),
      blue: S.mountTop().lift(0.16).tilt(25).bend(20),
    },
    { at: 0.5, blue: bridgedOff(), clear: 0.06 },
    { at: 0.65, apart: 0.1, clear: 0.06 },
  ],
});

/** The top player tucks his head and rolls forward over the trapped shoulder, coming up square in the guard. */
const mOmoplataRoll = move({
  name: "Roll through the omoplata",
  from: omoplataFinish,
  to: openGuard,
  seconds: 2.6,
  props: ["top"],
  tags: ["escape", "omoplata", "roll"],
  refs: ["https://en.wikipedia.org/wiki/Omoplata"],
  via: [
    {
      at: 0.35,
      blue: kneeling({ at: [-0.12, 0.5], facing: 200 })
        .tilt(80)
        .bend(50)
        .look(-60)
        .hands(floor({ left: 0.3, forward: 0.5 }, 0.04), floor({ right: 0.3, forward: 0.5 }, 0.04)),
    },
    // Over the trapped shoulder, which stays at the bottom player's hip: upside down on his upper back, hips
    // above the head and knees tucked, the back towards the way he rolls.
    {
      at: 0.55,
      blue: supine({ at: [-0.28, -0.05], head: 20 })
        .lift(0.38)
        .tilt(-70)
        .look(40)
        .leg("left", { raise: 120, bend: 110 })
        .leg("right", { raise: 120, bend: 110 }),
      clear: 0.08,
    },
    { at: 0.78, apart: 0.05, clear: 0.08 },
  ],
});

/** The top player pulls the trapped arm out from under the shin and squares up in front of the legs. */
const mMonoplataFree = move({
  name: "Free the arm and square up",
  from: monoplata,
  to: openGuard,
  seconds: 2,
  props: ["top"],
  tags: ["escape", "omoplata"],
  refs: ["https://en.wikipedia.org/wiki/Omoplata"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [-0.2, 0.65], facing: 190 })
        .bend(35)
        .hand("right", on("self", "belly", { forward: 0.12 }))
        .hand("left", floor({ left: 0.3, forward: 0.45 }, 0.04)),
    },
  ],
});

/** The top player drives the trapped arm back inside, stands tall and lifts the bottom player off the mat. */
const mTrianglePosture = move({
  name: "Posture up out of the triangle",
  from: triangleFinish,
  to: standingInGuard,
  seconds: 2.4,
  props: ["top"],
  tags: ["escape", "triangle", "stand_up"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      at: 0.45,
      blue: kneeling({ at: [0, 0.5], facing: 180 })
        .bend(5)
        .look(10)
        .hands(on("other", "leftHip", { forward: 0.04 }), on("other", "rightHip", { forward: 0.04 })),
    },
  ],
});

/** The top player stacks the bottom player onto his shoulders, pinning the hips so the legs cannot lock. */
const mTriangleStack = move({
  name: "Stack out of the triangle",
  from: triangleFinish,
  to: stackPass,
  seconds: 2.2,
  props: ["top"],
  tags: ["escape", "triangle", "stack"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [0, 0.35], facing: 180 })
        .lift(0.1)
        .bend(55)
        .look(-20),
    },
  ],
});

/** The bottom player shoves the knee off his neck, bridges and turns to his side to recover half guard. */
const mMountedTriangleEscape = move({
  name: "Push the knee and turn out of the mounted triangle",
  from: mountedTriangle,
  to: halfGuard,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    // Pushed, the knee lifts and the shin slides out past the top of the head.
    {
      at: 0.2,
      blue: mountedTriangle.blue
        .lift(0.04)
        .foot("left", on("other", "crown", { up: 0.14, left: 0.04 }), { knee: ["out", "ceiling"] }),
    },
    {
      at: 0.45,
      red: S.bottom()
        .lift(0.12)
        .roll(-30)
        .hands(on("other", "rightKnee", { up: 0.08 }), on("other", "rightKnee", { down: 0.05 })),
      apart: 0.1,
    },
    { at: 0.75, apart: 0.12, clear: 0.04 },
  ],
});

/** The top player turns the thumb down, stacks his weight over the hips and pulls the elbow out. */
const mArmbarGuardStack = move({
  name: "Stack and pull the elbow out",
  from: armbarGuard,
  to: stackPass,
  seconds: 2.2,
  props: ["top"],
  tags: ["escape", "armbar", "stack"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      at: 0.45,
      blue: kneeling({ at: [-0.05, 0.45], facing: 180 })
        .lift(0.12)
        .bend(50)
        .look(-20)
        .hand("right", on("self", "chest", { forward: 0.35, down: 0.05 }))
        .hand("left", floor({ left: 0.28, forward: 0.55 }, 0.04)),
    },
  ],
});

/** The bottom player turns his thumb away, spins on his shoulder towards the attacker's legs and comes up. */
const mHitchhiker = move({
  name: "Hitchhiker escape",
  from: armbarMount,
  to: place(openGuard, { swap: true }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape", "armbar", "roll"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      at: 0.25,
      red: S.bottom()
        .roll(-40)
        .turn(-20)
        .hand("right", floor({ right: 0.3, up: 0.1 }, 0.04)),
    },
    // On his trapped shoulder, thumb out, he walks his head away round the mat and swings his knees in
    // under him, so the elbow slides out between blue's legs.
    {
      at: 0.45,
      red: sideLying({ at: [0.05, -0.05], head: 250, down: "left" })
        .bend(30)
        .look(20)
        .feet(
          floor({ left: 0.1, down: 0.45, forward: 0.35 }),
          floor({ right: 0.1, down: 0.45, forward: 0.3 }),
        )
        .hand("right", floor({ forward: 0.3, up: 0.1 }, 0.04)),
      clear: 0.05,
    },
    {
      at: 0.68,
      red: kneeling({ at: [0.3, -0.2], facing: 120 })
        .tilt(60)
        .bend(40)
        .look(-40)
        .hand("right", floor({ right: 0.3, forward: 0.4 }, 0.04)),
      apart: 0.15,
      clear: 0.05,
    },
  ],
});

/** The bottom player comes up on his knees and stacks the attacker onto his shoulders, freeing the elbow. */
const mSpiderwebStack = move({
  name: "Stack out of the armbar",
  from: spiderwebArmbar,
  to: place(stackPass, { swap: true }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "armbar", "stack"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      at: 0.35,
      red: S.bottom()
        .roll(-40)
        .lift(0.05)
        .hand("right", floor({ right: 0.3, up: 0.1 }, 0.04)),
    },
    { at: 0.65, apart: 0.15, clear: 0.06 },
  ],
});

/** The bottom player bends the trapped arm, pulls it from the thigh and turns in to recover half guard. */
const mKesaArmlockTurnIn = move({
  name: "Bend the arm and turn in",
  from: kesaArmlock,
  to: halfGuard,
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "armbar"],
  refs: ["https://en.wikipedia.org/wiki/Kesa-gatame"],
  via: [
    {
      at: 0.45,
      red: S.bottom()
        .roll(-30)
        .hand("left", on("self", "chest", { forward: 0.15, left: 0.15 }))
        .hand("right", on("other", "rightShoulderTop", { back: 0.05 })),
    },
  ],
});

/** The bottom player hides the trapped hand at his hip and rolls back onto his knees. */
const mCrucifixTurtle = move({
  name: "Hide the arm and roll back to the turtle",
  from: crucifixFinish,
  to: turtle,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "crucifix", "turtle"],
  refs: [SUB_DEFENCE],
  via: [{ at: 0.5, apart: 0.15, clear: 0.08 }],
});

/** The bottom player drives the top player's elbow across, turns in and squares his hips to half guard. */
const mArmTriangleTurnIn = move({
  name: "Push the elbow and turn in to half guard",
  from: armTriangle,
  to: halfGuard,
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "arm_choke"],
  refs: ["https://en.wikipedia.org/wiki/Arm_triangle_choke"],
  via: [
    {
      at: 0.45,
      red: S.bottom()
        .roll(-35)
        .look(20, 10)
        .hand("left", on("other", "rightElbow"))
        .hand("right", on("other", "rightElbow", { back: 0.05 })),
      // The wrap loosens as he turns in: the hand comes out from under the neck.
      blue: armTriangle.blue.lift(0.05).hand("left", on("other", "rightCollar")),
    },
  ],
});

/** The bottom player opens his legs to take the pressure off the neck and frames with his feet on the hips. */
const mCanOpenerOpen = move({
  name: "Open the guard and frame the hips",
  from: canOpener,
  to: openGuard,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["escape", "neck_crank"],
  refs: [SUB_DEFENCE],
});

/** The bottom player pulls his leg free of the truck and turns to his knees, head pulled back in line. */
const mTwisterTurtle = move({
  name: "Free the leg and turn to the knees",
  from: twister,
  to: turtle,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "neck_crank", "turtle"],
  refs: [SUB_DEFENCE],
  via: [{ at: 0.5, apart: 0.2, clear: 0.06 }],
});

/** Hands on the choking wrist, the top player turns his chin in and walks round to the choking arm's side. */
const mGuillotinePass = move({
  name: "Walk round to the choking arm side",
  from: guillotineDefenceHandFight,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["escape", "guillotine", "pass"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  via: [
    {
      at: 0.35,
      blue: kneeling({ at: [0, 0.4], facing: 180 })
        .tilt(45)
        .bend(40)
        .look(-30, 20)
        .hands(on("other", "rightWrist"), on("other", "rightForearm")),
    },
    {
      at: 0.65,
      red: S.bottom().look(25, -20),
      blue: kneeling({ at: [0.45, 0.1], facing: -120 })
        .tilt(40)
        .bend(45)
        .look(-30),
    },
  ],
});

/** The caught player grabs the choking wrist with both hands, pulls it down and pops his head out. */
const mStandingGuillotinePop = move({
  name: "Two-on-one and pop the head out",
  from: standingGuillotine,
  to: collarTie,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape", "guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  via: [
    {
      at: 0.45,
      red: standing({ at: [0, -0.2], facing: 0 })
        .bend(45)
        .look(-10)
        .hands(on("other", "rightWrist"), on("other", "rightForearm")),
    },
  ],
});

/** The turtled player sits back through, pulling his head out of the lock, and squares up in half guard. */
const mDarceSitBack = move({
  name: "Sit back and pull the head out",
  from: darce,
  to: halfGuard,
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape", "darce"],
  refs: [SUB_DEFENCE],
  via: [
    {
      at: 0.45,
      red: sitting({ at: [0, -0.1], facing: 0 })
        .bend(20)
        .hands(on("other", "rightWrist"), floor({ left: 0.3, back: 0.15 }, 0.04)),
      clear: 0.05,
    },
  ],
});

/** The bottom player walks his legs over the attacker to the far side, relieving the neck, and comes on top. */
const mAnacondaWalkOver = move({
  name: "Walk over and free the head",
  from: anaconda,
  to: place(sideControl, { swap: true }),
  seconds: 2.8,
  props: ["bottom"],
  tags: ["escape", "anaconda"],
  refs: [SUB_DEFENCE],
  via: [
    { at: 0.35, apart: 0.05, clear: 0.08 },
    { at: 0.7, apart: 0.1, clear: 0.06 },
  ],
});

/** Both hands on the choking forearm, the defender pulls it off the neck and tucks his chin. */
const mRncHandFight = move({
  name: "Pull the choking arm off the neck",
  from: rnc,
  to: backDefending,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["escape", "rnc"],
  refs: ["https://en.wikipedia.org/wiki/Rear_naked_choke"],
  via: [
    {
      at: 0.5,
      red: S.backPair()[0]
        .look(25)
        .hands(on("other", "rightWrist", { forward: 0.03 }), on("other", "rightForearm")),
    },
  ],
});

/** The stretched defender frees his leg, turns his chin towards the collar and slides his shoulders down. */
const mBowArrowTurn = move({
  name: "Free the leg and turn into the choke",
  from: bowArrow,
  to: backEscapeShoulder,
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "choke"],
  refs: [SUB_DEFENCE],
  via: [{ at: 0.5, apart: 0.1, clear: 0.06 }],
});

/** The bottom player traps an arm, bridges high over that shoulder and rolls the top player into his guard. */
const mCrossCollarBridge = move({
  name: "Bridge over the choking arm",
  from: crossCollar,
  to: place(closedGuard, { swap: true }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "choke", "bridge"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      at: 0.3,
      red: S.bottom().lift(0.2).roll(-15).hands(on("other", "leftElbow"), on("other", "leftWrist")),
    },
    { at: 0.5, blue: bridgedOff(), clear: 0.06 },
    { at: 0.65, apart: 0.1, clear: 0.06 },
  ],
});

/** The bottom player pushes the choking elbow up, turns on his side and wedges the elbow against the knee. */
const mEzekielElbow = move({
  name: "Push the elbow and turn to the knee",
  from: ezekiel,
  to: mountElbowEscape,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape", "choke"],
  refs: ["https://en.wikipedia.org/wiki/Ezekiel_choke"],
  via: [{ at: 0.5, red: S.bottom().roll(-20).hands(on("other", "rightElbow"), on("other", "rightElbow")) }],
});

/** The bottom player turns his chin in, frames on the hips and turns to his knees away from the choke. */
const mNorthSouthTurn = move({
  name: "Turn in to the knees",
  from: northSouthChoke,
  to: turtle,
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape", "choke", "turtle"],
  refs: [SUB_DEFENCE],
  via: [{ at: 0.5, apart: 0.2, clear: 0.08 }],
});

/** The bottom player follows the roll before the collar closes and comes up on his knees. */
const mBaseballFollow = move({
  name: "Follow the roll to the knees",
  from: baseballChoke,
  to: turtle,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "choke", "turtle"],
  refs: [SUB_DEFENCE],
  via: [
    {
      at: 0.4,
      red: S.bottom()
        .roll(-70)
        .hands(on("other", "rightKnee"), floor({ right: 0.3 }, 0.04)),
    },
    { at: 0.7, apart: 0.1, clear: 0.06 },
  ],
});

/** The top player pushes the shin off his throat with both hands and postures up in the guard. */
const mGogoplataPosture = move({
  name: "Push the shin off and posture up",
  from: gogoplata,
  to: closedGuard,
  seconds: 2,
  props: ["top"],
  tags: ["escape", "choke"],
  refs: [SUB_DEFENCE],
  via: [
    {
      at: 0.45,
      blue: kneeling({ at: [0, 0.45], facing: 180 })
        .tilt(25)
        .bend(20)
        .hands(on("other", "leftShin"), on("other", "leftAnkle")),
    },
  ],
});

/** The defender points his toes back (boots the foot), sits up into the attacker and grips his collar. */
const mStraightAnkleBoot = move({
  name: "Boot the foot and sit up",
  from: straightAnkle,
  to: ankleLockDefenceSitUp,
  seconds: 1.8,
  props: ["top"],
  tags: ["escape", "leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  via: [
    {
      at: 0.5,
      blue: sitting({ at: [0, 0.9], facing: 180 })
        .bend(35)
        .look(10),
    },
  ],
});

/** The defender two-on-ones the wrist cupping his heel, hides the heel and turns his knee back in line. */
const mInsideHeelHandFight = move({
  name: "Hand fight and hide the heel",
  from: insideHeelHook,
  to: heelHookDefenceHandFight,
  seconds: 1.8,
  props: ["top"],
  tags: ["escape", "heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  via: [
    {
      at: 0.5,
      blue: sitting({ at: [0, 0.9], facing: 180 })
        .bend(35)
        .hands(on("other", "leftWrist"), on("other", "leftForearm")),
    },
  ],
});

/** The defender spins with the pressure onto his belly and inserts his own leg, reaching 50/50. */
const mOutsideHeelSpin = move({
  name: "Spin to 50/50",
  from: outsideHeelHook,
  to: fiftyFifty,
  seconds: 2.4,
  props: ["top"],
  tags: ["escape", "heel_hook", "roll"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  via: [
    {
      at: 0.5,
      blue: supine({ at: [0, 0.95], head: 0 })
        .roll(-60)
        .bend(20),
      clear: 0.05,
    },
  ],
});

/** The defender bends his knee before the hips pass it, pulls the leg out and stands up. */
const mKneebarPullOut = move({
  name: "Bend the knee and pull the leg out",
  from: kneebar,
  to: seatedGuard,
  seconds: 2.2,
  props: ["top"],
  tags: ["escape", "kneebar"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  via: [
    {
      at: 0.5,
      blue: sitting({ at: [0, 0.95], facing: 180 })
        .bend(30)
        .look(10),
      apart: 0.1,
    },
  ],
});

/** The defender straightens the foot out of the figure-four, clears the knee and steps up and out. */
const mToeHoldStepOut = move({
  name: "Straighten the foot and step out",
  from: toeHold,
  to: seatedGuard,
  seconds: 2.2,
  props: ["top"],
  tags: ["escape", "toe_hold"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  via: [{ at: 0.5, blue: sitting({ at: [0, 0.95], facing: 180 }).bend(30), apart: 0.12 }],
});

/** The top player pulls his head up and pins the trapped elbow to his ribs before the legs lock tight. */
const mTrianglePostureUp = move({
  name: "Posture up in the triangle",
  from: triangleFinish,
  to: triangleDefencePosture,
  seconds: 1.8,
  props: ["top"],
  tags: ["escape", "triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
});

/** From the posture, the top player stands and lifts the bottom player's hips off the mat. */
const mTriangleStandUp = move({
  name: "Stand up out of the triangle",
  from: triangleDefencePosture,
  to: standingInGuard,
  seconds: 2,
  props: ["top"],
  tags: ["escape", "triangle", "stand_up"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [0, 0.5], facing: 180 })
        .lift(0.2)
        .bend(10)
        .look(10),
    },
  ],
});

/** The bottom player grabs the head with both hands and pulls it down while squeezing the knees. */
const mTrianglePullDown = move({
  name: "Pull the head back down",
  from: triangleDefencePosture,
  to: triangleFinish,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  // Both hands on the head and the knees squeezing first; the posture breaks after the pull.
  via: [
    {
      at: 0.5,
      // He curls up off the mat into the pull, chest towards his knees, before he falls back to squeeze.
      red: triangleDefencePosture.red
        .bend(40)
        .tilt(6)
        .hands(on("other", "backOfHead", { up: 0.02 }), on("other", "backOfHead", { left: 0.05 })),
      blue: triangleDefencePosture.blue.tilt(10),
    },
  ],
});

/** The bottom player clasps his hands and pulls the arm to his chest before the elbow straightens. */
const mArmbarClasp = move({
  name: "Clasp the hands against the armbar",
  from: armbarMount,
  to: armbarDefenceClasp,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
});

/** The attacker kicks the far leg over the face and pulls the wrist with his whole body to break the clasp. */
const mArmbarBreakGrip = move({
  name: "Break the grip",
  from: armbarDefenceClasp,
  to: armbarMount,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  // He leans back and pulls with the whole body while the clasp still holds; then the arm comes straight.
  via: [{ at: 0.5, blue: armbarMount.blue.bend(-35), red: armbarDefenceClasp.red }],
});

/** The defender turns his thumb towards the mat and spins on his shoulder towards the attacker's legs. */
const mHitchhikerFromClasp = move({
  name: "Hitchhiker escape",
  from: armbarDefenceClasp,
  to: place(openGuard, { swap: true }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape", "armbar", "roll"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      at: 0.35,
      red: S.bottom()
        .roll(-50)
        .turn(-25)
        .hand("right", floor({ right: 0.3, up: 0.1 }, 0.04)),
    },
    { at: 0.65, apart: 0.1, clear: 0.05 },
  ],
});

/** The top player comes up on his toes and drives forward over the trapped arm, stacking the bottom player. */
const mArmbarStack = move({
  name: "Stack the armbar",
  from: armbarGuard,
  to: armbarDefenceStack,
  seconds: 1.6,
  props: ["top"],
  tags: ["escape", "armbar", "stack"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  // He comes up on his toes first and then drives forward over the arm, folding the bottom player up.
  via: [
    {
      at: 0.5,
      blue: armbarDefenceStack.blue.lift(-0.06).tilt(-8),
      red: armbarGuard.red.lift(0.18).tilt(-25),
    },
  ],
});

/** Stacked, the bottom player cannot lift his hips; the top player pulls the elbow out and passes. */
const mArmbarStackPass = move({
  name: "Pull the elbow out and pass",
  from: armbarDefenceStack,
  to: sideControl,
  seconds: 2.4,
  props: ["top"],
  tags: ["escape", "armbar", "pass"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [0.3, 0.3], facing: -135 })
        .tilt(40)
        .bend(40)
        .look(-30),
    },
    { at: 0.72, apart: 0.14, clear: 0.05 },
    { at: 0.86, apart: 0.1, clear: 0.05 },
  ],
});

/** The bottom player angles out to the side, drops his hips back to the mat and lifts them into the elbow. */
const mArmbarAngleOut = move({
  name: "Angle out and lift the hips",
  from: armbarDefenceStack,
  to: armbarGuard,
  seconds: 1.8,
  props: ["bottom", "detailed"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  // He swings his hips out to the side under the stack first, then drops them and lifts into the elbow.
  via: [
    { at: 0.4, red: armbarGuard.red.shift(0.18, -0.05).lift(0.2).roll(20), blue: armbarDefenceStack.blue },
    { at: 0.75, red: armbarGuard.red.shift(0.06, 0).lift(-0.03).roll(10) },
  ],
});

/** The top player grabs his own belt with the trapped hand so the arm cannot be wound behind him. */
const mKimuraGrabBelt = move({
  name: "Grab the belt",
  from: kimuraGuard,
  to: kimuraDefenceBelt,
  seconds: 1.4,
  props: ["top"],
  tags: ["escape", "kimura"],
  refs: ["https://en.wikipedia.org/wiki/Kimura_lock"],
});

/** With the belt held, the top player postures up and pulls his arm back out of the figure-four. */
const mKimuraBeltPosture = move({
  name: "Posture up and pull the arm free",
  from: kimuraDefenceBelt,
  to: closedGuard,
  seconds: 1.8,
  props: ["top"],
  tags: ["escape", "kimura"],
  via: [
    {
      at: 0.5,
      blue: S.guardTop(0.48)
        .bend(5)
        .look(10)
        .hand("right", on("self", "belly", { forward: 0.16 })),
    },
  ],
});

/** Against the belt grip, the bottom player keeps the figure-four, sits up into the top player and bumps him over. */
const mKimuraBeltSweep = move({
  name: "Switch to the hip bump sweep",
  from: kimuraDefenceBelt,
  to: place(mount, { swap: true }),
  seconds: 2.8,
  props: ["bottom"],
  tags: ["sweep", "kimura"],
  via: [
    {
      at: 0.2,
      red: supine({ at: [0.05, 0], head: 180 })
        .bend(60)
        .turn(20)
        .use(S.guardLegs)
        .hands(on("other", "rightWrist"), on("other", "rightElbow")),
    },
    {
      at: 0.45,
      red: sitting({ at: [0.05, 0.05], facing: 10 })
        .bend(30)
        .hands(on("other", "rightWrist"), on("other", "rightElbow")),
      clear: 0.05,
    },
    { at: 0.6, apart: 0.12, clear: 0.05 },
    { at: 0.72, apart: 0.1, clear: 0.05 },
  ],
});

/** The bottom player clasps his hands to keep the elbow at his ribs. */
const mKimuraSideClaspHands = move({
  name: "Clasp the hands against the kimura",
  from: kimuraSide,
  to: kimuraDefenceClasp,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "kimura"],
  refs: ["https://en.wikipedia.org/wiki/Kimura_lock"],
  via: [{ at: 0.45, blue: kimuraSide.blue.lift(0.07) }],
});

/** The top player pries the clasp open with the figure-four and winds the arm behind the back again. */
const mKimuraSideBreak = move({
  name: "Break the clasp",
  from: kimuraDefenceClasp,
  to: kimuraSide,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["kimura"],
  refs: ["https://en.wikipedia.org/wiki/Kimura_lock"],
  // The figure-four pries first, the chest lifting; the clasp then gives and the arm winds behind.
  via: [{ at: 0.5, blue: kimuraSide.blue.lift(0.05).twist(8), red: kimuraDefenceClasp.red }],
});

/** The top player keeps hold of the clasped arm and steps over the head to the spiderweb. */
const mKimuraSideToSpiderweb = move({
  name: "Step over to the spiderweb",
  from: kimuraDefenceClasp,
  to: spiderweb,
  seconds: 2.2,
  props: ["top"],
  tags: ["spiderweb"],
  via: [{ at: 0.5, apart: 0.05, clear: 0.05 }],
});

/** The top player grabs the choking wrist with both hands and pulls it down off his throat. */
const mGuillotineTwoOnOne = move({
  name: "Two-on-one the choking wrist",
  from: guillotineGuard,
  to: guillotineDefenceHandFight,
  seconds: 1.4,
  props: ["top"],
  tags: ["escape", "guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
});

/** The bottom player frees his wrist, re-feeds the forearm under the chin and arches back. */
const mGuillotineRelock = move({
  name: "Lock the guillotine again",
  from: guillotineDefenceHandFight,
  to: guillotineGuard,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  // He sits up into the head to re-feed the forearm before arching back.
  via: [
    { at: 0.5, red: guillotineGuard.red.bend(35).lift(0.04).tilt(12), blue: guillotineDefenceHandFight.blue },
  ],
});

/** With the heel hidden, the defender pulls his knee out past the attacker's hips and stands. */
const mHeelHookClearKnee = move({
  name: "Clear the knee line and stand",
  from: heelHookDefenceHandFight,
  to: seatedGuard,
  seconds: 2.2,
  props: ["top"],
  tags: ["escape", "heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [0.1, 0.7], facing: 180 })
        .bend(30)
        .look(-10),
      apart: 0.1,
    },
  ],
});

/** The attacker strips the hands off his wrist, re-cups the heel and turns away again. */
const mHeelHookRegrip = move({
  name: "Re-grip the heel",
  from: heelHookDefenceHandFight,
  to: insideHeelHook,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  // He sits up to strip the hands, then falls back past the lock and arches into it.
  via: [
    { at: 0.35, red: heelHookDefenceHandFight.red.bend(60), blue: heelHookDefenceHandFight.blue },
    { at: 0.7, red: insideHeelHook.red.bend(-40) },
  ],
});

/** Sat up with the foot booted, the defender pulls the heel out of the armpit and steps up. */
const mAnkleLockStepOut = move({
  name: "Pull the heel free and step out",
  from: ankleLockDefenceSitUp,
  to: seatedGuard,
  seconds: 2,
  props: ["top"],
  tags: ["escape", "leg_lock"],
  via: [{ at: 0.5, blue: kneeling({ at: [-0.1, 0.6], facing: 180 }).bend(25), apart: 0.1 }],
});

/** The attacker pushes the defender back with the foot on the hip, falls back and arches again. */
const mAnkleLockFallBack = move({
  name: "Push him back and arch",
  from: ankleLockDefenceSitUp,
  to: straightAnkle,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  // The foot on the hip pushes him back first; the arch follows once he is down.
  via: [{ at: 0.5, red: straightAnkle.red.bend(18), blue: ankleLockDefenceSitUp.blue.bend(20) }],
});

/** The top player comes up on his knees and pulls his head and shoulders upright before the sit-up. */
const mOmoplataPosture = move({
  name: "Posture up against the omoplata",
  from: omoplataControl,
  to: omoplataDefencePosture,
  seconds: 1.6,
  props: ["top"],
  tags: ["escape", "omoplata"],
  refs: ["https://en.wikipedia.org/wiki/Omoplata"],
});

/** Upright, the top player walks round towards the bottom player's head and pulls the arm out. */
const mOmoplataWalk = move({
  name: "Walk round and free the arm",
  from: omoplataDefencePosture,
  to: openGuard,
  seconds: 2.2,
  props: ["top"],
  tags: ["escape", "omoplata"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [-0.3, 0.45], facing: 160 })
        .tilt(20)
        .bend(15),
    },
  ],
});

/** The bottom player pulls his elbow to his ribs and turns on his side before the wrist is pinned. */
const mAmericanaElbow = move({
  name: "Pull the elbow to the ribs",
  from: americanaSide,
  to: americanaDefenceElbow,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["escape", "americana"],
});

/** The top player drives the wrist back to the mat by the head and locks the figure-four again. */
const mAmericanaRepin = move({
  name: "Pin the wrist again",
  from: americanaDefenceElbow,
  to: americanaSide,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["americana"],
  // He rises on the grip to pry the elbow off the ribs and drives the wrist back to the mat while the bottom
  // player is still turned in; the turn then flattens.
  via: [{ at: 0.5, blue: americanaSide.blue.lift(0.04).bend(-30), red: americanaDefenceElbow.red }],
});

/** With the elbow tight and the body turned, the bottom player shrimps and wedges his knee in. */
const mAmericanaKneeIn = move({
  name: "Shrimp and wedge the knee",
  from: americanaDefenceElbow,
  to: sideControlKneeIn,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape", "side_control"],
  via: [{ at: 0.5, red: S.bottom().turn(-30).lift(0.04).shift(-0.1, 0.05) }],
});

/** The bottom player turns into the top player before he drops to the far side. */
const mArmTriangleTurn = move({
  name: "Turn in before the drop",
  from: armTriangle,
  to: armTriangleDefenceTurnIn,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["escape", "arm_choke"],
  refs: ["https://en.wikipedia.org/wiki/Arm_triangle_choke"],
  via: [
    { at: 0.3, apart: 0.12, clear: 0.04 },
    { at: 0.6, apart: 0.1 },
  ],
});

/** The top player walks his hips back to the far side and drops his weight, flattening him again. */
const mArmTriangleDrop = move({
  name: "Drop to the far side",
  from: armTriangleDefenceTurnIn,
  to: armTriangle,
  seconds: 1.8,
  props: ["top", "detailed"],
  tags: ["arm_choke"],
  refs: ["https://en.wikipedia.org/wiki/Arm_triangle_choke"],
  // Keeping the head and arm wrapped, he sprawls his hips out away from the head and drops his chest,
  // flattening red's turn.
  via: [
    {
      at: 0.5,
      blue: armTriangle.blue
        .lift(0.02)
        .roll(-30)
        .tilt(12)
        .shift(-0.12, 0.06)
        .feet(floor({ left: 0.45, down: 0.7 }, 0.07), floor({ right: 0.25, down: 0.7 }, 0.07)),
      red: armTriangleDefenceTurnIn.red,
      clear: 0.04,
    },
  ],
});

/** Pushing the hip away, the bottom player pulls his head out and frames into the gap. */
const mArmTriangleFrame = move({
  name: "Pull the head out and frame",
  from: armTriangleDefenceTurnIn,
  to: sideControlFrames,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["escape", "arm_choke"],
});

/** The turtled player grabs the choking wrist before the hands lock. */
const mDarceGrabWrist = move({
  name: "Grab the choking wrist",
  from: darce,
  to: darceDefenceHandFight,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "darce"],
});

/** The top player frees his wrist, locks his hands and sprawls to the side again. */
const mDarceRelock = move({
  name: "Lock the hands and sprawl",
  from: darceDefenceHandFight,
  to: darce,
  seconds: 1.6,
  props: ["detailed"],
  tags: ["darce"],
  // He frees the wrist and locks the hands first; the sprawl then flattens the turtle.
  via: [
    {
      at: 0.5,
      blue: darce.blue.lift(0.06).bend(35),
      red: darceDefenceHandFight.red.hand("left", floor({ left: 0.25, forward: 0.3 }, 0.04)),
    },
  ],
});

/** Holding the wrist, the turtled player turns his head out and sits back to half guard. */
const mDarceHandFightSitBack = move({
  name: "Turn the head out and sit back",
  from: darceDefenceHandFight,
  to: halfGuard,
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape", "darce"],
  via: [
    {
      at: 0.45,
      red: sitting({ at: [0, -0.1], facing: 0 })
        .bend(20)
        .hand("left", on("other", "rightWrist")),
      clear: 0.05,
    },
  ],
});

/** The top player pushes both elbows up and together and lifts his head out of the collars. */
const mCrossCollarElbows = move({
  name: "Push the elbows and lift the head",
  from: crossCollarGuard,
  to: crossCollarDefenceElbows,
  seconds: 1.6,
  props: ["top"],
  tags: ["escape", "choke"],
});

/** The bottom player breaks the posture down with his legs and pulls the collars tight again. */
const mCrossCollarPullDown = move({
  name: "Break the posture and pull",
  from: crossCollarDefenceElbows,
  to: crossCollarGuard,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["choke"],
  // The legs pull the posture down first; the collars close as the head comes down.
  via: [
    {
      at: 0.5,
      red: crossCollarGuard.red.bend(40).lift(0.02),
      blue: crossCollarDefenceElbows.blue.tilt(12),
    },
  ],
});

/** The defender points his toes away and fights the wrist before the attacker turns. */
const mOutsideHeelBoot = move({
  name: "Boot the foot and hand fight",
  from: outsideHeelHook,
  to: heelHookDefenceBoot,
  seconds: 1.4,
  props: ["top"],
  tags: ["escape", "heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  // He points the toes and grabs the wrist while the attacker still turns; then he leans back and plants the
  // free foot on the hip.
  via: [
    {
      at: 0.5,
      blue: heelHookDefenceBoot.blue
        .bend(8)
        .foot("right", floor({ right: 0.35, forward: 0.3 }), { knee: ["out", "ceiling"] }),
      red: outsideHeelHook.red,
    },
  ],
});

/** With the heel turned away, the defender pulls his knee out past the attacker's hips and stands. */
const mOutsideHeelClear = move({
  name: "Clear the knee and stand",
  from: heelHookDefenceBoot,
  to: seatedGuard,
  seconds: 2.2,
  props: ["top"],
  tags: ["escape", "heel_hook"],
  via: [
    // The knee comes out first, bent and pointing up, before he turns onto his knees.
    {
      at: 0.22,
      // The attacker holds on while the knee clears, so the booting foot keeps its hip.
      red: heelHookDefenceBoot.red,
      blue: heelHookDefenceBoot.blue.foot("left", floor({ left: 0.12, forward: 0.45 }), { knee: "ceiling" }),
    },
    { at: 0.58, blue: kneeling({ at: [-0.05, 0.7], facing: 180 }).bend(30), apart: 0.1 },
  ],
});

/** The attacker re-cups the heel in his elbow and turns out again. */
const mOutsideHeelRegrip = move({
  name: "Re-cup the heel",
  from: heelHookDefenceBoot,
  to: outsideHeelHook,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  // He sits up to re-cup the heel, then falls back past the lock and arches into it.
  via: [
    { at: 0.35, red: heelHookDefenceBoot.red.bend(60), blue: heelHookDefenceBoot.blue },
    { at: 0.7, red: outsideHeelHook.red.bend(-40) },
  ],
});

/** The caught player grabs the choking wrist with both hands and steps his feet in under him. */
const mStandingGuillotineHands = move({
  name: "Two hands on the choking wrist",
  from: standingGuillotine,
  to: standingGuillotineDefence,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
});

/** The caught player pops his head out past the elbow and comes up into the collar tie. */
const mStandingGuillotineOut = move({
  name: "Pop the head out",
  from: standingGuillotineDefence,
  to: collarTie,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["escape", "guillotine"],
  via: [
    {
      at: 0.5,
      red: standing({ at: [0.02, -0.28], facing: 0 })
        .bend(30)
        .look(-10),
    },
  ],
});

/** The bottom player pushes the choking elbow up with both hands and turns his chin to it. */
const mEzekielPushElbow = move({
  name: "Push the choking elbow up",
  from: ezekiel,
  to: ezekielDefenceElbow,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "choke"],
  refs: ["https://en.wikipedia.org/wiki/Ezekiel_choke"],
});

/** Turned on his side, the bottom player wedges his elbow against the knee. */
const mEzekielToElbowKnee = move({
  name: "Turn to the elbow-knee escape",
  from: ezekielDefenceElbow,
  to: mountElbowEscape,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["escape", "mount"],
});

/** The top player drives the blade of the forearm back down across the throat. */
const mEzekielReset = move({
  name: "Drive the forearm back in",
  from: ezekielDefenceElbow,
  to: ezekiel,
  seconds: 1.4,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: ["https://en.wikipedia.org/wiki/Ezekiel_choke"],
  // He sits up tall to wrench the forearm free of the push, then drives it down with his chest behind it.
  via: [
    { at: 0.35, blue: ezekiel.blue.bend(-50), red: ezekielDefenceElbow.red },
    { at: 0.7, blue: ezekiel.blue.bend(25) },
  ],
});

/** The bottom player turns into the choking arm and frames on the hips before the chest drops. */
const mNorthSouthTurnIn = move({
  name: "Turn in and frame the hips",
  from: northSouthChoke,
  to: northSouthChokeDefence,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["escape", "choke"],
});

/** From his side, the bottom player keeps turning until he is on his knees. */
const mNorthSouthToKnees = move({
  name: "Keep turning to the knees",
  from: northSouthChokeDefence,
  to: turtle,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "turtle"],
  via: [{ at: 0.5, apart: 0.15, clear: 0.05 }],
});

/** The top player sprawls his hips back and flattens him, dropping the chest on the throat again. */
const mNorthSouthSprawl = move({
  name: "Sprawl and flatten him",
  from: northSouthChokeDefence,
  to: northSouthChoke,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["choke"],
  // The hips sprawl back with the chest raised first; the chest then drops and turns him flat.
  via: [
    { at: 0.5, blue: northSouthChokeDefence.blue.shift(0, -0.1).bend(-50), red: northSouthChokeDefence.red },
  ],
});

/** The defender grabs the collar hand with both hands and pulls it down off his neck. */
const mBowArrowHands = move({
  name: "Two hands on the collar hand",
  from: bowArrow,
  to: bowArrowDefence,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "choke"],
});

/** Holding the collar hand, the defender frees the leg, turns in and slides his shoulders down. */
const mBowArrowTurnIn = move({
  name: "Free the leg and turn in",
  from: bowArrowDefence,
  to: backEscapeShoulder,
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "choke"],
  via: [
    { at: 0.5, apart: 0.1, clear: 0.05 },
    { at: 0.8, apart: 0.08, clear: 0.05 },
  ],
});

/** The attacker catches the leg again and draws the bow. */
const mBowArrowRedraw = move({
  name: "Catch the leg and draw the bow",
  from: bowArrowDefence,
  to: bowArrow,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["choke"],
  // He catches the leg again first; then he pulls the collar and the leg apart.
  via: [
    {
      at: 0.5,
      blue: bowArrow.blue.bend(40),
      red: bowArrowDefence.red.hand("right", on("other", "leftWrist", { back: 0.04 })),
    },
  ],
});

export const positions = [];
export const moves = [
  mKimuraBelt,
  mKimuraSideClasp,
  mAmericanaSideStraighten,
  mAmericanaMountBridge,
  mOmoplataRoll,
  mMonoplataFree,
  mTrianglePosture,
  mTriangleStack,
  mMountedTriangleEscape,
  mArmbarGuardStack,
  mHitchhiker,
  mSpiderwebStack,
  mKesaArmlockTurnIn,
  mCrucifixTurtle,
  mArmTriangleTurnIn,
  mCanOpenerOpen,
  mTwisterTurtle,
  mGuillotinePass,
  mStandingGuillotinePop,
  mDarceSitBack,
  mAnacondaWalkOver,
  mRncHandFight,
  mBowArrowTurn,
  mCrossCollarBridge,
  mEzekielElbow,
  mNorthSouthTurn,
  mBaseballFollow,
  mGogoplataPosture,
  mStraightAnkleBoot,
  mInsideHeelHandFight,
  mOutsideHeelSpin,
  mKneebarPullOut,
  mToeHoldStepOut,
  mTrianglePostureUp,
  mTriangleStandUp,
  mTrianglePullDown,
  mArmbarClasp,
  mArmbarBreakGrip,
  mHitchhikerFromClasp,
  mArmbarStack,
  mArmbarStackPass,
  mArmbarAngleOut,
  mKimuraGrabBelt,
  mKimuraBeltPosture,
  mKimuraBeltSweep,
  mKimuraSideClaspHands,
  mKimuraSideBreak,
  mKimuraSideToSpiderweb,
  mGuillotineTwoOnOne,
  mGuillotineRelock,
  mHeelHookClearKnee,
  mHeelHookRegrip,
  mAnkleLockStepOut,
  mAnkleLockFallBack,
  mOmoplataPosture,
  mOmoplataWalk,
  mAmericanaElbow,
  mAmericanaRepin,
  mAmericanaKneeIn,
  mArmTriangleTurn,
  mArmTriangleDrop,
  mArmTriangleFrame,
  mDarceGrabWrist,
  mDarceRelock,
  mDarceHandFightSitBack,
  mCrossCollarElbows,
  mCrossCollarPullDown,
  mOutsideHeelBoot,
  mOutsideHeelClear,
  mOutsideHeelRegrip,
  mStandingGuillotineHands,
  mStandingGuillotineOut,
  mEzekielPushElbow,
  mEzekielToElbowKnee,
  mEzekielReset,
  mNorthSouthTurnIn,
  mNorthSouthToKnees,
  mNorthSouthSprawl,
  mBowArrowHands,
  mBowArrowTurnIn,
  mBowArrowRedraw,
];
