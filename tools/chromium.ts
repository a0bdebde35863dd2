import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Debian's Chromium: PATHMAT_CHROMIUM when set, else `chromium` on PATH; "" when there is none. */
export function findChromium(): string {
  const configured = process.env.PATHMAT_CHROMIUM;
  if (configured) return existsSync(configured) ? configured : "";
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return "";
}
