// More passing positions: the leg weave and the leg pin (the folding pass).
import { floor, kneeling, mat, on, position, standing, supine } from "../kit/index.ts";
import { kneeSlice } from "./passes.ts";

export const legWeave = position({
  name: "Leg weave",
  tags: ["passing"],
  description: [
    "The passer kneels on one of the bottom player's thighs, pinning that leg to the mat under his shin, while the other leg is draped over his arm and shoulder, his chest forward on the hips.",
    "With one leg pinned and the other woven over him, he walks round the pinned side to side control.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(30)
    .look(25)
    // The top leg is woven over Blue's right thigh, the foot down on the mat behind his hip.
    .foot("left", mat(0.36, 0.8, 0.12), { knee: ["ceiling", "out"] })
    .foot("right", floor({ right: 0.1, down: 0.75 }))
    .hand("left", on("other", "leftUpperArm", { forward: 0.05 }))
    .hand("right", on("other", "rightKnee", { forward: 0.05 })),
  // Blue's right shin lies across Red's right thigh, pinning it under his hips, the left knee down behind; his
  // left arm is under Red's left leg and his right hand grips the far collar.
  blue: kneeling({ at: [-0.05, 0.45], facing: 185 })
    .lift(-0.15)
    .bend(60)
    .look(-25)
    .kneeOn("right", on("other", "rightThigh", { forward: 0.1 }), floor({ right: 0.3, down: 0.3 }, 0.1))
    .hand("left", on("other", "leftHip", { forward: 0.05 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightCollar")),
});

export const legPin = position({
  name: "Leg pin",
  tags: ["passing", "knee_pin"],
  description: [
    "The passer has folded both of the bottom player's legs to one side, knees stacked, and pins the thighs to the mat with his shin and his hand on the top knee.",
    "The hips cannot turn back in: the folding pass walks round the pinned legs to side control.",
  ],
  // Red's knees are stacked and folded to his right (-x); Blue pins them from Red's left.
  red: supine({ at: [0, 0], head: 180 })
    .roll(-40)
    .look(25, 20)
    .foot("left", floor({ right: 0.5, down: 0.6 }, 0.12), { knee: ["forward", "out"] })
    .foot("right", floor({ right: 0.6, down: 0.52 }), { knee: ["forward", "out"] })
    .hand("left", on("other", "rightKnee", { forward: 0.05 }))
    .hand("right", floor({ right: 0.3, up: 0.15 }, 0.04)),
  // Blue is down at Red's legs, not over the chest: kneeling below Red's seat, the left shin laid across both
  // stacked thighs and pinning them to the mat, the right foot posted wide in combat base, the chest leaning
  // over the knees with both hands pressing them down.
  blue: kneeling({ at: [0.12, 0.72], facing: 215 })
    .tilt(30)
    .bend(25)
    .look(-30)
    .kneeOn("left", on("other", "leftKnee", { left: 0.06, up: 0.1 }), floor({ left: 0.35, back: 0.1 }, 0.08))
    .foot("right", floor({ right: 0.38, forward: 0.1 }), { knee: ["forward", "ceiling"] })
    .hand("left", on("other", "leftHip", { up: 0.04 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "leftKnee", { up: 0.04 }), { elbow: ["out", "down"] }),
});

export const openGuardStanding = position({
  name: "Open guard, standing passer",
  tags: ["guard", "passing", "standing"],
  description: [
    "The passer has stood up inside the open guard, his hands on the bottom player's knees, while the bottom player keeps both feet on his hips and holds his sleeves.",
    "Standing takes the weight off the guard player's legs: the passer looks to push the knees aside; the guard player hooks a leg for De La Riva or X-guard.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(42)
    .look(25)
    // Knees flared wide apart, soles on the hips: open, nothing crossed behind the passer.
    .foot("left", on("other", "waist", { right: 0.1, forward: 0.16, down: 0.06 }), {
      knee: ["ceiling", "out"],
      point: 20,
    })
    .foot("right", on("other", "waist", { left: 0.1, forward: 0.16, down: 0.06 }), {
      knee: ["ceiling", "out"],
      point: 20,
    })
    .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
  blue: standing({ at: [0, 0.62], facing: 180 })
    .lift(-0.2)
    .bend(48)
    .look(-25)
    .foot("left", floor({ left: 0.2, back: 0.05 }), { knee: "forward" })
    .foot("right", floor({ right: 0.2, forward: 0.05 }), { knee: "forward" })
    .hands(on("other", "rightKnee", { left: 0.06 }), on("other", "leftKnee", { right: 0.06 }), {
      elbow: ["out", "down"],
    }),
});

export const kneeSliceUnderhook = position({
  name: "Knee slice, bottom underhook",
  tags: ["passing", "knee_slice", "escape"],
  description: [
    "The bottom player has answered the knee slice by turning onto his side into the passer and digging the underhook under his far arm, his head tight to the chest.",
    "The underhook stops the crossface and lets him come up; the passer answers by backstepping to the other side.",
  ],
  // Red turns onto his left side into Blue, the left arm dug under Blue's right arm and round his back; Blue
  // has lost the crossface and holds the head.
  red: kneeSlice.red
    .roll(25)
    .bend(20)
    .look(10, 20)
    .hand("left", on("other", "upperBack", { right: 0.08 }), { elbow: ["out", "ceiling"] })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.06 })),
  blue: kneeSlice.blue
    .lift(0.04)
    .bend(-8)
    .hand("right", on("other", "backOfNeck", { down: 0.04 }), { elbow: ["out", "ceiling"] }),
});

export const positions = [legWeave, legPin, openGuardStanding, kneeSliceUnderhook];
export const moves = [];
