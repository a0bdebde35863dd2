// Text and tag search over the graph's positions and moves.
import type { RtNode, RtTransition } from "./records.ts";

/** Tag filters of a search: every included tag must be present, no excluded one. */
export interface TagFilter {
  include?: ReadonlySet<number>;
  exclude?: ReadonlySet<number>;
}

/** The search half of the graph db: lower-case texts built once, matched term by term. */
export class GraphSearch {
  /** Per position: its display name and tag names, lower case. */
  readonly nodeText: readonly string[];
  /** Per move: its name, tag names and references, lower case. */
  readonly transitionText: readonly string[];

  constructor(
    private readonly nodes: readonly RtNode[],
    private readonly transitions: readonly RtTransition[],
    tags: readonly string[],
  ) {
    const tagNames = (ids: readonly number[]) => ids.map((t) => tags[t] ?? "").join(" ");
    this.nodeText = nodes.map((n) => `${n.displayName} ${tagNames(n.tags)}`.toLowerCase());
    this.transitionText = transitions.map((t) =>
      `${t.name} ${tagNames(t.tags)} ${t.refs.join(" ")}`.toLowerCase(),
    );
  }

  searchNodes(
    query: string,
    {
      include = new Set<number>(),
      exclude = new Set<number>(),
    }: { include?: ReadonlySet<number>; exclude?: ReadonlySet<number> } = {},
  ): number[] {
    const terms = splitTerms(query);
    // "p34" names position 34 whatever its name; read once here rather than formatted for every node.
    const shortcut = terms.length === 1 ? /^p(0|[1-9][0-9]*)$/.exec(terms[0]!) : null;
    const byId = shortcut === null ? -1 : Number(shortcut[1]);
    const out: number[] = [];
    const texts = this.nodeText;
    const nodes = this.nodes;
    const filtered = include.size > 0 || exclude.size > 0;
    next: for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i]!;
      if (filtered && !passesTags(node.tags, include, exclude)) continue;
      if (node.id !== byId) {
        const text = texts[i]!;
        for (const t of terms) if (!text.includes(t)) continue next;
      }
      out.push(node.id);
    }
    return out;
  }

  searchTransitions(
    query: string,
    {
      exclude = new Set<number>(),
      include = new Set<number>(),
    }: { exclude?: ReadonlySet<number>; include?: ReadonlySet<number> } = {},
  ): number[] {
    const terms = splitTerms(query);
    const out: number[] = [];
    const texts = this.transitionText;
    for (const t of this.transitions) {
      if (!passesTags(t.tags, include, exclude)) continue;
      const text = texts[t.id] ?? "";
      if (terms.every((term) => text.includes(term))) out.push(t.id);
    }
    return out;
  }
}

function splitTerms(query: string): string[] {
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter((t) => t !== "");
}

function passesTags(
  tags: readonly number[],
  include: ReadonlySet<number>,
  exclude: ReadonlySet<number>,
): boolean {
  if (include.size > 0) {
    for (const t of include) if (!tags.includes(t)) return false;
  }
  if (exclude.size > 0) {
    for (const t of tags) if (exclude.has(t)) return false;
  }
  return true;
}
