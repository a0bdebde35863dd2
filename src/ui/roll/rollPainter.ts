import { FlowPhase, type SparRoll } from "../../data/index.ts";
import { type Camera, FigureRenderer, type Size } from "../../render/index.ts";
import { cssColor, type PathmatColors } from "../theme/index.ts";
import { restartVeil } from "./rollModel.ts";

/**
 * The Roll scene: the stage, the mat grid following the figures, the two figures in the palette's red and
 * blue, and the veil that hides the restart jump. One per screen; it keeps the renderer's buffers.
 */
export class RollPainter {
  constructor(readonly renderer: FigureRenderer = new FigureRenderer()) {}

  paint(
    ctx: CanvasRenderingContext2D,
    size: Size,
    roll: SparRoll,
    camera: Camera,
    colors: PathmatColors,
  ): void {
    ctx.fillStyle = cssColor(colors.stage);
    ctx.fillRect(0, 0, size.width, size.height);
    const pose = roll.pose;
    this.renderer.renderGround(ctx, size, pose, camera, colors.stageGrid, { follow: true });
    this.renderer.render(ctx, size, pose, camera, { p0: colors.red, p1: colors.blue });
    if (roll.phase === FlowPhase.restart) {
      const a = restartVeil(roll.progress);
      if (a > 0) {
        ctx.fillStyle = cssColor(colors.stage, a);
        ctx.fillRect(0, 0, size.width, size.height);
      }
    }
  }
}
