/*
 * Checks how preferences are loaded, read, changed and written, from clean starts to full storage
 * and writes cut short. A test usually puts text into an in-memory or fake file system, loads a
 * store over it through a platform bridge with a canned answer, changes values and flushes. It
 * then compares the stored text with the values held in memory. The fakes count writes, hold one
 * back, run out of room or stop midway, which makes timing and failure repeatable. Timer tests
 * switch to fake timers before loading, so that the store's delays run on the clock they advance.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ChannelBus,
  type DocumentsFs,
  MemoryFs,
  NATIVE_CHANNEL,
  PlatformBridge,
  PlatformException,
  WebStorageFs,
} from "../platform/index.ts";
import { NodeFs } from "../platform/nodeFs.ts";
import { type JsonValue, PREFS_WRITE_DELAY_MS, Prefs } from "./prefs.ts";

/**
 * These paths match the "/docs" directory that loadFrom reports by default; a test passing another
 * directory cannot use them.
 */
const FILE = "/docs/pathmat.json";
const TMP = `${FILE}.tmp`;
/**
 * Text that could not be parsed is expected here, unchanged, after the next write.
 */
const BAD = `${FILE}.bad`;

/** A bridge whose host reports the given documents directory (or fails asking). */
function bridgeWith(dir: string | null | Error): PlatformBridge {
  const bus = new ChannelBus();
  bus.setHostHandler(NATIVE_CHANNEL, (method) => {
    // Only the directory question gets a real answer; other calls on the channel receive null.
    if (method !== "documentsDir") return null;
    // The given Error only selects the failing branch. Its message is dropped, and the host throws
    // a platform exception in its place.
    if (dir instanceof Error) throw new PlatformException("E_DENIED");
    return dir;
  });
  return new PlatformBridge({ bus, log: () => {} });
}

/**
 * The default log swallows its lines, so a test that cares about logging has to pass its own
 * collector.
 */
async function loadFrom(fs: DocumentsFs, dir: string | null | Error = "/docs", log = (_: string) => {}) {
  return Prefs.load({ bridge: bridgeWith(dir), fs, log });
}

function memoryWith(text?: string): MemoryFs {
  const fs = new MemoryFs();
  // An empty string still creates a file, while undefined creates none. The load table needs both
  // cases, so a plain truthiness check would merge them.
  if (text !== undefined) fs.files.set(FILE, text);
  return fs;
}

afterEach(() => {
  // Without this, fake timers would leak into later tests, and the one that awaits a real 10 ms
  // setTimeout would never finish.
  vi.useRealTimers();
});

