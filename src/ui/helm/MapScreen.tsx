/*
 * Lays out the current position: the figure, its header, the destination bar, the trail, the rail
 * of moves and the details, in one column or two panes. MapScreen creates the parts once per
 * render and places the same elements in either layout. Two shared objects tie them together: the
 * rail playback, which the figure's bar, the destination bar, the move rail and the keyboard all
 * drive, and the cue, through which the details panel asks the move rail for a card. Taps change
 * the app state, and the parts follow through their selectors.
 */
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { useStrings } from "../../l10n/index.ts";
import { useNavigation } from "../app/navigation.ts";
import { useAppSelector, useAppStateRef } from "../appScope.tsx";
import { FigureView } from "../figureView/index.ts";
import { rf, shape } from "../theme/theme.tsx";
import { Icon, IconButton, type Messenger, SectionLabel, useSnackbar } from "../widgets/index.ts";
import { DestinationPicker } from "./DestinationPicker.tsx";
import styles from "./MapScreen.module.css";
import { MoveRail, useRailPlayback } from "./MoveRail.tsx";
import { crumbs, headerSubline, referenceGroup, terminalNotice, waysInRows } from "./mapModel.ts";
import { PlaybackBar, playOrPause } from "./PlaybackBar.tsx";
import { RailCue, type RailPlayback } from "./railModel.ts";
import { ShareButton } from "./ShareButton.tsx";
import { useDestinationRoute } from "./useDestinationRoute.ts";

/**
 * Joins the class names that apply and drops the rest: cx("a", false, "b") gives "a b".
 */
const cx = (...names: Array<string | false | undefined>) => names.filter(Boolean).join(" ");

/**
 * The Map tab: the current position in 3D, its moves, the trail and the way to a destination. Each part
 * subscribes to the slice of the state it shows, so a playback frame renders none of them: the figure
 * reads its pose inside its own frame loop.
 */
export function MapScreen({ cue: given }: { cue?: RailCue } = {}) {
  const state = useAppStateRef();
  // Created even when a cue is passed in, because hooks have to run in the same order on each
  // render. Keeping it in state gives the rail and the details panel one and the same cue for as
  // long as the screen is mounted.
  const [own] = useState(() => new RailCue());
  const cue = given ?? own;
  const rail = useRailPlayback();
  const S = shape();
  const [snackbar, messenger] = useSnackbar();
  const nodeId = useAppSelector((s) => s.currentNode);
  // A trail of one entry leaves nothing to step back to, so the breadcrumb appears from two
  // entries on. The selected value stays true while the trail grows from two to three.
  const hasTrail = useAppSelector((s) => s.trail.length > 1);
  const reviewPending = useAppSelector((s) => s.reviewPending);
  // Decides between the move rail and the terminal notice; a position without outgoing moves gets
  // the notice.
  const hasMoves = (state.db.nodes[nodeId]?.outgoing.length ?? 0) > 0;

  // A pending review is consumed on the next animation frame, not during the effect itself. If the
  // screen goes away or the flag clears before then, the cleanup cancels the frame, so
  // consumeReview is not called late.
  useEffect(() => {
    if (!reviewPending) return;
    const f = requestAnimationFrame(() => state.consumeReview());
    return () => cancelAnimationFrame(f);
  }, [state, reviewPending]);

  // Keys anywhere on the Map that no control takes: Space plays or pauses, Backspace steps back.
  const root = useRef<HTMLDivElement>(null);
  // A dependency of the effect below, so that after a change of layout the listener sits on the
  // element the ref then holds.
  const twoPane = S.twoPane;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the root element changes with the layout
  useEffect(() => {
    const el = root.current;
    if (!el) return;
    const onKeyDown = (e: KeyboardEvent) => {
      // A key that another listener has already handled is left alone, and so are combinations
      // with Alt, Ctrl or Meta, which belong to the browser or the system.
      if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      // closest looks at the target and its ancestors, so focus on something inside a button
      // counts as the button. Without this check, Space on a focused button would also toggle
      // playback, and Backspace in a text field would leave the position.
      if ((e.target as HTMLElement).closest("input, textarea, select, button, a, [role=dialog]")) return;
      if (e.key === " ") playOrPause(rail, state);
      else if (e.key === "Backspace" && state.canGoBack) state.back();
      else return;
      // Reached only for a key that was acted on. It keeps Space from scrolling the page;
      // Backspace with nothing to go back to returns earlier and keeps its default.
      e.preventDefault();
    };
    el.addEventListener("keydown", onKeyDown);
    return () => el.removeEventListener("keydown", onKeyDown);
  }, [rail, state, twoPane]);
  const figure = <Figure rail={rail} />;
  const header = <Header nodeId={nodeId} onCopied={messenger.show} />;
  const bar = <DestinationBar rail={rail} />;
  const crumb = hasTrail ? <Breadcrumb /> : null;
  const railBox = (
    <div className={styles.railBox}>
      {hasMoves ? <MoveRail rail={rail} cue={cue} /> : <TerminalNotice nodeId={nodeId} />}
    </div>
  );
  const details = <DetailsPanel nodeId={nodeId} cue={cue} />;

  if (!S.twoPane) {
    return (
      <div ref={root} className={styles.oneColumn} data-layout="one-column">
        {header}
        {bar}
        <div className={styles.figureSlot}>{figure}</div>
        {crumb}
        {railBox}
        <div className={styles.detailsSlot}>{details}</div>
        {snackbar}
      </div>
    );
  }
  // On a tablet the side column takes its width from the shape; otherwise the style sheet decides
  // it.
  return (
    <div ref={root} className={styles.twoPane} data-layout="two-pane">
      <div className={cx(styles.figurePane, S.tablet && styles.figurePaneTablet)}>{figure}</div>
      <div className={styles.vrule} />
      <div
        className={cx(styles.sideColumn, S.tablet && styles.sideColumnTablet)}
        style={S.tablet ? { width: S.sideColumn } : undefined}
        data-testid="side-column"
      >
        {header}
        {bar}
        {crumb}
        {railBox}
        <div className={styles.detailsSlotSide}>{details}</div>
      </div>
      {snackbar}
    </div>
  );
}

