/*
 * Checks the month the day grid opens on, then renders both picker variants and clicks their
 * buttons to see which dates reach `onChange`. The rendered tests find buttons by role and
 * accessible name, so they cover the labels too. The selection is never fed back after a click, so
 * it stays as first given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSDatePicker, dsDatePickerOpeningMonth } from './DSDatePicker';
import { DSDatePickerProps } from './DSDatePickerProps';

/**
 * Months count from 1 here, while the Date constructor counts from 0: d(2026, 3, 10) is 10 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

test.each<[string, Date | null, Date | null, Date | null, Date]>([
  ['the selected day', d(2026, 3, 10), null, null, d(2026, 3, 1)],
  ['today without a selection', null, null, null, d(2026, 5, 1)],
  ['a selection before the first day', d(2024, 1, 9), d(2025, 2, 14), null, d(2025, 2, 1)],
  ['a selection after the last day', d(2031, 1, 9), null, d(2030, 7, 4), d(2030, 7, 1)],
])('the day grid opens on %s', (_name, selected, min, max, month) => {
  // Today is passed in as 20 May 2026, so the row without a selection gives 1 May on whatever day
  // the test runs.
  expect(dsDatePickerOpeningMonth(selected, min, max, d(2026, 5, 20))).toEqual(month);
});

function renderPicker(props: DSDatePickerProps) {
  return render(
    <DSProvider context={dsTestContext()}>
      <DSDatePicker props={props} />
    </DSProvider>,
  );
}

test('the month grid keeps to its bounds by month and gives the first day of the month', () => {
  const picked: Date[] = [];
  renderPicker(
    new DSDatePickerProps({
      variant: 'MONTH',
      selected: d(2026, 3, 18),
      minDate: d(2025, 5, 20),
      maxDate: d(2026, 10, 2),
      onChange: (date) => picked.push(date),
    }),
  );
  const month = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
  expect(screen.getByRole('status').textContent).toBe('2026');
  expect(month('Mar 2026').getAttribute('aria-pressed')).toBe('true');
  // The last day is 2 October, yet all of October can be picked, since bounds count by month;
  // November is the first one out.
  expect([month('Oct 2026').disabled, month('Nov 2026').disabled]).toEqual([false, true]);
  expect((screen.getByRole('button', { name: 'Next year' }) as HTMLButtonElement).disabled).toBe(true);

  fireEvent.click(screen.getByRole('button', { name: 'Previous year' }));
  expect(screen.getByRole('status').textContent).toBe('2025');
  expect((screen.getByRole('button', { name: 'Previous year' }) as HTMLButtonElement).disabled).toBe(true);
  expect([month('Apr 2025').disabled, month('May 2025').disabled]).toEqual([true, false]);
  // April is disabled, so its click gives nothing. May arrives as the 1st, although `minDate` is
  // the 20th.
  fireEvent.click(month('Apr 2025'));
  fireEvent.click(month('May 2025'));
  expect(picked).toEqual([d(2025, 5, 1)]);
});

test('the day grid gives a picked day at midnight, and days outside the bounds cannot be picked', () => {
  const picked: Date[] = [];
  renderPicker(
    new DSDatePickerProps({
      selected: d(2026, 3, 10),
      minDate: new Date(2026, 2, 5, 15, 30),
      maxDate: d(2026, 3, 20),
      onChange: (date) => picked.push(date),
    }),
  );
  const dayButton = (n: number) =>
    screen
      .getAllByRole('gridcell')
      .find((c) => c.textContent === String(n))!
      .querySelector('button')!;
  // A day's name holds the number it shows, so speech input finds it by what it says.
  expect(dayButton(10).getAttribute('aria-label')).toBe('Tuesday, March 10, 2026, selected');
  // Splitting at spaces and commas turns "March 10, 2026" into March, 10 and 2026, so a name with
  // "10th" would fail.
  for (const button of screen.getAllByRole('gridcell').flatMap((c) => [...c.querySelectorAll('button')])) {
    expect(button.getAttribute('aria-label')!.split(/[ ,]+/)).toContain(button.textContent);
  }
  expect(dayButton(4).disabled).toBe(true);
  expect(dayButton(21).disabled).toBe(true);
  // `minDate` carries the time 15:30, yet the 5th can be picked and comes back as midnight.
  fireEvent.click(dayButton(5));
  // The selected day again is a pick, not a clearing.
  fireEvent.click(dayButton(10));
  expect(picked).toEqual([d(2026, 3, 5), d(2026, 3, 10)]);
});
