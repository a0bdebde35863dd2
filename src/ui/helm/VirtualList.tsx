import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import styles from "./VirtualList.module.css";

/** Where the rows of a list lie; `indexAt` is the row under a vertical offset. */
export interface RowLayout {
  readonly count: number;
  readonly total: number;
  offsetOf(i: number): number;
  heightOf(i: number): number;
  indexAt(y: number): number;
}

/** Rows of one height. */
export function uniformRows(count: number, height: number): RowLayout {
  return {
    count,
    total: count * height,
    offsetOf: (i) => i * height,
    heightOf: () => height,
    indexAt: (y) => Math.floor(y / height),
  };
}

/**
 * A scrolling list that builds only the rows in view (plus a margin), so lists of tens of thousands of
 * entries stay smooth. The layout gives row positions without visiting every row.
 */
export function VirtualList({
  layout,
  renderRow,
  overscan = 6,
  testId,
  scrollRef,
  onScroll,
}: {
  layout: RowLayout;
  renderRow: (i: number) => ReactNode;
  overscan?: number;
  testId?: string;
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Called on every scroll of the list. */
  onScroll?: () => void;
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

  const { count } = layout;
  const first = Math.max(0, layout.indexAt(view.top) - overscan);
  const last = Math.min(count, layout.indexAt(view.top + view.height) + 1 + overscan);
  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <li key={i} className={styles.row} style={{ top: layout.offsetOf(i), height: layout.heightOf(i) }}>
        {renderRow(i)}
      </li>,
    );
  }
  return (
    <div ref={ref} data-testid={testId} onScroll={onScroll} className={styles.scroller}>
      <ul className={styles.rows} style={{ height: layout.total }}>
        {rows}
      </ul>
    </div>
  );
}
