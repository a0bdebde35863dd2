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
  // Red's left leg lies bent out flat on the mat, trapped between Blue's knee and foot; the free right knee
  // stands up and out.
  red: supine({ at: [0, 0], head: 180 })
    .roll(10)
    .bend(20)
    .look(25)
    .kneeOn("left", mat(0.42, 0.36, 0.1), mat(0.46, 0.74, 0.06))
    .foot("right", floor({ right: 0.32, down: 0.7 }), { knee: ["out", "out", "ceiling"] })
    .hand("left", on("other", "leftKnee", { up: 0.05 }))
    .hand("right", on("other", "leftSleeve")),
  // Blue's left knee is wedged on the mat at Red's crotch, inside the trapped thigh, the shin straight back
  // along the mat; the right foot posts outside Red's left knee. The torso stays upright, hands on both knees.
  blue: kneeling({ at: [0.3, 0.62], facing: 190 })
    .bend(8)
    .look(-30)
    .kneeOn("left", mat(0.1, 0.44), mat(0.1, 0.86, 0.07))
    .foot("right", mat(0.64, 0.42), { knee: ["ceiling", "forward"] })
    .hands(on("other", "leftKnee", { up: 0.04 }), on("other", "rightKnee", { up: 0.04 })),
});

export const kneeSlice = position({
  name: "Knee slice",
  tags: ["passing", "knee_slice"],
  description: [
    "The passer has driven his knee diagonally across the bottom player's thigh, his shin pinning it, with an underhook or crossface and the far leg posted.",
    "Sliding the knee to the mat finishes the pass; the bottom player fights for the underhook and the knee shield.",
  ],
  // Red's left leg is pinned low, the knee fallen out; Blue's right knee has cut across that thigh to the mat
  // beside Red's left hip, the shin lying diagonally over the thigh and the foot left inside Red's knee. The left
  // leg is stretched long behind, the hips turned to Red's head, the chest low: crossface and far underhook.
  red: S.bottom()
    .roll(12)
    .look(20, -30)
    .foot("left", mat(0.5, 0.72), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.25, down: 0.78 }), { knee: ["out", "ceiling"] })
    .hand("left", on("other", "rightKnee", { up: 0.05 }))
    .hand("right", floor({ right: 0.35, up: 0.1 }, 0.04)),
  blue: kneeling({ at: [0.3, 0.3], facing: -150 })
    .lift(-0.14)
    .tilt(35)
    .bend(25)
    .look(-25, -20)
    .kneeOn("right", mat(0.5, 0.0, 0.06), mat(0.06, 0.46, 0.16))
    .foot("left", mat(0.8, 1.0, 0.07), { knee: "down", point: 45 })
    .hand("right", on("other", "rightEar", { right: 0.04 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "rightArmpit", { back: 0.05 }), { elbow: ["out", "down"] }),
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
    .lift(0.2)
    .tilt(-25)
    .look(40)
    .foot("left", on("other", "rightShoulderTop", { back: 0.1 }), { knee: ["up", "ceiling"] })
    .foot("right", floor({ right: 0.3, down: 0.65 }), { knee: ["out", "ceiling"] })
    .hand("left", on("other", "leftUpperArm"))
    .hand("right", floor({ right: 0.3 }, 0.04)),
  // Blue kneels low with his head driving into Red's belly by the right hip: the right arm under Red's left
  // leg (which rides on his shoulder), the left arm over the right thigh pinning it to the mat.
  blue: kneeling({ at: [0.05, 0.6], facing: 190 })
    .lift(-0.08)
    .tilt(38)
    .bend(45)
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
  // Red is rolled onto his shoulders, hips high, both knees driven down beside his own face, the feet past his
  // head.
  red: supine({ at: [0, -0.1], head: 180 })
    .lift(0.32)
    .tilt(-65)
    .look(50)
    .kneeOn("left", on("self", "head", { forward: 0.25, left: 0.15 }), mat(0.2, -0.9, 0.22))
    .kneeOn("right", on("self", "head", { forward: 0.25, right: 0.15 }), mat(-0.2, -0.9, 0.22))
    .hands(on("other", "leftHip"), on("other", "rightHip")),
  // Blue drives in over Red's raised hips, his chest pressing on the backs of Red's thighs, both arms wrapped
  // round the thighs with the hands on the hips, folding him further onto his shoulders.
  blue: kneeling({ at: [0, 0.24], facing: 180 })
    .tilt(10)
    .bend(55)
    .look(-20)
    .hands(on("other", "leftThigh", { up: 0.06 }), on("other", "rightThigh", { up: 0.06 }), {
      elbow: ["out", "ceiling"],
    }),
});

