/*
 * Tests the atlas validator by damaging good data and matching the messages it reports, then
 * checks the committed asset files. One small atlas is compiled from the example module and
 * shared, so tests that spoil poses work on copies. The committed files must pass the checks and
 * equal a fresh compile of the full sources. The last block adds moves around an armbar finish
 * step by step until its graph errors are gone.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { compileAtlas, compileAtlasWith } from "./kit/compile.ts";
import { encodeAtlas } from "./kit/encode.ts";
import { workerSolver } from "./kit/parallel.ts";
import * as examples from "./sources/examples.ts";
import { modules } from "./sources/index.ts";
import { type AtlasView, checkView, validateAssets, validateCompiled } from "./validate.ts";

// The example module is the fixture: two positions and two moves between them.
const atlas = compileAtlas([examples]);

type NodeView = Omit<AtlasView["nodes"][number], "pose"> & { pose: Float64Array };
type MoveView = Omit<AtlasView["moves"][number], "frames"> & { frames: Float64Array[] };
type MutableView = { nodes: NodeView[]; moves: MoveView[]; tags: readonly string[] };

/**
 * Every pose and frame gets a fresh array, since a spread alone would share it and let one case's
 * damage reach later ones.
 */
function copyView(): MutableView {
  return {
    nodes: atlas.nodes.map((n) => ({ ...n, pose: new Float64Array(n.pose) })),
    moves: atlas.moves.map((m) => ({ ...m, frames: m.frames.map((f) => new Float64Array(f)) })),
    tags: atlas.tags,
  };
}

/**
 * A pose is 138 numbers: 23 joints of three coordinates for red, then the same for blue, with axis
 * 1 as height. The height of blue's joint 0 is 69 + 0 + 1 = 70.
 */
const idx = (player: number, joint: number, axis: number) => player * 69 + joint * 3 + axis;

