// Half-guard top play: the whizzer, the smash, the hip switch, the knee cut and the kimura grip from the top.
import { floor, mat, on, position, sitting, supine } from "../kit/index.ts";
import { halfLegs, halfTop } from "./guards.ts";
import { fours } from "./shapes.ts";

export const halfGuardWhizzer = position({
  name: "Half guard, whizzer",
  tags: ["half_guard", "passing"],
  description: [
    "The bottom player has the underhook, but the top player clamps it with an overhook (the whizzer) and sprawls his free leg back, his weight on the shoulder.",
    "The whizzer stops the bottom player coming up; the top player turns his hips back in to flatten him.",
  ],
  red: supine({ at: [0, 0.02], head: 180 })
    .roll(-45)
    .bend(15)
    .look(20, -20)
    .use(halfLegs)
    .hand("left", on("other", "rightArmpit", { back: 0.07 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "leftUpperArm", { forward: 0.05 })),
  // The right arm wraps over Red's underhooking arm to the armpit; the left hand posts wide.
  blue: halfTop()
    .shift(0.04, 0.06)
    .lift(0.04)
    .twist(-15)
    .foot("left", floor({ left: 0.35, down: 0.7 }, 0.06), { knee: "forward", point: 60 })
    .hand("right", on("other", "leftArmpit", { back: 0.08 }), { elbow: ["out", "ceiling"] })
    .hand("left", floor({ left: 0.35, up: 0.4 }, 0.04)),
});

export const halfGuardSmash = position({
  name: "Half guard smash",
  tags: ["half_guard", "passing", "crossface"],
  description: [
    "The top player has flattened the knee shield: his shoulder drives the knee down onto the bottom player's chest, his hips are up on the toes and his head is low beside the head.",
    "Folded under the weight, the bottom player cannot reset his frames; the top player walks his knee free.",
  ],
  // Red's legs still wrap Blue's right leg, the top knee flattened out to the side under Blue's hip.
  red: supine({ at: [0, 0], head: 180 })
    .roll(-20)
    .bend(10)
    .look(20, -25)
    .foot("left", on("other", "rightKnee", { back: 0.1, up: 0.04 }), { knee: ["out", "out", "ceiling"] })
    .foot("right", on("other", "rightUpperShin", { left: 0.1, up: 0.02 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "rightShoulderTop", { forward: 0.06 }))
    .hand("right", on("other", "leftUpperArm", { forward: 0.05 })),
  // Blue's hips are low and turned off to Red's right, the free left leg sprawled wide and long to that side;
  // the left arm crossfaces under Red's head, the right hand posts above it.
  blue: halfTop()
    .shift(0.02, -0.06)
    .lift(0.02)
    .twist(20)
    .foot("left", floor({ left: 0.55, down: 0.5 }, 0.06), { knee: ["floor", "out"], point: 55 })
    .hands(on("other", "backOfNeck", { down: 0.05, right: 0.1 }), floor({ right: 0.3, up: 0.5 }, 0.04)),
});

export const halfGuardHipSwitch = position({
  name: "Half guard, hip switch",
  tags: ["half_guard", "passing"],
  description: [
    "The top player has sat through: his hips turned towards the bottom player's feet, his back on the chest, the trapped leg still between the legs and the free leg posted behind.",
    "The turned hips take the pressure off the trapped knee so he can pull it out.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-10)
    .look(20)
    .foot("left", on("other", "rightKnee", { back: 0.08 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightShin", { left: 0.08 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "rightShoulderTop", { back: 0.05 }))
    .hand("right", floor({ right: 0.3 }, 0.04)),
  // Blue sits on the mat at Red's left side, facing Red's feet, his back and right side leaning on Red's chest,
  // the trapped right leg long between Red's legs and the left foot posted back towards Red's head.
  blue: sitting({ at: [0.36, -0.24], facing: -5 })
    .bend(-25)
    .lean(-20)
    .look(10, 25)
    .foot("right", floor({ right: 0.3, forward: 0.82 }), { knee: ["forward", "ceiling"] })
    .foot("left", floor({ left: 0.35, back: 0.3 }), { knee: ["forward", "out"] })
    .hand("right", floor({ right: 0.22, back: 0.55 }, 0.04))
    .hand("left", on("other", "rightHip", { forward: 0.04 })),
});

export const halfGuardKneeCut = position({
  name: "Half guard, knee cut",
  tags: ["half_guard", "passing", "knee_slice"],
  description: [
    "Crossface on, the top player has slid the knee of his trapped leg across the bottom player's thigh towards the mat, his free leg posted wide behind.",
    "Once the knee touches the mat on the far side, only the foot is left to free.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(10)
    .look(20, -25)
    .foot("left", on("other", "rightShin", { left: 0.07 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightAnkle", { up: 0.04 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "rightShoulderTop", { forward: 0.06 }))
    .hand("right", on("other", "leftUpperArm", { forward: 0.05 })),
  // Blue lies chest on chest, hips low: the trapped right leg's knee has cut across Red's left thigh to the mat
  // beside Red's left hip, the foot still locked between Red's legs, the free left leg sprawled back.
  blue: fours({ at: [0.1, 0.44], facing: 190 })
    .lift(-0.14)
    .tilt(-5)
    .look(-25, -20)
    .kneeOn("right", mat(0.38, 0.1, 0.06), mat(0.04, 0.56, 0.08))
    .foot("left", floor({ left: 0.25, down: 0.62 }, 0.06), { knee: "forward", point: 55 })
    .hand("left", on("other", "backOfNeck", { down: 0.03, right: 0.05 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "leftArmpit", { back: 0.05 }), { elbow: ["out", "down"] }),
});

export const halfGuardKimuraGrip = position({
  name: "Half guard, top kimura grip",
  tags: ["half_guard", "wrist_control"],
  description: [
    "From the top of the half guard the top player has caught the bottom player's underhooking arm at the wrist and locked a figure-four over the elbow, his chest on the chest.",
    "He can crank the kimura or use the grip to turn the bottom player flat and pass.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-25)
    .look(20)
    .use(halfLegs)
    // The bottom knee stays out to the side, not up into the passer's hips.
    .knee("right", "out")
    // The caught arm is bent square, the hand up off the mat and the elbow by the ribs, the shoulder turning.
    .hand("left", floor({ left: 0.28, up: 0.12 }, 0.42), { elbow: ["out", "floor"], rotate: 15 })
    .hand("right", on("other", "leftUpperArm", { forward: 0.05 })),
  // Blue up on his knee, chest over Red's chest: the right hand on the wrist, the left arm under Red's upper arm
  // gripping his own right wrist.
  blue: halfTop()
    .shift(0.1, -0.02)
    .lift(0.12)
    .tilt(-22)
    .twist(30)
    // The free leg sprawls out wide, so only the right leg stays between Red's legs.
    .foot("left", floor({ left: 0.5, down: 0.5 }, 0.06), { knee: ["floor", "out"], point: 55 })
    .hand("right", on("other", "leftWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("self", "rightWrist", { up: 0.02 }), { elbow: ["down", "back"] }),
});

export const positions = [
  halfGuardWhizzer,
  halfGuardSmash,
  halfGuardHipSwitch,
  halfGuardKneeCut,
  halfGuardKimuraGrip,
];
export const moves = [];
