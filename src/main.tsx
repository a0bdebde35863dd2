import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { StartPage } from "./ui/startPage.tsx";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <StartPage />
    </StrictMode>,
  );
}
