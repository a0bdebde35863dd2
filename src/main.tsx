import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ATLAS_FILES, installWebHost, platform, registerOfflineWorker } from "./platform/index.ts";
import { PathmatApp } from "./ui/index.ts";

// The page is the host: it answers the native channels (storage, share sheet, links) before the app starts.
installWebHost();
// Only a build has the worker.
if (import.meta.env.PROD)
  registerOfflineWorker(
    `${import.meta.env.BASE_URL}sw.js`,
    import.meta.env.BASE_URL,
    Object.values(ATLAS_FILES),
  );

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <PathmatApp bridge={platform} />
    </StrictMode>,
  );
}
