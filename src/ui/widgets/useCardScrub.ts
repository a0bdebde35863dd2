import { type MouseEvent, type PointerEvent, useCallback, useEffect, useRef } from "react";

/** What a scrubbed card drives: a tap plays, a sideways drag scrubs and its release finishes or springs. */
export interface CardScrubHandlers {
  onTap(): void;
  onDragStart(): void;
  /** The finger moved sideways by `dx` CSS pixels since the last call. */
  onDrag(dx: number): void;
  /** The drag ended; `cancelled` when the browser took the pointer away. */
  onDragEnd(cancelled: boolean): void;
  /** A finger has held the card long enough: a drag from now on scrubs. */
  onArmed?(): void;
}

/** Sideways travel below this is still a press, not a drag. */
export const SCRUB_SLOP_PX = 2;
/** A finger held this long without moving takes hold of the card; a drag after it scrubs. */
export const HOLD_TO_SCRUB_MS = 300;
/** A finger that moves this far before the hold is a swipe: the rail scrolls and the card lets go. */
export const HOLD_SLOP_PX = 8;

interface Gesture {
  id: number;
  x: number;
  y: number;
  dragging: boolean;
  touch: boolean;
  /** A touch that has held long enough to scrub. */
  armed: boolean;
  /** A touch that moved before its hold: a scroll, never a tap or a scrub. */
  swiped: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

function clear(g: Gesture): void {
  if (g.timer !== undefined) clearTimeout(g.timer);
  g.timer = undefined;
}

/**
 * The card-scrub gesture on one element. A mouse press is a tap (taken at the button's release) and a
 * sideways mouse drag scrubs at once. A finger is first the rail's: a swipe either way scrolls the rail
 * and never takes a move; a finger lifted where it landed is a tap; a finger held still for
 * `HOLD_TO_SCRUB_MS` takes hold of the card, and a sideways drag after that scrubs (the page does not
 * scroll under it). Give the element `touch-action: pan-x pan-y` and attach `ref` to it. A click with no
 * pointer behind it (Enter, Space, a screen reader's activation) is a tap too.
 */
export function useCardScrub(handlers: CardScrubHandlers) {
  const h = useRef(handlers);
  h.current = handlers;
  const gesture = useRef<Gesture | null>(null);
  const element = useRef<HTMLElement | null>(null);
  const end = (e: PointerEvent, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    clear(g);
    element.current?.removeAttribute("data-held");
    if (g.dragging) h.current.onDragEnd(cancelled);
    else if (!cancelled && !g.swiped) h.current.onTap();
  };
  // A held finger's moves must not scroll the page: only a non-passive touch listener can stop that.
  const onTouchMove = useCallback((e: TouchEvent) => {
    if (gesture.current?.armed && e.cancelable) e.preventDefault();
  }, []);
  const ref = useCallback(
    (el: HTMLElement | null) => {
      element.current?.removeEventListener("touchmove", onTouchMove);
      element.current = el;
      el?.addEventListener("touchmove", onTouchMove, { passive: false });
    },
    [onTouchMove],
  );
  useEffect(
    () => () => {
      const g = gesture.current;
      if (g) clear(g);
    },
    [],
  );
  return {
    ref,
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (e.button !== 0) return;
      const touch = e.pointerType !== "mouse";
      const g: Gesture = {
        id: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        dragging: false,
        touch,
        armed: !touch,
        swiped: false,
        timer: undefined,
      };
      gesture.current = g;
      if (!touch) {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        return;
      }
      const target = e.currentTarget;
      const id = e.pointerId;
      g.timer = setTimeout(() => {
        g.timer = undefined;
        if (gesture.current !== g || g.swiped) return;
        g.armed = true;
        target.setAttribute("data-held", "");
        try {
          target.setPointerCapture?.(id);
        } catch {
          // The pointer is already gone.
        }
        h.current.onArmed?.();
      }, HOLD_TO_SCRUB_MS);
    },
    onPointerMove: (e: PointerEvent) => {
      const g = gesture.current;
      if (!g || g.id !== e.pointerId) return;
      if (!g.armed) {
        if (Math.hypot(e.clientX - g.x, e.clientY - g.y) >= HOLD_SLOP_PX) {
          g.swiped = true;
          clear(g);
        }
        return;
      }
      const dx = e.clientX - g.x;
      if (!g.dragging) {
        if (Math.abs(dx) < SCRUB_SLOP_PX) return;
        g.dragging = true;
        h.current.onDragStart();
      }
      g.x = e.clientX;
      h.current.onDrag(dx);
    },
    onPointerUp: (e: PointerEvent) => end(e, false),
    onPointerCancel: (e: PointerEvent) => end(e, true),
    // A held finger would otherwise open the browser's menu for the card.
    onContextMenu: (e: MouseEvent) => {
      if (gesture.current?.touch) e.preventDefault();
    },
    onClick: (e: MouseEvent) => {
      if (e.detail === 0) h.current.onTap();
    },
  };
}
