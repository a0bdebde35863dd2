import { useEffect, useRef } from "react";
import { FrameTicker } from "../../platform/index.ts";

/**
 * Runs `onFrame(dtSeconds, nowMs)` on every animation frame while `active` and the page is visible: the
 * screen's one frame loop. The latest `onFrame` is called, so it may close over fresh props without
 * restarting the loop. Paint canvases and move refs from it; never set React state per frame.
 */
export function useFrameTicker(onFrame: (dtSeconds: number, nowMs: number) => void, active = true): void {
  const callback = useRef(onFrame);
  callback.current = onFrame;
  const ticker = useRef<FrameTicker | null>(null);
  useEffect(() => {
    const t = new FrameTicker((dt, now) => callback.current(dt, now));
    ticker.current = t;
    return () => {
      t.dispose();
      ticker.current = null;
    };
  }, []);
  useEffect(() => {
    const t = ticker.current;
    if (!t) return;
    if (active) t.start();
    else t.stop();
  }, [active]);
}
