import { type MouseEvent, type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import styles from "./widgets.module.css";

/**
 * A small indeterminate spinner. With a label it is a progress bar of that name; without one it only
 * decorates a control or text that already says what is going on.
 */
export function Spinner({
  size = 22,
  stroke = 2,
  color,
  label,
}: {
  size?: number;
  stroke?: number;
  /** A colour computed at render; muted ink otherwise. */
  color?: string;
  label?: string;
}) {
  return (
    <span
      {...(label === undefined ? { "aria-hidden": true } : { role: "progressbar", "aria-label": label })}
      className={styles.spinner}
      style={{
        width: size,
        height: size,
        borderWidth: stroke,
        ...(color !== undefined ? { borderColor: color, borderRightColor: "transparent" } : {}),
      }}
    />
  );
}

/** A section label: upper case, small, letter-spaced. */
export function SectionLabel({ children }: { children: string }) {
  return <div className={styles.sectionLabel}>{children.toUpperCase()}</div>;
}

/**
 * Swallows the click that ends a long press: the action may move other controls under the finger (a new
 * row of pills), and the lifting finger must not press them.
 */
function swallowNextClick(): void {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener("click", swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 1000);
}

/**
 * Tap, long press and right click on one element. A long press (or a right click with a mouse) runs
 * `onLongPress` and suppresses the tap that would follow.
 */
export function usePress(onTap: () => void, onLongPress?: () => void, delayMs = 500) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const start = useRef<{ x: number; y: number } | null>(null);
  const clear = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => clear, [clear]);
  return {
    onPointerDown: (e: React.PointerEvent) => {
      if (e.button !== 0) return;
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      clear();
      if (onLongPress) {
        timer.current = setTimeout(() => {
          fired.current = true;
          swallowNextClick();
          onLongPress();
        }, delayMs);
      }
    },
    onPointerMove: (e: React.PointerEvent) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) clear();
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onPointerLeave: clear,
    onClick: () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      onTap();
    },
    onContextMenu: (e: MouseEvent) => {
      if (!onLongPress) return;
      e.preventDefault();
      clear();
      // A touch long press also raises contextmenu; the timer has then already run the action.
      if (!fired.current) onLongPress();
      fired.current = true;
    },
  };
}

/** A passing message at the bottom of the screen. */
/** A button a message may carry: its label and what it does. */
export interface MessageAction {
  readonly label: string;
  run(): void;
}

export interface Messenger {
  /** Shows a passing message; with an action it stays long enough to be pressed. */
  show(text: string, action?: MessageAction): void;
}

export function useSnackbar(): [ReactNode, Messenger] {
  const [text, setText] = useState<string | null>(null);
  const [action, setAction] = useState<MessageAction | undefined>(undefined);
  const [epoch, setEpoch] = useState(0);
  useEffect(() => {
    // A repeated message restarts the timer: epoch changes with every show.
    if (text === null || epoch < 0) return;
    const t = setTimeout(() => setText(null), action ? 6000 : 2600);
    return () => clearTimeout(t);
  }, [text, epoch, action]);
  const show = useCallback((t: string, a?: MessageAction) => {
    setText(t);
    setAction(a);
    setEpoch((e) => e + 1);
  }, []);
  // The live region stays in place while empty, so screen readers announce each message put into it.
  const node = (
    <div role="status" aria-live="polite">
      {text !== null && (
        <div className={styles.snackbar}>
          <span data-testid="snackbar">{text}</span>
          {action && (
            <button
              type="button"
              data-testid="snackbar-action"
              className={styles.snackbarAction}
              onClick={() => {
                action.run();
                setText(null);
              }}
            >
              {action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
  return [node, { show }];
}
