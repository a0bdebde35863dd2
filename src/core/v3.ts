/** An immutable 3-vector: y up, the mat is y = 0, metres. */
export class V3 {
  static readonly zero = new V3(0, 0, 0);

  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
  ) {}

  add(o: V3): V3 {
    return new V3(this.x + o.x, this.y + o.y, this.z + o.z);
  }

  sub(o: V3): V3 {
    return new V3(this.x - o.x, this.y - o.y, this.z - o.z);
  }

  mul(k: number): V3 {
    return new V3(this.x * k, this.y * k, this.z * k);
  }

  neg(): V3 {
    return new V3(-this.x, -this.y, -this.z);
  }

  get length(): number {
    return Math.hypot(this.x, this.y, this.z);
  }

  equals(o: V3): boolean {
    return this.x === o.x && this.y === o.y && this.z === o.z;
  }

  toString(): string {
    return `{${this.x.toFixed(4)},${this.y.toFixed(4)},${this.z.toFixed(4)}}`;
  }
}

/** Turns v about the vertical axis by angle radians. */
export function yrot(v: V3, angle: number): V3 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return new V3(c * v.x + s * v.z, v.y, -s * v.x + c * v.z);
}
