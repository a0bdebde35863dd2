// The gi grip fight and the judo throws: entries from the grips, the throws themselves, and the
// opponent's answers to each entry.
import {
  type Figure,
  floor,
  kneeling,
  type Move,
  mat,
  move,
  on,
  type Placement,
  type Position,
  place,
  point,
  prone,
  sideLying,
  sitting,
  standing,
  supine,
} from "../kit/index.ts";
import { closedGuard, neutralStance } from "./examples.ts";
import { butterflyGuard, openGuard } from "./guards.ts";
import { kesaGatame, kuzureKesa, mount, sideControl, turtleSeatbelt } from "./pins.ts";
import * as S from "./shapes.ts";
import { rearBodyLock, seatedGuard } from "./standing.ts";
import {
  collarSleeveStanding,
  crossGripStanding,
  doubleSleeveStanding,
  GRIP_TURN,
  highCollarGrip,
  oppositeStanceGrips,
  overTheBackGrip,
} from "./standingGrips.ts";
import {
  haraiGoshiEntry,
  oGoshiEntry,
  osotoGariEntry,
  ouchiGariEntry,
  seoiNageEntry,
  sumiGaeshiEntry,
  TAI_OTOSHI_TURN,
  THROW_TURN,
  taiOtoshiEntry,
  tomoeNageEntry,
  uchiMataEntry,
} from "./throws.ts";

// The entries are stored turned side-on to the camera; the throws from them are written along the line of
// the throw, so each starts from its entry turned back.
const GRIPS: readonly Position[] = [
  collarSleeveStanding,
  crossGripStanding,
  doubleSleeveStanding,
  highCollarGrip,
  oppositeStanceGrips,
  overTheBackGrip,
];
const unturned = (p: Position): Placement =>
  place(p, {
    turn: -(p === taiOtoshiEntry ? TAI_OTOSHI_TURN : GRIPS.includes(p) ? GRIP_TURN : THROW_TURN),
  });

const JUDO = "https://en.wikipedia.org/wiki/Judo";
const PELVIS = 0.943;

/**
 * Places a ground position whose bottom player lies with the hips at the origin and the head towards -z, so
 * that he lies at `at` with the head pointing `head` degrees (0 = +z, 90 = +x). `mirror` puts the top player
 * on the bottom player's other side; `swap` lets red play the top.
 */
export function landing(
  p: Position,
  o: { at: readonly [number, number]; head: number; mirror?: boolean; swap?: boolean },
): Placement {
  const a = o.head - 180;
  const swap = o.swap ?? false;
  // A placement mirrors after turning and shifting, so the mirrored turn and shift are reflected first.
  return o.mirror
    ? place(p, { mirror: true, swap, turn: -a, shift: [-o.at[0], o.at[1]] })
    : place(p, { swap, turn: a, shift: [o.at[0], o.at[1]] });
}

/** A body in the air: hips at height `y`, tipped `tilt` degrees forward (negative: backward), limbs loose. */
export function airborne(
  at: readonly [number, number],
  y: number,
  facing: number,
  tilt: number,
  o: { roll?: number; legs?: readonly [number, number]; spread?: number; bend?: number } = {},
): Figure {
  const [l, r] = o.legs ?? [10, 10];
  const spread = o.spread ?? 10;
  const bend = o.bend ?? 30;
  return standing({ at, facing })
    .lift(y - PELVIS)
    .tilt(tilt)
    .roll(o.roll ?? 0)
    .leg("left", { raise: l, spread, bend })
    .leg("right", { raise: r, spread, bend })
    .arm("left", { raise: 60, spread: 30, bend: 40 })
    .arm("right", { raise: 60, spread: 30, bend: 40 });
}

/**
 * Arms loose in the air for a lying preset lifted off the mat: the presets' own arms reach for the mat, which
 * would pull a thrown body down head first.
 */
export const looseArms = (f: Figure): Figure =>
  f.arm("left", { raise: 60, spread: 30, bend: 40 }).arm("right", { raise: 60, spread: 30, bend: 40 });

const lapel = on("other", "leftCollar", { forward: 0.04, down: 0.04 });
const sleeve = on("other", "rightSleeve", { down: 0.02 });
const grips = (f: Figure): Figure =>
  f.hand("right", lapel, { elbow: ["down", "out"] }).hand("left", sleeve, { elbow: ["down", "out"] });

// ---- the grip fight ----

/** Both players reach in together: the right hand takes the lapel, the left the sleeve at the elbow. */
const mTakeCollarAndSleeve = move({
  name: "Take collar and sleeve",
  from: neutralStance,
  to: collarSleeveStanding,
  seconds: 1.4,
  tags: ["standing", "grip"],
  refs: [JUDO],
});

/** The defender pulls his sleeve free and pushes the lapel hand off with both hands, then steps back out of reach. */
const mStripTheGrips = move({
  name: "Strip the grips",
  from: unturned(collarSleeveStanding),
  to: neutralStance,
  seconds: 1.6,
  tags: ["standing", "grip", "escape"],
  via: [
    {
      at: 0.45,
      blue: standing({ at: [0, 0.4], facing: 180 })
        .lift(-0.08)
        .tilt(4)
        .hands(on("other", "rightWrist", { down: 0.02 }), on("other", "rightForearm"), {
          elbow: ["down", "out"],
        }),
    },
  ],
});

/** The lapel hand lets go and reaches across to the opponent's same-side lapel while the thrower angles off the line. */
const mSwitchToACrossGrip = move({
  name: "Switch to a cross grip",
  from: unturned(collarSleeveStanding),
  to: crossGripStanding,
  seconds: 1.4,
  props: ["bidirectional"],
  tags: ["standing", "grip"],
});

/** The opponent turns his shoulder in and pulls the cross grip off his lapel, then steps away to square up. */
const mStripTheCrossGrip = move({
  name: "Strip the cross grip",
  from: unturned(crossGripStanding),
  to: neutralStance,
  seconds: 1.6,
  tags: ["standing", "grip", "escape"],
  via: [
    {
      at: 0.45,
      blue: standing({ at: [0, 0.36], facing: 200 })
        .lift(-0.06)
        .twist(-20)
        .hands(on("other", "rightWrist", { down: 0.02 }), on("other", "rightWrist", { up: 0.03 }), {
          elbow: ["down", "out"],
        }),
    },
  ],
});

/** The lapel hand climbs over the shoulder to the back of the collar and pulls the head down. */
const mTakeTheHighCollar = move({
  name: "Take the high collar",
  from: unturned(collarSleeveStanding),
  to: highCollarGrip,
  seconds: 1.4,
  props: ["bidirectional"],
  tags: ["standing", "grip"],
});

/** The thrower steps in at an angle and reaches his lapel arm over the shoulder to the back of the jacket. */
const mReachOverTheBack = move({
  name: "Reach over the back",
  from: unturned(collarSleeveStanding),
  to: overTheBackGrip,
  seconds: 1.4,
  props: ["bidirectional"],
  tags: ["standing", "grip"],
});

