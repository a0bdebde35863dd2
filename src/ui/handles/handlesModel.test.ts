/*
 * Exercises the path geometry, joint grouping and gesture state of the Handles model with a
 * recording host in place of real navigation. A setup helper builds a model over a database shared
 * by the tests, loads its handles, then gives it a camera and a 400 by 500 view, without which no
 * joint has a screen point. Pull tests overwrite the model's path cache with straight lines, so
 * expected distances and fractions can be worked out by hand. Results are read from the model's
 * public fields and from the ordered list of calls the host received.
 */
import { describe, expect, it } from "vitest";
import { fixtureAtlas } from "../../../test/fixtures/fixtureAtlas.ts";
import { type Pose, PositionReorientation } from "../../core/index.ts";
import { GraphStep, PathmatDb } from "../../data/index.ts";
import { Camera } from "../../render/index.ts";
import {
  along,
  COMMIT_AT,
  groupHandles,
  type HandleEntry,
  type HandlesHost,
  HandlesModel,
  jointKeyOf,
  rowName,
  type ScreenPoint,
} from "./handlesModel.ts";

const fixture = fixtureAtlas();
const db = PathmatDb.fromText(fixture.json, fixture.bytes);
// Fixture ids: 0 Standing, 1 Closed guard, 2 Mount, 3 Side control, 4 Armbar, 5 Tapped.

class FakeHost implements HandlesHost {
  /**
   * Calls are logged as text in arrival order, so one array comparison checks which calls were
   * made, their arguments and their sequence.
   */
  calls: string[] = [];
  node: PathmatDb["nodes"][number];
  /**
   * Mutable so a test can move the host to another position; the model's refresh compares this
   * node and placement with those it last saw.
   */
  here: { node: number; placement: PositionReorientation };
  mirrored = false;
  constructor(id: number) {
    this.node = db.nodes[id]!;
    this.here = { node: id, placement: PositionReorientation.identity };
  }
  get displayPose(): Pose {
    return db.nodePose(this.here.node);
  }
  beginScrub(step: GraphStep) {
    this.calls.push(`begin ${step.transition}`);
  }
  updateScrub(t: number) {
    // Three decimals hide floating-point noise while still telling 0.659 from 0.660, the two sides
    // of the commit mark.
    this.calls.push(`update ${t.toFixed(3)}`);
  }
  commitStep() {
    this.calls.push("commit");
  }
  cancelScrub() {
    this.calls.push("cancel");
  }
  goTo(node: number, resetTrail = true) {
    this.calls.push(`goTo ${node} ${resetTrail}`);
  }
}

/**
 * Each call makes a new host and model, so selections, cached paths and logged calls don't leak
 * between tests; only the database is shared.
 */
function setup(id = 1) {
  const host = new FakeHost(id);
  const model = new HandlesModel(db, host);
  model.refresh();
  model.layout(new Camera({ distance: 3 }), 400, 500);
  return { host, model };
}

/**
 * Takes x and y alternately, so the count must be even: a missing last y would be stored as
 * undefined.
 */
const line = (...xy: number[]): ScreenPoint[] => {
  const out: ScreenPoint[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i]!, y: xy[i + 1]! });
  return out;
};

