/** Runs `work` in the page's idle time; `work` goes on while `hasTime()` holds. */
export type SimWorldIdle = (work: (hasTime: () => boolean) => void) => void;

// A turn gives way after this long where the page has no idle deadline to tell it.
const TURN_MS = 8;
// An idle turn still comes this soon on a page that never goes idle.
const LATEST_MS = 1000;

/**
 * Idle callbacks where the page has them, else a zero timeout with a short budget: the world is
 * built after the module's own start-up work, in turns that leave room for frames and input.
 */
export const simWorldIdle: SimWorldIdle = (work) => {
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') {
    idle((deadline) => work(() => deadline.timeRemaining() > 1), { timeout: LATEST_MS });
    return;
  }
  setTimeout(() => {
    const until = performance.now() + TURN_MS;
    work(() => performance.now() < until);
  }, 0);
};
