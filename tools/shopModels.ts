// Builds the twelve character models of the shop from primitives (boxes, tapered cylinders, ellipsoids)
// with flat per-face colours, and writes them as PMSM files to public/assets/shop/. Deterministic: the
// same source gives the same bytes. Run: npx tsx tools/shopModels.ts
import { mkdirSync, writeFileSync } from "node:fs";

/**
 * Points, offsets, sizes, radii and Euler angles all use this tuple. It is readonly, so the
 * helpers below return a new one instead of changing an argument.
 */
type V = readonly [number, number, number];

/** The parts are drawn at a grown-up's size; the stage's camera frames figures about 0.85 m tall. */
const MODEL_SCALE = 0.74;

const add = (a: V, b: V): V => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const sub = (a: V, b: V): V => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const mul = (a: V, k: number): V => [a[0] * k, a[1] * k, a[2] * k];
/**
 * The order of the arguments matters: swapping them negates the result, and with it the side a
 * face normal points to.
 */
const cross = (a: V, b: V): V => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const dot = (a: V, b: V): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const norm = (a: V): V => {
  // The fallback to 1 keeps a zero vector at [0, 0, 0] instead of dividing by zero and spreading
  // NaN.
  const l = Math.hypot(a[0], a[1], a[2]) || 1;
  return [a[0] / l, a[1] / l, a[2] / l];
};

/** Rotation by Euler angles (radians) about x, then y, then z. */
function rotate(p: V, [rx, ry, rz]: V): V {
  let [x, y, z] = p;
  let c = Math.cos(rx);
  let s = Math.sin(rx);
  // The right side is evaluated before either variable is assigned, so both results use the old y
  // and z. A positive angle turns +y towards +z; the later steps turn +z towards +x and +x towards
  // +y.
  [y, z] = [c * y - s * z, s * y + c * z];
  c = Math.cos(ry);
  s = Math.sin(ry);
  [x, z] = [c * x + s * z, -s * x + c * z];
  c = Math.cos(rz);
  s = Math.sin(rz);
  [x, y] = [c * x - s * y, s * x + c * y];
  return [x, y, z];
}

/**
 * Corners are unscaled and already mirrored, in the winding that `encode` takes the normal from.
 * The colour is packed as 0xRRGGBB.
 */
interface Tri {
  a: V;
  b: V;
  c: V;
  colour: number;
}

/** A model under construction: triangles wound so their normal points away from the part's centre. */
class Model {
  /**
   * Insertion order is the vertex order in the encoded file, so reordering the parts of a
   * character changes its bytes even when it looks the same.
   */
  readonly tris: Tri[] = [];
  /** Mirror x for the parts added inside `mirrored`. */
  private flip = 1;

  /**
   * Every shape ends up here. The triangle is mirrored first, then dropped if it has no area, then
   * rewound to face away from `centre`. Callers may therefore list corners in either direction,
   * but `centre` must lie on the inner side of the face.
   */
  private push(a: V, b: V, c: V, colour: number, centre: V): void {
    const m = (p: V): V => [p[0] * this.flip, p[1], p[2]];
    let [pa, pb, pc] = [m(a), m(b), m(c)];
    const mid = mul(add(add(pa, pb), pc), 1 / 3);
    const n = cross(sub(pb, pa), sub(pc, pa));
    // The cross product's length is twice the area, so this drops triangles whose corners coincide
    // or lie on one line; they have no usable normal.
    if (Math.hypot(n[0], n[1], n[2]) < 1e-12) return;
    // Mirroring reverses the winding, so the test runs on the mirrored corners against the
    // mirrored centre. Swapping two corners turns the normal round.
    if (dot(n, sub(mid, m(centre))) < 0) [pb, pc] = [pc, pb];
    this.tris.push({ a: pa, b: pb, c: pc, colour });
  }

  /** Runs `build` once as written and once mirrored left to right. */
  both(build: () => void): this {
    // `flip` ends at 1, not at its earlier value, so calls must not be nested. Parts centred on x
    // = 0 belong outside, or the second pass lays a copy over the first.
    build();
    this.flip = -1;
    build();
    this.flip = 1;
    return this;
  }

  /** A box centred at c with full sizes s, turned by r; `taper` shrinks the top face (x and z). */
  box(c: V, s: V, colour: number, r: V = [0, 0, 0], taper = 1): this {
    // The bits of i pick the side: 1 for x, 2 for y, 4 for z. For a 2 by 2 by 2 box at the origin,
    // i = 5 gives [1, -1, 1]. Rotation comes before the shift to c, so the box turns about its own
    // centre.
    const corner = (i: number): V => {
      const top = i & 2 ? 1 : 0;
      const k = top ? taper : 1;
      const local: V = [
        ((i & 1 ? 1 : -1) * s[0] * k) / 2,
        ((top ? 1 : -1) * s[1]) / 2,
        ((i & 4 ? 1 : -1) * s[2] * k) / 2,
      ];
      return add(c, rotate(local, r));
    };
    // Each row walks round the edge of one face, so the two triangles cut from it share a diagonal
    // and cover it exactly. A crossed order would leave a gap and an overlap; the direction of the
    // walk does not matter, because `push` fixes it.
    const faces = [
      [0, 1, 3, 2],
      [4, 6, 7, 5],
      [0, 2, 6, 4],
      [1, 5, 7, 3],
      [0, 4, 5, 1],
      [2, 3, 7, 6],
    ];
    for (const [a, b, d, e] of faces) {
      this.push(corner(a!), corner(b!), corner(d!), colour, c);
      this.push(corner(a!), corner(d!), corner(e!), colour, c);
    }
    return this;
  }

