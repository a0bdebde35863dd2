/*
 * Checks the short form of a count, the request for the repository's counts and the sharing of
 * that request. The requests go over real HTTP to a server on the loopback address, where the last
 * segment of the path picks a prepared answer, so a test chooses its case by the repository name
 * it asks for. Failures don't reject: they show as undefined counts, mostly with a log line, which
 * is why fetchRepo returns both. The shared request and the last counts live at module level and
 * are cleared before each of the fetch tests.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GithubRepo, resetGithubRepoForTests } from "./githubRepo.ts";

describe("GithubRepo.count", () => {
  // The cases sit where the form changes: 9999 is 9.999 thousands, still below 10, so one decimal
  // rounds it to 10.0k, while 10000 takes the whole-number branch and reads 10k.
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.0k"],
    [1234, "1.2k"],
    [9949, "9.9k"],
    [9999, "10.0k"],
    [10000, "10k"],
    [15500, "16k"],
  ])("%i reads %s", (n, text) => {
    expect(GithubRepo.count(n)).toBe(text);
  });
});

describe("GithubRepo.fetch against a local API", () => {
  // Each path answers a different way; the repository name picks the answer.
  const answers: Record<string, { status: number; body: string; delayMs?: number }> = {
    ok: {
      status: 200,
      body: JSON.stringify({ stargazers_count: 1234.9, forks_count: 56, subscribers_count: 7 }),
    },
    "no-watchers": { status: 200, body: JSON.stringify({ stargazers_count: 3, forks_count: 2 }) },
    "fork-text": {
      status: 200,
      body: JSON.stringify({ stargazers_count: 3, forks_count: "2", subscribers_count: 1 }),
    },
    array: { status: 200, body: "[1, 2]" },
    "not-json": { status: 200, body: "<html>rate limited</html>" },
    "bad-utf8": { status: 200, body: "\u00ff" },
    missing: { status: 404, body: JSON.stringify({ message: "Not Found" }) },
    slow: { status: 200, body: "{}", delayMs: 400 },
  };
  let server: Server;
  let base: string;
  const seen: { url: string; accept: string | undefined }[] = [];
  beforeAll(async () => {
    server = createServer((req, res) => {
      seen.push({ url: req.url ?? "", accept: req.headers.accept });
      const name = (req.url ?? "").split("/").pop() ?? "";
      const a = answers[name] ?? answers.missing!;
      setTimeout(() => {
        res.writeHead(a.status, { "content-type": "application/json" });
        // Sent as raw bytes because a string body would be encoded into valid UTF-8; 0xff can't
        // occur there, so the strict decoder throws.
        res.end(name === "bad-utf8" ? Buffer.from([0x7b, 0xff, 0x7d]) : a.body);
      }, a.delayMs ?? 0);
    });
    // Port 0 lets the system pick a free port, so base can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => resetGithubRepoForTests());

  const fetchRepo = (name: string, extra = {}) => {
    const logs: string[] = [];
    return GithubRepo.fetch({
      apiBase: base,
      owner: "someone",
      name,
      log: (l) => logs.push(l),
      ...extra,
    }).then((stats) => ({ stats, logs }));
  };

  it("reads the three counts, truncated, asking for the API's JSON", async () => {
    const { stats, logs } = await fetchRepo("ok");
    expect(stats).toEqual({ starCount: 1234, forkCount: 56, watcherCount: 7 });
    expect(logs).toEqual([]);
    expect(seen.at(-1)).toEqual({ url: "/repos/someone/ok", accept: "application/vnd.github+json" });
    expect(GithubRepo.cached).toEqual(stats);
  });

  it("counts a missing field as 0", async () => {
    expect((await fetchRepo("no-watchers")).stats).toEqual({ starCount: 3, forkCount: 2, watcherCount: 0 });
  });

  // Each body fails at a different step: the count sent as text in intField, the array at the
  // object check, the HTML in JSON.parse, the bad byte in the decoder.
  it.each([
    ["fork-text", /forks_count/],
    ["array", /object/],
    ["not-json", /JSON|Unexpected/],
    ["bad-utf8", /encod|decode|invalid/i],
  ])("a body of the wrong shape (%s) answers nothing and logs one github line", async (name, why) => {
    const { stats, logs } = await fetchRepo(name);
    expect(stats).toBeUndefined();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^github: /);
    expect(logs[0]).toMatch(why);
    expect(GithubRepo.cached).toBeUndefined();
  });

  it("a status other than 200 answers nothing, quietly", async () => {
    // The status is checked before the body is parsed, so a 404 leaves no log line.
    expect(await fetchRepo("missing")).toEqual({ stats: undefined, logs: [] });
  });

  it("a response slower than its time-out answers nothing and says it timed out", async () => {
    // The headers come after 400 ms, so the 100 ms limit on them runs out, not the separate limit
    // for the body.
    const { stats, logs } = await fetchRepo("slow", { connectMs: 100 });
    expect(stats).toBeUndefined();
    expect(logs[0]).toMatch(/^github: connection timed out/);
  });

  it("no network answers nothing", async () => {
    const { stats, logs } = await fetchRepo("ok", { apiBase: "http://127.0.0.1:1" });
    expect(stats).toBeUndefined();
    expect(logs).toHaveLength(1);
  });

  it("load makes the one request of the run and shares it", async () => {
    let calls = 0;
    const fake = (async () => {
      calls++;
      return new Response(JSON.stringify({ stargazers_count: 1 }), { status: 200 });
    }) as typeof fetch;
    // The shared request uses the configured host; replace fetch for it.
    const real = globalThis.fetch;
    globalThis.fetch = fake;
    try {
      const a = GithubRepo.load();
      const b = GithubRepo.load();
      // Compared by identity, as load hands out the very promise it keeps; being async itself
      // would give each call a new one.
      expect(a).toBe(b);
      expect(await a).toEqual({ starCount: 1, forkCount: 0, watcherCount: 0 });
      await GithubRepo.load();
      expect(calls).toBe(1);
    } finally {
      globalThis.fetch = real;
    }
  });
});
