import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import type { GraphStep } from "../../data/index.ts";
import { useStrings } from "../../l10n/index.ts";
import { useAppSelector, useAppStateRef, useHaptics } from "../appScope.tsx";
import { Icon, useCardScrub } from "../widgets/index.ts";
import styles from "./MoveRail.module.css";
import {
  CARD_GAP,
  CARD_WIDTH,
  isSweep,
  RAIL_BUTTON_INSET,
  RAIL_HEIGHT,
  RAIL_PAD_BOTTOM,
  RAIL_PAD_TOP,
  RAIL_PADDING,
  RailPlayback,
  type RailScroll,
  railCanScroll,
  railPageTarget,
  railRevealTarget,
  railSteps,
  roleOf,
  type Ticker,
} from "./railModel.ts";
import { useDestinationRoute } from "./useDestinationRoute.ts";

const frameTicker: Ticker = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/** The scroll buttons sit on the middle of the cards. */
const SCROLL_BUTTON_TOP = RAIL_PAD_TOP + (RAIL_HEIGHT - RAIL_PAD_TOP - RAIL_PAD_BOTTOM) / 2 - 18;

/**
 * The rail of move cards under the figure. It renders when the position or the route changes; a play or a
 * scrub moves only the held card's progress bar, from the state's notifications, without a render.
 */
export function MoveRail() {
  const s = useStrings();
  const state = useAppStateRef();
  const haptics = useHaptics();
  const playback = useRef<RailPlayback | null>(null);
  if (playback.current === null) playback.current = new RailPlayback(() => state, frameTicker, haptics);
  useEffect(() => {
    const p = playback.current;
    p?.attach();
    return () => p?.dispose();
  }, []);
  const rail = playback.current;
  const node = useAppSelector((st) => st.currentNode);
  const routeStep = useDestinationRoute()?.[0];
  const steps = useMemo(
    () => railSteps(state.db, state.db.nodes[node]!, routeStep),
    [state, node, routeStep],
  );
  const list = useRef<HTMLUListElement>(null);
  // The scroll buttons show and hide straight from the geometry: no render for a scroll or a resize.
  const backButton = useRef<HTMLButtonElement>(null);
  const moreButton = useRef<HTMLButtonElement>(null);
  const count = steps.length;
  const geometry = useCallback((): RailScroll | null => {
    const el = list.current;
    return el ? { left: el.scrollLeft, width: el.clientWidth, cards: count } : null;
  }, [count]);
  const updateEnds = useCallback(() => {
    const g = geometry();
    if (!g) return;
    const next = railCanScroll(g);
    if (backButton.current) backButton.current.hidden = !next.back;
    if (moreButton.current) moreButton.current.hidden = !next.more;
  }, [geometry]);
  // A new position starts its rail at the first card (the step on the way, when there is one).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rail resets when the position changes
  useLayoutEffect(() => {
    if (list.current) list.current.scrollLeft = 0;
    updateEnds();
  }, [node, updateEnds]);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const ro = new ResizeObserver(updateEnds);
    ro.observe(el);
    return () => ro.disconnect();
  }, [updateEnds]);

  // Cards take horizontal drags for scrubbing, so on a touch screen the rail moves by these buttons.
  const page = (way: "back" | "more", button: HTMLButtonElement) => {
    const el = list.current;
    const g = geometry();
    if (!el || !g) return;
    const target = railPageTarget(g, way);
    const reduced = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    el.scrollTo({ left: target, behavior: reduced ? "auto" : "smooth" });
    // A button that disappears at the end hands keyboard focus to the card at that end.
    const atEnd = !railCanScroll({ ...g, left: target })[way];
    if (atEnd && document.activeElement === button) {
      const cards = el.querySelectorAll<HTMLElement>("[data-testid=step-card]");
      cards[way === "more" ? cards.length - 1 : 0]?.focus({ preventScroll: true });
    }
  };

  return (
    <div className={styles.rail}>
      <ul
        ref={list}
        data-testid="rail"
        className={styles.list}
        onScroll={updateEnds}
        onWheel={(e) => {
          // A mouse wheel scrolls the rail sideways.
          if (Math.abs(e.deltaY) > Math.abs(e.deltaX)) e.currentTarget.scrollLeft += e.deltaY;
        }}
        style={{
          gap: CARD_GAP,
          padding: `${RAIL_PAD_TOP}px ${RAIL_PADDING}px ${RAIL_PAD_BOTTOM}px`,
          scrollPaddingInline: RAIL_BUTTON_INSET,
        }}
      >
        {steps.map((step, i) => (
          <li
            key={`${step.transition}:${step.reverse}`}
            className={styles.slot}
            style={{ width: CARD_WIDTH }}
            onFocus={(e) => {
              // Keyboard focus brings the whole card into view, clear of the scroll buttons.
              // The browser scrolls a focused element into view after the focus event, so this runs
              // on the next frame, once that scroll is done.
              if (!(e.target as HTMLElement).matches(":focus-visible")) return;
              requestAnimationFrame(() => {
                const el = list.current;
                const g = geometry();
                if (el && g) el.scrollLeft = railRevealTarget(g, i);
              });
            }}
          >
            <StepCard step={step} rail={rail} onRoute={routeStep?.equals(step) ?? false} />
          </li>
        ))}
      </ul>
      <RailButton ref={backButton} way="back" label={s.tooltipEarlierMoves} onPress={page} />
      <RailButton ref={moreButton} way="more" label={s.tooltipMoreMoves} onPress={page} />
    </div>
  );
}

