import { createReadStream, readFileSync, statSync } from "node:fs";
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { loadEnv } from "vite";
import { apiHost, contentSecurityPolicy } from "./csp.ts";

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

/** A file name with Vite's content hash (name-XXXXXXXX.ext): its address changes whenever its bytes do. */
const HASHED = /-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** Types worth compressing (fonts and PNG images are compressed already). */
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".svg",
  ".bin",
  ".map",
]);

/** Compressed files by path, made once per version of the file. */
const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

function gzippedFile(path: string, mtimeMs: number): Buffer {
  const hit = gzipped.get(path);
  if (hit && hit.mtimeMs === mtimeMs) return hit.body;
  const body = gzipSync(readFileSync(path));
  gzipped.set(path, { mtimeMs, body });
  return body;
}

/** The policy for the API host the build was configured with (the same .env files and variables). */
const POLICY = contentSecurityPolicy(apiHost(loadEnv("production", process.cwd(), "VITE_")));

/** Headers every answer carries. */
function securityHeaders(): Record<string, string> {
  return {
    "content-security-policy": POLICY,
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
  };
}

/**
 * The file a decoded path names inside the root, or undefined when it would lie outside: the resolved path
 * must be the root itself or begin with the root and a separator (a bare prefix test would let "dist2" or
 * "dist.zip" through for a root "dist").
 */
export function containedPath(root: string, rel: string): string | undefined {
  if (rel.includes("\0")) return undefined;
  const file = resolve(root, `.${sep}${rel}`);
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { ...securityHeaders(), "content-type": "text/plain; charset=utf-8" }).end("not found");
}

/** Serves the production build under the app's base path; unknown page paths fall back to the app page. */
export function startServer(options: {
  port: number;
  root?: string;
  /** Also serve the test-only pages from this folder under /pathmat/test/. */
  testRoot?: string;
  quiet?: boolean;
  /** Told of every file served, with its size; for measuring what a visit downloads. */
  onServed?: (path: string, bytes: number) => void;
}): Promise<RunningServer> {
  const appRoot = resolve(options.root ?? "dist");
  const testRoot = options.testRoot ? resolve(options.testRoot) : null;
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    const isTest = testRoot !== null && url.pathname.startsWith(TEST_BASE);
    const root = isTest ? testRoot : appRoot;
    const base = isTest ? TEST_BASE : BASE;
    if (url.pathname === "/" || url.pathname === "/pathmat" || url.pathname === "/pathmat/app") {
      res.writeHead(302, { ...securityHeaders(), location: BASE });
      res.end();
      return;
    }
    if (!url.pathname.startsWith(base)) {
      notFound(res);
      return;
    }
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname.slice(base.length));
    } catch {
      res.writeHead(400, securityHeaders()).end("bad path");
      return;
    }
    const file = containedPath(root, rel);
    if (file === undefined) {
      notFound(res);
      return;
    }
    let target = file;
    if (!isFile(file)) {
      // A page address inside the app (a path-form link) gets the app page; a missing file stays missing.
      if (extname(rel) && !rel.endsWith(".html")) {
        notFound(res);
        return;
      }
      target = join(root, "index.html");
    }
    const stat = statSync(target);
    const hashed = rel.startsWith("assets/") && HASHED.test(target);
    const gzip =
      COMPRESSIBLE.has(extname(target)) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    const body = gzip ? gzippedFile(target, stat.mtimeMs) : undefined;
    const size = body ? body.length : stat.size;
    res.writeHead(200, {
      ...securityHeaders(),
      "content-type": TYPES[extname(target)] ?? "application/octet-stream",
      "content-length": String(size),
      "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
      vary: "accept-encoding",
      ...(body ? { "content-encoding": "gzip" } : {}),
    });
    options.onServed?.(url.pathname, size);
    if (req.method === "HEAD") res.end();
    else if (body) res.end(body);
    else createReadStream(target).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(options.port, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://localhost:${port}${BASE}`;
      if (!options.quiet) console.log(`Pathmat is served at ${url}`);
      resolvePromise({
        url,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Idle keep-alive connections would hold the close up.
            server.closeIdleConnections();
          }),
      });
    });
  });
}
