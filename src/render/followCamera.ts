import { type Pose, V3 } from "../core/index.ts";
import { Camera, fitCamera } from "./camera.ts";

const TWO_PI = Math.PI * 2;

/** A camera that eases toward the framing of a moving pair of figures and drifts slowly around them. */
export class FollowCamera {
  /** The camera that is drawn with. */
  readonly eased: Camera;
  /** Refitted to the pose on every step. */
  readonly goal = new Camera();

  constructor(
    readonly spin: number,
    readonly maxDistance: number,
    readonly padding: number,
    pitch: number,
  ) {
    this.eased = new Camera({ yaw: 0.6, pitch, distance: 2.6, target: new V3(0, 0.55, 0), fov: 46 });
  }

  /** Advances the eased camera by dt seconds; a step of 0 or less does nothing, a long one counts as 0.1 s. */
  follow(pose: Pose, dt: number): void {
    if (!(dt > 0)) return;
    dt = Math.min(dt, 0.1);
    const { goal, eased } = this;
    fitCamera(pose, goal, { padding: this.padding, maxDistance: this.maxDistance });
    const k = 1 - Math.exp(-dt / 0.3);
    const t = eased.target;
    const g = goal.target;
    eased.target = new V3(t.x + (g.x - t.x) * k, t.y + (g.y - t.y) * k, t.z + (g.z - t.z) * k);
    // Pull back fast when the figures spread out, close in slowly.
    const tau = goal.distance > eased.distance ? 0.35 : 1.9;
    eased.distance += (goal.distance - eased.distance) * (1 - Math.exp(-dt / tau));
    eased.yaw += this.spin * dt;
    if (eased.yaw > TWO_PI) eased.yaw -= TWO_PI;
  }

  /** Jumps the eased camera to the framing of pose at once; the yaw keeps its drift. */
  snap(pose: Pose): void {
    fitCamera(pose, this.goal, { padding: this.padding, maxDistance: this.maxDistance });
    this.eased.target = this.goal.target;
    this.eased.distance = this.goal.distance;
  }
}
