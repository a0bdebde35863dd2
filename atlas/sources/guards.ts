// Guards: the bottom player's positions, from the closed guard to the open, half, butterfly and standing-passer guards.
import {
  collarAndSleeve,
  floor,
  handsOnHips,
  kneeling,
  on,
  position,
  sitting,
  standing,
  supine,
} from "../kit/index.ts";
import * as S from "./shapes.ts";

export const closedGuardBroken = position({
  name: "Closed guard, posture broken",
  tags: ["guard", "closed_guard", "full_guard", "top_posture_broken"],
  description: [
    "The bottom player has pulled the top player's head down to his chest with the legs and a grip behind the neck. The top player's hands are on the mat or the bottom player's chest.",
    "With the posture gone, the arm attacks and the sweeps open; the top player works to bring his head back up.",
  ],
  red: S.bottom()
    .lift(0.03)
    .use(S.guardLegs)
    .hands(on("other", "backOfNeck", { left: 0.03 }), on("other", "backOfNeck", { right: 0.03 })),
  blue: S.guardTopBroken(),
});

export const closedGuardOverhook = position({
  name: "Closed guard, overhook",
  tags: ["guard", "closed_guard", "full_guard", "top_posture_broken"],
  description: [
    "The bottom player has wrapped one arm over the top player's arm and clamped it to his side, the other hand on the head or collar.",
    "The trapped arm cannot post, so triangles, armbars and pendulum sweeps come from here.",
  ],
  red: S.bottom()
    .lift(0.03)
    .roll(-10)
    .use(S.guardLegs)
    .hand("left", on("other", "rightElbow", { up: 0.06, right: 0.06 }))
    .hand("right", on("other", "backOfNeck", { left: 0.03 })),
  blue: S.guardTopBroken().hand("right", on("other", "leftRibs", { forward: 0.1 })),
});

