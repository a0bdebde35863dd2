/**
 * Draws a batch of triangles with per-vertex colours onto a 2D canvas, honouring its transform and clip.
 *
 * points: x, y per vertex (logical units, transformed by the context's current matrix).
 * colours: one 0xAARRGGBB value per vertex (an Int32Array holds them as signed values).
 * indices: three vertex indices per triangle; without it every three consecutive vertices form one.
 * Triangles are drawn in order, later ones over earlier ones (there is no depth buffer).
 *
 * In the browser one shared WebGL2 context rasterises the batch with interpolated, antialiased colours
 * and the result is composited onto the canvas; where WebGL is unavailable (or in Node) every triangle
 * is filled with the mean of its vertex colours.
 */
export function drawVertices(
  ctx: CanvasRenderingContext2D,
  points: Float32Array,
  colours: Int32Array | Uint32Array,
  indices?: Uint16Array,
): void {
  // Rounding down drops an incomplete last triangle: 7 vertices without indices give 2 triangles.
  // Without indices the shorter of the two arrays sets the limit.
  const triangles = indices
    ? Math.floor(indices.length / 3)
    : Math.floor(Math.min(points.length / 2, colours.length) / 3);
  if (triangles === 0) return;
  const gl = glBatch();
  // A false result, as after a lost context, falls through to the flat fill, so the batch is still
  // drawn.
  if (gl?.draw(ctx, points, colours, indices, triangles)) return;
  fillFlat(ctx, points, colours, indices, triangles);
}

/** Whether batches are rasterised by WebGL (interpolated colours) rather than flat fills. */
export function drawVerticesAccelerated(): boolean {
  // The first call may create the shared WebGL context, because glBatch does so on demand.
  return glBatch() !== null;
}

/**
 * Averages one 8-bit channel picked by its shift. For red, blue, blue at shift 16 this is (255 + 0
 * + 0) / 3 = 85. The mask makes signed and unsigned colour values behave alike.
 */
function channelMean(a: number, b: number, c: number, shift: number): number {
  return Math.round((((a >>> shift) & 255) + ((b >>> shift) & 255) + ((c >>> shift) & 255)) / 3);
}

/**
 * Passes untransformed points to the path calls, so the context's own matrix and clip apply.
 */
function fillFlat(
  ctx: CanvasRenderingContext2D,
  points: Float32Array,
  colours: Int32Array | Uint32Array,
  indices: Uint16Array | undefined,
  triangles: number,
): void {
  for (let t = 0; t < triangles; t++) {
    const i = indices ? indices[t * 3]! : t * 3;
    const j = indices ? indices[t * 3 + 1]! : t * 3 + 1;
    const k = indices ? indices[t * 3 + 2]! : t * 3 + 2;
    const x0 = points[i * 2]!;
    const y0 = points[i * 2 + 1]!;
    const x1 = points[j * 2]!;
    const y1 = points[j * 2 + 1]!;
    const x2 = points[k * 2]!;
    const y2 = points[k * 2 + 1]!;
    // One NaN or infinite coordinate makes the whole sum non-finite. An index past the end of
    // points reads undefined, which also gives NaN, so such a triangle is skipped.
    if (!Number.isFinite(x0 + y0 + x1 + y1 + x2 + y2)) continue;
    const a = colours[i]!;
    const b = colours[j]!;
    const c = colours[k]!;
    // CSS takes alpha from 0 to 1 but the colour channels from 0 to 255, so only alpha is divided.
    const alpha = channelMean(a, b, c, 24) / 255;
    if (alpha <= 0) continue;
    const style = `rgba(${channelMean(a, b, c, 16)},${channelMean(a, b, c, 8)},${channelMean(a, b, c, 0)},${alpha})`;
    ctx.fillStyle = style;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.closePath();
    ctx.fill();
    // A hairline in the same colour closes the antialiasing seams between neighbouring triangles.
    if (alpha >= 1) {
      ctx.strokeStyle = style;
      // The width is in logical units and scales with the transform. Translucent triangles get no
      // hairline, since it would overlap the fill and show as a denser edge.
      ctx.lineWidth = 0.6;
      ctx.stroke();
    }
  }
}

/**
 * The two rows apply the canvas matrix, giving device pixels; box (x, y, width, height) then maps
 * the batch's rectangle to clip space with y flipped. With box 10, 20, 100, 50 the device point
 * (10, 20) becomes (-1, 1), the top left corner.
 */
