// Guards: the bottom player's positions, from the closed guard to the open, half, butterfly and standing-passer guards.
import {
  collarAndSleeve,
  type Figure,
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

/**
 * The closed guard's lock made plain: the shins wrap the belt line and the ankles cross behind the back, each
 * foot past the spine so the crossed shins show from behind and from above, feet pointed only a little.
 */
export const lockedLegs = S.crossedAnkles({ side: 0.07, back: [0.07, 0.03], down: [0.02, 0.03], point: 15 });

export const closedGuardBroken = position({
  name: "Closed guard, posture broken",
  tags: ["guard", "closed_guard", "full_guard", "top_posture_broken"],
  description: [
    "The bottom player has pulled the top player's head down to his chest with the legs and a grip behind the neck. The top player's hands are on the mat or the bottom player's chest.",
    "With the posture gone, the arm attacks and the sweeps open; the top player works to bring his head back up.",
  ],
  // The ankles cross low on his belt line, not up his back, and both hands pull his head down to the chest.
  red: S.bottom()
    .lift(0.03)
    .use(S.crossedAnkles({ side: 0.08, back: [0.06, 0.02], down: [0.06, 0.06], point: 50 }))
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
    // The ankles lock low at the belt, under the clamped arm rather than up his back.
    .use(S.crossedAnkles({ side: 0.07, back: [0.07, 0.03], down: [0.1, 0.11], point: 15 }))
    // The arm climbs over the top of his upper arm and the hand comes back to the own collar, clamping his arm
    // to the own chest: the elbow stays high over his arm.
    .hand("left", on("self", "rightCollar", { forward: 0.06 }), {
      elbow: ["out", "ceiling", "ceiling"],
    })
    .hand("right", on("other", "leftCollar", { forward: 0.03 }), { elbow: ["out", "down"] }),
  blue: S.guardTopBroken().hand("right", on("other", "leftRibs", { forward: 0.1, up: 0.1 })),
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
    .use(S.crossedAnkles({ side: 0.05, back: [0.08, 0.03], down: [0.04, 0.04], point: 45 }))
    // The figure-four: the left hand on the wrist, the right arm over the shoulder gripping the own left wrist.
    .hand("left", on("other", "rightWrist", { left: 0.05 }))
    .hand("right", on("self", "leftWrist", { up: 0.02 }), { elbow: ["ceiling", "out"] }),
  blue: S.guardTop(0.3)
    .lift(-0.1)
    .bend(28)
    // The caught hand pushes on Red's chest with the elbow bent, so the figure-four sits up in plain view.
    .hand("right", on("other", "leftRibs", { forward: 0.1, up: 0.04 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "rightHip", { forward: 0.05 })),
});

export const highGuard = position({
  name: "High guard",
  tags: ["guard", "closed_guard", "top_posture_broken"],
  description: [
    "The bottom player has climbed his legs up high on the top player's back, one leg over the shoulder, controlling one arm.",
    "This is the crossroads of the triangle, the armbar and the omoplata; the top player stacks forward and tries to posture out.",
  ],
  // The legs climb to his shoulder blades and lock there, ankles crossed high on the upper back and the knees
  // squeezing in on his shoulders; the hips come up off the mat with them.
  red: S.bottom()
    .lift(0.12)
    .tilt(-14)
    // The knees hook over his shoulders by the armpits and the shins cross on his shoulder blades.
    .kneeOn(
      "left",
      on("other", "leftArmpit", { back: 0.02, up: 0.06, left: 0.04 }),
      on("other", "upperBack", { right: 0.2, back: 0.1, down: 0.04 }),
    )
    .kneeOn(
      "right",
      on("other", "rightArmpit", { back: 0.02, up: 0.06, right: 0.04 }),
      on("other", "upperBack", { left: 0.2, back: 0.14, down: 0.02 }),
    )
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
    .use(lockedLegs)
    .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
  // The raised knee comes up inside the guard, the foot planted by Red's hip, not out wide.
  blue: S.guardTop(0.34)
    .lift(0.03)
    .bend(10)
    .look(-10)
    .foot("left", floor({ left: 0.28, forward: 0.34 }), { knee: ["forward", "ceiling", "out"] })
    .use(handsOnHips),
});

export const openGuard = position({
  name: "Open guard",
  tags: ["guard"],
  description: [
    "The guard has opened. The bottom player lies on his back with his feet on the top player's hips, knees bent, while the top player kneels between the legs.",
    "Distance is everything: the feet push and pull to keep the passer in front.",
  ],
  // The soles push in front of his hips, knees up and apart, so the gap between the legs and the distance show.
  red: supine({ at: [0, 0], head: 180 })
    .bend(35)
    .look(10)
    .foot("left", on("other", "rightHip", { forward: 0.13, down: 0.02 }), {
      knee: ["ceiling", "out"],
      point: 20,
    })
    .foot("right", on("other", "leftThigh", { forward: 0.12, down: 0.06 }), {
      knee: ["ceiling", "out"],
      point: 20,
    })
    .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
  blue: S.guardTop(0.7)
    .lift(-0.04)
    .bend(22)
    .hands(
      on("other", "rightKnee", { forward: 0.05, down: 0.04 }),
      on("other", "leftKnee", { forward: 0.05, down: 0.04 }),
    ),
});

export const butterflyGuard = position({
  name: "Butterfly guard",
  tags: ["guard"],
  description: [
    "The bottom player sits up with both insteps hooked inside the top player's thighs, chest forward, hands on the arms or collar.",
    "The hooks lift and the sitting posture lets the bottom player come up, sweep or take the back.",
  ],
  // Seated upright, the knees fall open to the sides like wings and the insteps hook under the inner thighs.
  red: sitting({ at: [0, 0], facing: 0 })
    .bend(18)
    .foot("left", on("other", "rightThigh", { left: 0.08, down: 0.1 }), {
      knee: ["out", "forward"],
      point: 10,
    })
    .foot("right", on("other", "leftThigh", { right: 0.08, down: 0.1 }), {
      knee: ["out", "forward"],
      point: 10,
    })
    .hands(on("other", "rightUpperArm", { forward: 0.05 }), on("other", "leftUpperArm", { forward: 0.05 })),
  blue: S.guardTop(0.64)
    .bend(18)
    .hands(on("other", "rightKnee", { up: 0.04 }), on("other", "leftKnee", { up: 0.04 })),
});

export const butterflyUnderhook = position({
  name: "Butterfly guard, underhook",
  tags: ["guard", "butterfly_sweep"],
  description: [
    "The butterfly player has won an underhook and pulled the top player's chest onto his own, holding the far arm.",
    "Falling to the side of the held arm while the hook lifts the thigh sweeps; the top player fights for the whizzer.",
  ],
  // Still seated facing him, knees open and the insteps under his inner thighs, not curled up in a ball.
  red: sitting({ at: [0, 0.02], facing: 0 })
    .bend(22)
    .look(0, 30)
    .foot("left", on("other", "rightThigh", { left: 0.08, down: 0.1 }), {
      knee: ["out", "forward"],
      point: 10,
    })
    .foot("right", on("other", "leftThigh", { right: 0.08, down: 0.1 }), {
      knee: ["out", "forward"],
      point: 10,
    })
    .hand("left", on("other", "upperBack", { right: 0.08 }))
    .hand("right", on("other", "leftElbow", { back: 0.04 })),
  blue: S.guardTop(0.66)
    .bend(22)
    .look(-10, 30)
    // The underhooked arm fights for the whizzer over Red's left arm.
    .hands(on("other", "upperBack", { left: 0.1 }), on("other", "leftArmpit", { back: 0.06 })),
});

export const halfButterfly = position({
  name: "Half butterfly guard",
  tags: ["guard", "half_guard"],
  description: [
    "One leg of the bottom player traps the top leg like a half guard while the other foot hooks inside the thigh as a butterfly hook.",
    "The hook lifts the passer's weight off the hips while the bottom player comes up to his side.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(42)
    .roll(-30)
    .look(20)
    .foot("left", on("other", "rightThigh", { left: 0.1, down: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 10,
    })
    .foot("right", on("other", "leftKnee", { back: 0.12 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "upperBack", { right: 0.1 }))
    .hand("right", on("other", "leftHip", { forward: 0.05 })),
  // The passer stays fairly upright on the hook, so the trapped leg and the hook under his thigh show.
  blue: S.guardTop(0.42)
    .shift(-0.12, 0)
    .bend(38)
    .look(-20, -20)
    .hands(on("other", "rightArmpit", { forward: 0.05 }), floor({ left: 0.25, forward: 0.4 }, 0.04)),
});

/** The half-guard passer: chest down over the bottom player, the trapped right leg between his legs and the
 * free left leg back on the toes (not splayed out to the side). */
export const halfTop = (): Figure =>
  S.fours({ at: [-0.08, 0.5], facing: 180 })
    .lift(-0.14)
    .tilt(-5)
    .look(-20)
    .foot("left", floor({ left: 0.18, down: 0.62 }, 0.06), { knee: ["floor", "up"], point: 60 })
    .hands(on("other", "backOfNeck", { down: 0.06 }), floor({ right: 0.3, up: 0.45 }, 0.04));

/** The bottom player's legs around the passer's right leg: the left leg over the knee, the right foot hooked under the shin. */
export const halfLegs = (f: Figure): Figure =>
  f
    .foot("left", on("other", "rightKnee", { back: 0.1, up: 0.04 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "rightUpperShin", { left: 0.1, up: 0.02 }), { knee: ["out", "forward"] });

export const halfGuard = position({
  name: "Half guard",
  tags: ["guard", "half_guard"],
  description: [
    "The bottom player traps one of the top player's legs between his own, lying on his side; the top player is chest down, his free leg posted back on the toes.",
    "The fight is over the underhook and the crossface.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .roll(-25)
    .look(20)
    .use(halfLegs)
    // The top knee opens out under the passer's hip rather than up into his chest.
    .knee("left", "out")
    .hand("left", on("other", "rightShoulderTop", { forward: 0.06 }))
    .hand("right", on("other", "leftUpperArm", { forward: 0.05 })),
  blue: halfTop(),
});

export const halfGuardKneeShield = position({
  name: "Knee shield half guard",
  tags: ["guard", "half_guard"],
  description: [
    "The bottom player keeps the half guard but sets his top shin across the top player's belly as a frame, holding the collar and a sleeve.",
    "The shield keeps the chests apart; the passer wants to flatten the knee and put his weight back on.",
  ],
  // On his side, the top shin lies flat across his belly as a frame, the knee at his near ribs and the foot at
  // his far hip; the bottom leg hooks round the trapped leg's shin. Blue leans his chest into the shield.
  red: supine({ at: [0, 0], head: 180 })
    .roll(-55)
    .bend(30)
    .look(25)
    .kneeOn(
      "left",
      on("other", "chest", { forward: 0.15, right: 0.12, down: 0.04 }),
      on("other", "leftHip", { forward: 0.12 }),
    )
    .foot("right", on("other", "rightUpperShin", { left: 0.1, up: 0.02 }), { knee: ["out", "forward"] })
    .hand("left", on("other", "leftCollar"))
    .hand("right", on("other", "rightSleeve")),
  blue: kneeling({ at: [-0.02, 0.46], facing: 180 })
    .bend(40)
    .look(-30)
    .foot("left", floor({ left: 0.2, back: 0.3 }, 0.06), { knee: "down", point: 50 })
    .hands(on("other", "leftKnee", { forward: 0.05 }), on("other", "belly", { forward: 0.1, right: 0.05 })),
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
    .use(halfLegs)
    // The underhook: the near arm dives under his armpit and the hand comes up flat on his back, elbow high.
    .hand("left", on("other", "upperBack", { right: 0.1 }), { elbow: ["ceiling", "out"] })
    .hand("right", on("other", "leftHip", { forward: 0.05 })),
  // No crossface: his near arm is lifted by the underhook and both hands post on the mat.
  blue: halfTop()
    .shift(0.03, 0.02)
    .lift(0.06)
    .hands(floor({ left: 0.3, up: 0.5 }, 0.04), floor({ right: 0.3, up: 0.45 }, 0.04)),
});

export const dogfight = position({
  name: "Dogfight",
  tags: ["guard", "half_guard"],
  description: [
    "The bottom player has come up to his knee beside the top player, underhook deep, both players side by side.",
    "A wrestling scramble: the underhook player drives to come up on top, the other player whizzers.",
  ],
  // Both low on their knees, side by side: Red drives his head into Blue's chest under the whizzer, Blue sits
  // back on his heels and leans over Red's shoulder.
  red: kneeling({ at: [0.36, 0.12], facing: -20 })
    .lift(-0.08)
    .bend(42)
    .foot("left", floor({ left: 0.15, forward: 0.35 }), { knee: "forward" })
    // The near arm underhooks across the back; the far hand controls the whizzer arm's wrist.
    .hand("right", on("other", "upperBack", { right: 0.1 }), { elbow: ["out", "down"] })
    .hand("left", on("other", "leftWrist", { forward: 0.03 })),
  blue: kneeling({ at: [-0.05, 0.25], facing: 20 })
    .lift(-0.14)
    .bend(30)
    .lean(-10)
    .look(0, 30)
    .hand("left", on("other", "rightArmpit", { back: 0.06 }), { elbow: ["out", "ceiling"] })
    .hand("right", on("other", "leftKnee", { up: 0.04 })),
});

export const deepHalf = position({
  name: "Deep half guard",
  tags: ["guard", "deep_half"],
  description: [
    "The bottom player has slid under the top player and hugs his trapped leg with both arms, his legs locked around it and his head near the hip.",
    "With the weight stacked over him, the bottom player tips the top player forward or sideways.",
  ],
  // Red is right under Blue's hips, his head by the trapped knee, both arms round the thigh and his legs
  // locked on the same leg; Blue kneels up on that knee with the free foot posted out wide for base.
  red: supine({ at: [-0.06, 0.36], head: 200 })
    .roll(-20)
    .bend(25)
    .look(30)
    .foot("left", on("other", "rightKnee", { back: 0.12, up: 0.08 }), {
      knee: ["out", "ceiling"],
      rotate: 90,
    })
    .foot("right", on("other", "rightThigh", { forward: 0.12 }), { knee: ["out", "forward"] })
    .hands(
      on("other", "rightThigh", { back: 0.08 }),
      on("other", "rightThigh", { forward: 0.08, down: 0.05 }),
    ),
  blue: kneeling({ at: [0.02, -0.1], facing: 180 })
    .lift(0.06)
    .bend(12)
    .look(-30)
    // The free leg posts out wide in front of him for base while the trapped knee stays down.
    .foot("left", floor({ left: 0.42, forward: 0.12 }), { knee: ["forward", "ceiling"] })
    .hands(
      on("other", "leftHip", { forward: 0.06, up: 0.08 }),
      on("other", "rightShoulderTop", { forward: 0.04 }),
    ),
});

export const lockdown = position({
  name: "Lockdown",
  tags: ["guard", "half_guard", "lockdown"],
  description: [
    "The bottom player has triangled his legs around the trapped leg at the shin and stretched it out straight behind the top player, controlling the head with an underhook on the back.",
    "The stretch keeps the top player from posting and sets up the electric chair and old school sweeps.",
  ],
  red: supine({ at: [0, 0.16], head: 180 })
    .roll(-15)
    .look(20)
    // The left leg wraps the shin from inside, the right foot hooks over the left instep: the stretch.
    .foot("left", on("other", "rightShin", { left: 0.1, down: 0.03 }), {
      knee: ["out", "ceiling"],
      point: 40,
    })
    .foot("right", on("other", "rightShin", { right: 0.1, up: 0.08 }), {
      knee: ["out", "forward"],
      point: 40,
    })
    .hand("left", on("other", "upperBack", { right: 0.1 }))
    .hand("right", on("other", "leftUpperArm", { forward: 0.05 })),
  blue: halfTop()
    .shift(0.02, -0.05)
    .lift(-0.03)
    .foot("right", floor({ right: 0.12, down: 0.72 }, 0.12), { knee: "down", point: 40 }),
});

export const quarterGuard = position({
  name: "Quarter guard",
  tags: ["guard", "quarter_guard"],
  description: [
    "The top player has pulled his knee almost free of the half guard and slid it across onto the mat: only his foot is still trapped between the bottom player's ankles.",
    "One more pull frees the foot; the bottom player must re-trap the knee or rebuild a frame.",
  ],
  // Nearly passed: Blue lies chest heavy across Red's chest from the side, his trapped leg stretched back long
  // over Red's thigh so that only the foot is left between Red's ankles, low on the mat; Red's legs lie long.
  red: supine({ at: [0, 0], head: 180 })
    .roll(-15)
    .look(20)
    .foot("left", on("other", "rightAnkle", { up: 0.03, left: 0.07 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("right", on("other", "rightAnkle", { right: 0.07, down: 0.03 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .hand("left", on("other", "rightShoulderTop", { forward: 0.06 }))
    .hand("right", on("other", "leftUpperArm", { forward: 0.05, down: 0.08 }), { elbow: ["out", "down"] }),
  blue: S.fours({ at: [0.3, -0.02], facing: 200 })
    .lift(-0.14)
    .tilt(-5)
    .look(-20, 20)
    .kneeOn("right", floor({ right: 0.06, down: 0.3 }, 0.06), floor({ right: 0.08, down: 0.78 }, 0.07))
    .foot("left", floor({ left: 0.32, down: 0.62 }, 0.06), { knee: "floor", point: 60 })
    .hands(on("other", "backOfNeck", { down: 0.03 }), on("other", "rightArmpit", { down: 0.05 })),
});

export const spiderGuard = position({
  name: "Spider guard",
  tags: ["guard"],
  description: [
    "The bottom player holds both of the top player's sleeves and presses his feet into the biceps, knees bent.",
    "The pulls and pushes keep the passer stretched; triangles and sweeps come when he leans.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(30)
    .look(30)
    .foot("left", on("other", "rightUpperArm", { forward: 0.05 }), {
      knee: ["out", "out", "ceiling"],
      point: 25,
    })
    .foot("right", on("other", "leftUpperArm", { forward: 0.05 }), {
      knee: ["out", "out", "ceiling"],
      point: 25,
    })
    .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
  blue: kneeling({ at: [0, 0.78], facing: 180 })
    .bend(24)
    .look(-20)
    .hand("left", on("self", "chest", { forward: 0.5, left: 0.26, down: 0.24 }), { elbow: ["out", "down"] })
    .hand("right", on("self", "chest", { forward: 0.5, right: 0.26, down: 0.24 }), {
      elbow: ["out", "down"],
    }),
});

export const lassoGuard = position({
  name: "Lasso guard",
  tags: ["guard"],
  description: [
    "The bottom player has wrapped one leg around the top player's arm from the outside, his shin across the back of the arm and the foot hooked in front of the shoulder, holding that sleeve tight to his hip.",
    "The lasso is hard to strip; it sets up omoplatas and sweeps. The other foot pushes on the hip.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(25)
    .roll(-20)
    .look(25, -15)
    // The lasso: the thigh climbs outside his arm, the knee high over his elbow and the shin comes down across
    // the back of the upper arm, the foot in across his belly; the hand pins that wrist low by Red's hip.
    .foot("left", on("other", "belly", { forward: 0.14, left: 0.04, up: 0.1 }), {
      knee: ["out", "out", "out", "ceiling"],
      point: 30,
    })
    .foot("right", on("other", "leftHip", { forward: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
    .hand("left", on("other", "rightWrist"))
    .hand("right", on("other", "leftSleeve")),
  blue: kneeling({ at: [-0.08, 0.62], facing: 180 })
    .bend(25)
    .look(-20)
    .hand("right", on("self", "chest", { forward: 0.36, right: 0.22, down: 0.42 }), {
      elbow: ["out", "down"],
    })
    .hand("left", on("self", "chest", { forward: 0.36, left: 0.2, down: 0.3 }), { elbow: ["out", "down"] }),
});

export const delaRiva = position({
  name: "De La Riva guard",
  tags: ["guard"],
  description: [
    "The bottom player wraps his outside leg around the standing passer's lead leg from the outside, hooking the foot on the inner thigh, and holds the ankle.",
    "The hook unbalances the passer and opens the berimbolo and back takes.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(30)
    .roll(15)
    .look(30)
    // The hook: the knee outside the lead leg, the shin wrapped round behind it, the foot behind the knee.
    .foot("left", on("other", "rightKnee", { left: 0.07, back: 0.1, up: 0.1 }), {
      knee: ["out", "out", "ceiling"],
      point: 30,
    })
    .foot("right", on("other", "leftKnee", { forward: 0.07, up: 0.04 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .hand("left", on("other", "rightAnkle", { back: 0.06 }))
    .hand("right", on("other", "leftSleeve")),
  blue: S.standingPasser(0.62)
    .shift(0.08, 0)
    .lift(-0.1)
    .bend(30)
    .look(-25)
    .foot("right", floor({ right: 0.16, forward: 0.42 }), { knee: "forward" })
    .foot("left", floor({ left: 0.18, back: 0.05 }), { knee: "forward" })
    // One hand braces on the hooked knee, the other pushes the free knee away: the hook leg stays clear to see.
    .hand("right", on("self", "rightKnee", { forward: 0.06, up: 0.08 }))
    .hand("left", on("other", "rightKnee", { forward: 0.06, down: 0.03 })),
});

export const reverseDlr = position({
  name: "Reverse De La Riva guard",
  tags: ["guard"],
  description: [
    "The bottom player hooks the passer's lead leg from the inside, his shin across the front of it and the foot behind the knee, holding the ankle and the far sleeve.",
    "A guard against knee slices; it opens into the back and leg entries.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(30)
    .roll(-20)
    .look(30)
    // From the inside: the knee between his legs, the shin across the front of the lead leg, the foot round
    // behind its knee on the outer side.
    .foot("right", on("other", "leftKnee", { back: 0.07, left: 0.07 }), {
      knee: ["in", "ceiling"],
      point: 25,
    })
    .foot("left", on("other", "rightThigh", { forward: 0.08 }), { knee: ["out", "ceiling"], point: 20 })
    .hand("right", on("other", "leftAnkle", { back: 0.06 }))
    .hand("left", on("other", "rightSleeve")),
  blue: S.standingPasser(0.62)
    .shift(-0.1, 0)
    .lift(-0.1)
    .bend(30)
    .look(-25)
    .foot("left", floor({ left: 0.05, forward: 0.42 }), { knee: "forward" })
    .foot("right", floor({ right: 0.3, back: 0.05 }), { knee: "forward" })
    // One hand braces on the hooked knee, the other pushes the free knee away: the inside hook stays clear to see.
    .hand("left", on("self", "leftKnee", { forward: 0.06, up: 0.08 }))
    .hand("right", on("other", "leftKnee", { forward: 0.06, down: 0.03 })),
});

export const xGuard = position({
  name: "X-guard",
  tags: ["guard"],
  description: [
    "The bottom player is under the standing passer, hugging the near leg to his shoulder: one foot pushes the hip of that leg, the other hooks behind the far knee, his legs crossed like an X.",
    "The X stretches the passer's legs apart so any push tips him over.",
  ],
  // Red lies right under Blue's crotch, his shoulders between Blue's feet; both legs come up onto Blue's right
  // leg and cross there like an X, one instep behind the knee and the other sole on the front of that hip, while
  // both arms hug the same leg's shin to Red's shoulder.
  red: supine({ at: [0.05, 0.3], head: 180 })
    .bend(25)
    .roll(20)
    .look(35)
    .foot("left", on("other", "rightHip", { forward: 0.1, down: 0.04 }), {
      knee: ["ceiling", "out"],
      point: 20,
    })
    .foot("right", on("other", "rightKnee", { back: 0.08, left: 0.04 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .hand("left", on("other", "rightShin", { back: 0.06 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightShin", { forward: 0.06, up: 0.05 }), { elbow: ["out", "down"] }),
  blue: standing({ at: [-0.02, 0.0], facing: 180 })
    .bend(25)
    .look(-30)
    .lift(-0.08)
    .foot("right", floor({ right: 0.2, forward: 0.12 }), { knee: ["forward", "out"] })
    .foot("left", floor({ left: 0.38, back: 0.2 }), { knee: ["forward", "out"] })
    .hand("right", on("self", "rightThigh", { forward: 0.07, down: 0.08 }))
    .hand("left", on("self", "leftThigh", { forward: 0.07, down: 0.05 })),
});

export const singleLegX = position({
  name: "Single leg X-guard",
  tags: ["guard", "leg_lock"],
  description: [
    "The bottom player holds one of the passer's legs between his own: the inside foot on the hip, the outside leg across the back of the knee, hugging the ankle to his chest.",
    "Both the sweep and the straight ankle lock come from here.",
  ],
  // The trapped leg runs up between Red's legs: the outside leg wraps round behind its knee with the knee
  // pointing out, the inside foot pushes the far hip, and both arms hug the foot to Red's chest.
  red: supine({ at: [0, 0], head: 180 })
    .bend(25)
    .roll(-15)
    .look(30)
    .foot("left", on("other", "rightKnee", { back: 0.09, left: 0.02, up: 0.02 }), {
      knee: ["out", "out", "ceiling"],
      point: 20,
    })
    .foot("right", on("other", "leftHip", { forward: 0.1, down: 0.02 }), {
      knee: ["ceiling", "in"],
      point: 20,
    })
    .hand("left", on("other", "rightAnkle", { back: 0.06 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightAnkle", { forward: 0.07 }), { elbow: ["out", "down"] }),
  blue: standing({ at: [-0.1, 0.42], facing: 180 })
    .lift(-0.05)
    .bend(14)
    .look(-20)
    // The trapped foot is lifted off the mat and hugged to the bottom player's chest; he balances on the other.
    .foot("right", on("other", "belly", { forward: 0.16, left: 0.1 }), { knee: "forward" })
    .foot("left", floor({ left: 0.14, back: 0.1 }), { knee: "forward" })
    // His hands are off the legs: the arms swing out for balance on the one foot left on the mat.
    .arm("left", { raise: 55, spread: 55, bend: 35 })
    .arm("right", { raise: 70, spread: 35, bend: 45 }),
});

export const collarSleeve = position({
  name: "Collar and sleeve guard",
  tags: ["guard"],
  description: [
    "The bottom player holds the collar and a sleeve, one foot on the hip and the other on the biceps of the sleeve arm.",
    "A simple open guard for kneeling opponents: it pulls the passer off balance for sweeps and triangles.",
  ],
  // The legs are open, not locked: the left sole pushes the front of his right hip with the knee up in front of
  // him, and the right leg is nearly straight, its sole on the biceps of the arm whose sleeve Red holds, so
  // the gap between the legs and the stretched sleeve arm show.
  red: supine({ at: [0, 0], head: 180 })
    .bend(20)
    .look(25)
    .foot("left", on("other", "rightHip", { forward: 0.1 }), {
      knee: ["ceiling", "ceiling", "out"],
      point: 20,
    })
    .foot("right", on("other", "leftUpperArm", { forward: 0.07 }), {
      knee: ["ceiling", "ceiling", "out"],
      point: 20,
    })
    .use(collarAndSleeve("left")),
  // The passer kneels up, held off by the foot on his biceps; his hands can only reach the legs.
  blue: S.guardTop(0.72)
    .shift(0.04, 0)
    .lift(0.06)
    .bend(8)
    .look(-20)
    // The sleeve arm is pulled out straight in front of him, the foot pressing its biceps.
    .hand("left", on("self", "chest", { forward: 0.5, left: 0.2, down: 0.22 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "leftKnee", { up: 0.03 })),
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
  blue: S.standingPasser(0.66)
    .shift(0.1, 0)
    .lift(-0.06)
    .bend(18)
    .foot("right", floor({ right: 0.12, forward: 0.15 }), { knee: "forward" })
    .hands(
      on("self", "leftThigh", { forward: 0.08, down: 0.1 }),
      on("self", "rightThigh", { forward: 0.08, down: 0.1 }),
    ),
});

export const invertedGuard = position({
  name: "Inverted guard",
  tags: ["guard"],
  description: [
    "The bottom player has rolled onto his shoulders, hips over head, feet on the top player's hips or arms as he faces him.",
    "Inverting recovers the guard against a passer who has got around the legs, and opens the berimbolo and triangles.",
  ],
  // Upside down: Red's head points at Blue's knees, the upper back on the mat, the hips high above the
  // shoulders and the legs coming back over them to the hips, knees bent like a ball.
  red: supine({ at: [0, -0.12], head: 0 })
    .lift(0.48)
    .tilt(-88)
    .bend(30)
    .look(25)
    .foot("left", on("other", "leftHip", { forward: 0.1 }), { knee: "back", point: 20 })
    .foot("right", on("other", "rightHip", { forward: 0.1 }), { knee: "back", point: 20 })
    .hands(on("other", "leftSleeve"), on("other", "rightSleeve")),
  blue: S.guardTop(0.62)
    .bend(22)
    .hands(on("other", "leftShin", { forward: 0.05 }), on("other", "rightShin", { forward: 0.05 })),
});

export const rubberGuard = position({
  name: "Rubber guard",
  tags: ["guard", "closed_guard", "top_posture_broken"],
  description: [
    "From a broken posture, the bottom player has brought his leg high over the top player's back and holds his own shin, pinning the head down.",
    "It sets up the gogoplata and the omoplata; the top player must keep his head up.",
  ],
  // Mission control: the left knee is tight by Blue's right armpit and the shin clamps across the back of his
  // neck, both of Red's hands holding it at the ankle with the elbows out; the other leg hooks low on his hip,
  // the ankles apart.
  red: S.bottom()
    .lift(0.08)
    .tilt(-12)
    .kneeOn(
      "left",
      on("other", "rightShoulderTop", { back: 0.04, right: 0.05 }),
      on("other", "upperBack", { left: 0.2, back: 0.1, up: 0.08 }),
    )
    .foot("right", on("other", "leftHip", { left: 0.06, back: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .hand("left", on("self", "leftPant"), { elbow: ["out", "down"] })
    .hand("right", on("self", "leftShin"), { elbow: ["out", "down"] }),
  blue: S.guardTopBroken().shift(0, -0.05),
});

export const tripodGuard = position({
  name: "Tripod guard",
  tags: ["guard"],
  description: [
    "The seated guard player has one foot on the standing passer's hip, the other foot hooked behind the passer's far ankle and a hand holding the near heel.",
    "Pushing the hip while pulling the heel dumps the passer backwards onto his seat.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(45)
    .roll(-15)
    .look(30)
    .foot("left", on("other", "rightHip", { forward: 0.08 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "leftAnkle", { back: 0.1, up: 0.05 }), { knee: ["out", "ceiling"] })
    .hand("right", on("other", "leftHeel", { back: 0.04 }))
    .hand("left", floor({ left: 0.3, up: 0.25 }, 0.04)),
  blue: S.standingPasser(0.6)
    .lift(-0.06)
    .bend(18)
    .foot("left", floor({ left: 0.1, forward: 0.45 }), { knee: "forward" })
    .hands(
      on("self", "leftThigh", { forward: 0.08, down: 0.1 }),
      on("self", "rightThigh", { forward: 0.08, down: 0.1 }),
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
