// Finishes: each submission position, with its tap-out and the reset that starts the next exchange.
import {
  floor,
  hooksIn,
  kneeling,
  mat,
  on,
  position,
  prone,
  sideLying,
  sitting,
  standing,
  supine,
} from "../kit/index.ts";
import { closedGuard, neutralStance } from "./examples.ts";
import { ashiGarami, insideSankaku, outsideAshi } from "./legLocks.ts";
import * as S from "./shapes.ts";

/** Red flat under a mount: the legs long on the mat, so nothing of him cradles the top player. */
const mountedBottom = () =>
  S.bottom().feet(floor({ left: 0.22, down: 0.82 }), floor({ right: 0.22, down: 0.82 }));

/** As `mountedBottom`, the legs straighter and the knees low, for the mount finishes with the seat on the belly. */
const flatUnderMount = () =>
  S.bottom().feet(floor({ left: 0.15, down: 0.92 }, 0.06), floor({ right: 0.15, down: 0.92 }, 0.06), {
    knee: "ceiling",
  });

export const omoplataControl = position({
  name: "Omoplata control",
  tags: ["guard"],
  description: [
    "The bottom player has turned under the top player's arm and wrapped it with his legs, his hips beside the shoulder, pressing the top player's face toward the mat.",
    "He sits up and hugs the waist before the top player rolls out; the omoplata and the monoplata finish from here.",
  ],
  red: supine({ at: [0.1, 0.05], head: 150 })
    .bend(30)
    .roll(-25)
    .look(30)
    .foot("left", on("other", "rightShoulderTop", { right: 0.05, up: 0.08 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightArmpit", { back: 0.15 }), { knee: ["out", "forward"] })
    .hands(on("other", "rightWrist"), on("other", "upperBack", { right: 0.05 })),
  // Blue's face is driven down towards the mat, his hips still up on the knees.
  blue: S.fours({ at: [-0.25, 0.65], facing: 200 })
    .lift(-0.14)
    .tilt(27)
    .look(-40, 20)
    .hand("left", floor({ left: 0.35, up: 0.6 }, 0.04), { elbow: ["out", "ceiling"] })
    .hand("right", on("other", "rightHip", { back: 0.05 })),
});

export const kimuraGuard = position({
  name: "Kimura from closed guard",
  tags: ["finish", "kimura", "guard"],
  description: [
    "The bottom player holds the figure-four: one hand on the top player's wrist, the other arm over the shoulder and under the upper arm gripping his own wrist. He has swung his hips out and winds the bent arm up behind the top player's back.",
    "The pressure is on the shoulder; the bottom player's legs keep the top player from rolling forward.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(55)
    .roll(20)
    .look(30, 10)
    .use(S.guardLegs)
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] })
    .hand("right", on("self", "leftWrist", { back: 0.03 }), { elbow: ["out", "ceiling"] }),
  blue: S.guardTop(0.4)
    .tilt(20)
    .bend(20)
    .twist(-25)
    .look(-10, 30)
    // The bent arm is wound behind his own back, elbow out and up.
    .hand("right", on("self", "rightHip", { back: 0.14, up: 0.08 }), { elbow: ["out", "up"], rotate: 25 })
    .hand("left", on("other", "belly", { forward: 0.06, down: 0.08 })),
});

const kimuraGuardTap = S.tapOutAs(kimuraGuard, {
  tapper: "blue",
  hand: "left",
  on: on("self", "leftThigh", { left: 0.1, forward: 0.05 }),
  reset: closedGuard,
});

export const kimuraSide = position({
  name: "Kimura from side control",
  tags: ["finish", "kimura", "pin"],
  description: [
    "The top player holds the figure-four on the bottom player's near arm: one hand on the wrist, the other arm under the upper arm gripping his own wrist. He lifts the elbow off the mat and winds the hand down towards the hips and behind the back.",
    "His chest stays heavy so the bottom player cannot roll with the arm.",
  ],
  red: flatUnderMount()
    .roll(12)
    .hand("left", on("self", "leftHip", { left: 0.12, back: 0.1 }), { elbow: ["out", "ceiling"], rotate: 30 })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.06 })),
  blue: S.sideTop()
    .shift(0, 0.12)
    .turn(15)
    .look(-10, 20)
    .hand("left", on("other", "leftWrist", { forward: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("right", on("self", "leftWrist", { back: 0.03 }), { elbow: ["out", "down"] }),
});

const kimuraSideTap = S.tapOutAs(kimuraSide, {
  tapper: "red",
  hand: "right",
  on: on("other", "rightHip", { forward: 0.06 }),
  reset: closedGuard,
});

export const americanaSide = position({
  name: "Americana from side control",
  tags: ["finish", "americana", "pin"],
  description: [
    "The top player has pinned the wrist to the mat beside the head, elbow bent at a right angle, and threaded his other arm under the elbow to grip his own wrist, sliding the hand down towards the hips while lifting the elbow.",
    "A shoulder lock: slow and steady pressure.",
  ],
  red: mountedBottom()
    .look(20, -20)
    .hand("left", floor({ left: 0.5, up: 0.8 }, 0.04), { elbow: "out", rotate: 30 })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.06 })),
  blue: S.sideTop()
    .shift(0, -0.12)
    .turn(-15)
    .lift(-0.03)
    .look(-25, -20)
    .hand("right", on("other", "leftWrist", { forward: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("self", "rightWrist", { back: 0.03 }), { elbow: ["out", "down"] }),
});

const americanaSideTap = S.tapOutAs(americanaSide, {
  tapper: "red",
  hand: "right",
  on: on("other", "rightHip", { forward: 0.06 }),
  reset: closedGuard,
});

