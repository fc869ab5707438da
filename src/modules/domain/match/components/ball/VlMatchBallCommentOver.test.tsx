/*
 * Tests the card that closes an over, first its texts and then its rendering. The builders at the
 * top describe a T20 chase in the second innings, and each test overrides only the values it is
 * about. The text tables call vlMatchBallCommentOverTexts directly, without rendering; the card
 * tests mount the component with chosen remote values and look up its parts by test id.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchOver, type IVlUIMatchScorecard } from '@schema/consumerapi/uistates/match';
import { INDIA_META, PLAYER_META } from '@schema/consumerapi/uistates/testSamples';
import { sampleMatch } from '../../utils/testing/matchFixtures';
import { VlMatchBallCommentOver } from './VlMatchBallCommentOver';
import { VlMatchBallCommentOverProps } from './VlMatchBallCommentOverProps';
import { vlMatchBallCommentOverTexts } from './vlMatchBallCommentOverTexts';

const batter = (battingName: string, short: string) => ({
  player: { ...PLAYER_META, battingName },
  batsmanStatText: { statInfo: '', short, long: short },
});
/**
 * The short and long figures differ on purpose of the last test, which tells by them which one the
 * card picked. Type 2 is the previous bowler, whom the card leaves out.
 */
const bowler = (battingName: string, currentType: 1 | 2) => ({
  player: { ...PLAYER_META, battingName },
  bowlerStatText: { short: '20b 2w', long: '4-0-30-2' },
  currentType,
});

/**
 * Goes through JSON text and fromJson, so the tests get a real schema instance and not a
 * look-alike object. The changes are spread last and replace whole values: passing overEndBowlers
 * swaps the entire list.
 */
function over(changes: Record<string, unknown> = {}): IVlUIMatchOver {
  return IVlUIMatchOver.fromJson(
    JSON.stringify({
      overNumber: 4,
      inningNumber: 2,
      isComplete: true,
      isSuperOver: false,
      team: INDIA_META,
      overRuns: 8,
      overWickets: null,
      totalRuns: 41,
      totalWickets: 1,
      currentRunRate: 10.25,
      requiredRunRate: 8,
      targetText: null,
      maidenText: null,
      isRollover: false,
      overEndBatsmen: [batter('A Rao', '20 (12)')],
      overEndBowlers: [bowler('B Khan', 1)],
      fanComments: [],
      ...changes,
    }),
  );
}

/**
 * Two empty innings are enough for the super-over rows, where innings 3 is expected to read "1"
 * and innings 4 to read "2".
 */
const TWO_INNINGS = { innings: [{}, {}] } as unknown as IVlUIMatchScorecard;

function props(o: {
  format?: string;
  ballsPerOver?: number | null;
  over?: IVlUIMatchOver;
  inningNumber?: number;
  scorecard?: IVlUIMatchScorecard | null;
  prediction?: string | null;
  /**
   * Off unless asked for, so tests that are not about the prediction render without its line.
   */
  show?: boolean;
}) {
  const match = sampleMatch({
    format: o.format ?? 'T20',
    ballsPerOver: o.ballsPerOver ?? null,
    liveInningPredictionsType: 'FORECASTED_SCORE',
    liveInningPredictionsText: o.prediction ?? null,
  });
  // The scorecard is compared with undefined instead of using ??, because null is a case of its
  // own: a row below passes it to get a match without a scorecard, and ?? would turn it back into
  // two innings.
  return new VlMatchBallCommentOverProps({
    matchDetails: { match, scorecard: o.scorecard === undefined ? TWO_INNINGS : o.scorecard },
    over: o.over ?? over(),
    inningNumber: o.inningNumber ?? 2,
    showOverEndPrediction: o.show ?? false,
  });
}

/**
 * The translator returns the default text it is given, so the expected strings are the built-in
 * defaults and do not depend on a language.
 */
const texts = (p: VlMatchBallCommentOverProps) => vlMatchBallCommentOverTexts(p, (_k, d) => d);

