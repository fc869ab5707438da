/*
 * Drives the page state's tooltip timer and scoreboard cache directly, with mock callbacks and no
 * rendered page. One instance is reused after `dispose`, as a remount would, while separate
 * instances stand for separate pages.
 */
import { VlHomeEditionPageState } from './VlHomeEditionPageState';

afterEach(() => vi.useRealTimers());

test('the tooltip shows once per page; disposing before its 5 s cancels the hide', () => {
  vi.useFakeTimers();
  const state = new VlHomeEditionPageState();
  const send = vi.fn();
  const show = vi.fn();
  state.showLanguageTooltipOnce(true, send, show, 5000);
  expect(show.mock.calls).toEqual([[true]]);
  state.dispose();
  // Zero pending timers means `dispose` cleared the timeout itself, so `show(false)` can't reach
  // an unmounted page.
  expect(vi.getTimerCount()).toBe(0);
  vi.advanceTimersByTime(5000);
  // A remount of the same page (StrictMode) does not show it again.
  state.showLanguageTooltipOnce(true, send, show, 5000);
  expect(show.mock.calls).toEqual([[true]]);
  expect(send).toHaveBeenCalledTimes(1);
});

test('each page keys its own scoreboard; a new set of matches gives a new key and state', () => {
  const [a, b] = [new VlHomeEditionPageState(), new VlHomeEditionPageState()];
  const first = a.resetHsbKey('1,2');
  expect(a.resetHsbKey('1,2')).toBe(first);
  // Same ids, different owner: the per-instance page counter goes into the key.
  expect(b.resetHsbKey('1,2').key).not.toBe(first.key);
  const next = a.resetHsbKey('1,3');
  expect(next.key).not.toBe(first.key);
  expect(next.state).not.toBe(first.state);
});
