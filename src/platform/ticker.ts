/** The frame source a ticker runs on: requestAnimationFrame in the browser. */
export interface FrameScheduler {
  request(cb: (nowMs: number) => void): number;
  cancel(handle: number): void;
}

/** What the ticker needs of the page to pause while it is hidden. */
export interface VisibilitySource {
  readonly hidden: boolean;
  addEventListener(type: "visibilitychange", listener: () => void): void;
  removeEventListener(type: "visibilitychange", listener: () => void): void;
}

export interface FrameTickerOptions {
  scheduler?: FrameScheduler;
  /** The page whose visibility pauses the loop; the current document by default. */
  page?: VisibilitySource | null;
}

/** The step used on the first frame and in place of a step that cannot be right. */
export const DEFAULT_STEP_S = 1 / 60;
/** A longer step is a stall (a tab in the background, a debugger), not motion to catch up on. */
export const MAX_STEP_S = 0.25;

const animationFrames: FrameScheduler = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/**
 * One requestAnimationFrame loop for one screen. `onFrame(dtSeconds, nowMs)` runs once per frame while
 * started and the page is visible; dt comes from the frame timestamps, and a step of 0 or less, or over a
 * quarter second, counts as one 60th. A hidden page gets no frames, and the first frame after it shows
 * again takes the default step rather than the time spent hidden.
 */
export class FrameTicker {
  private readonly scheduler: FrameScheduler;
  private readonly page: VisibilitySource | null;
  private handle: number | null = null;
  private last: number | null = null;
  private started = false;
  private disposed = false;

  constructor(
    private readonly onFrame: (dtSeconds: number, nowMs: number) => void,
    options: FrameTickerOptions = {},
  ) {
    this.scheduler = options.scheduler ?? animationFrames;
    this.page = options.page !== undefined ? options.page : (globalThis.document ?? null);
    this.page?.addEventListener("visibilitychange", this.onVisibility);
  }

  get running(): boolean {
    return this.started;
  }

  start(): void {
    if (this.disposed || this.started) return;
    this.started = true;
    this.last = null;
    this.schedule();
  }

  stop(): void {
    this.started = false;
    this.unschedule();
  }

  /** Stops for good and lets go of the page. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.page?.removeEventListener("visibilitychange", this.onVisibility);
  }

  private readonly onVisibility = () => {
    if (!this.started) return;
    if (this.page?.hidden) this.unschedule();
    else {
      this.last = null;
      this.schedule();
    }
  };

  private schedule(): void {
    if (this.handle !== null || this.page?.hidden) return;
    this.handle = this.scheduler.request(this.tick);
  }

  private unschedule(): void {
    if (this.handle !== null) this.scheduler.cancel(this.handle);
    this.handle = null;
  }

  private readonly tick = (now: number) => {
    this.handle = null;
    if (!this.started) return;
    const step = this.last === null ? DEFAULT_STEP_S : (now - this.last) / 1000;
    this.last = now;
    const dt = step <= 0 || step > MAX_STEP_S || Number.isNaN(step) ? DEFAULT_STEP_S : step;
    // Scheduled before the callback, so a callback that stops the ticker cancels this frame too.
    this.schedule();
    this.onFrame(dt, now);
  };
}
