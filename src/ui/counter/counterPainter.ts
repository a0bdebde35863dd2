// Canvas painters of the Counter table: the felt and the playing-card faces. Sizes are fractions of the
// card's width W and height H so the cards scale with the screen.
import type { PathmatDb, Suit } from "../../data/index.ts";
import { PoseVignette, type Rect, type Size } from "../../render/index.ts";
import { cssColor } from "../theme/colors.ts";
import type { CardState } from "./counterModel.ts";

/** The table's own palette: it does not follow the app's light or dark theme. */
export const TABLE = {
  page: 0xff061410,
  bar: 0xff1c3a2e,
  line: 0xff2e5a48,
  light: 0xffe9f1ec,
  muted: 0xff8aa79a,
  gold: 0xffc9a45c,
  red: 0xffb3261e,
  green: 0xff2f8f5b,
  ink: 0xff1a1512,
} as const;

const IVORY = 0xfffbf8f1;
const PANEL = 0xfff4efe3;
const FELT_CENTRE = 0xff0c241c;

/** The colour a judged card is framed, stamped and noted in; none for an offered card. */
export function stateColour(state: CardState): number | undefined {
  switch (state) {
    case "called":
      return TABLE.green;
    case "countered":
      return TABLE.red;
    case "missed":
      return TABLE.gold;
    default:
      return undefined;
  }
}

function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.roundRect(x, y, Math.max(0, w), Math.max(0, h), rr);
}

/** The felt behind the whole screen: a lit green cloth with a fine weave and a shaded top edge. */
export function paintFelt(ctx: CanvasRenderingContext2D, size: Size): void {
  const { width: w, height: h } = size;
  const cx = w / 2 + (-0.15 * w) / 2;
  const cy = h / 2 + (-1.1 * h) / 2;
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, 1.5 * Math.min(w, h));
  g.addColorStop(0, cssColor(FELT_CENTRE));
  g.addColorStop(0.95, cssColor(TABLE.page));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = cssColor(TABLE.line, 0.055);
  ctx.lineWidth = 0.7;
  ctx.beginPath();
  for (let x = 0; x < w; x += 3.5) {
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
  }
  for (let y = 0; y < h; y += 3.5) {
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
  }
  ctx.stroke();
  ctx.fillStyle = cssColor(TABLE.page, 0.55);
  ctx.fillRect(0, 0, w, 2.5);
  ctx.fillStyle = cssColor(TABLE.line, 0.3);
  ctx.fillRect(0, 2.5, w, 0.8);
}

/**
 * The blank card: a soft shadow (lifted by `lift`), the ivory card, the inner panel and a double frame in
 * `colour`, or in gold for a missed card, or in faded ink.
 */
export function paintCardFace(
  ctx: CanvasRenderingContext2D,
  size: Size,
  missed: boolean,
  colour: number | undefined,
  lift: number,
): void {
  const { width: W, height: H } = size;
  const r = 0.085 * W;
  // The shadow ignores the transform, so its blur and offset are scaled by hand.
  const scale = Math.hypot(ctx.getTransform?.().a ?? 1, ctx.getTransform?.().b ?? 0) || 1;
  ctx.save();
  ctx.shadowColor = "rgba(0,0,0,0.34)";
  ctx.shadowBlur = 7 * scale;
  ctx.shadowOffsetY = (lift + 1.5) * scale;
  ctx.fillStyle = cssColor(IVORY);
  roundRect(ctx, 0, 0, W, H, r);
  ctx.fill();
  ctx.restore();

  const inset = 0.055 * W;
  const pr = 0.62 * r;
  ctx.fillStyle = cssColor(PANEL);
  roundRect(ctx, inset, inset, W - 2 * inset, H - 2 * inset, pr);
  ctx.fill();

  const base = colour ?? (missed ? TABLE.gold : TABLE.ink);
  const firstAlpha = colour === undefined && !missed ? 0.55 : 1;
  const frame = (d: number, width: number, alpha: number) => {
    ctx.strokeStyle = cssColor(base, alpha);
    ctx.lineWidth = width;
    roundRect(ctx, inset + d, inset + d, W - 2 * (inset + d), H - 2 * (inset + d), pr - d);
    ctx.stroke();
  };
  frame(0.6, missed ? 1.3 : 0.9, firstAlpha);
  frame(3.2, 0.5, missed ? 0.55 : 0.3);
}

