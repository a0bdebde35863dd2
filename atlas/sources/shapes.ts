import {
  allFours,
  type Figure,
  floor,
  kneeling,
  type Move,
  mat,
  move,
  on,
  type Position,
  place,
  position,
  type Side,
  sideLying,
  sitting,
  standing,
  supine,
  type TapOutOptions,
  tapOut,
  type Via,
} from "../kit/index.ts";

// Shared bodies of the atlas. Ground positions keep one frame: red (the bottom player) lies with the hips
// at the origin and the head towards -z; blue (the top player) works from +z or from red's left (+x).
// Standing pairs face each other along z, red at -z.

const other = (s: Side): Side => (s === "left" ? "right" : "left");

/** On hands and knees, knees pointing towards the hands (the preset's knees point at the mat). */
export const fours = (o: { at: readonly [number, number]; facing?: number }): Figure =>
  allFours(o).knee("left", "up").knee("right", "up");

/**
 * Red flat on the back, head towards -z, the knees bent low and fallen a little apart: a pinned player's knees
 * do not stand up behind whoever sits on him, which would read as a guard.
 */
export const bottom = (): Figure =>
  supine({ at: [0, 0], head: 180 })
    .look(20)
    .feet(floor({ left: 0.22, down: 0.63 }), floor({ right: 0.22, down: 0.63 }), {
      knee: ["out", "ceiling", "ceiling"],
    });

/**
 * Red held in a pin: as `bottom`, but the legs lie long and low on the mat with the knees soft, so nothing of
 * him frames or cradles the player on top and the picture cannot be taken for a guard.
 */
export const pinnedBottom = (): Figure =>
  bottom().feet(floor({ left: 0.2, down: 0.82 }), floor({ right: 0.2, down: 0.82 }), {
    knee: ["out", "ceiling", "ceiling"],
  });

/** Red on the back with the feet on blue's hips (open guard). */
export const bottomFeetOnHips = (): Figure =>
  supine({ at: [0, 0], head: 180 })
    .look(25)
    // The soles press on the hip bones, so the ankles stand a foot's depth off the hips.
    .foot("left", on("other", "rightHip", { forward: 0.1 }), { knee: ["out", "ceiling"], point: 20 })
    .foot("right", on("other", "leftHip", { forward: 0.1 }), { knee: ["out", "ceiling"], point: 20 });

/**
 * Blue kneeling in front of red's hips, facing red's head, the hips sunk back towards the heels: the knees come
 * in under red's seat and the thighs slope, as a passer kneels in the guard rather than standing tall on them.
 */
export const guardTop = (dist = 0.5): Figure =>
  kneeling({ at: [0, dist + 0.06], facing: 180 })
    .lift(-0.1)
    .bend(12)
    .feet(floor({ left: 0.1, back: 0.16 }, 0.07), floor({ right: 0.1, back: 0.16 }, 0.07));

/**
 * Blue kneeling with the posture broken: chest down towards red, hips sunk back towards the heels so the
 * waist stays low inside the legs, hands posted on the mat.
 */
export const guardTopBroken = (): Figure =>
  kneeling({ at: [0, 0.42], facing: 180 })
    .lift(-0.07)
    .tilt(58)
    .bend(45)
    .look(-50)
    .hands(floor({ left: 0.28, forward: 0.62 }, 0.04), floor({ right: 0.28, forward: 0.62 }, 0.04));

/** Where the crossed ankles of a closed guard sit behind the partner's back, and how far the feet point. */
export interface AnkleCross {
  /** Each ankle's reach past the spine (metres). */
  readonly side: number;
  /** How far behind the lower back the left and the right ankle sit. */
  readonly back: readonly [number, number];
  /** How far below the belt the left and the right ankle sit. */
  readonly down: readonly [number, number];
  readonly point: number;
}

/** Red's legs round blue's waist with the ankles crossed behind his back as `o` places them. */
export const crossedAnkles =
  (o: AnkleCross) =>
  (f: Figure): Figure =>
    f
      .foot("left", on("other", "lowerBack", { right: o.side, back: o.back[0], down: o.down[0] }), {
        knee: ["out", "out", "ceiling"],
        point: o.point,
      })
      .foot("right", on("other", "lowerBack", { left: o.side, back: o.back[1], down: o.down[1] }), {
        knee: ["out", "out", "ceiling"],
        point: o.point,
      });

/**
 * Red's legs round blue's waist (closed guard): the thighs hug the waist, the shins wrap the lower back at the
 * belt and the ankles cross there, the feet pointed along the shins rather than up in the air.
 */
export const guardLegs = crossedAnkles({ side: 0.08, back: [0.07, 0.02], down: [0.03, 0.03], point: 15 });

/**
 * Landing a jumped guard: red falls back with his legs wrapped round blue's lower back and blue drops to his
 * knees under the weight; `lift` is how high red's hips still hang.
 */
