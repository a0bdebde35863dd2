// Leg entanglements: ashi garami, outside ashi, inside sankaku, cross ashi, 50/50 and backside 50/50.
// Red (the attacker) lies with the hips at the origin and the head towards -z; blue (the defender) sits
// facing him from +z. The trapped leg is always blue's left: along red's right side to the armpit in the
// ashi garami family, across red's belly to the far hip when red's legs go inside.
import { floor, mat, on, position, prone, sitting, supine } from "../kit/index.ts";

/** Blue sitting in front of red's hips, leaning back on his hands. */
const defender = (x: number, z: number) =>
  sitting({ at: [x, z], facing: 180 })
    .bend(5)
    .look(15)
    .hands(floor({ left: 0.25, back: 0.28 }, 0.04), floor({ right: 0.25, back: 0.28 }, 0.04));

export const ashiGarami = position({
  name: "Ashi garami",
  tags: ["leg_lock"],
  description: [
    "The attacker lies at an angle with the defender's leg between his own: his outside foot on the defender's hip, his inside leg hooked behind the thigh, the trapped foot held in his armpit on the same side.",
    "The classic entanglement of the straight ankle lock; the defender sits up and fights the foot.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(20)
    .roll(15)
    .look(30)
    .foot("right", on("other", "leftHip", { forward: 0.1, left: 0.04 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .foot("left", on("other", "leftThigh", { back: 0.1, left: 0.04 }), { knee: ["in", "ceiling"], point: 20 })
    .hand("right", on("self", "chest", { forward: 0.16, left: 0.04 }), { elbow: ["out", "forward"] })
    .hand("left", on("self", "rightWrist", { forward: 0.02 })),
  blue: defender(-0.1, 0.42)
    .foot("left", on("other", "rightArmpit", { forward: 0.06, up: 0.02 }), { knee: "ceiling", point: 10 })
    .foot("right", mat(0.38, 0.1), { knee: ["out", "ceiling"] }),
});

export const outsideAshi = position({
  name: "Outside ashi garami",
  tags: ["leg_lock"],
  description: [
    "The attacker has brought his top leg over the trapped thigh to the outside of the hip, both his legs now on the outside of the defender's leg with the feet crossed, the heel exposed beside his ribs.",
    "The outside heel hook, the kneebar and the toe hold come from here.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(20)
    .roll(30)
    .look(30)
    .foot("right", on("other", "leftHip", { left: 0.12, back: 0.04 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .foot("left", on("other", "leftHip", { left: 0.1, back: 0.12 }), { knee: ["out", "ceiling"], point: 20 })
    .hand("right", on("self", "chest", { forward: 0.16, left: 0.02 }), { elbow: ["out", "forward"] })
    .hand("left", on("other", "leftToe", { up: 0.02 })),
  blue: defender(-0.08, 0.45)
    .lean(10)
    .foot("left", on("other", "rightRibs", { forward: 0.1, up: 0.05 }), { knee: "ceiling", point: 10 })
    .foot("right", mat(0.3, 0.2), { knee: ["out", "ceiling"] }),
});

export const insideSankaku = position({
  name: "Inside sankaku",
  tags: ["leg_lock"],
  description: [
    "The attacker's inside leg crosses the defender's belly to the far hip and his other knee folds over its shin: the legs are triangled around the trapped leg from the inside, the foot at the attacker's far hip.",
    "The heel is trapped and the knee cannot turn out: the most controlling leg entanglement.",
  ],
  // The trapped leg lies long and straight between red's legs, over the inside thigh and under the outside
  // shin, which folds high over it so the triangle shows above the leg.
  red: supine({ at: [0, 0], head: 180 })
    .bend(20)
    .roll(-10)
    .look(30)
    .foot("left", on("other", "rightHip", { right: 0.05, forward: 0.08 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("right", on("self", "leftKnee", { down: 0.04, back: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .hand("left", on("other", "leftHeel", { back: 0.03 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "leftAnkle", { forward: 0.04 })),
  // Blue has fallen back onto his back, the trapped leg long to red's far hip: lying, he cannot reach the
  // heel, which is what the triangle of the legs takes from him.
  blue: supine({ at: [-0.02, 1.02], head: 0 })
    .bend(30)
    .look(30)
    .foot("left", on("other", "leftHip", { forward: 0.1, up: 0.04 }), { knee: "ceiling", point: 10 })
    .foot("right", floor({ right: 0.35, down: 0.45 }), { knee: ["out", "ceiling"] })
    .hands(floor({ left: 0.3, down: 0.05 }, 0.04), floor({ right: 0.3, down: 0.05 }, 0.04)),
});

export const crossAshi = position({
  name: "Cross ashi garami",
  tags: ["leg_lock"],
  description: [
    "The attacker's inside leg crosses the defender's belly to the far hip and his outside leg crosses over it at the ankle, the feet crossed rather than triangled; the trapped leg lies straight across his body.",
    "Looser than inside sankaku but quick to reach from the guard; the inside heel hook and the straight ankle lock are both on.",
  ],
  // Both of red's feet end on blue's far hip, crossed at the ankles; the outside leg runs over the trapped
  // thigh near blue's hip, so the X of the shins sits on the hip.
  red: supine({ at: [0, 0], head: 180 })
    .bend(10)
    .roll(-10)
    .look(30)
    .foot("left", on("other", "rightHip", { right: 0.04, forward: 0.08 }), {
      knee: ["out", "ceiling"],
      point: 30,
    })
    .foot("right", on("other", "rightHip", { forward: 0.14, right: 0.1 }), {
      knee: "ceiling",
      point: 20,
    })
    .hand("left", on("other", "leftAnkle", { forward: 0.04 }), { elbow: ["out", "down"] })
    .hand("right", on("self", "leftWrist", { forward: 0.02 })),
  // The trapped foot crosses red's body to his far side, where his arms wrap the ankle.
  blue: defender(0.0, 0.78)
    .bend(-5)
    .foot("left", on("other", "leftRibs", { forward: 0.17, down: 0.04 }), { knee: "ceiling", point: 10 })
    .foot("right", floor({ right: 0.4, forward: 0.6 }), { knee: ["out", "ceiling"] }),
});

export const fiftyFifty = position({
  name: "50/50 guard",
  tags: ["leg_lock", "guard"],
  description: [
    "Both players sit facing each other with their legs entwined in mirror image, each with a leg triangled around the other's leg.",
    "Either player can attack the heel; both fight to hide their own.",
  ],
  // Mirror image: both sit half up, the two right legs run long past each other to the partner's right hip
  // (red's low on the mat, blue's knee raised over it), each left leg folds over the partner's right thigh,
  // and both hands of each hold the heel that has come to his own hip.
  red: sitting({ at: [0, 0], facing: 0 })
    .bend(-22)
    .look(30)
    .foot("right", on("other", "rightHip", { right: 0.08, back: 0.04 }), { knee: "out", point: 20 })
    .foot("left", on("other", "rightThigh", { forward: 0.1, right: 0.02 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .hands(on("other", "rightAnkle", { forward: 0.04 }), on("other", "rightHeel", { back: 0.03 })),
  blue: sitting({ at: [0.04, 0.74], facing: 180 })
    .bend(-22)
    .look(30)
    .foot("right", on("other", "rightHip", { right: 0.08, forward: 0.06 }), { knee: "ceiling", point: 20 })
    .foot("left", on("other", "rightThigh", { forward: 0.1, right: 0.02 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .hands(on("other", "rightAnkle", { forward: 0.04 }), on("other", "rightHeel", { back: 0.03 })),
});

export const backside5050 = position({
  name: "Backside 50/50",
  tags: ["leg_lock"],
  description: [
    "The defender has turned away onto his belly to hide his heel, and the attacker has followed behind the leg, keeping his legs triangled behind the knee.",
    "The heel now faces the attacker: turning away saves the knee only if the defender keeps turning or frees the leg.",
  ],
  // Blue lies face down, turned away, propped on his forearms and looking back over his shoulder; the trapped
  // leg runs long back to red's hip, the heel locked in red's arms, and blue's free foot reaches back over
  // red's far hip, the mirror of red's legs behind his knee. Red sits up as in 50/50, his top leg over the
  // thigh and his bottom leg under the knee.
  red: sitting({ at: [0, 0], facing: 0 })
    .bend(-22)
    .roll(-15)
    .look(30)
    .foot("right", on("other", "leftThigh", { back: 0.12, right: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .foot("left", on("other", "leftKnee", { back: 0.1, left: 0.1 }), { knee: ["out"], point: 20 })
    .hand("right", on("other", "leftHeel", { back: 0.03 }), { elbow: ["out", "back"] })
    .hand("left", on("self", "rightWrist", { forward: 0.02 })),
  blue: prone({ at: [0.2, 0.95], head: 0 })
    .bend(-22)
    .look(20, 55)
    .hand("left", floor({ left: 0.2, up: 0.32 }), { elbow: ["out", "back", "floor"] })
    .hand("right", floor({ right: 0.2, up: 0.32 }), { elbow: ["out", "back", "floor"] })
    .foot("left", on("other", "rightHip", { forward: 0.12, up: 0.08 }), { knee: "floor", point: 10 })
    .foot("right", on("other", "leftHip", { left: 0.12 }), { knee: "floor" }),
});

export const positions = [ashiGarami, outsideAshi, insideSankaku, fiftyFifty, crossAshi, backside5050];
export const moves = [];
