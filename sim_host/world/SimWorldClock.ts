/** A day in milliseconds. */
export const SIM_DAY_MS = 86400000;

/**
 * The world's clock: a start instant (pinned by `?simNow=`, or the real time) that runs at a
 * speed (`?simSpeed=`) from there. A fixed clock (speed 0) serves tests.
 */
export class SimWorldClock {
  private constructor(
    private readonly startedAt: number,
    private readonly realStart: number,
    readonly speed: number,
    private readonly real: () => number,
  ) {}

  /** A clock from `start` (default: now) at `speed`, reading the real time through `real`. */
  static running(options: { start?: number; speed?: number; real?: () => number } = {}): SimWorldClock {
    const real = options.real ?? (() => Date.now());
    const realStart = real();
    return new SimWorldClock(options.start ?? realStart, realStart, options.speed ?? 1, real);
  }

  /** A clock that always reads `instant`. */
  static fixed(instant: number): SimWorldClock {
    return new SimWorldClock(instant, 0, 0, () => 0);
  }

  /** Milliseconds since the epoch on the world's clock. */
  now(): number {
    return Math.floor(this.startedAt + (this.real() - this.realStart) * this.speed);
  }
}
