/*
 * Tests how app state and visible fraction combine into one "in use" flag, with both inputs driven
 * by hand. `show` feeds a ratio to the observer callback, while `app` changes the mocked page
 * visibility and fires its event. `setup` mounts the detector and returns the observer created
 * during that render, so it must run after the global has been stubbed. The assertions compare the
 * whole call list, so a repeated report fails as well as a missing one.
 */
import { act, render } from '@testing-library/react';
import { SFAppStateAndVisibilityDetector } from './SFAppStateAndVisibilityDetector';

// A hand-driven observer: jsdom has no layout, so the test says what fraction is visible.
class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | null = null;
  target: Element | null = null;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  observe(target: Element) {
    this.target = target;
  }
  unobserve() {}
  disconnect() {}
  show(ratio: number) {
    const entry = {
      isIntersecting: ratio > 0,
      intersectionRatio: ratio,
      target: this.target,
    } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

let visibility: DocumentVisibilityState = 'visible';
beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Vitest runs a function returned from `beforeEach` as cleanup after the test.
  return () => vi.unstubAllGlobals();
});

function app(next: DocumentVisibilityState) {
  visibility = next;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

function setup() {
  const onChanged = vi.fn();
  render(
    <SFAppStateAndVisibilityDetector onChanged={onChanged}>
      <div>ticker</div>
    </SFAppStateAndVisibilityDetector>,
  );
  const io = FakeIntersectionObserver.last!;
  expect(io.target).toHaveTextContent('ticker');
  return { onChanged, io };
}

test('only a fully visible child counts: 99 % reports false, 100 % true', () => {
  const { onChanged, io } = setup();
  // The detector starts out as in use, so this first full reading changes nothing and reports
  // nothing. 0.99 then gives false, 0.5 leaves it false, and the last 1 gives true.
  io.show(1);
  io.show(0.99);
  io.show(0.5);
  io.show(1);
  expect(onChanged.mock.calls).toEqual([[false], [true]]);
});

// The half-visible reading comes first so that a ratio counted as whole shows up as a change to
// true. 0.9999 is the lowest ratio here that still counts; 0.9998 stays not in use.
test.each([
  [0.99999994, [[false], [true]]],
  [0.9999, [[false], [true]]],
  [0.9998, [[false]]],
])('a ratio of %s after half visible counts as whole only within rounding of 1', (ratio, calls) => {
  const { onChanged, io } = setup();
  io.show(0.5);
  io.show(ratio);
  expect(onChanged.mock.calls).toEqual(calls);
});

test('pausing while half visible reports nothing; resuming while fully visible reports true', () => {
  const { onChanged, io } = setup();
  io.show(0.5);
  app('hidden');
  expect(onChanged.mock.calls).toEqual([[false]]);
  // Visibility is recorded while the app is hidden but cannot make the flag true by itself.
  // Resuming then reports true without a new observer reading.
  io.show(1);
  expect(onChanged.mock.calls).toEqual([[false]]);
  app('visible');
  expect(onChanged.mock.calls).toEqual([[false], [true]]);
});
