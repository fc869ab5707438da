import { dsTestContext } from '@design/testing/dsTestContext';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { formatMatchStartEndDates } from './MatchUtils';
import { MatchStatusInfo } from './MatchStatusInfo';
import { MatchStatusTextInfo } from './MatchStatusTextInfo';
import {
  formatRecentDate,
  getCountdownDifference,
  getMatchStatusInfo,
  getMatchStatusTextInfo,
  processStringTemplates,
} from './MatchStatusTemplates';
import { keyedTranslation, sampleMatch } from './testing/matchFixtures';

// West of UTC: a UTC start late in the evening falls on the day before in local time.
runInTimeZone('America/New_York');

// Thursday 14 March 2024, 10:00 local.
const NOW = new Date(2024, 2, 14, 10, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => setClock(() => NOW));
afterEach(() => setClock(null));

const context = dsTestContext();
const ahead = (ms: number) => new Date(NOW + ms).toISOString();
const COUNTDOWN = 'Starts in {{MATCH_START_HOURS}} {{MATCH_START_MINS}}';

describe('countdown difference', () => {
  test.each([
    ['2 h 5 min 9 s', 2 * HOUR + 5 * MINUTE + 9 * SECOND, '2:5:9'],
    ['a fraction of a second is dropped', 59 * SECOND + 999, '0:0:59'],
    ['1 h 30 min past: minutes have 60 added', -(HOUR + 30 * MINUTE), '-1:30:0'],
    ['30 s past: no "-0"', -30 * SECOND, '0:0:30'],
    ['26 h ahead', 26 * HOUR, '26:0:0'],
  ])('%s', (_case, ms, expected) => {
    expect(getCountdownDifference(new Date(NOW + ms), new Date(NOW))).toBe(expected);
  });
});

describe('countdown templates', () => {
  test.each([
    [
      '2 h 14 min 30 s',
      2 * HOUR + 14 * MINUTE + 30 * SECOND,
      'Starts in <b> 2 </b>hrs <b> 15 </b>mins',
      '2h:15m',
    ],
    ['1 h 59 min 10 s', HOUR + 59 * MINUTE + 10 * SECOND, 'Starts in <b> 2 </b>hrs ', '2h'],
    ['3 h 0 min 20 s', 3 * HOUR + 20 * SECOND, 'Starts in <b> 3 </b>hrs ', '3h:1m'],
    ['40 s', 40 * SECOND, 'Starts in  ', '1m'],
    ['1 h 30 min', HOUR + 30 * MINUTE, 'Starts in <b> 1 </b>hr <b> 31 </b>mins', '1h:31m'],
  ])('%s', (_case, ms, filled, timer) => {
    const match = sampleMatch({ startTime: ahead(ms), statusText: COUNTDOWN });
    expect(processStringTemplates(match, COUNTDOWN, context)).toBe(filled);
    expect(getMatchStatusTextInfo(match)).toEqual(
      new MatchStatusTextInfo({ preMatchStatusText: true, header: 'Starts in', timer }),
    );
  });

  test('every placeholder is filled, and a "$" in the template stays as written', () => {
    const template = '{{MATCH_START_TIME}} | $& {{MATCH_START_HOURS}}/{{MATCH_START_HOURS}}';
    const match = sampleMatch({ startTime: ahead(2 * HOUR + 14 * MINUTE + 30 * SECOND) });
    expect(processStringTemplates(match, template, context)).toBe(
      'Today, 12:14 PM | $& <b> 2 </b>hrs/<b> 2 </b>hrs',
    );
  });

  test('the header keeps a start placeholder and loses the countdown ones', () => {
    const match = sampleMatch({
      startTime: ahead(2 * HOUR),
      statusText: '  {{MATCH_START_TIME}} start, in {{MATCH_START_HOURS}}{{MATCH_START_MINS}} ',
    });
    expect(getMatchStatusTextInfo(match).header).toBe('{{MATCH_START_TIME}} start, in');
  });

  test.each([
    ['no countdown placeholder', { statusText: 'Starts at {{MATCH_START_TIME}}' }],
    ['no status text', { statusText: null }],
    ['no ground', { statusText: COUNTDOWN, ground: null }],
    ['no start', { statusText: COUNTDOWN, startTime: '' }],
    ['an unreadable start', { statusText: COUNTDOWN, startTime: 'soon' }],
  ])('no timer: %s', (_case, changes) => {
    expect(getMatchStatusTextInfo(sampleMatch({ startTime: ahead(HOUR), ...changes }))).toEqual(
      new MatchStatusTextInfo({ preMatchStatusText: false }),
    );
  });
});

