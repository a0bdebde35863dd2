/*
 * Paints a hand of four cards over the figures and turns one of them over for the roll's chosen
 * move. When the station key changes, the tick hook fixes which card that is; the painter then
 * only reads it. For each frame the painter projects the floor point between the figures, takes
 * the deal, reveal and exit fractions from the roll's phase, and moves every card from the deck to
 * its slot and away again. The card itself is drawn around the origin, so position, tilt and flip
 * live entirely in the context's transform.
 */
import { FlowPhase, type PathmatDb } from "../../../data/index.ts";
import type { Projector } from "../../../render/index.ts";
import { cssColor } from "../../theme/colors.ts";
import { clamp, easeInCubic, easeOutCubic } from "../easing.ts";
import { project, RollScene } from "./rollScene.ts";

/**
 * Matches none of the card indices 0 to 3, so with it all four cards stay face down and leave the
 * same way.
 */
export const NO_CARD = 255;

/** Deal, reveal and exit fractions of the four cards for a phase and its progress. */
export function cardTiming(phase: FlowPhase, p: number): { deal: number; reveal: number; exit: number } {
  if (phase === FlowPhase.settle) {
    // Dealing ends at 0.45 and the reveal runs from 0.52 to 0.88, so the hand rests briefly before
    // and after the flip. At p = 0.7 the reveal is 0.18 / 0.36 = 0.5.
    return { deal: clamp(p / 0.45, 0, 1), reveal: clamp((p - 0.52) / 0.36, 0, 1), exit: 0 };
  }
  return { deal: 1, reveal: 1, exit: easeInCubic(p) };
}

/** The Counter sphere: four cards dealt under the figures, the real one flipped face up. */
export class CounterScene extends RollScene {
  stationKeyShown = "";
  chosenCard = 0;

  constructor(graph: PathmatDb) {
    super(graph, 23, { spin: 0.062, maxDistance: 4.2, padding: 1.78, pitch: 0.3 });
  }

  protected override onTick(): void {
    const key = this.stationKey;
    // The pick is made once per station, so the chosen card cannot change while the hand is on
    // show.
    if (key === this.stationKeyShown) return;
    this.stationKeyShown = key;
    const r = this.roll;
    // Derived from the station alone, so the same station gives the same card: node 5 after 2
    // moves gives 7 % 4 = 3.
    this.chosenCard = r.chosenIndex < 0 ? NO_CARD : (r.node + r.movesSinceReset) % 4;
  }

  override paintOverlay(ctx: CanvasRenderingContext2D, w: number, h: number, projector: Projector): void {
    const r = this.roll;
    const g = r.ground;
    const anchor = project(projector, this.out, g.x, 0.02, g.z);
    if (!anchor) return;
    // Card height in pixels, shrinking with depth as the figures do, within limits that keep it
    // legible and inside the picture.
    const s = clamp((projector.f / anchor.depth) * 0.42, 16, 0.26 * h);
    const cw = 0.7 * s;
    const A = { x: clamp(anchor.x, 0.36 * w, 0.64 * w), y: clamp(anchor.y + 0.42 * s, 0.46 * h, 0.7 * h) };
    const deck = { x: A.x, y: A.y - 2.4 * s };
    const { deal, reveal, exit } = cardTiming(r.phase, r.progress);
    for (let i = 0; i < 4; i++) {
      // Staggers the deal: card i starts at deal = i/4 and lands at (i + 1)/4. At deal 0.5 cards 0
      // and 1 lie in their slots and the other two have not left the deck.
      let d = clamp(4 * deal - i, 0, 1);
      if (d <= 0) continue;
      d = easeOutCubic(d);
      // Runs from −1.5 to 1.5 across the hand; its sign spreads and tilts the cards, its square
      // sets the outer ones lower.
      const v = i - 1.5;
      const slotX = 0.88 * cw * v;
      const F = { x: A.x + slotX, y: A.y + v * v * s * 0.05 };
      const B = { x: deck.x + (F.x - deck.x) * d, y: deck.y + (F.y - deck.y) * d };
      const chosen = i === this.chosenCard;
      // The chosen card outlasts the rest: it is gone near exit 0.6, the others near 0.38.
      const alpha = chosen ? clamp(1 - 1.6 * exit, 0, 1) : clamp(1 - 2.6 * exit, 0, 1);
      if (alpha <= 0.02) continue;
      if (exit > 0) {
        // The exit fraction is already eased, so easing it again makes the cards fade before they
        // travel far.
        const k = easeInCubic(exit);
        // The chosen card heads 70% of the way to the figures' floor point while the others slide
        // outwards and down.
        const dx = chosen ? 0.7 * (anchor.x - F.x) : 1.4 * slotX;
        const dy = chosen ? 0.7 * (anchor.y - F.y) : s;
        B.x += dx * k;
        B.y += dy * k;
      }
      const faceUp = chosen && reveal > 0.5;
      // Narrowing to a sliver at reveal 0.5 and widening again looks like a turn, and the face
      // changes at the thinnest moment. The 0.05 floor avoids a zero scale.
      const flip = chosen ? clamp(Math.abs(2 * reveal - 1), 0.05, 1) : 1;
      const k = 0.6 + 0.4 * d;
      ctx.save();
      ctx.translate(B.x, B.y);
      ctx.rotate(0.11 * v + 0.5 * (1 - d));
      ctx.scale(flip * k, k);
      paintCard(ctx, cw, s, alpha, faceUp);
      ctx.restore();
    }
  }
}

