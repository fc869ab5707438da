import type { Virtualizer } from '@tanstack/react-virtual';
import { startTransition } from 'react';
import { flushSync } from 'react-dom';
import { dsDrawHurried } from '@design/core/scheduling/dsHurriedDraw';
// Its steps, once slow, are drawn as transitions, in the scheduler's longer slices.
import '@design/core/scheduling/dsSchedulerSlices';

/** The rows in view as the virtualiser had them when a draw was asked (overscan not included). */
export interface DSWDLazyListDrawRange {
  readonly startIndex: number;
  readonly endIndex: number;
}

/**
 * How a change of the virtualiser is drawn:
 * - "now": before the frame paints, inside the event that made it;
 * - "soon": in the next task;
 * - "later": as a transition, the rows rendered in slices between frames, only their commit and
 *   measuring taking a task of their own;
 * - "redraw": the virtualiser's own re-render alone, in the next task (or at once inside a
 *   commit), no new range asked for: the rows drawn placed again as it has them (sizes changed,
 *   or the scroll correction it holds back);
 * - "redrawThenLater": both, the rows drawn placed again in the next task and the new range
 *   asked for as a transition;
 * - "redrawLater": the virtualiser's own re-render as a transition, no new range asked for.
 */
export type DSWDLazyListDrawWhen = 'now' | 'soon' | 'later' | 'redraw' | 'redrawThenLater' | 'redrawLater';

export interface DSWDLazyListDrawing {
  /**
   * `resized`: row sizes changed since the last render; `sync`: the virtualiser's own flag, set
   * while the list scrolls and where it moved the scroll offset itself (to make up for rows
   * measured above the view).
   */
  when(
    virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement>,
    resized: boolean,
    sync: boolean,
  ): DSWDLazyListDrawWhen;
  /** Asks for the range to draw; dispatched with the virtualiser's own re-render. */
  ask(): void;
  /** Told after a change drawn "now", with how long the draw took (NaN where it threw). */
  drawnNow(ms: number): void;
}

/**
 * Has every change the virtualiser tells drawn the way `drawing` says, its own re-render and the
 * ask dispatched together (in a transition, inside `flushSync`, or plainly). Returns what the
 * list calls in each render, so "resized" tells of sizes changed since.
 */
export function drawLazyListChanges(
  virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement>,
  drawing: DSWDLazyListDrawing,
): () => void {
  // Once per virtualiser: a state initialiser runs twice under StrictMode.
  const done = wrapped.get(virtualizer);
  if (done) return done;
  let resized = false;
  const resizeItem = virtualizer.resizeItem;
  virtualizer.resizeItem = (index, size) => {
    // Marked first: the virtualiser tells the change from inside the call.
    if (virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(index)) !== size) resized = true;
    resizeItem(index, size);
  };
  // Where the virtualiser tells every change, its range and its sizes alike.
  const told = virtualizer as unknown as { notify: (sync: boolean) => void };
  const notify = told.notify;
  told.notify = (sync) => {
    const when = drawing.when(virtualizer, resized, sync);
    const draw = () => {
      drawing.ask();
      notify(sync);
    };
    if (when === 'now') {
      const started = performance.now();
      // Told also where the draw threw out of flushSync (an update loop's depth exceeded), as NaN:
      // the list would stay in its jump's drawing for good.
      let drawn = false;
      try {
        // Rows that can draw less now and the rest later (a table's cells beyond the view) do so.
        dsDrawHurried(() => flushSync(draw));
        drawn = true;
      } finally {
        drawing.drawnNow(drawn ? performance.now() - started : Number.NaN);
      }
    } else if (when === 'soon') draw();
    else if (when === 'redraw') notify(sync);
    else if (when === 'redrawThenLater') {
      notify(sync);
      startTransition(drawing.ask);
    } else if (when === 'redrawLater') startTransition(() => notify(sync));
    else startTransition(draw);
  };
  const seen = () => {
    resized = false;
  };
  wrapped.set(virtualizer, seen);
  return seen;
}

const wrapped = new WeakMap<object, () => void>();
