/*
 * Checks the launcher scenes without a canvas, through the values their painters read. Road angles
 * and card timing are tested as plain functions. The scene tests either step a scene with tick, or
 * set the roll's fields by hand and call the tick hook directly so that the roll does not advance
 * and overwrite them. The scenes share one fixture graph, but each test builds its own.
 */
import { describe, expect, it } from "vitest";
import { fixtureAtlas } from "../../../../test/fixtures/fixtureAtlas.ts";
import { FlowPhase, PathmatDb } from "../../../data/index.ts";
import { CounterScene, cardTiming, NO_CARD } from "./counterScene.ts";
import { HandlesScene } from "./handlesScene.ts";
import { HelmScene, roadAngles } from "./helmScene.ts";
import { SparScene } from "./sparScene.ts";

const fixture = fixtureAtlas();
const db = PathmatDb.fromText(fixture.json, fixture.bytes);

describe("the Helm scene's roads", () => {
  it("points each road the way its move leads", () => {
    const [a, b] = roadAngles([
      { dx: 1, dz: 0 },
      { dx: 0, dz: -1 },
    ]);
    // Angles count from +z towards +x, so a move along +x gives π/2 and one along −z gives π.
    expect(a).toBeCloseTo(Math.PI / 2, 9);
    expect(b).toBeCloseTo(Math.PI, 9);
  });

  it("spreads moves that end where they start over the emptiest directions", () => {
    const still = { dx: 0.01, dz: 0 };
    // An offset of 0.01 is below the 0.03 threshold, so it is treated like a missing one.
    const angles = roadAngles([still, still, undefined]);
    expect(angles[0]).toBeCloseTo(-Math.PI, 9);
    // With −π taken, 0 is the only candidate half a turn away.
    expect(angles[1]).toBeCloseTo(0, 9);
    // Farthest from both −π and 0: ±π/2, the first candidate (−π/2) wins the tie.
    expect(angles[2]).toBeCloseTo(-Math.PI / 2, 9);
  });
});

describe("the Counter scene's cards", () => {
  it("deals, then reveals while settling, and leaves during the move", () => {
    expect(cardTiming(FlowPhase.settle, 0)).toEqual({ deal: 0, reveal: 0, exit: 0 });
    expect(cardTiming(FlowPhase.settle, 0.45).deal).toBe(1);
    // (0.7 − 0.52) / 0.36 = 0.5, the middle of the flip.
    expect(cardTiming(FlowPhase.settle, 0.7).reveal).toBeCloseTo(0.5, 9);
    const moving = cardTiming(FlowPhase.move, 0.5);
    expect([moving.deal, moving.reveal]).toEqual([1, 1]);
    expect(moving.exit).toBeGreaterThan(0);
    // The exit eases in, so it lags behind the move's progress at half way.
    expect(moving.exit).toBeLessThan(0.5);
  });

  it("chooses no card at a station with no chosen move, else the one the position picks", () => {
    // A subclass can reach the protected hook. Raising restarts changes the station key, without
    // which the hook returns early.
    const scene = new (class extends CounterScene {
      land() {
        this.roll.restarts += 1; // a new station key
        this.onTick();
      }
    })(db);
    scene.roll.chosenIndex = -1;
    scene.land();
    expect(scene.chosenCard).toBe(NO_CARD);
    scene.roll.chosenIndex = 0;
    scene.land();
    expect(scene.chosenCard).toBe((scene.roll.node + scene.roll.movesSinceReset) % 4);
  });
});

describe("scenes over their rolls", () => {
  it("key stations by restarts, moves since the reset and position", () => {
    const scene = new HelmScene(db);
    const r = scene.roll;
    expect(scene.stationKey).toBe(`${r.restarts}.${r.movesSinceReset}.${r.node}`);
  });

  // Darkness climbs to 1 at progress 0.4 and drains over the remaining 0.6: at 0.7 it is 1 − 0.3 /
  // 0.6 = 0.5.
  it.each([
    [0.2, 0.5],
    [0.4, 1],
    [0.7, 0.5],
  ])("darken a restart at progress %s to %s", (p, dark) => {
    const scene = new HelmScene(db);
    scene.roll.phase = FlowPhase.restart;
    scene.roll.progress = p;
    expect(scene.lightsOut).toBeCloseTo(dark, 9);
    // Progress is left as it was, so this shows that the phase alone switches the darkening off.
    scene.roll.phase = FlowPhase.settle;
    expect(scene.lightsOut).toBe(0);
  });

  it("snap the camera on the first step and after a restart, and follow it otherwise", () => {
    const scene = new HandlesScene(db);
    scene.tick(1 / 60);
    // The scene starts with −1 here, so the first tick takes the snapping branch and records the
    // roll's count.
    expect(scene.lastRestarts).toBe(scene.roll.restarts);
    // Ten seconds of steps must leave the camera distance a finite number.
    for (let i = 0; i < 600; i++) scene.tick(1 / 60);
    expect(Number.isFinite(scene.camera.distance)).toBe(true);
  });

  it("give a Handles station its handles, and one whose chosen index is past them no chosen handle or trail", () => {
    const scene = new (class extends HandlesScene {
      land() {
        this.roll.restarts += 1;
        this.onTick();
      }
    })(db);
    // Options are taken from a known node so that the number of handles can be predicted.
    scene.roll.options = db.nodes[1]!.outgoing;
    scene.roll.chosenIndex = 0;
    scene.land();
    expect(scene.handles).toHaveLength(db.nodes[1]!.outgoing.length);
    expect(scene.chosen).toEqual(scene.handles[0]);
    // 19 samples of three coordinates.
    expect(scene.trail).toHaveLength(19 * 3);
    // Landing a second time also shows that the previous station's trail is cleared.
    scene.roll.chosenIndex = scene.handles.length + 3;
    scene.land();
    expect(scene.chosen).toBeUndefined();
    expect(scene.trail).toEqual([]);
  });

  it("run a spar for the Roll sphere with no bout ended before the first end", () => {
    const scene = new SparScene(db);
    // −1 stands for no bout ended, and the painter checks for it before flashing the ring.
    expect(scene.roll.lastBoutEndedAt).toBe(-1);
    for (let i = 0; i < 300; i++) scene.tick(1 / 60);
    // 300 steps of 1/60 s add up to 5 s, apart from rounding.
    expect(scene.clock).toBeCloseTo(5, 6);
  });
});
