import { type Figure, on, type Side } from "./figure.ts";

/** Reusable pieces of positions: pass them to `Figure.use`. */

/**
 * Closed guard legs: the thighs hug the other's waist and the ankles cross behind the lower back at the belt,
 * the feet pointed along the shins (open: the ankles apart on the back).
 */
export const wrapWaist =
  (opts: { crossed?: boolean; top?: Side } = {}) =>
  (f: Figure): Figure => {
    const cross = opts.crossed ?? true;
    const top = opts.top ?? "left";
    const x = cross ? 0.08 : -0.12;
    return f
      .foot("left", on("other", "lowerBack", { right: x, back: top === "left" ? 0.07 : 0.02, down: 0.03 }), {
        knee: ["out", "out", "ceiling"],
        point: 60,
      })
      .foot("right", on("other", "lowerBack", { left: x, back: top === "right" ? 0.07 : 0.02, down: 0.03 }), {
        knee: ["out", "out", "ceiling"],
        point: 60,
      });
  };

/** Back-take hooks: heels inside the other's thighs. */
export const hooksIn = (f: Figure): Figure =>
  f
    .foot("left", on("other", "leftThigh", { right: 0.08, forward: 0.06 }), {
      knee: ["out", "forward"],
      point: 20,
    })
    .foot("right", on("other", "rightThigh", { left: 0.08, forward: 0.06 }), {
      knee: ["out", "forward"],
      point: 20,
    });

/** Collar and sleeve grips: one hand on the other's collar, the other on the opposite sleeve. */
export const collarAndSleeve =
  (collarHand: Side = "right") =>
  (f: Figure): Figure => {
    const sleeveHand: Side = collarHand === "right" ? "left" : "right";
    // Cross grip on the collar, same-side grip on the sleeve: the collar hand takes the opposite lapel.
    const collar = collarHand === "right" ? "rightCollar" : "leftCollar";
    const sleeve = sleeveHand === "left" ? "rightSleeve" : "leftSleeve";
    return f.hand(collarHand, on("other", collar)).hand(sleeveHand, on("other", sleeve));
  };

/** Both hands on the other's hips, posting. */
export const handsOnHips = (f: Figure): Figure =>
  f
    .hand("left", on("other", "rightHip", { forward: 0.03 }))
    .hand("right", on("other", "leftHip", { forward: 0.03 }));
