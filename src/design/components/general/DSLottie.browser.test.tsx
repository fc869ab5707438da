import { render } from '@testing-library/react';
import { DSLottie } from './DSLottie';
import { dsArrowAnimation } from './dsArrowAnimation';

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** Whether the drawing changed in none of `frames` frames in a row: the loop moves every frame. */
async function stillFor(target: Element, frames: number): Promise<boolean> {
  let changes = 0;
  const watch = new MutationObserver((records) => (changes += records.length));
  watch.observe(target, { attributes: true, subtree: true, childList: true });
  try {
    for (let i = 0; i < frames; i++) {
      await frame();
      if (changes > 0) return false;
    }
    return true;
  } finally {
    watch.disconnect();
  }
}

test('the loop plays while in view, stops once scrolled out of it, and plays again when back', async () => {
  const { getByTestId } = render(
    <div data-testid="scroller" style={{ height: 100, overflowY: 'auto' }}>
      <DSLottie animationData={dsArrowAnimation} height={24} testId="arrow" />
      <div style={{ height: 1000 }} />
    </div>,
  );
  const arrow = getByTestId('arrow');
  const scroller = getByTestId('scroller');
  await expect.poll(() => arrow.querySelector('svg path'), { timeout: 50_000 }).not.toBeNull();
  // Playing: a change within a few frames, however slow the machine.
  await expect.poll(() => stillFor(arrow, 3), { timeout: 20_000 }).toBe(false);

  scroller.scrollTop = 500;
  // Out of view: once the observer has told it, 20 frames (a third of the one-second loop) with no
  // change.
  await expect.poll(() => stillFor(arrow, 20), { timeout: 20_000 }).toBe(true);

  scroller.scrollTop = 0;
  await expect.poll(() => stillFor(arrow, 3), { timeout: 20_000 }).toBe(false);
});

test('a loop out of view when its player loads stays still until scrolled into view', async () => {
  const { getByTestId } = render(
    <div data-testid="scroller" style={{ height: 100, overflowY: 'auto' }}>
      <div style={{ height: 1000 }} />
      <DSLottie animationData={dsArrowAnimation} height={24} testId="arrow" />
    </div>,
  );
  const arrow = getByTestId('arrow');
  await expect.poll(() => arrow.querySelector('svg path'), { timeout: 50_000 }).not.toBeNull();
  expect(await stillFor(arrow, 30)).toBe(true);
  getByTestId('scroller').scrollTop = 1000;
  await expect.poll(() => stillFor(arrow, 3), { timeout: 20_000 }).toBe(false);
});
