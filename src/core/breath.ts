import { PLAYER_STRIDE, POSE_LENGTH, type Pose } from "./pose.ts";

const TAU = Math.PI * 2;
// Upper-body joints that rise and fall with the breath, and their weights.
const BREATH_JOINTS = [20, 10, 11, 21, 22, 12, 13] as const;
const BREATH_WEIGHTS = [0.5, 0.9, 0.9, 0.8, 1.0, 0.5, 0.5] as const;
// Wrists, hands, fingers, ankles, heels and toes tremble a little under effort.
const TREMOR_JOINTS = [14, 15, 16, 17, 18, 19, 4, 5, 2, 3, 0, 1] as const;

/** The small idle motion the rolls add to their figures; changes the pose it is given. */
export const Breath = {
  apply(pose: Pose, time: number, intensity: number): void {
    const s1 = Math.sin(TAU * 0.09 * time);
    const s2 = Math.sin(TAU * 0.07 * time + 1.3);
    const dx = 0.004 * s1;
    const dz = 0.004 * s2;
    for (let i = 0; i < POSE_LENGTH; i += 3) {
      pose[i] = (pose[i] ?? 0) + dx;
      pose[i + 2] = (pose[i + 2] ?? 0) + dz;
    }
    const k = Math.min(1, Math.max(0, intensity));
    for (let p = 0; p < 2; p++) {
      const e = 2.1 * p;
      const base = p * PLAYER_STRIDE;
      const b = 0.005 * Math.sin(TAU * (0.28 + 0.03 * p) * time + e);
      for (let n = 0; n < BREATH_JOINTS.length; n++) {
        const yi = base + BREATH_JOINTS[n]! * 3 + 1;
        pose[yi] = (pose[yi] ?? 0) + b * BREATH_WEIGHTS[n]!;
      }
      if (k > 0) {
        const a = 0.0015 * k;
        for (const g of TREMOR_JOINTS) {
          const h = e + 0.61 * g;
          const i = base + g * 3;
          pose[i] = (pose[i] ?? 0) + a * Math.sin(TAU * 5.3 * time + h);
          pose[i + 1] = (pose[i + 1] ?? 0) + a * Math.sin(TAU * 5.989 * time + h + 2);
          pose[i + 2] = (pose[i + 2] ?? 0) + a * Math.sin(TAU * 4.823 * time + h + 4);
        }
      }
    }
  },
};
