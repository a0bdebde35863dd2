/*
 * Checks the loading, placement and turning of the shop stage with model files read from disk,
 * without a canvas. The load cache is shared module state, so each case that loads empties it
 * first.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { StaticMesh } from "../../render/index.ts";
import { loadStage, resetShopCacheForTests, SHOP_FIGURES, StageSpin, stageFigures } from "./shopStage.ts";

const fromDisk = async (name: string) =>
  StaticMesh.parse(
    new Uint8Array(readFileSync(new URL(`../../../public/assets/shop/${name}.bin`, import.meta.url))),
  );

describe("the shop stage", () => {
  it("places the twelve shipped models in the table's order", async () => {
    resetShopCacheForTests();
    const figures = stageFigures(await loadStage(fromDisk));
    expect(figures.map((f) => f.mesh.vertexCount > 0)).toHaveLength(12);
    // Index 10 is the mech's row; it lands there only if no earlier figure was skipped.
    expect(figures[10]).toMatchObject({ x: 0.14, z: -0.72, scale: 1.46 });
  });

  it("stays empty for the run once one model failed to load", async () => {
    resetShopCacheForTests();
    let calls = 0;
    const failing = async (name: string) => {
      calls++;
      if (name === "wizard") throw new Error("no such model");
      return fromDisk(name);
    };
    await expect(loadStage(failing)).rejects.toThrow("no such model");
    await expect(loadStage(failing)).rejects.toThrow("no such model");
    // The second load reuses every cached entry, the failed one included.
    expect(calls).toBe(SHOP_FIGURES.length);
  });

  it("turns 1.2 radians for a 100 px drag at once, and by one normal frame after a long pause", () => {
    const spin = new StageSpin();
    spin.dragBy(100);
    expect(spin.published).toBeCloseTo(1.2, 9);
    const before = spin.auto;
    // Two seconds exceeds the quarter-second limit, so it counts as 1/60 s of drift.
    spin.frame(2);
    expect(spin.auto - before).toBeCloseTo(0.22 / 60, 9);
  });
});
