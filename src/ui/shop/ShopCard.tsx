/*
 * Shows the character shop as a dialog with a canvas of figures that drift round by themselves and
 * follow a horizontal drag. The meshes load once after mounting; from then on a frame ticker
 * advances the spin and repaints, while pointer events feed the same spin object. Angle, figures
 * and drag live in refs, so neither a frame nor a pointer move causes a React render.
 */
import { useEffect, useRef, useState } from "react";
import { useStrings } from "../../l10n/index.ts";
import type { MeshInstance } from "../../render/index.ts";
import type { Navigation } from "../app/navigation.ts";
import { DialogPanel, IconButton, useFrameTicker } from "../widgets/index.ts";
import styles from "./ShopCard.module.css";
import { loadStage, paintShopStage, StageSpin, stageFigures } from "./shopStage.ts";

/** Opens the character shop: coming figures on a turning stage. Only its close button closes it by tap. */
export function showCharacterShop(nav: Navigation): void {
  // The close callback reads `route` only when it is called, after openSheet has returned and the
  // constant is set.
  const route = nav.openSheet("shop", () => <ShopCard onClose={() => nav.close(route)} />);
}

export function ShopCard({ onClose }: { onClose: () => void }) {
  const s = useStrings();
  const canvas = useRef<HTMLCanvasElement>(null);
  const spin = useRef(new StageSpin());
  const figures = useRef<readonly MeshInstance[]>([]);
  const painted = useRef<{ angle: number; figures: readonly MeshInstance[]; w: number } | null>(null);
  // Setting this asks React for one render when the figures are in; the frame callback finds them
  // through the ref.
  const [, setLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    loadStage().then(
      (meshes) => {
        // The load can outlast the card, so a result that arrives after unmounting is dropped
        // here.
        if (!alive) return;
        figures.current = stageFigures(meshes);
        setLoaded(true);
      },
      (e: unknown) => console.debug(`shop: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      alive = false;
    };
  }, []);

  useFrameTicker((dt) => {
    spin.current.frame(dt);
    const el = canvas.current;
    const ctx = el?.getContext("2d");
    if (!el || !ctx) return;
    const w = el.clientWidth;
    const h = el.clientHeight;
    const angle = spin.current.published;
    const last = painted.current;
    // Repaints only for a new angle, figure array or width. Arrays are compared by identity, so
    // freshly loaded figures get painted even if the angle stood still.
    if (last && last.angle === angle && last.figures === figures.current && last.w === w) return;
    const dpr = window.devicePixelRatio || 1;
    // Assigning a canvas size clears the bitmap even when the value is the same, hence the test
    // first. A 320 px wide stage at ratio 1.5 gets 480 device pixels.
    if (el.width !== Math.round(w * dpr)) el.width = Math.round(w * dpr);
    if (el.height !== Math.round(h * dpr)) el.height = Math.round(h * dpr);
    // Replaces the transform instead of multiplying it, so the ratio does not build up from frame
    // to frame.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, w, h);
    paintShopStage(ctx, w, h, figures.current, angle);
    painted.current = { angle, figures: figures.current, w };
  });

  const drag = useRef<{ id: number; x: number } | null>(null);
  return (
    <DialogPanel label={s.shopTitle} onClose={onClose} closeOnScrim={false} testId="shop">
      <div className={styles.inner}>
        <div className={styles.top}>
          <div className={styles.tags}>
            <span className={styles.eyebrow}>{s.shopEyebrow}</span>
            <span className={styles.soon}>{s.shopComingSoon}</span>
          </div>
          <IconButton icon="close" label={s.tooltipClose} onClick={onClose} testId="shop-close" />
        </div>
        <h2 className={styles.title}>{s.shopTitle}</h2>
        <div
          className={styles.stage}
          data-testid="shop-stage"
          onPointerDown={(e) => {
            drag.current = { id: e.pointerId, x: e.clientX };
            e.currentTarget.setPointerCapture?.(e.pointerId);
          }}
          onPointerMove={(e) => {
            const d = drag.current;
            if (!d || d.id !== e.pointerId) return;
            spin.current.dragBy(e.clientX - d.x);
            // dragBy adds up increments, so each move is measured from the one before: 100, 130,
            // 150 gives 30, then 20.
            d.x = e.clientX;
          }}
          onPointerUp={() => {
            drag.current = null;
          }}
          onPointerCancel={() => {
            drag.current = null;
          }}
        >
          <canvas ref={canvas} />
        </div>
        <p className={styles.blurb}>{s.shopBlurb}</p>
      </div>
    </DialogPanel>
  );
}
