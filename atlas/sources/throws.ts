// Judo throws: the moment of each entry, when the thrower has broken the balance and fitted in under the
// opponent. Red throws, Blue is thrown; both start from a right-handed collar and sleeve grip.
import { floor, mat, on, point, position, sitting, standing, supine } from "../kit/index.ts";

// Each entry is written along the line of the throw (the thrower at -z, the partner at +z) and then turned
// by THROW_TURN about the vertical, so that the sheets' and the app's default oblique camera sees the entry
// from the side: the turn in, the loaded hip and the attacking leg show in profile, not hidden behind a back.
export const THROW_TURN = 130;
// Tai otoshi's blocking leg reaches out sideways across the partner's shins, so it is turned less: the
// camera sees both the leg across and the partner falling over it.
export const TAI_OTOSHI_TURN = 85;

function turned(t: number) {
  const c = Math.cos((t * Math.PI) / 180);
  const s = Math.sin((t * Math.PI) / 180);
  const R = (x: number, z: number): [number, number] => [c * x + s * z, -s * x + c * z];
  const M = (x: number, z: number, h?: number) => mat(...R(x, z), h);
  const P = (x: number, y: number, z: number) => {
    const [rx, rz] = R(x, z);
    return point(rx, y, rz);
  };
  return { T: t, R, M, P };
}
const { T, R, M, P } = turned(THROW_TURN);
const tai = turned(TAI_OTOSHI_TURN);

const lapel = on("other", "leftCollar", { forward: 0.04, down: 0.04 });
const sleeve = on("other", "rightSleeve", { down: 0.02 });

