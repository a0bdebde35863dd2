import type { BrowserContext, Page } from "playwright-core";
import { fixtureAtlas } from "../fixtures/fixtureAtlas.ts";

/**
 * Serves the small hand-made atlas in place of the shipped one, so the Helm tests know every position,
 * move and key whatever the shipped atlas holds.
 */
export async function serveFixtureAtlas(target: BrowserContext | Page): Promise<void> {
  const atlas = fixtureAtlas();
  await target.route("**/assets/graph.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: atlas.json }),
  );
  await target.route("**/assets/poses.bin", (route) =>
    route.fulfill({ status: 200, contentType: "application/octet-stream", body: Buffer.from(atlas.bytes) }),
  );
}

/**
 * Serves a three-position atlas: Closed guard → Armbar (a finish, nothing continues) and a position
 * with no moves out and none in either ("Loose end").
 */
export async function serveTerminalAtlas(target: BrowserContext | Page): Promise<void> {
  const fixture = fixtureAtlas();
  const row = fixture.bytes.subarray(276, 552);
  const frames = 5;
  const bytes = new Uint8Array((3 + frames) * 276);
  for (let r = 0; r < 3 + frames; r++) bytes.set(row, r * 276);
  const graph = {
    nodes: [
      { i: 0, k: "n0c0000000000", n: "Closed guard", t: [0], o: [[0, 0]], in: [] },
      { i: 1, k: "n0c0000000001", n: "Armbar", t: [1], o: [], in: [[0, 0]] },
      { i: 2, k: "n0c0000000002", n: "Loose end", t: [], o: [], in: [] },
    ],
    transitions: [
      {
        i: 0,
        n: "Armbar from guard",
        f: 0,
        fr: [0, 0, 0, 0, 0],
        to: 1,
        tr: [0, 0, 0, 0, 0],
        c: frames,
        off: 3,
        p: ["bottom"],
      },
    ],
    tags: ["guard", "armbar"],
  };
  await target.route("**/assets/graph.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(graph) }),
  );
  await target.route("**/assets/poses.bin", (route) =>
    route.fulfill({ status: 200, contentType: "application/octet-stream", body: Buffer.from(bytes) }),
  );
}

/**
 * The fixture atlas with eleven more moves out of Closed guard ("Guard option 1" … "Guard option 11"),
 * thirteen cards in all: far more than a phone's rail shows at once.
 */
export async function serveWideRailAtlas(target: BrowserContext | Page): Promise<void> {
  const fixture = fixtureAtlas();
  const graph = JSON.parse(fixture.json) as {
    nodes: { o: [number, number][]; in: [number, number][] }[];
    transitions: { i: number; n: string; t?: number[]; r?: string[]; p?: string[] }[];
  };
  const passToMount = graph.transitions.find((t) => t.n === "Pass to mount")!;
  for (let k = 1; k <= 11; k++) {
    const i = graph.transitions.length;
    graph.transitions.push({ ...passToMount, i, n: `Guard option ${k}`, t: [], r: [], p: ["top"] });
    graph.nodes[1]!.o.push([i, 0]);
    graph.nodes[2]!.in.push([i, 0]);
  }
  await target.route("**/assets/graph.json", (route) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(graph) }),
  );
  await target.route("**/assets/poses.bin", (route) =>
    route.fulfill({ status: 200, contentType: "application/octet-stream", body: Buffer.from(fixture.bytes) }),
  );
}
