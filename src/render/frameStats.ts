const MAX_SAMPLES = 120;

/** Paint times of a figure view: the latest 120 in milliseconds, with percentiles for the overlay. */
export class FrameStats {
  /** Oldest first. */
  readonly samples: number[] = [];
  last = 0;
  triangles = 0;

  add(ms: number): void {
    this.last = ms;
    if (this.samples.length > MAX_SAMPLES - 1) this.samples.shift();
    this.samples.push(ms);
  }

  get p50(): number {
    return this.percentile(0.5);
  }

  get p95(): number {
    return this.percentile(0.95);
  }

  private percentile(q: number): number {
    const count = this.samples.length;
    if (count === 0) return 0;
    const sorted = this.samples.slice().sort((a, b) => a - b);
    return sorted[Math.floor(Math.min(count - 1, Math.max(0, count * q)))]!;
  }

  /** The overlay line: "cpu 1.2ms  p50 1.1  p95 2.0  3020 tri". */
  summary(): string {
    return `cpu ${this.last.toFixed(1)}ms  p50 ${this.p50.toFixed(1)}  p95 ${this.p95.toFixed(1)}  ${this.triangles} tri`;
  }
}
