/*
 * Shows an automatic match with its overlay, playback sliders and back button. One model, created
 * with the screen, holds the state, and two paths lead out of it. The frame ticker advances the
 * model and paints the canvas directly, while the overlay subscribes to the model's slower
 * notifiers and renders through React. Input flows back the same way: pointers and keys on the
 * canvas go to the gesture or the model, and the sliders call the model's setters.
 */
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { BoutEnd, Role, Tempo } from "../../data/index.ts";
import { type Strings, useStrings } from "../../l10n/index.ts";
import type { ChangeNotifier } from "../../state/index.ts";
import { useCloseRoute } from "../app/navigation.ts";
import { useDb } from "../appScope.tsx";
import { PathmatColors, rf, shape } from "../theme/index.ts";
import { Icon, IconButton, type IconName, useFrameTicker } from "../widgets/index.ts";
import styles from "./RollScreen.module.css";
import {
  GAP_DIVISIONS,
  GAP_MAX,
  GAP_MIN,
  gapLabel,
  hudOf,
  RollScreenModel,
  SceneGesture,
  SPEED_DIVISIONS,
  SPEED_MAX,
  SPEED_MIN,
  speedLabel,
} from "./rollModel.ts";
import { RollPainter } from "./rollPainter.ts";

/** The endless automatic match: the scene, the coach overlay and the back button. */
export function RollScreen() {
  const db = useDb();
  // The initialiser runs once per mount, so renders share one model. Attaching here means the roll
  // is there before the overlay first renders.
  const [model] = useState(() => {
    const m = new RollScreenModel();
    m.attach(db);
    return m;
  });
  const close = useCloseRoute();
  const back = useStrings().tooltipBack;
  return (
    // The feature's name is the same in every language.
    <main className={styles.screen} data-testid="rollScreen" aria-label="Roll">
      <RollScene model={model} />
      <CoachOverlay model={model} />
      <div className={styles.backSlot}>
        <IconButton icon="arrowBack" size={20} label={back} onClick={close} testId="rollBack" />
      </div>
    </main>
  );
}

/** Logical pixels of drag one arrow key stands for. */
const KEY_NUDGE_PX = 24;

/**
 * Re-renders the caller whenever the notifier's version changes. listen is passed detached from
 * its object, so it must work without this and return a function that unsubscribes.
 */
function useVersion(n: ChangeNotifier): number {
  return useSyncExternalStore(n.listen, () => n.version);
}

