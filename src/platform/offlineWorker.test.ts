/*
 * Drives the offline worker's registration by hand, with no browser and no real wait. The fake
 * host keeps the download callback and the time-out callback it is given, and each case calls them
 * in a chosen order. What was registered, and whether watching stopped, then shows which event
 * triggered it.
 */
import { describe, expect, it } from "vitest";
import { type OfflineWorkerHost, registerOfflineWorker } from "./offlineWorker.ts";

function fakeHost(earlier: string[] = []) {
  const registered: string[] = [];
  let seen: ((url: string) => void) | null = null;
  let timer: (() => void) | null = null;
  let stopped = false;
  const host: OfflineWorkerHost = {
    register: async (script, scope) => {
      registered.push(`${script} ${scope}`);
    },
    watchDownloads(cb) {
      seen = cb;
      // Replayed before the stop function is returned, so registration can complete while
      // registerOfflineWorker has no real stop yet and must call it afterwards.
      for (const u of earlier) cb(u);
      return () => {
        stopped = true;
      };
    },
    setTimeout(run) {
      timer = run;
    },
  };
  return {
    host,
    registered,
    download: (url: string) => seen?.(url),
    fire: () => timer?.(),
    stopped: () => stopped,
  };
}

const FILES = ["assets/graph.json", "assets/poses.bin"];

describe("registerOfflineWorker", () => {
  it("waits until every atlas file has downloaded, then registers once and stops watching", () => {
    const f = fakeHost();
    registerOfflineWorker("/app/sw.js", "/app/", FILES, { host: f.host });
    f.download("http://h/app/assets/graph.json");
    f.download("http://h/app/index.js");
    expect(f.registered).toEqual([]);
    f.download("http://h/app/assets/poses.bin");
    // The fake keeps calling back after the stop, so this repeat and the late time-out both reach
    // code that has already registered; neither may register again.
    f.download("http://h/app/assets/poses.bin");
    f.fire();
    expect(f.registered).toEqual(["/app/sw.js /app/"]);
    expect(f.stopped()).toBe(true);
  });

  it.each([
    [
      "downloads finished before it was called",
      ["http://h/app/assets/poses.bin", "http://h/app/assets/graph.json"],
      false,
    ],
    ["the atlas never arrives (the time-out)", ["http://h/app/assets/graph.json"], true],
  ])("registers when %s", (_, earlier, needsTimer) => {
    const f = fakeHost(earlier);
    registerOfflineWorker("/sw.js", "/", FILES, { host: f.host });
    // With both files replayed, registration happens inside the call and no timer is set, so
    // fire() below does nothing.
    expect(f.registered.length).toBe(needsTimer ? 0 : 1);
    expect(f.stopped()).toBe(!needsTimer);
    f.fire();
    expect(f.registered).toEqual(["/sw.js /"]);
  });
});
