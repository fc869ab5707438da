/*
 * Mounts the upcoming tab in a real browser, presses the strip's forward jump and checks what the
 * page's callback was told. The clock is fixed before each test, so the date in the expected text
 * stays the same on any day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setClock } from '@support/utils/date/SFClock';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { mountUpcoming } from './testing/mountMatchesLayout';

// The strip's items need real layout to be drawn.
beforeAll(() => loadObjectLinkReflection());
afterAll(() => installObjectReflection(null));
beforeEach(() => setClock(() => new Date(2026, 11, 20, 15, 30).getTime()));
afterEach(() => setClock(null));

test('a window jump sends its event, writes the request date, then tells the page', async () => {
  const { changes } = await mountUpcoming();
  const strip = screen.getByTestId('matches-day-strip');
  // The jump is the strip's last item, past the edge of the screen.
  const next = await vi.waitFor(() => {
    // The row is found by its computed overflow; scrolling by its whole width stops at the end.
    // `getByRole` throws while the jump is not drawn, which makes `waitFor` try again.
    const row = [...strip.querySelectorAll<HTMLElement>('*')].find((e) =>
      ['auto', 'scroll'].includes(getComputedStyle(e).overflowX),
    );
    row?.scrollBy(row.scrollWidth, 0);
    return within(strip).getByRole('button', { name: 'next' });
  });
  act(() => fireEvent.click(next));
  expect(changes).toEqual([
    '04-01-2027 04-01-2027 livescores:schedule:calender:date:2027-01-04 00:00:00.000',
  ]);
});
