/** A source of the current instant, in milliseconds since the epoch. */
export type SFClock = () => number;

/** The device's own clock. */
export const systemClock: SFClock = () => Date.now();

let clock: SFClock = systemClock;

/**
 * Puts another clock in place of the system clock (tests, demos); null puts the system clock
 * back. Everything in the app that needs "now" reads this one clock.
 */
export function setClock(next: SFClock | null): void {
  clock = next ?? systemClock;
}

/** The current instant from the app's clock, in milliseconds since the epoch. */
export function currentTimeMillis(): number {
  return clock();
}

/** The current local date-time, from the app's clock. */
export function getCurrentCalendar(): Date {
  return new Date(clock());
}
