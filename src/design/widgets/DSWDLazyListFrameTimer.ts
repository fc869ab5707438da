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
    let from = drawn;
    let done = false;
    const end = (at: number) => {
      if (done) return;
      done = true;
      if (this.open === end) this.open = null;
      // Hidden meanwhile, the wait tells nothing of the draw.
      if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
      this.timed(ms + Math.max(0, at - from));
    };
    this.open = end;
    if (typeof requestAnimationFrame !== 'function') return end(drawn);
    requestAnimationFrame(() => {
      // A frame's callbacks come soon after its scroll events. Later, the draw was made between
      // frames (in a timer, or while the page was hidden): the wait for this frame is not its.
      const now = performance.now();
      if (now - drawn > IN_FRAME_MS) from = now;
      void yieldToBrowser().then(() => end(performance.now()));
    });
  }
}

/** About a frame: a frame's callbacks later than this after a draw are another frame's. */
const IN_FRAME_MS = 20;
