/*
 * Runs the atlas checks on tiny atlases compiled in memory and on poses edited by hand. Most tests
 * first confirm that a compiled pose raises no finding, then change a copy of it, or a contact's
 * target, so that one check fires with a predictable text. The index arithmetic relies on the flat
 * pose layout: 138 numbers, 69 for red and then 69 for blue, three per joint with the height
 * second. The technique tests skip the compiler's moves and hand measureAtlas plain objects, so
 * tags, vias and motion can be set independently.
 */
import { describe, expect, it } from "vitest";
import { mirrorPose } from "../../src/core/index.ts";
import { compileAtlas } from "./compile.ts";
import { floor, kneeling, on, position, standing, supine } from "./index.ts";
import {
  checkFrame,
  contactLabel,
  type MeasureInput,
  measureAtlas,
  poseDistance,
  segmentDistance,
} from "./metrics.ts";

/**
 * Nodes come back in argument order, which the tests rely on when they pick them by index.
 */
const atlasOf = (...ps: ReturnType<typeof position>[]) => compileAtlas([{ positions: ps }]);

describe("metrics", () => {
  it("measures segment distances, crossing, parallel and end to end", () => {
    // Seen from above the two cross at x = 0.5, z = 0, so only the height difference of 1 is left.
    expect(segmentDistance([0, 0, 0], [1, 0, 0], [0.5, 1, -1], [0.5, 1, 1])).toBeCloseTo(1, 9);
    // Parallel segments have no single closest pair, yet the distance must still come out as the
    // gap of 0.3.
    expect(segmentDistance([0, 0, 0], [1, 0, 0], [0, 0.3, 0], [1, 0.3, 0])).toBeCloseTo(0.3, 9);
    // On one line the nearest points are the ends x = 1 and x = 2, so the result must be clamped
    // to the segments.
    expect(segmentDistance([0, 0, 0], [1, 0, 0], [2, 0, 0], [3, 0, 0])).toBeCloseTo(1, 9);
    // Both segments are single points here; dividing by their length would give NaN instead of 1.
    expect(segmentDistance([0, 0, 0], [0, 0, 0], [0, 0, 1], [0, 0, 1])).toBeCloseTo(1, 9);
  });

  it("names a grip that misses what it was aimed at, and passes one that holds", () => {
    const a = atlasOf(
      position({
        name: "Reach",
        tags: ["t"],
        description: ["d"],
        red: standing({ at: [0, 0], facing: 0 }).hand("left", on("other", "rightWrist")),
        blue: standing({ at: [0, 0.6], facing: 180 }),
      }),
    );
    const n = a.nodes[0]!;
    expect(n.contacts.map(contactLabel)).toContain("red left hand on blue's rightWrist");
    expect(checkFrame(n.pose, n.contacts)).toEqual([]);
    const c = n.contacts.find((x) => x.fig === 0 && x.limb === 0)!;
    // Only the target moves, so the pose stays valid. The text rounds to a millimetre, so "5.0"
    // also requires that the compiled hand sits within about half a millimetre of its original
    // target height.
    const away = { ...c, target: [c.target[0], c.target[1] + 0.05, c.target[2]] as const };
    expect(checkFrame(n.pose, [away]).map((x) => x.text)).toEqual([
      "red left hand on blue's rightWrist misses by 5.0 cm",
    ]);
  });

  it("finds a limb through the partner, a body under the mat, a floating figure and folded joints", () => {
    const a = atlasOf(
      position({
        name: "Faults",
        tags: ["t"],
        description: ["d"],
        red: supine({ at: [0, 0], head: 180 }),
        blue: kneeling({ at: [0, 0.5], facing: 180 }),
      }),
    );
    const pose = new Float64Array(a.nodes[0]!.pose);
    // Blue kneels on red's legs (limbs in limbs) and red's feet lie pointed: not what this test is about.
    const about = new Set(["contact", "limb-in-trunk", "below-mat", "floating", "elbow", "knee"]);
    // The unedited pose has to be quiet in these checks, or the findings below could not be put
    // down to the edits.
    expect(checkFrame(pose, a.nodes[0]!.contacts).filter((x) => about.has(x.check))).toEqual([]);
    // Blue's left forearm through red's chest, red's head 5 cm into the mat.
    const sunk = new Float64Array(pose);
    // The check measures the bottom of the joint's ball, not its centre: 0.06 minus a radius of
    // 0.11 gives -0.05. Changing the radius of joint 22 changes the expected text.
    sunk[22 * 3 + 1] = 0.06;
    expect(checkFrame(sunk, []).map((x) => x.text)).toContain("red head 5.0 cm below the mat");
    const lifted = new Float64Array(pose);
    // Starts at 1 and steps by 3 to touch heights only, and stops at 69 so blue stays down.
    // Floating needs a gap to both the mat and the partner, so raising both figures would not
    // separate them.
    for (let i = 1; i < 69; i += 3) lifted[i]! += 2;
    expect(checkFrame(lifted, []).some((x) => x.check === "floating" && x.text.startsWith("red"))).toBe(true);
    const chest = [pose[20 * 3]!, pose[20 * 3 + 1]! + 0.03, pose[20 * 3 + 2]!];
    const through = new Float64Array(pose);
    // Joints 12 and 14 are the left elbow and wrist, and the offset 69 selects blue. They land 0.1
    // either side of the chest point along x, making a level 20 cm forearm centred in the trunk.
    // The stretched upper arm does not matter, as only tube depths are measured.
    for (const j of [12, 14])
      for (let k = 0; k < 3; k++)
        through[69 + j * 3 + k] = chest[k]! + (j === 12 ? -0.1 : 0.1) * (k === 0 ? 1 : 0);
    expect(
      checkFrame(through, []).some(
        (x) => x.check === "limb-in-trunk" && /^blue left forearm .* inside red's chest$/.test(x.text),
      ),
    ).toBe(true);
  });

  it("sees a mirrored, swapped, turned copy as the same position", () => {
    const a = atlasOf(
      position({
        name: "A",
        tags: ["t"],
        description: ["d"],
        red: supine({ at: [0, 0], head: 180 }).foot("left", floor({ left: 0.3, down: 0.5 })),
        blue: kneeling({ at: [0, 0.5], facing: 180 }).hand("right", on("other", "belly")),
      }),
    );
    const p = a.nodes[0]!.pose;
    const m = mirrorPose(p);
    const c = Math.cos(1);
    const s = Math.sin(1);
    // Mirrored, the figures swapped, turned by one radian and shifted.
    const moved = new Float64Array(138);
    // Adding 69 modulo 138 swaps the figures: i = 0 reads blue's first joint and i = 69 reads
    // red's.
    for (let i = 0; i < 138; i += 3) {
      const x = m[(i + 69) % 138]!;
      const z = m[((i + 69) % 138) + 2]!;
      moved[i] = c * x + s * z + 0.4;
      // Height is copied unchanged because the fit only turns about the vertical and shifts over
      // the mat; a change in height would count as real distance.
      moved[i + 1] = m[((i + 69) % 138) + 1]!;
      moved[i + 2] = -s * x + c * z - 0.2;
    }
    expect(poseDistance(moved, p)).toBeLessThan(1e-9);
    const other = new Float64Array(p);
    // Blue alone slides half a metre along x, so the figures' relative placing changes and no
    // common turn or shift can undo it. The bound of 0.1 lies above the duplicate threshold of
    // 0.08.
    for (let i = 69; i < 138; i += 3) other[i]! += 0.5;
    expect(poseDistance(other, p)).toBeGreaterThan(0.1);
  });
});

