export type Listener = () => void;

/** A model that tells its listeners, synchronously, after each change. */
export class ChangeNotifier {
  private readonly entries = new Set<{ listener: Listener }>();
  private changes = 0;

  /** Counts notifications; a snapshot value for React's useSyncExternalStore. */
  get version(): number {
    return this.changes;
  }

  /** Adds a listener; returns the function that removes it. Stable, so it can be passed around unbound. */
  readonly listen = (listener: Listener): (() => void) => {
    // One entry per call, so the same function added twice is also called twice and removed once per stop.
    const entry = { listener };
    this.entries.add(entry);
    return () => {
      this.entries.delete(entry);
    };
  };

  get hasListeners(): boolean {
    return this.entries.size > 0;
  }

  /** Calls every listener; one that throws does not keep the change from the others. */
  notify(): void {
    this.changes++;
    for (const entry of [...this.entries]) {
      if (!this.entries.has(entry)) continue;
      try {
        entry.listener();
      } catch (e) {
        console.error(e);
      }
    }
  }
}
