// The host side of the channels when the app runs as a web page.
import {
  type ChannelBus,
  defaultBus,
  LINKS_CHANNEL,
  MissingPluginException,
  NATIVE_CHANNEL,
  PlatformException,
} from "./channels.ts";
import { type DocumentsFs, setDocumentsFs, usableLocalStorage, WebStorageFs } from "./documents.ts";

/** The documents directory the web host reports; paths below it name Web Storage items. */
export const WEB_DOCUMENTS_DIR = "/documents";

export interface WebHostOptions {
  bus?: ChannelBus;
  /** The page; defaults to the global window. */
  win?: Window;
  /** Storage behind the documents directory; null means none. Defaults to localStorage when usable. */
  storage?: Storage | null;
  log?: (line: string) => void;
}

export interface WebHost {
  /** The file system behind the documents directory, or undefined when the page has no storage. */
  readonly fs: DocumentsFs | undefined;
  /** Removes the handlers and listeners again. */
  uninstall(): void;
}

interface ShareArgs {
  png?: unknown;
  name?: unknown;
  text?: unknown;
}

function decodePiece(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

/** Where a "p" piece followed by another stands among the pieces of a path or fragment, or -1. */
function positionPiece(text: string): number {
  const pieces = text.split("/");
  for (let i = 0; i < pieces.length - 1; i++) {
    if (decodePiece(pieces[i]!) !== "p") continue;
    if (pieces.slice(i + 1).some((p) => p !== "")) return i;
  }
  return -1;
}

/**
 * True for an address that may name a position (a "p" piece followed by another, in the path or the
 * fragment: …/p/…, #/p/…, #p/…), the only kind delivered as a link event. Pieces are percent-decoded
 * first, as the app's link reader does, so an encoded form is delivered while running exactly when it
 * would open at launch.
 */
export function looksLikePositionAddress(href: string): boolean {
  try {
    const url = new URL(href);
    return positionPiece(url.pathname) >= 0 || positionPiece(url.hash.replace(/^#/, "")) >= 0;
  } catch {
    return false;
  }
}

/** The address without its link: no fragment, and a path form cut back to the folder above its "p". */
function addressWithoutLink(href: string): string {
  const url = new URL(href);
  url.hash = "";
  const at = positionPiece(url.pathname);
  if (at >= 0) url.pathname = `${url.pathname.split("/").slice(0, at).join("/")}/`;
  return url.href;
}

/**
 * Answers both channels for a web page: documentsDir (Web Storage), requestReview (the web has no store
 * prompt), share (Web Share API), initialLink (the page's address), link events (hashchange/popstate)
 * and open (http and https only, in a new tab without opener).
 */
export function installWebHost(options: WebHostOptions = {}): WebHost {
  const bus = options.bus ?? defaultBus;
  const win = options.win ?? (globalThis as unknown as { window: Window }).window;
  const log = options.log ?? ((line: string) => console.debug(line));
  const storage = options.storage === undefined ? usableLocalStorage() : (options.storage ?? undefined);
  const fs = storage ? new WebStorageFs(storage, undefined, win) : undefined;
  if (!fs) log("native: this page may not use storage; settings stay in memory");
  setDocumentsFs(fs);

  // A link that arrives while the app does not listen yet is kept and given out as the launch link.
  let launchLink: string = win.location.href;
  let lastSeen = launchLink;

  // Once the app has a link, the address goes back to the app's own, so a reload resumes where the user
  // went afterwards instead of opening the link again. The history entry's state stays as it is.
  const forgetLink = (href: string) => {
    if (!looksLikePositionAddress(href) || win.location.href !== href) return;
    const history = win.history as History | undefined;
    try {
      history?.replaceState(history.state, "", addressWithoutLink(href));
    } catch (e) {
      log(`links: could not reset the address (${e instanceof Error ? e.name : String(e)})`);
    }
    lastSeen = win.location.href;
  };

  bus.setHostHandler(NATIVE_CHANNEL, async (method, args) => {
    switch (method) {
      case "documentsDir":
        return fs ? WEB_DOCUMENTS_DIR : null;
      case "requestReview":
        log("native: review requested; the web has no store prompt");
        return null;
      case "initialLink": {
        const link = launchLink;
        forgetLink(link);
        return link;
      }
      case "share":
        await webShare(win, (args ?? {}) as ShareArgs);
        return null;
      default:
        throw new MissingPluginException(`No host handler for ${method}`);
    }
  });

  bus.setHostHandler(LINKS_CHANNEL, (method, args) => {
    if (method !== "open") throw new MissingPluginException(`No host handler for ${method}`);
    openExternal(win, args);
    return null;
  });

  const onNavigate = () => {
    const href = win.location.href;
    // Chromium fires both popstate and hashchange for one fragment change: deliver it once. Every address
    // seen counts, so coming back to a position after another page delivers it again.
    if (href === lastSeen) return;
    lastSeen = href;
    if (!looksLikePositionAddress(href)) return;
    bus.callApp(NATIVE_CHANNEL, "link", href).then(
      () => forgetLink(href),
      (e: unknown) => {
        if (e instanceof MissingPluginException) launchLink = href;
        else log(`links: link event failed (${e instanceof PlatformException ? e.code : String(e)})`);
      },
    );
  };
  win.addEventListener("hashchange", onNavigate);
  win.addEventListener("popstate", onNavigate);

  return {
    fs,
    uninstall() {
      win.removeEventListener("hashchange", onNavigate);
      win.removeEventListener("popstate", onNavigate);
      bus.setHostHandler(NATIVE_CHANNEL, null);
      bus.setHostHandler(LINKS_CHANNEL, null);
    },
  };
}

async function webShare(win: Window, args: ShareArgs): Promise<void> {
  const nav = win.navigator as Navigator | undefined;
  const name = typeof args.name === "string" && args.name !== "" ? args.name : "pathmat.png";
  const text = typeof args.text === "string" ? args.text : "";
  if (!(args.png instanceof Uint8Array)) throw new PlatformException("bad-arguments", "png must be bytes");
  if (!nav?.share || !nav.canShare) throw new PlatformException("unavailable", "no share sheet");
  const file = new File([args.png as Uint8Array<ArrayBuffer>], name, { type: "image/png" });
  const data: ShareData = { files: [file], text };
  if (!nav.canShare(data)) throw new PlatformException("unavailable", "files cannot be shared here");
  try {
    await nav.share(data);
  } catch (e) {
    // The user closing the sheet still means the sheet had the data.
    if (e instanceof DOMException && e.name === "AbortError") return;
    throw new PlatformException(e instanceof DOMException ? e.name : "error", String(e));
  }
}

function openExternal(win: Window, args: unknown): void {
  if (typeof args !== "string") throw new PlatformException("bad-arguments", "the address must be text");
  let url: URL;
  try {
    url = new URL(args);
  } catch {
    throw new PlatformException("bad-url", "not an absolute address");
  }
  if (url.protocol !== "https:" && url.protocol !== "http:")
    throw new PlatformException("unsupported-scheme", `${url.protocol} addresses are not opened`);
  // Opened without the noopener feature, which would make open() return null even on success and hide a
  // blocked pop-up; the new tab's way back into the app is cut at once instead.
  const opened = win.open(url.href, "_blank");
  if (!opened) throw new PlatformException("blocked", "the browser opened no window");
  try {
    opened.opener = null;
  } catch {
    // A window that refuses the assignment cannot be reached from here either.
  }
}

/** Calls back when the page is hidden or being left, the last safe moment to save. Returns a stop. */
export function onPageHidden(callback: () => void, win?: Window): () => void {
  const w = win ?? (globalThis as unknown as { window: Window }).window;
  const doc = w.document;
  const onVisibility = () => {
    if (doc.visibilityState === "hidden") callback();
  };
  doc.addEventListener("visibilitychange", onVisibility);
  w.addEventListener("pagehide", callback);
  return () => {
    doc.removeEventListener("visibilitychange", onVisibility);
    w.removeEventListener("pagehide", callback);
  };
}
