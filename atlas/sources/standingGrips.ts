// Standing gi grips: the judo and jiu-jitsu grip fight that every throw starts from.
import { on, position } from "../kit/index.ts";
import { stance } from "./standing.ts";

/** Upright judo posture: hips only a little lowered, feet a short step apart. */
const upright = (at: readonly [number, number], facing: number, lead: "left" | "right" = "right") =>
  stance({ at, facing, lead, level: 0.05, width: 0.15 }).tilt(-4).bend(-2);

export const collarSleeveStanding = position({
  name: "Collar and sleeve, standing",
  tags: ["standing", "grip"],
  description: [
    "Both players stand upright in a right stance, the right hand on the opponent's lapel and the left hand on his sleeve at the elbow.",
    "The lapel hand lifts and steers the head, the sleeve hand pulls the arm: with these two grips every forward and rear throw is open.",
  ],
  red: upright([0, -0.33], 0)
    .hand("right", on("other", "leftCollar", { forward: 0.04, down: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: upright([0, 0.33], 180)
    .hand("right", on("other", "leftCollar", { forward: 0.04, down: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
});

export const crossGripStanding = position({
  name: "Cross grip, standing",
  tags: ["standing", "grip"],
  description: [
    "The attacker reaches across and holds the opponent's same-side lapel, his other hand on the sleeve, and angles his body off the line.",
    "The cross grip ties up the opponent's lapel hand and sets up the sacrifice throws and the guard pull; the opponent strips it at once or turns away.",
  ],
  red: upright([0.1, -0.3], -15)
    .twist(-15)
    .hand("right", on("other", "rightCollar", { forward: 0.04, down: 0.03 }), { elbow: ["down", "in"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: upright([0, 0.32], 180, "left")
    .twist(15)
    .look(-5, 10)
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("self", "chest", { right: 0.08, forward: 0.3, up: 0.05 }), { elbow: ["down", "out"] }),
});

export const doubleSleeveStanding = position({
  name: "Double sleeve grip, standing",
  tags: ["standing", "grip", "wrist_control"],
  description: [
    "One player holds both of the opponent's sleeves at the wrist and keeps his arms long, so the opponent's hands cannot reach his collar.",
    "Two sleeves give the drop seoi nage, the tomoe nage and a safe pull to spider or lasso guard.",
  ],
  red: upright([0, -0.38], 0, "left")
    .tilt(-4)
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: upright([0, 0.38], 180, "left")
    .bend(8)
    .hand("right", on("self", "chest", { right: 0.14, forward: 0.34, up: 0.02 }), { elbow: ["down", "out"] })
    .hand("left", on("self", "chest", { left: 0.14, forward: 0.34, up: 0.02 }), { elbow: ["down", "out"] }),
});

export const overTheBackGrip = position({
  name: "Over the back grip",
  tags: ["standing", "grip", "body_lock"],
  description: [
    "The attacker has reached his arm over the opponent's shoulder and holds the back of the jacket or the belt, the other hand on the sleeve, chest close.",
    "From the back grip the hips come in for o goshi and harai goshi, or the attacker drops for sumi gaeshi.",
  ],
  red: upright([0.1, -0.26], 10)
    .bend(4)
    .look(-5, -20)
    .hand("right", on("other", "upperBack", { back: 0.06, down: 0.12, left: 0.04 }), {
      elbow: ["out", "ceiling"],
    })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: upright([-0.06, 0.28], 185)
    .bend(14)
    .look(-10, 15)
    .hand("right", on("other", "leftCollar", { forward: 0.04, down: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightHip", { forward: 0.05 }), { elbow: ["down", "out"] }),
});

export const highCollarGrip = position({
  name: "High collar grip",
  tags: ["standing", "grip"],
  description: [
    "The attacker's lapel hand has moved to the back of the collar behind the neck, the elbow over the opponent's shoulder pulling his head down.",
    "The high collar breaks the opponent's posture forward: uchi mata and harai goshi come from here.",
  ],
  red: upright([0.05, -0.38], 0)
    .bend(6)
    .hand("right", on("other", "backOfNeck", { back: 0.05, down: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: upright([-0.05, 0.33], 180)
    .tilt(14)
    .bend(16)
    .look(-15)
    .hand("right", on("other", "leftCollar", { forward: 0.04, down: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightElbow", { down: 0.03 }), { elbow: ["down", "out"] }),
});

export const oppositeStanceGrips = position({
  name: "Collar and sleeve, opposite stance",
  tags: ["standing", "grip"],
  description: [
    "A right-handed player against a left-handed one: both lapel hands are on the same side and the leading feet are side by side.",
    "Each player fights to get his own lapel hand on top; the sleeve hand that wins decides which throws open.",
  ],
  red: upright([0.06, -0.33], 0)
    .hand("right", on("other", "leftCollar", { forward: 0.04, down: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: upright([0.06, 0.33], 180, "left")
    .twist(-10)
    .hand("left", on("other", "rightCollar", { forward: 0.04, down: 0.04 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.04 }), { elbow: ["down", "out"] }),
});

export const positions = [
  collarSleeveStanding,
  crossGripStanding,
  doubleSleeveStanding,
  overTheBackGrip,
  highCollarGrip,
  oppositeStanceGrips,
];
export const moves = [];
