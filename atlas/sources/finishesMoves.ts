// Moves that start from the finishing set-ups.
import { floor, kneeling, move, on, place } from "../kit/index.ts";

import { monoplata, omoplataControl, omoplataFinish } from "./finishes.ts";
import { mount } from "./pins.ts";

/** The bottom player sits up, hugs the waist and leans forward over the back. */
const mOmoplata = move({
  name: "Omoplata",
  from: omoplataControl,
  to: omoplataFinish,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["omoplata"],
  refs: ["https://en.wikipedia.org/wiki/Omoplata"],
  // He sits up first, still holding the wrist, and only then scoots the hips out and leans over the back.
  via: [
    {
      at: 0.5,
      red: omoplataFinish.red
        .tilt(-45)
        .hands(on("other", "rightWrist"), on("other", "upperBack", { right: 0.05 })),
      blue: omoplataControl.blue,
    },
  ],
});

/** As the top player frees his hand, the bottom player slides his shin over the arm and presses it up the back. */
const mMonoplata = move({
  name: "Monoplata",
  from: omoplataControl,
  to: monoplata,
  seconds: 1.6,
  props: ["bottom", "detailed"],
  tags: ["monoplata"],
  refs: ["https://en.wikipedia.org/wiki/Omoplata"],
  // He sits up with the arm still under the legs, then slides the shin over it and takes the wrist and elbow.
  via: [
    {
      at: 0.5,
      red: monoplata.red
        .tilt(-20)
        .hands(on("other", "rightWrist"), on("other", "upperBack", { right: 0.05 })),
      blue: omoplataControl.blue,
    },
  ],
});

/** The top player rolls forward to save the shoulder and the bottom player follows him over into mount. */
const mOmoplataSweep = move({
  name: "Omoplata sweep",
  from: omoplataControl,
  to: place(mount, { swap: true }),
  seconds: 2.8,
  props: ["bottom"],
  tags: ["sweep", "roll"],
  refs: ["https://en.wikipedia.org/wiki/Mount_(grappling)"],
  via: [
    {
      at: 0.3,
      blue: kneeling({ at: [-0.3, 0.7], facing: 200 })
        .tilt(80)
        .bend(50)
        .look(-60)
        .hands(floor({ left: 0.3, forward: 0.5 }, 0.04), floor({ right: 0.3, forward: 0.5 }, 0.04)),
    },
    { at: 0.55, apart: 0.3, clear: 0.05 },
    { at: 0.8, apart: 0.1, clear: 0.03 },
  ],
});

export const positions = [];
export const moves = [mOmoplata, mMonoplata, mOmoplataSweep];
