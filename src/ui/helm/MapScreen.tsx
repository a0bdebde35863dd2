import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useStrings } from "../../l10n/react.tsx";
import type { AppState, Waypoint } from "../../state/index.ts";
import { useNavigation } from "../app/navigation.ts";
import { useAppState } from "../appScope.tsx";
import { FigureView } from "../figureView/index.ts";
import { cssVar } from "../theme/colors.ts";
import { rf, shape } from "../theme/theme.tsx";
import { Icon, IconButton, SectionLabel, useSnackbar } from "../widgets/index.ts";
import { DestinationPicker } from "./DestinationPicker.tsx";
import { MoveRail } from "./MoveRail.tsx";
import { crumbs, headerSubline, referenceGroup, terminalNotice, waysInRows } from "./mapModel.ts";
import { ShareButton } from "./ShareButton.tsx";
import { useDestinationRoute } from "./useRoute.ts";

/** The least height of the details panel beside the figure; below it the side column scrolls. */
const DETAILS_MIN_HEIGHT = 120;

const hairline = () => `1px solid ${cssVar("outline")}`;

/** The Map tab: the current position in 3D, its moves, the trail and the way to a destination. */
export function MapScreen() {
  const state = useAppState();
  const strings = useStrings();
  const colors = rf();
  const S = shape();
  const [snackbar, messenger] = useSnackbar();
  const node = state.node;
  const hasMoves = node.outgoing.length > 0;
  const route = useDestinationRoute(state);

  useEffect(() => {
    if (!state.reviewPending) return;
    const f = requestAnimationFrame(() => state.consumeReview());
    return () => cancelAnimationFrame(f);
  });

  const figure = (
    <div
      style={{ position: "relative", minHeight: 0, minWidth: 0, flex: 1, overflow: "hidden" }}
      data-testid="figure"
    >
      <FigureView
        pose={state.displayPose}
        camera={state.camera}
        mirrored={state.mirrored}
        showStats={state.showStats}
        background={colors.stage}
        gridColour={colors.stageGrid}
        onDoubleTap={() => state.toggleMirror()}
        label={strings.figureViewLabel}
      />
    </div>
  );
  const header = (
    <Header
      state={state}
      nodeId={state.currentNode}
      starred={state.isStarred(state.currentNode)}
      mirrored={state.mirrored}
      showStats={state.showStats}
      onCopied={messenger.show}
    />
  );
  const bar = (
    <DestinationBar
      state={state}
      destination={state.destination}
      arrived={state.arrived}
      routeLength={route?.length}
      routeNone={state.destination !== undefined && route === undefined}
    />
  );
  const crumb = state.trail.length > 1 ? <Breadcrumb state={state} trail={state.trail} /> : null;
  const railBox = (
    <div style={{ height: 132, flex: "none", position: "relative" }}>
      {hasMoves ? <MoveRail /> : <TerminalNotice state={state} nodeId={state.currentNode} />}
    </div>
  );
  const details = <DetailsPanel state={state} nodeId={state.currentNode} />;

  if (!S.twoPane) {
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }} data-layout="one-column">
        {header}
        {bar}
        <div style={{ flex: 55, minHeight: 0, display: "flex" }}>{figure}</div>
        {crumb}
        {railBox}
        <div style={{ flex: 32, minHeight: 0, display: "flex" }}>{details}</div>
        {snackbar}
      </div>
    );
  }
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "row" }} data-layout="two-pane">
      <div style={{ flex: S.tablet ? 1 : 55, minWidth: 0, display: "flex" }}>{figure}</div>
      <div style={{ width: 1, background: cssVar("outline"), flex: "none" }} />
      <div
        style={{
          ...(S.tablet ? { width: S.sideColumn, flex: "none" } : { flex: 45 }),
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          // A phone on its side has too little height for everything: the column scrolls rather than
          // squeezing the details to nothing.
          overflowY: "auto",
        }}
        data-testid="side-column"
      >
        {header}
        {bar}
        {crumb}
        {railBox}
        <div style={{ flex: 1, minHeight: DETAILS_MIN_HEIGHT, display: "flex" }}>{details}</div>
      </div>
      {snackbar}
    </div>
  );
}