/**
 * Only replaces the current path; the caller fills, strokes or clips it.
 */
function roundedRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** One card, centred at the origin. */
export function paintCard(
  ctx: CanvasRenderingContext2D,
  a: number,
  b: number,
  c: number,
  faceUp: boolean,
): void {
  const r = 0.11 * a;
  // Confines the blur to the shadow, since the filter would otherwise soften everything drawn
  // after it.
  ctx.save();
  ctx.filter = `blur(${0.11 * a}px)`;
  roundedRect(ctx, -a / 2 + 0.04 * a, -b / 2 + 0.045 * b, a, b, r);
  ctx.fillStyle = `rgba(0,0,0,${0.5 * c})`;
  ctx.fill();
  ctx.restore();
  const inset = 0.075 * a;
  if (faceUp) {
    roundedRect(ctx, -a / 2, -b / 2, a, b, r);
    ctx.fillStyle = cssColor(0xfff4efe3, c);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(0, 0, 0.21 * a, 0, Math.PI * 2);
    ctx.fillStyle = cssColor(0xffb3261e, 0.95 * c);
    ctx.fill();
    ctx.fillStyle = cssColor(0xff1a1512, 0.72 * c);
    for (const [x, y] of [
      [-0.3 * a, -0.35 * b],
      [0.3 * a, 0.35 * b],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, Math.max(1, 0.065 * a), 0, Math.PI * 2);
      ctx.fill();
    }
    // Taking the inset off the radius keeps the inner frame's corners parallel to the card's edge.
    roundedRect(ctx, -a / 2 + inset, -b / 2 + inset, a - 2 * inset, b - 2 * inset, Math.max(0, r - inset));
    ctx.lineWidth = Math.max(0.6, 0.022 * a);
    ctx.strokeStyle = cssColor(0xff1a1512, 0.3 * c);
    ctx.stroke();
    return;
  }
  roundedRect(ctx, -a / 2, -b / 2, a, b, r);
  ctx.fillStyle = cssColor(0xff120f0e, 0.96 * c);
  ctx.fill();
  // The lattice lines overrun the card, so they are clipped to it; the restore lifts the clip
  // before the frame is drawn.
  ctx.save();
  roundedRect(ctx, -a / 2, -b / 2, a, b, r);
  ctx.clip();
  ctx.beginPath();
  for (let y = -b; y < 1.2 * b; y += 0.3 * a) {
    ctx.moveTo(-a, y);
    ctx.lineTo(a, y + 2 * a);
    ctx.moveTo(-a, y + 2 * a);
    ctx.lineTo(a, y);
  }
  ctx.lineWidth = Math.max(0.6, 0.028 * a);
  ctx.strokeStyle = cssColor(0xfffff0ec, 0.34 * c);
  ctx.stroke();
  ctx.restore();
  roundedRect(ctx, -a / 2 + inset, -b / 2 + inset, a - 2 * inset, b - 2 * inset, Math.max(0, r - inset));
  ctx.lineWidth = Math.max(0.7, 0.026 * a);
  ctx.strokeStyle = cssColor(0xfffff0ec, 0.55 * c);
  ctx.stroke();
}
