// A small in-page method-channel bus between the app and its host. Arguments and results are copied with
// the structured-clone algorithm (the bus's message encoding), so neither side can hold on to the other's
// objects, and values that cannot travel (functions, DOM nodes) fail at the call site.

/** An error reported by the other side of a channel, with a short machine-readable code. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = "PlatformException";
  }
}

/** Nobody on the other side answers this channel or method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MissingPluginException";
  }
}

/** Answers one method call. Throw `MissingPluginException` for a method it does not know. */
export type MethodHandler = (method: string, args: unknown) => unknown;

function encode(value: unknown): unknown {
  return value === undefined ? undefined : structuredClone(value);
}

/** Turns whatever a handler threw into the two errors a caller can expect. */
function asChannelError(e: unknown): Error {
  if (e instanceof PlatformException || e instanceof MissingPluginException) return e;
  if (e instanceof Error) return new PlatformException("error", e.message, e.name);
  return new PlatformException("error", String(e));
}

/** Routes calls between the app side and the host side, one handler per channel and side. */
export class ChannelBus {
  private readonly hostHandlers = new Map<string, MethodHandler>();
  private readonly appHandlers = new Map<string, MethodHandler>();

  /** Host side: answer the app's calls on a channel (null removes the handler). */
  setHostHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.hostHandlers.set(channel, handler);
    else this.hostHandlers.delete(channel);
  }

  /** App side: answer the host's calls on a channel (null removes the handler). */
  setAppHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  hasAppHandler(channel: string): boolean {
    return this.appHandlers.has(channel);
  }

  /** App → host. */
  callHost(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this.dispatch(this.hostHandlers, "host", channel, method, args);
  }

  /** Host → app. */
  callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    return this.dispatch(this.appHandlers, "app", channel, method, args);
  }

  private async dispatch(
    handlers: Map<string, MethodHandler>,
    side: string,
    channel: string,
    method: string,
    args: unknown,
  ): Promise<unknown> {
    // Encoding errors belong to the caller and propagate as they are.
    const message = encode(args);
    const handler = handlers.get(channel);
    if (!handler) throw new MissingPluginException(`No ${side} handler for ${method} on channel ${channel}`);
    let result: unknown;
    try {
      result = await handler(method, message);
    } catch (e) {
      throw asChannelError(e);
    }
    return encode(result);
  }
}

/** The bus of this page: the app and the web host meet here. */
export const defaultBus = new ChannelBus();

/** The app's end of a named channel. */
export class MethodChannel {
  constructor(
    readonly name: string,
    readonly bus: ChannelBus = defaultBus,
  ) {}

  /** Calls the host; rejects with `MissingPluginException` or `PlatformException` when it cannot answer. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    const result = await this.bus.callHost(this.name, method, args);
    return (result ?? undefined) as T | undefined;
  }

  /** Receives the host's calls on this channel (null stops receiving). */
  setMethodCallHandler(handler: MethodHandler | null): void {
    this.bus.setAppHandler(this.name, handler);
  }
}

export const NATIVE_CHANNEL = "pathmat/native";
export const LINKS_CHANNEL = "pathmat/links";
