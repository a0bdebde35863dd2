/** The eleven colour roles of the app, as 32-bit ARGB values (0xAARRGGBB). */
export interface PaletteValues {
  readonly background: number;
  readonly surface: number;
  readonly surfaceHigh: number;
  readonly outline: number;
  readonly ink: number;
  readonly inkMuted: number;
  readonly stage: number;
  readonly stageGrid: number;
  readonly red: number;
  readonly blue: number;
  readonly accent: number;
}

/** The role names in declaration order. */
export const COLOR_ROLES = [
  "background",
  "surface",
  "surfaceHigh",
  "outline",
  "ink",
  "inkMuted",
  "stage",
  "stageGrid",
  "red",
  "blue",
  "accent",
] as const satisfies readonly (keyof PaletteValues)[];

export type ColorRole = (typeof COLOR_ROLES)[number];

/** Linear interpolation of each ARGB channel, rounded, t clamped to 0..1. */
export function lerpArgb(a: number, b: number, t: number): number {
  const u = Math.max(0, Math.min(1, t));
  let out = 0;
  for (let shift = 24; shift >= 0; shift -= 8) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + Math.round(ca + (cb - ca) * u);
  }
  return out;
}

/** A CSS colour for an ARGB value: `#rrggbb` when opaque, else `rgba(...)`. */
export function cssColor(argb: number, opacity = 1): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const alpha = a * opacity;
  if (alpha >= 1) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
  return `rgba(${r},${g},${b},${Math.round(alpha * 1000) / 1000})`;
}

/** An immutable palette: one colour per role. */
export class PathmatColors implements PaletteValues {
  readonly background: number;
  readonly surface: number;
  readonly surfaceHigh: number;
  readonly outline: number;
  readonly ink: number;
  readonly inkMuted: number;
  readonly stage: number;
  readonly stageGrid: number;
  readonly red: number;
  readonly blue: number;
  readonly accent: number;

  constructor(v: PaletteValues) {
    this.background = v.background;
    this.surface = v.surface;
    this.surfaceHigh = v.surfaceHigh;
    this.outline = v.outline;
    this.ink = v.ink;
    this.inkMuted = v.inkMuted;
    this.stage = v.stage;
    this.stageGrid = v.stageGrid;
    this.red = v.red;
    this.blue = v.blue;
    this.accent = v.accent;
    Object.freeze(this);
  }

  static readonly dark = new PathmatColors({
    background: 0xff0e1312,
    surface: 0xff171e1d,
    surfaceHigh: 0xff212a28,
    outline: 0xff2c3735,
    ink: 0xffe7ebea,
    inkMuted: 0xff95a09e,
    stage: 0xff0e1312,
    stageGrid: 0xff6e807c,
    red: 0xffe64738,
    blue: 0xff3885f2,
    accent: 0xff3885f2,
  });

  static readonly light = new PathmatColors({
    background: 0xffeff2ee,
    surface: 0xffffffff,
    surfaceHigh: 0xffe7ece7,
    outline: 0xffd2d9d2,
    ink: 0xff101614,
    inkMuted: 0xff5c6864,
    stage: 0xffe4e9e5,
    stageGrid: 0xff7e908c,
    red: 0xffc7362a,
    blue: 0xff1f63c9,
    accent: 0xff1f63c9,
  });

  /** This palette unchanged when `other` is absent; else every role interpolated toward `other` at t. */
  lerp(other: PathmatColors | null | undefined, t: number): PathmatColors {
    if (!other) return this;
    const v = {} as Record<ColorRole, number>;
    for (const role of COLOR_ROLES) v[role] = lerpArgb(this[role], other[role], t);
    return new PathmatColors(v);
  }

  /** CSS colour of one role. */
  css(role: ColorRole, opacity = 1): string {
    return cssColor(this[role], opacity);
  }

  /** The palette as CSS custom properties (`--pm-background`, …) for the views. */
  cssVariables(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const role of COLOR_ROLES) out[`--pm-${role}`] = cssColor(this[role]);
    return out;
  }
}

/** The error colour of both themes. */
export const ERROR_COLOR = 0xffcf5b4a;

/** `var(--pm-role)`: a view's reference to the colour in force. */
export function cssVar(role: ColorRole): string {
  return `var(--pm-${role})`;
}
