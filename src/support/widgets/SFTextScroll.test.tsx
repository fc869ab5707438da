/*
 * Checks with fake timers that the poll's interval begins on the first frame and is gone after
 * unmounting.
 */
import { act, render } from '@testing-library/react';
import { SFTextScroll } from './SFTextScroll';

test('polls every 50 ms while shown and stops when unmounted', () => {
  vi.useFakeTimers();
  try {
    const { getByText, unmount } = render(<SFTextScroll text="Toss: India" />);
    expect(getByText('Toss: India')).toBeInTheDocument();
    act(() => vi.advanceTimersToNextFrame());
    // The frame request has fired and left just the interval.
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(500));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  } finally {
    vi.useRealTimers();
  }
});
