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
