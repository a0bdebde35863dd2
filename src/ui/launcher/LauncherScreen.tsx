/*
 * Shows the home menu: one live canvas sphere per concept, the credits further down the same
 * scroller, and two small buttons for help and the shop. A single frame ticker steps the concepts'
 * scenes and then advances a shared clock, on which each sphere repaints itself. Lean and press
 * travel through a mutable ref that the spheres read while painting, so pointer moves cause no
 * React render. Scrolling works the same way and writes the hint's style directly to its element.
 * Tapping a sphere pushes its page, and while a page is on the stack the ticker is off.
 */
import {
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { appWebBase, settings, studioPage } from "../../data/index.ts";
import { useStrings } from "../../l10n/index.ts";
import { ShareResult } from "../../platform/index.ts";
import { useNavigation } from "../app/navigation.ts";
import { useAppStateRef, useBridge } from "../appScope.tsx";
import { GithubBadge, LumenarySignature, QuilloCard } from "../credits/Credits.tsx";
import { renderAppCard } from "../helm/index.ts";
import { showOnboarding } from "../onboarding/Onboarding.tsx";
import { showCharacterShop } from "../shop/ShopCard.tsx";
import { cssColor, lerpArgb, PathmatColors } from "../theme/colors.ts";
import { rf, shape } from "../theme/theme.tsx";
import {
  AnimatedCanvas,
  FrameClock,
  FrameClockContext,
  Icon,
  type IconName,
  useFrameTicker,
} from "../widgets/index.ts";
import { easeInOutCubic } from "./easing.ts";
import styles from "./LauncherScreen.module.css";
import {
  bob,
  breath,
  flipped,
  frameStep,
  HINT_TAPPABLE,
  hintOpacity,
  type Lean,
  leanFor,
  menuCells,
  orbGrid,
  supportPieces,
} from "./launcherModel.ts";
import { paintMarble, paintSphere } from "./spheres/spherePainter.ts";
import type { ConceptEntry } from "./spheres.tsx";

/** What every orb reads per frame: the lean and which orb is pressed. Mutated in place, never rendered. */
interface LauncherInput {
  /**
   * Replaced by a new object on a change, so readers must fetch it from the ref on each frame and
   * not keep an old one.
   */
  lean: Lean;
  /**
   * Index into the concepts of the orb held down, or undefined when none is.
   */
  pressed: number | undefined;
}

/** The launcher: four live spheres, one per feature, and the credits below the fold. */
export function LauncherScreen({ concepts }: { concepts: readonly ConceptEntry[] }) {
  const s = useStrings();
  const colors = rf();
  const sh = shape();
  const nav = useNavigation();
  const state = useAppStateRef();
  const bridge = useBridge();
  // Kept for the life of the component: the orbs' paint effects depend on this object, and a new
  // one per render would make them subscribe again each time.
  const clock = useMemo(() => new FrameClock(), []);
  const input = useRef<LauncherInput>({ lean: { x: 0, y: 0 }, pressed: undefined });
  const root = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const hint = useRef<HTMLButtonElement>(null);
  const lastElapsed = useRef<number | undefined>(undefined);
  // The theme is recognised by its background colour, so the dark palette's background must differ
  // from the light one's.
  const dark = colors.background === PathmatColors.dark.background;

  // Under a pushed page the launcher is out of sight: its scenes wait.
  const covered = useSyncExternalStore(nav.stack.subscribe, () =>
    nav.stack.stack.some((r) => r.kind === "page"),
  );
  useFrameTicker((_dt, now) => {
    const elapsed = now / 1000;
    // The first tick has no earlier time to subtract and takes a nominal sixtieth of a second. The
    // last time is not cleared while a page covers the launcher, so on return frameStep is handed
    // the whole gap.
    const step = lastElapsed.current === undefined ? 1 / 60 : frameStep(elapsed, lastElapsed.current);
    lastElapsed.current = elapsed;
    // Scenes move before the clock does, so the orbs that paint on the clock show the state of
    // this same frame.
    for (const entry of concepts) entry.scene.tick(step);
    // The clock adds up the steps instead of following wall time, which keeps the orbs' bobbing in
    // pace with their scenes.
    clock.advance(clock.clock + step);
  }, !covered);

  const updateLean = (e: React.PointerEvent) => {
    const el = root.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    // Pointer coordinates are relative to the viewport, so the screen's own corner is subtracted
    // first.
    const next = leanFor(e.clientX - r.left, e.clientY - r.top, r.width, r.height);
    const cur = input.current.lean;
    // An unchanged lean ends here and saves the two style writes below.
    if (next.x === cur.x && next.y === cur.y) return;
    input.current.lean = next;
    // The orbs take the lean from the ref; these custom properties offer the same values to the
    // stylesheet.
    el.style.setProperty("--lean-x", String(next.x));
    el.style.setProperty("--lean-y", String(next.y));
  };

  const onScroll = () => {
    const el = scroller.current;
    const h = hint.current;
    if (!el || !h) return;
    const o = hintOpacity(el.scrollTop);
    h.style.opacity = String(o);
    // Taps and keyboard focus switch at the same opacity, so a faded hint neither blocks what lies
    // under it nor catches the Tab key.
    h.style.pointerEvents = o < HINT_TAPPABLE ? "none" : "auto";
    h.tabIndex = o < HINT_TAPPABLE ? -1 : 0;
  };

  const toCredits = () => {
    const el = scroller.current;
    if (!el) return;
    const from = el.scrollTop;
    // The largest scrollTop the browser accepts, measured once before the animation starts.
    const to = el.scrollHeight - el.clientHeight;
    const start = performance.now();
    const stepTo = (t: number) => {
      // The run lasts 640 ms: 160 ms in, f is 0.25. A frame's timestamp can lie slightly before
      // start and make f negative, which the easing maps to 0. The cap at 1 makes the last step
      // land exactly on the target and ends the loop.
      const f = Math.min(1, (t - start) / 640);
      el.scrollTop = from + (to - from) * easeInOutCubic(f);
      if (f < 1) requestAnimationFrame(stepTo);
    };
    requestAnimationFrame(stepTo);
  };

  const open = (entry: ConceptEntry) => {
    nav.openPage(entry.label.toLowerCase(), () => <div className={styles.enter}>{entry.open()}</div>);
  };

  const width = sh.width;
  const grid = orbGrid(width, sh.tablet, concepts.length);
  // Sizes an orb from the space between the margins. In the narrow layout, a width of 390 with
  // margins of 25 gives 0.63 × 340 = 214.2, and 284 is the ceiling. In the wide layout, a width of
  // 1000 with margins of 50 and two columns gives (900 − 18) / 2 × 0.735 ≈ 324, unless
  // grid.orbSize is smaller.
  const orb = (i: number): ReactNode => {
    const entry = concepts[i];
    if (!entry) return null;
    return (
      <Orb
        key={entry.label}
        index={i}
        entry={entry}
        input={input}
        wide={grid.wide}
        tablet={sh.tablet}
        size={
          grid.wide
            ? Math.min(
                grid.orbSize,
                ((width - 2 * grid.margin - 18 * (grid.columns - 1)) / grid.columns) * 0.735,
              )
            : Math.min(0.63 * (width - 2 * grid.margin), 284)
        }
        onOpen={() => open(entry)}
      />
    );
  };
  // The credits start below the first screen.
  const restHeight = Math.max(0, sh.height - 70);

  // The orbs find the clock through the context, so they must stay inside the provider. On a
  // tablet, a cell without an orb is still rendered empty and holds its place in the row.
  return (
    <FrameClockContext.Provider value={clock}>
      <div
        ref={root}
        className={styles.screen}
        data-testid="launcher"
        onPointerMove={updateLean}
        onPointerOver={updateLean}
      >
        <div className={styles.glow} aria-hidden="true" />
        <div className={styles.floorGlow} aria-hidden="true" />
        <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-testid="launcher-scroll">
          <header className={styles.header}>
            <h1 className={styles.product}>Pathmat</h1>
            <span className={styles.mapSize}>
              {s.mapSize(state.db.namedPositionCount, state.db.transitions.length)}
            </span>
          </header>
          <div
            style={{ margin: `0 ${grid.margin}px`, minHeight: restHeight }}
            className={sh.tablet ? styles.grid : styles.orbs}
          >
            {sh.tablet
              ? menuCells(grid.rows, grid.columns, concepts.length).map((row, r) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the grid's rows are fixed by position.
                  <div key={r} className={styles.row}>
                    {row.map((i, c) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: cells are fixed by position.
                      <div key={c} className={styles.cell}>
                        {i === undefined ? null : orb(i)}
                      </div>
                    ))}
                  </div>
                ))
              : concepts.map((_, i) => orb(i))}
          </div>
          <section className={styles.credits} data-testid="credits">
            <LumenarySignature color={colors.ink} onTap={() => void bridge.openUrl(studioPage())} />
            <div className={styles.gap}>
              <QuilloCard dark={dark} onOpen={(url) => void bridge.openUrl(url)} />
            </div>
            <p className={styles.thanks}>
              {s.thanksBefore}
              <span className={styles.author}>{settings.author}</span>
              {s.thanksAfter}
            </p>
            <div className={styles.badge}>
              <GithubBadge color={colors.ink} />
            </div>
            <SupportLine dark={dark} />
          </section>
        </div>
        <button
          ref={hint}
          type="button"
          className={styles.hint}
          aria-label={s.foldHintSemantics}
          onClick={toCredits}
          data-testid="fold-hint"
        >
          {s.studioLeadIn}
          <Icon name="expandMore" size={14} />
        </button>
        <div className={styles.buttons}>
          <Marble
            colour={0xff7f97b0}
            icon="questionMark"
            iconSize={15}
            size={34}
            label={s.helpButton}
            testId="help-button"
            onTap={() => showOnboarding(nav, state.db, state.prefs)}
          />
          <Marble
            colour={0xffc9a46a}
            icon="checkroom"
            iconSize={19}
            size={46}
            label={s.shopButton}
            testId="shop-button"
            onTap={() => showCharacterShop(nav)}
          />
        </div>
      </div>
    </FrameClockContext.Provider>
  );
}

