/*
 * Builds the models once in memory and checks the result three ways: names and combined vertex
 * count, equality with the committed .bin files, and the height range of each parsed mesh. The
 * tests share that one map and only read it.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { STAGE_VERTEX_LIMIT, StaticMesh } from "../src/render/index.ts";
import { buildShopModels, SHOP_MODEL_NAMES } from "./shopModels.ts";

describe("the shop's character models", () => {
  const built = buildShopModels();

  it("are the twelve the stage shows, all on one stage within one draw's vertices", () => {
    expect(SHOP_MODEL_NAMES).toEqual([
      "bot",
      "knight",
      "catpilot",
      "skeleton",
      "rogue",
      "warrior",
      "robot",
      "wizard",
      "cyber",
      "villager",
      "mech",
      "spartan",
    ]);
    let total = 0;
    for (const bytes of built.values()) total += StaticMesh.parse(bytes).vertexCount;
    expect(total).toBeLessThanOrEqual(STAGE_VERTEX_LIMIT);
  });

  it("are committed exactly as the generator builds them", () => {
    for (const [name, bytes] of built) {
      const committed = new Uint8Array(
        readFileSync(new URL(`../public/assets/shop/${name}.bin`, import.meta.url)),
      );
      // Zero means byte for byte equal, so a changed shape or colour fails here until the .bin
      // files are written again.
      expect(Buffer.compare(committed, bytes), name).toBe(0);
    }
  });

  it("stand on the floor and are tall enough to read", () => {
    for (const [name, bytes] of built) {
      const mesh = StaticMesh.parse(bytes);
      let minY = Number.POSITIVE_INFINITY;
      let maxY = Number.NEGATIVE_INFINITY;
      // Positions are packed x, y, z, so starting at 1 with a step of 3 reads the heights alone.
      for (let k = 1; k < mesh.positions.length; k += 3) {
        minY = Math.min(minY, mesh.positions[k]!);
        maxY = Math.max(maxY, mesh.positions[k]!);
      }
      expect(minY, name).toBeCloseTo(0, 3);
      expect(maxY, name).toBeGreaterThan(0.6);
    }
  });
});
