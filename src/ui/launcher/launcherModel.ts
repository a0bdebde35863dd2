// The launcher's arithmetic: frame steps, the lean, the fold hint and the orb grid.

/** The frame step in seconds: a gap of 0 or less, or over 0.25 s (the app was away), counts as 1/60 s. */
export function frameStep(elapsed: number, lastElapsed: number): number {
  const dt = elapsed - lastElapsed;
  return dt <= 0 || dt > 0.25 || Number.isNaN(dt) ? 1 / 60 : dt;
}

export interface Lean {
  readonly x: number;
  readonly y: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The parallax lean for a pointer at (px, py) on a screen of width w and height h. */
export function leanFor(px: number, py: number, w: number, h: number): Lean {
  const x = clamp((px / w) * 2 - 1, -1, 1);
  const y = clamp((py / h) * 2 - 1, -1, 1);
  return { x: x * 0.35, y: y * 0.2 };
}

/** The fold hint fades out over the first 90 px of scroll. */
export function hintOpacity(scrollTop: number): number {
  return clamp(1 - scrollTop / 90, 0, 1);
}

/** Below this the hint no longer takes taps. */
export const HINT_TAPPABLE = 0.05;

export interface OrbGrid {
  readonly columns: number;
  readonly rows: number;
  readonly wide: boolean;
  readonly margin: number;
  /** The ball's diameter cap. */
  readonly orbSize: number;
}

/** How the orbs sit: one column on a phone, two or three on a tablet (two for four entries). */
export function orbGrid(width: number, tablet: boolean, entries: number): OrbGrid {
  const wide = width >= 700;
  const columns = !tablet ? 1 : width >= 1100 && entries !== 4 ? 3 : 2;
  return {
    columns,
    rows: Math.ceil(entries / columns),
    wide,
    margin: wide ? 22 : 16,
    orbSize: tablet ? 340 : 273,
  };
}

/** Orb indices by row for `menu(rows, columns)`: undefined past the end of the list. */
export function menuCells(rows: number, columns: number, count: number): (number | undefined)[][] {
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: columns }, (_, c) => (r * columns + c < count ? r * columns + c : undefined)),
  );
}

/** The odd orbs of a narrow page put their ball on the right. */
export const flipped = (i: number, wide: boolean): boolean => i % 2 === 1 && !wide;

/** Bob of orb i at the clock. */
export const bob = (clock: number, i: number): number => Math.sin(clock * 0.55 + i * 2.4);

/** The breath of the buttons and the signature. */
export const breath = (clock: number): number => Math.sin(clock * 1.55) * 0.5 + 0.5;

/** The pieces of the support line: text between slots, and the slots themselves. */
export type SupportPiece = { readonly text: string } | { readonly slot: "support" | "share" };

export function supportPieces(line: string): SupportPiece[] {
  const out: SupportPiece[] = [];
  const re = /\{(support|share)\}/g;
  let at = 0;
  for (let m = re.exec(line); m; m = re.exec(line)) {
    if (m.index > at) out.push({ text: line.slice(at, m.index) });
    out.push({ slot: m[1] as "support" | "share" });
    at = m.index + m[0].length;
  }
  if (at < line.length) out.push({ text: line.slice(at) });
  return out;
}
