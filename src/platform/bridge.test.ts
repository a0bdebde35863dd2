/*
 * Runs the bridge over an in-memory bus whose host side is scripted, then compares what each call
 * returned, logged and copied. The ChannelBus cases use a bus directly; the others start from
 * setup, which wires bus, bridge and recorders together. App-to-host calls go through the bridge's
 * own methods, while incoming links are sent the other way with callApp. That direction works only
 * after a listener has been added, because the first one installs the app's handler.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformBridge, ShareResult } from "./bridge.ts";
import {
  ChannelBus,
  LINKS_CHANNEL,
  type MethodHandler,
  MissingPluginException,
  NATIVE_CHANNEL,
  PlatformException,
} from "./channels.ts";

/**
 * Every call builds its own bus and bridge, so handlers and the bridge's started state never carry
 * over between cases. An omitted handler leaves its channel unanswered, which the bus reports as
 * MissingPluginException. The default clipboard succeeds and records its text in copied; one
 * passed in records nothing there.
 */
function setup(native?: MethodHandler, links?: MethodHandler, clipboard?: (t: string) => Promise<void>) {
  const bus = new ChannelBus();
  if (native) bus.setHostHandler(NATIVE_CHANNEL, native);
  if (links) bus.setHostHandler(LINKS_CHANNEL, links);
  const lines: string[] = [];
  const copied: string[] = [];
  const bridge = new PlatformBridge({
    bus,
    log: (line) => lines.push(line),
    writeClipboard:
      clipboard ??
      (async (t) => {
        copied.push(t);
      }),
  });
  return { bus, bridge, lines, copied };
}

const failing: MethodHandler = () => {
  throw new PlatformException("E_HOST");
};
/**
 * Stands for a host that is present but does not know the method. The bus passes this exception on
 * unchanged, so the bridge logs the same line as with no handler at all.
 */
const unknownMethod: MethodHandler = (method) => {
  throw new MissingPluginException(method);
};

