import { createContext, type ReactNode, useContext, useMemo, useRef, useState } from "react";
import { useCloseRoute } from "../app/navigation.ts";
import styles from "./BottomSheet.module.css";
import { useModalFocus } from "./useModalFocus.ts";

/** Shares of the screen height a sheet rests at by default: opened, and pulled up. */
export const SHEET_SIZES: readonly number[] = [0.75, 0.92];
/** Released below this share, a sheet closes. */
export const SHEET_CLOSE_BELOW = 0.4;
/** The least share a finger can pull a sheet down to before letting go. */
const SHEET_MIN_DRAG = 0.2;

export interface BottomSheetProps {
  /** The dialog's accessible name. */
  label: string;
  /** The drag area: title, blurb, a filter field. Dragging it resizes the sheet. */
  head?: ReactNode;
  /** The body under the head: fills the rest, scrolls itself. */
  children?: ReactNode;
  /** The rest sizes, as shares of the height, ascending; the sheet opens at the first one. */
  sizes?: readonly number[];
  closeBelow?: number;
  /** How the sheet closes; by default it closes the route it is shown in (its history entry). */
  onClose?: () => void;
  testId?: string;
}

/** What the content of a sheet can ask of it. */
export interface BottomSheetControl {
  readonly size: number;
  /** Pulls the sheet up to its largest size (a list scrolled inside it, as a drag of the head would). */
  expand(): void;
  close(): void;
}

const SheetContext = createContext<BottomSheetControl | null>(null);

/** The sheet the caller is shown in. */
export function useBottomSheet(): BottomSheetControl {
  const c = useContext(SheetContext);
  if (!c) throw new Error("useBottomSheet outside a BottomSheet");
  return c;
}

/** The rest size nearest to `size`. */
export function nearestSize(sizes: readonly number[], size: number): number {
  let best = sizes[0] ?? size;
  for (const s of sizes) if (Math.abs(s - size) < Math.abs(best - size)) best = s;
  return best;
}

/**
 * A modal bottom sheet over the page. Dragging its head resizes it and it settles at the nearest rest
 * size, or closes when let go low; Escape and a tap on the scrim close it. Focus moves into it, stays
 * inside while it is open (Tab wraps), and goes back to where it was when it closes. Opened with
 * `useNavigation().openSheet(...)` it has its own history entry, so the system back closes it.
 */
export function BottomSheet({
  label,
  head,
  children,
  sizes = SHEET_SIZES,
  closeBelow = SHEET_CLOSE_BELOW,
  onClose,
  testId,
}: BottomSheetProps) {
  const closeRoute = useCloseRoute();
  const close = onClose ?? closeRoute;
  const closeRef = useRef(close);
  closeRef.current = close;
  const max = sizes[sizes.length - 1] ?? 1;
  const [size, setSize] = useState(sizes[0] ?? max);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ y: number; size: number; id: number } | null>(null);
  const dialog = useRef<HTMLDivElement>(null);

  // Focus moves into the sheet, stays inside while it is open, and goes back when it closes.
  useModalFocus(dialog, () => closeRef.current());

  const control = useMemo<BottomSheetControl>(
    () => ({
      size,
      expand: () => {
        if (!drag.current) setSize((s) => Math.max(s, max));
      },
      close: () => closeRef.current(),
    }),
    [size, max],
  );

  const onDown = (e: React.PointerEvent) => {
    if (e.button !== 0) return;
    drag.current = { y: e.clientY, size, id: e.pointerId };
    setDragging(true);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const height = e.currentTarget.ownerDocument.defaultView?.innerHeight ?? 1;
    setSize(Math.max(SHEET_MIN_DRAG, Math.min(max, d.size - (e.clientY - d.y) / height)));
  };
  const onUp = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    setDragging(false);
    if (size < closeBelow) close();
    else setSize(nearestSize(sizes, size));
  };

  return (
    <SheetContext.Provider value={control}>
      <div className={styles.layer}>
        <div aria-hidden="true" className={styles.scrim} onClick={close} />
        <div
          ref={dialog}
          tabIndex={-1}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          data-testid={testId}
          className={dragging ? `${styles.sheet} ${styles.dragging}` : styles.sheet}
          style={{ height: `${size * 100}%` }}
        >
          <div
            className={styles.head}
            onPointerDown={onDown}
            onPointerMove={onMove}
            onPointerUp={onUp}
            onPointerCancel={onUp}
          >
            <div aria-hidden="true" className={styles.grip} />
            {head}
          </div>
          <div className={styles.divider} />
          <div className={styles.body}>{children}</div>
        </div>
      </div>
    </SheetContext.Provider>
  );
}
