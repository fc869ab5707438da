import { dsLazyListFrameProbe } from '@design/widgets/DSWDLazyListView';

/**
 * Scrolls a lazy list down in 200 px steps, each timed over the step budget (the clock moving
 * 100 ms a reading), until it draws its steps as transitions, a few rows a commit. A step the
 * list could not time (a measure came in between, on a busy machine) is taken again, up to twelve.
 * `lastDrawn` is the highest row index drawn; `settled` waits until the list has placed its rows.
 */
export async function dsLazyListDrawStepsLater(
  scroller: HTMLElement,
  lastDrawn: () => number,
  settled: () => Promise<unknown>,
): Promise<void> {
  for (let i = 0; i < 12 && dsLazyListFrameProbe.stepsDrawnLater !== true; i++) {
    let clock = performance.now();
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 100));
    try {
      const last = lastDrawn();
      scroller.scrollTop += 200;
      await expect.poll(lastDrawn, { timeout: 20_000 }).toBeGreaterThan(last);
    } finally {
      now.mockRestore();
    }
    await settled();
  }
  expect(dsLazyListFrameProbe.stepsDrawnLater).toBe(true);
}
