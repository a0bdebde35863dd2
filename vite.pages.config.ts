import { readdirSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Test-only pages (never part of the production bundle): every test/e2e/pages/*.html becomes an entry.
const dir = resolve("test/e2e/pages");
const input = Object.fromEntries(
  readdirSync(dir)
    .filter((f) => f.endsWith(".html"))
    .map((f) => [f.replace(/\.html$/, ""), resolve(dir, f)]),
);

export default defineConfig({
  root: dir,
  base: "/pathmat/test/",
  publicDir: resolve("public"),
  plugins: [react()],
  // The profiling renderer, so a test page's Profiler reports commits in a production build.
  resolve: { alias: [{ find: /^react-dom\/client$/, replacement: "react-dom/profiling" }] },
  build: { outDir: resolve("dist-test"), emptyOutDir: true, target: "es2022", rollupOptions: { input } },
});
