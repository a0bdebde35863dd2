// Imported by the service worker. On install it copies the atlas the page has just downloaded from the
// browser's HTTP cache into the worker's atlas cache, so the app works offline after one visit without
// downloading the atlas a second time. A file the page has not downloaded yet comes from the network.
const ATLAS_CACHE = "pathmat-atlas";
const ATLAS_FILES = ["assets/graph.json", "assets/poses.bin"];

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches.open(ATLAS_CACHE).then((cache) =>
      Promise.all(
        ATLAS_FILES.map(async (path) => {
          const url = new URL(path, self.registration.scope).href;
          try {
            const response = await fetch(url, { cache: "force-cache" });
            if (response.ok) await cache.put(url, response);
          } catch (e) {
            // Offline already: the first online visit fills the cache through the runtime route.
            console.debug(`sw: ${path} not cached (${e})`);
          }
        }),
      ),
    ),
  );
});
