/*
 * Runs a spar and draws its bout clock as a ring that fills around the picture, brightens near the
 * end and flashes after a bout.
 */
import { type PathmatDb, SparRoll } from "../../../data/index.ts";
import type { Projector } from "../../../render/index.ts";
import { cssColor } from "../../theme/colors.ts";
import { clamp } from "../easing.ts";
import { RollScene } from "./rollScene.ts";

const RING = 0xffefe8ff;
/**
 * Length of a bout on the roll's clock, in seconds; at 120 the ring is half full.
 */
const BOUT = 240;

/** The Roll sphere: a spar with the bout clock drawn round the ball. */
export class SparScene extends RollScene {
  /**
   * Narrows the inherited type without creating a field, which could overwrite the roll already
   * set by the base constructor.
   */
  declare readonly roll: SparRoll;

  constructor(graph: PathmatDb) {
    super(graph, 37, {
      spin: 0.05,
      maxDistance: 4.6,
      padding: 1.3,
      pitch: 0.28,
      roll: new SparRoll(graph, 37),
    });
  }

  override paintOverlay(ctx: CanvasRenderingContext2D, w: number, h: number, _projector: Projector): void {
    const r = this.roll;
    const R = Math.min(w, h) / 2;
    const e = Math.max(1.5, 0.035 * R);
    const elapsed = r.clock - r.boutStartedAt;
    const q = clamp(elapsed / BOUT, 0, 1);
    // Rises from 0 at 210 s to 1 at 240 s; at 225 s it is 0.5, giving the arc an alpha of 0.575.
    const warning = clamp(1 - (BOUT - elapsed) / 30, 0, 1);
    const cx = w / 2;
    const cy = h / 2;
    ctx.save();
    ctx.beginPath();
    ctx.arc(cx, cy, 0.9 * R, 0, Math.PI * 2);
    ctx.lineWidth = e;
    ctx.strokeStyle = cssColor(RING, 0.1);
    ctx.stroke();
    if (q > 0) {
      ctx.beginPath();
      // Starts at the top and fills clockwise.
      ctx.arc(cx, cy, 0.9 * R, -Math.PI / 2, -Math.PI / 2 + q * Math.PI * 2);
      ctx.lineCap = "round";
      ctx.strokeStyle = cssColor(RING, 0.35 + 0.45 * warning);
      ctx.stroke();
    }
    // Without the first test, −1 would pass for a recent end and flash the ring during the opening
    // half second.
    if (r.lastBoutEndedAt >= 0 && r.clock - r.lastBoutEndedAt < 1.5) {
      const flash = clamp(1 - (r.clock - r.lastBoutEndedAt) / 1.5, 0, 1);
      ctx.beginPath();
      ctx.arc(cx, cy, 0.9 * R, 0, Math.PI * 2);
      ctx.lineWidth = e * (1 + flash);
      ctx.strokeStyle = cssColor(RING, flash);
      ctx.stroke();
    }
    ctx.restore();
  }
}
