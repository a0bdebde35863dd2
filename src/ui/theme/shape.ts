/** The window's layout class: made anew from the current size on every read. */
export class Shape {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** The shorter side is 600 or more. */
  get tablet(): boolean {
    return Math.min(this.width, this.height) >= 600;
  }

  get landscape(): boolean {
    return this.width >= this.height;
  }

  /** Wide enough for a figure pane beside a side column. */
  get twoPane(): boolean {
    return this.height > 0 && this.width / this.height > 1.1;
  }

  get sideColumn(): number {
    return clamp(this.width * 0.38, 400, 560);
  }

  get listColumn(): number {
    return clamp(this.width * 0.3, 320, 420);
  }

  get gutter(): number {
    return this.tablet ? 22 : 14;
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}
