/*
 * Shows a search field, tag filters and a virtual list of matching positions and moves. The search
 * state lives in a mutable FindModel held in a ref: handlers change the model, then force a
 * render, and the render recomputes the results before reading them. From those results a
 * SectionLayout is built that fixes the rows and their heights, and the list draws its rows from
 * that layout. Names are measured on a canvas beforehand, so the room constants and the font used
 * for measuring have to agree with the styles of the rows.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from "react";
import type { PathmatDb } from "../../data/index.ts";
import type { Strings } from "../../l10n/index.ts";
import { useStrings } from "../../l10n/index.ts";
import type { AppState } from "../../state/index.ts";
import { useAppSelector } from "../appScope.tsx";
import { shape } from "../theme/theme.tsx";
import { Chip, Icon, IconButton, Pill, usePress } from "../widgets/index.ts";
import styles from "./FindScreen.module.css";
import {
  FindModel,
  findSections,
  FIND_HEADING_HEIGHT as HEADING_HEIGHT,
  moveRow,
  SectionLayout,
} from "./findModel.ts";
import { VirtualList } from "./VirtualList.tsx";

/** The Find tab: search by text and tags; starred and recent positions while nothing is searched. */
export const FindScreen = memo(function FindScreen({
  state,
  onOpen,
  onOpenMove,
}: {
  state: AppState;
  onOpen: (id: number) => void;
  /** A move row tapped: open its start position with the move in view, and play it. */
  onOpenMove: (id: number) => void;
}) {
  const s = useStrings();
  // Rebuilt when the starred or recent lists change, not on every change of the state (such as a
  // playback frame on the Map tab). The settings store replaces a list when it changes, so its identity
  // tells, and a frame allocates nothing to find out.
  useAppSelector((st) => st.prefs.values.get("starred"));
  useAppSelector((st) => st.prefs.values.get("recents"));
  const S = shape();
  const columns = S.tablet ? 2 : 1;
  const model = useRef<FindModel | null>(null);
  // The ref keeps the query and tags across renders. A different db gets a fresh model, because
  // node, move and tag ids are indexes into one db; the query and tags start over with it.
  if (model.current === null || model.current.db !== state.db) model.current = new FindModel(state.db);
  const m = model.current;
  // React cannot see changes inside the model, so each handler that changes it bumps this counter
  // to get a render.
  const [, refresh] = useReducer((x: number) => x + 1, 0);
  // Has to run before the hits and resultKey are read below, or the render would show the results
  // of the previous search.
  m.recompute(state.starred, state.recentKeys);
  const db = state.db;
  const scroll = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const width = useWidth(root);

  const { positionHits, moveHits, resultKey } = m;
  const layout = useMemo(() => {
    // The model keeps its identity while its results change, so resultKey is what makes the memo
    // run again. Reading it here makes that dependency a used one.
    void resultKey;
    const sections = findSections(m, {
      starred: s.sectionStarred.toUpperCase(),
      recent: s.sectionRecent.toUpperCase(),
      moves: s.sectionMoves.toUpperCase(),
    });
    // On the first render the element does not exist yet and the width is 0, so the layout is
    // built without a wrapping test. Once the width is measured, the memo runs again with one.
    const el = root.current;
    if (width <= 0 || !el) return new SectionLayout(sections, columns);
    const fits = nameFits(el, width / columns);
    return new SectionLayout(sections, columns, (ids, section) =>
      ids.some((id) => {
        // A cell may have no id, and it never makes its row tall. For the others, one name that
        // does not fit is enough, since the cells of a row share its height.
        if (id === undefined) return false;
        // The text measured here has to be the text MoveRow shows, including the fallback for an
        // unnamed move; otherwise the row height would be worked out for a different string.
        if (section.kind === "moves")
          return !fits(moveRow(db, id).name || s.unnamedTransitionRow, MOVE_ROW_ROOM);
        const n = db.nodes[id]!;
        return !fits(n.displayName, positionRowRoom(n.outgoing.length, n.isTerminal ? s.terminalBadge : ""));
      }),
    );
  }, [resultKey, m, columns, s, width, db]);
  // While browsing, move hits do not count: without positions to list, the message is shown
  // whatever moveHits holds.
  const empty = positionHits.length === 0 && (m.browsing || moveHits.length === 0);

  // A new query brings a new list, so it is shown from the top. The scroll element may be missing,
  // as the list is not rendered when nothing matches.
  const setQuery = (q: string) => {
    m.setQuery(q);
    if (scroll.current) scroll.current.scrollTop = 0;
    refresh();
  };
  // Runs a change of the tags and then renders. Unlike setQuery, it leaves the scroll position as
  // it is.
  const change = useCallback((f: () => void) => {
    f();
    refresh();
  }, []);

  return (
    <div ref={root} data-testid="find" className={styles.find}>
      <div className={styles.searchRow}>
        <div className={styles.search}>
          <Icon name="search" size={18} />
          <input
            type="text"
            inputMode="search"
            value={m.query}
            placeholder={s.searchHint}
            aria-label={s.searchHint}
            data-testid="find-input"
            className={styles.input}
            enterKeyHint="search"
            onChange={(e) => setQuery(e.target.value)}
          />
          {m.query !== "" && (
            <IconButton icon="close" size={18} label={s.clear} onClick={() => setQuery("")} />
          )}
        </div>
      </div>
      {(m.includeTags.size > 0 || m.excludeTags.size > 0) && (
        <div data-testid="active-filters" className={styles.filters}>
          {[...m.includeTags].map((t) => (
            <Pill tone="included" key={`i${t}`} onClick={() => change(() => m.removeTag(t))}>
              {db.tags[t]}
            </Pill>
          ))}
          {[...m.excludeTags].map((t) => (
            <Pill
              tone="excluded"
              key={`e${t}`}
              // The strike-through is not spoken: the name says the tag is left out.
              aria-label={s.excludedTag(db.tags[t] ?? "")}
              onClick={() => change(() => m.removeTag(t))}
            >
              <s>{db.tags[t]}</s>
            </Pill>
          ))}
          <Pill tone="quiet" onClick={() => change(() => m.clearTags())}>
            {s.clear}
          </Pill>
        </div>
      )}
      {m.shownChips.length > 0 && (
        <div data-testid="tag-suggestions" className={styles.suggestions}>
          {m.shownChips.map((c) => (
            <TagChipButton
              key={c.tag}
              name={db.tags[c.tag] ?? ""}
              count={c.count}
              onInclude={() => change(() => m.include(c.tag))}
              onExclude={() => change(() => m.exclude(c.tag))}
            />
          ))}
        </div>
      )}
      <div data-testid="result-counts" className={styles.counts}>
        {s.resultCounts(m.namedCount, m.moveHits.length)}
      </div>
      {empty ? (
        <div className={styles.nothing}>{s.nothingMatches}</div>
      ) : (
        <VirtualList
          scrollRef={scroll}
          layout={layout}
          testId="find-list"
          renderRow={(i) => {
            const item = layout.item(i);
            if ("heading" in item) {
              return (
                <h2 className={styles.heading} style={{ height: HEADING_HEIGHT }}>
                  {item.heading}
                </h2>
              );
            }
            // The height comes from the same layout the list is given, so a row fills exactly the
            // space reserved for it.
            return (
              <div className={styles.row} style={{ height: layout.heightOf(i) }}>
                {item.ids.map((id, c) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
                  <div key={c} className={styles.cell}>
                    {id !== undefined &&
                      (item.kind === "moves" ? (
                        <MoveRow db={db} id={id} s={s} onOpen={onOpenMove} />
                      ) : (
                        <PositionRow db={db} id={id} s={s} onOpen={onOpen} />
                      ))}
                  </div>
                ))}
              </div>
            );
          }}
        />
      )}
    </div>
  );
});

