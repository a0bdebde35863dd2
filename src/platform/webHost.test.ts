/*
 * Tests the web host together with a real bridge over one channel bus, with only the window and
 * storage faked. Requests go from the bridge through the bus to the host's handlers, while links
 * go the other way, from window events to the bridge's listener. The host's file system is also
 * installed globally, so each case has to be undone before the next. Link delivery is
 * asynchronous, which is why the link cases wait before checking.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformBridge } from "./bridge.ts";
import { ChannelBus, NATIVE_CHANNEL } from "./channels.ts";
import { documentsFs, setDocumentsFs } from "./documents.ts";
import { installWebHost, WEB_DOCUMENTS_DIR, type WebHost } from "./webHost.ts";

/** Just enough of a page for the host: an address, events and window.open. */
class FakeWindow extends EventTarget {
  readonly location = { href: "" };
  readonly opened: unknown[][] = [];
  readonly navigator = {};
  /** What open() gave out; null when the browser blocked it. */
  readonly tabs: Array<{ opener: unknown } | null> = [];
  blockPopups = false;
  readonly history = {
    state: { pmDepth: 0 } as unknown,
    // Changes the address without firing any event, as a browser does, so the host's own reset of
    // the address never comes back to it as a navigation.
    replaceState: (state: unknown, _unused: string, url?: string) => {
      this.history.state = state;
      if (url !== undefined) this.location.href = new URL(url, this.location.href).href;
    },
  };

  constructor(href: string) {
    super();
    this.location.href = href;
  }

  open(...args: unknown[]) {
    this.opened.push(args);
    // Starts with a live opener, so a test can tell that the host cut it.
    const tab = this.blockPopups ? null : { opener: this };
    this.tabs.push(tab);
    return tab;
  }

  /** A fragment change: Chromium fires popstate and then hashchange. */
  navigate(href: string) {
    this.location.href = href;
    // Both events carry the same address, so each navigation also checks that the host delivers it
    // only once.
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

/**
 * Passing null means a page without storage; leaving the argument out gives a fresh one. Host and
 * bridge write to the same lines array, so a case sees the messages of both.
 */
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
  // Uninstalling removes the handlers and listeners but leaves the global documents file system
  // set, so it is cleared here.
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
    // The rename leaves one item, stored under the full path behind a fixed prefix; the temporary
    // name is gone.
    expect([...storage.items]).toEqual([["pathmat.fs:/documents/a", "{}"]]);
    expect(host.fs!.atomicWrite).toBe(true);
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
    // Lets the launch link be handed out first, which also resets the address, before the
    // navigations begin.
    await new Promise((r) => setTimeout(r, 0));
    win.navigate(`${PAGE}#/p/n00000000beef`);
    win.navigate(`${PAGE}#/about`);
    win.navigate(`${PAGE}p/n00000000cafe`);
    // Moving away in between makes the second visit to the same address count as a new arrival,
    // hence its two entries below.
    win.navigate(`${PAGE}#/about`);
    win.navigate(`${PAGE}p/n00000000cafe`);
    // Here "p" is the last piece with nothing after it, so the address names no position and is
    // not delivered.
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
    // With no app handler the link event fails with MissingPluginException, and the host then
    // keeps the link as the launch link. Listening later gets it once, in place of the plain page
    // address.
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
    expect(win.opened).toEqual(opens ? [[new URL(url).href, "_blank"]] : []);
    expect(win.tabs).toEqual(opens ? [{ opener: null }] : []);
    if (!opens) expect(lines[0]).toMatch(/^links: could not open .* \((unsupported-scheme|bad-url)\)$/);
  });

  it("reports failure when the browser opened no window", async () => {
    const { win, bridge, lines } = setup();
    // open() now returns null, which the host reports as blocked. This only works because it opens
    // without noopener, where null would also mean success.
    win.blockPopups = true;
    expect(await bridge.openUrl("https://pathmat.example/")).toBe(false);
    expect(lines).toEqual(["links: could not open https://pathmat.example/ (blocked)"]);
  });

  it.each([
    ["the fragment form", `${PAGE}#/p/n0123456789ab`, PAGE],
    ["the path form", `${PAGE}p/n0123456789ab`, PAGE],
    ["an encoded path form", `${PAGE}%70/n0123456789ab?x=1`, `${PAGE}?x=1`],
    [
      "a page of its own",
      "https://pathmat.example/pathmat/test/a.html#/p/n0123456789ab",
      "https://pathmat.example/pathmat/test/a.html",
    ],
  ])(
    "returns the address to the app's own once the launch link in %s is given out",
    async (_n, href, home) => {
      const { win, bridge } = setup(new FakeStorage(), href);
      const got: string[] = [];
      bridge.links.listen((u) => got.push(u.href));
      await vi.waitFor(() => expect(got).toEqual([href]));
      // The host resets the address before it returns the launch link, so no further wait is
      // needed once the link has arrived.
      expect(win.location.href).toBe(home);
      expect(win.history.state).toEqual({ pmDepth: 0 });
    },
  );

  it("returns the address to the app's own after each arriving link, so the same link can come again", async () => {
    const { win, bridge } = setup();
    const got: string[] = [];
    bridge.links.listen((u) => got.push(u.href));
    await new Promise((r) => setTimeout(r, 0));
    for (let i = 0; i < 2; i++) {
      win.navigate(`${PAGE}#/p/n00000000beef`);
      // The reset must be seen before the next round: it also makes the app's own address the last
      // one seen, and without that the second identical link would be dropped as a duplicate.
      await vi.waitFor(() => expect(win.location.href).toBe(PAGE));
    }
    // The launch address comes first even though it names no position; it is handed out as it is
    // and needs no reset.
    expect(got).toEqual([PAGE, `${PAGE}#/p/n00000000beef`, `${PAGE}#/p/n00000000beef`]);
  });

  it("leaves the address alone while nobody listens, so the link is still there for the launch", async () => {
    const { win } = setup();
    win.navigate(`${PAGE}#/p/n00000000beef`);
    await new Promise((r) => setTimeout(r, 0));
    // The address is reset only after a successful delivery, and here the event found no handler.
    expect(win.location.href).toBe(`${PAGE}#/p/n00000000beef`);
  });

  it("lets the bridge copy the text when the page has no share sheet", async () => {
    const bus = new ChannelBus();
    host = installWebHost({
      bus,
      win: new FakeWindow(PAGE) as unknown as Window,
      storage: null,
      // Discards the host's message about missing storage, so the lines checked below come from
      // the bridge alone.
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
    // The bytes pass the host's argument check, so the refusal comes from the fake navigator
    // having no share function. The bridge answers that by copying the text, not the image.
    expect(await bridge.share("a.png", new Uint8Array([1]), "Look")).toBe("copied");
    expect(copied).toEqual(["Look"]);
    expect(lines).toEqual(["native: share unavailable"]);
  });
});