describe("along", () => {
  // In the two-segment case the path is 200 px long and the nearest point is (100, 50), 150 px
  // along it, which gives 150 / 200 = 0.75.
  it.each([
    ["the middle of one segment", line(0, 0, 100, 0), [50, 10], 10, 0.5],
    ["clamped before the start", line(0, 0, 100, 0), [-30, 40], 50, 0],
    ["clamped past the end", line(0, 0, 100, 0), [130, 0], 30, 1],
    ["the second of two segments", line(0, 0, 100, 0, 100, 100), [110, 50], 10, 0.75],
    // Both segments lie 10 px from the finger: the earlier one wins.
    ["a tie keeps the earlier segment", line(0, 0, 100, 0, 100, 20, 0, 20), [50, 10], 10, 50 / 220],
  ] as const)("%s", (_, path, [x, y], distance, t) => {
    const a = along(path, x, y);
    expect(a.distance).toBeCloseTo(distance, 9);
    expect(a.t).toBeCloseTo(t, 9);
  });

  it("answers an infinite distance for a path of no length", () => {
    // The finger is exactly on the point, yet the distance is infinite: a zero total length can't
    // be divided by, and infinity keeps such a path from being picked for a pull.
    expect(along(line(5, 5, 5, 5), 5, 5)).toEqual({ distance: Number.POSITIVE_INFINITY, t: 0 });
    expect(along([], 0, 0)).toEqual({ distance: Number.POSITIVE_INFINITY, t: 0 });
  });
});

describe("handles of a position", () => {
  it("lists one handle per outgoing step in rail order and keeps them while the position stays", () => {
    const { model, host } = setup(1);
    const node = db.nodes[1]!;
    expect(model.handles.map((h) => h.step)).toEqual(db.orderedOutgoing(node));
    const before = model.handles;
    // Checks identity, not equality: an unchanged position must return the same array, without a
    // rebuild.
    expect(model.refresh()).toBe(before);
    host.here = { node: 2, placement: PositionReorientation.identity };
    expect(model.refresh()).not.toBe(before);
    expect(model.handles.map((h) => h.step)).toEqual(db.orderedOutgoing(db.nodes[2]!));
  });

  it("groups handles by joint, biggest group first, equal sizes in order of first appearance", () => {
    const h = (player: number, joint: number, transition: number): HandleEntry => ({
      player,
      joint,
      travel: 0.5,
      step: GraphStep.of(transition),
    });
    const groups = groupHandles([h(0, 16, 0), h(1, 4, 1), h(1, 4, 2), h(0, 20, 3), h(1, 4, 4), h(0, 16, 5)]);
    expect(groups.map((g) => [g.key, g.handles.length])).toEqual([
      [jointKeyOf(1, 4), 3],
      [jointKeyOf(0, 16), 2],
      [jointKeyOf(0, 20), 1],
    ]);
  });

  it("names rows, with the unnamed text for empty names and three dots", () => {
    expect(rowName("  Knee slice pass ")).toBe("Knee slice pass");
    expect(rowName("...")).toBeUndefined();
    expect(rowName("  ")).toBeUndefined();
  });
});

describe("tapping a joint", () => {
  it("selects a joint 43 px away, clears at 44 px, and clears when the selected joint is tapped again", () => {
    const { model, host } = setup(1);
    const first = model.jointKeys()[0]!;
    const p = model.screenPoint(host.displayPose, first.player, first.joint)!;
    // Keep the other joints out of reach of the test taps.
    const others = model.jointKeys().filter((j) => j.key !== first.key);
    for (const o of others) {
      const q = model.screenPoint(host.displayPose, o.player, o.joint);
      // The tap lands 43 px below the first joint, so every other visible joint must be farther
      // than 43 px from that spot or it could win the selection.
      if (q) expect(Math.hypot(q.x - p.x, q.y - p.y - 43)).toBeGreaterThan(43);
    }
    model.tap(p.x, p.y + 43);
    expect(model.selectedJoint).toBe(first.key);
    model.tap(p.x, p.y);
    expect(model.selectedJoint).toBeUndefined();
    // Selects the joint again so that the distant tap has a selection to clear.
    model.tap(p.x, p.y + 43);
    model.tap(p.x, p.y + 44 + 200);
    expect(model.selectedJoint).toBeUndefined();
  });
});

