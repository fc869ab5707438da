import { useEffect, useState } from 'react';

export const VL_APP_QUILLO_FACE_WAIT_MS = 8000;
export const VL_APP_QUILLO_FACE_CHANGE_MS = 1000;

export interface VlAppQuilloFaceCycle {
  /** Raised by one at the end of every wait; even is the assistant's face. */
  readonly counter: number;
  /** Whether a change of face is running. */
  readonly running: boolean;
  /** The change's progress, 0 to 1. */
  readonly value: number;
}

/** The value of `t` through the interval `begin`–`end`, eased out. */
export function vlAppQuilloEaseOut(t: number, begin: number, end: number): number {
  const x = Math.min(1, Math.max(0, (t - begin) / (end - begin)));
  return 1 - (1 - x) ** 3;
}

/**
 * The button's face cycle: 8 s at rest, then a one-second change, over and over while the button
 * is shown. Removal stops the wait and the change; nothing starts afterwards.
 */
export function useVlAppQuilloFaceCycle(): VlAppQuilloFaceCycle {
  const [cycle, setCycle] = useState<VlAppQuilloFaceCycle>({ counter: 0, running: false, value: 0 });
  useEffect(() => {
    let live = true;
    let wait: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const run = (start: number) => {
      const tick = () => {
        if (!live) return;
        const value = Math.min(1, Math.max(0, performance.now() - start) / VL_APP_QUILLO_FACE_CHANGE_MS);
        if (value < 1) {
          setCycle((c) => ({ ...c, running: true, value }));
          frame = requestAnimationFrame(tick);
        } else {
          setCycle((c) => ({ ...c, running: false, value: 1 }));
          startWithDelay();
        }
      };
      frame = requestAnimationFrame(tick);
    };
    const startWithDelay = () => {
      wait = setTimeout(() => {
        if (!live) return;
        setCycle((c) => ({ counter: c.counter + 1, running: true, value: 0 }));
        run(performance.now());
      }, VL_APP_QUILLO_FACE_WAIT_MS);
    };
    startWithDelay();
    return () => {
      live = false;
      clearTimeout(wait);
      cancelAnimationFrame(frame);
    };
  }, []);
  return cycle;
}
