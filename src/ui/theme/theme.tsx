import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { PathmatColors } from "./colors.ts";
import { Shape } from "./shape.ts";
import "./fonts.ts";
import "./theme.css";

/** How long a change of the device's light/dark setting fades between the palettes. */
export const THEME_FADE_MS = 200;

export type Brightness = "light" | "dark";

/** The palette of a brightness. */
export function paletteOf(brightness: Brightness): PathmatColors {
  return brightness === "light" ? PathmatColors.light : PathmatColors.dark;
}

const ColorsContext = createContext<PathmatColors | null>(null);
const ShapeContext = createContext<{ width: number; height: number } | null>(null);

/**
 * The palette in force above the caller (read it at the top of a component, like a hook); the dark palette
 * where no theme is installed.
 */
export function rf(): PathmatColors {
  // biome-ignore lint/correctness/useHookAtTopLevel: rf is itself a hook; every view reads it at the top.
  return useContext(ColorsContext) ?? PathmatColors.dark;
}

/** The layout class of the current window; the caller re-renders when the window is resized. */
export function shape(): Shape {
  // biome-ignore lint/correctness/useHookAtTopLevel: shape is itself a hook; every view reads it at the top.
  const size = useContext(ShapeContext);
  if (size) return new Shape(size.width, size.height);
  return typeof window === "undefined"
    ? new Shape(390, 844)
    : new Shape(window.innerWidth, window.innerHeight);
}

function deviceBrightness(): Brightness {
  if (typeof window === "undefined" || !window.matchMedia) return "dark";
  return window.matchMedia("(prefers-color-scheme: light)").matches ? "light" : "dark";
}

function applyCssVariables(colors: PathmatColors, brightness: Brightness): void {
  const root = document.documentElement;
  for (const [name, value] of Object.entries(colors.cssVariables())) root.style.setProperty(name, value);
  root.style.colorScheme = brightness;
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute("content", colors.css("background"));
}

/** Installs the light or dark palette chosen by the device and fades between them when the setting changes. */
export function PathmatTheme({ children }: { children: ReactNode }) {
  const [brightness, setBrightness] = useState<Brightness>(deviceBrightness);
  const [colors, setColors] = useState<PathmatColors>(() => paletteOf(deviceBrightness()));
  const shown = useRef(colors);

  useEffect(() => {
    const query = window.matchMedia?.("(prefers-color-scheme: light)");
    if (!query) return;
    const onChange = () => setBrightness(query.matches ? "light" : "dark");
    query.addEventListener("change", onChange);
    return () => query.removeEventListener("change", onChange);
  }, []);

  useEffect(() => {
    const from = shown.current;
    const to = paletteOf(brightness);
    const reduced = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    if (from === to || reduced) {
      shown.current = to;
      setColors(to);
      applyCssVariables(to, brightness);
      return;
    }
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / THEME_FADE_MS);
      const c = t >= 1 ? to : from.lerp(to, t);
      shown.current = c;
      setColors(c);
      applyCssVariables(c, brightness);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [brightness]);

  // Views read the palette as CSS custom properties; set them before the first paint too.
  if (
    typeof document !== "undefined" &&
    !document.documentElement.style.getPropertyValue("--pm-background")
  ) {
    applyCssVariables(colors, brightness);
  }

  return <ColorsContext.Provider value={colors}>{children}</ColorsContext.Provider>;
}

/** Provides the window size to `shape`, updated on resize. */
export function ShapeProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener("resize", onResize);
    window.visualViewport?.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      window.visualViewport?.removeEventListener("resize", onResize);
    };
  }, []);
  return <ShapeContext.Provider value={size}>{children}</ShapeContext.Provider>;
}
