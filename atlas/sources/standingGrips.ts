// Standing gi grips: the judo and jiu-jitsu grip fight that every throw starts from.
import { floor, on, position } from "../kit/index.ts";
import { stance } from "./standing.ts";

// Each grip is written with the players facing along z and then turned by GRIP_TURN about the vertical, so
// that the default oblique camera sees the two arm's lengths between them from the side.
export const GRIP_TURN = 130;
const gc = Math.cos((GRIP_TURN * Math.PI) / 180);
const gs = Math.sin((GRIP_TURN * Math.PI) / 180);

/** Upright judo posture: hips only a little lowered, feet a short step apart. */
const upright = (at: readonly [number, number], facing: number, lead: "left" | "right" = "right") =>
  stance({
    at: [gc * at[0] + gs * at[1], -gs * at[0] + gc * at[1]],
    facing: facing + GRIP_TURN,
    lead,
    level: 0.05,
    width: 0.15,
  })
    .tilt(-4)
    .bend(-2);

export const collarSleeveStanding = position({
  name: "Collar and sleeve, standing",
  tags: ["standing", "grip"],
  description: [
    "Both players stand upright in a right stance, the right hand on the opponent's lapel and the left hand on his sleeve at the elbow.",
    "The lapel hand lifts and steers the head, the sleeve hand pulls the arm: with these two grips every forward and rear throw is open.",
  ],
  // At arm's length: each lapel arm straight to the partner's collar, each sleeve hand at the cuff.
  red: upright([0, -0.41], 0)
    .tilt(6)
    .hand("right", on("other", "leftCollar", { forward: 0.03, up: 0.02 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightElbow", { down: 0.03 }), { elbow: ["down", "out"] }),
  blue: upright([0, 0.41], 180)
    .tilt(6)
    .hand("right", on("other", "leftCollar", { forward: 0.03, up: 0.02 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightElbow", { down: 0.03 }), { elbow: ["down", "out"] }),
});

export const crossGripStanding = position({
  name: "Cross grip, standing",
  tags: ["standing", "grip"],
  description: [
    "The attacker reaches across and holds the opponent's same-side lapel, his other hand on the sleeve, and angles his body off the line.",
    "The cross grip ties up the opponent's lapel hand and sets up the sacrifice throws and the guard pull; the opponent strips it at once or turns away.",
  ],
  // Red has stepped off to his right, so that his right arm reaches diagonally across in front of his
  // chest to Blue's right lapel, the left hand on the same side's sleeve.
  red: upright([-0.2, -0.36], 20)
    .twist(-18)
    .tilt(6)
    .hand("right", on("other", "rightCollar", { forward: 0.04, down: 0.12 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "leftElbow", { down: 0.03 }), { elbow: ["down", "out"] }),
  blue: upright([0.04, 0.38], 180, "left")
    .twist(15)
    .look(-5, 10)
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("self", "rightHip", { forward: 0.14, right: 0.04 }), { elbow: ["down", "out"] }),
});

export const doubleSleeveStanding = position({
  name: "Double sleeve grip, standing",
  tags: ["standing", "grip", "wrist_control"],
  description: [
    "One player holds both of the opponent's sleeves at the wrist and keeps his arms long, so the opponent's hands cannot reach his collar.",
    "Two sleeves give the drop seoi nage, the tomoe nage and a safe pull to spider or lasso guard.",
  ],
  // Both of Red's arms are long, a hand on each of Blue's cuffs, holding Blue's hands away at arm's length.
  red: upright([0, -0.44], 0, "left")
    .tilt(-2)
    .hand("left", on("other", "rightWrist", { up: 0.04 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftWrist", { up: 0.04 }), { elbow: ["down", "out"] }),
  blue: upright([0, 0.44], 180, "left")
    .tilt(4)
    .bend(2)
    .hand("right", on("self", "chest", { right: 0.34, forward: 0.4, down: 0.22 }), { elbow: ["down", "out"] })
    .hand("left", on("self", "chest", { left: 0.34, forward: 0.4, down: 0.22 }), { elbow: ["down", "out"] }),
});

export const overTheBackGrip = position({
  name: "Over the back grip",
  tags: ["standing", "grip", "body_lock"],
  description: [
    "The attacker has reached his arm over the opponent's shoulder and holds the back of the jacket or the belt, the other hand on the sleeve, chest close.",
    "From the back grip the hips come in for o goshi and harai goshi, or the attacker drops for sumi gaeshi.",
  ],
  // Red's right arm is draped over Blue's left shoulder, the hand far down Blue's back at the belt.
  red: upright([0.04, -0.24], 4)
    .tilt(10)
    .bend(8)
    .look(-10, -20)
    .hand("right", on("other", "lowerBack", { back: 0.01, up: 0.1, left: 0.04 }), {
      elbow: ["forward", "out"],
    })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  // Blue is bent forward under the arm, both hands on Red's hips; Red's sleeve hand holds Blue's right arm
  // down at his side.
  blue: upright([-0.04, 0.3], 185)
    .tilt(22)
    .bend(16)
    .look(-10, 15)
    .hand("right", on("other", "leftHip", { forward: 0.05 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightHip", { forward: 0.05 }), { elbow: ["down", "out"] }),
});

export const highCollarGrip = position({
  name: "High collar grip",
  tags: ["standing", "grip"],
  description: [
    "The attacker's lapel hand has moved to the back of the collar behind the neck, the elbow over the opponent's shoulder pulling his head down.",
    "The high collar breaks the opponent's posture forward: uchi mata and harai goshi come from here.",
  ],
  // Red's lapel hand is round the back of Blue's neck, the elbow down on Blue's collarbone; the sleeve arm
  // is straight. Blue's head is pulled down below Red's.
  red: upright([0.05, -0.4], 0)
    .tilt(-2)
    .bend(2)
    .hand("right", on("other", "backOfNeck", { back: 0.01, down: 0.04 }), { elbow: ["down", "forward"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: upright([-0.05, 0.36], 180)
    .tilt(18)
    .bend(12)
    .look(-20)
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
  // Red in a right stance, Blue in a left one: the leading feet side by side, both lapel hands on the
  // same side, each sleeve hand straight to the cuff of the partner's lapel arm.
  red: upright([0.06, -0.44], 0)
    .tilt(6)
    .twist(-12)
    .foot("right", floor({ right: 0.15, forward: 0.24 }), { knee: ["forward", "out"] })
    .foot("left", floor({ left: 0.17, back: 0.2 }), { knee: ["forward", "out"] })
    .hand("right", on("other", "leftCollar", { forward: 0.03, up: 0.02 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "leftElbow", { down: 0.03 }), { elbow: ["down", "out"] }),
  blue: upright([0.06, 0.44], 180, "left")
    .tilt(6)
    .twist(12)
    .foot("left", floor({ left: 0.15, forward: 0.24 }), { knee: ["forward", "out"] })
    .foot("right", floor({ right: 0.17, back: 0.2 }), { knee: ["forward", "out"] })
    .hand("left", on("other", "rightCollar", { forward: 0.03, up: 0.02 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "rightElbow", { down: 0.03 }), { elbow: ["down", "out"] }),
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
