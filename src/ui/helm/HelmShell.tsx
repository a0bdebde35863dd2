import { type ReactNode, useCallback, useState } from "react";
import { useStrings } from "../../l10n/react.tsx";
import { useAppState } from "../appScope.tsx";
import { cssVar } from "../theme/colors.ts";
import { Icon, type IconName } from "../widgets/index.ts";
import { FindScreen } from "./FindScreen.tsx";
import { MapScreen } from "./MapScreen.tsx";

/** The Helm: the Map and Find tabs under one title, both kept alive while the other is shown. */
export function HelmShell() {
  const s = useStrings();
  const state = useAppState();
  const [tab, setTab] = useState(0);
  const onOpen = useCallback(
    (id: number) => {
      state.goTo(id);
      setTab(0);
    },
    [state],
  );
  return (
    <div
      data-testid="helm"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: cssVar("background"),
        color: cssVar("ink"),
      }}
    >
      <header
        style={{
          height: 42,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          marginTop: "env(safe-area-inset-top)",
          background: cssVar("background"),
        }}
      >
        <h1 style={{ margin: 0, fontSize: 13, fontWeight: 700, letterSpacing: 2.6 }}>HELM</h1>
      </header>
      <main style={{ flex: 1, position: "relative", minHeight: 0 }}>
        <TabPane id="helm-map" active={tab === 0}>
          <MapScreen />
        </TabPane>
        <TabPane id="helm-find" active={tab === 1}>
          <FindScreen state={state} onOpen={onOpen} />
        </TabPane>
      </main>
      <nav
        aria-label="Helm"
        style={{
          flex: "none",
          display: "flex",
          background: cssVar("surface"),
          borderTop: `1px solid ${cssVar("outline")}`,
          paddingBottom: "env(safe-area-inset-bottom)",
        }}
      >
        <div
          role="tablist"
          style={{ display: "flex", flex: 1 }}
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
      style={{ position: "absolute", inset: 0, visibility: active ? "visible" : "hidden" }}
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
      style={{
        flex: 1,
        height: 56,
        border: "none",
        background: "transparent",
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        color: selected ? cssVar("ink") : cssVar("inkMuted"),
        opacity: selected ? 1 : 0.7,
        fontWeight: selected ? 600 : 400,
      }}
    >
      <Icon name={icon} size={20} />
      <span style={{ height: 3 }} />
      <span style={{ fontSize: 11 }}>{label}</span>
    </button>
  );
}
