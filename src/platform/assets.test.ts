/*
 * Exercises the two asset readers against the failures they must report: too much data, silence,
 * broken connections and error statuses, each with the asset's path in the message. The browser
 * reader gets a fake fetch whose response bodies are mostly scripted by body(), so a stream can
 * end, hang or fail after a chosen chunk, and a stall time of one second keeps the limits small.
 * The file reader works on a real temporary folder.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fetchAssetReader, fileAssetReader } from "./assets.ts";

const PATH = "assets/poses.bin";

/** A body that gives the chunks one by one and then, unless told to end, waits or fails. */
function body(chunks: Uint8Array[], after: "end" | "hang" | "fail" = "end") {
  let pulls = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Past the last chunk the index yields undefined, and after decides how the stream goes on;
      // the promise that never settles imitates a connection that falls silent.
      const next = chunks[pulls++];
      if (next) controller.enqueue(next);
      else if (after === "end") controller.close();
      else if (after === "fail") controller.error(new TypeError("network error"));
      else return new Promise(() => {});
    },
  });
  // A function, so the caller sees the count at the time of asking and not the zero at creation.
  return { stream, pulls: () => pulls };
}

function reader(respond: () => Promise<Response>, maxBytes = 100) {
  const fetch = vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => respond());
  return { read: fetchAssetReader("/app/", { fetch, maxBytes, stallMs: 1000 }), fetch };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("fetchAssetReader", () => {
  it("reads a body that comes in pieces, from the app's base", async () => {
    const { read, fetch } = reader(
      async () => new Response(body([new Uint8Array([104, 105]), new Uint8Array([33])]).stream),
    );
    expect(await read.readText(PATH)).toBe("hi!");
    expect(fetch.mock.calls[0]![0]).toBe(`/app/${PATH}`);
  });

  it.each([
    ["a declared length above the limit", { "content-length": "5000" }, [new Uint8Array(10)]],
    ["more bytes than the limit without a length", {}, Array.from({ length: 50 }, () => new Uint8Array(10))],
    [
      "a compressed body that grows past the limit",
      { "content-length": "20", "content-encoding": "gzip" },
      Array.from({ length: 50 }, () => new Uint8Array(10)),
    ],
  ])("refuses %s, naming the asset, before reading it all", async (_name, headers, chunks) => {
    // A body that hangs makes waiting for the end useless: the refusal has to come from the
    // declared length or the running total.
    const b = body(chunks, "hang");
    const { read } = reader(async () => new Response(b.stream, { headers }));
    await expect(read.readBytes(PATH)).rejects.toThrow(
      `${PATH}: the file is larger than 100 bytes, too large to be the app's data`,
    );
    // Ten chunks make exactly 100 bytes, which is allowed; the eleventh brings 110 and is refused.
    // The bound leaves room for the stream pulling a little ahead, yet is far from the 50 chunks
    // on offer.
    expect(b.pulls()).toBeLessThan(15);
  });

  it.each([
    ["a request that is never answered", () => new Promise<Response>(() => {})],
    ["a body that stops coming", async () => new Response(body([new Uint8Array(5)], "hang").stream)],
  ])("gives up %s after the stall time, naming the asset", async (_name, respond) => {
    vi.useFakeTimers();
    const fetch = (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        respond().then(resolve, reject);
      });
    const read = fetchAssetReader("/app/", { fetch, stallMs: 1000 });
    // The catch is attached before time moves, so the rejection is never left unhandled.
    const result = read.readBytes(PATH).catch((e: Error) => e.message);
    // Async advancing also lets pending promise steps run, which the reader needs to receive the
    // first piece of the body and arm its timer anew.
    await vi.advanceTimersByTimeAsync(1001);
    expect(await result).toBe(`${PATH}: no answer for 1 s`);
  });

  it.each([
    [
      "a refused connection",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "the connection failed (Failed to fetch)",
    ],
    [
      "a connection cut mid-body",
      async () => new Response(body([new Uint8Array(5)], "fail").stream),
      "the connection failed (network error)",
    ],
    [
      "an error status",
      async () => new Response("gone", { status: 404, statusText: "Not Found" }),
      "the server answered 404 Not Found",
    ],
  ])("names the asset on %s", async (_name, respond, message) => {
    const { read } = reader(respond);
    await expect(read.readBytes(PATH)).rejects.toThrow(`${PATH}: ${message}`);
  });
});

describe("fileAssetReader", () => {
  it("refuses a file above the limit before reading it, naming the asset", async () => {
    const dir = await mkdtemp(join(tmpdir(), "pathmat-assets-"));
    try {
      await writeFile(join(dir, "small.json"), "{}");
      await writeFile(join(dir, "big.json"), "[".repeat(200));
      const read = fileAssetReader(dir, 100);
      expect(await read.readText("small.json")).toBe("{}");
      await expect(read.readText("big.json")).rejects.toThrow("big.json: the file is larger than 100 bytes");
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
