/*
 * Checks the scorecard's text rules: innings total, quantity and rate, the two batter lists, the
 * not-out test and the dismissal markup. The functions are called directly on small inputs and
 * compared with exact strings, so a change in spacing, rounding or tag order fails here.
 */
import { IVlUIMatchInningBatsman, IVlUIMatchInningWicket } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchInningEventType as E } from '@schema/coreapi/VlMatchInningEventType';
import { batterJson, htmlItem, sampleInning } from './testing/scorecardFixtures';
import {
  vlBattedBatsmen,
  vlBowlerWicketHtml,
  vlDidNotBatBatsmen,
  vlDismissalCommentHtml,
  vlInningRateTexts,
  vlInningScoreText,
  vlIsBatterNotOut,
} from './vlMatchScoreCardRules';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';

/**
 * Stands in for the translator by returning the default text, so the expected strings are the
 * English defaults in the code.
 */
const t = (_key: string, defaultValue: string) => defaultValue;
/**
 * A null ballsPerOver makes the rate fall back to six balls an over.
 */
const T20 = { format: VlMatchFormatType.T20, ballsPerOver: null };
/**
 * The 5 does not enter the result: the hundred-ball branch divides runs by balls, 143 / 100 =
 * 1.43.
 */
const HUNDRED = { format: VlMatchFormatType.HUNDRED_BALL, ballsPerOver: 5 };

// Ten wickets and the all-out event each drop the wicket part; the 190 for 9 case shows that the
// event alone is enough.
test.each([
  ['all out with ten', 245, 10, E.ALL_OUT, '245'],
  ['declared', 420, 7, E.DECLARED, '420/7d'],
  ['without loss', 35, 0, null, '35'],
  ['six down', 180, 6, null, '180/6'],
  ['all out short of ten (a batter absent)', 190, 9, E.ALL_OUT, '190'],
  ['no wicket count', 12, null, null, '12'],
])('total %s', (_name, runs, wickets, event, text) => {
  expect(vlInningScoreText({ runs, wickets, event })).toBe(text);
});

// Rates come from balls, not from the overs figure: 6 * 200 / 117 = 10.256, shown as 10.26, and
// with eight-ball overs 8 * 30 / 40 = 6. Trailing zeros are dropped, as in 7.5 and 8.
test.each([
  ['200 from 117 balls', T20, { runs: 200, overs: 19.3, balls: 117 }, '19.3 Ov', '(RR: 10.26)'],
  ['150 from 120', T20, { runs: 150, overs: 20, balls: 120 }, '20 Ov', '(RR: 7.5)'],
  ['160 from 120', T20, { runs: 160, overs: 20, balls: 120 }, '20 Ov', '(RR: 8)'],
  [
    'eight-ball overs',
    { format: VlMatchFormatType.TEST, ballsPerOver: 8 },
    { runs: 30, overs: 5, balls: 40 },
    '5 Ov',
    '(RR: 6)',
  ],
  ['hundred-ball 143 from 100', HUNDRED, { runs: 143, overs: 20, balls: 100 }, '100 balls', '(RPB: 1.43)'],
  ['no ball bowled', T20, { runs: 0, overs: 0, balls: 0 }, '0 Ov', ''],
  ['no ball bowled, hundred-ball', HUNDRED, { runs: 0, overs: 0, balls: 0 }, '0 balls', ''],
  ['balls missing', T20, { runs: 50, overs: 8, balls: null }, '', ''],
])('quantity and rate: %s', (_name, match, inning, quantity, rate) => {
  expect(vlInningRateTexts(match, inning, t)).toEqual({ quantity, rate });
});

test('batted and did-not-bat lists by batted type; substitutes and untyped batters in neither', () => {
  // Ids are the position plus one, so 1 and 2 are the batted types, 3 to 5 the did-not-bat ones,
  // while 6 ("sub") and 7 (null) must vanish from both lists.
  const inning = sampleInning({
    inningBatsmen: ['yes', 'absent', 'DNB', 'TDNB', 'CSUB', 'sub', null].map((battedType, i) =>
      batterJson({ battedType, player: { id: i + 1 } }),
    ),
  });
  expect(vlBattedBatsmen(inning).map((b) => b.player.id)).toEqual([1, 2]);
  expect(vlDidNotBatBatsmen(inning).map((b) => b.player.id)).toEqual([3, 4, 5]);
});

test.each([
  [false, VlMatchDismissalType.NOT_OUT, true],
  [false, VlMatchDismissalType.RETIRED_NOTOUT, false],
  [true, VlMatchDismissalType.NOT_OUT, false],
])('isOut %s with %s: not-out bar %s', (isOut, dismissalType, bar) => {
  expect(vlIsBatterNotOut({ isOut, dismissalType })).toBe(bar);
});

describe('dismissal and wicket HTML', () => {
  // Goes through JSON and fromJson so that comment items become class instances; the HTML filter
  // uses instanceof and would drop plain objects.
  const batter = (changes: Record<string, unknown>) =>
    IVlUIMatchInningBatsman.fromJson(JSON.stringify(batterJson(changes)));
  const wicket = (changes: Record<string, unknown>) =>
    IVlUIMatchInningWicket.fromJson(
      JSON.stringify({
        fowTitle: '1-61',
        fowScoreInfo: '61/1',
        dismissalComment: [htmlItem('<b>edged</b>')],
        ...changes,
      }),
    );

  // The tweet item between the two HTML items must leave no trace.
  test('over, commentary items, score; record texts escaped, commentary left to the sanitiser', () => {
    expect(
      vlDismissalCommentHtml(
        batter({
          fowBallsOversInfo: '7.3 ov <i>',
          fowScoreInfo: 'R & D 61/1',
          dismissalComment: [
            htmlItem('<p>Pulls</p>'),
            { type: 'TWITTER', tweetId: '1', url: 'https://x.test/1' },
            htmlItem('gone'),
          ],
        }),
      ),
    ).toBe(
      '<span><strong>7.3 ov &lt;i&gt; </strong><span><p>Pulls</p></span><span>gone</span><strong> R &amp; D 61/1</strong></span>',
    );
  });

  // Line breaks turn into spaces and runs of spaces shrink to one before the title is escaped and
  // given its comma.
  test.each([
    ['with title', {}, '<span><strong>1-61,</strong><span> <b>edged</b></span><strong> 61/1</strong></span>'],
    [
      'title over lines',
      { fowTitle: ' 1-61\n(Rohit  "Hit" Sharma)\r\n' },
      '<span><strong>1-61 (Rohit &quot;Hit&quot; Sharma),</strong><span> <b>edged</b></span><strong> 61/1</strong></span>',
    ],
    ['without title', { fowTitle: null }, '<span> <b>edged</b></span><strong> 61/1</strong></span>'],
    ['title alone', { dismissalComment: [], fowScoreInfo: null }, '<span><strong>1-61,</strong></span>'],
  ])('a bowler wicket %s', (_name, changes, html) => {
    expect(vlBowlerWicketHtml(wicket(changes))).toBe(html);
  });
});