/** The 3D view: the pose is read on each of its frames, so a play moves it without a React render. */
function Figure({ rail }: { rail: RailPlayback }) {
  const state = useAppStateRef();
  const strings = useStrings();
  const colors = rf();
  const mirrored = useAppSelector((s) => s.mirrored);
  const showStats = useAppSelector((s) => s.showStats);
  // Passes a function, not a pose: the view calls it to get the pose of the moment, and its
  // identity holds as long as the state object does. Passing the pose itself would need a render
  // for each frame of a play.
  const pose = useCallback(() => state.displayPose, [state]);
  return (
    <div className={styles.figure} data-testid="figure">
      <FigureView
        pose={pose}
        camera={state.camera}
        mirrored={mirrored}
        showStats={showStats}
        background={colors.stage}
        gridColour={colors.stageGrid}
        onDoubleTap={() => state.toggleMirror()}
        label={strings.figureViewLabel}
      />
      <PlaybackBar rail={rail} />
    </div>
  );
}

function Header({ nodeId, onCopied }: { nodeId: number; onCopied: Messenger["show"] }) {
  const s = useStrings();
  const state = useAppStateRef();
  const starred = useAppSelector((st) => st.isStarred(nodeId));
  const mirrored = useAppSelector((st) => st.mirrored);
  const showStats = useAppSelector((st) => st.showStats);
  // The id has to be a valid index into the nodes, since the name is read without a check for a
  // missing node.
  const node = state.db.nodes[nodeId]!;
  return (
    <div className={styles.header}>
      <div className={styles.headerText}>
        <h2
          data-testid="position-name"
          aria-live="polite"
          className={cx(styles.positionName, node.name === "" && styles.unnamed)}
        >
          {node.displayName}
        </h2>
        <div className={styles.subline}>{headerSubline(state.db, node, (i, o) => s.inOut(i, o))}</div>
      </div>
      <IconButton
        icon={starred ? "starFill" : "star"}
        label={starred ? s.tooltipUnstar : s.tooltipStar}
        active={starred}
        testId="star"
        onClick={() => state.toggleStar(nodeId)}
      />
      <ShareButton onCopied={onCopied} />
      <IconButton
        icon="flip"
        label={s.tooltipMirror}
        pressed={mirrored}
        onClick={() => state.toggleMirror()}
      />
      <IconButton
        icon="speed"
        label={s.tooltipFrameTimings}
        pressed={showStats}
        onClick={() => state.toggleStats()}
      />
    </div>
  );
}

/**
 * Offers to set a destination while there is none; afterwards it shows the destination's name with
 * its status, a stop button while the way is being played, and a button that clears it.
 */
