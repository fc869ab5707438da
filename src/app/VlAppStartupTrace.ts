import { BuildConfig } from '@support/devTools/BuildConfig';

/**
 * Marks each start-up step in the page's performance timeline ("vl-startup:<step>"), which the
 * start-up benchmark reads, and in debug builds logs its start, end or failure. A step that
 * yields to the browser part way may also give its own work time, which is measured as
 * "vl-startup:<step>:busy", since the step's span then holds other tasks as well.
 */
export class VlAppStartupTrace {
  constructor(private readonly log: boolean = BuildConfig.DEBUG) {}

  started(step: string): void {
    mark(`vl-startup:${step}:start`);
    if (this.log) console.debug(`start-up: ${step} started`);
  }

  ended(step: string, busyMs?: number): void {
    const duration = measure(step, busyMs);
    if (this.log) console.debug(`start-up: ${step} ended${duration}`);
  }

  failed(step: string, error: unknown, busyMs?: number): void {
    const duration = measure(step, busyMs);
    if (this.log) console.debug(`start-up: ${step} failed${duration}`, error);
  }
}

function mark(name: string): void {
  globalThis.performance?.mark?.(name);
}

function measure(step: string, busyMs: number | undefined): string {
  try {
    const perf = globalThis.performance;
    const entry = perf?.measure?.(`vl-startup:${step}`, `vl-startup:${step}:start`);
    if (!entry) return '';
    if (busyMs === undefined) return ` (${entry.duration.toFixed(1)} ms)`;
    perf.measure(`vl-startup:${step}:busy`, { start: entry.startTime, duration: busyMs });
    return ` (${busyMs.toFixed(1)} ms of work in ${entry.duration.toFixed(1)} ms)`;
  } catch {
    return '';
  }
}