/**
 * One suggested tag with two actions: usePress gets the include action first and the exclude
 * action second. It is a component of its own because usePress is a hook, and calling it inside
 * the map over the chips would change the number of hook calls as suggestions come and go.
 */
function TagChipButton({
  name,
  count,
  onInclude,
  onExclude,
}: {
  name: string;
  count: number;
  onInclude: () => void;
  onExclude: () => void;
}) {
  const press = usePress(onInclude, onExclude);
  return <Chip label={name} count={count} testId="tag-chip" {...press} />;
}

function PositionRow({
  db,
  id,
  s,
  onOpen,
}: {
  db: PathmatDb;
  id: number;
  s: Strings;
  onOpen: (id: number) => void;
}) {
  const n = db.nodes[id]!;
  // At most four tags are shown, so a position with six lists its first four. Without tags, the
  // line gives the number of outgoing moves instead.
  const sub =
    n.tags.length > 0
      ? n.tags
          .slice(0, 4)
          .map((t) => db.tags[t] ?? "")
          .join(" · ")
      : s.continuations(n.outgoing.length);
  return (
    <button type="button" data-testid="position-row" onClick={() => onOpen(id)} className={styles.position}>
      <span className={styles.positionText}>
        <span className={n.name ? styles.positionName : `${styles.positionName} ${styles.unnamed}`}>
          {n.displayName}
        </span>
        <span className={styles.positionSub}>{sub}</span>
      </span>
      {n.isTerminal && <span className={styles.badge}>{s.terminalBadge}</span>}
      <span className={styles.outCount}>{n.outgoing.length}</span>
      <Icon name="chevronRight" size={16} />
    </button>
  );
}

