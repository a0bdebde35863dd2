/** Reads the app's packaged assets ("assets/graph.json" and the like) by path. */
export interface AssetReader {
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
}

/** The atlas's two packaged files: the graph and its pose frames. */
export const ATLAS_FILES = { graph: "assets/graph.json", poses: "assets/poses.bin" } as const;

/**
 * No asset may be larger: far above any real atlas, low enough that a damaged or hostile file is refused
 * before it is parsed (a huge file of "[" exhausts a phone's memory in the JSON parser).
 */
export const ASSET_MAX_BYTES = 32 * 1024 * 1024;

/** An asset request that brings no bytes for this long is given up. */
export const ASSET_STALL_MS = 30_000;

export interface AssetReaderOptions {
  maxBytes?: number;
  stallMs?: number;
  /** The fetch to use; the page's by default. */
  fetch?: typeof fetch;
}

function sizeText(bytes: number): string {
  const mib = bytes / (1024 * 1024);
  return mib >= 1 ? `${Math.round(mib * 10) / 10} MiB` : `${bytes} bytes`;
}

function tooLarge(path: string, max: number): Error {
  return new Error(`${path}: the file is larger than ${sizeText(max)}, too large to be the app's data`);
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * In the browser: fetch relative to the app's base address. Every failure names the asset: a refused or
 * broken connection, an error status, a file above the size limit, and a request that stalls.
 */
export function fetchAssetReader(
  base: string = import.meta.env?.BASE_URL ?? "/",
  options: AssetReaderOptions = {},
): AssetReader {
  const maxBytes = options.maxBytes ?? ASSET_MAX_BYTES;
  const stallMs = options.stallMs ?? ASSET_STALL_MS;
  const fetchFn = options.fetch ?? ((input, init) => fetch(input, init));

  const readAll = async (path: string): Promise<Uint8Array> => {
    const controller = new AbortController();
    let stalled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let giveUp: (e: Error) => void = () => {};
    // Rejects once no bytes came for the stall time; every wait below races it, whether or not the
    // fetch honours the abort.
    const stall = new Promise<never>((_, reject) => {
      giveUp = reject;
    });
    stall.catch(() => {});
    // Counted from the request and again from each piece of the body, so a slow but moving download
    // is never cut off.
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        giveUp(new Error("stalled"));
        controller.abort();
      }, stallMs);
    };
    const failed = (e: unknown) =>
      stalled
        ? new Error(`${path}: no answer for ${Math.round(stallMs / 1000)} s`)
        : new Error(`${path}: the connection failed (${reason(e)})`);
    arm();
    try {
      let res: Response;
      try {
        res = await Promise.race([fetchFn(`${base}${path}`, { signal: controller.signal }), stall]);
      } catch (e) {
        throw failed(e);
      }
      if (!res.ok) {
        controller.abort();
        throw new Error(`${path}: the server answered ${res.status} ${res.statusText}`.trim());
      }
      // A declared length is the encoded one; without an encoding it is the file's own size.
      const declared = Number(res.headers.get("content-length") ?? Number.NaN);
      if (!res.headers.get("content-encoding") && declared > maxBytes) {
        controller.abort();
        throw tooLarge(path, maxBytes);
      }
      const body = res.body?.getReader();
      if (!body) {
        let bytes: Uint8Array;
        try {
          bytes = new Uint8Array(await Promise.race([res.arrayBuffer(), stall]));
        } catch (e) {
          throw failed(e);
        }
        if (bytes.length > maxBytes) throw tooLarge(path, maxBytes);
        return bytes;
      }
      const chunks: Uint8Array[] = [];
      let total = 0;
      for (;;) {
        let piece: ReadableStreamReadResult<Uint8Array>;
        try {
          piece = await Promise.race([body.read(), stall]);
        } catch (e) {
          void body.cancel().catch(() => {});
          throw failed(e);
        }
        if (piece.done) break;
        total += piece.value.length;
        if (total > maxBytes) {
          controller.abort();
          throw tooLarge(path, maxBytes);
        }
        chunks.push(piece.value);
        arm();
      }
      if (chunks.length === 1) return chunks[0]!;
      const out = new Uint8Array(total);
      let at = 0;
      for (const c of chunks) {
        out.set(c, at);
        at += c.length;
      }
      return out;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    readBytes: readAll,
    readText: async (path) => new TextDecoder().decode(await readAll(path)),
  };
}

/** In Node (tests, tools): files under a folder, by default the app's public/ folder. */
export function fileAssetReader(root = "public", maxBytes = ASSET_MAX_BYTES): AssetReader {
  // Kept out of the browser bundle: the module name is only known at run time.
  const fsModule = "node:fs/promises";
  const read = async (path: string) => {
    const fs: typeof import("node:fs/promises") = await import(/* @vite-ignore */ fsModule);
    const file = `${root}/${path}`;
    if ((await fs.stat(file)).size > maxBytes) throw tooLarge(path, maxBytes);
    return fs.readFile(file);
  };
  return {
    readBytes: async (path) => new Uint8Array(await read(path)),
    readText: async (path) => (await read(path)).toString("utf8"),
  };
}

export function defaultAssetReader(): AssetReader {
  return typeof window !== "undefined" && typeof fetch === "function"
    ? fetchAssetReader()
    : fileAssetReader();
}
