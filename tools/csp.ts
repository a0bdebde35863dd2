// The page's Content-Security-Policy, shared by the local server (as a header) and the build (as a meta tag
// for static hosts that cannot send headers).

/** The API host the credits read from, as the build configures it. */
export function apiHost(env: Record<string, string | undefined> = process.env): string {
  const configured = env.VITE_PATHMAT_GITHUB_API_HOST?.trim();
  return configured ? configured : "api.github.com";
}

/**
 * Scripts and styles of our own origin only (no inline script, no eval), images also from data: and blob:
 * (drawn and shared pictures), fonts of our own origin, requests to ourselves and the API host.
 */
export function contentSecurityPolicy(host: string = apiHost()): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src 'self' https://${host}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** The same policy as a meta tag may carry it: browsers ignore frame-ancestors there. */
export function metaContentSecurityPolicy(host: string = apiHost()): string {
  return contentSecurityPolicy(host)
    .split("; ")
    .filter((d) => !d.startsWith("frame-ancestors"))
    .join("; ");
}

/**
 * For Vite's assetsInlineLimit: font files always stay separate files, since font-src 'self' refuses
 * data: fonts; anything else follows Vite's own limit.
 */
export function inlineUnlessFont(file: string): boolean | undefined {
  return /\.(woff2?|ttf|otf)$/.test(file) ? false : undefined;
}