/**
 * A concept's button. React renders only the markup; the ball's position and picture are updated
 * by a clock listener outside rendering.
 */
function Orb({
  index,
  entry,
  input,
  wide,
  tablet,
  size,
  onOpen,
}: {
  /**
   * Feeds the bob and the choice of side, and is compared with the pressed index.
   */
  index: number;
  entry: ConceptEntry;
  /**
   * Shared by all orbs: pointer events write the press here, and every orb reads it on its next
   * paint.
   */
  input: React.RefObject<LauncherInput>;
  wide: boolean;
  tablet: boolean;
  size: number;
  onOpen: () => void;
}) {
  const s = useStrings();
  const clock = useContext(FrameClockContext);
  const canvas = useRef<HTMLCanvasElement>(null);
  const ball = useRef<HTMLDivElement>(null);
  // Whole pixels, at least 40. The floor also catches a negative size, which comes out when the
  // width is smaller than both margins.
  const ballSize = Math.max(40, Math.round(size));
  const cls = [styles.orb, wide ? styles.orbWide : "", flipped(index, wide) ? styles.orbFlipped : ""].join(
    " ",
  );

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext("2d");
    if (!el || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    // The bitmap is sized in device pixels: a ball of 214 at a ratio of 1.5 gets 321. Assigning
    // the size clears a canvas, so it is done once per effect and not per frame.
    el.width = Math.round(ballSize * dpr);
    el.height = Math.round(ballSize * dpr);
    // The value returned by listen serves as the effect's cleanup, so a changed size or entry
    // drops the old listener before a new one is added.
    return clock.listen((t) => {
      const { lean, pressed } = input.current;
      const b = bob(t, index);
      // With a lean of (0.5, −0.25) and a bob of 1, the ball moves 6px across and 7 + 1.5 = 8.5px
      // down.
      if (ball.current) ball.current.style.transform = `translate(${lean.x * 12}px, ${b * 7 - lean.y * 6}px)`;
      // Sets the scale outright instead of multiplying it in, so it doesn't build up over frames
      // and painting can use CSS pixels.
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, ballSize, ballSize);
      paintSphere(ctx, ballSize, ballSize, {
        colour: entry.colour,
        scene: entry.scene,
        pressed: pressed === index ? 1 : 0,
        tilt: lean,
      });
    });
  }, [clock, ballSize, entry, index, input]);

  const tagline = entry.tagline(s);
  return (
    <button
      type="button"
      className={cls}
      aria-label={`${entry.label}. ${tagline}`}
      data-testid={`orb-${entry.label.toLowerCase()}`}
      onPointerDown={() => {
        input.current.pressed = index;
      }}
      onPointerUp={() => {
        input.current.pressed = undefined;
      }}
      onPointerCancel={() => {
        // The browser cancels a touch when it takes it over for scrolling, and no pointerup
        // follows.
        input.current.pressed = undefined;
      }}
      onPointerLeave={() => {
        // A mouse button released outside the orb sends no pointerup here, so leaving must end the
        // press as well.
        input.current.pressed = undefined;
      }}
      onClick={onOpen}
    >
      <div
        ref={ball}
        className={styles.ball}
        style={{ width: ballSize, height: ballSize, margin: tablet ? "0 auto" : undefined }}
      >
        <canvas ref={canvas} />
      </div>
      <span className={styles.orbText}>
        <span className={styles.label}>{entry.label}</span>
        <span className={styles.tagline}>{tagline}</span>
      </span>
    </button>
  );
}