export const osotoGariEntry = position({
  name: "Osoto gari entry",
  tags: ["standing", "throw", "ashi_waza"],
  description: [
    "The thrower has stepped his left foot deep beside the opponent's right foot and driven his chest into the opponent's right shoulder; the right leg swings past the outside of the opponent's right leg, ready to reap.",
    "The opponent's weight is pinned on his right heel by the pull on the sleeve and the push of the lapel: he cannot step back.",
  ],
  // Red stands beside Blue's right side, chest to Blue's right shoulder, the left foot planted outside Blue's
  // right foot; the right leg has swung past the outside of Blue's right leg and rises behind it.
  red: standing({ at: R(0.3, 0.24), facing: -36 + T })
    .lift(-0.08)
    .tilt(30)
    .bend(8)
    .look(-5, 10)
    .foot("left", M(0.38, 0.32), { knee: ["forward", "out"] })
    .kneeOn("right", on("other", "rightKnee", { right: 0.15, back: 0.08, up: 0.08 }), P(0.1, 0.42, 0.84))
    .hand("right", lapel, { elbow: ["down", "out"] })
    .hand("left", sleeve, { elbow: ["down", "out"] }),
  // Blue is pushed back onto his right heel, the left foot light, leaning away from Red's chest.
  blue: standing({ at: R(0.0, 0.46), facing: 180 + T })
    .tilt(-28)
    .bend(-4)
    .look(10, -15)
    .foot("right", M(0.1, 0.44), { knee: "forward" })
    .foot("left", M(-0.18, 0.46, 0.1), { knee: "forward", point: 30 })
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
  // Red drives in chest first, his right knee between Blue's and his calf wrapped behind Blue's left calf.
  red: standing({ at: R(-0.02, 0.08), facing: 5 + T })
    .lift(-0.12)
    .tilt(28)
    .bend(12)
    .look(-20, -25)
    .foot("left", M(0.08, -0.1), { knee: ["forward", "out"] })
    .kneeOn(
      "right",
      on("other", "leftKnee", { right: 0.14, back: 0.03 }),
      on("other", "leftShin", { back: 0.13, down: 0.06, left: 0.03 }),
    )
    .hand("right", on("other", "leftCollar", { forward: 0.04, down: 0.16 }), { elbow: ["down", "out"] })
    .hand("left", sleeve, { elbow: ["down", "out"] }),
  // Blue falls back onto his right heel, the reaped left leg lifted wide off the mat.
  blue: standing({ at: R(0.02, 0.42), facing: 180 + T })
    .tilt(-30)
    .bend(-4)
    .look(-5)
    .foot("right", M(0.16, 0.4), { knee: "forward" })
    .foot("left", M(-0.36, 0.44, 0.06), { knee: ["forward", "out"], point: 20 })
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
  // Red squats under Blue with his back in line under Blue's chest, both facing the same way, and holds
  // Blue's right arm over his right shoulder with both hands.
  red: standing({ at: R(0.02, 0.2), facing: 180 + T })
    .lift(-0.34)
    .tilt(22)
    .bend(8)
    .look(-10, 20)
    .foot("left", M(-0.16, 0.08), { knee: ["forward", "out"] })
    .foot("right", M(0.2, 0.1), { knee: ["forward", "out"] })
    .hand("right", on("other", "rightArmpit", { forward: 0.06 }), { elbow: ["ceiling", "out"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["down", "out"] }),
  // Blue is drawn over Red's back, the right arm pulled over Red's right shoulder and down in front of his
  // chest, the left foot already off the mat: nothing of Blue wraps Red's waist.
  blue: standing({ at: R(0.02, 0.36), facing: 180 + T })
    .lift(0.02)
    .tilt(56)
    .bend(16)
    .look(-15, 20)
    .pin(on("other", "upperBack", { down: 0.04 }))
    .foot("left", M(-0.12, 0.78, 0.26), { knee: "floor", point: 40 })
    .foot("right", M(0.16, 0.62), { knee: "forward", point: 40 })
    .hand("right", on("other", "rightCollar", { forward: 0.12, down: 0.1 }), {
      elbow: ["forward", "ceiling"],
    })
    .arm("left", { raise: 30, spread: 50, bend: 40 }),
});

export const oGoshiEntry = position({
  name: "O goshi entry",
  tags: ["standing", "throw", "koshi_waza"],
  description: [
    "The thrower has turned in with his right arm round the opponent's waist, his hips through past the opponent's front and lower than his belt, knees bent.",
    "The opponent's belly is loaded on the thrower's right hip and his chest is on the thrower's back; straightening the legs and turning the head lift him over.",
  ],
  // Red's hips are through under Blue's belt, his right hip across Blue's front, knees deeply bent, his right
  // arm wrapped round Blue's waist; the left hand draws Blue's sleeve out in front.
  red: standing({ at: R(-0.08, 0.2), facing: 180 + T })
    .lift(-0.3)
    .tilt(26)
    .bend(8)
    .look(-5, 30)
    .foot("left", M(-0.24, 0.12), { knee: ["forward", "out"] })
    .foot("right", M(0.14, 0.2), { knee: ["forward", "out"] })
    .hand("right", on("other", "lowerBack", { left: 0.1, back: 0.01 }), { elbow: ["out", "down"] })
    .hand("left", sleeve, { elbow: ["down", "out", "back"] }),
  // Blue's belly is loaded on Red's right hip and his chest over Red's back, up on his toes; his right arm is
  // drawn straight out past Red's left shoulder, the left hangs by Red's right arm.
  blue: standing({ at: R(0.06, 0.36), facing: 180 + T })
    .lift(0.04)
    .tilt(30)
    .bend(12)
    .look(-10, -15)
    .pin(on("other", "upperBack", { down: 0.06 }))
    .foot("left", M(-0.1, 0.62), { knee: "forward", point: 45 })
    .foot("right", M(0.2, 0.6), { knee: "forward", point: 45 })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.3, right: 0.06, down: 0.08 }), {
      elbow: "out",
    })
    .arm("left", { raise: 35, spread: 35, bend: 35 }),
});

