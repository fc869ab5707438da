import { render } from '@testing-library/react';
import { SFAppStateAndVisibilityDetector } from './SFAppStateAndVisibilityDetector';
import { KeyedSemanticsWidget } from './KeyedSemantics';

import { layoutSettled } from '@support/testing/layoutSettled';

/** The calls once they have stopped coming. */
const settledCalls = (fn: ReturnType<typeof vi.fn>) => layoutSettled(() => fn.mock.calls);

const THRESHOLDS = [0, 0.5, 0.9999, 1];

/** The first visible ratio a fresh observer reads for `target`. */
function firstRatio(target: Element): Promise<number> {
  return new Promise((read) => {
    const observer = new IntersectionObserver(
      (entries) => {
        observer.disconnect();
        read(entries[entries.length - 1]?.intersectionRatio ?? 0);
      },
      { threshold: THRESHOLDS },
    );
    observer.observe(target);
  });
}

/**
 * How much of a just mounted child the browser reads as visible, once the detector has had its
 * own first reading: what the detector reports is then checked against the browser, not against
 * a quiet spell (on a busy machine a frame still being sized reads a child as partly off screen).
 */
async function readingAtMount(child: Element): Promise<number> {
  const ratio = await firstRatio(child);
  // The detector's observer may be told after the one above: a later fresh observer's first
  // reading comes after both.
  const marker = document.body.appendChild(document.createElement('div'));
  await firstRatio(marker);
  marker.remove();
  return ratio;
}

/** What the detector must have said at mount, given the browser's reading. */
const callsAtMount = (ratio: number) => (ratio >= 0.9999 ? [] : [[false]]);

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
  expect(onChanged.mock.calls).toEqual(callsAtMount(await readingAtMount(getByText('ticker'))));

  const scroller = getByTestId('scroller');
  scroller.scrollTop = 1;
  await expect.poll(() => onChanged.mock.calls).toEqual([[false]]);

  scroller.scrollTop = 0;
  await expect.poll(() => onChanged.mock.calls).toEqual([[false], [true]]);
  expect(await settledCalls(onChanged)).toEqual([[false], [true]]);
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
  expect(onChanged.mock.calls).toEqual(callsAtMount(await readingAtMount(getByText('ticker'))));

  // About 70 % visible: back from there, no ratio threshold up to 1 is crossed.
  const scroller = getByTestId('scroller');
  scroller.scrollTop = 13.4;
  await expect.poll(() => onChanged.mock.calls).toEqual([[false]]);

  scroller.scrollTop = 0;
  await expect.poll(() => onChanged.mock.calls).toEqual([[false], [true]]);
  expect(await settledCalls(onChanged)).toEqual([[false], [true]]);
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
  expect(onChanged.mock.calls).toEqual(callsAtMount(await readingAtMount(getByText('ticker'))));
});