  /** A tapered cylinder from p0 (radius r0) to p1 (radius r1), with caps where the radius is not 0. */
  tube(p0: V, p1: V, r0: number, r1: number, colour: number, segments = 8, squash = 1): this {
    const axis = norm(sub(p1, p0));
    // The helper must not be nearly parallel to the axis, or the cross product shrinks towards
    // zero and gives no stable direction. Steep tubes therefore use x instead of y.
    const helper: V = Math.abs(axis[1]) < 0.9 ? [0, 1, 0] : [1, 0, 0];
    const u = norm(cross(axis, helper));
    // The axis and u are perpendicular unit vectors, so w has unit length without normalising.
    const w = cross(axis, u);
    const ring = (p: V, r: number, i: number): V => {
      const t = (i / segments) * Math.PI * 2;
      // `squash` scales the w direction alone and turns the ring into an ellipse. For a tube along
      // +x, u is +z and w is -y, so the squash changes its height.
      return add(p, add(mul(u, Math.cos(t) * r), mul(w, Math.sin(t) * r * squash)));
    };
    const centre = mul(add(p0, p1), 0.5);
    for (let i = 0; i < segments; i++) {
      const a0 = ring(p0, r0, i);
      const a1 = ring(p0, r0, i + 1);
      const b0 = ring(p1, r1, i);
      const b1 = ring(p1, r1, i + 1);
      // With both radii above 0 a segment gives two side triangles and two cap triangles: 8
      // segments make 32 triangles, or 96 vertices. When r1 is 0 the far ring shrinks to a point,
      // this one triangle closes the side, and 8 segments make 16.
      if (r0 > 0) this.push(a0, a1, b1, colour, centre);
      if (r1 > 0) this.push(a0, b1, b0, colour, centre);
      if (r0 === 0) this.push(a0, b1, b0, colour, centre);
      // The reference point lies 0.01 inwards from the cap's plane, so the cap faces outwards
      // along the axis. Only the side of the plane counts, so this also holds for tubes shorter
      // than 0.01, such as the mech's rocket tips.
      if (r0 > 0) this.push(p0, a0, a1, colour, add(p0, mul(axis, 0.01)));
      if (r1 > 0) this.push(p1, b0, b1, colour, sub(p1, mul(axis, 0.01)));
    }
    return this;
  }

  /** An ellipsoid at c with radii rad, turned by r, from `lat` bands of `lon` segments. */
  ball(c: V, rad: V, colour: number, lat = 6, lon = 8, r: V = [0, 0, 0]): this {
    // i runs from the top pole (0) to the bottom pole (lat) and j runs round the y axis. The radii
    // are applied before the rotation, so r tilts the finished ellipsoid.
    const at = (i: number, j: number): V => {
      const th = (i / lat) * Math.PI;
      const ph = (j / lon) * Math.PI * 2;
      const local: V = [
        Math.sin(th) * Math.cos(ph) * rad[0],
        Math.cos(th) * rad[1],
        Math.sin(th) * Math.sin(ph) * rad[2],
      ];
      return add(c, rotate(local, r));
    };
    for (let i = 0; i < lat; i++) {
      for (let j = 0; j < lon; j++) {
        const a = at(i, j);
        const b = at(i + 1, j);
        const d = at(i + 1, j + 1);
        const e = at(i, j + 1);
        // In the top band a and e are both the pole, and in the bottom band b and d are, so one
        // triangle of each pair would have no area there. That leaves 2 * lon * (lat - 1)
        // triangles: 80 for the default 6 by 8.
        if (i > 0) this.push(a, d, e, colour, c);
        if (i < lat - 1) this.push(a, b, d, colour, c);
      }
    }
    return this;
  }

  /** A flat triangle prism (ears, fins, blades) from a triangle in the xy plane, `depth` thick. */
  prism(points: readonly [V, V, V], depth: number, colour: number): this {
    // Half the depth goes to each side of the given points, so their z is the middle of the prism,
    // not its front.
    const off: V = [0, 0, depth / 2];
    const f = points.map((p) => add(p, off));
    const b = points.map((p) => sub(p, off));
    const centre = mul(add(add(points[0], points[1]), points[2]), 1 / 3);
    // Two faces and three sides of two triangles each make 8 triangles, or 24 vertices. The
    // centroid at mid-depth lies inside the prism, which lets `push` turn all of them outwards.
    this.push(f[0]!, f[1]!, f[2]!, colour, centre);
    this.push(b[0]!, b[2]!, b[1]!, colour, centre);
    for (let i = 0; i < 3; i++) {
      const j = (i + 1) % 3;
      this.push(f[i]!, b[i]!, b[j]!, colour, centre);
      this.push(f[i]!, b[j]!, f[j]!, colour, centre);
    }
    return this;
  }

  /**
   * Corners are not shared between triangles, because each face carries its own normal and colour.
   */
  get vertexCount(): number {
    return this.tris.length * 3;
  }

  /** The PMSM file: positions in 0.1 mm, flat normals, colours, one vertex per triangle corner. */
  encode(): Uint8Array {
    const v = this.vertexCount;
    // After the 20-byte header come 6 bytes of position, 3 of normal and 3 of colour per vertex,
    // each kind in its own block. The 16-bit indices follow at an even offset: for 24 vertices
    // they start at 308 and the file is 356 bytes long.
    const indicesAt = 20 + 12 * v + ((20 + 12 * v) & 1);
    const bytes = new Uint8Array(indicesAt + 2 * v);
    const view = new DataView(bytes.buffer);
    bytes.set([0x50, 0x4d, 0x53, 0x4d]);
    view.setUint32(4, 1, true);
    // The command-line part at the end of the file reads this count back from offset 8. The
    // multi-byte values here are all little-endian.
    view.setUint32(8, v, true);
    view.setUint32(12, v, true);
    // The model's lowest point stands on the stage floor.
    let floor = Number.POSITIVE_INFINITY;
    // A model without triangles leaves this at infinity, which does no harm because the loop below
    // then has nothing to write.
    for (const t of this.tris) floor = Math.min(floor, t.a[1], t.b[1], t.c[1]);
    let k = 0;
    for (const t of this.tris) {
      // The winding set by `push` makes this normal point outwards. Its three corners all get the
      // same one, which gives the flat look.
      const n = norm(cross(sub(t.b, t.a), sub(t.c, t.a)));
      for (const p of [t.a, t.b, t.c]) {
        for (let a = 0; a < 3; a++) {
          // Only y is shifted by the floor; x and z keep their origin. A point 1.15 above the
          // floor becomes 0.851 and is stored as 8510. The signed 16-bit range ends at 3.2767
          // after scaling, about 4.43 in drawing units, and larger values would wrap.
          const value = (a === 1 ? p[1] - floor : p[a]!) * MODEL_SCALE;
          view.setInt16(20 + (k * 3 + a) * 2, Math.round(value * 10000), true);
          // Components of a unit normal lie between -1 and 1, so they are stored as -127 to 127
          // and fit a signed byte.
          view.setInt8(20 + 6 * v + k * 3 + a, Math.round(n[a]! * 127));
        }
        // Red, green and blue are taken from the high byte down: 0xe64738 is stored as 230, 71,
        // 56.
        bytes[20 + 9 * v + k * 3] = (t.colour >> 16) & 255;
        bytes[20 + 9 * v + k * 3 + 1] = (t.colour >> 8) & 255;
        bytes[20 + 9 * v + k * 3 + 2] = t.colour & 255;
        // Indices simply count up, as no vertex is reused. They are 16 bits wide, so one model can
        // hold at most 65536 vertices before they wrap.
        view.setUint16(indicesAt + k * 2, k, true);
        k++;
      }
    }
    return bytes;
  }
}

