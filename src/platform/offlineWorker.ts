/** What registering the offline worker needs from the page; the browser's by default. */
export interface OfflineWorkerHost {
  register(script: string, scope: string): Promise<unknown>;
  /** Calls `seen` with the address of every resource the page has finished downloading, earlier ones too. */
  watchDownloads(seen: (url: string) => void): () => void;
  setTimeout(run: () => void, ms: number): unknown;
}

function browserHost(): OfflineWorkerHost | null {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return null;
  return {
    register: (script, scope) => navigator.serviceWorker.register(script, { scope }),
    watchDownloads(seen) {
      if (typeof PerformanceObserver === "undefined") return () => {};
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen(entry.name);
      });
      observer.observe({ type: "resource", buffered: true });
      return () => observer.disconnect();
    },
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  };
}

/**
 * Registers the offline worker once the page has downloaded `files` (the atlas). The worker copies them from
 * the HTTP cache when it installs; a worker that installs while the download is still running fetches them a
 * second time, doubling a first visit. A page that never gets them (offline, a failed load) still registers
 * the worker after `waitMs`, so the shell is kept for next time.
 */
export function registerOfflineWorker(
  script: string,
  scope: string,
  files: readonly string[],
  { waitMs = 30_000, host = browserHost() }: { waitMs?: number; host?: OfflineWorkerHost | null } = {},
): void {
  if (!host) return;
  const missing = new Set(files);
  let done = false;
  let stop = () => {};
  const register = () => {
    if (done) return;
    done = true;
    stop();
    host.register(script, scope).catch((e: unknown) => console.warn(`offline worker not registered: ${e}`));
  };
  if (missing.size === 0) {
    register();
    return;
  }
  stop = host.watchDownloads((url) => {
    for (const f of missing) if (new URL(url, "http://x/").pathname.endsWith(f)) missing.delete(f);
    if (missing.size === 0) register();
  });
  // The watcher may have reported the whole atlas already, before it could be stopped.
  if (done) stop();
  else host.setTimeout(register, waitMs);
}