// Zero and one both take the singular "Run", and the wickets part appears only above zero: null
// and 0 give the same text.
test.each([
  ['0 runs', { overRuns: 0 }, '0 Run'],
  ['1 run', { overRuns: 1 }, '1 Run'],
  ['2 runs', { overRuns: 2 }, '2 Runs'],
  ['no wickets given', { overRuns: 8, overWickets: null }, '8 Runs'],
  ['0 wickets', { overRuns: 8, overWickets: 0 }, '8 Runs'],
  ['a wicket', { overRuns: 8, overWickets: 1 }, '8 Runs, 1 Wkts'],
])('runs summary, %s', (_name, changes, runs) => {
  expect(texts(props({ over: over(changes) })).runs).toBe(runs);
});

// A whole rate gains a decimal, 8 becoming "8.0", while 10.25 stays as it is. A required rate of 0
// or null drops the RRR entry, a missing current rate shows a dash, a Test has no RRR even with 8
// required, and a hundred-ball set has no rates at all.
test.each([
  ['a chase', {}, {}, ['CRR: 10.25', 'RRR: 8.0']],
  ['a Test', { format: 'TEST' }, {}, ['CRR: 10.25']],
  ['a chase with nothing required', {}, { requiredRunRate: 0 }, ['CRR: 10.25']],
  ['a first innings', {}, { requiredRunRate: null }, ['CRR: 10.25']],
  ['a whole current rate', {}, { currentRunRate: 8, requiredRunRate: null }, ['CRR: 8.0']],
  ['no current rate', {}, { currentRunRate: null, requiredRunRate: null }, ['CRR: -']],
  ['a hundred-ball set', { format: 'HUNDRED_BALL', ballsPerOver: 5 }, {}, []],
])('rates, %s', (_name, match, changes, rates) => {
  expect(texts(props({ ...match, over: over(changes) })).rates).toEqual(rates);
});

// Hundred-ball sets count balls: over 4 with 5 balls each gives 20, and without balls per over the
// result is 0. Super overs are numbered after the regular innings, so 3 with two innings gives 1;
// with no scorecard nothing is deducted and 3 stays.
test.each([
  ['an over', {}, {}, 'OVER', '4'],
  ['a hundred-ball set 4 of 5 balls', { format: 'HUNDRED_BALL', ballsPerOver: 5 }, {}, 'BALL', '20'],
  [
    'a hundred-ball set without balls per over',
    { format: 'HUNDRED_BALL', ballsPerOver: null },
    {},
    'BALL',
    '0',
  ],
  ['the first super over', { inningNumber: 3 }, { isSuperOver: true }, 'SUPER OVER', '1'],
  [
    'a super over without a scorecard',
    { inningNumber: 3, scorecard: null },
    { isSuperOver: true },
    'SUPER OVER',
    '3',
  ],
  [
    'a hundred-ball super over',
    { format: 'HUNDRED_BALL', inningNumber: 4 },
    { isSuperOver: true },
    'SUPER FIVE',
    '2',
  ],
])('label and number, %s', (_name, o, changes, label, number) => {
  const t = texts(props({ ...o, over: over(changes) }));
  expect([t.label, t.number]).toEqual([label, number]);
});

