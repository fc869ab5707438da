import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchLiveInfoBall } from '@schema/consumerapi/uistates/match';
import { LIVE_SUMMARY } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import {
  formatMatchLiveInfoBallStats,
  formatMatchRecentOversShort,
  shouldShowMatchRequiredRunRate,
} from './MatchLiveInfoTexts';
import { formatMatchScoreShare } from './MatchScoreShare';
import { keyedTranslation, sampleEntry, sampleLiveSummary, sampleMatch } from './testing/matchFixtures';

runInTimeZone('Asia/Kolkata');

// Thursday 14 March 2024, 10:00 local.
const NOW = new Date(2024, 2, 14, 10, 0).getTime();
beforeEach(() => setClock(() => NOW));
afterEach(() => setClock(null));

const context = dsTestContext();
const LIVE_OR_POST = 'Click here to view more @keltvelmora :';
const PRE =
  'Click here to view squads, players to watch out, head-to-head in the last 5 matches between these 2 teams, and more @keltvelmora :';
const HEAD = 'India vs England, 4th T20I\nEngland tour of India\n\n';

describe('PRE share text', () => {
  const pre = (changes: Record<string, unknown>) =>
    sampleMatch({
      state: 'PRE',
      status: 'Match starts {{MATCH_START_TIME}}',
      startTime: new Date(2024, 2, 15, 19, 30).toISOString(),
      timePublished: true,
      ...changes,
    });

  test.each([
    ['tomorrow at 19:30 with a ground', {}, `Tomorrow, 7:30 PM\n${HEAD}${PRE}`],
    ['without a ground: the date alone', { ground: null }, `Tomorrow\n${HEAD}${PRE}`],
    ['time not published', { timePublished: false }, `Tomorrow\n${HEAD}${PRE}`],
    ['a status without the start: the sides first', { status: 'Match yet to begin' }, `${HEAD}${PRE}`],
    ['no status', { status: null }, `${HEAD}${PRE}`],
  ])('%s', (_case, changes, expected) => {
    expect(formatMatchScoreShare(pre(changes), null, context)).toBe(expected);
  });

  test('the closing texts come by their keys', () => {
    const keyed = dsTestContext({ getTranslation: keyedTranslation });
    expect(formatMatchScoreShare(pre({ status: null }), null, keyed)).toMatch(/\[match_share_pre:Click here/);
    expect(formatMatchScoreShare(sampleMatch(), null, keyed)).toMatch(
      /\[match_share_live_or_post:Click here/,
    );
  });
});

describe('LIVE share text', () => {
  const live = (changes: Record<string, unknown> = {}) =>
    sampleMatch({
      state: 'LIVE',
      status: 'Live',
      statusText: 'England need 16 runs in 8 balls',
      liveInning: 2,
      teams: [sampleEntry('IND'), sampleEntry('ENG', { score: '166/5', scoreInfo: '18.4/20 ov' })],
      ...changes,
    });
  const players = 'Jos Buttler* 44(31)\nPhil Salt ()\nJasprit Bumrah 2/26 (3.2 ov)\n';

  test.each([
    [
      'scores, batters and the first bowler',
      live(),
      sampleLiveSummary(),
      `Live\n${HEAD}ENG 166/5 (18.4/20 ov)\nIND 181/9 (20 ov)\n${players}England need 16 runs in 8 balls\n\n${LIVE_OR_POST}`,
    ],
    [
      'without liveInning and summary: straight to the status text',
      live({ liveInning: null }),
      null,
      `Live\n${HEAD}England need 16 runs in 8 balls\n\n${LIVE_OR_POST}`,
    ],
    [
      'no entry holds the live innings: no score lines',
      live({ liveInning: 3 }),
      null,
      `Live\n${HEAD}England need 16 runs in 8 balls\n\n${LIVE_OR_POST}`,
    ],
    [
      'scores without a summary end their line',
      live({
        statusText: null,
        teams: [
          sampleEntry('IND', { score: null, scoreInfo: '' }),
          sampleEntry('ENG', { inningNumbers: [] }),
        ],
        liveInning: 1,
      }),
      null,
      `Live\n${HEAD}IND  \n\n\n${LIVE_OR_POST}`,
    ],
    [
      'the first innings: the other side has no innings yet',
      live({
        liveInning: 1,
        status: null,
        teams: [sampleEntry('IND'), sampleEntry('ENG', { inningNumbers: [] })],
      }),
      sampleLiveSummary({ bowlers: [] }),
      `\n${HEAD}IND 181/9 (20 ov)\nJos Buttler* 44(31)\nPhil Salt ()\nEngland need 16 runs in 8 balls\n\n${LIVE_OR_POST}`,
    ],
  ])('%s', (_case, match, summary, expected) => {
    expect(formatMatchScoreShare(match, summary, context)).toBe(expected);
  });

  test('whole overs carry ".0"', () => {
    const summary = sampleLiveSummary({ bowlers: [{ ...LIVE_SUMMARY.bowlers[0], overs: 4 }] });
    expect(formatMatchScoreShare(live(), summary, context)).toContain('Jasprit Bumrah 2/26 (4.0 ov)\n');
  });
});

describe('POST and other share texts', () => {
  test.each([
    [
      'a result in proper case with both scores',
      {},
      `Result\n${HEAD}IND 181/9\nENG 166\nIndia won by 15 runs\n\n${LIVE_OR_POST}`,
    ],
    ['postponed: no scores', { status: 'POSTPONED' }, `POSTPONED\n${HEAD}${LIVE_OR_POST}`],
    [
      'abandoned: the status text, no scores',
      { status: 'ABANDONED', statusText: 'Match abandoned without a ball bowled' },
      `ABANDONED\n${HEAD}Match abandoned without a ball bowled\n\n${LIVE_OR_POST}`,
    ],
    [
      'absent status and texts are empty',
      { status: null, statusText: null, teams: [sampleEntry('IND', { score: null })] },
      `\nIndia vs , 4th T20I\nEngland tour of India\n\nIND \n \n\n\n${LIVE_OR_POST}`,
    ],
    ['UNDEFINED: empty', { state: '_UNDEFINED' }, ''],
  ])('%s', (_case, changes, expected) => {
    expect(formatMatchScoreShare(sampleMatch(changes), null, context)).toBe(expected);
  });
});

describe('required rate', () => {
  type Case = [string, number | null, number | null, number | null, boolean];
  test.each<Case>([
    ['a T20I with a rate', 1.2, 3, null, true],
    ['the general class when there is no international one', 1.2, null, 6, true],
    ['a rate of 0', 0, 3, null, false],
    ['no rate', null, 3, null, false],
    ['no class', 1.2, null, null, false],
    ...[1, 4, 8, 11, 14].map((id): Case => [`class ${id}`, 1.2, id, null, false]),
    ['the international class decides before the general one', 1.2, 1, 6, false],
  ])('%s', (_case, rate, international, general, expected) => {
    expect(shouldShowMatchRequiredRunRate(rate, international, general)).toBe(expected);
  });

  test.each([
    [VlMatchFormatType.HUNDRED_BALL, '[cm_last_10_balls:Last 10 balls]'],
    [VlMatchFormatType.TEST, '[cm_last_10_ov:Last 10 ov]'],
    [VlMatchFormatType.T20, '[cm_last_5_ov:Last 5 ov]'],
    [null, '[cm_last_5_ov:Last 5 ov]'],
  ])('recent label %s', (format, expected) => {
    expect(formatMatchRecentOversShort(format, keyedTranslation)).toBe(expected);
  });
});

describe('ball statistics line', () => {
  const ball = (changes: Partial<ConstructorParameters<typeof IVlUIMatchLiveInfoBall>[0]> = {}) =>
    new IVlUIMatchLiveInfoBall({
      currentRunRatePerBall: 1.456,
      requiredRunRatePerBall: 1.5,
      lastFewBallsRuns: 14,
      lastFewBallsWickets: 1,
      lastFewBallsRunrate: 1.4,
      lastFewBallsSixes: 1,
      lastFewBallsFours: 1,
      ...changes,
    });
  const hundred = (changes: Record<string, unknown> = {}) =>
    sampleMatch({
      format: 'HUNDRED_BALL',
      internationalClassId: null,
      generalClassId: 6,
      liveBalls: 62,
      liveOversPending: 7.3,
      ...changes,
    });
  const t = context.getTranslation;

  test.each([
    [
      'rate, required rate and recent balls',
      hundred(),
      ball(),
      'RPB : 1.46  Reqd RPB : 1.50  Last 10 balls (RPB) 14/1 (1.40)',
    ],
    [
      'a required rate of 0: minimum overs',
      hundred(),
      ball({ requiredRunRatePerBall: 0 }),
      'RPB : 1.46  Min. Ov. Rem 7.3  Last 10 balls (RPB) 14/1 (1.40)',
    ],
    [
      'a Test with a rate: minimum overs',
      hundred({ format: 'TEST', internationalClassId: 1, liveOversPending: 12 }),
      ball(),
      'RPB : 1.46  Min. Ov. Rem 12.0  Last 10 ov (RPB) 14/1 (1.40)',
    ],
    [
      'no pending overs: nothing after the blank',
      hundred({ liveOversPending: null }),
      ball({ requiredRunRatePerBall: null }),
      'RPB : 1.46  Min. Ov. Rem   Last 10 balls (RPB) 14/1 (1.40)',
    ],
    ['9 balls bowled: no recent part', hundred({ liveBalls: 9 }), ball(), 'RPB : 1.46  Reqd RPB : 1.50'],
    [
      '10 balls bowled: the recent part',
      hundred({ liveBalls: 10 }),
      ball(),
      'RPB : 1.46  Reqd RPB : 1.50  Last 10 balls (RPB) 14/1 (1.40)',
    ],
    ['no runs in the recent balls', hundred(), ball({ lastFewBallsRuns: 0 }), 'RPB : 1.46  Reqd RPB : 1.50'],
    ['no balls count', hundred({ liveBalls: null }), ball(), 'RPB : 1.46  Reqd RPB : 1.50'],
    [
      'a negative current rate: two leading blanks',
      hundred(),
      ball({ currentRunRatePerBall: -1 }),
      '  Reqd RPB : 1.50  Last 10 balls (RPB) 14/1 (1.40)',
    ],
    [
      'a current rate of 0 shows',
      hundred({ liveBalls: 0 }),
      ball({ currentRunRatePerBall: 0 }),
      'RPB : 0.00  Reqd RPB : 1.50',
    ],
  ])('%s', (_case, match, liveInfoBall, expected) => {
    expect(formatMatchLiveInfoBallStats(match, liveInfoBall, t)).toBe(expected);
  });

  test('labels by their keys', () => {
    expect(
      formatMatchLiveInfoBallStats(
        hundred({ liveBalls: 0 }),
        ball({ requiredRunRatePerBall: null }),
        keyedTranslation,
      ),
    ).toBe('[cm_runs_per_ball_abbr:RPB] : 1.46  [cm_min_ov_remaining:Min. Ov. Rem] 7.3');
  });
});