// ---- Body parts shared by the humanoids ----------------------------------------------------------------

interface Humanoid {
  /**
   * Colours the hands and neck too, not just the head. The knight passes steel here to get metal
   * gauntlets.
   */
  skin: number;
  /**
   * Also covers the arms, so a character with bare arms passes its skin colour, as the warrior
   * does.
   */
  shirt: number;
  pants: number;
  boots: number;
  /** Scale of the whole body height (1 ≈ 1.15 m). */
  height?: number;
  /** Shoulder width factor. */
  broad?: number;
  /** No head: the character adds its own. */
  headless?: boolean;
  /** Arms hang straight (0) or reach forward (radians). */
  armsForward?: number;
}

/** A stylised body: feet at y = 0, hips at 0.52 h, shoulders at 0.86 h, head centre at 1.0 h. */
function humanoid(m: Model, o: Humanoid): { h: number; shoulder: number; hand: V; head: V } {
  // All body sizes are fractions of h, and the characters place their extras with the returned h,
  // so a changed height keeps hats and weapons in place. The catpilot's 0.95 gives h = 1.0925.
  const h = 1.15 * (o.height ?? 1);
  const broad = o.broad ?? 1;
  // At h = 1.15 the hips come to 0.575 and the shoulders to 0.966.
  const hipY = 0.5 * h;
  const shoulderY = 0.84 * h;
  const sx = 0.17 * h * broad;
  const fwd = o.armsForward ?? 0.25;
  // The arm swings about the shoulder with a drop and reach taken from 0.36 h. At the default 0.25
  // radians the hand is at about 0.49 h, 0.09 h in front; at 0 it hangs 0.36 h below the shoulder.
  // This is the +x hand, and callers negate x for the other.
  const hand: V = [sx + 0.03 * h, shoulderY - 0.36 * h * Math.cos(fwd), 0.36 * h * Math.sin(fwd)];
  m.both(() => {
    // The boot is 0.07 h tall and centred at half that, so its sole lies at y = 0.
    m.box([0.065 * h, 0.035 * h, 0.035 * h], [0.1 * h, 0.07 * h, 0.19 * h], o.boots);
    m.tube([0.065 * h, 0.06 * h, 0], [0.07 * h, hipY, 0], 0.05 * h, 0.065 * h, o.pants, 7);
    m.tube([sx, shoulderY, 0], hand, 0.045 * h * broad, 0.035 * h, o.shirt, 7);
    m.ball(add(hand, [0, -0.02 * h, 0]), [0.04 * h, 0.045 * h, 0.04 * h], o.skin, 4, 6);
  });
  // Hips follow the shoulders only once broad * 0.9 passes 1: a broad of 1.2 widens them by 1.08,
  // while 1.1 leaves them at 0.3 h.
  m.box([0, hipY + 0.03 * h, 0], [0.3 * h * Math.max(1, broad * 0.9), 0.1 * h, 0.17 * h], o.pants);
  m.box(
    [0, (hipY + shoulderY) / 2 + 0.04 * h, 0],
    [0.32 * h * broad, shoulderY - hipY, 0.18 * h],
    o.shirt,
    [0, 0, 0],
    1.05,
  );
  m.tube([0, shoulderY, 0], [0, shoulderY + 0.06 * h, 0], 0.05 * h, 0.045 * h, o.skin, 6);
  const head: V = [0, shoulderY + 0.15 * h, 0.01 * h];
  // The head position is returned either way, so a character that skips this ball can still place
  // its own head there.
  if (!o.headless) m.ball(head, [0.1 * h, 0.115 * h, 0.105 * h], o.skin, 6, 8);
  return { h, shoulder: shoulderY, hand, head };
}

/** Two dark eyes on a head facing +z. */
function eyes(m: Model, head: V, r: number, colour = 0x1a1512, spread = 0.38, up = 0.1): void {
  // Offsets and sizes scale with r, which should match the head's front radius. The centre at 0.9
  // r plus a depth of 0.1 r brings the front of each eye to r, so it shows on the curved face.
  m.both(() => m.ball(add(head, [r * spread, r * up, r * 0.9]), [r * 0.16, r * 0.2, r * 0.1], colour, 3, 5));
}

// ---- The twelve characters --------------------------------------------------------------------------

