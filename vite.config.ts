import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";

// The app lives under this path on its web host; position links use it too.
export const BASE = "/pathmat/app/";

export default defineConfig({
  base: BASE,
  plugins: [
    react(),
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script-defer",
      manifest: {
        name: "Pathmat",
        short_name: "Pathmat",
        description: "An interactive atlas of grappling positions and moves.",
        start_url: BASE,
        scope: BASE,
        display: "standalone",
        background_color: "#101418",
        theme_color: "#101418",
        icons: [{ src: "icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" }],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,png,webp,woff2,json,bin}"],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: `${BASE}index.html`,
      },
    }),
  ],
  build: {
    target: "es2022",
    sourcemap: true,
    rollupOptions: {
      input: { main: "index.html" },
    },
  },
  preview: { port: 4173 },
});