function DestinationBar({ rail }: { rail: RailPlayback }) {
  const s = useStrings();
  const nav = useNavigation();
  const state = useAppStateRef();
  const destination = useAppSelector((st) => st.destination);
  const arrived = useAppSelector((st) => st.arrived);
  const route = useDestinationRoute();
  // playingWay belongs to the rail, not to the app state, so a selector would not notice its
  // changes. listen has to return the function that unsubscribes, which React calls before it
  // subscribes again and on unmount.
  const playingWay = useSyncExternalStore(
    (fn) => rail.listen(fn),
    () => rail.playingWay,
  );
  // The picker gets the same rail as this bar, so a way started in the sheet is the one the stop
  // button here ends.
  const openPicker = () => nav.openSheet("destination", () => <DestinationPicker rail={rail} />);
  // Compared with undefined because 0 is a usable node index; a plain truth test would treat node
  // 0 as no destination.
  if (destination === undefined) {
    return (
      <div className={styles.setDestinationRow}>
        <button
          type="button"
          data-testid="set-destination"
          data-sheet-opener=""
          aria-haspopup="dialog"
          onClick={openPicker}
          className={styles.setDestination}
        >
          <Icon name="flag" size={15} />
          {s.setDestination}
        </button>
      </div>
    );
  }
  const dest = state.db.nodes[destination];
  // Arrival is tested first, so it wins over whatever the route says. After that, an undefined
  // route means there is no way there, while a route of three steps is reported as three moves.
  const status = arrived ? (
    <span>{s.arrived}</span>
  ) : route === undefined ? (
    <span className={styles.noRoute}>{s.noRoute}</span>
  ) : (
    <span>{s.movesAway(route.length)}</span>
  );
  return (
    <div data-testid="destination" className={cx(styles.destination, arrived && styles.arrived)}>
      {arrived ? (
        <Icon name="flagFill" size={15} color="var(--pm-accent)" />
      ) : (
        <Icon name="navigation" size={15} color="var(--pm-inkMuted)" />
      )}
      <button
        type="button"
        data-sheet-opener=""
        aria-haspopup="dialog"
        onClick={openPicker}
        className={styles.destinationOpen}
      >
        <div className={styles.destinationName}>{dest?.displayName}</div>
        <div className={styles.destinationStatus} data-testid="destination-status">
          {status}
        </div>
      </button>
      {playingWay && (
        <IconButton
          icon="stop"
          size={18}
          label={s.stopTheWay}
          testId="stop-the-way"
          onClick={() => rail.stopWay()}
        />
      )}
      <IconButton
        icon="close"
        size={16}
        label={s.clear}
        testId="clear-destination"
        onClick={() => state.setDestination(undefined)}
      />
    </div>
  );
}

function Breadcrumb() {
  const s = useStrings();
  const state = useAppStateRef();
  const trail = useAppSelector((st) => st.trail);
  const list = useRef<HTMLOListElement>(null);
  // Without a dependency list, this runs after each render and keeps the end of the trail, where
  // the newest crumb is, in view. The browser limits scrollLeft to its largest possible value, so
  // scrollWidth is enough to reach the end. As a layout effect it runs before painting, which
  // avoids a visible jump.
  useLayoutEffect(() => {
    const el = list.current;
    if (el) el.scrollLeft = el.scrollWidth;
  });
  return (
    <div data-testid="breadcrumb" className={styles.breadcrumb}>
      <IconButton
        icon="undo"
        size={16}
        label={s.tooltipStepBack}
        disabled={trail.length <= 1}
        testId="step-back"
        onClick={() => state.back()}
      />
      <ol ref={list} className={styles.crumbs}>
        {crumbs(state.db, trail).map((c) => (
          <li key={c.index} className={styles.crumb}>
            {c.current ? (
              <span aria-current="location" className={styles.crumbHere}>
                {c.label}
              </span>
            ) : (
              <>
                <Icon name="chevronRight" size={13} className={styles.crumbMark} />
                <button type="button" onClick={() => state.rewindTo(c.index)} className={styles.crumbLink}>
                  {c.label}
                </button>
              </>
            )}
          </li>
        ))}
      </ol>
    </div>
  );
}

/** The width of an element, kept current as it resizes. */
function useElementWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  // Zero until the first measurement, which a caller has to accept as a width.
  const [w, setW] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setW(el.getBoundingClientRect().width);
    const ro = new ResizeObserver((entries) => {
      for (const e of entries) setW(e.contentRect.width);
    });
    ro.observe(el);
    // Stops the observer on unmount, so that it does not go on setting the state of a component
    // that is gone.
    return () => ro.disconnect();
  }, []);
  return [ref, w];
}