export const closedGuardKimuraGrip = position({
  name: "Closed guard, kimura grip",
  tags: ["guard", "closed_guard", "wrist_control"],
  description: [
    "The bottom player has sat up on one elbow, caught the top player's wrist and reached over the shoulder to lock a figure-four on the arm.",
    "Falling back with the grip bends the arm behind; the top player keeps the elbow tight and stays heavy.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(40)
    .roll(-25)
    .look(20)
    .use(S.guardLegs)
    .hand("left", on("other", "rightWrist", { left: 0.05 }))
    .hand("right", on("other", "rightElbow", { back: 0.05 })),
  blue: S.guardTop(0.5)
    .bend(10)
    .hand("right", floor({ right: 0.2, forward: 0.5 }, 0.04))
    .hand("left", on("other", "rightHip", { forward: 0.05 })),
});

export const highGuard = position({
  name: "High guard",
  tags: ["guard", "closed_guard", "top_posture_broken"],
  description: [
    "The bottom player has climbed his legs up high on the top player's back, one leg over the shoulder, controlling one arm.",
    "This is the crossroads of the triangle, the armbar and the omoplata; the top player stacks forward and tries to posture out.",
  ],
  red: S.bottom()
    .lift(0.05)
    .tilt(-15)
    .foot("left", on("other", "rightShoulderTop", { back: 0.12, up: 0.02 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("right", on("other", "upperBack", { left: 0.16, back: 0.03, down: 0.1 }), {
      knee: ["out", "ceiling"],
      point: 60,
    })
    .hand("left", on("other", "rightWrist"))
    .hand("right", on("other", "backOfNeck")),
  blue: S.guardTopBroken()
    .shift(0, -0.18)
    .hand("right", on("other", "chest", { forward: 0.1, right: 0.05 })),
});

export const combatBase = position({
  name: "Combat base in closed guard",
  tags: ["guard", "closed_guard", "passing"],
  description: [
    "The top player has stood one foot up inside the closed guard, keeping the other knee down, hands on the hips.",
    "The raised knee is the wedge that opens the guard; the bottom player looks to off-balance him to the raised side.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(10)
    .look(25)
    .use(S.guardLegs)
    .use(collarAndSleeve("right")),
  blue: S.guardTop(0.5)
    .foot("left", floor({ left: 0.22, forward: 0.2 }), { knee: ["forward", "out"] })
    .use(handsOnHips),
});

export const openGuard = position({
  name: "Open guard",
  tags: ["guard"],
  description: [
    "The guard has opened. The bottom player lies on his back with his feet on the top player's hips, knees bent, while the top player kneels between the legs.",
    "Distance is everything: the feet push and pull to keep the passer in front.",
  ],
  red: S.bottomFeetOnHips().use(collarAndSleeve("right")),
  blue: S.guardTop(0.78)
    .bend(15)
    .hands(on("other", "rightKnee", { up: 0.03 }), on("other", "leftKnee", { up: 0.03 })),
});

export const butterflyGuard = position({
  name: "Butterfly guard",
  tags: ["guard"],
  description: [
    "The bottom player sits up with both insteps hooked inside the top player's thighs, chest forward, hands on the arms or collar.",
    "The hooks lift and the sitting posture lets the bottom player come up, sweep or take the back.",
  ],
  red: sitting({ at: [0, 0], facing: 0 })
    .bend(25)
    .foot("left", on("other", "rightThigh", { left: 0.1, down: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 10,
    })
    .foot("right", on("other", "leftThigh", { right: 0.1, down: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 10,
    })
    .hands(on("other", "rightUpperArm", { forward: 0.05 }), on("other", "leftUpperArm", { forward: 0.05 })),
  blue: S.guardTop(0.72)
    .bend(12)
    .hands(on("other", "rightKnee", { up: 0.04 }), on("other", "leftKnee", { up: 0.04 })),
});

export const butterflyUnderhook = position({
  name: "Butterfly guard, underhook",
  tags: ["guard", "butterfly_sweep"],
  description: [
    "The butterfly player has won an underhook and pulled the top player's chest onto his own, holding the far arm.",
    "Falling to the side of the held arm while the hook lifts the thigh sweeps; the top player fights for the whizzer.",
  ],
  red: sitting({ at: [0, 0.02], facing: 0 })
    .bend(30)
    .look(0, 30)
    .foot("left", on("other", "rightThigh", { left: 0.1, down: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 10,
    })
    .foot("right", on("other", "leftThigh", { right: 0.1, down: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 10,
    })
    .hand("left", on("other", "upperBack", { right: 0.08 }))
    .hand("right", on("other", "leftElbow", { back: 0.04 })),
  blue: S.guardTop(0.66)
    .bend(22)
    .look(-10, 30)
    .hands(on("other", "upperBack", { left: 0.1 }), on("other", "leftHip", { forward: 0.03 })),
});

export const halfButterfly = position({
  name: "Half butterfly guard",
  tags: ["guard", "half_guard"],
  description: [
    "One leg of the bottom player traps the top leg like a half guard while the other foot hooks inside the thigh as a butterfly hook.",
    "The hook lifts the passer's weight off the hips while the bottom player comes up to his side.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(30)
    .roll(-30)
    .look(20)
    .foot("left", on("other", "rightThigh", { left: 0.1, down: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 10,
    })
    .foot("right", on("other", "leftKnee", { back: 0.12 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "upperBack", { right: 0.1 }))
    .hand("right", on("other", "leftHip", { forward: 0.05 })),
  blue: S.guardTop(0.6)
    .bend(30)
    .look(-20, -20)
    .hands(on("other", "rightArmpit", { forward: 0.05 }), floor({ left: 0.25, forward: 0.4 }, 0.04)),
});

export const halfGuard = position({
  name: "Half guard",
  tags: ["guard", "half_guard"],
  description: [
    "The bottom player traps one of the top player's legs between his own, lying on his side; the top player is chest down, his free leg posted.",
    "The fight is over the underhook and the crossface.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-25)
    .look(20)
    .foot("left", on("other", "rightKnee", { back: 0.1, up: 0.04 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightUpperShin", { left: 0.1, up: 0.02 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "rightShoulderTop", { forward: 0.06 }))
    .hand("right", on("other", "rightHip", { forward: 0.05 })),
  blue: S.fours({ at: [-0.08, 0.5], facing: 180 })
    .lift(-0.14)
    .tilt(-5)
    .look(-20)
    .foot("left", floor({ left: 0.3, down: 0.25 }), { knee: "out" })
    .hands(on("other", "backOfNeck", { down: 0.06 }), floor({ right: 0.3, up: 0.45 }, 0.04)),
});

export const halfGuardKneeShield = position({
  name: "Knee shield half guard",
  tags: ["guard", "half_guard"],
  description: [
    "The bottom player keeps the half guard but sets his top shin across the top player's belly as a frame, holding the collar and a sleeve.",
    "The shield keeps the chests apart; the passer wants to flatten the knee and put his weight back on.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-40)
    .bend(10)
    .look(20)
    .foot("left", on("other", "belly", { left: 0.18, forward: 0.16 }), { knee: ["forward", "ceiling"] })
    .foot("right", on("other", "rightUpperShin", { left: 0.1, up: 0.02 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "leftCollar"))
    .hand("right", on("other", "rightSleeve")),
  blue: S.guardTop(0.62)
    .bend(20)
    .hands(on("other", "leftKnee", { up: 0.03 }), on("other", "rightHip", { forward: 0.05 })),
});

export const halfGuardUnderhook = position({
  name: "Half guard, bottom underhook",
  tags: ["guard", "half_guard"],
  description: [
    "The bottom player has won the underhook on the trapped-leg side and turned onto his side, his head under the top player's chest.",
    "From here he comes up to the dogfight, dives to deep half or sweeps.",
  ],
  red: supine({ at: [0, 0.02], head: 180 })
    .roll(-50)
    .bend(15)
    .look(20, -20)
    .foot("left", on("other", "rightKnee", { back: 0.1, up: 0.04 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightUpperShin", { left: 0.1, up: 0.02 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "upperBack", { right: 0.1 }))
    .hand("right", on("other", "rightHip", { forward: 0.05 })),
  blue: S.fours({ at: [-0.05, 0.52], facing: 180 })
    .lift(-0.08)
    .look(-20)
    .foot("left", floor({ left: 0.3, down: 0.25 }), { knee: "out" })
    .hands(on("other", "rightArmpit", { down: 0.05 }), floor({ right: 0.3, up: 0.45 }, 0.04)),
});

export const dogfight = position({
  name: "Dogfight",
  tags: ["guard", "half_guard"],
  description: [
    "The bottom player has come up to his knee beside the top player, underhook deep, both players side by side.",
    "A wrestling scramble: the underhook player drives to come up on top, the other player whizzers.",
  ],
  red: kneeling({ at: [0.36, 0.12], facing: -20 })
    .bend(30)
    .foot("left", floor({ left: 0.15, forward: 0.35 }), { knee: "forward" })
    .hand("left", on("other", "upperBack", { left: 0.1 }))
    .hand("right", on("other", "rightKnee", { back: 0.05 })),
  blue: kneeling({ at: [-0.05, 0.25], facing: 20 })
    .bend(35)
    .look(0, 30)
    .hand("left", on("other", "rightArmpit", { back: 0.06 }))
    .hand("right", floor({ right: 0.3, forward: 0.3 }, 0.04)),
});

export const deepHalf = position({
  name: "Deep half guard",
  tags: ["guard", "deep_half"],
  description: [
    "The bottom player has slid under the top player and hugs his trapped leg with both arms, his legs locked around it and his head near the hip.",
    "With the weight stacked over him, the bottom player tips the top player forward or sideways.",
  ],
  red: supine({ at: [-0.15, 0.25], head: 200 })
    .roll(-20)
    .bend(25)
    .look(30)
    .foot("left", on("other", "rightKnee", { back: 0.12, up: 0.08 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightThigh", { forward: 0.12 }), { knee: ["out", "forward"] })
    .hands(on("other", "rightThigh", { back: 0.08 }), on("other", "rightKnee", { forward: 0.06 })),
  blue: kneeling({ at: [0.12, 0.05], facing: 180 })
    .bend(30)
    .look(-20)
    .foot("left", floor({ left: 0.3, back: 0.2 }), { knee: "out" })
    .hands(on("other", "rightHip", { forward: 0.08 }), floor({ right: 0.3, forward: 0.4 }, 0.04)),
});

export const lockdown = position({
  name: "Lockdown",
  tags: ["guard", "half_guard", "lockdown"],
  description: [
    "The bottom player has triangled his legs around the trapped leg and stretched it out, controlling the head with an underhook on the back.",
    "The stretch keeps the top player from posting and sets up the electric chair and old school sweeps.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-15)
    .look(20)
    .foot("left", on("other", "rightAnkle", { up: 0.08 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightPant", { back: 0.1 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "upperBack", { right: 0.1 }))
    .hand("right", on("other", "rightHip", { forward: 0.05 })),
  blue: S.fours({ at: [-0.08, 0.5], facing: 180 })
    .lift(-0.14)
    .tilt(-5)
    .look(-20)
    .foot("left", floor({ left: 0.3, down: 0.25 }), { knee: "out" })
    .hands(on("other", "backOfNeck", { down: 0.06 }), floor({ right: 0.3, up: 0.45 }, 0.04)),
});

export const quarterGuard = position({
  name: "Quarter guard",
  tags: ["guard", "quarter_guard"],
  description: [
    "The top player has pulled his knee almost free of the half guard: only his foot is still trapped between the bottom player's legs.",
    "One more pull frees the foot; the bottom player must re-trap the knee or rebuild a frame.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-20)
    .look(20)
    .foot("left", on("other", "rightAnkle", { up: 0.1 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightAnkle", { down: 0.08 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "rightShoulderTop", { forward: 0.06 }))
    .hand("right", on("other", "rightHip", { forward: 0.05 })),
  blue: S.fours({ at: [0.1, 0.3], facing: 180 })
    .lift(-0.12)
    .tilt(-5)
    .look(-20)
    .foot("left", floor({ left: 0.3, down: 0.25 }), { knee: "out" })
    .foot("right", floor({ right: 0.05, down: 0.55 }))
    .hands(on("other", "backOfNeck", { down: 0.06 }), on("other", "rightKnee", { up: 0.04 })),
});

export const spiderGuard = position({
  name: "Spider guard",
  tags: ["guard"],
  description: [
    "The bottom player holds both of the top player's sleeves and presses his feet into the biceps, knees bent.",
    "The pulls and pushes keep the passer stretched; triangles and sweeps come when he leans.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(10)
    .look(25)
    .foot("left", on("other", "rightUpperArm", { forward: 0.06 }), { knee: ["out", "ceiling"], point: 15 })
    .foot("right", on("other", "leftUpperArm", { forward: 0.06 }), { knee: ["out", "ceiling"], point: 15 })
    .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
  blue: kneeling({ at: [0, 0.95], facing: 180 })
    .bend(15)
    .hands(
      on("self", "chest", { forward: 0.42, left: 0.2, down: 0.05 }),
      on("self", "chest", { forward: 0.42, right: 0.2, down: 0.05 }),
    ),
});

export const lassoGuard = position({
  name: "Lasso guard",
  tags: ["guard"],
  description: [
    "The bottom player has wrapped one leg around the top player's arm from the outside, his foot hooked across the back of the shoulder, holding that sleeve.",
    "The lasso is hard to strip; it sets up omoplatas and sweeps.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(10)
    .roll(10)
    .look(25)
    .foot("left", on("other", "rightShoulderTop", { back: 0.1 }), { knee: ["out", "ceiling"], point: 15 })
    .foot("right", on("other", "leftUpperArm", { forward: 0.06 }), { knee: ["out", "ceiling"], point: 15 })
    .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
  blue: kneeling({ at: [0, 0.9], facing: 180 })
    .bend(18)
    .hands(
      on("self", "chest", { forward: 0.42, left: 0.2, down: 0.05 }),
      on("self", "chest", { forward: 0.42, right: 0.2, down: 0.05 }),
    ),
});

export const delaRiva = position({
  name: "De La Riva guard",
  tags: ["guard"],
  description: [
    "The bottom player wraps his outside leg around the standing passer's lead leg from the outside, hooking the foot on the inner thigh, and holds the ankle.",
    "The hook unbalances the passer and opens the berimbolo and back takes.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(25)
    .roll(10)
    .look(30)
    .foot("left", on("other", "rightThigh", { left: 0.12, forward: 0.02 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .foot("right", on("other", "leftHip", { forward: 0.08 }), { knee: ["out", "ceiling"] })
    .hand("left", on("other", "rightAnkle", { back: 0.06 }))
    .hand("right", on("other", "leftSleeve")),
  blue: S.standingPasser(0.72)
    .shift(0.1, 0)
    .hands(on("other", "leftKnee", { up: 0.05 }), on("other", "rightPant")),
});

export const reverseDlr = position({
  name: "Reverse De La Riva guard",
  tags: ["guard"],
  description: [
    "The bottom player hooks the passer's lead leg from the inside, the foot behind the knee, his shin blocking a knee cut.",
    "A guard against knee slices; it opens into the back and leg entries.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(25)
    .roll(-10)
    .look(30)
    .foot("right", on("other", "leftKnee", { back: 0.1, right: 0.05 }), {
      knee: ["in", "ceiling"],
      point: 20,
    })
    .foot("left", on("other", "rightHip", { forward: 0.08 }), { knee: ["out", "ceiling"] })
    .hand("left", on("other", "leftAnkle", { back: 0.06 }))
    .hand("right", on("other", "leftSleeve")),
  blue: S.standingPasser(0.75)
    .shift(-0.1, 0)
    .hands(on("other", "leftKnee", { up: 0.05 }), on("other", "rightPant")),
});

export const xGuard = position({
  name: "X-guard",
  tags: ["guard"],
  description: [
    "The bottom player is under the standing passer with one foot behind the knee and the other on the hip, his legs crossed like an X, hugging the passer's leg.",
    "The X stretches the passer's legs apart so any push tips him over.",
  ],
  red: supine({ at: [0, 0.15], head: 180 })
    .bend(30)
    .roll(-10)
    .look(35)
    .foot("left", on("other", "leftKnee", { back: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
    .foot("right", on("other", "rightThigh", { forward: 0.1, up: 0.1 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .hands(on("other", "rightAnkle", { back: 0.07 }), on("other", "rightPant", { back: 0.06 })),
  blue: standing({ at: [-0.1, 0.42], facing: 180 })
    .bend(25)
    .foot("right", floor({ right: 0.1, forward: 0.3 }))
    .foot("left", floor({ left: 0.3, back: 0.15 }))
    .hands(on("other", "chest", { forward: 0.05 }), on("other", "leftKnee", { up: 0.06 })),
});

export const singleLegX = position({
  name: "Single leg X-guard",
  tags: ["guard", "leg_lock"],
  description: [
    "The bottom player holds one of the passer's legs between his own: the inside foot on the hip, the outside leg across the back of the knee, hugging the ankle.",
    "Both the sweep and the straight ankle lock come from here.",
  ],
  red: supine({ at: [0, 0.1], head: 180 })
    .bend(25)
    .roll(-15)
    .look(30)
    .foot("left", on("other", "rightHip", { forward: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
    .foot("right", on("other", "rightKnee", { back: 0.08, up: 0.03 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .hands(on("other", "rightAnkle", { back: 0.07 }), on("other", "rightAnkle", { forward: 0.07 })),
  blue: standing({ at: [-0.15, 0.5], facing: 180 })
    .bend(25)
    .foot("right", floor({ right: 0.05, forward: 0.45 }))
    .hands(on("self", "rightKnee", { up: 0.08 }), on("other", "leftHip", { forward: 0.05 })),
});

export const collarSleeve = position({
  name: "Collar and sleeve guard",
  tags: ["guard"],
  description: [
    "The bottom player holds the collar and a sleeve, one foot on the hip and the other on the biceps of the sleeve arm.",
    "A simple open guard for kneeling opponents: it pulls the passer off balance for sweeps and triangles.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(15)
    .look(25)
    .foot("left", on("other", "rightHip", { forward: 0.06 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "leftUpperArm", { forward: 0.06 }), { knee: ["out", "ceiling"] })
    .use(collarAndSleeve("left")),
  blue: S.guardTop(0.78)
    .bend(15)
    // The left arm is pinned by the foot on the biceps: that hand can only post on the hip.
    .hands(on("other", "rightHip", { forward: 0.04 }), on("other", "leftKnee", { up: 0.03 })),
});

export const shinToShin = position({
  name: "Shin-to-shin guard",
  tags: ["guard"],
  description: [
    "The seated player places his shin across the front of the standing passer's shin and holds that ankle with one hand.",
    "The connection lets him elevate the leg and enter single leg X or come up on a single leg.",
  ],
  red: sitting({ at: [0, 0], facing: 0 })
    .bend(15)
    .foot("left", on("other", "rightShin", { forward: 0.08 }), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.2, forward: 0.45 }))
    .hand("left", on("other", "rightAnkle", { back: 0.07 }))
    .hand("right", floor({ right: 0.25, back: 0.2 }, 0.04)),
  blue: S.standingPasser(0.82)
    .shift(0.1, 0)
    .hands(on("other", "leftShoulderTop", { forward: 0.06 }), on("self", "rightKnee", { up: 0.1 })),
});

export const invertedGuard = position({
  name: "Inverted guard",
  tags: ["guard"],
  description: [
    "The bottom player has rolled onto his shoulders, hips over head, feet on the top player's hips or arms as he faces him.",
    "Inverting recovers the guard against a passer who has got around the legs, and opens the berimbolo and triangles.",
  ],
  red: supine({ at: [0, -0.1], head: 180 })
    .lift(0.5)
    .tilt(-50)
    .look(50)
    .foot("left", on("other", "rightHip", { forward: 0.08 }), { knee: ["out", "down"], point: 20 })
    .foot("right", on("other", "leftHip", { forward: 0.08 }), { knee: ["out", "down"], point: 20 })
    .hands(floor({ left: 0.25, up: 0.35 }, 0.04), floor({ right: 0.25, up: 0.35 }, 0.04)),
  blue: S.guardTop(0.75)
    .bend(20)
    .hands(on("other", "rightKnee", { up: 0.03 }), on("other", "leftKnee", { up: 0.03 })),
});

export const rubberGuard = position({
  name: "Rubber guard",
  tags: ["guard", "closed_guard", "top_posture_broken"],
  description: [
    "From a broken posture, the bottom player has brought his leg high over the top player's back and holds his own shin, pinning the head down.",
    "It sets up the gogoplata and the omoplata; the top player must keep his head up.",
  ],
  red: S.bottom()
    .lift(0.04)
    .tilt(-10)
    .foot("left", on("other", "upperBack", { right: 0.2, back: 0.12 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .foot("right", on("other", "lowerBack", { left: 0.07, back: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .hand("left", on("self", "leftShin"))
    .hand("right", on("other", "backOfNeck")),
  blue: S.guardTopBroken(),
});

export const tripodGuard = position({
  name: "Tripod guard",
  tags: ["guard"],
  description: [
    "The seated guard player has one foot on the standing passer's hip, the other foot hooked behind the passer's far ankle and a hand holding the near heel.",
    "Pushing the hip while pulling the heel dumps the passer backwards onto his seat.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(25)
    .look(30)
    .foot("left", on("other", "rightHip", { forward: 0.08 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "leftAnkle", { back: 0.1, up: 0.05 }), { knee: ["out", "ceiling"] })
    .hand("right", on("other", "leftHeel", { back: 0.04 }))
    .hand("left", on("other", "rightSleeve")),
  blue: S.standingPasser(0.6).hands(
    on("self", "leftKnee", { up: 0.1 }),
    on("other", "leftKnee", { up: 0.05 }),
  ),
});

export const positions = [
  closedGuardBroken,
  closedGuardOverhook,
  closedGuardKimuraGrip,
  highGuard,
  combatBase,
  openGuard,
  butterflyGuard,
  butterflyUnderhook,
  halfButterfly,
  halfGuard,
  halfGuardKneeShield,
  halfGuardUnderhook,
  dogfight,
  deepHalf,
  lockdown,
  quarterGuard,
  spiderGuard,
  lassoGuard,
  delaRiva,
  reverseDlr,
  xGuard,
  singleLegX,
  collarSleeve,
  shinToShin,
  invertedGuard,
  rubberGuard,
  tripodGuard,
];
export const moves = [];
