import { type DocumentsFs, documentsFs, type PlatformBridge, platform } from "../platform/index.ts";

/** A value that survives a JSON round trip. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export const PREFS_FILE_NAME = "pathmat.json";
/** A burst of changes is written once, this long after the last one. */
export const PREFS_WRITE_DELAY_MS = 400;

/** Where an unreadable settings file is kept before a write replaces it. */
export const PREFS_BAD_SUFFIX = ".bad";

/**
 * The settings file: one JSON object. Where the file system can replace a file in one step the text is
 * written in place; elsewhere it goes through a temporary file and a rename.
 */
export class PrefsFile {
  private path: Promise<string | undefined> | undefined;

  constructor(
    private readonly documentsDir: () => Promise<string | undefined>,
    private readonly fs: DocumentsFs | undefined,
  ) {}

  /** Whether there is a documents directory to keep the file in. */
  async available(): Promise<boolean> {
    return (await this._file()) !== undefined;
  }

  /** The file's path, asked of the platform once; undefined without a documents directory. */
  _file(): Promise<string | undefined> {
    this.path ??= this.documentsDir().then((dir) =>
      dir !== undefined && this.fs ? `${dir}/${PREFS_FILE_NAME}` : undefined,
    );
    return this.path;
  }

  /** The file's whole text, or undefined when there is none. */
  async read(): Promise<string | undefined> {
    const path = await this._file();
    if (path === undefined || !this.fs || !(await this.fs.exists(path))) return undefined;
    return this.fs.read(path);
  }

  /**
   * Replaces the file. Without a one-step write the text goes to path.tmp first and is flushed there; only
   * the rename publishes it, so an interruption at any point leaves the old or the new complete file.
   */
  async write(text: string): Promise<void> {
    const path = await this._file();
    if (path === undefined || !this.fs) return;
    if (this.fs.atomicWrite) {
      await this.fs.write(path, text);
      return;
    }
    const tmp = `${path}.tmp`;
    await this.fs.write(tmp, text);
    await this.fs.rename(tmp, path);
  }

  /** Moves the file to path.bad, replacing an older one there. */
  async keepAside(): Promise<void> {
    const path = await this._file();
    if (path === undefined || !this.fs) return;
    await this.fs.rename(path, `${path}${PREFS_BAD_SUFFIX}`);
  }

