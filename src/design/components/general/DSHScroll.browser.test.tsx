import { act, render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { page, userEvent } from 'vitest/browser';
import { layoutSettled } from '@support/testing/layoutSettled';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsAtNextKey } from '@design/testing/dsAtNextKey';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSPaddingProps } from '../modifier/DSPaddingProps';
import { DSWDPreferredScrollPosition as P } from '@design/widgets/DSWDPreferredScrollPosition';
import { DSHScroll } from './DSHScroll';
import { DSHScrollProps } from './DSHScrollProps';
import { DSHScrollState, type DSHScrollToIndexOptions } from './DSHScrollState';

// Waits on a condition, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

const WIDTH = 390;
const ITEM = 100;
const COUNT = 20;

function Row({ state, startIndex }: { state: DSHScrollState; startIndex?: number }) {
  return (
    <DSProvider context={dsTestContext()}>
      <div style={{ width: WIDTH }}>
        <DSHScroll
          testId="row"
          state={state}
          props={
            new DSHScrollProps({
              itemCount: COUNT,
              startIndex,
              spacing: 8,
              paddingProps: new DSPaddingProps({ hSize: 16, vSize: 4 }),
            })
          }
          builder={(i) => <div style={{ width: ITEM, height: 32, background: '#ddd' }}>{`item ${i}`}</div>}
        />
      </div>
    </DSProvider>
  );
}

/** Where item `i`'s leading edge stands from the row's leading edge, or null when it is not built. */
function leftOf(c: HTMLElement, i: number): number | null {
  const row = c.querySelector<HTMLElement>('[data-ds="hscroll-list"]')!;
  const el = c.querySelector<HTMLElement>(`[data-index="${i}"]`);
  if (!el) return null;
  return Math.round(el.getBoundingClientRect().left - row.getBoundingClientRect().left);
}

test.each<[string, number, DSHScrollToIndexOptions, number]>([
  ['begin, animated', 7, {}, 0],
  ['middle, as a jump', 10, { preferPosition: P.MIDDLE, animate: false }, WIDTH / 2],
  ['middle plus 0.2', 10, { preferPosition: P.MIDDLE, adjustment: 0.2 }, Math.round(WIDTH * 0.7)],
  ['the end', 10, { preferPosition: P.END, animate: false }, WIDTH],
  ['the end, less the item', 10, { preferPosition: P.END, adjustment: -ITEM / WIDTH }, WIDTH - ITEM],
])('scrollToIndex lands the item: %s', async (_name, index, options, left) => {
  const state = new DSHScrollState();
  const { container } = render(<Row state={state} />);
  await poll(() => leftOf(container, 0)).toBe(16);
  act(() => state.scrollToIndex(index, options));
  await poll(() => leftOf(container, index)).toBe(left);
});

test('a start index opens the row on that item, and the ends are reported as the row moves', async () => {
  const state = new DSHScrollState();
  const { container, getByTestId } = render(<Row state={state} startIndex={5} />);
  const row = getByTestId('row');
  // Hidden, it still has its height.
  expect(row.getBoundingClientRect().height).toBe(40);
  await poll(() => row.style.visibility).toBe('');
  expect(leftOf(container, 5)).toBe(0);
  expect([state.firstVisibleIndex, state.isAtStart, state.isAtEnd]).toEqual([5, false, false]);

  act(() => state.scrollToIndex(COUNT - 1, { animate: false }));
  // Clamped at the end: the last item ends at the trailing inset.
  await poll(() => leftOf(container, COUNT - 1)).toBe(WIDTH - 16 - ITEM);
  await poll(() => state.isAtEnd).toBe(true);
  expect(state.isAtStart).toBe(false);

  act(() => state.scrollToIndex(0));
  await poll(() => leftOf(container, 0)).toBe(16);
  await poll(() => [state.isAtStart, state.isAtEnd, state.firstVisibleIndex]).toEqual([true, false, 0]);
});

test('an index past the last item leaves the row where it is', async () => {
  const state = new DSHScrollState();
  const { container } = render(<Row state={state} />);
  await poll(() => leftOf(container, 0)).toBe(16);
  act(() => state.scrollToIndex(COUNT, { animate: false }));
  act(() => state.scrollToIndex(-1, { animate: false }));
  // A scroll would have moved it by now.
  expect(await layoutSettled(() => leftOf(container, 0))).toBe(16);
});