function RailButton({
  ref,
  way,
  label,
  onPress,
}: {
  ref: React.Ref<HTMLButtonElement>;
  way: "back" | "more";
  label: string;
  onPress: (way: "back" | "more", button: HTMLButtonElement) => void;
}) {
  return (
    <button
      ref={ref}
      type="button"
      data-testid={way === "more" ? "rail-more" : "rail-back"}
      title={label}
      aria-label={label}
      // Hidden until the rail's geometry shows there is somewhere to scroll.
      hidden
      // Keyboard users reach every card with Tab; the buttons are for pointers and screen readers.
      tabIndex={-1}
      onClick={(e) => onPress(way, e.currentTarget)}
      className={`${styles.scrollButton} ${way === "more" ? styles.more : styles.back}`}
      style={{ top: SCROLL_BUTTON_TOP }}
    >
      <Icon name={way === "more" ? "chevronRight" : "chevronLeft"} size={22} />
    </button>
  );
}

function StepCard({ step, rail, onRoute }: { step: GraphStep; rail: RailPlayback; onRoute: boolean }) {
  const s = useStrings();
  const state = useAppStateRef();
  const db = state.db;
  const move = db.transitions[step.transition]!;
  const dest = db.nodes[db.stepDestination(step)]!;
  const role = roleOf(move);
  const card = useRef<HTMLButtonElement>(null);
  const scrub = useCardScrub({
    onTap: () => rail.play(step),
    onDragStart: () => rail.dragStart(step),
    onDrag: (dx) => rail.dragUpdate(dx),
    onDragEnd: () => rail.dragEnd(),
  });
  // The progress bar follows the scrub straight from the state's notifications: a CSS variable and a
  // data attribute, so a scrub frame is no React render.
  useEffect(() => {
    const el = card.current;
    if (!el) return;
    let shown = -1;
    const update = () => {
      const p = rail.progressOf(step);
      if (p === shown) return;
      shown = p;
      el.style.setProperty("--progress", String(p));
      el.toggleAttribute("data-scrubbing", p > 0);
    };
    update();
    return state.listen(update);
  }, [state, rail, step]);
  const roleLabel = role === "top" ? s.roleTop : role === "bottom" ? s.roleBottom : s.roleEither;
  const playerLabel = role === "top" ? s.playerTop : role === "bottom" ? s.playerBottom : s.playerEither;
  const unnamed = move.name === "...";
  return (
    <button
      ref={card}
      type="button"
      data-testid="step-card"
      data-route={onRoute ? "true" : undefined}
      aria-label={`${unnamed ? s.unnamedTransitionCard : move.name} → ${dest.displayName}`}
      className={`${styles.card} ${styles[role]}${onRoute ? ` ${styles.onRoute}` : ""}`}
      {...scrub}
    >
      <span className={styles.roleBar} />
      <span className={styles.roleRow}>
        <span title={playerLabel} role="img" aria-label={playerLabel} className={styles.mark}>
          <span />
        </span>
        <span className={styles.roleLabel}>{roleLabel}</span>
        {onRoute && (
          <span className={styles.onTheWay}>
            <Icon name="navigationFill" size={11} />
            <span className={styles.label}>{s.onTheWay}</span>
          </span>
        )}
      </span>
      <span className={styles.body}>
        <span className={unnamed ? `${styles.name} ${styles.unnamed}` : styles.name}>
          {unnamed ? s.unnamedTransitionCard : move.name}
        </span>
        <span className={styles.fill} />
        <span className={styles.destination}>
          <Icon name="subdirectoryArrowRight" size={12} />
          <span className={styles.destinationName}>{dest.displayName}</span>
        </span>
        <span className={styles.facts}>
          <span className={styles.keyframes}>{s.keyframes(move.frameCount)}</span>
          {step.reverse && <span className={styles.fact}>{s.reversed}</span>}
          {isSweep(move) && <span className={styles.fact}>{s.sweep}</span>}
        </span>
      </span>
      <span className={styles.track}>
        <span data-testid="progress" className={styles.progress} />
      </span>
    </button>
  );
}
