// The Aoki lock (a straight ankle lock with the calf trapped under the legs) with its tap and its defence, and
// the squid guard (a lapel fed under the lead leg from reverse De La Riva).
import { floor, on, position, standing } from "../kit/index.ts";
import { closedGuard } from "./examples.ts";
import { straightAnkle } from "./finishes.ts";
import { reverseDlr } from "./guards.ts";
import * as S from "./shapes.ts";

export const aokiLock = position({
  name: "Aoki lock",
  tags: ["finish", "leg_lock"],
  description: [
    "A straight ankle lock with the calf trapped: the attacker holds the foot in his armpit, the blade of the forearm under the Achilles and his hands locked, while his outside leg comes off the hip, over the defender's shin, and hooks the heel down inside the calf.",
    "With the calf clamped between his legs the defender cannot pull the foot out or sit up into the lock; the attacker arches and the ankle goes early.",
  ],
  red: straightAnkle.red
    // The outside leg has left the hip: it lies over the trapped shin, the heel hooked down inside the calf.
    .foot("right", on("other", "leftShin", { up: 0.08, right: 0.04 }), {
      knee: "ceiling",
      point: 20,
      rotate: 130,
    }),
  // Posted on both hands behind him, elbows back, as he leans away from the lock, the free leg stretched
  // long beside the attacker.
  blue: straightAnkle.blue
    .foot("right", floor({ right: 0.42, forward: 0.5 }), { knee: "ceiling" })
    .hands(floor({ left: 0.3, back: 0.35 }, 0.04), floor({ right: 0.3, back: 0.35 }, 0.04), {
      elbow: "back",
    }),
});

const aokiLockTap = S.tapOutAs(aokiLock, {
  tapper: "blue",
  hand: "left",
  on: floor({ left: 0.3, back: 0.15 }, 0.04),
  reset: closedGuard,
});

export const squidGuard = position({
  name: "Squid guard",
  tags: ["guard"],
  description: [
    "From reverse De La Riva, the guard player has fed the passer's lapel under the lead leg from the outside and holds it from the inside, his shin still across the knee and the other foot on the far hip.",
    "The lapel ties the leg to the guard player's hand: the passer cannot step away or knee slice, and the guard player steers him over the trapped leg.",
  ],
  // Red is turned onto his side under the lead leg, the shin inside its knee and the other foot on the far
  // hip; his arm wraps round behind the lead thigh where the lapel is fed. The passer stands tall, both hands
  // on the lapel hand, trying to strip the grip.
  red: reverseDlr.red
    .roll(-25)
    .bend(-5)
    .foot("left", on("other", "rightHip", { forward: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
    .hand("right", on("other", "leftThigh", { back: 0.12, right: 0.07 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "rightSleeve")),
  blue: standing({ at: [-0.1, 0.68], facing: 180 })
    .bend(15)
    .look(-35)
    .foot("left", floor({ left: 0.05, forward: 0.32 }), { knee: "forward" })
    .foot("right", floor({ right: 0.3, back: 0.1 }), { knee: "forward" })
    .hand("left", on("other", "rightWrist"), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightForearm", { forward: 0.04 }), { elbow: ["out", "down"] }),
});

export const positions = [aokiLock, aokiLockTap.tapped, squidGuard];
export const moves = [...aokiLockTap.moves];
