import type { GraphStep, PathmatDb, RtNode } from "../../data/index.ts";

/** Most citations listed under Sources. */
export const MAX_CITATIONS = 8;
/** Distance given to a position that cannot be reached, for sorting. */
export const UNREACHABLE = 99;

/** The header's second line: counts in and out, then the first three tag names. */
export function headerSubline(db: PathmatDb, node: RtNode, inOut: (i: number, o: number) => string): string {
  const counts = inOut(node.incoming.length, node.outgoing.length);
  if (node.tags.length === 0) return counts;
  const names = node.tags.slice(0, 3).map((t) => db.tags[t] ?? "");
  return `${counts} · ${names.join(", ")}`;
}

export interface PickerRow {
  readonly id: number;
  /** Steps from the current position; undefined when it cannot be reached. */
  readonly distance: number | undefined;
}

/** The destination picker's rows: named matches, nearest first, then by id. */
export function pickerRows(db: PathmatDb, current: number, filter: string): PickerRow[] {
  const reach = db.reachWithin(current);
  const rows: PickerRow[] = [];
  for (const id of db.searchNodes(filter)) {
    const node = db.nodes[id];
    if (!node || node.name === "") continue;
    rows.push({ id, distance: reach.get(id) });
  }
  rows.sort((a, b) => (a.distance ?? UNREACHABLE) - (b.distance ?? UNREACHABLE) || a.id - b.id);
  return rows;
}

export interface Crumb {
  readonly index: number;
  readonly label: string;
  readonly current: boolean;
}

/** One crumb per trail entry, oldest first; the last is the current position. */
export function crumbs(db: PathmatDb, trail: readonly { node: number }[]): Crumb[] {
  return trail.map((w, index) => ({
    index,
    label: (db.nodes[w.node]?.displayName ?? "").replace(/\r?\n|\r/g, " "),
    current: index === trail.length - 1,
  }));
}

/** Citations of the moves leaving and then entering the node, each once, at most eight. */
export function citations(db: PathmatDb, node: RtNode): string[] {
  const seen = new Set<string>();
  for (const s of [...node.outgoing, ...node.incoming]) {
    for (const r of db.transitions[s.transition]?.refs ?? []) {
      seen.add(r);
    }
  }
  return [...seen].slice(0, MAX_CITATIONS);
}

/** Whether any move touching the node carries a citation. */
function hasCitations(db: PathmatDb, node: RtNode): boolean {
  return [...node.outgoing, ...node.incoming].some(
    (s) => (db.transitions[s.transition]?.refs.length ?? 0) > 0,
  );
}

/** Description paragraphs worth showing: authoring notes ("todo:") are left out. */
export function descriptionParagraphs(node: RtNode): string[] {
  return node.description.filter((p) => !p.startsWith("todo:"));
}

export interface ReferenceGroup {
  readonly tags: string[];
  readonly paragraphs: string[];
  readonly citations: string[];
  /** Show the "nothing recorded" line. */
  readonly empty: boolean;
}

export function referenceGroup(db: PathmatDb, node: RtNode): ReferenceGroup {
  const tags = node.tags.map((t) => db.tags[t] ?? "");
  const cites = hasCitations(db, node) ? citations(db, node) : [];
  return {
    tags,
    paragraphs: descriptionParagraphs(node),
    citations: cites,
    empty: tags.length === 0 && cites.length === 0 && node.description.length === 0,
  };
}

/** A move name fit for "via …": undefined when it is blank or the placeholder "...". */
export function viaName(name: string): string | undefined {
  const t = name.trim();
  return t === "" || t === "..." ? undefined : name;
}

export interface WayIn {
  readonly step: GraphStep;
  /** The position the move starts from, seen from here. */
  readonly source: number;
  readonly moveName: string | undefined;
}

export function waysInRows(db: PathmatDb, node: RtNode): WayIn[] {
  return db.waysIn(node).map((step) => ({
    step,
    source: db.stepDestination(step),
    moveName: viaName(db.transitions[step.transition]?.name ?? ""),
  }));
}

export interface TerminalNotice {
  readonly finish: boolean;
  readonly waysIn: number;
  /** Where the "Back to" button leads, when there is a way in. */
  readonly backTo: number | undefined;
}

/** The notice shown in place of the rail where no move continues. */
export function terminalNotice(db: PathmatDb, node: RtNode): TerminalNotice {
  const ways = waysInRows(db, node);
  return { finish: db.isLikelyFinish(node), waysIn: ways.length, backTo: ways[0]?.source };
}

/** The steps of a way, as its list shows them: the move's name (empty when it has none) and where it leads. */
export function routeRows(db: PathmatDb, route: readonly GraphStep[]): { move: string; to: string }[] {
  return route.map((step) => {
    const name = db.transitions[step.transition]?.name.trim() ?? "";
    return { move: name === "..." ? "" : name, to: db.nodes[db.stepDestination(step)]?.displayName ?? "" };
  });
}