const VERTEX_SHADER = `#version 300 es
in vec2 position;
in vec4 colour;
uniform vec3 row0;
uniform vec3 row1;
uniform vec4 box;
out vec4 vColour;
void main() {
  vec2 device = vec2(dot(row0, vec3(position, 1.0)), dot(row1, vec3(position, 1.0)));
  vec2 unit = (device - box.xy) / box.zw;
  gl_Position = vec4(unit.x * 2.0 - 1.0, 1.0 - unit.y * 2.0, 0.0, 1.0);
  // Colours arrive as the little-endian bytes of 0xAARRGGBB: b, g, r, a.
  vColour = vec4(colour.b, colour.g, colour.r, colour.a);
}`;

/**
 * Multiplies colour by alpha after interpolation, as the blend function and the premultiplied
 * canvas expect.
 */
const FRAGMENT_SHADER = `#version 300 es
precision mediump float;
in vec4 vColour;
out vec4 outColour;
void main() {
  outColour = vec4(vColour.rgb * vColour.a, vColour.a);
}`;

type Surface = OffscreenCanvas | HTMLCanvasElement;

/**
 * Keeps one program, one set of buffers and one surface for all batches. Each draw overwrites the
 * previous contents, so the result must be copied to the target before the next draw.
 */
class GlBatch {
  private readonly positionBuffer: WebGLBuffer;
  private readonly colourBuffer: WebGLBuffer;
  private readonly indexBuffer: WebGLBuffer;
  private readonly row0: WebGLUniformLocation | null;
  private readonly row1: WebGLUniformLocation | null;
  private readonly box: WebGLUniformLocation | null;
  private readonly program: WebGLProgram;
  private readonly vao: WebGLVertexArrayObject;
  /**
   * The surface size set by draw. Starting from zero makes the first visible batch size the
   * surface.
   */
  private width = 0;
  private height = 0;

