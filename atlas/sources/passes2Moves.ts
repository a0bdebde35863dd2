// Passes: the X-pass, leg weave, folding leg-pin pass, backstep and float pass, and the guard player's answers.
import { floor, kneeling, move, on, place, standing, supine } from "../kit/index.ts";
import { butterflyGuard, dogfight, halfGuardUnderhook, openGuard } from "./guards.ts";
import { kneeSlice, toreando } from "./passes.ts";
import { kneeSliceUnderhook, legPin, legWeave } from "./passes2.ts";
import { mount, sideControl } from "./pins.ts";
import { seatedGuard } from "./standing.ts";

const PASS = "https://en.wikipedia.org/wiki/Guard_pass";

const mXPass = move({
  name: "X-pass",
  from: seatedGuard,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_around"],
  refs: [PASS],
  via: [
    {
      // He pushes the near knee down and steps his lead leg across in front of his back leg: the X.
      at: 0.35,
      blue: standing({ at: [0.2, 0.6], facing: 200 })
        .bend(35)
        .foot("left", floor({ right: 0.08, forward: 0.2 }), { knee: "forward" })
        .hand("right", on("other", "leftKnee", { forward: 0.05 })),
    },
    {
      // The back leg swings round past the feet and he drops his chest beside the hips.
      at: 0.68,
      blue: kneeling({ at: [0.55, 0.1], facing: -120 })
        .bend(55)
        .hand("right", on("other", "leftHip", { forward: 0.04 })),
      clear: 0.03,
    },
  ],
});

const mWeaveTheLeg = move({
  name: "Weave the leg",
  from: openGuard,
  to: legWeave,
  seconds: 2,
  props: ["top"],
  tags: ["passing"],
  refs: [PASS],
  via: [{ at: 0.5, blue: openGuard.blue.bend(20).lift(-0.05).shift(0, -0.08) }],
});

const mLegWeavePass = move({
  name: "Leg weave pass",
  from: legWeave,
  to: place(sideControl, { mirror: true }),
  seconds: 2.4,
  props: ["top"],
  tags: ["passing"],
  refs: [PASS],
  via: [
    {
      // Keeping the leg woven over his shoulder, he walks round the pinned leg to the far side.
      at: 0.5,
      blue: kneeling({ at: [-0.35, 0.3], facing: 130 })
        .bend(55)
        .hand("left", on("other", "leftHip", { forward: 0.05 })),
      clear: 0.03,
    },
  ],
});

const mKickFreeOfTheWeave = move({
  name: "Kick free of the weave",
  from: legWeave,
  to: openGuard,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["guard"],
  via: [{ at: 0.5, red: legWeave.red.roll(-20).shift(0.05, -0.06), apart: 0.1 }],
});

const mFoldTheLegs = move({
  name: "Fold the legs",
  from: toreando,
  to: legPin,
  seconds: 1.8,
  props: ["top"],
  tags: ["passing", "knee_pin"],
  refs: [PASS],
});

const mFoldingPass = move({
  name: "Folding pass",
  from: legPin,
  to: sideControl,
  seconds: 2.4,
  props: ["top"],
  tags: ["passing", "knee_pin"],
  refs: [PASS],
  via: [
    {
      // Shin still across the stacked thighs, he walks his hips up beside the ribs.
      at: 0.5,
      blue: legPin.blue.shift(0.18, -0.25).turn(-35).bend(10),
      clear: 0.03,
    },
  ],
});

const mHipOutOfTheLegPin = move({
  name: "Hip out of the leg pin",
  from: legPin,
  to: openGuard,
  seconds: 2,
  props: ["bottom"],
  tags: ["guard"],
  via: [
    {
      at: 0.5,
      red: supine({ at: [-0.1, -0.05], head: 180 })
        .roll(-20)
        .bend(15),
      apart: 0.1,
    },
  ],
});

