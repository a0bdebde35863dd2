// Test-only page: one full-screen FigureView over the fixture atlas's first position, driven by
// test/e2e/figureView.e2e.ts through window.figureViewTest.

import { createRoot } from "react-dom/client";
import type { Pose } from "../../../src/core/index.ts";
import { PathmatDb } from "../../../src/data/index.ts";
import { drawVerticesAccelerated, fetchAssetReader } from "../../../src/platform/index.ts";
import { CameraRig, fitCamera } from "../../../src/render/index.ts";
import { standingPair } from "../../../src/render/testPoses.ts";
import { FigureView } from "../../../src/ui/index.ts";

export interface FigureViewTest {
  camera(): { yaw: number; pitch: number; distance: number };
  doubleTaps: number;
  accelerated: boolean;
  canvas: { width: number; height: number; paints: number };
  /** Puts the camera at a fitted distance beyond the pinch range, as fitting a spread pose can. */
  setDistance(d: number): void;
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
    setDistance: (d) => {
      camera.distance = d;
    },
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
