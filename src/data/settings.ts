// Every value that names a place outside the app lives here, as a neutral placeholder that a build can
// override with VITE_* variables (for example VITE_PATHMAT_WEB_HOST=atlas.example.org npm run build).

/** The build-time variables, or none when running outside a Vite build (Node tools and tests). */
function env(name: string): string | undefined {
  // Undefined outside a Vite build or test run (plain Node tools).
  const value: unknown = import.meta.env?.[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

/** Used when neither the build nor the page names a host (Node tools and tests). */
export const FALLBACK_WEB_HOST = "pathmat.example";

/** Path of the app on its web host; position links point below it. */
export const APP_BASE_PATH = "/pathmat/app/";

export interface Settings {
  /** Host configured for the build, or none: then the page's own host is used (see `webOrigin`). */
  readonly configuredWebHost: string | undefined;
  /** Owner (user or organisation) of the public data repository. */
  readonly repoOwner: string;
  /** Name of the public data repository. */
  readonly repoName: string;
  /** The repository's web page. */
  readonly repoPage: string;
  /** Host of the repository service's REST API. */
  readonly githubApiHost: string;
  /** Where supporters can donate. */
  readonly donationPage: string;
  /** The credited author of the app. */
  readonly author: string;
}

const repoOwner = env("VITE_PATHMAT_REPO_OWNER") ?? "pathmat-atlas";
const repoName = env("VITE_PATHMAT_REPO_NAME") ?? "pathmat-data";

export const settings: Settings = {
  configuredWebHost: env("VITE_PATHMAT_WEB_HOST")?.toLowerCase(),
  repoOwner,
  repoName,
  repoPage: env("VITE_PATHMAT_REPO_PAGE") ?? `https://github.com/${repoOwner}/${repoName}`,
  githubApiHost: env("VITE_PATHMAT_GITHUB_API_HOST") ?? "api.github.com",
  donationPage: env("VITE_PATHMAT_DONATION_PAGE") ?? "https://donate.pathmat.example/",
  author: env("VITE_PATHMAT_AUTHOR") ?? "The Pathmat authors",
};

interface WebOrigin {
  /** Scheme and authority, no trailing slash, e.g. "https://pathmat.example" or "http://localhost:4173". */
  readonly origin: string;
  /** Lower-case host name without port: the one incoming web links must carry. */
  readonly host: string;
}

let resolved: WebOrigin | undefined;

/**
 * Resolves the app's web origin once: the configured host (always https), else the page's own origin when
 * it is served over http(s) so links also work on a local server, else the fallback host.
 */
export function webOrigin(): WebOrigin {
  if (resolved) return resolved;
  const configured = settings.configuredWebHost;
  if (configured) {
    resolved = { origin: `https://${configured}`, host: hostOf(configured) };
    return resolved;
  }
  const loc = (globalThis as { location?: Location }).location;
  if (loc && (loc.protocol === "https:" || loc.protocol === "http:") && loc.hostname) {
    resolved = { origin: `${loc.protocol}//${loc.host}`.toLowerCase(), host: loc.hostname.toLowerCase() };
    return resolved;
  }
  resolved = { origin: `https://${FALLBACK_WEB_HOST}`, host: FALLBACK_WEB_HOST };
  return resolved;
}

/** The host name part of a configured "host[:port]". */
function hostOf(authority: string): string {
  try {
    return new URL(`https://${authority}/`).hostname.toLowerCase();
  } catch {
    return authority.toLowerCase();
  }
}

/** The app's web base address, e.g. "https://pathmat.example/pathmat/app/". */
export function appWebBase(): string {
  return `${webOrigin().origin}${APP_BASE_PATH}`;
}

/** The maker's home page on the web host (also home of the sibling app's page). */
export function studioPage(): string {
  return `${webOrigin().origin}/`;
}

/** Forgets the resolved origin; for tests that change the page's location. */
export function resetWebOriginForTests(): void {
  resolved = undefined;
}
