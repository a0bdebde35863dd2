// Helm benchmarks in Chromium on the production build: script time per frame while a move card is
// dragged through its move (scrub update, React update, figure paint), and per Find keystroke on a
// 50,000-position graph (search, suggestions, list update). Script time is Chromium's own ScriptDuration
// metric, read before and after each frame.
import { existsSync } from "node:fs";
import { chromium, type Page } from "playwright-core";
import { fixtureAtlas } from "../test/fixtures/fixtureAtlas.ts";
import { findChromium } from "../tools/chromium.ts";
import { startServer } from "../tools/server.ts";

type Figure = { name: string; value: number; unit: string };

const POSITIONS = 50_000;
/**
 * Row numbers turn into byte offsets through this factor: row 2 starts at byte 552.
 */
const ROW_BYTES = 138 * 2;
const WORDS = [
  "guard",
  "mount",
  "side",
  "back",
  "half",
  "butterfly",
  "turtle",
  "knee",
  "closed",
  "open",
  "deep",
];

/** A large synthetic atlas: named positions with tags, two moves out of each, all sharing one move's keyframes. */
export function bigAtlas(): { json: string; bytes: Uint8Array } {
  // The small fixture supplies real pose bytes and one real move. Its rows are copied below, so
  // the large table needs no invented poses.
  const small = fixtureAtlas();
  const smallGraph = JSON.parse(small.json) as {
    transitions: Array<{ off: number; c: number; n: string }>;
  };
  const model = smallGraph.transitions.find((t) => t.n === "Pass to mount")!;
  // A fixed seed makes every run build the same graph. The first draw is 1282168116 / 2147483648,
  // about 0.597, so the first move out of position 0 leads to position 29852. Adding or reordering
  // draws changes everything after them.
  let seed = 7;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = (k: number) => Math.floor(rnd() * k);
  const tags = Array.from({ length: 60 }, (_, i) => `${WORDS[i % WORDS.length]}_${i}`);
  const outgoing: number[][][] = Array.from({ length: POSITIONS }, () => []);
  const incoming: number[][][] = Array.from({ length: POSITIONS }, () => []);
  const transitions: unknown[] = [];
  for (let from = 0; from < POSITIONS; from++) {
    for (let k = 0; k < 2; k++) {
      const to = pick(POSITIONS);
      // Read before the push, so a move's id equals its index in the array: from * 2 + k, which
      // makes the second move out of position 3 number 7.
      const i = transitions.length;
      outgoing[from]!.push([i, 0]);
      incoming[to]!.push([i, 0]);
      // Every move names the same keyframes: c rows starting at row POSITIONS, directly after the
      // one row per position.
      transitions.push({
        i,
        n: `${WORDS[pick(WORDS.length)]} ${WORDS[pick(WORDS.length)]} move`,
        f: from,
        fr: [0, 0, 0, 0, 0],
        to,
        tr: [0, 0, 0, 0, 0],
        c: model.c,
        off: POSITIONS,
        t: [pick(tags.length)],
        p: k === 0 ? ["top"] : [],
        r: [],
      });
    }
  }
  // Position 0 gets the name that benchHelm waits for after loading. The other names end in their
  // index, which keeps them distinct, and the keys count up from n00b000000000.
  const nodes = outgoing.map((o, i) => ({
    i,
    k: `n${(0xb000000000 + i).toString(16).padStart(12, "0")}`,
    n: i === 0 ? "Closed guard" : `${WORDS[pick(WORDS.length)]} ${WORDS[pick(WORDS.length)]} ${i}`,
    t: [pick(tags.length), pick(tags.length)],
    d: [],
    o,
    in: incoming[i],
  }));
  // Every position stands like the fixture's closed guard; the shared keyframes follow.
  const bytes = new Uint8Array((POSITIONS + model.c) * ROW_BYTES);
  const guardRow = small.bytes.subarray(1 * ROW_BYTES, 2 * ROW_BYTES);
  for (let r = 0; r < POSITIONS; r++) bytes.set(guardRow, r * ROW_BYTES);
  // The target must match the off value written into the moves: row 50,000, which is byte
  // 13,800,000.
  bytes.set(
    small.bytes.subarray(model.off * ROW_BYTES, (model.off + model.c) * ROW_BYTES),
    POSITIONS * ROW_BYTES,
  );
  return { json: JSON.stringify({ nodes, transitions, tags }), bytes };
}

