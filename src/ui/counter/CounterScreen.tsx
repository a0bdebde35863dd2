/*
 * Draws the card table and turns taps into calls on one game object that lives as long as the
 * screen. React renders follow the game's version, and each render passes the current hand, prompt
 * and footer texts down. The cards also take a second path: every render leaves its views and
 * slots in a ref, and a frame loop reads them to move the card elements and repaint their
 * canvases. React therefore owns a card's place, size and labels, while the loop owns its
 * transform, opacity and `data-face`. Keep the two sets apart, or renders and frames will
 * overwrite each other.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { type CounterCard, type CounterHand, type PathmatDb, Suit } from "../../data/index.ts";
import { type Strings, useStrings, useStringsLanguage } from "../../l10n/index.ts";
import type { AppState } from "../../state/index.ts";
import { useCloseRoute, useNavigation } from "../app/navigation.ts";
import { useAppSelector, useAppStateRef, useBridge } from "../appScope.tsx";
import { FigureView } from "../figureView/index.ts";
import { cssColor, lerpArgb } from "../theme/colors.ts";
import { shape } from "../theme/theme.tsx";
import { BottomSheet, Icon, IconButton, useFrameTicker } from "../widgets/index.ts";
import styles from "./CounterScreen.module.css";
import {
  type CardSlot,
  cardPose,
  cardSlots,
  cssTransform,
  DEAL_MS,
  dealProgress,
  Flip,
  shownState,
  TILTS,
} from "./cardMotion.ts";
import { type CardState, CounterGame, type Prompt, type ScopeRow, TOP_RUNG } from "./counterModel.ts";
import { CardPainter, paintFelt, stateColour, TABLE } from "./counterPainter.ts";
import { installCounterTestHook } from "./testHook.ts";

/** The ladder's segments, by the rung that lights them. */
const SEGMENTS = Array.from({ length: TOP_RUNG }, (_, k) => k + 1);

/** Room round a card's canvas for its shadow. */
const SHADOW_MARGIN = 10;

