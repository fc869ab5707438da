/*
 * Runs the calendar strip in a real layout, where scroll offsets, computed opacity and the lazily
 * loaded picker can be observed. Each test mounts a strip of March 2026 days through mount, acts
 * on it, and reads the arrays that the strip's callbacks fill. List items and dialogs appear some
 * time after the action that causes them, so the tests wait for them before going on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSUIAppCalendarItem } from './DSUIAppCalendarItem';
import type { DSUIAppCalendarVariantType } from './DSUIAppCalendarVariantType';
import { DSWDAppCalendar } from './DSWDAppCalendar';
import { DSWDAppCalendarProps, type DSWDAppCalendarPropsOptions } from './DSWDAppCalendarProps';
import { DSWDAppCalendarState } from './DSWDAppCalendarState';

// Waits on a condition, never on a clock: generous, for a busy machine.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

/**
 * Months count from zero in Date, so 2 is March and day(10) is 10 March 2026, local midnight.
 */
const day = (n: number) => new Date(2026, 2, n);

/**
 * Thirty items of at least 60 px make 1800 px, far more than the 390 px strip shows, so there is
 * something to scroll. Taps are recorded by key in the caller's array.
 */
function items(taps: string[]): DSUIAppCalendarItem[] {
  return Array.from({ length: 30 }, (_, i) => {
    const n = i + 1;
    return new DSUIAppCalendarItem({
      key: `d${n}`,
      label: new DSTextNode(`March ${n}`),
      value: day(n),
      disabled: n === 3,
      clickAnchor: new DSAnchorPropsClick({ onClick: () => taps.push(`d${n}`) }),
      view: <div style={{ width: 60, height: 40, textAlign: 'center' }}>{n}</div>,
    });
  });
}

/**
 * Options are spread after the defaults, so a test can replace any of them. The updates and taps
 * arrays are returned live: they go on filling after mount returns. A test that passes its own
 * onDateUpdate leaves updates empty.
 */
function mount(o: Partial<DSWDAppCalendarPropsOptions> = {}) {
  const updates: [DSUIAppCalendarVariantType, Date][] = [];
  const taps: string[] = [];
  // Passed as the props' key, it links the test to the mounted list: scrolling it scrolls the
  // strip.
  const state = new DSWDAppCalendarState();
  const r = render(
    <DSProvider context={dsTestContext()}>
      <DSOverlayRoot>
        <div style={{ width: 390 }}>
          <DSWDAppCalendar
            testId="strip"
            props={
              new DSWDAppCalendarProps({
                key: state,
                activeDate: day(10),
                items: items(taps),
                onDateUpdate: (variant, date) => updates.push([variant, date]),
                ...o,
              })
            }
          />
        </div>
      </DSOverlayRoot>
    </DSProvider>,
  );
  const list = r.getByTestId('strip').querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
  return { ...r, state, list, updates, taps };
}

/** How far (px, unsigned) item `key`'s centre is from the strip's, or null while it is not built. */
function offCentre(list: HTMLElement, key: string): number | null {
  const item = list.querySelector(`[data-key="${key}"]`);
  if (!item) return null;
  const a = item.getBoundingClientRect();
  const b = list.getBoundingClientRect();
  return Math.round(Math.abs(a.left + a.width / 2 - (b.left + b.width / 2)));
}

test('scrollToIndex centres the item, after the frame; a negative index does nothing', async () => {
  const { state, list } = mount();
  await poll(() => list.querySelector('[data-key="d1"]')).not.toBeNull();
  state.scrollToIndex(-1);
  // Index 15 is the sixteenth item, d16, because the keys count from 1.
  state.scrollToIndex(15);
  // Nothing moves in the frame of the call.
  expect(list.scrollLeft).toBe(0);
  // Scroll offsets are whole pixels: an odd-sized strip centres within one.
  await poll(() => offCentre(list, 'd16')).toBeLessThanOrEqual(1);
  expect(list.scrollLeft).toBeGreaterThan(0);
});

test('a disabled item is drawn at half opacity and ignores taps; others are named and tapped', async () => {
  const { list, taps } = mount();
  await poll(() => list.querySelector('[data-key="d3"]')).not.toBeNull();
  // The click lands on the item's inner element and bubbles to the anchor around it, so the
  // anchor's disabled state is what is tested.
  fireEvent.click(list.querySelector('[data-key="d3"]')!);
  // A name given as a string must match in full, so March 2 does not also find March 20.
  fireEvent.click(screen.getByRole('button', { name: 'March 2' }));
  expect(taps).toEqual(['d2']);
  expect(getComputedStyle(list.querySelector('[data-key="d3"]')!).opacity).toBe('0.5');
  // Day 10 is the active date that mount passes.
  expect(list.querySelector('[data-key="d10"]')!.getAttribute('aria-current')).toBe('date');
});

test('a picked day reaches onDateUpdate with DAY and closes the picker', async () => {
  const { updates } = mount({ minDate: day(5) });
  // A native click is wrapped in act so that React has applied its state updates before the next
  // line.
  act(() => screen.getByRole('button', { name: 'Choose a date' }).click());
  const dialog = await screen.findByRole('dialog');
  // The picker is a chunk of its own, drawn once it has loaded.
  await poll(() => dialog.querySelector('[role="grid"]')).not.toBeNull();
  // Compares the whole text, so 4 does not find 14 or 24. The cell is looked up anew on each call,
  // from the dialog as it stands then.
  const cell = (n: number) =>
    [...dialog.querySelectorAll('[role="gridcell"]')].find((c) => c.textContent === String(n))!;
  // Day 4 lies just before the minDate of 5, which shows that the bound reaches the picker.
  expect(cell(4).querySelector('button')!.disabled).toBe(true);
  act(() => cell(18).querySelector('button')!.click());
  await poll(() => screen.queryByRole('dialog')).toBeNull();
  // The whole list is compared, so a second update for the same tap would fail too.
  expect(updates).toEqual([['DAY', day(18)]]);
});

test('with the variant switch a picked month reaches onDateUpdate with MONTH', async () => {
  const { updates } = mount({
    enableVariantSwitch: true,
    datePickerBottomNode: ({ close }) => (
      <button type="button" onClick={close}>
        Monthly schedule
      </button>
    ),
  });
  act(() => screen.getByRole('button', { name: 'Choose a date' }).click());
  await screen.findByRole('dialog');
  // The findBy query waits, which covers the time the picker's chunk takes to load.
  const month = await screen.findByRole('radio', { name: 'Month' });
  act(() => month.click());
  act(() => screen.getByRole('button', { name: 'Apr 2026' }).click());
  await poll(() => screen.queryByRole('dialog')).toBeNull();
  // A month is reported as its first day at local midnight; month 3 is April.
  expect(updates).toEqual([['MONTH', new Date(2026, 3, 1)]]);

  // The node under the picker can close it; nothing is picked then.
  act(() => screen.getByRole('button', { name: 'Choose a date' }).click());
  await screen.findByRole('dialog');
  const monthly = await screen.findByRole('button', { name: 'Monthly schedule' });
  act(() => monthly.click());
  await poll(() => screen.queryByRole('dialog')).toBeNull();
  // Still the one entry from the April pick, so closing added none.
  expect(updates).toHaveLength(1);
});
