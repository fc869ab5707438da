/*
 * Checks which scrollers are stopped by a scrolling key that lands on the page itself. A small
 * component registers one box with the hook; the tests then send a press, which picks the
 * scrollers, and a key, which stops them, and compare call counts. The order matters, since a key
 * acts on the latest press before it.
 */
import { render } from '@testing-library/react';
import { StrictMode, useRef, type RefObject } from 'react';
import { useDSPageKeyStopsScroll } from './useDSPageKeyStopsScroll';

function Scroller({
  id,
  stop,
  shared,
}: {
  id: string;
  stop: () => void;
  shared?: RefObject<HTMLDivElement | null>;
}) {
  // With a shared ref the parent owns the element, so two hooks can watch one box.
  const own = useRef<HTMLDivElement | null>(null);
  useDSPageKeyStopsScroll(shared ?? own, stop);
  return <div ref={shared ? undefined : own} data-testid={id} />;
}

/**
 * A plain Event will do, as the listener reads nothing but its target.
 */
const press = (el: Element) => el.dispatchEvent(new Event('pointerdown', { bubbles: true }));
const key = (name = 'ArrowDown', on: Element = document.body) =>
  on.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));

test('a scrolling key on the page stops only the scrollers holding what was pressed last', () => {
  const [a, b] = [vi.fn(), vi.fn()];
  // Strict mode runs effects, their cleanup and the effects again; the counts of 1 below show that
  // no registration is doubled.
  const { getByTestId } = render(
    <StrictMode>
      <Scroller id="a" stop={a} />
      <Scroller id="b" stop={b} />
    </StrictMode>,
  );
  key();
  press(getByTestId('a'));
  key('Shift');
  key('ArrowDown', getByTestId('b'));
  // Still none: the first key had no press before it, Shift does not scroll, and the third key
  // went to an element, not the page.
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 0]);
  key('PageUp');
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 0]);
  // A press outside both boxes empties the selection, so the next PageUp adds nothing.
  press(document.body);
  key('PageUp');
  expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 0]);
});

test('a press stays taken through a new stop, and each of two hooks on one element is stopped', () => {
  const [first, next, other] = [vi.fn(), vi.fn(), vi.fn()];
  const { getByTestId, rerender } = render(<Scroller id="a" stop={first} />);
  press(getByTestId('a'));
  rerender(<Scroller id="a" stop={next} />);
  key();
  // No second press was made: the registration outlives the rerender and the key calls the newest
  // `stop`.
  expect([first.mock.calls.length, next.mock.calls.length]).toEqual([0, 1]);

  function Shared({ second }: { second: boolean }) {
    const ref = useRef<HTMLDivElement | null>(null);
    return (
      <div ref={ref} data-testid="shared">
        <Scroller id="s1" stop={first} shared={ref} />
        {second && <Scroller id="s2" stop={other} shared={ref} />}
      </div>
    );
  }
  rerender(<Shared second />);
  press(getByTestId('shared'));
  key();
  rerender(<Shared second={false} />);
  press(getByTestId('shared'));
  key();
  // `first` was still at 0 before the shared box; it is stopped by both keys there, `other` just
  // while its hook is mounted.
  expect([first.mock.calls.length, other.mock.calls.length]).toEqual([2, 1]);
});
