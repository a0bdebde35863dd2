import { type ReactNode, useLayoutEffect, useRef, useState } from "react";

/**
 * A scrolling list of fixed-height rows that builds only the rows in view (plus a margin), so lists of
 * tens of thousands of entries stay smooth.
 */
export function VirtualList({
  count,
  rowHeight,
  renderRow,
  header,
  headerHeight = 0,
  overscan = 6,
  testId,
  scrollRef,
}: {
  count: number;
  rowHeight: number | ((i: number) => number);
  renderRow: (i: number) => ReactNode;
  header?: ReactNode;
  headerHeight?: number;
  overscan?: number;
  testId?: string;
  scrollRef?: React.RefObject<HTMLDivElement | null>;
}) {
  const own = useRef<HTMLDivElement>(null);
  const ref = scrollRef ?? own;
  const [view, setView] = useState({ top: 0, height: 800 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => setView({ top: el.scrollTop, height: el.clientHeight || 800 });
    update();
    el.addEventListener("scroll", update, { passive: true });
    const ro = new ResizeObserver(update);
    ro.observe(el);
    return () => {
      el.removeEventListener("scroll", update);
      ro.disconnect();
    };
  }, [ref]);

  // Row offsets: constant height, or a prefix sum for mixed heights.
  const fixed = typeof rowHeight === "number" ? rowHeight : 0;
  const offsets = useOffsets(count, rowHeight);
  const total = fixed ? count * fixed : (offsets[count] ?? 0);
  const offsetOf = (i: number) => (fixed ? i * fixed : (offsets[i] ?? 0));
  const indexAt = (y: number) => {
    if (fixed) return Math.floor(y / fixed);
    let lo = 0;
    let hi = count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((offsets[mid + 1] ?? 0) <= y) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  const y0 = Math.max(0, view.top - headerHeight);
  const first = Math.max(0, indexAt(y0) - overscan);
  const last = Math.min(count, indexAt(y0 + view.height) + 1 + overscan);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <li
        key={i}
        style={{
          listStyle: "none",
          position: "absolute",
          top: offsetOf(i),
          left: 0,
          right: 0,
          height: fixed || (offsets[i + 1] ?? 0) - (offsets[i] ?? 0),
        }}
      >
        {renderRow(i)}
      </li>,
    );
  }
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", position: "relative" }}
    >
      {header}
      <ul
        style={{ position: "relative", height: total, minHeight: "calc(100% + 1px)", margin: 0, padding: 0 }}
      >
        {rows}
      </ul>
    </div>
  );
}

function useOffsets(count: number, rowHeight: number | ((i: number) => number)): Float64Array {
  const cache = useRef<{ count: number; fn: unknown; offsets: Float64Array } | null>(null);
  if (typeof rowHeight === "number") return EMPTY;
  const c = cache.current;
  if (c && c.count === count && c.fn === rowHeight) return c.offsets;
  const offsets = new Float64Array(count + 1);
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i]! + rowHeight(i);
  cache.current = { count, fn: rowHeight, offsets };
  return offsets;
}

const EMPTY = new Float64Array(1);
