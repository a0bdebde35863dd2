/*
 * Presents a three-page introduction in a dialog and records that it has been seen. The pages sit
 * side by side in a scrolling strip; both the Next button and the user's own scrolling set one
 * page index, which drives the dots, the buttons, the dialog's label and which page is reachable.
 * Closing goes out through onClose to the navigation, and the flag is stored when the panel
 * unmounts, so the ways of closing need no code of their own.
 */
import { useEffect, useRef, useState } from "react";
import { type Pose, V3 } from "../../core/index.ts";
import { homeNode, type PathmatDb, type Prefs } from "../../data/index.ts";
import { useStrings } from "../../l10n/index.ts";
import { Camera, FigureRenderer, fitCamera } from "../../render/index.ts";
import type { Navigation } from "../app/navigation.ts";
import { spheres } from "../launcher/spheres.tsx";
import { cssColor } from "../theme/colors.ts";
import { rf } from "../theme/theme.tsx";
import { CanvasPaint, DialogPanel } from "../widgets/index.ts";
import styles from "./Onboarding.module.css";

export const ONBOARDED = "onboarded";
/**
 * Must equal the length of the pages array in OnboardingPanel: it limits the page index and
 * decides which page is the last.
 */
const PAGES = 3;

/**
 * Shows the introduction as a modal panel; however it closes (Skip, the last Next, Escape, the scrim or
 * the system back), "onboarded" is stored.
 */
export function showOnboarding(nav: Navigation, db: PathmatDb, prefs: Prefs): void {
  // The callback reads route when the user closes the panel, by which time openSheet has returned
  // and the constant is set.
  const route = nav.openSheet("onboarding", () => (
    <OnboardingPanel
      pose={db.nodePose(homeNode(db))}
      onClose={() => nav.close(route)}
      onClosed={() => prefs.set(ONBOARDED, true)}
    />
  ));
}

export function OnboardingPanel({
  pose,
  onClose,
  onClosed,
}: {
  pose: Pose;
  onClose: () => void;
  /** Runs once when the panel goes away, however it was closed. */
  onClosed: () => void;
}) {
  const s = useStrings();
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The unmount effect below has no dependencies and would otherwise keep the first onClosed it
  // saw. The ref hands it the latest one.
  const closed = useRef(onClosed);
  closed.current = onClosed;
  useEffect(() => () => closed.current(), []);

  // Pages are as wide as the pager, so page 2 in a 400-pixel pager starts at 800. The index is set
  // at once, without waiting for the scroll to finish.
  const goTo = (p: number) => {
    const el = pager.current;
    if (!el) return;
    el.scrollTo({ left: p * el.clientWidth, behavior: "smooth" });
    setPage(p);
  };
  // On the last page the same button closes the panel instead of moving on.
  const next = () => (page < PAGES - 1 ? goTo(page + 1) : onClose());
  const pages = [
    { title: s.onboardTitle1, body: s.onboardBody1, art: <PoseCard pose={pose} /> },
    { title: s.onboardTitle2, body: s.onboardBody2, art: <FeatureList /> },
    { title: s.onboardTitle3, body: s.onboardBody3, art: <OfflinePhone /> },
  ];
  return (
    <DialogPanel label={pages[page]!.title} onClose={onClose} testId="onboarding">
      <div className={styles.inner}>
        <div className={styles.wordmark}>PATHMAT</div>
        <div
          ref={pager}
          className={styles.pager}
          onScroll={(e) => {
            const el = e.currentTarget;
            // The page that fills more than half the view wins: 250 / 400 rounds to 1. The lower
            // limit of 1 avoids dividing by zero before layout.
            const p = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            // The clamp covers elastic overscroll, where the rounded page could be -1 or 3 and
            // pages[page] would be undefined.
            if (p !== page) setPage(Math.max(0, Math.min(PAGES - 1, p)));
          }}
        >
          {pages.map((p, i) => (
            <section key={p.title} className={styles.page} aria-hidden={i !== page} inert={i !== page}>
              <div className={styles.illustration}>{p.art}</div>
              <h2 className={styles.title}>{p.title}</h2>
              <p className={styles.body}>{p.body}</p>
            </section>
          ))}
        </div>
        <div className={styles.controls}>
          <div className={styles.dots} aria-hidden="true">
            {pages.map((p, i) => (
              <span key={p.title} className={i === page ? `${styles.dot} ${styles.dotOn}` : styles.dot} />
            ))}
          </div>
          {page < PAGES - 1 ? (
            <button type="button" className={styles.skip} onClick={onClose} data-testid="onboarding-skip">
              {s.onboardSkip}
            </button>
          ) : null}
          <button type="button" className={styles.next} onClick={next} data-testid="onboarding-next">
            {page < PAGES - 1 ? s.onboardNext : s.onboardStart}
          </button>
        </div>
      </div>
    </DialogPanel>
  );
}

function PoseCard({ pose }: { pose: Pose }) {
  const colors = rf();
  const box = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement, and the canvas is not mounted before that.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // The observer also reports once when observation starts, which supplies the first width;
    // later reports follow the card's resizing.
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={box} className={styles.poseCard}>
      {width > 0 ? (
        <CanvasPaint
          width={width}
          height={160}
          deps={[pose, colors]}
          paint={(ctx, w, h) => {
            // Built afresh for each paint, because the fit depends on the size being painted and
            // must not carry over from an earlier one.
            const camera = new Camera({
              yaw: 0.6,
              pitch: 0.32,
              distance: 2.6,
              target: new V3(0, 0.55, 0),
              fov: 50,
            });
            // The return value is unused: the fit acts on the camera object, so it has to come
            // before the ground and the figures are drawn with it.
            fitCamera(pose, camera, { padding: 1.1 });
            const renderer = new FigureRenderer();
            const size = { width: w, height: h };
            renderer.renderGround(ctx, size, pose, camera, colors.stageGrid);
            renderer.render(ctx, size, pose, camera, { p0: colors.red, p1: colors.blue });
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Follows the launcher's own list, so a sphere added there appears here too. Labels serve as keys
 * and must be unique; taglines are looked up in the current language.
 */
function FeatureList() {
  const s = useStrings();
  return (
    <ul className={styles.features}>
      {spheres.map((f) => (
        <li key={f.label} className={styles.feature}>
          <span
            className={styles.featureDot}
            style={{ background: cssColor(f.colour), boxShadow: `0 0 8px ${cssColor(f.colour, 0.55)}` }}
          />
          <span className={styles.featureLabel}>{f.label}</span>
          <span className={styles.featureTagline}>{f.tagline(s)}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Decoration without state or text; the two dots take their colours from theme variables.
 */
function OfflinePhone() {
  return (
    <div className={styles.phone}>
      <span className={styles.phoneDot} style={{ background: "var(--pm-red)" }} />
      <span className={styles.phoneDot} style={{ background: "var(--pm-blue)" }} />
    </div>
  );
}
