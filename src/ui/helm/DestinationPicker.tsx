import { useEffect, useMemo, useRef, useState } from "react";
import { useStrings } from "../../l10n/index.ts";
import { useAppSelector, useAppStateRef } from "../appScope.tsx";
import { BottomSheet, plainButton, SHEET_SIZES, useBottomSheet } from "../widgets/index.ts";
import styles from "./DestinationPicker.module.css";
import { pickerRows, routeRows } from "./mapModel.ts";
import type { RailPlayback } from "./railModel.ts";
import { useDestinationRoute } from "./useDestinationRoute.ts";
import { uniformRows, VirtualList } from "./VirtualList.tsx";

/** Opens at this share of the screen height and can be pulled up to the maximum. */
export const SHEET_INITIAL = SHEET_SIZES[0]!;
export const SHEET_MAX = SHEET_SIZES[SHEET_SIZES.length - 1]!;
const ROW_HEIGHT = 52;

/** The destination picker: named positions sorted by distance, filtered as the user types. */
export function DestinationPicker({ rail }: { rail?: RailPlayback } = {}) {
  const s = useStrings();
  const [filter, setFilter] = useState("");
  const input = useRef<HTMLInputElement>(null);
  // With a keyboard at hand, typed letters go straight to the filter; a touch screen keeps its keyboard
  // closed until the field is tapped.
  useEffect(() => {
    if (window.matchMedia?.("(pointer: fine)").matches) input.current?.focus({ preventScroll: true });
  }, []);
  return (
    <BottomSheet
      label={s.destinationTitle}
      testId="destination-picker"
      head={
        <>
          <div className={styles.title}>{s.destinationTitle}</div>
          <div className={styles.blurb}>{s.destinationBlurb}</div>
          {rail && <TheWay rail={rail} />}
          <input
            ref={input}
            type="text"
            inputMode="search"
            value={filter}
            placeholder={s.filterPositions}
            aria-label={s.filterPositions}
            data-testid="picker-filter"
            className={styles.filter}
            onChange={(e) => setFilter(e.target.value)}
            // Typing is not dragging: the field does not move the sheet.
            onPointerDown={(e) => e.stopPropagation()}
          />
        </>
      }
    >
      <PickerList filter={filter} />
    </BottomSheet>
  );
}

function PickerList({ filter }: { filter: string }) {
  const s = useStrings();
  const state = useAppStateRef();
  const sheet = useBottomSheet();
  const current = useAppSelector((st) => st.currentNode);
  const db = state.db;
  const rows = useMemo(() => pickerRows(db, current, filter), [db, current, filter]);
  return (
    <VirtualList
      layout={uniformRows(rows.length, ROW_HEIGHT)}
      testId="picker-list"
      // Scrolling the list first pulls the sheet up to its full height, as dragging the head does.
      onScroll={sheet.expand}
      renderRow={(i) => {
        const r = rows[i]!;
        const n = db.nodes[r.id]!;
        const sub =
          r.distance === undefined ? s.notReachable : r.distance === 0 ? s.youAreHere : s.moves(r.distance);
        return (
          <button
            type="button"
            data-testid="picker-row"
            className={`${plainButton} ${styles.row}`}
            onClick={() => {
              state.setDestination(r.id);
              sheet.close();
            }}
          >
            <span className={styles.rowText}>
              <span className={styles.name}>{n.displayName}</span>
              <span
                data-unreachable={r.distance === undefined ? "" : undefined}
                className={
                  r.distance === undefined ? `${styles.distance} ${styles.unreachable}` : styles.distance
                }
              >
                {sub}
              </span>
            </span>
            <span className={styles.count}>{n.outgoing.length}</span>
          </button>
        );
      }}
    />
  );
}

/** The steps of the way to the destination, and a button that plays them one after another. */
function TheWay({ rail }: { rail: RailPlayback }) {
  const s = useStrings();
  const state = useAppStateRef();
  const sheet = useBottomSheet();
  const route = useDestinationRoute();
  const arrived = useAppSelector((st) => st.arrived);
  if (!route || route.length === 0 || arrived) return null;
  const rows = routeRows(state.db, route);
  return (
    <section className={styles.way} data-testid="the-way" aria-label={s.sectionTheWay}>
      <div className={styles.wayHead}>
        <span className={styles.wayLabel}>{s.sectionTheWay.toUpperCase()}</span>
        <button
          type="button"
          data-testid="play-the-way"
          className={`${plainButton} ${styles.playWay}`}
          onClick={() => {
            sheet.close();
            rail.playWay(route[0]!, () => state.routeToDestination?.[0]);
          }}
        >
          {s.playTheWay}
        </button>
      </div>
      <ol className={styles.waySteps}>
        {rows.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a way may pass the same move twice
          <li key={i} className={styles.wayStep} data-testid="way-step">
            <span className={styles.wayMove}>{r.move || s.unnamedTransitionRow}</span>
            <span className={styles.wayTo}>→ {r.to}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