export const legDrag = position({
  name: "Leg drag",
  tags: ["passing", "pass_around"],
  description: [
    "The passer has pulled one of the bottom player's legs across his body and pins it with his hip, the bottom player's hips turned away.",
    "Locking the hip and walking the hand to the far side finishes the pass; the guard player turns in to re-guard.",
  ],
  // Red's hips are turned to his right, both legs dragged across and lying low on the mat on that side, the
  // left leg on top of the right.
  red: supine({ at: [0, 0], head: 180 })
    .roll(-55)
    .look(20, 20)
    .foot("left", mat(-0.32, 0.8, 0.14), { knee: "forward" })
    .foot("right", mat(-0.46, 0.66), { knee: "forward" })
    .hand("left", on("other", "leftSleeve"))
    .hand("right", floor({ right: 0.3 }, 0.04)),
  // Blue kneels low at Red's left hip, down by the legs rather than the head, his hips against Red's seat and
  // the back of the dragged thigh: the left hand pins both knees to the mat, the right holds the near hip.
  blue: kneeling({ at: [0.44, 0.42], facing: -105 })
    .lift(-0.2)
    .tilt(25)
    .bend(25)
    .look(-20)
    .hand("left", on("other", "leftKnee", { up: 0.04 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "leftHip", { up: 0.04 }), { elbow: ["out", "down"] }),
});

export const bodyLockPass = position({
  name: "Body lock pass",
  tags: ["passing", "body_lock"],
  description: [
    "The passer has his arms locked around the bottom player's waist, chest heavy on the belly, while the bottom player's hooks or half guard still wrap one leg.",
    "He walks his hips out and frees the trapped leg.",
  ],
  // Red's legs lie low round Blue's hips, knees pinned down and together by Blue's knees and hips; his hands
  // frame on Blue's shoulder and post on the mat.
  red: S.bottom()
    .roll(-10)
    .lift(0.05)
    .feet(floor({ left: 0.42, down: 0.72 }), floor({ right: 0.42, down: 0.72 }), { knee: ["out", "ceiling"] })
    .hand("left", on("other", "rightShoulderTop", { forward: 0.06 }))
    .hand("right", floor({ right: 0.35, up: 0.1 }, 0.04)),
  // Blue kneels tight against Red's hips, chest down on the belly, both arms wrapped round the waist with the
  // elbows wide by Red's hips and the hands meeting under the lower back.
  blue: kneeling({ at: [0.02, 0.4], facing: 180 })
    .lift(-0.08)
    .tilt(20)
    .bend(55)
    .look(-10, 40)
    .hands(on("other", "lowerBack", { left: 0.1 }), on("other", "lowerBack", { right: 0.1 }), {
      elbow: ["out", "ceiling"],
    }),
});

export const doubleUnder = position({
  name: "Double under pass",
  tags: ["passing", "pass_under"],
  description: [
    "The passer has both arms under the bottom player's thighs and his hands locked around the hips, lifting them onto his chest.",
    "He stacks the legs up and over to one side.",
  ],
  // Red's hips are hugged up onto Blue's chest, his thighs draped over Blue's arms and the shins hanging down
  // outside Blue's hips, the knees well below the armpits.
  red: supine({ at: [0, 0], head: 180 })
    .lift(0.3)
    .tilt(-25)
    .bend(18)
    .look(35)
    .foot("left", mat(0.34, 0.5, 0.18), { knee: ["out", "ceiling"] })
    .foot("right", mat(-0.34, 0.5, 0.18), { knee: ["out", "ceiling"] })
    .hands(on("other", "rightUpperArm"), on("other", "leftUpperArm")),
  // Blue kneels with Red's seat on his thighs, both arms under Red's thighs and the hands locked on top of the
  // hips, his chest and head driven down onto Red's belly.
  blue: kneeling({ at: [0, 0.41], facing: 180 })
    .lift(-0.2)
    .tilt(25)
    .bend(40)
    .look(-30)
    .hands(
      on("other", "belly", { left: 0.1, down: 0.06 }),
      on("other", "belly", { right: 0.1, down: 0.06 }),
      {
        elbow: ["out", "down"],
      },
    ),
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
  // Red's legs lie low and wrap only Blue's right leg: the knees fallen out, the ankles crossed over the calf.
  red: S.bottom()
    .foot("left", on("other", "rightShin", { up: 0.07, right: 0.04 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("right", on("other", "rightShin", { up: 0.05, left: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .hand("left", on("other", "rightShoulderTop", { forward: 0.06 }))
    .hand("right", on("other", "leftUpperArm", { forward: 0.05 })),
  // Blue's chest is down on Red's chest, hips low: the trapped right knee on the mat between Red's legs, the
  // shin lying back along the mat; the free left leg stretched straight back on its toes, clear of Red.
  blue: S.fours({ at: [-0.02, 0.48], facing: 180 })
    .lift(-0.16)
    .tilt(-5)
    .look(-20, 30)
    .kneeOn("right", mat(0.06, 0.42, 0.06), mat(0.1, 0.84, 0.06))
    .foot("left", floor({ left: 0.32, down: 0.8 }, 0.06), { knee: "floor", point: 55 })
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
