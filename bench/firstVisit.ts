// First visit: the bytes a phone downloads until the app is ready offline (production build, local server,
// gzip where it helps, the browser's own cache as on a phone).
import { existsSync } from "node:fs";
import { chromium } from "playwright-core";
import { findChromium } from "../tools/chromium.ts";
import { measureFirstVisit } from "../tools/firstVisit.ts";

type Figure = { name: string; value: number; unit: string };

export async function benchFirstVisit(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath || !existsSync("dist/index.html")) {
    console.warn("first-visit bench skipped: needs Chromium and a build in dist/ (npm run build)");
    return [];
  }
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const latin = await measureFirstVisit(browser);
    const japanese = await measureFirstVisit(browser, { locale: "ja-JP" });
    return [
      { name: "first-visit-bytes", value: latin.bytes, unit: "bytes" },
      { name: "first-visit-bytes-ja", value: japanese.bytes, unit: "bytes" },
    ];
  } finally {
    await browser.close();
  }
}