const Header = memo(function Header({
  state,
  nodeId,
  starred,
  mirrored,
  showStats,
  onCopied,
}: {
  state: AppState;
  nodeId: number;
  starred: boolean;
  mirrored: boolean;
  showStats: boolean;
  onCopied: (text: string) => void;
}) {
  const s = useStrings();
  const node = state.db.nodes[nodeId]!;
  const named = node.name !== "";
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        padding: "10px 8px 10px 16px",
        borderBottom: hairline(),
        flex: "none",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2
          data-testid="position-name"
          aria-live="polite"
          style={{
            margin: 0,
            fontSize: 18,
            fontWeight: 600,
            letterSpacing: -0.3,
            lineHeight: 1.15,
            color: named ? cssVar("ink") : cssVar("inkMuted"),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {node.displayName}
        </h2>
        <div
          style={{
            marginTop: 4,
            fontSize: 11.5,
            color: cssVar("inkMuted"),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {headerSubline(state.db, node, (i, o) => s.inOut(i, o))}
        </div>
      </div>
      <IconButton
        icon={starred ? "starFill" : "star"}
        label={starred ? s.tooltipUnstar : s.tooltipStar}
        color={starred ? cssVar("ink") : cssVar("inkMuted")}
        testId="star"
        onClick={() => state.toggleStar(nodeId)}
      />
      <ShareButton state={state} onCopied={onCopied} />
      <IconButton
        icon="flip"
        label={s.tooltipMirror}
        color={mirrored ? cssVar("ink") : cssVar("inkMuted")}
        pressed={mirrored}
        onClick={() => state.toggleMirror()}
      />
      <IconButton
        icon="speed"
        label={s.tooltipFrameTimings}
        color={showStats ? cssVar("ink") : cssVar("inkMuted")}
        pressed={showStats}
        onClick={() => state.toggleStats()}
      />
    </div>
  );
});

const DestinationBar = memo(function DestinationBar({
  state,
  destination,
  arrived,
  routeLength,
  routeNone,
}: {
  state: AppState;
  destination: number | undefined;
  arrived: boolean;
  routeLength: number | undefined;
  routeNone: boolean;
}) {
  const s = useStrings();
  const nav = useNavigation();
  const openPicker = () => nav.push("sheet", "destination", () => <DestinationPicker />);
  if (destination === undefined) {
    return (
      <div style={{ padding: "0 14px 6px", flex: "none" }}>
        <button
          type="button"
          data-testid="set-destination"
          data-sheet-opener=""
          aria-haspopup="dialog"
          onClick={openPicker}
          style={{
            height: 30,
            border: "none",
            background: "transparent",
            display: "inline-flex",
            alignItems: "center",
            gap: 6,
            padding: "0 4px",
            color: cssVar("inkMuted"),
            fontSize: 12,
            cursor: "pointer",
          }}
        >
          <Icon name="flag" size={15} />
          {s.setDestination}
        </button>
      </div>
    );
  }
  const dest = state.db.nodes[destination];
  let status: ReactNode;
  if (arrived) status = <span style={{ color: cssVar("inkMuted") }}>{s.arrived}</span>;
  else if (routeNone) status = <span style={{ color: cssVar("red") }}>{s.noRoute}</span>;
  else status = <span style={{ color: cssVar("inkMuted") }}>{s.movesAway(routeLength ?? 0)}</span>;
  return (
    <div
      data-testid="destination"
      style={{
        margin: "0 12px 6px",
        padding: "7px 6px 7px 11px",
        borderRadius: 8,
        background: cssVar("surfaceHigh"),
        border: arrived ? `1.4px solid ${cssVar("accent")}` : `1px solid ${cssVar("outline")}`,
        display: "flex",
        alignItems: "center",
        flex: "none",
      }}
    >
      {arrived ? (
        <Icon name="flagFill" size={15} color={cssVar("accent")} />
      ) : (
        <Icon name="navigation" size={15} color={cssVar("inkMuted")} />
      )}
      <span style={{ width: 8 }} />
      <button
        type="button"
        data-sheet-opener=""
        aria-haspopup="dialog"
        onClick={openPicker}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "left",
          border: "none",
          background: "transparent",
          padding: 0,
          cursor: "pointer",
        }}
      >
        <div
          style={{
            fontSize: 12.5,
            fontWeight: 600,
            color: cssVar("ink"),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {dest?.displayName}
        </div>
        <div style={{ fontSize: 11 }} data-testid="destination-status">
          {status}
        </div>
      </button>
      <IconButton
        icon="close"
        size={16}
        minWidth={32}
        label={s.clear}
        testId="clear-destination"
        onClick={() => state.setDestination(undefined)}
      />
    </div>
  );
});

const Breadcrumb = memo(function Breadcrumb({
  state,
  trail,
}: {
  state: AppState;
  trail: readonly Waypoint[];
}) {
  const s = useStrings();
  const list = useRef<HTMLOListElement>(null);
  useLayoutEffect(() => {
    const el = list.current;
    if (el) el.scrollLeft = el.scrollWidth;
  });
  return (
    <div
      data-testid="breadcrumb"
      style={{ height: 34, flex: "none", display: "flex", alignItems: "center", borderTop: hairline() }}
    >
      <IconButton
        icon="undo"
        size={16}
        label={s.tooltipStepBack}
        disabled={!state.canGoBack}
        testId="step-back"
        onClick={() => state.back()}
      />
      <ol
        ref={list}
        style={{
          flex: 1,
          minWidth: 0,
          margin: 0,
          padding: 0,
          listStyle: "none",
          display: "flex",
          alignItems: "center",
          overflowX: "auto",
          scrollbarWidth: "none",
          whiteSpace: "nowrap",
        }}
      >
        {crumbs(state.db, trail).map((c) => (
          <li
            key={c.index}
            // Laid out from the right: a short trail sits at the right end; a long one scrolls.
            style={{
              display: "flex",
              alignItems: "center",
              padding: "0 6px",
              flex: "none",
              marginLeft: c.index === 0 ? "auto" : undefined,
            }}
          >
            {c.current ? (
              <span aria-current="location" style={{ fontSize: 11, fontWeight: 600, color: cssVar("ink") }}>
                {c.label}
              </span>
            ) : (
              <>
                <Icon name="chevronRight" size={13} color={cssVar("outline")} style={{ marginRight: 6 }} />
                <button
                  type="button"
                  onClick={() => state.rewindTo(c.index)}
                  style={{
                    border: "none",
                    background: "transparent",
                    padding: 0,
                    fontSize: 11,
                    color: cssVar("inkMuted"),
                    cursor: "pointer",
                  }}
                >
                  {c.label}
                </button>
              </>
            )}
          </li>
        ))}
      </ol>
    </div>
  );
});

function useWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [w, setW] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setW(el.getBoundingClientRect().width);
    const ro = new ResizeObserver((entries) => {
      for (const e of entries) setW(e.contentRect.width);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [ref, w];
}

const DetailsPanel = memo(function DetailsPanel({ state, nodeId }: { state: AppState; nodeId: number }) {
  const s = useStrings();
  const [ref, width] = useWidth<HTMLDivElement>();
  const db = state.db;
  const node = db.nodes[nodeId]!;
  const ref0 = referenceGroup(db, node);
  const ways = waysInRows(db, node);
  const reference = (
    <>
      {ref0.tags.length > 0 && (
        <>
          <SectionLabel>{s.sectionTags}</SectionLabel>
          <div style={{ height: 7 }} />
          <div style={{ display: "flex", flexWrap: "wrap", gap: 6 }}>
            {ref0.tags.map((t, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: tag names may repeat
                key={i}
                style={{
                  background: cssVar("surfaceHigh"),
                  borderRadius: 3,
                  padding: "4px 8px",
                  fontSize: 11.5,
                  color: cssVar("ink"),
                }}
              >
                {t}
              </span>
            ))}
          </div>
          <div style={{ height: 16 }} />
        </>
      )}
      {ref0.paragraphs.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs have no identity of their own
        <p key={i} style={{ margin: "0 0 8px", fontSize: 12.5, lineHeight: 1.45, color: cssVar("ink") }}>
          {p}
        </p>
      ))}
      {ref0.citations.length > 0 && (
        <>
          <SectionLabel>{s.sectionSources}</SectionLabel>
          <div style={{ height: 6 }} />
          {ref0.citations.map((c) => (
            <div
              key={c}
              style={{
                fontSize: 11.5,
                lineHeight: 1.4,
                color: cssVar("inkMuted"),
                marginBottom: 5,
                overflowWrap: "anywhere",
              }}
            >
              {c}
            </div>
          ))}
          <div style={{ height: 8 }} />
          <div style={{ fontSize: 10.5, fontStyle: "italic", lineHeight: 1.4, color: cssVar("inkMuted") }}>
            {s.citationsDisclaimer}
          </div>
        </>
      )}
      {ref0.empty && <div style={{ fontSize: 12, color: cssVar("inkMuted") }}>{s.noTagsOrCitations}</div>}
    </>
  );
  const waysIn =
    ways.length === 0 ? null : (
      <>
        <SectionLabel>{s.sectionWaysIn}</SectionLabel>
        <div style={{ height: 4 }} />
        <div style={{ fontSize: 11.5, lineHeight: 1.4, color: cssVar("inkMuted") }}>{s.waysInBlurb}</div>
        <div style={{ height: 8 }} />
        {ways.map((w) => (
          <button
            type="button"
            key={`${w.step.transition}:${w.step.reverse}`}
            onClick={() => state.goTo(w.source, false)}
            style={{
              display: "flex",
              alignItems: "flex-start",
              width: "100%",
              textAlign: "left",
              border: "none",
              background: "transparent",
              padding: "7px 0",
              cursor: "pointer",
            }}
          >
            <Icon
              name="subdirectoryArrowRight"
              size={14}
              color={cssVar("inkMuted")}
              style={{ transform: "rotate(180deg)", marginTop: 2, marginRight: 9 }}
            />
            <span style={{ minWidth: 0 }}>
              <span
                style={{
                  display: "block",
                  fontSize: 12.5,
                  fontWeight: 600,
                  lineHeight: 1.3,
                  color: cssVar("ink"),
                }}
              >
                {db.nodes[w.source]?.displayName}
              </span>
              <span style={{ display: "block", marginTop: 1, fontSize: 11, color: cssVar("inkMuted") }}>
                {s.via(w.moveName)}
              </span>
            </span>
          </button>
        ))}
      </>
    );
  const list = (children: ReactNode, key: string) => (
    <div key={key} style={{ flex: 1, minWidth: 0, overflowY: "auto", padding: "12px 14px 20px" }}>
      {children}
    </div>
  );
  const twoColumns = width >= 720;
  return (
    <section
      ref={ref}
      data-testid="details"
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        background: cssVar("surface"),
        borderTop: hairline(),
      }}
    >
      {twoColumns ? (
        <>
          {list(reference, "ref")}
          <div style={{ width: 1, background: cssVar("outline") }} />
          {list(waysIn, "ways")}
        </>
      ) : (
        list(
          <>
            {reference}
            {waysIn && <div style={{ height: 18 }} />}
            {waysIn}
          </>,
          "one",
        )
      )}
    </section>
  );
});

