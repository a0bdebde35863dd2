import { type MouseEvent, type PointerEvent, useRef } from "react";

/** What a scrubbed card drives: a tap plays, a sideways drag scrubs and its release finishes or springs. */
export interface CardScrubHandlers {
  onTap(): void;
  onDragStart(): void;
  /** The finger moved sideways by `dx` CSS pixels since the last call. */
  onDrag(dx: number): void;
  /** The drag ended; `cancelled` when the browser took the pointer away. */
  onDragEnd(cancelled: boolean): void;
}

/** Sideways travel below this is still a press, not a drag. */
export const SCRUB_SLOP_PX = 2;

/**
 * The card-scrub gesture on one element: a press is a tap (taken at pointer up), a sideways drag scrubs.
 * The card captures its pointer, so the drag keeps going past its edge. Give the element
 * `touch-action: pan-y`, so a vertical swipe still scrolls the page while a sideways one scrubs. A click
 * with no pointer behind it (Enter, Space, a screen reader's activation) is a tap too.
 */
export function useCardScrub(handlers: CardScrubHandlers) {
  const h = useRef(handlers);
  h.current = handlers;
  const gesture = useRef<{ id: number; x: number; dragging: boolean } | null>(null);
  const end = (e: PointerEvent, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.dragging) h.current.onDragEnd(cancelled);
    else if (!cancelled) h.current.onTap();
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      if (e.button !== 0) return;
      gesture.current = { id: e.pointerId, x: e.clientX, dragging: false };
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: PointerEvent) => {
      const g = gesture.current;
      if (!g || g.id !== e.pointerId) return;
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
    onClick: (e: MouseEvent) => {
      if (e.detail === 0) h.current.onTap();
    },
  };
}
