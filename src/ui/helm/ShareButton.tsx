import { useEffect, useRef, useState } from "react";
import { positionLink } from "../../data/index.ts";
import { useStrings } from "../../l10n/index.ts";
import { ShareResult } from "../../platform/index.ts";
import { useAppStateRef, useBridge } from "../appScope.tsx";
import { IconButton, type MessageAction, Spinner } from "../widgets/index.ts";
import { renderPositionCard } from "./shareCard.ts";

/** Shares the current position as a picture with its link, through the app's bridge; busy while the card is made. */
/** Offers a picture as a download: the browser saves it under its name. */
export function savePicture(name: string, png: Uint8Array): void {
  const url = URL.createObjectURL(new Blob([png as BlobPart], { type: "image/png" }));
  const a = document.createElement("a");
  a.href = url;
  a.download = name;
  a.rel = "noopener";
  document.body.append(a);
  a.click();
  a.remove();
  // The download has taken the bytes by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export function ShareButton({ onCopied }: { onCopied: (text: string, action?: MessageAction) => void }) {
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
      // Without a share sheet the link went to the clipboard; the picture can still be saved.
      if (result === ShareResult.copied && mounted.current) {
        onCopied(s.linkCopied, { label: s.savePicture, run: () => savePicture(name, png) });
      }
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