// The system's own back-button name: the platform supplies it, not the app's message table.
/** The Counter card game: call the real moves out of the dealt position among decoys. */
export function CounterScreen() {
  // Read without subscribing, because the app state also changes on every scrub frame. The table
  // panel selects the few values it needs by itself.
  const state = useAppStateRef();
  const bridge = useBridge();
  const s = useStrings();
  const language = useStringsLanguage();
  const nav = useNavigation();
  const leave = useCloseRoute();
  const S = shape();
  // The initialiser form keeps one game across renders; a plain `new CounterGame` here would build
  // another each time and lose the match.
  const [game] = useState(
    () =>
      new CounterGame(state, {
        // Asked right after the frame that shows the win.
        requestReview: () => requestAnimationFrame(() => void bridge.requestReview()),
      }),
  );
  // The snapshot is a number, so a change made inside the game object reaches the screen only if
  // `version` changes with it.
  useSyncExternalStore(game.listen, () => game.version);

  // The game is attached before the deal is scheduled. Cleanup cancels a deal still waiting for
  // its frame, so a screen closed at once does not deal into a disposed game.
  useEffect(() => {
    game.attach();
    // The first hand is dealt once the empty table has been shown.
    const frame = requestAnimationFrame(() => game.newHand());
    const uninstall = installCounterTestHook(game);
    return () => {
      cancelAnimationFrame(frame);
      uninstall();
      game.dispose();
      // The app state outlives this screen, so a scrub still running is called off here instead of
      // being carried to the next one.
      state.cancelScrub();
    };
  }, [game, state]);

  const openScope = () => {
    // Computed once, on opening: the sheet's builder closes over these rows, so they stay as they
    // were at that moment.
    const rows = game.pickScope(s);
    const route = nav.openSheet("counter-scope", () => (
      <ScopeSheet
        rows={rows}
        title={s.tooltipDealFrom}
        onPick={(tag) => {
          // `route` is assigned by the time a tap can run this. Closing only asks the history to
          // step back, and the route leaves when the popstate arrives, so the scope is chosen
          // while the sheet is still on the stack.
          nav.close(route);
          game.chooseScope(tag);
        }}
      />
    ));
  };

  // There is no hand before the first deal, and the body then shows the felt alone.
  const hand = game.hand;
  // Side by side on a tablet in landscape, and on any window much wider than tall (a phone on its side),
  // where the stacked table would leave the cards too small to read.
  const wide = (S.tablet && S.landscape) || S.twoPane;
  const prompt = game.prompt(s);
  const footer = game.footer(s);

  // The weights matter when the parts are stacked: 5 for the table against 7 for the cards, so 600
  // pixels of shared height split into 250 and 350. In the wide layout they sit in different
  // containers, each with weight 1.
  const table = <TablePanel state={state} label={s.figureViewLabel} grow={wide ? 1 : 5} />;
  const promptLine = prompt ? <PromptLine prompt={prompt} /> : null;
  // Switching layout moves the grid to another parent, so React mounts it anew with empty refs and
  // the deal flight plays again. The table stays the first child of the same div and is kept.
  const cards = hand ? <CardGrid game={game} hand={hand} db={state.db} s={s} grow={wide ? 1 : 7} /> : null;

  return (
    <div className={styles.screen} data-testid="counter-screen" data-layout={wide ? "wide" : "narrow"}>
      <header className={styles.bar}>
        <IconButton icon="arrowBack" label={s.tooltipBack} color={cssColor(TABLE.light)} onClick={leave} />
        <h1 className={styles.title}>COUNTER</h1>
        <IconButton
          icon="filterList"
          label={s.tooltipDealFrom}
          color={cssColor(game.scope === undefined ? TABLE.muted : TABLE.gold)}
          onClick={openScope}
          testId="counter-scope"
        />
        <IconButton
          icon="refresh"
          label={s.newMatch}
          color={cssColor(TABLE.muted)}
          onClick={() => game.restart()}
          testId="counter-restart"
        />
      </header>
      <div className={styles.body}>
        <FeltPainter />
        {hand ? (
          <div className={styles.column}>
            <Rail rung={game.rung} result={game.result} s={s} language={language} />
            {wide ? (
              <div className={styles.wide}>
                {table}
                <div className={styles.side} style={{ width: S.sideColumn }}>
                  {promptLine}
                  {cards}
                </div>
              </div>
            ) : (
              <div className={styles.narrow}>
                {table}
                {promptLine}
                {cards}
              </div>
            )}
            <footer className={wide ? `${styles.footer} ${styles.wideFooter}` : styles.footer}>
              <span className={styles.footerText} data-testid="counter-footer">
                {footer.left}
              </span>
              <button
                type="button"
                className={footer.gold ? `${styles.footerButton} ${styles.gold}` : styles.footerButton}
                disabled={footer.action === "none"}
                onClick={() => game.footerAction(s)}
                data-testid="counter-action"
              >
                {footer.button}
              </button>
            </footer>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The felt, painted once for each size of the body. */
function FeltPainter() {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const paint = () => {
      // The laid-out size: a page growing into place is scaled while it opens.
      const rect = { width: canvas.clientWidth, height: canvas.clientHeight };
      const dpr = window.devicePixelRatio || 1;
      // The canvas is sized in device pixels to stay sharp: 300 CSS pixels at a ratio of 2 give
      // 600. The floor of 1 covers a body that has no size yet. Assigning a size also clears the
      // canvas and resets its context, so the transform must be set afterwards.
      canvas.width = Math.max(1, Math.round(rect.width * dpr));
      canvas.height = Math.max(1, Math.round(rect.height * dpr));
      const ctx = canvas.getContext("2d");
      if (!ctx) return;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      paintFelt(ctx, { width: rect.width, height: rect.height });
    };
    const observer = new ResizeObserver(paint);
    observer.observe(canvas);
    // Paints within the layout effect, without waiting for the observer's first report.
    paint();
    return () => observer.disconnect();
  }, []);
  return <canvas ref={ref} className={styles.felt} />;
}

/** The ladder: where the match stands between tapped out and finishing. */
function Rail({
  rung,
  result,
  s,
  language,
}: {
  rung: number;
  result: CounterGame["result"];
  s: Strings;
  language: string;
}) {
  // Rung 1 gives 0, plain red, and rung 6 gives 1, plain green; rung 3 gives 0.4, two fifths of
  // the way. All lit segments share this one colour.
  const lit = cssColor(lerpArgb(TABLE.red, TABLE.green, (rung - 1) / 5));
  const colour = result === "won" ? TABLE.gold : result === "lost" ? TABLE.red : TABLE.light;
  return (
    <div className={styles.rail} data-testid="counter-rail" data-rung={rung}>
      <div className={styles.railLabels}>
        <span className={styles.railEnd}>{s.railLosing}</span>
        <span className={styles.rung} style={{ color: cssColor(colour) }} aria-live="polite">
          {s.ladderRung(rung).toLocaleUpperCase(language)}
        </span>
        <span className={styles.railEnd}>{s.railWinning}</span>
      </div>
      <div className={styles.segments} aria-hidden="true">
        {SEGMENTS.map((k) => (
          <div key={k} className={styles.segment} style={rung >= k ? { backgroundColor: lit } : undefined} />
        ))}
      </div>
    </div>
  );
}

/** The two figures of the dealt position (or of a previewed move's end) and the position's name. */
function TablePanel({ state, label, grow }: { state: AppState; label: string; grow: number }) {
  // Selecting just the name and the mirroring spares this panel a render on each scrub frame. The
  // pose is passed as a function, so the figure view can read the current one without a render
  // here.
  const name = useAppSelector((a) => a.node.displayName);
  const mirrored = useAppSelector((a) => a.mirrored);
  return (
    <div className={styles.table} style={{ flex: grow }} data-testid="counter-table">
      <FigureView
        pose={() => state.displayPose}
        camera={state.viewCamera("counter")}
        mirrored={mirrored}
        showStats={false}
        background={TABLE.page}
        gridColour={TABLE.line}
        label={label}
      />
      <p className={styles.positionName} data-testid="counter-position">
        {name}
      </p>
    </div>
  );
}

function PromptLine({ prompt }: { prompt: Prompt }) {
  // Icon and colour are picked by two parallel tests that end in the same default, so a new icon
  // kind shows as a green tick until both lines name it.
  const icon = prompt.icon === "question" ? "help" : prompt.icon === "cross" ? "cancel" : "checkCircle";
  const colour = prompt.icon === "question" ? TABLE.muted : prompt.icon === "cross" ? TABLE.red : TABLE.green;
  return (
    <div
      className={prompt.over ? `${styles.prompt} ${styles.promptOver}` : styles.prompt}
      data-testid="counter-prompt"
      aria-live="polite"
    >
      <Icon name={icon} size={16} color={cssColor(colour)} />
      <span>{prompt.text}</span>
    </div>
  );
}

/**
 * What one card needs for drawing, rebuilt on each render of the grid. `state` is the game's
 * verdict at once, while the face on screen may lag behind it during a flip.
 */
interface CardView {
  readonly card: CounterCard;
  readonly state: CardState;
  readonly face: CardPainter;
  readonly name: string;
}

function cardViews(game: CounterGame, hand: CounterHand, db: PathmatDb): CardView[] {
  return hand.cards.map((card, i) => {
    const move = db.transitions[card.move]!;
    const state = game.stateOf(i);
    // A card with a step leads to where that step ends, and one without to the move's own target.
    // The `undefined` test further down keeps a card without a step from counting as previewed
    // when `preview` is undefined too.
    const destination = card.step ? db.stepDestination(card.step) : move.to;
    return {
      card,
      state,
      name: move.name,
      face: new CardPainter(
        db,
        destination,
        Suit.of(move),
        state,
        card.step !== undefined && game.preview === card.step,
      ),
    };
  });
}

/**
 * Undefined means no note, and the plate then drops its rule as well. A destination missing from
 * the graph gives an empty name instead of throwing.
 */
function noteOf(s: Strings, db: PathmatDb, view: CardView): string | undefined {
  switch (view.state) {
    case "called":
      return s.cardTo(db.nodes[view.face.destination]?.displayName ?? "");
    case "countered":
      return s.cardNotFromHere;
    case "missed":
      return s.cardMissed;
    default:
      return undefined;
  }
}

/**
 * The 2 × 2 cards. One frame loop flies them in after a deal and flips them when judged: it moves the
 * card elements and repaints their canvases directly, without React renders.
 */
function CardGrid({
  game,
  hand,
  db,
  s,
  grow,
}: {
  game: CounterGame;
  hand: CounterHand;
  db: PathmatDb;
  s: Strings;
  grow: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Zero until the layout effect measures the box; setting the state there renders again with real
  // slots before the browser paints.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const views = cardViews(game, hand, db);
  const slots = cardSlots(size.width, size.height, views.length);
  // The frame loop reads the newest render's values through this ref, so it does not matter which
  // render its callback came from.
  const latest = useRef({ views, slots });
  latest.current = { views, slots };
  const elements = useRef<Array<HTMLButtonElement | null>>([]);
  const canvases = useRef<Array<HTMLCanvasElement | null>>([]);
  // Kept by slot, not by card, so a slot's flip carries on from one hand to the next.
  const flips = useRef<Flip[]>([]);
  // What each canvas last received; the loop compares against it to skip needless repaints.
  const painted = useRef<Array<{ face: CardPainter; slot: CardSlot; dpr: number } | undefined>>([]);
  const dealStart = useRef<number | null>(null);
  const dealt = useRef(-1);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      // The laid-out size: a page growing into place is scaled while it opens.
      const r = { width: el.clientWidth, height: el.clientHeight };
      // Returning the old object lets React skip the render when the size is unchanged; a new
      // object with equal numbers would count as a change.
      setSize((old) =>
        old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height },
      );
    };
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    measure();
    return () => observer.disconnect();
  }, []);

  // Every render: a new deal restarts the flight; each card aims its flip at its state.
  useLayoutEffect(() => {
    // The frame loop subtracts this start from its own `now`, so both must come from the same
    // clock.
    const now = performance.now();
    // Comparing deal numbers keeps a render caused by a tap or a resize from restarting the
    // flight.
    if (dealt.current !== game.dealNumber) {
      dealt.current = game.dealNumber;
      dealStart.current = now;
    }
    views.forEach((v, i) => {
      // Created once for each slot, since a new flip on every render would lose the progress of a
      // turn under way.
      flips.current[i] ??= new Flip();
      flips.current[i]!.aim(v.state, now);
    });
  });

  useFrameTicker((_dt, now) => {
    const { views, slots } = latest.current;
    const start = dealStart.current;
    // The share of the deal that has passed: 0.5 at half of `DEAL_MS`, then held at 1. A frame's
    // timestamp can be slightly earlier than the start taken in the effect, and the lower bound
    // turns that into 0. With no start the cards count as landed.
    const t = start === null ? 1 : Math.min(1, Math.max(0, (now - start) / DEAL_MS));
    const dpr = window.devicePixelRatio || 1;
    views.forEach((view, i) => {
      const el = elements.current[i];
      const canvas = canvases.current[i];
      const slot = slots[i];
      // An element not mounted or a slot not laid out skips this card for the frame; the next
      // frame tries again.
      if (!el || !canvas || !slot) return;
      const v = flips.current[i]?.at(now) ?? 0;
      // The four tilts are used in turn, so a card at index 4 would take the first one again.
      const pose = cardPose(dealProgress(t, i), v, TILTS[i % 4]!);
      const transform = cssTransform(pose);
      if (el.style.transform !== transform) el.style.transform = transform;
      const opacity = String(pose.opacity);
      if (el.style.opacity !== opacity) el.style.opacity = opacity;
      // The face follows the flip's position, not the verdict alone, so the new look waits for the
      // turn. `data-face` comes from the same face, which keeps the name plate in step with the
      // canvas.
      const face = view.face.showing(shownState(view.state, v));
      el.dataset.face = face.state === "offered" ? "offered" : "judged";
      const last = painted.current[i];
      // A repaint happens for the first paint, a changed face, another pixel ratio or another slot
      // size. A slot that merely moves needs none, as React places the element. The `return` ends
      // this card's turn only, and the others are still handled.
      if (
        last &&
        !face.shouldRepaint(last.face) &&
        last.dpr === dpr &&
        last.slot.width === slot.width &&
        last.slot.height === slot.height
      )
        return;
      paintFace(canvas, slot, face, dpr);
      painted.current[i] = { face, slot, dpr };
    });
  });

  return (
    <div ref={box} className={styles.cards} style={{ flex: grow }}>
      {views.map((view, i) => (
        <MoveCard
          // Slots keep their element from hand to hand, so judged cards flip back as the new hand flies in.
          // biome-ignore lint/suspicious/noArrayIndexKey: the slot is the card's identity on the table.
          key={i}
          index={i}
          view={view}
          slot={slots[i]!}
          note={noteOf(s, db, view)}
          s={s}
          toggles={game.handOver && view.card.real}
          onTap={() => game.tap(i)}
          elementRef={(el) => {
            elements.current[i] = el;
          }}
          canvasRef={(el) => {
            canvases.current[i] = el;
          }}
        />
      ))}
    </div>
  );
}