describe('the card', () => {
  // A null targetUrl still decodes, so this logo is enough for the prediction line to show.
  const LOGO = JSON.stringify({ imageUrl: 'https://ads.test/logo.png', targetUrl: null });

  // The first row meets every condition and each later row breaks exactly one, so a failure points
  // at the condition concerned. The logo that does not decode lacks its imageUrl.
  test.each([
    ['all three conditions', true, 'Score 180', LOGO, true],
    ['without the flag', false, 'Score 180', LOGO, false],
    ['with an empty prediction', true, '', LOGO, false],
    ['without a prediction', true, null, LOGO, false],
    ['with a logo that does not decode', true, 'Score 180', '{"targetUrl":"x"}', false],
    ['without a logo', true, 'Score 180', null, false],
  ])('a prediction line %s: %s', async (_name, show, prediction, logo, shown) => {
    // A null logo leaves the key out of the remote values altogether, which differs from setting
    // it to an empty string.
    await renderVlTestApp(<VlMatchBallCommentOver props={props({ show, prediction })} />, {
      root: { remoteValues: logo === null ? {} : { app_ad_fc_loe: logo } },
    });
    const line = screen.queryByTestId('over-prediction');
    expect(line !== null).toBe(shown);
    if (line) expect(line).toHaveTextContent('Live Forecast: Score 180');
  });

  // The remote value as the card reads it: no line without a logo, the logo's tap by its link.
  test.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['undecodable', '{imageUrl:', null],
    ['target-less', '{"imageUrl":"https://ads.test/logo.png"}', []],
    ['with an empty link', '{"imageUrl":"https://ads.test/logo.png","targetUrl":""}', []],
    [
      'with a link',
      '{"imageUrl":"https://ads.test/logo.png","targetUrl":"https://shop.example.org/go"}',
      ['https://shop.example.org/go'],
    ],
  ])('the logo value %s', async (_name, value, taps) => {
    // Records the navigations a tap causes in place of performing them.
    const navigate = vi.fn();
    await renderVlTestApp(<VlMatchBallCommentOver props={props({ show: true, prediction: 'Score 180' })} />, {
      root: { remoteValues: value === undefined ? {} : { app_ad_fc_loe: value } },
      ds: { navigate },
    });
    // In the table, null taps mean that no line is expected, while an empty list means that the
    // line is there but a tap leads nowhere.
    const line = screen.queryByTestId('over-prediction');
    expect(line !== null).toBe(taps !== null);
    if (line === null) return;
    const button = within(line).getByTestId('forecast-ad-logo').querySelector('[role="button"]')!;
    // Only a value without the targetUrl key is expected to mark the button as disabled. With an
    // empty link the attribute is absent, yet the tap must still not navigate.
    expect(button.getAttribute('aria-disabled')).toBe(value?.includes('targetUrl') ? null : 'true');
    fireEvent.click(button);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(taps);
  });

  test('previous bowlers are left out, yet the strip shows while the list is not empty', async () => {
    const o = over({ overEndBowlers: [bowler('Old Hand', 2)] });
    await renderVlTestApp(<VlMatchBallCommentOver props={props({ over: o })} />);
    const bowlers = screen.getByTestId('over-bowlers');
    // The batter's name and figures are separate elements, so their joined text has no space
    // between them: "A Rao20 (12)".
    expect(within(bowlers).queryAllByTestId('over-player')).toHaveLength(0);
    expect(screen.getByTestId('over-players')).toHaveTextContent('A Rao20 (12)');
  });

  // Either list being empty removes the whole strip, including the side that does have players.
  test.each([
    ['no batters', { overEndBatsmen: [] }],
    ['no bowlers', { overEndBowlers: [] }],
  ])('with %s there is no players strip', async (_name, changes) => {
    await renderVlTestApp(<VlMatchBallCommentOver props={props({ over: over(changes) })} />);
    expect(screen.queryByTestId('over-players')).toBeNull();
  });

  // The icon needs both the hundred-ball format and the rollover flag, whereas the figures follow
  // the format alone: short for hundred-ball, long for T20.
  test.each([
    ['a hundred-ball rollover', 'HUNDRED_BALL', true, true, '20b 2w'],
    ['a hundred-ball set without one', 'HUNDRED_BALL', false, false, '20b 2w'],
    ['a T20 over marked rollover', 'T20', true, false, '4-0-30-2'],
  ])('%s: rollover icon %s, bowler figures', async (_name, format, isRollover, icon, figures) => {
    await renderVlTestApp(
      <VlMatchBallCommentOver props={props({ format, ballsPerOver: 5, over: over({ isRollover }) })} />,
    );
    expect(screen.queryByTestId('over-rollover') !== null).toBe(icon);
    expect(screen.getByTestId('over-bowlers')).toHaveTextContent(`B Khan${figures}`);
  });
});
