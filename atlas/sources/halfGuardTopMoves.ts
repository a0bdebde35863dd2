// Moves of the half-guard top play: whizzer, smash, hip switch, knee cut and the kimura grip from the top.
import { floor, kneeling, move, on, place, sitting, supine } from "../kit/index.ts";
import { dogfight, halfGuard, halfGuardKneeShield, halfGuardUnderhook } from "./guards.ts";
import {
  halfGuardHipSwitch,
  halfGuardKimuraGrip,
  halfGuardKneeCut,
  halfGuardSmash,
  halfGuardWhizzer,
} from "./halfGuardTop.ts";
import { halfGuardFlat } from "./passes.ts";
import { kimuraSideGrip, sideControl } from "./pins.ts";

const mWhizzer = move({
  name: "Whizzer",
  from: halfGuardUnderhook,
  to: halfGuardWhizzer,
  seconds: 1.4,
  props: ["top"],
  tags: ["half_guard"],
});

const mTurnTheHipsBackIn = move({
  name: "Turn the hips back in",
  from: halfGuardWhizzer,
  to: halfGuardFlat,
  seconds: 1.8,
  props: ["top"],
  tags: ["half_guard", "crossface"],
  via: [{ at: 0.5, blue: halfGuardWhizzer.blue.twist(10).shift(-0.02, -0.04).lift(0.04) }],
});

const mComeUpOnTheUnderhook = move({
  name: "Come up on the underhook",
  from: halfGuardWhizzer,
  to: dogfight,
  seconds: 2,
  props: ["bottom"],
  tags: ["half_guard"],
  via: [
    {
      at: 0.5,
      red: halfGuardWhizzer.red
        .roll(-20)
        .bend(25)
        .lift(0.05)
        .foot("right", floor({ right: 0.15, down: 0.5 }), { knee: ["out", "forward"] }),
      clear: 0.03,
    },
  ],
});

const mSmashTheKneeShield = move({
  name: "Smash the knee shield",
  from: halfGuardKneeShield,
  to: halfGuardSmash,
  seconds: 2,
  props: ["top"],
  tags: ["half_guard", "passing"],
  via: [
    {
      // He pins the shin with his hand, steps back on his toes and drops his shoulder onto the knee.
      at: 0.45,
      blue: halfGuardKneeShield.blue.lift(0.08).bend(15).shift(0, -0.05),
    },
  ],
});

const mSmashPass = move({
  name: "Smash pass",
  from: halfGuardSmash,
  to: sideControl,
  seconds: 2.4,
  props: ["top"],
  tags: ["passing", "half_guard"],
  via: [
    {
      // Keeping the knee folded under his shoulder, he walks his hips round and pulls his knee out.
      at: 0.5,
      blue: halfGuardSmash.blue.shift(0.25, -0.1).turn(-40).lift(0.04),
      clear: 0.03,
    },
  ],
});

const mRebuildTheKneeShield = move({
  name: "Rebuild the knee shield",
  from: halfGuardSmash,
  to: halfGuardKneeShield,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["half_guard"],
  via: [{ at: 0.5, red: halfGuardSmash.red.roll(-15).shift(-0.06, 0), apart: 0.08 }],
});

const mHipSwitch = move({
  name: "Hip switch",
  from: halfGuard,
  to: place(halfGuardHipSwitch, { turn: 0, shift: [0, 0] }),
  seconds: 2,
  props: ["top"],
  tags: ["half_guard", "passing"],
  via: [
    {
      // Chest still on the chest, he swings his free leg through under himself and sits on his hip.
      at: 0.5,
      blue: sitting({ at: [0.32, -0.05], facing: 60 })
        .lift(0.12)
        .bend(25)
        .lean(-20)
        // The trapped leg stays between the legs while the hips turn.
        .foot("right", floor({ right: 0.6, forward: 0.02 }), { knee: ["forward", "ceiling"] })
        .hand("left", on("other", "rightHip", { forward: 0.04 })),
      clear: 0.03,
    },
    // He settles back onto the chest only once the hips are round.
    { at: 0.8, blue: halfGuardHipSwitch.blue.lift(0.05).bend(20), clear: 0.02 },
  ],
});

