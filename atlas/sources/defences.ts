// Submission defences: the positions a defender fights from once a lock is on but before it is finished. None
// carries a finish tag: these are live positions with ways back into the lock and ways out of it.
import {
  floor,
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
import {
  americanaSide,
  armbarGuard,
  armbarMount,
  armTriangle,
  ezekiel,
  guillotineGuard,
  kimuraSide,
  northSouthChoke,
  omoplataControl,
  outsideHeelHook,
  standingGuillotine,
  straightAnkle,
  triangleFinish,
} from "./finishes.ts";
import { closedGuardKimuraGrip } from "./guards.ts";
import { insideSankaku } from "./legLocks.ts";
import * as S from "./shapes.ts";

export const triangleDefencePosture = position({
  name: "Triangle defence, posture",
  tags: ["guard", "escape"],
  description: [
    "Caught in the triangle before it is tight, the top player has pulled his head up, posted his free hand on the bottom player's hip and pinned the trapped elbow to his own ribs.",
    "Posture takes the pull off the neck; from here he stands to stack or to pass, and the bottom player fights to pull the head back down.",
  ],
  // The ankle stays locked under the other knee, whose shin folds down over Blue's back: the figure-four
  // shows round the neck and arm instead of one leg standing up.
  red: triangleFinish.red
    .lift(0.16)
    .tilt(-12)
    .kneeOn(
      "right",
      on("self", "leftAnkle", { down: 0.03 }),
      on("other", "upperBack", { left: 0.12, down: 0.12 }),
      {
        knee: ["out", "ceiling"],
      },
    )
    .hand("left", on("other", "leftWrist", { forward: 0.02 }))
    .hand("right", on("other", "leftForearm")),
  // Blue kneels tall, head up and back straight, his free hand posted on red's hip; red's hips hang off the
  // mat from the legs locked round his neck.
  blue: kneeling({ at: [0, 0.5], facing: 180 })
    .tilt(4)
    .bend(-4)
    .look(25)
    .hand("left", on("other", "belly", { forward: 0.04, left: 0.06 }))
    .hand("right", on("self", "belly", { forward: 0.14, left: 0.05 }), { elbow: ["down", "in"] }),
});

export const armbarDefenceClasp = position({
  name: "Armbar defence, hands clasped",
  tags: ["mount", "escape"],
  description: [
    "With the legs already across his chest and face, the bottom player has clasped his hands together and pulled the threatened arm to his chest, elbow bent.",
    "The attacker must break the grip to straighten the arm; the defender turns his thumb and looks to come up.",
  ],
  // The two arms make a ring above red's chest, the right hand clamped on the left wrist, both elbows bent
  // and out, while blue's legs still lie across his chest and face and his hands pull the wrist.
  red: armbarMount.red
    .roll(-15)
    .bend(15)
    .hand("left", on("self", "chest", { forward: 0.18, right: 0.12, up: 0.02 }), { elbow: ["out", "down"] })
    .hand("right", on("self", "leftWrist", { back: 0.02 }), { elbow: ["out", "down"] }),
  blue: armbarMount.blue
    .bend(30)
    .foot("right", mat(-0.42, -0.66), { knee: "ceiling" })
    .hands(on("other", "leftForearm"), on("other", "leftWrist", { back: 0.02 })),
});

export const armbarDefenceStack = position({
  name: "Armbar defence, stack",
  tags: ["guard", "escape", "stack"],
  description: [
    "Caught in the armbar from guard, the top player has come up on his toes and driven his weight forward over the trapped arm, folding the bottom player onto his shoulders.",
    "Stacked on his neck, the bottom player cannot lift his hips into the elbow; the top player turns the thumb down and pulls the elbow out.",
  ],
  // Blue is up on his toes, hips high, his chest driving down onto red's legs; red is folded onto his
  // shoulders, one leg still across the back of Blue's neck and the other under his armpit, the arm between
  // them.
  red: armbarGuard.red
    .lift(0.42)
    .tilt(-70)
    .look(45)
    .foot("right", on("other", "backOfNeck", { left: 0.12, up: 0.03 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("left", on("other", "rightArmpit", { back: 0.1 }), { knee: ["out", "forward"], point: 30 }),
  blue: standing({ at: [-0.02, 0.62], facing: 180 })
    .lift(-0.2)
    .bend(85)
    .look(-30)
    .feet(floor({ left: 0.16, back: 0.25 }), floor({ right: 0.16, back: 0.25 }))
    .hand("right", on("self", "chest", { forward: 0.3, down: 0.15 }))
    .hand("left", on("other", "rightThigh", { forward: 0.05 })),
});

export const kimuraDefenceBelt = position({
  name: "Kimura defence, belt grip",
  tags: ["guard", "closed_guard", "escape"],
  description: [
    "With the figure-four on his arm, the top player has grabbed his own belt with the trapped hand, locking the elbow to his side so the arm cannot be turned behind him.",
    "The bottom player must break the grip or switch to the sweep; the top player postures up and takes the arm back.",
  ],
  // Red lies back in the closed guard, ankles crossed low at blue's waist; blue sits up tall, the trapped
  // hand on his own belt and its elbow clamped to his side.
  red: closedGuardKimuraGrip.red
    .bend(10)
    .roll(-5)
    .hand("right", on("self", "leftWrist", { back: 0.03 }), { elbow: ["ceiling", "out"] }),
  blue: S.guardTop(0.42)
    .bend(8)
    .twist(-15)
    .look(0, 20)
    .hand("right", on("self", "waist", { right: 0.05, forward: 0.14 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "belly", { forward: 0.06, down: 0.1 })),
});

export const kimuraDefenceClasp = position({
  name: "Kimura defence, hands clasped",
  tags: ["side_control", "escape"],
  description: [
    "Under side control, the bottom player has clasped his hands together against the figure-four, keeping the elbow at his ribs so the arm cannot be wound behind him.",
    "The top player may break the grip or switch to the armbar; the bottom player turns in towards him.",
  ],
  // Red's hands are clasped low on his own belly, the trapped elbow tight to his ribs, and blue, chest
  // lifted, still holds his figure-four on that wrist; red's legs lie long, as under any side control.
  red: S.pinnedBottom()
    .roll(-20)
    .hand("left", on("self", "belly", { forward: 0.14, left: 0.02 }), { elbow: ["out", "down"] })
    .hand("right", on("self", "leftWrist", { back: 0.02 }), { elbow: ["out", "down"] }),
  blue: kimuraSide.blue
    .lift(0.05)
    .tilt(-10)
    .hand("right", on("self", "leftWrist", { back: 0.03 }), { elbow: ["out", "ceiling"], rotate: 40 }),
});

export const guillotineDefenceHandFight = position({
  name: "Guillotine defence, hand fight",
  tags: ["guard", "escape"],
  description: [
    "Caught in the guillotine from guard, the top player has both hands on the choking wrist, pulling it down, his chin tucked and his head turned towards the choking arm's side.",
    "Pulling the wrist makes room; the top player then walks round to the choking arm's side to pass.",
  ],
  // Blue's head is still pulled down beside red's chest, under the choking arm whose elbow rides high over
  // his neck; blue's two hands pull the choking wrist down with his elbows out, red's guard still closed.
  red: guillotineGuard.red
    .bend(16)
    .hand("right", on("other", "throat", { left: 0.08, forward: 0.03 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "upperBack", { right: 0.1 }), { elbow: ["out", "ceiling"] }),
  blue: kneeling({ at: [-0.02, 0.44], facing: 176 })
    .tilt(50)
    .bend(30)
    .look(-35, -25)
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightForearm", { back: 0.02 }), { elbow: ["out", "down"] }),
});

export const heelHookDefenceHandFight = position({
  name: "Heel hook defence, hand fight",
  tags: ["leg_lock", "escape"],
  description: [
    "With his heel under the attacker's arm, the defender has sat up on one posted hand, grabbed the wrist cupping his heel and turned his toes towards the attacker's face to hide the heel.",
    "Hiding the heel buys time to clear the knee line: the knee must come out past the attacker's hips before he can escape.",
  ],
  // The entanglement stays as in inside sankaku, the heel cupped at red's hip; blue sits up off his hands
  // to reach the wrists, the trapped leg still long between red's legs.
  // Red's arms are wrapped round the heel, the hands locked at his chest; blue's free leg is posted wide and
  // away, clear of the tangle, and both his hands pull at the wrist.
  red: insideSankaku.red
    .roll(25)
    .twist(10)
    .hand("left", on("self", "chest", { forward: 0.14, right: 0.02 }), { elbow: ["out", "forward"] })
    .hand("right", on("self", "leftWrist", { forward: 0.02 })),
  blue: sitting({ at: [0.02, 0.72], facing: 180 })
    .bend(28)
    .look(25)
    .foot("left", on("other", "leftElbow", { forward: 0.05 }), { knee: "ceiling", point: -20 })
    .foot("right", floor({ right: 0.55, back: 0.05 }), { knee: ["out", "ceiling"] })
    .hand("left", on("other", "leftWrist", { back: 0.03 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightWrist", { back: 0.03 }), { elbow: ["out", "down"] }),
});

export const ankleLockDefenceSitUp = position({
  name: "Straight ankle lock defence, sit up",
  tags: ["leg_lock", "escape"],
  description: [
    "The defender has flexed his foot (booted it) and sat up tall, both hands pushing the attacker's foot down off his hip.",
    "Sitting up closes the angle of the lock; from here he pulls the heel free and steps out.",
  ],
  // Blue sits up tall but stays back, so the trapped leg still runs long to red's armpit under red's
  // legs; his hands push red's foot off his hip.
  red: straightAnkle.red,
  blue: sitting({ at: [-0.1, 0.46], facing: 180 })
    .bend(30)
    .look(10)
    .foot("left", on("other", "rightArmpit", { forward: 0.06, up: 0.02 }), { knee: "ceiling", point: -20 })
    .foot("right", floor({ right: 0.55, back: 0.05 }), { knee: ["out", "ceiling"] })
    .hand("left", on("other", "rightAnkle", { forward: 0.03 }))
    .hand("right", on("other", "rightShin", { forward: 0.04 })),
});

export const omoplataDefencePosture = position({
  name: "Omoplata defence, posture",
  tags: ["guard", "escape"],
  description: [
    "Before the bottom player can sit up over his back, the top player has come up on his knees and pulled his head and shoulders upright, the trapped arm bent in front of him.",
    "Upright, he is safe from the shoulder lock; he walks round towards the bottom player's head to free the arm.",
  ],
  // Red's legs still lie over the trapped shoulder, the top leg draped across Blue's back; Blue sits his hips
  // back towards his heels and lifts his chest and head, so the legs ride on the shoulder instead of
  // pressing him down.
  red: omoplataControl.red
    .bend(-10)
    .foot("left", on("other", "upperBack", { left: 0.06, down: 0.04 }), { knee: ["out", "ceiling"] })
    .hand("left", floor({ left: 0.3, up: 0.2 }, 0.04))
    .hand("right", floor({ right: 0.3 }, 0.04)),
  blue: kneeling({ at: [-0.22, 0.66], facing: 200 })
    .lift(-0.05)
    .tilt(12)
    .bend(4)
    .look(30, 20)
    .hand("left", floor({ left: 0.3, forward: 0.35 }, 0.04))
    .hand("right", on("self", "belly", { forward: 0.15 }), { elbow: ["out", "down"] }),
});

export const americanaDefenceElbow = position({
  name: "Americana defence, elbow to the ribs",
  tags: ["side_control", "escape"],
  description: [
    "Before the wrist is pinned by his head, the bottom player has pulled his elbow down to his ribs and turned onto his side towards the top player, the forearm upright in front of his face.",
    "With the elbow tight the arm cannot be painted back; the top player must re-pin the wrist or switch attacks.",
  ],
  // Red turns onto his left side into blue, legs long and together with the knees fallen his way (legs apart
  // would read as a guard), the left elbow clamped to his ribs and the forearm tucked across his chest,
  // blue's hands on the wrist and elbow trying to pin it back.
  red: S.bottom()
    .feet(floor({ left: 0.2, down: 0.78 }), floor({ left: 0.04, down: 0.8 }), { knee: ["left", "ceiling"] })
    .turn(25)
    .lift(0.02)
    .look(20, 20)
    .hand("left", on("self", "chest", { forward: 0.12, left: 0.04, up: 0.05 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.06 })),
  blue: americanaSide.blue
    .hand("right", on("other", "leftForearm", { forward: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "leftElbow", { forward: 0.03 }), { elbow: ["out", "down"] }),
});

export const armTriangleDefenceTurnIn = position({
  name: "Arm triangle defence, turn in",
  tags: ["side_control", "escape"],
  description: [
    "With the head and arm wrapped but the top player not yet dropped flat, the bottom player has turned onto his side towards him, driving the trapped elbow across his own face and framing his free forearm against the top player's hip.",
    "Turning in takes the shoulder off his own neck; the space lets him pull the head out or recover the guard.",
  ],
  // The same side as the choke itself: blue still up on his knees with the lock closed, red turned onto his
  // right side into him, the trapped elbow high across the face and the right forearm on blue's hip.
  red: S.pinnedBottom()
    .turn(-35)
    .lift(0.03)
    .look(20, -25)
    .hand("left", on("self", "rightShoulderTop", { up: 0.22, forward: 0.14 }), {
      elbow: ["out", "forward", "up"],
    })
    .hand("right", on("other", "rightHip", { forward: 0.04 }), { elbow: ["down", "out"] }),
  blue: armTriangle.blue.lift(0.1).roll(-18).tilt(-4),
});

export const darceDefenceHandFight = position({
  name: "D'Arce defence, hand fight",
  tags: ["turtle", "escape"],
  description: [
    "Caught with the arm threaded under his armpit and round the neck, the turtled player has grabbed the choking wrist with his free hand before the grip locks, and lifts his head towards the top player's hip.",
    "With the wrist held the lock cannot close; he turns his head out and sits back.",
  ],
  // Red stays low in the turtle, as in the choke, so the threaded arm still shows under his armpit and round
  // his neck; only his free hand has come off the mat to the choking forearm, elbow out.
  red: S.turtleBottom()
    .bend(4)
    .lean(-8)
    .look(-25, 30)
    .hand("left", on("other", "rightWrist", { back: 0.02 }), { elbow: ["out", "down"] }),
  // Blue sprawls on red's near shoulder instead of kneeling: hips low, legs long behind him on the toes and
  // his chest pressing down, the threaded arm under red's armpit with its hand out at the far side of the
  // neck, where red pulls on the wrist; the other arm lies over the back of the neck.
  blue: prone({ at: [0.72, 0.86], head: 225 })
    .lift(0.2)
    .tilt(-24)
    .look(-20)
    .hand("right", on("other", "throat", { left: 0.07 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "upperBack", { left: 0.12, up: 0.08 }), { elbow: ["out", "down", "floor"] })
    .feet(floor({ left: 0.2, down: 0.95 }), floor({ right: 0.2, down: 0.95 })),
});

export const heelHookDefenceBoot = position({
  name: "Outside heel hook defence, boot",
  tags: ["leg_lock", "escape"],
  description: [
    "Against the outside heel hook, the defender has pointed his toes and turned them away (booted the foot), his hands fighting the wrist at his heel, and leans his knee towards the attacker's legs to keep it in line.",
    "With the heel turned away from the elbow the grip slides off; he then pulls the knee out past the attacker's hips.",
  ],
  // Blue sits up over the trapped leg, which runs long between red's crossed legs, the foot pointed and turned
  // away in red's elbow; both his hands pull the wrist at his heel and his free leg is posted wide, clear of
  // the tangle, so only the one leg is caught.
  red: outsideHeelHook.red,
  blue: sitting({ at: [-0.1, 0.5], facing: 180 })
    .bend(22)
    .lean(8)
    .look(30)
    .foot("left", on("other", "rightElbow", { forward: 0.05 }), { knee: ["in", "ceiling"], point: 40 })
    .leg("right", { raise: 45, spread: 55, bend: 70 })
    .hand("left", on("other", "rightWrist", { back: 0.03 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightForearm", { back: 0.03 }), { elbow: ["out", "down"] }),
});

export const standingGuillotineDefence = position({
  name: "Standing guillotine defence, hand fight",
  tags: ["standing", "escape"],
  description: [
    "Caught in the standing guillotine, the bent-over player has both hands on the choking wrist, pulling it down off his throat, and has stepped his feet in under his hips to stand taller.",
    "Pulling the wrist takes the blade off the throat; standing tall takes away the lift.",
  ],
  // Red stands a step back and half up, so his two arms show in the gap, elbows flared wide, pulling the wrist
  // down at his own chest; blue's choking arm wraps over the back of his neck with the elbow high, the other
  // hand pressing the head down.
  red: standing({ at: [0.04, -0.36], facing: 0 })
    .bend(62)
    .look(-15, -10)
    .hand("left", on("other", "rightWrist", { down: 0.03 }), { elbow: ["out", "floor"] })
    .hand("right", on("other", "rightForearm", { down: 0.03 }), { elbow: ["out", "floor"] }),
  blue: standingGuillotine.blue
    .bend(15)
    .lean(0)
    .hand("right", on("other", "throat", { forward: 0.03 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "upperBack", { up: 0.08 }), { elbow: ["out", "ceiling"] }),
});

export const ezekielDefenceElbow = position({
  name: "Ezekiel defence, push the elbow",
  tags: ["mount", "escape"],
  description: [
    "Under the Ezekiel, the bottom player has pushed the elbow of the arm across his throat up with both hands and turned his chin towards it, onto his side.",
    "With the blade of the forearm lifted off the throat the choke is gone; he turns further to wedge his elbow against the knee.",
  ],
  // Red's legs lie long under the mount (knees up behind blue would read as a guard).
  red: S.bottom()
    .feet(floor({ left: 0.12, down: 0.9 }, 0.06), floor({ right: 0.12, down: 0.9 }, 0.06), {
      knee: "ceiling",
    })
    .turn(-18)
    .lift(0.02)
    .look(25, 20)
    .hands(on("other", "rightElbow", { forward: 0.03 }), on("other", "rightElbow", { back: 0.03 })),
  blue: ezekiel.blue.tilt(-10).bend(-10),
});

export const northSouthChokeDefence = position({
  name: "North-south choke defence, turn in",
  tags: ["pin", "escape"],
  description: [
    "Before the chest drops on the throat, the bottom player has turned onto his side towards the choking arm, his chin tucked, one hand pulling on the arm round his neck and the other framing on the hip.",
    "Turning in takes the throat out from under the chest; he keeps turning to his knees.",
  ],
  // Red is turned well onto his side, knees stacked and fallen to the same side, so the turn reads.
  red: S.bottom()
    .feet(floor({ right: 0.05, down: 0.7 }), floor({ right: 0.3, down: 0.62 }), {
      knee: ["right", "ceiling"],
    })
    .turn(-55)
    .lift(0.05)
    .look(35, 25)
    .hand("left", on("other", "leftHip", { forward: 0.05 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftForearm"), { elbow: ["down", "out"] }),
  blue: northSouthChoke.blue
    .hand("left", on("other", "backOfNeck", { right: 0.05 }))
    .hand("right", on("other", "rightRibs", { back: 0.04 }))
    .lift(0.05)
    .roll(10),
});

export const bowArrowDefence = position({
  name: "Bow and arrow defence, hand fight",
  tags: ["back", "escape"],
  description: [
    "Stretched out by the bow and arrow, the defender has both hands on the collar hand, pulling it down off his neck, his chin tucked towards it and his trapped leg bent back under him.",
    "With the collar hand held the bow cannot be drawn; he turns towards the attacker to free the leg.",
  ],
  // Red lies turned onto his right side with his back against Blue's chest, both legs down on the mat and both
  // hands pulling the collar hand at his neck; Blue lies on his side behind him, the top arm over the shoulder
  // to the far collar, the other hand on the knee and the top leg hooked over Red's thigh.
  red: supine({ at: [0, 0], head: 180 })
    .turn(-30)
    .lift(0.05)
    .look(30, -20)
    .foot("left", floor({ left: 0.1, down: 0.72, forward: 0.06 }), { knee: ["ceiling", "out"] })
    .foot("right", floor({ right: 0.1, down: 0.85 }), { knee: "ceiling" })
    .hands(on("other", "leftWrist", { forward: 0.03 }), on("other", "leftForearm")),
  blue: sideLying({ at: [0.3, 0.1], head: 180, down: "right" })
    .bend(10)
    .look(20)
    .hand("left", on("other", "rightCollar", { back: 0.03 }), { elbow: ["out", "ceiling"] })
    .hand("right", on("other", "leftKnee", { up: 0.04 }), { elbow: ["out", "down"] })
    .foot("left", on("other", "leftThigh", { forward: 0.1 }), { knee: ["forward", "ceiling"] })
    .foot("right", floor({ right: 0.05, down: 0.8 }), { knee: "forward" }),
});

export const positions = [
  triangleDefencePosture,
  armbarDefenceClasp,
  armbarDefenceStack,
  kimuraDefenceBelt,
  kimuraDefenceClasp,
  guillotineDefenceHandFight,
  heelHookDefenceHandFight,
  ankleLockDefenceSitUp,
  omoplataDefencePosture,
  americanaDefenceElbow,
  armTriangleDefenceTurnIn,
  darceDefenceHandFight,
  heelHookDefenceBoot,
  standingGuillotineDefence,
  ezekielDefenceElbow,
  northSouthChokeDefence,
  bowArrowDefence,
];
export const moves = [];