export const jumpedGuardLanding = (lift: number): { red: Figure; blue: Figure } => ({
  red: supine({ at: [0, -0.1], head: 180 })
    .lift(lift)
    .tilt(-30)
    .bend(20)
    .foot("left", on("other", "lowerBack", { back: 0.08, right: 0.06 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "lowerBack", { back: 0.06, left: 0.06 }), { knee: ["out", "ceiling"] }),
  blue: kneeling({ at: [0, 0.4], facing: 180 })
    .lift(0.12)
    .tilt(20),
});

/**
 * Blue across red's chest from red's left side (side control): chest on chest, hips low beside red, the left
 * knee at red's hip and the right knee at red's shoulder, shins on the mat behind.
 */
export const sideTop = (): Figure =>
  fours({ at: [0.6, -0.26], facing: -90 })
    .lift(-0.17)
    .tilt(6)
    .look(-20)
    .kneeOn("left", mat(0.3, 0.02, 0.055), floor({ left: 0.12, down: 0.55 }, 0.08))
    .kneeOn("right", mat(0.3, -0.5, 0.055), floor({ right: 0.3, down: 0.5 }, 0.08))
    .hand("left", on("other", "backOfNeck", { down: 0.05 }))
    .hand("right", on("other", "leftRibs", { down: 0.1, right: 0.05 }));

/**
 * Blue astride red's belly (mount): seated on red's hips and belly, knees on the mat beside red's ribs, shins
 * along red's sides and the feet behind.
 */
export const mountTop = (): Figure =>
  kneeling({ at: [0, -0.12], facing: 180 })
    .lift(-0.19)
    .bend(10)
    .kneeOn("left", mat(-0.3, -0.3, 0.055), floor({ left: 0.24, back: 0.38 }, 0.08))
    .kneeOn("right", mat(0.3, -0.3, 0.055), floor({ right: 0.24, back: 0.38 }, 0.08))
    .hands(on("other", "leftRibs", { forward: 0.05 }), on("other", "rightRibs", { forward: 0.05 }));

/** Two players standing a short step apart, facing along z (red at -z). */
export const standPair = (gap = 0.62): [Figure, Figure] => [
  standing({ at: [0, -gap / 2], facing: 0 }).bend(12),
  standing({ at: [0, gap / 2], facing: 180 }).bend(12),
];

/** Red seated facing +z, feet reaching for blue standing in front. */
export const seatedBottom = (): Figure => sitting({ at: [0, 0], facing: 0 }).bend(10);
export const standingPasser = (dist = 0.85): Figure => standing({ at: [0, dist], facing: 180 }).bend(22);

/** Red on knees and elbows (turtle), facing +z. */
export const turtleBottom = (at: readonly [number, number] = [0, 0], facing = 0): Figure =>
  fours({ at, facing })
    .bend(25)
    .look(15)
    .feet(floor({ left: 0.1, down: 0.47 }, 0.07), floor({ right: 0.1, down: 0.47 }, 0.07))
    .hands(floor({ left: 0.14, up: 0.38 }, 0.04), floor({ right: 0.14, up: 0.38 }, 0.04))
    .elbow("left", ["down", "back"])
    .elbow("right", ["down", "back"]);

/**
 * Red seated facing +z with blue seated behind (back control). Red's legs reach long with the knees low, so the
 * hooks inside his thighs show instead of hiding under raised knees.
 */
export const backPair = (): [Figure, Figure] => [
  sitting({ at: [0, 0.2], facing: 0 })
    .bend(5)
    .look(10)
    .feet(floor({ left: 0.22, forward: 0.7 }), floor({ right: 0.22, forward: 0.7 })),
  sitting({ at: [0, -0.22], facing: 0 })
    .bend(18)
    .look(-10, 35),
];

/** Heels hooked over the top of the inner thighs, the shins lying on them rather than through them. */
export const hooksOnThighs = (f: Figure): Figure =>
  f
    .foot("left", on("other", "leftThigh", { right: 0.05, up: 0.08, forward: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 20,
    })
    .foot("right", on("other", "rightThigh", { left: 0.05, up: 0.08, forward: 0.06 }), {
      knee: ["out", "ceiling"],
      point: 20,
    });

export const sideDown = (side: Side, at: readonly [number, number], head: number): Figure =>
  sideLying({ at, head, down: side });

export { other };

const lowerFirst = (name: string): string =>
  /^[A-Z]'/.test(name) ? name : name[0]!.toLowerCase() + name.slice(1);

/**
 * The kit's tap-out, with a description that names the players by their part rather than by colour (a finish
 * may be reached with the figures swapped), and an optional path for the reset.
 */
export function tapOutAs(
  finish: Position,
  o: TapOutOptions & { readonly resetVia?: readonly Via[] },
): { tapped: Position; moves: Move[] } {
  const t = tapOut(finish, o);
  const [kitTap, kitReset] = t.moves as [Move, Move];
  const tapped = position({
    name: t.tapped.name,
    slug: t.tapped.slug,
    tags: t.tapped.tags,
    description: [
      `Caught in the ${lowerFirst(finish.name)}, the defending player taps with his free hand and the attacker lets go at once.`,
      "A tap on the partner or the mat, or a spoken tap, ends the exchange; both players reset and start again.",
    ],
    red: t.tapped.red,
    blue: t.tapped.blue,
  });
  const tap = move({
    name: "Tap",
    slug: kitTap.slug,
    from: finish,
    to: place(tapped, { turn: 0, shift: [0, 0] }),
    seconds: kitTap.seconds,
    tags: kitTap.tags,
    via: kitTap.via,
  });
  const reset = move({
    name: "Reset",
    slug: kitReset.slug,
    from: tapped,
    to: o.reset,
    seconds: kitReset.seconds,
    tags: kitReset.tags,
    via: o.resetVia ?? kitReset.via,
  });
  return { tapped, moves: [tap, reset] };
}
