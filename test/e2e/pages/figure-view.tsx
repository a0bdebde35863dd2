// Test-only page: one full-screen FigureView over the fixture atlas's first position, driven by
// test/e2e/figureView.e2e.ts through window.figureViewTest.

import { createRoot } from "react-dom/client";
import type { Pose } from "../../../src/core/index.ts";
import { V3 } from "../../../src/core/index.ts";
import { PathmatDb } from "../../../src/data/index.ts";
import { drawVertices, drawVerticesAccelerated, fetchAssetReader } from "../../../src/platform/index.ts";
import { CameraRig, fitCamera } from "../../../src/render/index.ts";
import { FigureView } from "../../../src/ui/index.ts";
import { standingPair } from "../../support/testPoses.ts";

export interface FigureViewTest {
  camera(): { yaw: number; pitch: number; distance: number };
  doubleTaps: number;
  accelerated: boolean;
  canvas: { width: number; height: number; paints: number };
  /** Draws a two-triangle square through a 2× transform and a clip; returns device pixels [r, g, b]. */
  batchProbe(at: Array<[number, number]>): number[][];
  /** Puts the camera at a fitted distance beyond the pinch range, as fitting a spread pose can. */
  setDistance(d: number): void;
  /** Aims the camera at a new target object, as another screen refitting it would. */
  setTarget(x: number, y: number, z: number): void;
  target(): [number, number, number];
}

declare global {
  interface Window {
    figureViewTest: Promise<FigureViewTest>;
  }
}

async function pose(): Promise<Pose> {
  try {
    const db = await PathmatDb.load(fetchAssetReader(import.meta.env.BASE_URL));
    return db.nodePose(0);
  } catch (error) {
    console.warn(`figure view page: no atlas (${String(error)}); showing two standing figures`);
    return standingPair();
  }
}

window.figureViewTest = pose().then((shown) => {
  const rig = new CameraRig();
  const camera = rig.of("hero");
  fitCamera(shown, camera);
  const api: FigureViewTest = {
    camera: () => ({ yaw: camera.yaw, pitch: camera.pitch, distance: camera.distance }),
    doubleTaps: 0,
    accelerated: drawVerticesAccelerated(),
    get canvas() {
      const c = document.querySelector("canvas")!;
      return { width: c.width, height: c.height, paints: Number(c.dataset.paints ?? 0) };
    },
    batchProbe: (at) => {
      const c = document.createElement("canvas");
      c.width = 100;
      c.height = 100;
      const ctx = c.getContext("2d")!;
      ctx.fillStyle = "#000";
      ctx.fillRect(0, 0, 100, 100);
      ctx.scale(2, 2);
      ctx.beginPath();
      ctx.rect(0, 0, 20, 50);
      ctx.clip();
      const red = 0xffff0000 | 0;
      const green = 0xff00ff00 | 0;
      const blue = 0xff0000ff | 0;
      drawVertices(
        ctx,
        Float32Array.of(0, 0, 40, 0, 40, 40, 0, 0, 40, 40, 0, 40),
        Int32Array.of(red, green, blue, red, blue, blue),
      );
      return at.map(([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    setDistance: (d) => {
      camera.distance = d;
    },
    setTarget: (x, y, z) => {
      camera.target = new V3(x, y, z);
    },
    target: () => [camera.target.x, camera.target.y, camera.target.z],
  };
  createRoot(document.getElementById("root")!).render(
    <FigureView
      pose={shown}
      rig={rig}
      cameraName="hero"
      showStats
      background={0xff061410}
      gridColour={0xff2e5a48}
      onDoubleTap={() => {
        api.doubleTaps++;
      }}
    />,
  );
  return api;
});