function DetailsPanel({ nodeId, cue }: { nodeId: number; cue: RailCue }) {
  const s = useStrings();
  const state = useAppStateRef();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // A new position opens its details at the top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new position
  useLayoutEffect(() => {
    // The list elements may be reused from one position to the next and would keep their old
    // scroll offset. The query finds both lists in the wide layout and the single one in the
    // narrow layout; a missing root gives an empty loop.
    for (const el of ref.current?.querySelectorAll<HTMLElement>("[data-details-list]") ?? [])
      el.scrollTop = 0;
  }, [nodeId]);
  const db = state.db;
  const node = db.nodes[nodeId]!;
  const group = referenceGroup(db, node);
  const ways = waysInRows(db, node);
  const reference = (
    <>
      {group.tags.length > 0 && (
        <>
          <SectionLabel>{s.sectionTags}</SectionLabel>
          <div className={styles.tags}>
            {group.tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tag names may repeat
              <span key={i} className={styles.tag}>
                {t}
              </span>
            ))}
          </div>
        </>
      )}
      {group.paragraphs.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs have no identity of their own
        <p key={i} className={styles.paragraph}>
          {p}
        </p>
      ))}
      {group.citations.length > 0 && (
        <>
          <SectionLabel>{s.sectionSources}</SectionLabel>
          <div className={styles.citations}>
            {group.citations.map((c) => (
              <div key={c} className={styles.citation}>
                {c}
              </div>
            ))}
          </div>
          <div className={styles.disclaimer}>{s.citationsDisclaimer}</div>
        </>
      )}
      {group.empty && <div className={styles.muted}>{s.noTagsOrCitations}</div>}
    </>
  );
  // Null, not an empty fragment, when no way leads in, so that the narrow layout can leave out the
  // gap as well.
  const waysIn =
    ways.length === 0 ? null : (
      <>
        <SectionLabel>{s.sectionWaysIn}</SectionLabel>
        <div className={styles.waysBlurb}>{s.waysInBlurb}</div>
        {ways.map((w) => (
          <button
            type="button"
            key={`${w.step.transition}:${w.step.reverse}`}
            onClick={() => {
              // The position changes first, because the card asked for next belongs to the rail of
              // the new position. Seen from there the step runs the other way, hence its reversed
              // form. The false passed to the cue brings the card into view without playing it;
              // the Helm passes true for a move opened from Find.
              state.goTo(w.source, false);
              // The move that led here is on the new rail: bring its card into view.
              cue.request(w.step.reversed, false);
            }}
            className={styles.wayIn}
          >
            <Icon name="subdirectoryArrowRight" size={14} className={styles.wayInMark} />
            <span className={styles.wayInText}>
              <span className={styles.wayInName}>{db.nodes[w.source]?.displayName}</span>
              <span className={styles.wayInVia}>{s.via(w.moveName)}</span>
            </span>
          </button>
        ))}
      </>
    );
  // Wraps content in a scrolling list. The data attribute is what the effect above searches for,
  // so a list without it would keep its scroll offset when the position changes.
  const list = (children: ReactNode, key: string) => (
    <div key={key} className={styles.detailsList} data-details-list="">
      {children}
    </div>
  );
  // A width of 719 gives one list with the ways in below the reference, and 720 gives two side by
  // side. The initial width of 0 counts as narrow.
  const twoColumns = width >= 720;
  return (
    <section ref={ref} data-testid="details" className={styles.details}>
      {twoColumns ? (
        <>
          {list(reference, "ref")}
          <div className={styles.vrule} />
          {list(waysIn, "ways")}
        </>
      ) : (
        list(
          <>
            {reference}
            {waysIn && <div className={styles.waysGap} />}
            {waysIn}
          </>,
          "one",
        )
      )}
    </section>
  );
}

/**
 * Takes the place of the move rail at a position with no outgoing moves. The text distinguishes a
 * finish from a mere stop, and the stop text also uses the ways in.
 */
function TerminalNotice({ nodeId }: { nodeId: number }) {
  const s = useStrings();
  const state = useAppStateRef();
  const node = state.db.nodes[nodeId]!;
  // backTo may be undefined, and then no button is drawn. The check compares with undefined, so
  // node 0 still gets its button.
  const t = terminalNotice(state.db, node);
  return (
    <div data-testid="terminal" className={styles.terminal}>
      <div className={styles.terminalTitle}>{t.finish ? s.terminalFinishTitle : s.terminalStopTitle}</div>
      <div className={styles.terminalBody}>
        {t.finish ? s.terminalFinishBody : s.terminalGapBody(t.waysIn)}
      </div>
      {t.backTo !== undefined && (
        <button type="button" onClick={() => state.goTo(t.backTo!, false)} className={styles.backTo}>
          <Icon name="subdirectoryArrowRight" size={15} className={styles.backToMark} />
          {s.backTo(state.db.nodes[t.backTo]?.displayName ?? "")}
        </button>
      )}
    </div>
  );
}
