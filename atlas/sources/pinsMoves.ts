// Moves that start from the pins and controls.
import { floor, kneeling, mat, move, on, place, sideLying, sitting, standing, supine } from "../kit/index.ts";
import { backControl, backFlat } from "./back.ts";
import { closedGuard, neutralStance } from "./examples.ts";
import {
  americanaMount,
  americanaSide,
  anaconda,
  armbarMount,
  armTriangle,
  baseballChoke,
  crossCollar,
  crucifixFinish,
  darce,
  ezekiel,
  guillotineGuard,
  kesaArmlock,
  kimuraSide,
  mountedTriangle,
  northSouthChoke,
  spiderwebArmbar,
  twister,
} from "./finishes.ts";
import { halfGuard, openGuard } from "./guards.ts";
import {
  crucifix,
  frontHeadlock,
  giftWrap,
  highMount,
  kesaGatame,
  kimuraSideGrip,
  kneeOnBelly,
  kuzureKesa,
  mount,
  mountElbowEscape,
  mountTrapRoll,
  northSouth,
  reverseKesa,
  sideControl,
  sideControlCrossface,
  sideControlFrames,
  sideControlKneeIn,
  sitOut,
  sMount,
  spiderweb,
  technicalMount,
  truck,
  turtle,
  turtleHook,
  turtleSeatbelt,
} from "./pins.ts";
import * as S from "./shapes.ts";

