/*
 * Draws on the mat the ways out of the current station, the fading track of where the figures have
 * been, and a ring around the station. When the station key changes, the tick hook stores the
 * station's floor point and one angle per option. The ground painter then works from those stored
 * values, so ring and roads stay put while the figures move off. It draws in layers, from the wake
 * up to the burst ring, all inside one saved context state.
 */
import { FlowPhase, type PathmatDb } from "../../../data/index.ts";
import type { Projector } from "../../../render/index.ts";
import { cssColor } from "../../theme/colors.ts";
import { clamp, easeOutCubic, smoothstep } from "../easing.ts";
import { ground, matCircle, project, RollScene, type ScreenPoint, tracePath } from "./rollScene.ts";

const ROAD = 0xffeaf2ff;
const STATION_RADIUS = 0.52;

/** Directions for the options out of a station: the way each leads, else the emptiest of 24 candidates. */
export function roadAngles(offsets: readonly ({ dx: number; dz: number } | undefined)[]): number[] {
  // Angles are measured from +z, so sine gives x and cosine gives z, as the ground painter
  // expects; dx 1, dz 0 gives π/2. An offset of 0.03 or less is too short to give a direction and
  // is left for the search below.
  const angles: (number | undefined)[] = offsets.map((o) =>
    o && Math.hypot(o.dx, o.dz) > 0.03 ? Math.atan2(o.dx, o.dz) : undefined,
  );
  const assigned = angles.filter((a): a is number => a !== undefined);
  // Shortest way round between two angles, so −π and π are 0 apart and 3 and −3 about 0.28.
  const gap = (a: number, b: number) => {
    let d = Math.abs(a - b) % (Math.PI * 2);
    if (d > Math.PI) d = Math.PI * 2 - d;
    return d;
  };
  // Each angle found here joins the assigned ones, so the next undecided option keeps clear of it
  // as well.
  for (let i = 0; i < angles.length; i++) {
    if (angles[i] !== undefined) continue;
    let best = -Math.PI;
    let bestGap = -1;
    for (let j = 0; j < 24; j++) {
      // Steps of 15° from −π, stopping short of π, which would be the same direction again.
      const c = -Math.PI + (j * Math.PI * 2) / 24;
      let g = Number.POSITIVE_INFINITY;
      for (const a of assigned) g = Math.min(g, gap(c, a));
      // With nothing assigned all candidates tie at 0 and the first, −π, is taken.
      if (assigned.length === 0) g = 0;
      // The strict comparison keeps the earliest candidate on a tie, so the result is repeatable.
      if (g > bestGap) {
        bestGap = g;
        best = c;
      }
    }
    angles[i] = best;
    assigned.push(best);
  }
  return angles as number[];
}

/** The Helm sphere: the roads out of the current position, the wake behind the figures, the station ring. */
export class HelmScene extends RollScene {
  stationKeyShown = "";
  station = { x: 0, z: 0 };
  /**
   * One angle per option in the same order, so chosenIndex picks out the chosen road.
   */
  angles: number[] = [];

  constructor(graph: PathmatDb) {
    super(graph, 11, { spin: 0.048, maxDistance: 4.4, padding: 1.52, pitch: 0.44 });
  }

  protected override onTick(): void {
    const key = this.stationKey;
    if (key === this.stationKeyShown) return;
    this.stationKeyShown = key;
    this.station = this.roll.ground;
    this.angles = roadAngles(
      this.roll.options.map((step) => {
        const g = ground(this.roll.poseAlong(step, 1));
        return { dx: g.x - this.station.x, dz: g.z - this.station.z };
      }),
    );
  }

