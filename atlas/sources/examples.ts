import {
  floor,
  handsOnHips,
  kneeling,
  move,
  on,
  place,
  position,
  sitting,
  standing,
  supine,
  wrapWaist,
} from "../kit/index.ts";

// Coordinates: metres, y up, the mat is y = 0. Facing 0 looks along +z, 90 along +x.

export const neutralStance = position({
  name: "Neutral stance",
  tags: ["standing", "neutral"],
  description: [
    "Both players stand square, a step apart, hands up and knees soft.",
    "Every standing exchange starts here: grips, shots and guard pulls.",
  ],
  // A long step apart, out of grip range, so nothing reads as a hand fight.
  // A real stance: hips lowered, knees bent over the toes, left foot forward, hands up.
  red: standing({ at: [0, -0.72], facing: 0 })
    .lift(-0.1)
    .tilt(10)
    .bend(10)
    .look(-12)
    .feet(floor({ left: 0.17, forward: 0.2 }), floor({ right: 0.17, back: 0.22 }), {
      knee: ["forward", "out"],
    })
    .hands(
      on("self", "chest", { left: 0.15, forward: 0.2, up: 0.12 }),
      on("self", "chest", { right: 0.15, forward: 0.2, up: 0.12 }),
      { elbow: ["down", "out"] },
    ),
  blue: standing({ at: [0, 0.72], facing: 180 })
    .lift(-0.1)
    .tilt(10)
    .bend(10)
    .look(-12)
    .feet(floor({ left: 0.17, forward: 0.2 }), floor({ right: 0.17, back: 0.22 }), {
      knee: ["forward", "out"],
    })
    .hands(
      on("self", "chest", { left: 0.15, forward: 0.2, up: 0.12 }),
      on("self", "chest", { right: 0.15, forward: 0.2, up: 0.12 }),
      { elbow: ["down", "out"] },
    ),
});

export const closedGuard = position({
  name: "Closed guard",
  tags: ["closed_guard", "full_guard", "guard"],
  description: [
    "Red lies on the back with both legs locked round Blue's waist, ankles crossed behind Blue's back.",
    "Blue kneels between Red's legs, posture up, hands on Red's hips; Red controls both sleeves.",
  ],
  // Red holds both sleeves at the wrists: with Blue's posture up the collar is out of reach.
  red: supine({ at: [0, 0], head: 180 })
    .bend(15)
    .look(25)
    .use(wrapWaist({ crossed: true }))
    .hands(on("other", "rightSleeve"), on("other", "leftSleeve")),
  blue: kneeling({ at: [0, 0.3], facing: 180 })
    .lift(-0.08)
    .bend(30)
    .use(handsOnHips),
});

export const pullGuard = move({
  name: "Pull guard",
  from: neutralStance,
  to: place(closedGuard, { turn: 0, shift: [0, -0.25] }),
  seconds: 2,
  props: ["bottom"],
  tags: ["guard_pull"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [
    {
      at: 0.5,
      red: sitting({ at: [0, -0.3], facing: 0 }).hands(
        on("other", "rightCollar"),
        on("other", "rightSleeve"),
      ),
      blue: standing({ at: [0, 0.45], facing: 180 }).bend(30),
    },
  ],
});

export const standUpInGuard = move({
  name: "Stand up in guard",
  from: closedGuard,
  to: neutralStance,
  seconds: 3,
  props: ["top"],
  tags: ["stand_up", "guard_break"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [
    {
      at: 0.45,
      blue: standing({ at: [0, 0.35], facing: 180 })
        .bend(25)
        .use(handsOnHips),
      red: supine({ at: [0, 0], head: 180 })
        .bend(10)
        .look(25),
    },
    {
      // The technical stand-up: a hand posted behind the hip, the far foot planted, the other leg swung back
      // under the hips onto its knee, before he rises facing the passer.
      at: 0.72,
      blue: standing({ at: [0, 0.55], facing: 180 }).bend(15),
      red: kneeling({ at: [0, -0.05], facing: 0 })
        .lift(-0.05)
        .bend(20)
        .lean(-20)
        .foot("left", floor({ left: 0.18, forward: 0.42 }), { knee: ["forward", "ceiling"] })
        .hand("right", floor({ right: 0.35, back: 0.1 }, 0.04)),
    },
  ],
});

export const positions = [neutralStance, closedGuard];
export const moves = [pullGuard, standUpInGuard];