  constructor(
    private readonly surface: Surface,
    private readonly gl: WebGL2RenderingContext,
  ) {
    const program = gl.createProgram();
    for (const [type, source] of [
      [gl.VERTEX_SHADER, VERTEX_SHADER],
      [gl.FRAGMENT_SHADER, FRAGMENT_SHADER],
    ] as const) {
      const shader = gl.createShader(type);
      if (!shader) throw new Error("no shader");
      gl.shaderSource(shader, source);
      gl.compileShader(shader);
      // Errors thrown while building are caught in glBatch, which then settles on flat fills.
      if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS))
        throw new Error(gl.getShaderInfoLog(shader) ?? "shader");
      gl.attachShader(program, shader);
    }
    // Locations take effect at link time, so they must be bound before linkProgram; the attribute
    // setup below relies on 0 and 1.
    gl.bindAttribLocation(program, 0, "position");
    gl.bindAttribLocation(program, 1, "colour");
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS))
      throw new Error(gl.getProgramInfoLog(program) ?? "link");
    this.program = program;
    this.row0 = gl.getUniformLocation(program, "row0");
    this.row1 = gl.getUniformLocation(program, "row1");
    this.box = gl.getUniformLocation(program, "box");
    this.positionBuffer = gl.createBuffer();
    this.colourBuffer = gl.createBuffer();
    this.indexBuffer = gl.createBuffer();
    this.vao = gl.createVertexArray();
    gl.bindVertexArray(this.vao);
    // vertexAttribPointer records the buffer bound at that moment, so each buffer must be bound
    // before its own pointer call.
    gl.bindBuffer(gl.ARRAY_BUFFER, this.positionBuffer);
    gl.enableVertexAttribArray(0);
    gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.colourBuffer);
    gl.enableVertexAttribArray(1);
    // Four bytes make one colour, and normalising maps 0..255 to 0..1.
    gl.vertexAttribPointer(1, 4, gl.UNSIGNED_BYTE, true, 0, 0);
    // The vertex array remembers this binding, which is why draw can upload indices without
    // binding the buffer again.
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.indexBuffer);
    gl.bindVertexArray(null);
    gl.disable(gl.DEPTH_TEST);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
  }

  /** Returns false when the batch could not be drawn here (the caller then fills flat). */
  draw(
    ctx: CanvasRenderingContext2D,
    points: Float32Array,
    colours: Int32Array | Uint32Array,
    indices: Uint16Array | undefined,
    triangles: number,
  ): boolean {
    const gl = this.gl;
    if (gl.isContextLost()) return false;
    const m = ctx.getTransform();
    const target = ctx.canvas;
    const vertexCount = Math.min(points.length >> 1, colours.length);
    // Device-space bounds of the batch, clipped to the target canvas.
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let v = 0; v < vertexCount; v++) {
      const x = points[v * 2]!;
      const y = points[v * 2 + 1]!;
      const dx = m.a * x + m.c * y + m.e;
      const dy = m.b * x + m.d * y + m.f;
      if (dx < minX) minX = dx;
      if (dx > maxX) maxX = dx;
      if (dy < minY) minY = dy;
      if (dy > maxY) maxY = dy;
    }
    // One extra pixel on each side leaves room for antialiased edges. An x range of 10.4 to 20.2
    // gives 9 to 22, so w is 13.
    const bx = Math.max(0, Math.floor(minX) - 1);
    const by = Math.max(0, Math.floor(minY) - 1);
    const ex = Math.min(target.width, Math.ceil(maxX) + 1);
    const ey = Math.min(target.height, Math.ceil(maxY) + 1);
    const w = ex - bx;
    const h = ey - by;
    // Nothing falls on the canvas, which counts as done: returning false would start a needless
    // flat fill. The negated test also catches NaN.
    if (!(w > 0 && h > 0)) return true;
    // The surface only grows, so batches of varying size do not reallocate it each time.
    if (w > this.width || h > this.height) {
      this.width = Math.max(w, this.width);
      this.height = Math.max(h, this.height);
      this.surface.width = this.width;
      this.surface.height = this.height;
    }
    // WebGL counts y from the bottom, drawImage from the top. The offset puts the batch in the
    // surface's top left corner: height 100 and h 30 give y = 70.
    gl.viewport(0, this.height - h, w, h);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    // biome-ignore lint/correctness/useHookAtTopLevel: a WebGL call, not a React hook
    gl.useProgram(this.program);
    gl.uniform3f(this.row0, m.a, m.c, m.e);
    gl.uniform3f(this.row1, m.b, m.d, m.f);
    gl.uniform4f(this.box, bx, by, w, h);
    gl.bindVertexArray(this.vao);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.positionBuffer);
    gl.bufferData(gl.ARRAY_BUFFER, points.subarray(0, vertexCount * 2), gl.STREAM_DRAW);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.colourBuffer);
    // Views the same memory as bytes without copying; byteOffset matters when colours is a
    // subarray.
    gl.bufferData(
      gl.ARRAY_BUFFER,
      new Uint8Array(colours.buffer, colours.byteOffset, vertexCount * 4),
      gl.STREAM_DRAW,
    );
    if (indices) {
      gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, indices.subarray(0, triangles * 3), gl.STREAM_DRAW);
      gl.drawElements(gl.TRIANGLES, triangles * 3, gl.UNSIGNED_SHORT, 0);
    } else {
      gl.drawArrays(gl.TRIANGLES, 0, triangles * 3);
    }
    gl.bindVertexArray(null);
    gl.flush();
    ctx.save();
    // The shader has already applied the matrix, so drawing under it again would transform the
    // batch twice. The clip stays in force, as resetting the matrix does not affect it.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.surface, 0, 0, w, h, bx, by, w, h);
    ctx.restore();
    return true;
  }
}

/**
 * Undefined means not tried yet or context lost, so the next call tries again; null means WebGL
 * was unavailable and is final.
 */
let shared: GlBatch | null | undefined;

function createSurface(): Surface | null {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(1, 1);
  if (typeof document !== "undefined") return document.createElement("canvas");
  return null;
}

function glBatch(): GlBatch | null {
  if (shared !== undefined) return shared;
  shared = null;
  try {
    const surface = createSurface();
    const gl = surface?.getContext("webgl2", {
      antialias: true,
      alpha: true,
      premultipliedAlpha: true,
      preserveDrawingBuffer: true,
      depth: false,
      stencil: false,
    }) as WebGL2RenderingContext | null | undefined;
    if (surface && gl) {
      shared = new GlBatch(surface, gl);
      // Forgetting the batch lets the next call build a new surface and context. Until this event
      // arrives, the isContextLost test in draw covers the gap.
      surface.addEventListener?.("webglcontextlost", () => {
        shared = undefined;
      });
    }
  } catch (error) {
    console.debug(`canvas: no WebGL2 batch (${String(error)})`);
    shared = null;
  }
  return shared;
}