/**
 * Sorts a copy and takes the value at nine tenths of the length: index 63 for 70 samples, index 23
 * for 26. The list must not be empty.
 */
function p90(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.9))]!;
}

/**
 * The metric is a running total in seconds, so a caller subtracts two readings to get the
 * milliseconds in between. Performance.enable has to be sent first.
 */
async function scriptMs(page: Page, cdp: { send: (m: "Performance.getMetrics") => Promise<unknown> }) {
  void page;
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return (metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0) * 1000;
}

/**
 * The second callback can run only in the frame after the first, so the first frame's own work is
 * finished when this resolves.
 */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

export async function benchHelm(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath || !existsSync("dist/index.html")) {
    console.warn("helm bench skipped: needs Chromium and a build in dist/ (npm run build)");
    return [];
  }
  const atlas = bigAtlas();
  const server = await startServer({ port: 0, quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--use-gl=swiftshader", "--enable-unsafe-swiftshader"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Both routes must be in place before goto, or the page would load the shipped atlas instead.
    await page.route("**/assets/graph.json", (r) =>
      r.fulfill({ status: 200, contentType: "application/json", body: atlas.json }),
    );
    await page.route("**/assets/poses.bin", (r) =>
      r.fulfill({ status: 200, contentType: "application/octet-stream", body: Buffer.from(atlas.bytes) }),
    );
    await page.goto(server.url);
    await page.getByTestId("position-name").filter({ hasText: "Closed guard" }).waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");

    // What two idle frames cost to observe, so that the figures below count the app's own work only.
    const idle: number[] = [];
    for (let i = 0; i < 20; i++) {
      const before = await scriptMs(page, cdp);
      await nextFrames(page);
      idle.push((await scriptMs(page, cdp)) - before);
    }
    const baseline = idle.sort((a, b) => a - b)[idle.length >> 1]!;

    // Drag the first card through its move, one frame per pointer move.
    const card = page.getByTestId("step-card").first();
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    const drag: number[] = [];
    // Each step moves 2 px, so the last one is 140 px right of the press.
    for (let i = 1; i <= 70; i++) {
      const before = await scriptMs(page, cdp);
      await page.mouse.move(box.x + 10 + i * 2, y);
      await nextFrames(page);
      drag.push((await scriptMs(page, cdp)) - before);
    }
    // Back to the pressed point before release, so the drag ends with no net travel.
    await page.mouse.move(box.x + 10, y);
    await page.mouse.up();
    await page.waitForTimeout(400);

    // Type into Find, one keystroke per sample, then delete it again.
    await page.getByRole("tab", { name: "Find" }).click();
    const input = page.getByTestId("find-input");
    await input.focus();
    await nextFrames(page);
    const keys: number[] = [];
    const typed = "guard mount 1";
    // 13 characters typed and 13 deletions give 26 samples and leave the field as it was.
    for (const key of [...typed.split(""), ...typed.split("").map(() => "Backspace")]) {
      const before = await scriptMs(page, cdp);
      await page.keyboard.press(key === " " ? "Space" : key);
      await nextFrames(page);
      keys.push((await scriptMs(page, cdp)) - before);
    }
    // The baseline is a median of noisy idle samples and can exceed a cheap frame's reading, hence
    // the floor at zero.
    return [
      { name: "helm drag frame script p90", value: Math.max(0, p90(drag) - baseline), unit: "ms" },
      {
        name: "find keystroke script p90 (50k positions)",
        value: Math.max(0, p90(keys) - baseline),
        unit: "ms",
      },
    ];
  } finally {
    // Runs after a failed wait or measurement too, so neither the browser nor the server outlives
    // the benchmark.
    await browser.close();
    await server.close();
  }
}