export const americanaMount = position({
  name: "Americana from mount",
  tags: ["finish", "americana", "mount"],
  description: [
    "From mount, the top player pins the wrist to the mat by the head and locks the figure-four under the elbow, painting the hand toward the hips.",
    "His hips stay heavy so the bottom player cannot bridge.",
  ],
  // Red's left arm is bent at a right angle, the back of the hand on the mat beside his head; Blue sits on
  // the belly and leans over it, one hand pinning the wrist, the other arm under the elbow on his own wrist.
  red: flatUnderMount()
    .look(20, -15)
    .hand("left", floor({ left: 0.5, up: 0.72 }, 0.04), { elbow: "out", rotate: 30 })
    .hand("right", on("other", "rightHip", { forward: 0.04 })),
  blue: S.mountTop()
    .tilt(22)
    .bend(30)
    .twist(15)
    .look(-35, 10)
    .hand("right", on("other", "leftWrist", { forward: 0.03 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("self", "rightWrist", { back: 0.03 }), { elbow: ["out", "ceiling"] }),
});

const americanaMountTap = S.tapOutAs(americanaMount, {
  tapper: "red",
  hand: "right",
  on: on("other", "rightThigh", { forward: 0.05 }),
  reset: closedGuard,
});

export const omoplataFinish = position({
  name: "Omoplata",
  tags: ["finish", "omoplata", "guard"],
  description: [
    "The bottom player sits beside the top player's shoulder, the arm trapped under his legs, and leans forward over the back, hugging the waist.",
    "Leaning forward drives the hand up the back and locks the shoulder.",
  ],
  // Blue lies face down, his right arm wound up behind his own back, elbow to the ceiling; Red sits beside
  // Blue's head facing his hips, the right leg over the shoulder and the left out along Blue's side, and
  // leans over the back to hug the far hip, his other hand on the trapped elbow.
  red: sitting({ at: [0.4, -0.48], facing: 0 })
    .bend(35)
    .look(-25)
    .foot("right", on("other", "upperBack", { left: 0.18, down: 0.15, back: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("left", floor({ left: 0.05, forward: 0.62 }), { knee: ["out", "ceiling"] })
    .hands(on("other", "leftHip", { back: 0.06 }), on("other", "rightElbow", { back: 0.04 })),
  // Flattened on his belly, his shins come up off the mat behind him and his free hand posts under the
  // shoulder, which no one lying on his back could do.
  blue: prone({ at: [0, 0.32], head: 180 })
    .look(-10, -40)
    .hand("right", on("self", "upperBack", { left: 0.02, back: 0.14 }), { elbow: ["out", "ceiling"] })
    .hand("left", floor({ left: 0.3, up: 0.42 }, 0.04), { elbow: ["back", "ceiling"] })
    .feet(floor({ left: 0.14, down: 0.62 }, 0.32), floor({ right: 0.14, down: 0.66 }, 0.26), {
      knee: "floor",
    }),
});

const omoplataFinishTap = S.tapOutAs(omoplataFinish, {
  tapper: "blue",
  hand: "left",
  on: floor({ left: 0.35, up: 0.3 }, 0.04),
  reset: closedGuard,
});

export const monoplata = position({
  name: "Monoplata",
  tags: ["finish", "monoplata", "guard"],
  description: [
    "From the omoplata control, the top player has freed his trapped hand, and the bottom player sits forward with one shin across the arm, pressing it up his back with his hands.",
    "A shoulder lock like the omoplata, held with one leg and both hands.",
  ],
  // Red sits up beside the shoulder as in the omoplata, his right shin over Blue's upper arm and the left
  // foot posted; both hands push the straight arm up Blue's back while Blue kneels face down.
  red: sitting({ at: [0.42, -0.28], facing: 8 })
    .bend(35)
    .look(-25)
    .foot("right", on("other", "upperBack", { left: 0.18, down: 0.04, back: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("left", floor({ left: 0.3, forward: 0.35 }), { knee: ["out", "ceiling"] })
    .hands(on("other", "rightWrist"), on("other", "rightElbow")),
  blue: S.fours({ at: [-0.02, 0.5], facing: 180 })
    .lift(-0.18)
    .tilt(35)
    .look(-40, -30)
    // The trapped arm runs straight under Red's shin to behind his hip, where his hands hold the wrist.
    .hand("right", on("other", "rightHip", { back: 0.1 }), { elbow: ["out", "ceiling"] })
    .hand("left", floor({ left: 0.35, up: 0.55 }, 0.04), { elbow: ["out", "ceiling"] }),
});

const monoplataTap = S.tapOutAs(monoplata, {
  tapper: "blue",
  hand: "left",
  on: on("self", "leftThigh", { left: 0.1, forward: 0.05 }),
  reset: closedGuard,
});

export const triangleFinish = position({
  name: "Triangle choke",
  tags: ["finish", "triangle", "choke", "guard"],
  description: [
    "One of the bottom player's legs lies across the back of the top player's neck, its ankle locked under the other knee: a figure-four of the legs round the head and one arm, the trapped arm pulled across.",
    "The top player's own shoulder and the thigh close both sides of the neck; the bottom player pulls the head down and squeezes the knees.",
  ],
  // Red's hips are up against Blue's chest and the legs lock high round the head and the trapped left arm;
  // Blue kneels half upright so the figure-four of the legs shows above his shoulders.
  red: S.bottom()
    .lift(0.14)
    .tilt(-30)
    .roll(-10)
    .look(35)
    .foot("left", on("other", "backOfNeck", { left: 0.2, back: 0.06, up: 0.02 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .kneeOn(
      "right",
      on("self", "leftAnkle", { down: 0.03 }),
      on("self", "leftAnkle", { down: 0.32, back: 0.2 }),
      {
        knee: ["out", "ceiling"],
      },
    )
    .hand("right", on("other", "backOfHead", { up: 0.02 }))
    .hand("left", on("other", "leftWrist", { forward: 0.02 })),
  blue: kneeling({ at: [0, 0.46], facing: 180 })
    .lift(-0.06)
    .tilt(32)
    .bend(22)
    .look(-35, 15)
    .feet(floor({ left: 0.12, back: 0.2 }, 0.07), floor({ right: 0.12, back: 0.2 }, 0.07))
    .hand("left", on("other", "leftHip", { forward: 0.08 }), { elbow: ["out", "down"] })
    .hand("right", floor({ right: 0.3, forward: 0.35 }, 0.04), { elbow: ["out", "back"] }),
});

const triangleFinishTap = S.tapOutAs(triangleFinish, {
  tapper: "blue",
  hand: "right",
  on: floor({ right: 0.3, forward: 0.3 }, 0.04),
  reset: closedGuard,
});

export const mountedTriangle = position({
  name: "Mounted triangle",
  tags: ["finish", "triangle", "choke", "mount"],
  description: [
    "The top player sits high on the chest with his legs triangled around the bottom player's head and one arm.",
    "He pulls the trapped arm across and squeezes the knees.",
  ],
  // Red's legs lie long on the mat: knees up round Blue would read as a guard.
  red: mountedBottom()
    .roll(-10)
    .look(30)
    .hand("left", on("self", "rightShoulderTop", { up: 0.2, forward: 0.2 }), { elbow: ["out", "forward"] })
    .hand("right", floor({ right: 0.35, up: 0.2 }, 0.04)),
  // The left shin crosses under the neck to the far ear; the right knee folds over its ankle, closing the
  // trapped arm against the neck.
  blue: S.mountTop()
    .shift(0, -0.17)
    .lift(0.06)
    .tilt(-10)
    .foot("left", on("other", "leftEar", { left: 0.09, back: 0.05 }), {
      knee: ["out", "floor"],
      point: 20,
    })
    .kneeOn("right", on("self", "leftAnkle", { up: 0.04 }), on("other", "leftRibs", { left: 0.25 }), {
      knee: ["out", "forward"],
    })
    .hand("left", on("other", "leftWrist"))
    .hand("right", on("other", "crown", { up: 0.03 })),
});

const mountedTriangleTap = S.tapOutAs(mountedTriangle, {
  tapper: "red",
  hand: "right",
  on: floor({ right: 0.35, up: 0.1 }, 0.04),
  reset: closedGuard,
  // Blue unlocks the legs and lifts them off the head before both players part.
  resetVia: [
    { at: 0.25, blue: S.mountTop().shift(0, -0.12).lift(0.06).bend(5), clear: 0.05 },
    { at: 0.55, apart: 0.6, clear: 0.1 },
  ],
});

export const armbarGuard = position({
  name: "Armbar from guard",
  tags: ["finish", "armbar", "guard"],
  description: [
    "The bottom player has pivoted on his back until he lies across the top player, hips under the elbow, one leg over the face and the other across the back. The arm lies straight along his chest, thumb up, and he lifts his hips against the elbow.",
    "The knees squeeze so the arm cannot turn.",
  ],
  // Red lies across Blue's right side, hips under the shoulder and head towards Blue's right knee: the right
  // calf drapes over the bowed head, the left shin over the back behind the armpit, and Blue's arm runs
  // straight up Red's chest between the thighs.
  red: supine({ at: [0.16, 0.16], head: 80 })
    .bend(10)
    .lift(0.05)
    .look(30)
    .foot("right", on("other", "leftEar", { left: 0.14, down: 0.16, forward: 0.26 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("left", on("other", "upperBack", { left: 0.14, back: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightWrist", { back: 0.04 }), { elbow: ["out", "down"] }),
  blue: kneeling({ at: [-0.05, 0.64], facing: 185 })
    .tilt(40)
    .bend(32)
    .look(-40)
    .hand("right", on("other", "chest", { forward: 0.1 }))
    .hand("left", floor({ left: 0.28, forward: 0.4 }, 0.04)),
});

const armbarGuardTap = S.tapOutAs(armbarGuard, {
  tapper: "blue",
  hand: "left",
  on: on("self", "leftThigh", { left: 0.1, forward: 0.05 }),
  reset: closedGuard,
});

export const armbarMount = position({
  name: "Armbar from mount",
  tags: ["finish", "armbar", "mount"],
  description: [
    "The top player has sat back beside the bottom player with both legs across the chest and the face, the arm straight along his body, thumb up.",
    "Lifting the hips straightens the elbow.",
  ],
  // Blue has fallen back from mount: his seat is tight to Red's left shoulder, one leg across Red's face and
  // the other across the chest, the feet on the mat beyond; Red's straight arm rises between the thighs to
  // Blue's chest.
  red: mountedBottom()
    .hand("left", on("other", "chest", { forward: 0.1, down: 0.05 }), { elbow: ["out", "down"] })
    .hand("right", floor({ right: 0.3 }, 0.04)),
  blue: supine({ at: [0.27, -0.5], head: 90 })
    .bend(12)
    .look(25)
    // The knees stand up and pinch, the heels pulled down onto the mat beyond Red's chest and face.
    .foot("left", mat(-0.17, -0.22), { knee: "ceiling" })
    .foot("right", mat(-0.19, -0.84), { knee: "ceiling" })
    .hands(on("other", "leftWrist", { forward: 0.02 }), on("other", "leftWrist", { back: 0.03 })),
});

const armbarMountTap = S.tapOutAs(armbarMount, {
  tapper: "red",
  hand: "right",
  on: floor({ right: 0.45, up: 0.1 }, 0.04),
  reset: closedGuard,
  // Blue lifts his legs off the chest and face before both players part.
  resetVia: [
    { at: 0.3, apart: 0.3, clear: 0.1 },
    { at: 0.6, apart: 0.7, clear: 0.1 },
  ],
});

export const spiderwebArmbar = position({
  name: "Armbar from the spiderweb",
  tags: ["finish", "spiderweb", "armbar", "pin"],
  description: [
    "From the spiderweb the top player has pried the bottom player's hands apart and falls back with the arm between his legs.",
    "Controlling the arm through the break of the grip is the whole skill.",
  ],
  red: S.bottom()
    .roll(15)
    .hand("left", on("other", "belly", { forward: 0.12 }), { elbow: ["out", "down"] })
    .hand("right", floor({ right: 0.3 }, 0.04)),
  blue: supine({ at: [0.52, -0.45], head: 90 })
    .bend(10)
    .foot("left", on("other", "leftRibs", { forward: 0.15, right: 0.25 }), { knee: "ceiling" })
    .foot("right", on("other", "neck", { forward: 0.12, right: 0.25 }), { knee: "ceiling" })
    .hands(on("other", "leftWrist"), on("other", "leftForearm")),
});

const spiderwebArmbarTap = S.tapOutAs(spiderwebArmbar, {
  tapper: "red",
  hand: "right",
  on: floor({ right: 0.45, up: 0.1 }, 0.04),
  reset: closedGuard,
});

export const kesaArmlock = position({
  name: "Armlock from kesa gatame",
  tags: ["finish", "armbar", "pin"],
  description: [
    "From the scarf hold, the top player has trapped the bottom player's wrist on top of his thigh and pushes down on the elbow.",
    "The arm is bent the wrong way over the thigh: a short, quick lever.",
  ],
  // Blue sits on the mat at Red's left side, hip to the ribs, facing Red's head, legs split wide and the left
  // arm round the neck; Red's left arm lies straight across Blue's back thigh and Blue's hand presses the elbow.
  red: mountedBottom()
    .roll(-10)
    .hand("left", on("other", "rightThigh", { forward: 0.08, up: 0.1 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "upperBack", { back: 0.04 })),
  blue: sitting({ at: [0.36, -0.22], facing: 195 })
    .bend(30)
    .lean(28)
    .twist(-20)
    .look(0, 30)
    .foot("left", floor({ right: 0.12, forward: 0.55 }), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.3, back: 0.5 }), { knee: ["forward", "out"] })
    .hand("left", on("other", "backOfNeck", { right: 0.08, back: 0.04 }), { elbow: ["floor", "up"] })
    .hand("right", on("other", "leftElbow", { up: 0.05 })),
});

const kesaArmlockTap = S.tapOutAs(kesaArmlock, {
  tapper: "red",
  hand: "right",
  on: on("other", "upperBack", { up: 0.12 }),
  reset: closedGuard,
});

export const crucifixFinish = position({
  name: "Crucifix armlock",
  tags: ["finish", "crucifix", "armbar", "back"],
  description: [
    "From the crucifix, the top player stretches the trapped arm with his legs and pulls it across his hips.",
    "The bottom player cannot turn because his other arm is also trapped.",
  ],
  // Red lies on his back with both arms spread like a cross: Blue lies face down across his chest, the legs
  // scissoring the near arm out on the mat and both hands stretching the far arm straight.
  red: mountedBottom()
    .look(20, -20)
    .hand("left", floor({ left: 0.72, up: 0.48 }, 0.04), { elbow: ["out", "down"] })
    .hand("right", floor({ right: 0.58, up: 0.5 }, 0.04), { elbow: ["out", "down"] }),
  // Both of Blue's legs fold round the near arm: the right shin over the forearm, the left heel behind the
  // elbow, so the arm lies clamped between his knees instead of his legs trailing on the mat.
  // He lies with his back across Red's chest, facing the ceiling, which tells the crucifix from a side control.
  blue: supine({ at: [0.3, -0.44], head: 270 })
    .lift(0.14)
    .roll(-15)
    .look(20, 20)
    .foot("right", on("other", "leftForearm", { forward: 0.06 }), { knee: "ceiling" })
    .foot("left", on("other", "leftHand", { forward: 0.05 }), { knee: "ceiling" })
    .hand("left", on("other", "rightWrist"), { elbow: "ceiling" })
    .hand("right", on("other", "rightForearm")),
});

const crucifixFinishTap = S.tapOutAs(crucifixFinish, {
  tapper: "red",
  hand: "left",
  on: floor({ left: 0.74, up: 0.42 }, 0.04),
  reset: closedGuard,
});

export const armTriangle = position({
  name: "Arm triangle choke",
  tags: ["finish", "arm_choke", "choke", "pin"],
  description: [
    "The top player has pushed the bottom player's near arm across his throat, wrapped the head and that arm with one arm and locked his hands, then dropped his hips flat to the far side, his head beside the trapped arm.",
    "The bottom player's own shoulder closes one side of the neck, the top player's arm the other.",
  ],
  red: flatUnderMount()
    .look(20, 30)
    .roll(10)
    .hand("left", on("self", "rightShoulderTop", { up: 0.14, forward: 0.12 }), { elbow: ["out", "forward"] })
    .hand("right", floor({ right: 0.35 }, 0.04)),
  blue: S.fours({ at: [-0.62, -0.3], facing: 90 })
    .lift(-0.16)
    .tilt(8)
    .roll(20)
    .look(-20, 20)
    .feet(floor({ left: 0.3, down: 0.6 }, 0.07), floor({ right: 0.1, down: 0.55 }, 0.07))
    .hand("left", on("other", "backOfNeck", { left: 0.12, down: 0.04 }), { elbow: ["out", "down"] })
    .hand("right", on("self", "leftUpperArm", { forward: 0.04 }), { elbow: ["out", "down"] }),
});

const armTriangleTap = S.tapOutAs(armTriangle, {
  tapper: "red",
  hand: "right",
  on: on("other", "rightHip"),
  reset: closedGuard,
});

export const canOpener = position({
  name: "Can opener",
  tags: ["finish", "neck_crank", "guard", "closed_guard"],
  description: [
    "From inside the closed guard, the top player grabs the back of the head with both hands and pulls it forward.",
    "A neck crank that forces the guard open; the bottom player opens his legs to relieve the neck.",
  ],
  // Blue kneels upright in the guard and hauls Red's head up off the mat, chin to chest, with both hands
  // laced behind the skull; Red's shoulders come up with it and his hands push on Blue's hips.
  red: S.bottom()
    .lift(0.02)
    .bend(35)
    .look(45)
    .use(S.guardLegs)
    .hands(on("other", "leftHip", { forward: 0.04 }), on("other", "rightHip", { forward: 0.04 })),
  blue: S.guardTop(0.42)
    .tilt(18)
    .bend(18)
    .look(-40)
    .hand("left", on("other", "backOfHead", { left: 0.05, back: 0.03 }), { elbow: ["out", "forward"] })
    .hand("right", on("other", "backOfHead", { right: 0.05, back: 0.03 }), { elbow: ["out", "forward"] }),
});

const canOpenerTap = S.tapOutAs(canOpener, {
  tapper: "red",
  hand: "left",
  on: on("other", "leftRibs"),
  reset: closedGuard,
});

export const twister = position({
  name: "Twister",
  tags: ["finish", "neck_crank", "back"],
  description: [
    "From the truck, the top player reaches over the head and pulls the neck to the side, the bottom player's leg locked in the other direction.",
    "A spinal lock that bends the neck sideways.",
  ],
  red: sideLying({ at: [0, 0], head: 0, down: "right" })
    .bend(15)
    .lean(25)
    .hands(floor({ forward: 0.35, up: 0.25 }, 0.04), on("other", "leftWrist")),
  blue: sitting({ at: [-0.38, -0.28], facing: 40 })
    .bend(50)
    .foot("left", on("other", "leftKnee", { back: 0.1 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "leftUpperShin", { right: 0.1 }), { knee: ["out"] })
    .hands(on("other", "head", { up: 0.06 }), on("other", "leftArmpit")),
});

const twisterTap = S.tapOutAs(twister, {
  tapper: "red",
  hand: "left",
  on: floor({ forward: 0.45, up: 0.05 }, 0.04),
  reset: closedGuard,
});

export const guillotineGuard = position({
  name: "Guillotine from guard",
  tags: ["finish", "guillotine", "choke", "guard"],
  description: [
    "The bottom player has wrapped the top player's head under his armpit, the choking forearm under the chin and the other hand gripping its wrist. He falls back with the guard closed, arches and pulls up with the forearm while the legs push the hips away.",
    "Arching the back and pushing with the legs finishes the choke.",
  ],
  red: S.bottom()
    .bend(12)
    .roll(-15)
    .look(35, -10)
    .use(S.guardLegs)
    // The choking arm wraps over the back of Blue's neck, its forearm under the chin; the other hand
    // locks on its wrist.
    // The elbow stands up over Blue's shoulders, so the arm reads as a wrap round the neck.
    .hand("right", on("other", "throat", { right: 0.06, forward: 0.05, down: 0.02 }), {
      elbow: "ceiling",
      rotate: 40,
    })
    .hand("left", on("self", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] }),
  // Blue's head is driven down beside Red's chest, under the choking armpit.
  blue: kneeling({ at: [-0.15, 0.44], facing: 195 })
    .tilt(55)
    .bend(35)
    .look(-50, 15)
    .hands(on("other", "leftHip", { forward: 0.06 }), on("other", "rightHip", { forward: 0.06 })),
});

const guillotineGuardTap = S.tapOutAs(guillotineGuard, {
  tapper: "blue",
  hand: "left",
  on: on("self", "leftThigh", { left: 0.1, forward: 0.05 }),
  reset: closedGuard,
});

export const standingGuillotine = position({
  name: "Standing guillotine",
  tags: ["finish", "guillotine", "choke", "standing"],
  description: [
    "Standing, the attacker holds the opponent's head under his arm with the forearm across the throat and lifts with his hips forward.",
    "The bent-over opponent cannot posture or reach the ground.",
  ],
  red: standing({ at: [0.05, -0.25], facing: 0 })
    .bend(75)
    .look(-30, -15)
    .feet(floor({ left: 0.2, back: 0.15 }), floor({ right: 0.2, back: 0.25 }))
    .hands(on("other", "leftHip"), on("other", "rightForearm")),
  blue: standing({ at: [0, 0.42], facing: 180 })
    .bend(-12)
    .lean(-8)
    .look(20)
    .feet(floor({ left: 0.2, forward: 0.1 }), floor({ right: 0.22, back: 0.15 }))
    .hand("right", on("other", "throat", { forward: 0.03 }), { elbow: ["out", "back"] })
    .hand("left", on("self", "rightWrist", { forward: 0.03 })),
});

const standingGuillotineTap = S.tapOutAs(standingGuillotine, {
  tapper: "red",
  hand: "left",
  on: on("other", "leftThigh", { forward: 0.04 }),
  reset: neutralStance,
});

export const darce = position({
  name: "D'Arce choke",
  tags: ["finish", "darce", "choke", "turtle"],
  description: [
    "The top player has threaded his arm under the bottom player's near arm and around the neck, locked his hands behind, and sprawled to the side.",
    "The bottom player's own shoulder closes one side of the neck.",
  ],
  // Blue sprawls low at Red's head, his chest on the near shoulder and his arm threaded under the armpit
  // and round the neck; Red's head and arm are trapped together.
  red: S.turtleBottom().lean(-15).look(-10, 20),
  blue: S.fours({ at: [0.52, 0.98], facing: 215 })
    .lift(-0.24)
    .roll(28)
    .look(-30)
    // The right arm runs under the throat and out past the armpit, its hand on his own left biceps; the left
    // hand reaches over Red's back: the arms close in a ring round the head and the arm.
    .hand("right", on("self", "leftUpperArm", { forward: 0.03 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "upperBack", { right: 0.1, back: 0.04 }), { elbow: ["out", "ceiling"] }),
});

const darceTap = S.tapOutAs(darce, {
  tapper: "red",
  // The right arm is locked inside the choke: the left hand taps the mat.
  hand: "left",
  on: floor({ left: 0.4, up: 0.25 }, 0.04),
  reset: neutralStance,
});

export const anaconda = position({
  name: "Anaconda choke",
  tags: ["finish", "anaconda", "choke", "turtle"],
  description: [
    "The top player has rolled with the arm-in front headlock and lies on his side, squeezing the head and arm together.",
    "The roll takes away the bottom player's base.",
  ],
  // Red is flattened face down; Blue lies on his side across in front of Red's head, the choking arm under
  // the neck and up through the far armpit, the hands locked over Red's shoulder.
  red: prone({ at: [0, 0], head: 0 })
    .lift(0.04)
    .roll(-20)
    .look(-10, 20)
    .hand("right", on("other", "chest", { forward: 0.08 }), { elbow: ["out", "ceiling"] })
    .hand("left", floor({ left: 0.35, up: 0.3 }, 0.04)),
  blue: sideLying({ at: [0.5, 0.82], head: 270, down: "left" })
    .bend(25)
    .look(-20)
    .hand("right", on("other", "throat", { left: 0.05 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "rightArmpit", { down: 0.1 })),
});

const anacondaTap = S.tapOutAs(anaconda, {
  tapper: "red",
  // The right arm is locked inside the choke: the left hand, on the mat in front, taps it.
  hand: "left",
  on: floor({ forward: 0.4, up: 0.1 }, 0.04),
  reset: closedGuard,
});

export const rnc = position({
  name: "Rear naked choke",
  tags: ["finish", "rnc", "choke", "back"],
  description: [
    "From the back, the choking arm wraps under the chin, the hand grips the other biceps and the other hand pushes the head forward.",
    "Blood choke: the elbow points down the middle of the chest.",
  ],
  red: S.backPair()[0]
    .look(-10)
    .hands(on("other", "rightForearm", { forward: 0.03 }), on("other", "rightWrist", { forward: 0.03 })),
  blue: S.backPair()[1]
    .use(hooksIn)
    .hand("right", on("other", "throat", { left: 0.1, forward: 0.04 }))
    .hand("left", on("other", "backOfHead", { back: 0.02 })),
});

const rncTap = S.tapOutAs(rnc, {
  tapper: "red",
  hand: "left",
  on: on("other", "leftThigh"),
  reset: closedGuard,
});

export const bowArrow = position({
  name: "Bow and arrow choke",
  tags: ["finish", "choke", "back"],
  description: [
    "The top player holds the far collar deep and has stretched the bottom player out sideways by pulling on his leg.",
    "Pulling the collar and the leg apart like a bow tightens the collar across the neck.",
  ],
  // Red lies turned away on his right side, his back to Blue, arched back between the grips; Blue lies on his
  // left side behind the shoulders, at an angle, the collar hand round the neck, the other hand drawing the
  // top knee back and the top leg hooked over the hip.
  red: sideLying({ at: [0, 0], head: 180, down: "right" })
    .bend(-12)
    .look(-15)
    .foot("left", floor({ left: 0.3, down: 0.72 }, 0.3), { knee: "forward" })
    .hands(on("other", "leftWrist", { forward: 0.02 }), on("other", "leftForearm")),
  blue: supine({ at: [0.55, 0.0], head: 245 })
    .roll(55)
    .bend(20)
    .look(20)
    .foot("right", on("other", "leftHip", { left: 0.07, back: 0.02 }), { knee: "ceiling" })
    .foot("left", floor({ down: 0.8, forward: 0.15 }))
    .hand("left", on("other", "rightCollar", { back: 0.03 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "leftKnee", { up: 0.04 }), { elbow: ["out", "down"] }),
});

const bowArrowTap = S.tapOutAs(bowArrow, {
  tapper: "red",
  hand: "right",
  on: floor({ right: 0.4, up: 0.4 }, 0.04),
  reset: closedGuard,
});

export const crossCollar = position({
  name: "Cross collar choke from mount",
  tags: ["finish", "choke", "mount"],
  description: [
    "From mount, the top player has both hands deep in the collars, palms crossed, and drops his elbows to close the neck.",
    "His head stays low over the bottom player's face.",
  ],
  // Blue sits on the belly, knees on the mat by the ribs; his forearms cross over the throat, each hand deep
  // in the far collar behind the neck, elbows wide.
  red: flatUnderMount().hands(
    on("other", "rightHip", { forward: 0.05 }),
    on("other", "leftHip", { forward: 0.05 }),
  ),
  blue: S.mountTop()
    .tilt(25)
    .bend(30)
    .look(-30)
    .hand("left", on("other", "leftEar", { down: 0.07, forward: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("right", on("other", "rightEar", { down: 0.07, forward: 0.02 }), { elbow: ["out", "ceiling"] }),
});

const crossCollarTap = S.tapOutAs(crossCollar, {
  tapper: "red",
  hand: "left",
  on: on("other", "rightThigh"),
  reset: closedGuard,
});

export const ezekiel = position({
  name: "Ezekiel choke",
  tags: ["finish", "choke", "mount"],
  description: [
    "From mount, the top player has one arm behind the bottom player's neck gripping his own sleeve, and the blade of the other hand pushes across the throat.",
    "A sleeve choke that works from anywhere on top.",
  ],
  // Blue lies chest to chest, his left arm under Red's head and his right forearm across the throat, the two
  // hands meeting at the sleeve over Red's right shoulder; Red pushes at the choking elbow.
  red: flatUnderMount()
    .hand("left", on("other", "rightElbow", { forward: 0.04 }))
    .hand("right", on("other", "leftRibs", { forward: 0.05 })),
  blue: S.mountTop()
    .tilt(35)
    .bend(30)
    .look(-40, 30)
    .hand("left", on("other", "backOfNeck", { right: 0.13, forward: 0.02 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightCollar", { right: 0.05, up: 0.08 }), { elbow: ["out", "ceiling"] }),
});

const ezekielTap = S.tapOutAs(ezekiel, {
  tapper: "red",
  hand: "left",
  on: on("other", "rightThigh"),
  reset: closedGuard,
});

export const northSouthChoke = position({
  name: "North-south choke",
  tags: ["finish", "choke", "pin"],
  description: [
    "The top player lies north-south with his arm under the bottom player's neck and his chest dropping on the far side of the throat.",
    "He sprawls his hips to add weight.",
  ],
  red: mountedBottom().hands(
    on("other", "leftRibs", { forward: 0.05 }),
    on("other", "rightRibs", { forward: 0.05 }),
  ),
  blue: S.fours({ at: [0.12, -1.1], facing: 0 })
    .lift(-0.18)
    .tilt(5)
    .roll(-15)
    .look(-30, 30)
    .hand("left", on("other", "backOfNeck", { right: 0.04, forward: 0.04 }))
    .hand("right", on("other", "rightHip", { back: 0.04 })),
});

const northSouthChokeTap = S.tapOutAs(northSouthChoke, {
  tapper: "red",
  hand: "left",
  on: on("other", "upperBack", { left: 0.1 }),
  reset: closedGuard,
  resetVia: [
    { at: 0.3, apart: 0.3, clear: 0.1 },
    { at: 0.6, apart: 0.7, clear: 0.1 },
  ],
});

export const baseballChoke = position({
  name: "Baseball bat choke",
  tags: ["finish", "choke", "pin"],
  description: [
    "The top player holds the collar with both hands like a baseball bat and has stepped around the head, rolling the bottom player.",
    "The twist closes the collar on both sides of the neck.",
  ],
  red: mountedBottom()
    .roll(-20)
    .hands(on("other", "leftWrist", { forward: 0.03 }), on("other", "rightWrist", { forward: 0.03 })),
  // Blue has stepped round to kneel at Red's head, both hands stacked on the collar by the throat, and
  // leans his weight over them.
  blue: kneeling({ at: [0.45, -0.78], facing: -35 })
    .tilt(38)
    .bend(30)
    .look(-35)
    .hand("left", on("other", "leftCollar", { up: 0.03 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "leftCollar", { up: 0.06, right: 0.06 }), { elbow: ["out", "down"] }),
});

const baseballChokeTap = S.tapOutAs(baseballChoke, {
  tapper: "red",
  hand: "left",
  on: on("other", "rightThigh", { forward: 0.05 }),
  reset: closedGuard,
});

export const gogoplata = position({
  name: "Gogoplata",
  tags: ["finish", "choke", "guard"],
  description: [
    "From the rubber guard, the bottom player has slid his shin under the top player's chin and pulls the head down against it.",
    "An unusual choke that needs very flexible hips.",
  ],
  red: S.bottom()
    .lift(0.24)
    .tilt(-28)
    // The left knee comes up outside Blue's right shoulder and the shin runs across the front of the
    // throat, the foot out past the far ear.
    .foot("left", on("other", "leftEar", { left: 0.08, forward: 0.08, down: 0.16 }), {
      knee: ["ceiling", "ceiling", "in"],
      point: 20,
    })
    .foot("right", on("other", "lowerBack", { left: 0.07, back: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    // Both hands pull the back of Blue's head down onto the shin across his throat.
    .hand("left", on("other", "backOfHead", { left: 0.05, up: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("right", on("other", "backOfHead", { right: 0.05, up: 0.02 }), { elbow: ["out", "ceiling"] }),
  blue: S.guardTopBroken().shift(0, -0.06).lift(-0.04).look(-10, 25),
});

const gogoplataTap = S.tapOutAs(gogoplata, {
  tapper: "blue",
  hand: "left",
  on: on("self", "leftThigh", { left: 0.1, forward: 0.05 }),
  reset: closedGuard,
});

export const straightAnkle = position({
  name: "Straight ankle lock",
  tags: ["finish", "leg_lock"],
  description: [
    "The attacker holds the foot in his armpit with the blade of his forearm under the Achilles, grips his own wrist and arches back, driving his hips into the knee.",
    "The blade of the forearm presses the tendon; the feet on the hip and behind the thigh hold the leg so it cannot pull out.",
  ],
  red: ashiGarami.red.bend(-30).roll(12).look(-15),
  // Blue leans back on one hand and reaches with the other to peel the foot off his hip.
  blue: ashiGarami.blue
    .bend(-35)
    .look(25)
    .hand("left", on("other", "rightShin", { down: 0.05 }), { elbow: ["out", "down"] })
    .hand("right", floor({ right: 0.3, back: 0.45 }, 0.04)),
});

const straightAnkleTap = S.tapOutAs(straightAnkle, {
  tapper: "blue",
  hand: "left",
  on: floor({ left: 0.3, back: 0.15 }, 0.04),
  reset: closedGuard,
});

export const insideHeelHook = position({
  name: "Inside heel hook",
  tags: ["finish", "heel_hook", "leg_lock"],
  description: [
    "From inside sankaku, the attacker cups the heel in the crook of his arm, locks his hands at his chest and turns his shoulders away from the knee, the legs still triangled so the knee cannot follow.",
    "Dangerous and fast: the rotation damages the knee before the ankle hurts.",
  ],
  red: insideSankaku.red
    .roll(40)
    .twist(15)
    .hand("left", on("self", "chest", { forward: 0.14, right: 0.02 }), { elbow: ["out", "forward"] })
    .hand("right", on("self", "leftWrist", { forward: 0.02 })),
  // The heel sits in the crook of the left elbow, toes past the armpit.
  blue: insideSankaku.blue
    .bend(-20)
    .lean(-12)
    .shift(0.04, 0.02)
    .foot("left", on("other", "leftElbow", { forward: 0.05 }), { knee: "ceiling", point: 10 }),
});

const insideHeelHookTap = S.tapOutAs(insideHeelHook, {
  tapper: "blue",
  hand: "right",
  on: floor({ right: 0.3, back: 0.15 }, 0.04),
  reset: closedGuard,
});

export const outsideHeelHook = position({
  name: "Outside heel hook",
  tags: ["finish", "heel_hook", "leg_lock"],
  description: [
    "From outside ashi, the attacker traps the heel in the crook of his elbow, toes under his armpit, and turns outward onto his side, his crossed legs keeping the knee line from turning with him.",
    "The knee line is controlled by his legs across the hip.",
  ],
  red: outsideAshi.red
    .roll(35)
    .twist(10)
    .hand("left", on("self", "rightWrist", { forward: 0.02 })),
  // The heel sits in the crook of the right elbow, toes under the armpit.
  blue: outsideAshi.blue
    .bend(-20)
    .lean(15)
    .shift(-0.03, 0.02)
    .foot("left", on("other", "rightElbow", { forward: 0.05 }), { knee: "ceiling", point: 10 }),
});

const outsideHeelHookTap = S.tapOutAs(outsideHeelHook, {
  tapper: "blue",
  hand: "left",
  on: floor({ left: 0.3, back: 0.15 }, 0.04),
  reset: closedGuard,
});

export const kneebar = position({
  name: "Kneebar",
  tags: ["finish", "kneebar", "leg_lock"],
  description: [
    "The attacker lies along the defender's straight leg, chest down towards the mat, hugging the ankle to his shoulder. His hips sit just past the knee and his legs squeeze the thigh; he arches his hips into the back of the knee.",
    "Like an armbar for the knee: the hips are the fulcrum.",
  ],
  // Red lies on his side along Blue's straight left leg, facing it: his hips at the knee, the top leg across
  // Blue's belly and the bottom one under the thigh, the ankle hugged to his chest with both arms.
  red: sideLying({ at: [-0.34, 0.5], head: 180, down: "left" })
    .bend(-10)
    .look(-10)
    .foot("right", on("other", "rightHip", { forward: 0.1 }), { knee: ["forward", "ceiling"], point: 20 })
    .foot("left", floor({ down: 0.75, forward: 0.15 }), { knee: "forward" })
    .hand("right", on("other", "leftAnkle", { up: 0.06, forward: 0.05 }), { elbow: ["out", "back"] })
    .hand("left", on("other", "leftAnkle", { up: 0.06, back: 0.05 }), { elbow: ["out", "back"] }),
  blue: supine({ at: [0, 1.02], head: 0 })
    .bend(30)
    .look(30)
    .foot("left", on("other", "chest", { forward: 0.12, up: 0.1 }), { knee: "ceiling", point: 10 })
    .foot("right", floor({ right: 0.3, down: 0.5 }), { knee: ["out", "ceiling"] })
    .hands(floor({ left: 0.3, down: 0.05 }, 0.04), floor({ right: 0.3, down: 0.05 }, 0.04)),
});

const kneebarTap = S.tapOutAs(kneebar, {
  tapper: "blue",
  hand: "left",
  on: floor({ left: 0.35, up: 0.05 }, 0.04),
  reset: closedGuard,
});

export const toeHold = position({
  name: "Toe hold",
  tags: ["finish", "toe_hold", "leg_lock"],
  description: [
    "The attacker sits up, grips the top of the foot by the little toe and threads his other arm under the Achilles to grip his own wrist: a figure-four on the foot, twisting it inward toward the knee.",
    "The ankle and the knee take the twist.",
  ],
  // Red sits up over the foot (the straight ankle lock arches back): one hand folds the toes in, the other
  // arm under the heel grips that wrist.
  red: outsideAshi.red
    .bend(58)
    .roll(-12)
    .look(30)
    .hand("left", on("other", "leftToe", { up: 0.02, right: 0.03 }), { elbow: ["out", "forward"] })
    .hand("right", on("self", "leftWrist", { back: 0.04 }), { elbow: ["out", "down"] }),
  // Blue leans back on his hands, so the foot held at Red's hip shows between the two chests.
  blue: outsideAshi.blue
    .tilt(-22)
    .bend(-30)
    .lean(-10)
    .hands(floor({ left: 0.3, back: 0.4 }, 0.04), floor({ right: 0.3, back: 0.4 }, 0.04)),
});

const toeHoldTap = S.tapOutAs(toeHold, {
  tapper: "blue",
  hand: "left",
  on: on("self", "leftThigh", { forward: 0.1 }),
  reset: closedGuard,
});

export const positions = [
  omoplataControl,
  kimuraGuard,
  kimuraSide,
  americanaSide,
  americanaMount,
  omoplataFinish,
  monoplata,
  triangleFinish,
  mountedTriangle,
  armbarGuard,
  armbarMount,
  spiderwebArmbar,
  kesaArmlock,
  crucifixFinish,
  armTriangle,
  canOpener,
  twister,
  guillotineGuard,
  standingGuillotine,
  darce,
  anaconda,
  rnc,
  bowArrow,
  crossCollar,
  ezekiel,
  northSouthChoke,
  baseballChoke,
  gogoplata,
  straightAnkle,
  insideHeelHook,
  outsideHeelHook,
  kneebar,
  toeHold,
  kimuraGuardTap.tapped,
  kimuraSideTap.tapped,
  americanaSideTap.tapped,
  americanaMountTap.tapped,
  omoplataFinishTap.tapped,
  monoplataTap.tapped,
  triangleFinishTap.tapped,
  mountedTriangleTap.tapped,
  armbarGuardTap.tapped,
  armbarMountTap.tapped,
  spiderwebArmbarTap.tapped,
  kesaArmlockTap.tapped,
  crucifixFinishTap.tapped,
  armTriangleTap.tapped,
  canOpenerTap.tapped,
  twisterTap.tapped,
  guillotineGuardTap.tapped,
  standingGuillotineTap.tapped,
  darceTap.tapped,
  anacondaTap.tapped,
  rncTap.tapped,
  bowArrowTap.tapped,
  crossCollarTap.tapped,
  ezekielTap.tapped,
  northSouthChokeTap.tapped,
  baseballChokeTap.tapped,
  gogoplataTap.tapped,
  straightAnkleTap.tapped,
  insideHeelHookTap.tapped,
  outsideHeelHookTap.tapped,
  kneebarTap.tapped,
  toeHoldTap.tapped,
];
export const moves = [
  ...kimuraGuardTap.moves,
  ...kimuraSideTap.moves,
  ...americanaSideTap.moves,
  ...americanaMountTap.moves,
  ...omoplataFinishTap.moves,
  ...monoplataTap.moves,
  ...triangleFinishTap.moves,
  ...mountedTriangleTap.moves,
  ...armbarGuardTap.moves,
  ...armbarMountTap.moves,
  ...spiderwebArmbarTap.moves,
  ...kesaArmlockTap.moves,
  ...crucifixFinishTap.moves,
  ...armTriangleTap.moves,
  ...canOpenerTap.moves,
  ...twisterTap.moves,
  ...guillotineGuardTap.moves,
  ...standingGuillotineTap.moves,
  ...darceTap.moves,
  ...anacondaTap.moves,
  ...rncTap.moves,
  ...bowArrowTap.moves,
  ...crossCollarTap.moves,
  ...ezekielTap.moves,
  ...northSouthChokeTap.moves,
  ...baseballChokeTap.moves,
  ...gogoplataTap.moves,
  ...straightAnkleTap.moves,
  ...insideHeelHookTap.moves,
  ...outsideHeelHookTap.moves,
  ...kneebarTap.moves,
  ...toeHoldTap.moves,
];
