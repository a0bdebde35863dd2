import { type DocumentsFs, documentsFs, type PlatformBridge, platform } from "../platform/index.ts";

/** A value that survives a JSON round trip. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export const PREFS_FILE_NAME = "pathmat.json";
/** A burst of changes is written once, this long after the last one. */
export const PREFS_WRITE_DELAY_MS = 400;

/** The settings file: one JSON object, replaced whole through a temporary file and a rename. */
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
   * Replaces the file. The text goes to path.tmp first and is flushed there; only the rename publishes
   * it, so an interruption at any point leaves the old or the new complete file.
   */
  async write(text: string): Promise<void> {
    const path = await this._file();
    if (path === undefined || !this.fs) return;
    const tmp = `${path}.tmp`;
    await this.fs.write(tmp, text);
    await this.fs.rename(tmp, path);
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
 * memory. No operation ever reports an error to its caller.
 */
export class Prefs {
  readonly values: Map<string, JsonValue>;
  readonly available: boolean;
  private readonly file: PrefsFile | undefined;
  private readonly delayMs: number;
  private readonly log: (line: string) => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Writes run one after another, so two never interleave on the temporary file. */
  private writing: Promise<void> = Promise.resolve();
  private writeFaultLogged = false;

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
          const decoded: unknown = JSON.parse(text);
          if (isPlainObject(decoded)) for (const [k, v] of Object.entries(decoded)) values.set(k, v);
        }
      } catch (e) {
        // Left empty: the next write replaces the unreadable file.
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

  /** Stores the value at once and writes the file a moment later. */
  set(key: string, value: JsonValue): void {
    this.values.set(key, value);
    if (!this.available) return;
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

  /**
   * Writes now. With web storage the whole write completes within the calling task's microtasks, so it
   * is safe to call from a pagehide or visibilitychange handler.
   */
  flush(): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    const file = this.file;
    if (!file) return Promise.resolve();
    let text: string;
    try {
      text = JSON.stringify(Object.fromEntries(this.values));
    } catch (e) {
      this.logWriteFault(e);
      return Promise.resolve();
    }
    const run = this.writing.then(() => file.write(text)).catch((e: unknown) => this.logWriteFault(e));
    this.writing = run;
    return run;
  }

  private logWriteFault(e: unknown): void {
    if (this.writeFaultLogged) return;
    this.writeFaultLogged = true;
    this.log(`prefs: could not write ${PREFS_FILE_NAME}; changes stay in memory (${describe(e)})`);
  }
}
