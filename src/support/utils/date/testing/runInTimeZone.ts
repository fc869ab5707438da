import { afterAll } from 'vitest';

/**
 * Sets the process's local zone to `zone` at once, so that test tables built after the call are
 * built in it too, and puts the old zone back after the file's tests.
 */
export function runInTimeZone(zone: string): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