/** The canvas: repainted from the frame loop whenever the frame counter moves, never through React. */
function RollScene({ model }: { model: RollScreenModel }) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const colors = rf();
  // The ticker reads the palette through this ref and so sees a theme change on its next frame.
  const colorsRef = useRef(colors);
  colorsRef.current = colors;
  // What was last painted and the current size in CSS pixels. It lives in a ref because changing
  // it must not cause a render; a frame of -1 means a repaint is due.
  const paint = useRef({ frame: -1, colors: null as PathmatColors | null, width: 0, height: 0, dpr: 1 });
  const [painter] = useState(() => new RollPainter());

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // The gesture is tied to this model, so the effect rebuilds it together with the listeners if
    // the model changes.
    const gesture = new SceneGesture(model);
    const observer = new ResizeObserver(() => {
      // The laid-out size: a page growing into place is scaled while it opens.
      const rect = { width: canvas.clientWidth, height: canvas.clientHeight };
      const p = paint.current;
      p.dpr = window.devicePixelRatio || 1;
      p.width = rect.width;
      p.height = rect.height;
      // The bitmap is sized in device pixels: 390 CSS pixels at a ratio of 3 make 1170. It is at
      // least 1 even while the element has no size.
      canvas.width = Math.max(1, Math.round(rect.width * p.dpr));
      canvas.height = Math.max(1, Math.round(rect.height * p.dpr));
      // Assigning a canvas width or height clears the bitmap. Without this reset a paused scene
      // would stay blank, since its frame counter does not move.
      p.frame = -1;
    });
    observer.observe(canvas);
    // Gestures work in pixels from the canvas's corner, not the window's.
    const local = (e: PointerEvent) => {
      const r = canvas.getBoundingClientRect();
      return [e.clientX - r.left, e.clientY - r.top] as const;
    };
    const onDown = (e: PointerEvent) => {
      // A mouse starts a gesture with its main button only; touch and pen pass through.
      if (e.pointerType === "mouse" && e.button !== 0) return;
      // Capture keeps the move and up events coming here when the pointer leaves the canvas, so a
      // drag is not left open. The optional call tolerates hosts that lack it.
      canvas.setPointerCapture?.(e.pointerId);
      const [x, y] = local(e);
      gesture.down(e.pointerId, x, y);
    };
    const onMove = (e: PointerEvent) => {
      const [x, y] = local(e);
      gesture.move(e.pointerId, x, y);
    };
    const onUp = (e: PointerEvent) => gesture.up(e.pointerId);
    const onCancel = (e: PointerEvent) => gesture.cancel(e.pointerId);
    // From the keyboard: Space or Enter pauses, the side arrows turn the camera.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === " " || e.key === "Enter") model.togglePause();
      else if (e.key === "ArrowLeft") model.nudge(-KEY_NUDGE_PX);
      else if (e.key === "ArrowRight") model.nudge(KEY_NUDGE_PX);
      else return;
      // Reached only for handled keys: it stops Space from scrolling the page, while Tab and the
      // rest keep their normal effect.
      e.preventDefault();
    };
    canvas.addEventListener("keydown", onKey);
    canvas.addEventListener("pointerdown", onDown);
    canvas.addEventListener("pointermove", onMove);
    canvas.addEventListener("pointerup", onUp);
    canvas.addEventListener("pointercancel", onCancel);
    // Undoes the observer and the listeners added above; a listener added there needs its line
    // here, or it would go on driving an old model.
    return () => {
      observer.disconnect();
      canvas.removeEventListener("pointerdown", onDown);
      canvas.removeEventListener("pointermove", onMove);
      canvas.removeEventListener("pointerup", onUp);
      canvas.removeEventListener("pointercancel", onCancel);
      canvas.removeEventListener("keydown", onKey);
    };
  }, [model]);

  useFrameTicker((dt) => {
    // Time advances before the early returns, so the match goes on even while the canvas has no
    // size to paint.
    model.onFrame(dt);
    const canvas = canvasRef.current;
    const roll = model.roll;
    const p = paint.current;
    const c = colorsRef.current;
    if (!canvas || !roll || p.width <= 0 || p.height <= 0) return;
    // Nothing to do when both the frame and the palette are the ones last painted, which makes a
    // paused scene cheap. The palette is compared by identity, so a theme switch still repaints
    // while paused.
    if (p.frame === model.frameTick.value && p.colors === c) return;
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    // Sets the transform outright instead of scaling, so the pixel ratio does not build up from
    // frame to frame. The painter then works in CSS pixels.
    ctx.setTransform(p.dpr, 0, 0, p.dpr, 0, 0);
    painter.paint(ctx, { width: p.width, height: p.height }, roll, model.camera.eased, c);
    // Recorded after painting: if an early return skipped the paint, the next tick tries again.
    p.frame = model.frameTick.value;
    p.colors = c;
  });

  return (
    <canvas
      ref={canvasRef}
      className={styles.scene}
      data-testid="rollScenePainter"
      role="img"
      tabIndex={0}
      aria-label={useStrings().figureViewLabel}
    />
  );
}

/**
 * Typed over the whole of Role, so a new role without an icon fails to compile.
 */
const ROLE_ICON: Record<Role, IconName> = {
  [Role.top]: "arrowUpward",
  [Role.bottom]: "arrowDownward",
  [Role.neutral]: "doubleChevron",
};

function tempoText(s: Strings, t: Tempo): string {
  switch (t) {
    case Tempo.explosive:
      return s.tempoExplosive;
    case Tempo.grinding:
      return s.tempoGrinding;
    case Tempo.finish:
      return s.tempoFinish;
    default:
      return s.tempoNeutral;
  }
}