type Pt = readonly [number, number];
type Seg = { c: readonly [Pt, Pt, Pt] } | { q: readonly [Pt, Pt] } | { l: Pt };

const SUIT_PATHS: Record<Suit["name"], { start: Pt; segs: readonly Seg[] }> = {
  spade: {
    start: [0, -1],
    segs: [
      {
        c: [
          [0.3, -0.45],
          [1, -0.2],
          [0.52, 0.34],
        ],
      },
      {
        c: [
          [0.28, 0.52],
          [0.1, 0.4],
          [0.1, 0.28],
        ],
      },
      { l: [0.34, 1] },
      { l: [-0.34, 1] },
      { l: [-0.1, 0.28] },
      {
        c: [
          [-0.1, 0.4],
          [-0.28, 0.52],
          [-0.52, 0.34],
        ],
      },
      {
        c: [
          [-1, -0.2],
          [-0.3, -0.45],
          [0, -1],
        ],
      },
    ],
  },
  heart: {
    start: [0, 1],
    segs: [
      {
        c: [
          [-0.55, 0.35],
          [-1, -0.05],
          [-1, -0.38],
        ],
      },
      {
        c: [
          [-1, -0.95],
          [-0.18, -0.98],
          [0, -0.42],
        ],
      },
      {
        c: [
          [0.18, -0.98],
          [1, -0.95],
          [1, -0.38],
        ],
      },
      {
        c: [
          [1, -0.05],
          [0.55, 0.35],
          [0, 1],
        ],
      },
    ],
  },
  diamond: {
    start: [0, -1],
    segs: [
      {
        q: [
          [1.3, 0],
          [0, 1],
        ],
      },
      {
        q: [
          [-1.3, 0],
          [0, -1],
        ],
      },
    ],
  },
};

/** The suit pip centred at (cx, cy), `s` the half height, in `ink` (the suit's colour by default). */
export function paintSuit(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  suit: Suit,
  s: number,
  ink: string = cssColor(suit.colour),
): void {
  const { start, segs } = SUIT_PATHS[suit.name];
  const px = (p: Pt) => cx + p[0] * s;
  const py = (p: Pt) => cy + p[1] * s;
  ctx.beginPath();
  ctx.moveTo(px(start), py(start));
  for (const seg of segs) {
    if ("c" in seg) {
      const [a, b, e] = seg.c;
      ctx.bezierCurveTo(px(a), py(a), px(b), py(b), px(e), py(e));
    } else if ("q" in seg) {
      const [a, e] = seg.q;
      ctx.quadraticCurveTo(px(a), py(a), px(e), py(e));
    } else ctx.lineTo(px(seg.l), py(seg.l));
  }
  ctx.closePath();
  ctx.fillStyle = ink;
  ctx.fill();
}

/** The oval frame round the picture: two rings and a flourish in each quadrant. */
export function paintCartouche(ctx: CanvasRenderingContext2D, box: Rect, colour: number): void {
  const { left, top, width: w, height: h } = box;
  const cx = left + w / 2;
  const cy = top + h / 2;
  ctx.lineWidth = 0.9;
  ctx.strokeStyle = cssColor(colour, 0.55);
  ctx.beginPath();
  ctx.ellipse(cx, cy, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 0.45;
  ctx.strokeStyle = cssColor(colour, 0.28);
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0, w / 2 - 2.2), Math.max(0, h / 2 - 2.2), 0, 0, Math.PI * 2);
  ctx.stroke();

  ctx.save();
  ctx.lineWidth = 0.8;
  ctx.lineCap = "round";
  ctx.strokeStyle = cssColor(colour, 0.62);
  ctx.fillStyle = cssColor(colour, 0.62);
  for (const sx of [1, -1])
    for (const sy of [1, -1]) {
      const px = (u: number) => cx + sx * u * w;
      const py = (v: number) => cy + sy * v * h;
      ctx.beginPath();
      ctx.moveTo(px(0.16), py(0.47));
      ctx.bezierCurveTo(px(0.36), py(0.53), px(0.5), py(0.44), px(0.49), py(0.26));
      ctx.bezierCurveTo(px(0.485), py(0.16), px(0.4), py(0.17), px(0.415), py(0.245));
      ctx.moveTo(px(0.25), py(0.435));
      ctx.quadraticCurveTo(px(0.4), py(0.44), px(0.425), py(0.33));
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(px(0.45), py(0.225), 1, 0, Math.PI * 2);
      ctx.fill();
    }
  ctx.restore();
}