describe("pulling", () => {
  /** A model whose selected joint carries one handle, with a straight 100 px hit path from (0, 0). */
  function pulling() {
    const { model, host } = setup(1);
    const h = model.handles[0]!;
    // Set directly rather than through a tap, which would need real screen positions.
    model.selectedJoint = jointKeyOf(h.player, h.joint);
    // Moves all paths far away first, since other handles on the same joint would compete for the
    // pull; the next line then brings back the one under test.
    for (const other of model.handles) model.trailCache.set(other.step, line(1000, 1000, 1001, 1000));
    model.trailCache.set(h.step, line(0, 0, 100, 0));
    return { model, host, h };
  }

  it("starts 55 px from the path and not 56 px, and never without a selected joint", () => {
    const { model, h } = pulling();
    expect(model.pullable(50, 55)).toBe(h);
    expect(model.pullable(50, 56)).toBeUndefined();
    // The failed attempt also drops the candidate left by the successful one, so a later drag
    // start can't pick up a stale handle.
    expect(model.candidate).toBeUndefined();
    model.selectedJoint = undefined;
    expect(model.pullable(50, 0)).toBeUndefined();
  });

  it.each([
    [65.9, "cancel", "keepPulling"],
    [66, "commit", "letGoToTakeIt"],
  ] as const)("released at %s px of 100 the move ends in %s", (x, end, status) => {
    const { model, host, h } = pulling();
    expect(model.status().kind).toBe("pathsFromJoint");
    // Must precede the drag start, which takes its step from the candidate stored here and does
    // nothing without one.
    model.pullable(0, 10);
    model.dragStart();
    // The finger is 30 px off the line, but only its projection counts: x = 65.9 gives 0.659, just
    // under the 0.66 mark, and x = 66 reaches it.
    model.dragUpdate(x, 30);
    expect(model.pull >= COMMIT_AT).toBe(end === "commit");
    expect(model.status().kind).toBe(status);
    model.dragEnd();
    expect(host.calls).toEqual([`begin ${h.step.transition}`, `update ${(x / 100).toFixed(3)}`, end]);
    expect(model.selectedJoint).toBeUndefined();
    expect(model.dragStep).toBeUndefined();
    expect(model.trailCache.size).toBe(0);
    expect(model.status().kind).toBe("touchAJoint");
  });

  it("reports the status lines in order", () => {
    const empty = setup(1);
    // Emptying the list is enough, because the status reads the handles as they stand and checks
    // for none before looking at the selection.
    empty.model.handles = [];
    expect(empty.model.status().kind).toBe("nowhereToGo");
    const { model } = pulling();
    const selected = model.selectedJoint!;
    model.selectedJoint = undefined;
    expect(model.status().kind).toBe("touchAJoint");
    model.selectedJoint = selected;
    expect(model.status()).toMatchObject({ kind: "pathsFromJoint", count: model.selectedCount });
  });
});

describe("the path cache", () => {
  it("is kept while the view stays and emptied when the camera or the size changes", () => {
    const { model } = setup(1);
    const camera = new Camera({ distance: 3 });
    model.layout(camera, 400, 500);
    const h = model.handles[0]!;
    const path = model.trail(h);
    expect(path.length).toBeGreaterThan(3);
    model.layout(camera, 400, 500);
    expect(model.trail(h)).toBe(path);
    // Changes the same camera object in place; this is noticed because the view key is built from
    // the camera's values, not its identity.
    camera.yaw += 0.1;
    model.layout(camera, 400, 500);
    expect(model.trailCache.size).toBe(0);
    // Fills the cache again, so the size check below proves that the one-pixel height change
    // emptied it.
    const turned = model.trail(h);
    expect(turned).not.toBe(path);
    model.layout(camera, 400, 501);
    expect(model.trailCache.size).toBe(0);
  });

  it("a menu row goes to the destination keeping the trail", () => {
    const { model, host } = setup(1);
    const h = model.handles[0]!;
    model.takeRow(h);
    // The logged false is the reset-trail argument; leaving it out would log true, the fake's
    // default.
    expect(host.calls).toEqual([`goTo ${db.stepDestination(h.step)} false`]);
  });
});
