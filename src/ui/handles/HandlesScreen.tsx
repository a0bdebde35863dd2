/*
 * Shows the current position with the moves that lead out of it, and lets the user take one by
 * pulling a joint or choosing a menu row. One mutable model, shared by the figure area and the
 * menu, holds the handles, the selected joint and the drag. Pointer events and clicks change that
 * model first and then ask for a text sync, which renders only if the words differ. Paths and dots
 * go another way: a frame callback refreshes and lays out the model and repaints an overlay canvas
 * when its key changes. The overlay lies over the figure view, which keeps the pointers that no
 * pull has claimed.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";
import { JOINTS } from "../../core/index.ts";
import type { PathmatDb } from "../../data/index.ts";
import { type Strings, useStrings } from "../../l10n/index.ts";
import type { AppState } from "../../state/index.ts";
import { useCloseRoute, useRoute } from "../app/navigation.ts";
import { useAppSelector, useAppStateRef } from "../appScope.tsx";
import { FigureView } from "../figureView/index.ts";
import { cssColor, cssVar } from "../theme/colors.ts";
import { rf, shape } from "../theme/theme.tsx";
import { Icon, IconButton, useFrameTicker } from "../widgets/index.ts";
import styles from "./HandlesScreen.module.css";
import {
  destinationName,
  groupHandles,
  type HandleEntry,
  HandlesModel,
  type HandlesStatus,
  rowName,
} from "./handlesModel.ts";
import { PullRecognizer, paintHandles, paintKey } from "./handlesPainter.ts";

/**
 * The name under which the figures, the overlay and the pull test all ask the state for their
 * camera; they must agree, or the dots would not sit on the joints.
 */
const CAMERA = "handles";

/**
 * Has no default branch, so with strict null checks a new status kind fails to compile until it
 * gets a text here.
 */
function statusText(s: Strings, status: HandlesStatus): string {
  switch (status.kind) {
    case "nowhereToGo":
      return s.nowhereToGo;
    case "touchAJoint":
      return s.touchAJoint;
    case "pathsFromJoint":
      return s.pathsFromJoint(status.count, status.blue, status.joint);
    case "letGoToTakeIt":
      return s.letGoToTakeIt;
    case "keepPulling":
      return s.keepPulling;
  }
}

/** Text of everything the screen shows in words; React renders again only when it changes. */
function textKey(model: HandlesModel): string {
  // Anything that alters the words must be part of this key, or the screen keeps its old text
  // until something else renders it. No selection prints as "undefined", which differs from any
  // joint number.
  const st = model.status();
  return `${model.handlesKey}|${model.selectedJoint}|${st.kind}|${model.dragStep?.hash}`;
}