test('a scroll asked for while the row still settles on its start index shows the row there', async () => {
  const state = new DSHScrollState();
  const { container, getByTestId } = render(<Row state={state} startIndex={5} />);
  // Queued after the row's own first-frame callback, so it runs once the start jump has begun.
  await act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          state.scrollToIndex(12, { animate: false });
          resolve();
        }),
      ),
  );
  await poll(() => getByTestId('row').style.visibility).toBe('');
  await poll(() => leftOf(container, 12)).toBe(0);
});

/** A row of `COUNT` items without spacing or insets. */
function Bare({ state, builder }: { state: DSHScrollState; builder: (index: number) => ReactNode }) {
  return (
    <DSProvider context={dsTestContext()}>
      <div style={{ width: WIDTH }}>
        <DSHScroll
          state={state}
          props={
            new DSHScrollProps({
              itemCount: COUNT,
              spacing: 0,
              paddingProps: new DSPaddingProps({ hSize: 0, vSize: 0 }),
            })
          }
          builder={builder}
        />
      </div>
    </DSProvider>
  );
}

/** An item whose width changes every frame: a scroll to an item after it never holds still. */
function Growing() {
  const [n, setN] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => act(() => setN((k) => k + 1)));
    return () => cancelAnimationFrame(frame);
  }, [n]);
  return <div style={{ width: ESTIMATE + (n % 20), height: 32 }}>growing</div>;
}

// Items at the row's own estimate: an item measured before the view moves nothing, and so does
// not cut short a keyboard's smooth scroll.
const ESTIMATE = 80;

// A scroll corrects its offset frame after frame until its target holds: a person's own scroll
// while it does must stop it, or the row is pulled back.
test.each([
  [
    'a key',
    async (list: HTMLElement) => {
      const item = [...list.querySelectorAll('button')].find((b) => b.textContent === 'item 9')!;
      item.focus({ preventScroll: true });
      expect(document.activeElement).toBe(item);
      await userEvent.keyboard('{ArrowLeft}');
    },
  ],
  [
    'a press on the row',
    (list: HTMLElement) => {
      list.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      list.scrollLeft -= 200;
    },
  ],
  [
    'a key pressed with nothing focused, after a press on the row',
    async () => {
      // A press on an item that takes no focus: the browser scrolls this row with the keys then.
      await page.getByText('growing').click({ force: true });
      expect(document.activeElement).toBe(document.body);
      await userEvent.keyboard('{ArrowLeft}');
    },
  ],
])('%s takes over from a scroll still settling', async (_, takeOver) => {
  const key = dsAtNextKey();
  const state = new DSHScrollState();
  const { container } = render(
    <Bare
      state={state}
      builder={(i) =>
        i === 8 ? (
          <Growing />
        ) : (
          <button
            style={{ boxSizing: 'border-box', margin: 0, width: ESTIMATE, height: 32 }}
          >{`item ${i}`}</button>
        )
      }
    />,
  );
  const list = container.querySelector<HTMLElement>('[data-ds="hscroll-list"]')!;
  await poll(() => leftOf(container, 0)).toBe(0);
  // The growing item in view: one before it would have the row move the offset with it, and so
  // cut short a keyboard's smooth scroll.
  const jump = () => act(() => state.scrollToIndex(10, { animate: false, preferPosition: P.END }));
  jump();
  // Near its place, not at it: the item moves with the growing one while the scroll corrects.
  await poll(() => Math.abs(leftOf(container, 10)! - WIDTH) <= 20).toBe(true);
  const landed = list.scrollLeft;
  // Asked again, so the scroll is surely still correcting when the reader takes over.
  key.ask(jump);
  jump();
  await takeOver(list);
  await poll(() => list.scrollLeft).toBeLessThan(landed - 20);
  await act(async () => {
    for (let f = 0; f < 30; f++) await new Promise((done) => requestAnimationFrame(done));
  });
  expect(list.scrollLeft).toBeLessThan(landed - 20);
});

test.each([
  [
    'key',
    async (item: HTMLElement) => {
      item.focus();
      await userEvent.keyboard('{Enter}');
    },
  ],
  ['press', (item: HTMLElement) => item.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))],
])("an item's own %s can still start a scroll", async (_, press) => {
  const state = new DSHScrollState();
  const start = () => state.scrollToIndex(15);
  const { container } = render(
    <Bare
      state={state}
      builder={(i) => (
        <button style={{ width: ITEM, height: 32 }} onKeyDown={start} onPointerDown={start}>
          {`item ${i}`}
        </button>
      )}
    />,
  );
  await poll(() => leftOf(container, 0)).toBe(0);
  await press(container.querySelector('button')!);
  await poll(() => leftOf(container, 15)).toBe(0);
});
