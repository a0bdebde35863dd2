/** What a dealer or a game needs of a random generator: a whole number from 0 up to, not including, n. */
export interface RandomInts {
  nextInt(n: number): number;
}

/** The draws a roll makes: an integer below n and a double in [0, 1). */
export interface RollRandom extends RandomInts {
  nextDouble(): number;
}

/**
 * A small seeded generator: a Weyl sequence through a 32-bit avalanche mix. Only integer arithmetic, so a
 * seed gives the same sequence on every engine and machine. Not for anything that must be unpredictable
 * to an adversary.
 */
export class SeededRandom implements RollRandom {
  private state: number;

  constructor(seed: number) {
    // Any number is a seed; the fraction and everything above 32 bits are dropped the same way everywhere.
    this.state = Number.isFinite(seed) ? Math.trunc(seed) >>> 0 : 0;
  }

  /** A generator seeded from the clock and the platform's entropy, for play that should differ each time. */
  static unseeded(): SeededRandom {
    const extra = typeof crypto !== "undefined" ? crypto.getRandomValues(new Uint32Array(1))[0]! : 0;
    return new SeededRandom((Date.now() ^ extra) >>> 0);
  }

  /** The next 32-bit unsigned value. */
  nextUint32(): number {
    this.state = (this.state + 0x9e3779b9) >>> 0;
    let z = this.state;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b);
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35);
    return (z ^ (z >>> 16)) >>> 0;
  }

  nextDouble(): number {
    return this.nextUint32() / 4294967296;
  }

  /** An integer in 0 .. n − 1; every draw takes one step, n = 1 included. 0 without a draw when n < 1. */
  nextInt(n: number): number {
    if (!(n >= 1)) return 0;
    return Math.floor(this.nextDouble() * Math.floor(n));
  }
}
