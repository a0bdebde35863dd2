import { settings } from "./settings.ts";

/** Counts of the public data repository, as the repository service reports them. */
export interface GithubStats {
  readonly starCount: number;
  readonly forkCount: number;
  readonly watcherCount: number;
}

export interface GithubFetchOptions {
  /** Scheme and host of the REST API; the configured API host over https by default. */
  readonly apiBase?: string;
  readonly owner?: string;
  readonly name?: string;
  readonly fetchImpl?: typeof fetch;
  readonly log?: (line: string) => void;
  /** Time allowed for the response headers, then for the body, in milliseconds. */
  readonly connectMs?: number;
  readonly responseMs?: number;
}

const CONNECT_MS = 6000;
const RESPONSE_MS = 8000;

let pending: Promise<GithubStats | undefined> | undefined;
let last: GithubStats | undefined;

function intField(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  if (v === undefined) return 0;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new Error(`${key}: expected a number`);
  return Math.max(0, Math.trunc(v));
}

/** Runs `work` with an abort signal that fires after `ms`, failing with a named time-out. */
async function within<T>(
  ms: number,
  what: string,
  controller: AbortController,
  work: Promise<T>,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`${what} timed out after ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export const GithubRepo = {
  /** The one request of the run: started on the first call, shared by every later one, never retried. */
  load(): Promise<GithubStats | undefined> {
    pending ??= GithubRepo.fetch();
    return pending;
  },

  /** The last counts fetched successfully in this run, if any. */
  get cached(): GithubStats | undefined {
    return last;
  },

  /** Reads the repository's counts; any failure is logged once and answers undefined. */
  async fetch(o: GithubFetchOptions = {}): Promise<GithubStats | undefined> {
    const base = o.apiBase ?? `https://${settings.githubApiHost}`;
    const owner = o.owner ?? settings.repoOwner;
    const name = o.name ?? settings.repoName;
    const log = o.log ?? ((line: string) => console.debug(line));
    const doFetch = o.fetchImpl ?? globalThis.fetch.bind(globalThis);
    const controller = new AbortController();
    try {
      const url = `${base}/repos/${encodeURIComponent(owner)}/${encodeURIComponent(name)}`;
      const response = await within(
        o.connectMs ?? CONNECT_MS,
        "connection",
        controller,
        doFetch(url, {
          headers: { accept: "application/vnd.github+json" },
          signal: controller.signal,
          credentials: "omit",
          cache: "no-store",
        }),
      );
      const bytes = await within(o.responseMs ?? RESPONSE_MS, "response", controller, response.arrayBuffer());
      if (response.status !== 200) return undefined;
      const json: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
      if (typeof json !== "object" || json === null || Array.isArray(json))
        throw new Error("expected an object");
      const o2 = json as Record<string, unknown>;
      const stats: GithubStats = {
        starCount: intField(o2, "stargazers_count"),
        forkCount: intField(o2, "forks_count"),
        watcherCount: intField(o2, "subscribers_count"),
      };
      last = stats;
      return stats;
    } catch (e) {
      log(`github: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    } finally {
      // Drop whatever is still open: the badge never reads more than this one answer.
      controller.abort();
    }
  },

  /** The short form of a count: 999, 1.2k, 16k. */
  count(n: number): string {
    if (n < 1000) return String(n);
    const x = n / 1000;
    return x < 10 ? `${x.toFixed(1)}k` : `${Math.round(x)}k`;
  },
};

/** Forgets the shared request and the cached counts; for tests. */
export function resetGithubRepoForTests(): void {
  pending = undefined;
  last = undefined;
}
