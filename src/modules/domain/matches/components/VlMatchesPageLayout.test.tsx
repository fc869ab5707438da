/*
 * Mounts the upcoming tab under a fixed zone and clock, presses Reset in the quick filter's
 * toolbar and reads the filter state back. It guards the split between the choices a reset empties
 * and the request date it leaves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { setClock } from '@support/utils/date/SFClock';
import { installObjectReflection, loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { mountUpcoming, REQUESTED_DATE } from './testing/mountMatchesLayout';

runInTimeZone('Asia/Kolkata');
beforeAll(() => loadObjectLinkReflection());
afterAll(() => installObjectReflection(null));
beforeEach(() => setClock(() => new Date(2026, 11, 20, 15, 30).getTime()));
afterEach(() => setClock(null));

test('reset clears the quick, team and series choices and keeps the request date', async () => {
  const { events, state } = await mountUpcoming();
  const toolbar = screen.getByRole('toolbar', { name: 'Quick filters' });
  act(() => fireEvent.click(within(toolbar).getByRole('button', { name: 'Reset' })));
  expect(events).toContain('livescores:schedule:reset');
  // Read after the click: the three emptied links must show here, while the date, which has no
  // write in the reset, must equal the one mounted.
  const after = state();
  expect([after.value, after.teams, after.series]).toEqual([[], [], []]);
  expect(after.requestDate).toEqual(REQUESTED_DATE);
});
