// Judo throws: the moment of each entry, when the thrower has broken the balance and fitted in under the
// opponent. Red throws, Blue is thrown; both start from a right-handed collar and sleeve grip.
import { floor, mat, on, point, position, sitting, standing, supine } from "../kit/index.ts";

const lapel = on("other", "leftCollar", { forward: 0.04, down: 0.04 });
const sleeve = on("other", "rightSleeve", { down: 0.02 });

export const osotoGariEntry = position({
  name: "Osoto gari entry",
  tags: ["standing", "throw", "ashi_waza"],
  description: [
    "The thrower has stepped his left foot deep beside the opponent's right foot and driven his chest into the opponent's right shoulder; the right leg swings past the outside of the opponent's right leg, ready to reap.",
    "The opponent's weight is pinned on his right heel by the pull on the sleeve and the push of the lapel: he cannot step back.",
  ],
  red: standing({ at: [0.3, -0.02], facing: -8 })
    .lift(-0.04)
    .tilt(22)
    .bend(8)
    .look(-10, 15)
    .foot("left", mat(0.46, 0.06), { knee: ["forward", "out"] })
    .foot("right", point(0.34, 0.3, 0.64), { knee: ["forward", "out"], point: 40 })
    .hand("right", lapel, { elbow: ["down", "out"] })
    .hand("left", sleeve, { elbow: ["down", "out"] }),
  blue: standing({ at: [0.06, 0.4], facing: 180 })
    .tilt(-16)
    .bend(-4)
    .look(10, -15)
    .foot("right", mat(0.2, 0.36), { knee: "forward" })
    .foot("left", mat(-0.12, 0.6), { knee: "forward" })
    .hand("right", on("other", "leftCollar", { forward: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightUpperArm", { down: 0.02 }), { elbow: ["down", "out"] }),
});

export const ouchiGariEntry = position({
  name: "Ouchi gari entry",
  tags: ["standing", "throw", "ashi_waza"],
  description: [
    "Chest to chest, the thrower has hooked his right calf inside the opponent's left leg from between the legs and drives him back towards his left heel.",
    "The lapel hand pushes the opponent's shoulder back over the hooked leg; with the leg reaped wide he has nothing to stand on.",
  ],
  red: standing({ at: [-0.02, 0.04], facing: 5 })
    .lift(-0.1)
    .tilt(24)
    .bend(12)
    .look(-20, -25)
    .foot("left", mat(0.1, -0.14), { knee: ["forward", "out"] })
    .foot("right", point(-0.15, 0.1, 0.54), { knee: "forward", point: 30 })
    .hand("right", lapel, { elbow: ["down", "out"] })
    .hand("left", sleeve, { elbow: ["down", "out"] }),
  blue: standing({ at: [0.0, 0.4], facing: 180 })
    .tilt(-10)
    .bend(6)
    .look(-5)
    .foot("right", mat(0.2, 0.3), { knee: "forward" })
    .foot("left", mat(-0.24, 0.5), { knee: ["forward", "out"] })
    .hand("right", on("other", "leftCollar", { forward: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightUpperArm", { down: 0.02 }), { elbow: ["down", "out"] }),
});

export const seoiNageEntry = position({
  name: "Seoi nage entry",
  tags: ["standing", "throw", "te_waza"],
  description: [
    "The thrower has turned his back into the opponent, knees bent deep and hips below the opponent's belt, the opponent's right arm locked in the crook of his right elbow over the shoulder.",
    "The sleeve hand pulls the arm round to the front and the opponent is tipped forward onto the thrower's back, up on his toes.",
  ],
  red: standing({ at: [0.02, 0.1], facing: 180 })
    .lift(-0.3)
    .tilt(22)
    .bend(14)
    .look(-10, 20)
    .foot("left", mat(-0.14, 0.2), { knee: ["forward", "out"] })
    .foot("right", mat(0.16, 0.2), { knee: ["forward", "out"] })
    .hand("right", on("other", "rightUpperArm", { up: 0.04, forward: 0.04 }), { elbow: ["ceiling", "out"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: standing({ at: [0.04, 0.46], facing: 180 })
    .lift(-0.03)
    .tilt(30)
    .bend(18)
    .look(-15)
    .foot("left", mat(-0.14, 0.62), { knee: "forward", point: 30 })
    .foot("right", mat(0.2, 0.6), { knee: "forward", point: 30 })
    .hand("right", on("other", "leftCollar", { forward: 0.05 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "leftRibs", { back: 0.06 }), { elbow: ["down", "out"] }),
});

export const oGoshiEntry = position({
  name: "O goshi entry",
  tags: ["standing", "throw", "koshi_waza"],
  description: [
    "The thrower has turned in with his right arm round the opponent's waist, his hips through past the opponent's front and lower than his belt, knees bent.",
    "The opponent's belly is loaded on the thrower's right hip and his chest is on the thrower's back; straightening the legs and turning the head lift him over.",
  ],
  red: standing({ at: [-0.06, 0.14], facing: 180 })
    .lift(-0.18)
    .tilt(14)
    .bend(10)
    .twist(8)
    .look(-5, 30)
    .foot("left", mat(-0.24, 0.2), { knee: ["forward", "out"] })
    .foot("right", mat(0.08, 0.22), { knee: ["forward", "out"] })
    .hand("right", on("other", "lowerBack", { back: 0.07, left: 0.06 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: standing({ at: [0.06, 0.4], facing: 180 })
    .lift(-0.02)
    .tilt(22)
    .bend(12)
    .look(-10, -15)
    .foot("left", mat(-0.12, 0.56), { knee: "forward", point: 20 })
    .foot("right", mat(0.24, 0.54), { knee: "forward", point: 20 })
    .hand("right", on("other", "leftShoulderTop", { back: 0.05 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightHip", { back: 0.06 }), { elbow: ["down", "out"] }),
});

export const uchiMataEntry = position({
  name: "Uchi mata entry",
  tags: ["standing", "throw", "ashi_waza"],
  description: [
    "The thrower has turned in on his left leg and bowed forward, his right leg sweeping up between the opponent's legs so that the back of his thigh lifts the opponent's inner left thigh.",
    "The high collar and the sleeve pull the opponent's chest down over the thrower's back while his leg rises.",
  ],
  red: standing({ at: [0.0, 0.12], facing: 180 })
    .lift(-0.12)
    .tilt(48)
    .bend(16)
    .look(-20, 30)
    .foot("left", mat(0.1, 0.12), { knee: "forward" })
    .foot("right", point(-0.02, 0.78, 0.62), { knee: "floor", point: 40 })
    .hand("right", on("other", "backOfNeck", { back: 0.05 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "rightSleeve"), { elbow: ["down", "out"] }),
  blue: standing({ at: [0.04, 0.48], facing: 180 })
    .lift(0.02)
    .tilt(40)
    .bend(14)
    .look(-20)
    .foot("right", mat(0.24, 0.58), { knee: "forward", point: 40 })
    .foot("left", point(-0.22, 0.22, 0.68), { knee: ["forward", "out"], point: 30 })
    .hand("right", on("other", "leftShoulderTop", { back: 0.06 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightRibs", { back: 0.06 }), { elbow: ["down", "out"] }),
});

export const haraiGoshiEntry = position({
  name: "Harai goshi entry",
  tags: ["standing", "throw", "koshi_waza"],
  description: [
    "The thrower has turned in with his hip against the opponent's front and swept his straight right leg back across the outside of the opponent's right thigh.",
    "The arm over the back holds the opponent's chest on his back; the sweeping leg takes both of the opponent's legs from under him.",
  ],
  red: standing({ at: [-0.04, 0.1], facing: 185 })
    .lift(-0.08)
    .tilt(38)
    .bend(12)
    .look(-15, 30)
    .foot("left", mat(-0.16, 0.08), { knee: "forward" })
    .foot("right", point(0.42, 0.42, 0.56), { knee: ["floor", "out"], point: 40 })
    .hand("right", on("other", "upperBack", { back: 0.07, left: 0.06 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  blue: standing({ at: [0.08, 0.44], facing: 180 })
    .tilt(32)
    .bend(14)
    .look(-15, -10)
    .foot("left", mat(-0.08, 0.6), { knee: "forward", point: 30 })
    .foot("right", point(0.3, 0.12, 0.5), { knee: "forward", point: 30 })
    .hand("right", on("other", "leftShoulderTop", { back: 0.05 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightRibs", { back: 0.06 }), { elbow: ["down", "out"] }),
});

export const taiOtoshiEntry = position({
  name: "Tai otoshi entry",
  tags: ["standing", "throw", "te_waza"],
  description: [
    "The thrower has turned most of the way in, feet wide, and planted his right leg across the front of the opponent's right shin, both knees bent.",
    "The hands wheel the opponent forward over the blocking leg: the throw is in the arms and the turn, not a lift.",
  ],
  red: standing({ at: [-0.06, 0.02], facing: 150 })
    .lift(-0.16)
    .tilt(8)
    .bend(10)
    .twist(25)
    .look(0, 40)
    .foot("left", mat(-0.36, 0.02), { knee: ["forward", "out"] })
    .foot("right", mat(0.3, 0.26), { knee: ["forward", "out"] })
    .hand("right", on("other", "leftCollar", { forward: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["out", "ceiling"] }),
  blue: standing({ at: [0.1, 0.46], facing: 185 })
    .tilt(26)
    .bend(12)
    .look(-15, 10)
    .foot("right", mat(0.26, 0.38), { knee: "forward", point: 20 })
    .foot("left", mat(-0.08, 0.62), { knee: "forward" })
    .hand("right", on("other", "rightShoulderTop", { forward: 0.05 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightUpperArm", { down: 0.02 }), { elbow: ["down", "out"] }),
});

export const tomoeNageEntry = position({
  name: "Tomoe nage entry",
  tags: ["standing", "throw", "sutemi_waza", "sacrifice_throw"],
  description: [
    "The thrower has dropped onto his back right under the opponent, his right foot in the opponent's belly and both hands pulling the sleeves down over his head.",
    "The opponent is bent forward over him; the foot lifts and the pull carries him over the thrower's head.",
  ],
  red: supine({ at: [0, 0.1], head: 180 })
    .lift(0.04)
    .tilt(-15)
    .bend(30)
    .look(40)
    .foot("right", on("other", "belly", { forward: 0.06, down: 0.04 }), {
      knee: ["ceiling", "out"],
      point: 10,
    })
    .foot("left", floor({ left: 0.18, down: 0.4 }), { knee: ["ceiling", "out"] })
    .hand("right", on("other", "leftSleeve", { down: 0.02 }), { elbow: ["out", "floor"] })
    .hand("left", sleeve, { elbow: ["out", "floor"] }),
  blue: standing({ at: [0, 0.52], facing: 180 })
    .lift(-0.12)
    .tilt(50)
    .bend(20)
    .look(-20)
    .foot("left", mat(-0.16, 0.66), { knee: "forward" })
    .foot("right", mat(0.18, 0.62), { knee: "forward" })
    .hand("right", on("other", "leftKnee", { up: 0.03 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightKnee", { up: 0.03 }), { elbow: ["down", "out"] }),
});

export const sumiGaeshiEntry = position({
  name: "Sumi gaeshi entry",
  tags: ["standing", "throw", "sutemi_waza", "sacrifice_throw"],
  description: [
    "The thrower has sat down close under the bent-over opponent, his right instep hooked inside the opponent's left thigh and his arm over the back holding the belt.",
    "Falling back, the hook lifts the thigh and the opponent turns over the thrower's right shoulder.",
  ],
  red: sitting({ at: [0.04, 0.02], facing: 0 })
    .tilt(-62)
    .bend(18)
    .look(25)
    .foot("right", on("other", "leftThigh", { right: 0.06, down: 0.06 }), {
      knee: ["ceiling", "in"],
      point: 30,
    })
    .foot("left", floor({ left: 0.22, forward: 0.42 }), { knee: ["ceiling", "out"] })
    .hand("right", on("other", "upperBack", { back: 0.06, left: 0.08, down: 0.05 }), {
      elbow: ["out", "forward"],
    })
    .hand("left", sleeve, { elbow: ["down", "out"] }),
  blue: standing({ at: [0.02, 0.44], facing: 180 })
    .lift(-0.14)
    .tilt(46)
    .bend(18)
    .look(-20)
    .foot("left", mat(-0.2, 0.56), { knee: ["forward", "out"] })
    .foot("right", mat(0.22, 0.62), { knee: ["forward", "out"] })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.05 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightKnee", { up: 0.05 }), { elbow: ["down", "out"] }),
});

export const positions = [
  osotoGariEntry,
  ouchiGariEntry,
  seoiNageEntry,
  oGoshiEntry,
  uchiMataEntry,
  haraiGoshiEntry,
  taiOtoshiEntry,
  tomoeNageEntry,
  sumiGaeshiEntry,
];
export const moves = [];