/** Handles: pull a tinted joint along its path to take a move, or pick the move from the joint menu. */
export function HandlesScreen() {
  const state = useAppStateRef();
  // Only arrivals change the words on screen; scrub frames are painted by the overlay without React.
  const here = useAppSelector((st) => st.here);
  const canGoBack = useAppSelector((st) => st.canGoBack);
  const route = useRoute();
  const close = useCloseRoute();
  const s = useStrings();
  const colors = rf();
  const sh = shape();
  // Kept for as long as the state object is the same, because the selection and a running drag
  // live in it and must survive renders.
  const model = useMemo(() => new HandlesModel(state.db, state), [state]);
  // Counting up gives React a new value each time, so a dispatch is not skipped as unchanged.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const lastText = useRef("");
  // The words on screen follow the model; the paths and dots are painted per frame by the overlay.
  const syncText = useCallback(() => {
    // Compared with the key of the last render, so the many moves of one pull cost a render only
    // when the words change. The callback's identity follows the model alone; were it new on each
    // render, the effect that installs the pointer listeners would tear them down in the middle of
    // a pull.
    const key = textKey(model);
    if (key !== lastText.current) {
      lastText.current = key;
      rerender();
    }
  }, [model]);

  // Must come before anything below reads the model, so that status and menu belong to the present
  // position. Recording the key right after keeps the next sync from repeating this render.
  model.refresh();
  lastText.current = textKey(model);
  const node = state.db.nodes[here.node] ?? state.node;
  const status = model.status();
  const side = sh.tablet && sh.landscape;

  // The sync comes last because it compares the model as it stands after the step back and the
  // cleared selection.
  const undo = () => {
    state.back();
    model.clearSelection();
    syncText();
  };

  return (
    <div className={styles.screen} data-testid="handles">
      <header className={styles.bar}>
        {route ? (
          <IconButton icon="chevronLeft" label={s.tooltipBack} onClick={close} testId="handles-back" />
        ) : (
          <span className={styles.barSlot} />
        )}
        <h1 className={styles.title}>HANDLES</h1>
        {canGoBack ? (
          <IconButton icon="undo" label={s.tooltipStepBack} onClick={undo} testId="handles-undo" />
        ) : (
          <span className={styles.barSlot} />
        )}
      </header>
      <div className={styles.heading}>
        <h2 className={styles.name} data-testid="handles-name">
          {node.displayName}
        </h2>
        <p className={styles.status} role="status" data-testid="handles-status">
          {statusText(s, status)}
        </p>
      </div>
      <div className={side ? styles.bodySide : styles.bodyStacked}>
        <FigureArea state={state} model={model} onText={syncText} label={s.figureViewLabel} />
        {side ? <div className={styles.divider} /> : null}
        <div
          className={styles.menu}
          style={side ? { width: sh.listColumn } : undefined}
          data-testid="handles-menu"
        >
          <JointMenu
            db={state.db}
            model={model}
            strings={s}
            colors={colors}
            onChange={syncText}
            isFinish={state.db.isLikelyFinish(node)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Stacks the figure view and the overlay canvas in one wrapper and recognises taps and pulls on
 * that wrapper.
 */
function FigureArea({
  state,
  model,
  onText,
  label,
}: {
  state: AppState;
  model: HandlesModel;
  onText: () => void;
  label: string;
}) {
  const wrapRef = useRef<HTMLDivElement | null>(null);
  const overlayRef = useRef<HTMLCanvasElement | null>(null);
  const camera = state.viewCamera(CAMERA);
  const colors = rf();
  // Lets the frame callback and the painter read the colours of the latest render.
  const colorsRef = useRef(colors);
  colorsRef.current = colors;
  const mirrored = useAppSelector((st) => st.mirrored);
  // Size in layout pixels, the pixel ratio and the key of the last paint. The size observer writes
  // it and the frame callback reads it; as a ref it changes without a render.
  const view = useRef({ width: 0, height: 0, dpr: 1, painted: "" });

  // The paths and dots follow the pose and the camera: painted per frame, only when what they show changed.
  useFrameTicker(() => {
    const canvas = overlayRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const v = view.current;
    // Refresh, then layout, then the key: the key has to describe the model that is about to be
    // painted.
    model.refresh();
    model.layout(state.viewCamera(CAMERA), v.width, v.height);
    const pose = state.displayPose;
    const palette = colorsRef.current;
    // Pixel ratio and palette are added because the paint key is made from the model and the pose
    // only.
    const key = `${paintKey(model, pose)}|${v.dpr}|${palette.ink}|${palette.red}`;
    if (key === v.painted) return;
    v.painted = key;
    // Clears in device pixels under the identity transform, so the whole bitmap is covered. The
    // scale set afterwards lets the painter work in layout pixels: at a ratio of 2, x = 100 lands
    // on device pixel 200.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(v.dpr, 0, 0, v.dpr, 0, 0);
    paintHandles(ctx, model, pose, palette);
  });

  useEffect(() => {
    const wrap = wrapRef.current;
    const canvas = overlayRef.current;
    if (!wrap || !canvas) return;
    const v = view.current;
    const measure = () => {
      // The laid-out size: a page growing into place is scaled while it opens.
      v.dpr = window.devicePixelRatio || 1;
      v.width = wrap.clientWidth;
      v.height = wrap.clientHeight;
      // At least one pixel, even while the wrapper has no size. With a ratio of 1.5, a width of
      // 391 gives 586.5, rounded to 587.
      canvas.width = Math.max(1, Math.round(v.width * v.dpr));
      canvas.height = Math.max(1, Math.round(v.height * v.dpr));
      // Setting the canvas size wipes its bitmap, so the next frame must paint. A real key
      // contains separators and never equals the empty string.
      v.painted = "";
    };
    // Measured at once, so the first frames need not wait for the observer's first report.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(wrap);

    // Taps select joints; a drag that starts on the selected joint's path pulls it. Everything else
    // falls through to the figure view, which orbits and zooms.
    const local = (e: PointerEvent) => {
      const r = wrap.getBoundingClientRect();
      // Back into layout pixels while the page is still scaled on its way in.
      const k = r.width > 0 ? wrap.clientWidth / r.width : 1;
      return [(e.clientX - r.left) * k, (e.clientY - r.top) * k] as const;
    };
    // The three callbacks run at the start, at each step and at the end of a pull. Each syncs the
    // text, since the drag step and the status are part of its key.
    const pull = new PullRecognizer(
      () => {
        model.dragStart();
        onText();
      },
      (x, y) => {
        model.dragUpdate(x, y);
        onText();
      },
      () => {
        model.dragEnd();
        onText();
      },
    );
    pull.canPull = (x, y) => {
      // Laid out again because the camera may have moved since the last frame; the press is tested
      // against the paths where they are now.
      model.layout(state.viewCamera(CAMERA), v.width, v.height);
      return model.pullable(x, y) !== undefined;
    };
    // The press that may still become a tap, cleared when it travels too far or another finger
    // joins.
    let tapFrom: { id: number; x: number; y: number; mouse: boolean } | undefined;
    // The id of the pointer the pull has claimed; that pointer's events are kept from the figure
    // view.
    let taken: number | undefined;
    const onDown = (e: PointerEvent) => {
      const [x, y] = local(e);
      const mouse = e.pointerType === "mouse";
      if (tapFrom === undefined) tapFrom = { id: e.pointerId, x, y, mouse };
      else tapFrom = undefined; // a second finger makes it a pinch, not a tap
      if (pull.down(e.pointerId, x, y, mouse)) {
        taken = e.pointerId;
        // With the capture, moves and the lift still arrive when the finger leaves the wrapper.
        // Stopping the event here means the figure view never learns of this pointer, so it does
        // not orbit during the pull.
        wrap.setPointerCapture?.(e.pointerId);
        e.stopPropagation();
        e.preventDefault();
      }
    };
    const onMove = (e: PointerEvent) => {
      const [x, y] = local(e);
      if (tapFrom && tapFrom.id === e.pointerId) {
        // A mouse click that wobbles 3 px still counts as a tap; a finger may stray up to 18 px,
        // the figure view's own touch slop.
        if (Math.hypot(x - tapFrom.x, y - tapFrom.y) > (tapFrom.mouse ? 4 : 18)) tapFrom = undefined;
      }
      if (taken === e.pointerId) {
        pull.move(e.pointerId, x, y);
        e.stopPropagation();
      }
    };
    const onUp = (e: PointerEvent) => {
      const [x, y] = local(e);
      // Read before `pull.up` below, which ends the pull; afterwards a finished pull could pass
      // for a tap.
      const wasPull = taken === e.pointerId && pull.pulling;
      if (taken === e.pointerId) {
        pull.up(e.pointerId);
        taken = undefined;
        e.stopPropagation();
      }
      // This handler also serves pointercancel, which must not select a joint. A claimed press
      // that never turned into a pull still counts as a tap.
      if (tapFrom && tapFrom.id === e.pointerId && !wasPull && e.type === "pointerup") {
        model.tap(x, y);
        onText();
      }
      if (tapFrom?.id === e.pointerId) tapFrom = undefined;
    };
    const unhook = installTestHook(model, wrap);
    // Capturing on the wrapper runs before the figure view's listeners on its canvas; in the
    // bubble phase, stopping the event would come too late.
    wrap.addEventListener("pointerdown", onDown, { capture: true });
    wrap.addEventListener("pointermove", onMove, { capture: true });
    wrap.addEventListener("pointerup", onUp, { capture: true });
    wrap.addEventListener("pointercancel", onUp, { capture: true });
    return () => {
      unhook();
      observer.disconnect();
      // Removal has to name the same capture flag as the registration, or the listener stays.
      wrap.removeEventListener("pointerdown", onDown, { capture: true });
      wrap.removeEventListener("pointermove", onMove, { capture: true });
      wrap.removeEventListener("pointerup", onUp, { capture: true });
      wrap.removeEventListener("pointercancel", onUp, { capture: true });
      // Leaving mid-pull puts the figures back.
      if (model.dragStep) {
        // The scrub is cancelled before `dragEnd`, which a finished pull calls as well.
        state.cancelScrub();
        model.dragEnd();
      }
    };
  }, [state, model, onText]);

  // The pose goes in as a function, so the figures follow a scrub frame by frame without a render.
  return (
    <div ref={wrapRef} className={styles.figure} data-testid="handles-figure">
      <FigureView
        pose={() => state.displayPose}
        camera={camera}
        mirrored={mirrored}
        background={colors.stage}
        gridColour={colors.stageGrid}
        label={label}
      />
      <canvas ref={overlayRef} className={styles.overlay} />
    </div>
  );
}

/**
 * Reads the model directly while rendering, so it shows a change only after `onChange` has made
 * the screen render again.
 */
function JointMenu({
  db,
  model,
  strings: s,
  colors,
  onChange,
  isFinish,
}: {
  db: PathmatDb;
  model: HandlesModel;
  strings: Strings;
  colors: ReturnType<typeof rf>;
  onChange: () => void;
  isFinish: boolean;
}) {
  // An empty list has two meanings: the position is a likely finish, or no moves are known from
  // it.
  if (model.handles.length === 0) {
    return (
      <p className={styles.empty} data-testid="handles-empty">
        {isFinish ? s.terminalFinishBody : s.handlesNoContinuations}
      </p>
    );
  }
  const groups = groupHandles(model.handles);
  return (
    <ul className={styles.groups}>
      {groups.map((g) => {
        // The model holds a single selected key, so at most one group is open.
        const open = g.key === model.selectedJoint;
        const colour = g.player === 1 ? colors.blue : colors.red;
        const label = s.jointLabel(g.player === 1, g.joint % JOINTS);
        return (
          <li key={g.key}>
            <button
              type="button"
              className={open ? `${styles.groupHeader} ${styles.groupOpen}` : styles.groupHeader}
              aria-expanded={open}
              data-testid={`handles-joint-${g.player}-${g.joint}`}
              onClick={() => {
                // Model first, then the sync: in the other order the key would still match and the
                // menu would not open.
                model.toggleJoint(g.key);
                onChange();
              }}
            >
              <span
                className={styles.dot}
                style={{
                  background: cssColor(colour, open ? 1 : 0.45),
                  boxShadow: open ? `0 0 0 1.6px ${cssVar("ink")}` : "none",
                }}
              />
              <span className={styles.groupLabel}>{label}</span>
              <span className={styles.count}>{g.handles.length}</span>
              <Icon name={open ? "expandLess" : "expandMore"} size={20} />
            </button>
            {open ? (
              <ul className={styles.rows}>
                {g.handles.map((h) => (
                  <MenuRow
                    key={h.step.hash}
                    db={db}
                    handle={h}
                    strings={s}
                    model={model}
                    onChange={onChange}
                  />
                ))}
              </ul>
            ) : null}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * One move of an open group; a click takes it without a pull.
 */
function MenuRow({
  db,
  handle,
  strings: s,
  model,
  onChange,
}: {
  db: PathmatDb;
  handle: HandleEntry;
  strings: Strings;
  model: HandlesModel;
  onChange: () => void;
}) {
  // A missing transition counts as an empty name. The general label appears only when `rowName`
  // gives null or undefined.
  const name = rowName(db.transitions[handle.step.transition]?.name ?? "") ?? s.unnamedTransitionRow;
  // The index goes to `destinationName` next to the node looked up with it. The travel is shown as
  // hundredths: 0.374 becomes 37.
  const dest = db.stepDestination(handle.step);
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        data-testid={`handles-row-${handle.step.transition}${handle.step.reverse ? "r" : ""}`}
        onClick={() => {
          model.takeRow(handle);
          onChange();
        }}
      >
        <span className={styles.rowName}>{name}</span>
        <span className={styles.rowSub}>
          {s.moveTo(destinationName(db.nodes[dest], dest), Math.round(handle.travel * 100))}
        </span>
      </button>
    </li>
  );
}

/** What browser tests read of the screen: only present when a test asked for it before the app loaded. */
export interface HandlesTestHook {
  /** Page coordinates of every tinted joint, in first-appearance order. */
  joints(): { key: number; count: number; x: number; y: number }[];
  /** Page coordinates of the hit path of each handle of the selected joint. */
  paths(): { step: number; points: { x: number; y: number }[] }[];
}

type TestWindow = Window & { pathmatTest?: { handles?: HandlesTestHook } };

/**
 * Looks for the test object once, when the listeners are installed, so a test has to create it
 * earlier. Without it nothing is added and the returned cleanup does nothing.
 */
function installTestHook(model: HandlesModel, wrap: HTMLElement): () => void {
  const hooks = (window as TestWindow).pathmatTest;
  if (!hooks) return () => {};
  // Adds the wrapper's position to layout pixels without any scaling, so the points fit once the
  // page is shown at its laid-out size.
  const page = (p: { x: number; y: number }) => {
    const r = wrap.getBoundingClientRect();
    return { x: p.x + r.left, y: p.y + r.top };
  };
  hooks.handles = {
    joints: () =>
      model.jointKeys().flatMap((j) => {
        // Joints without a screen point are left out of the list.
        const p = model.screenPoint(model.host.displayPose, j.player, j.joint);
        return p ? [{ key: j.key, count: j.count, ...page(p) }] : [];
      }),
    // Rebuilds each handle's joint key as player × JOINTS + joint, the form in which the selection
    // is stored.
    paths: () =>
      model.handles
        .filter((h) => h.player * JOINTS + h.joint === model.selectedJoint)
        .map((h) => ({ step: h.step.transition, points: model.trail(h).map(page) })),
  };
  return () => {
    // Removes just this entry; the test object itself belongs to the test.
    delete hooks.handles;
  };
}
