import type { PathmatDb } from "../../data/index.ts";
import type { RowLayout } from "./VirtualList.tsx";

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
  // The last hit that counted each tag: a tag listed twice on one position counts it once.
  const seen = new Int32Array(db.tags.length).fill(-1);
  for (const id of hits) {
    const tags = db.nodes[id]?.tags;
    if (!tags) continue;
    for (const t of tags) {
      if (t < 0 || t >= counts.length || seen[t] === id) continue;
      seen[t] = id;
      counts[t]!++;
    }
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
      let named = 0;
      for (const id of this.positionHits) if (this.db.nodes[id]?.name) named++;
      this.namedCount = named;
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

  /** Hits whose position has a name of its own; counted once per result set. */
  namedCount = 0;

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

/** Heights of a result row and of a section heading in the Find list. */
export const FIND_ROW_HEIGHT = 58;
/** A row whose longest name needs a second line. */
export const FIND_TALL_ROW_HEIGHT = 76;
export const FIND_HEADING_HEIGHT = 34;
const ROW_HEIGHT = FIND_ROW_HEIGHT;
const HEADING_HEIGHT = FIND_HEADING_HEIGHT;

export interface Section {
  heading: string | undefined;
  ids: readonly number[];
  /** What the ids name: positions (the default) or moves. */
  kind?: "positions" | "moves";
}

/**
 * The sections of the Find list: starred and recent positions while nothing is searched, then the
 * positions, then, while a search is active, the moves it found.
 */
export function findSections(
  m: Pick<FindModel, "browsing" | "positionHits" | "moveHits" | "starredIds" | "recentIds">,
  headings: { starred: string; recent: string; moves: string },
): Section[] {
  const sections: Section[] = [];
  if (m.starredIds.length > 0) sections.push({ heading: headings.starred, ids: m.starredIds });
  if (m.recentIds.length > 0) sections.push({ heading: headings.recent, ids: m.recentIds });
  sections.push({ heading: undefined, ids: m.positionHits });
  if (!m.browsing && m.moveHits.length > 0) {
    sections.push({ heading: headings.moves, ids: m.moveHits, kind: "moves" });
  }
  return sections;
}

/** What a move row shows: its name (empty when it has none of its own) and its two ends. */
export function moveRow(db: PathmatDb, id: number): { name: string; from: string; to: string } {
  const t = db.transitions[id]!;
  const name = t.name.trim() === "..." ? "" : t.name.trim();
  return { name, from: db.nodes[t.from]?.displayName ?? "", to: db.nodes[t.to]?.displayName ?? "" };
}

/**
 * Section headings and rows of `columns` cells. Rows are one height, positioned arithmetically with no walk
 * over them, unless `tall` is given: then a row whose cells need two lines for a name is taller, and the
 * rows' offsets are summed once when the layout is made.
 */
export class SectionLayout implements RowLayout {
  /** Per section: index of its first item, its offset, and whether it opens with a heading. */
  private readonly starts: number[] = [];
  private readonly tops: number[] = [];
  /** Per section, with `tall`: the offset of each row within the section's rows, and their end. */
  private readonly rowTops: (Float64Array | undefined)[] = [];
  readonly count: number;
  readonly total: number;

  constructor(
    readonly sections: readonly Section[],
    readonly columns: number,
    tall?: (ids: readonly (number | undefined)[], section: Section) => boolean,
  ) {
    let n = 0;
    let y = 0;
    for (const s of sections) {
      this.starts.push(n);
      this.tops.push(y);
      const rows = Math.ceil(s.ids.length / columns);
      let height = rows * ROW_HEIGHT;
      if (tall) {
        const offs = new Float64Array(rows + 1);
        const cells: (number | undefined)[] = [];
        for (let r = 0; r < rows; r++) {
          cells.length = 0;
          for (let c = 0; c < columns; c++) cells.push(s.ids[r * columns + c]);
          offs[r + 1] = offs[r]! + (tall(cells, s) ? FIND_TALL_ROW_HEIGHT : ROW_HEIGHT);
        }
        this.rowTops.push(offs);
        height = offs[rows]!;
      } else this.rowTops.push(undefined);
      n += (s.heading ? 1 : 0) + rows;
      y += (s.heading ? HEADING_HEIGHT : 0) + height;
    }
    this.count = n;
    this.total = y;
  }

  private sectionOf(i: number): number {
    let k = this.sections.length - 1;
    while (k > 0 && this.starts[k]! > i) k--;
    return k;
  }

  /** Offset of row r within section k's rows. */
  private rowOffset(k: number, r: number): number {
    const offs = this.rowTops[k];
    return offs ? offs[r]! : r * ROW_HEIGHT;
  }

  item(i: number): { heading: string } | { ids: (number | undefined)[]; kind?: "moves" } {
    const k = this.sectionOf(i);
    const s = this.sections[k]!;
    let r = i - this.starts[k]!;
    if (s.heading) {
      if (r === 0) return { heading: s.heading };
      r--;
    }
    const ids: (number | undefined)[] = [];
    for (let c = 0; c < this.columns; c++) ids.push(s.ids[r * this.columns + c]);
    return s.kind === "moves" ? { ids, kind: "moves" } : { ids };
  }

  offsetOf(i: number): number {
    const k = this.sectionOf(i);
    const r = i - this.starts[k]!;
    if (!this.sections[k]!.heading) return this.tops[k]! + this.rowOffset(k, r);
    return this.tops[k]! + (r === 0 ? 0 : HEADING_HEIGHT + this.rowOffset(k, r - 1));
  }

  heightOf(i: number): number {
    const k = this.sectionOf(i);
    const heading = this.sections[k]!.heading !== undefined;
    if (heading && i === this.starts[k]) return HEADING_HEIGHT;
    const r = i - this.starts[k]! - (heading ? 1 : 0);
    return this.rowOffset(k, r + 1) - this.rowOffset(k, r);
  }

  indexAt(y: number): number {
    let k = this.sections.length - 1;
    while (k > 0 && this.tops[k]! > y) k--;
    const s = this.sections[k]!;
    let dy = y - this.tops[k]!;
    let i = this.starts[k]!;
    if (s.heading) {
      if (dy < HEADING_HEIGHT) return i;
      dy -= HEADING_HEIGHT;
      i++;
    }
    const offs = this.rowTops[k];
    if (!offs) return Math.min(this.count - 1, i + Math.floor(dy / ROW_HEIGHT));
    // The last row whose top is at or above dy.
    let lo = 0;
    let hi = offs.length - 2;
    if (hi < 0) return Math.min(this.count - 1, i);
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (offs[mid]! <= dy) lo = mid;
      else hi = mid - 1;
    }
    return Math.min(this.count - 1, i + lo);
  }
}