function MoveRow({
  db,
  id,
  s,
  onOpen,
}: {
  db: PathmatDb;
  id: number;
  s: Strings;
  onOpen: (id: number) => void;
}) {
  const row = moveRow(db, id);
  return (
    <button type="button" data-testid="move-row" onClick={() => onOpen(id)} className={styles.position}>
      <span className={styles.positionText}>
        <span className={row.name ? styles.positionName : `${styles.positionName} ${styles.unnamed}`}>
          {row.name || s.unnamedTransitionRow}
        </span>
        <span className={styles.positionSub}>
          {row.from} → {row.to}
        </span>
      </span>
      <Icon name="play" size={16} />
    </button>
  );
}

/** The width of an element, kept current as it resizes. */
function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [w, setW] = useState(0);
  // A layout effect runs before the browser paints, so the width is known before the first frame
  // is shown, and rows do not visibly change height after it.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setW(el.clientWidth);
    const ro = new ResizeObserver(() => setW(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return w;
}

/** Room a move row keeps beside its name: the padding, a gap and the play mark. */
const MOVE_ROW_ROOM = 14 + 10 + 8 + 16;

/** Room a position row keeps beside its name: padding, gaps, the badge, the count and the chevron. */
function positionRowRoom(outgoing: number, badge: string): number {
  // The count and badge are estimated by their length, not measured. For 12 outgoing moves and no
  // badge, the count takes 15 and the total is 14 + 10 + 8 + 15 + 8 + 16 = 71; an eight-letter
  // badge adds 8 * 7 + 8 = 64.
  const count = String(outgoing).length * 7.5;
  const badgeRoom = badge === "" ? 0 : badge.length * 7 + 8;
  return 14 + 10 + 8 + count + 8 + 16 + badgeRoom;
}

/**
 * One context shared by all measurements, created on first use; null means that no 2D context
 * could be had.
 */
let measure: CanvasRenderingContext2D | null | undefined;

/**
 * Whether a name fits one line of a cell `cellWidth` wide, beside `room` pixels of other content; measured
 * in the name's own font, so a row is made tall only where a name will wrap.
 */
function nameFits(el: HTMLElement, cellWidth: number): (text: string, room: number) => boolean {
  measure ??= document.createElement("canvas").getContext("2d");
  const ctx = measure;
  // Without a context, every name counts as fitting, so no row is made taller.
  if (!ctx) return () => true;
  ctx.font = `600 14px ${getComputedStyle(el).fontFamily}`;
  // A line break in the name means a second line whatever the width. Otherwise, a move in a cell
  // 180 wide has 180 - 48 = 132 pixels for its name.
  return (text, room) => !text.includes("\n") && ctx.measureText(text).width <= cellWidth - room;
}