describe("technique checks", () => {
  const base = atlasOf(
    position({
      name: "Guard",
      tags: ["closed_guard"],
      description: ["d"],
      red: supine({ at: [0, 0], head: 180 }),
      blue: kneeling({ at: [0, 0.5], facing: 180 }),
    }),
  ).nodes[0]!.pose;
  /** The pose with one figure's arms (shoulders down to the fingers) moved by dy. */
  const armsUp = (f: number, dy: number) => {
    // Copies first, since base is shared by the nodes and moves below.
    const p = new Float64Array(base);
    for (const j of [12, 13, 14, 15, 16, 17, 18, 19]) p[f * 69 + j * 3 + 1]! += dy;
    return p;
  };
  // Moves refer to these by index: 0 is the guard, 1 the finish, 2 its tapped copy. The shared
  // pose leaves names, tags and frames to decide the outcome.
  const nodes = [
    { name: "Guard", tags: ["closed_guard"], pose: base },
    { name: "Armbar", tags: ["armbar"], pose: base },
    { name: "Armbar (tapped)", tags: ["armbar", "tapped"], pose: base },
  ];
  // Blue's hands rise 0.15 m and red's stay still, so blue is recorded as the one who taps in node
  // 1. A tie would go to red.
  const tap = { name: "Tap", from: 1, to: 2, tags: ["tap"], vias: 1, frames: [base, armsUp(1, 0.15), base] };
  // The tap is added to each run so that the tapper is known, and findings about the poses
  // themselves are filtered out.
  const run = (moves: MeasureInput["moves"]) =>
    measureAtlas({ nodes, moves: [...moves, tap] }).findings.filter(
      (f) => f.check === "signature-via" || f.check === "performer",
    );

  it("asks a via of throws, takedowns, sweeps, rolls and submissions, not of taps, resets or plain moves", () => {
    // Identical frames mean neither figure moves more than the other, which keeps the performer
    // check out of this test.
    const frames = [base, base];
    const found = run([
      { name: "Scissor sweep", slug: "sweep", from: 0, to: 0, tags: ["sweep"], vias: 0, frames },
      { name: "Double leg", slug: "dl", from: 0, to: 0, tags: ["double_leg_takedown"], vias: 0, frames },
      { name: "Into the armbar", slug: "sub", from: 0, to: 1, tags: [], vias: 0, frames },
      { name: "Hip bump", slug: "with-via", from: 0, to: 0, tags: ["sweep"], vias: 1, frames },
      { name: "Posture up", slug: "plain", from: 0, to: 0, tags: ["posture"], vias: 0, frames },
      { name: "Reset", slug: "reset", from: 2, to: 0, tags: ["roll"], vias: 0, frames },
      // From the files the vias are unknown: nothing to say.
      { name: "Flower sweep", slug: "unknown", from: 0, to: 0, tags: ["sweep"], frames },
    ]);
    expect(found.map((f) => `${f.slug}: ${f.text}`)).toEqual([
      "sweep: a sweep without a via keyframe",
      "dl: a double_leg_takedown without a via keyframe",
      "sub: a submission without a via keyframe",
    ]);
  });

  it("names a submission whose performer moves less than the partner, or taps", () => {
    const into = (props: string[], mover: number) => ({
      name: "Into the armbar",
      slug: `${props.join("")}-${mover}`,
      from: 0,
      to: 1,
      tags: [],
      props,
      vias: 1,
      frames: [base, armsUp(mover, 0.2), base],
    });
    // Red lies under blue: "bottom" names red. Blue taps (its hands lift in the Tap).
    // Arriving swapped, the armbar's blue is the move's red: red taps, so blue must do the moving.
    const swapped = { ...into([], 0), slug: "swapped-0", toReo: { swap: true } };
    // Blue taps, so red should do the moving. The first case passes; in the second, red is named
    // but blue moves. In the third, the prop names the tapper, which is reported before any motion
    // is compared. With no props the performer is whoever does not tap: red in the fourth case,
    // and blue in the last, where the swap turns tapper 1 into 0.
    const found = run([into(["bottom"], 0), into(["bottom"], 1), into(["top"], 1), into([], 1), swapped]);
    // Cutting the text at the first bracket keeps the measured distances out of the expectation.
    expect(found.map((f) => `${f.slug}: ${f.text.replace(/ \(.*/, "")}`)).toEqual([
      "bottom-1: red",
      'top-1: the "top" prop names blue, who taps in "Armbar"',
      "-1: red",
      "swapped-0: blue",
    ]);
  });
});