export const uchiMataEntry = position({
  name: "Uchi mata entry",
  tags: ["standing", "throw", "ashi_waza"],
  description: [
    "The thrower has turned in on his left leg and bowed forward, his right leg sweeping up between the opponent's legs so that the back of his thigh lifts the opponent's inner left thigh.",
    "The high collar and the sleeve pull the opponent's chest down over the thrower's back while his leg rises.",
  ],
  // Red has turned his back into Blue and bowed deep on the bent left leg; the right leg rises high between
  // Blue's legs, the back of the thigh under Blue's crotch.
  red: standing({ at: R(0.0, 0.12), facing: 180 + T })
    .lift(-0.22)
    .tilt(68)
    .bend(12)
    .look(-10, 35)
    .foot("left", M(0.02, 0.0), { knee: "forward" })
    .foot("right", P(-0.2, 0.95, 0.8), { knee: "floor", point: 40 })
    .hand("right", on("other", "leftCollar", { forward: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("left", sleeve, { elbow: ["down", "out"] }),
  // Blue is lifted off his left leg by Red's thigh and tipped forward onto Red's back, up on the right toes.
  blue: standing({ at: R(0.02, 0.42), facing: 180 + T })
    .lift(0.05)
    .tilt(48)
    .bend(12)
    .look(-20)
    .pin(on("other", "upperBack", { down: 0.04 }))
    .foot("right", M(0.16, 0.56), { knee: "forward", point: 45 })
    .foot("left", P(-0.42, 0.55, 0.62), { knee: ["forward", "out"], point: 30 })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.3, right: 0.06, down: 0.08 }), {
      elbow: "out",
    })
    .arm("left", { raise: 35, spread: 35, bend: 35 }),
});

export const haraiGoshiEntry = position({
  name: "Harai goshi entry",
  tags: ["standing", "throw", "koshi_waza"],
  description: [
    "The thrower has turned in with his hip against the opponent's front and swept his straight right leg back across the outside of the opponent's right thigh.",
    "The arm over the back holds the opponent's chest on his back; the sweeping leg takes both of the opponent's legs from under him.",
  ],
  // Red has turned his back into Blue, knees bent under Blue's belt, his seat against Blue's front, and swings
  // the straight right leg back and up across the outside of Blue's right thigh.
  red: standing({ at: R(0.0, 0.14), facing: 182 + T })
    .lift(-0.14)
    .tilt(44)
    .bend(10)
    .look(-10, 35)
    .foot("left", M(-0.06, 0.02), { knee: ["forward", "out"] })
    .foot("right", P(0.6, 0.76, 0.84), { knee: ["floor", "out"], point: 40 })
    .hand("right", on("other", "rightRibs", { back: 0.1, down: 0.04 }), { elbow: ["out", "down"] })
    .hand("left", sleeve, { elbow: ["down", "out"] }),
  // Blue's weight is broken forward over Red's back: chest on Red's shoulders, up on the left toes, the right
  // leg taken off the mat by the sweep.
  blue: standing({ at: R(0.04, 0.4), facing: 180 + T })
    .lift(0.02)
    .tilt(44)
    .bend(14)
    .look(-15, -10)
    .pin(on("other", "upperBack", { up: 0.02 }))
    .foot("left", M(-0.12, 0.62), { knee: "forward", point: 40 })
    .foot("right", P(0.26, 0.5, 0.82), { knee: "forward", point: 30 })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.3, right: 0.06, down: 0.08 }), {
      elbow: "out",
    })
    .arm("left", { raise: 35, spread: 35, bend: 35 }),
});

export const taiOtoshiEntry = position({
  name: "Tai otoshi entry",
  tags: ["standing", "throw", "te_waza"],
  description: [
    "The thrower has turned most of the way in, feet wide, and planted his right leg across the front of the opponent's right shin, both knees bent.",
    "The hands wheel the opponent forward over the blocking leg: the throw is in the arms and the turn, not a lift.",
  ],
  // Red has turned his back and hips to Blue, left knee bent, the right leg stretched straight out across the
  // outside of Blue's right shin.
  red: standing({ at: tai.R(0.0, 0.1), facing: 178 + tai.T })
    .lift(-0.2)
    .tilt(12)
    .bend(8)
    .twist(22)
    .look(0, 45)
    .foot("left", tai.M(-0.26, 0.02), { knee: ["forward", "out"] })
    .foot("right", tai.M(0.56, 0.34), { knee: ["forward", "out"] })
    .hand("right", on("other", "leftCollar", { forward: 0.04 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightSleeve", { down: 0.02 }), { elbow: ["out", "ceiling"] }),
  // Blue is wheeled forward over the blocking leg, bowed and up on his toes, his weight ahead of his feet.
  blue: standing({ at: tai.R(0.14, 0.44), facing: 182 + tai.T })
    .lift(-0.02)
    .tilt(54)
    .bend(16)
    .look(-15, 10)
    .foot("right", tai.M(0.28, 0.44), { knee: "forward", point: 40 })
    .foot("left", tai.M(0.0, 0.68), { knee: "forward", point: 40 })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.3, right: 0.06, down: 0.1 }), { elbow: "out" })
    .arm("left", { raise: 75, spread: 20, bend: 20 }),
});

