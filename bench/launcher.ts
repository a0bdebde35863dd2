// Launcher benchmarks: the work of one launcher frame outside rasterisation (four scene ticks and four
// sphere pipelines: mesh, projection and depth sort, the overlays' geometry), median over many frames on
// the shipped atlas; and the cold start to a launcher whose spheres are painted, in Chromium.
import { existsSync, readFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { PathmatDb } from "../src/data/index.ts";
import { FigureRenderer, Projector } from "../src/render/index.ts";
import { CounterScene } from "../src/ui/launcher/scenes/counterScene.ts";
import { HandlesScene } from "../src/ui/launcher/scenes/handlesScene.ts";
import { HelmScene } from "../src/ui/launcher/scenes/helmScene.ts";
import { SparScene } from "../src/ui/launcher/scenes/sparScene.ts";
import { findChromium } from "../tools/chromium.ts";
import { startServer } from "../tools/server.ts";

type Figure = { name: string; value: number; unit: string };

/** A 2D context that draws nothing: the overlays' geometry is measured without rasterising it. */
function silentContext(): CanvasRenderingContext2D {
  const gradient = { addColorStop() {} };
  return new Proxy({} as Record<string | symbol, unknown>, {
    get: (target, key) => {
      if (key in target) return target[key];
      if (key === "createRadialGradient" || key === "createLinearGradient") return () => gradient;
      if (key === "getTransform") return () => ({ a: 1, b: 0 });
      return () => {};
    },
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

function frameWork(): number {
  const root = new URL("../public/assets/", import.meta.url);
  const db = PathmatDb.fromText(
    readFileSync(new URL("graph.json", root), "utf8"),
    new Uint8Array(readFileSync(new URL("poses.bin", root))),
  );
  // The four spheres' scenes, as the launcher makes them (the views they open are not needed here).
  const scenes = [new HelmScene(db), new CounterScene(db), new HandlesScene(db), new SparScene(db)];
  const renderers = scenes.map(() => new FigureRenderer());
  const ctx = silentContext();
  const size = { width: 273, height: 273 };
  const times: number[] = [];
  for (let frame = 0; frame < 6000; frame++) {
    const t0 = performance.now();
    for (let i = 0; i < scenes.length; i++) {
      const scene = scenes[i]!;
      scene.tick(1 / 60);
      const projector = new Projector(scene.camera, size.width, size.height);
      renderers[i]!.prepare(size, scene.pose, scene.camera);
      scene.paintGround(ctx, projector);
      scene.paintOverlay(ctx, size.width, size.height, projector);
    }
    if (frame >= 600) times.push(performance.now() - t0);
  }
  return median(times);
}

async function coldStart(): Promise<number | undefined> {
  const executablePath = findChromium();
  if (!executablePath || !existsSync("dist/index.html")) {
    console.warn("launcher cold start skipped: needs Chromium and a build in dist/ (npm run build)");
    return undefined;
  }
  const server = await startServer({ port: 0, quiet: true });
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    const runs: number[] = [];
    for (let i = 0; i < 3; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() =>
        localStorage.setItem("pathmat.fs:/documents/pathmat.json", JSON.stringify({ onboarded: true })),
      );
      const page = await context.newPage();
      await page.goto(server.url);
      // Interactive: the first sphere has painted something and takes taps.
      await page.waitForFunction(() => {
        const c = document.querySelector<HTMLCanvasElement>('[data-testid="orb-helm"] canvas');
        return !!c && c.width > 0 && !!document.querySelector('[data-testid="orb-helm"]:not([inert] *)');
      });
      runs.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    return median(runs);
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function benchLauncher(): Promise<Figure[]> {
  const out: Figure[] = [{ name: "launcher-frame", value: frameWork(), unit: "ms" }];
  const cold = await coldStart();
  if (cold !== undefined) out.push({ name: "launcher-cold-start", value: cold, unit: "ms" });
  return out;
}
