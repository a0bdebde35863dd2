/** Reads the app's packaged assets ("assets/graph.json" and the like) by path. */
export interface AssetReader {
  readBytes(path: string): Promise<Uint8Array>;
  readText(path: string): Promise<string>;
}

/** In the browser: fetch relative to the app's base address. */
export function fetchAssetReader(base: string = import.meta.env?.BASE_URL ?? "/"): AssetReader {
  const get = async (path: string) => {
    const res = await fetch(`${base}${path}`);
    if (!res.ok) throw new Error(`${path}: the server answered ${res.status} ${res.statusText}`.trim());
    return res;
  };
  return {
    readBytes: async (path) => new Uint8Array(await (await get(path)).arrayBuffer()),
    readText: async (path) => (await get(path)).text(),
  };
}

/** In Node (tests, tools): files under a folder, by default the app's public/ folder. */
export function fileAssetReader(root = "public"): AssetReader {
  // Kept out of the browser bundle: the module name is only known at run time.
  const fsModule = "node:fs/promises";
  const read = async (path: string) => {
    const fs: typeof import("node:fs/promises") = await import(/* @vite-ignore */ fsModule);
    return fs.readFile(`${root}/${path}`);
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
