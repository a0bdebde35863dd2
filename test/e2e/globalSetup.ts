/*
 * Prepares a run of the browser tests: it finds a Chromium, requires both builds, starts a server
 * and provides its address and the browser's path to the tests.
 */
import { existsSync } from "node:fs";
import type { TestProject } from "vitest/node";
import { findChromium } from "../../tools/chromium.ts";
import { startServer } from "../../tools/server.ts";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    chromium: string;
  }
}

export default async function setup(project: TestProject) {
  const chromium = findChromium();
  if (!chromium) {
    const message =
      "No Chromium found (install Debian's chromium or set PATHMAT_CHROMIUM): the browser tests cannot run.";
    // Under CI a missing browser is a failure; elsewhere the run goes on.
    if (process.env.CI) throw new Error(message);
    console.warn(`\n${"!".repeat(80)}\n!! ${message}\n!! Skipping every browser test.\n${"!".repeat(80)}\n`);
  }
  if (!existsSync("dist/index.html") || !existsSync("dist-test/index.html"))
    throw new Error("dist/ or dist-test/ is missing: run `npm run build` first.");
  // Port 0 lets the system choose a free port.
  const server = await startServer({ port: 0, quiet: true, testRoot: "dist-test" });
  // Test pages are served from the same origin: /pathmat/test/<name>.html
  project.provide("baseUrl", server.url);
  project.provide("chromium", chromium);
  // Vitest calls the returned function as teardown.
  return async () => {
    await server.close();
  };
}
