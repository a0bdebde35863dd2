import { newPose, type Pose } from "../../src/core/index.ts";

// One standing figure in its own frame: x to the figure's left, z forward, metres.
const STANDING: ReadonlyArray<readonly [number, number, number]> = [
  [0.1, 0.02, 0.14], // left toe
  [-0.1, 0.02, 0.14], // right toe
  [0.1, 0.03, -0.06], // left heel
  [-0.1, 0.03, -0.06], // right heel
  [0.1, 0.08, 0], // left ankle
  [-0.1, 0.08, 0], // right ankle
  [0.1, 0.5, 0.03], // left knee
  [-0.1, 0.5, 0.03], // right knee
  [0.1, 0.92, 0], // left hip
  [-0.1, 0.92, 0], // right hip
  [0.19, 1.42, 0], // left shoulder
  [-0.19, 1.42, 0], // right shoulder
  [0.24, 1.15, 0.02], // left elbow
  [-0.24, 1.15, 0.02], // right elbow
  [0.26, 0.9, 0.04], // left wrist
  [-0.26, 0.9, 0.04], // right wrist
  [0.26, 0.84, 0.05], // left hand
  [-0.26, 0.84, 0.05], // right hand
  [0.26, 0.78, 0.06], // left fingers
  [-0.26, 0.78, 0.06], // right fingers
  [0, 1.12, 0], // core
  [0, 1.5, 0], // neck
  [0, 1.66, 0], // head
];

/** Two standing figures side by side facing the same way: player 0 at x = −offset, player 1 at +offset. */
export function standingPair(offset = 0.45): Pose {
  const pose = newPose();
  for (let p = 0; p < 2; p++) {
    const dx = p === 0 ? -offset : offset;
    STANDING.forEach(([x, y, z], j) => {
      pose.set([x + dx, y, z], p * 69 + j * 3);
    });
  }
  return pose;
}
