import type { Vec } from "./vec.ts";

/**
 * Proportions of an adult figure as fractions of standing height (classic anthropometric segment table).
 * Local frames: x = the figure's left, y = towards the head, z = forward (the belly side).
 */
export interface Body {
  readonly height: number;
  /** Hip joint centres, from the pelvis centre (pelvis frame). */
  readonly hipHalf: number;
  /** Core (navel height on the spine) above the pelvis centre (pelvis frame). */
  readonly coreUp: number;
  /** Neck base above the core (chest frame, whose origin is the core). */
  readonly neckUp: number;
  /** Shoulder joints above the core and to each side (chest frame). */
  readonly shoulderUp: number;
  readonly shoulderHalf: number;
  /** Head centre from the neck base (head frame). */
  readonly headUp: number;
  readonly headForward: number;
  readonly upperArm: number;
  readonly forearm: number;
  readonly palm: number;
  readonly fingers: number;
  readonly thigh: number;
  readonly shank: number;
  /** Foot: heel and toe from the ankle, along the shank (down) and along the foot (forward). */
  readonly footDrop: number;
  readonly heelBack: number;
  readonly toeForward: number;
}

export function adultBody(height = 1.78): Body {
  const h = height;
  return {
    height: h,
    hipHalf: 0.05 * h,
    coreUp: 0.07 * h,
    neckUp: 0.27 * h,
    shoulderUp: 0.218 * h,
    shoulderHalf: 0.1 * h,
    headUp: 0.06 * h,
    headForward: 0.02,
    upperArm: 0.186 * h,
    forearm: 0.146 * h,
    palm: 0.09,
    fingers: 0.1,
    thigh: 0.245 * h,
    shank: 0.246 * h,
    footDrop: 0.06,
    heelBack: 0.05,
    toeForward: 0.2,
  };
}

/** Both figures share one rig, so the swap flag may exchange them freely. */
export const BODY = adultBody();

/** Height of the pelvis centre when standing straight. */
export const standingPelvisHeight = (b: Body): number => b.thigh + b.shank + b.footDrop + 0.02;

/** Limbs in a fixed order: arms are solved in the chest frame, legs in the pelvis frame. */
export const LIMBS = ["leftArm", "rightArm", "leftLeg", "rightLeg"] as const;
export type LimbName = (typeof LIMBS)[number];
export const limbIndex = (l: LimbName): number => LIMBS.indexOf(l);

/** Joint indices of each limb: root, middle, end, then the two distal points (hand, fingers / heel, toe). */
export const LIMB_JOINTS: readonly (readonly [number, number, number, number, number])[] = [
  [10, 12, 14, 16, 18],
  [11, 13, 15, 17, 19],
  [8, 6, 4, 2, 0],
  [9, 7, 5, 3, 1],
];

/** Bones checked for length: each pair of joints joined rigidly by the rig. */
export const BONES: readonly (readonly [number, number, string])[] = [
  [0, 4, "left foot"],
  [1, 5, "right foot"],
  [2, 4, "left heel"],
  [3, 5, "right heel"],
  [0, 2, "left sole"],
  [1, 3, "right sole"],
  [4, 6, "left shin"],
  [5, 7, "right shin"],
  [6, 8, "left thigh"],
  [7, 9, "right thigh"],
  [8, 9, "pelvis"],
  [8, 20, "left hip to core"],
  [9, 20, "right hip to core"],
  [20, 21, "spine"],
  [10, 11, "shoulders"],
  [10, 21, "left collarbone"],
  [11, 21, "right collarbone"],
  [20, 10, "left side"],
  [20, 11, "right side"],
  [21, 22, "neck"],
  [10, 12, "left upper arm"],
  [11, 13, "right upper arm"],
  [12, 14, "left forearm"],
  [13, 15, "right forearm"],
  [14, 16, "left palm"],
  [15, 17, "right palm"],
  [16, 18, "left fingers"],
  [17, 19, "right fingers"],
];

/** Which frame a landmark is fixed in, or which limb it rides on. */
export type LandmarkFrame = "pelvis" | "chest" | "head";

export interface TorsoLandmark {
  readonly frame: LandmarkFrame;
  readonly at: Vec;
}

