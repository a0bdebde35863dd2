const BUCKETS = 4096;

/**
 * A stable counting sort of triangle ids by key into 4096 buckets: linear time, no comparisons.
 * Triangles whose keys share a bucket keep their input order.
 */
export class DepthSorter {
  readonly bucketCount = BUCKETS;
  private readonly counts = new Int32Array(BUCKETS + 1);
  private order = new Int32Array(0);
  // Bucket of each input, reused across calls.
  private buckets = new Int32Array(0);

  /** The first n ids by ascending key, as a view of this sorter's array, valid until the next call. */
  sort(keys: Float64Array, ids: Int32Array, n: number): Int32Array {
    if (this.order.length < n) {
      this.order = new Int32Array(n);
      this.buckets = new Int32Array(n);
    }
    const order = this.order;
    if (n === 0) return order.subarray(0, 0);
    if (n === 1) {
      order[0] = ids[0]!;
      return order.subarray(0, 1);
    }
    let min = keys[0]!;
    let max = min;
    for (let j = 1; j < n; j++) {
      const k = keys[j]!;
      if (k < min) min = k;
      if (k > max) max = k;
    }
    const range = max - min;
    if (range > 0 && Number.isFinite(range)) {
      const counts = this.counts;
      const buckets = this.buckets;
      counts.fill(0);
      const scale = (BUCKETS - 1) / range;
      for (let j = 0; j < n; j++) {
        const b = Math.trunc((keys[j]! - min) * scale);
        buckets[j] = b;
        counts[b + 1]!++;
      }
      for (let j = 0; j < BUCKETS; j++) counts[j + 1]! += counts[j]!;
      for (let j = 0; j < n; j++) {
        const b = buckets[j]!;
        order[counts[b]!] = ids[j]!;
        counts[b]!++;
      }
    } else {
      for (let j = 0; j < n; j++) order[j] = ids[j]!;
    }
    return order.subarray(0, n);
  }
}
