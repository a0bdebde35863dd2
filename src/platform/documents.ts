// The file system under the documents directory: just what a small settings file needs.

/** Files addressed by path. Every operation may reject (storage full, access denied). */
export interface DocumentsFs {
  exists(path: string): Promise<boolean>;
  /** The whole text of the file; rejects when there is none. */
  read(path: string): Promise<string>;
  /** Creates or truncates the file and writes the text; resolves once the text is in storage. */
  write(path: string, text: string): Promise<void>;
  /** Moves a file onto another path, replacing any file there. */
  rename(from: string, to: string): Promise<void>;
  /**
   * True when `write` replaces a file in one step, so a reader sees the old or the new text and never a
   * part: then no temporary copy is needed (and none should be made where space is scarce).
   */
  readonly atomicWrite?: boolean;
  /** Calls back when something outside this page (another tab or window) changed the file. */
  watch?(path: string, listener: () => void): () => void;
}

function noFile(path: string): Error {
  return Object.assign(new Error(`No such file: ${path}`), { code: "ENOENT" });
}

/** Files kept in memory; for tests and as the model of a well-behaved file system. */
export class MemoryFs implements DocumentsFs {
  readonly files = new Map<string, string>();

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw noFile(path);
    return text;
  }

  async write(path: string, text: string): Promise<void> {
    this.files.set(path, text);
  }

  async rename(from: string, to: string): Promise<void> {
    const text = this.files.get(from);
    if (text === undefined) throw noFile(from);
    this.files.set(to, text);
    this.files.delete(from);
  }
}

/**
 * Files in the page's Web Storage (localStorage), one item per path. Web Storage is synchronous: a write
 * is complete when the call returns, even from a pagehide handler of a page that is closing, which an
 * asynchronous store such as IndexedDB does not promise. Its methods do all their work before the first
 * await. `setItem` replaces an item whole or fails leaving it as it was, so writes need no temporary copy,
 * which would take twice the room in a storage that is nearly full.
 */
export class WebStorageFs implements DocumentsFs {
  readonly atomicWrite = true;

  constructor(
    private readonly storage: Storage,
    private readonly prefix = "pathmat.fs:",
    /** Where the page's storage events arrive (the window); without it `watch` never calls back. */
    private readonly events?: EventTarget,
  ) {}

  async exists(path: string): Promise<boolean> {
    return this.storage.getItem(this.prefix + path) !== null;
  }

  async read(path: string): Promise<string> {
    const text = this.storage.getItem(this.prefix + path);
    if (text === null) throw noFile(path);
    return text;
  }

  async write(path: string, text: string): Promise<void> {
    this.storage.setItem(this.prefix + path, text);
  }

  async rename(from: string, to: string): Promise<void> {
    const text = this.storage.getItem(this.prefix + from);
    if (text === null) throw noFile(from);
    // Every step runs in the same task, so nothing can observe the moments between them. The source goes
    // first so the move needs no room for a second copy; when the target does not fit, it comes back.
    this.storage.removeItem(this.prefix + from);
    try {
      this.storage.setItem(this.prefix + to, text);
    } catch (e) {
      this.storage.setItem(this.prefix + from, text);
      throw e;
    }
  }

  /** Another page of this origin changed the item (or cleared the storage). */
  watch(path: string, listener: () => void): () => void {
    const events = this.events;
    if (!events) return () => {};
    const key = this.prefix + path;
    const onStorage = (e: Event) => {
      const { key: changed, storageArea } = e as StorageEvent;
      if (storageArea !== this.storage || (changed !== null && changed !== key)) return;
      listener();
    };
    events.addEventListener("storage", onStorage);
    return () => events.removeEventListener("storage", onStorage);
  }
}

/**
 * The page's localStorage when the page may use it, else undefined (disabled, denied, sandboxed). Only
 * reading is probed: a full storage still holds the settings saved earlier, and a write that fails for
 * want of room is logged by the store, which then carries on in memory.
 */
export function usableLocalStorage(): Storage | undefined {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return undefined;
    storage.getItem("pathmat.fs-probe");
    return storage;
  } catch {
    return undefined;
  }
}

let current: DocumentsFs | undefined;

/** The file system behind the documents directory: the one the host installed, else none. */
export function documentsFs(): DocumentsFs | undefined {
  return current;
}

/** Installs the file system behind the documents directory (the host does this at start). */
export function setDocumentsFs(fs: DocumentsFs | undefined): void {
  current = fs;
}
