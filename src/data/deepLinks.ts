import { appWebBase, webOrigin } from "./settings.ts";

/** The only key form links may carry: the letter n and 12 lowercase hexadecimal digits. */
const keyShape = /^n[0-9a-f]{12}$/;

/** The app's own link scheme: pathmat://p/<key>. */
export const LINK_SCHEME = "pathmat";

/** The shareable web address of a position. */
export function positionLink(key: string): string {
  return `${appWebBase()}#/p/${key}`;
}

/**
 * The position key an incoming link names, or undefined. Accepts pathmat://p/<key>, and on the app's own
 * web host …/pathmat/app/#/p/<key> or …/pathmat/app/p/<key>. Never throws, whatever the input.
 */
export function positionKeyFromUri(uri: string | URL): string | undefined {
  let url: URL;
  try {
    url = typeof uri === "string" ? new URL(uri) : uri;
  } catch {
    return undefined;
  }
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (scheme === LINK_SCHEME) {
    // The host alone decides; a port or user part beside it does not.
    if (url.hostname.toLowerCase() !== "p") return undefined;
    const path = segments(url.pathname);
    return path && keyFrom(path);
  }
  if (scheme !== "https" && scheme !== "http") return undefined;
  if (url.hostname.toLowerCase() !== webOrigin().host) return undefined;
  const path = segments(url.pathname);
  if (!path || path.length < 2 || path[0] !== "pathmat" || path[1] !== "app") return undefined;
  const fragment = url.hash.startsWith("#") ? url.hash.slice(1) : url.hash;
  if (fragment !== "") {
    // A fragment decides on its own: #/about never falls back to a key in the path.
    const parts = segments(fragment);
    if (!parts || parts.length < 2 || parts[0] !== "p") return undefined;
    return keyFrom(parts.slice(1));
  }
  if (path.length < 3 || path[2] !== "p") return undefined;
  return keyFrom(path.slice(3));
}

/** Non-empty pieces between slashes, each percent-decoded; undefined when a piece is badly encoded. */
function segments(text: string): string[] | undefined {
  const out: string[] = [];
  for (const piece of text.split("/")) {
    if (piece === "") continue;
    const decoded = decode(piece);
    if (decoded === undefined) return undefined;
    out.push(decoded);
  }
  return out;
}

function keyFrom(pieces: readonly string[]): string | undefined {
  const left = pieces.filter((p) => p !== "");
  if (left.length !== 1) return undefined;
  const key = decode(left[0]!)?.toLowerCase();
  return key !== undefined && keyShape.test(key) ? key : undefined;
}

function decode(piece: string): string | undefined {
  try {
    return decodeURIComponent(piece);
  } catch {
    return undefined;
  }
}