describe("ChannelBus", () => {
  it("copies arguments and results, so neither side shares objects", async () => {
    const bus = new ChannelBus();
    const seen: unknown[] = [];
    const result = { list: [1, 2] };
    bus.setHostHandler("c", (_m, args) => {
      seen.push(args);
      return result;
    });
    const args = { png: new Uint8Array([1, 2, 3]) };
    const got = (await bus.callHost("c", "m", args)) as typeof result;
    // Equal contents with a different identity show that a clone was delivered. The result is
    // checked the same way, since dispatch encodes once in each direction.
    expect(seen[0]).toEqual(args);
    expect(seen[0]).not.toBe(args);
    expect(got).toEqual(result);
    expect(got).not.toBe(result);
  });

  it("turns a handler's plain error into a PlatformException and lets encoding errors through", async () => {
    const bus = new ChannelBus();
    bus.setHostHandler("c", () => {
      throw new TypeError("boom");
    });
    // The code is the generic "error" because a TypeError carries no channel code of its own.
    await expect(bus.callHost("c", "m")).rejects.toMatchObject({ name: "PlatformException", code: "error" });
    // A function cannot be cloned. Arguments are encoded before the handler runs and outside the
    // try block, so the clone error arrives unwrapped.
    await expect(bus.callHost("c", "m", { f: () => 1 })).rejects.toMatchObject({ name: "DataCloneError" });
    await expect(bus.callHost("nobody", "m")).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe("PlatformBridge calls", () => {
  it.each([
    ["documentsDir", (b: PlatformBridge) => b.documentsDir()],
    ["requestReview", (b: PlatformBridge) => b.requestReview()],
    ["initialLink", (b: PlatformBridge) => b.initialLink()],
  ] as const)(
    "%s yields nothing and logs one line on a host error or without a handler",
    async (method, call) => {
      const faulty = setup(failing);
      await expect(call(faulty.bridge)).resolves.toBeUndefined();
      expect(faulty.lines).toEqual([`native: ${method} E_HOST`]);

      const missing = setup();
      await expect(call(missing.bridge)).resolves.toBeUndefined();
      expect(missing.lines).toEqual([`native: no ${method} handler`]);

      const unknown = setup(unknownMethod);
      await expect(call(unknown.bridge)).resolves.toBeUndefined();
      expect(unknown.lines).toEqual([`native: no ${method} handler`]);
    },
  );

  it("passes the host's answers through, reading empty text as nothing", async () => {
    const answers: Record<string, unknown> = { documentsDir: "/docs", initialLink: "" };
    // requestReview has no entry, so the host answers null. That is a valid empty answer and not a
    // fault, hence no log line.
    const { bridge, lines } = setup((m) => answers[m] ?? null);
    expect(await bridge.documentsDir()).toBe("/docs");
    expect(await bridge.initialLink()).toBeUndefined();
    await bridge.requestReview();
    expect(lines).toEqual([]);
  });

  it("lets errors that are not host faults propagate", async () => {
    // No host is installed, yet the encoding error wins because dispatch encodes before it looks
    // up the handler. In the opposite order share would take the missing handler as a host fault
    // and fall back to the clipboard.
    const { bridge } = setup();
    // A picture that cannot be encoded for the channel is the caller's fault.
    await expect(bridge.share("a.png", { bad: () => 1 } as unknown as Uint8Array, "t")).rejects.toThrow();
  });

  // The columns are case name, host, clipboard, expected result, log lines and copied text. The
  // last row brings its own clipboard, and its refusal adds no second log line.
  it.each([
    ["a host that shares", () => null, undefined, ShareResult.shared, [], []],
    ["a failing host", failing, undefined, ShareResult.copied, ["native: share E_HOST"], ["look"]],
    ["no host", undefined, undefined, ShareResult.copied, ["native: no share handler"], ["look"]],
    [
      "no host and no clipboard",
      undefined,
      () => Promise.reject(new Error("denied")),
      ShareResult.failed,
      ["native: no share handler"],
      [],
    ],
  ] as const)("share with %s gives %s", async (_name, host, clipboard, result, lines, copied) => {
    const received: unknown[] = [];
    // The call is recorded before the host runs, so a host that throws still leaves its arguments
    // to check. Rows without a host must pass undefined, or the wrapper itself would count as a
    // handler.
    const native: MethodHandler | undefined = host
      ? (m, a) => {
          received.push([m, a]);
          return (host as MethodHandler)(m, a);
        }
      : undefined;
    const s = setup(native, undefined, clipboard);
    const png = new Uint8Array([137, 80, 78, 71]);
    expect(await s.bridge.share("n0123456789ab.png", png, "look")).toBe(result);
    expect(s.lines).toEqual(lines);
    expect(s.copied).toEqual(copied);
    if (host) expect(received[0]).toEqual(["share", { png, name: "n0123456789ab.png", text: "look" }]);
  });

  it("opens addresses through the links channel and logs what it could not open", async () => {
    const opened: unknown[] = [];
    const ok = setup(undefined, (m, a) => {
      opened.push([m, a]);
      return null;
    });
    expect(await ok.bridge.openUrl("https://pathmat.example/")).toBe(true);
    expect(opened).toEqual([["open", "https://pathmat.example/"]]);

    const bad = setup(undefined, () => {
      throw new PlatformException("unsupported-scheme");
    });
    expect(await bad.bridge.openUrl("javascript:x")).toBe(false);
    expect(bad.lines).toEqual(["links: could not open javascript:x (unsupported-scheme)"]);

    const none = setup();
    expect(await none.bridge.openUrl("https://a.example/")).toBe(false);
    expect(none.lines).toEqual(["links: no handler for https://a.example/"]);
  });
});

describe("links stream", () => {
  it("asks for the launch link once, on the first listener, then delivers link events", async () => {
    const initialLink = vi.fn(() => "pathmat://p/n0123456789ab");
    const { bus, bridge } = setup((m) => (m === "initialLink" ? initialLink() : null));
    // Building the bridge must not register anything; the handler appears with the first listen.
    expect(bus.hasAppHandler(NATIVE_CHANNEL)).toBe(false);
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = bridge.links.listen((u) => first.push(u.href));
    // The launch link arrives through a promise and goes to whoever is listening at that moment.
    // Waiting here keeps the second listener from receiving it too.
    await vi.waitFor(() => expect(first).toHaveLength(1));
    bridge.links.listen((u) => second.push(u.href));
    await bus.callApp(NATIVE_CHANNEL, "link", "https://pathmat.example/pathmat/app/#/p/n0000000000aa");
    // Text that does not parse as a URL, and a call without arguments, are dropped quietly;
    // callApp still resolves.
    await bus.callApp(NATIVE_CHANNEL, "link", "not a uri");
    await bus.callApp(NATIVE_CHANNEL, "link");
    // Stopping removes this listener only. The app handler stays installed, so the second listener
    // still gets the next link.
    stopFirst();
    await bus.callApp(NATIVE_CHANNEL, "link", "pathmat://p/n0000000000bb");
    expect(initialLink).toHaveBeenCalledTimes(1);
    expect(first).toEqual([
      "pathmat://p/n0123456789ab",
      "https://pathmat.example/pathmat/app/#/p/n0000000000aa",
    ]);
    expect(second).toEqual([
      "https://pathmat.example/pathmat/app/#/p/n0000000000aa",
      "pathmat://p/n0000000000bb",
    ]);
    await expect(bus.callApp(NATIVE_CHANNEL, "other")).rejects.toBeInstanceOf(MissingPluginException);
  });

  it("keeps delivering to the others when one listener throws", async () => {
    // A null launch link is never emitted, so the event below is the only link and the error count
    // is exactly one.
    const { bus, bridge } = setup(() => null);
    const got: string[] = [];
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    bridge.links.listen(() => {
      throw new Error("listener fault");
    });
    bridge.links.listen((u) => got.push(u.href));
    await bus.callApp(NATIVE_CHANNEL, "link", "pathmat://p/n0123456789ab");
    expect(got).toEqual(["pathmat://p/n0123456789ab"]);
    expect(quiet).toHaveBeenCalledTimes(1);
    quiet.mockRestore();
  });
});
