import { useEffect, useRef } from "react";

/**
 * A small canvas of w × h logical pixels, sized in device pixels, painted by `paint` whenever one of
 * `deps` changes. For marks and cards that repaint only when what they show does.
 */
export function CanvasPaint({
  width,
  height,
  paint,
  deps,
  className,
}: {
  width: number;
  height: number;
  paint: (ctx: CanvasRenderingContext2D, w: number, h: number) => void;
  deps: readonly unknown[];
  className?: string;
}) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const paintRef = useRef(paint);
  paintRef.current = paint;
  useEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(width * dpr));
    canvas.height = Math.max(1, Math.round(height * dpr));
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, width, height);
    paintRef.current(ctx, width, height);
  }, [width, height, ...deps]);
  return <canvas ref={ref} className={className} style={{ width, height }} />;
}
