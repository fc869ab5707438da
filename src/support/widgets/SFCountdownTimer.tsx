import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

const SECOND = 1000;

export interface SFCountdownTimerProps {
  /** Time left at the start, in milliseconds. */
  duration: number;
  /** Kept for callers that pass it; the countdown always steps by one second. */
  step?: number;
  builder: (timeLeft: number) => ReactNode;
  onFinished: () => void;
}

/**
 * Counts down once a second and shows `builder(timeLeft)`. Finishes once, when the whole seconds
 * left drop below 1. A new `duration` restarts the count; an equal one changes nothing.
 */
export function SFCountdownTimer({ duration, builder, onFinished }: SFCountdownTimerProps) {
  const [timeLeft, setTimeLeft] = useState(duration);
  const timeLeftRef = useRef(duration);
  const countedFromRef = useRef(duration);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const onFinishedRef = useRef(onFinished);

  useLayoutEffect(() => {
    onFinishedRef.current = onFinished;
  });

  useLayoutEffect(() => {
    if (countedFromRef.current !== duration) {
      countedFromRef.current = duration;
      timeLeftRef.current = duration;
      setTimeLeft(duration);
    }
    if (timerRef.current !== null) return;
    timerRef.current = setInterval(() => {
      timeLeftRef.current -= SECOND;
      // Every tick redraws, however far away the end is.
      setTimeLeft(timeLeftRef.current);
      if (Math.trunc(timeLeftRef.current / SECOND) < 1) {
        if (timerRef.current !== null) clearInterval(timerRef.current);
        timerRef.current = null;
        onFinishedRef.current();
      }
    }, SECOND);
  }, [duration]);

  useEffect(
    () => () => {
      if (timerRef.current !== null) clearInterval(timerRef.current);
      timerRef.current = null;
    },
    [],
  );

  return <>{builder(timeLeft)}</>;
}
