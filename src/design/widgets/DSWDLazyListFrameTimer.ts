import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';

/**
 * Times a draw made in a frame to the end of that frame, so the layout and paint of the rows it
 * brought count with it: they cost about as much again as the draw. The end is the first task
 * after the frame (in WebKit, without `scheduler.yield`, behind tasks queued before it).
 */
export class DSWDLazyListFrameTimer {
  private open: ((at: number) => void) | null = null;

  /** `timed` is told the time, and the span it ran from and to (the page's clock). */
  constructor(private readonly timed: (ms: number, from: number, to: number) => void) {}

  /** Told right after a draw that took `ms`. */
  drawn(ms: number): void {
    const drawn = performance.now();
    // A frame still open when the next draw comes ends where that draw starts: what comes after
    // is the next draw's.
    this.open?.(drawn - ms);
    // Scroll events come in a frame's rendering, before its callbacks: the rest of that frame is
    // the draw's. Drawn elsewhere (a timer, a resize observer), the frame it is in is not known,
    // and the draw counts alone.
    if (!inScrollEvent() || typeof requestAnimationFrame !== 'function')
      return this.timed(ms, drawn - ms, drawn);
    const views = visibilityChanges();
    // Hidden, the frame waits for the page to be shown again.
    if (views < 0) return;
    const end = (at: number) => {
      if (this.open !== end) return;
      this.open = null;
      // Hidden, or shown again, meanwhile: the wait tells nothing of the draw.
      if (visibilityChanges() !== views) return;
      this.timed(ms + Math.max(0, at - drawn), drawn - ms, Math.max(at, drawn));
    };
    this.open = end;
    requestAnimationFrame(() => void yieldToBrowser().then(() => end(performance.now())));
  }
}

/** Whether the code runs inside a listener of a scroll event, or of its end. */
function inScrollEvent(): boolean {
  // The one way to know without a listener of its own ahead of the virtualiser's.
  const type = (globalThis as { event?: Event }).event?.type;
  return type === 'scroll' || type === 'scrollend';
}

let changes = 0;
let listening = false;
/** How often the page was hidden or shown since the first ask, or -1 while it is hidden. */
function visibilityChanges(): number {
  if (typeof document === 'undefined') return 0;
  if (!listening) {
    listening = true;
    // One listener for every list, for the page's life.
    document.addEventListener('visibilitychange', () => (changes += 1));
  }
  return document.visibilityState === 'hidden' ? -1 : changes;
}