const MODELS: Record<string, () => Model> = {
  // The keys of this table become the file names, and their order is the order of SHOP_MODEL_NAMES
  // that the test expects. Each function starts a fresh Model, so characters share no state.
  bot() {
    // A small round helper robot: ball body, big head with a face screen, an antenna, stubby arms.
    const m = new Model();
    const white = 0xe8ecf2;
    const accent = 0x3885f2;
    m.ball([0, 0.42, 0], [0.3, 0.3, 0.28], white, 7, 10);
    m.box([0, 0.42, 0.26], [0.22, 0.12, 0.04], accent);
    m.ball([0, 0.95, 0], [0.3, 0.26, 0.28], white, 7, 10);
    m.box([0, 0.95, 0.22], [0.4, 0.26, 0.12], 0x16222e);
    m.both(() => {
      // The screen's front is at z = 0.28, so eyes centred at 0.29 stand out from it instead of
      // sinking in.
      m.ball([0.1, 0.98, 0.29], [0.045, 0.06, 0.02], 0x5cff95, 3, 6);
      m.tube([0.28, 0.55, 0], [0.42, 0.35, 0.08], 0.06, 0.05, 0xb8c2cc, 6);
      m.ball([0.44, 0.32, 0.09], [0.08, 0.08, 0.08], accent, 4, 6);
      // The leg slants, so the rim of its foot dips slightly below y = 0. `encode` measures the
      // lowest point and lifts the whole model by that much.
      m.tube([0.12, 0.15, 0], [0.14, 0.0, 0.04], 0.08, 0.1, 0xb8c2cc, 6);
      m.ball([0.3, 0.95, 0], [0.05, 0.09, 0.09], accent, 3, 6);
    });
    m.tube([0, 1.2, 0], [0, 1.38, 0], 0.015, 0.015, 0x8a939c, 5);
    m.ball([0, 1.41, 0], [0.045, 0.045, 0.045], 0xe64738, 3, 6);
    return m;
  },
  knight() {
    const m = new Model();
    const steel = 0xb9c1c9;
    const dark = 0x5b636b;
    // The helm below is a little larger than the head ball and hides it, so the steel skin shows
    // at the hands and neck.
    const b = humanoid(m, { skin: steel, shirt: steel, pants: dark, boots: dark, broad: 1.15 });
    const h = b.h;
    // Great helm with a visor slit and a red plume.
    m.box(b.head, [0.23 * h, 0.25 * h, 0.23 * h], steel, [0, 0, 0], 0.9);
    m.box(add(b.head, [0, 0.02 * h, 0.117 * h]), [0.17 * h, 0.025 * h, 0.01 * h], 0x111417);
    m.tube(
      add(b.head, [0, 0.12 * h, -0.02 * h]),
      add(b.head, [0, 0.26 * h, -0.12 * h]),
      0.03 * h,
      0.055 * h,
      0xc8302a,
      6,
    );
    // Tabard with a cross, pauldrons.
    m.box([0, 0.66 * h, 0.096 * h], [0.22 * h, 0.34 * h, 0.01 * h], 0x2f5fb3);
    // The bars start at 0.100 h, just inside the tabard's front at 0.101 h, and end at 0.106 h.
    // Equal depths would make the two colours fight for the same pixels.
    m.box([0, 0.7 * h, 0.103 * h], [0.04 * h, 0.2 * h, 0.006 * h], 0xf2d15c);
    m.box([0, 0.74 * h, 0.103 * h], [0.14 * h, 0.04 * h, 0.006 * h], 0xf2d15c);
    m.both(() => m.ball([0.2 * h, 0.85 * h, 0], [0.08 * h, 0.06 * h, 0.08 * h], steel, 4, 6));
    // Kite shield on the left arm, sword in the right hand.
    m.box(
      add(b.hand, [0.06 * h, 0.1 * h, 0.02 * h]),
      [0.03 * h, 0.36 * h, 0.22 * h],
      0x2f5fb3,
      [0, 0, 0],
      0.7,
    );
    m.box(add(b.hand, [0.08 * h, 0.12 * h, 0.02 * h]), [0.02 * h, 0.06 * h, 0.24 * h], 0xf2d15c);
    // `humanoid` returns the hand on the +x side. Negating x gives the other one, and parts placed
    // there outside `both` appear on that side only.
    const grip: V = [-b.hand[0], b.hand[1], b.hand[2]];
    m.box(add(grip, [0, 0.01 * h, 0.02 * h]), [0.12 * h, 0.02 * h, 0.03 * h], 0xf2d15c);
    // The taper of 0.5 narrows the blade from 0.035 h at the guard to half that at the tip.
    m.box(add(grip, [0, 0.23 * h, 0.02 * h]), [0.035 * h, 0.44 * h, 0.012 * h], 0xe8edf2, [0, 0, 0], 0.5);
    return m;
  },
  catpilot() {
    const m = new Model();
    const fur = 0xe9a04a;
    const jacket = 0x7a4a2a;
    const b = humanoid(m, { skin: fur, shirt: jacket, pants: 0x4d5a3a, boots: 0x2b2018, height: 0.95 });
    const h = b.h;
    // Cat face: ears, muzzle, nose, whiskers; aviator goggles on the brow and a white scarf.
    m.both(() => {
      m.prism(
        [
          add(b.head, [0.04 * h, 0.08 * h, 0]),
          add(b.head, [0.11 * h, 0.08 * h, 0]),
          add(b.head, [0.085 * h, 0.2 * h, 0]),
        ],
        0.04 * h,
        fur,
      );
      // The pink inner ear reaches z = 0.023 h while the outer ear ends at 0.020 h, so it shows
      // from the front only.
      m.prism(
        [
          add(b.head, [0.055 * h, 0.095 * h, 0.021 * h]),
          add(b.head, [0.1 * h, 0.095 * h, 0.021 * h]),
          add(b.head, [0.083 * h, 0.17 * h, 0.021 * h]),
        ],
        0.004 * h,
        0xf6c3c0,
      );
      m.tube(
        add(b.head, [0.045 * h, 0.045 * h, 0.085 * h]),
        add(b.head, [0.045 * h, 0.045 * h, 0.115 * h]),
        0.035 * h,
        0.035 * h,
        0x3a2a1a,
        8,
      );
      m.ball(
        add(b.head, [0.045 * h, 0.045 * h, 0.118 * h]),
        [0.028 * h, 0.028 * h, 0.006 * h],
        0x8fd3ff,
        3,
        6,
      );
      // The turn about z lifts the outer end of the whisker. `push` mirrors finished corners, so
      // the other side slants the opposite way without a second angle.
      m.box(
        add(b.head, [0.07 * h, -0.035 * h, 0.1 * h]),
        [0.06 * h, 0.003 * h, 0.003 * h],
        0x222222,
        [0, 0, 0.2],
      );
    });
    m.box(add(b.head, [0, 0.045 * h, 0.05 * h]), [0.2 * h, 0.02 * h, 0.1 * h], 0x3a2a1a);
    m.ball(add(b.head, [0, -0.04 * h, 0.085 * h]), [0.06 * h, 0.045 * h, 0.04 * h], 0xfff3e0, 4, 6);
    m.ball(add(b.head, [0, -0.015 * h, 0.122 * h]), [0.015 * h, 0.012 * h, 0.01 * h], 0xd36b7a, 3, 4);
    eyes(m, add(b.head, [0, -0.005 * h, 0]), 0.105 * h, 0x2e6b2e, 0.4, 0.05);
    m.tube([0, b.shoulder + 0.02 * h, 0], [0, b.shoulder + 0.05 * h, 0], 0.09 * h, 0.075 * h, 0xf7f3ea, 8);
    m.box([0.06 * h, b.shoulder - 0.12 * h, 0.1 * h], [0.05 * h, 0.18 * h, 0.02 * h], 0xf7f3ea, [0, 0, 0.3]);
    // A curling tail behind.
    m.tube([0, 0.52 * h, -0.08 * h], [0, 0.42 * h, -0.3 * h], 0.03 * h, 0.03 * h, fur, 6);
    // Starts at the point and radius where the first tail piece ends, so the bend has no step.
    // Move both together.
    m.tube([0, 0.42 * h, -0.3 * h], [0, 0.62 * h, -0.42 * h], 0.03 * h, 0.02 * h, fur, 6);
    return m;
  },
  skeleton() {
    const m = new Model();
    const bone = 0xefe9d8;
    // Does not use `humanoid`, whose limbs are too thick for bones, so the height is fixed here.
    const h = 1.15;
    m.both(() => {
      m.box([0.07 * h, 0.03 * h, 0.03 * h], [0.08 * h, 0.04 * h, 0.16 * h], bone);
      m.tube([0.07 * h, 0.05 * h, 0], [0.075 * h, 0.27 * h, 0], 0.02 * h, 0.02 * h, bone, 5);
      m.ball([0.075 * h, 0.28 * h, 0.005 * h], [0.035 * h, 0.03 * h, 0.035 * h], bone, 3, 5);
      m.tube([0.075 * h, 0.29 * h, 0], [0.08 * h, 0.49 * h, 0], 0.022 * h, 0.022 * h, bone, 5);
      m.tube([0.16 * h, 0.82 * h, 0], [0.2 * h, 0.64 * h, 0.03 * h], 0.018 * h, 0.018 * h, bone, 5);
      m.tube([0.2 * h, 0.64 * h, 0.03 * h], [0.21 * h, 0.48 * h, 0.09 * h], 0.015 * h, 0.015 * h, bone, 5);
      m.ball([0.21 * h, 0.46 * h, 0.1 * h], [0.025 * h, 0.03 * h, 0.02 * h], bone, 3, 5);
      // Ribs: thin arcs from the spine round the chest.
      for (let i = 0; i < 4; i++) {
        const y = (0.62 + i * 0.055) * h;
        // The half width is largest near the third rib: 0.092, 0.102, 0.108 and 0.098 of h from
        // the bottom up. The two tubes below meet at this side point, and mirroring completes the
        // ring.
        const w = (0.11 - Math.abs(i - 1.8) * 0.01) * h;
        m.tube([0.01 * h, y, -0.05 * h], [w, y - 0.02 * h, 0.0], 0.009 * h, 0.009 * h, bone, 4);
        m.tube([w, y - 0.02 * h, 0.0], [0.02 * h, y - 0.04 * h, 0.07 * h], 0.009 * h, 0.009 * h, bone, 4);
      }
    });
    m.box([0, 0.52 * h, 0], [0.22 * h, 0.07 * h, 0.12 * h], bone, [0, 0, 0], 0.8);
    m.tube([0, 0.55 * h, -0.04 * h], [0, 0.86 * h, -0.04 * h], 0.02 * h, 0.02 * h, bone, 5);
    m.box([0, 0.83 * h, -0.02 * h], [0.33 * h, 0.03 * h, 0.05 * h], bone);
    // Skull with dark sockets, a nose hole and a jaw of teeth.
    const head: V = [0, 0.99 * h, 0.01 * h];
    m.ball(head, [0.1 * h, 0.11 * h, 0.1 * h], bone, 6, 8);
    m.box(add(head, [0, -0.09 * h, 0.03 * h]), [0.13 * h, 0.04 * h, 0.1 * h], bone);
    // Nothing is cut out of the skull. The sockets are dark ellipsoids that reach 0.105 h, just
    // past the skull's front at 0.1 h.
    m.both(() =>
      m.ball(add(head, [0.04 * h, 0.01 * h, 0.085 * h]), [0.028 * h, 0.032 * h, 0.02 * h], 0x15120f, 3, 6),
    );
    m.prism(
      [
        add(head, [-0.012 * h, -0.04 * h, 0.098 * h]),
        add(head, [0.012 * h, -0.04 * h, 0.098 * h]),
        add(head, [0, -0.015 * h, 0.098 * h]),
      ],
      0.005 * h,
      0x15120f,
    );
    m.box(add(head, [0, -0.085 * h, 0.08 * h]), [0.09 * h, 0.012 * h, 0.004 * h], 0x15120f);
    return m;
  },
  rogue() {
    const m = new Model();
    const cloak = 0x2c3a32;
    const b = humanoid(m, { skin: 0xd9a57a, shirt: 0x3b3f45, pants: 0x2a2d31, boots: 0x3a2a1e });
    const h = b.h;
    // Deep hood over the head, a face mask with only the eyes, a long cloak and a dagger.
    m.tube(
      add(b.head, [0, -0.13 * h, -0.02 * h]),
      add(b.head, [0, 0.2 * h, -0.07 * h]),
      0.14 * h,
      0.0,
      cloak,
      9,
    );
    m.box(add(b.head, [0, -0.04 * h, 0.09 * h]), [0.17 * h, 0.07 * h, 0.04 * h], 0x1d1f22);
    eyes(m, b.head, 0.105 * h, 0x1a1512, 0.4, 0.15);
    // A positive turn about x brings the top of the cloak forward to the shoulders and swings the
    // hem back, clear of the legs.
    m.box([0, 0.55 * h, -0.1 * h], [0.38 * h, 0.62 * h, 0.03 * h], cloak, [0.12, 0, 0], 0.75);
    m.box([0, 0.58 * h, 0.09 * h], [0.3 * h, 0.03 * h, 0.02 * h], 0x6b4a2a);
    const grip: V = [-b.hand[0], b.hand[1], b.hand[2]];
    m.box(add(grip, [0, 0.03 * h, 0.03 * h]), [0.08 * h, 0.015 * h, 0.02 * h], 0x8a6a3a);
    m.prism(
      [
        add(grip, [-0.015 * h, 0.04 * h, 0.03 * h]),
        add(grip, [0.015 * h, 0.04 * h, 0.03 * h]),
        add(grip, [0, 0.22 * h, 0.03 * h]),
      ],
      0.008 * h,
      0xdfe6ee,
    );
    return m;
  },
  warrior() {
    const m = new Model();
    const skin = 0xd69a6c;
    const b = humanoid(m, { skin, shirt: skin, pants: 0x6b4a2a, boots: 0x4a3626, broad: 1.2 });
    const h = b.h;
    // Horned helmet, a fur mantle, a red beard, a belt and a great axe.
    m.ball(add(b.head, [0, 0.04 * h, 0]), [0.112 * h, 0.085 * h, 0.112 * h], 0x9aa3ab, 5, 8);
    m.both(() => {
      m.tube(
        add(b.head, [0.1 * h, 0.06 * h, 0]),
        add(b.head, [0.2 * h, 0.12 * h, 0.02 * h]),
        0.03 * h,
        0.018 * h,
        0xf1e8d4,
        6,
      );
      // Begins at the end point and radius of the first horn piece and closes to a point, since a
      // radius of 0 needs no cap.
      m.tube(
        add(b.head, [0.2 * h, 0.12 * h, 0.02 * h]),
        add(b.head, [0.22 * h, 0.24 * h, 0.04 * h]),
        0.018 * h,
        0.0,
        0xf1e8d4,
        6,
      );
    });
    m.ball(add(b.head, [0, -0.08 * h, 0.06 * h]), [0.08 * h, 0.08 * h, 0.05 * h], 0xb5542a, 4, 6);
    eyes(m, b.head, 0.105 * h, 0x1a1512, 0.4, 0.0);
    m.tube([0, b.shoulder - 0.02 * h, 0], [0, b.shoulder + 0.04 * h, 0], 0.2 * h, 0.12 * h, 0x8a6d4e, 9, 0.6);
    m.box([0, 0.56 * h, 0], [0.34 * h, 0.05 * h, 0.2 * h], 0x3a2a1e);
    m.box([0, 0.56 * h, 0.1 * h], [0.07 * h, 0.06 * h, 0.02 * h], 0xd8b04a);
    const grip: V = [-b.hand[0], b.hand[1], b.hand[2]];
    m.tube(
      add(grip, [0, -0.2 * h, 0.02 * h]),
      add(grip, [0, 0.5 * h, 0.02 * h]),
      0.018 * h,
      0.018 * h,
      0x7a5530,
      6,
    );
    // The long edge lies along the haft and the third corner points to -x, away from the body.
    m.prism(
      [
        add(grip, [0, 0.32 * h, 0.02 * h]),
        add(grip, [0, 0.52 * h, 0.02 * h]),
        add(grip, [-0.2 * h, 0.42 * h, 0.02 * h]),
      ],
      0.02 * h,
      0xc9d1d9,
    );
    return m;
  },
  robot() {
    const m = new Model();
    const metal = 0x8c96a0;
    const dark = 0x4a525a;
    // A boxy tin robot: block legs, a barrel chest with lights, tube arms with claws, a box head.
    m.both(() => {
      m.box([0.1, 0.06, 0.02], [0.14, 0.12, 0.22], dark);
      m.box([0.1, 0.32, 0], [0.1, 0.42, 0.1], metal);
      m.box([0.33, 0.75, 0], [0.1, 0.12, 0.12], dark);
      m.tube([0.34, 0.7, 0], [0.36, 0.42, 0.1], 0.035, 0.035, metal, 6);
      m.box([0.36, 0.38, 0.12], [0.08, 0.08, 0.06], dark);
      m.box([0.33, 0.32, 0.15], [0.02, 0.08, 0.03], dark);
      m.box([0.39, 0.32, 0.15], [0.02, 0.08, 0.03], dark);
      m.ball([0.09, 1.12, 0.12], [0.04, 0.04, 0.02], 0xffd23f, 3, 6);
    });
    m.box([0, 0.7, 0], [0.5, 0.46, 0.32], metal);
    // Depth is built up in layers: the chest ends at z = 0.16, this panel at 0.17 and the lights
    // on it at 0.177.
    m.box([0, 0.72, 0.165], [0.3, 0.2, 0.01], 0x2b3036);
    for (let i = 0; i < 3; i++)
      m.box([-0.09 + i * 0.09, 0.76, 0.172], [0.05, 0.05, 0.01], [0xe64738, 0x5cff95, 0x3885f2][i]!);
    m.box([0, 0.66, 0.172], [0.24, 0.02, 0.01], 0xb8c2cc);
    m.box([0, 1.12, 0], [0.32, 0.26, 0.26], metal);
    m.box([0, 1.06, 0.132], [0.16, 0.04, 0.01], 0x2b3036);
    m.tube([0, 1.25, 0], [0, 1.4, 0], 0.012, 0.012, dark, 5);
    m.ball([0, 1.42, 0], [0.035, 0.035, 0.035], 0xe64738, 3, 6);
    m.both(() => m.tube([0.16, 1.12, 0], [0.2, 1.12, 0], 0.05, 0.05, dark, 6));
    m.tube([0, 0.94, 0], [0, 0.99, 0], 0.06, 0.06, dark, 6);
    return m;
  },
  wizard() {
    const m = new Model();
    const robe = 0x3949a8;
    const b = humanoid(m, { skin: 0xf0c9a0, shirt: robe, pants: robe, boots: 0x2a2440, headless: false });
    const h = b.h;
    // A long robe to the floor, a tall pointed hat with stars, a white beard and a staff with an orb.
    m.tube([0, 0.02 * h, 0], [0, 0.62 * h, 0], 0.24 * h, 0.15 * h, robe, 10);
    m.tube(add(b.head, [0, 0.06 * h, 0]), add(b.head, [0, 0.07 * h, 0]), 0.22 * h, 0.22 * h, robe, 12);
    m.tube(
      add(b.head, [0, 0.07 * h, 0]),
      add(b.head, [0.03 * h, 0.42 * h, -0.05 * h]),
      0.12 * h,
      0.0,
      robe,
      10,
    );
    m.ball(add(b.head, [0.04 * h, 0.2 * h, 0.075 * h]), [0.02 * h, 0.02 * h, 0.01 * h], 0xf2d15c, 3, 5);
    m.tube(
      add(b.head, [0, -0.04 * h, 0.07 * h]),
      add(b.head, [0, -0.3 * h, 0.1 * h]),
      0.08 * h,
      0.0,
      0xf2f2f2,
      8,
    );
    m.ball(add(b.head, [0, -0.01 * h, 0.1 * h]), [0.02 * h, 0.02 * h, 0.02 * h], 0xe8b890, 3, 5);
    eyes(m, b.head, 0.105 * h, 0x1a1512, 0.38, 0.15);
    const grip: V = [-b.hand[0], b.hand[1], b.hand[2]];
    // Subtracting the hand's height cancels the one in grip, so the staff's foot stays at y = 0.02
    // however high the hand is.
    m.tube(
      add(grip, [0, -b.hand[1] + 0.02, 0.02 * h]),
      add(grip, [0, 0.62 * h, 0.02 * h]),
      0.018 * h,
      0.014 * h,
      0x7a5530,
      6,
    );
    m.ball(add(grip, [0, 0.67 * h, 0.02 * h]), [0.055 * h, 0.055 * h, 0.055 * h], 0x7fe0ff, 5, 8);
    return m;
  },
  cyber() {
    const m = new Model();
    const suit = 0x1f2430;
    const neon = 0x2ee6d6;
    const b = humanoid(m, { skin: 0xc48e6a, shirt: suit, pants: suit, boots: 0x101318, broad: 1.05 });
    const h = b.h;
    // A dark suit with glowing seams, angular shoulder plates, a wraparound visor and spiked hair.
    m.box(add(b.head, [0, 0.02 * h, 0.06 * h]), [0.22 * h, 0.045 * h, 0.1 * h], neon);
    // Five spikes start at -0.08 h to 0.08 h, and the factor 1.4 spreads their tips to 0.112 h on
    // either side.
    for (let i = 0; i < 5; i++) {
      const x = (i - 2) * 0.04 * h;
      m.tube(
        add(b.head, [x, 0.07 * h, -0.01 * h]),
        add(b.head, [x * 1.4, 0.2 * h, -0.05 * h]),
        0.025 * h,
        0.0,
        0xe6399b,
        5,
      );
    }
    m.both(() => {
      m.box([0.2 * h, 0.86 * h, 0], [0.12 * h, 0.05 * h, 0.16 * h], 0x39404e, [0, 0, -0.25]);
      // The torso widens upwards, with its front going from 0.09 h to 0.0945 h. The seam reaches
      // 0.095 h and so stays visible along its length.
      m.box([0.09 * h, 0.7 * h, 0.092 * h], [0.012 * h, 0.26 * h, 0.006 * h], neon);
      m.box([0.07 * h, 0.28 * h, 0.058 * h], [0.01 * h, 0.3 * h, 0.006 * h], neon);
    });
    m.box([0, 0.56 * h, 0.09 * h], [0.3 * h, 0.02 * h, 0.01 * h], 0xe6399b);
    return m;
  },
  villager() {
    const m = new Model();
    const b = humanoid(m, { skin: 0xe8b48a, shirt: 0x6f8f3a, pants: 0x7a5a3a, boots: 0x4a3322 });
    const h = b.h;
    // A belted tunic, a wide straw hat, a brown beard and a pitchfork.
    m.tube([0, 0.42 * h, 0], [0, 0.6 * h, 0], 0.2 * h, 0.17 * h, 0x6f8f3a, 9);
    m.box([0, 0.58 * h, 0], [0.34 * h, 0.035 * h, 0.2 * h], 0x5a3a22);
    m.tube(add(b.head, [0, 0.06 * h, 0]), add(b.head, [0, 0.075 * h, 0]), 0.24 * h, 0.22 * h, 0xe2c15a, 12);
    m.tube(add(b.head, [0, 0.075 * h, 0]), add(b.head, [0, 0.17 * h, 0]), 0.11 * h, 0.07 * h, 0xe2c15a, 10);
    m.ball(add(b.head, [0, -0.07 * h, 0.06 * h]), [0.07 * h, 0.05 * h, 0.05 * h], 0x7a4a2a, 4, 6);
    eyes(m, b.head, 0.105 * h, 0x1a1512, 0.38, 0.1);
    const grip: V = [-b.hand[0], b.hand[1], b.hand[2]];
    m.tube(
      add(grip, [0, -0.4 * h, 0.03 * h]),
      add(grip, [0, 0.55 * h, 0.03 * h]),
      0.015 * h,
      0.015 * h,
      0x9a7040,
      6,
    );
    m.box(add(grip, [0, 0.56 * h, 0.03 * h]), [0.14 * h, 0.02 * h, 0.02 * h], 0x9aa3ab);
    // The prongs start at 0.565 h, inside the crossbar that ends at 0.57 h, so they join it. The
    // taper thins them to 0.4 of their width at the top.
    for (const x of [-0.06, 0, 0.06])
      m.box(
        add(grip, [x * h, 0.63 * h, 0.03 * h]),
        [0.014 * h, 0.13 * h, 0.014 * h],
        0x9aa3ab,
        [0, 0, 0],
        0.4,
      );
    return m;
  },
  mech() {
    const m = new Model();
    const hull = 0xd7a23a;
    const dark = 0x3b3f45;
    // A walking mech: reverse-jointed legs, a cockpit hull with a canopy, shoulder rocket pods, gun arms.
    m.both(() => {
      m.box([0.2, 0.04, 0.05], [0.16, 0.08, 0.26], dark);
      m.tube([0.2, 0.08, 0], [0.22, 0.3, -0.1], 0.04, 0.05, dark, 6);
      // The knee at z = -0.1 lies behind both hip and foot, which gives the backward bend. The
      // ball after it covers the joint.
      m.tube([0.22, 0.3, -0.1], [0.2, 0.52, 0.04], 0.05, 0.07, hull, 6);
      m.ball([0.22, 0.3, -0.1], [0.06, 0.06, 0.06], dark, 3, 6);
      m.box([0.38, 0.92, -0.02], [0.16, 0.14, 0.24], 0x6b737b);
      // Runs inside `both`, so the four tips per pod become eight. Each starts on the pod's front
      // face at z = 0.1 and is only 0.005 deep.
      for (const [x, y] of [
        [0.34, 0.95],
        [0.42, 0.95],
        [0.34, 0.89],
        [0.42, 0.89],
      ] as const)
        m.tube([x, y, 0.1], [x, y, 0.105], 0.025, 0.025, 0xe64738, 6);
      m.tube([0.36, 0.7, 0.02], [0.38, 0.62, 0.3], 0.05, 0.04, dark, 6);
      m.tube([0.38, 0.62, 0.3], [0.38, 0.62, 0.42], 0.02, 0.02, 0x1a1c1f, 6);
    });
    m.box([0, 0.74, 0], [0.52, 0.34, 0.42], hull, [0, 0, 0], 0.85);
    m.box([0, 0.82, 0.2], [0.3, 0.12, 0.05], 0x66d1ff);
    m.box([0, 0.56, 0], [0.32, 0.1, 0.3], dark);
    m.box([0, 0.67, 0.215], [0.14, 0.03, 0.01], 0x1a1c1f);
    return m;
  },
  spartan() {
    const m = new Model();
    const bronze = 0xc28a3a;
    const skin = 0xd59a6a;
    const b = humanoid(m, { skin, shirt: bronze, pants: 0x8f2a22, boots: 0x6b4a2a, broad: 1.1 });
    const h = b.h;
    // A bronze helmet with cheek guards and a transverse red crest, a red cape, a round shield with a
    // lambda and a spear.
    m.ball(add(b.head, [0, 0.02 * h, 0]), [0.115 * h, 0.125 * h, 0.115 * h], bronze, 6, 8);
    m.box(add(b.head, [0, -0.02 * h, 0.105 * h]), [0.03 * h, 0.1 * h, 0.02 * h], bronze);
    m.both(() =>
      m.box(add(b.head, [0.065 * h, -0.03 * h, 0.09 * h]), [0.05 * h, 0.12 * h, 0.03 * h], bronze),
    );
    m.box(add(b.head, [0, 0.05 * h, 0.1 * h]), [0.14 * h, 0.03 * h, 0.02 * h], 0x2a1a0e);
    // The tube runs along x, so the squash of 1.6 raises its vertical radius to 0.08 h while the
    // front-to-back radius stays 0.05 h.
    m.tube(
      add(b.head, [-0.15 * h, 0.14 * h, 0]),
      add(b.head, [0.15 * h, 0.14 * h, 0]),
      0.05 * h,
      0.05 * h,
      0xc8302a,
      8,
      1.6,
    );
    m.box([0, 0.5 * h, -0.11 * h], [0.36 * h, 0.7 * h, 0.03 * h], 0xb3261e, [0.1, 0, 0], 1.0);
    m.tube(
      add(b.hand, [0.06 * h, 0.08 * h, 0.04 * h]),
      add(b.hand, [0.1 * h, 0.08 * h, 0.04 * h]),
      0.24 * h,
      0.24 * h,
      bronze,
      14,
    );
    m.box(add(b.hand, [0.105 * h, 0.08 * h, 0.0]), [0.004 * h, 0.16 * h, 0.03 * h], 0x8f2a22, [0, 0, 0], 1);
    // This bar and the next turn by opposite angles about x, so their tops lean towards each
    // other.
    m.box(
      add(b.hand, [0.105 * h, 0.04 * h, -0.04 * h]),
      [0.004 * h, 0.1 * h, 0.025 * h],
      0x8f2a22,
      [0.6, 0, 0],
    );
    m.box(
      add(b.hand, [0.105 * h, 0.04 * h, 0.04 * h]),
      [0.004 * h, 0.1 * h, 0.025 * h],
      0x8f2a22,
      [-0.6, 0, 0],
    );
    const grip: V = [-b.hand[0], b.hand[1], b.hand[2]];
    m.tube(
      add(grip, [0, -0.45 * h, 0.02 * h]),
      add(grip, [0, 0.7 * h, 0.02 * h]),
      0.014 * h,
      0.014 * h,
      0x7a5530,
      6,
    );
    m.tube(add(grip, [0, 0.7 * h, 0.02 * h]), add(grip, [0, 0.84 * h, 0.02 * h]), 0.03 * h, 0.0, 0xc9d1d9, 5);
    return m;
  },
};

