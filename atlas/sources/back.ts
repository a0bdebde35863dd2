// Back control and the escapes from it.
import { floor, hooksIn, on, position, prone, supine } from "../kit/index.ts";
import * as S from "./shapes.ts";

export const backControl = position({
  name: "Back control",
  tags: ["back"],
  description: [
    "The top player sits behind the bottom player, chest to back, both heels hooked inside the thighs and a seat belt grip across the chest.",
    "The bottom player guards his neck with both hands; the top player hunts for the choke.",
  ],
  red: S.backPair()[0].hands(
    on("other", "rightWrist", { forward: 0.03 }),
    on("other", "rightForearm", { forward: 0.03 }),
  ),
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
  red: S.backPair()[0].hands(
    on("other", "rightWrist", { forward: 0.03 }),
    on("other", "rightForearm", { forward: 0.03 }),
  ),
  blue: S.backPair()[1]
    .foot("left", on("other", "rightRibs", { forward: 0.05, down: 0.12 }), {
      knee: ["out", "forward"],
      point: 20,
    })
    .foot("right", on("other", "leftRibs", { forward: 0.15, down: 0.14 }), {
      knee: ["out", "forward"],
      point: 20,
    })
    .hand("right", on("other", "leftArmpit", { forward: 0.12 }))
    .hand("left", on("other", "rightShoulderTop", { forward: 0.14, up: 0.02 })),
});

export const backFlat = position({
  name: "Back mount, flattened",
  tags: ["back"],
  description: [
    "The bottom player lies face down; the top player lies on his back with the hooks in and the seat belt.",
    "The bottom player cannot turn; the top player slides an arm under the chin.",
  ],
  red: prone({ at: [0, 0], head: 0 })
    .look(-20, 40)
    .hands(floor({ left: 0.35, up: 0.85 }, 0.04), floor({ right: 0.35, up: 0.8 }, 0.04), {
      elbow: ["out", "ceiling"],
    }),
  blue: prone({ at: [0.12, -0.2], head: 0 })
    .lift(0.2)
    .look(-10, -30)
    .feet(
      on("other", "leftKnee", { right: 0.1, down: 0.05 }),
      on("other", "rightKnee", { left: 0.1, down: 0.05 }),
    )
    .hand("left", on("other", "rightShoulderTop", { forward: 0.1 }))
    .hand("right", on("other", "leftArmpit", { forward: 0.12 })),
});

export const backDefending = position({
  name: "Back control, hand fight",
  tags: ["back", "escape"],
  description: [
    "The bottom player holds the choking arm with both hands and keeps his chin down, shoulders sliding toward the mat.",
    "Winning the hand fight comes before the escape.",
  ],
  red: S.backPair()[0]
    .bend(10)
    .look(25)
    .hands(on("other", "leftWrist", { forward: 0.03 }), on("other", "leftForearm", { forward: 0.03 })),
  blue: S.backPair()[1]
    .use(hooksIn)
    .hand("left", on("other", "rightShoulderTop", { forward: 0.14, up: 0.02 }))
    .hand("right", on("other", "leftArmpit", { forward: 0.12 })),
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
