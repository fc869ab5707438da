import { useEffect, useReducer, type ReactNode } from 'react';

export interface SFAutoRefreshWrapperProps {
  /** The moment whose age the builder shows. */
  dateTime: Date;
  builder: () => ReactNode;
}

/**
 * How often a relative time of this age needs redrawing: every second under a minute, every
 * minute under an hour, else hourly. Future moments go by their absolute distance.
 */
export function autoRefreshPeriod(dateTime: Date, now: number = Date.now()): number {
  const seconds = Math.trunc((now - dateTime.getTime()) / 1000);
  if (Math.abs(seconds) <= 59) return 1000;
  const minutes = Math.trunc(seconds / 60);
  return Math.abs(minutes) <= 59 ? 60_000 : 3_600_000;
}

/** Redraws its builder at a rate chosen once from the age of `dateTime`. */
export function SFAutoRefreshWrapper({ dateTime, builder }: SFAutoRefreshWrapperProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const time = dateTime.getTime();

  useEffect(() => {
    const timer = setInterval(redraw, autoRefreshPeriod(new Date(time)));
    return () => clearInterval(timer);
  }, [time]);

  return <>{builder()}</>;
}