/**
 * One card on the table: a button over its painted face and its name plate. The grid's frame loop moves
 * it, flips it and paints its canvas; `data-face` says which face it shows, and so which plate.
 */
function MoveCard({
  index,
  view,
  slot,
  note,
  s,
  toggles,
  onTap,
  elementRef,
  canvasRef,
}: {
  index: number;
  view: CardView;
  slot: CardSlot;
  note: string | undefined;
  s: Strings;
  /** After the hand a real card toggles the preview of where its move leads. */
  toggles: boolean;
  onTap: () => void;
  /**
   * The grid passes new functions on each render, so React calls the old one with null and the new
   * one with the element. Both calls fall within one commit, and the frame loop does not see the
   * gap.
   */
  elementRef: (el: HTMLButtonElement | null) => void;
  canvasRef: (el: HTMLCanvasElement | null) => void;
}) {
  // The button's style leaves out transform and opacity, which the frame loop writes: React
  // updates only the properties it was given, so a render does not disturb a card in flight. Both
  // plates stay mounted and hidden from screen readers; the button's label speaks for them and
  // carries the note as soon as the card is judged, before the flip ends.
  return (
    <button
      ref={elementRef}
      type="button"
      id={`counter-card-${index}`}
      className={styles.card}
      style={{ left: slot.x, top: slot.y, width: slot.width, height: slot.height }}
      aria-label={s.cardSemantics(view.name, view.face.suit.label(s), note)}
      aria-pressed={toggles ? view.face.previewed : undefined}
      data-state={view.state}
      onClick={onTap}
    >
      <canvas
        ref={canvasRef}
        className={styles.cardCanvas}
        style={{
          left: -SHADOW_MARGIN,
          top: -SHADOW_MARGIN,
          width: slot.width + 2 * SHADOW_MARGIN,
          height: slot.height + 2 * SHADOW_MARGIN,
        }}
      />
      <Plate className={styles.offeredPlate} name={view.name} colour={TABLE.ink} />
      <Plate
        className={styles.judgedPlate}
        name={view.name}
        note={note}
        struck={view.state === "countered"}
        colour={stateColour(view.state) ?? TABLE.ink}
      />
    </button>
  );
}

