import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";

const BASE = "/pathmat/app/";
const TEST_BASE = "/pathmat/test/";
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".bin": "application/octet-stream",
  ".map": "application/json",
};

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the production build under the app's base path; unknown paths fall back to the app page. */
export function startServer(options: {
  port: number;
  root?: string;
  /** Also serve the test-only pages from this folder under /pathmat/test/. */
  testRoot?: string;
  quiet?: boolean;
}): Promise<RunningServer> {
  const appRoot = resolve(options.root ?? "dist");
  const testRoot = options.testRoot ? resolve(options.testRoot) : null;
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const isTest = testRoot !== null && url.pathname.startsWith(TEST_BASE);
    const root = isTest ? testRoot : appRoot;
    const base = isTest ? TEST_BASE : BASE;
    if (url.pathname === "/" || url.pathname === "/pathmat" || url.pathname === "/pathmat/app") {
      res.writeHead(302, { location: BASE });
      res.end();
      return;
    }
    if (!url.pathname.startsWith(base)) {
      res.writeHead(404).end("not found");
      return;
    }
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname.slice(base.length));
    } catch {
      res.writeHead(400).end("bad path");
      return;
    }
    // Resolve inside the build folder only: no ".." escapes.
    const file = normalize(join(root, rel));
    let target = file;
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      target = join(root, "index.html");
      if (extname(rel) && rel !== "" && !rel.endsWith(".html")) {
        res.writeHead(404).end("not found");
        return;
      }
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(target)] ?? "application/octet-stream",
      "cache-control": "no-cache",
    });
    createReadStream(target).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(options.port, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://localhost:${port}${BASE}`;
      if (!options.quiet) console.log(`Pathmat is served at ${url}`);
      resolvePromise({
        url,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
