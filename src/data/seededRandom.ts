/** The draws a roll makes: an integer below n and a double in [0, 1). */
export interface RollRandom {
  nextInt(n: number): number;
  nextDouble(): number;
}

/**
 * A small seeded generator: a Weyl sequence through a 32-bit avalanche mix. Only integer arithmetic, so a
 * seed gives the same sequence on every engine and machine.
 */
export class SeededRandom implements RollRandom {
  private state: number;

  constructor(seed: number) {
    // Any number is a seed; the fraction and everything above 32 bits are dropped the same way everywhere.
    this.state = Number.isFinite(seed) ? Math.trunc(seed) >>> 0 : 0;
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
