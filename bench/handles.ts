// Handles benchmark on the shipped atlas: after a view change, building a position's handles, the hit
// paths of every handle and the joint menu, median over every named position.
import { readFileSync } from "node:fs";
import { PositionReorientation } from "../src/core/index.ts";
import { PathmatDb } from "../src/data/index.ts";
import { Camera } from "../src/render/index.ts";
import { groupHandles, type HandlesHost, HandlesModel } from "../src/ui/handles/handlesModel.ts";

type Figure = { name: string; value: number; unit: string };

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}

export async function benchHandles(): Promise<Figure[]> {
  const root = new URL("../public/assets/", import.meta.url);
  const db = PathmatDb.fromText(
    readFileSync(new URL("graph.json", root), "utf8"),
    new Uint8Array(readFileSync(new URL("poses.bin", root))),
  );
  const host = {
    here: { node: 0, placement: PositionReorientation.identity },
    mirrored: false,
    get node() {
      return db.nodes[this.here.node]!;
    },
    get displayPose() {
      return db.nodePose(this.here.node);
    },
    beginScrub() {},
    updateScrub() {},
    commitStep() {},
    cancelScrub() {},
    goTo() {},
  } satisfies HandlesHost;
  const camera = new Camera({ distance: 3 });
  const times: number[] = [];
  for (let round = 0; round < 5; round++) {
    for (const node of db.nodes) {
      if (node.outgoing.length === 0) continue;
      host.here = { node: node.id, placement: PositionReorientation.identity };
      const t0 = performance.now();
      const model = new HandlesModel(db, host);
      model.refresh();
      camera.yaw += 0.01; // a view change: every path is projected again
      model.layout(camera, 390, 520);
      for (const h of model.handles) model.trail(h);
      groupHandles(model.handles);
      times.push(performance.now() - t0);
    }
  }
  return [{ name: "handles-view", value: median(times), unit: "ms" }];
}