/** Both hands go to the sleeves before the opponent can reach the collar. */
const mTakeBothSleeves = move({
  name: "Take both sleeves",
  from: neutralStance,
  to: doubleSleeveStanding,
  seconds: 1.4,
  tags: ["standing", "grip", "wrist_control"],
});

/** The sleeves are let go of one at a time and the lapel hand comes up to the collar. */
const mFromTheSleevesToTheCollar = move({
  name: "From the sleeves to the collar",
  from: unturned(doubleSleeveStanding),
  to: collarSleeveStanding,
  seconds: 1.4,
  tags: ["standing", "grip"],
});

/** A left-handed opponent grips up: both lapel hands land on the same side. */
const mGripUpInOppositeStance = move({
  name: "Grip up in opposite stance",
  from: neutralStance,
  to: oppositeStanceGrips,
  seconds: 1.4,
  props: ["bidirectional"],
  tags: ["standing", "grip"],
  refs: [JUDO],
});

/** Holding both sleeves, the guard player sits straight down between the opponent's feet and lifts his feet to the hips. */
const mPullGuardOffTheSleeves = move({
  name: "Pull guard off the sleeves",
  from: unturned(doubleSleeveStanding),
  to: seatedGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard_pull"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [
    {
      at: 0.5,
      red: sitting({ at: [0, -0.2], facing: 0 })
        .lift(0.25)
        .tilt(-10)
        .hands(on("other", "rightSleeve"), on("other", "leftSleeve"), { elbow: ["down", "out"] }),
    },
  ],
});

/** With the cross grip on, the guard player jumps, wraps his legs round the waist and lands in closed guard. */
const mJumpGuardOffTheCrossGrip = move({
  name: "Jump guard off the cross grip",
  from: unturned(crossGripStanding),
  to: closedGuard,
  seconds: 1.6,
  props: ["bottom"],
  tags: ["guard_pull", "closed_guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [
    {
      at: 0.4,
      red: airborne([0.05, 0.0], 0.9, 0, -10, { legs: [70, 70], spread: 30, bend: 80 })
        .hand("right", on("other", "rightCollar", { forward: 0.04 }))
        .hand("left", on("other", "rightSleeve")),
      blue: standing({ at: [0, 0.32], facing: 180 })
        .lift(-0.15)
        .tilt(10),
    },
    { at: 0.7, ...S.jumpedGuardLanding(0.25) },
  ],
});

// ---- entries ----

/** The thrower pulls the sleeve down, steps his left foot deep beside the opponent's right foot and swings his right leg past. */
const mEnterForOsotoGari = move({
  name: "Enter for osoto gari",
  from: unturned(collarSleeveStanding),
  to: osotoGariEntry,
  seconds: 1.2,
  tags: ["standing", "throw"],
  refs: ["https://en.wikipedia.org/wiki/Osoto_gari"],
  via: [
    {
      at: 0.5,
      red: grips(
        standing({ at: [0.18, -0.18], facing: -5 })
          .lift(-0.06)
          .tilt(12),
      ),
    },
  ],
});

/** The thrower steps in chest to chest and slides his right calf inside the opponent's left leg. */
const mEnterForOuchiGari = move({
  name: "Enter for ouchi gari",
  from: unturned(collarSleeveStanding),
  to: ouchiGariEntry,
  seconds: 1.2,
  tags: ["standing", "throw"],
  refs: ["https://en.wikipedia.org/wiki/Ouchi_gari"],
  // Red steps his left foot in under him and his right leg comes forward between Blue's legs to hook.
  via: [
    {
      at: 0.5,
      red: grips(
        standing({ at: [0.0, -0.14], facing: 3 })
          .lift(-0.06)
          .tilt(12)
          .foot("left", mat(0.1, -0.12), { knee: ["forward", "out"] })
          .foot("right", point(-0.1, 0.12, 0.1), { knee: ["forward", "out"], point: 20 }),
      ),
    },
  ],
});

/** A step across, a pivot on the ball of the foot and a deep knee bend put the thrower's back against the opponent's chest. */
const mTurnInForSeoiNage = move({
  name: "Turn in for seoi nage",
  from: unturned(collarSleeveStanding),
  to: seoiNageEntry,
  seconds: 1.4,
  tags: ["standing", "throw"],
  refs: ["https://en.wikipedia.org/wiki/Seoi_nage"],
  via: [
    {
      at: 0.45,
      red: standing({ at: [0.1, -0.08], facing: 90 })
        .lift(-0.15)
        .tilt(10)
        .foot("right", mat(0.16, 0.1))
        .foot("left", mat(0.04, -0.24))
        .hand("left", sleeve, { elbow: ["down", "out"] })
        .hand("right", on("other", "rightArmpit", { forward: 0.06 }), { elbow: ["ceiling", "out"] }),
    },
  ],
});

/** From the back grip, the thrower steps across and turns, sliding his hip through under the opponent's belt. */
const mTurnInForOGoshi = move({
  name: "Turn in for o goshi",
  from: unturned(overTheBackGrip),
  to: oGoshiEntry,
  seconds: 1.4,
  tags: ["standing", "throw"],
  refs: ["https://en.wikipedia.org/wiki/O_goshi"],
  via: [
    {
      at: 0.45,
      red: standing({ at: [0.0, -0.04], facing: 95 })
        .lift(-0.1)
        .tilt(6)
        .foot("right", mat(0.1, 0.16))
        .foot("left", mat(-0.06, -0.2))
        .hand("right", on("other", "lowerBack", { back: 0.07, left: 0.06 }), { elbow: ["out", "down"] })
        .hand("left", sleeve, { elbow: ["down", "out"] }),
    },
  ],
});

/** The high collar pulls the head down, the thrower turns in on one foot and his right leg starts to rise between the opponent's legs. */
const mTurnInForUchiMata = move({
  name: "Turn in for uchi mata",
  from: unturned(highCollarGrip),
  to: uchiMataEntry,
  seconds: 1.4,
  tags: ["standing", "throw"],
  refs: ["https://en.wikipedia.org/wiki/Uchi_mata"],
  via: [
    {
      at: 0.5,
      red: standing({ at: [0.06, 0.02], facing: 100 })
        .lift(-0.1)
        .tilt(20)
        .foot("left", mat(0.1, 0.1))
        .foot("right", mat(-0.12, -0.12))
        .hand("right", on("other", "backOfNeck", { back: 0.05 }), { elbow: ["out", "ceiling"] })
        .hand("left", sleeve, { elbow: ["down", "out"] }),
    },
  ],
});

