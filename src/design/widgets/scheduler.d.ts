// React's scheduler ships without types; the one call the lazy list makes of it.
declare module 'scheduler' {
  /** How long the scheduler works before yielding to the browser: 1000 / `fps` ms (5 by default). */
  export function unstable_forceFrameRate(fps: number): void;
}
