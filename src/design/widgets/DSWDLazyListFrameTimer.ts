import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';

/**
 * Times a draw made in a frame to the end of that frame, so the layout and paint of the rows it
 * brought count with it: they cost about as much again as the draw. The end is the first task
 * after the frame (in WebKit, without `scheduler.yield`, behind tasks queued before it).
 */
export class DSWDLazyListFrameTimer {
  private open: ((at: number) => void) | null = null;

  constructor(private readonly timed: (ms: number) => void) {}

  /** Told right after a draw that took `ms`. */
  drawn(ms: number): void {
    const drawn = performance.now();
    // A frame still open when the next draw comes ends where that draw starts: what comes after
    // is the next draw's.
    this.open?.(drawn - ms);
    // Scroll events come in a frame's rendering, before its callbacks: the rest of that frame is
    // the draw's. A draw between frames (in a timer) has its frame counted from its first
    // callback, not the wait for it; until then, only the draw counts.
    let from = inScrollEvent() ? drawn : null;
    let hidden = false;
    const onVisibility = () => {
      hidden = true;
    };
    const end = (at: number) => {
      if (this.open !== end) return;
      this.open = null;
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', onVisibility);
      // Hidden, or shown again, meanwhile: the wait tells nothing of the draw.
      if (hidden) return;
      this.timed(from === null ? ms : ms + Math.max(0, at - from));
    };
    this.open = end;
    if (typeof requestAnimationFrame !== 'function') return end(drawn);
    if (typeof document !== 'undefined') {
      if (document.visibilityState === 'hidden') hidden = true;
      document.addEventListener('visibilitychange', onVisibility);
    }
    requestAnimationFrame(() => {
      from ??= performance.now();
      void yieldToBrowser().then(() => end(performance.now()));
    });
  }
}

/** Whether the code runs inside a scroll event's listener. */
function inScrollEvent(): boolean {
  // The one way to know without a listener of its own ahead of the virtualiser's.
  const event = (globalThis as { event?: Event }).event;
  return event?.type === 'scroll';
}
