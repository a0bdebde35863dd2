import { createContext, useContext, useEffect, useRef } from "react";
import { FrameClock } from "./frameClock.ts";

export const FrameClockContext = createContext<FrameClock>(new FrameClock());

/**
 * A canvas of w × h logical pixels painted from the page's frame clock: `key(clock)` says what the
 * picture shows, and it repaints only when that changes (and when its size or `deps` do).
 */
export function AnimatedCanvas({
  width,
  height,
  paint,
  keyOf,
  className,
}: {
  width: number;
  height: number;
  paint: (ctx: CanvasRenderingContext2D, w: number, h: number, clock: number) => void;
  keyOf: (clock: number) => unknown;
  className?: string;
}) {
  const clock = useContext(FrameClockContext);
  const ref = useRef<HTMLCanvasElement | null>(null);
  const fns = useRef({ paint, keyOf });
  fns.current = { paint, keyOf };
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(width * dpr));
    canvas.height = Math.max(1, Math.round(height * dpr));
    let shown: unknown = Symbol("none");
    const draw = (t: number) => {
      const k = fns.current.keyOf(t);
      if (Object.is(k, shown)) return;
      shown = k;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, width, height);
      fns.current.paint(ctx, width, height, t);
    };
    draw(clock.clock);
    return clock.listen(draw);
  }, [clock, width, height]);
  return <canvas ref={ref} className={className} style={{ width, height }} />;
}
