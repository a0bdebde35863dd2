// Attacks from back control: the collar chokes, the arm trapped by the leg, the armbar and the triangle from
// behind. Blue is behind, Red defends, as in back control.
import { floor, hooksIn, on, position, sideLying, sitting, supine } from "../kit/index.ts";
import { closedGuard } from "./examples.ts";
import * as S from "./shapes.ts";
import { slidingCollar } from "./submissions.ts";

// The sliding collar choke itself, with its tap and its defences, is one of the gi chokes.
export const slidingCollarChoke = slidingCollar;

/** The pair of back control reclined: Blue half lying back on the mat, Red lying back on his chest. */
const reclined = (deg: number) =>
  [
    sitting({ at: [0, 0.26], facing: 0 })
      .lift(0.04)
      .tilt(-deg)
      .bend(8)
      .look(20),
    sitting({ at: [0, -0.16], facing: 0 })
      .tilt(-deg - 12)
      .bend(22)
      .look(-5, 35)
      .use(S.hooksOnThighs),
  ] as const;

export const backCollarGrip = position({
  name: "Back control, collar grip",
  tags: ["back", "grip"],
  description: [
    "Lying back with the hooks in, the back player has fed his top hand deep into the far collar under the chin, his other hand under the armpit pulling the near lapel down to tighten it.",
    "Both of the defender's hands go to the collar hand; the back player chooses between the sliding collar and the bow and arrow.",
  ],
  red: reclined(30)[0]
    .look(-5)
    .hand("left", on("other", "rightWrist", { forward: 0.05 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightForearm", { forward: 0.05 }), { elbow: ["down", "forward"] }),
  blue: reclined(30)[1]
    // The collar hand grips high in the far lapel at the side of the neck, its forearm across the top of the chest.
    .frame("right", on("other", "chest", { forward: 0.11, up: 0.08 }))
    .hand("right", on("other", "leftCollar", { up: 0.07, left: 0.03, forward: 0.03 }), {
      elbow: ["out", "down"],
    })
    .hand("left", on("other", "leftCollar", { down: 0.2, forward: 0.04 }), { elbow: ["down", "out"] }),
});

export const backArmTrapped = position({
  name: "Back control, arm trapped",
  tags: ["back", "wrist_control"],
  description: [
    "From back control the back player has pushed the defender's wrist down and hooked his leg over it, pinning the arm to the defender's own thigh with the calf.",
    "One arm is out of the hand fight: the choking arm slides in against a single defending hand.",
  ],
  // Red's legs lie long so the trapped arm shows: straight down by his right thigh, under Blue's calf.
  red: S.backPair()[0]
    .feet(floor({ left: 0.24, forward: 0.85 }), floor({ right: 0.26, forward: 0.85 }))
    .hand("right", floor({ right: 0.5, forward: 0.16 }, 0.05), { elbow: ["out", "back"] })
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["down", "out"] }),
  blue: S.backPair()[1]
    .tilt(-8)
    .foot("left", on("other", "leftThigh", { right: 0.05, up: 0.08, forward: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .kneeOn(
      "right",
      on("other", "rightHip", { right: 0.14, up: 0.16 }),
      on("other", "rightForearm", { up: 0.05 }),
      {
        knee: ["out", "ceiling"],
      },
    )
    .elbowOn(
      "right",
      on("other", "rightShoulderTop", { forward: 0.04, up: 0.06 }),
      on("other", "leftCollar", { forward: 0.1, down: 0.1 }),
    )
    .hand("left", on("other", "leftArmpit", { forward: 0.08, down: 0.03 }), { elbow: ["down", "out"] }),
});

export const backArmbar = position({
  name: "Armbar from back control",
  tags: ["finish", "armbar", "back"],
  description: [
    "From the back the attacker has slid his hips out to the side, swung his leg over the defender's head and fallen back, the defender's arm stretched straight between his thighs, thumb up.",
    "The defender lies on his back across the attacker's hips, his arm straight up between the thighs; the hips lift against the elbow.",
  ],
  // Red has been pulled back onto the mat, face up, his right shoulder against Blue's hips; the right arm is
  // stretched straight up and back along Blue's belly.
  red: supine({ at: [0.0, 0.1], head: 180 })
    .roll(-15)
    .bend(12)
    .look(15)
    .feet(floor({ left: 0.2, down: 0.75 }), floor({ right: 0.22, down: 0.7 }))
    .hand("right", on("other", "belly", { forward: 0.1, up: 0.06 }), { elbow: ["forward", "ceiling"] })
    .hand("left", on("other", "leftShin", { forward: 0.04 }), { elbow: ["out", "floor"] }),
  // Blue lies back behind Red's right shoulder, slanted across him: the left leg over the face, the right still
  // hooked over the near hip, both hands pulling the wrist to his chest as the hips lift into the elbow.
  blue: supine({ at: [-0.26, -0.5], head: 220 })
    .bend(14)
    .look(25)
    .foot("left", on("other", "throat", { forward: 0.16, up: 0.06, right: 0.1 }), {
      knee: "ceiling",
      point: 30,
    })
    // The bottom leg stays hooked over the near hip, as it was from the back.
    .foot("right", on("other", "rightHip", { forward: 0.14, left: 0.04 }), {
      knee: "ceiling",
      point: 30,
    })
    .hands(on("other", "rightWrist", { forward: 0.02 }), on("other", "rightForearm", { back: 0.02 }), {
      elbow: ["out", "floor"],
    }),
});

const backArmbarTap = S.tapOutAs(backArmbar, {
  tapper: "red",
  hand: "left",
  on: floor({ forward: 0.3, up: 0.1 }, 0.04),
  reset: closedGuard,
});

export const rearTriangle = position({
  name: "Rear triangle",
  tags: ["finish", "triangle", "back"],
  description: [
    "From behind, the attacker has thrown one leg over the defender's shoulder and across the throat and locked his other knee over the ankle, the defender's arm trapped inside the figure-four.",
    "The legs squeeze the neck against the trapped shoulder; the hands pull the head and the arm into the lock.",
  ],
  // Red sits up between Blue's thighs, leaning back on him: his left arm is trapped straight up beside his head
  // inside the lock, the right hand pulls down at the shin across his throat.
  red: sitting({ at: [0, 0.12], facing: 0 })
    .tilt(-18)
    .bend(14)
    .look(-10, -20)
    .feet(floor({ left: 0.26, forward: 0.8 }), floor({ right: 0.26, forward: 0.8 }))
    .hand("left", on("self", "rightShoulderTop", { up: 0.3, forward: 0.06 }), { elbow: ["out", "forward"] })
    .hand("right", on("other", "rightShin", { forward: 0.03 }), { elbow: ["down", "out"] }),
  // Blue lies back behind him: the right thigh over Red's right shoulder and the shin straight across the front
  // of the throat, the ankle locked in the back of the left knee, which comes up under Red's trapped left arm, a
  // figure-four round the neck and the arm; both hands pull Red's head down into the lock.
  blue: sitting({ at: [0, -0.3], facing: 0 })
    .tilt(-50)
    .bend(30)
    .look(35)
    .kneeOn(
      "right",
      on("other", "rightShoulderTop", { up: 0.05, forward: 0.04, right: 0.02 }),
      on("other", "throat", { forward: 0.11, left: 0.2, down: 0.07 }),
      { knee: ["out", "ceiling"] },
    )
    .kneeOn(
      "left",
      on("other", "throat", { forward: 0.07, left: 0.27, down: 0.02 }),
      on("other", "leftShoulderTop", { left: 0.22, back: 0.04, down: 0.26 }),
      { knee: ["out", "forward"] },
    )
    .hand("left", on("other", "leftWrist", { down: 0.02 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightShoulderTop", { back: 0.04, left: 0.02 }), { elbow: ["out", "down"] }),
});

const rearTriangleTap = S.tapOutAs(rearTriangle, {
  tapper: "red",
  hand: "right",
  on: on("other", "rightThigh"),
  reset: closedGuard,
});

export const backControlOnTheSide = position({
  name: "Back control on the side",
  tags: ["back"],
  description: [
    "The players have fallen to the side of the back player's bottom arm: both lie on their sides, chest to back, the hooks still in and the seat belt tight, the choking arm on top.",
    "On the side the defender cannot slide his shoulders to the mat on the choking side; the top arm is free to slip under the chin.",
  ],
  red: sideLying({ at: [0.0, 0.2], head: 90, down: "left" })
    .bend(12)
    .look(20)
    .hand("left", on("other", "rightWrist", { forward: 0.02 }), { elbow: ["down", "forward"] })
    .hand("right", on("other", "rightForearm", { forward: 0.03 }), { elbow: ["down", "forward"] }),
  blue: sideLying({ at: [0.0, -0.2], head: 90, down: "left" })
    .bend(16)
    .look(-10, 25)
    .use(hooksIn)
    .hand("right", on("other", "chest", { left: 0.08, forward: 0.1, up: 0.06 }), {
      elbow: ["out", "forward"],
    })
    .hand("left", on("other", "leftArmpit", { forward: 0.08, down: 0.02 }), { elbow: ["down", "forward"] }),
});

export const positions = [
  backControlOnTheSide,
  backCollarGrip,
  backArmTrapped,
  backArmbar,
  backArmbarTap.tapped,
  rearTriangle,
  rearTriangleTap.tapped,
];
export const moves = [...backArmbarTap.moves, ...rearTriangleTap.moves];
