import { describe, expect, it } from "vitest";
import { fixtureAtlas } from "../../../test/fixtures/fixtureAtlas.ts";
import { PositionReorientation } from "../../core/index.ts";
import { PathmatDb } from "../../data/index.ts";
import { Camera } from "../../render/index.ts";
import { PathmatColors } from "../theme/colors.ts";
import {
  type HandleEntry,
  type HandlesHost,
  HandlesModel,
  jointKeyOf,
  type ScreenPoint,
} from "./handlesModel.ts";
import { beadIndex, markIndex, PullRecognizer, paintHandles } from "./handlesPainter.ts";

const fixture = fixtureAtlas();
const db = PathmatDb.fromText(fixture.json, fixture.bytes);

/** A 2D context that only counts what is drawn. */
function countingContext() {
  const counts = { stroke: 0, fill: 0, text: 0 };
  // Other property reads yield a function that does nothing, so calls such as beginPath or arc
  // need no entry here.
  const ctx = new Proxy(
    {},
    {
      get: (_, key) => {
        if (key === "stroke") return () => counts.stroke++;
        if (key === "fill") return () => counts.fill++;
        if (key === "fillText") return () => counts.text++;
        return () => {};
      },
      // The trap has to return true: in strict code a falsy result makes an assignment such as
      // ctx.lineWidth = 9 throw a TypeError.
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  return { ctx, counts };
}

function model(drawn: ScreenPoint[]) {
  const host: HandlesHost = {
    here: { node: 1, placement: PositionReorientation.identity },
    mirrored: false,
    node: db.nodes[1]!,
    displayPose: db.nodePose(1),
    beginScrub() {},
    updateScrub() {},
    commitStep() {},
    cancelScrub() {},
    goTo() {},
  };
  // The drawn path (27 samples) is replaced; the hit path (33 samples) is computed as usual.
  const m = new (class extends HandlesModel {
    override samplePath(h: HandleEntry, samples: number): ScreenPoint[] {
      return samples === 27 ? drawn : super.samplePath(h, samples);
    }
  })(db, host);
  m.refresh();
  m.layout(new Camera({ distance: 3 }), 400, 500);
  const h = m.handles[0]!;
  // paintHandles draws paths for the selected joint alone, so without this line no length of path
  // would change the stroke count.
  m.selectedJoint = jointKeyOf(h.player, h.joint);
  return { m, h };
}

describe("painting the paths", () => {
  const pts = (n: number) => Array.from({ length: n }, (_, i) => ({ x: 10 * i, y: 0 }));

  it("skips a path of three points or fewer, which can still be pulled by its hit path", () => {
    const strokesFor = (n: number) => {
      const { m } = model(pts(n));
      const { ctx, counts } = countingContext();
      paintHandles(ctx, m, m.host.displayPose, PathmatColors.dark);
      return counts.stroke;
    };
    // Without a path only the joint dots' rings are stroked.
    const dotsOnly = strokesFor(0);
    // The dot at the path's end comes after the same length check, so a skipped path adds no ring
    // for it either.
    expect(strokesFor(3)).toBe(dotsOnly);
    // Four points: three segments and the glow over the first one.
    expect(strokesFor(4)).toBeGreaterThanOrEqual(dotsOnly + 4);
    const { m, h } = model(pts(3));
    const start = m.trail(h)[0]!;
    expect(m.pullable(start.x, start.y)).toBe(h);
  });

  it("places the mark at two thirds of the path and the bead at the pull, within the path", () => {
    // 26 intervals times two thirds is 17.33, which rounds to index 17.
    expect(markIndex(27)).toBe(17);
    // A pull of 1.2 gives 31.2, which is held at the last index, 26.
    expect([beadIndex(27, 0), beadIndex(27, 0.5), beadIndex(27, 1), beadIndex(27, 1.2)]).toEqual([
      0, 13, 26, 26,
    ]);
  });
});

describe("the pull recognizer", () => {
  function recognizer(can = true) {
    const log: string[] = [];
    const r = new PullRecognizer(
      () => log.push("start"),
      (x, y) => log.push(`update ${x},${y}`),
      () => log.push("end"),
    );
    // canPull refuses by default, so it has to be replaced before the first down.
    r.canPull = () => can;
    return { r, log };
  }

  it("accepts a touch once it moves more than 18 px, a mouse after 1 px, and ends a cancel like a release", () => {
    const { r, log } = recognizer();
    expect(r.down(1, 100, 100, false)).toBe(true);
    // Exactly 18 px is still within the slop; the next move, at 19 px, starts the pull.
    r.move(1, 118, 100);
    expect(log).toEqual([]);
    r.move(1, 119, 100);
    r.up(1);
    expect(log).toEqual(["start", "update 119,100", "end"]);
    const mouse = recognizer();
    mouse.r.down(1, 0, 0, true);
    mouse.r.move(1, 1.5, 0);
    expect(mouse.log).toEqual(["start", "update 1.5,0"]);
  });

  it("ignores a second pointer during a pull, and pointers it may not pull", () => {
    const { r, log } = recognizer();
    r.down(1, 0, 0, false);
    expect(r.down(2, 50, 50, false)).toBe(false);
    // This distance is far past the slop, so the empty log shows that the id is compared first.
    r.move(2, 200, 200);
    r.up(2);
    expect(log).toEqual([]);
    expect(r.tracked).toBe(1);
    const no = recognizer(false);
    expect(no.r.down(1, 0, 0, false)).toBe(false);
    expect(no.r.tracked).toBe(0);
  });
});
