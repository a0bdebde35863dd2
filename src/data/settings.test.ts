/*
 * Checks where the settings and the web origin come from. The module reads the build variables
 * while it loads and keeps the first origin it resolves, so each test sets its stubs first and
 * then imports a new copy.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

async function fresh() {
  // Without the reset, the import would return the copy already loaded, with its old settings and
  // resolved origin.
  vi.resetModules();
  return import("./settings.ts");
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe("settings", () => {
  it("uses neutral placeholders when the build names nothing", async () => {
    const s = await fresh();
    expect(s.settings).toMatchObject({ repoOwner: "pathmat-atlas", author: "The Pathmat authors" });
    // Relies on a test environment without an http(s) location; with one, the page's origin would
    // be used before the fallback host.
    expect(s.appWebBase()).toBe("https://pathmat.example/pathmat/app/");
  });

  it("takes the build's values, the web host first of all", async () => {
    vi.stubEnv("VITE_PATHMAT_WEB_HOST", "Atlas.Example.org");
    vi.stubEnv("VITE_PATHMAT_REPO_OWNER", "someone");
    vi.stubGlobal("location", { protocol: "http:", host: "localhost:4173", hostname: "localhost" });
    const s = await fresh();
    expect(s.settings.repoOwner).toBe("someone");
    // Only the owner is stubbed, so the page address joins it to the default repository name.
    expect(s.settings.repoPage).toBe("https://github.com/someone/pathmat-data");
    expect(s.webOrigin()).toEqual({ origin: "https://atlas.example.org", host: "atlas.example.org" });
  });

  it("falls back to the page's own origin, so links work on a local server", async () => {
    vi.stubGlobal("location", { protocol: "http:", host: "localhost:4173", hostname: "localhost" });
    const s = await fresh();
    expect(s.appWebBase()).toBe("http://localhost:4173/pathmat/app/");
    // The port stays in the origin but is dropped from the host.
    expect(s.webOrigin().host).toBe("localhost");
  });

  it("resolves once: a later change of the page's address does not move links", async () => {
    const loc = { protocol: "https:", host: "one.example", hostname: "one.example" };
    vi.stubGlobal("location", loc);
    const s = await fresh();
    expect(s.webOrigin().host).toBe("one.example");
    // Changes the same object the global refers to, so only the kept result can explain the old
    // host.
    Object.assign(loc, { host: "two.example", hostname: "two.example" });
    expect(s.webOrigin().host).toBe("one.example");
  });

  it("ignores a page that is not served over http(s)", async () => {
    vi.stubGlobal("location", { protocol: "file:", host: "", hostname: "" });
    const s = await fresh();
    expect(s.webOrigin().host).toBe("pathmat.example");
  });
});