function Marble({
  colour,
  icon,
  iconSize,
  size,
  label,
  onTap,
  testId,
}: {
  /**
   * An ARGB number; the icon on top uses the same colour mixed 72 % towards white.
   */
  colour: number;
  icon: IconName;
  iconSize: number;
  size: number;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  // Rounds the glow to thirtieths: 0.51 becomes 15/30 and 0.52 becomes 16/30. The key and the
  // paint call share this function, so equal keys stand for the same glow.
  const glowOf = (t: number) => Math.round(breath(t) * 30) / 30;
  return (
    <button
      type="button"
      className={styles.marble}
      aria-label={label}
      title={label}
      onClick={onTap}
      data-testid={testId}
    >
      <AnimatedCanvas
        width={size}
        height={size}
        keyOf={glowOf}
        paint={(ctx, w, _h, t) => paintMarble(ctx, w, colour, glowOf(t))}
      />
      <span className={styles.marbleIcon} style={{ color: cssColor(lerpArgb(colour, 0xffffffff, 0.72)) }}>
        <Icon name={icon} size={iconSize} />
      </span>
    </button>
  );
}

/** The support line: plain text with its slots turned into the support and share links. */
function SupportLine({ dark }: { dark: boolean }) {
  const s = useStrings();
  const bridge = useBridge();
  const state = useAppStateRef();
  const [busy, setBusy] = useState(false);
  // Guards against a second tap at once, whereas busy only shows after the next render.
  const running = useRef(false);
  const link = dark ? "#5cff95" : "#13794a";
  const shareApp = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A card that can't be drawn or encoded rejects here, which skips the share call and goes to
      // the catch below.
      const png = await renderAppCard(state.db, s.storeHeadline);
      const result = await bridge.share("pathmat.png", png, s.shareAppLine(appWebBase()));
      if (result === ShareResult.failed) console.debug("share: the app card was not shared");
    } catch (e) {
      console.debug(`share: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      // Runs after success and failure alike, so a failed share can be tried again.
      running.current = false;
      setBusy(false);
    }
  };
  // A piece carries either text or a slot, so a translation may put the two links anywhere in its
  // sentence. The support slot opens the donation page and the other one shares the app.
  return (
    <p className={styles.support} data-testid="support-line">
      {supportPieces(s.supportLine).map((piece, i) =>
        "text" in piece ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are fixed by the line.
          <span key={i}>{piece.text}</span>
        ) : (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are fixed by the line.
            key={i}
            type="button"
            className={styles.supportWord}
            style={{ color: link }}
            aria-busy={piece.slot === "share" ? busy : undefined}
            onClick={() =>
              piece.slot === "support" ? void bridge.openUrl(settings.donationPage) : void shareApp()
            }
          >
            {piece.slot === "support" ? s.supportWord : s.shareWord}
            <Icon name="arrowOutward" size={12} />
          </button>
        ),
      )}
    </p>
  );
}
