// Back control and the escapes from it.
import { floor, on, position, prone, sitting, supine } from "../kit/index.ts";
import * as S from "./shapes.ts";

export const backControl = position({
  name: "Back control",
  tags: ["back"],
  description: [
    "The top player sits behind the bottom player, chest to back, both heels hooked inside the thighs and a seat belt grip across the chest.",
    "The bottom player guards his neck with both hands; the top player hunts for the choke.",
  ],
  // Red's knees fall open so the hooks inside his thighs show; both hands peel at the top arm of the seat belt,
  // elbows tight to the ribs.
  red: S.backPair()[0]
    .feet(floor({ left: 0.3, forward: 0.84 }), floor({ right: 0.3, forward: 0.84 }))
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightForearm", { forward: 0.03, up: 0.03 }), { elbow: ["down", "forward"] }),
  blue: S.backPair()[1]
    .use(S.hooksOnThighs)
    // Seat belt at chest height: the right arm over the right shoulder and down across the chest, the left under
    // the left armpit, the hands clasped on Red's left breast.
    .elbowOn(
      "right",
      on("other", "rightShoulderTop", { forward: 0.04, up: 0.04 }),
      on("other", "chest", { forward: 0.13, left: 0.07, down: 0.06 }),
    )
    .elbowOn(
      "left",
      on("other", "leftArmpit", { left: 0.04, down: 0.04 }),
      on("other", "chest", { forward: 0.13, left: 0.04, down: 0.1 }),
    ),
});

