// Test-only page: the whole app under a React Profiler, so test/e2e/commits.e2e.ts can count the commits
// React makes while a move plays. The test pages build links react-dom/client to react-dom/profiling
// (vite.pages.config.ts): the production renderer does not call a Profiler's onRender.

import { Profiler } from "react";
import { createRoot } from "react-dom/client";
import { installWebHost, platform } from "../../../src/platform/index.ts";
import { PathmatApp } from "../../../src/ui/index.ts";

export interface CommitsTest {
  /** React commits so far. */
  commits: number;
  /** Starts sampling once per frame: the commits so far and the text on the page. */
  record(): void;
  /** Stops sampling and returns the frames seen. */
  stop(): Array<{ commits: number; text: string }>;
}

declare global {
  interface Window {
    commitsTest: CommitsTest;
  }
}

installWebHost();
let frame = 0;
let samples: Array<{ commits: number; text: string }> = [];
const test: CommitsTest = {
  commits: 0,
  record() {
    samples = [];
    const sample = () => {
      // biome-ignore lint/performance/useDomNodeTextContent: the text as shown is what counts, not the DOM's
      samples.push({ commits: test.commits, text: document.body.innerText });
      frame = requestAnimationFrame(sample);
    };
    sample();
  },
  stop() {
    cancelAnimationFrame(frame);
    return samples;
  },
};
window.commitsTest = test;

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <Profiler
      id="app"
      onRender={() => {
        test.commits++;
      }}
    >
      <PathmatApp bridge={platform} />
    </Profiler>,
  );
}
