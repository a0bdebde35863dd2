// Moves that start from the guards: sweeps, attacks and changes of guard.
import {
  collarAndSleeve,
  type Figure,
  floor,
  hooksIn,
  kneeling,
  mat,
  move,
  on,
  place,
  sideLying,
  sitting,
  standing,
  supine,
  type Via,
} from "../kit/index.ts";

import { backControl } from "./back.ts";
import { closedGuard } from "./examples.ts";
import {
  armbarGuard,
  canOpener,
  gogoplata,
  guillotineGuard,
  kimuraGuard,
  omoplataControl,
  straightAnkle,
  triangleFinish,
} from "./finishes.ts";
import {
  butterflyGuard,
  butterflyUnderhook,
  closedGuardBroken,
  closedGuardKimuraGrip,
  closedGuardOverhook,
  collarSleeve,
  combatBase,
  deepHalf,
  delaRiva,
  dogfight,
  halfButterfly,
  halfGuard,
  halfGuardKneeShield,
  halfGuardUnderhook,
  halfTop,
  highGuard,
  invertedGuard,
  lassoGuard,
  lockdown,
  openGuard,
  quarterGuard,
  reverseDlr,
  rubberGuard,
  shinToShin,
  singleLegX,
  spiderGuard,
  tripodGuard,
  xGuard,
} from "./guards.ts";
import { ashiGarami, fiftyFifty } from "./legLocks.ts";
import {
  bodyLockPass,
  doubleUnder,
  halfGuardFlat,
  headquarters,
  kneeSlice,
  legDrag,
  overUnderPass,
  toreando,
} from "./passes.ts";
import { mount, sideControl } from "./pins.ts";
import * as S from "./shapes.ts";
import { fours } from "./shapes.ts";
import { seatedGuard, singleLeg, standingInGuard } from "./standing.ts";

/**
 * The passer on both knees in front of the guard, knees planted on the mat under his hips and shins flat behind:
 * the base he keeps while he postures or squares up, so the in-between never swings a knee up off the mat.
 */
const kneelingBase = (at: readonly [number, number], o: { tilt?: number; bend?: number } = {}): Figure =>
  kneeling({ at, facing: 180 })
    .lift(-0.06)
    .tilt(o.tilt ?? 0)
    .bend(o.bend ?? 15)
    .kneeOn("left", floor({ left: 0.13, forward: 0.08 }), floor({ left: 0.15, back: 0.34 }, 0.05))
    .kneeOn("right", floor({ right: 0.13, forward: 0.08 }), floor({ right: 0.15, back: 0.34 }, 0.05));

/**
 * Half way into a triangle: the hips up off the mat and angled, the left leg shot high over the top player's
 * right shoulder behind his neck and the right leg rising to lock over it, while the hands pull his left arm
 * across and hold the head down.
 */
const triangleShot = (o: { lift?: number; tilt?: number; roll?: number } = {}): Figure =>
  S.bottom()
    .lift(o.lift ?? 0.15)
    .tilt(o.tilt ?? -20)
    .roll(o.roll ?? -12)
    .look(30)
    // The left leg already lies over the shoulder and across the back of the neck, not up in the air.
    .foot("left", on("other", "backOfNeck", { left: 0.1, back: 0.13 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    // The right knee rises beside the shoulder, its foot already folding towards the lock behind the left ankle.
    .kneeOn(
      "right",
      on("other", "leftShoulderTop", { left: 0.22, back: 0.16 }),
      on("self", "leftAnkle", { down: 0.3, back: 0.22 }),
      { knee: ["out", "ceiling"] },
    )
    .hand("right", on("other", "backOfHead", { up: 0.02 }))
    .hand("left", on("other", "leftWrist", { forward: 0.02 }));

/**
 * The hip pivot of the armbar from guard: the bottom player has turned on his back, his head swinging out
 * towards the top player's right knee and his hips under the elbow, the right leg swinging up over the face
 * while the left stays across the back; both hands hold the wrist to his chest.
 */
const armbarPivot = (o: { at?: readonly [number, number]; head?: number } = {}): Figure =>
  supine({ at: o.at ?? [0.08, 0.08], head: o.head ?? 135 })
    .bend(15)
    .lift(0.08)
    .roll(10)
    .look(30)
    .foot("right", on("other", "head", { left: 0.25, up: 0.12, back: 0.18 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("left", on("other", "lowerBack", { left: 0.1, back: 0.08 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightWrist", { back: 0.04 }), { elbow: ["out", "down"] });

/** The top player bent over the guard, his trapped right hand held to the bottom player's chest. */
const armTrappedOnTheChest = (back = 0.06): Figure =>
  S.guardTopBroken()
    .shift(0, -back)
    .hand("right", on("other", "chest", { forward: 0.16, left: 0.04 }));

/**
 * Half way into the omoplata: the bottom player has turned onto his side under the top player's right arm, the
 * left leg coming over that shoulder and the right foot in the armpit, one hand on the wrist and one on the back.
 */
const omoplataSwing = (): Figure =>
  supine({ at: [0.05, 0.03], head: 165 })
    .bend(25)
    .lift(0.06)
    .roll(-25)
    .look(30)
    .foot("left", on("other", "rightShoulderTop", { back: 0.12, up: 0.04 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("right", on("other", "rightArmpit", { back: 0.16 }), { knee: ["out", "forward"] })
    .hands(on("other", "rightWrist"), on("other", "upperBack", { right: 0.05 }));

/** The top player bent forward with his right hand on the mat beside the turning bottom player. */
const armOutToTheSide = S.guardTopBroken()
  .shift(0, -0.1)
  .hand("right", on("other", "rightRibs", { right: 0.14, forward: 0.1 }));

/** The legs pull the top player's hips forward while both hands grab behind the head and draw it down to the chest. */
const mPullTheHeadDown = move({
  name: "Pull the head down",
  from: closedGuard,
  to: closedGuardBroken,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["closed_guard", "top_posture_broken"],
});

/** The top player pushes his hands into the bottom player's belly, straightens his back and lifts his head out. */
const mPostureUp = move({
  name: "Posture up",
  from: closedGuardBroken,
  to: closedGuard,
  seconds: 1.4,
  props: ["top"],
  tags: ["closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [{ at: 0.5, apart: 0.4, clear: 0.03 }],
});

/** The bottom player sits up on his elbow, catches the wrist and reaches over the shoulder to lock the figure-four. */
const mSitUpForTheKimuraGrip = move({
  name: "Sit up for the kimura grip",
  from: closedGuard,
  to: closedGuardKimuraGrip,
  seconds: 1.4,
  props: ["bottom", "bidirectional"],
  tags: ["closed_guard", "wrist_control"],
  via: [
    {
      // Up on his right elbow, the left hand catches the wrist and pulls the hand to the mat.
      at: 0.45,
      red: supine({ at: [0, 0], head: 180 })
        .bend(30)
        .roll(-20)
        .look(20)
        .use(S.guardLegs)
        .hand("left", on("other", "rightWrist", { left: 0.05 }))
        .hand("right", floor({ right: 0.3, back: 0.05 }, 0.04)),
      blue: S.guardTop(0.3)
        .lift(-0.09)
        .bend(30)
        .tilt(8)
        .hand("right", floor({ right: 0.18, forward: 0.42 }, 0.1))
        .hand("left", on("other", "rightHip", { forward: 0.05 })),
    },
  ],
});

/** The bottom player falls back, turns his hips out and cranks the bent arm behind the top player's back. */
const mKimura = move({
  name: "Kimura",
  from: closedGuardKimuraGrip,
  to: kimuraGuard,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["kimura"],
  refs: ["https://en.wikipedia.org/wiki/Armlock"],
  via: [
    {
      // Falling back with the figure-four, he turns his hips out to the side of the arm; the arm comes off the mat.
      at: 0.45,
      red: supine({ at: [0.04, 0], head: 180 })
        .bend(28)
        .roll(5)
        .look(30)
        .use(S.guardLegs)
        .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] })
        .hand("right", on("self", "leftWrist", { back: 0.03 }), { elbow: ["out", "ceiling"] }),
      blue: S.guardTop(0.36)
        .lift(-0.06)
        .tilt(14)
        .bend(26)
        .twist(-12)
        .hand("right", on("self", "rightHip", { right: 0.22, forward: 0.12, up: 0.1 }), {
          elbow: ["out", "up"],
          rotate: 10,
        })
        .hand("left", on("other", "belly", { forward: 0.06, down: 0.08 })),
    },
  ],
});

/** Sitting up high, the bottom player posts his hand, drives his hip into the top player's chest and rolls him over into mount. */
const mHipBumpSweep = move({
  name: "Hip bump sweep",
  from: closedGuardKimuraGrip,
  // Bumped back over his trapped right arm, the top player lands on his back beside the bottom player's left side.
  to: place(mount, { swap: true, turn: -90, shift: [0.32, 0.36] }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      // Sat up on the right hand, the left arm over the shoulder, the hips driven up into the top player.
      at: 0.35,
      red: sitting({ at: [0.05, 0.02], facing: 0 })
        .lift(0.1)
        .bend(15)
        .lean(-10)
        .hand("right", floor({ right: 0.32, back: 0.12 }, 0.04))
        .hand("left", on("other", "rightShoulderTop", { back: 0.12 }))
        // The feet post wide beside the top player's knees, not under him.
        .feet(floor({ left: 0.42, forward: 0.22 }), floor({ right: 0.4, forward: 0.18 })),
      blue: closedGuardKimuraGrip.blue.shift(0, 0.08).tilt(-8),
    },
    {
      // The bump tips the top player back over his right side; the bottom player swings up onto his knees after
      // him, knees on the mat and hips low, never up on his feet.
      at: 0.6,
      red: kneeling({ at: [0.12, 0.1], facing: 50 })
        .lift(-0.06)
        .bend(45)
        .hand("right", floor({ right: 0.2, up: 0.4 }, 0.04))
        .hand("left", on("other", "rightShoulderTop", { back: 0.08 })),
      blue: sideLying({ at: [0.4, 0.44], head: 75, down: "right" })
        .roll(-30)
        .bend(20)
        .look(20)
        .feet(floor({ left: 0.12, down: 0.9 }), floor({ right: 0.12, down: 0.9 })),
      clear: 0.03,
    },
    {
      // Hips high, the right knee comes over the fallen player's belly to the far side.
      at: 0.8,
      red: kneeling({ at: [0.4, 0.36], facing: 90 })
        .lift(0.12)
        .bend(25)
        .kneeOn("left", mat(0.6, 0.08, 0.055), floor({ left: 0.24, back: 0.38 }, 0.08))
        .kneeOn("right", mat(0.6, 0.64, 0.055), floor({ right: 0.24, back: 0.38 }, 0.08))
        .hands(on("other", "leftRibs", { forward: 0.05 }), on("other", "rightRibs", { forward: 0.05 })),
      blue: supine({ at: [0.32, 0.36], head: 90 })
        .look(20)
        .feet(floor({ left: 0.15, down: 0.9 }), floor({ right: 0.15, down: 0.9 })),
    },
  ],
});

/** The bottom player wraps his arm over the top player's upper arm and clamps it to his ribs. */
const mOverhookTheArm = move({
  name: "Overhook the arm",
  from: closedGuardBroken,
  to: closedGuardOverhook,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["closed_guard"],
});

/** The bottom player pushes the free arm in, shoots his leg over the shoulder and locks the triangle. */
const mTriangleFromTheOverhook = move({
  name: "Triangle from the overhook",
  from: closedGuardOverhook,
  to: triangleFinish,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      // The overhooked arm is pushed past the hip, the hips swing up and the left leg shoots over the shoulder.
      at: 0.45,
      red: triangleShot({ lift: 0.12 }),
      blue: S.guardTopBroken().hand("right", floor({ right: 0.36, forward: 0.5 }, 0.04)),
    },
  ],
});

/** With the arm trapped, the bottom player swings his leg like a pendulum and chops the knee, rolling the top player into mount. */
const mPendulumSweep = move({
  name: "Pendulum sweep",
  from: closedGuardOverhook,
  to: place(mount, { swap: true }),
  seconds: 3,
  props: ["bottom"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      // The right arm scoops under the far thigh, the right leg swings high, the left leg chops the knee.
      at: 0.3,
      red: closedGuardOverhook.red
        .roll(-35)
        .hand("right", on("other", "leftThigh", { back: 0.05, down: 0.1 }))
        .foot("right", on("other", "leftArmpit", { back: 0.06 }), { knee: ["out", "ceiling"] })
        .foot("left", on("other", "rightKnee", { right: 0.12, back: 0.05 }), { knee: "out" }),
      clear: 0.03,
    },
    {
      // The swing brings him over the trapped arm onto his right side.
      at: 0.62,
      red: closedGuardOverhook.red
        .roll(35)
        .bend(25)
        .hand("right", on("other", "leftThigh", { back: 0.05, down: 0.1 }))
        .foot("right", on("other", "leftArmpit", { back: 0.04 }), { knee: ["out", "ceiling"] })
        .foot("left", on("other", "rightKnee", { back: 0.12 }), { knee: "out" }),
      blue: closedGuardOverhook.blue.shift(0.2, 0.05).roll(-60).lift(-0.05),
      clear: 0.03,
    },
  ],
});

/** The bottom player walks his legs up the back until one calf rides over the shoulder. */
const mClimbToHighGuard = move({
  name: "Climb to high guard",
  from: closedGuardBroken,
  to: highGuard,
  props: ["bottom"],
  tags: ["closed_guard", "top_posture_broken"],
});

/** One leg goes over the neck, the other locks over the ankle; the bottom player pulls the head down and squeezes. */
const mTriangleChoke = move({
  name: "Triangle choke",
  from: highGuard,
  to: triangleFinish,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      // The hips come up and angle off, the left leg slides across the back of the neck and the right leg rises.
      at: 0.45,
      red: triangleShot({ lift: 0.18, tilt: -22 }),
      blue: S.guardTopBroken(),
    },
  ],
});

/** The bottom player pivots his hips out, swings his leg over the face and extends the trapped arm. */
const mArmbarFromGuard = move({
  name: "Armbar from guard",
  from: highGuard,
  to: armbarGuard,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      // Pushing off the back, he pivots his hips under the elbow and swings the right leg out beside the face,
      // his grip still holding the head down.
      at: 0.45,
      red: armbarPivot(),
      blue: armTrappedOnTheChest(),
    },
    {
      // The leg arcs over the back of the bowed head before it chops down across the face; only then can the
      // top player come up.
      at: 0.72,
      red: armbarPivot({ at: [0.12, 0.12], head: 110 }).foot(
        "right",
        on("other", "head", { up: 0.18, back: 0.14, left: 0.08 }),
        {
          knee: ["out", "ceiling"],
          point: 30,
        },
      ),
      blue: armTrappedOnTheChest(),
    },
  ],
});

/** The bottom player spins under the trapped arm and wraps it with his legs, turning to face the top player's feet. */
const mSwingToTheOmoplata = move({
  name: "Swing to the omoplata",
  from: highGuard,
  to: omoplataControl,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      // He turns onto his side under the arm, the left leg over the shoulder and the right foot in the armpit.
      at: 0.45,
      red: omoplataSwing(),
      blue: armOutToTheSide,
    },
  ],
});

