// Passing positions: the top player on the way around or through the legs.
import { floor, kneeling, mat, on, position, prone, standing, supine } from "../kit/index.ts";
import * as S from "./shapes.ts";

export const headquarters = position({
  name: "Headquarters",
  tags: ["passing", "knee_pin"],
  description: [
    "The passer kneels with one knee wedged between the bottom player's legs and his other foot posted outside, pinning one thigh to the mat.",
    "From here he can slice, step around or go back to the legs; the bottom player frames on the knee and keeps a hook.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(15)
    .bend(25)
    .look(25)
    .foot("left", on("other", "leftKnee", { forward: 0.1, up: 0.05 }), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.15, down: 0.6 }))
    .hand("left", on("other", "leftKnee", { up: 0.05 }))
    .hand("right", on("other", "rightSleeve")),
  blue: kneeling({ at: [0.3, 0.4], facing: 180 })
    .lift(-0.22)
    .bend(43)
    .foot("left", floor({ left: 0.35, forward: 0.25 }), { knee: ["forward", "out"] })
    .hands(on("other", "leftKnee", { up: 0.04 }), on("other", "rightHip", { forward: 0.05 })),
});

export const kneeSlice = position({
  name: "Knee slice",
  tags: ["passing", "knee_slice"],
  description: [
    "The passer has driven his knee diagonally across the bottom player's thigh, his shin pinning it, with an underhook or crossface and the far leg posted.",
    "Sliding the knee to the mat finishes the pass; the bottom player fights for the underhook and the knee shield.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-15)
    .look(20)
    .foot("left", floor({ left: 0.2, down: 0.5 }), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.12, down: 0.72 }))
    .hand("left", on("other", "leftShoulderTop", { forward: 0.06 }))
    .hand("right", on("other", "rightHip", { up: 0.04 })),
  // The right shin slices across Red's right thigh towards the mat; the chest drives onto Red's chest.
  blue: kneeling({ at: [-0.25, 0.11], facing: 155 })
    .lift(-0.13)
    .bend(72)
    .look(-25, -20)
    .kneeOn(
      "right",
      on("other", "rightThigh", { forward: 0.12, up: 0.05 }),
      floor({ right: 0.3, back: 0.1 }, 0.25),
    )
    .foot("left", floor({ left: 0.25, down: 0.55 }, 0.06), { knee: "down", point: 60 })
    .hand("right", on("other", "leftArmpit", { back: 0.05 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "backOfNeck", { down: 0.03, right: 0.05 }), { elbow: ["out", "down"] }),
});

export const toreando = position({
  name: "Toreando",
  tags: ["passing", "pass_around"],
  description: [
    "The passer stands holding both of the bottom player's knees and has pushed them to one side, stepping around toward the hip.",
    "Speed matters: he must land his chest before the guard player turns in.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(20)
    .look(30)
    .feet(floor({ right: 0.3, down: 0.5 }), floor({ right: 0.45, down: 0.45 }))
    // Turning in to re-guard: the far hand posts, the near hand reaches for the passer's knee.
    .hand("left", floor({ left: 0.3, up: 0.2 }, 0.04))
    .hand("right", floor({ right: 0.35, up: 0.1 }, 0.04)),
  blue: standing({ at: [0.18, 0.62], facing: 200 })
    .lift(-0.34)
    .tilt(15)
    .bend(40)
    .knee("left", "forward")
    .knee("right", "forward")
    .hands(on("other", "rightKnee", { up: 0.03 }), on("other", "leftKnee", { up: 0.03 })),
});

export const overUnderPass = position({
  name: "Over-under pass",
  tags: ["passing", "pass_under", "pass_over"],
  description: [
    "The passer has one arm under the bottom player's leg and the other over the other leg, his head tight on the belly, stacking the hips.",
    "The pressure folds the bottom player; the passer walks around the under-hooked leg.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .lift(0.24)
    .tilt(-20)
    .look(40)
    .foot("left", on("other", "rightShoulderTop", { back: 0.08 }), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.35, down: 0.35 }))
    .hand("left", on("other", "leftUpperArm"))
    .hand("right", floor({ right: 0.3 }, 0.04)),
  blue: kneeling({ at: [0.41, 0.26], facing: 180 })
    .lift(-0.24)
    .bend(81)
    .look(-30, 20)
    .hand("right", on("other", "leftHip", { back: 0.05 }))
    .hand("left", on("other", "rightThigh", { forward: 0.07 })),
});

export const stackPass = position({
  name: "Stack pass",
  tags: ["passing", "pass_under"],
  description: [
    "The passer has lifted the bottom player's hips onto his chest and folded him onto his shoulders, knees toward his face.",
    "The bottom player cannot use his hips; the passer drives over and around.",
  ],
  red: supine({ at: [0, -0.04], head: 180 })
    .lift(0.5)
    .tilt(-50)
    .bend(-9)
    .look(50)
    .foot("left", on("other", "rightShoulderTop", { back: 0.08 }), { knee: ["out", "down"] })
    .foot("right", on("other", "leftShoulderTop", { back: 0.08 }), { knee: ["out", "down"] })
    .hands(on("other", "rightThigh", { forward: 0.08 }), on("other", "leftThigh", { forward: 0.08 })),
  blue: kneeling({ at: [0, 0.45], facing: 180 })
    .bend(40)
    .look(-20)
    .hands(on("other", "leftHip", { back: 0.05 }), on("other", "rightHip", { back: 0.05 })),
});