/** The top player drives his shoulder across the jaw and digs the far underhook. */
const mCrossfaceAndUnderhookInSideControl = move({
  name: "Crossface and underhook in side control",
  from: sideControl,
  to: sideControlCrossface,
  seconds: 1.4,
  props: ["top", "bidirectional"],
  tags: ["side_control", "crossface"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The top player slides his knee across the belly and sits up astride. */
const mKneeSlideToMount = move({
  name: "Knee slide to mount",
  from: sideControl,
  to: mount,
  props: ["top"],
  tags: ["mount"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
});

/** The top player lifts his hips and drops his knee onto the belly, posting the other leg. */
const mPopUpToKneeOnBelly = move({
  name: "Pop up to knee on belly",
  from: sideControl,
  to: kneeOnBelly,
  props: ["top", "bidirectional"],
  tags: ["knee_pin"],
  refs: ["https://en.wikipedia.org/wiki/Knee-on-stomach"],
  via: [
    {
      // He pops his hips up off the chest onto his toes before the knee comes across the belly.
      at: 0.5,
      blue: kneeOnBelly.blue.lift(0.12).shift(0.08, 0),
      clear: 0.03,
    },
  ],
});

/** The top player circles around the head, keeping his chest on the chest. */
const mWalkAroundToNorthSouth = move({
  name: "Walk around to north-south",
  from: sideControl,
  to: northSouth,
  props: ["top", "bidirectional"],
  tags: ["side_control"],
  refs: ["https://en.wikipedia.org/wiki/North-south_position"],
});

/** The top player turns his hips toward the head, sits his hip on the mat and hugs the head and arm. */
const mSwitchToKesaGatame = move({
  name: "Switch to kesa gatame",
  from: sideControl,
  to: kesaGatame,
  props: ["top", "bidirectional"],
  tags: ["side_control"],
  via: [
    {
      // The sit-through: his chest stays on Red's chest and his near knee posted by the hip while the far leg
      // swings through under him, low along the mat, turning his hips towards Red's head.
      at: 0.5,
      red: sideControl.red.hand("left", floor({ left: 0.3, down: 0.05 }, 0.04)),
      blue: S.fours({ at: [0.56, -0.3], facing: -140 })
        .lift(-0.15)
        .tilt(6)
        .look(-20)
        .kneeOn("left", mat(0.32, 0.02, 0.055), mat(0.62, 0.2, 0.08))
        .foot("right", mat(0.9, -0.2, 0.08), { knee: ["floor", "back"] })
        // The arm round the head shifts its grip from the far shoulder back to the neck as the hips turn.
        .hand("left", on("other", "rightShoulderTop", { back: 0.04 }), { elbow: ["floor", "up"] })
        .hand("right", on("other", "leftElbow", { forward: 0.04 })),
    },
  ],
  refs: ["https://en.wikipedia.org/wiki/Kesa-gatame"],
});

/** The top player turns his hips toward the legs and sits back against the chest. */
const mSwitchToReverseKesa = move({
  name: "Switch to reverse kesa",
  from: sideControl,
  to: reverseKesa,
  props: ["top", "bidirectional"],
  tags: ["side_control"],
});

/** The bottom player gets his forearm under the neck and his hand on the hip, turning onto his side. */
const mFrameAndTurnToTheSide = move({
  name: "Frame and turn to the side",
  from: sideControl,
  to: sideControlFrames,
  props: ["bottom"],
  tags: ["escape"],
});

/** The top player pins the wrist to the mat and reaches under the arm to lock the figure-four. */
const mFigureFourTheNearArm = move({
  name: "Figure-four the near arm",
  from: sideControl,
  to: kimuraSideGrip,
  seconds: 1.4,
  props: ["top", "bidirectional"],
  tags: ["wrist_control"],
  via: [
    {
      // The crossface hand comes up over the face, off the head, to catch the framing wrist.
      at: 0.3,
      blue: sideControl.blue
        .lift(0.04)
        .hand("right", on("other", "chest", { forward: 0.3, left: 0.1 }), { elbow: ["out", "ceiling"] })
        .hand("left", on("other", "leftShoulderTop", { forward: 0.16, up: 0.06 }), {
          elbow: ["out", "ceiling"],
        }),
    },
  ],
});

/** The bottom player pushes the frames, shrimps his hips away and slides his knee in the gap. */
const mShrimpAndInsertTheKnee = move({
  name: "Shrimp and insert the knee",
  from: sideControlFrames,
  // The top player stays where he is: only the escaping player's hips travel.
  to: place(sideControlKneeIn, { turn: 0, shift: [0, 0] }),
  seconds: 2,
  props: ["bottom"],
  tags: ["escape"],
  via: [
    {
      // Frames locked, he pushes off the far foot and drives his hips away along the mat.
      at: 0.45,
      red: supine({ at: [-0.12, 0.06], head: 178 })
        .lift(0.05)
        .roll(50)
        .bend(15)
        .look(20, 30)
        .foot("left", floor({ left: 0.2, down: 0.45 }), { knee: ["forward", "ceiling"] })
        .foot("right", floor({ right: 0.1, down: 0.5 }), { knee: ["forward", "ceiling"] })
        .hand("right", on("other", "neck", { forward: 0.06 }), { elbow: ["down", "out"] })
        .hand("left", on("other", "leftHip", { forward: 0.04 }), { elbow: ["down", "out"] }),
    },
  ],
});

/** The top player drops his weight, clears the frame and crossfaces the bottom player back flat. */
const mFlattenHimOutAgain = move({
  name: "Flatten him out again",
  from: sideControlFrames,
  to: sideControl,
  props: ["top"],
  tags: ["side_control"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The bottom player turns away from the top player and comes up onto his knees and elbows. */
const mTurnToTurtle = move({
  name: "Turn to turtle",
  from: sideControlFrames,
  to: turtle,
  props: ["bottom"],
  tags: ["escape", "turtle"],
});

/** The bottom player hooks the top leg between his legs. */
const mRecoverHalfGuard = move({
  name: "Recover half guard",
  from: sideControlKneeIn,
  to: place(halfGuard, { mirror: true }),
  props: ["bottom"],
  tags: ["half_guard", "escape"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [
    {
      // The knee pulls back out of the gap and the feet reach round the passer's near leg as he squares up.
      at: 0.45,
      red: sideControlKneeIn.red
        .roll(-20)
        .foot("left", on("other", "rightKnee", { back: 0.15, up: 0.1 }), { knee: ["out", "ceiling"] })
        .foot("right", floor({ right: 0.1, down: 0.6 }), { knee: ["out", "forward"] }),
      blue: S.fours({ at: [0.3, 0.3], facing: -135 })
        .lift(-0.1)
        .tilt(5)
        .look(-20)
        .hand("left", on("other", "leftShoulderTop", { up: 0.04 }))
        .hand("right", on("other", "leftHip", { forward: 0.1 })),
      clear: 0.03,
    },
  ],
});

/** The bottom player squares his hips and puts both feet on the hips. */
const mRecoverOpenGuard = move({
  name: "Recover open guard",
  from: sideControlKneeIn,
  to: openGuard,
  props: ["bottom"],
  tags: ["guard", "escape"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The top player pins the wrist by the head, threads his arm under the elbow, locks a figure-four and paints the elbow up. */
const mAmericanaFromSideControl = move({
  name: "Americana from side control",
  from: sideControlCrossface,
  to: place(americanaSide, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["americana"],
  refs: ["https://en.wikipedia.org/wiki/Armlock"],
  via: [
    {
      // He catches the framing wrist and walks it up beside the head.
      at: 0.35,
      red: americanaSide.red.hand("left", on("self", "leftShoulderTop", { up: 0.24, forward: 0.14 }), {
        elbow: "out",
      }),
      blue: sideControlCrossface.blue
        .lift(0.04)
        .hand("right", on("other", "leftWrist", { forward: 0.02 }), { elbow: ["out", "ceiling"] }),
    },
    {
      // Wrist pinned to the mat, elbow bent square, the other arm threads under the elbow to lock the figure-four.
      at: 0.65,
      red: americanaSide.red.hand("left", floor({ left: 0.5, up: 0.8 }, 0.04), { elbow: "out", rotate: 0 }),
      blue: americanaSide.blue.lift(0.02),
    },
  ],
});

/** The top player pushes the arm across the neck, locks his hands and drops his weight toward the far side. */
const mArmTriangleFromSideControl = move({
  name: "Arm triangle from side control",
  from: sideControlCrossface,
  to: place(armTriangle, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["arm_choke"],
  refs: ["https://en.wikipedia.org/wiki/Chokehold"],
  via: [
    {
      // He pushes the near arm across the throat and wraps the head and arm, his head beside the arm.
      at: 0.35,
      red: armTriangle.red,
      blue: sideControlCrossface.blue
        .lift(0.02)
        .look(-30, -30)
        .hand("left", on("other", "backOfNeck", { left: 0.12, down: 0.04 }), { elbow: ["out", "down"] })
        .hand("right", on("other", "leftElbow", { forward: 0.04 }), { elbow: ["out", "down"] }),
    },
    {
      // Hands locked, he slides his knee over the belly on the way to the far side.
      at: 0.65,
      red: armTriangle.red,
      blue: S.mountTop()
        .shift(-0.12, -0.05)
        .tilt(40)
        .bend(45)
        .look(-20, 30)
        .hand("left", on("other", "backOfNeck", { left: 0.12, down: 0.04 }), { elbow: ["out", "down"] })
        .hand("right", on("self", "leftUpperArm", { forward: 0.04 }), { elbow: ["out", "down"] }),
      clear: 0.02,
    },
  ],
});

/** The top player lifts the elbow and turns the forearm toward the head. */
const mKimuraFromSideControl = move({
  name: "Kimura from side control",
  from: kimuraSideGrip,
  to: place(kimuraSide, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["kimura"],
  refs: ["https://en.wikipedia.org/wiki/Armlock"],
  via: [
    {
      // Figure-four locked, he peels the bent arm off his chest and lifts the elbow off the mat.
      at: 0.5,
      red: kimuraSide.red.hand("left", floor({ left: 0.38, up: 0.05 }, 0.16), {
        elbow: ["out", "ceiling"],
        rotate: 10,
      }),
      blue: kimuraSide.blue.lift(0.04).shift(0, -0.04),
    },
  ],
});

/** The top player keeps the arm, swings his leg over the head and sits down beside the shoulder. */
const mStepOverToTheSpiderweb = move({
  name: "Step over to the spiderweb",
  from: kimuraSideGrip,
  to: spiderweb,
  props: ["top"],
  tags: ["pin"],
});

/** The top player breaks the hands apart, falls back and extends the arm across his hips. */
const mArmbarFromTheSpiderweb = move({
  name: "Armbar from the spiderweb",
  from: spiderweb,
  to: place(spiderwebArmbar, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["spiderweb", "armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      // He pries the clasped hands apart with the arm hugged to his chest and starts to fall back.
      at: 0.45,
      red: spiderweb.red.hand("right", on("self", "chest", { forward: 0.18, up: 0.05 })),
      blue: spiderweb.blue.tilt(-30).lift(0.02),
    },
  ],
});

/** The bottom player bridges high into the top player and rolls him over his own body, coming up on top. */
const mBridgeAndRollOutOfKesa = move({
  name: "Bridge and roll out of kesa",
  from: kesaGatame,
  // The top player lands on his back on the far side with the bottom player on top of him.
  to: place(sideControl, { swap: true, turn: 0, shift: [-0.45, 0] }),
  seconds: 3,
  props: ["bottom"],
  tags: ["bridge", "escape"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
  via: [
    {
      // He bridges high into the top player, hugging him over his chest.
      at: 0.35,
      red: kesaGatame.red.lift(0.18).roll(-15),
      blue: kesaGatame.blue.lift(0.14).lean(-15),
      clear: 0.02,
    },
    // At the top of the bridge the two bodies part a little, so the hugging arm goes round the hips, not through.
    { at: 0.52, apart: 0.08, clear: 0.02 },
    {
      // He turns over his far shoulder and the top player goes over him onto his back.
      at: 0.65,
      red: sideLying({ at: [-0.05, 0], head: 180, down: "right" })
        .bend(20)
        .hand("left", on("other", "leftRibs", { forward: 0.05 }))
        .hand("right", on("other", "leftHip", { forward: 0.05 })),
      blue: supine({ at: [-0.4, -0.12], head: 190 })
        .roll(35)
        .lift(0.05)
        .leg("left", { raise: 70, bend: 80 })
        .leg("right", { raise: 50, bend: 80 })
        .hands(floor({ left: 0.35, up: 0.2 }, 0.04), floor({ right: 0.35, up: 0.2 }, 0.04)),
      clear: 0.02,
    },
  ],
});

/** The top player traps the wrist over his thigh and presses the elbow against the joint. */
const mArmlockFromKesaGatame = move({
  name: "Armlock from kesa gatame",
  from: kesaGatame,
  to: place(kesaArmlock, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      // He pulls the trapped wrist across his lap towards his thigh.
      at: 0.5,
      red: kesaArmlock.red.hand("left", on("other", "rightHip", { forward: 0.12, up: 0.12 }), {
        elbow: ["out", "down"],
      }),
      blue: kesaGatame.blue.hand("right", on("other", "leftWrist", { forward: 0.03 })),
    },
  ],
});

/** The top player takes his arm from around the head and digs it under the far armpit. */
const mSwitchToKuzureKesa = move({
  name: "Switch to kuzure kesa",
  from: kesaGatame,
  to: kuzureKesa,
  props: ["top", "bidirectional"],
  tags: ["pin"],
  refs: ["https://en.wikipedia.org/wiki/Kesa-gatame"],
});

/** The top player turns his hips down and comes back chest to chest. */
const mTurnBackToSideControl = move({
  name: "Turn back to side control",
  from: kuzureKesa,
  to: sideControl,
  props: ["top"],
  tags: ["side_control"],
  via: [
    {
      // Up onto his knees first, clear of the head, then he turns his chest down onto Red's.
      at: 0.5,
      blue: kneeling({ at: [0.58, -0.3], facing: 235 })
        .lift(-0.1)
        .bend(45)
        .lean(15)
        .hand("left", on("other", "rightArmpit", { back: 0.08 }), { elbow: ["floor", "out"] })
        .hand("right", on("other", "leftElbow", { forward: 0.04 })),
    },
  ],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The top player lifts his far leg over the hips and turns to face the head. */
const mStepOverToMountFromReverseKesa = move({
  name: "Step over to mount from reverse kesa",
  from: reverseKesa,
  to: mount,
  props: ["top"],
  tags: ["mount"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  // The right knee swings high over the chest, not through it.
  via: [
    {
      at: 0.5,
      blue: sitting({ at: [0.3, -0.4], facing: 20 })
        .lift(0.12)
        .bend(20)
        .lean(15)
        .foot("left", floor({ left: 0.2, forward: 0.5 }))
        .leg("right", { raise: 110, spread: 25, bend: 110 })
        .hand("left", on("other", "rightHip", { back: 0.05 }))
        .hand("right", floor({ right: 0.3, back: 0.1 }, 0.04)),
    },
  ],
});

/** The top player threads his arm under the neck, drops his chest on the throat and sprawls. */
const mNorthSouthChoke = move({
  name: "North-south choke",
  from: northSouth,
  to: place(northSouthChoke, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: ["https://en.wikipedia.org/wiki/Chokehold"],
  via: [
    {
      // Chest up a little, he slides his arm under the neck from the side.
      at: 0.45,
      blue: northSouth.blue
        .lift(0.04)
        .hand("left", on("other", "leftShoulderTop", { back: 0.04, up: 0.08 }), { elbow: ["out", "down"] }),
    },
  ],
});

/** The bottom player turns to his knees as the top player circles. */
const mTurnInToTurtle = move({
  name: "Turn in to turtle",
  from: northSouth,
  to: turtle,
  seconds: 3,
  props: ["bottom"],
  tags: ["escape", "turtle"],
  via: [
    { at: 0.1, apart: 0.2, clear: 0.03 },
    { at: 0.25, apart: 0.4, clear: 0.03 },
    { at: 0.5, apart: 0.5, clear: 0.03 },
  ],
});

/** The top player walks his knees up under the armpits. */
const mClimbToHighMount = move({
  name: "Climb to high mount",
  from: mount,
  to: highMount,
  props: ["top", "bidirectional"],
  tags: ["mount"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
});

/** The top player turns his hips, brings one knee up beside the head and tucks the other foot under the back. */
const mStepUpToSMount = move({
  name: "Step up to S-mount",
  from: mount,
  to: sMount,
  props: ["top", "bidirectional"],
  tags: ["mount"],
});

/** The top player feeds both hands deep into the collars, drops his elbows and pulls the head up into the choke. */
const mCrossCollarChoke = move({
  name: "Cross collar choke",
  from: mount,
  to: place(crossCollar, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: ["https://en.wikipedia.org/wiki/Chokehold"],
  via: [
    {
      // The first hand feeds deep into the collar; the other is still on the chest.
      at: 0.4,
      blue: crossCollar.blue.bend(-20).hand("right", on("other", "chest", { forward: 0.1, right: 0.05 })),
    },
    {
      // Both hands deep, palms crossed, elbows still wide before he drops them.
      at: 0.7,
      blue: crossCollar.blue.bend(-12),
    },
  ],
});

/** The top player slides one arm behind the neck, grabs his own sleeve and presses the blade of the other hand across the throat. */
const mEzekielChoke = move({
  name: "Ezekiel choke",
  from: mount,
  to: place(ezekiel, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: ["https://en.wikipedia.org/wiki/Ezekiel_choke"],
  via: [
    {
      // He slides one arm behind the neck and grips his own sleeve with the other hand.
      at: 0.45,
      blue: ezekiel.blue
        .bend(-15)
        .hand("right", on("self", "leftForearm", { forward: 0.02 }), { elbow: ["out", "down"] }),
    },
  ],
});

/** The top player pins the wrist by the head, locks the figure-four and lifts the elbow. */
const mAmericanaFromMount = move({
  name: "Americana from mount",
  from: mount,
  to: place(americanaMount, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["americana"],
  refs: ["https://en.wikipedia.org/wiki/Armlock"],
  via: [
    {
      // He catches the wrist and walks it up beside the head.
      at: 0.35,
      red: americanaMount.red.hand("left", on("self", "leftShoulderTop", { up: 0.24, forward: 0.14 }), {
        elbow: "out",
      }),
      blue: S.mountTop()
        .tilt(15)
        .bend(25)
        .hand("right", on("other", "leftWrist", { forward: 0.02 }), { elbow: ["out", "ceiling"] }),
    },
    {
      // Wrist pinned, the other arm threads under the elbow and locks the figure-four.
      at: 0.65,
      red: americanaMount.red.hand("left", floor({ left: 0.48, up: 0.78 }, 0.04), {
        elbow: "out",
        rotate: 0,
      }),
      blue: americanaMount.blue,
    },
  ],
});

/** As the bottom player turns, the top player posts a foot by the head and slides his knee behind the back. */
const mFollowToTechnicalMount = move({
  name: "Follow to technical mount",
  from: mount,
  to: technicalMount,
  props: ["top"],
  tags: ["mount"],
});

/** The bottom player turns to his side, wedges his elbow against the knee and slides his knee in. */
const mElbowKneeEscape = move({
  name: "Elbow-knee escape",
  from: mount,
  to: mountElbowEscape,
  props: ["bottom"],
  tags: ["escape"],
});

/** The bottom player hugs one arm to his chest and steps his foot over the top player's foot on the same side. */
const mTrapTheArmAndFoot = move({
  name: "Trap the arm and foot",
  from: mount,
  to: mountTrapRoll,
  props: ["bottom"],
  tags: ["escape"],
});

/** The top player pulls the arm across the neck and holds it behind the head. */
const mGiftWrap = move({
  name: "Gift wrap",
  from: mount,
  to: giftWrap,
  props: ["top"],
  tags: ["mount"],
});

/** The top player swings his leg back over the hips and drops his chest on the side. */
const mStepDownToSideControl = move({
  name: "Step down to side control",
  from: mount,
  to: sideControl,
  props: ["top"],
  tags: ["side_control"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
});

/** The top player traps the arm, pivots, sits back and swings his leg over the face. */
const mArmbarFromMount = move({
  name: "Armbar from mount",
  from: highMount,
  to: place(armbarMount, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      // He hugs the arm to his chest and pivots on the far knee, the near foot posted by the head.
      at: 0.3,
      blue: highMount.blue
        .twist(25)
        .foot("right", floor({ right: 0.28, forward: 0.1 }), { knee: ["forward", "ceiling"] })
        .hands(on("other", "leftWrist"), on("other", "leftUpperArm")),
    },
    {
      // He sits back beside the shoulder, legs high over the chest and the face.
      at: 0.62,
      blue: sitting({ at: [0.42, -0.32], facing: -90 })
        .tilt(-30)
        .leg("left", { raise: 105, bend: 60 })
        .leg("right", { raise: 105, bend: 60 })
        .hands(on("other", "leftWrist", { forward: 0.02 }), on("other", "leftWrist", { back: 0.03 })),
      clear: 0.02,
    },
  ],
});

/** The top player shoots his leg under the head and locks the triangle from on top. */
const mMountedTriangle = move({
  name: "Mounted triangle",
  from: highMount,
  to: mountedTriangle,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["triangle"],
  refs: ["https://en.wikipedia.org/wiki/Triangle_choke"],
  // The right knee comes up and out over the bottom player's hip before the shin swings under the head.
  via: [
    {
      at: 0.35,
      blue: S.mountTop()
        .shift(0, -0.25)
        .lift(0.06)
        .hands(floor({ left: 0.3, forward: 0.55 }, 0.04), floor({ right: 0.3, forward: 0.55 }, 0.04))
        .leg("right", { raise: 70, spread: 45, bend: 100 }),
    },
    {
      // The right knee is down again; now the left knee rises out over the hip before the shin drops under the head.
      at: 0.6,
      blue: S.mountTop()
        .shift(0, -0.22)
        .lift(0.1)
        .hands(floor({ left: 0.3, forward: 0.55 }, 0.04), floor({ right: 0.3, forward: 0.55 }, 0.04))
        .leg("left", { raise: 70, spread: 45, bend: 100 }),
      clear: 0.02,
    },
  ],
});

/** The top player hugs the trapped arm and sits back, his leg over the face. */
const mArmbarFromSMount = move({
  name: "Armbar from S-mount",
  from: sMount,
  to: place(armbarMount, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      // Arm hugged, he sits back beside the shoulder and swings the high knee over the face.
      at: 0.55,
      blue: sitting({ at: [0.4, -0.32], facing: -90 })
        .tilt(-25)
        .leg("left", { raise: 110, bend: 60 })
        .leg("right", { raise: 110, bend: 60 })
        .hands(on("other", "leftWrist", { forward: 0.02 }), on("other", "leftWrist", { back: 0.03 })),
      clear: 0.02,
    },
  ],
});

/** The top player hooks his arm under the armpit, seats behind the bottom player and inserts his hooks. */
const mTakeTheBackFromTechnicalMount = move({
  name: "Take the back from technical mount",
  from: technicalMount,
  to: backControl,
  seconds: 3,
  props: ["top"],
  tags: ["back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
  via: [
    {
      // Arm under the armpit, he slides his knee behind the back and drops to his side behind him.
      at: 0.5,
      blue: sideLying({ at: [0.3, 0.02], head: 180, down: "right" })
        .bend(25)
        .hand("right", on("other", "leftArmpit", { forward: 0.06 }), { elbow: ["out", "down"] })
        .hand("left", on("other", "chest", { forward: 0.12 })),
      clear: 0.02,
    },
  ],
});

/** The top player swings his leg back over as the bottom player flattens out. */
const mReturnToMount = move({
  name: "Return to mount",
  from: technicalMount,
  to: mount,
  props: ["top"],
  tags: ["mount"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
});

/** The bottom player turns the other way and traps the top player's leg. */
const mRecoverHalfGuardFromMount = move({
  name: "Recover half guard from mount",
  from: mountElbowEscape,
  to: halfGuard,
  props: ["bottom"],
  tags: ["half_guard", "escape"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  // The top player stays up on his knees while the knee comes back in under his hips.
  via: [{ at: 0.6, blue: mountElbowEscape.blue.lift(0.1), apart: 0.05 }],
});

/** The top player clears the elbow and drives his knee back to the mat, flattening the bottom player. */
const mFlattenAndReMount = move({
  name: "Flatten and re-mount",
  from: mountElbowEscape,
  to: mount,
  props: ["top"],
  tags: ["mount"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
});

/** The bottom player bridges high over his shoulder and rolls the top player over, landing in his guard. */
const mUpa = move({
  name: "Upa",
  from: mountTrapRoll,
  // He lands on his back on the trapped side, the bottom player on top in his guard.
  to: place(closedGuard, { swap: true, turn: 0, shift: [0.5, -0.1] }),
  seconds: 3,
  props: ["bottom"],
  tags: ["bridge", "escape"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [
    {
      // Feet planted, he bridges high over the trapped shoulder and the top player is launched forward.
      at: 0.3,
      red: mountTrapRoll.red.lift(0.2).roll(20),
      blue: mountTrapRoll.blue.lift(0.16).tilt(20).roll(-25),
      clear: 0.02,
    },
    {
      // With no post on that side the top player tips over onto his shoulder and back.
      at: 0.6,
      red: mountTrapRoll.red
        .shift(0.15, 0)
        .lift(0.12)
        .roll(70)
        .foot("left", floor({ left: 0.25, down: 0.5 }), { knee: ["forward", "ceiling"] }),
      blue: sideLying({ at: [0.5, -0.12], head: 180, down: "right" })
        .bend(20)
        .leg("left", { raise: 60, bend: 80 })
        .leg("right", { raise: 40, bend: 80 }),
      clear: 0.02,
    },
  ],
});

/** The top player slides the knee across and sits down. */
const mKneeOnBellyToMount = move({
  name: "Knee on belly to mount",
  from: kneeOnBelly,
  to: mount,
  props: ["top"],
  tags: ["mount"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
});

/** As the bottom player pushes the knee, the top player catches the arm, steps over the head and sits back. */
const mFarSideArmbar = move({
  name: "Far side armbar",
  from: kneeOnBelly,
  to: place(armbarMount, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["armbar"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      // The posted leg comes up off the mat and round, outside Red's hips.
      at: 0.2,
      blue: kneeOnBelly.blue.lift(0.08).foot("left", mat(0.7, -0.15, 0.15), { knee: ["out", "ceiling"] }),
      clear: 0.02,
    },
    {
      // He catches the pushing arm, rises on the knee and steps his far foot round the head.
      at: 0.4,
      blue: kneeOnBelly.blue
        .lift(0.1)
        .foot("left", mat(0.22, -0.78), { knee: ["forward", "ceiling"] })
        .hands(on("other", "leftWrist"), on("other", "leftUpperArm")),
      clear: 0.02,
    },
    {
      at: 0.7,
      blue: sitting({ at: [0.42, -0.32], facing: -90 })
        .tilt(-30)
        .leg("left", { raise: 105, bend: 60 })
        .leg("right", { raise: 105, bend: 60 })
        .hands(on("other", "leftWrist", { forward: 0.02 }), on("other", "leftWrist", { back: 0.03 })),
      clear: 0.02,
    },
  ],
});

/** With the baseball bat grip on the collar, the top player steps around the head and rolls the choke tight. */
const mBaseballBatChoke = move({
  name: "Baseball bat choke",
  from: kneeOnBelly,
  to: place(baseballChoke, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["choke"],
  refs: ["https://en.wikipedia.org/wiki/Chokehold"],
  via: [
    {
      // From knee on belly he sets both hands in the collars like a bat grip.
      at: 0.4,
      blue: kneeOnBelly.blue.hands(on("other", "leftCollar"), on("other", "rightCollar")),
    },
  ],
});

/** The bottom player pushes the knee, shrimps away and brings his feet back in front. */
const mShrimpOutFromUnderTheKnee = move({
  name: "Shrimp out from under the knee",
  from: kneeOnBelly,
  to: openGuard,
  props: ["bottom"],
  tags: ["escape", "guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
});

/** The top player rolls the bottom player over his own body and ends behind him with hooks in. */
const mRollToTheBackFromTheGiftWrap = move({
  name: "Roll to the back from the gift wrap",
  from: giftWrap,
  to: backControl,
  seconds: 3,
  props: ["top"],
  tags: ["back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
  via: [
    {
      // He pulls the wrapped arm and turns the bottom player onto his side, sliding down behind him.
      at: 0.45,
      red: sideLying({ at: [0, 0], head: 180, down: "left" })
        .bend(20)
        .hand("right", on("self", "leftShoulderTop", { back: 0.05 })),
      blue: sideLying({ at: [-0.28, 0.05], head: 180, down: "left" })
        .bend(25)
        .hand("left", on("other", "rightWrist", { up: 0.02 }))
        .hand("right", on("other", "chest", { forward: 0.12 })),
      clear: 0.02,
    },
    {
      // Still on his side, he keeps his hips back from the seat while the top leg reaches for the hook.
      at: 0.7,
      blue: sideLying({ at: [-0.36, 0.08], head: 180, down: "left" })
        .bend(25)
        .hand("left", on("other", "rightWrist", { up: 0.02 }))
        .hand("right", on("other", "chest", { forward: 0.12 })),
      clear: 0.03,
    },
  ],
});

/** The top player moves behind and locks one arm over the shoulder and one under the arm. */
const mTakeTheSeatBelt = move({
  name: "Take the seat belt",
  from: turtle,
  to: turtleSeatbelt,
  seconds: 1.4,
  props: ["top", "bidirectional"],
  tags: ["back"],
});

/** The top player walks around to the head and wraps it. */
const mCircleToTheFrontHeadlock = move({
  name: "Circle to the front headlock",
  from: turtle,
  to: frontHeadlock,
  props: ["top"],
  tags: ["turtle"],
});

/** The top player traps the near arm with his legs and rolls through under the bottom player. */
const mCrucifixEntry = move({
  name: "Crucifix entry",
  from: turtle,
  to: crucifix,
  seconds: 3,
  props: ["top"],
  tags: ["back"],
  via: [
    {
      // From the side he hooks the near arm with his leg and pulls it back between his legs.
      at: 0.5,
      blue: turtle.blue
        .lift(0.06)
        .foot("left", on("other", "leftUpperArm", { forward: 0.08 }), { knee: ["forward", "ceiling"] })
        .hands(on("other", "rightArmpit", { forward: 0.03 }), on("other", "rightWrist")),
      clear: 0.02,
    },
  ],
});

/** The bottom player posts a foot, pushes off and stands up, clearing the hands. */
const mStandUpFromTheTurtle = move({
  name: "Stand up from the turtle",
  from: turtle,
  to: neutralStance,
  props: ["bottom"],
  tags: ["stand_up", "escape"],
});

/** The bottom player rolls over his shoulder and comes back facing the top player with his feet on the hips. */
const mGranbyRollToGuard = move({
  name: "Granby roll to guard",
  from: turtle,
  to: openGuard,
  seconds: 3,
  props: ["bottom"],
  tags: ["escape", "guard"],
  refs: ["https://en.wikipedia.org/wiki/Guard_(grappling)"],
  via: [
    {
      // He tucks his head and rolls over his shoulders, hips high, legs folded over.
      at: 0.45,
      red: supine({ at: [-0.05, 0.1], head: 270 })
        .lift(0.3)
        .tilt(-70)
        .bend(60)
        .leg("left", { raise: 120, bend: 100 })
        .leg("right", { raise: 120, bend: 100 }),
      clear: 0.02,
    },
  ],
});

/** The top player sits behind, triangles his legs around the near leg and rolls the bottom player onto his side. */
const mEnterTheTruck = move({
  name: "Enter the truck",
  from: turtle,
  to: truck,
  seconds: 3,
  props: ["top"],
  tags: ["back", "leg_lock"],
  via: [
    {
      // He sits behind the hips and threads his legs round the near leg before turning him onto his side.
      at: 0.5,
      blue: sitting({ at: [-0.2, -0.4], facing: 20 })
        .bend(35)
        .foot("left", on("other", "leftKnee", { back: 0.1 }), { knee: ["out", "ceiling"] })
        .hands(on("other", "leftHip", { back: 0.03 }), on("other", "leftArmpit")),
      clear: 0.02,
    },
  ],
});

/** The top player rolls to his side, pulling the bottom player on top of him, and inserts the hooks. */
const mRollToBackControl = move({
  name: "Roll to back control",
  from: turtleSeatbelt,
  to: backControl,
  seconds: 3,
  props: ["top"],
  tags: ["back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
  via: [
    {
      // Seat belt locked, he drops to his side and pulls the bottom player back onto his lap.
      at: 0.45,
      red: sitting({ at: [0.06, 0.1], facing: 0 })
        .tilt(-35)
        .roll(-30)
        .bend(10),
      blue: sideLying({ at: [-0.14, -0.22], head: 10, down: "right" })
        .bend(30)
        .hand("right", on("other", "leftCollar", { forward: 0.1 }), { elbow: ["out", "up"] })
        .hand("left", on("other", "chest", { forward: 0.15 }), { elbow: ["out", "down"] }),
      clear: 0.02,
    },
  ],
});

/** The top player drives his hips forward and stretches the bottom player flat on his belly. */
const mFlattenTheTurtle = move({
  name: "Flatten the turtle",
  from: turtleSeatbelt,
  to: backFlat,
  props: ["top"],
  tags: ["back"],
});

/** The top player threads his arm under the near arm and around the neck, locks his hands and sprawls to his side. */
const mDArceChoke = move({
  name: "D'Arce choke",
  from: frontHeadlock,
  to: darce,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["darce"],
  refs: ["https://en.wikipedia.org/wiki/Chokehold"],
  via: [
    {
      // Still in front, he threads his arm under the near arm and round the neck and locks the grip.
      at: 0.45,
      blue: frontHeadlock.blue
        .hand("right", on("other", "throat", { left: 0.05 }))
        .hand("left", on("other", "rightArmpit", { down: 0.1 })),
    },
  ],
});

/** The top player threads his arm through, locks, and rolls over his shoulder, pulling the bottom player with him. */
const mAnacondaChoke = move({
  name: "Anaconda choke",
  from: frontHeadlock,
  to: anaconda,
  seconds: 3,
  props: ["top"],
  tags: ["anaconda"],
  refs: ["https://en.wikipedia.org/wiki/Chokehold"],
  via: [
    {
      // Arm and head locked in front, he drops his shoulder to the mat past the bottom player's far side.
      at: 0.4,
      blue: frontHeadlock.blue
        .lift(0.05)
        .hand("right", on("other", "throat", { left: 0.05 }))
        .hand("left", on("other", "rightArmpit", { down: 0.1 })),
    },
    {
      // He rolls over his shoulder, the bottom player turned over with him onto his side.
      at: 0.7,
      red: sideLying({ at: [0, 0.05], head: 0, down: "left" })
        .bend(40)
        .look(30)
        .lift(0.08),
      blue: sideLying({ at: [0.45, 0.35], head: -30, down: "right" })
        .bend(30)
        .hand("right", on("other", "throat", { left: 0.05, down: 0.03 }))
        .hand("left", on("other", "rightArmpit", { down: 0.1 })),
      clear: 0.02,
    },
  ],
});

/** The top player spins around the shoulder to the back. */
const mGoBehindFromTheFrontHeadlock = move({
  name: "Go behind from the front headlock",
  from: frontHeadlock,
  to: turtleSeatbelt,
  props: ["top"],
  tags: ["back"],
});

/** The top player locks the guillotine and sits back, pulling the bottom player into his closed guard. */
const mSitToGuillotineGuard = move({
  name: "Sit to guillotine guard",
  from: frontHeadlock,
  to: place(guillotineGuard, { swap: true }),
  seconds: 3,
  props: ["top"],
  tags: ["guillotine"],
  refs: ["https://en.wikipedia.org/wiki/Guillotine_choke"],
  via: [
    {
      // His other hand comes over the shoulder to meet the choking arm.
      at: 0.2,
      blue: frontHeadlock.blue.hand("left", on("other", "rightShoulderTop", { up: 0.1 }), {
        elbow: ["out", "ceiling"],
      }),
    },
    {
      // Choking arm locked under the chin, he sits down in front of the bottom player.
      at: 0.4,
      blue: sitting({ at: [0.1, 0.95], facing: 180 })
        .bend(30)
        .look(-10)
        .hand("right", on("other", "throat", { forward: 0.03 }), { elbow: ["out", "down"] })
        .hand("left", on("self", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] }),
      clear: 0.02,
    },
    {
      // He falls back, pulling the head down, and wraps his legs round the waist.
      at: 0.7,
      blue: supine({ at: [0.05, 1.1], head: 0 })
        .bend(25)
        .look(30)
        .leg("left", { raise: 70, spread: 25, bend: 70 })
        .leg("right", { raise: 70, spread: 25, bend: 70 })
        .hand("right", on("other", "throat", { forward: 0.03 }), { elbow: ["out", "down"] })
        .hand("left", on("self", "rightWrist", { forward: 0.02 }), { elbow: ["out", "down"] }),
      clear: 0.02,
    },
  ],
});

/** The bottom player lifts his head, steps up and stands, pushing the arms off. */
const mStandUpOutOfTheFrontHeadlock = move({
  name: "Stand up out of the front headlock",
  from: frontHeadlock,
  to: neutralStance,
  props: ["bottom"],
  tags: ["stand_up", "escape"],
});

/** The top player straightens the trapped arm with his legs and pulls it across his hips. */
const mCrucifixArmlock = move({
  name: "Crucifix armlock",
  from: crucifix,
  to: crucifixFinish,
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["crucifix"],
  refs: ["https://en.wikipedia.org/wiki/Armbar"],
  via: [
    {
      // He rolls the bottom player onto his side over his own chest, both arms still trapped.
      at: 0.5,
      red: sideLying({ at: [0, 0.05], head: 0, down: "left" })
        .bend(45)
        .look(15)
        .leg("left", { raise: 80, bend: 100 })
        .leg("right", { raise: 80, bend: 100 }),
      clear: 0.02,
    },
  ],
});

/** The bottom player pulls the elbow in and rolls back onto his knees. */
const mFreeTheArmFromTheCrucifix = move({
  name: "Free the arm from the crucifix",
  from: crucifix,
  to: turtle,
  seconds: 3,
  props: ["bottom"],
  tags: ["escape", "turtle"],
});

/** The top player reaches over the head and pulls it to the side against the locked leg. */
const mTwister = move({
  name: "Twister",
  from: truck,
  to: place(twister, { turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top", "detailed"],
  tags: ["neck_crank"],
  refs: ["https://en.wikipedia.org/wiki/Neck_crank"],
  via: [
    {
      // Leg locked, he reaches over the head and starts to pull it away from the trapped leg.
      at: 0.5,
      blue: truck.blue
        .lift(0.04)
        .bend(40)
        .foot("right", on("other", "leftUpperShin", { right: 0.1 }), { knee: ["out", "ceiling"] })
        .hand("left", on("other", "rightEar", { up: 0.04 })),
    },
  ],
});

/** The top player releases the leg and slides behind with hooks in. */
const mTruckToTheBack = move({
  name: "Truck to the back",
  from: truck,
  to: backControl,
  seconds: 3,
  props: ["top"],
  tags: ["back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
});

/** The bottom player keeps his hands locked, turns toward the top player's legs and comes up onto his knees, pulling the elbow free. */
const mTurnInToTheKneesFromTheSpiderweb = move({
  name: "Turn in to the knees from the spiderweb",
  from: spiderweb,
  to: turtle,
  props: ["bottom"],
  tags: ["escape", "turtle"],
  via: [{ at: 0.5, apart: 0.4, clear: 0.03 }],
});

/** Keeping the crossface, the top player slides his knee across the belly into mount. */
const mKneeSlideToMountFromTheCrossface = move({
  name: "Knee slide to mount from the crossface",
  from: sideControlCrossface,
  to: mount,
  props: ["top"],
  tags: ["mount"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
});

/** As the bottom player pushes, the top player stands his hips up and drops the knee on the belly. */
const mPopUpAsHeFrames = move({
  name: "Pop up as he frames",
  from: sideControlFrames,
  to: kneeOnBelly,
  props: ["top"],
  tags: ["knee_pin"],
  refs: ["https://en.wikipedia.org/wiki/Knee-on-stomach"],
});

/** The bottom player kicks his trapped leg out and gets back to his knees. */
const mKickFreeOfTheTruck = move({
  name: "Kick free of the truck",
  from: truck,
  to: turtle,
  props: ["bottom"],
  tags: ["escape", "turtle"],
});

/** The bottom player posts a hand, swings one leg through and sits out away from the top player. */
const mSitOut = move({
  name: "Sit out",
  from: turtle,
  to: sitOut,
  props: ["bottom"],
  tags: ["escape"],
});

/** The bottom player posts his hand and stands up, facing the top player. */
const mStandUpFromTheSitOut = move({
  name: "Stand up from the sit-out",
  from: sitOut,
  to: neutralStance,
  props: ["bottom"],
  tags: ["stand_up", "escape"],
});

/** The top player pulls the hips back and the bottom player falls back to his knees. */
const mDragHimBackToTheTurtle = move({
  name: "Drag him back to the turtle",
  from: sitOut,
  to: turtle,
  props: ["top"],
  tags: ["turtle"],
});

/** The top player follows the sit-out, sits behind him and puts the hooks in. */
const mFollowToTheBack = move({
  name: "Follow to the back",
  from: sitOut,
  to: backControl,
  props: ["top"],
  tags: ["back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
});

/** The top player slides his heel inside the near thigh. */
const mInsertTheFirstHook = move({
  name: "Insert the first hook",
  from: turtleSeatbelt,
  to: turtleHook,
  props: ["top"],
  tags: ["back"],
});

/** The top player rolls over his shoulder, pulling the bottom player on top of him, and inserts the second hook. */
const mRollThroughToTheBack = move({
  name: "Roll through to the back",
  from: turtleHook,
  to: backControl,
  props: ["top"],
  tags: ["back"],
  refs: ["https://en.wikipedia.org/wiki/Back_mount"],
  via: [
    {
      // Hook in, he dives his head under and rolls over his shoulder, taking the bottom player over with him.
      at: 0.45,
      red: sideLying({ at: [0.15, 0.1], head: 0, down: "left" }).bend(30),
      blue: sideLying({ at: [-0.1, -0.05], head: 70, down: "left" })
        .bend(45)
        .lift(0.05)
        .leg("left", { raise: 90, bend: 90 })
        .hand("left", on("other", "chest", { forward: 0.15 }), { elbow: ["out", "down"] }),
      clear: 0.02,
    },
  ],
});

/** The bottom player pushes the hooking foot out and closes his knees. */
const mStripTheHook = move({
  name: "Strip the hook",
  from: turtleHook,
  to: turtle,
  props: ["bottom"],
  tags: ["escape", "turtle"],
});

/** The top player keeps his chest on the chest and circles over the head to the other side, staying heavy the whole way. Seen from the other side, it is the same side control, mirrored. */
const mWalkAroundToTheFarSide = move({
  name: "Walk around to the far side",
  from: sideControl,
  to: place(sideControl, { mirror: true, turn: 0, shift: [0, 0] }),
  seconds: 3,
  props: ["top"],
  tags: ["side_control"],
  refs: ["https://en.wikipedia.org/wiki/Side_control"],
  via: [
    {
      at: 0.25,
      blue: S.fours({ at: [0.5, -0.8], facing: -45 })
        .lift(-0.15)
        .tilt(6)
        .look(-25, 20)
        .hand("left", on("other", "backOfNeck", { down: 0.05 }))
        .hand("right", on("other", "leftHip", { forward: 0.08 })),
    },
    {
      at: 0.5,
      blue: S.fours({ at: [0, -1.08], facing: 0 })
        .lift(-0.16)
        .tilt(5)
        .look(-30, 30)
        .hands(on("other", "leftHip", { back: 0.04 }), on("other", "rightHip", { back: 0.04 })),
    },
  ],
});

/** As the bottom player pushes the knee, the top player hops over to the other side and drops the other knee on the belly. */
const mSwitchTheKneeOnBelly = move({
  name: "Switch the knee on belly",
  from: kneeOnBelly,
  to: place(kneeOnBelly, { mirror: true, turn: 0, shift: [0, 0] }),
  seconds: 1.6,
  props: ["top"],
  tags: ["knee_pin"],
  refs: ["https://en.wikipedia.org/wiki/Knee-on-stomach"],
  via: [
    {
      at: 0.5,
      blue: standing({ at: [0, -0.15], facing: 180 })
        .bend(30)
        .feet(floor({ left: 0.38 }), floor({ right: 0.38 }))
        .hands(on("other", "leftCollar"), on("other", "rightCollar")),
    },
  ],
});

export const positions = [];
export const moves = [
  mCrossfaceAndUnderhookInSideControl,
  mKneeSlideToMount,
  mPopUpToKneeOnBelly,
  mWalkAroundToNorthSouth,
  mSwitchToKesaGatame,
  mSwitchToReverseKesa,
  mFrameAndTurnToTheSide,
  mFigureFourTheNearArm,
  mShrimpAndInsertTheKnee,
  mFlattenHimOutAgain,
  mTurnToTurtle,
  mRecoverHalfGuard,
  mRecoverOpenGuard,
  mAmericanaFromSideControl,
  mArmTriangleFromSideControl,
  mKimuraFromSideControl,
  mStepOverToTheSpiderweb,
  mArmbarFromTheSpiderweb,
  mBridgeAndRollOutOfKesa,
  mArmlockFromKesaGatame,
  mSwitchToKuzureKesa,
  mTurnBackToSideControl,
  mStepOverToMountFromReverseKesa,
  mNorthSouthChoke,
  mTurnInToTurtle,
  mClimbToHighMount,
  mStepUpToSMount,
  mCrossCollarChoke,
  mEzekielChoke,
  mAmericanaFromMount,
  mFollowToTechnicalMount,
  mElbowKneeEscape,
  mTrapTheArmAndFoot,
  mGiftWrap,
  mStepDownToSideControl,
  mArmbarFromMount,
  mMountedTriangle,
  mArmbarFromSMount,
  mTakeTheBackFromTechnicalMount,
  mReturnToMount,
  mRecoverHalfGuardFromMount,
  mFlattenAndReMount,
  mUpa,
  mKneeOnBellyToMount,
  mFarSideArmbar,
  mBaseballBatChoke,
  mShrimpOutFromUnderTheKnee,
  mRollToTheBackFromTheGiftWrap,
  mTakeTheSeatBelt,
  mCircleToTheFrontHeadlock,
  mCrucifixEntry,
  mStandUpFromTheTurtle,
  mGranbyRollToGuard,
  mEnterTheTruck,
  mRollToBackControl,
  mFlattenTheTurtle,
  mDArceChoke,
  mAnacondaChoke,
  mGoBehindFromTheFrontHeadlock,
  mSitToGuillotineGuard,
  mStandUpOutOfTheFrontHeadlock,
  mCrucifixArmlock,
  mFreeTheArmFromTheCrucifix,
  mTwister,
  mTruckToTheBack,
  mTurnInToTheKneesFromTheSpiderweb,
  mKneeSlideToMountFromTheCrossface,
  mPopUpAsHeFrames,
  mKickFreeOfTheTruck,
  mSitOut,
  mStandUpFromTheSitOut,
  mDragHimBackToTheTurtle,
  mFollowToTheBack,
  mInsertTheFirstHook,
  mRollThroughToTheBack,
  mStripTheHook,
  mWalkAroundToTheFarSide,
  mSwitchTheKneeOnBelly,
];