describe("seats, pins and frames", () => {
  it("hold through a move whose keys both have them, and let go when one key drops them", async () => {
    const { move } = await import("./index.ts");
    const red = supine({ at: [0, 0], head: 180 });
    const knees = kneeling({ at: [0, 0.05], facing: 180 })
      .kneeOn("left", floor({ left: 0.25, back: 0.05 }))
      .kneeOn("right", floor({ right: 0.25, back: 0.05 }));
    const low = position({
      name: "Low",
      tags: ["t"],
      description: ["d"],
      red,
      blue: knees.seat(on("other", "belly")),
    });
    // The seat is on the same part as in Low but 12 cm higher, so the hold has to follow a
    // changing target during Climb.
    const high = position({
      name: "High",
      tags: ["t"],
      description: ["d"],
      red,
      blue: knees.bend(30).seat(on("other", "belly", { up: 0.12 })),
    });
    const off = position({
      name: "Off",
      tags: ["t"],
      description: ["d"],
      red,
      blue: knees.shift(0.4, 0).release(),
    });
    const a = compileAtlas([
      {
        positions: [low, high, off],
        moves: [
          move({ name: "Climb", from: low, to: high, seconds: 1 }),
          move({ name: "Step off", from: low, to: off, seconds: 1 }),
        ],
      },
    ]);
    const [climb, stepOff] = a.moves;
    // Contacts run parallel to frames, so in-between frames are checked as well as the two keys.
    for (const [k, f] of climb!.frames.entries()) {
      const cs = climb!.contacts[k]!;
      expect(cs.filter((c) => c.kind === "seat").map(contactLabel)).toEqual([
        "blue seat (seat) on red's belly",
      ]);
      expect(checkFrame(f, cs).filter((x) => x.check === "contact")).toEqual([]);
    }
    // The first frame is skipped because it is the Low key, which has the seat. An undefined kind
    // still allows ordinary hand, foot, elbow and knee contacts.
    expect(stepOff!.contacts.slice(1).every((cs) => cs.every((c) => c.kind === undefined))).toBe(true);
  });

  it("are met within 3 cm by the settle, and a seat that misses is named", () => {
    const red = supine({ at: [0, 0], head: 180 });
    // Blue kneels astride a hand's breadth too high: the seat brings the hips down onto the belly.
    const astride = kneeling({ at: [0, 0.05], facing: 180 })
      .lift(0.12)
      .kneeOn("left", floor({ left: 0.25, back: 0.05 }))
      .kneeOn("right", floor({ right: 0.25, back: 0.05 }));
    const a = atlasOf(
      position({
        name: "Mount",
        tags: ["t"],
        description: ["d"],
        red,
        blue: astride.seat(on("other", "belly")),
      }),
      position({
        name: "Frame",
        tags: ["t"],
        description: ["d"],
        red,
        blue: kneeling({ at: [0.5, 0], facing: -90 }).frame("left", on("other", "throat")),
      }),
    );
    const [mount, frame] = a.nodes;
    expect(mount!.contacts.map(contactLabel)).toContain("blue seat (seat) on red's belly");
    expect(frame!.contacts.map(contactLabel)).toContain("blue frame (leftForearm) on red's throat");
    // An empty list means that each contact is within the 3 cm threshold.
    for (const n of [mount!, frame!])
      expect(checkFrame(n.pose, n.contacts).filter((f) => f.check === "contact")).toEqual([]);
    const seat = mount!.contacts.find((c) => c.kind === "seat")!;
    const p = seat.point!;
    // The target is set from the reached point rather than the old target, so the miss is 5 cm
    // whatever small error the settle left.
    const off = { ...seat, target: [p[0], p[1] + 0.05, p[2]] as const };
    expect(
      checkFrame(mount!.pose, [off])
        .filter((f) => f.check === "contact")
        .map((f) => f.text),
    ).toEqual(["blue seat (seat) on red's belly misses by 5.0 cm"]);
  });
});
