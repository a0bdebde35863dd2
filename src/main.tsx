import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installWebHost, platform } from "./platform/index.ts";
import { PathmatApp } from "./ui/index.ts";

// The page is the host: it answers the native channels (storage, share sheet, links) before the app starts.
installWebHost();

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <PathmatApp bridge={platform} />
    </StrictMode>,
  );
}