/** The top player stacks, frees his head and straightens up in the closed guard. */
const mPostureOutOfHighGuard = move({
  name: "Posture out of high guard",
  from: highGuard,
  to: closedGuard,
  props: ["top", "bidirectional"],
  tags: ["closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  // Hands posted on the hips, he lifts his head and chest; both knees stay on the mat as his base.
  via: [
    {
      at: 0.5,
      blue: kneelingBase([0, 0.42], { tilt: 30, bend: 25 }).hands(
        on("other", "rightHip", { forward: 0.04 }),
        on("other", "leftHip", { forward: 0.04 }),
      ),
    },
  ],
});

/** The bottom player wraps the arm around the neck, locks his hands and arches back with his legs extending. */
const mGuillotineFromGuard = move({
  name: "Guillotine from guard",
  from: closedGuardBroken,
  to: guillotineGuard,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  via: [
    {
      // He sits up into the bowed head, the right arm wrapping round the neck and the left hand taking the wrist.
      at: 0.45,
      red: S.bottom()
        .lift(0.04)
        .bend(38)
        .roll(-15)
        .look(10, -10)
        .use(S.guardLegs)
        .hand("right", on("other", "throat", { left: 0.1 }), { elbow: ["out", "down"] })
        .hand("left", on("self", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] }),
    },
  ],
});

/** The top player plants one foot beside the bottom player's hip, keeping his posture upright. */
const mStepUpToCombatBase = move({
  name: "Step up to combat base",
  from: closedGuard,
  to: combatBase,
  seconds: 2.6,
  props: ["top", "bidirectional"],
  tags: ["closed_guard", "passing"],
});

