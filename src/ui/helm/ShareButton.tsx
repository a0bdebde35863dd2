import { useEffect, useRef, useState } from "react";
import { positionLink } from "../../data/index.ts";
import { useStrings } from "../../l10n/index.ts";
import { ShareResult } from "../../platform/index.ts";
import { useAppStateRef, useBridge } from "../appScope.tsx";
import { IconButton, Spinner } from "../widgets/index.ts";
import { renderPositionCard } from "./shareCard.ts";

/** Shares the current position as a picture with its link, through the app's bridge; busy while the card is made. */
export function ShareButton({ onCopied }: { onCopied: (text: string) => void }) {
  const s = useStrings();
  const state = useAppStateRef();
  const bridge = useBridge();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = async () => {
    // A second press while the first runs does nothing.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const node = state.db.nodes[state.here.node]!;
      const png = await renderPositionCard(state.db, node.id);
      const name = `pathmat-${node.key}.png`;
      const text = s.shareLine(node.displayName, positionLink(node.key));
      const result = await bridge.share(name, png, text);
      if (result === ShareResult.copied && mounted.current) onCopied(s.linkCopied);
    } catch (e) {
      // Nothing is shown for a failed share; the button stays usable.
      console.debug(`share: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <IconButton icon="share" label={s.tooltipShare} testId="share" onClick={() => void share()} busy={busy}>
      {busy ? <Spinner size={16} stroke={2} /> : undefined}
    </IconButton>
  );
}
