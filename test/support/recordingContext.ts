/** A stand-in 2D context for tests: records every method call with the styles set at that moment. */
export interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly fillStyle: unknown;
  readonly strokeStyle: unknown;
}

export function recordingContext(): { ctx: CanvasRenderingContext2D; calls: Call[] } {
  const calls: Call[] = [];
  const state: Record<string | symbol, unknown> = {
    fillStyle: "#000",
    strokeStyle: "#000",
    canvas: { width: 1000, height: 1000 },
  };
  const ctx = new Proxy(state, {
    get(target, prop) {
      if (prop in target) return target[prop];
      return (...args: unknown[]) => {
        calls.push({
          name: String(prop),
          args,
          fillStyle: target.fillStyle,
          strokeStyle: target.strokeStyle,
        });
        // Text is measured as 5 px per character in a 9 + 3 px line box.
        if (prop === "measureText")
          return {
            width: String(args[0]).length * 5,
            fontBoundingBoxAscent: 9,
            fontBoundingBoxDescent: 3,
          };
        return undefined;
      };
    },
    set(target, prop, value) {
      target[prop] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}
