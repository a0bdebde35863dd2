// More pins and escapes: the north-south kimura grip, makura and kuzure kami shiho, the grapevine mount, the
// knee on belly push, the underhook escape from side control and the heel drag from mount.
import { floor, mat, on, position, supine } from "../kit/index.ts";
import { kesaGatame, kneeOnBelly, mount, northSouth, sideControlFrames } from "./pins.ts";
import * as S from "./shapes.ts";

export const northSouthKimuraGrip = position({
  name: "North-south, kimura grip",
  tags: ["pin", "wrist_control"],
  description: [
    "From north-south the top player has caught the bottom player's near wrist, bent the arm up beside the head and locked a figure-four over the elbow, his chest still on the chest.",
    "Sitting back on the hip and turning the arm finishes the kimura; the bottom player grabs his own belt to save it.",
  ],
  // The caught arm is bent out wide beside the head, so the figure-four shows clear of both bodies.
  red: northSouth.red.hand("left", floor({ left: 0.46, up: 0.18 }, 0.08), { elbow: ["out", "floor"] }),
  blue: northSouth.blue
    .twist(-20)
    .lift(0.04)
    .hand("right", on("other", "leftWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("self", "rightWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] }),
});

export const kuzureKamiShiho = position({
  name: "Kuzure kami shiho gatame",
  tags: ["pin"],
  description: [
    "A broken north-south hold: the top player lies on the chest at an angle from the head, one arm under the bottom player's near arm to the back collar, the other hand on the belt.",
    "The angled hips make the bridge harder to turn into; the bottom player frames on the head and shrimps.",
  ],
  red: northSouth.red
    .look(20, 20)
    .hand("left", on("other", "rightShoulderTop", { forward: 0.04 }))
    .hand("right", on("other", "leftRibs", { forward: 0.05 })),
  // Blue is at Red's head, chest on chest, his body turned only a little off Red's line towards Red's left.
  blue: S.fours({ at: [0.26, -1.02], facing: -16 })
    .lift(-0.16)
    .tilt(5)
    .look(-30, 30)
    .hand("left", on("other", "leftArmpit", { back: 0.08 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "belly", { forward: 0.08 })),
});

export const makuraKesa = position({
  name: "Makura kesa gatame",
  tags: ["pin"],
  description: [
    "The pillow scarf hold: the top player sits at the side as in kesa gatame, but his head-side arm lies under the bottom player's head like a pillow, the hand on his own thigh.",
    "The far hand still clamps the near arm; he leans his weight onto the chest.",
  ],
  // Red's head rests on Blue's near thigh, the knee bent past it on the far side.
  red: kesaGatame.red.look(40, 15),
  blue: kesaGatame.blue
    .shift(0, -0.12)
    .foot("left", mat(-0.3, -0.95), { knee: ["out", "ceiling"] })
    .hand("left", on("self", "leftThigh", { forward: 0.06, down: 0.1 }), { elbow: ["floor", "out"] }),
});

export const grapevineMount = position({
  name: "Grapevine mount",
  tags: ["pin", "mount"],
  description: [
    "A low mount: the top player lies chest to chest with his legs hooked inside and under the bottom player's legs, stretching them out, his arms under the head.",
    "The grapevines kill the bridge; from here he climbs to the high mount or the arm triangle.",
  ],
  red: S.pinnedBottom()
    .feet(floor({ left: 0.25, down: 0.85 }, 0.1), floor({ right: 0.25, down: 0.85 }, 0.1))
    .hands(on("other", "leftRibs", { forward: 0.05 }), on("other", "rightRibs", { forward: 0.05 })),
  blue: supine({ at: [0, 0.08], head: 180 })
    .turn(180)
    .lift(0.2)
    .look(-20, 20)
    .foot("left", on("other", "leftShin", { right: 0.06, back: 0.06 }), { knee: ["out", "down"], point: 40 })
    .foot("right", on("other", "rightShin", { left: 0.06, back: 0.06 }), { knee: ["out", "down"], point: 40 })
    .hand("left", on("other", "backOfNeck", { left: 0.06 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "backOfNeck", { right: 0.06 }), { elbow: ["out", "down"] }),
});

export const kneeOnBellyPush = position({
  name: "Knee on belly, hip push",
  tags: ["knee_pin", "escape"],
  description: [
    "Under knee on belly the bottom player has turned onto his side towards the top player, both hands pushing the knee off his belly, his hips sliding away.",
    "The space lets him bring his knee in to recover the guard, or bridge and turn to his knees.",
  ],
  red: supine({ at: [-0.1, 0.02], head: 180 })
    .roll(30)
    .bend(20)
    .look(20, 25)
    // The legs stay long and low, turned with the hips, so they cannot be taken for a guard.
    .foot("left", floor({ left: 0.28, down: 0.72 }), { knee: ["forward", "ceiling"] })
    .foot("right", floor({ right: 0.05, down: 0.8 }), { knee: ["forward", "ceiling"] })
    // Both arms long: one hand shoves the knee, the other the hip above it.
    .hand("left", on("other", "rightKnee", { forward: 0.05 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightHip", { forward: 0.06 }), { elbow: ["out", "down"] }),
  blue: kneeOnBelly.blue.shift(0.04, 0).lift(0.02),
});

export const sideControlUnderhook = position({
  name: "Side control, bottom underhook",
  tags: ["side_control", "escape"],
  description: [
    "The bottom player has turned in and dug his near arm under the top player's armpit, his head tucked under the chest and his hips away, coming up on his elbow.",
    "With the underhook he comes up to his knees; the top player must crossface him flat or switch to the far side.",
  ],
  red: sideControlFrames.red
    .roll(15)
    .bend(15)
    // The near arm digs under Blue's armpit, the hand over his far shoulder blade.
    .hand("left", on("other", "upperBack", { right: 0.12, back: 0.04 }), { elbow: ["down", "out"] })
    .hand("right", floor({ right: 0.2, up: 0.3 }, 0.04)),
  // Blue's hip-side arm is lifted off Red by the underhook, its hand posted on the mat past Red's hips.
  blue: sideControlFrames.blue.lift(0.04).hand("left", mat(-0.3, 0.12)),
});

export const mountHeelDrag = position({
  name: "Mount, heel drag",
  tags: ["mount", "escape"],
  description: [
    "The bottom player has turned to his side, pushed the top player's knee down with his hand and hooked his own heel over the top player's ankle, dragging the foot back between his legs.",
    "One more drag and the trapped foot becomes a half guard.",
  ],
  red: supine({ at: [-0.06, 0.0], head: 180 })
    .roll(-30)
    .bend(15)
    .look(20, -20)
    // Both legs stay under Blue's hips, inside his shins: the right heel slides along the mat beside his left
    // knee, the left leg lies long and low, so no leg reads as trapped between his knees.
    .foot("right", mat(-0.15, 0.26), { knee: ["ceiling", "up"] })
    .foot("left", floor({ left: 0.06, down: 0.8 }), { knee: "ceiling" })
    .hand("right", on("other", "leftKnee", { forward: 0.05 }))
    .hand("left", on("other", "leftHip", { forward: 0.05 })),
  blue: mount.blue.shift(0.04, 0),
});

export const northSouthFraming = position({
  name: "North-south, bottom framing",
  tags: ["pin", "escape"],
  description: [
    "Under north-south the bottom player has turned onto his side, one forearm framing against the top player's shoulder and the other hand pushing his hip away, his hips turned out.",
    "The frames make room to swing the legs under for the guard or to turn to the knees.",
  ],
  red: northSouth.red
    .roll(35)
    .look(20, 30)
    // The legs lie long and low, turned with the hips, ready to swing under.
    .feet(floor({ left: 0.16, down: 0.9 }), floor({ right: 0.06, down: 0.92 }), { knee: ["ceiling", "down"] })
    .hand("left", on("other", "rightShoulderTop", { forward: 0.04 }), { elbow: ["down", "out"] })
    .hand("right", on("other", "leftShoulderTop", { forward: 0.04 }), { elbow: ["down", "out"] }),
  blue: northSouth.blue.lift(0.04),
});

export const kesaFraming = position({
  name: "Kesa gatame, bottom framing",
  tags: ["pin", "escape"],
  description: [
    "Under kesa gatame the bottom player has freed his far forearm to push against the top player's face and hip, turned into him and walked his hips away.",
    "With the head pushed off the chest the hold weakens: he bridges, shrimps and frames his way back to the guard or to the knees.",
  ],
  red: kesaGatame.red
    .roll(14)
    .hand("right", on("other", "chin", { forward: 0.04 }), { elbow: ["down", "out"] }),
  blue: kesaGatame.blue
    .lean(-12)
    .hand("left", on("other", "backOfNeck", { right: 0.08, back: 0.04 }), { elbow: ["floor", "out"] }),
});

export const positions = [
  northSouthKimuraGrip,
  kuzureKamiShiho,
  makuraKesa,
  grapevineMount,
  kneeOnBellyPush,
  sideControlUnderhook,
  mountHeelDrag,
  northSouthFraming,
  kesaFraming,
];
export const moves = [];
