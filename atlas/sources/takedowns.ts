// Wrestling takedowns: the shots and the carries at the moment of contact. Blue shoots, Red defends, as in
// the single and double leg.
import { floor, kneeling, mat, on, position, standing } from "../kit/index.ts";
import { SIDE_ON, so, stance } from "./standing.ts";

export const highCrotch = position({
  name: "High crotch",
  tags: ["standing", "single_leg_takedown"],
  description: [
    "The shooter has penetrated with his head on the outside of the opponent's hip and driven his inside arm deep between the legs, hugging the thigh high, the other hand behind the knee.",
    "With the head outside he can lift the leg and turn the corner, or switch to a double; the defender must sprawl the hip back at once.",
  ],
  // Red is driven onto his heels, too late to sprawl, a hand on Blue's head and one over his far shoulder.
  red: stance({ at: so(0.04, -0.32), facing: 0 + SIDE_ON, level: 0.04 })
    .tilt(-10)
    .bend(10)
    .look(-30)
    .hand("right", on("other", "head", { left: 0.1, up: 0.02 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightShoulderTop", { up: 0.04 }), { elbow: ["down", "out"] }),
  // Blue is in a deep lunge on both feet, the right foot stepped in between Red's, his head outside Red's
  // right hip and his right shoulder driving into it; the right arm is driven deep between Red's legs and
  // both hands lock high on that thigh, by the crotch, ready to lift it.
  blue: standing({ at: so(-0.2, 0.14), facing: 175 + SIDE_ON })
    .lift(-0.34)
    .tilt(34)
    .bend(12)
    .look(-5, 35)
    .pin(on("other", "rightHip", { forward: 0.04 }), "rightShoulderTop")
    .foot("right", floor({ right: 0.12, forward: 0.3 }), { knee: ["forward", "out"] })
    .foot("left", floor({ left: 0.16, back: 0.42 }), { knee: ["forward", "out"] })
    .hand("right", on("other", "rightThigh", { back: 0.08, up: 0.18, left: 0.05 }), {
      elbow: ["down", "forward"],
    })
    .hand("left", on("other", "rightThigh", { back: 0.08, up: 0.16, right: 0.06 }), {
      elbow: ["down", "out"],
    }),
});

export const lowSingle = position({
  name: "Low single",
  tags: ["standing", "single_leg_takedown"],
  description: [
    "The shooter has dived under the opponent's hands and lies low on his knees and chest, both arms hugging the lead ankle, his head on the inside of the knee.",
    "Too low to be sprawled on easily, he comes up the leg or drives the ankle up and forward; the defender hops and reaches for the far arm.",
  ],
  // Red's left foot is caught; he leans back on the right leg, a hand pushing Blue's head down.
  red: stance({ at: so(0.0, -0.36), facing: 0 + SIDE_ON, level: 0.04 })
    .tilt(-6)
    .bend(8)
    .look(-30)
    .hand("left", on("other", "backOfHead", { back: 0.06 }), { elbow: ["down", "out"] })
    .hand("right", on("self", "chest", { right: 0.22, forward: 0.24, down: 0.05 }), {
      elbow: ["down", "out"],
    }),
  // Blue has dived in long and low on his right knee, the left leg stretched back on the toes, chest just
  // off the mat by the lead foot, head beside the knee, both hands on the ankle and heel.
  blue: kneeling({ at: so(0.08, 0.5), facing: 185 + SIDE_ON })
    .lift(-0.16)
    .tilt(66)
    .bend(14)
    .look(-10, -20)
    .foot("left", floor({ left: 0.14, back: 0.72 }), { knee: "floor", point: 40 })
    .hand("left", on("other", "leftAnkle", { back: 0.06, right: 0.03 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftHeel", { back: 0.05, left: 0.04 }), { elbow: ["down", "out"] }),
});

export const firemansCarry = position({
  name: "Fireman's carry",
  tags: ["standing", "throw"],
  description: [
    "The attacker has dropped to his knees under the opponent, pulling his arm over one shoulder while the other arm reaches between the legs and round the thigh; the opponent is folded across his shoulders.",
    "Turning the head and driving off the knee rolls the opponent over the shoulders onto his back.",
  ],
  // Red is lifted and folded across Blue's shoulders, belly on the upper back, feet off the mat: his legs hang
  // on one side of Blue's head and his head and held arm on the other.
  red: standing({ at: so(0.36, -0.04), facing: 0 + SIDE_ON })
    .lift(0.2)
    .tilt(84)
    .bend(24)
    .look(-30)
    .pin(on("other", "upperBack", { up: 0.04 }), "belly")
    .leg("left", { raise: 70, spread: 8, bend: 50 })
    .leg("right", { raise: 60, spread: 8, bend: 40 })
    .hand("left", on("other", "lowerBack", { right: 0.1 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftArmpit", { forward: 0.12, down: 0.1 }), { elbow: ["out", "back"] }),
  // Blue kneels under Red's hips, shoulders under the belly, the right arm between Red's legs round the
  // thigh and the left hand drawing Red's arm over his neck.
  blue: kneeling({ at: so(0.44, -0.02), facing: 270 + SIDE_ON })
    .tilt(28)
    .bend(14)
    .look(-10, -30)
    .foot("right", floor({ right: 0.18, back: 0.38 }, 0.07))
    .hand("left", on("other", "rightWrist", { down: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftThigh", { back: 0.07 }), { elbow: ["out", "back"] }),
});

export const singleLegWhizzer = position({
  name: "Single leg, whizzer",
  tags: ["standing", "single_leg_takedown", "sprawl"],
  description: [
    "Caught in a single leg, the defender has overhooked the shooter's near arm, clamped it to his ribs and driven his hip down into the shooter's shoulder, the free hand pushing the head away.",
    "The whizzer turns the shooter's shoulders to the mat; the shooter must come up on the leg or switch off before he is flattened.",
  ],
  red: standing({ at: [0.04, -0.3], facing: -20 })
    .lift(-0.2)
    .tilt(34)
    .bend(12)
    .lean(-16)
    .look(-10, -20)
    .foot("left", mat(0.28, -0.62), { knee: ["forward", "out"] })
    .foot("right", mat(-0.16, -0.04), { knee: "forward" })
    .hand("right", on("other", "leftArmpit", { forward: 0.1, down: 0.04 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "head", { right: 0.1, back: 0.02 }), { elbow: ["down", "out"] }),
  blue: kneeling({ at: [-0.15, 0.4], facing: 170 })
    .tilt(26)
    .bend(26)
    .lean(-8)
    .look(-10, -30)
    .foot("right", floor({ right: 0.14, forward: 0.3 }), { knee: "forward" })
    .hands(
      on("other", "rightKnee", { back: 0.08, left: 0.04 }),
      on("other", "rightThigh", { back: 0.08, right: 0.06 }),
      { elbow: ["down", "out"] },
    ),
});

export const doubleCollarTie = position({
  name: "Double collar tie",
  tags: ["standing"],
  description: [
    "Both hands are cupped one over the other on the back of the opponent's head, the forearms squeezing the neck and the elbows tight inside his arms, pulling the head down to the chest.",
    "The tied player's posture is broken and he cannot shoot; he frames on the hips and swims an arm inside to clear the tie.",
  ],
  // Red's forearms hug both sides of Blue's neck, the hands cupped over the back of the head, elbows
  // pinched in front of Blue's chest.
  red: stance({ at: so(0.0, -0.32), facing: 0 + SIDE_ON, level: 0.06 })
    .tilt(-2)
    .look(-12)
    .hand("left", on("other", "backOfHead", { back: 0.05, down: 0.04 }), { elbow: ["down", "in"] })
    .hand("right", on("other", "backOfHead", { back: 0.05, up: 0.01 }), { elbow: ["down", "in"] }),
  // Blue's head is drawn in to Red's, his posture just broken, hands framing on Red's hips.
  blue: stance({ at: so(0.0, 0.3), facing: 180 + SIDE_ON, level: 0.1 })
    .tilt(14)
    .bend(12)
    .look(-10)
    .hands(on("other", "leftHip", { forward: 0.06 }), on("other", "rightHip", { forward: 0.06 }), {
      elbow: ["down", "out"],
    }),
});

export const positions = [highCrotch, lowSingle, firemansCarry, singleLegWhizzer, doubleCollarTie];
export const moves = [];
