import { render } from '@testing-library/react';
import { SFAppStateAndVisibilityDetector } from './SFAppStateAndVisibilityDetector';
import { KeyedSemanticsWidget } from './KeyedSemantics';

import { layoutSettled } from '@support/testing/layoutSettled';

/** The calls once they have stopped coming. */
const settledCalls = (fn: ReturnType<typeof vi.fn>) => layoutSettled(() => fn.mock.calls);

// On a busy machine the test frame can still be sizing when the first test mounts, and a child
// then first reads as partly off screen. Start once a probe in the frame reads as wholly on it.
beforeAll(async () => {
  const probe = document.createElement('div');
  probe.style.height = '10px';
  document.body.append(probe);
  await new Promise<void>((whole) => {
    const observer = new IntersectionObserver(
      (entries) => {
        if ((entries[entries.length - 1]?.intersectionRatio ?? 0) < 0.9999) return;
        observer.disconnect();
        whole();
      },
      { threshold: [0, 0.5, 0.9999, 1] },
    );
    observer.observe(probe);
  });
  probe.remove();
});

test('a child scrolled to 99 % visible is not in use; scrolled fully back in, it is', async () => {
  const onChanged = vi.fn();
  const { getByTestId } = render(
    <div data-testid="scroller" style={{ height: 200, overflowY: 'scroll' }}>
      <SFAppStateAndVisibilityDetector onChanged={onChanged}>
        <div style={{ height: 100 }}>ticker</div>
      </SFAppStateAndVisibilityDetector>
      <div style={{ height: 1000 }} />
    </div>,
  );
  expect(await settledCalls(onChanged)).toEqual([]);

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
  const { getByTestId } = render(
    <div data-testid="scroller" style={{ zoom: 2.625, height: 200, overflowY: 'scroll' }}>
      <div style={{ height: 10.37 }} />
      <SFAppStateAndVisibilityDetector onChanged={onChanged}>
        <div style={{ height: 10, width: 13 }}>ticker</div>
      </SFAppStateAndVisibilityDetector>
      <div style={{ height: 1000 }} />
    </div>,
  );
  expect(await settledCalls(onChanged)).toEqual([]);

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
  render(
    <SFAppStateAndVisibilityDetector onChanged={onChanged}>
      <KeyedSemanticsWidget identifier="test:ticker">
        <div style={{ height: 40 }}>ticker</div>
      </KeyedSemanticsWidget>
    </SFAppStateAndVisibilityDetector>,
  );
  expect(await settledCalls(onChanged)).toEqual([]);
});
