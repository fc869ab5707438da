/*
 * Checks the horizontal row first through its plain parts, then mounted. The state handle is
 * driven with a mock attachment in place of a row, so the index, alignment and animate flag it
 * passes on can be read back. The inset, offset and visible-range helpers get bare numbers and
 * need no layout. The last tests render the component and look at when it becomes visible, with
 * animation frames under the test's control where a start index is involved.
 */
import { act, render, screen } from '@testing-library/react';
import { DSPaddingProps } from '../modifier/DSPaddingProps';
import { DSWDPreferredScrollPosition as P } from '@design/widgets/DSWDPreferredScrollPosition';
import { DSHScroll, dsHScrollInsets, dsHScrollOffset, dsHScrollVisible } from './DSHScroll';
import { DSHScrollProps } from './DSHScrollProps';
import { DSHScrollState, type DSHScrollToIndexOptions } from './DSHScrollState';

/**
 * Stands in for a mounted row. The function that attach returns is dropped, so this state stays
 * attached for the whole test.
 */
function attached() {
  const state = new DSHScrollState();
  const scrollTo = vi.fn<(index: number, alignment: number, animate: boolean) => void>();
  state.attach({ scrollTo });
  return { state, scrollTo };
}

// The expected tuple is what reaches scrollTo: index, alignment, animate. Alignment is the
// position's 0, 0.5 or 1 plus the adjustment, so MIDDLE with 0.2 gives 0.7. It is not clamped
// here: BEGIN with -0.25 goes through as -0.25, and only the final offset is limited. Null means
// no call at all.
test.each<[string, number, DSHScrollToIndexOptions | undefined, [number, number, boolean] | null]>([
  ['a negative index does nothing', -1, undefined, null],
  ['the defaults: begin, animated', 3, undefined, [3, 0, true]],
  ['middle plus 0.2', 3, { preferPosition: P.MIDDLE, adjustment: 0.2 }, [3, 0.7, true]],
  ['the end, as a jump', 0, { preferPosition: P.END, animate: false }, [0, 1, false]],
  ['begin with a negative adjustment', 2, { adjustment: -0.25 }, [2, -0.25, true]],
])('scrollToIndex: %s', (_name, index, options, expected) => {
  const { state, scrollTo } = attached();
  state.scrollToIndex(index, options);
  if (expected === null) {
    expect(scrollTo).not.toHaveBeenCalled();
    return;
  }
  expect(scrollTo).toHaveBeenCalledTimes(1);
  const [i, alignment, animate] = scrollTo.mock.calls[0]!;
  expect([i, animate]).toEqual([expected[0], expected[2]]);
  // Alignment is a floating-point sum, so it is compared to ten decimals and apart from the exact
  // index and flag.
  expect(alignment).toBeCloseTo(expected[1], 10);
});

// Both states share one scrollTo mock, so a call leaking through either would be seen. Detaching
// one must leave the other attached.
test('scrollToIndex on a state whose row is not shown does nothing', () => {
  const { state, scrollTo } = attached();
  const other = new DSHScrollState();
  const detach = other.attach({ scrollTo });
  detach();
  other.scrollToIndex(2);
  expect(scrollTo).not.toHaveBeenCalled();
  expect(other.attached).toBe(false);
  expect(state.attached).toBe(true);
});

// Results read left, top, right, bottom. In the second case hStartSize 4 beats hSize 16 on the
// left, the right falls back to 16, the top takes vSize 8 and the bottom its own 2.
test.each<[string, ConstructorParameters<typeof DSPaddingProps>[0], [number, number, number, number]]>([
  ['only hSize 16 and vSize 0', { hSize: 16, vSize: 0 }, [16, 0, 16, 0]],
  ['own sides over the axis sizes', { hSize: 16, hStartSize: 4, vSize: 8, vBottomSize: 2 }, [4, 8, 16, 2]],
  ['neither size: 0, whatever the flags say', { enabled: true, all: true, horizontal: true }, [0, 0, 0, 0]],
  ['the end size alone', { hEndSize: 12 }, [0, 0, 12, 0]],
])('insets: %s', (_name, padding, [left, top, right, bottom]) => {
  expect(dsHScrollInsets(new DSPaddingProps(padding))).toEqual({ left, top, right, bottom });
});