/** The top player drives the raised knee back against the ankles until the legs open, and sits back into the open guard. */
const mKneeWedgeOpening = move({
  name: "Knee wedge opening",
  from: combatBase,
  to: openGuard,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The top player posts a foot, then the other, and stands up holding the hips. */
const mStandUpInTheGuard = move({
  name: "Stand up in the guard",
  from: closedGuard,
  to: standingInGuard,
  props: ["top"],
  tags: ["stand_up", "closed_guard"],
});

/** The bottom player uncrosses the ankles and sets his feet on the hips. Walked backwards, it is locking the guard again. */
const mOpenTheGuard = move({
  name: "Open the guard",
  from: closedGuard,
  to: openGuard,
  props: ["bottom", "bidirectional"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The bottom player shrimps out, drops one shin across the belly and chops the knee with the other leg, scissoring the top player onto his back. */
const mScissorSweep = move({
  name: "Scissor sweep",
  from: closedGuard,
  to: place(mount, { swap: true }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      // The guard opens: the left leg swings out round the top player's right hip, not through him.
      at: 0.15,
      red: closedGuard.red
        .shift(-0.07, 0)
        .roll(15)
        .foot("left", on("other", "rightHip", { right: 0.18, back: 0.02 }), { knee: ["out", "ceiling"] }),
    },
    {
      // Hips out to the side, the right shin across the belly, the left leg low behind the knee.
      at: 0.3,
      red: closedGuard.red
        .shift(-0.14, 0)
        .roll(35)
        .foot("right", on("other", "leftHip", { forward: 0.12 }), { knee: ["in", "ceiling"] })
        .foot("left", on("other", "rightKnee", { right: 0.04, back: 0.03 }), { knee: "out" }),
    },
    {
      // The chop starts: the left heel stays behind the knee as the hips come back under.
      at: 0.44,
      red: closedGuard.red
        .shift(-0.08, 0)
        .roll(48)
        .bend(15)
        .foot("right", on("other", "leftHip", { forward: 0.12 }), { knee: ["in", "ceiling"] })
        .foot("left", on("other", "rightKnee"), { knee: "out" }),
    },
    {
      // The legs scissor: the top player tips over the chopped knee to his right.
      at: 0.55,
      red: closedGuard.red
        .shift(-0.01, 0)
        .roll(60)
        .bend(25)
        .foot("right", on("other", "leftHip", { forward: 0.12 }), { knee: ["in", "ceiling"] })
        .foot("left", on("other", "rightKnee"), { knee: "out" }),
      blue: closedGuard.blue.shift(0.15, 0).roll(-55).lift(-0.1),
      clear: 0.03,
    },
    {
      // He rolls up over the tipped hips, the right knee rising over the belly instead of through it.
      at: 0.72,
      red: closedGuard.red
        .shift(0.04, 0)
        .roll(80)
        .bend(35)
        .lift(0.08)
        .foot("right", on("other", "leftHip", { forward: 0.18 }), { knee: ["in", "ceiling"] })
        .foot("left", on("other", "rightKnee"), { knee: "out" }),
    },
  ],
});

/** The bottom player holds a sleeve and the far leg, swings his legs and rolls the top player over his head into mount. */
const mFlowerSweep = move({
  name: "Flower sweep",
  from: closedGuard,
  to: place(mount, { swap: true }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      // Sleeve held, the far knee hooked, the right leg swung high like a pendulum.
      at: 0.3,
      red: closedGuard.red
        .roll(-30)
        .bend(20)
        .hand("left", on("other", "rightSleeve"))
        .hand("right", on("other", "leftKnee", { back: 0.05, up: 0.1 }))
        .foot("right", on("other", "leftArmpit", { back: 0.08 }), { knee: ["out", "ceiling"] })
        .foot("left", on("other", "rightHip", { forward: 0.12 }), { knee: ["out", "ceiling"] }),
    },
    {
      // The swing and the lifted knee tip the top player over the trapped arm.
      at: 0.58,
      red: closedGuard.red
        .shift(0.05, 0)
        .roll(35)
        .bend(30)
        .hand("left", on("other", "rightSleeve"))
        .hand("right", on("other", "leftKnee", { back: 0.05, up: 0.1 }))
        .foot("right", on("other", "leftArmpit", { back: 0.05 }), { knee: ["out", "ceiling"] })
        .foot("left", on("other", "rightHip", { forward: 0.12 }), { knee: "ceiling" }),
      blue: closedGuard.blue.shift(0.18, 0).roll(-60).lift(-0.1),
      clear: 0.03,
    },
  ],
});

/**
 * An arm drag to the back: he sits up dragging the arm across with both hands, climbs round it up the side with
 * the free hand over the back, and the top player sits back onto his seat as the hooks go in behind him.
 */
function armDragVias(o: {
  readonly sit: Figure;
  readonly climb: Figure;
  readonly top: Figure;
  readonly seat: readonly [number, number];
}): Via[] {
  return [
    {
      at: 0.35,
      red: o.sit
        .hand("left", on("other", "rightWrist"))
        .hand("right", on("other", "rightUpperArm", { forward: 0.03 })),
      clear: 0.03,
    },
    {
      at: 0.65,
      red: o.climb
        .lift(-0.1)
        .bend(35)
        .hand("left", on("other", "upperBack", { left: 0.1 }))
        .hand("right", on("other", "rightUpperArm")),
      blue: o.top.twist(-15),
      clear: 0.03,
    },
    { at: 0.85, blue: sitting({ at: o.seat, facing: 180 }).bend(10) },
  ];
}

/** The bottom player drags the top player's arm across, sits up behind his shoulder and climbs to the back. */
const mArmDragToTheBack = move({
  name: "Arm drag to the back",
  from: closedGuard,
  to: place(backControl, { swap: true, turn: 180, shift: [0.05, 0.62] }),
  seconds: 3,
  props: ["bottom"],
  tags: ["arm_drag", "back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
  via: armDragVias({
    // The guard opens and he sits up to his side, dragging the arm across his chest.
    sit: sitting({ at: [-0.15, 0.0], facing: 20 })
      .bend(30)
      .feet(floor({ left: 0.35, forward: 0.3 }), floor({ right: 0.2, forward: 0.35 })),
    climb: kneeling({ at: [-0.32, 0.42], facing: 60 }),
    top: kneeling({ at: [0.05, 0.36], facing: 180 }).bend(35),
    seat: [0.05, 0.42],
  }),
});

/** The top player grabs the back of the head with both hands and pulls it forward against the locked legs. */
const mCanOpener = move({
  name: "Can opener",
  from: closedGuard,
  to: canOpener,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["neck_crank"],
  refs: ["https://en.wikipedia.org/wiki/Neck_crank"],
  via: [
    {
      // He leans in and reaches both hands behind the head while the guard stays shut.
      at: 0.45,
      blue: S.guardTop(0.4)
        .tilt(28)
        .bend(32)
        .look(-20)
        .hand("left", on("other", "backOfHead", { left: 0.12, up: 0.06 }), { elbow: ["out", "down"] })
        .hand("right", on("other", "backOfHead", { right: 0.12, up: 0.06 }), { elbow: ["out", "down"] }),
    },
  ],
});

/** With the wrist pinned to his chest, the bottom player turns his hips, throws a leg over the face and extends. */
const mArmbarFromClosedGuard = move({
  name: "Armbar from closed guard",
  from: closedGuard,
  to: armbarGuard,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      // Both hands pin the wrist to his chest; the right foot goes to the hip and he starts to turn.
      at: 0.3,
      red: supine({ at: [0.04, 0.02], head: 160 })
        .bend(22)
        .roll(10)
        .look(30)
        .foot("right", on("other", "leftHip", { forward: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
        .foot("left", on("other", "lowerBack", { left: 0.1, back: 0.08 }), {
          knee: ["out", "ceiling"],
          point: 30,
        })
        .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] })
        .hand("right", on("other", "rightWrist", { back: 0.04 }), { elbow: ["out", "down"] }),
    },
    {
      // The pivot: head away, hips under the elbow, the back leg climbing high on his back so the thigh clears
      // his, the face leg swinging up beside the head.
      at: 0.62,
      red: armbarPivot({ at: [0.1, 0.1], head: 130 }).foot(
        "left",
        on("other", "upperBack", { left: 0.14, back: 0.1 }),
        { knee: ["out", "ceiling"], point: 30 },
      ),
    },
  ],
});

/** The bottom player sits up, puts both insteps inside the thighs and grabs the arms. */
const mSitUpToButterflyGuard = move({
  name: "Sit up to butterfly guard",
  from: openGuard,
  to: butterflyGuard,
  props: ["bottom", "bidirectional"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The bottom player grips both sleeves and moves his feet from the hips to the biceps. */
const mSpiderGripsFromOpenGuard = move({
  name: "Spider grips from open guard",
  from: openGuard,
  to: spiderGuard,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** A collar grip, a sleeve grip, one foot to the biceps. */
const mCollarAndSleeveGrips = move({
  name: "Collar and sleeve grips",
  from: openGuard,
  to: collarSleeve,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["guard"],
});

/** The bottom player rolls onto his shoulders to keep his legs facing the passer. */
const mInvert = move({
  name: "Invert",
  from: openGuard,
  to: invertedGuard,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      // Up on his shoulders, side-on to the passer: the hips swing over the head while the knees stay folded,
      // turning him round until his head points at the passer's knees.
      at: 0.5,
      red: supine({ at: [0.1, -0.15], head: 90 })
        .lift(0.3)
        .tilt(-70)
        .bend(38)
        .look(20)
        .leg("left", { raise: 110, spread: 15, bend: 90 })
        .leg("right", { raise: 110, spread: 15, bend: 90 })
        .hands(floor({ left: 0.28, up: 0.3 }, 0.04), floor({ right: 0.28, up: 0.3 }, 0.04)),
    },
  ],
});

/** The passer slides one knee across the bottom player's thigh and pins it with his shin. */
const mKneeSliceEntry = move({
  name: "Knee slice entry",
  from: openGuard,
  to: kneeSlice,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "knee_slice"],
});

/** The passer drops one arm under a leg and the other over, pinning the hips. */
const mOverUnderPassEntry = move({
  name: "Over-under pass entry",
  from: openGuard,
  to: overUnderPass,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_under"],
});

/** Both arms slide under the thighs and the passer lifts the hips onto his chest. */
const mDoubleUnderPassEntry = move({
  name: "Double under pass entry",
  from: openGuard,
  to: doubleUnder,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_under"],
});

/** The passer stands one foot outside and drops the other knee in between the legs. */
const mStepToHeadquarters = move({
  name: "Step to headquarters",
  from: openGuard,
  to: headquarters,
  seconds: 2.6,
  props: ["top", "bidirectional"],
  tags: ["passing", "knee_pin"],
  via: [
    {
      // Chest up, he drives the inside knee forward along the mat between the thighs and steps the outside foot
      // up beside the hip: a step, never a dive.
      at: 0.5,
      blue: kneeling({ at: [0.1, 0.62], facing: 188 })
        .bend(28)
        .look(-20)
        .kneeOn("right", mat(0.04, 0.36), floor({ right: 0.1, back: 0.4 }, 0.07))
        .foot("left", mat(0.42, 0.5), { knee: ["ceiling", "forward"] })
        .hands(on("other", "leftKnee", { up: 0.04 }), on("other", "rightKnee", { up: 0.04 })),
    },
  ],
});

/** The passer drives a knee through the middle and the guard player catches the leg in half guard. */
const mKneeCutToHalfGuard = move({
  name: "Knee cut to half guard",
  from: openGuard,
  to: halfGuard,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "half_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The passer stands up and steps back, and the guard player sits up with his feet on the hips. */
const mStandUpInOpenGuard = move({
  name: "Stand up in open guard",
  from: openGuard,
  to: seatedGuard,
  props: ["top"],
  tags: ["stand_up"],
});

/** The bottom player pummels his arm under the armpit and pulls the chests together. */
const mWinTheUnderhookInButterfly = move({
  name: "Win the underhook in butterfly",
  from: butterflyGuard,
  to: butterflyUnderhook,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["guard"],
});

/** Falling to the side of the held arm, the bottom player lifts with the hook and rolls the top player over, following into mount. */
const mButterflySweep = move({
  name: "Butterfly sweep",
  from: butterflyUnderhook,
  to: place(mount, { swap: true }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["butterfly_sweep", "sweep"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      // Falling to the side of the held arm, the hook lifts the thigh and the top player comes off his knees.
      at: 0.35,
      red: butterflyUnderhook.red.shift(-0.08, 0).roll(-45).lift(-0.02),
      blue: butterflyUnderhook.blue.shift(-0.1, 0).lift(0.12).roll(25),
      clear: 0.03,
    },
    {
      // Thrown over the hook, the top player lands on his side; the bottom player follows him over.
      at: 0.62,
      red: butterflyUnderhook.red.shift(-0.2, 0).roll(-80),
      blue: butterflyUnderhook.blue.shift(-0.4, -0.05).roll(80),
      apart: 0.2,
      clear: 0.03,
    },
  ],
});

/** The bottom player slides under the top player, hooks behind one knee and sets the other foot on the hip. */
const mEnterXGuard = move({
  name: "Enter X-guard",
  from: butterflyGuard,
  to: xGuard,
  props: ["bottom"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The top player drops his chest, locks his hands around the bottom player's back and stuffs the hooks. */
const mBodyLockTheHips = move({
  name: "Body lock the hips",
  from: butterflyGuard,
  to: bodyLockPass,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "body_lock"],
});

/** The bottom player drags the arm across and climbs to the back, inserting a hook. */
const mButterflyArmDragToTheBack = move({
  name: "Butterfly arm drag to the back",
  from: butterflyGuard,
  to: place(backControl, { swap: true, turn: 180, shift: [0.05, 0.95] }),
  seconds: 3,
  props: ["bottom"],
  tags: ["arm_drag", "back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
  via: armDragVias({
    // Both hands drag the arm across and he slides his hips out to the side.
    sit: sitting({ at: [-0.12, 0.05], facing: 25 }).bend(30),
    climb: kneeling({ at: [-0.3, 0.72], facing: 70 }),
    top: kneeling({ at: [0.05, 0.74], facing: 180 }).bend(30),
    seat: [0.05, 0.75],
  }),
});

/** Driving with the underhook, the bottom player comes up on his knee and wraps the leg. */
const mComeUpOnASingleLeg = move({
  name: "Come up on a single leg",
  from: butterflyUnderhook,
  to: place(singleLeg, { swap: true }),
  seconds: 1.6,
  props: ["bottom"],
  tags: ["single_leg_takedown", "stand_up"],
  via: [
    {
      // Driving off the underhook he comes up on his knee and wraps the near leg as the top player rises.
      at: 0.5,
      red: kneeling({ at: [0.02, 0.08], facing: 0 })
        .lift(-0.15)
        .bend(35)
        .foot("right", floor({ right: 0.14, forward: 0.3 }), { knee: "forward" })
        .hands(on("other", "rightKnee", { back: 0.08 }), on("other", "rightThigh", { back: 0.08 })),
      blue: standing({ at: [0, 0.62], facing: 180 })
        .lift(-0.25)
        .bend(25),
    },
  ],
});

/** The top player flattens one hook and the bottom player keeps the leg trapped, the other hook still in. */
const mDropToHalfButterfly = move({
  name: "Drop to half butterfly",
  from: butterflyGuard,
  to: halfButterfly,
  props: ["top"],
  tags: ["half_guard"],
});

/** The hook lifts the trapped leg's far side while the bottom player comes up on his elbow and drives over. */
const mHalfButterflySweep = move({
  name: "Half butterfly sweep",
  from: halfButterfly,
  // Thrown over the hook, the top player lands on his back beside the bottom player's left side.
  to: place(mount, { swap: true, turn: -90, shift: [0.2, 0.55] }),
  seconds: 2.6,
  props: ["bottom"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      // The hook lifts the leg and the underhook pulls him over to that side.
      at: 0.4,
      red: halfButterfly.red.roll(30).bend(20),
      blue: halfButterfly.blue.shift(0.2, 0).lift(0.1).roll(-40),
      clear: 0.04,
    },
  ],
});

/** The top player drives his weight down and knocks the hook out. */
const mFlattenToHalfGuard = move({
  name: "Flatten to half guard",
  from: halfButterfly,
  to: halfGuard,
  props: ["top"],
  tags: ["half_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The bottom player turns onto his side and slides his top shin across the passer's belly. */
const mBuildTheKneeShield = move({
  name: "Build the knee shield",
  from: halfGuard,
  to: halfGuardKneeShield,
  props: ["bottom", "bidirectional"],
  tags: ["half_guard"],
});

/** The bottom player pummels his far arm under the passer's armpit and gets his head under the chest. */
const mWinTheUnderhookFromHalfGuard = move({
  name: "Win the underhook from half guard",
  from: halfGuard,
  to: halfGuardUnderhook,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["half_guard"],
});

/** The top player wedges his forearm across the face and wins the underhook on the far side, flattening the bottom player. */
const mCrossfaceAndUnderhook = move({
  name: "Crossface and underhook",
  from: halfGuard,
  to: halfGuardFlat,
  seconds: 1.4,
  props: ["top"],
  tags: ["half_guard", "crossface", "top_underhook"],
  // The chest and the crossface flatten him; the trapped knee stays down on the mat and the free leg sprawls.
  via: [
    {
      at: 0.5,
      blue: halfTop()
        .shift(0.03, -0.01)
        .kneeOn("right", floor({ right: 0.1, down: 0.22 }, 0.06), floor({ right: 0.12, down: 0.6 }, 0.06)),
    },
  ],
});

/** The bottom player posts his free hand and comes up onto his knee beside the top player. */
const mComeUpToTheKnee = move({
  name: "Come up to the knee",
  from: halfGuardUnderhook,
  to: dogfight,
  props: ["bottom"],
  tags: ["half_guard"],
});

/** The bottom player slides under the top player's hips and wraps the trapped leg with both arms. */
const mDiveToDeepHalf = move({
  name: "Dive to deep half",
  from: halfGuardUnderhook,
  to: deepHalf,
  props: ["bottom"],
  tags: ["deep_half"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The bottom player grabs the ankle of the trapped leg, drives his shoulder into the top player and tips him over that side, coming up on top. */
/** The top player tipped onto his side by the sweeps from half guard and lockdown. */
const fallenOnHisSide = sideLying({ at: [0.2, 0.5], head: 180, down: "right" })
  .bend(30)
  .look(20);

/** Their last key before side control: up on his knees over the fallen player, turning to face him. */
const upOverTheFallen = {
  at: 0.8,
  red: fours({ at: [0.12, -0.1], facing: -40 })
    .lift(-0.05)
    .bend(20)
    .feet(floor({ left: 0.15, down: 0.45 }, 0.07), floor({ right: 0.15, down: 0.45 }, 0.07)),
  blue: supine({ at: [-0.12, 0.45], head: -120 })
    .roll(-20)
    .look(20),
  clear: 0.04,
};

const mOldSchoolSweep = move({
  name: "Old school sweep",
  from: halfGuardUnderhook,
  to: place(sideControl, { swap: true }),
  seconds: 3,
  props: ["bottom", "detailed"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
  via: [
    {
      // Up on the elbow, the right hand catches the ankle of the trapped leg.
      at: 0.3,
      red: halfGuardUnderhook.red
        .roll(15)
        .bend(30)
        .hand("right", on("other", "rightAnkle", { forward: 0.05 })),
      clear: 0.04,
    },
    {
      // The shoulder drives in; with the ankle held he cannot step out and tips over that side.
      at: 0.6,
      red: halfGuardUnderhook.red
        .roll(40)
        .bend(35)
        .lift(0.1)
        .hand("right", on("other", "rightAnkle", { forward: 0.05 })),
      blue: fallenOnHisSide,
      clear: 0.04,
    },
    upOverTheFallen,
  ],
});

/** The underhook player drives into the other, hooks the knee and comes up on top. */
const mDogfightSweep = move({
  name: "Dogfight sweep",
  from: dogfight,
  to: place(sideControl, { swap: true }),
  seconds: 2.2,
  props: ["bottom"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
  via: [
    {
      // Driving the underhook into him, the bottom player knocks him back onto his seat.
      at: 0.5,
      red: dogfight.red.shift(-0.15, 0.05).bend(25),
      blue: sitting({ at: [-0.08, 0.38], facing: 30 })
        .bend(-5)
        .hands(floor({ left: 0.25, back: 0.22 }, 0.04), floor({ right: 0.25, back: 0.22 }, 0.04)),
      clear: 0.03,
    },
  ],
});

/** The top player overhooks the underhook arm and sprawls, driving the bottom player back to his side. */
const mWhizzerHimBackDown = move({
  name: "Whizzer him back down",
  from: dogfight,
  to: halfGuardUnderhook,
  props: ["top"],
  tags: ["half_guard"],
  via: [
    {
      // The whizzer arm clamps over the shoulder and he sprawls his hips back, driving the underhook player down.
      at: 0.5,
      blue: dogfight.blue
        .shift(0.04, 0.06)
        .tilt(25)
        .hand("left", on("other", "upperBack", { right: 0.15, up: 0.06 })),
    },
  ],
});

/** The bottom player pushes the far knee and tips the top player forward, coming up on top. */
const mDeepHalfTipSweep = move({
  name: "Deep half tip sweep",
  from: deepHalf,
  to: place(sideControl, { swap: true }),
  seconds: 2.2,
  props: ["bottom"],
  tags: ["sweep", "deep_half"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
  via: [
    {
      // Legs still locked on the leg, he lifts it and tips the top player forward off his base.
      at: 0.22,
      red: deepHalf.red.shift(-0.08, 0.04),
      blue: deepHalf.blue.roll(-15).lift(0.06).shift(0.06, -0.04),
      clear: 0.03,
    },
    {
      // He turns out from under the hips towards his knees while the top player is still tipping.
      at: 0.38,
      red: deepHalf.red.shift(-0.2, 0.1).roll(-30).lift(0.04),
      blue: deepHalf.blue.roll(-25).lift(0.1).shift(0.1, -0.06),
      clear: 0.03,
    },
    {
      // Still hugging the leg, the bottom player comes up onto his knees as the top player tips over.
      at: 0.55,
      red: fours({ at: [-0.3, 0.32], facing: 125 })
        .lift(-0.05)
        .bend(20)
        .feet(floor({ left: 0.15, down: 0.45 }, 0.07), floor({ right: 0.15, down: 0.45 }, 0.07)),
      clear: 0.03,
    },
  ],
});

/** The bottom player lets go of the leg and slides back out to a normal half guard. */
const mComeBackOutToHalfGuard = move({
  name: "Come back out to half guard",
  from: deepHalf,
  to: halfGuard,
  seconds: 3,
  props: ["bottom"],
  tags: ["half_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The bottom player triangles his legs around the trapped leg and stretches it back. */
const mLockDownTheLeg = move({
  name: "Lock down the leg",
  from: halfGuard,
  to: lockdown,
  props: ["bottom", "bidirectional"],
  tags: ["lockdown"],
});

/** The bottom player lifts the free leg over his shoulder, stretches the trapped leg and rolls the top player to his back. */
const mElectricChairSweep = move({
  name: "Electric chair sweep",
  from: lockdown,
  to: place(sideControl, { swap: true }),
  seconds: 3,
  props: ["bottom", "detailed"],
  tags: ["sweep", "lockdown"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
  via: [
    {
      // The right hand scoops the free leg up towards the shoulder while the lockdown stretches the other.
      at: 0.3,
      red: lockdown.red.bend(10).hand("right", on("other", "leftThigh", { back: 0.05 })),
      blue: lockdown.blue,
      clear: 0.04,
    },
    {
      // Still flat on his back with the lockdown stretching the trapped leg, he hooks the far leg and the
      // top player tips over to the far side.
      at: 0.55,
      red: lockdown.red
        .roll(15)
        .bend(15)
        .hand("right", on("other", "leftShin", { back: 0.05 }))
        .foot("right", floor({ right: 0.25, down: 0.55 }), { knee: ["out", "ceiling"] }),
      blue: fallenOnHisSide,
      clear: 0.06,
    },
    {
      // The lockdown lets go and he turns onto his knees beside the hips, chest low over the fallen player.
      at: 0.7,
      red: fours({ at: [0.1, 0.02], facing: -40 })
        .lift(-0.06)
        .bend(25)
        .feet(floor({ left: 0.15, down: 0.45 }, 0.07), floor({ right: 0.15, down: 0.45 }, 0.07)),
      blue: fallenOnHisSide,
      clear: 0.04,
    },
    upOverTheFallen,
  ],
});

/** The top player pulls his knee back until only the foot is caught. */
const mPullTheKneeOutToQuarterGuard = move({
  name: "Pull the knee out to quarter guard",
  from: halfGuard,
  to: quarterGuard,
  props: ["top", "bidirectional"],
  tags: ["half_guard", "quarter_guard"],
});

/** The top player walks the foot out with his hand pushing the knee and settles into side control. */
const mFreeTheFoot = move({
  name: "Free the foot",
  from: quarterGuard,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The top player frees the foot and slides his knee across the belly into mount. */
const mSlideToMount = move({
  name: "Slide to mount",
  from: quarterGuard,
  to: mount,
  props: ["top"],
  tags: ["mount"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
});

/** The bottom player shrimps, pulls the trapped knee out and wraps both legs around the waist. */
const mRecoverFullGuard = move({
  name: "Recover full guard",
  from: halfGuard,
  to: closedGuard,
  props: ["bottom"],
  tags: ["closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The bottom player turns in, swings his top leg around the back and locks the ankles. */
const mClimbBackToClosedGuard = move({
  name: "Climb back to closed guard",
  from: halfGuardKneeShield,
  to: closedGuard,
  props: ["bottom"],
  tags: ["closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  // Red's legs travel round the waist; Blue's trapped knee only slides forward on the mat to square up.
  via: [{ at: 0.5, blue: kneelingBase([0, 0.5], { tilt: 15, bend: 25 }) }],
});

/** The top player steps his hips back, locks his arms around the bottom player and crushes the shield. */
const mBodyLockOverTheKneeShield = move({
  name: "Body lock over the knee shield",
  from: halfGuardKneeShield,
  to: bodyLockPass,
  seconds: 2.6,
  props: ["top"],
  tags: ["body_lock"],
});

/** The bottom player wraps one leg around the arm from the outside and hooks his foot on the shoulder. */
const mSwitchToLasso = move({
  name: "Switch to lasso",
  from: spiderGuard,
  to: lassoGuard,
  props: ["bottom", "bidirectional"],
  tags: ["guard"],
});

/** Pulling one sleeve, the bottom player kicks the other arm out and shoots the legs over the shoulder into a triangle. */
const mTriangleFromSpiderGuard = move({
  name: "Triangle from spider guard",
  from: spiderGuard,
  to: triangleFinish,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      // The left foot kicks the biceps away and the sleeve pulls him forward onto the other foot.
      at: 0.3,
      red: supine({ at: [0, 0], head: 180 })
        .bend(30)
        .lift(0.05)
        .look(30)
        .foot("left", on("other", "rightShoulderTop", { right: 0.2, back: 0.1 }), {
          knee: ["out", "ceiling"],
          point: 25,
        })
        .foot("right", on("other", "leftUpperArm", { forward: 0.05 }), {
          knee: ["out", "out", "ceiling"],
          point: 25,
        })
        .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
      blue: kneeling({ at: [0, 0.6], facing: 180 })
        .tilt(20)
        .bend(30)
        .look(-20),
    },
    {
      // The left leg comes over the shoulder behind the neck and the hips rise to lock.
      at: 0.62,
      red: triangleShot({ lift: 0.14 }),
    },
  ],
});

/** The bottom player pulls both sleeves, kicks one biceps and hooks the knee, tipping the top player over. */
const mSpiderGuardSweep = move({
  name: "Spider guard sweep",
  from: spiderGuard,
  // The top player is tipped over his left side and lands on his back across the mat.
  to: place(mount, { swap: true, turn: 90, shift: [-0.2, 0.55] }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      // The right foot drops behind the left knee while the left foot on the biceps and the sleeve pull lift him.
      at: 0.3,
      red: spiderGuard.red
        .roll(-20)
        .foot("right", on("other", "leftKnee", { back: 0.1 }), { knee: ["out", "ceiling"] }),
      blue: spiderGuard.blue.roll(30).shift(-0.08, -0.05).lift(0.04),
      clear: 0.03,
    },
    {
      // Tipped over the hooked knee, he falls onto his left side; the bottom player sits up after him.
      at: 0.62,
      red: sitting({ at: [0.05, 0.15], facing: -40 })
        .bend(30)
        .hands(on("other", "rightSleeve"), on("other", "rightKnee", { forward: 0.05 })),
      blue: sideLying({ at: [-0.25, 0.6], head: -90, down: "left" }).roll(-30),
      clear: 0.03,
    },
  ],
});

/** The passer circles his hands free and pushes the feet to the hips. */
const mStripTheSpiderGrips = move({
  name: "Strip the spider grips",
  from: spiderGuard,
  to: openGuard,
  seconds: 1.4,
  props: ["top"],
  tags: ["passing", "grip"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The lasso leg pulls the arm down and the bottom player turns under it, wrapping the shoulder with his legs. */
const mOmoplataEntryFromTheLasso = move({
  name: "Omoplata entry from the lasso",
  from: lassoGuard,
  to: omoplataControl,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      // The lasso leg drives the arm down and he turns under it onto his side.
      at: 0.45,
      red: omoplataSwing(),
    },
  ],
});

/** The lasso pulls the arm across while the free foot pushes the hip, tipping the passer over. */
const mLassoSweep = move({
  name: "Lasso sweep",
  from: lassoGuard,
  // Pulled forward over the lassoed arm, the top player rolls onto his right side and back.
  to: place(mount, { swap: true, turn: -90, shift: [0.25, 0.45] }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      // The lasso leg kicks the arm up and over while the sleeve is pulled: the top player pitches forward.
      at: 0.3,
      red: lassoGuard.red.roll(25).bend(10),
      blue: lassoGuard.blue.tilt(20).roll(-25).shift(0.1, -0.12).lift(-0.04),
      clear: 0.03,
    },
    {
      // He rolls over the trapped shoulder; the bottom player turns and comes up on his elbow to follow.
      at: 0.62,
      red: sitting({ at: [0.05, 0.05], facing: 50 })
        .bend(30)
        .hand("left", floor({ left: 0.3, back: 0.1 }, 0.04))
        .hand("right", on("other", "leftSleeve")),
      blue: sideLying({ at: [0.3, 0.5], head: 90, down: "right" }).roll(35),
      clear: 0.03,
    },
  ],
});

/** The bottom player swaps his hook to the inside of the leg. */
const mSwitchToReverseDeLaRiva = move({
  name: "Switch to reverse De La Riva",
  from: delaRiva,
  to: reverseDlr,
  props: ["bottom", "bidirectional"],
  tags: ["guard"],
});

/** The bottom player inverts under the passer, off-balancing him with the hook, and spins through to the back. */
const mBerimbolo = move({
  name: "Berimbolo",
  from: delaRiva,
  // The top player ends sitting where he fell, facing the same way; the bottom player comes out behind him.
  to: place(backControl, { swap: true, turn: 180, shift: [0.05, 0.78] }),
  seconds: 3,
  props: ["bottom", "detailed"],
  tags: ["back", "sweep"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
  via: [
    {
      // The De La Riva hook and the ankle grip pull the passer down onto his seat.
      at: 0.25,
      red: delaRiva.red.bend(-10).roll(15),
      blue: sitting({ at: [0.05, 0.6], facing: 180 })
        .lift(0.08)
        .bend(-5),
      clear: 0.03,
    },
    {
      // The inversion: the bottom player rolls onto his shoulders, hips over his head, spinning under the legs.
      at: 0.5,
      red: supine({ at: [0.15, 0.2], head: 160 })
        .lift(0.25)
        .tilt(-85)
        .bend(70)
        .look(10)
        .foot("left", on("other", "rightKnee", { back: 0.06 }), { knee: ["out", "down"] })
        .foot("right", on("other", "rightHip", { back: 0.08 }), { knee: ["out", "down"] })
        .hand("left", on("other", "rightPant", { back: 0.06 })),
      blue: sitting({ at: [0.05, 0.72], facing: 180 }).bend(-10),
      clear: 0.03,
    },
    {
      // Still upside down he has spun half round behind the hips; his legs come down round the waist.
      at: 0.75,
      red: supine({ at: [0.45, 0.75], head: 0 })
        .lift(0.1)
        .tilt(-40)
        .bend(30)
        .roll(20)
        // Both legs stay on the near leg he spun under: the hook on the thigh, the other foot on the hip.
        .foot("left", on("other", "rightThigh", { forward: 0.1, right: 0.06 }), { knee: ["out", "ceiling"] })
        .foot("right", on("other", "rightHip", { back: 0.1 }), { knee: ["out", "ceiling"] })
        .hands(on("other", "rightArmpit"), on("other", "rightHip", { back: 0.06 })),
      blue: sitting({ at: [0.05, 0.72], facing: 180 }).bend(10),
      clear: 0.03,
    },
    {
      // He sits up behind with the near hook in; the other leg comes round the far hip for the second hook.
      at: 0.88,
      red: sitting({ at: [0.1, 0.98], facing: 190 })
        .bend(20)
        .use(hooksIn)
        .foot("left", on("other", "leftHip", { left: 0.12, back: 0.02 }), { knee: ["out", "ceiling"] })
        .hand("left", on("other", "leftArmpit", { back: 0.04 }))
        .hand("right", on("other", "rightShoulderTop", { back: 0.04 })),
    },
  ],
});

/** The bottom player slides under the lead leg and sets the X hooks. */
const mEnterXGuardFromDeLaRiva = move({
  name: "Enter X-guard from De La Riva",
  from: delaRiva,
  to: xGuard,
  props: ["bottom"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The passer strips the hook and drags the leg across the bottom player's body. */
const mLegDrag = move({
  name: "Leg drag",
  from: delaRiva,
  to: legDrag,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_around"],
});

/** The passer drives his knee across the shin, pinning the hook down. */
const mKneeSliceOverReverseDeLaRiva = move({
  name: "Knee slice over reverse De La Riva",
  from: reverseDlr,
  to: kneeSlice,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "knee_slice"],
});

/** The bottom player comes under the leg and clamps it between his own. */
const mReverseDeLaRivaToSingleLegX = move({
  name: "Reverse De La Riva to single leg X",
  from: reverseDlr,
  to: singleLegX,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The bottom player drops the hip hook and clamps the near leg with both legs. */
const mSwitchToSingleLegX = move({
  name: "Switch to single leg X",
  from: xGuard,
  to: singleLegX,
  props: ["bottom", "bidirectional"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The X hooks stretch the legs apart and the bottom player stands up in base while the passer falls on his seat. */
const mXGuardSweep = move({
  name: "X-guard sweep",
  from: xGuard,
  to: place(seatedGuard, { swap: true }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["sweep"],
  via: [
    {
      // The legs extend and split the passer's stance: his hips go back over his heels.
      at: 0.3,
      red: xGuard.red.bend(-10),
      blue: xGuard.blue.tilt(-15).shift(0, 0.12).lift(-0.12),
      clear: 0.03,
    },
    {
      // He sits down hard behind; the bottom player keeps the leg and stands up in base, one hand posted.
      at: 0.62,
      red: sitting({ at: [0, -0.05], facing: 0 })
        .bend(30)
        .foot("left", floor({ left: 0.15, forward: 0.35 }), { knee: "forward" })
        .hand("right", floor({ right: 0.3, back: 0.1 }, 0.04))
        .hand("left", on("other", "rightShin", { forward: 0.05 })),
      blue: sitting({ at: [0.05, 0.62], facing: 180 })
        .lift(0.05)
        .bend(-10),
      clear: 0.03,
    },
  ],
});

/** The bottom player wraps the foot in his armpit, arches his back and drives the hips up. */
const mFinishTheStraightAnkleLockFromSingleLegX = move({
  name: "Finish the straight ankle lock from single leg X",
  from: singleLegX,
  to: straightAnkle,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  via: [
    {
      // He sits up into the leg to wrap the foot in his armpit before he arches back.
      at: 0.4,
      red: singleLegX.red.bend(40),
    },
  ],
});

/** The bottom player kicks the hip foot and stands up with the leg, dumping the passer on his seat. */
const mSingleLegXSweep = move({
  name: "Single leg X sweep",
  from: singleLegX,
  // The hip foot kicks the passer's far hip away: he falls back and to the side of the trapped leg.
  to: place(seatedGuard, { swap: true, turn: -25, shift: [0.05, 0.1] }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["sweep"],
  via: [
    {
      // The ankle is hugged tight, the hip foot pushes: the passer hops on the free leg.
      at: 0.3,
      red: singleLegX.red.bend(-8).roll(-10),
      blue: singleLegX.blue.tilt(-12).shift(-0.12, 0.1).lift(-0.05).roll(-12),
    },
    {
      // He falls onto his seat; the bottom player comes up on the knees still holding the leg.
      at: 0.62,
      red: kneeling({ at: [0.15, 0.0], facing: -15 })
        .lift(-0.2)
        .bend(25)
        .hands(on("other", "rightAnkle", { back: 0.05 }), on("other", "rightKnee", { forward: 0.05 })),
      blue: sitting({ at: [-0.3, 0.82], facing: 160 }).bend(-15),
      clear: 0.03,
    },
  ],
});

/** The bottom player moves his outside leg to the inside and triangles his legs around the leg. */
const mSwitchTo5050 = move({
  name: "Switch to 50/50",
  from: singleLegX,
  to: fiftyFifty,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The bottom player pulls the sleeve arm across and kicks the leg over the neck into a triangle. */
const mTriangleFromCollarAndSleeve = move({
  name: "Triangle from collar and sleeve",
  from: collarSleeve,
  to: triangleFinish,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      // The sleeve pulls the arm across; the biceps foot slips off and the left leg kicks high over the shoulder.
      at: 0.4,
      red: supine({ at: [0, 0], head: 180 })
        .bend(20)
        .lift(0.08)
        .tilt(-10)
        .look(30)
        .foot("left", on("other", "backOfNeck", { right: 0.12, back: 0.25 }), {
          knee: ["out", "ceiling"],
          point: 25,
        })
        .foot("right", on("other", "leftHip", { forward: 0.1 }), { knee: ["out", "ceiling"] })
        .use(collarAndSleeve("left")),
    },
    {
      at: 0.7,
      red: triangleShot({ lift: 0.14 }),
      blue: S.guardTopBroken(),
    },
  ],
});

/** The bottom player hooks one ankle and pushes the hip with the other foot, dumping the top player on his back. */
const mCollarAndSleeveSweep = move({
  name: "Collar and sleeve sweep",
  from: collarSleeve,
  // Pulled onto the biceps foot with the ankle hooked, the top player falls back and to his left.
  to: place(mount, { swap: true, turn: 150, shift: [-0.2, 0.55] }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["sweep"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      // The hip foot slides down to hook behind the ankle; the collar and sleeve pull him onto the lifted arm.
      at: 0.3,
      red: collarSleeve.red
        .bend(10)
        .foot("left", on("other", "leftAnkle", { back: 0.08 }), { knee: ["out", "ceiling"] }),
      blue: collarSleeve.blue.tilt(10).lift(0.06).roll(15),
      clear: 0.03,
    },
    {
      // The biceps foot kicks up and over: he topples back beside his trapped ankle; the bottom player sits up.
      at: 0.62,
      red: sitting({ at: [0.03, 0.08], facing: -20 })
        .bend(30)
        .feet(floor({ left: 0.32, forward: 0.3 }), floor({ right: 0.32, forward: 0.28 }))
        .hands(on("other", "leftCollar"), on("other", "rightSleeve")),
      // He lands on his back with his legs still either side of the sweeper.
      blue: supine({ at: [-0.2, 0.62], head: 330 })
        .bend(15)
        .look(20)
        .feet(floor({ left: 0.28, down: 0.45 }), floor({ right: 0.28, down: 0.45 })),
      clear: 0.03,
    },
    {
      // He comes up on his knees over the fallen player, hips high, and settles astride him.
      at: 0.82,
      red: kneeling({ at: [-0.24, 0.64], facing: 330 })
        .lift(0.12)
        .bend(25)
        .kneeOn("left", mat(-0.1, 0.93, 0.055), floor({ left: 0.24, back: 0.38 }, 0.08))
        .kneeOn("right", mat(-0.58, 0.66, 0.055), floor({ right: 0.24, back: 0.38 }, 0.08))
        .hands(on("other", "leftRibs", { forward: 0.05 }), on("other", "rightRibs", { forward: 0.05 })),
      blue: supine({ at: [-0.2, 0.55], head: 330 })
        .look(20)
        .feet(floor({ left: 0.15, down: 0.9 }), floor({ right: 0.15, down: 0.9 })),
    },
  ],
});

/** Coming off the shoulders, the bottom player threads his legs around the head and arm. */
const mTriangleFromInvertedGuard = move({
  name: "Triangle from inverted guard",
  from: invertedGuard,
  to: triangleFinish,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      // Coming down off the shoulders, the left leg goes over the shoulder behind the neck.
      at: 0.4,
      red: supine({ at: [0, -0.2], head: 180 })
        .lift(0.2)
        .tilt(-50)
        .bend(45)
        .look(20)
        .foot("left", on("other", "backOfNeck", { left: 0.08, back: 0.25 }), {
          knee: ["out", "ceiling"],
          point: 30,
        })
        .foot("right", on("other", "leftHip", { left: 0.2, forward: 0.05 }), {
          knee: ["out", "down"],
          point: 20,
        })
        .hands(floor({ left: 0.2, down: 0.1 }, 0.04), floor({ right: 0.2, down: 0.1 }, 0.04)),
      blue: S.guardTop(0.5).tilt(25).bend(30).look(-20),
    },
    {
      // The right leg comes round outside the arm to lock over the ankle.
      at: 0.56,
      red: triangleShot({ lift: 0.18, tilt: -35 }).foot(
        "right",
        on("other", "leftArmpit", { left: 0.25, back: 0.05 }),
        {
          knee: ["out", "ceiling"],
        },
      ),
    },
    {
      at: 0.72,
      red: triangleShot({ lift: 0.16 }),
      blue: S.guardTopBroken().shift(0, 0.06),
    },
  ],
});

/** The bottom player rolls off his shoulders and faces the top player with his feet on the hips. */
const mComeBackToOpenGuard = move({
  name: "Come back to open guard",
  from: invertedGuard,
  to: openGuard,
  props: ["bottom"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The seated player slides under the leg, lifting it with his shin, and clamps it. */
const mElevateToSingleLegX = move({
  name: "Elevate to single leg X",
  from: shinToShin,
  to: singleLegX,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The passer steps back out of the shin connection. */
const mPullTheLegFree = move({
  name: "Pull the leg free",
  from: shinToShin,
  to: seatedGuard,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing"],
});

/** The bottom player brings his leg high over the back and traps it with his arm. */
const mRubberGuard = move({
  name: "Rubber guard",
  from: closedGuardBroken,
  to: rubberGuard,
  props: ["bottom"],
  tags: ["closed_guard"],
});

/** The bottom player slides his shin under the chin and pulls the head down. */
const mGogoplata = move({
  name: "Gogoplata",
  from: rubberGuard,
  to: gogoplata,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["choke"],
  refs: ["https://en.wikipedia.org/wiki/Gogoplata"],
  via: [
    {
      // The knee comes to his chest and the foot circles over the head to the front of the face.
      at: 0.45,
      red: S.bottom()
        .lift(0.18)
        .tilt(-24)
        .foot("left", on("other", "crown", { up: 0.14, left: 0.06 }), { knee: ["in", "ceiling"], point: 20 })
        .foot("right", on("other", "lowerBack", { left: 0.07, back: 0.05 }), {
          knee: ["out", "ceiling"],
          point: 30,
        })
        .hand("left", on("self", "leftShin"))
        .hand("right", on("other", "backOfNeck", { up: 0.03 })),
    },
  ],
});

/** The bottom player rolls the leg over the arm and turns under it. */
const mRollToOmoplataControl = move({
  name: "Roll to omoplata control",
  from: rubberGuard,
  to: omoplataControl,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      // The rubber-guard leg rolls over the arm as he turns onto his side beneath it.
      at: 0.45,
      red: omoplataSwing().lift(0.04),
      blue: armOutToTheSide,
    },
  ],
});

/** The top player pushes the leg off his neck and straightens up. */
const mPostureOutOfRubberGuard = move({
  name: "Posture out of rubber guard",
  from: rubberGuard,
  to: closedGuard,
  props: ["top"],
  tags: ["closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  // He frees the head and posts on the hips to straighten his back, the knees planted all the while.
  via: [
    {
      at: 0.5,
      blue: kneelingBase([0, 0.42], { tilt: 30, bend: 25 }).hands(
        on("other", "rightHip", { forward: 0.04 }),
        on("other", "leftHip", { forward: 0.04 }),
      ),
    },
  ],
});

/** The guard player pulls the heel and pushes the hip; the passer sits down and the guard player comes up. */
const mTripodSweep = move({
  name: "Tripod sweep",
  from: tripodGuard,
  to: place(seatedGuard, { swap: true }),
  seconds: 2.2,
  props: ["bottom"],
  tags: ["sweep"],
  via: [
    {
      // The hand pulls the heel and the foot on the hip pushes: the passer's weight goes back over his heels.
      at: 0.35,
      red: tripodGuard.red.bend(10),
      blue: S.standingPasser(0.62).tilt(-20).lift(-0.12).bend(10),
    },
    {
      // He sits down hard; the guard player comes up in base, one hand posted behind.
      at: 0.65,
      red: sitting({ at: [0, -0.12], facing: 0 })
        .bend(30)
        .hand("left", floor({ left: 0.3, back: 0.12 }, 0.04))
        .foot("right", floor({ right: 0.15, forward: 0.35 }), { knee: "forward" }),
      blue: sitting({ at: [0, 0.62], facing: 180 })
        .bend(-10)
        .hands(floor({ left: 0.25, back: 0.2 }, 0.04), floor({ right: 0.25, back: 0.2 }, 0.04)),
      clear: 0.03,
    },
  ],
});

/** The ankle hook moves outside the lead leg into the De La Riva. */
const mSwitchToDeLaRiva = move({
  name: "Switch to De La Riva",
  from: tripodGuard,
  to: delaRiva,
  props: ["bottom"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The passer pulls his ankle free and steps back to square up. */
const mStepOutOfTheTripod = move({
  name: "Step out of the tripod",
  from: tripodGuard,
  to: seatedGuard,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing"],
});

/** As the top player posts his hand, the bottom player sits up and locks the figure-four. */
const mSitUpForTheKimura = move({
  name: "Sit up for the kimura",
  from: closedGuardBroken,
  to: closedGuardKimuraGrip,
  props: ["bottom"],
  tags: ["wrist_control"],
  via: [
    {
      // Up on his right elbow he catches the posted wrist with the left hand and reaches over the shoulder.
      at: 0.5,
      red: supine({ at: [0, 0], head: 180 })
        .bend(30)
        .roll(-20)
        .look(20)
        .use(S.guardLegs)
        .hand("left", on("other", "rightWrist", { left: 0.05 }))
        .hand("right", on("other", "rightShoulderTop", { back: 0.1 }), { elbow: ["ceiling", "out"] }),
    },
  ],
});

/** With the arm clamped, the bottom player pivots and throws his leg over the head. */
const mArmbarFromTheOverhook = move({
  name: "Armbar from the overhook",
  from: closedGuardOverhook,
  to: armbarGuard,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      // The clamped arm slides to his chest; he pivots and swings the leg up beside the head.
      at: 0.45,
      red: armbarPivot({ at: [0.06, 0.05], head: 150 }),
    },
    {
      // Head further away, the top player's hips kept back so the leg across his back stays above them.
      at: 0.72,
      red: armbarPivot({ at: [0.12, 0.12], head: 115 }),
      blue: armTrappedOnTheChest(-0.06),
    },
  ],
});

/** The bottom player turns under the overhooked arm and wraps it with his legs. */
const mSwingToOmoplataControlFromTheOverhook = move({
  name: "Swing to omoplata control from the overhook",
  from: closedGuardOverhook,
  to: omoplataControl,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      // Still clamping the arm, he swings his hips out and his leg over the shoulder.
      at: 0.45,
      red: omoplataSwing(),
      blue: S.guardTopBroken()
        .shift(0, -0.1)
        .hand("right", on("other", "leftHip", { left: 0.1, back: 0.05 })),
    },
  ],
});

/** The guard player turns to his side and wedges his knee across the passer's belly. */
const mKneeShieldAgainstTheKneeCut = move({
  name: "Knee shield against the knee cut",
  from: openGuard,
  to: halfGuardKneeShield,
  props: ["bottom"],
  tags: ["half_guard"],
  via: [
    {
      // The cutting knee slides in low along the mat between the legs and is met there by the shin.
      at: 0.5,
      blue: kneeling({ at: [-0.02, 0.55], facing: 180 })
        .lift(-0.04)
        .bend(32)
        .look(-25)
        .kneeOn("right", floor({ right: 0.08, forward: 0.14 }), floor({ right: 0.12, back: 0.3 }, 0.05))
        .kneeOn("left", floor({ left: 0.15, forward: 0.02 }), floor({ left: 0.18, back: 0.34 }, 0.05)),
    },
  ],
});

/** The passer stands, grabs a leg and pulls it across the bottom player's hips. */
const mLegDragFromOpenGuard = move({
  name: "Leg drag from open guard",
  from: openGuard,
  to: legDrag,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_around"],
});

/** The passer stands, grips both knees and pushes them to one side. */
const mStandAndToreando = move({
  name: "Stand and toreando",
  from: openGuard,
  to: toreando,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_around"],
});

/** The bottom player lifts one leg with his hook and clamps it between his legs. */
const mElevateToSingleLegX2 = move({
  name: "Elevate to single leg X",
  from: butterflyGuard,
  to: singleLegX,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The top player frees his knee and slides it across the bottom player's thigh. */
const mKneeSliceFromHalfGuard = move({
  name: "Knee slice from half guard",
  from: halfGuard,
  to: kneeSlice,
  seconds: 2.6,
  props: ["top"],
  tags: ["knee_slice"],
  via: [
    {
      // The knee comes free and slides over the thigh, the hips high until the shin is across.
      at: 0.55,
      red: kneeSlice.red,
      blue: kneeSlice.blue
        .shift(0.03, 0.05)
        .lift(0.1)
        .foot("right", floor({ right: 0.3, back: 0.1 }, 0.3), { knee: ["forward", "down"] }),
    },
  ],
});

/** The bottom player slides his free foot inside the top player's thigh. */
const mInsertAButterflyHook = move({
  name: "Insert a butterfly hook",
  from: halfGuard,
  to: halfButterfly,
  props: ["bottom"],
  tags: ["half_guard"],
  via: [
    {
      // Red turns to his side and slides the free shin in under the thigh; Blue, still chest down on him, only
      // draws his back knee in under his hips, both knees on the mat.
      at: 0.5,
      red: halfGuard.red
        .roll(-10)
        .bend(15)
        .foot("left", on("other", "rightThigh", { left: 0.1, down: 0.08 }), {
          knee: ["out", "ceiling"],
          point: 10,
        }),
      blue: kneeling({ at: [-0.1, 0.5], facing: 180 })
        .lift(-0.08)
        .tilt(55)
        .bend(35)
        .look(-40)
        .kneeOn("left", floor({ left: 0.14, forward: 0.1 }), floor({ left: 0.16, back: 0.32 }, 0.05))
        .kneeOn("right", floor({ right: 0.1, forward: 0.1 }), floor({ right: 0.12, back: 0.32 }, 0.05))
        .hands(on("other", "backOfNeck", { down: 0.06 }), floor({ right: 0.3, forward: 0.55 }, 0.04)),
      clear: 0.03,
    },
  ],
});

/** As the top player pushes the knee, the bottom player dives under his arm for the underhook. */
const mShieldToUnderhook = move({
  name: "Shield to underhook",
  from: halfGuardKneeShield,
  to: halfGuardUnderhook,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["half_guard"],
});

/** The underhook player climbs up the side and slides behind, putting his hooks in. */
const mTakeTheBackFromTheDogfight = move({
  name: "Take the back from the dogfight",
  from: dogfight,
  to: place(backControl, { swap: true }),
  props: ["bottom"],
  tags: ["back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
  via: [
    {
      // He climbs up the side on the underhook, his chest on the far shoulder, and slides behind.
      at: 0.5,
      red: kneeling({ at: [0.3, 0.15], facing: -45 })
        .lift(-0.1)
        .bend(35)
        .hand("right", on("other", "upperBack", { right: 0.12 }))
        .hand("left", on("other", "leftArmpit", { back: 0.05 })),
      clear: 0.03,
    },
  ],
});

/** Keeping the leg stretched, the bottom player pummels in and turns to his side. */
const mLockdownToTheUnderhook = move({
  name: "Lockdown to the underhook",
  from: lockdown,
  to: halfGuardUnderhook,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["half_guard"],
});

/** The lasso leg swings over the neck and locks with the other leg. */
const mTriangleFromTheLasso = move({
  name: "Triangle from the lasso",
  from: lassoGuard,
  to: triangleFinish,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      // The lasso leg swings off the arm and over the shoulder; the hip foot rises to lock.
      at: 0.45,
      red: triangleShot({ lift: 0.12, roll: -18 }),
      blue: S.guardTopBroken(),
    },
    {
      // Pulled down into the lock, his knees stay planted under his hips.
      at: 0.75,
      blue: kneelingBase([0, 0.45], { tilt: 40, bend: 25 })
        .look(-35, 15)
        .hands(on("other", "leftHip", { forward: 0.08 }), floor({ right: 0.3, forward: 0.4 }, 0.04)),
    },
  ],
});

/** The passer strips the hook, grips the knees and throws them aside. */
const mPassTheDeLaRivaWithAToreando = move({
  name: "Pass the De La Riva with a toreando",
  from: delaRiva,
  to: toreando,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_around"],
});

/** The bottom player kicks the passer to his seat and settles the leg between his own. */
const mXGuardToAshiGarami = move({
  name: "X-guard to ashi garami",
  from: xGuard,
  to: ashiGarami,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The foot on the biceps pushes the arm inside and the bottom player turns under it. */
const mOmoplataFromCollarAndSleeve = move({
  name: "Omoplata from collar and sleeve",
  from: collarSleeve,
  to: omoplataControl,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      // The biceps foot pushes the arm inside and he turns his hips out under it.
      at: 0.45,
      red: omoplataSwing(),
    },
  ],
});

/** The bottom player takes the second sleeve and moves the hip foot to the other biceps. */
const mSwitchToSpiderGrips = move({
  name: "Switch to spider grips",
  from: collarSleeve,
  to: spiderGuard,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The high leg slides over the neck and the other leg locks over the ankle. */
const mTriangleFromRubberGuard = move({
  name: "Triangle from rubber guard",
  from: rubberGuard,
  to: triangleFinish,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  via: [
    {
      // The left shin slides off the back over the neck and the right leg comes off the hips to lock.
      at: 0.45,
      red: triangleShot({ lift: 0.14 }),
    },
  ],
});

export const positions = [];
export const moves = [
  mPullTheHeadDown,
  mPostureUp,
  mSitUpForTheKimuraGrip,
  mKimura,
  mHipBumpSweep,
  mOverhookTheArm,
  mTriangleFromTheOverhook,
  mPendulumSweep,
  mClimbToHighGuard,
  mTriangleChoke,
  mArmbarFromGuard,
  mSwingToTheOmoplata,
  mPostureOutOfHighGuard,
  mGuillotineFromGuard,
  mStepUpToCombatBase,
  mKneeWedgeOpening,
  mStandUpInTheGuard,
  mOpenTheGuard,
  mScissorSweep,
  mFlowerSweep,
  mArmDragToTheBack,
  mCanOpener,
  mArmbarFromClosedGuard,
  mSitUpToButterflyGuard,
  mSpiderGripsFromOpenGuard,
  mCollarAndSleeveGrips,
  mInvert,
  mKneeSliceEntry,
  mOverUnderPassEntry,
  mDoubleUnderPassEntry,
  mStepToHeadquarters,
  mKneeCutToHalfGuard,
  mStandUpInOpenGuard,
  mWinTheUnderhookInButterfly,
  mButterflySweep,
  mEnterXGuard,
  mBodyLockTheHips,
  mButterflyArmDragToTheBack,
  mComeUpOnASingleLeg,
  mDropToHalfButterfly,
  mHalfButterflySweep,
  mFlattenToHalfGuard,
  mBuildTheKneeShield,
  mWinTheUnderhookFromHalfGuard,
  mCrossfaceAndUnderhook,
  mComeUpToTheKnee,
  mDiveToDeepHalf,
  mOldSchoolSweep,
  mDogfightSweep,
  mWhizzerHimBackDown,
  mDeepHalfTipSweep,
  mComeBackOutToHalfGuard,
  mLockDownTheLeg,
  mElectricChairSweep,
  mPullTheKneeOutToQuarterGuard,
  mFreeTheFoot,
  mSlideToMount,
  mRecoverFullGuard,
  mClimbBackToClosedGuard,
  mBodyLockOverTheKneeShield,
  mSwitchToLasso,
  mTriangleFromSpiderGuard,
  mSpiderGuardSweep,
  mStripTheSpiderGrips,
  mOmoplataEntryFromTheLasso,
  mLassoSweep,
  mSwitchToReverseDeLaRiva,
  mBerimbolo,
  mEnterXGuardFromDeLaRiva,
  mLegDrag,
  mKneeSliceOverReverseDeLaRiva,
  mReverseDeLaRivaToSingleLegX,
  mSwitchToSingleLegX,
  mXGuardSweep,
  mFinishTheStraightAnkleLockFromSingleLegX,
  mSingleLegXSweep,
  mSwitchTo5050,
  mTriangleFromCollarAndSleeve,
  mCollarAndSleeveSweep,
  mTriangleFromInvertedGuard,
  mComeBackToOpenGuard,
  mElevateToSingleLegX,
  mPullTheLegFree,
  mRubberGuard,
  mGogoplata,
  mRollToOmoplataControl,
  mPostureOutOfRubberGuard,
  mTripodSweep,
  mSwitchToDeLaRiva,
  mStepOutOfTheTripod,
  mSitUpForTheKimura,
  mArmbarFromTheOverhook,
  mSwingToOmoplataControlFromTheOverhook,
  mKneeShieldAgainstTheKneeCut,
  mLegDragFromOpenGuard,
  mStandAndToreando,
  mElevateToSingleLegX2,
  mKneeSliceFromHalfGuard,
  mInsertAButterflyHook,
  mShieldToUnderhook,
  mTakeTheBackFromTheDogfight,
  mLockdownToTheUnderhook,
  mTriangleFromTheLasso,
  mPassTheDeLaRivaWithAToreando,
  mXGuardToAshiGarami,
  mOmoplataFromCollarAndSleeve,
  mSwitchToSpiderGrips,
  mTriangleFromRubberGuard,
];