function paintFace(canvas: HTMLCanvasElement, slot: CardSlot, face: CardPainter, dpr: number): void {
  // The canvas reaches past the card by the margin on both sides: a slot 100 wide at a ratio of 2
  // needs (100 + 20) × 2 = 240 pixels.
  const w = Math.max(1, Math.round((slot.width + 2 * SHADOW_MARGIN) * dpr));
  const h = Math.max(1, Math.round((slot.height + 2 * SHADOW_MARGIN) * dpr));
  // Assigning a size clears the canvas even when the number is the same, so it is done only on a
  // change.
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  // Back to device pixels, so that the clear covers the whole canvas, margin included, whatever
  // transform the last paint left.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, w, h);
  // Tested after the clear, so a slot without area ends up blank instead of keeping its old
  // picture.
  if (slot.width <= 0 || slot.height <= 0) return;
  // Puts the origin at the card's corner, 20 device pixels in at a ratio of 2, so the painter
  // works in CSS pixels from 0, 0 and a shadow has room around it.
  ctx.setTransform(dpr, 0, 0, dpr, SHADOW_MARGIN * dpr, SHADOW_MARGIN * dpr);
  face.paint(ctx, { width: slot.width, height: slot.height });
}

/** The move's name on the card, and once judged a short note in the state's colour. */
function Plate({
  className,
  name,
  note,
  struck = false,
  colour,
}: {
  className: string | undefined;
  name: string;
  note?: string | undefined;
  struck?: boolean;
  colour: number;
}) {
  // Only `undefined` counts as no note; an empty string would still get the rule and the spacing
  // class.
  const nameClass = [styles.plateName, note !== undefined && styles.withNote, struck && styles.struck]
    .filter(Boolean)
    .join(" ");
  return (
    <span className={`${styles.plate} ${className ?? ""}`} aria-hidden="true">
      <span className={nameClass}>{name}</span>
      {note !== undefined ? (
        <>
          <span className={styles.plateRule} style={{ background: cssColor(colour, 0.5) }} />
          <span className={styles.plateNote} style={{ color: cssColor(colour) }}>
            {note}
          </span>
        </>
      ) : null}
    </span>
  );
}