/**
 * Object.keys keeps insertion order for names like these, so the list follows the table above.
 */
export const SHOP_MODEL_NAMES = Object.keys(MODELS);

/** Builds every model; the caller writes them. */
export function buildShopModels(): Map<string, Uint8Array> {
  const out = new Map<string, Uint8Array>();
  // Encoding happens here in memory, which lets the test compare bytes without touching the disk.
  for (const [name, make] of Object.entries(MODELS)) out.set(name, make().encode());
  return out;
}

// True only when the script is run directly. Importing it, as the test does, writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Resolved from this module, not the working directory. The trailing slash matters: without it
  // the file names below would replace `shop` instead of landing inside it.
  const dir = new URL("../public/assets/shop/", import.meta.url);
  mkdirSync(dir, { recursive: true });
  let total = 0;
  for (const [name, bytes] of buildShopModels()) {
    writeFileSync(new URL(`${name}.bin`, dir), bytes);
    // `encode` returns an array that spans its whole buffer, so offset 8 of the buffer is offset 8
    // of the file.
    const vertices = new DataView(bytes.buffer).getUint32(8, true);
    total += vertices;
    console.log(`${name}: ${vertices} vertices, ${bytes.byteLength} bytes`);
  }
  console.log(`total: ${total} vertices`);
}
