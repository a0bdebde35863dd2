import { memo, useEffect, useRef } from "react";
import type { GraphStep } from "../../data/index.ts";
import { useStrings } from "../../l10n/react.tsx";
import type { AppState } from "../../state/index.ts";
import { useAppState } from "../appScope.tsx";
import { cssVar } from "../theme/colors.ts";
import { Icon } from "../widgets/index.ts";
import {
  type Haptics,
  isSweep,
  RailPlayback,
  type Role,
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

/** Light ticks where the device can vibrate; nothing elsewhere. */
export const webHaptics: Haptics = {
  selectionClick: () => vibrate(8),
  mediumImpact: () => vibrate(20),
};

function vibrate(ms: number): void {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav && typeof nav.vibrate === "function") {
    try {
      nav.vibrate(ms);
    } catch {
      // Some browsers refuse vibration without a user gesture; a missing tick is harmless.
    }
  }
}

/** The rail of move cards under the figure. */
export function MoveRail() {
  const state = useAppState();
  const stateRef = useRef(state);
  stateRef.current = state;
  const playback = useRef<RailPlayback | null>(null);
  if (playback.current === null)
    playback.current = new RailPlayback(() => stateRef.current, frameTicker, webHaptics);
  useEffect(() => {
    const p = playback.current;
    p?.attach();
    return () => p?.dispose();
  }, []);
  const rail = playback.current;
  const routeStep = useDestinationRoute(state)?.[0];
  const steps = railSteps(state.db, state.node, routeStep);
  return (
    <ul
      data-testid="rail"
      onWheel={(e) => {
        // A mouse wheel scrolls the rail sideways.
        if (Math.abs(e.deltaY) > Math.abs(e.deltaX)) e.currentTarget.scrollLeft += e.deltaY;
      }}
      style={{
        listStyle: "none",
        margin: 0,
        height: "100%",
        display: "flex",
        gap: 8,
        padding: "10px 12px 14px",
        overflowX: "auto",
        overflowY: "hidden",
        scrollbarWidth: "thin",
      }}
    >
      {steps.map((step) => (
        <li key={`${step.transition}:${step.reverse}`} style={{ flex: "none", width: 172, height: "100%" }}>
          <StepCard
            state={state}
            step={step}
            rail={rail}
            onRoute={routeStep === step}
            progress={rail.progressOf(step)}
          />
        </li>
      ))}
    </ul>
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
  const gesture = useRef<{ id: number; x: number; dragging: boolean } | null>(null);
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
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        gesture.current = { id: e.pointerId, x: e.clientX, dragging: false };
        e.currentTarget.setPointerCapture(e.pointerId);
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (!g || g.id !== e.pointerId) return;
        const dx = e.clientX - g.x;
        if (!g.dragging) {
          if (Math.abs(dx) < 2) return;
          g.dragging = true;
          rail.dragStart(step);
        }
        g.x = e.clientX;
        rail.dragUpdate(dx);
      }}
      onPointerUp={(e) => {
        const g = gesture.current;
        if (!g || g.id !== e.pointerId) return;
        gesture.current = null;
        if (g.dragging) rail.dragEnd();
        else rail.play(step);
      }}
      onPointerCancel={(e) => {
        const g = gesture.current;
        if (!g || g.id !== e.pointerId) return;
        gesture.current = null;
        if (g.dragging) rail.dragEnd();
      }}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          rail.play(step);
        }
      }}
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