/** The text layer: rebuilt only when the overlay key, the clock's second or a setting changes. */
function CoachOverlay({ model }: { model: RollScreenModel }) {
  // The three calls are made for their subscriptions; the returned versions are not used.
  // frameTick is left out on purpose of cost: it moves with the frames and would re-render the
  // text at that rate.
  useVersion(model.hudTick);
  useVersion(model.clockTick);
  useVersion(model.settings);
  const s = useStrings();
  const sh = shape();
  const wide = sh.tablet && sh.landscape;
  const roll = model.roll;
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!roll) return null;
  // Computed anew from the roll on each render, so name, history, clock and corners describe the
  // same moment.
  const hud = hudOf(roll);
  const paused = model.paused ? <RollChip icon="pause" text={s.rollPaused} testId="rollPaused" /> : null;
  const name = (
    <div className={styles.name} data-testid="rollPositionName">
      {hud.positionName}
    </div>
  );
  const history = <History rows={hud.history} />;
  const controls = (
    <PlaybackControls
      speed={model.speed}
      gap={model.gap}
      onSpeed={(v) => model.setSpeed(v)}
      onGap={(v) => model.setGap(v)}
      strings={s}
    />
  );
  const board = <Scoreboard hud={hud} strings={s} />;
  // Tests for null itself, so an end whose enum value is 0 would still show. Any end other than a
  // tap reads as the bell.
  const banner =
    hud.banner === null ? null : (
      <FinishBanner text={hud.banner === BoutEnd.tap ? s.rollTapped : s.rollBell} />
    );

  // A landscape tablet gets a side column, and the bottom block keeps that column's width free on
  // its right. Other screens stack the same elements, so a change to one of them reaches both
  // layouts.
  if (wide) {
    const column: CSSProperties = { width: sh.listColumn };
    return (
      <div className={`${styles.overlay} ${styles.wide}`}>
        <div className={styles.sideColumn} style={column}>
          {paused}
          {name}
          <div className={styles.spacer} />
          {history}
        </div>
        <div className={styles.wideBottom} style={{ right: sh.listColumn }}>
          {controls}
          {board}
        </div>
        {banner}
      </div>
    );
  }
  return (
    <div className={`${styles.overlay} ${styles.narrow}`}>
      <div className={styles.topRight}>
        {paused}
        {name}
      </div>
      <div className={styles.narrowBottom}>
        <div className={styles.historyBand}>{history}</div>
        {controls}
        {board}
      </div>
      {banner}
    </div>
  );
}

/** The word that ends a bout, centred on the screen, over a short accent bar. */
function FinishBanner({ text }: { text: string }) {
  return (
    <div className={styles.bannerSlot}>
      <div className={styles.banner} data-testid="rollBanner">
        <div className={styles.bannerText}>{text}</div>
        <div className={styles.bannerBar} />
      </div>
    </div>
  );
}

function RoleChip({ role, strings: s }: { role: Role; strings: Strings }) {
  return <RollChip icon={ROLE_ICON[role]} text={roleText(s, role)} />;
}

function TempoChip({ tempo, strings: s }: { tempo: Tempo; strings: Strings }) {
  return <RollChip text={tempoText(s, tempo)} />;
}

/** The Roll screen's label pill; the shared Chip is a different, pressable thing. */
function RollChip({ icon, text, testId }: { icon?: IconName; text: string; testId?: string }) {
  return (
    <span className={styles.chip} data-testid={testId}>
      {icon && <Icon name={icon} size={13} />}
      {text}
    </span>
  );
}

function roleText(s: Strings, r: Role): string {
  // A neutral role reads as "either" here, while CornerTab shows a dash for it.
  return r === Role.top ? s.roleTop : r === Role.bottom ? s.roleBottom : s.roleEither;
}