export const tomoeNageEntry = position({
  name: "Tomoe nage entry",
  tags: ["standing", "throw", "sutemi_waza", "sacrifice_throw"],
  description: [
    "The thrower has dropped onto his back right under the opponent, his right foot in the opponent's belly and both hands pulling the sleeves down over his head.",
    "The opponent is bent forward over him; the foot lifts and the pull carries him over the thrower's head.",
  ],
  // Red has sat in right under Blue's hips and rolled onto his back, his seat by Blue's feet, the right knee
  // to his chest and the sole in Blue's belt line, both arms pulling Blue's lapel and sleeve down over him.
  red: supine({ at: R(0, 0.5), head: 180 + T })
    .lift(0.12)
    .tilt(-40)
    .bend(40)
    .look(40)
    .foot("right", on("other", "belly", { forward: 0.04, down: 0.1 }), { knee: "up", point: 10 })
    .foot("left", floor({ left: 0.12, down: 0.6 }), { knee: "ceiling" })
    .hand("right", on("other", "leftCollar", { forward: 0.03 }), { elbow: ["out", "floor"] })
    .hand("left", sleeve, { elbow: ["out", "floor"] }),
  // Blue is pulled forward over Red onto his toes, his hips over Red's chest, hands reaching down to Red.
  blue: standing({ at: R(0, 0.46), facing: 180 + T })
    .lift(-0.1)
    .tilt(50)
    .bend(14)
    .look(-10)
    .foot("left", M(-0.18, 0.74), { knee: "forward", point: 40 })
    .foot("right", M(0.18, 0.74), { knee: "forward", point: 40 })
    .arm("right", { raise: 130, spread: 25, bend: 25 })
    .arm("left", { raise: 130, spread: 25, bend: 25 }),
});

export const sumiGaeshiEntry = position({
  name: "Sumi gaeshi entry",
  tags: ["standing", "throw", "sutemi_waza", "sacrifice_throw"],
  description: [
    "The thrower has sat down close under the bent-over opponent, his right instep hooked inside the opponent's left thigh and his arm over the back holding the belt.",
    "Falling back, the hook lifts the thigh and the opponent turns over the thrower's right shoulder.",
  ],
  // Red has dropped onto his seat right by Blue's feet and falls back, the right instep lifting inside
  // Blue's left thigh, the right arm up over Blue's shoulder to his back, the left hand on the sleeve.
  red: sitting({ at: R(0, 0.08), facing: T })
    .tilt(-30)
    .bend(10)
    .look(-20)
    .foot("right", on("other", "leftThigh", { right: 0.08, down: 0.06 }), { knee: "ceiling", point: 30 })
    .foot("left", floor({ left: 0.2, forward: 0.45 }), { knee: ["ceiling", "out"] })
    .hand("right", on("other", "upperBack", { left: 0.06 }), { elbow: ["forward", "out"] })
    .hand("left", sleeve, { elbow: ["down", "out"] }),
  // Blue is drawn forward over Red's head onto his toes, his hips above Red's chest, off balance.
  blue: standing({ at: R(0, 0.42), facing: 180 + T })
    .lift(-0.08)
    .tilt(36)
    .bend(12)
    .look(-20)
    .foot("left", M(-0.22, 0.66), { knee: ["forward", "out"], point: 40 })
    .foot("right", M(0.22, 0.68), { knee: ["forward", "out"], point: 40 })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.05 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "rightElbow", { down: 0.02 }), { elbow: ["down", "out"] }),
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
