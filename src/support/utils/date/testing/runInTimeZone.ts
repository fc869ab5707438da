import { afterAll, beforeAll } from 'vitest';

/** Runs the tests of the enclosing file or block with the process's local zone set to `zone`. */
export function runInTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