describe("validator", () => {
  it("passes the example atlas", () => {
    expect(validateCompiled(atlas).errors).toEqual([]);
  });

  it.each([
    [
      "a stretched bone",
      (v: ReturnType<typeof copyView>) => {
        v.moves[0]!.frames[3]![idx(0, 14, 0)]! += 0.05; // red left wrist pulled away from the elbow
      },
      /^move "Pull guard" \(#0\) frame 3: red left forearm is .* rest length/,
    ],
    [
      "a joint under the mat",
      (v: ReturnType<typeof copyView>) => {
        // Past the 1 mm that checkView allows by default; -0.0005 would pass.
        v.nodes[1]!.pose[idx(1, 0, 1)] = -0.004; // blue left toe
      },
      /^position "Closed guard" \(#1\): blue left toe is 4\.0 mm under the mat/,
    ],
    [
      "a joint under the mat during a move",
      (v: ReturnType<typeof copyView>) => {
        v.moves[1]!.frames[5]![idx(0, 22, 1)] = -0.01;
      },
      /^move "Stand up in guard" \(#1\) frame 5: red head is 10\.0 mm under the mat/,
    ],
    [
      "an end keyframe away from its end position",
      (v: ReturnType<typeof copyView>) => {
        const f = v.moves[0]!.frames.at(-1)!;
        // Shifting every x by 1 cm moves both bodies as one, so bone lengths and the distances
        // between players hold, while the end gap of 10 mm exceeds its 2 mm limit.
        for (let i = 0; i < 138; i += 3) f[i]! += 0.01;
      },
      /^move "Pull guard" \(#0\) frame 10: 10\.0 mm away from its end, position "Closed guard" \(#1\)/,
    ],
    [
      "bodies passing through each other",
      (v: ReturnType<typeof copyView>) => {
        const f = v.moves[1]!.frames[7]!;
        // Blue becomes red's pose moved 5 cm along x: his bones keep their lengths, but matching
        // joints lie only 0.05 m apart.
        for (let k = 0; k < 69; k++) f[69 + k] = f[k]! + (k % 3 === 0 ? 0.05 : 0);
      },
      /^move "Stand up in guard" \(#1\) frame 7: red .* and blue .* pass through each other/,
    ],
    [
      "an elbow folded flat",
      (v: ReturnType<typeof copyView>) => {
        // Red's left forearm laid back along the upper arm, bones kept.
        const p = v.nodes[1]!.pose;
        const e = [0, 1, 2].map((k) => p[idx(0, 12, k)]!);
        const s = [0, 1, 2].map((k) => p[idx(0, 10, k)]!);
        const w = [0, 1, 2].map((k) => p[idx(0, 14, k)]!);
        const up = Math.hypot(s[0]! - e[0]!, s[1]! - e[1]!, s[2]! - e[2]!);
        const fore = Math.hypot(w[0]! - e[0]!, w[1]! - e[1]!, w[2]! - e[2]!);
        // The wrist lands on the line from elbow to shoulder at forearm length, which closes the
        // elbow to 0°. Joints 16 and 18 keep their offset from the wrist, measured from w, which
        // was read before joint 14 is overwritten.
        for (const j of [14, 16, 18])
          for (let k = 0; k < 3; k++)
            p[idx(0, j, k)] = e[k]! + ((s[k]! - e[k]!) / up) * fore + p[idx(0, j, k)]! - w[k]!;
      },
      /^elbow: position "Closed guard" \(closed-guard\): red left elbow at 0°/,
    ],
  ])("names the position or move and the frame of %s", (_, spoil, message) => {
    const v = copyView();
    spoil(v);
    const { errors } = checkView(v);
    expect(errors.length).toBeGreaterThan(0);
    // One fault can set off several checks, so the expected message need only be among the errors.
    expect(errors.some((e) => message.test(e))).toBe(true);
  });

  it("reports positions nobody can reach from the home position, and unused tags", () => {
    const v = copyView();
    const lonely = { ...v.nodes[0]!, name: "Lonely" };
    const { errors } = checkView({ ...v, nodes: [...v.nodes, lonely], tags: [...v.tags, "spare"] });
    expect(errors).toContain('position "Lonely" (#2): cannot be reached from the home position');
    expect(errors).toContain('position "Lonely" (#2): no move starts or ends here');
    expect(errors).toContain('tag "spare" is not used');
  });

  it("rejects files the loader cannot read, naming the fault", () => {
    const { json, bytes } = encodeAtlas(atlas);
    // Only the first match is replaced, leaving one reference to position 7 in an atlas of two
    // positions.
    const broken = json.replace('"f":0', '"f":7');
    expect(validateAssets(broken, bytes).errors.join("\n")).toMatch(
      /loader rejects.*position 7 does not exist/,
    );
    expect(validateAssets(json, bytes.subarray(0, 276)).errors.join("\n")).toMatch(/loader rejects/);
  });
});

describe("committed assets", () => {
  const json = readFileSync("public/assets/graph.json", "utf8");
  const bytes = new Uint8Array(readFileSync("public/assets/poses.bin"));

  // validateAssets sets the mat limit to 0, so a joint 0.5 mm low passes in compiled poses but
  // fails here.
  it("load in the app and pass every check", () => {
    const r = validateAssets(json, bytes);
    expect(r.errors).toEqual([]);
  });

  it("are what the sources compile to", async () => {
    const solver = workerSolver(new URL("./sources/index.ts", import.meta.url));
    // The solver is closed whether the compile succeeds or throws.
    const built = encodeAtlas(await compileAtlasWith(modules, solver).finally(() => solver.close()));
    // Comparing down to a boolean keeps a mismatch from printing the whole file as a diff.
    expect(built.json === json, "graph.json is stale: run npm run atlas").toBe(true);
    expect(Buffer.compare(Buffer.from(built.bytes), Buffer.from(bytes)) === 0, "poses.bin is stale").toBe(
      true,
    );
    // The whole atlas is solved here; on a busy machine that takes a while.
  }, 300_000);
});

describe("finishes", () => {
  it("need a Tap to a tapped position, a way back, and a way out besides the tap", async () => {
    const { position, tapOut, move } = await import("./kit/index.ts");
    const armbar = position({
      name: "Armbar test",
      tags: ["armbar"],
      description: ["A finish."],
      red: examples.closedGuard.red,
      blue: examples.closedGuard.blue,
    });
    const into = move({ name: "Into the armbar", from: examples.closedGuard, to: armbar, seconds: 1 });
    const bare = compileAtlas([examples, { positions: [armbar], moves: [into] }]);
    expect(validateCompiled(bare).errors).toContain(
      'position "Armbar test" (#2): a finish needs a move named "Tap"',
    );

    const { tapped, moves } = tapOut(armbar, { tapper: "blue", reset: examples.neutralStance });
    // The tapped position is entered by "Tap" alone, so it counts as a reset, and a move into a
    // reset is no way out.
    const tapOnly = compileAtlas([examples, { positions: [armbar, tapped], moves: [into, ...moves] }]);
    expect(validateCompiled(tapOnly).errors).toContain(
      'position "Armbar test" (#2): a finish needs a way out other than "Tap" (a defence or an escape)',
    );

    const stackOut = move({ name: "Stack out", from: armbar, to: examples.closedGuard, seconds: 1 });
    const done = compileAtlas([examples, { positions: [armbar, tapped], moves: [into, ...moves, stackOut] }]);
    // The armbar borrows closed guard's figures, so only messages about the finish rules are
    // looked at, not the whole error list.
    expect(validateCompiled(done).errors.filter((e) => /finish|tapped|Tap/.test(e))).toEqual([]);
  });
});