export const backBodyTriangle = position({
  name: "Back control, body triangle",
  tags: ["back"],
  description: [
    "The back player has locked his legs in a figure-four around the waist instead of hooks, squeezing the ribs.",
    "The body triangle is hard to escape and frees his attention for the choke.",
  ],
  // Red's legs lie long and low so the shin locked across his belly shows above the thighs.
  red: S.backPair()[0]
    .shift(0, 0.04)
    .lift(0.04)
    .tilt(-22)
    .look(10)
    .feet(floor({ left: 0.26, forward: 0.9 }), floor({ right: 0.26, forward: 0.9 }))
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightForearm", { forward: 0.03, up: 0.03 }), { elbow: ["down", "forward"] }),
  // Blue lies half back; his left shin crosses in front of Red's belly; the right knee folds over the left ankle to lock it.
  blue: S.backPair()[1]
    .tilt(-30)
    .foot("left", on("other", "rightHip", { forward: 0.2, right: 0.04, up: 0.1 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .kneeOn(
      "right",
      on("other", "rightHip", { forward: 0.1, right: 0.12, up: 0.02 }),
      floor({ right: 0.32, forward: 0.45 }),
      {
        knee: ["out", "forward"],
      },
    )
    .elbowOn(
      "right",
      on("other", "rightShoulderTop", { forward: 0.04, up: 0.06 }),
      on("other", "leftCollar", { forward: 0.1, down: 0.1 }),
    )
    .elbowOn(
      "left",
      on("other", "leftArmpit", { left: 0.04, down: 0.04 }),
      on("other", "chest", { forward: 0.13, left: 0.02 }),
    ),
});

export const backFlat = position({
  name: "Back mount, flattened",
  tags: ["back"],
  description: [
    "The bottom player lies face down; the top player lies on his back with the hooks in and the seat belt.",
    "The bottom player cannot turn; the top player slides an arm under the chin.",
  ],
  // Red lies flat on the belly, chest and hips on the mat, legs long and spread by the hooks, elbows tight to
  // his ribs on the mat, the right hand at the choking wrist under his chin, the face turned to the side.
  red: prone({ at: [0, 0], head: 0 })
    .look(-10, 45)
    .leg("left", { raise: 0, spread: 24, bend: 6 })
    .leg("right", { raise: 0, spread: 24, bend: 6 })
    .hand("left", floor({ left: 0.24, up: 0.48 }, 0.04), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightForearm", { forward: 0.03 }), { elbow: ["out", "back"] }),
  // Blue lies chest down along Red's back, head beside his head; his legs run long between Red's legs, knees
  // low and heels hooked inside Red's thighs, spreading them; the right arm comes over the shoulder, elbow by the
  // chin and the forearm under the throat, the left under the armpit: the seat belt.
  blue: prone({ at: [0, -0.02], head: 0 })
    .lift(0.12)
    .look(-5, -30)
    .pin(on("other", "upperBack", { down: 0.04 }))
    .leg("left", { raise: 14, spread: 12, bend: 14 })
    .leg("right", { raise: 14, spread: 12, bend: 14 })
    .elbowOn(
      "right",
      on("other", "rightShoulderTop", { up: 0.05, left: 0.02 }),
      on("other", "throat", { left: 0.1, forward: 0.04 }),
    )
    .hand("left", on("other", "leftArmpit", { forward: 0.02 }), { elbow: ["out", "back"] }),
});

export const backDefending = position({
  name: "Back control, hand fight",
  tags: ["back", "escape"],
  description: [
    "The bottom player holds the choking arm with both hands and keeps his chin down, shoulders sliding toward the mat.",
    "Winning the hand fight comes before the escape.",
  ],
  // Red has slid his hips forward and his shoulders down Blue's chest, both hands pulling the choking wrist off.
  red: sitting({ at: [0, 0.34], facing: 0 })
    .lift(-0.01)
    .tilt(-22)
    .bend(12)
    .look(30)
    .lean(8)
    .feet(floor({ left: 0.2, forward: 0.5 }), floor({ right: 0.2, forward: 0.55 }))
    .hand("left", on("other", "rightWrist", { forward: 0.03 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightWrist", { forward: 0.03, up: 0.05 }), { elbow: ["down", "forward"] }),
  // Blue's choking arm comes over Red's right shoulder and down across his chest, pulled off the neck by both of
  // Red's hands at the wrist; the heels hook over Red's thighs.
  blue: sitting({ at: [0, -0.2], facing: 0 })
    .tilt(-12)
    .bend(20)
    .look(-10, 35)
    .use(S.hooksOnThighs)
    .elbowOn(
      "right",
      on("other", "rightShoulderTop", { forward: 0.04, up: 0.04 }),
      on("other", "chest", { forward: 0.13, left: 0.1, down: 0.1 }),
    )
    .hand("left", on("other", "leftArmpit", { forward: 0.1 }), { elbow: ["down", "out"] }),
});

export const backEscapeShoulder = position({
  name: "Back escape, shoulders on the mat",
  tags: ["back", "escape"],
  description: [
    "The bottom player has slid his shoulders past the hook side to the mat and pins the top player's leg.",
    "Turning in now puts him on top.",
  ],
  // Red has slid down off Blue's chest: his back and shoulders flat on the mat beside Blue's left hip, face up,
  // holding the choking wrist and pinning Blue's bottom leg.
  red: supine({ at: [0.3, 0.32], head: 180 })
    .roll(-12)
    .bend(15)
    .look(30, -20)
    .feet(floor({ left: 0.24, down: 0.7 }), floor({ right: 0.2, down: 0.72 }))
    .hand("left", on("other", "rightWrist", { forward: 0.03 }), { elbow: ["out", "floor"] })
    .hand("right", on("other", "leftKnee", { up: 0.05 }), { elbow: ["out", "floor"] }),
  // Blue has fallen back on the mat behind him, the top hook still over Red's hips and the arm across his chest.
  blue: sitting({ at: [0, -0.3], facing: 0 })
    .tilt(-72)
    .bend(15)
    .look(25, 30)
    .foot("right", on("other", "leftThigh", { right: 0.07, forward: 0.05 }), { knee: ["out", "ceiling"] })
    .foot("left", floor({ left: 0.12, forward: 0.75 }))
    .hand("right", on("other", "chest", { forward: 0.1, left: 0.04 }))
    .hand("left", floor({ left: 0.3, back: 0.1 }, 0.04)),
});

export const positions = [backControl, backBodyTriangle, backFlat, backDefending, backEscapeShoulder];
export const moves = [];
