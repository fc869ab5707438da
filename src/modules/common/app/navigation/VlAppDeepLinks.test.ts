/*
 * Runs the debounce on fake timers, so its wait is checked to the millisecond, with a stub host
 * and a callback that records the urls it is given.
 */
import { VlAppDeepLinks } from './VlAppDeepLinks';

afterEach(() => {
  vi.useRealTimers();
});

test('links in a burst: only the last is navigated, 500 ms after it came', () => {
  vi.useFakeTimers();
  const navigated: string[] = [];
  const links = new VlAppDeepLinks({ getDeeplinkUrl: async () => undefined }, (url) => navigated.push(url));
  links.add('/story/first-1');
  vi.advanceTimersByTime(300);
  links.add('/story/second-2');
  // The second link came at 300 ms and restarted the wait, so nothing has fired at 799 ms,
  // although the first link's own timer was due at 500.
  vi.advanceTimersByTime(499);
  expect(navigated).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(navigated).toEqual(['/story/second-2']);
  vi.advanceTimersByTime(5000);
  expect(navigated).toEqual(['/story/second-2']);
});

test('the start link is asked once and takes the same debounce; an empty one is dropped', async () => {
  vi.useFakeTimers();
  const asked: string[] = [];
  const navigated: string[] = [];
  let answer: string | undefined = '/cricketers/first-last-101';
  const links = new VlAppDeepLinks(
    {
      getDeeplinkUrl: async () => {
        asked.push('ask');
        return answer;
      },
    },
    (url) => navigated.push(url),
  );
  links.start();
  links.start();
  // The async form is needed because the debounce timer is set only once the host's promise has
  // resolved.
  await vi.advanceTimersByTimeAsync(499);
  expect(navigated).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect([asked, navigated]).toEqual([['ask'], ['/cricketers/first-last-101']]);

  // Blanks trim to nothing, so add() is not reached and the count stays at one.
  answer = '  ';
  const quiet = new VlAppDeepLinks({ getDeeplinkUrl: async () => answer }, (url) => navigated.push(url));
  quiet.start();
  await vi.advanceTimersByTimeAsync(1000);
  expect(navigated).toHaveLength(1);
});
