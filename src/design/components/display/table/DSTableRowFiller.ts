import { flushSync } from 'react-dom';

/** Rows a frame draws the rest of: a third of a phone's screenful of table rows. */
export const DS_TABLE_ROWS_FILLED_PER_FRAME = 6;

/**
 * Draws the rest of the table rows drawn in a hurry (their cells beyond the view), a few in each
 * frame after the one they were drawn in: all at once, the rest of a jump's screenful was a long
 * task of its own at 4x; in the frame a row was drawn in, it would add to that frame's draw. A
 * row gone before its turn is dropped.
 */
export class DSTableRowFiller {
  private readonly waiting = new Map<symbol, { readonly asked: number; readonly fill: () => void }>();
  private frame: number | null = null;

  constructor(private readonly perFrame = DS_TABLE_ROWS_FILLED_PER_FRAME) {}

  /** Queues `fill` (a row's state update); returns the way to drop it. */
  ask(fill: () => void): () => void {
    const key = Symbol('row');
    this.waiting.set(key, { asked: performance.now(), fill });
    this.schedule();
    return () => {
      this.waiting.delete(key);
      if (this.waiting.size === 0 && this.frame !== null) {
        cancelAnimationFrame(this.frame);
        this.frame = null;
      }
    };
  }

  private schedule(): void {
    if (this.frame !== null) return;
    if (typeof requestAnimationFrame !== 'function') {
      // No frames to spread over (a test's document): all at once.
      queueMicrotask(() => this.run(Infinity));
      return;
    }
    this.frame = requestAnimationFrame((frameStart) => {
      this.frame = null;
      this.run(frameStart);
    });
  }

  private run(frameStart: number): void {
    const due: (() => void)[] = [];
    for (const [key, row] of this.waiting) {
      if (due.length >= this.perFrame) break;
      // Asked since this frame began: drawn in it (a jump's rows, in its scroll event).
      if (row.asked >= frameStart) continue;
      due.push(row.fill);
      this.waiting.delete(key);
    }
    // Drawn here, so this frame lays out what it drew: left to React's own task, the next frame
    // would lay out every batch drawn since.
    try {
      if (due.length > 0) flushSync(() => due.forEach((fill) => fill()));
    } finally {
      // A batch that threw (an update loop's depth exceeded) leaves the others to their frames.
      if (this.waiting.size > 0) this.schedule();
    }
  }
}

/** The one filler of every table: the frames' budget is shared, not one per table. */
export const dsTableRowFiller = new DSTableRowFiller();
