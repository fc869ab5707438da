import { render } from '@testing-library/react';
import { SFAppStateAndVisibilityDetector } from './SFAppStateAndVisibilityDetector';
import { KeyedSemanticsWidget } from './KeyedSemantics';

import { layoutSettled } from '@support/testing/layoutSettled';

/** The calls once they have stopped coming. */
const settledCalls = (fn: ReturnType<typeof vi.fn>) => layoutSettled(() => fn.mock.calls);

const WHOLE = 0.9999;
const THRESHOLDS = [0, 0.5, WHOLE, 1];

/** The first visible ratio a fresh observer reads for `target`; fails if none comes. */
function firstRatio(target: Element, timeoutMs = 15_000): Promise<number> {
  return new Promise((read, fail) => {
    const timer = setTimeout(() => {
      observer.disconnect();
      fail(
        new Error(`no IntersectionObserver reading of ${target.outerHTML.slice(0, 60)} in ${timeoutMs} ms`),
      );
    }, timeoutMs);
    const observer = new IntersectionObserver(
      (entries) => {
        observer.disconnect();
        clearTimeout(timer);
        read(entries[entries.length - 1]?.intersectionRatio ?? 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
  });
}

/**
 * Waits until the browser reads the just mounted child as wholly visible (a fresh observer per
 * frame), then until the detector, observing since before the first of those readings, has been
 * told of that frame too (a later fresh observer's first reading comes after it). Returns what
 * the detector must have said meanwhile: nothing if the first reading was whole already, else
 * "not in use" then "in use" (a test frame still being sized grows, it does not shrink).
 */
async function callsOnceWhole(child: Element, timeoutMs = 15_000): Promise<boolean[][]> {
  const deadline = performance.now() + timeoutMs;
  const first = await firstRatio(child);
  let ratio = first;
  while (ratio < WHOLE) {
    if (performance.now() > deadline) {
      throw new Error(`the child never read as wholly visible in ${timeoutMs} ms (last ${ratio})`);
    }
    ratio = await firstRatio(child);
  }
  const marker = document.body.appendChild(document.createElement('div'));
  await firstRatio(marker);
  marker.remove();
  return first >= WHOLE ? [] : [[false], [true]];
}

test('a child scrolled to 99 % visible is not in use; scrolled fully back in, it is', async () => {
  const onChanged = vi.fn();
  const { getByTestId, getByText } = render(
    <div data-testid="scroller" style={{ height: 200, overflowY: 'scroll' }}>
      <SFAppStateAndVisibilityDetector onChanged={onChanged}>
        <div style={{ height: 100 }}>ticker</div>
      </SFAppStateAndVisibilityDetector>
      <div style={{ height: 1000 }} />
    </div>,
  );
  const atMount = await callsOnceWhole(getByText('ticker'));
  expect(onChanged.mock.calls).toEqual(atMount);
  const since = () => onChanged.mock.calls.slice(atMount.length);

  const scroller = getByTestId('scroller');
  scroller.scrollTop = 1;
  await expect.poll(since).toEqual([[false]]);

  scroller.scrollTop = 0;
  await expect.poll(since).toEqual([[false], [true]]);
  expect((await settledCalls(onChanged)).slice(atMount.length)).toEqual([[false], [true]]);
});

// Phones scale CSS pixels by factors such as 2.625, which Chromium lays out like a zoom; the
// ratio of a fully visible child then comes out a hair below 1 (0.99999994).
test('at a fractional device scale a fully visible child is in use, also after scrolling in', async () => {
  const onChanged = vi.fn();
  const { getByTestId, getByText } = render(
    <div data-testid="scroller" style={{ zoom: 2.625, height: 200, overflowY: 'scroll' }}>
      <div style={{ height: 10.37 }} />
      <SFAppStateAndVisibilityDetector onChanged={onChanged}>
        <div style={{ height: 10, width: 13 }}>ticker</div>
      </SFAppStateAndVisibilityDetector>
      <div style={{ height: 1000 }} />
    </div>,
  );
  const atMount = await callsOnceWhole(getByText('ticker'));
  expect(onChanged.mock.calls).toEqual(atMount);
  const since = () => onChanged.mock.calls.slice(atMount.length);

  // About 70 % visible: back from there, no ratio threshold up to 1 is crossed.
  const scroller = getByTestId('scroller');
  scroller.scrollTop = 13.4;
  await expect.poll(since).toEqual([[false]]);

  scroller.scrollTop = 0;
  await expect.poll(since).toEqual([[false], [true]]);
  expect((await settledCalls(onChanged)).slice(atMount.length)).toEqual([[false], [true]]);
});

test('a fully visible child inside a wrapper without a box is in use', async () => {
  const onChanged = vi.fn();
  const { getByText } = render(
    <SFAppStateAndVisibilityDetector onChanged={onChanged}>
      <KeyedSemanticsWidget identifier="test:ticker">
        <div style={{ height: 40 }}>ticker</div>
      </KeyedSemanticsWidget>
    </SFAppStateAndVisibilityDetector>,
  );
  // Observing the wrapper instead (it has no box) would read as hidden.
  const atMount = await callsOnceWhole(getByText('ticker'));
  expect(onChanged.mock.calls).toEqual(atMount);
});