/** The thrower turns in with his arm over the back and swings his straight right leg out to the side, ready to sweep. */
const mTurnInForHaraiGoshi = move({
  name: "Turn in for harai goshi",
  from: unturned(overTheBackGrip),
  to: haraiGoshiEntry,
  seconds: 1.4,
  tags: ["standing", "throw"],
  refs: ["https://en.wikipedia.org/wiki/Harai_goshi"],
  via: [
    {
      at: 0.5,
      red: standing({ at: [0.0, -0.02], facing: 120 })
        .lift(-0.08)
        .tilt(15)
        .foot("left", mat(-0.14, 0.04))
        .foot("right", mat(0.14, -0.1))
        .hand("right", on("other", "upperBack", { back: 0.07, left: 0.06 }), { elbow: ["out", "ceiling"] })
        .hand("left", sleeve, { elbow: ["down", "out"] }),
    },
  ],
});

/** The thrower turns three quarters in, drops his hips and plants his right leg across the opponent's shin. */
const mTurnInForTaiOtoshi = move({
  name: "Turn in for tai otoshi",
  from: unturned(collarSleeveStanding),
  to: taiOtoshiEntry,
  seconds: 1.2,
  tags: ["standing", "throw"],
  refs: ["https://en.wikipedia.org/wiki/Tai_otoshi"],
  // Red steps his right foot across in front, pivots on it and swings his left foot back round before the right leg blocks.
  via: [
    {
      at: 0.45,
      red: grips(
        standing({ at: [0.02, -0.12], facing: 80 })
          .lift(-0.08)
          .tilt(6)
          .foot("right", mat(0.16, -0.02), { knee: ["forward", "out"] })
          .foot("left", mat(-0.14, -0.3), { knee: ["forward", "out"] }),
      ),
    },
  ],
});

/** Holding both sleeves, the thrower steps in under the opponent and sits down, his right foot rising into the belly. */
const mDropForTomoeNage = move({
  name: "Drop for tomoe nage",
  from: unturned(doubleSleeveStanding),
  to: tomoeNageEntry,
  seconds: 1.4,
  tags: ["standing", "throw", "sacrifice_throw"],
  refs: ["https://en.wikipedia.org/wiki/Tomoe_nage"],
  via: [
    {
      at: 0.5,
      red: sitting({ at: [0, -0.05], facing: 0 })
        .lift(0.3)
        .tilt(-15)
        .hand("left", on("other", "rightSleeve"), { elbow: ["down", "out"] })
        .hand("right", on("other", "leftSleeve"), { elbow: ["down", "out"] }),
    },
  ],
});

/** From the back grip the thrower drops his seat close under the opponent and hooks his instep inside the far thigh. */
const mDropForSumiGaeshi = move({
  name: "Drop for sumi gaeshi",
  from: unturned(overTheBackGrip),
  to: sumiGaeshiEntry,
  seconds: 1.4,
  tags: ["standing", "throw", "sacrifice_throw"],
  refs: ["https://en.wikipedia.org/wiki/Sumi_gaeshi"],
  via: [
    {
      at: 0.5,
      red: sitting({ at: [0.0, -0.1], facing: 0 })
        .lift(0.35)
        .tilt(-10)
        .hand("right", on("other", "upperBack", { back: 0.06, left: 0.08 }), { elbow: ["out", "forward"] })
        .hand("left", sleeve, { elbow: ["down", "out"] }),
      blue: standing({ at: [0.02, 0.4], facing: 180 })
        .lift(-0.08)
        .tilt(30),
    },
  ],
});

// ---- the throws ----

/** The reaping leg swings back through the opponent's right leg while the chest drives him back; he falls flat on his back. */
const mOsotoGari = move({
  name: "Osoto gari",
  from: unturned(osotoGariEntry),
  to: landing(sideControl, { at: [0.14, 0.88], head: 0, mirror: true, swap: true }),
  seconds: 2.4,
  tags: ["throw", "ashi_waza"],
  refs: ["https://en.wikipedia.org/wiki/Osoto_gari"],
  // The reaping leg swings back through the back of Blue's right leg: Blue's leg goes forward and up with
  // it while his upper body falls back; Red's leg finishes high behind him, his chest driving down.
  via: [
    {
      at: 0.25,
      red: grips(
        standing({ at: [0.28, 0.0], facing: -8 })
          .lift(-0.05)
          .tilt(30)
          .foot("left", mat(0.46, 0.06), { knee: "forward" })
          .foot("right", on("other", "rightKnee", { back: 0.1, down: 0.08 }), { knee: "forward", point: 40 }),
      ),
      blue: standing({ at: [0.08, 0.44], facing: 180 })
        .tilt(-24)
        .foot("left", mat(-0.12, 0.6), { knee: "forward" })
        .leg("right", { raise: 20, spread: 5, bend: 10 })
        .hand("right", on("other", "leftCollar", { forward: 0.04 }), { elbow: ["down", "out"] })
        .hand("left", on("other", "rightUpperArm", { down: 0.02 }), { elbow: ["down", "out"] }),
    },
    {
      at: 0.45,
      red: grips(
        standing({ at: [0.28, 0.06], facing: -8 })
          .lift(-0.08)
          .tilt(58)
          .foot("left", mat(0.46, 0.08), { knee: "forward" })
          .foot("right", point(0.16, 0.72, -0.34), { knee: "floor", point: 40 }),
      ),
      blue: airborne([0.1, 0.56], 0.72, 180, -58, { legs: [15, 70], spread: 10, bend: 15 }),
    },
    {
      at: 0.66,
      red: grips(
        standing({ at: [0.28, 0.12], facing: -8 })
          .lift(-0.14)
          .tilt(62)
          .foot("left", mat(0.46, 0.1), { knee: "forward" })
          .foot("right", point(0.16, 0.78, -0.42), { knee: "floor", point: 40 }),
      ),
      blue: airborne([0.12, 0.78], 0.34, 180, -88, { legs: [50, 60], spread: 15 }),
      apart: 0.1,
    },
    {
      at: 0.84,
      red: standing({ at: [0.3, 0.22], facing: 0 })
        .lift(-0.25)
        .tilt(45)
        .foot("left", mat(0.44, 0.16), { knee: "forward" })
        .foot("right", mat(0.14, 0.0), { knee: "forward" })
        .hand("left", on("other", "rightSleeve")),
      blue: supine({ at: [0.12, 0.86], head: 0 }).look(30),
    },
  ],
});

/** The hooked leg reaps the opponent's left leg wide while the thrower drives forward and follows him down between his legs. */
const mOuchiGari = move({
  name: "Ouchi gari",
  from: unturned(ouchiGariEntry),
  to: landing(closedGuard, { at: [-0.06, 0.9], head: 0, swap: true }),
  seconds: 2.2,
  tags: ["throw", "ashi_waza"],
  refs: ["https://en.wikipedia.org/wiki/Ouchi_gari"],
  via: [
    {
      at: 0.35,
      red: grips(
        standing({ at: [-0.02, 0.12], facing: 5 })
          .lift(-0.12)
          .tilt(38)
          .foot("left", mat(0.1, -0.08), { knee: "forward" })
          .foot("right", point(-0.46, 0.3, 0.6), { knee: ["forward", "out"], point: 30 }),
      ),
      blue: airborne([-0.04, 0.52], 0.72, 180, -40, { legs: [-10, 45], spread: 25 }).foot(
        "right",
        mat(0.2, 0.36),
      ),
    },
    {
      at: 0.62,
      red: grips(
        standing({ at: [-0.04, 0.3], facing: 0 })
          .lift(-0.36)
          .tilt(55)
          .foot("left", mat(0.12, 0.02), { knee: "forward" })
          .foot("right", mat(-0.2, 0.08), { knee: "forward" }),
      ),
      blue: airborne([-0.06, 0.76], 0.42, 180, -78, { legs: [60, 60], spread: 30, bend: 50 }),
    },
  ],
});

