import { useEffect, useMemo, useRef, useState } from "react";
import { useStrings } from "../../l10n/react.tsx";
import { useNavigation, useRoute } from "../app/PathmatApp.tsx";
import { useAppState } from "../appScope.tsx";
import { cssVar } from "../theme/colors.ts";
import { pickerRows } from "./mapModel.ts";
import { uniformRows, VirtualList } from "./VirtualList.tsx";

/** Opens at this share of the screen height and can be pulled up to the maximum. */
export const SHEET_INITIAL = 0.75;
export const SHEET_MAX = 0.92;
/** Pulled below this share, the sheet closes. */
const SHEET_CLOSE = 0.4;
const ROW_HEIGHT = 52;

/** The destination picker: named positions sorted by distance, filtered as the user types. */
export function DestinationPicker() {
  const s = useStrings();
  const state = useAppState();
  const nav = useNavigation();
  const route = useRoute();
  const [filter, setFilter] = useState("");
  const [size, setSize] = useState(SHEET_INITIAL);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ y: number; size: number } | null>(null);
  const close = () => route && nav.stack.close(route);
  const current = state.currentNode;
  const db = state.db;
  const rows = useMemo(() => pickerRows(db, current, filter), [db, current, filter]);
  const input = useRef<HTMLInputElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  // Focus moves into the sheet while it is open and back to where it was when it closes.
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog.current?.focus();
    return () => {
      // Picking a destination replaces the button that opened the sheet by the destination bar.
      if (opener?.isConnected) opener.focus();
      else document.querySelector<HTMLElement>("[data-picker-opener]")?.focus();
    };
  }, []);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") close();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  });

  const onHandleDown = (e: React.PointerEvent) => {
    drag.current = { y: e.clientY, size };
    setDragging(true);
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onHandleMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const next = d.size - (e.clientY - d.y) / window.innerHeight;
    setSize(Math.max(0.2, Math.min(SHEET_MAX, next)));
  };
  const onHandleUp = () => {
    drag.current = null;
    setDragging(false);
    if (size < SHEET_CLOSE) close();
  };

  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <div
        aria-hidden="true"
        onClick={close}
        style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.32)" }}
      />
      <div
        ref={dialog}
        tabIndex={-1}
        role="dialog"
        aria-modal="true"
        aria-label={s.destinationTitle}
        data-testid="destination-picker"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: `${size * 100}%`,
          maxWidth: 720,
          margin: "0 auto",
          background: cssVar("surface"),
          border: `1px solid ${cssVar("outline")}`,
          borderBottom: "none",
          borderRadius: "16px 16px 0 0",
          display: "flex",
          flexDirection: "column",
          transition: dragging ? "none" : "height 160ms ease-out",
          outline: "none",
        }}
      >
        <div
          onPointerDown={onHandleDown}
          onPointerMove={onHandleMove}
          onPointerUp={onHandleUp}
          onPointerCancel={onHandleUp}
          style={{ padding: "12px 16px 8px", touchAction: "none", cursor: "grab", flex: "none" }}
        >
          <div
            aria-hidden="true"
            style={{
              width: 32,
              height: 4,
              borderRadius: 2,
              background: cssVar("outline"),
              margin: "-4px auto 8px",
            }}
          />
          <div style={{ fontSize: 15, fontWeight: 700, color: cssVar("ink") }}>{s.destinationTitle}</div>
          <div style={{ marginTop: 2, fontSize: 11.5, color: cssVar("inkMuted") }}>{s.destinationBlurb}</div>
          <input
            ref={input}
            type="text"
            inputMode="search"
            value={filter}
            placeholder={s.filterPositions}
            aria-label={s.filterPositions}
            data-testid="picker-filter"
            className="pm-input pm-input-13"
            onChange={(e) => setFilter(e.target.value)}
            onPointerDown={(e) => e.stopPropagation()}
            style={{
              marginTop: 10,
              width: "100%",
              height: 36,
              border: "none",
              outline: "none",
              borderRadius: 8,
              padding: "0 12px",
              background: cssVar("surfaceHigh"),
              color: cssVar("ink"),
              fontSize: 14,
            }}
          />
        </div>
        <div style={{ height: 1, background: cssVar("outline"), flex: "none" }} />
        <VirtualList
          layout={uniformRows(rows.length, ROW_HEIGHT)}
          testId="picker-list"
          // Scrolling the list first pulls the sheet up to its full height, as dragging the head does.
          onScroll={() => {
            if (size < SHEET_MAX && !drag.current) setSize(SHEET_MAX);
          }}
          renderRow={(i) => {
            const r = rows[i]!;
            const n = db.nodes[r.id]!;
            const sub =
              r.distance === undefined
                ? s.notReachable
                : r.distance === 0
                  ? s.youAreHere
                  : s.moves(r.distance);
            return (
              <button
                type="button"
                data-testid="picker-row"
                onClick={() => {
                  state.setDestination(r.id);
                  close();
                }}
                style={{
                  width: "100%",
                  height: ROW_HEIGHT,
                  border: "none",
                  background: "transparent",
                  display: "flex",
                  alignItems: "center",
                  padding: "0 16px",
                  textAlign: "left",
                  cursor: "pointer",
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <span
                    style={{
                      display: "block",
                      fontSize: 13.5,
                      color: cssVar("ink"),
                      whiteSpace: "nowrap",
                      overflow: "hidden",
                      textOverflow: "ellipsis",
                    }}
                  >
                    {n.displayName}
                  </span>
                  <span
                    data-unreachable={r.distance === undefined ? "" : undefined}
                    style={{
                      display: "block",
                      fontSize: 11,
                      color: r.distance === undefined ? cssVar("red") : cssVar("inkMuted"),
                    }}
                  >
                    {sub}
                  </span>
                </span>
                <span style={{ fontSize: 11, color: cssVar("inkMuted") }}>{n.outgoing.length}</span>
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}