  /** Calls back when another page changed the file; returns the stop. */
  watch(listener: () => void): () => void {
    const fs = this.fs;
    if (!fs?.watch) return () => {};
    let stop: (() => void) | undefined;
    let stopped = false;
    void this._file().then((path) => {
      if (path !== undefined && !stopped) stop = fs.watch?.(path, listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

/** The stored object, undefined for a file that holds no object (broken text or another JSON value). */
function decodeStore(text: string): Record<string, JsonValue> | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    return isPlainObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

function sameJson(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

export interface PrefsOptions {
  bridge?: PlatformBridge;
  /** The file system behind the documents directory; defaults to the one the host installed. */
  fs?: DocumentsFs;
  /** Wait after the last change before writing. */
  delayMs?: number;
  log?: (line: string) => void;
}

function isPlainObject(v: unknown): v is Record<string, JsonValue> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function describe(e: unknown): string {
  if (e instanceof Error) return e.name && e.name !== "Error" ? e.name : e.message;
  return String(e);
}

/**
 * The little the app remembers between launches, in one JSON file in the documents directory. It lives
 * in memory and writes itself back a moment after each change; without a documents directory it stays in
 * memory. Several pages (tabs, the installed window) may share the file: a write carries only the keys
 * this page changed, laid over what is stored at that moment, and changes written by another page are
 * taken into memory as they arrive. No operation ever reports an error to its caller.
 */
export class Prefs {
  readonly values: Map<string, JsonValue>;
  readonly available: boolean;
  private readonly file: PrefsFile | undefined;
  private readonly delayMs: number;
  private readonly log: (line: string) => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Keys set here and not yet written, each with the count of the set that changed it last. */
  private readonly changed = new Map<string, number>();
  private sets = 0;
  /** Writes run one after another, so two never interleave on the file. */
  private writing: Promise<void> = Promise.resolve();
  private writeFaultLogged = false;
  private readonly listeners = new Set<() => void>();
  private readonly unwatch: () => void;

  constructor(
    values: Map<string, JsonValue> = new Map(),
    file?: PrefsFile,
    options: Pick<PrefsOptions, "delayMs" | "log"> = {},
  ) {
    this.values = values;
    this.file = file;
    this.available = file !== undefined;
    this.delayMs = options.delayMs ?? PREFS_WRITE_DELAY_MS;
    this.log = options.log ?? ((line) => console.debug(line));
    this.unwatch = file ? file.watch(() => void this.takeStored()) : () => {};
  }

  /** A store that never touches a file. */
  static memory(values: Record<string, JsonValue> = {}): Prefs {
    return new Prefs(new Map(Object.entries(values)));
  }

  /** Reads the settings file; never fails (an unreadable file loads as an empty store). */
  static async load(options: PrefsOptions = {}): Promise<Prefs> {
    const bridge = options.bridge ?? platform;
    const fs = options.fs ?? documentsFs();
    const file = new PrefsFile(() => bridge.documentsDir(), fs);
    const log = options.log ?? ((line: string) => console.debug(line));
    let available = false;
    try {
      available = await file.available();
    } catch (e) {
      log(`prefs: no documents directory (${describe(e)})`);
    }
    const values = new Map<string, JsonValue>();
    if (available) {
      try {
        const text = await file.read();
        if (text !== undefined) {
          const stored = decodeStore(text);
          if (stored) for (const [k, v] of Object.entries(stored)) values.set(k, v);
          // Kept aside by the next write rather than lost under it.
          else log(`prefs: could not read ${PREFS_FILE_NAME}; it will be kept as ${PREFS_FILE_NAME}.bad`);
        }
      } catch (e) {
        values.clear();
        log(`prefs: could not read ${PREFS_FILE_NAME} (${describe(e)})`);
      }
    }
    return new Prefs(values, available ? file : undefined, options);
  }

  /** The stored value when the guard accepts it; a value of another type reads as absent. */
  get<T extends JsonValue>(key: string, is: (v: JsonValue) => v is T): T | undefined {
    const v = this.values.get(key);
    return v !== undefined && is(v) ? v : undefined;
  }

  getString(key: string): string | undefined {
    return this.get(key, (v): v is string => typeof v === "string");
  }

  /** The stored number without its fraction, or 0. */
  getInt(key: string): number {
    const v = this.values.get(key);
    return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : 0;
  }

  getBool(key: string): boolean {
    return this.values.get(key) === true;
  }

  /** A new list of the string elements of the stored list, in order. */
  getStrings(key: string): string[] {
    const v = this.values.get(key);
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === "string") : [];
  }

  /** Stores the value at once and writes the file a moment later; an equal value changes nothing. */
  set(key: string, value: JsonValue): void {
    if (this.values.has(key) && sameJson(this.values.get(key), value)) return;
    this.values.set(key, value);
    if (!this.available) return;
    this.changed.set(key, ++this.sets);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, this.delayMs);
  }

  /** Whether a write is scheduled but not started. */
  get pending(): boolean {
    return this.timer !== undefined;
  }

  /** Calls back when another page's write changed the values here; returns the stop. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops following other pages' writes. */
  dispose(): void {
    this.unwatch();
    this.listeners.clear();
  }

  /**
   * Writes the keys changed here over what is stored now; nothing when nothing changed. With web storage
   * the whole write completes within the calling task's microtasks, so it is safe to call from a pagehide
   * or visibilitychange handler.
   */
  flush(): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    const file = this.file;
    if (!file || this.changed.size === 0) return this.writing;
    const run = this.writing.then(() => this.writeChanges(file));
    this.writing = run;
    return run;
  }

  private async writeChanges(file: PrefsFile): Promise<void> {
    const written = new Map(this.changed);
    if (written.size === 0) return;
    try {
      const text = await file.read();
      let stored: Record<string, JsonValue> = {};
      if (text !== undefined && text.trim() !== "") {
        const decoded = decodeStore(text);
        if (decoded) stored = decoded;
        else await file.keepAside();
      }
      // Another page's write this page has not heard of yet (a storage event missed while frozen).
      if (this.adopt(stored)) this.tellListeners();
      const out: Record<string, JsonValue> = { ...stored };
      for (const key of written.keys()) {
        const v = this.values.get(key);
        if (v !== undefined) out[key] = v;
      }
      await file.write(JSON.stringify(out));
      // A key set again while this write ran stays changed for the next one.
      for (const [key, n] of written) if (this.changed.get(key) === n) this.changed.delete(key);
    } catch (e) {
      // Tried again with the next write; until then the changes live in memory.
      this.logWriteFault(e);
    }
  }

  /** Reads what another page wrote and takes it into memory. */
  private async takeStored(): Promise<void> {
    const file = this.file;
    if (!file) return;
    let stored: Record<string, JsonValue> | undefined;
    try {
      const text = await file.read();
      stored = text === undefined ? {} : decodeStore(text);
    } catch {
      return;
    }
    if (stored && this.adopt(stored)) this.tellListeners();
  }

  private tellListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (e) {
        console.error(e);
      }
    }
  }

  /** Takes the stored values of every key not changed here; true when that changed anything. */
  private adopt(stored: Record<string, JsonValue>): boolean {
    let any = false;
    for (const [key, v] of Object.entries(stored)) {
      if (this.changed.has(key) || sameJson(this.values.get(key), v)) continue;
      this.values.set(key, v);
      any = true;
    }
    for (const key of [...this.values.keys()]) {
      if (!this.changed.has(key) && !Object.hasOwn(stored, key)) {
        this.values.delete(key);
        any = true;
      }
    }
    return any;
  }

  private logWriteFault(e: unknown): void {
    if (this.writeFaultLogged) return;
    this.writeFaultLogged = true;
    this.log(`prefs: could not write ${PREFS_FILE_NAME}; changes stay in memory (${describe(e)})`);
  }
}
