// Riding the turtle: the wrestling rides on a player on his hands and knees, the cradle, the clock choke and
// the crucifix entry. Red is underneath facing +z, Blue rides from his left side or from behind.
import { floor, kneeling, on, position, prone, standing, supine } from "../kit/index.ts";
import * as S from "./shapes.ts";
import { clockChoke as clockChokeFinish } from "./submissions.ts";

// The clock choke itself, with its tap and its defence, is one of the gi chokes.
export const clockChoke = clockChokeFinish;

/** Red on his hands and knees, arms straight, head up: the wrestler's base. */
const base = () =>
  S.fours({ at: [0, 0] })
    .look(-10)
    .feet(floor({ left: 0.12, down: 0.47 }, 0.07), floor({ right: 0.12, down: 0.47 }, 0.07))
    .hands(floor({ left: 0.16, up: 0.52 }, 0.04), floor({ right: 0.16, up: 0.52 }, 0.04));

export const refereesPosition = position({
  name: "Referee's position",
  tags: ["turtle", "top_underhook"],
  description: [
    "The bottom player is on his hands and knees with his arms straight; the top player kneels at his side, one arm wrapped round the waist and the other hand cupping the near elbow.",
    "Every ride and every escape of folkstyle wrestling starts here: the bottom player stands up, sits out or switches, the top player breaks him down.",
  ],
  red: base(),
  // Blue kneels tall at Red's left hip, his chest over the small of the back and the head above the shoulder
  // blades, so the waist wrap and the hand on the near elbow show; his knees stay beside Red's, not past him.
  blue: kneeling({ at: [0.4, -0.34], facing: -60 })
    .tilt(22)
    .bend(28)
    .look(-20, 20)
    .hand("right", on("other", "belly", { forward: 0.06, right: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "leftElbow", { forward: 0.04 }), { elbow: ["down", "out"] }),
});

export const tightWaistFarAnkle = position({
  name: "Tight waist and far ankle",
  tags: ["turtle", "wrist_control"],
  description: [
    "From behind, the top player has his arm tight round the waist and his other hand on the far ankle, his chest heavy on the bottom player's hips.",
    "Pulling the ankle out from under him while driving forward flattens the bottom player to his belly.",
  ],
  // Red's far foot is pulled back and up off the mat by the ankle.
  red: base().foot("right", floor({ right: 0.18, down: 0.78 }, 0.3)),
  // Blue's chest lies on Red's hips, the right arm round the waist to the far hip, the left hand down at the far
  // ankle, lifting it.
  blue: kneeling({ at: [0.26, -0.52], facing: -28 })
    .lift(-0.04)
    .tilt(55)
    .bend(30)
    .look(-15, 20)
    .hand("right", on("other", "belly", { forward: 0.08, right: 0.06, up: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightAnkle", { back: 0.04 }), { elbow: ["out", "ceiling"] }),
});

export const spiralRide = position({
  name: "Spiral ride",
  tags: ["turtle", "top_underhook"],
  description: [
    "Up on his toes, the top player drives his chest onto the bottom player's far shoulder, his arm threaded under the near arm and across the chest, the other hand pulling the near wrist.",
    "The weight on the shoulder and the arm circling under it spiral the bottom player over onto his back.",
  ],
  // Red is being broken down: the near elbow is on the mat and the shoulders sink.
  red: base()
    .lift(-0.13)
    .look(-5, 25)
    .feet(floor({ left: 0.14, down: 0.6 }, 0.07), floor({ right: 0.14, down: 0.6 }, 0.07))
    .elbowOn("left", floor({ left: 0.22, up: 0.38 }, 0.05), floor({ left: 0.3, up: 0.6 }, 0.04)),
  // Blue's knees are on the mat tight to Red's near side, his chest flat across the shoulder blades and heavy on
  // the far shoulder; the right arm threads deep under the chest to the far armpit, the left hand pulls the near
  // wrist.
  blue: kneeling({ at: [0.42, 0.2], facing: -105 })
    .lift(-0.1)
    .tilt(72)
    .bend(22)
    .look(-10, 20)
    .pin(on("other", "upperBack", { right: 0.04 }))
    .hand("right", on("other", "rightArmpit", { forward: 0.1, up: 0.02 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "leftWrist", { back: 0.03 }), { elbow: ["down", "out"] }),
});

export const cradle = position({
  name: "Cradle",
  tags: ["turtle"],
  description: [
    "From the side of the turtle, the top player has wrapped one arm round the back of the head and the other under the near knee and locked his hands, pulling the head and knee together.",
    "Folded in half, the bottom player cannot post; a roll to the side puts him on his back.",
  ],
  // Red is balled up on his far knee: the near knee drawn up under his chest to his face and the head tucked
  // down to it, so head and knee nearly touch inside Blue's arms; the far shin lies folded under him.
  red: S.fours({ at: [0, 0] })
    .lift(0.04)
    .bend(38)
    .look(60, 20)
    .kneeOn("left", floor({ left: 0.1, up: 0.4 }, 0.3), floor({ left: 0.2, up: 0.02 }, 0.1))
    .kneeOn("right", floor({ right: 0.1, up: 0.04 }), floor({ right: 0.12, down: 0.4 }, 0.06))
    .hand("left", floor({ left: 0.36, up: 0.3 }, 0.04), { elbow: ["out", "back"] })
    .hand("right", floor({ right: 0.2, up: 0.42 }, 0.04), { elbow: ["out", "back"] }),
  // Blue kneels up at Red's near side, chest on his shoulder: the head arm goes over the back of the neck and
  // round it, the leg arm behind the near knee, and the hands lock between head and knee under Red's chest,
  // folding him in half.
  blue: kneeling({ at: [0.44, 0.16], facing: -90 })
    .tilt(14)
    .bend(34)
    .look(-35)
    .elbowOn(
      "left",
      on("other", "backOfNeck", { right: 0.08, up: 0.02 }),
      on("other", "chest", { forward: 0.16, up: 0.02 }),
    )
    .frame("right", on("other", "leftKnee", { back: 0.07, up: 0.06 }))
    .hand("right", on("other", "chest", { forward: 0.16, down: 0.04 }), { elbow: ["back", "out"] }),
});

export const cradlePin = position({
  name: "Cradle pin",
  tags: ["pin"],
  description: [
    "Rolled onto his back with his head and knee locked together, the bottom player lies folded; the top player lies chest to chest across him, his hips low, squeezing the cradle.",
    "Both shoulders are on the mat and the bottom player can barely breathe, let alone bridge.",
  ],
  // Red lies on his back folded in half: the near knee pulled up to the face, the head lifted to meet it, the
  // other leg long on the mat, the arms pinned low.
  red: supine({ at: [0, 0], head: 180 })
    .roll(-12)
    .bend(4)
    .look(40, 20)
    .kneeOn("left", floor({ left: 0.14, up: 0.18 }, 0.46), floor({ left: 0.24, down: 0.1 }, 0.42), {
      knee: "ceiling",
    })
    .leg("right", { raise: 10, spread: 8, bend: 15 })
    .hand("left", floor({ left: 0.36, up: 0.2 }, 0.04), { elbow: ["out", "floor"] })
    .hand("right", floor({ right: 0.3 }, 0.04)),
  // Blue kneels at Red's left side, chest on Red's chest; the right arm round the back of the neck, the left behind
  // the near knee, and the hands locked over Red's chest squeeze head and knee together.
  blue: kneeling({ at: [0.46, -0.2], facing: -90 })
    .lift(-0.1)
    .tilt(66)
    .bend(25)
    .look(-10)
    .elbowOn(
      "right",
      on("other", "backOfNeck", { left: 0.04, back: 0.02 }),
      on("other", "chest", { forward: 0.16, up: 0.1, left: 0.04 }),
      { rotate: -30 },
    )
    .frame("left", on("other", "leftKnee", { up: 0.04 }))
    .hand("left", on("other", "chest", { forward: 0.16, up: 0.06, left: 0.08 }), { elbow: ["out", "down"] }),
});

export const turtleCollarGrip = position({
  name: "Turtle, collar grip",
  tags: ["turtle", "grip"],
  description: [
    "Kneeling beside the turtle, the top player has fed his hand under the bottom player's neck into the far collar, his other arm over the back holding the far sleeve.",
    "The clock choke is one step away: the top player sprawls his legs out and walks round towards the head.",
  ],
  // Red balls up tight, hips sunk back towards his heels, so the collar hand has to dig under the chin.
  red: S.turtleBottom().lift(-0.08),
  // Blue kneels tall at Red's shoulder, the near arm reaching down under the neck to the far collar.
  blue: kneeling({ at: [0.5, 0.3], facing: -100 })
    .tilt(6)
    .bend(26)
    .look(-35)
    .hand("left", on("other", "rightCollar", { down: 0.04, forward: 0.03 }), { elbow: ["down", "forward"] })
    .hand("right", on("other", "rightUpperArm", { back: 0.04 }), { elbow: ["out", "ceiling"] }),
});

export const turtleArmHooked = position({
  name: "Turtle, arm hooked with the leg",
  tags: ["turtle", "back"],
  description: [
    "From the side of the turtle, the top player has stepped his inside leg into the bottom player's near armpit and hooked the arm with his calf, his chest across the back and his hands on the far side.",
    "The entry to the crucifix: he rolls through over the back and the arm stays trapped between his legs.",
  ],
  red: S.turtleBottom(),
  blue: standing({ at: [0.42, -0.08], facing: -80 })
    .lift(-0.4)
    .tilt(55)
    .bend(25)
    .look(-20)
    .foot("left", floor({ left: 0.2, back: 0.3 }))
    // The right knee goes in under the near armpit and the calf wraps in front of Red's upper arm.
    .kneeOn(
      "right",
      on("other", "leftArmpit", { forward: 0.1, left: 0.02 }),
      on("other", "leftElbow", { up: 0.14, left: 0.08 }),
    )
    .hand("right", on("other", "rightArmpit", { forward: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightHip", { forward: 0.04 }), { elbow: ["down", "out"] }),
});

export const halfNelson = position({
  name: "Half nelson",
  tags: ["turtle", "pin"],
  description: [
    "The bottom player lies flat on his belly; kneeling at his side, the top player has driven one arm under the near armpit and put the hand on the back of the neck, his chest on the shoulder.",
    "Lifting the elbow and walking towards the head turns the bottom player onto his back; he keeps his elbow tight and his head up.",
  ],
  // Red lies flat on his belly: chest and hips on the mat, the heels up off it behind the bent knees, the far
  // hand posted beside the head with the elbow up, and the near arm pried up and out by Blue's arm under it.
  red: prone({ at: [0, 0], head: 0 })
    .look(-20, -35)
    .leg("left", { raise: 0, spread: 12, bend: 45 })
    .leg("right", { raise: 0, spread: 12, bend: 45 })
    .hand("left", floor({ left: 0.5, up: 0.34 }, 0.04), { elbow: ["out", "back"] })
    .hand("right", floor({ right: 0.24, up: 0.32 }, 0.04), { elbow: ["out", "back"] }),
  // Blue kneels low at Red's left side, perpendicular, chest heavy on the near shoulder blade; his left arm goes
  // in under the near armpit, the elbow lifting Red's arm, and the hand presses the back of the neck down; the
  // right hand holds the far wrist.
  blue: kneeling({ at: [0.44, 0.1], facing: -90 })
    .lift(-0.12)
    .tilt(55)
    .bend(25)
    .look(-25)
    .elbowOn(
      "left",
      on("other", "leftArmpit", { back: 0.02, left: 0.02 }),
      on("other", "backOfNeck", { back: 0.03 }),
    )
    .hand("right", on("other", "rightWrist", { back: 0.03 }), { elbow: ["down", "out"] }),
});

export const positions = [
  halfNelson,
  refereesPosition,
  tightWaistFarAnkle,
  spiralRide,
  cradle,
  cradlePin,
  turtleCollarGrip,
  turtleArmHooked,
];
export const moves = [];
