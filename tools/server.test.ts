/*
 * Runs the real server against a temporary build folder and checks its answers over HTTP. One
 * server and one folder serve all the cases: they are set up before the first and removed after
 * the last. The cases cover paths that must not be found, paths that must be served with their
 * cache and security headers, and gzip.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningServer, startServer } from "./server.ts";

/** A GET with the path sent exactly as written (fetch would normalise the dots away). */
function get(
  server: RunningServer,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Record<string, unknown>; body: string; raw: Buffer }> {
  const { port } = new URL(server.url);
  return new Promise((done, fail) => {
    const req = request({ host: "127.0.0.1", port, path, method: "GET", agent: false, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        // The bytes are kept beside the text because decoding a gzip body as UTF-8 would corrupt
        // it.
        const raw = Buffer.concat(chunks);
        done({ status: res.statusCode ?? 0, headers: res.headers, body: raw.toString("utf8"), raw });
      });
    });
    req.on("error", fail);
    req.end();
  });
}

describe("the local server", () => {
  let dir = "";
  let server: RunningServer;

  beforeAll(async () => {
    // The build folder and, beside it, folders whose names begin with the build folder's.
    dir = await mkdtemp(join(tmpdir(), "pathmat-server-"));
    const files: Array<[string, string]> = [
      ["dist/index.html", "app page"],
      ["dist/assets/index-AbC12_-z.js", "hashed script"],
      ["dist/assets/graph.json", "{}"],
      ["dist2/secret.html", "sibling secret"],
      ["dist.zip/secret.html", "zip secret"],
      ["dist-test/index.html", "test page"],
      ["secret.txt", "parent secret"],
    ];
    for (const [path, text] of files) {
      await mkdir(join(dir, path, ".."), { recursive: true });
      await writeFile(join(dir, path), text);
    }
    // Port 0 lets the system pick a free port; `get` reads it back from `server.url`.
    server = await startServer({ port: 0, root: join(dir, "dist"), quiet: true });
  });

  afterAll(async () => {
    // Both guards matter when the setup failed partway, before the server or the folder existed.
    await server?.close();
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  // An encoded slash survives URL parsing, so `..%2fdist2/secret.html` becomes
  // `../dist2/secret.html` only when the server decodes it, and the containment check must refuse
  // it. `%2e%2e` is already resolved by the URL parser, which leaves `/pathmat/secret.txt`,
  // outside the base path.
  it.each([
    "/pathmat/app/..%2fdist2/secret.html",
    "/pathmat/app/..%2Fdist.zip/secret.html",
    "/pathmat/app/..%2fdist-test/index.html",
    "/pathmat/app/..%2f..%2fsecret.txt",
    "/pathmat/app/%2e%2e/secret.txt",
    "/pathmat/app/assets/..%2f..%2f..%2fsecret.txt",
    "/pathmat/app/..%5csecret.txt",
    "/pathmat/app/index.html%00.js",
    "/pathmat/app/assets/missing-AbC12_-z.js",
    "/elsewhere/index.html",
  ])("answers %s with 404", async (path) => {
    const res = await get(server, path);
    expect(res.status).toBe(404);
    // The app page is ruled out as well: a missing script must not get the fallback meant for page
    // addresses.
    expect(res.body).not.toMatch(/secret|app page/);
  });

  // The `p/` address has no extension and names no file, so it gets the app page. Only the name
  // ending in a dash, eight characters and an extension counts as hashed and is cached for a year;
  // `graph.json` is revalidated.
  it.each([
    ["/pathmat/app/", "app page", "no-cache"],
    ["/pathmat/app/p/n0123456789ab", "app page", "no-cache"],
    ["/pathmat/app/assets/graph.json", "{}", "no-cache"],
    ["/pathmat/app/assets/index-AbC12_-z.js", "hashed script", "public, max-age=31536000, immutable"],
  ])("serves %s with the security headers", async (path, body, cache) => {
    const res = await get(server, path);
    expect(res.status).toBe(200);
    expect(res.body).toBe(body);
    expect(res.headers["cache-control"]).toBe(cache);
    expect(res.headers["x-content-type-options"]).toBe("nosniff");
    expect(res.headers["referrer-policy"]).toBe("no-referrer");
    const csp = String(res.headers["content-security-policy"]);
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "font-src 'self'",
      "img-src 'self' data: blob:",
      "object-src 'none'",
      "base-uri 'self'",
      "frame-ancestors 'none'",
    ])
      expect(csp).toContain(directive);
    // The host is matched loosely because it comes from the build's configuration.
    expect(csp).toMatch(/connect-src 'self' https:\/\/\S+/);
    expect(csp).not.toMatch(/unsafe/);
  });

  it("compresses what compresses when the client takes gzip", async () => {
    const res = await get(server, "/pathmat/app/assets/graph.json", { "accept-encoding": "gzip, br" });
    expect(res.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(res.raw).toString("utf8")).toBe("{}");
    // The length must count the compressed bytes, not the two of `{}`.
    expect(res.headers["content-length"]).toBe(String(res.raw.length));
  });
});
