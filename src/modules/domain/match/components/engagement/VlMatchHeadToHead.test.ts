/*
 * Checks the result letters, the date text and the home/away team lookup behind the head-to-head
 * list. The date cases switch the process time zone through process.env.TZ, shared state that is
 * put back once all tests have run.
 */
import { VlMatchResultStatusType as R } from '@schema/coreapi/VlMatchResultStatusType';
import { getMatchHomeAndWayTeamsById } from '../../utils/getMatchHomeAndWayTeamsById';
import { getResultText, vlHeadToHeadDate } from './VlMatchHeadToHead';

const previousZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable in Node stores the string "undefined", so a
  // zone that was unset has to be deleted instead.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('head-to-head result letters', () => {
  it.each([
    [R.WON, 'W'],
    [R.LOST, 'L'],
    [R.TIED, 'T'],
    [R.DRAW, 'D'],
    [R.NO_RESULT, 'NR'],
    [R.ABANDONED, 'A'],
    [R.CANCELLED, null],
    [R.TIED_ELM_TIED, null],
    [R.UNDEFINED, null],
    [null, null],
  ])('%s gives %s', (status, text) => {
    expect(getResultText(status)).toBe(text);
  });
});

describe('head-to-head dates, read as the text writes the day', () => {
  // A fixed "now" in 2025 keeps the year rule stable: the March 2025 texts drop their year, the
  // December 2023 one keeps it.
  const now = new Date(Date.UTC(2025, 5, 1, 12));
  // West of UTC a late-evening UTC time is the day before locally, east of it a morning one
  // the day after: neither may move the date shown.
  it.each(['America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])('in %s', (zone) => {
    process.env.TZ = zone;
    expect(vlHeadToHeadDate('2025-03-05T23:30:00.000Z', now)).toBe('5 Mar');
    expect(vlHeadToHeadDate('2025-03-05T00:30:00.000Z', now)).toBe('5 Mar');
    expect(vlHeadToHeadDate('2023-12-31T23:30:00.000Z', now)).toBe('31 Dec 2023');
    expect(vlHeadToHeadDate('not a date', now)).toBe('');
  });
});

describe('getMatchHomeAndWayTeamsById', () => {
  const a = { team: { id: 1 } };
  const b = { team: { id: 2 } };
  type M = Parameters<typeof getMatchHomeAndWayTeamsById>[0];
  const match = (teams: object[]) => ({ teams }) as unknown as M;
  it.each([
    ['the first team', [a, b], 1, [a, b]],
    ['the second team', [a, b], 2, [b, a]],
    ['an unknown id', [a, b], 9, [null, a]],
    ['no teams', [], 1, [null, null]],
    ['one team, not it', [a], 2, [null, a]],
  ] as const)('%s', (_n, teams, id, expected) => {
    // The spread turns the readonly tuple into the mutable array that the helper takes.
    expect(getMatchHomeAndWayTeamsById(match([...teams]), id)).toEqual(expected);
  });
});
