/*
 * Checks the parts of the calendar strip that need no real layout: the picker's bounds, the
 * deferred scroll, the wording of labels and the order of events when the icon is tapped.
 * Animation frames are captured and run by hand where timing matters, so nothing there depends on
 * a clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDAppCalendar, dsAppCalendarLabelText } from './DSWDAppCalendar';
import { DSWDAppCalendarProps } from './DSWDAppCalendarProps';
import { DSWDAppCalendarState } from './DSWDAppCalendarState';

/**
 * Takes the month counted from 1, unlike Date itself, so day(2026, 3, 10) is 10 March.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const props = (activeDate: Date, minDate?: Date, maxDate?: Date) =>
  new DSWDAppCalendarProps({ activeDate, items: [], minDate, maxDate, onDateUpdate: () => {} });

// Columns are name, active date, min, max, then the expected first and last day. The bounds
// stretch to take in the active date: with a min of 1 January 2026 and 1 June 2025 active, the
// first day becomes 1 June 2025. An active date that is invalid stretches nothing, and a missing
// bound falls back to the year 2000 or 3000.
test.each<[string, Date, Date | undefined, Date | undefined, Date, Date]>([
  ['defaults', day(2026, 3, 10), undefined, undefined, day(2000, 1, 1), day(3000, 1, 1)],
  [
    'inside the bounds',
    day(2026, 3, 10),
    day(2026, 1, 1),
    day(2026, 12, 31),
    day(2026, 1, 1),
    day(2026, 12, 31),
  ],
  ['before the first day', day(2025, 6, 1), day(2026, 1, 1), undefined, day(2025, 6, 1), day(3000, 1, 1)],
  ['after the last day', day(2027, 2, 1), undefined, day(2026, 12, 31), day(2000, 1, 1), day(2027, 2, 1)],
  // The upcoming tab's first day is now; today's midnight is still offered.
  [
    'midnight before a first day of now',
    day(2026, 3, 10),
    day(2026, 3, 10, 15),
    undefined,
    day(2026, 3, 10),
    day(3000, 1, 1),
  ],
  ['on the bounds', day(2026, 1, 1), day(2026, 1, 1), day(2026, 1, 1), day(2026, 1, 1), day(2026, 1, 1)],
  [
    'an invalid active date',
    new Date(Number.NaN),
    day(2026, 1, 1),
    day(2026, 2, 1),
    day(2026, 1, 1),
    day(2026, 2, 1),
  ],
])('picker bounds: %s', (_name, active, min, max, first, last) => {
  const bounds = props(active, min, max).pickerBounds;
  // Compared in milliseconds, so a bound on the right day at the wrong hour fails.
  expect([bounds.first.getTime(), bounds.last.getTime()]).toEqual([first.getTime(), last.getTime()]);
});

test('scrollToIndex waits for the next frame and does nothing for a negative index', () => {
  const frames: FrameRequestCallback[] = [];
  // Stores the callback instead of running it; push returns the new length, which serves as the
  // numeric handle the browser function would return.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  const state = new DSWDAppCalendarState();
  const scroll = vi.spyOn(state.list, 'scrollToIndex');
  state.scrollToIndex(-1);
  state.scrollToIndex(-20);
  // A negative index must not even ask for a frame.
  expect(frames).toHaveLength(0);
  state.scrollToIndex(4);
  expect(scroll).not.toHaveBeenCalled();
  // Runs the stored frame by hand. The call was absent before this and present after it, which
  // proves the scroll is deferred.
  frames.forEach((f) => f(0));
  expect(scroll).toHaveBeenCalledWith(4, { preferPosition: 'MIDDLE', durationMs: 300 });
});

test('labels name items in plain words', () => {
  // The break tag must become a space, or the words would run together as Wed11.
  const html = new DSTextNode('Wed</br><b>11</b>', { type: DSTextType.HTML });
  expect(dsAppCalendarLabelText(html)).toBe('Wed 11');
  // A node without the HTML type keeps its angle brackets as written.
  expect(dsAppCalendarLabelText(new DSTextNode('a <b>'))).toBe('a <b>');
  // Read again, and beside another label: each keeps its own words.
  const other = new DSTextNode('Thu</br><b>12</b>', { type: DSTextType.HTML });
  // The third read repeats the first with another label in between, so a cache that returned the
  // latest entry would fail.
  expect([html, other, html].map(dsAppCalendarLabelText)).toEqual(['Wed 11', 'Thu 12', 'Wed 11']);
});

test('the icon calls back, then opens the picker in a dialog', async () => {
  const order: string[] = [];
  render(
    <DSProvider context={dsTestContext()}>
      <DSOverlayRoot>
        <DSWDAppCalendar
          props={
            new DSWDAppCalendarProps({
              activeDate: day(2026, 3, 10),
              items: [],
              onDateUpdate: () => order.push('update'),
              // Records whether a dialog exists at the moment of the callback, which is how the
              // order of the two steps is seen.
              handleIconClick: () =>
                order.push(`icon, dialog open: ${screen.queryByRole('dialog') !== null}`),
            })
          }
        />
      </DSOverlayRoot>
    </DSProvider>,
  );
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Choose a date' })));
  // No update entry either: opening the picker picks nothing.
  expect(order).toEqual(['icon, dialog open: false']);
  // The dialog is there at once, while the grid inside it has to be awaited.
  expect(screen.getByRole('dialog')).toBeTruthy();
  // The picker is a chunk of its own, loaded as the dialog opens.
  expect(await screen.findByRole('grid')).toBeTruthy();
});
