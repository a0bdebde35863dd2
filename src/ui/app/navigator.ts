// The page stack above the home page: pushed pages and modal sheets, tied to the browser history so
// the system back gesture or button closes the top one.

export type RouteKind = "page" | "sheet";

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string;
  readonly build: () => unknown;
}

/** The part of `window.history` the stack uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
}

interface StackMark {
  pmDepth: number;
}

function isMarked(state: unknown): boolean {
  return typeof (state as Partial<StackMark> | null)?.pmDepth === "number";
}

function depthOf(state: unknown): number {
  const d = (state as Partial<StackMark> | null)?.pmDepth;
  return typeof d === "number" && Number.isInteger(d) && d >= 0 ? d : 0;
}

export class PageStack {
  private routes: readonly Route[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /** Bumped when the home page must start afresh (a link opened the Helm). */
  homeEpoch = 0;
  /** Routes waiting for the history to confirm their removal. */
  private readonly closing = new Set<number>();

  constructor(private readonly history: HistoryLike) {
    // Mark the entry we started on, keeping whatever else the page stored there.
    const prev = history.state;
    const base = typeof prev === "object" && prev !== null ? prev : {};
    history.replaceState({ ...base, pmDepth: 0 }, "");
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(routes: readonly Route[]): void {
    this.routes = routes;
    for (const l of [...this.listeners]) l();
  }

  push(kind: RouteKind, name: string, build: () => unknown): Route {
    const route: Route = { id: this.nextId++, kind, name, build };
    this.set([...this.routes, route]);
    this.history.pushState({ pmDepth: this.routes.length }, "");
    return route;
  }

  /** The topmost route not already on its way out. */
  private get open(): Route | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const r = this.routes[i]!;
      if (!this.closing.has(r.id)) return r;
    }
    return undefined;
  }

  /** Closes the top route through the history, as the system back does. */
  pop(): void {
    const r = this.open;
    if (!r) return;
    this.closing.add(r.id);
    this.history.back();
  }

  /** Closes the given route when it is on top; a route already gone or closing is ignored. */
  close(route: Route): void {
    if (this.open?.id === route.id) this.pop();
  }

  /** The browser moved in its history: drop what lies above the entry it arrived at, at least one. */
  onPopState(state: unknown): void {
    this.closing.clear();
    // An entry the stack never marked is a new one the page itself made (a link typed or set into the
    // address): nothing was closed, so mark it with the depth in force instead of popping.
    if (!isMarked(state)) {
      const base = typeof state === "object" && state !== null ? state : {};
      this.history.replaceState({ ...base, pmDepth: this.routes.length }, "");
      return;
    }
    if (this.routes.length === 0) return;
    const keep = Math.min(depthOf(state), this.routes.length - 1);
    this.set(this.routes.slice(0, keep));
  }

  /** Closes every route above the home page and opens one in their place; the home page stays as it was. */
  replaceAbove(kind: RouteKind, name: string, build: () => unknown): Route {
    this.closing.clear();
    this.history.replaceState({ pmDepth: 0 }, "");
    this.routes = [];
    return this.push(kind, name, build);
  }

  /** Closes every route and restarts the home page. */
  resetToHome(): void {
    this.homeEpoch++;
    this.closing.clear();
    this.history.replaceState({ pmDepth: 0 }, "");
    this.set([]);
  }
}
