/** Resolves after two animation frames: long enough for a batched render and its layout. */
export function nextFrames(count = 2): Promise<void> {
  return new Promise<void>((done) => {
    const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });
}

/**
 * For browser tests: what `read` returns once two reads in a row, two frames apart, agree (compared
 * as JSON), so a test looks at layout that has stopped moving, however slow the machine. Fails
 * after `timeoutMs` with the last two reads.
 */
export async function layoutSettled<T>(read: () => T, timeoutMs = 30_000): Promise<T> {
  const deadline = performance.now() + timeoutMs;
  let before = JSON.stringify(read());
  for (;;) {
    await nextFrames();
    const value = read();
    const now = JSON.stringify(value);
    if (now === before) return value;
    if (performance.now() > deadline) {
      throw new Error(`layout did not settle in ${timeoutMs} ms: ${before} then ${now}`);
    }
    before = now;
  }
}
