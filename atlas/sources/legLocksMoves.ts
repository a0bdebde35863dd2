// Moves that start from the leg entanglements.
import { kneeling, move, on, sitting, supine } from "../kit/index.ts";

import { insideHeelHook, kneebar, outsideHeelHook, straightAnkle, toeHold } from "./finishes.ts";
import { singleLegX } from "./guards.ts";
import { backsideHeelHook } from "./legLockFinishes.ts";
import { ashiGarami, backside5050, crossAshi, fiftyFifty, insideSankaku, outsideAshi } from "./legLocks.ts";
import { seatedGuard } from "./standing.ts";

/** The attacker wraps the foot under his armpit, arches back and drives the hip forward against the ankle. */
const mFinishTheStraightAnkleLock = move({
  name: "Finish the straight ankle lock",
  from: ashiGarami,
  to: straightAnkle,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  // The attacker arches first; the defender is pulled back by the arch.
  via: [{ at: 0.45, red: straightAnkle.red.bend(-8), blue: ashiGarami.blue.bend(-12) }],
});

/** The attacker swings his outside leg over the hips and locks the triangle. */
const mTriangleTheLegsToInsideSankaku = move({
  name: "Triangle the legs to inside sankaku",
  from: ashiGarami,
  to: insideSankaku,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The attacker moves his inside foot from the hip over to the outside. */
const mSwitchToOutsideAshi = move({
  name: "Switch to outside ashi",
  from: ashiGarami,
  to: outsideAshi,
  props: ["bottom", "bidirectional"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The defender pulls the heel free, stands and steps his leg back out. */
const mStepOutOfAshiGarami = move({
  name: "Step out of ashi garami",
  from: ashiGarami,
  to: seatedGuard,
  props: ["top"],
  tags: ["escape"],
});

/** The bottom player kicks the passer to his seat and settles the leg between his own. */
const mKickOverToAshiGarami = move({
  name: "Kick over to ashi garami",
  from: singleLegX,
  to: ashiGarami,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The attacker traps the heel in the crook of his elbow and turns his body away from the knee. */
const mOutsideHeelHook = move({
  name: "Outside heel hook",
  from: outsideAshi,
  to: outsideHeelHook,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  // The attacker turns his whole body outward first; the defender's knee follows late.
  via: [{ at: 0.5, red: outsideHeelHook.red.roll(-8), blue: outsideAshi.blue }],
});

/** The attacker hugs the leg to his chest, rolls to his belly and extends his hips against the knee. */
const mKneebar = move({
  name: "Kneebar",
  from: outsideAshi,
  to: kneebar,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["kneebar"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  via: [{ at: 0.5, apart: 0.4, clear: 0.03 }],
});

/** The attacker grips the top of the foot in a figure-four and twists it inward. */
const mToeHold = move({
  name: "Toe hold",
  from: outsideAshi,
  to: toeHold,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["toe_hold"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  // The attacker sits up to the foot and locks the figure-four before twisting.
  via: [{ at: 0.5, red: toeHold.red.bend(-10), blue: outsideAshi.blue }],
});

/** The attacker cups the heel, locks his hands and turns his shoulders away from the knee. */
const mInsideHeelHook = move({
  name: "Inside heel hook",
  from: insideSankaku,
  to: insideHeelHook,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  // The attacker cups the heel and turns his shoulders away; the defender only reacts at the end.
  via: [{ at: 0.5, red: insideHeelHook.red.roll(-12), blue: insideSankaku.blue }],
});

/** The defender pulls his knee out past the attacker's hips and stands. */
const mClearTheKneeLine = move({
  name: "Clear the knee line",
  from: insideSankaku,
  to: seatedGuard,
  props: ["top"],
  tags: ["escape"],
});

/** The attacker traps the heel and turns away before the defender can hide his foot. */
const mHeelHookFrom5050 = move({
  name: "Heel hook from 50/50",
  from: fiftyFifty,
  to: insideHeelHook,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  via: [{ at: 0.5, red: insideHeelHook.red.roll(-30).bend(40), blue: fiftyFifty.blue }],
});

/** The attacker figure-fours the foot and twists. */
const mToeHoldFrom5050 = move({
  name: "Toe hold from 50/50",
  from: fiftyFifty,
  to: toeHold,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["toe_hold"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  // Still entangled, the attacker sits up and takes the figure-four on the foot at his armpit, then twists it.
  via: [
    {
      at: 0.5,
      red: fiftyFifty.red
        .bend(35)
        .hand("left", on("other", "leftToe", { up: 0.02 }), { elbow: ["out", "forward"] })
        .hand("right", on("other", "leftAnkle", { back: 0.06 }), { elbow: ["out", "down"] }),
      blue: fiftyFifty.blue,
    },
  ],
});

/** The attacker swings his free leg over the far hip and locks his legs. */
const mInsideSankakuFrom5050 = move({
  name: "Inside sankaku from 50/50",
  from: fiftyFifty,
  to: insideSankaku,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The defender hides his heel, stands up and pulls his leg out. */
const mStandOutOf5050 = move({
  name: "Stand out of 50/50",
  from: fiftyFifty,
  to: seatedGuard,
  props: ["top"],
  tags: ["escape"],
});

/** The attacker swings his inside leg across the belly to the far hip and crosses his outside leg over it. */
const mCrossTheLegs = move({
  name: "Cross the legs to cross ashi",
  from: ashiGarami,
  to: crossAshi,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
  via: [
    {
      at: 0.5,
      red: supine({ at: [0, 0], head: 180 })
        .bend(20)
        .look(30)
        .foot("left", on("other", "belly", { forward: 0.15 }), { knee: ["out", "ceiling"] })
        .foot("right", on("other", "leftHip", { forward: 0.1 }), { knee: ["out", "ceiling"] }),
    },
  ],
});

/** The attacker folds his outside knee over the shin of his inside leg, turning the crossed feet into a triangle. */
const mTriangleCrossAshi = move({
  name: "Triangle the legs from cross ashi",
  from: crossAshi,
  to: insideSankaku,
  props: ["bottom"],
  tags: ["leg_lock"],
  refs: ["https://en.wikipedia.org/wiki/Leglock"],
});

/** The attacker cups the heel in the crook of his arm and turns away from the knee. */
const mHeelHookFromCrossAshi = move({
  name: "Inside heel hook from cross ashi",
  from: crossAshi,
  to: insideHeelHook,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  via: [
    {
      at: 0.5,
      red: supine({ at: [0, 0], head: 180 })
        .bend(25)
        .roll(10)
        .look(30)
        .hands(on("other", "leftHeel", { back: 0.04 }), on("other", "leftHeel", { forward: 0.06 })),
    },
  ],
});

/** The defender pries the crossed feet apart with his hand, pulls his knee out and stands. */
const mPryTheFeet = move({
  name: "Pry the feet apart and step out",
  from: crossAshi,
  to: seatedGuard,
  seconds: 2.2,
  props: ["top"],
  tags: ["escape", "leg_lock"],
  via: [
    {
      at: 0.4,
      blue: sitting({ at: [0.1, 0.5], facing: 180 })
        .bend(40)
        .hands(on("other", "rightAnkle"), on("other", "leftKnee")),
    },
  ],
});

/** The defender hides his heel by turning onto his belly, away from the attacker; the attacker follows. */
const mTurnToBackside = move({
  name: "Turn away to backside 50/50",
  from: insideSankaku,
  to: backside5050,
  seconds: 2,
  props: ["top"],
  tags: ["escape", "leg_lock", "roll"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  via: [
    {
      at: 0.5,
      blue: supine({ at: [0.1, 0.6], head: 0 })
        .roll(-90)
        .bend(20),
      clear: 0.05,
    },
  ],
});

/** The attacker pulls the heel to his chest and turns his shoulders away from the bent knee. */
const mBacksideHeelHook = move({
  name: "Heel hook from backside 50/50",
  from: backside5050,
  to: backsideHeelHook,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["heel_hook"],
  refs: ["https://en.wikipedia.org/wiki/Heel_hook"],
  // The attacker pulls the heel to his chest and turns his shoulders first; the defender's hips follow the turn.
  via: [
    {
      at: 0.5,
      red: backside5050.red
        .roll(20)
        .twist(10)
        .hand("right", on("self", "chest", { forward: 0.14, left: 0.03 }), { elbow: ["out", "forward"] })
        .hand("left", on("self", "rightWrist", { forward: 0.02 })),
      blue: backside5050.blue,
    },
  ],
});

/** The defender keeps turning the same way, pulls his knee out of the triangle and comes up on his knees. */
const mKeepTurning = move({
  name: "Keep turning and free the knee",
  from: backside5050,
  to: seatedGuard,
  seconds: 2.4,
  props: ["top"],
  tags: ["escape", "leg_lock"],
  via: [{ at: 0.5, blue: kneeling({ at: [0.2, 0.7], facing: 90 }).bend(40), apart: 0.15 }],
});

export const positions = [];
export const moves = [
  mFinishTheStraightAnkleLock,
  mTriangleTheLegsToInsideSankaku,
  mSwitchToOutsideAshi,
  mStepOutOfAshiGarami,
  mKickOverToAshiGarami,
  mOutsideHeelHook,
  mKneebar,
  mToeHold,
  mInsideHeelHook,
  mClearTheKneeLine,
  mHeelHookFrom5050,
  mToeHoldFrom5050,
  mInsideSankakuFrom5050,
  mStandOutOf5050,
  mCrossTheLegs,
  mTriangleCrossAshi,
  mHeelHookFromCrossAshi,
  mPryTheFeet,
  mTurnToBackside,
  mBacksideHeelHook,
  mKeepTurning,
];
