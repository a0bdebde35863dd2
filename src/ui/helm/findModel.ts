import type { PathmatDb } from "../../data/index.ts";

/** Most tag suggestions shown. */
export const MAX_TAG_CHIPS = 40;

export interface TagChip {
  readonly count: number;
  readonly tag: number;
}

/** The key of the inputs a search was computed from; equal keys give equal results. */
export function findInputKey(
  query: string,
  include: ReadonlySet<number>,
  exclude: ReadonlySet<number>,
  starredKeys: readonly string[],
  recentKeys: readonly string[],
): string {
  const sorted = (s: ReadonlySet<number>) => `[${[...s].sort((a, b) => a - b).join(", ")}]`;
  return `${query}|${sorted(include)}|${sorted(exclude)}|${starredKeys.join(",")}|${recentKeys.join(",")}`;
}

/** Tags that would narrow the hits: carried by some but not all of them, and not already chosen. */
export function tagSuggestions(
  db: PathmatDb,
  hits: readonly number[],
  include: ReadonlySet<number>,
  exclude: ReadonlySet<number>,
): TagChip[] {
  const out: TagChip[] = [];
  if (hits.length <= 1) return out;
  const counts = new Uint32Array(db.tags.length);
  for (const id of hits) {
    const tags = db.nodes[id]?.tags ?? [];
    // A tag listed twice on one position still counts that position once.
    const seen = tags.length > 1 ? new Set(tags) : tags;
    for (const t of seen) if (t >= 0 && t < counts.length) counts[t]!++;
  }
  for (let tag = 0; tag < counts.length; tag++) {
    if (include.has(tag) || exclude.has(tag)) continue;
    const count = counts[tag]!;
    if (count > 0 && count < hits.length) out.push({ count, tag });
  }
  out.sort((a, b) => b.count - a.count);
  return out;
}

/** Rows of `columns` cells: row r holds entries r·columns … r·columns + columns − 1. */
export function columnRows<T>(items: readonly T[], columns: number): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let r = 0; r * columns < items.length; r++) {
    const row: (T | undefined)[] = [];
    for (let c = 0; c < columns; c++) row.push(items[r * columns + c]);
    rows.push(row);
  }
  return rows;
}

/**
 * The Find screen's input and cached results. The search runs only when the input key changes; the tag
 * suggestions are computed at most once per result set.
 */
export class FindModel {
  query = "";
  includeTags = new Set<number>();
  excludeTags = new Set<number>();
  resultKey: string | undefined = undefined;
  positionHits: number[] = [];
  moveHits: number[] = [];
  starredIds: number[] = [];
  recentIds: number[] = [];
  tagChips: TagChip[] | undefined = undefined;
  /** Number of searches run, for the caching checks. */
  searches = 0;

  constructor(readonly db: PathmatDb) {}

  get browsing(): boolean {
    return this.query === "" && this.includeTags.size === 0 && this.excludeTags.size === 0;
  }

  /** Brings the cached results up to date; call at the start of every render. */
  recompute(starredKeys: Iterable<string>, recentKeys: readonly string[]): void {
    const browsing = this.browsing;
    const starred = browsing ? [...starredKeys] : [];
    const recent = browsing ? [...recentKeys] : [];
    const key = findInputKey(this.query, this.includeTags, this.excludeTags, starred, recent);
    if (key !== this.resultKey) {
      this.resultKey = key;
      const sets = { include: this.includeTags, exclude: this.excludeTags };
      this.positionHits = this.db.searchNodes(this.query, sets);
      this.moveHits = this.db.searchTransitions(this.query, sets);
      this.searches++;
      this.tagChips = undefined;
      this.starredIds = this.resolve(starred);
      this.recentIds = this.resolve(recent);
    }
    if (this.tagChips === undefined) {
      this.tagChips = tagSuggestions(this.db, this.positionHits, this.includeTags, this.excludeTags);
    }
  }

  private resolve(keys: readonly string[]): number[] {
    const out: number[] = [];
    for (const k of keys) {
      if (k === "") continue;
      const id = this.db.nodeIdForKey(k);
      if (id !== undefined) out.push(id);
    }
    return out;
  }

  /** The suggestions shown: the first forty. */
  get shownChips(): TagChip[] {
    return (this.tagChips ?? []).slice(0, MAX_TAG_CHIPS);
  }

  /** Hits whose position has a name of its own. */
  get namedCount(): number {
    let n = 0;
    for (const id of this.positionHits) if (this.db.nodes[id]?.name) n++;
    return n;
  }

  setQuery(q: string): void {
    this.query = q;
  }

  include(tag: number): void {
    this.excludeTags.delete(tag);
    this.includeTags = new Set(this.includeTags).add(tag);
  }

  exclude(tag: number): void {
    this.includeTags.delete(tag);
    this.excludeTags = new Set(this.excludeTags).add(tag);
  }

  /** A pill tapped: the tag leaves both sets. */
  removeTag(tag: number): void {
    const inc = new Set(this.includeTags);
    const exc = new Set(this.excludeTags);
    inc.delete(tag);
    exc.delete(tag);
    this.includeTags = inc;
    this.excludeTags = exc;
  }

  clearTags(): void {
    this.includeTags = new Set();
    this.excludeTags = new Set();
  }
}