/** The thrower's right sole sweeps the opponent's right heel forward along the line of his toes as the sleeve pulls down; he sits straight down. */
const mKouchiGari = move({
  name: "Kouchi gari",
  from: unturned(collarSleeveStanding),
  to: place(seatedGuard, { swap: true, turn: 180, shift: [0.04, 0.66] }),
  seconds: 2,
  tags: ["throw", "ashi_waza"],
  refs: ["https://en.wikipedia.org/wiki/Kouchi_gari"],
  via: [
    {
      at: 0.3,
      red: grips(
        standing({ at: [0.04, -0.14], facing: 8 })
          .lift(-0.1)
          .tilt(14)
          .foot("left", mat(0.12, -0.3), { knee: "forward" })
          .foot("right", on("other", "rightHeel", { back: 0.04 }), { knee: ["forward", "in"], point: -20 }),
      ),
    },
    {
      at: 0.5,
      red: grips(
        standing({ at: [0.04, -0.1], facing: 8 })
          .lift(-0.12)
          .tilt(20)
          .foot("left", mat(0.12, -0.3), { knee: "forward" })
          .foot("right", point(0.1, 0.18, 0.0), { knee: ["forward", "in"], point: -20 }),
      ),
      blue: airborne([0.04, 0.46], 0.7, 180, -30, { legs: [50, -5] }).foot("left", mat(-0.16, 0.56)),
    },
    {
      at: 0.75,
      blue: sitting({ at: [0.04, 0.62], facing: 180 })
        .lift(0.2)
        .tilt(-25),
    },
  ],
});

/** As the opponent steps, the thrower's left sole sweeps his advancing foot across in the direction it moves; both feet fly out and he drops onto his side. */
const mDeAshiBarai = move({
  name: "De ashi barai",
  from: unturned(collarSleeveStanding),
  to: landing(sideControl, { at: [0.22, 0.3], head: 90, mirror: true, swap: true }),
  seconds: 2,
  tags: ["throw", "ashi_waza"],
  refs: ["https://en.wikipedia.org/wiki/List_of_judo_techniques"],
  via: [
    {
      at: 0.3,
      red: standing({ at: [-0.04, -0.3], facing: 10 })
        .lift(-0.02)
        .tilt(-6)
        .foot("right", mat(-0.18, -0.34), { knee: "forward" })
        .foot("left", on("other", "rightAnkle", { right: 0.05 }), { knee: ["forward", "in"], point: -10 })
        .hand("right", lapel)
        .hand("left", on("other", "rightSleeve"), { elbow: ["out", "ceiling"] }),
      blue: standing({ at: [0.05, 0.3], facing: 180 })
        .roll(-15)
        .foot("left", mat(-0.12, 0.36))
        .foot("right", mat(0.12, 0.08)),
    },
    {
      at: 0.5,
      red: standing({ at: [-0.06, -0.3], facing: 10 })
        .tilt(-8)
        .foot("right", mat(-0.18, -0.34), { knee: "forward" })
        .foot("left", point(-0.24, 0.2, 0.08), { knee: ["forward", "in"], point: -10 })
        .hand("right", lapel)
        .hand("left", on("other", "rightSleeve"), { elbow: ["out", "ceiling"] }),
      blue: sideLying({ at: [0.14, 0.32], head: 90, down: "right" })
        .use(looseArms)
        .lift(0.42)
        .leg("left", { raise: 10, spread: 5, bend: 10 })
        .leg("right", { raise: 10, spread: 5, bend: 10 }),
    },
    {
      at: 0.75,
      red: standing({ at: [0.0, -0.24], facing: 40 })
        .lift(-0.2)
        .tilt(40)
        .hand("left", on("other", "rightSleeve")),
      blue: supine({ at: [0.22, 0.3], head: 90 }).look(30),
    },
  ],
});

/** The thrower straightens his legs and bows, lifting the opponent onto his back, and wheels him over his right shoulder onto his back in front. */
const mSeoiNage = move({
  name: "Seoi nage",
  from: unturned(seoiNageEntry),
  to: landing(sideControl, { at: [0.12, -0.78], head: 0, mirror: true, swap: true }),
  seconds: 2.6,
  tags: ["throw", "te_waza"],
  refs: ["https://en.wikipedia.org/wiki/Seoi_nage"],
  // Blue rides up onto Red's back, his hips pass high over Red's right shoulder and his head goes down
  // beside Red's, well clear of the mat, before his back comes down in front.
  via: [
    {
      at: 0.25,
      red: standing({ at: [0.02, 0.12], facing: 180 })
        .lift(-0.2)
        .tilt(48)
        .bend(14)
        .foot("left", mat(-0.14, 0.2), { knee: ["forward", "out"] })
        .foot("right", mat(0.16, 0.2), { knee: ["forward", "out"] })
        .hand("right", on("other", "rightArmpit", { forward: 0.06 }), { elbow: ["ceiling", "out"] })
        .hand("left", on("other", "rightSleeve")),
      // Blue's right arm stays trapped over Red's shoulder until he is upside down over it.
      blue: airborne([0.08, 0.3], 1.18, 180, 72, { roll: 8, legs: [-25, -10] }).hand(
        "right",
        on("other", "rightCollar", { forward: 0.12, down: 0.1 }),
        { elbow: ["forward", "ceiling"] },
      ),
    },
    {
      at: 0.45,
      red: standing({ at: [0.02, 0.12], facing: 180 })
        .lift(-0.1)
        .tilt(72)
        .bend(16)
        .twist(18)
        .foot("left", mat(-0.14, 0.2), { knee: "forward" })
        .foot("right", mat(0.16, 0.2), { knee: "forward" })
        .hand("right", on("other", "rightUpperArm", { up: 0.04 }), { elbow: ["ceiling", "out"] })
        .hand("left", on("other", "rightSleeve")),
      blue: airborne([0.2, 0.1], 1.58, 180, 138, { roll: 22, legs: [-15, -25], spread: 20 }).hand(
        "right",
        on("other", "rightCollar", { forward: 0.12, down: 0.1 }),
      ),
    },
    {
      at: 0.6,
      red: standing({ at: [0.02, 0.12], facing: 180 })
        .lift(-0.14)
        .tilt(66)
        .twist(30)
        .foot("left", mat(-0.14, 0.2), { knee: "forward" })
        .foot("right", mat(0.16, 0.2), { knee: "forward" })
        .hand("right", on("other", "rightUpperArm", { up: 0.04 }), { elbow: ["ceiling", "out"] })
        .hand("left", on("other", "rightSleeve")),
      blue: airborne([0.28, -0.3], 1.35, 180, 212, { roll: 22, legs: [10, 0], spread: 15 }),
    },
    {
      at: 0.75,
      red: standing({ at: [0.04, 0.08], facing: 185 })
        .lift(-0.26)
        .tilt(55)
        .twist(10)
        .foot("left", mat(-0.14, 0.2), { knee: "forward" })
        .foot("right", mat(0.16, 0.2), { knee: "forward" })
        .hand("right", on("other", "backOfNeck", { down: 0.05 }), { elbow: ["out", "ceiling"] })
        .hand("left", on("other", "rightSleeve")),
      blue: airborne([0.18, -0.66], 0.72, 180, 258, { roll: 10, legs: [40, 50], spread: 10 }),
      apart: 0.15,
    },
  ],
});

