import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { GraphStep } from "../../data/index.ts";
import { useStrings } from "../../l10n/react.tsx";
import type { AppState } from "../../state/index.ts";
import { useAppState, useHaptics } from "../appScope.tsx";
import { cssVar } from "../theme/colors.ts";
import { Icon, useCardScrub } from "../widgets/index.ts";
import {
  CARD_GAP,
  CARD_WIDTH,
  isSweep,
  RAIL_BUTTON_INSET,
  RAIL_PADDING,
  RailPlayback,
  type RailScroll,
  type Role,
  railCanScroll,
  railPageTarget,
  railRevealTarget,
  railSteps,
  roleOf,
  type Ticker,
} from "./railModel.ts";
import { useDestinationRoute } from "./useRoute.ts";

const frameTicker: Ticker = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/** The rail of move cards under the figure. */
export function MoveRail() {
  const s = useStrings();
  const state = useAppState();
  const haptics = useHaptics();
  const stateRef = useRef(state);
  stateRef.current = state;
  const playback = useRef<RailPlayback | null>(null);
  if (playback.current === null)
    playback.current = new RailPlayback(() => stateRef.current, frameTicker, haptics);
  useEffect(() => {
    const p = playback.current;
    p?.attach();
    return () => p?.dispose();
  }, []);
  const rail = playback.current;
  const routeStep = useDestinationRoute(state)?.[0];
  const steps = railSteps(state.db, state.node, routeStep);
  const list = useRef<HTMLUListElement>(null);
  const [ends, setEnds] = useState({ back: false, more: false });
  const count = steps.length;
  const geometry = useCallback((): RailScroll | null => {
    const el = list.current;
    return el ? { left: el.scrollLeft, width: el.clientWidth, cards: count } : null;
  }, [count]);
  const updateEnds = useCallback(() => {
    const g = geometry();
    if (!g) return;
    const next = railCanScroll(g);
    setEnds((e) => (e.back === next.back && e.more === next.more ? e : next));
  }, [geometry]);
  // A new position starts its rail at the first card (the step on the way, when there is one).
  const node = state.currentNode;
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
    <div style={{ position: "relative", height: "100%" }}>
      <ul
        ref={list}
        data-testid="rail"
        onScroll={updateEnds}
        onWheel={(e) => {
          // A mouse wheel scrolls the rail sideways.
          if (Math.abs(e.deltaY) > Math.abs(e.deltaX)) e.currentTarget.scrollLeft += e.deltaY;
        }}
        style={{
          listStyle: "none",
          margin: 0,
          height: "100%",
          display: "flex",
          gap: CARD_GAP,
          padding: `10px ${RAIL_PADDING}px 14px`,
          overflowX: "auto",
          overflowY: "hidden",
          scrollbarWidth: "none",
          scrollPaddingInline: RAIL_BUTTON_INSET,
          position: "relative",
        }}
      >
        {steps.map((step, i) => (
          <li
            key={`${step.transition}:${step.reverse}`}
            style={{ flex: "none", width: CARD_WIDTH, height: "100%" }}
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
            <StepCard
              state={state}
              step={step}
              rail={rail}
              onRoute={routeStep?.equals(step) ?? false}
              progress={rail.progressOf(step)}
            />
          </li>
        ))}
      </ul>
      <RailButton way="back" label={s.tooltipEarlierMoves} shown={ends.back} onPress={page} />
      <RailButton way="more" label={s.tooltipMoreMoves} shown={ends.more} onPress={page} />
    </div>
  );
}

function RailButton({
  way,
  label,
  shown,
  onPress,
}: {
  way: "back" | "more";
  label: string;
  shown: boolean;
  onPress: (way: "back" | "more", button: HTMLButtonElement) => void;
}) {
  return (
    <button
      type="button"
      data-testid={way === "more" ? "rail-more" : "rail-back"}
      title={label}
      aria-label={label}
      hidden={!shown}
      // Keyboard users reach every card with Tab; the buttons are for pointers and screen readers.
      tabIndex={-1}
      onClick={(e) => onPress(way, e.currentTarget)}
      style={{
        position: "absolute",
        top: 10 + (132 - 10 - 14) / 2 - 18,
        [way === "more" ? "right" : "left"]: 2,
        width: 36,
        height: 36,
        padding: 0,
        display: shown ? "inline-flex" : "none",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: 18,
        border: `1px solid ${cssVar("outline")}`,
        background: cssVar("surfaceHigh"),
        color: cssVar("ink"),
        boxShadow: "0 2px 8px rgba(0,0,0,0.28)",
        cursor: "pointer",
        zIndex: 1,
      }}
    >
      <Icon name={way === "more" ? "chevronRight" : "chevronLeft"} size={22} />
    </button>
  );
}

const roleColor = (r: Role) =>
  r === "top" ? cssVar("red") : r === "bottom" ? cssVar("blue") : cssVar("outline");

