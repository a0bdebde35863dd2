/*
 * Marks the joints that carry the available moves and draws the path the chosen joint will take.
 * On a new station the tick hook looks up one handle per option and samples the chosen step into a
 * trail of world points. The painter projects that stored trail each frame, growing it before the
 * move and dimming the travelled part during it. The markers are placed from the live pose
 * instead, so they stay on the moving figures.
 */
import { FlowPhase, type PathmatDb } from "../../../data/index.ts";
import type { Projector } from "../../../render/index.ts";
import { cssColor } from "../../theme/colors.ts";
import { clamp, easeOutBack, easeOutCubic, smoothstep } from "../easing.ts";
import { disc } from "./helmScene.ts";
import { project, RollScene, type ScreenPoint } from "./rollScene.ts";

const RED = 0xffe64738;
const BLUE = 0xff3885f2;
const CREAM = 0xfffff6e8;

/**
 * Addresses one joint in a pose, whose coordinates start at player * 69 + joint * 3.
 */
export interface SceneHandle {
  readonly joint: number;
  readonly player: number;
}

/** The Handles sphere: the joints that carry a move, and the path of the chosen one. */
export class HandlesScene extends RollScene {
  stationKeyShown = "";
  handles: SceneHandle[] = [];
  chosen: SceneHandle | undefined;
  /**
   * World x, y, z triples laid end to end; empty when no handle is chosen.
   */
  trail: number[] = [];

  constructor(graph: PathmatDb) {
    super(graph, 37, { spin: 0.07, maxDistance: 4.2, padding: 1.58, pitch: 0.3 });
  }

  protected override onTick(): void {
    const key = this.stationKey;
    if (key === this.stationKeyShown) return;
    this.stationKeyShown = key;
    const r = this.roll;
    // Keeps the order of the options, because chosenIndex is used to index both lists.
    this.handles = r.options.map((step) => {
      const h = this.graph.handleFor(step, r.reo);
      return { joint: h.joint, player: h.player };
    });
    const i = r.chosenIndex;
    // An index outside the list leaves no chosen handle, and so no trail or highlighted marker.
    this.chosen = i >= 0 && i < this.handles.length ? this.handles[i] : undefined;
    this.trail = [];
    const step = r.chosen;
    if (this.chosen && step) {
      // 69 is 23 joints of three coordinates, so joint 5 of player 1 starts at 69 + 15 = 84.
      const o = this.chosen.player * 69 + this.chosen.joint * 3;
      // Both ends are included, which gives 19 samples and 57 numbers.
      for (let k = 0; k <= 18; k++) {
        const pose = this.graph.stepPose(step, r.reo, k / 18);
        this.trail.push(pose[o]!, pose[o + 1]!, pose[o + 2]!);
      }
    }
  }

  override paintOverlay(ctx: CanvasRenderingContext2D, _w: number, _h: number, projector: Projector): void {
    const r = this.roll;
    const moving = r.phase === FlowPhase.move;
    const chosen = this.chosen;
    ctx.save();
    ctx.lineCap = "round";
    if (chosen && this.trail.length > 0) {
      // Outside the move phase the path grows with progress and is complete at 0.7; during the
      // move it is shown whole.
      const g = moving ? 1 : easeOutCubic(clamp(r.progress / 0.7, 0, 1));
      const a = moving ? smoothstep(r.progress) : 0;
      const last = Math.min(Math.floor(18 * g), 18);
      const points: ScreenPoint[] = [];
      for (let k = 0; k <= last; k++) {
        const p = project(
          projector,
          this.out,
          this.trail[k * 3]!,
          this.trail[k * 3 + 1]!,
          this.trail[k * 3 + 2]!,
        );
        // A sample that does not project is left out, and its neighbours are joined directly.
        if (p) points.push(p);
      }
      const colour = chosen.player === 1 ? BLUE : RED;
      for (let i = 0; i + 1 < points.length; i++) {
        // Segments behind the joint turn thin and faint: at a = 0.5 those from 0 to 9 count as
        // travelled.
        const travelled = a >= i / 18;
        ctx.beginPath();
        ctx.moveTo(points[i]!.x, points[i]!.y);
        ctx.lineTo(points[i + 1]!.x, points[i + 1]!.y);
        ctx.lineWidth = travelled ? 1.4 : 3 * (1 - (0.5 * i) / 18) + 0.9;
        ctx.strokeStyle = cssColor(colour, travelled ? 0.28 : 0.92 - (0.35 * i) / 18);
        ctx.stroke();
      }
      if (points.length > 3 && !moving) disc(ctx, points[points.length - 1]!, 3.2, cssColor(colour));
    }
    const pose = r.pose;
    // Several options can use the same joint; drawing it once keeps the translucent discs from
    // stacking up darker.
    const seen = new Set<number>();
    for (const h of this.handles) {
      const key = h.player * 23 + h.joint;
      if (seen.has(key)) continue;
      seen.add(key);
      const o = h.player * 69 + h.joint * 3;
      const p = project(projector, this.out, pose[o]!, pose[o + 1]!, pose[o + 2]!);
      if (!p) continue;
      const on = chosen !== undefined && chosen.player === h.player && chosen.joint === h.joint;
      // The chosen marker grows from 5.4 to 8 px while the station settles; the rest hold a fixed
      // size.
      const t = on && r.phase === FlowPhase.settle ? easeOutBack(clamp(r.progress, 0, 1)) : 1;
      const radius = on ? 5.4 + 2.6 * t : 4.4;
      const colour = h.player === 1 ? BLUE : RED;
      // A slightly larger dark disc underneath separates the marker from whatever is behind it.
      disc(ctx, p, radius + 1.6, `rgba(0,0,0,${on ? 0.55 : 0.42})`);
      disc(ctx, p, radius, cssColor(colour, on ? 0.98 : 0.72));
      ctx.beginPath();
      ctx.arc(p.x, p.y, radius, 0, Math.PI * 2);
      ctx.lineWidth = on ? 1.9 : 1.1;
      ctx.strokeStyle = cssColor(CREAM, on ? 1 : 0.42);
      ctx.stroke();
      if (on && r.phase === FlowPhase.settle) {
        ctx.beginPath();
        // The halo starts 13 px outside the marker and closes in on it as t reaches 1.
        ctx.arc(p.x, p.y, radius + 13 * (1 - t), 0, Math.PI * 2);
        ctx.lineWidth = 1.4;
        ctx.strokeStyle = cssColor(CREAM, 0.55 * (1 - t));
        ctx.stroke();
      }
    }
    ctx.restore();
  }
}