/** The legs straighten and the hips lift the loaded opponent straight up; the pull on the sleeve and the turn of the head roll him over the hip onto his back. */
const mOGoshi = move({
  name: "O goshi",
  from: unturned(oGoshiEntry),
  to: landing(kesaGatame, { at: [-0.06, -0.74], head: -90, mirror: true, swap: true }),
  seconds: 2.6,
  tags: ["throw", "koshi_waza"],
  refs: ["https://en.wikipedia.org/wiki/O_goshi"],
  via: [
    {
      at: 0.3,
      red: standing({ at: [-0.05, 0.2], facing: 180 })
        .lift(-0.2)
        .tilt(34)
        .twist(15)
        .foot("left", mat(-0.24, 0.2), { knee: "forward" })
        .foot("right", mat(0.08, 0.22), { knee: "forward" })
        .hand("right", on("other", "lowerBack", { back: 0.07, left: 0.06 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "rightSleeve")),
      blue: airborne([0.02, 0.36], 0.98, 180, 58, { legs: [-10, -10], spread: 5, bend: 20 }),
    },
    {
      at: 0.52,
      red: standing({ at: [-0.06, 0.16], facing: 180 })
        .lift(-0.12)
        .tilt(62)
        .twist(35)
        .foot("left", mat(-0.24, 0.2), { knee: "forward" })
        .foot("right", mat(0.08, 0.22), { knee: "forward" })
        .hand("right", on("other", "lowerBack", { back: 0.07 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "rightSleeve")),
      blue: prone({ at: [0.0, 0.2], head: -90 })
        .use(looseArms)
        .lift(0.86)
        .leg("left", { raise: 0, spread: 5, bend: 15 })
        .leg("right", { raise: 0, spread: 5, bend: 15 }),
    },
    {
      at: 0.74,
      red: standing({ at: [-0.04, 0.1], facing: 200 })
        .lift(-0.25)
        .tilt(60)
        .twist(20)
        .hand("right", on("other", "backOfNeck", { left: 0.08, back: 0.04 }), { elbow: ["floor", "up"] })
        .hand("left", on("other", "rightSleeve")),
      blue: sideLying({ at: [-0.06, -0.42], head: -90, down: "right" })
        .use(looseArms)
        .lift(0.32)
        .leg("left", { raise: 40, spread: 5, bend: 40 })
        .leg("right", { raise: 40, spread: 5, bend: 40 }),
    },
  ],
});

/** The back of the thigh lifts the opponent's inner thigh high while the thrower bows and turns; the opponent's legs go over his head and he lands on his back. */
const mUchiMata = move({
  name: "Uchi mata",
  from: unturned(uchiMataEntry),
  to: landing(kesaGatame, { at: [0.1, -0.74], head: -70, mirror: true, swap: true }),
  seconds: 2.6,
  tags: ["throw", "ashi_waza"],
  refs: ["https://en.wikipedia.org/wiki/Uchi_mata"],
  via: [
    {
      at: 4 / 13,
      red: standing({ at: [0.0, 0.12], facing: 180 })
        .lift(-0.08)
        .tilt(75)
        .twist(15)
        .foot("left", mat(0.1, 0.12), { knee: "forward" })
        .foot("right", point(-0.02, 1.15, 0.7), { knee: "floor", point: 40 })
        .hand("right", on("other", "backOfNeck", { back: 0.05 }))
        .hand("left", on("other", "rightSleeve")),
      blue: airborne([0.04, 0.36], 1.15, 180, 85, { legs: [-30, -10], spread: 35 }),
    },
    {
      at: 7 / 13,
      red: standing({ at: [0.0, 0.12], facing: 190 })
        .lift(-0.08)
        .tilt(70)
        .twist(30)
        .foot("left", mat(0.1, 0.12), { knee: "forward" })
        .foot("right", point(-0.06, 1.15, 0.56), { knee: "floor", point: 40 })
        .hand("left", on("other", "rightSleeve")),
      // Blue is wheeled over the hip: across Red's back, head to Red's left, on his side.
      blue: prone({ at: [0.04, 0.14], head: -90 })
        .use(looseArms)
        .lift(0.84)
        .tilt(-10)
        .leg("left", { raise: -25, spread: 25, bend: 10 })
        .leg("right", { raise: 0, spread: 5, bend: 15 }),
    },
    {
      at: 9 / 13,
      red: standing({ at: [0.02, 0.1], facing: 200 })
        .lift(-0.14)
        .tilt(62)
        .twist(22)
        .hand("left", on("other", "rightSleeve")),
      blue: sideLying({ at: [0.08, -0.24], head: -78, down: "right" })
        .use(looseArms)
        .lift(0.62)
        .leg("left", { raise: 30, spread: 15, bend: 20 })
        .leg("right", { raise: 30, spread: 10, bend: 20 }),
    },
    {
      at: 11 / 13,
      red: standing({ at: [0.04, 0.1], facing: 200 })
        .lift(-0.22)
        .tilt(62)
        .twist(15)
        .hand("right", on("other", "backOfNeck", { left: 0.08, back: 0.04 }), { elbow: ["floor", "up"] })
        .hand("left", on("other", "rightSleeve")),
      blue: sideLying({ at: [0.08, -0.5], head: -72, down: "right" })
        .use(looseArms)
        .lift(0.22)
        .leg("left", { raise: 50, spread: 10, bend: 30 })
        .leg("right", { raise: 50, spread: 10, bend: 30 }),
      apart: 0.1,
    },
  ],
});

/** The straight right leg sweeps both of the opponent's legs up and out to the side; he cartwheels over the hip and lands across the thrower's front. */
const mHaraiGoshi = move({
  name: "Harai goshi",
  from: unturned(haraiGoshiEntry),
  to: landing(kuzureKesa, { at: [-0.08, -0.72], head: -100, mirror: true, swap: true }),
  seconds: 2.6,
  tags: ["throw", "koshi_waza"],
  refs: ["https://en.wikipedia.org/wiki/Harai_goshi"],
  via: [
    {
      at: 0.3,
      red: standing({ at: [-0.04, 0.1], facing: 185 })
        .lift(-0.06)
        .tilt(60)
        .twist(15)
        .foot("left", mat(-0.16, 0.08), { knee: "forward" })
        // The straight leg drives on up the outside of Blue's right thigh as his feet leave the mat.
        .foot("right", point(0.5, 0.8, 0.86), { knee: ["floor", "out"], point: 40 })
        .hand("right", on("other", "rightRibs", { back: 0.1, down: 0.04 }), { elbow: ["down", "out"] })
        .hand("left", on("other", "rightSleeve")),
      blue: airborne([0.1, 0.38], 0.98, 180, 34, { roll: -15, legs: [22, 14], spread: 8, bend: 10 }),
    },
    {
      // The reap: the leg swings back and up to hip height, lifting Blue's legs with it.
      at: 0.44,
      red: standing({ at: [-0.04, 0.1], facing: 188 })
        .lift(-0.08)
        .tilt(72)
        .twist(25)
        .foot("left", mat(-0.16, 0.08), { knee: "forward" })
        .foot("right", point(0.42, 1.2, 0.7), { knee: ["floor", "out"], point: 40 })
        .hand("right", on("other", "rightRibs", { back: 0.1, down: 0.04 }), { elbow: ["down", "out"] })
        .hand("left", on("other", "rightSleeve")),
      blue: airborne([0.12, 0.3], 1.22, 180, 78, { roll: -35, legs: [-20, -30], spread: 10, bend: 10 }),
    },
    {
      at: 0.58,
      red: standing({ at: [-0.04, 0.1], facing: 190 })
        .lift(-0.08)
        .tilt(70)
        .twist(35)
        .foot("left", mat(-0.16, 0.08), { knee: "forward" })
        .foot("right", point(0.5, 1.05, 0.45), { knee: ["floor", "out"], point: 40 })
        .hand("left", on("other", "rightSleeve")),
      blue: sideLying({ at: [0.02, 0.08], head: -100, down: "left" })
        .use(looseArms)
        .lift(0.82)
        .leg("left", { raise: 5, spread: 5, bend: 10 })
        .leg("right", { raise: 5, spread: 5, bend: 10 }),
    },
    {
      at: 0.74,
      red: standing({ at: [-0.04, 0.08], facing: 200 })
        .lift(-0.22)
        .tilt(58)
        .hand("left", on("other", "rightSleeve")),
      blue: supine({ at: [-0.08, -0.5], head: -100 })
        .lift(0.3)
        .leg("left", { raise: 60, spread: 10, bend: 30 })
        .leg("right", { raise: 60, spread: 10, bend: 30 }),
    },
  ],
});

/** The thrower wheels his arms and turns his shoulders; the opponent pitches forward over the blocking leg without being lifted and lands in front. */
const mTaiOtoshi = move({
  name: "Tai otoshi",
  from: unturned(taiOtoshiEntry),
  to: landing(sideControl, { at: [0.02, -0.6], head: -110, mirror: true, swap: true }),
  seconds: 2.4,
  tags: ["throw", "te_waza"],
  refs: ["https://en.wikipedia.org/wiki/Tai_otoshi"],
  via: [
    {
      at: 0.35,
      red: standing({ at: [-0.06, 0.02], facing: 160 })
        .lift(-0.2)
        .tilt(12)
        .twist(45)
        .foot("left", mat(-0.36, 0.02), { knee: "forward" })
        .foot("right", mat(0.3, 0.26), { knee: ["forward", "out"] })
        .hand("right", on("other", "leftCollar", { forward: 0.04 }), { elbow: ["down", "out"] })
        .hand("left", on("other", "rightSleeve"), { elbow: ["out", "ceiling"] }),
      blue: airborne([0.12, 0.3], 0.72, 190, 72, { legs: [-10, 20], spread: 5 }).foot(
        "right",
        mat(0.26, 0.4),
      ),
    },
    {
      at: 0.58,
      red: standing({ at: [-0.06, 0.02], facing: 175 })
        .lift(-0.22)
        .tilt(20)
        .twist(50)
        .foot("left", mat(-0.36, 0.02), { knee: "forward" })
        .foot("right", mat(0.3, 0.26), { knee: ["forward", "out"] })
        .hand("left", on("other", "rightSleeve"), { elbow: ["out", "ceiling"] }),
      blue: sideLying({ at: [0.12, -0.2], head: -110, down: "right" })
        .use(looseArms)
        .lift(0.45)
        .leg("left", { raise: 60, spread: 5, bend: 20 })
        .leg("right", { raise: 70, spread: 5, bend: 20 }),
    },
    {
      at: 0.8,
      red: standing({ at: [0.0, -0.02], facing: 200 })
        .lift(-0.3)
        .tilt(50)
        .hand("left", on("other", "rightSleeve")),
      blue: supine({ at: [0.04, -0.56], head: -110 }).look(30),
    },
  ],
});

/** The foot in the belly lifts as the thrower rolls back and pulls the sleeves over his head; the opponent somersaults over him, and the thrower rolls on over his shoulder into mount. */
const mTomoeNage = move({
  name: "Tomoe nage",
  from: unturned(tomoeNageEntry),
  to: landing(mount, { at: [0, -1.08], head: 0, swap: true }),
  seconds: 3,
  tags: ["throw", "sutemi_waza", "sacrifice_throw"],
  refs: ["https://en.wikipedia.org/wiki/Tomoe_nage"],
  via: [
    {
      at: 0.25,
      red: supine({ at: [0, 0.04], head: 180 })
        .tilt(-40)
        .bend(30)
        .foot("right", on("other", "belly", { forward: 0.06 }), { knee: ["ceiling", "out"] })
        .leg("left", { raise: 80, spread: 10, bend: 90 })
        .hand("left", on("other", "rightSleeve"))
        .hand("right", on("other", "leftSleeve")),
      blue: airborne([0, 0.12], 0.95, 180, 95, { legs: [-20, -20] }),
    },
    {
      at: 0.45,
      red: supine({ at: [0, 0.0], head: 180 })
        .tilt(-60)
        .bend(30)
        .leg("right", { raise: 150, spread: 5, bend: 20 })
        .leg("left", { raise: 90, spread: 10, bend: 90 })
        .hand("left", on("other", "rightSleeve"))
        .hand("right", on("other", "leftSleeve")),
      blue: airborne([0, -0.38], 1.15, 180, 175, { legs: [-10, -10] }),
    },
    {
      at: 0.65,
      red: supine({ at: [0, -0.1], head: 180 })
        .lift(0.12)
        .tilt(-95)
        .bend(40)
        .leg("left", { raise: 120, spread: 20, bend: 100 })
        .leg("right", { raise: 120, spread: 20, bend: 100 }),
      blue: airborne([0, -0.86], 0.38, 180, 255, { legs: [30, 30] }),
      apart: 0.15,
    },
    {
      at: 0.84,
      red: kneeling({ at: [0, -0.72], facing: 0 })
        .lift(0.12)
        .tilt(30)
        .hands(floor({ left: 0.2, forward: 0.4 }, 0.04), floor({ right: 0.2, forward: 0.4 }, 0.04)),
    },
  ],
});

/** Falling back, the hooked instep lifts the opponent's inner thigh and the belt hand pulls him over the right shoulder; the thrower rolls after him to mount. */
const mSumiGaeshi = move({
  name: "Sumi gaeshi",
  from: unturned(sumiGaeshiEntry),
  to: landing(mount, { at: [-0.52, -0.92], head: 30, swap: true }),
  seconds: 3,
  tags: ["throw", "sutemi_waza", "sacrifice_throw"],
  refs: ["https://en.wikipedia.org/wiki/Sumi_gaeshi"],
  via: [
    {
      at: 0.28,
      red: supine({ at: [0.04, -0.06], head: 190 })
        .tilt(-30)
        .bend(25)
        .foot("right", on("other", "leftThigh", { right: 0.06 }), { knee: ["ceiling", "in"] })
        .leg("left", { raise: 60, spread: 15, bend: 80 })
        .hand("right", on("other", "upperBack", { back: 0.06 }))
        .hand("left", on("other", "rightSleeve")),
      blue: airborne([0.0, 0.08], 0.9, 190, 90, { legs: [-20, -40], spread: 15 }),
    },
    {
      at: 0.5,
      red: supine({ at: [0.04, -0.06], head: 200 })
        .tilt(-50)
        .bend(25)
        .leg("right", { raise: 140, spread: 10, bend: 30 })
        .leg("left", { raise: 70, spread: 15, bend: 80 })
        .hand("left", on("other", "rightSleeve")),
      blue: airborne([-0.26, -0.38], 1.05, 210, 170, { roll: 25, legs: [-10, -20] }),
    },
    {
      at: 0.7,
      red: sideLying({ at: [-0.1, -0.16], head: 210, down: "right" }).bend(30),
      blue: airborne([-0.46, -0.8], 0.38, 210, 255, { legs: [30, 30] }),
    },
    {
      at: 0.86,
      red: kneeling({ at: [-0.36, -0.6], facing: 30 })
        .lift(0.1)
        .tilt(30)
        .hands(floor({ left: 0.2, forward: 0.4 }, 0.04), floor({ right: 0.2, forward: 0.4 }, 0.04)),
    },
  ],
});

// ---- answers to the entries ----

/** The opponent sinks his hips on the reaped leg, drives his chest into the thrower and reaps the reaping leg back with his own: the osoto gari reversed. */
const mOsotoGaeshi = move({
  name: "Osoto gaeshi",
  from: unturned(osotoGariEntry),
  to: place(sideControl, { turn: 0, shift: [0.3, -0.6] }),
  seconds: 2.4,
  tags: ["throw", "ashi_waza", "escape"],
  // Red's reaping leg stops at the back of Blue's thigh; Blue sinks onto both feet, then swings that leg
  // back with the knee down, taking Red's leg up with it while his chest drives Red over backwards.
  via: [
    {
      at: 0.15,
      red: grips(
        standing({ at: [0.3, 0.24], facing: -36 })
          .lift(-0.08)
          .tilt(30)
          .bend(8)
          .foot("left", mat(0.38, 0.32), { knee: ["forward", "out"] })
          .kneeOn(
            "right",
            on("other", "rightKnee", { right: 0.15, back: 0.08, up: 0.08 }),
            point(0.1, 0.42, 0.84),
          ),
      ),
      blue: standing({ at: [0.0, 0.46], facing: 180 })
        .lift(-0.06)
        .tilt(-10)
        .foot("right", mat(0.1, 0.44), { knee: "forward" })
        .foot("left", mat(-0.18, 0.46), { knee: "forward" })
        .hand("right", on("other", "leftCollar", { forward: 0.04 }), { elbow: ["down", "out"] })
        .hand("left", on("other", "rightUpperArm", { down: 0.02 }), { elbow: ["down", "out"] }),
    },
    {
      at: 0.32,
      blue: standing({ at: [0.06, 0.38], facing: 180 })
        .lift(-0.08)
        .tilt(30)
        .foot("left", mat(-0.14, 0.4), { knee: "forward" })
        .foot("right", point(0.14, 0.5, 0.62), { knee: "floor", point: 40 })
        .hand("right", on("other", "leftCollar", { forward: 0.04 }))
        .hand("left", on("other", "rightUpperArm")),
      // Red's reaping ankle rides up on the back of Blue's calf: the leg that reaped is the one taken away.
      red: airborne([0.3, -0.04], 0.8, 5, -42, { legs: [-20, 50] })
        .foot("left", mat(0.4, 0.16))
        .foot("right", on("other", "rightKnee", { back: 0.1, down: 0.14 }), { knee: "ceiling" })
        .hand("left", on("other", "rightSleeve"))
        .hand("right", on("other", "leftCollar")),
    },
    {
      at: 0.56,
      red: airborne([0.3, -0.36], 0.46, -8, -82, { legs: [50, 40], spread: 15 }),
      blue: standing({ at: [0.2, 0.14], facing: 180 })
        .lift(-0.2)
        .tilt(55)
        .foot("right", mat(0.2, 0.3), { knee: "forward" })
        .foot("left", mat(0.42, 0.2), { knee: "forward" }),
    },
  ],
});

/** The opponent lifts the hooked leg out, circles it away and squares his hips back up. */
const mStepOutOfTheOuchiGari = move({
  name: "Step out of the ouchi gari",
  from: unturned(ouchiGariEntry),
  to: collarSleeveStanding,
  seconds: 1.4,
  tags: ["standing", "escape"],
  via: [
    {
      at: 0.45,
      red: grips(
        standing({ at: [-0.02, -0.04], facing: 5 })
          .lift(-0.08)
          .tilt(10)
          .foot("left", mat(0.08, -0.12), { knee: ["forward", "out"] })
          .foot("right", mat(-0.14, 0.06), { knee: "forward" }),
      ),
      blue: standing({ at: [0.04, 0.46], facing: 180 })
        .tilt(6)
        .foot("right", mat(0.2, 0.36))
        .foot("left", point(-0.28, 0.3, 0.4), { knee: ["forward", "out"] }),
    },
  ],
});

/** The thrower comes up short and drops to his knees; the opponent sprawls over his back and takes the seat belt. */
const mTakeTheBackOffTheSeoiNage = move({
  name: "Take the back off the seoi nage",
  from: unturned(seoiNageEntry),
  to: place(turtleSeatbelt, { turn: 180, shift: [0.02, 0.02] }),
  seconds: 2,
  tags: ["back", "turtle", "escape"],
  via: [
    {
      at: 0.45,
      red: kneeling({ at: [0.02, 0.02], facing: 180 })
        .lift(0.1)
        .tilt(40)
        .hands(floor({ left: 0.2, forward: 0.4 }, 0.04), floor({ right: 0.2, forward: 0.4 }, 0.04)),
      blue: standing({ at: [0.04, 0.5], facing: 180 })
        .lift(-0.2)
        .tilt(50)
        .hands(on("other", "upperBack", { left: 0.1 }), on("other", "upperBack", { right: 0.1 })),
    },
  ],
});

/** The opponent drops his hips, blocks the hip with his hand and steps round the thrower's back as he turns in, locking the waist from behind. */
const mStepAroundTheHip = move({
  name: "Step around the hip",
  from: unturned(oGoshiEntry),
  to: place(rearBodyLock, { turn: 180, shift: [-0.06, 0.0] }),
  seconds: 1.8,
  tags: ["standing", "back", "escape"],
  via: [
    {
      at: 0.5,
      blue: standing({ at: [0.3, 0.36], facing: 200 })
        .lift(-0.16)
        .tilt(10)
        .hands(on("other", "rightHip", { back: 0.04 }), on("other", "lowerBack", { back: 0.06 })),
    },
  ],
});

/** The opponent hops his left leg out from between the thighs, lets the sweep pass under him and squares up. */
const mHopOutOfTheUchiMata = move({
  name: "Hop out of the uchi mata",
  from: unturned(uchiMataEntry),
  to: collarSleeveStanding,
  seconds: 1.6,
  tags: ["standing", "escape"],
  via: [
    {
      at: 0.45,
      blue: standing({ at: [0.1, 0.5], facing: 170 })
        .lift(-0.05)
        .tilt(-5)
        .foot("right", mat(0.24, 0.58))
        .foot("left", point(-0.3, 0.4, 0.6), { knee: ["forward", "out"] }),
      red: standing({ at: [0.0, 0.1], facing: 180 })
        .lift(-0.1)
        .tilt(55)
        .foot("left", mat(0.1, 0.12))
        .foot("right", point(-0.05, 0.7, 0.5), { knee: "floor", point: 40 }),
    },
  ],
});

/** The opponent drops his hips below the thrower's, wraps the waist from behind, lifts him off the sweeping leg and drops him on his back. */
const mUshiroGoshi = move({
  name: "Ushiro goshi",
  from: unturned(haraiGoshiEntry),
  to: landing(sideControl, { at: [-0.05, -0.2], head: 180 }),
  seconds: 2.4,
  tags: ["throw", "koshi_waza", "escape"],
  via: [
    {
      at: 0.35,
      blue: standing({ at: [0.06, 0.44], facing: 180 })
        .lift(-0.22)
        .tilt(-10)
        .hands(
          on("other", "belly", { left: 0.06, forward: 0.05 }),
          on("other", "belly", { right: 0.06, forward: 0.05 }),
        ),
      red: airborne([-0.04, 0.14], 1.1, 185, 10, { legs: [10, 30] }),
    },
    {
      at: 0.62,
      red: airborne([-0.04, 0.0], 0.7, 185, -60, { legs: [40, 40] }),
      blue: standing({ at: [0.06, 0.44], facing: 180 })
        .lift(-0.3)
        .tilt(30),
    },
  ],
});

/** The opponent steps his blocked foot over the thrower's leg and pulls back to square up. */
const mStepOverTheTaiOtoshi = move({
  name: "Step over the tai otoshi",
  from: unturned(taiOtoshiEntry),
  to: collarSleeveStanding,
  seconds: 1.6,
  tags: ["standing", "escape"],
  via: [
    {
      at: 0.45,
      blue: standing({ at: [0.06, 0.44], facing: 185 })
        .tilt(-4)
        .foot("left", mat(-0.08, 0.62))
        .foot("right", point(0.3, 0.35, 0.1), { knee: ["forward", "out"] }),
    },
  ],
});

/** The opponent lowers his hips and kneels into the thrower's legs before the foot can lift him: open guard. */
const mKneelIntoTheGuard = move({
  name: "Kneel into the guard",
  from: unturned(tomoeNageEntry),
  to: openGuard,
  seconds: 1.6,
  props: ["top"],
  tags: ["guard", "escape"],
});

/** The opponent shoots his hips back off the hook and drops to his knees in front of the seated thrower. */
const mSprawlOffTheSumiGaeshi = move({
  name: "Sprawl off the sumi gaeshi",
  from: unturned(sumiGaeshiEntry),
  to: butterflyGuard,
  seconds: 1.6,
  props: ["top"],
  tags: ["guard", "escape"],
  // Blue shoots both legs back and drops his hips, his chest heavy on Red's shoulders, which kills the
  // lifting hook; then he walks his knees back in.
  via: [
    {
      at: 0.4,
      // Red's hook has dropped off the thigh: both knees open wide to the sides, clear of Blue's chest.
      red: supine({ at: [0, 0.3], head: 180 })
        .lift(0.04)
        .tilt(-12)
        .bend(24)
        .feet(floor({ left: 0.36, down: 0.5 }), floor({ right: 0.36, down: 0.5 }), {
          knee: ["out", "ceiling"],
        }),
      blue: prone({ at: [0.02, 0.7], head: 180 })
        .lift(0.1)
        .tilt(-24)
        .feet(floor({ left: 0.3, down: 0.9 }), floor({ right: 0.3, down: 0.9 }))
        .hands(on("other", "leftShoulderTop", { up: 0.04 }), on("other", "rightShoulderTop", { up: 0.04 })),
    },
  ],
});

export const positions = [];
export const moves: Move[] = [
  mTakeCollarAndSleeve,
  mStripTheGrips,
  mSwitchToACrossGrip,
  mStripTheCrossGrip,
  mTakeTheHighCollar,
  mReachOverTheBack,
  mTakeBothSleeves,
  mFromTheSleevesToTheCollar,
  mGripUpInOppositeStance,
  mPullGuardOffTheSleeves,
  mJumpGuardOffTheCrossGrip,
  mEnterForOsotoGari,
  mEnterForOuchiGari,
  mTurnInForSeoiNage,
  mTurnInForOGoshi,
  mTurnInForUchiMata,
  mTurnInForHaraiGoshi,
  mTurnInForTaiOtoshi,
  mDropForTomoeNage,
  mDropForSumiGaeshi,
  mOsotoGari,
  mOuchiGari,
  mKouchiGari,
  mDeAshiBarai,
  mSeoiNage,
  mOGoshi,
  mUchiMata,
  mHaraiGoshi,
  mTaiOtoshi,
  mTomoeNage,
  mSumiGaeshi,
  mOsotoGaeshi,
  mStepOutOfTheOuchiGari,
  mTakeTheBackOffTheSeoiNage,
  mStepAroundTheHip,
  mHopOutOfTheUchiMata,
  mUshiroGoshi,
  mStepOverTheTaiOtoshi,
  mKneelIntoTheGuard,
  mSprawlOffTheSumiGaeshi,
];