const StepCard = memo(function StepCard({
  state,
  step,
  rail,
  onRoute,
  progress,
}: {
  state: AppState;
  step: GraphStep;
  rail: RailPlayback;
  onRoute: boolean;
  progress: number;
}) {
  const s = useStrings();
  const db = state.db;
  const move = db.transitions[step.transition]!;
  const dest = db.nodes[db.stepDestination(step)]!;
  const role = roleOf(move);
  const color = roleColor(role);
  const scrub = useCardScrub({
    onTap: () => rail.play(step),
    onDragStart: () => rail.dragStart(step),
    onDrag: (dx) => rail.dragUpdate(dx),
    onDragEnd: () => rail.dragEnd(),
  });
  const roleLabel = role === "top" ? s.roleTop : role === "bottom" ? s.roleBottom : s.roleEither;
  const playerLabel = role === "top" ? s.playerTop : role === "bottom" ? s.playerBottom : s.playerEither;
  const label = { fontSize: 8.5, fontWeight: 700, letterSpacing: 1.0 } as const;
  const unnamed = move.name === "...";
  const showsProgress = progress > 0;
  return (
    <button
      type="button"
      data-testid="step-card"
      data-route={onRoute ? "true" : undefined}
      aria-label={`${unnamed ? s.unnamedTransitionCard : move.name} → ${dest.displayName}`}
      style={{
        width: "100%",
        height: "100%",
        padding: 0,
        textAlign: "left",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
        background: cssVar("surface"),
        borderRadius: 6,
        border: onRoute
          ? `1.6px solid ${cssVar("accent")}`
          : `1px solid ${showsProgress ? cssVar("inkMuted") : cssVar("outline")}`,
        cursor: "pointer",
        touchAction: "pan-y",
        userSelect: "none",
      }}
      {...scrub}
    >
      <span style={{ height: 3, background: color, flex: "none", alignSelf: "stretch" }} />
      <span style={{ display: "flex", alignItems: "center", padding: "6px 10px 0", flex: "none" }}>
        <span title={playerLabel} role="img" aria-label={playerLabel} style={{ display: "inline-flex" }}>
          <RoleMark role={role} color={color} />
        </span>
        <span style={{ width: 5 }} />
        <span style={{ ...label, color: cssVar("inkMuted") }}>{roleLabel}</span>
        {onRoute && (
          <span
            style={{
              marginLeft: "auto",
              display: "inline-flex",
              alignItems: "center",
              color: cssVar("accent"),
            }}
          >
            <Icon name="navigationFill" size={11} />
            <span style={{ width: 4 }} />
            <span style={label}>{s.onTheWay}</span>
          </span>
        )}
      </span>
      <span style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", padding: "6px 10px" }}>
        <span
          style={{
            fontSize: 12.5,
            fontWeight: 600,
            lineHeight: 1.2,
            color: unnamed ? cssVar("inkMuted") : cssVar("ink"),
            fontStyle: unnamed ? "italic" : "normal",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {unnamed ? s.unnamedTransitionCard : move.name}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ display: "flex", alignItems: "flex-start", color: cssVar("inkMuted") }}>
          <Icon name="subdirectoryArrowRight" size={12} />
          <span style={{ width: 3 }} />
          <span
            style={{
              fontSize: 11,
              lineHeight: 1.15,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {dest.displayName}
          </span>
        </span>
        <span style={{ height: 5 }} />
        <span style={{ display: "flex", gap: 6, color: cssVar("inkMuted"), alignItems: "baseline" }}>
          <span style={{ fontSize: 9.5, letterSpacing: 0.4 }}>{s.keyframes(move.frameCount)}</span>
          {step.reverse && <span style={{ fontSize: 9, letterSpacing: 0.6 }}>{s.reversed}</span>}
          {isSweep(move) && <span style={{ fontSize: 9, letterSpacing: 0.6 }}>{s.sweep}</span>}
        </span>
      </span>
      <span style={{ height: 3, flex: "none", alignSelf: "stretch", position: "relative" }}>
        <span
          data-testid="progress"
          style={{
            position: "absolute",
            left: 0,
            top: 0,
            bottom: 0,
            width: `${Math.max(0, Math.min(1, progress)) * 100}%`,
            background: cssVar("ink"),
          }}
        />
      </span>
    </button>
  );
});

function RoleMark({ role, color }: { role: Role; color: string }) {
  if (role === "top") return <span style={{ width: 9, height: 9, borderRadius: "50%", background: color }} />;
  if (role === "bottom")
    return <span style={{ width: 9, height: 9, borderRadius: "50%", border: `1.7px solid ${color}` }} />;
  return (
    <span style={{ width: 9, height: 9, display: "inline-flex", alignItems: "center" }}>
      <span style={{ width: 9, height: 2.2, background: color }} />
    </span>
  );
}