const TerminalNotice = memo(function TerminalNotice({ state, nodeId }: { state: AppState; nodeId: number }) {
  const s = useStrings();
  const node = state.db.nodes[nodeId]!;
  const t = terminalNotice(state.db, node);
  return (
    <div
      data-testid="terminal"
      style={{
        height: "100%",
        borderTop: hairline(),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
      }}
    >
      <div style={{ fontSize: 13, fontWeight: 600, color: cssVar("ink") }}>
        {t.finish ? s.terminalFinishTitle : s.terminalStopTitle}
      </div>
      <div
        style={{
          marginTop: 4,
          padding: "0 20px",
          fontSize: 11.5,
          lineHeight: 1.35,
          color: cssVar("inkMuted"),
        }}
      >
        {t.finish ? s.terminalFinishBody : s.terminalGapBody(t.waysIn)}
      </div>
      {t.backTo !== undefined && (
        <button
          type="button"
          onClick={() => state.goTo(t.backTo!, false)}
          style={{
            marginTop: 10,
            border: "none",
            background: "transparent",
            display: "inline-flex",
            alignItems: "center",
            gap: 6,
            fontSize: 12,
            color: cssVar("ink"),
            cursor: "pointer",
          }}
        >
          <Icon name="subdirectoryArrowRight" size={15} style={{ transform: "rotate(180deg)" }} />
          {s.backTo(state.db.nodes[t.backTo]?.displayName ?? "")}
        </button>
      )}
    </div>
  );
});
