// Timing curves of the launcher's animations: the standard cubic Béziers from (0, 0) to (1, 1).

/** y of the cubic Bézier through (0, 0), (x1, y1), (x2, y2), (1, 1) at the given x, by Newton's method. */
function bezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let s = x;
    for (let i = 0; i < 8; i++) {
      const err = sampleX(s) - x;
      if (Math.abs(err) < 1e-7) break;
      const d = slopeX(s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    // Bisection fallback keeps s inside the curve when Newton wanders.
    if (!(s >= 0 && s <= 1) || Math.abs(sampleX(s) - x) > 1e-5) {
      let lo = 0;
      let hi = 1;
      s = x;
      for (let i = 0; i < 40; i++) {
        if (sampleX(s) < x) lo = s;
        else hi = s;
        s = (lo + hi) / 2;
      }
    }
    return ((ay * s + by) * s + cy) * s;
  };
}

export const easeInCubic = bezier(0.55, 0.055, 0.675, 0.19);
export const easeOutCubic = bezier(0.215, 0.61, 0.355, 1);
export const easeOutBack = bezier(0.175, 0.885, 0.32, 1.275);
export const easeInOutCubic = bezier(0.645, 0.045, 0.355, 1);

/** 3p² − 2p³. */
export const smoothstep = (p: number): number => p * p * (3 - 2 * p);

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