const mHipSwitchPass = move({
  name: "Hip switch pass",
  from: halfGuardHipSwitch,
  to: sideControl,
  seconds: 2.4,
  props: ["top"],
  tags: ["passing", "half_guard"],
  via: [
    {
      // The trapped knee slides out past the feet, then he turns back towards the head, chest down.
      at: 0.5,
      blue: kneeling({ at: [0.45, -0.1], facing: -40 })
        .bend(50)
        .hand("left", on("other", "rightHip", { forward: 0.04 })),
      clear: 0.03,
    },
  ],
});

const mTurnInAndReguard = move({
  name: "Turn in and re-guard",
  from: halfGuardHipSwitch,
  to: halfGuard,
  seconds: 2,
  props: ["bottom"],
  tags: ["half_guard"],
  via: [
    {
      at: 0.5,
      red: supine({ at: [0.05, 0.05], head: 185 })
        .roll(-30)
        .bend(15),
      clear: 0.03,
    },
  ],
});

const mKneeCutFromTheFlattenedHalfGuard = move({
  name: "Knee cut",
  from: halfGuardFlat,
  to: halfGuardKneeCut,
  seconds: 2,
  props: ["top"],
  tags: ["passing", "knee_slice", "half_guard"],
});

const mFinishTheKneeCut = move({
  name: "Finish the knee cut",
  from: halfGuardKneeCut,
  to: place(sideControl, { turn: 0, shift: [0, 0] }),
  seconds: 2,
  props: ["top"],
  tags: ["passing", "knee_slice"],
  via: [
    {
      // The knee touches the mat past the thigh and the foot pulls free behind.
      at: 0.5,
      blue: halfGuardKneeCut.blue.shift(0.25, -0.1).turn(-30),
      clear: 0.03,
    },
    // He settles his chest on the chest as the hips come down beside him.
    {
      at: 0.8,
      blue: sideControl.blue
        .lift(0.05)
        .shift(0.04, -0.06)
        .hand("left", on("other", "leftShoulderTop", { up: 0.08, back: 0.02 }), {
          elbow: ["out", "ceiling"],
        }),
    },
  ],
});

const mUnderhookTheKneeCut = move({
  name: "Underhook against the knee cut",
  from: halfGuardKneeCut,
  to: halfGuardUnderhook,
  seconds: 1.8,
  props: ["bottom"],
  tags: ["half_guard"],
});

const mCatchTheKimuraGripFromTheTop = move({
  name: "Catch the kimura grip from the top",
  from: halfGuardUnderhook,
  to: halfGuardKimuraGrip,
  seconds: 1.6,
  props: ["top"],
  tags: ["half_guard", "wrist_control"],
  refs: ["https://en.wikipedia.org/wiki/Kimura_lock"],
});

const mPassWithTheKimuraGrip = move({
  name: "Pass with the kimura grip",
  from: halfGuardKimuraGrip,
  to: kimuraSideGrip,
  seconds: 2.4,
  props: ["top"],
  tags: ["passing", "wrist_control"],
  via: [
    {
      // The grip bends the arm behind the back and turns him flat; the top player steps his knee out.
      at: 0.5,
      red: halfGuardKimuraGrip.red.roll(20).foot("right", floor({ right: 0.15, down: 0.55 })),
      blue: halfGuardKimuraGrip.blue.shift(0.25, -0.15).turn(-35),
      clear: 0.03,
    },
  ],
});

const mPullTheElbowBackIn = move({
  name: "Pull the elbow back in",
  from: halfGuardKimuraGrip,
  to: halfGuard,
  seconds: 1.4,
  props: ["bottom"],
  tags: ["half_guard"],
});

export const positions = [];
export const moves = [
  mWhizzer,
  mTurnTheHipsBackIn,
  mComeUpOnTheUnderhook,
  mSmashTheKneeShield,
  mSmashPass,
  mRebuildTheKneeShield,
  mHipSwitch,
  mHipSwitchPass,
  mTurnInAndReguard,
  mKneeCutFromTheFlattenedHalfGuard,
  mFinishTheKneeCut,
  mUnderhookTheKneeCut,
  mCatchTheKimuraGripFromTheTop,
  mPassWithTheKimuraGrip,
  mPullTheElbowBackIn,
];
