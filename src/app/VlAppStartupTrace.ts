import { BuildConfig } from '@support/devTools/BuildConfig';

/**
 * Marks each start-up step in the page's performance timeline ("vl-startup:<step>"), which the
 * start-up benchmark reads, and in debug builds logs its start, end or failure.
 */
export class VlAppStartupTrace {
  constructor(private readonly log: boolean = BuildConfig.DEBUG) {}

  started(step: string): void {
    mark(`vl-startup:${step}:start`);
    if (this.log) console.debug(`start-up: ${step} started`);
  }

  ended(step: string): void {
    const duration = measure(step);
    if (this.log) console.debug(`start-up: ${step} ended${duration}`);
  }

  failed(step: string, error: unknown): void {
    const duration = measure(step);
    if (this.log) console.debug(`start-up: ${step} failed${duration}`, error);
  }
}

function mark(name: string): void {
  globalThis.performance?.mark?.(name);
}

function measure(step: string): string {
  try {
    const entry = globalThis.performance?.measure?.(`vl-startup:${step}`, `vl-startup:${step}:start`);
    return entry ? ` (${entry.duration.toFixed(1)} ms)` : '';
  } catch {
    return '';
  }
}