describe("Prefs.load", () => {
  // The columns are the case name, the stored text, the values expected after loading, and whether
  // the text must be kept aside. Valid JSON that is not an object counts as unreadable, but an
  // empty file counts as having no values and is not kept.
  it.each([
    ["no file", undefined, {}, false],
    [
      "an object",
      '{"lastKey":"n0123456789ab","sessions":2}',
      { lastKey: "n0123456789ab", sessions: 2 },
      false,
    ],
    ["an array", "[1,2,3]", {}, true],
    ["null", "null", {}, true],
    ["a string", '"text"', {}, true],
    ["text that is not JSON", "{not json", {}, true],
    ["a half-written object", '{"lastKey":"n01', {}, true],
    ["an empty file", "", {}, false],
  ])(
    "reads %s as the stored values; the next write keeps an unreadable file aside and writes an object",
    async (_name, text, expected, keptAside) => {
      const fs = memoryWith(text);
      const prefs = await loadFrom(fs);
      // Unreadable content does not make the store unavailable; that depends on having a directory
      // and a file system.
      expect(prefs.available).toBe(true);
      expect(Object.fromEntries(prefs.values)).toEqual(expected);
      // A change is needed here, because a flush with nothing changed writes nothing and would not
      // move the unreadable text either.
      prefs.set("onboarded", true);
      await prefs.flush();
      expect(JSON.parse(fs.files.get(FILE)!)).toEqual({ ...expected, onboarded: true });
      expect(fs.files.has(TMP)).toBe(false);
      expect(fs.files.get(BAD)).toBe(keptAside ? text : undefined);
    },
  );

  it.each([
    ["reports no documents directory", null],
    ["fails to say", new Error("denied")],
  ])("works in memory when the platform %s: no file, no timer", async (_name, dir) => {
    vi.useFakeTimers();
    // The stored 5 makes the difference visible: reading 0 below proves the file was not
    // consulted.
    const fs = memoryWith('{"sessions":5}');
    const prefs = await loadFrom(fs, dir);
    expect(prefs.available).toBe(false);
    expect(prefs.getInt("sessions")).toBe(0);
    prefs.set("starred", ["n0123456789ab"]);
    expect(prefs.getStrings("starred")).toEqual(["n0123456789ab"]);
    // Without a file to write to, a change must not schedule a delayed write.
    expect(vi.getTimerCount()).toBe(0);
    await prefs.flush();
    expect(fs.files.get(FILE)).toBe('{"sessions":5}');
  });

  it("works in memory when there is a directory but no file system behind it", async () => {
    const prefs = await Prefs.load({ bridge: bridgeWith("/docs"), fs: undefined, log: () => {} });
    expect(prefs.available).toBe(false);
  });
});

describe("Prefs getters", () => {
  // The tests in this block share this store, so they must not change it.
  const prefs = Prefs.memory({
    whole: 3.0,
    fraction: 3.7,
    negative: -2.5,
    numeric: "3",
    yes: true,
    yesText: "true",
    mixed: ["n0000000000aa", 7, null, "n0000000000bb", { a: 1 }],
    notList: "n0000000000aa",
    name: "text",
  });

  // Fractions are cut towards zero, so -2.5 gives -2 where rounding down would give -3. A numeric
  // string is not parsed and reads as 0, like an absent key.
  it.each([
    ["whole", 3],
    ["fraction", 3],
    ["negative", -2],
    ["numeric", 0],
    ["absent", 0],
  ])("getInt(%s) is %d", (key, value) => expect(prefs.getInt(key)).toBe(value));

  it.each([
    ["yes", true],
    ["yesText", false],
    ["absent", false],
  ])("getBool(%s) is %s", (key, value) => expect(prefs.getBool(key)).toBe(value));

  it("getStrings keeps only the strings, in order, as a new list", () => {
    expect(prefs.getStrings("mixed")).toEqual(["n0000000000aa", "n0000000000bb"]);
    expect(prefs.getStrings("notList")).toEqual([]);
    expect(prefs.getStrings("absent")).toEqual([]);
    // Changing the returned list must not reach the stored value, so the second read still finds
    // two strings.
    prefs.getStrings("mixed").push("changed");
    expect(prefs.getStrings("mixed")).toHaveLength(2);
  });

  it("get reads a value of another type as absent", () => {
    expect(prefs.getString("name")).toBe("text");
    expect(prefs.getString("whole")).toBeUndefined();
    // With a guard that accepts the value, get returns the list unfiltered: five entries, where
    // getStrings keeps two.
    expect(prefs.get("mixed", Array.isArray)).toHaveLength(5);
    expect(prefs.get("name", Array.isArray)).toBeUndefined();
  });
});

