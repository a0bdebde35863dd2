import { type ReactNode, useCallback, useState } from "react";
import { GraphStep } from "../../data/index.ts";
import { useStrings } from "../../l10n/index.ts";
import { useCloseRoute, useRoute } from "../app/navigation.ts";
import { useAppStateRef } from "../appScope.tsx";
import { Icon, IconButton, type IconName } from "../widgets/index.ts";
import { FindScreen } from "./FindScreen.tsx";
import styles from "./HelmShell.module.css";
import { MapScreen } from "./MapScreen.tsx";
import { RailCue } from "./railModel.ts";

/**
 * The Helm: the Map and Find tabs under one title, both kept alive while the other is shown. The shell only
 * acts on the state, so it renders for a change of tab, not for a change of the state.
 */
export function HelmShell() {
  const s = useStrings();
  const state = useAppStateRef();
  const route = useRoute();
  const close = useCloseRoute();
  const [tab, setTab] = useState(0);
  const onOpen = useCallback(
    (id: number) => {
      state.goTo(id);
      setTab(0);
    },
    [state],
  );
  const [cue] = useState(() => new RailCue());
  // A move found in Find: its start position, with its card in view, playing.
  const onOpenMove = useCallback(
    (id: number) => {
      const move = state.db.transitions[id];
      if (!move) return;
      state.goTo(move.from);
      setTab(0);
      cue.request(GraphStep.of(id, false), true);
    },
    [state, cue],
  );
  return (
    <div data-testid="helm" className={styles.shell}>
      <header className={styles.header}>
        {/* Pushed over the launcher, the shell can be left without a system back button too. */}
        {route ? (
          <span className={styles.back}>
            <IconButton icon="chevronLeft" label={s.tooltipBack} onClick={close} testId="helm-back" />
          </span>
        ) : null}
        <h1 className={styles.title}>HELM</h1>
      </header>
      <main className={styles.main}>
        <TabPane id="helm-map" active={tab === 0}>
          <MapScreen cue={cue} />
        </TabPane>
        <TabPane id="helm-find" active={tab === 1}>
          <FindScreen state={state} onOpen={onOpen} onOpenMove={onOpenMove} />
        </TabPane>
      </main>
      <nav aria-label="Helm" className={styles.nav}>
        <div
          role="tablist"
          className={styles.tabs}
          onKeyDown={(e) => {
            // Arrow keys, Home and End move between the two tabs; Tab leaves the bar.
            const next =
              e.key === "ArrowLeft" || e.key === "Home"
                ? 0
                : e.key === "ArrowRight" || e.key === "End"
                  ? 1
                  : undefined;
            if (next === undefined) return;
            e.preventDefault();
            setTab(next);
            e.currentTarget.querySelectorAll<HTMLElement>("[role=tab]")[next]?.focus();
          }}
        >
          <TabItem
            id="helm-map"
            icon="hub"
            label={s.navMap}
            selected={tab === 0}
            onSelect={() => setTab(0)}
          />
          <TabItem
            id="helm-find"
            icon="search"
            label={s.navFind}
            selected={tab === 1}
            onSelect={() => setTab(1)}
          />
        </div>
      </nav>
    </div>
  );
}

function TabPane({ id, active, children }: { id: string; active: boolean; children: ReactNode }) {
  return (
    <div
      role="tabpanel"
      id={`${id}-panel`}
      aria-labelledby={`${id}-tab`}
      aria-hidden={!active}
      inert={!active}
      className={styles.pane}
    >
      {children}
    </div>
  );
}

function TabItem({
  id,
  icon,
  label,
  selected,
  onSelect,
}: {
  id: string;
  icon: IconName;
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      id={`${id}-tab`}
      aria-controls={`${id}-panel`}
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onClick={onSelect}
      className={styles.tab}
    >
      <Icon name={icon} size={20} />
      <span className={styles.tabLabel}>{label}</span>
    </button>
  );
}
