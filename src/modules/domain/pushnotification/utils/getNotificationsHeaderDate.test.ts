import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { setClock } from '@support/utils/date/SFClock';
import { VlPushNotificationsPageState } from '../pages/VlPushNotificationsPageState';
import { getNotificationsHeaderDate } from './getNotificationsHeaderDate';

// A zone behind UTC with summer time, so a UTC calendar day or a 24-hour "yesterday" would show.
runInTimeZone('America/New_York');

const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
// Thursday 23 May 2024, 10:00 in New York (14:00 UTC).
const NOW = local(2024, 5, 23, 10);

beforeEach(() => setClock(() => NOW.getTime()));
afterEach(() => setClock(null));

test.each([
  [local(2024, 5, 23, 0, 1), 'Today'],
  [local(2024, 5, 23, 23, 59), 'Today'],
  [local(2024, 5, 22, 23, 59), 'Yesterday'],
  [local(2024, 5, 22, 0, 0), 'Yesterday'],
  [local(2024, 5, 21, 23, 59), 'Tue, 21st May'],
  [local(2024, 5, 1, 8), 'Wed, 1st May'],
  [local(2024, 5, 2, 8), 'Thu, 2nd May'],
  [local(2024, 5, 3, 8), 'Fri, 3rd May'],
  [local(2024, 5, 4, 8), 'Sat, 4th May'],
  [local(2024, 5, 11, 8), 'Sat, 11th May'],
  [local(2024, 5, 12, 8), 'Sun, 12th May'],
  [local(2024, 5, 13, 8), 'Mon, 13th May'],
  [local(2024, 4, 22, 8), 'Mon, 22nd Apr'],
  [local(2024, 3, 31, 8), 'Sun, 31st Mar'],
  // An earlier year shows no year.
  [local(2021, 12, 23, 8), 'Thu, 23rd Dec'],
  // Late evening in New York is the next day in UTC: the local day counts.
  [local(2024, 5, 20, 22, 30), 'Mon, 20th May'],
])('%s heads as "%s"', (receivedOn, header) => {
  expect(getNotificationsHeaderDate(receivedOn)).toBe(header);
});

test('the day after a short spring-forward day is still "Yesterday" by the calendar', () => {
  // 11 March 2024 00:30; 10 March lost an hour, so 24 hours back lands on 9 March 23:30.
  setClock(() => local(2024, 3, 11, 0, 30).getTime());
  expect(getNotificationsHeaderDate(local(2024, 3, 10, 0, 10))).toBe('Yesterday');
  expect(getNotificationsHeaderDate(local(2024, 3, 9, 23, 50))).toBe('Sat, 9th Mar');
});

describe('the time text', () => {
  const page = new VlPushNotificationsPageState();
  const ago = (ms: number) => new Date(NOW.getTime() - ms);
  const MIN = 60_000;
  test.each([
    [ago(0), '0s ago'],
    [ago(59_000), '59s ago'],
    [ago(MIN), '1m ago'],
    [ago(59 * MIN), '59m ago'],
    [ago(23 * 60 * MIN + 59 * MIN), '23h ago'],
    // A day or more away: the clock time, also under a "Yesterday" header.
    [ago(24 * 60 * MIN), '10:00 AM'],
    [local(2024, 5, 22, 9, 5), '09:05 AM'],
    [local(2021, 12, 23, 21, 7), '09:07 PM'],
    // In the future within a day (a device clock a little behind the host's): no negative age.
    [ago(-5_000), '0s ago'],
    [ago(-3 * 60 * MIN), '0s ago'],
    [ago(-25 * 60 * MIN), '11:00 AM'],
  ])('%s reads "%s"', (receivedOn, text) => {
    expect(page.getTime(receivedOn)).toBe(text);
  });
});