/** Points on the torso and head, fixed in their frame (offsets from the frame origin). */
export function torsoLandmarks(b: Body): Record<string, TorsoLandmark> {
  const sL = b.shoulderHalf;
  const sU = b.shoulderUp;
  const nU = b.neckUp;
  const hU = b.headUp;
  const pel = (x: number, y: number, z: number): TorsoLandmark => ({ frame: "pelvis", at: [x, y, z] });
  const che = (x: number, y: number, z: number): TorsoLandmark => ({ frame: "chest", at: [x, y, z] });
  const hed = (x: number, y: number, z: number): TorsoLandmark => ({ frame: "head", at: [x, y, z] });
  return {
    pelvis: pel(0, 0, 0),
    core: pel(0, b.coreUp, 0),
    waist: pel(0, b.coreUp, 0),
    belly: pel(0, b.coreUp - 0.02, 0.13),
    lowerBack: pel(0, b.coreUp - 0.02, -0.12),
    leftHip: pel(b.hipHalf + 0.08, 0, 0),
    rightHip: pel(-(b.hipHalf + 0.08), 0, 0),
    groin: pel(0, -0.06, 0.08),
    seat: pel(0, -0.04, -0.12),
    chest: che(0, 0.3, 0.12),
    upperBack: che(0, 0.3, -0.12),
    leftCollar: che(0.07, nU - 0.04, 0.08),
    rightCollar: che(-0.07, nU - 0.04, 0.08),
    leftArmpit: che(sL - 0.03, sU - 0.1, 0),
    rightArmpit: che(-(sL - 0.03), sU - 0.1, 0),
    leftRibs: che(0.15, 0.14, 0.02),
    rightRibs: che(-0.15, 0.14, 0.02),
    leftShoulderTop: che(sL, sU + 0.08, 0),
    rightShoulderTop: che(-sL, sU + 0.08, 0),
    neck: che(0, nU, 0),
    throat: che(0, nU + 0.03, 0.07),
    backOfNeck: che(0, nU + 0.03, -0.07),
    head: hed(0, hU, b.headForward),
    chin: hed(0, hU - 0.06, b.headForward + 0.09),
    forehead: hed(0, hU + 0.04, b.headForward + 0.1),
    backOfHead: hed(0, hU, b.headForward - 0.11),
    crown: hed(0, hU + 0.11, b.headForward),
    leftEar: hed(0.09, hU, b.headForward),
    rightEar: hed(-0.09, hU, b.headForward),
  };
}

export interface LimbLandmark {
  readonly limb: number;
  /** Joint slot within LIMB_JOINTS[limb] (0 root .. 4 toe/fingers), or a blend between two slots. */
  readonly from: number;
  readonly to: number;
  readonly t: number;
}

const limbPoints: Record<string, [number, number, number]> = {
  Shoulder: [0, 0, 0],
  Elbow: [1, 1, 0],
  Wrist: [2, 2, 0],
  Hand: [3, 3, 0],
  Fingers: [4, 4, 0],
  UpperArm: [0, 1, 0.5],
  Forearm: [1, 2, 0.5],
  Sleeve: [1, 2, 0.8],
};
const legPoints: Record<string, [number, number, number]> = {
  HipJoint: [0, 0, 0],
  Knee: [1, 1, 0],
  Ankle: [2, 2, 0],
  Heel: [3, 3, 0],
  Toe: [4, 4, 0],
  Thigh: [0, 1, 0.5],
  Shin: [1, 2, 0.5],
  UpperShin: [1, 2, 0.25],
  Pant: [1, 2, 0.8],
};

/** Points on the arms and legs; they exist once the limb is solved. */
export const LIMB_LANDMARKS: Record<string, LimbLandmark> = (() => {
  const out: Record<string, LimbLandmark> = {};
  for (const [side, k] of [
    ["left", 0],
    ["right", 1],
  ] as const) {
    for (const [name, [from, to, t]] of Object.entries(limbPoints)) {
      out[`${side}${name}`] = { limb: k, from, to, t };
    }
    for (const [name, [from, to, t]] of Object.entries(legPoints)) {
      out[`${side}${name}`] = { limb: k + 2, from, to, t };
    }
  }
  return out;
})();

export const TORSO_LANDMARKS = torsoLandmarks(BODY);

/** Every part name a target may use. */
export const PART_NAMES: readonly string[] = [
  ...Object.keys(TORSO_LANDMARKS),
  ...Object.keys(LIMB_LANDMARKS),
].sort();

/** The balls that make a body solid: hips, shoulders, core, head, with the renderer's radii. */
export const CLEARANCE: readonly (readonly [number, number, string])[] = [
  [8, 0.09, "left hip"],
  [9, 0.09, "right hip"],
  [10, 0.08, "left shoulder"],
  [11, 0.08, "right shoulder"],
  [20, 0.1, "core"],
  [22, 0.11, "head"],
];

/** Bodies are soft: the balls may squash into each other by this fraction of the sum of their radii. */
export const SQUASH = 0.25;
