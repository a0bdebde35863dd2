// Pins and controls: side control, kesa gatame, north-south, mount, knee on belly, the turtle and the crucifix, and the escapes from them.
import {
  type Figure,
  floor,
  kneeling,
  mat,
  on,
  position,
  prone,
  sideLying,
  sitting,
  supine,
} from "../kit/index.ts";
import * as S from "./shapes.ts";

export const sideControl = position({
  name: "Side control",
  tags: ["pin", "side_control"],
  description: [
    "The top player lies chest to chest across the bottom player, perpendicular to him, knees tight to the hip and shoulder, arms around the head and the far side.",
    "The bottom player frames on the neck and hip and wants to make space; the top player keeps his hips low.",
  ],
  red: S.bottom()
    .roll(-8)
    .hands(on("other", "leftShoulderTop", { forward: 0.06 }), on("other", "rightHip", { forward: 0.06 })),
  blue: S.sideTop(),
});

export const sideControlCrossface = position({
  name: "Side control, crossface and underhook",
  tags: ["pin", "side_control", "crossface", "top_underhook"],
  description: [
    "The top player drives his shoulder across the bottom player's jaw, turning the head away, and has an underhook on the far arm.",
    "With the head turned the bottom player cannot turn in; the near arm is open for the americana and the arm triangle.",
  ],
  red: S.bottom()
    .look(20, -35)
    .hands(on("other", "leftRibs", { forward: 0.06 }), floor({ right: 0.35 }, 0.04)),
  blue: S.sideTop()
    .look(-20, 20)
    .hand("left", on("other", "rightEar", { right: 0.05 }))
    .hand("right", on("other", "rightArmpit", { back: 0.05 })),
});

