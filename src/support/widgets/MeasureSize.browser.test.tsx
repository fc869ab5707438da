/*
 * Exercises the measuring wrapper in a real browser, where layout and `ResizeObserver` produce the
 * numbers. The tests mount a child of known size, poll until the expected report arrives, then use
 * `layoutSettled` to see that no further report follows. Polling alone would pass on the first
 * call and miss a surplus one. Besides counts and sizes, they cover state set inside the callback,
 * a replaced root element and a child nested in a box-less wrapper.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { MeasureSize, type MeasuredSize, type MeasureSizeConstraints } from './MeasureSize';
import { KeyedSemanticsWidget } from './KeyedSemantics';

import { layoutSettled } from '@support/testing/layoutSettled';

/** How often `fn` has been called, once the calls have stopped coming. */
const settledCount = (fn: ReturnType<typeof vi.fn>) => layoutSettled(() => fn.mock.calls.length);

/**
 * The padding is there to be subtracted. With content-box sizing the outer div has a client width
 * of 300 + 20 = 320, and taking off both 10 px sides gives the `maxWidth` of 300; the height goes
 * from 420 to 400 the same way.
 */
function Box({
  width,
  height,
  onChange,
}: {
  width: number;
  height: number;
  onChange: (s: MeasuredSize, c: MeasureSizeConstraints) => void;
}) {
  return (
    <div style={{ width: 300, height: 400, padding: 10 }}>
      <MeasureSize onChange={onChange}>
        <div data-testid="child" style={{ width, height }} />
      </MeasureSize>
    </div>
  );
}

test('reports the first size, then only changes, with the room it was laid out in', async () => {
  const onChange = vi.fn();
  const { rerender } = render(<Box width={100} height={50} onChange={onChange} />);
  await expect.poll(() => onChange.mock.calls.length).toBe(1);
  expect(await settledCount(onChange)).toBe(1);
  expect(onChange).toHaveBeenLastCalledWith({ width: 100, height: 50 }, { maxWidth: 300, maxHeight: 400 });

  // Rendering again with equal numbers leaves the border box as it was, so the count must stay at
  // 1.
  rerender(<Box width={100} height={50} onChange={onChange} />);
  expect(await settledCount(onChange)).toBe(1);

  rerender(<Box width={120} height={60} onChange={onChange} />);
  await expect.poll(() => onChange.mock.calls.length).toBe(2);
  expect(await settledCount(onChange)).toBe(2);
  expect(onChange).toHaveBeenLastCalledWith({ width: 120, height: 60 }, { maxWidth: 300, maxHeight: 400 });
});

test('the wrapper does not change how the child lays out', async () => {
  const { getByTestId } = render(
    <div style={{ display: 'flex', width: 200 }}>
      <MeasureSize onChange={() => {}}>
        <div data-testid="grow" style={{ flex: 1, height: 10 }} />
      </MeasureSize>
    </div>,
  );
  // The child fills the 200 px only if it is itself the flex item. With an ordinary box around it,
  // `flex: 1` would apply to nothing and the empty child would not stretch.
  expect(await layoutSettled(() => getByTestId('grow').getBoundingClientRect().width)).toBe(200);
});

// The child grows once in answer to its own measurement: height 40 is reported, `h` becomes 40,
// the child becomes 50 high, 50 is reported, and since 50 is also above 0 the height stays put.
// The loop therefore ends at 50.
test('the callback runs after the frame, so an owner may set state in it', async () => {
  const errors: unknown[] = [];
  // Browsers raise a `ResizeObserver` loop problem as an error event on the window, not as an
  // exception in the test, so it has to be collected here.
  const onError = (e: ErrorEvent) => errors.push(e.message);
  window.addEventListener('error', onError);
  function Owner() {
    const [h, setH] = useState(0);
    return (
      <div>
        <MeasureSize onChange={(s) => setH(s.height)}>
          <div style={{ height: 40 + (h > 0 ? 10 : 0) }} />
        </MeasureSize>
        <span data-testid="h">{h}</span>
      </div>
    );
  }
  const { getByTestId } = render(<Owner />);
  await expect.poll(() => getByTestId('h').textContent).toBe('50');
  await layoutSettled(() => getByTestId('h').textContent);
  window.removeEventListener('error', onError);
  expect(getByTestId('h').textContent).toBe('50');
  expect(errors).toEqual([]);
});

test('follows the child when it swaps its root element', async () => {
  const onChange = vi.fn();
  const { rerender } = render(
    <MeasureSize onChange={onChange}>
      <div key="a" style={{ width: 10, height: 10 }} />
    </MeasureSize>,
  );
  // The first element must have been reported before the swap; otherwise the final size could
  // arrive without the observer ever having moved from one element to the other.
  await expect.poll(() => onChange.mock.calls.length).toBe(1);
  rerender(
    <MeasureSize onChange={onChange}>
      <section key="b" style={{ width: 20, height: 30 }} />
    </MeasureSize>,
  );
  // Only the size is pinned, because the room depends on the container and page the test runs in.
  await vi.waitFor(() =>
    expect(onChange).toHaveBeenLastCalledWith({ width: 20, height: 30 }, expect.anything()),
  );
});

// The support wrappers have no box of their own; what they wrap is what has a size.
test('measures through a wrapper without a box, such as an automation identifier', async () => {
  const onChange = vi.fn();
  render(
    <MeasureSize onChange={onChange}>
      <KeyedSemanticsWidget identifier="test:matchStatus">
        <div style={{ width: 80, height: 30 }} />
      </KeyedSemanticsWidget>
    </MeasureSize>,
  );
  await expect.poll(() => onChange.mock.calls.length).toBe(1);
  expect(await settledCount(onChange)).toBe(1);
  expect(onChange.mock.calls[0]![0]).toEqual({ width: 80, height: 30 });
});
