/*
 * Runs the countdown on fake timers and reads the time left from the text its builder renders.
 * `tick` advances whole seconds inside a single `act`, so tests that need each intermediate value
 * call it once per second. The cases cover where the count ends, when it restarts and that no
 * timer outlives the component.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { SFCountdownTimer } from './SFCountdownTimer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const show = (ms: number) => <span data-testid="left">{ms / 1000}</span>;
const tick = (n = 1) => act(() => vi.advanceTimersByTime(n * 1000));

// Strict mode in development runs effects, cleans them up and runs them again. The cleanup must
// clear the interval and empty its ref, or the second run would either start a second timer or
// find none ticking.
test('counts 3 s down to 0 and finishes exactly once', () => {
  const onFinished = vi.fn();
  const { getByTestId } = render(
    <StrictMode>
      <SFCountdownTimer duration={3000} builder={show} onFinished={onFinished} />
    </StrictMode>,
  );
  const seen = [getByTestId('left').textContent];
  for (let i = 0; i < 3; i++) {
    tick();
    seen.push(getByTestId('left').textContent);
  }
  expect(seen).toEqual(['3', '2', '1', '0']);
  expect(onFinished).toHaveBeenCalledTimes(1);
  tick(5);
  expect(getByTestId('left').textContent).toBe('0');
  expect(onFinished).toHaveBeenCalledTimes(1);
});

// The end is tested only after a second has been subtracted: 0 - 1000 = -1000 ms, whose whole
// seconds, -1, are below 1.
test('a countdown of 0 s finishes at its first tick, showing -1 s', () => {
  const onFinished = vi.fn();
  const { getByTestId } = render(<SFCountdownTimer duration={0} builder={show} onFinished={onFinished} />);
  expect(onFinished).not.toHaveBeenCalled();
  tick();
  expect(onFinished).toHaveBeenCalledTimes(1);
  expect(getByTestId('left').textContent).toBe('-1');
});

// 2500 ms becomes 1500 after one tick, which is still one whole second, then 500, which is zero
// whole seconds. It finishes with half a second left.
test('fractional seconds left finish when the whole seconds drop below 1', () => {
  const onFinished = vi.fn();
  render(<SFCountdownTimer duration={2500} builder={show} onFinished={onFinished} />);
  tick();
  expect(onFinished).not.toHaveBeenCalled();
  tick();
  expect(onFinished).toHaveBeenCalledTimes(1);
});

test('an equal duration does not restart the count; a new one does, also after finishing', () => {
  const onFinished = vi.fn();
  const el = (d: number) => <SFCountdownTimer duration={d} builder={show} onFinished={onFinished} />;
  const { getByTestId, rerender } = render(el(2000));
  tick();
  rerender(el(2000));
  expect(getByTestId('left').textContent).toBe('1');
  tick();
  expect(onFinished).toHaveBeenCalledTimes(1);

  // The first count has ended and cleared its timer, so the changed duration has to start a new
  // one. One extra millisecond is enough to differ: 2001 goes to 1001, still one whole second,
  // then to 1, which finishes a second time.
  rerender(el(2000 + 1));
  expect(getByTestId('left').textContent).toBe('2.001');
  tick();
  expect(getByTestId('left').textContent).toBe('1.001');
  tick();
  expect(onFinished).toHaveBeenCalledTimes(2);
});

test('a very long countdown redraws on every tick', () => {
  const twentyDays = 20 * 24 * 3600 * 1000;
  const { getByTestId } = render(
    <SFCountdownTimer duration={twentyDays} builder={show} onFinished={() => {}} />,
  );
  tick();
  expect(getByTestId('left').textContent).toBe(String(twentyDays / 1000 - 1));
});

test('unmounting stops the timer', () => {
  const onFinished = vi.fn();
  const { unmount } = render(<SFCountdownTimer duration={1000} builder={show} onFinished={onFinished} />);
  unmount();
  // The timer count shows the interval itself is gone; the ticks below show that nothing calls
  // `onFinished` later.
  expect(vi.getTimerCount()).toBe(0);
  tick(3);
  expect(onFinished).not.toHaveBeenCalled();
});
