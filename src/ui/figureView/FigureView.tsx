import { type CSSProperties, useEffect, useRef } from "react";
import type { Pose } from "../../core/index.ts";
import { FrameTicker } from "../../platform/index.ts";
import { type Camera, type CameraRig, FigureRenderer, FrameStats } from "../../render/index.ts";
import styles from "./FigureView.module.css";
import { CameraGesture, FigureSnapshot, PointerGestures, paintFigures } from "./figureViewModel.ts";

/**
 * Props of the figure view.
 *
 * - `pose`: the pose to show, or a function read on every animation frame (so an animating screen can
 *   move the figures without a React render per frame). A different Pose object means a repaint.
 * - `camera`: the camera to draw with, orbited and zoomed in place; or give `rig` and `cameraName`
 *   (e.g. the navigation state's rig and "hero") and the view uses `rig.of(cameraName)`.
 * - `mirrored`: draw the mirror image. `showStats`: draw the paint-time line at the bottom.
 * - `background`, `gridColour`: 0xAARRGGBB; the grid colour also colours the statistics line.
 * - `onDoubleTap`: run on a double tap (the Map screen toggles the mirror). `onCameraChanged`: run after
 *   every orbit or zoom step.
 * - `label`: the accessible name of the view (it is focusable: arrows orbit, + and − zoom).
 */
export interface FigureViewProps {
  pose: Pose | null | (() => Pose | null);
  camera?: Camera;
  rig?: CameraRig;
  cameraName?: string;
  mirrored?: boolean;
  showStats?: boolean;
  background?: number;
  gridColour?: number;
  onDoubleTap?: () => void;
  onCameraChanged?: () => void;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

function cameraOf(props: FigureViewProps): Camera {
  if (props.camera) return props.camera;
  if (props.rig && props.cameraName !== undefined) return props.rig.of(props.cameraName);
  throw new Error("FigureView needs a camera, or a rig and a camera name");
}

/**
 * Two figures on a mat, drawn by the software renderer into a canvas sized in device pixels. One
 * finger or the mouse orbits, two fingers pinch the distance, the wheel zooms, a double tap runs
 * `onDoubleTap`. The picture repaints from an animation frame loop only when its inputs change.
 */
export function FigureView(props: FigureViewProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  cameraOf(props); // fail at render time, not inside the frame loop

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    const renderer = new FigureRenderer();
    const stats = new FrameStats();
    const camera = () => cameraOf(propsRef.current);
    const gesture = new CameraGesture(camera, () => propsRef.current.onCameraChanged?.());
    const pointers = new PointerGestures({
      start: (x, y) => gesture.start(x, y),
      update: (x, y, scale, n) => gesture.update(x, y, scale, n),
      doubleTap: () => propsRef.current.onDoubleTap?.(),
    });
    let width = 0;
    let height = 0;
    let dpr = 1;
    let last: FigureSnapshot | null = null;
    let lastStats = false;

    const resize = () => {
      // The laid-out size, not the painted one: a page growing into place is scaled while it opens.
      dpr = window.devicePixelRatio || 1;
      width = canvas.clientWidth;
      height = canvas.clientHeight;
      const w = Math.max(1, Math.round(width * dpr));
      const h = Math.max(1, Math.round(height * dpr));
      if (canvas.width !== w) canvas.width = w;
      if (canvas.height !== h) canvas.height = h;
      last = null;
    };

    const tick = () => {
      pointers.flush();
      const p = propsRef.current;
      if (width <= 0 || height <= 0) return;
      const pose = typeof p.pose === "function" ? p.pose() : p.pose;
      const cam = cameraOf(p);
      const mirrored = p.mirrored ?? false;
      const background = p.background ?? 0xff061410;
      const grid = p.gridColour ?? 0xff2e5a48;
      const showStats = p.showStats ?? false;
      if (last?.matches(pose, cam, mirrored, background, grid, width, height) && lastStats === showStats)
        return;
      const snapshot = new FigureSnapshot(pose, cam, mirrored, background, grid, width, height);
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      paintFigures(ctx, { width, height }, snapshot, cam, renderer, stats, showStats);
      last = snapshot;
      lastStats = showStats;
      canvas.dataset.paints = String(Number(canvas.dataset.paints ?? 0) + 1);
    };

    const local = (e: PointerEvent) => {
      const rect = canvas.getBoundingClientRect();
      return [e.clientX - rect.left, e.clientY - rect.top] as const;
    };
    const onDown = (e: PointerEvent) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      canvas.setPointerCapture?.(e.pointerId);
      const [x, y] = local(e);
      pointers.down(e.pointerId, x, y, e.pointerType === "mouse");
      e.preventDefault();
    };
    const onMove = (e: PointerEvent) => {
      const [x, y] = local(e);
      pointers.move(e.pointerId, x, y);
    };
    const onUp = (e: PointerEvent) => {
      const [x, y] = local(e);
      pointers.up(e.pointerId, x, y, e.timeStamp);
    };
    const onCancel = (e: PointerEvent) => pointers.cancel(e.pointerId);
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const lines = e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? 400 : 1;
      gesture.wheel(e.deltaY * lines);
    };
    const onKey = (e: KeyboardEvent) => {
      if (gesture.key(e.key)) e.preventDefault();
    };

    const observer = new ResizeObserver(resize);
    observer.observe(canvas);
    resize();
    canvas.addEventListener("pointerdown", onDown);
    canvas.addEventListener("pointermove", onMove);
    canvas.addEventListener("pointerup", onUp);
    canvas.addEventListener("pointercancel", onCancel);
    canvas.addEventListener("wheel", onWheel, { passive: false });
    canvas.addEventListener("keydown", onKey);
    // The view's one frame loop; it sleeps while the page is hidden.
    const ticker = new FrameTicker(tick);
    ticker.start();
    return () => {
      ticker.dispose();
      observer.disconnect();
      canvas.removeEventListener("pointerdown", onDown);
      canvas.removeEventListener("pointermove", onMove);
      canvas.removeEventListener("pointerup", onUp);
      canvas.removeEventListener("pointercancel", onCancel);
      canvas.removeEventListener("wheel", onWheel);
      canvas.removeEventListener("keydown", onKey);
    };
  }, []);

  return (
    <canvas
      ref={canvasRef}
      className={props.className ? `${styles.canvas} ${props.className}` : styles.canvas}
      role="img"
      aria-label={props.label ?? "Two figures on the mat. Drag to turn, pinch to zoom."}
      tabIndex={0}
      style={props.style}
    />
  );
}
