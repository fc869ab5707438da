// React's scheduler ships without types; the one call the app makes of it.
declare module 'scheduler' {
  /**
   * How long the scheduler works before yielding to the browser: the floor of 1000 / `fps` ms; 0
   * restores its 5 ms, and a rate outside 0–125 is refused with a console error.
   */
  export function unstable_forceFrameRate(fps: number): void;
}
