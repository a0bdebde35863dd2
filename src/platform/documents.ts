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
 * await, so a whole write-and-rename runs within one task.
 */
export class WebStorageFs implements DocumentsFs {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = "pathmat.fs:",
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
    // Both steps run in the same task, so nothing can observe the moment between them.
    this.storage.setItem(this.prefix + to, text);
    this.storage.removeItem(this.prefix + from);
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