describe("Prefs writing", () => {
  it("writes a burst of changes once, 400 ms after the last", async () => {
    vi.useFakeTimers();
    const fs = memoryWith();
    const write = vi.spyOn(fs, "write");
    const prefs = await loadFrom(fs);
    for (let i = 0; i < 10; i++) {
      // Changes fall at 0, 10, up to 90 ms, with no wait after the last one, so the delay below is
      // measured from the final change.
      if (i > 0) await vi.advanceTimersByTimeAsync(10);
      prefs.set("sessions", i);
    }
    // This stops 1 ms short of the delay after the last change. With 400 ms that is 489 ms from
    // the start, so a timer running from the first change would already have fired and failed the
    // next check.
    await vi.advanceTimersByTimeAsync(PREFS_WRITE_DELAY_MS - 1);
    expect(write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fs.files.get(FILE)!)).toEqual({ sessions: 9 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it("flush writes at once and cancels the pending write", async () => {
    vi.useFakeTimers();
    const fs = memoryWith();
    const write = vi.spyOn(fs, "write");
    const prefs = await loadFrom(fs);
    prefs.set("onboarded", true);
    expect(prefs.pending).toBe(true);
    await prefs.flush();
    expect(prefs.pending).toBe(false);
    expect(JSON.parse(fs.files.get(FILE)!)).toEqual({ onboarded: true });
    // Runs well past the delay, so that a second write from a timer left behind would be counted.
    await vi.advanceTimersByTimeAsync(1000);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it("writes through the temporary file, overlapping writes one after the other, the last started winning", async () => {
    const fs = memoryWith();
    const ops: string[] = [];
    let release: () => void = () => {};
    // The promise callback runs at once, so release is already the real resolver when the next
    // statement executes.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // The original is bound because it is called below as a bare function and would otherwise lose
    // its object.
    const write = fs.write.bind(fs);
    fs.write = async (path, text) => {
      // Logged before the wait, so the list shows when a write starts, not when it ends.
      ops.push(`write ${path} ${JSON.parse(text).n}`);
      if (JSON.parse(text).n === 1) await gate;
      await write(path, text);
    };
    const rename = fs.rename.bind(fs);
    fs.rename = async (from, to) => {
      ops.push(`rename ${from} ${to}`);
      await rename(from, to);
    };
    const prefs = await loadFrom(fs);
    prefs.set("n", 1);
    // Not awaited: this write stays blocked until release is called further down, so waiting here
    // would hang.
    const first = prefs.flush();
    // Waits until the first write has begun with n = 1, so the next change cannot slip into its
    // text.
    await vi.waitFor(() => expect(ops).toHaveLength(1));
    // Set while the first write is still running: written by the next one.
    prefs.set("n", 2);
    // Requested while the first write is still held. If the two overlapped, the second write would
    // appear in the list before the first rename.
    const second = prefs.flush();
    release();
    await Promise.all([first, second]);
    // Each write goes to the temporary file and only the rename publishes it.
    expect(ops).toEqual([
      `write ${TMP} 1`,
      `rename ${TMP} ${FILE}`,
      `write ${TMP} 2`,
      `rename ${TMP} ${FILE}`,
    ]);
    expect(JSON.parse(fs.files.get(FILE)!)).toEqual({ n: 2 });
  });

  it("logs a full or denied storage once, keeps working in memory and writes the change once it can", async () => {
    const fs = memoryWith('{"sessions":1}');
    const write = fs.write.bind(fs);
    fs.write = () => Promise.reject(new DOMException("full", "QuotaExceededError"));
    const lines: string[] = [];
    const prefs = await loadFrom(fs, "/docs", (l) => lines.push(l));
    for (let i = 0; i < 3; i++) {
      prefs.set("sessions", 2 + i);
      // A failed write must not reject the flush; the failure is reported through the log only.
      await expect(prefs.flush()).resolves.toBeUndefined();
    }
    expect(prefs.getInt("sessions")).toBe(4);
    // Three failed flushes give a single line, which names the error by its name and not its
    // message.
    expect(lines).toEqual([
      "prefs: could not write pathmat.json; changes stay in memory (QuotaExceededError)",
    ]);
    expect(fs.files.get(FILE)).toBe('{"sessions":1}');
    fs.write = write;
    // No new change is made before this flush, so it succeeds only if the failed change was still
    // remembered as unwritten.
    await prefs.flush();
    expect(JSON.parse(fs.files.get(FILE)!)).toEqual({ sessions: 4 });
  });

  it("writes nothing when nothing changed, and setting an equal value is no change", async () => {
    vi.useFakeTimers();
    const fs = memoryWith('{"starred":["n0123456789ab"],"sessions":2}');
    const write = vi.spyOn(fs, "write");
    const prefs = await loadFrom(fs);
    await prefs.flush();
    // This is a new array with the same content, so equality has to be judged by content and not
    // by identity.
    prefs.set("starred", ["n0123456789ab"]);
    prefs.set("sessions", 2);
    expect(prefs.pending).toBe(false);
    await prefs.flush();
    await vi.advanceTimersByTimeAsync(1000);
    expect(write).not.toHaveBeenCalled();
  });
});

describe("two pages sharing the file", () => {
  it("each write carries only its own changes over what the other page stored", async () => {
    const fs = memoryWith('{"sessions":3,"starred":[]}');
    const a = await loadFrom(fs);
    // Both stores load before either writes, so b starts with the empty starred list.
    const b = await loadFrom(fs);
    a.set("starred", ["n0000000000aa"]);
    await a.flush();
    let heard = 0;
    b.listen(() => heard++);
    // b still holds the starred list it loaded, but only its own change goes out.
    b.set("lastKey", "n0000000000bb");
    await b.flush();
    expect(JSON.parse(fs.files.get(FILE)!)).toEqual({
      sessions: 3,
      starred: ["n0000000000aa"],
      lastKey: "n0000000000bb",
    });
    // Writing also brought the other page's values in, and said so.
    expect(b.getStrings("starred")).toEqual(["n0000000000aa"]);
    // One call in total covers b's own set and its flush: taking in the other page's values
    // notifies, the local change does not.
    expect(heard).toBe(1);
  });
});

/** localStorage's behaviour in small: a quota on the characters stored, storage events on a target. */
class QuotaStorage implements Storage {
  readonly items = new Map<string, string>();
  /**
   * Records successful writes in order, so a test can see which keys were touched, including ones
   * since removed.
   */
  readonly keysWritten: string[] = [];

  constructor(private readonly quota = Number.POSITIVE_INFINITY) {}

  get length() {
    return this.items.size;
  }

  private used(): number {
    let n = 0;
    for (const [k, v] of this.items) n += k.length + v.length;
    return n;
  }

  clear() {
    this.items.clear();
  }

  getItem(key: string) {
    return this.items.get(key) ?? null;
  }

  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }

  removeItem(key: string) {
    this.items.delete(key);
  }

  setItem(key: string, value: string) {
    const old = this.items.get(key);
    // Replacing a value costs only the difference: going from 5 to 8 characters under the same key
    // grows the total by 3. A new key also pays for its own length.
    const grow = key.length + value.length - (old === undefined ? 0 : key.length + old.length);
    // Thrown before anything is stored, so a refused write leaves the old value in place. Filling
    // the quota exactly is still allowed.
    if (this.used() + grow > this.quota) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, value);
    this.keysWritten.push(key);
  }
}

/** What another page's write looks like to this one. */
function storageEvent(storage: Storage, key: string | null): Event {
  // A plain Event is given the two fields a storage event carries. Browsers send a null key when
  // the whole storage is cleared.
  return Object.assign(new Event("storage"), { key, storageArea: storage });
}

describe("Prefs on web storage", () => {
  const ITEM = "pathmat.fs:/docs/pathmat.json";

  it("writes in place, so a nearly full storage still takes a change", async () => {
    const big = JSON.stringify({ starred: [], note: "x".repeat(5000) });
    // The spare 200 characters cover the change, which adds 15, but not a second copy of more than
    // 5000.
    const storage = new QuotaStorage(ITEM.length + big.length + 200);
    storage.setItem(ITEM, big);
    const prefs = await loadFrom(new WebStorageFs(storage));
    prefs.set("starred", ["n0123456789ab"]);
    await prefs.flush();
    expect(JSON.parse(storage.getItem(ITEM)!).starred).toEqual(["n0123456789ab"]);
    // One entry is the setup above and the other is the store's write; a temporary key would show
    // up as a third.
    expect(storage.keysWritten).toEqual([ITEM, ITEM]);
  });

  it("keeps an unreadable file aside even when there is no room for a second copy", async () => {
    const broken = `{${"x".repeat(5000)}`;
    // The original and its copy cannot both fit, so the text has to leave its old key before it
    // can be stored under the new one.
    const storage = new QuotaStorage(ITEM.length + broken.length + 200);
    storage.setItem(ITEM, broken);
    const prefs = await loadFrom(new WebStorageFs(storage));
    prefs.set("onboarded", true);
    await prefs.flush();
    expect(storage.getItem(`${ITEM}.bad`)).toBe(broken);
    expect(JSON.parse(storage.getItem(ITEM)!)).toEqual({ onboarded: true });
  });

  it("takes in another page's writes, except over keys changed here, and tells its listeners", async () => {
    const storage = new QuotaStorage();
    const events = new EventTarget();
    storage.setItem(ITEM, JSON.stringify({ lastKey: "n0000000000aa", sessions: 1 }));
    // The event target is passed in, so the test decides when this store hears of a change.
    const prefs = await loadFrom(new WebStorageFs(storage, undefined, events));
    let heard = 0;
    prefs.listen(() => heard++);
    prefs.set("lastKey", "n0000000000bb");
    // Written straight to the storage, as another page would do; the store learns of it only when
    // the event is dispatched.
    storage.setItem(
      ITEM,
      JSON.stringify({ lastKey: "n0000000000cc", sessions: 2, starred: ["n0000000000cc"] }),
    );
    events.dispatchEvent(storageEvent(storage, "some.other.key"));
    await vi.waitFor(() => expect(heard).toBe(0));
    events.dispatchEvent(storageEvent(storage, ITEM));
    await vi.waitFor(() => expect(heard).toBe(1));
    expect(Object.fromEntries(prefs.values)).toEqual({
      lastKey: "n0000000000bb",
      sessions: 2,
      starred: ["n0000000000cc"],
    });
    await prefs.flush();
    expect(JSON.parse(storage.getItem(ITEM)!)).toEqual({
      lastKey: "n0000000000bb",
      sessions: 2,
      starred: ["n0000000000cc"],
    });
    prefs.dispose();
    storage.setItem(ITEM, "{}");
    events.dispatchEvent(storageEvent(storage, ITEM));
    // Gives a handler that wrongly survived dispose real time to run before the count is checked
    // again.
    await new Promise((r) => setTimeout(r, 10));
    expect(heard).toBe(1);
  });
});

/**
 * A file system that can stop dead after a number of elementary steps, as a crash or a closed page would:
 * a write is creating/truncating, then the first half, then the rest, then the flush; a rename is one step.
 */
class CrashingFs implements DocumentsFs {
  readonly files = new Map<string, string>();
  steps = 0;

  constructor(
    initial: Map<string, string>,
    private readonly budget: number,
  ) {
    // Copied, so each run of the loop over budgets starts from the same untouched files.
    for (const [k, v] of initial) this.files.set(k, v);
  }

  private step(apply: () => void): void {
    // Checked before the change is applied. Once the budget is spent every later step fails too,
    // as nothing runs after a crash.
    if (this.steps >= this.budget) throw new Error("crashed");
    this.steps++;
    apply();
  }

  async exists(path: string) {
    return this.files.has(path);
  }

  async read(path: string) {
    const text = this.files.get(path);
    if (text === undefined) throw new Error("no file");
    return text;
  }

  async write(path: string, text: string) {
    const half = text.slice(0, Math.floor(text.length / 2));
    this.step(() => this.files.set(path, ""));
    // Yields between steps, so other pending work can run while the file is half written.
    await Promise.resolve();
    this.step(() => this.files.set(path, half));
    await Promise.resolve();
    this.step(() => this.files.set(path, text));
    // The flush changes no content but still uses one step, which makes a cut between the full
    // write and the rename possible.
    this.step(() => {});
  }

  async rename(from: string, to: string) {
    // Setting the target and deleting the source share one step, so no cut can leave both names or
    // neither.
    this.step(() => {
      const text = this.files.get(from);
      if (text === undefined) throw new Error("no file");
      this.files.set(to, text);
      this.files.delete(from);
    });
  }
}

describe("an interrupted write", () => {
  const oldValues: Record<string, JsonValue> = { lastKey: "n0000000000aa", recents: ["n0000000000aa"] };
  const newValues: Record<string, JsonValue> = {
    lastKey: "n0000000000bb",
    recents: ["n0000000000bb", "n0000000000aa"],
    starred: ["n0000000000bb"],
  };

  it("leaves the old or the new complete file at every cut, and the next start can write again", async () => {
    const start = new Map([[FILE, JSON.stringify(oldValues)]]);
    const outcomes = new Set<string>();
    // A write takes four steps and the rename one. Budgets 0 to 4 therefore stop before the rename
    // and leave the old file, and 5 lets the new one through.
    for (let budget = 0; budget <= 5; budget++) {
      const fs = new CrashingFs(start, budget);
      const prefs = await loadFrom(fs);
      for (const [k, v] of Object.entries(newValues)) prefs.set(k, v);
      await prefs.flush();
      // What a new launch finds on the surviving storage.
      const survived = new MemoryFs();
      for (const [k, v] of fs.files) survived.files.set(k, v);
      const next = await loadFrom(survived);
      const seen = Object.fromEntries(next.values);
      expect([oldValues, newValues]).toContainEqual(seen);
      // Only the new values contain starred, so its presence tells the two outcomes apart.
      outcomes.add(seen.starred ? "new" : "old");
      // A leftover temporary file is simply overwritten by the next write.
      next.set("onboarded", true);
      await next.flush();
      expect(JSON.parse(survived.files.get(FILE)!)).toEqual({ ...seen, onboarded: true });
      expect(survived.files.has(TMP)).toBe(false);
    }
    // Both outcomes must occur; otherwise the loop would have missed the point where the new file
    // takes over.
    expect(outcomes).toEqual(new Set(["old", "new"]));
  });
});

describe("the Node file system backend", () => {
  let dir = "";
  afterEach(async () => {
    // The directory name stays empty until the test creates one, so a failure before that removes
    // nothing.
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it("keeps the file through a reload, replacing a stale temporary file", async () => {
    dir = await mkdtemp(join(tmpdir(), "pathmat-prefs-"));
    const fs = new NodeFs();
    await writeFile(join(dir, "pathmat.json.tmp"), "{half");
    const first = await loadFrom(fs, dir);
    // The leftover temporary file must not be read as stored values.
    expect(first.values.size).toBe(0);
    first.set("starred", ["n0123456789ab"]);
    first.set("sessions", 1);
    await first.flush();
    // The exact listing shows that the stale temporary file was replaced and then renamed away.
    expect(await readdir(dir)).toEqual(["pathmat.json"]);
    expect(JSON.parse(await readFile(join(dir, "pathmat.json"), "utf8"))).toEqual({
      starred: ["n0123456789ab"],
      sessions: 1,
    });
    // A second store on the same directory has to get its values from disk, not from the first
    // store's memory.
    const second = await loadFrom(fs, dir);
    expect(second.getStrings("starred")).toEqual(["n0123456789ab"]);
    expect(second.getInt("sessions")).toBe(1);
  });
});