const mBackstep = move({
  name: "Backstep",
  from: kneeSlice,
  to: place(sideControl, { mirror: true }),
  seconds: 2.6,
  props: ["top"],
  tags: ["passing"],
  refs: [PASS],
  via: [
    {
      // He first lifts the cutting knee off the mat, clear of the pinned thigh.
      at: 0.15,
      blue: kneeSlice.blue.shift(0, 0.12).lift(0.1),
      clear: 0.03,
    },
    {
      // Underhooked, he steps his free leg back behind him and turns his back to the guard player's head.
      at: 0.4,
      blue: kneeling({ at: [-0.15, 0.35], facing: 20 })
        .bend(40)
        .hand("right", on("other", "rightHip", { forward: 0.04 })),
      clear: 0.03,
    },
    {
      // Sitting through, he comes round to the other side and turns back in chest first.
      at: 0.7,
      blue: kneeling({ at: [-0.5, 0.05], facing: 110 })
        .bend(50)
        .hand("left", on("other", "rightHip", { forward: 0.04 })),
      clear: 0.03,
    },
  ],
});

const mFloatPass = move({
  name: "Float pass",
  from: halfGuardUnderhook,
  to: mount,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "mount"],
  refs: [PASS],
  via: [
    {
      // Chest heavy on the chest, he floats his hips up on his toes and frees the trapped knee.
      at: 0.4,
      blue: halfGuardUnderhook.blue.lift(0.12).tilt(10).shift(0, -0.05),
      clear: 0.03,
    },
  ],
});

const mButterflyXPass = move({
  name: "X-pass against the butterfly",
  from: butterflyGuard,
  to: sideControl,
  seconds: 2.6,
  props: ["top"],
  tags: ["passing", "pass_around"],
  refs: [PASS],
  via: [
    {
      // He stands, pushes the near knee to the mat and crosses his lead leg past the hook.
      at: 0.4,
      blue: standing({ at: [0.15, 0.62], facing: 200 })
        .bend(40)
        .hand("right", on("other", "leftKnee", { forward: 0.05 })),
    },
    {
      at: 0.7,
      blue: kneeling({ at: [0.55, -0.05], facing: -100 })
        .bend(50)
        .hand("left", on("other", "backOfNeck", { down: 0.05 }), { elbow: ["out", "ceiling"] })
        .hand("right", on("other", "leftHip", { forward: 0.08 })),
      clear: 0.03,
    },
  ],
});

const mUnderhookTheKneeSlice = move({
  name: "Underhook the knee slice",
  from: kneeSlice,
  to: kneeSliceUnderhook,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["escape", "knee_slice"],
});

const mBackstepFromTheUnderhook = move({
  name: "Backstep away from the underhook",
  from: kneeSliceUnderhook,
  to: place(sideControl, { mirror: true }),
  seconds: 2.6,
  props: ["top"],
  tags: ["passing"],
  refs: [PASS],
  via: [
    {
      at: 0.15,
      blue: kneeSliceUnderhook.blue.shift(0, 0.12).lift(0.1),
      clear: 0.03,
    },
    {
      // He gives up the side, steps his free leg back behind him and turns his back to the head.
      at: 0.4,
      blue: kneeling({ at: [-0.15, 0.35], facing: 20 })
        .bend(40)
        .hand("right", on("other", "rightHip", { forward: 0.04 })),
      clear: 0.03,
    },
    {
      // Sitting through to the far side, he turns back in chest first before the guard can come back.
      at: 0.72,
      blue: kneeling({ at: [-0.5, 0.05], facing: 110 }).bend(50),
      clear: 0.03,
    },
  ],
});

const mComeUpOnTheUnderhookFromTheKneeSlice = move({
  name: "Come up on the underhook",
  from: kneeSliceUnderhook,
  to: dogfight,
  seconds: 2.2,
  props: ["bottom"],
  tags: ["escape", "half_guard"],
  via: [{ at: 0.5, red: kneeSliceUnderhook.red.roll(-25).bend(25).lift(0.05), clear: 0.03 }],
});

export const positions = [];
export const moves = [
  mXPass,
  mWeaveTheLeg,
  mLegWeavePass,
  mKickFreeOfTheWeave,
  mFoldTheLegs,
  mFoldingPass,
  mHipOutOfTheLegPin,
  mBackstep,
  mFloatPass,
  mButterflyXPass,
  mUnderhookTheKneeSlice,
  mBackstepFromTheUnderhook,
  mComeUpOnTheUnderhookFromTheKneeSlice,
];
