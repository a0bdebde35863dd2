// The launcher's clock: one ticker advances it, and every animated canvas of the page (spheres, buttons,
// the signature, the sibling app's card) paints from it without a React render.

export type FrameListener = (clock: number) => void;

export class FrameClock {
  clock = 0;
  private readonly listeners = new Set<FrameListener>();

  listen(listener: FrameListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  advance(clock: number): void {
    this.clock = clock;
    for (const l of this.listeners) l(clock);
  }
}
