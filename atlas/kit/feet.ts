import { jointRadius } from "../../src/render/index.ts";
import { BODY, type Body } from "./body.ts";
import { ankleRange, RANGE } from "./ranges.ts";
import { add, len, norm, reject, scale, sub, type Vec } from "./vec.ts";

/** The sole of a foot set flat may sink this far (ball surface under the mat): as far as the compiler lets a body. */
const SOLE_SINK = 0.015;

/**
 * Sets a planted foot that the rig stood on its heel, toes up, flat on the mat again. The rig turns a foot
 * about the ankle until heel and toe clear the hand's floor; a flat foot under an ankle at its lowest sits a
 * few millimetres under that floor, so the turn stood it upright along the shin. This runs on the stored
 * frames, after the settle: the search never sees it, so nothing else it placed moves. Bones keep their
 * lengths (the flat foot is the rig's own). A planted foot the rig turned out of the ankle's range (toes
 * back, or pointed down past the shin, when no turn in range cleared the floor) is set flat too, when flat
 * is in range. Returns whether it set a foot down.
 */
export function plantFeet(pose: Float64Array, b: Body = BODY): boolean {
  let changed = false;
  for (let f = 0; f < 2; f++) {
    for (const [side, hip, knee, ankle, heel, toe] of [
      [0, 8, 6, 4, 2, 0],
      [1, 9, 7, 5, 3, 1],
    ] as const) {
      const at = (j: number): Vec => [
        pose[f * 69 + j * 3]!,
        pose[f * 69 + j * 3 + 1]!,
        pose[f * 69 + j * 3 + 2]!,
      ];
      const a = at(ankle);
      const s = norm(sub(a, at(knee)));
      const h = at(heel);
      const t = at(toe);
      // Planted (a low ankle under a steep shin) and stood on its heel (the toe well above the heel) or
      // turned out of the ankle's range.
      if (a[1] >= 0.1 || Math.abs(s[1]) <= 0.3) continue;
      const onHeel = t[1] - h[1] >= 0.05;
      if (!onHeel && inRange(pose, f, side)) continue;
      const sole = a[1] - b.footDrop;
      if (sole - Math.max(jointRadius[heel]!, jointRadius[toe]!) < -SOLE_SINK) continue;
      // The way the rig points a foot: where the knee points, across the shin, laid level.
      const axis = norm(sub(a, at(hip)), s);
      const kneeDir = reject(sub(at(knee), at(hip)), axis);
      if (len(kneeDir) < 1e-4) continue;
      const along = reject(kneeDir, s);
      if (len(along) < 1e-4) continue;
      const n = norm(along);
      const level: Vec = [n[0], 0, n[2]];
      if (len(level) <= 0.2) continue;
      const fw = norm(level);
      const down: Vec = [a[0], sole, a[2]];
      const put = (j: number, v: Vec) => {
        pose[f * 69 + j * 3] = v[0];
        pose[f * 69 + j * 3 + 1] = v[1];
        pose[f * 69 + j * 3 + 2] = v[2];
      };
      put(heel, add(down, scale(fw, -b.heelBack)));
      put(toe, add(down, scale(fw, b.toeForward)));
      if (!onHeel && !inRange(pose, f, side)) {
        put(heel, h);
        put(toe, t);
        continue;
      }
      changed = true;
    }
  }
  return changed;
}

function inRange(pose: Float64Array, f: number, side: number): boolean {
  const r = ankleRange(pose, f, side);
  const A = RANGE.ankle;
  return 90 - r.flex <= A.dorsiflexion && r.flex - 90 <= A.plantarflexion && r.twist <= A.twist;
}