/** The judge's stamp: a ring with a tick (called), a cross (countered) or a dot (missed). */
export function paintStamp(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  x: number,
  state: CardState,
  colour: number,
): void {
  ctx.save();
  ctx.lineWidth = 0.17 * x;
  ctx.strokeStyle = cssColor(colour, 0.75);
  ctx.beginPath();
  ctx.arc(cx, cy, x, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 0.28 * x;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = cssColor(colour);
  ctx.fillStyle = cssColor(colour);
  ctx.beginPath();
  if (state === "called") {
    ctx.moveTo(cx - 0.44 * x, cy + 0.02 * x);
    ctx.lineTo(cx - 0.1 * x, cy + 0.36 * x);
    ctx.lineTo(cx + 0.46 * x, cy - 0.4 * x);
    ctx.stroke();
  } else if (state === "countered") {
    ctx.moveTo(cx - 0.36 * x, cy - 0.36 * x);
    ctx.lineTo(cx + 0.36 * x, cy + 0.36 * x);
    ctx.moveTo(cx + 0.36 * x, cy - 0.36 * x);
    ctx.lineTo(cx - 0.36 * x, cy + 0.36 * x);
    ctx.stroke();
  } else if (state === "missed") {
    ctx.arc(cx, cy, 0.3 * x, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Paints a card's face, everything but the name plate, which is laid out as text over it: the blank card,
 * the suit pips, the destination's picture in its cartouche and, once judged, the stamp.
 */
export class CardPainter {
  /** The state's colour; none while offered. */
  readonly colour: number | undefined;

  constructor(
    readonly db: PathmatDb,
    /** The position the card's move leads to; its stored pose fills the picture. */
    readonly destination: number,
    readonly suit: Suit,
    readonly state: CardState,
    readonly previewed: boolean,
  ) {
    this.colour = stateColour(state);
  }

  /** The same card showing another face. */
  showing(state: CardState): CardPainter {
    return state === this.state
      ? this
      : new CardPainter(this.db, this.destination, this.suit, state, this.previewed);
  }

  shouldRepaint(old: CardPainter | undefined): boolean {
    return (
      old === undefined ||
      old.db !== this.db ||
      old.destination !== this.destination ||
      old.suit !== this.suit ||
      old.state !== this.state ||
      old.previewed !== this.previewed
    );
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: W, height: H } = size;
    const colour = this.colour;
    paintCardFace(ctx, size, this.state === "missed", colour, this.previewed ? 2 : 0);
    paintSuit(ctx, 0.135 * W, 0.095 * H, this.suit, 0.048 * W);
    paintSuit(ctx, 0.878 * W, 0.95 * H, this.suit, 0.03 * W, cssColor(this.suit.colour, 0.42));
    const box: Rect = { left: 0.1 * W, top: 0.125 * H, width: 0.8 * W, height: 0.4 * H };
    if (this.destination >= 0 && this.destination < this.db.nodes.length)
      PoseVignette.paint(ctx, box, this.db.nodePose(this.destination));
    paintCartouche(ctx, box, colour ?? TABLE.ink);
    if (colour !== undefined) paintStamp(ctx, 0.858 * W, 0.098 * H, 0.055 * W, this.state, colour);
    if (this.state === "countered") {
      const inset = 0.055 * W;
      ctx.fillStyle = cssColor(TABLE.red, 0.07);
      roundRect(ctx, inset, inset, W - 2 * inset, H - 2 * inset, 0.053 * W);
      ctx.fill();
    }
    if (this.previewed) {
      ctx.strokeStyle = cssColor(TABLE.gold);
      ctx.lineWidth = 2;
      roundRect(ctx, 0, 0, W, H, 0.085 * W);
      ctx.stroke();
    }
  }
}