  override paintGround(ctx: CanvasRenderingContext2D, projector: Projector): void {
    const out = this.out;
    const r = this.roll;
    ctx.save();
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    const wake = r.wake;
    for (let i = 0; i + 1 < wake.length; i++) {
      const a = project(projector, out, wake[i]!.x, 0.01, wake[i]!.z);
      // The shared scratch array can be reused here because project returns a new object for each
      // point.
      const b = a && project(projector, out, wake[i + 1]!.x, 0.01, wake[i + 1]!.z);
      if (!a || !b) continue;
      // Strength falls over 9 s of the roll's clock and is squared below: at 4.5 s, f² is 0.25,
      // giving width 1.8 and alpha 0.27. Older pieces remain as a line of width 1 and alpha 0.1.
      const f = clamp(1 - (r.clock - wake[i]!.at) / 9, 0, 1);
      road(ctx, a, b, 1 + 3.2 * f * f, 0.1 + 0.68 * f * f);
    }
    const ring = matCircle(projector, out, this.station.x, this.station.z, STATION_RADIUS);
    if (ring) {
      tracePath(ctx, ring);
      ctx.lineWidth = 2;
      ctx.strokeStyle = cssColor(ROAD, 0.6);
      ctx.stroke();
    }
    const centre = project(projector, out, this.station.x, 0.01, this.station.z);
    if (!centre) {
      // This early way out must undo the save above too, or the line settings would leak to later
      // painting.
      ctx.restore();
      return;
    }
    const a = r.phase === FlowPhase.move ? smoothstep(r.progress) : 0;
    this.angles.forEach((theta, i) => {
      const chosen = i === r.chosenIndex;
      // Roads not taken are gone once a passes about 0.41; the chosen one stays at full strength.
      const e = chosen ? 1 : clamp(1 - 2.4 * a, 0, 1);
      if (e <= 0.02) return;
      const sx = Math.sin(theta);
      const cz = Math.cos(theta);
      const length = chosen ? 1.95 : 1.35;
      // Roads begin on the station ring, not at its centre.
      const p = project(
        projector,
        out,
        this.station.x + sx * STATION_RADIUS,
        0.01,
        this.station.z + cz * STATION_RADIUS,
      );
      const q =
        p && project(projector, out, this.station.x + sx * length, 0.01, this.station.z + cz * length);
      if (!p || !q) return;
      road(ctx, p, q, chosen ? 3.2 : 2.2, chosen ? e * 0.86 : e * 0.46);
      disc(ctx, q, chosen ? 4.4 : 3.2, `rgba(0,0,0,${e * 0.45})`);
      disc(ctx, q, chosen ? 3.2 : 2.2, cssColor(ROAD, chosen ? e * 0.95 : e * 0.6));
      if (chosen && r.phase === FlowPhase.move) {
        // The marker slides along the road in screen space, between the two projected ends.
        const m = { x: p.x + (q.x - p.x) * a, y: p.y + (q.y - p.y) * a };
        disc(ctx, m, 6, "rgba(0,0,0,0.5)");
        disc(ctx, m, 4.2, cssColor(ROAD));
      }
    });
    // The burst ring widens from 0.52 to 2.72 as it thins and fades to nothing.
    if (r.submitted) {
      const t = easeOutCubic(clamp(r.progress, 0, 1));
      const burst = matCircle(projector, out, this.station.x, this.station.z, STATION_RADIUS + 2.2 * t);
      if (burst) {
        tracePath(ctx, burst);
        ctx.lineWidth = 0.7 + 3.2 * (1 - t);
        ctx.strokeStyle = cssColor(ROAD, 0.85 * (1 - t));
        ctx.stroke();
      }
    }
    ctx.restore();
  }
}

/**
 * Strokes the same path twice, first dark and 2 px wider, so the light line keeps an edge on a
 * pale ground.
 */
function road(
  ctx: CanvasRenderingContext2D,
  p: ScreenPoint,
  q: ScreenPoint,
  width: number,
  alpha: number,
): void {
  ctx.beginPath();
  ctx.moveTo(p.x, p.y);
  ctx.lineTo(q.x, q.y);
  ctx.lineWidth = width + 2;
  ctx.strokeStyle = `rgba(0,0,0,${alpha * 0.5})`;
  ctx.stroke();
  ctx.lineWidth = width;
  ctx.strokeStyle = cssColor(ROAD, alpha);
  ctx.stroke();
}

/**
 * Leaves its path and fill style on the context, so callers set their own before drawing anything
 * else.
 */
export function disc(ctx: CanvasRenderingContext2D, p: ScreenPoint, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}
