import { afterEach, describe, expect, it } from "vitest";
import { PlatformBridge } from "./bridge.ts";
import { ChannelBus, NATIVE_CHANNEL } from "./channels.ts";
import { documentsFs, setDocumentsFs } from "./documents.ts";
import { installWebHost, WEB_DOCUMENTS_DIR, type WebHost } from "./webHost.ts";

/** Just enough of a page for the host: an address, events and window.open. */
class FakeWindow extends EventTarget {
  readonly location = { href: "" };
  readonly opened: unknown[][] = [];
  readonly navigator = {};

  constructor(href: string) {
    super();
    this.location.href = href;
  }

  open(...args: unknown[]) {
    this.opened.push(args);
    return null;
  }

  /** A fragment change: Chromium fires popstate and then hashchange. */
  navigate(href: string) {
    this.location.href = href;
    this.dispatchEvent(new Event("popstate"));
    this.dispatchEvent(new Event("hashchange"));
  }
}

class FakeStorage {
  readonly items = new Map<string, string>();
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
}

const PAGE = "https://pathmat.example/pathmat/app/";
let host: WebHost | undefined;

function setup(storage: FakeStorage | null = new FakeStorage(), href = PAGE) {
  const bus = new ChannelBus();
  const win = new FakeWindow(href);
  const lines: string[] = [];
  host = installWebHost({
    bus,
    win: win as unknown as Window,
    storage: storage as unknown as Storage | null,
    log: (l) => lines.push(l),
  });
  const bridge = new PlatformBridge({ bus, log: (l) => lines.push(l) });
  return { bus, win, bridge, lines, host };
}

afterEach(() => {
  host?.uninstall();
  host = undefined;
  setDocumentsFs(undefined);
});

describe("installWebHost", () => {
  it("reports a documents directory backed by the page's storage, and installs it", async () => {
    const storage = new FakeStorage();
    const { bridge, host } = setup(storage);
    expect(await bridge.documentsDir()).toBe(WEB_DOCUMENTS_DIR);
    expect(documentsFs()).toBe(host.fs);
    await host.fs!.write("/documents/a.tmp", "{}");
    await host.fs!.rename("/documents/a.tmp", "/documents/a");
    expect([...storage.items]).toEqual([["pathmat.fs:/documents/a", "{}"]]);
  });

  it("reports no documents directory without storage, saying so once", async () => {
    const { bridge, lines } = setup(null);
    expect(await bridge.documentsDir()).toBeUndefined();
    expect(documentsFs()).toBeUndefined();
    expect(lines).toEqual(["native: this page may not use storage; settings stay in memory"]);
  });

  it("answers requestReview with a log line only", async () => {
    const { bridge, lines } = setup();
    await bridge.requestReview();
    expect(lines).toEqual(["native: review requested; the web has no store prompt"]);
  });

  it("delivers each arrival at a position address once, and ignores other addresses", async () => {
    const { win, bridge } = setup(new FakeStorage(), `${PAGE}#/p/n0123456789ab`);
    const got: string[] = [];
    bridge.links.listen((u) => got.push(u.href));
    await new Promise((r) => setTimeout(r, 0));
    win.navigate(`${PAGE}#/p/n00000000beef`);
    win.navigate(`${PAGE}#/about`);
    win.navigate(`${PAGE}p/n00000000cafe`);
    win.navigate(`${PAGE}#/about`);
    win.navigate(`${PAGE}p/n00000000cafe`);
    win.navigate(`${PAGE}#/help/p`);
    win.navigate(`${PAGE}#p/n00000000f00d`);
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([
      `${PAGE}#/p/n0123456789ab`,
      `${PAGE}#/p/n00000000beef`,
      `${PAGE}p/n00000000cafe`,
      `${PAGE}p/n00000000cafe`,
      `${PAGE}#p/n00000000f00d`,
    ]);
  });

  it("keeps a link that arrives before the app listens, and gives it out as the launch link", async () => {
    const { win, bus, bridge } = setup();
    win.navigate(`${PAGE}#/p/n00000000beef`);
    await new Promise((r) => setTimeout(r, 0));
    expect(bus.hasAppHandler(NATIVE_CHANNEL)).toBe(false);
    const got: string[] = [];
    bridge.links.listen((u) => got.push(u.href));
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([`${PAGE}#/p/n00000000beef`]);
  });

  it.each([
    ["https://pathmat.example/", true],
    ["http://pathmat.example/x?y=1", true],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["file:///etc/passwd", false],
    ["not an address", false],
  ])("open(%s) opens a new tab without opener: %s", async (url, opens) => {
    const { win, bridge, lines } = setup();
    expect(await bridge.openUrl(url)).toBe(opens);
    expect(win.opened).toEqual(opens ? [[new URL(url).href, "_blank", "noopener,noreferrer"]] : []);
    if (!opens) expect(lines[0]).toMatch(/^links: could not open .* \((unsupported-scheme|bad-url)\)$/);
  });

  it("lets the bridge copy the text when the page has no share sheet", async () => {
    const bus = new ChannelBus();
    host = installWebHost({
      bus,
      win: new FakeWindow(PAGE) as unknown as Window,
      storage: null,
      log: () => {},
    });
    const copied: string[] = [];
    const lines: string[] = [];
    const bridge = new PlatformBridge({
      bus,
      log: (l) => lines.push(l),
      writeClipboard: async (t) => {
        copied.push(t);
      },
    });
    expect(await bridge.share("a.png", new Uint8Array([1]), "Look")).toBe("copied");
    expect(copied).toEqual(["Look"]);
    expect(lines).toEqual(["native: share unavailable"]);
  });
});
