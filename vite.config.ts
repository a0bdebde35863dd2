import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { PathmatColors } from "./src/ui/theme/colors.ts";
import { apiHost, inlineUnlessFont, metaContentSecurityPolicy } from "./tools/csp.ts";

// The app lives under this path on its web host; position links use it too.
export const BASE = "/pathmat/app/";

/** The window colour before the app starts (the dark palette, as the page's own background). */
const THEME = PathmatColors.dark.css("background");

/** CJK subsets are many and large: fetched when a page uses them and kept then, never precached. */
const CJK_FONT = /\/assets\/noto-sans-(?:jp|kr)-[^/]*\.woff2$/;
/** The two atlas files; the worker keeps the copy the page downloaded. */
const ATLAS_FILE = /\/assets\/(?:graph\.json|poses\.bin)$/;

/**
 * The content security policy as a meta tag too, for static hosts that cannot send headers; only in the
 * build, since the dev server's own inline scripts would not pass it.
 */
function securityMeta(host: string): Plugin {
  return {
    name: "pathmat-security-meta",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: metaContentSecurityPolicy(host) },
        injectTo: "head-prepend",
      },
      { tag: "meta", attrs: { name: "referrer", content: "no-referrer" }, injectTo: "head-prepend" },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  base: BASE,
  plugins: [
    react(),
    securityMeta(apiHost(loadEnv(mode, process.cwd(), "VITE_"))),
    VitePWA({
      registerType: "autoUpdate",
      // main.tsx registers the worker once the page has the atlas (see platform/offlineWorker.ts).
      injectRegister: false,
      manifest: {
        name: "Pathmat",
        short_name: "Pathmat",
        description: "An interactive atlas of grappling positions and moves.",
        start_url: BASE,
        scope: BASE,
        display: "standalone",
        background_color: THEME,
        theme_color: THEME,
        icons: [
          { src: `${BASE}icons/icon-192.png`, sizes: "192x192", type: "image/png", purpose: "any" },
          { src: `${BASE}icons/icon-512.png`, sizes: "512x512", type: "image/png", purpose: "any" },
          { src: `${BASE}icons/maskable-512.png`, sizes: "512x512", type: "image/png", purpose: "maskable" },
          { src: `${BASE}icon.svg`, sizes: "any", type: "image/svg+xml", purpose: "any" },
        ],
      },
      workbox: {
        // The shell, the atlas and the Latin, Greek and Cyrillic faces: what the app needs offline in every
        // language but Japanese and Korean.
        globPatterns: ["**/*.{js,css,html,svg,png,webp,json,bin}", "**/roboto-*.woff2"],
        // The atlas is not precached: the page has just downloaded it, and a precache would fetch it a
        // second time past the HTTP cache. The worker copies the page's download instead (atlasCache.js)
        // and serves it when the network is gone.
        globIgnores: ["**/assets/graph.json", "**/assets/poses.bin"],
        importScripts: ["atlasCache.js"],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: `${BASE}index.html`,
        runtimeCaching: [
          {
            // Fresh from the network while online, so the two files always match; the copy when not.
            urlPattern: ATLAS_FILE,
            handler: "NetworkFirst",
            options: {
              cacheName: "pathmat-atlas",
              networkTimeoutSeconds: 6,
              cacheableResponse: { statuses: [200] },
            },
          },
          {
            urlPattern: CJK_FONT,
            handler: "CacheFirst",
            options: {
              cacheName: "pathmat-cjk-fonts",
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ],
  build: {
    target: "es2022",
    sourcemap: true,
    assetsInlineLimit: inlineUnlessFont,
    rollupOptions: {
      input: { main: "index.html" },
    },
  },
  preview: { port: 4173 },
}));