export const legDrag = position({
  name: "Leg drag",
  tags: ["passing", "pass_around"],
  description: [
    "The passer has pulled one of the bottom player's legs across his body and pins it with his hip, the bottom player's hips turned away.",
    "Locking the hip and walking the hand to the far side finishes the pass; the guard player turns in to re-guard.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-35)
    .look(20, -20)
    .foot("left", on("other", "rightHip", { forward: 0.08, up: 0.05 }), { knee: ["in", "ceiling"] })
    .foot("right", floor({ left: 0.2, down: 0.6 }))
    .hand("left", on("other", "rightSleeve"))
    .hand("right", floor({ right: 0.3 }, 0.04)),
  blue: kneeling({ at: [-0.45, 0.35], facing: 160 })
    .lift(-0.22)
    .bend(50)
    .foot("right", floor({ right: 0.2, forward: 0.25 }), { knee: "forward" })
    .hands(on("other", "leftKnee", { up: 0.04 }), on("other", "rightHip", { back: 0.05 })),
});

export const bodyLockPass = position({
  name: "Body lock pass",
  tags: ["passing", "body_lock"],
  description: [
    "The passer has his arms locked around the bottom player's waist, chest heavy on the belly, while the bottom player's hooks or half guard still wrap one leg.",
    "He walks his hips out and frees the trapped leg.",
  ],
  red: S.bottom()
    .roll(-10)
    .foot("left", on("other", "rightKnee", { back: 0.1, up: 0.05 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightUpperShin", { left: 0.1, up: 0.02 }), { knee: ["out", "forward"] })
    .hands(
      on("other", "leftShoulderTop", { forward: 0.06 }),
      on("other", "rightShoulderTop", { forward: 0.06 }),
    ),
  blue: S.fours({ at: [0, 0.42], facing: 180 })
    .lift(-0.1)
    .tilt(-10)
    .look(-10, 40)
    .foot("left", floor({ left: 0.2, down: 0.6 }, 0.06), { knee: "down", point: 60 })
    .hands(on("other", "lowerBack", { left: 0.12 }), on("other", "lowerBack", { right: 0.12 })),
});

export const doubleUnder = position({
  name: "Double under pass",
  tags: ["passing", "pass_under"],
  description: [
    "The passer has both arms under the bottom player's thighs and his hands locked around the hips, lifting them onto his chest.",
    "He stacks the legs up and over to one side.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .lift(0.38)
    .tilt(-25)
    .bend(18)
    .look(35)
    .foot("left", on("other", "rightShoulderTop", { back: 0.12 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "leftShoulderTop", { back: 0.12 }), { knee: ["out", "ceiling"] })
    .hands(on("other", "rightUpperArm"), on("other", "leftUpperArm")),
  blue: kneeling({ at: [0, 0.41], facing: 180 })
    .lift(-0.3)
    .bend(45)
    .look(-20)
    .hands(on("other", "lowerBack", { left: 0.12 }), on("other", "lowerBack", { right: 0.12 })),
});

export const longStep = position({
  name: "Long step",
  tags: ["passing"],
  description: [
    "From half guard, the passer has turned his hips toward the bottom player's feet and stepped his free leg back and over, his chest still heavy on the chest.",
    "Pulling the trapped leg out behind him finishes the pass.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-10)
    .look(20)
    .foot("left", on("other", "rightAnkle", { up: 0.08, left: 0.06 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightAnkle", { down: 0.02, right: 0.06 }), { knee: ["out", "forward"] })
    .hands(
      on("other", "leftShoulderTop", { forward: 0.06 }),
      on("other", "rightShoulderTop", { back: 0.04 }),
    ),
  // Blue lies chest down across Red's chest from his left, hips turned to Red's feet: the left leg stepped
  // far back towards Red's head, the trapped right leg stretched out behind between Red's ankles, the left
  // hand posted on the mat beyond Red's head.
  blue: prone({ at: [-0.3, -0.52], head: 80 })
    .lift(0.155)
    .roll(-15)
    .look(10, 20)
    .foot("right", mat(-0.1, 0.55, 0.07), { knee: "down", point: 50 })
    .foot("left", mat(-0.95, -0.25, 0.07), { knee: ["down", "out"], point: 50 })
    .hand("left", mat(0.25, -0.78, 0.04), { elbow: ["out", "ceiling"] })
    .hand("right", on("other", "leftRibs", { left: 0.06, back: 0.02, down: 0.05 }), {
      elbow: ["out", "ceiling"],
    }),
});

export const halfGuardFlat = position({
  name: "Half guard, flattened",
  tags: ["passing", "half_guard", "crossface", "top_underhook"],
  description: [
    "The top player has the crossface and the far underhook, pinning the bottom player flat on his back inside the half guard.",
    "With the head turned away the bottom player cannot come up; the top player frees his knee.",
  ],
  red: S.bottom()
    .foot("left", on("other", "rightKnee", { back: 0.1, up: 0.04 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightUpperShin", { left: 0.1, up: 0.02 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "rightShoulderTop", { forward: 0.06 }))
    .hand("right", on("other", "leftUpperArm", { forward: 0.05 })),
  blue: S.fours({ at: [-0.02, 0.48], facing: 180 })
    .lift(-0.16)
    .tilt(-5)
    .look(-20, 30)
    .foot("left", floor({ left: 0.18, down: 0.62 }, 0.06), { knee: "down", point: 60 })
    .hands(on("other", "backOfNeck", { down: 0.06, right: 0.1 }), on("other", "leftArmpit", { back: 0.05 })),
});

export const positions = [
  headquarters,
  kneeSlice,
  toreando,
  overUnderPass,
  stackPass,
  legDrag,
  bodyLockPass,
  doubleUnder,
  longStep,
  halfGuardFlat,
];
export const moves = [];
