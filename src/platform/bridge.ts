import {
  type ChannelBus,
  defaultBus,
  LINKS_CHANNEL,
  MethodChannel,
  MissingPluginException,
  NATIVE_CHANNEL,
  PlatformException,
} from "./channels.ts";
import { type Haptics, webHaptics } from "./haptics.ts";

/** How a share ended: handed to the share sheet, only the text copied, or neither. */
export const ShareResult = { shared: "shared", copied: "copied", failed: "failed" } as const;
export type ShareResult = (typeof ShareResult)[keyof typeof ShareResult];

export type LogLine = (line: string) => void;
export type LinkListener = (uri: URL) => void;

/** A broadcast stream of incoming links: listeners get the links that arrive while they listen. */
export interface LinkStream {
  /** Starts listening; returns the function that stops it. */
  listen(listener: LinkListener): () => void;
}

export interface BridgeOptions {
  bus?: ChannelBus;
  /** Where the bridge's one-line diagnostics go. */
  log?: LogLine;
  /** Copies text to the system clipboard; rejects when it cannot. */
  writeClipboard?: (text: string) => Promise<void>;
  /** The device's haptic ticks; navigator.vibrate by default. */
  haptics?: Haptics;
}

async function browserClipboard(text: string): Promise<void> {
  const clipboard = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
  if (!clipboard) throw new Error("no clipboard");
  await clipboard.writeText(text);
}

/** Parses link text; anything that is not an absolute address is dropped. */
function parseLink(text: unknown): URL | undefined {
  if (typeof text !== "string" || text === "") return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The app's side of the host: documents directory, review prompt, share sheet, launch link, incoming links
 * and opening addresses. Host faults never reach the caller: each call logs one line and yields a neutral
 * result.
 */
export class PlatformBridge {
  readonly native: MethodChannel;
  readonly linksChannel: MethodChannel;
  readonly links: LinkStream;
  readonly haptics: Haptics;
  private readonly log: LogLine;
  private readonly writeClipboard: (text: string) => Promise<void>;
  private readonly linkListeners = new Set<LinkListener>();
  private linksStarted = false;

  constructor(options: BridgeOptions = {}) {
    const bus = options.bus ?? defaultBus;
    this.native = new MethodChannel(NATIVE_CHANNEL, bus);
    this.linksChannel = new MethodChannel(LINKS_CHANNEL, bus);
    this.log = options.log ?? ((line) => console.debug(line));
    this.writeClipboard = options.writeClipboard ?? browserClipboard;
    this.links = { listen: (listener) => this.listenLinks(listener) };
    this.haptics = options.haptics ?? webHaptics();
  }

  /** The app's private documents directory, or undefined (then preferences stay in memory). */
  async documentsDir(): Promise<string | undefined> {
    const dir = await this.callNative<unknown>("documentsDir");
    return typeof dir === "string" && dir !== "" ? dir : undefined;
  }

  /** Asks the host to show the store's rating prompt, if it has one. */
  async requestReview(): Promise<void> {
    await this.callNative("requestReview");
  }

  /** The address the app was started with, or undefined. */
  async initialLink(): Promise<string | undefined> {
    const link = await this.callNative<unknown>("initialLink");
    return typeof link === "string" && link !== "" ? link : undefined;
  }

  /** Hands a picture and its text to the share sheet; without one, copies the text instead. */
  async share(name: string, png: Uint8Array, text: string): Promise<ShareResult> {
    try {
      await this.native.invokeMethod("share", { png, name, text });
      return ShareResult.shared;
    } catch (e) {
      if (!this.logNativeFault("share", e)) throw e;
    }
    try {
      await this.writeClipboard(text);
      return ShareResult.copied;
    } catch {
      return ShareResult.failed;
    }
  }

  /** Opens an address in the browser or the app that handles it; false when the host could not. */
  async openUrl(url: string): Promise<boolean> {
    try {
      await this.linksChannel.invokeMethod("open", url);
      return true;
    } catch (e) {
      if (e instanceof PlatformException) this.log(`links: could not open ${url} (${e.code})`);
      else if (e instanceof MissingPluginException) this.log(`links: no handler for ${url}`);
      else throw e;
      return false;
    }
  }

  private async callNative<T>(method: string): Promise<T | undefined> {
    try {
      return await this.native.invokeMethod<T>(method);
    } catch (e) {
      if (!this.logNativeFault(method, e)) throw e;
      return undefined;
    }
  }

  /** Logs a host fault; false for any other error, which the caller lets through. */
  private logNativeFault(method: string, e: unknown): boolean {
    if (e instanceof PlatformException) this.log(`native: ${method} ${e.code}`);
    else if (e instanceof MissingPluginException) this.log(`native: no ${method} handler`);
    else return false;
    return true;
  }

  private listenLinks(listener: LinkListener): () => void {
    this.linkListeners.add(listener);
    if (!this.linksStarted) {
      this.linksStarted = true;
      this.native.setMethodCallHandler((method, args) => {
        if (method !== "link") throw new MissingPluginException(`No app handler for ${method}`);
        this.emitLink(args ?? "");
        return null;
      });
      void this.initialLink().then((link) => this.emitLink(link));
    }
    return () => {
      this.linkListeners.delete(listener);
    };
  }

  private emitLink(text: unknown): void {
    const uri = parseLink(text);
    if (!uri) return;
    for (const listener of [...this.linkListeners]) {
      try {
        listener(uri);
      } catch (e) {
        // One failing listener must not keep the link from the others.
        console.error(e);
      }
    }
  }
}

/** The bridge of this page, on the page's bus. */
export const platform = new PlatformBridge();
