/*
 * Runs src, atlas and tools tests in worker threads, without a DOM.
 */
import { defineConfig } from "vitest/config";

/**
 * Only src may hold .test.tsx files; elsewhere they are silently skipped.
 */
export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "atlas/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    pool: "threads",
  },
});
