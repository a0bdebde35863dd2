// Leg entanglements: ashi garami, outside ashi, inside sankaku and 50/50.
import { floor, on, position, sitting, supine } from "../kit/index.ts";

export const ashiGarami = position({
  name: "Ashi garami",
  tags: ["leg_lock"],
  description: [
    "The attacker sits with one of his opponent's legs trapped between his own: one foot on the hip, the other leg across the back of the thigh, the foot held under his arm.",
    "The classic entanglement of the straight ankle lock; the defender sits up and fights the foot.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(30)
    .roll(-10)
    .look(30)
    .foot("left", on("other", "leftHip", { forward: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
    .foot("right", on("other", "leftThigh", { back: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
    .hands(on("other", "leftAnkle", { forward: 0.06 }), on("other", "leftAnkle", { back: 0.06 })),
  blue: sitting({ at: [0, 0.95], facing: 180 })
    .bend(15)
    .foot("left", on("other", "leftArmpit", { forward: 0.06 }), { knee: "ceiling" })
    .foot("right", floor({ right: 0.2, forward: 0.4 }))
    .hands(floor({ left: 0.25, back: 0.25 }, 0.04), floor({ right: 0.25, back: 0.25 }, 0.04)),
});

export const outsideAshi = position({
  name: "Outside ashi garami",
  tags: ["leg_lock"],
  description: [
    "The attacker has moved his outside leg across the defender's hip, both legs on the outside of the trapped leg, the heel exposed.",
    "The outside heel hook, the kneebar and the toe hold come from here.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(30)
    .roll(15)
    .look(30)
    .foot("left", on("other", "rightHip", { forward: 0.1, up: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .foot("right", on("other", "leftThigh", { back: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
    .hands(on("other", "leftHeel", { back: 0.05 }), on("other", "leftAnkle", { forward: 0.06 })),
  blue: supine({ at: [0, 0.95], head: 0 })
    .bend(40)
    .look(20)
    .foot("left", on("other", "leftArmpit", { forward: 0.08 }), { knee: "ceiling" })
    .foot("right", floor({ right: 0.2, down: 0.6 }))
    .hands(floor({ left: 0.3, back: 0.1 }, 0.04), floor({ right: 0.3, back: 0.1 }, 0.04)),
});

export const insideSankaku = position({
  name: "Inside sankaku",
  tags: ["leg_lock"],
  description: [
    "The attacker's legs are triangled around the defender's leg from the inside, the top foot across the far hip, the heel held under his arm.",
    "The heel is trapped and the knee cannot turn out: the most controlling leg entanglement.",
  ],
  red: supine({ at: [0, 0], head: 180 })
    .bend(30)
    .look(30)
    .foot("left", on("other", "rightHip", { forward: 0.12, up: 0.05 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .foot("right", on("other", "leftThigh", { back: 0.12, up: 0.1 }), { knee: ["in", "ceiling"], point: 20 })
    .hands(on("other", "leftHeel", { back: 0.05 }), on("other", "leftAnkle", { forward: 0.06 })),
  blue: supine({ at: [0, 0.95], head: 0 })
    .bend(35)
    .look(20)
    .foot("left", on("other", "leftArmpit", { forward: 0.06 }), { knee: "ceiling" })
    .foot("right", floor({ right: 0.25, down: 0.6 }))
    .hands(floor({ left: 0.3, back: 0.1 }, 0.04), floor({ right: 0.3, back: 0.1 }, 0.04)),
});

export const fiftyFifty = position({
  name: "50/50 guard",
  tags: ["leg_lock", "guard"],
  description: [
    "Both players sit facing each other with their legs entwined in mirror image, each with a leg triangled around the other's leg.",
    "Either player can attack the heel; both fight to hide their own.",
  ],
  red: sitting({ at: [0, 0], facing: 0 })
    .bend(15)
    .foot("right", on("other", "rightHip", { forward: 0.1 }), { knee: ["out", "ceiling"] })
    .foot("left", on("other", "rightThigh", { back: 0.1, left: 0.05 }), { knee: ["out", "ceiling"] })
    .hands(on("other", "rightAnkle", { back: 0.05 }), floor({ right: 0.3, back: 0.2 }, 0.04)),
  blue: sitting({ at: [0.08, 1.0], facing: 180 })
    .bend(15)
    .foot("left", on("other", "rightArmpit", { forward: 0.1 }), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.2, forward: 0.45 }))
    .hands(on("other", "rightAnkle", { forward: 0.05 }), floor({ left: 0.3, back: 0.2 }, 0.04)),
});

export const positions = [ashiGarami, outsideAshi, insideSankaku, fiftyFifty];
export const moves = [];