export const sideControlFrames = position({
  name: "Side control, bottom framing",
  tags: ["pin", "side_control", "escape"],
  description: [
    "The bottom player has turned onto his side towards the top player, his far forearm across the top player's neck and his near hand framing on the hip, making space.",
    "Each shrimp widens the gap; the top player must flatten him before the knee comes in.",
  ],
  // Red is turned onto his left side, facing Blue: the right forearm frames across the neck, the left hand on the near hip.
  red: S.bottom()
    .roll(35)
    .look(20, 30)
    // The feet are planted low and long, ready to shrimp, with the knees soft: nothing of the legs stands up
    // to hide the frames.
    .feet(floor({ left: 0.2, down: 0.76 }), floor({ right: 0.08, down: 0.8 }), { knee: ["ceiling", "down"] })
    .hand("right", on("other", "neck", { forward: 0.06 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "leftHip", { forward: 0.04 }), { elbow: ["down", "out"] }),
  blue: S.sideTop().shift(0.05, 0),
});

export const sideControlKneeIn = position({
  name: "Side control, knee inside",
  tags: ["escape", "side_control"],
  description: [
    "The bottom player has shrimped his hips away and wedged his near knee between himself and the top player, the shin across the top player's hips, frames still on the neck and hip.",
    "The knee is the start of the guard: half guard or open guard are one move away.",
  ],
  // Red's hips have moved away from Blue (to -x); the left knee fills the space in front of Blue's belly.
  red: supine({ at: [-0.2, 0.05], head: 175 })
    .roll(45)
    .bend(20)
    .look(20, 30)
    // The knee sits low in front of Blue's hip and the shin lies across under his belly, not up in the air.
    .kneeOn("left", mat(0.3, -0.06, 0.14), mat(0.36, -0.42, 0.12))
    .foot("right", floor({ right: 0.05, down: 0.8 }), { knee: "ceiling" })
    .hand("right", on("other", "neck", { forward: 0.06 }), { elbow: ["down", "out"] })
    .hand("left", on("other", "leftHip", { forward: 0.04 }), { elbow: ["down", "out"] }),
  blue: S.sideTop()
    .shift(0.06, 0.02)
    .lift(0.03)
    .hands(on("other", "leftShoulderTop", { up: 0.04 }), on("other", "leftHip", { forward: 0.05 })),
});

export const kimuraSideGrip = position({
  name: "Side control, kimura grip",
  tags: ["pin", "side_control", "wrist_control"],
  description: [
    "As the bottom player pushes a frame into his chest, the top player catches the framing wrist and threads his other arm under the elbow to grip his own wrist: the figure-four is locked on the bent arm, his chest still on the chest.",
    "He can bend the arm to the mat for the kimura, or step over the head to the spiderweb.",
  ],
  // Red's near arm is caught bent at a right angle, the elbow out on the mat above his shoulder, clear of
  // Blue's knee, and the forearm standing up inside Blue's figure-four.
  red: S.bottom()
    .look(20, 20)
    .hand("left", on("self", "chest", { left: 0.3, forward: 0.3, up: 0.3 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightHip", { forward: 0.06 })),
  // Blue's chest comes up off Red's so both bent arms show: the right hand on the wrist, the left arm
  // under Red's upper arm gripping his own wrist, its elbow high.
  blue: S.sideTop()
    .lift(0.06)
    .bend(-12)
    .hand("right", on("other", "leftWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("self", "rightWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] }),
});

export const spiderweb = position({
  name: "Spiderweb",
  tags: ["pin"],
  description: [
    "The top player sits beside the bottom player's shoulder with his legs over the chest and the head, hugging one arm to his chest.",
    "The bottom player clasps his hands to save the arm; the top player breaks the grip and falls back for the armbar.",
  ],
  red: S.pinnedBottom()
    .roll(20)
    .hands(
      on("self", "chest", { forward: 0.25, up: 0.15 }),
      on("self", "chest", { forward: 0.25, up: 0.12 }),
    ),
  // Blue sits tight to Red's shoulder and leans back a little, so both legs lie low across the chest and the
  // face, the heels on the far side.
  blue: sitting({ at: [0.48, -0.48], facing: -90 })
    .tilt(-18)
    .bend(22)
    .foot("left", on("other", "leftRibs", { forward: 0.08, right: 0.38 }), { knee: ["ceiling", "forward"] })
    .foot("right", on("other", "neck", { forward: 0.08, right: 0.36 }), { knee: ["ceiling", "forward"] })
    .hands(on("other", "leftWrist"), on("other", "leftForearm")),
});

export const kesaGatame = position({
  name: "Kesa gatame",
  tags: ["pin"],
  description: [
    "The top player sits at the bottom player's side, hip to the ribs, hugging the head and holding the near arm under his armpit, legs wide.",
    "A heavy hold: the bottom player bridges into him and tries to get his elbow free.",
  ],
  red: S.pinnedBottom()
    .roll(-10)
    .hand("left", on("other", "rightRibs", { forward: 0.04 }))
    .hand("right", on("other", "leftHip", { up: 0.05 }), { elbow: ["ceiling", "out"] }),
  // Blue sits on the mat at Red's left side, hip to the ribs: the hips turned out towards Red's head, the
  // shoulders turned back onto the chest, the near leg bent forward and the far leg split long behind; the left
  // arm round the head, the right arm clamping Red's left arm under the armpit.
  blue: sitting({ at: [0.36, -0.28], facing: 145 })
    .seat(floor())
    .bend(24)
    .twist(40)
    .lean(36)
    .look(0, 10)
    .foot("left", floor({ left: 0.05, forward: 0.62 }), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.72, forward: 0.2 }), { knee: "ceiling" })
    .hand("left", on("other", "backOfNeck", { right: 0.08, back: 0.04 }), { elbow: ["floor", "out"] })
    .hand("right", on("other", "leftElbow", { forward: 0.04 })),
});

export const kuzureKesa = position({
  name: "Kuzure kesa gatame",
  tags: ["pin"],
  description: [
    "A variant of the scarf hold: the top player's arm goes under the far armpit instead of around the head, his hips turned further towards the head and his weight on the chest.",
    "The arm under the shoulder blocks the bridge and the bottom player's turn in.",
  ],
  red: S.pinnedBottom()
    .roll(-5)
    .look(20, 20)
    .hand("left", on("other", "rightRibs", { back: 0.08, up: 0.1 }))
    // The far arm is pushed up beside the head, so Blue's arm shows under the armpit, not round the neck.
    .hand("right", floor({ right: 0.36, up: 0.58 }, 0.04), { elbow: ["out", "up"] }),
  blue: sitting({ at: [0.37, -0.34], facing: 150 })
    .bend(22)
    .twist(45)
    .lean(22)
    .look(-10, 20)
    .foot("left", floor({ left: 0.05, forward: 0.62 }), { knee: ["out", "ceiling"] })
    .foot("right", floor({ right: 0.72, forward: 0.2 }), { knee: "ceiling" })
    .hand("left", on("other", "rightArmpit", { back: 0.06, down: 0.04 }), { elbow: ["floor", "back"] })
    .hand("right", on("other", "leftElbow", { forward: 0.04 })),
});

export const reverseKesa = position({
  name: "Reverse kesa gatame",
  tags: ["pin"],
  description: [
    "The top player sits facing the bottom player's legs, his back against the chest and his arm underneath the far side of the hips.",
    "It is a transition to mount and to the far side; the bottom player shrimps into the gap at the hips.",
  ],
  // Red frames on the near shoulder and the hip; Blue's hips are on the mat by Red's shoulder, his right side
  // leaning on Red's chest.
  red: S.pinnedBottom().hands(
    on("other", "rightShoulderTop", { back: 0.05 }),
    on("other", "rightHip", { back: 0.05 }),
  ),
  // Blue sits on the mat by Red's left shoulder facing Red's feet, his right side against the chest, the near leg bent
  // forward and the far leg split long behind, the right arm across to the far hip.
  blue: sitting({ at: [0.32, -0.52], facing: 12 })
    .seat(floor())
    .bend(12)
    .twist(-32)
    .lean(-34)
    .look(0, -10)
    .foot("right", floor({ right: 0.05, forward: 0.62 }), { knee: ["out", "ceiling"] })
    .foot("left", floor({ left: 0.72, forward: 0.2 }), { knee: "ceiling" })
    .hand("right", on("other", "rightHip", { back: 0.04 }), { elbow: ["ceiling", "out"] })
    .hand("left", floor({ left: 0.3, back: 0.15 }, 0.04)),
});

export const northSouth = position({
  name: "North-south",
  tags: ["pin"],
  description: [
    "The top player lies on the bottom player head to head in opposite directions, chest on the chest, arms around the sides.",
    "The bottom player turns to one side to escape; the top player switches to the choke or the kimura.",
  ],
  red: S.pinnedBottom().hands(
    on("other", "leftRibs", { forward: 0.05 }),
    on("other", "rightRibs", { forward: 0.05 }),
  ),
  blue: S.fours({ at: [0, -1.08], facing: 0 })
    .lift(-0.16)
    .tilt(5)
    .look(-30, 30)
    .hands(on("other", "leftHip", { back: 0.04 }), on("other", "rightHip", { back: 0.04 })),
});

export const mount = position({
  name: "Mount",
  tags: ["pin", "mount"],
  description: [
    "The top player sits astride the bottom player's belly, knees on the mat at the hips, hands posted or on the chest.",
    "The bottom player keeps his elbows tight and bridges; the top player keeps his hips heavy.",
  ],
  red: S.pinnedBottom()
    .feet(floor({ left: 0.22, down: 0.8 }), floor({ right: 0.22, down: 0.8 }))
    .hands(on("other", "leftHip", { forward: 0.04 }), on("other", "rightHip", { forward: 0.04 })),
  blue: S.mountTop(),
});

export const highMount = position({
  name: "High mount",
  tags: ["pin", "mount"],
  description: [
    "The top player has walked his knees up under the bottom player's armpits, sitting high on the chest.",
    "The arms cannot come down: armbars and the mounted triangle are close.",
  ],
  // Red's legs lie long and flat behind Blue; his arms are forced up beside his head, Blue upright on his chest
  // holding the wrists there.
  red: S.pinnedBottom()
    .look(30)
    .feet(floor({ left: 0.18, down: 0.88 }), floor({ right: 0.18, down: 0.88 }), { knee: ["ceiling", "out"] })
    .hand("left", floor({ left: 0.36, up: 0.62 }, 0.04), { elbow: ["out", "up"] })
    .hand("right", floor({ right: 0.36, up: 0.62 }, 0.04), { elbow: ["out", "up"] }),
  // Blue sits tall on Red's chest, the knees walked up tight under the armpits, the hands on the collar.
  blue: S.mountTop()
    .shift(0, -0.28)
    .lift(0.06)
    .bend(0)
    .tilt(-6)
    .kneeOn("left", mat(-0.22, -0.6, 0.055), floor({ left: 0.2, back: 0.4 }, 0.08))
    .kneeOn("right", mat(0.22, -0.6, 0.055), floor({ right: 0.2, back: 0.4 }, 0.08))
    .seat(on("other", "chest", { down: 0.04, forward: 0.1 }))
    .hands(on("other", "leftCollar", { forward: 0.04 }), on("other", "rightCollar", { forward: 0.04 })),
});

export const sMount = position({
  name: "S-mount",
  tags: ["pin", "mount"],
  description: [
    "The top player has turned his hips, one knee up by the head and the other shin under the bottom player's back, trapping one arm.",
    "The arm is isolated for the armbar.",
  ],
  red: S.pinnedBottom()
    .hand("left", on("other", "rightShoulderTop", { forward: 0.03 }))
    .hand("right", floor({ right: 0.35 }, 0.04)),
  // The S of the legs: Blue's right knee is on the mat high beside Red's head on the trapped arm's side, the left
  // shin still low along Red's far ribs, the hips lifted and turned towards the arm.
  blue: S.mountTop()
    .shift(0.05, -0.15)
    .lift(0.04)
    .twist(25)
    // The right foot is planted by Red's head with the knee up; the left shin is tucked in under his side.
    .foot("right", mat(0.3, -0.66), { knee: ["ceiling", "up"] })
    .kneeOn("left", mat(-0.28, -0.26, 0.055), floor({ left: 0.06, back: 0.36 }, 0.08))
    .hands(on("other", "leftWrist"), on("other", "leftUpperArm")),
});

export const technicalMount = position({
  name: "Technical mount",
  tags: ["pin", "mount", "back"],
  description: [
    "The bottom player has turned onto his side; the top player follows with one knee behind the back and the other foot posted by the head.",
    "From here he takes the back or returns to mount.",
  ],
  // Red lies on his right side facing -x, elbows tucked. Blue sits low on his top flank: the right knee on the
  // mat tight behind Red's back, the left foot posted flat in front of Red's face with the knee up by his
  // head, the hands on the shoulder and the hip.
  red: sideLying({ at: [0, 0], head: 180, down: "right" })
    .bend(15)
    .look(15)
    .feet(floor({ left: 0.05, forward: 0.2, down: 0.78 }), floor({ right: 0.05, forward: 0.3, down: 0.74 }))
    .hand("left", on("self", "chest", { forward: 0.16, up: 0.12 }), { elbow: ["down", "in"] })
    .hand("right", on("self", "chest", { forward: 0.14, up: 0.04 }), { elbow: ["down", "in"] }),
  blue: kneeling({ at: [0.06, -0.18], facing: 180 })
    .lift(-0.1)
    .bend(24)
    .seat(on("other", "leftRibs", { up: 0.04 }))
    .kneeOn("right", mat(0.26, -0.1, 0.055), floor({ right: 0.12, back: 0.45 }, 0.07))
    .foot("left", mat(-0.3, -0.5), { knee: ["ceiling", "up"] })
    .hands(on("other", "leftShoulderTop", { up: 0.04 }), on("other", "leftHip", { up: 0.05 })),
});

export const mountElbowEscape = position({
  name: "Mount, elbow-knee escape",
  tags: ["mount", "escape"],
  description: [
    "The bottom player has turned onto his side, wedged his bottom elbow against the top player's knee and shrimped his hips out, sliding his top knee inside the top player's thigh.",
    "Each turn frees more of the leg until the half guard is back.",
  ],
  // Red lies on his left side: the left elbow blocks Blue's right knee, the right knee slides in under Blue's right thigh.
  red: supine({ at: [-0.1, 0.02], head: 180 })
    .roll(40)
    .bend(15)
    .look(20, 25)
    .elbowOn("left", on("other", "rightKnee", { up: 0.04 }), on("self", "chest", { forward: 0.2, up: 0.15 }))
    .hand("right", on("other", "rightHip", { forward: 0.04 }), { elbow: ["down", "out"] })
    // Both legs stay under Blue's hips, inside his knees: the top knee starts to slide in under his right
    // thigh to meet the elbow, the shin back along the mat, and the bottom leg lies long.
    .kneeOn("right", mat(0.14, -0.06, 0.16), mat(0.04, 0.34, 0.06))
    .foot("left", floor({ left: 0.08, down: 0.82 }), { knee: ["forward", "ceiling"] }),
  blue: S.mountTop().shift(0.06, 0),
});

export const mountTrapRoll = position({
  name: "Mount, arm trapped for the bridge",
  tags: ["mount", "escape"],
  description: [
    "The bottom player has trapped one of the top player's arms against his own chest, the elbow overwrapped and the wrist held, and stepped his foot outside the top player's foot on the same side.",
    "The post on that side is gone: the bridge rolls the top player over.",
  ],
  // Blue's right arm and right foot are trapped on Red's left side; Red's right foot is planted for the bridge.
  red: S.pinnedBottom()
    // The knees stay low and inside Blue's thighs, the feet flat under them: the left foot steps just outside
    // Blue's right foot to trap it, the right foot is planted low to bridge. Nothing frames Blue's hips, so
    // Blue reads as mounted rather than kneeling in an open guard.
    .foot("left", on("other", "rightAnkle", { right: 0.07 }), { knee: "ceiling" })
    .foot("right", floor({ right: 0.12, down: 0.56 }), { knee: ["ceiling", "in"] })
    // Both hands clamp Blue's right arm to the chest: the left over the elbow, the right on the wrist.
    .hand("left", on("other", "rightElbow", { back: 0.04 }), { elbow: ["out", "down"] })
    .hand("right", on("other", "rightWrist", { up: 0.02 }), { elbow: ["down", "in"] }),
  // Blue sits low and heavy on the belly, knees on the mat at the ribs; his right hand is pinned flat on the
  // middle of Red's chest.
  blue: S.mountTop()
    .lift(-0.04)
    .bend(18)
    .seat(on("other", "belly", { forward: 0.02 }))
    .hand("right", on("other", "chest", { forward: 0.1 })),
});

export const kneeOnBelly = position({
  name: "Knee on belly",
  tags: ["pin", "knee_pin"],
  description: [
    "The top player rests one knee on the bottom player's belly, the shin across it and the other leg posted wide, holding the collar and the hip.",
    "The knee follows every move; the bottom player pushes the knee and shrimps away.",
  ],
  red: S.pinnedBottom()
    .roll(-10)
    .hands(on("other", "rightKnee", { up: 0.05 }), on("other", "rightShin", { forward: 0.04 })),
  // Blue beside Red's left side, facing Red and standing tall on one knee: the right shin across the belly, the
  // left leg posted out wide and nearly straight towards Red's feet, the torso upright.
  blue: kneeling({ at: [0.34, 0.02], facing: -90 })
    .lift(0.205)
    .bend(6)
    .look(-35)
    .kneeOn("right", on("other", "belly", { up: 0, forward: 0.04 }), mat(0.32, -0.1, 0.09))
    .foot("left", mat(0.72, 0.52), { knee: ["forward", "ceiling"] })
    .hand("right", on("other", "leftCollar"))
    .hand("left", on("other", "leftHip", { forward: 0.04 })),
});

export const giftWrap = position({
  name: "Mount, gift wrap",
  tags: ["pin", "mount", "back"],
  description: [
    "From mount, the top player has pulled one of the bottom player's arms across his neck and holds the wrist behind the head.",
    "The bottom player cannot frame; rolling to the back is one move away.",
  ],
  red: S.pinnedBottom()
    // The right arm is pulled right across the throat, the wrist out past the left shoulder behind the head.
    .hand("right", on("self", "leftShoulderTop", { back: 0.08, left: 0.08, up: 0.04 }), {
      elbow: ["forward", "up"],
    })
    .hand("left", on("other", "rightHip", { forward: 0.04 }), { elbow: ["down", "out"] }),
  // Blue's right hand reaches under Red's head to hold the wrist, the left hand drives the elbow across; his
  // chest comes down low over Red's face so the wrapped arm is trapped under it.
  blue: S.mountTop()
    .bend(40)
    .look(-20, 20)
    .hand("right", on("other", "rightWrist", { up: 0.02 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "rightElbow", { back: 0.03 }), { elbow: ["out", "ceiling"] }),
});

export const turtle = position({
  name: "Turtle",
  tags: ["turtle", "escape"],
  description: [
    "The bottom player is on his knees and elbows, chin tucked, and the top player lies across his back from the side.",
    "The bottom player protects his neck and looks to sit out or stand; the top player hunts for the hooks and the seat belt.",
  ],
  red: S.turtleBottom(),
  blue: kneeling({ at: [0.62, 0.1], facing: -90 })
    .bend(55)
    .look(-20)
    .hands(on("other", "rightArmpit", { forward: 0.03 }), on("other", "leftHip", { forward: 0.05 })),
});

/** Blue behind the turtle, chest on Red's back, the right arm over the shoulder and the left under the arm, hands clasped on the chest. */
const seatBeltBehind = (): Figure =>
  // Blue kneels well back, his head over Red's shoulders rather than past his head.
  kneeling({ at: [0.04, -0.4], facing: 0 })
    .bend(52)
    .look(-10, 30)
    // The hands meet under Red's chest, close to it: the right arm over the shoulder, the left under the arm
    // holding the right wrist.
    .hand("right", on("other", "chest", { forward: 0.08, up: 0.06, left: 0.03 }), { elbow: ["out", "up"] })
    .hand("left", on("self", "rightWrist", { down: 0.02 }), { elbow: ["out", "down"] });

export const turtleSeatbelt = position({
  name: "Turtle, seat belt",
  tags: ["turtle", "back"],
  description: [
    "The top player is behind the turtled player with a seat belt grip, one arm over the shoulder and one under the arm, hands clasped on the chest and his chest on the back.",
    "A hook in or a roll puts him on the back.",
  ],
  red: S.turtleBottom(),
  blue: seatBeltBehind(),
});

export const frontHeadlock = position({
  name: "Front headlock",
  tags: ["turtle"],
  description: [
    "The bottom player is on his knees; the top player sprawls in front of him with one arm around the head and the other hand on the far arm.",
    "Front chokes come from here: the guillotine, the D'Arce and the anaconda.",
  ],
  red: S.turtleBottom(),
  // Blue kneels square in front of Red's head, chest down on the upper back: the right arm wraps the neck under
  // the chin, the elbow high, the left hand reaches over the back to the far armpit.
  blue: kneeling({ at: [0.0, 0.98], facing: 180 })
    .lift(-0.05)
    .bend(62)
    .look(-30)
    .feet(floor({ left: 0.15, back: 0.45 }, 0.07), floor({ right: 0.15, back: 0.45 }, 0.07))
    .hand("right", on("other", "throat", { forward: 0.04 }), { elbow: ["out", "ceiling"] })
    .hand("left", on("other", "leftArmpit", { back: 0.06 }), { elbow: ["out", "ceiling"] }),
});

export const crucifix = position({
  name: "Crucifix",
  tags: ["pin", "back"],
  description: [
    "The top player lies across the turtled player's back, perpendicular to him, trapping the near arm between his legs and pulling the far wrist in with both hands.",
    "Both arms are out of the fight: the neck and the trapped arm are open.",
  ],
  // Red's near arm is drawn out sideways under Blue, the forearm on the mat between Blue's legs.
  red: S.turtleBottom()
    .look(15, -20)
    .hand("left", mat(0.52, 0.34, 0.04), { elbow: ["out", "up"] })
    .hand("right", floor({ right: 0.3, up: 0.3 }, 0.04)),
  // Blue's head points at Red's far side (-x); his left leg is in front of Red's left arm, the right behind it.
  blue: prone({ at: [0.36, 0.36], head: -90 })
    .lift(0.45)
    .tilt(10)
    .look(20)
    // The legs hang either side of Red's near arm, knees to the mat and shins back, scissoring the arm.
    .foot("left", mat(0.72, 0.6, 0.07), { knee: "forward", point: 20 })
    .foot("right", mat(0.72, 0.08, 0.07), { knee: "forward", point: 20 })
    .hands(on("other", "rightWrist", { up: 0.03 }), on("other", "rightForearm")),
});

export const truck = position({
  name: "Truck",
  tags: ["back", "leg_lock"],
  description: [
    "From the turtle, the top player has sat behind the bottom player and triangled his legs around one leg, controlling the hips and the far arm.",
    "It leads to the back and to the twister.",
  ],
  red: sideLying({ at: [0, 0], head: 0, down: "right" })
    .lift(0.05)
    .bend(15)
    .hands(floor({ forward: 0.35, up: 0.25 }, 0.04), floor({ forward: 0.3, up: 0.15 }, 0.04)),
  blue: sitting({ at: [-0.32, -0.36], facing: 30 })
    .bend(32)
    .foot("left", on("other", "leftKnee", { back: 0.1 }), { knee: ["out", "ceiling"] })
    .foot("right", on("other", "leftUpperShin", { right: 0.1 }), { knee: ["out"] })
    .hands(on("other", "leftHip", { back: 0.03 }), on("other", "leftArmpit")),
});

export const sitOut = position({
  name: "Sit-out",
  tags: ["turtle", "escape"],
  description: [
    "From the turtle, the bottom player has sat through, his back to the top player, hands posted and hips away.",
    "Turning to face the opponent or standing up finishes the escape; the top player drags him back down.",
  ],
  // Red is half up from the turtle on his left hand and left foot, the right leg kicked through under his body
  // out to the left, his right hip turned down to the mat; Blue stays chest to his back behind him.
  red: S.fours({ at: [0, 0.22], facing: 0 })
    .lift(0.04)
    .roll(-28)
    .tilt(-18)
    .bend(5)
    .look(10, 30)
    .hand("left", floor({ left: 0.18, up: 0.42 }, 0.04))
    .hand("right", on("self", "belly", { forward: 0.18, down: 0.05 }), { elbow: ["back", "out"] })
    .foot("left", floor({ left: 0.28, down: 0.3 }), { knee: ["up", "ceiling"] })
    .foot("right", floor({ left: 0.6, down: 0.12 }), { knee: ["forward", "floor"] }),
  blue: kneeling({ at: [0.0, -0.3], facing: 10 })
    .bend(55)
    .look(-20, 30)
    .hands(on("other", "leftHip", { back: 0.02 }), on("other", "lowerBack", { right: 0.08 })),
});

export const turtleHook = position({
  name: "Turtle, one hook in",
  tags: ["turtle", "back"],
  description: [
    "The top player has a seat belt on the turtled player and has slid one heel inside the near thigh.",
    "The second hook or a roll through puts him on the back.",
  ],
  red: S.turtleBottom(),
  blue: seatBeltBehind()
    .shift(0.06, 0.04)
    .foot("left", on("other", "leftThigh", { right: 0.09, forward: 0.04 }), {
      knee: ["out", "up"],
      point: 20,
    })
    // The other knee stays down on the mat behind Red's hips, the shin back: one hook in, one knee for base.
    .foot("right", floor({ right: 0.16, down: 0.5 }, 0.07), { knee: ["down", "forward"] }),
});

export const positions = [
  sideControl,
  sideControlCrossface,
  sideControlFrames,
  sideControlKneeIn,
  kimuraSideGrip,
  spiderweb,
  kesaGatame,
  kuzureKesa,
  reverseKesa,
  northSouth,
  mount,
  highMount,
  sMount,
  technicalMount,
  mountElbowEscape,
  mountTrapRoll,
  kneeOnBelly,
  giftWrap,
  turtle,
  turtleSeatbelt,
  frontHeadlock,
  crucifix,
  truck,
  sitOut,
  turtleHook,
];
export const moves = [];
