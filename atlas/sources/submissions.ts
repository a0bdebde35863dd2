// More submissions: the gi chokes from the guard, the back and the turtle, and more arm attacks (wristlock,
// high-elbow guillotine, kimuras from half guard and north-south), each with its way in, its tap and a way out.
import {
  floor,
  kneeling,
  move,
  on,
  place,
  position,
  prone,
  sideLying,
  sitting,
  supine,
} from "../kit/index.ts";
import { backControl, backDefending, backEscapeShoulder } from "./back.ts";
import { armbarDefenceClasp } from "./defences.ts";
import { closedGuard, neutralStance } from "./examples.ts";
import { closedGuardBroken, halfGuard, openGuard } from "./guards.ts";
import { frontHeadlock, mount, northSouth, sideControl, sideControlFrames, turtle } from "./pins.ts";
import * as S from "./shapes.ts";

const CHOKE = "https://en.wikipedia.org/wiki/Chokehold";

// ---- gi chokes ----

export const crossCollarGuard = position({
  name: "Cross collar choke from closed guard",
  tags: ["finish", "choke", "guard", "closed_guard"],
  description: [
    "From the closed guard, the bottom player has fed both hands deep into the top player's collars, palms crossed, and pulls the head down to his chest while the legs keep the posture broken.",
    "The wrists turn the blades of the forearms into both sides of the neck; the elbows flare to the sides as he pulls.",
  ],
  red: S.bottom()
    .lift(0.03)
    .bend(15)
    .use(S.guardLegs)
    .hand("right", on("other", "rightCollar", { back: 0.04, up: 0.05 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "leftCollar", { back: 0.04, up: 0.05 }), { elbow: ["out", "down"] }),
  blue: S.guardTopBroken()
    .shift(0, -0.04)
    .look(-10)
    .hands(on("other", "leftRibs", { forward: 0.06 }), on("other", "rightRibs", { forward: 0.06 })),
});

const crossCollarGuardTap = S.tapOutAs(crossCollarGuard, {
  tapper: "blue",
  hand: "left",
  on: floor({ left: 0.3, forward: 0.5 }, 0.04),
  reset: closedGuard,
});

export const crossCollarDefenceElbows = position({
  name: "Cross collar choke defence, elbows",
  tags: ["guard", "closed_guard", "escape"],
  description: [
    "With both collars gripped deep, the top player has brought his head back up, his hands pushing the bottom player's elbows together and up so the forearms cannot close on the neck.",
    "Pushing the elbows and posturing takes the choke away; the bottom player needs the head back down to finish.",
  ],
  red: crossCollarGuard.red.bend(28),
  blue: kneeling({ at: [0, 0.42], facing: 180 })
    .tilt(30)
    .bend(15)
    .look(10)
    .hands(on("other", "rightElbow"), on("other", "leftElbow")),
});

export const loopChoke = position({
  name: "Loop choke",
  tags: ["finish", "choke", "guard"],
  description: [
    "The top player's head is low. The bottom player holds the collar deep with one hand, loops his forearm over the back of the neck and pushes the head down through the loop with the other hand, turning onto his side.",
    "The turn of the hips tightens the collar across the side of the neck.",
  ],
  red: S.bottom()
    .roll(-35)
    .bend(10)
    .look(20, 20)
    .foot("left", on("other", "rightHip", { forward: 0.08 }), { knee: ["out", "ceiling"] })
    // The collar hand goes in under the chin and its forearm lies over the back of the neck: the loop.
    .hand("right", on("other", "leftCollar", { back: 0.02, up: 0.04 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "backOfHead", { up: 0.02 }), { elbow: ["out", "ceiling"] }),
  // Blue's head is driven down beside Red's ribs, his hands posted on the mat.
  blue: kneeling({ at: [0.14, 0.45], facing: 168 })
    .tilt(66)
    .bend(40)
    .look(-50, 15)
    .hands(floor({ left: 0.3, forward: 0.6 }, 0.04), floor({ right: 0.3, forward: 0.55 }, 0.04)),
});

const loopChokeTap = S.tapOutAs(loopChoke, {
  tapper: "blue",
  hand: "right",
  on: on("other", "leftThigh", { forward: 0.04 }),
  reset: closedGuard,
});

export const clockChoke = position({
  name: "Clock choke",
  tags: ["finish", "choke", "turtle"],
  description: [
    "Against the turtle, the top player has fed a hand deep into the far collar under the neck, lies his chest on the upper back and sprawls his legs out, walking them round like the hand of a clock.",
    "The other hand holds the near sleeve so the turtled player cannot turn in.",
  ],
  // Blue lies across Red's upper back from the side, hips low and legs sprawled long on the mat, the collar
  // hand under the neck.
  // Red is balled up tight, hips sunk to the heels and forehead near the mat, so the chest over his shoulders
  // reads as the top player's.
  red: S.turtleBottom().lift(-0.1).bend(15).look(-25),
  blue: prone({ at: [0.74, 0.32], head: 265 })
    .tilt(-22)
    .lift(0.14)
    .look(-20, -20)
    .hand("right", on("other", "leftCollar", { down: 0.02 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "rightSleeve")),
});

const clockChokeTap = S.tapOutAs(clockChoke, {
  tapper: "red",
  hand: "right",
  on: floor({ right: 0.42, up: 0.05 }, 0.04),
  reset: closedGuard,
  // Blue lets go of the collar and rolls off the back before both players part.
  resetVia: [
    { at: 0.3, apart: 0.3, clear: 0.1 },
    { at: 0.6, apart: 0.7, clear: 0.1 },
  ],
});

export const slidingCollar = position({
  name: "Sliding collar choke",
  tags: ["finish", "choke", "back"],
  description: [
    "From back control, the top player has reached over the shoulder deep into the far collar and, from under the arm, pulls the same lapel down with his other hand, sliding the collar across the throat.",
    "The hooks keep the hips; the pull on the lapel closes the choke.",
  ],
  // Red still fights the collar arm with both hands, as he did the seat belt.
  red: S.backPair()[0]
    .lean(4)
    .look(-15, 25)
    .hand("left", on("other", "rightForearm", { forward: 0.02, down: 0.07 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightForearm", { forward: 0.03, up: 0.03 }), { elbow: ["down", "forward"] }),
  blue: S.backPair()[1]
    .lean(10)
    .twist(10)
    .use((f) =>
      f
        .foot("left", on("other", "leftThigh", { right: 0.08, forward: 0.06 }), {
          knee: ["out", "forward"],
          point: 20,
        })
        .foot("right", on("other", "rightThigh", { left: 0.08, forward: 0.06 }), {
          knee: ["out", "forward"],
          point: 20,
        }),
    )
    .hand("right", on("other", "leftCollar", { up: 0.04, forward: 0.03 }), { elbow: ["out", "up"] })
    .hand("left", on("other", "leftCollar", { down: 0.25, forward: 0.05 }), { elbow: ["out", "down"] }),
});

const slidingCollarTap = S.tapOutAs(slidingCollar, {
  tapper: "red",
  hand: "left",
  on: on("other", "leftThigh"),
  reset: closedGuard,
});

// ---- arm attacks ----

export const wristlockGuard = position({
  name: "Wristlock from closed guard",
  tags: ["finish", "wristlock", "guard", "closed_guard"],
  description: [
    "The top player has planted a hand on the bottom player's chest. The bottom player traps it there with both hands and curls up, bending the wrist back against his own chest.",
    "A small lever: the hand stays pinned while the chest comes forward over it.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(35)
    .look(30)
    .use(S.guardLegs)
    .hand("left", on("other", "rightHand", { forward: 0.02 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightWrist", { back: 0.02 }), { elbow: ["out", "down"] }),
  blue: S.guardTop(0.44)
    .bend(25)
    .hand("right", on("other", "chest", { forward: 0.1, up: 0.05 }))
    .hand("left", floor({ left: 0.25, forward: 0.45 }, 0.04)),
});

const wristlockGuardTap = S.tapOutAs(wristlockGuard, {
  tapper: "blue",
  hand: "left",
  on: on("other", "rightHip", { forward: 0.08 }),
  reset: closedGuard,
});

export const highElbowGuillotine = position({
  name: "High-elbow guillotine",
  tags: ["finish", "guillotine", "choke", "guard"],
  description: [
    "From the closed guard the bottom player has sat up, wrapped the head and fed the forearm under the chin, then turned to one hip with the choking elbow high over the top player's back, legs locked.",
    "The high elbow drives the forearm up into the throat and the shoulder down on the back of the head.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(40)
    .roll(-30)
    .look(30, -10)
    .use(S.guardLegs)
    // The choking elbow points at the ceiling over Blue's far shoulder.
    .hand("right", on("other", "throat", { left: 0.06, forward: 0.02 }), {
      elbow: ["ceiling", "ceiling", "out"],
    })
    .hand("left", on("self", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] }),
  blue: kneeling({ at: [0.02, 0.45], facing: 180 })
    .tilt(45)
    .bend(40)
    .look(-45)
    .hands(floor({ left: 0.3, forward: 0.55 }, 0.04), on("other", "leftHip", { forward: 0.05 })),
});

const highElbowGuillotineTap = S.tapOutAs(highElbowGuillotine, {
  tapper: "blue",
  hand: "left",
  on: on("other", "leftThigh", { left: 0.06 }),
  reset: closedGuard,
});

export const kimuraHalfGuard = position({
  name: "Kimura from half guard",
  tags: ["finish", "kimura", "half_guard"],
  description: [
    "The bottom player's arm has reached round the top player's waist. The top player grips that wrist, threads his other arm under the upper arm to hold his own wrist and turns the hand up the bottom player's back, lifting the elbow.",
    "His weight stays on the chest and his trapped leg stays heavy, so the bottom player cannot roll with the arm.",
  ],
  red: halfGuard.red
    .roll(-20)
    .hand("left", on("self", "leftHip", { left: 0.12, back: 0.06 }), {
      elbow: ["out", "ceiling"],
      rotate: 30,
    })
    .hand("right", floor({ right: 0.3, up: 0.2 }, 0.04)),
  blue: halfGuard.blue
    .lift(0.06)
    .shift(0.04, 0.04)
    .twist(15)
    .look(-10, 20)
    .hand("left", on("other", "leftWrist"), { elbow: ["out", "ceiling"] })
    .hand("right", on("self", "leftWrist", { back: 0.02 }), { elbow: ["out", "down"] }),
});

const kimuraHalfGuardTap = S.tapOutAs(kimuraHalfGuard, {
  tapper: "red",
  hand: "right",
  on: on("other", "rightRibs", { forward: 0.06 }),
  reset: closedGuard,
});

export const kimuraNorthSouth = position({
  name: "Kimura from north-south",
  tags: ["finish", "kimura", "pin"],
  description: [
    "From north-south, the top player has pulled the near arm up off the mat in a figure-four: one hand on the wrist, the other arm under the upper arm holding his own wrist, and turns the hand towards the bottom player's head.",
    "His chest stays on the chest; lifting the elbow while turning the wrist locks the shoulder.",
  ],
  red: S.bottom()
    .feet(floor({ left: 0.22, down: 0.82 }), floor({ right: 0.22, down: 0.82 }))
    .roll(15)
    .hand("right", on("other", "leftRibs", { forward: 0.05 }))
    // The elbow is pulled up off the mat and the hand cranked down beside the head: the arm stands in an
    // upside-down V inside Blue's figure-four.
    .hand("left", on("self", "leftShoulderTop", { left: 0.1, up: 0.26, forward: 0.04 }), {
      elbow: ["out", "ceiling", "ceiling"],
      rotate: 20,
    }),
  blue: northSouth.blue
    .roll(-10)
    .look(-20, 30)
    .hand("left", on("other", "leftWrist"), { elbow: ["out", "ceiling"] })
    .hand("right", on("self", "leftWrist", { back: 0.02 }), { elbow: ["out", "down"] }),
});

const kimuraNorthSouthTap = S.tapOutAs(kimuraNorthSouth, {
  tapper: "red",
  hand: "right",
  on: on("other", "upperBack", { left: 0.1 }),
  reset: closedGuard,
});

export const bicepsSlicer = position({
  name: "Biceps slicer",
  tags: ["finish", "slicer", "mount"],
  description: [
    "From mount, the bottom player has bent his arm to save it from the armbar. The top player sits up tall, threads his forearm into the crook of the elbow and grips his own wrist, the other hand pulling the bottom player's wrist in towards himself: a figure-four round the bent arm.",
    "A compression lock: the forearm crushes the biceps as the arm closes round it.",
  ],
  // Red's left arm stands up bent, elbow to the ceiling; Blue sits upright on the belly, his right forearm
  // through the crook of that elbow and both hands closing the arm round it.
  red: S.pinnedBottom()
    .look(25, -10)
    .hand("left", on("self", "leftCollar", { forward: 0.2, up: 0.1 }), { elbow: ["ceiling", "down"] })
    .hand("right", floor({ right: 0.35, up: 0.1 }, 0.04)),
  blue: S.mountTop()
    .tilt(8)
    .bend(12)
    .look(-35, 10)
    .hand("left", on("other", "leftWrist", { forward: 0.03 }), { elbow: ["out", "down"] })
    .hand("right", on("self", "leftWrist", { back: 0.03 }), { elbow: ["out", "down"] })
    .frame("right", on("other", "leftElbow", { back: 0.03 })),
});

const bicepsSlicerTap = S.tapOutAs(bicepsSlicer, {
  tapper: "red",
  hand: "right",
  on: on("other", "rightThigh"),
  reset: closedGuard,
});

export const paperCutter = position({
  name: "Paper cutter choke",
  tags: ["finish", "choke", "side_control"],
  description: [
    "From side control, the top player has fed one hand deep into the near collar under the bottom player's head and drops the forearm of his other arm across the throat, his chest heavy on the chest.",
    "The forearm closes like the blade of a paper cutter against the collar.",
  ],
  red: S.pinnedBottom()
    .look(30, 25)
    .bend(8)
    .hands(on("other", "rightForearm", { forward: 0.03 }), on("other", "rightWrist", { forward: 0.03 })),
  blue: S.sideTop()
    .shift(0.04, -0.2)
    .turn(-12)
    .look(-30, -15)
    .hand("left", on("other", "leftCollar", { back: 0.04, up: 0.04 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightCollar", { up: 0.02 }), { elbow: ["out", "ceiling"] }),
});

const paperCutterTap = S.tapOutAs(paperCutter, {
  tapper: "red",
  hand: "left",
  on: on("other", "upperBack", { left: 0.1 }),
  reset: closedGuard,
  resetVia: [
    { at: 0.3, apart: 0.25, clear: 0.08 },
    { at: 0.6, apart: 0.6, clear: 0.1 },
  ],
});

export const armTriangleMount = position({
  name: "Arm triangle from mount",
  tags: ["finish", "arm_choke", "choke", "mount"],
  description: [
    "From mount, the top player has pushed one arm across the bottom player's throat, dropped his head beside it and wrapped the head and arm, locking his hands; he squeezes from the mount before stepping off to the side.",
    "The bottom player's own shoulder closes one side of the neck.",
  ],
  // Red's left arm is pinned up across his face; Blue lies chest to chest, his head on the far side of that
  // arm beside Red's head, his left arm round the back of the neck and the hands locked by his own head.
  red: S.bottom()
    .feet(floor({ left: 0.15, down: 0.92 }, 0.06), floor({ right: 0.15, down: 0.92 }, 0.06), {
      knee: "ceiling",
    })
    .look(15, 25)
    .hand("left", on("self", "rightShoulderTop", { up: 0.18, forward: 0.12 }), { elbow: ["out", "forward"] })
    .hand("right", on("other", "leftHip", { forward: 0.04 })),
  blue: S.mountTop()
    .shift(-0.08, 0)
    .seat(on("other", "belly", { up: 0.08 }))
    .tilt(55)
    .bend(30)
    .look(-20, -30)
    .hand("left", on("other", "backOfNeck", { left: 0.12, down: 0.03 }), { elbow: ["out", "ceiling"] })
    .hand("right", on("self", "leftUpperArm", { forward: 0.04 }), { elbow: ["out", "ceiling"] }),
});

const armTriangleMountTap = S.tapOutAs(armTriangleMount, {
  tapper: "red",
  hand: "right",
  on: on("other", "leftThigh", { forward: 0.05 }),
  reset: closedGuard,
});

export const armInGuillotine = position({
  name: "Arm-in guillotine",
  tags: ["finish", "guillotine", "choke", "turtle"],
  description: [
    "From the front headlock, the top player has wrapped the head and one arm together, his forearm under the chin and his hands locked over the shoulder, and sits back to his guard pulling up on the lock.",
    "The trapped shoulder closes one side of the neck; pulling up and squeezing the elbows closes the other.",
  ],
  // Red's right arm is trapped up beside his head, reaching under Blue's armpit, inside the choking arm.
  red: S.turtleBottom()
    .bend(10)
    .look(-20)
    .hand("right", on("other", "leftRibs", { forward: 0.06 }), { elbow: ["floor", "out"] }),
  blue: sitting({ at: [0.05, 0.95], facing: 180 })
    .bend(25)
    .look(-10)
    .foot("left", on("other", "rightRibs", { back: 0.04 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "leftRibs", { back: 0.04 }), { knee: ["out", "ceiling"] })
    // The choking forearm under the chin, the other hand locked on its wrist over the trapped shoulder.
    .hand("right", on("other", "throat", { forward: 0.03 }), { elbow: ["out", "down"] })
    .hand("left", on("self", "rightWrist", { back: 0.03 }), { elbow: ["out", "ceiling"] }),
});

const armInGuillotineTap = S.tapOutAs(armInGuillotine, {
  tapper: "red",
  hand: "left",
  on: on("other", "rightThigh"),
  reset: neutralStance,
});

// ---- the way in ----

/** Two-handed cross grips deep in the collars, then the pull: the bottom player breaks the posture down. */
const mCrossCollarGuard = move({
  name: "Cross collar choke from closed guard",
  from: closedGuard,
  to: crossCollarGuard,
  seconds: 2,
  props: ["bottom", "detailed"],
  tags: ["choke"],
  refs: [CHOKE],
  // He sits up towards the collars to feed both hands deep, then falls back pulling the head down with him.
  via: [
    {
      at: 0.35,
      red: supine({ at: [0, 0], head: 180 })
        .bend(50)
        .look(40, 15)
        .use(S.guardLegs)
        .hand("right", on("other", "rightCollar", { back: 0.04, up: 0.05 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "leftCollar", { up: 0.02 }), { elbow: ["out", "ceiling"] }),
      blue: closedGuard.blue,
    },
  ],
});

/** The bottom player grips the collar as the head comes down, loops the arm over the neck and turns. */
const mLoopChoke = move({
  name: "Loop choke",
  from: closedGuardBroken,
  to: loopChoke,
  seconds: 2,
  props: ["bottom", "detailed"],
  tags: ["choke"],
  refs: [CHOKE],
  via: [
    {
      at: 0.45,
      red: S.bottom()
        .roll(-15)
        .use(S.guardLegs)
        .hands(on("other", "backOfNeck", { left: 0.05 }), on("other", "rightCollar", { up: 0.04 })),
    },
  ],
});

/** The top player feeds the far collar under the neck, drops his chest on the back and walks his legs round. */
const mClockChoke = move({
  name: "Clock choke",
  from: turtle,
  to: clockChoke,
  seconds: 2.4,
  props: ["detailed"],
  tags: ["choke"],
  refs: [CHOKE],
  via: [
    {
      at: 0.4,
      blue: kneeling({ at: [0.62, 0.2], facing: -95 })
        .bend(60)
        .look(-20)
        .hands(on("other", "leftCollar", { down: 0.04 }), on("other", "rightSleeve")),
    },
  ],
});

/** The top player reaches over the shoulder into the far collar and pulls the near lapel down. */
const mSlidingCollar = move({
  name: "Sliding collar choke",
  from: backControl,
  to: slidingCollar,
  seconds: 1.8,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: [CHOKE],
  // The top hand goes deep into the far collar first; then the other hand catches the lapel and pulls it down.
  via: [
    {
      at: 0.3,
      blue: slidingCollar.blue
        .lean(-12)
        .look(10, -25)
        .hand("left", on("other", "leftRibs", { forward: 0.08 }), { elbow: ["out", "down"] }),
      red: backControl.red,
    },
    {
      at: 0.6,
      blue: slidingCollar.blue.hand("left", on("other", "leftCollar", { down: 0.1, forward: 0.05 }), {
        elbow: ["out", "down"],
      }),
      red: backControl.red,
    },
  ],
});

/** As the top player posts a hand on the chest, the bottom player pins it and curls up over it. */
const mWristlock = move({
  name: "Finish the wristlock",
  from: closedGuard,
  to: wristlockGuard,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["wristlock"],
  refs: ["https://en.wikipedia.org/wiki/Wristlock"],
  // The hand lands on the chest and is trapped there at once; then the bottom player curls up over it.
  via: [
    {
      at: 0.5,
      red: closedGuard.red
        .hand("left", on("other", "rightHand", { forward: 0.02 }), { elbow: ["out", "down"] })
        .hand("right", on("other", "rightWrist", { back: 0.02 }), { elbow: ["out", "down"] }),
      blue: wristlockGuard.blue,
    },
  ],
});

/** The bottom player sits up, wraps the head, feeds the forearm under the chin and turns to his hip. */
const mHighElbowGuillotine = move({
  name: "High-elbow guillotine",
  from: closedGuardBroken,
  to: highElbowGuillotine,
  seconds: 2,
  props: ["bottom", "detailed"],
  tags: ["guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  via: [
    {
      at: 0.45,
      red: supine({ at: [0, 0], head: 180 })
        .bend(30)
        .look(30)
        .use(S.guardLegs)
        .hands(on("other", "backOfNeck"), on("other", "throat", { left: 0.06 })),
    },
  ],
});

/** The top player catches the wrist of the arm round his waist and locks the figure-four. */
const mKimuraHalfGuard = move({
  name: "Kimura from half guard",
  from: halfGuard,
  to: kimuraHalfGuard,
  seconds: 2,
  props: ["top", "detailed"],
  tags: ["kimura"],
  refs: ["https://en.wikipedia.org/wiki/Kimura_lock"],
  via: [{ at: 0.5, blue: halfGuard.blue.twist(8).hand("left", on("other", "leftWrist")) }],
});

/** The top player peels the near arm off the mat, figure-fours it and turns the hand towards the head. */
const mKimuraNorthSouth = move({
  name: "Kimura from north-south",
  from: northSouth,
  to: kimuraNorthSouth,
  seconds: 2,
  props: ["top", "detailed"],
  tags: ["kimura"],
  refs: ["https://en.wikipedia.org/wiki/Kimura_lock"],
  via: [{ at: 0.5, blue: northSouth.blue.hand("left", on("other", "leftWrist")) }],
});

/** The attacker comes up from the armbar to mount, keeps the bent arm and threads his forearm into the elbow. */
const mBicepsSlicer = move({
  name: "Finish the biceps slicer",
  from: armbarDefenceClasp,
  to: bicepsSlicer,
  seconds: 1.8,
  props: ["top", "detailed"],
  tags: ["slicer"],
  // He sits up with the leg still across the chest, both hands on the clasped arm, then slides the knee in
  // under the far side into an S-mount and folds the arm round his forearm: a leg stays over him the whole way.
  via: [
    {
      at: 0.45,
      blue: armbarDefenceClasp.blue
        .tilt(40)
        .bend(15)
        .look(-30)
        .hands(on("other", "leftWrist"), on("other", "leftElbow")),
      red: armbarDefenceClasp.red,
    },
    // The knee swings over the hips, not through them.
    { at: 0.72, apart: 0.14 },
  ],
});

/** The top player feeds the collar under the head and drops his forearm across the throat. */
const mPaperCutter = move({
  name: "Paper cutter choke",
  from: sideControl,
  to: paperCutter,
  seconds: 2,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: [CHOKE],
  // The collar hand feeds under the head first; then the forearm drops across the throat.
  via: [
    {
      at: 0.45,
      blue: sideControl.blue
        .twist(-20)
        .lean(10)
        .look(-20, -30)
        .hand("left", on("other", "leftCollar", { back: 0.04, up: 0.04 }), {
          elbow: ["out", "down"],
        })
        .hand("right", on("other", "rightShoulderTop", { up: 0.12, forward: 0.2 }), {
          elbow: ["out", "ceiling"],
        }),
      red: sideControl.red,
    },
    // His chest settles back before the bottom player's hands come up to the forearm.
    { at: 0.7, blue: paperCutter.blue },
    { at: 0.85, red: paperCutter.red },
  ],
});

/** The top player pushes the arm across, drops his head beside it and locks his hands round head and arm. */
const mArmTriangleMount = move({
  name: "Arm triangle from mount",
  from: mount,
  to: armTriangleMount,
  seconds: 2,
  props: ["top", "detailed"],
  tags: ["arm_choke"],
  refs: ["https://en.wikipedia.org/wiki/Arm_triangle_choke"],
  // He leans to the side to push the wrist across the throat, then drops his chest and head beside it.
  via: [
    {
      at: 0.5,
      blue: S.mountTop()
        .tilt(15)
        .bend(25)
        .twist(-25)
        .lean(12)
        .look(-30, -20)
        .hand("left", on("other", "leftWrist"))
        .hand("right", on("other", "rightShoulderTop", { up: 0.1 })),
    },
  ],
});

/** The top player wraps head and arm, locks his hands over the shoulder and sits back pulling up. */
const mArmInGuillotine = move({
  name: "Arm-in guillotine",
  from: frontHeadlock,
  to: armInGuillotine,
  seconds: 2.2,
  props: ["detailed"],
  tags: ["guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  via: [
    {
      at: 0.45,
      blue: kneeling({ at: [0.08, 1.2], facing: 180 })
        .bend(45)
        .hands(on("other", "throat"), on("other", "rightShoulderTop", { back: 0.05 })),
    },
  ],
});

// ---- the way out ----

/** The top player grabs both wrists, tucks his chin and postures up, breaking the collar grips. */
const mCrossCollarGuardOut = move({
  name: "Posture up and strip the collar grips",
  from: crossCollarDefenceElbows,
  to: closedGuard,
  seconds: 2,
  props: ["top"],
  tags: ["escape", "choke"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [0, 0.42], facing: 180 })
        .tilt(20)
        .bend(15)
        .hands(on("other", "rightWrist"), on("other", "leftWrist")),
    },
  ],
});

/** The top player pulls his head out of the loop and steps his hips back before the turn closes it. */
const mLoopChokeOut = move({
  name: "Pull the head out of the loop",
  from: loopChoke,
  to: openGuard,
  seconds: 2,
  props: ["top"],
  tags: ["escape", "choke"],
  via: [
    {
      at: 0.5,
      blue: kneeling({ at: [0, 0.6], facing: 180 })
        .tilt(20)
        .bend(20)
        .look(-10),
    },
  ],
});

/** The turtled player rolls to his back towards the choking arm, taking the pressure off, and recovers guard. */
const mClockChokeOut = move({
  name: "Roll to the back and recover guard",
  from: clockChoke,
  to: openGuard,
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape", "choke", "roll"],
  // He tucks the near shoulder and rolls over it onto his back, legs curled over, so the top player's weight
  // falls off his back; the legs come down between them as a guard.
  via: [
    {
      at: 0.3,
      red: sideLying({ at: [0.1, 0.1], head: 30, down: "left" })
        .bend(50)
        .look(40),
      clear: 0.05,
    },
    {
      at: 0.6,
      red: supine({ at: [0.1, 0.05], head: 250 })
        .bend(35)
        .look(30)
        .leg("left", { raise: 110, spread: 15, bend: 90 })
        .leg("right", { raise: 110, spread: 15, bend: 90 }),
      apart: 0.12,
      clear: 0.05,
    },
  ],
});

/** The defender pulls the lapel hand down two-on-one and tucks his chin under the collar arm. */
const mSlidingCollarOut = move({
  name: "Strip the lapel grip",
  from: slidingCollar,
  to: backDefending,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["escape", "choke"],
  via: [
    {
      at: 0.5,
      red: S.backPair()[0].look(25).hands(on("other", "leftWrist"), on("other", "leftForearm")),
    },
  ],
});

/** The top player straightens his arm to free the hand and pulls it back to the hips. */
const mWristlockOut = move({
  name: "Straighten the arm and free the hand",
  from: wristlockGuard,
  to: closedGuard,
  seconds: 1.6,
  props: ["top"],
  tags: ["escape", "wristlock"],
  via: [
    {
      at: 0.5,
      blue: S.guardTop(0.55)
        .bend(5)
        .hand("right", on("self", "belly", { forward: 0.2 })),
    },
  ],
});

/** The top player hand-fights the choking wrist, turns his chin in and walks round to the choking arm side. */
const mHighElbowOut = move({
  name: "Turn the chin in and walk to the choking side",
  from: highElbowGuillotine,
  to: closedGuard,
  seconds: 2.2,
  props: ["top"],
  tags: ["escape", "guillotine"],
  via: [
    {
      at: 0.45,
      blue: kneeling({ at: [0.05, 0.45], facing: 170 })
        .tilt(30)
        .bend(25)
        .look(-20, -20)
        .hands(on("other", "rightWrist"), on("other", "rightForearm")),
    },
  ],
});

/** The bottom player grabs his own belt or waistband, so the arm cannot turn, and comes to his knees. */
const mKimuraHalfGuardOut = move({
  name: "Grab the waistband and come up",
  from: kimuraHalfGuard,
  to: halfGuard,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape", "kimura"],
  // The trapped hand catches his own waistband first, locking the arm; then he turns to his side and comes up
  // on his elbow, knee pulled in, and the figure-four loses its angle.
  via: [
    {
      at: 0.35,
      red: kimuraHalfGuard.red.hand("left", on("self", "leftHip", { forward: 0.05 }), { elbow: "out" }),
    },
    {
      at: 0.7,
      red: halfGuard.red
        .roll(-35)
        .bend(40)
        .look(30)
        .hand("left", on("self", "leftHip", { forward: 0.05 }), { elbow: "out" })
        .hand("right", floor({ right: 0.3, down: 0.1 }, 0.04)),
      blue: halfGuard.blue,
    },
  ],
});

/** The bottom player clasps his hands, pins the elbow to his side and turns in towards the top player. */
const mKimuraNorthSouthOut = move({
  name: "Clasp the hands and turn in",
  from: kimuraNorthSouth,
  to: sideControlFrames,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "kimura"],
  via: [
    {
      at: 0.45,
      red: S.bottom()
        .roll(-25)
        .hand("left", on("self", "chest", { forward: 0.2, right: 0.02 }), { elbow: ["out", "forward"] })
        .hand("right", on("self", "chest", { forward: 0.2, left: 0.08 })),
    },
  ],
});

/** The defender hides the collar hand with his chin and turns into the attacker, shoulders to the mat. */
const mSlidingCollarTurn = move({
  name: "Turn into the choke",
  from: slidingCollar,
  to: backEscapeShoulder,
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "choke"],
  via: [{ at: 0.5, apart: 0.1, clear: 0.06 }],
});

/** The bottom player straightens his arm before the shin wedges in and turns in to frame. */
const mBicepsSlicerOut = move({
  name: "Straighten the arm and turn in",
  from: bicepsSlicer,
  to: place(openGuard, { swap: true }),
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "slicer"],
  via: [
    {
      at: 0.35,
      red: S.bottom()
        .lift(0.12)
        .roll(-45)
        .hand("right", floor({ right: 0.3, up: 0.1 }, 0.04)),
      // The bridge tips the top player off the belly towards the trapped arm's side.
      blue: S.mountTop().lift(0.22).roll(-35).tilt(10),
    },
    { at: 0.65, apart: 0.1, clear: 0.05 },
  ],
});

/** The bottom player pushes the forearm off his throat with both hands and turns in on his side. */
const mPaperCutterOut = move({
  name: "Push the forearm off and turn in",
  from: paperCutter,
  to: sideControlFrames,
  seconds: 2,
  props: ["bottom"],
  tags: ["escape", "choke"],
  via: [{ at: 0.5, red: S.bottom().roll(-20).hands(on("other", "rightWrist"), on("other", "rightForearm")) }],
});

/** The bottom player turns towards the trapped arm's side, pulls the elbow free and recovers half guard. */
const mArmTriangleMountOut = move({
  name: "Turn in and recover half guard",
  from: armTriangleMount,
  to: halfGuard,
  seconds: 2.4,
  props: ["bottom"],
  tags: ["escape", "arm_choke"],
  via: [
    {
      at: 0.45,
      red: S.bottom()
        .feet(floor({ left: 0.2, down: 0.86 }, 0.06), floor({ right: 0.2, down: 0.86 }, 0.06), {
          knee: "ceiling",
        })
        .lift(0.1)
        .roll(-30)
        .hands(on("other", "leftElbow"), on("other", "leftElbow")),
    },
    { at: 0.8, apart: 0.04 },
  ],
});

/** The turtled player drives his trapped shoulder forward into the top player and walks round to the side. */
const mArmInGuillotineOut = move({
  name: "Drive the shoulder in and walk round",
  from: armInGuillotine,
  to: sideControl,
  seconds: 2.6,
  props: ["bottom"],
  tags: ["escape", "guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  via: [{ at: 0.45, red: S.turtleBottom([0.2, 0.1], 20).bend(20), apart: 0.05, clear: 0.04 }],
});

export const positions = [
  armInGuillotine,
  armInGuillotineTap.tapped,
  crossCollarDefenceElbows,
  bicepsSlicer,
  paperCutter,
  armTriangleMount,
  bicepsSlicerTap.tapped,
  paperCutterTap.tapped,
  armTriangleMountTap.tapped,
  crossCollarGuard,
  loopChoke,
  clockChoke,
  slidingCollar,
  wristlockGuard,
  highElbowGuillotine,
  kimuraHalfGuard,
  kimuraNorthSouth,
  crossCollarGuardTap.tapped,
  loopChokeTap.tapped,
  clockChokeTap.tapped,
  slidingCollarTap.tapped,
  wristlockGuardTap.tapped,
  highElbowGuillotineTap.tapped,
  kimuraHalfGuardTap.tapped,
  kimuraNorthSouthTap.tapped,
];
export const moves = [
  ...armInGuillotineTap.moves,
  mArmInGuillotine,
  mArmInGuillotineOut,
  ...bicepsSlicerTap.moves,
  ...paperCutterTap.moves,
  ...armTriangleMountTap.moves,
  mBicepsSlicer,
  mPaperCutter,
  mArmTriangleMount,
  mBicepsSlicerOut,
  mPaperCutterOut,
  mArmTriangleMountOut,
  ...crossCollarGuardTap.moves,
  ...loopChokeTap.moves,
  ...clockChokeTap.moves,
  ...slidingCollarTap.moves,
  ...wristlockGuardTap.moves,
  ...highElbowGuillotineTap.moves,
  ...kimuraHalfGuardTap.moves,
  ...kimuraNorthSouthTap.moves,
  mCrossCollarGuard,
  mLoopChoke,
  mClockChoke,
  mSlidingCollar,
  mWristlock,
  mHighElbowGuillotine,
  mKimuraHalfGuard,
  mKimuraNorthSouth,
  mCrossCollarGuardOut,
  mLoopChokeOut,
  mClockChokeOut,
  mSlidingCollarOut,
  mWristlockOut,
  mHighElbowOut,
  mKimuraHalfGuardOut,
  mKimuraNorthSouthOut,
  mSlidingCollarTurn,
];
