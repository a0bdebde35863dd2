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
  type RailCue,
  type RailCueRequest,
  RailPlayback,
  type RailScroll,
  railCanScroll,
  railPageTarget,
  railRevealTarget,
  railSteps,
  roleOf,
  type Ticker,
} from "./railModel.ts";

/** How long a card brought into view from elsewhere stays marked. */
const CUE_MARK_MS = 1600;

import { useDestinationRoute } from "./useDestinationRoute.ts";

const frameTicker: Ticker = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/** The scroll buttons sit on the middle of the cards. */
const SCROLL_BUTTON_TOP = RAIL_PAD_TOP + (RAIL_HEIGHT - RAIL_PAD_TOP - RAIL_PAD_BOTTOM) / 2 - 18;

/** The Map screen's playback: one for the rail, the playback controls and the way, made with the screen. */
export function useRailPlayback(): RailPlayback {
  const state = useAppStateRef();
  const haptics = useHaptics();
  const playback = useRef<RailPlayback | null>(null);
  if (playback.current === null) playback.current = new RailPlayback(() => state, frameTicker, haptics);
  useEffect(() => {
    const p = playback.current;
    p?.attach();
    return () => p?.dispose();
  }, []);
  return playback.current;
}

/**
 * The rail of move cards under the figure. It renders when the position or the route changes; a play or a
 * scrub moves only the held card's progress bar, from the state's notifications, without a render.
 */
export function MoveRail({ rail, cue }: { rail: RailPlayback; cue?: RailCue }) {
  const s = useStrings();
  const state = useAppStateRef();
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
  // Whether keyboard focus was on the rail: a play replaces the cards, and focus then goes to the new first
  // card instead of dropping to the page.
  const hadFocus = useRef(false);
  // A new position starts its rail at the first card (the step on the way, when there is one).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rail resets when the position changes
  useLayoutEffect(() => {
    const el = list.current;
    if (el) el.scrollLeft = 0;
    updateEnds();
    const active = document.activeElement;
    if (el && hadFocus.current && (active === null || active === document.body || !el.contains(active))) {
      if (active === null || active === document.body) {
        el.querySelector<HTMLElement>("[data-testid=step-card]")?.focus({ preventScroll: true });
      } else hadFocus.current = false;
    }
  }, [node, updateEnds]);
  // A request from Find or a way in: bring the card into view, mark it briefly, play it when asked.
  const stepsRef = useRef(steps);
  stepsRef.current = steps;
  const serve = useCallback(
    (req: RailCueRequest | null) => {
      const el = list.current;
      const g = geometry();
      if (!req || !el || !g) return;
      const i = stepsRef.current.findIndex((x) => x.equals(req.step));
      el.scrollLeft = railRevealTarget(g, i);
      updateEnds();
      const cardEl = el.querySelectorAll<HTMLElement>("[data-testid=step-card]")[i];
      if (cardEl) {
        cardEl.setAttribute("data-cued", "");
        setTimeout(() => cardEl.removeAttribute("data-cued"), CUE_MARK_MS);
      }
      if (req.play) rail.play(req.step);
    },
    [geometry, updateEnds, rail],
  );
  useLayoutEffect(() => {
    if (cue) serve(cue.take(steps));
  }, [cue, steps, serve]);
  useEffect(() => cue?.listen(() => serve(cue.take(stepsRef.current))), [cue, serve]);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const ro = new ResizeObserver(updateEnds);
    ro.observe(el);
    return () => ro.disconnect();
  }, [updateEnds]);

  // A mouse drag on a card scrubs, so a mouse moves the rail by these buttons (or the wheel); a finger swipes.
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
        onFocus={() => {
          hadFocus.current = true;
        }}
        onBlur={(e) => {
          // Focus that moves elsewhere on the page leaves the rail; focus lost with a removed card does not.
          if (e.relatedTarget !== null && !e.currentTarget.contains(e.relatedTarget as Node)) {
            hadFocus.current = false;
          }
        }}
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
  const card = useRef<HTMLButtonElement | null>(null);
  const haptics = useHaptics();
  const {
    ref: scrubRef,
    onClick: scrubClick,
    ...scrub
  } = useCardScrub({
    onTap: () => rail.play(step),
    onDragStart: () => rail.dragStart(step),
    onDrag: (dx) => rail.dragUpdate(dx),
    onDragEnd: () => rail.dragEnd(),
    onArmed: () => haptics.selectionClick(),
  });
  const setRef = useCallback(
    (el: HTMLButtonElement | null) => {
      card.current = el;
      scrubRef(el);
    },
    [scrubRef],
  );
  // A key this card acted on; the click the browser derives from it (Space, Enter) is not a second tap.
  const keyTaken = useRef(false);
  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    switch (e.key) {
      case " ":
        if (rail.status !== "idle") rail.togglePause();
        else rail.play(step);
        break;
      case "Enter":
        if (rail.keyHolds(step)) rail.keyFinish();
        else rail.play(step);
        break;
      case "ArrowRight":
        rail.keyScrub(step, 1);
        break;
      case "ArrowLeft":
        rail.keyScrub(step, -1);
        break;
      case "Backspace":
        if (state.canGoBack) state.back();
        break;
      case "Escape":
        if (!rail.keyHolds(step)) return;
        rail.keyCancel();
        break;
      default:
        return;
    }
    keyTaken.current = true;
    e.preventDefault();
    e.stopPropagation();
  };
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
      ref={setRef}
      type="button"
      data-testid="step-card"
      data-route={onRoute ? "true" : undefined}
      aria-label={`${unnamed ? s.unnamedTransitionCard : move.name} → ${dest.displayName}`}
      aria-description={s.cardHint}
      className={`${styles.card} ${styles[role]}${onRoute ? ` ${styles.onRoute}` : ""}`}
      {...scrub}
      onClick={(e) => {
        if (keyTaken.current) return;
        scrubClick(e);
      }}
      onKeyDown={onKeyDown}
      onKeyUp={() => {
        // The browser's click for the key comes with its release; after that, clicks count again.
        setTimeout(() => {
          keyTaken.current = false;
        });
      }}
      onBlur={() => {
        if (rail.keyHolds(step)) rail.keyCancel();
      }}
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