// With a viewport of 300 and a total of 1000 the largest offset is 700. Alignment 0.7 gives 400 -
// 210 = 190; a start of 900 is cut to 700; 100 - 300 is raised to 0. With a total of 200 the range
// is empty, so the offset is 0.
test.each([
  // [index, item start, alignment, viewport, total, offset]
  ['item 0 at the start shows the leading inset', 0, 16, 0, 300, 1000, 0],
  ['a later item at the start', 4, 400, 0, 300, 1000, 400],
  ['0.7 of the viewport before the item', 4, 400, 0.7, 300, 1000, 190],
  ['never past the end', 9, 900, 0, 300, 1000, 700],
  ['never before the start', 1, 100, 1, 300, 1000, 0],
  ['a row shorter than its viewport stays put', 1, 100, 0, 300, 200, 0],
])('offset: %s', (_name, index, start, alignment, viewport, total, offset) => {
  expect(dsHScrollOffset({ start }, index, alignment, viewport, total)).toBe(offset);
});

test('visible items: any part in view counts; none gives nulls', () => {
  // Items are 90 wide with a gap of 10: 0-90, 100-190, 200-290, 300-390. A window of 95-195 starts
  // in the first gap and ends before item 2, leaving item 1 alone, while 89-389 catches the last
  // pixel of item 0 and most of item 3.
  const items = [0, 1, 2, 3].map((index) => ({ index, start: index * 100, end: index * 100 + 90 }));
  expect(dsHScrollVisible(items, 0, 250)).toEqual({ first: 0, last: 2 });
  expect(dsHScrollVisible(items, 95, 100)).toEqual({ first: 1, last: 1 });
  expect(dsHScrollVisible(items, 89, 300)).toEqual({ first: 0, last: 3 });
  expect(dsHScrollVisible(items, 1000, 300)).toEqual({ first: null, last: null });
});

test('isAtStart, isAtEnd and firstVisibleIndex follow the visible items; a change at an end is told', () => {
  const state = new DSHScrollState();
  const told = vi.fn();
  state.addListener(told);
  // The last value is the running total of listener calls, not the calls of this step. Moving from
  // 2-5 to 3-6 changes the first index but neither end flag, so the total stays at 1.
  const seen = (first: number | null, last: number | null) => {
    state.setVisibleItems(first, last, 10);
    return [state.isAtStart, state.isAtEnd, state.firstVisibleIndex, told.mock.calls.length];
  };
  // Before any report the state claims the start, so a first report of 0-3 out of 10 changes
  // nothing and tells no one.
  expect([state.isAtStart, state.isAtEnd, state.firstVisibleIndex]).toEqual([true, false, 0]);
  expect(seen(0, 3)).toEqual([true, false, 0, 0]);
  expect(seen(2, 5)).toEqual([false, false, 2, 1]);
  expect(seen(3, 6)).toEqual([false, false, 3, 1]);
  expect(seen(6, 9)).toEqual([false, true, 6, 2]);
  // Nothing visible: nothing changes.
  expect(seen(null, null)).toEqual([false, true, 6, 2]);
  expect(seen(0, 9)).toEqual([true, true, 0, 3]);
});

const chips = (n: number) => (i: number) => <span>{`chip ${i} of ${n}`}</span>;
const padding = new DSPaddingProps({ hSize: 16 });

// With no start index there is nothing to wait for, so visibility starts out true and no frame has
// to pass.
test('a row without a start index is visible from its first frame', () => {
  render(
    <DSHScroll
      testId="row"
      props={new DSHScrollProps({ itemCount: 5, spacing: 8, paddingProps: padding })}
      builder={chips(5)}
    />,
  );
  expect(screen.getByTestId('row')).toBeVisible();
});

test('a row with a start index is hidden until the frame after its first, then jumps there unanimated', () => {
  // Only the frame functions and the performance clock are faked. The hidden phase then lasts
  // until the test advances a frame, while other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  try {
    const state = new DSHScrollState();
    render(
      <DSHScroll
        testId="row"
        state={state}
        props={new DSHScrollProps({ itemCount: 5, startIndex: 3, spacing: 8, paddingProps: padding })}
        builder={chips(5)}
      />,
    );
    const row = screen.getByTestId('row');
    // In the layout, not shown.
    expect(row.style.visibility).toBe('hidden');
    expect(row.style.display).toBe('');
    // The effect's frame callback starts an unanimated scroll that reveals the row once it
    // settles. Where the row has no measurable width there is no target, so it settles at once and
    // this one frame is enough. act flushes the resulting state update before the checks.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(row.style.visibility).toBe('');
    expect(state.attached).toBe(true);
  } finally {
    // Runs even when an expectation throws, so faked frames cannot leak into later tests.
    vi.useRealTimers();
  }
});