describe('start templates', () => {
  const START = 'Match starts {{MATCH_START_TIME}}';

  test.each([
    ['later today', ahead(2 * HOUR), true, 'Match starts Today, 12:00 PM'],
    ['tomorrow', new Date(2024, 2, 15, 19, 30).toISOString(), true, 'Match starts Tomorrow, 7:30 PM'],
    [
      'the day after tomorrow',
      new Date(2024, 2, 16, 9, 0).toISOString(),
      true,
      'Match starts Sat, 16 March, 9:00 AM',
    ],
    [
      'an earlier day',
      new Date(2024, 2, 12, 9, 0).toISOString(),
      true,
      'Match starts Tue, 12 March, 9:00 AM',
    ],
    ['time not published', ahead(2 * HOUR), false, 'Match starts Today'],
    // 01:00 UTC on the 15th is still the 14th in New York.
    ['a UTC start read in local time', '2024-03-15T01:00:00Z', true, 'Match starts Today, 9:00 PM'],
  ])('%s', (_case, startTime, timePublished, expected) => {
    expect(processStringTemplates(sampleMatch({ startTime, timePublished }), START, context)).toBe(expected);
  });

  test('the day labels come through the translation callback', () => {
    const keyed = dsTestContext({ getTranslation: keyedTranslation });
    expect(formatRecentDate(new Date(2024, 2, 15, 8, 0).toISOString(), keyed, false)).toBe(
      '[cm_tomorrow:Tomorrow]',
    );
    expect(formatRecentDate(ahead(HOUR), keyed, true)).toBe('[cm_today:Today], 11:00 AM');
    expect(formatRecentDate('soon', keyed, true)).toBe('');
  });

  test('without a ground: the date alone, the countdown placeholders stay', () => {
    const match = sampleMatch({ startTime: ahead(2 * HOUR), ground: null, timePublished: true });
    expect(processStringTemplates(match, `${START}, ${COUNTDOWN}`, context)).toBe(
      `Match starts Today, ${COUNTDOWN}`,
    );
  });

  test('an empty or unreadable start gives the template back; no template gives empty text', () => {
    expect(processStringTemplates(sampleMatch({ startTime: '' }), START, context)).toBe(START);
    expect(processStringTemplates(sampleMatch({ startTime: 'soon' }), START, context)).toBe(START);
    expect(processStringTemplates(sampleMatch({ startTime: '' }), null, context)).toBe('');
    expect(processStringTemplates(sampleMatch({ startTime: ahead(HOUR) }), null, context)).toBe('');
  });
});

describe('status information', () => {
  const status = 'Starts {{MATCH_START_TIME}}';

  test.each([
    [
      'with a ground',
      { status },
      new MatchStatusInfo({ preMatchStatus: true, date: 'Today', time: '12:00 PM' }),
    ],
    [
      'without a ground: no time',
      { status, ground: null },
      new MatchStatusInfo({ preMatchStatus: true, date: 'Today' }),
    ],
    [
      'time not published',
      { status, timePublished: false },
      new MatchStatusInfo({ preMatchStatus: true, date: 'Today' }),
    ],
    [
      'no start placeholder',
      { status: 'Match yet to begin' },
      new MatchStatusInfo({ preMatchStatus: false }),
    ],
    ['no status', { status: null }, new MatchStatusInfo({ preMatchStatus: false })],
    ['no start', { status, startTime: '' }, new MatchStatusInfo({ preMatchStatus: false })],
  ])('%s', (_case, changes, expected) => {
    expect(getMatchStatusInfo(sampleMatch({ startTime: ahead(2 * HOUR), ...changes }), context)).toEqual(
      expected,
    );
  });
});

test('a date range is not moved to local time here either', () => {
  expect(formatMatchStartEndDates({ startDate: '2024-01-05T23:30:00', endDate: '2024-01-09T23:30:00' })).toBe(
    'January 05 - 09, 2024',
  );
  expect(
    formatMatchStartEndDates({ startDate: '2024-01-05T00:30:00Z', endDate: '2024-01-05T00:30:00Z' }),
  ).toBe('January 05, 2024');
});
