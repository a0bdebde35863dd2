/*
 * Renders the credits' three links: the studio's signature, the sibling app's card and the data
 * repository's badge. Each is an anchor with a real address whose click is cancelled and handed
 * on, to the parent's callback for the first two and to the bridge for the badge. Their marks are
 * drawn by the functions of `creditsPainters.ts`, and the moving ones take their frame from a
 * clock. The card's picture and the badge's counts start from a cached value and are loaded after
 * mounting when there is none, with a placeholder state until then.
 */
import { useEffect, useRef, useState } from "react";
import { GithubRepo, type GithubStats, settings, studioPage } from "../../data/index.ts";
import { useStrings } from "../../l10n/index.ts";
import { useBridge } from "../appScope.tsx";
import { cssColor } from "../theme/colors.ts";
import { AnimatedCanvas, CanvasPaint } from "../widgets/index.ts";
import styles from "./Credits.module.css";
import {
  GLYPHS,
  paintGithubMark,
  paintGlyph,
  paintLumenaryMark,
  paintQuilloCard,
  quilloFrame,
} from "./creditsPainters.ts";
import { QuilloArt } from "./quilloArt.ts";

/** An address without its scheme and its last slash, as the credits show it. */
export const bareAddress = (url: string): string => url.replace(/^https?:\/\//, "").replace(/\/$/, "");

/** The sibling app's page on the maker's host. */
export const quilloPage = (): string => `${studioPage()}quillo/`;

/** An underlined address. */
export function LinkText({ text, color, size }: { text: string; color: string; size: number }) {
  return (
    <span className={styles.linkText} style={{ color, fontSize: size, textDecorationColor: color }}>
      {text}
    </span>
  );
}

/** The breath of the signature's glow at a clock. */
export const breathAt = (clock: number): number => Math.sin(clock * 1.55) * 0.5 + 0.5;

/** The studio's signature: its mark and name and its address; a tap opens the studio's page. */
export function LumenarySignature({ color, onTap }: { color: number; onTap: () => void }) {
  const s = useStrings();
  const address = bareAddress(studioPage());
  return (
    <a
      href={studioPage()}
      className={styles.link}
      aria-label={`${s.studioLeadIn} Lumenary. ${address}`}
      onClick={(e) => {
        // Stops the browser following the `href` itself, which would open the page in addition to
        // whatever `onTap` does.
        e.preventDefault();
        onTap();
      }}
      data-testid="studio-signature"
    >
      <span className={styles.leadIn} style={{ color: cssColor(color, 0.5) }}>
        {s.studioLeadIn}
      </span>
      <span className={styles.signatureRow}>
        <span className={styles.signatureItem}>
          <LumenaryMark size={19} color={color} />
          <span className={styles.wordmark} style={{ color: cssColor(color) }}>
            LUMENARY
          </span>
        </span>
        <span className={styles.signatureItem}>
          <span className={styles.greenDot} />
          <LinkText text={address} color={cssColor(color, 0.58)} size={11} />
        </span>
      </span>
    </a>
  );
}

/** The studio's mark, breathing with the page's frame clock. */
export function LumenaryMark({ size, color }: { size: number; color: number }) {
  // Rounded, so the mark repaints a few dozen times a breath rather than every frame.
  const glowOf = (clock: number) => Math.round(breathAt(clock) * 40) / 40;
  // The breath runs from 0 to 1, so rounding to fortieths leaves 41 possible glows: 0.513 becomes
  // 21 / 40 = 0.525. The key and the painting both use this rounded value; painting with the raw
  // one would let the picture differ under an unchanged key.
  return (
    <AnimatedCanvas
      width={size}
      height={size}
      keyOf={(clock) => `${color}|${glowOf(clock)}`}
      paint={(ctx, w, _h, clock) => paintLumenaryMark(ctx, w, color, glowOf(clock))}
    />
  );
}

/** The sibling app's card: its animated mascot, its name and line, its address; a tap opens its page. */
export function QuilloCard({ dark, onOpen }: { dark: boolean; onOpen: (url: string) => void }) {
  const s = useStrings();
  // A picture that is already cached shows from the first render, and the effect below then has
  // nothing to load.
  const [image, setImage] = useState(QuilloArt.cached);
  useEffect(() => {
    if (image) return;
    // Cleared on cleanup, so a load that finishes after the card has gone does not set its state.
    let alive = true;
    void QuilloArt.load().then((img) => {
      // A load that yields no picture leaves the card with its glow alone. When one arrives, the
      // canvas's `key` turns from "waiting" to "loaded" and React mounts a new canvas; `keyOf`
      // holds only the frame and the shade, so it would not reflect the picture's arrival.
      if (alive && img) setImage(img);
    });
    return () => {
      alive = false;
    };
  }, [image]);
  const page = quilloPage();
  // The painter uses this as a strength: 0 skips the dark backing behind the mascot, 1 draws it in
  // full for light themes.
  const shade = dark ? 0 : 1;
  const link = dark ? cssColor(0xff5cff95, 0.72) : cssColor(0xff13794a, 0.95);
  return (
    <a
      href={page}
      className={`${styles.link} ${styles.quillo}`}
      aria-label={s.quilloSemantics(page)}
      onClick={(e) => {
        // The address goes to `onOpen` instead of being followed by the browser.
        e.preventDefault();
        onOpen(page);
      }}
      data-testid="quillo-card"
    >
      <AnimatedCanvas
        key={image ? "loaded" : "waiting"}
        width={56}
        height={77}
        keyOf={(clock) => `${quilloFrame(clock)}|${shade}`}
        paint={(ctx, w, h, clock) => paintQuilloCard(ctx, w, h, image, quilloFrame(clock), shade)}
      />
      <span className={styles.quilloText}>
        <span className={styles.eyebrow} style={{ color: link }}>
          {s.alsoFromStudio}
        </span>
        <span className={styles.quilloName}>Quillo</span>
        <span className={styles.quilloLine}>{s.quilloLine}</span>
        <span className={styles.quilloAddress}>
          <LinkText
            text={bareAddress(page)}
            color="color-mix(in srgb, var(--pm-inkMuted) 68%, transparent)"
            size={10.5}
          />
        </span>
      </span>
    </a>
  );
}

/** The data repository's badge with its live counts; dashes until (and unless) they arrive. */
export function GithubBadge({ color }: { color: number }) {
  const s = useStrings();
  const bridge = useBridge();
  // Counts fetched earlier in the run are shown at once, and the effect then returns before asking
  // or observing.
  const [stats, setStats] = useState<GithubStats | undefined>(GithubRepo.cached);
  const box = useRef<HTMLAnchorElement>(null);
  // Runs again once the counts arrive: the cleanup of the first run disconnects the observer, and
  // the new run stops at the check on `stats`.
  useEffect(() => {
    if (stats) return;
    let alive = true;
    const ask = () =>
      void GithubRepo.load().then((got) => {
        // An empty answer keeps the dashes, and an answer after unmounting is dropped.
        if (alive && got) setStats(got);
      });
    // The one request of the run waits until the badge is about to be seen, as a lazily built list
    // would make it: nobody who never scrolls to the credits sends it.
    const el = box.current;
    // Without an observer nothing would ever report the badge as visible, so the request goes out
    // immediately.
    if (!el || typeof IntersectionObserver === "undefined") ask();
    // The callback can refer to `seen` inside its own initialiser because observers call back
    // asynchronously, after the assignment is done.
    const seen =
      el && typeof IntersectionObserver !== "undefined"
        ? new IntersectionObserver(
            (entries) => {
              // An observer also reports its target's state soon after observing starts, so a
              // callback alone does not mean the badge is near; `isIntersecting` has to be
              // checked. The 200px margin makes it true slightly before the badge scrolls into
              // view.
              if (entries.some((e) => e.isIntersecting)) {
                // Disconnecting before asking keeps later scrolling in and out from sending the
                // request again.
                seen?.disconnect();
                ask();
              }
            },
            { rootMargin: "200px" },
          )
        : undefined;
    if (el) seen?.observe(el);
    // Covers both waits: the flag silences a request under way, and disconnecting ends an
    // observation that has not fired yet.
    return () => {
      alive = false;
      seen?.disconnect();
    };
  }, [stats]);
  const owner = settings.repoOwner;
  const name = settings.repoName;
  // The order must match `GLYPHS` (star, fork, watch) and `words` below, since all three are
  // paired by index. Undefined until the counts arrive, which also dims the dashes to 0.3 opacity;
  // a count of zero still displays as a number because the test is on the array.
  const values = stats ? [stats.starCount, stats.forkCount, stats.watcherCount] : undefined;
  const words = [s.stars, s.forks, s.watching];
  return (
    <a
      ref={box}
      href={settings.repoPage}
      className={styles.badge}
      style={{ background: cssColor(color, 0.045), border: `1px solid ${cssColor(color, 0.11)}` }}
      aria-label={s.repoSemantics(`${owner}/${name}`, settings.repoPage, stats?.forkCount, stats?.starCount)}
      onClick={(e) => {
        // The bridge opens the page, so the browser's own navigation is cancelled to avoid leaving
        // the app or opening it twice.
        e.preventDefault();
        void bridge.openUrl(settings.repoPage);
      }}
      data-testid="repo-badge"
    >
      <span className={styles.badgeRow}>
        <CanvasPaint
          width={16}
          height={16}
          deps={[color]}
          paint={(ctx, w, h) =>
            paintGithubMark(ctx, { x: 0, y: 0, width: w, height: h }, cssColor(color, 0.9))
          }
        />
        <span className={styles.repoLabel}>
          <span style={{ color: cssColor(color, 0.55) }}>{owner} / </span>
          <b style={{ color: cssColor(color) }}>{name}</b>
        </span>
        <span
          className={styles.tag}
          style={{ color: cssColor(color, 0.72), border: `1px solid ${cssColor(color, 0.22)}` }}
        >
          {s.publicDomain}
        </span>
      </span>
      <span className={styles.counts}>
        {GLYPHS.map((glyph, i) => (
          <span key={glyph} className={styles.count}>
            <CanvasPaint
              width={12}
              height={12}
              deps={[color]}
              paint={(ctx, w) => paintGlyph(ctx, glyph, 0, 0, w, cssColor(color, 0.6))}
            />
            <span
              className={styles.countValue}
              data-testid={`repo-${glyph}`}
              style={{ color: cssColor(color, values ? 0.92 : 0.3) }}
            >
              {values ? GithubRepo.count(values[i]!) : "—"}
            </span>
            <span className={styles.countWord} style={{ color: cssColor(color, 0.45) }}>
              {words[i]}
            </span>
          </span>
        ))}
      </span>
    </a>
  );
}
