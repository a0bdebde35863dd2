// Back control and the escapes from it.
import { floor, hooksIn, on, position, prone, sitting, supine } from "../kit/index.ts";
import * as S from "./shapes.ts";

export const backControl = position({
  name: "Back control",
  tags: ["back"],
  description: [
    "The top player sits behind the bottom player, chest to back, both heels hooked inside the thighs and a seat belt grip across the chest.",
    "The bottom player guards his neck with both hands; the top player hunts for the choke.",
  ],
  // Red guards the neck: both hands peel at the top arm of the seat belt, elbows tight to the ribs.
  red: S.backPair()[0]
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightForearm", { forward: 0.03, up: 0.03 }), { elbow: ["down", "forward"] }),
  blue: S.backPair()[1]
    .use(hooksIn)
    // Seat belt: the right arm over the right shoulder and across the chest, the left under the left armpit.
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

export const backBodyTriangle = position({
  name: "Back control, body triangle",
  tags: ["back"],
  description: [
    "The back player has locked his legs in a figure-four around the waist instead of hooks, squeezing the ribs.",
    "The body triangle is hard to escape and frees his attention for the choke.",
  ],
  red: S.backPair()[0]
    .shift(0, 0.04)
    .lift(0.04)
    .tilt(-22)
    .look(10)
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightForearm", { forward: 0.03, up: 0.03 }), { elbow: ["down", "forward"] }),
  // Blue lies half back; his left shin crosses in front of Red's belly; the right knee folds over the left ankle to lock it.
  blue: S.backPair()[1]
    .tilt(-30)
    .foot("left", on("other", "rightHip", { forward: 0.2, right: 0.04, up: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .kneeOn(
      "right",
      on("other", "rightHip", { forward: 0.1, right: 0.12, up: 0.02 }),
      floor({ right: 0.2, forward: 0.55 }),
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
  // Red is flat on the belly, elbows in and hands at the chin to guard the neck.
  // The heels come up off the mat behind him, so the face-down body reads from any side.
  red: prone({ at: [0, 0], head: 0 })
    .look(-15, 35)
    .leg("left", { raise: 0, spread: 8, bend: 75 })
    .leg("right", { raise: 0, spread: 8, bend: 75 })
    .hands(floor({ left: 0.18, up: 0.62 }, 0.04), floor({ right: 0.16, up: 0.6 }, 0.04), {
      elbow: ["out", "back"],
    }),
  // Blue lies chest on Red's back, hips on his seat, heels hooked inside the thighs and the knees wide on the mat.
  blue: prone({ at: [0, -0.08], head: 0 })
    .lift(0.15)
    .tilt(-4)
    .look(-10, -30)
    .foot("left", on("other", "leftThigh", { right: 0.06, down: 0.02, back: 0.02 }), {
      knee: ["out", "floor"],
      point: 20,
    })
    .foot("right", on("other", "rightThigh", { left: 0.06, down: 0.02, back: 0.02 }), {
      knee: ["out", "floor"],
      point: 20,
    })
    .hand("left", on("other", "rightShoulderTop", { up: 0.07, right: 0.05 }), { elbow: ["out", "back"] })
    .hand("right", on("other", "leftArmpit", { left: 0.07, down: 0.05 }), { elbow: ["out", "back"] }),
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
    .hand("right", on("other", "rightForearm", { forward: 0.03, up: 0.02 }), { elbow: ["down", "forward"] }),
  blue: sitting({ at: [0, -0.2], facing: 0 })
    .tilt(-12)
    .bend(20)
    .look(-10, 35)
    .use(hooksIn)
    .hand("right", on("other", "chest", { left: 0.08, forward: 0.1, up: 0.06 }), {
      elbow: ["out", "forward"],
    })
    .hand("left", on("other", "leftArmpit", { forward: 0.1 }), { elbow: ["down", "out"] }),
});

export const backEscapeShoulder = position({
  name: "Back escape, shoulders on the mat",
  tags: ["back", "escape"],
  description: [
    "The bottom player has slid his shoulders past the hook side to the mat and pins the top player's leg.",
    "Turning in now puts him on top.",
  ],
  red: supine({ at: [0.72, 0.05], head: 180 })
    .roll(-30)
    .look(30)
    .hands(on("other", "leftWrist", { forward: 0.03 }), on("other", "rightKnee", { up: 0.05 })),
  blue: supine({ at: [0, -0.3], head: 180 })
    .bend(35)
    .roll(20)
    .foot("right", on("other", "rightThigh", { forward: 0.08 }), { knee: ["out", "ceiling"] })
    .foot("left", floor({ left: 0.25, down: 0.6 }))
    .hand("left", on("other", "chest", { forward: 0.1 }))
    .hand("right", floor({ right: 0.3 }, 0.04)),
});

export const positions = [backControl, backBodyTriangle, backFlat, backDefending, backEscapeShoulder];
export const moves = [];