/** The deal-from sheet: all positions or one tag. */
function ScopeSheet({
  rows,
  title,
  onPick,
}: {
  rows: readonly ScopeRow[];
  title: string;
  /**
   * Undefined stands for no filter, which also turns the header's filter icon back to its muted
   * colour.
   */
  onPick: (tag: number | undefined) => void;
}) {
  // The row without a tag takes the key "all", which cannot clash with a numeric tag; `??` also
  // lets a tag of 0 keep its own key.
  return (
    <div className={styles.sheetTheme}>
      <BottomSheet
        label={title}
        head={<h2 className={styles.sheetHead}>{title}</h2>}
        sizes={[0.6, 0.92]}
        testId="counter-scope-sheet"
      >
        <div className={styles.sheetList}>
          {rows.map((row) => (
            <button
              key={row.tag ?? "all"}
              type="button"
              className={styles.sheetRow}
              onClick={() => onPick(row.tag)}
              aria-current={row.selected ? "true" : undefined}
              data-testid="counter-scope-row"
            >
              <span className={styles.sheetText}>
                <span className={styles.sheetTitle}>{row.title}</span>
                <span className={styles.sheetSubtitle}>{row.subtitle}</span>
              </span>
              {row.selected ? <Icon name="check" size={20} color={cssColor(TABLE.gold)} /> : null}
            </button>
          ))}
        </div>
      </BottomSheet>
    </div>
  );
}
