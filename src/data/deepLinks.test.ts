/*
 * Checks that position links survive a round trip and that foreign, damaged or ambiguous ones
 * yield undefined. Hand-picked addresses cover each accepted form and its near misses, then random
 * and mutated links probe for exceptions and malformed keys. The last group holds the parser and
 * the web host's quick address test to the same verdict, since a link may arrive at launch or
 * while the app runs.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { looksLikePositionAddress } from "../platform/webHost.ts";
import { positionKeyFromUri, positionLink } from "./deepLinks.ts";
import { FALLBACK_WEB_HOST } from "./settings.ts";

const KEY = "n0123456789ab";
/**
 * Ends in a slash, so rows can append either a fragment or a path. The rows expect the app's own
 * host to be the fallback one.
 */
const WEB = `https://${FALLBACK_WEB_HOST}/pathmat/app/`;

describe("positionLink", () => {
  it("is the web base address with the key in the fragment, and reads back", () => {
    expect(positionLink(KEY)).toBe(`${WEB}#/p/${KEY}`);
    expect(positionKeyFromUri(positionLink(KEY))).toBe(KEY);
  });
});

describe("positionKeyFromUri", () => {
  // The parser splits on slashes, drops empty pieces and decodes each piece, then keyFrom decodes
  // the key once more. That is why %256e works: it becomes %6e, then n. Exactly one piece may
  // remain as the key, so a trailing slash is harmless but a second key is not. URL parsing keeps
  // the case of a custom scheme's host, hence the row with an upper-case P.
  it.each([
    ["custom scheme", `pathmat://p/${KEY}`, KEY],
    ["custom scheme, upper case key", "pathmat://p/N0123456789AB", KEY],
    ["custom scheme, upper case host and scheme", `PATHMAT://P/${KEY}`, KEY],
    ["custom scheme, trailing slash", `pathmat://p/${KEY}/`, KEY],
    ["custom scheme, host with a port", `pathmat://p:80/${KEY}`, KEY],
    ["custom scheme, host not p", `pathmat://x/${KEY}`, undefined],
    ["custom scheme, no host", `pathmat:p/${KEY}`, undefined],
    ["custom scheme, two keys", `pathmat://p/${KEY}/${KEY}`, undefined],
    ["web fragment form", `${WEB}#/p/${KEY}`, KEY],
    ["web fragment form over http", `http://${FALLBACK_WEB_HOST}/pathmat/app/#/p/${KEY}`, KEY],
    ["web host in upper case", `https://PATHMAT.EXAMPLE/pathmat/app/#/p/${KEY}`, KEY],
    ["web host with a port", `https://${FALLBACK_WEB_HOST}:8443/pathmat/app/#/p/${KEY}`, KEY],
    ["web path form", `${WEB}p/${KEY}`, KEY],
    ["web path form with a query", `${WEB}p/${KEY}?utm=x`, KEY],
    ["fragment other than p wins over the path", `${WEB}p/${KEY}#/about`, undefined],
    ["fragment with only p", `${WEB}#/p`, undefined],
    ["empty fragment falls back to the path", `${WEB}p/${KEY}#`, KEY],
    ["percent-encoded key", `${WEB}#/p/%6e0123456789ab`, KEY],
    ["doubly percent-encoded key", `${WEB}#/p/%256e0123456789ab`, KEY],
    ["bad percent encoding", `${WEB}#/p/%E0%A4%A`, undefined],
    ["11 hex digits", `${WEB}#/p/n0123456789a`, undefined],
    ["13 hex digits", `${WEB}#/p/n0123456789abc`, undefined],
    ["letter beyond f", `${WEB}#/p/n0123456789ag`, undefined],
    ["other first letter", `${WEB}#/p/m0123456789ab`, undefined],
    ["two key segments", `${WEB}#/p/${KEY}/${KEY}`, undefined],
    ["two key segments in the path", `${WEB}p/${KEY}/${KEY}`, undefined],
    ["other web host", `https://elsewhere.example/pathmat/app/#/p/${KEY}`, undefined],
    ["look-alike host", `https://${FALLBACK_WEB_HOST}.evil.example/pathmat/app/#/p/${KEY}`, undefined],
    ["wrong app path", `https://${FALLBACK_WEB_HOST}/pathmat/other/#/p/${KEY}`, undefined],
    ["no app path", `https://${FALLBACK_WEB_HOST}/#/p/${KEY}`, undefined],
    ["path form without p", `${WEB}q/${KEY}`, undefined],
    ["other scheme", `ftp://${FALLBACK_WEB_HOST}/pathmat/app/#/p/${KEY}`, undefined],
    ["javascript scheme", `javascript:alert(1)//${KEY}`, undefined],
    ["not a URI", "not a link", undefined],
    ["empty text", "", undefined],
  ])("%s", (_name, uri, expected) => {
    expect(positionKeyFromUri(uri)).toBe(expected);
  });

  it("accepts a parsed URL as well as text", () => {
    expect(positionKeyFromUri(new URL(`pathmat://p/${KEY}`))).toBe(KEY);
  });

  it("returns a valid key or nothing for random and mutated links, never throwing", () => {
    // The same pattern as the parser's own, which is not exported. A change to the key form has to
    // be made in both places.
    const keyShape = /^n[0-9a-f]{12}$/;
    // Between 11 and 15 characters, around the valid 13, with g and % mixed in, so both good keys
    // and near misses turn up.
    const hexish = fc.stringMatching(/^[nN][0-9a-fA-Fg%]{10,14}$/);
    const piece = fc.oneof(
      hexish,
      fc.constantFrom("p", "P", "pathmat", "app", "", "%", "%2F", "%25", "..", "#", "?", "%E0%A4%A8"),
      fc.string({ maxLength: 6 }),
    );
    // Glues scheme, host, path and fragment together without regard for validity. An undefined
    // fragment is left out altogether, so the path form gets its turn as well.
    const shaped = fc
      .tuple(
        fc.constantFrom("pathmat://", "https://", "http://", "PATHMAT://", "ftp://", "", "pathmat:"),
        fc.constantFrom("p", FALLBACK_WEB_HOST, "x", "P", `${FALLBACK_WEB_HOST}:99`, "", "[::1]"),
        fc.array(piece, { maxLength: 5 }),
        fc.option(fc.array(piece, { maxLength: 4 }), { nil: undefined }),
      )
      .map(
        ([scheme, host, path, frag]) =>
          `${scheme}${host}/${path.join("/")}${frag === undefined ? "" : `#/${frag.join("/")}`}`,
      );
    // Mutations of a good link: a character dropped, replaced or inserted somewhere.
    const mutated = fc
      .tuple(
        fc.constantFrom(positionLink(KEY), `pathmat://p/${KEY}`, `${WEB}p/${KEY}`),
        fc.nat(),
        fc.string({ minLength: 0, maxLength: 2 }),
        fc.nat(2),
      )
      .map(([link, at, text, drop]) => {
        // The modulus is length + 1, so the position can also be the very end, where text is
        // appended.
        const i = at % (link.length + 1);
        // Up to two characters are removed and up to two inserted. Empty text with drop 1 deletes
        // a character, one character with drop 0 inserts it, and one with drop 1 replaces it.
        return link.slice(0, i) + text + link.slice(i + drop);
      });
    // An exception inside the property fails the run, so "never throwing" needs no assertion of
    // its own.
    fc.assert(
      fc.property(fc.oneof(shaped, mutated, fc.string(), fc.webUrl({ withFragments: true })), (uri) => {
        const key = positionKeyFromUri(uri);
        expect(key === undefined || keyShape.test(key)).toBe(true);
      }),
      { numRuns: 12_000 },
    );
  });
});

describe("encoded links at launch and while running", () => {
  const base = `https://${FALLBACK_WEB_HOST}/pathmat/app/`;
  // Not all of these open a position. An encoded slash stays inside its piece: p%2Fn0123456789ab
  // decodes to one piece that is not "p", so no key is found. The tail with the broken %E0%A4%A is
  // refused too, as one undecodable piece rejects the whole fragment.
  it.each([
    "#/p/n0123456789ab",
    "#/%70/n0123456789ab",
    "#/p/%6E0123456789ab",
    "#/p/%256E0123456789ab",
    "#%2Fp%2Fn0123456789ab",
    "#/p%2Fn0123456789ab",
    "p/n0123456789ab",
    "%70/n0123456789ab",
    "p/%6e0123456789AB",
    "p%2Fn0123456789ab",
    "#/%E0%A4%A/n0123456789ab",
  ])("%s is delivered while running exactly when it opens at launch", (tail) => {
    const href = base + tail;
    // Only agreement is asserted, so a change to the accepted forms must reach both functions or
    // the tails that differ fail here.
    expect(looksLikePositionAddress(href)).toBe(positionKeyFromUri(href) !== undefined);
  });
});
