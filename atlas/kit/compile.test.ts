/*
 * Exercises the atlas compiler from sources to stored bytes: small scenes and the example module
 * are compiled, then examined directly with `validateCompiled` or after `encodeAtlas`. The cases
 * pin what a rebuild must keep: keys that depend on the slug alone, coordinates that fit the file
 * format, in-betweens that pass the validator, and identical output from repeated or threaded
 * runs. No compiled atlas is shared between cases, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { PathmatDb } from "../../src/data/index.ts";
import * as examples from "../sources/examples.ts";
import { validateAssets, validateCompiled } from "../validate.ts";
import { move, place, position } from "./atlas.ts";
import { compileAtlas, compileAtlasWith, keyForSlug } from "./compile.ts";
import { encodeAtlas, quantise } from "./encode.ts";
import { prone, standing, supine } from "./figure.ts";
import { workerSolver } from "./parallel.ts";

describe("keys", () => {
  it("come from the slug alone, so they survive rebuilds and reordering", () => {
    // A literal key, so a change to the hashing fails here even if it stays consistent with
    // itself.
    expect(keyForSlug("closed-guard")).toBe("n403445098c8d");
    expect(keyForSlug("closed-guard")).toMatch(/^n[0-9a-f]{12}$/);
    const a = compileAtlas([examples]);
    // Reversing both lists changes the ids, which follow source order, so equal keys show that
    // order plays no part.
    const b = compileAtlas([
      { positions: [...examples.positions].reverse(), moves: [...examples.moves].reverse() },
    ]);
    const keys = (x: typeof a) => Object.fromEntries(x.nodes.map((n) => [n.name, n.key]));
    expect(keys(b)).toEqual(keys(a));
    expect(keys(a)["Closed guard"]).toBe("n403445098c8d");
  });
});

describe("quantisation", () => {
  // Values are stored as whole millimetres from 0 to 65535. Axes 0 and 2 are offset by 2 m, so
  // 1.2344 becomes 3234.4 and is stored as 3234; axis 1 has no offset, so 0.0015 becomes 1.5 and
  // rounds up to 2.
  it.each([
    [-2, 0, 0],
    [-2.5, 0, 0], // below the floor of the format: clamped, never wrapped
    [0, 0, 2000],
    [1.2344, 2, 3234],
    [0, 1, 0],
    [-0.0004, 1, 0],
    [0.0015, 1, 2],
    [65.535, 1, 65535],
    [70, 1, 65535],
  ])("%d on axis %d is stored as %d", (v, axis, u) => {
    expect(quantise(v, axis)).toBe(u);
  });

  it("places a scene that lies beyond −2 m back into range, keeping the move's ends in place", () => {
    const far = position({
      name: "Far away",
      tags: ["test"],
      description: ["Far off on the mat."],
      red: supine({ at: [-3.2, -2.4], head: 90 }),
      blue: standing({ at: [-2.2, -2.6], facing: -90 }),
    });
    const mv = move({ name: "Step back", from: far, to: examples.closedGuard, seconds: 1 });
    const a = compileAtlas([
      { positions: [examples.closedGuard, far], moves: [mv, examples.standUpInGuard] },
    ]);
    const { json, bytes } = encodeAtlas(a);
    const db = PathmatDb.fromText(json, bytes);
    for (let r = 0; r < db.frameRows; r++) {
      const f = db.frame(r);
      for (let i = 0; i < 138; i += 3) {
        // Strictly above −2, because a coordinate clamped by the format would read back as exactly
        // −2. Height may equal its floor of 0.
        expect(f[i]).toBeGreaterThan(-2);
        expect(f[i + 2]).toBeGreaterThan(-2);
        expect(f[i + 1]).toBeGreaterThanOrEqual(0);
      }
    }
    // Keeps only the errors about ends lying away from their positions; the match relies on the
    // validator's wording.
    const ends = validateAssets(json, bytes).errors.filter((e) => e.includes("away from its"));
    expect(ends).toEqual([]);
  });
});

describe("in-betweens", () => {
  it("keep the bodies apart and off the mat where straight interpolation would not", () => {
    // Figures trading places walk straight through each other; a figure rolling from its back onto its front
    // turns about its hips and sweeps a shoulder through the mat unless lifted.
    const facing = position({
      name: "Face to face",
      tags: ["test"],
      description: ["Standing."],
      red: standing({ at: [0, -0.4], facing: 0 }),
      blue: standing({ at: [0, 0.4], facing: 180 }),
    });
    const onBack = position({
      name: "On the back",
      tags: ["test"],
      description: ["Red on the back, Blue standing off."],
      red: supine({ at: [0, 0], head: 0 }),
      blue: standing({ at: [1.5, 0], facing: -90 }),
    });
    const onFront = position({
      name: "On the front",
      tags: ["test"],
      description: ["Red on the front."],
      red: prone({ at: [0, 0], head: 0 }),
      blue: standing({ at: [1.5, 0], facing: -90 }),
    });
    // Giving `turn` and `shift` pins the end in place. Without them the compiler would fit it to
    // the start, and a half turn could undo the swap, leaving nobody to cross.
    const trade = move({
      name: "Trade places",
      from: facing,
      to: place(facing, { swap: true, turn: 0, shift: [0, 0] }),
      seconds: 2,
    });
    const roll = move({
      name: "Roll over",
      from: onBack,
      to: place(onFront, { turn: 0, shift: [0, 0] }),
      seconds: 2,
    });
    const a = compileAtlas([{ positions: [facing, onBack, onFront], moves: [trade, roll] }]);
    const problems = validateCompiled(a).errors.filter((e) => e.startsWith("move "));
    expect(problems).toEqual([]);
  });
});

describe("determinism", () => {
  it("compiles the same sources to the same bytes", () => {
    const a = encodeAtlas(compileAtlas([examples]));
    const b = encodeAtlas(compileAtlas([examples]));
    expect(b.json).toBe(a.json);
    expect(Buffer.compare(Buffer.from(a.bytes), Buffer.from(b.bytes))).toBe(0);
  });
});

describe("worker threads", () => {
  it("give the same bytes as solving in order", async () => {
    const url = new URL("../sources/examples.ts", import.meta.url);
    const solver = workerSolver(url, 2);
    // Closes the solver even when compiling rejects, so a failing run does not leave it open.
    const parallel = await compileAtlasWith([examples], solver).finally(() => solver.close());
    const a = encodeAtlas(compileAtlas([examples]));
    const b = encodeAtlas(parallel);
    expect(b.json).toBe(a.json);
    expect(Buffer.from(b.bytes).equals(Buffer.from(a.bytes))).toBe(true);
  });
});
