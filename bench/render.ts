// Render benchmarks: one figure frame (mesh, projection, shading, depth sort, batch arrays), the depth
// sort against Array.prototype.sort on the same keys, and the twelve-model shop stage.
import v8 from "node:v8";
import { runInNewContext } from "node:vm";
import { newPose, type Pose } from "../src/core/index.ts";
import {
  Camera,
  DepthSorter,
  FigureRenderer,
  fitCamera,
  MeshInstance,
  MeshRenderer,
  StaticMesh,
} from "../src/render/index.ts";

type Figure = { name: string; value: number; unit: string } | { ratio: string; value: number };

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** Two figures in a tangle of joints: every visible limb has length, like any real pose. */
function benchPose(): Pose {
  const pose = newPose();
  let seed = 3;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let i = 0; i < 138; i += 3) {
    pose[i] = (rnd() - 0.5) * 1.4;
    pose[i + 1] = rnd() * 1.7;
    pose[i + 2] = (rnd() - 0.5) * 1.4;
  }
  return pose;
}

/** Median of per-call times in ms, timing batches so the clock's resolution does not dominate. */
function time(fn: () => void, batches: number, perBatch: number, warm = perBatch * 5): number {
  for (let i = 0; i < warm; i++) fn();
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t0 = performance.now();
    for (let i = 0; i < perBatch; i++) fn();
    samples.push((performance.now() - t0) / perBatch);
  }
  return median(samples);
}

/** A synthetic shop model of n vertices: a lathe of rings, indexed as quads. */
function latheMesh(n: number): StaticMesh {
  const around = 48;
  const rings = Math.max(2, Math.floor(n / around));
  const v = rings * around;
  const positions = new Float32Array(v * 3);
  const normals = new Float32Array(v * 3);
  const colours = new Int32Array(v);
  for (let r = 0; r < rings; r++) {
    const y = (r / (rings - 1)) * 1.7;
    const radius = 0.12 + 0.1 * Math.sin((r / rings) * Math.PI * 3) ** 2;
    for (let a = 0; a < around; a++) {
      const k = r * around + a;
      const t = (a / around) * Math.PI * 2;
      positions.set([Math.cos(t) * radius, y, Math.sin(t) * radius], k * 3);
      normals.set([Math.cos(t), 0, Math.sin(t)], k * 3);
      colours[k] = 0xff000000 | (((r * 7) & 255) << 16) | 0x8040 | 0;
    }
  }
  const idx: number[] = [];
  for (let r = 0; r + 1 < rings; r++)
    for (let a = 0; a < around; a++) {
      const i = r * around + a;
      const j = r * around + ((a + 1) % around);
      idx.push(i, i + around, j, j, i + around, j + around);
    }
  return StaticMesh.of(positions, normals, colours, Uint16Array.from(idx));
}

export async function benchRender(): Promise<Figure[]> {
  const figures: Figure[] = [];
  const pose = benchPose();
  const camera = new Camera();
  fitCamera(pose, camera);
  const renderer = new FigureRenderer();
  const size = { width: 390, height: 520 };
  const frame = () => {
    camera.yaw += 0.001;
    renderer.prepare(size, pose, camera);
  };
  figures.push({ name: "figure-frame", value: time(frame, 60, 20, 2000), unit: "ms" });

  // Heap over 10,000 frames: the buffers are reused, so the heap should not climb.
  v8.setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < 10_000; i++) frame();
  gc();
  const after = process.memoryUsage().heapUsed;
  figures.push({ name: "figure-frame-heap-delta-10k", value: (after - before) / 1024, unit: "KiB" });

  // Depth sort: the keys of one frame.
  renderer.prepare(size, pose, camera);
  const n = renderer.drawn > 0 ? renderer.drawn : 3020;
  const keys = Float64Array.from(
    { length: n },
    (_, i) => -(3 * camera.distance) + Math.sin(i * 12.9898) * 0.8,
  );
  const ids = Int32Array.from({ length: n }, (_, i) => i);
  const sorter = new DepthSorter();
  const counting = time(() => sorter.sort(keys, ids, n), 60, 50);
  const plain = time(
    () => {
      const order = Array.from(ids);
      order.sort((a, b) => keys[a]! - keys[b]!);
    },
    60,
    20,
  );
  figures.push({ name: "depth-sort", value: counting, unit: "ms" });
  figures.push({ ratio: "depth-sort-vs-array-sort", value: plain / counting });

  // Shop stage: twelve models sharing the 65,535-vertex draw.
  const per = Math.floor(65535 / 12);
  const models = Array.from({ length: 12 }, () => latheMesh(per));
  const stage = models.map(
    (mesh, i) =>
      new MeshInstance(
        mesh,
        Math.cos((i / 12) * Math.PI * 2) * 1.6,
        Math.sin((i / 12) * Math.PI * 2) * 1.6,
        0.9,
        i,
        i % 2 === 0,
      ),
  );
  const shop = new MeshRenderer();
  const stageCamera = new Camera({ distance: 5.5, pitch: 0.35 });
  let spin = 0;
  const stageFrame = () => {
    spin += 0.01;
    shop.prepare(size, stage, stageCamera, spin);
  };
  // Twelve lathe models of 5,424 vertices: 65,088 vertices in the one draw.
  figures.push({ name: "shop-stage", value: time(stageFrame, 30, 3), unit: "ms" });
  return figures;
}
