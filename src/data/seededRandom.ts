/** What a dealer or a game needs of a random generator: a whole number from 0 up to, not including, n. */
export interface RandomInts {
  nextInt(n: number): number;
}

/**
 * A small seeded generator (mulberry32): the same seed gives the same sequence on every platform. Not for
 * anything that must be unpredictable to an adversary.
 */
export class SeededRandom implements RandomInts {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A generator seeded from the clock and the platform's entropy, for play that should differ each time. */
  static unseeded(): SeededRandom {
    const extra = typeof crypto !== "undefined" ? crypto.getRandomValues(new Uint32Array(1))[0]! : 0;
    return new SeededRandom((Date.now() ^ extra) >>> 0);
  }

  /** A double in [0, 1). */
  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [0, n); n must be a positive integer. */
  nextInt(n: number): number {
    if (!Number.isInteger(n) || n < 1) throw new RangeError(`nextInt: expected a positive integer, got ${n}`);
    return Math.floor(this.nextDouble() * n);
  }
}