/** The last three moves, newest first; empty rows keep the block's height. */
function History({ rows }: { rows: ReadonlyArray<{ label: string; role: Role }> }) {
  // Always three slots: a history of one move gives one row and two nulls, and anything past the
  // third is dropped. Empty slots are hidden yet still hold an icon and a non-breaking space, so
  // they take up a full row.
  const shown = [0, 1, 2].map((i) => rows[i] ?? null);
  return (
    <div className={styles.history} data-testid="rollHistory">
      {shown.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three rows are slots, newest first.
        <div key={i} className={styles.historyRow} style={row ? undefined : { visibility: "hidden" }}>
          <Icon name={ROLE_ICON[row?.role ?? Role.neutral]} size={14} />
          <span className={styles.historyLabel}>{row?.label ?? "\u00a0"}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Between moves the strip is empty and the chips disappear, while the clock and corners stay. The
 * advantage bar is blue's share as a width: 0.75 fills 75%.
 */
function Scoreboard({ hud, strings: s }: { hud: ReturnType<typeof hudOf>; strings: Strings }) {
  const colors = rf();
  // The bar is always dark, so its text takes the dark palette's inks in both themes.
  const barInk = {
    "--bar-ink": PathmatColors.dark.css("ink"),
    "--bar-muted": PathmatColors.dark.css("inkMuted"),
  } as CSSProperties;
  return (
    <div className={styles.scoreboard} data-testid="rollScoreboard">
      <div className={styles.moveStrip} data-testid="rollMoveName">
        {hud.moving?.name ?? ""}
      </div>
      <div className={styles.rule} />
      <div className={styles.bar} style={barInk}>
        <CornerTab colour={colors.css("blue")} label={s.rollCornerBlue} role={hud.blueRole} strings={s} />
        <div className={styles.middle}>
          <div className={styles.advantage}>
            <div className={styles.advantageBlue} style={{ width: `${hud.blueShare * 100}%` }} />
          </div>
          <div className={styles.bout}>{s.rollRd(hud.boutNumber)}</div>
          <div className={styles.clock} data-testid="rollClock">
            {hud.clock}
          </div>
          <FitRow>
            {hud.moving && (
              <>
                <RoleChip role={hud.moving.role} strings={s} />
                <TempoChip tempo={hud.moving.tempo} strings={s} />
              </>
            )}
          </FitRow>
        </div>
        <CornerTab colour={colors.css("red")} label={s.rollCornerRed} role={hud.redRole} end strings={s} />
      </div>
    </div>
  );
}

/** A row that scales its content down, never up, to fit its width; measured after each render. */
function FitRow({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement | null>(null);
  // Has no dependency list, so it measures after each render of the row, and as a layout effect it
  // applies the scale before the browser paints. The unscaled row is therefore not seen.
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    // Clears the earlier scale first; when shorter content fits again, no new one is set and the
    // row returns to full size.
    i.style.transform = "";
    // Content 300 wide in a 240-wide row gives 0.8; content that fits gives 1.
    const k = i.scrollWidth > o.clientWidth && i.scrollWidth > 0 ? o.clientWidth / i.scrollWidth : 1;
    if (k < 1) i.style.transform = `scale(${k})`;
  });
  return (
    <div ref={outer} className={styles.chips}>
      <div ref={inner} className={styles.chipsInner}>
        {children}
      </div>
    </div>
  );
}

function CornerTab({
  colour,
  label,
  role,
  end = false,
  strings: s,
}: {
  colour: string;
  label: string;
  role: Role;
  end?: boolean;
  strings: Strings;
}) {
  // Both corners are neutral at the same time when neither figure is on top, and then show the
  // dash.
  const word = role === Role.top ? s.roleTop : role === Role.bottom ? s.roleBottom : "—";
  return (
    <div
      className={`${styles.corner} ${end ? styles.cornerEnd : ""}`}
      style={{ background: colour }}
      data-corner=""
    >
      <div className={styles.cornerLabel}>{label}</div>
      <div className={styles.cornerRole}>{word}</div>
    </div>
  );
}

/**
 * Keeps no state: the values come from the model, and a change returns through the settings
 * notifier that CoachOverlay listens to.
 */
function PlaybackControls({
  speed,
  gap,
  onSpeed,
  onGap,
  strings: s,
}: {
  speed: number;
  gap: number;
  onSpeed: (v: number) => void;
  onGap: (v: number) => void;
  strings: Strings;
}) {
  return (
    <div className={styles.controls}>
      <HudSlider
        label={s.rollSpeedLabel}
        min={SPEED_MIN}
        max={SPEED_MAX}
        divisions={SPEED_DIVISIONS}
        value={speed}
        text={speedLabel(speed)}
        onChange={onSpeed}
        testId="rollSpeedSlider"
      />
      <HudSlider
        label={s.rollGapLabel}
        min={GAP_MIN}
        max={GAP_MAX}
        divisions={GAP_DIVISIONS}
        value={gap}
        text={gapLabel(gap)}
        onChange={onGap}
        testId="rollGapSlider"
      />
    </div>
  );
}

/**
 * A controlled slider, so the thumb follows the value passed in. The step is the range split by
 * divisions: 0 to 2 in 8 divisions moves by 0.25. Screen readers get the formatted text rather
 * than the bare number.
 */
function HudSlider(props: {
  label: string;
  min: number;
  max: number;
  divisions: number;
  value: number;
  text: string;
  onChange: (v: number) => void;
  testId: string;
}) {
  const { label, min, max, divisions, value, text, onChange, testId } = props;
  // The filled part of the track in percent, handed to the stylesheet as a variable: 0.5 between 0
  // and 2 gives 25. max must be greater than min.
  const fill = ((value - min) / (max - min)) * 100;
  return (
    <label className={styles.slider}>
      <span className={styles.sliderLabel}>{label}</span>
      <input
        type="range"
        className={styles.range}
        min={min}
        max={max}
        step={(max - min) / divisions}
        value={value}
        aria-valuetext={text}
        data-testid={testId}
        style={{ "--fill": `${fill}%` } as CSSProperties}
        onChange={(e) => onChange(Number(e.currentTarget.value))}
      />
      <span className={styles.sliderValue}>{text}</span>
    </label>
  );
}
