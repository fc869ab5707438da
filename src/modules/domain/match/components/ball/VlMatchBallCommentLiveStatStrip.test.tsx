/*
 * Renders the stat strip from JSON records under a design-system provider alone and checks its
 * title, columns and fact box. Small builders make the records, and the show helper mounts the
 * parsed result with a test context whose parts a case may replace, such as the translations or
 * the device. The cases cover how each listed kind aligns and names itself, when a text stat
 * replaces the columns, and what unknown kinds leave on screen.
 */
import { render, screen, within } from '@testing-library/react';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext, dsTestDeviceInfo } from '@design/testing/dsTestContext';
import { IVlUIMatchBallSmartStats } from '@schema/consumerapi/uistates/match';
import { ENGLAND_INFO, INDIA_INFO, PLAYER_INFO } from '@schema/consumerapi/uistates/testSamples';
import { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import type { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { VlMatchBallCommentLiveStatStrip } from './VlMatchBallCommentLiveStatStrip';
import { VlMatchBallCommentLiveStatStripProps } from './VlMatchBallCommentLiveStatStripProps';

/**
 * Packs its tuples into a single stat: ['WICKETS', '17', true], ['TIED', '1'] gives two items, the
 * first highlighted and the second not, as a missing flag becomes false.
 */
const specs = (...items: [string, string, boolean?][]) => ({
  type: 'SPECS',
  items: items.map(([spec, value, isHighlighted]) => ({
    spec,
    value,
    isHighlighted: isHighlighted ?? false,
  })),
});
/**
 * Parsing accepts an unknown type and fields that the given kind does not use, and several cases
 * below rely on that.
 */
const strip = (o: Record<string, unknown>) => IVlUIMatchBallSmartStats.fromJson(JSON.stringify(o));
const player = (longName: string) => ({ ...PLAYER_INFO, longName });

function show(stat: IVlUIMatchBallSmartStats, ds: Partial<DSContext> = {}) {
  render(
    <DSProvider context={dsTestContext(ds)}>
      <VlMatchBallCommentLiveStatStrip props={new VlMatchBallCommentLiveStatStripProps(stat)} />
    </DSProvider>,
  );
}

/**
 * The get form throws when there are no columns, so a case that expects none has to query for them
 * itself.
 */
const columns = () => screen.getAllByTestId('stat-strip-column');
const title = () => screen.getByTestId('stat-strip-title').textContent;

test('a text stat after two specs stats shows only its fact box', () => {
  show(
    strip({
      type: 'BATTER',
      title: 'in chases',
      player: player('Asha Rao'),
      stats: [
        specs(['RUNS', '640']),
        specs(['AVE', '42.6']),
        { type: 'TEXT', text: 'A <b>boundary</b> every 5.8 balls', data: '5.8' },
      ],
    }),
  );
  // The text stat stands last in the list and still takes over: the strip goes, and the two specs
  // before it with it.
  const fact = screen.getByTestId('stat-strip-fact');
  expect(fact).toHaveTextContent('5.8');
  expect(screen.queryByTestId('stat-strip')).toBeNull();
  expect(screen.queryAllByTestId('stat-strip-column')).toHaveLength(0);
});

test('a results fact leads with the chips', () => {
  show(
    strip({
      type: 'BATTER',
      title: '',
      player: player('A'),
      stats: [{ type: 'TEXT_MATCH_RESULT', text: 'Won 2', results: [1, 1] }],
    }),
  );
  expect(within(screen.getByTestId('stat-strip-fact')).getAllByTestId('recent-result')).toHaveLength(2);
});

test.each([
  ['BATTER', 'center'],
  ['BOWLER', 'start'],
  ['NON_STRIKER', 'start'],
  ['BATTING_TEAM', 'start'],
  ['BOWLING_TEAM', 'start'],
  ['PLAYER_HEAD_TO_HEAD', 'center'],
  ['TEAM_HEAD_TO_HEAD', 'center'],
])('%s aligns its columns %s', (type, align) => {
  // One record carries the fields of all seven kinds, so the same JSON serves whichever type the
  // row puts in.
  show(
    strip({
      type,
      title: 'x',
      player: player('A'),
      team: INDIA_INFO,
      batter: player('A'),
      bowler: player('B'),
      battingTeam: INDIA_INFO,
      bowlingTeam: ENGLAND_INFO,
      stats: [specs(['RUNS', '1'], ['SR', '2'])],
    }),
  );
  // Two specs make two columns, and both must carry the alignment, so it follows from the kind of
  // strip and not from a column's position.
  expect(columns().map((c) => c.dataset.align)).toEqual([align, align]);
});

test('a side without an abbreviation is named by its name in its own title, not in the head-to-head default', () => {
  const noAbbreviation = { ...INDIA_INFO, abbreviation: '' };
  // With its abbreviation emptied, the side must open the title with its full name.
  show(strip({ type: 'BATTING_TEAM', title: 'in powerplays', team: noAbbreviation, stats: [] }));
  expect(title()).toBe(`${INDIA_INFO.name} in powerplays`);
});

test('the head-to-head default title uses the abbreviations as they are', () => {
  show(
    strip({
      type: 'TEAM_HEAD_TO_HEAD',
      title: 'not shown',
      battingTeam: { ...INDIA_INFO, abbreviation: '' },
      bowlingTeam: ENGLAND_INFO,
      stats: [],
    }),
  );
  // The comparison is exact, so the leading blank counts: the batting side's part stays empty
  // instead of falling back to its name. The record's own title is ignored for this kind.
  expect(title()).toBe(` vs ${ENGLAND_INFO.abbreviation}`);
});

test('specs expand into one column each; a results stat is one MATCHES column; TIED is named by its member', () => {
  show(
    strip({
      type: 'BOWLER',
      title: 'this season',
      player: player('B'),
      stats: [
        specs(['WICKETS', '17', true], ['TIED', '1']),
        { type: 'MATCH_RESULT', spec: 'MATCHES', results: [1, 2] },
      ],
    }),
  );
  // Two stats give three columns, because the specs stat spreads into one for each item while the
  // results stat stays whole.
  const [wickets, tied, matches] = columns();
  expect(columns()).toHaveLength(3);
  // The label is the short form WKTS, not the record's WICKETS, and it runs into the value because
  // no text separates them.
  expect(wickets).toHaveTextContent('WKTS17');
  expect(tied).toHaveTextContent('TIED1');
  expect(matches).toHaveTextContent('MATCHES');
  expect(within(matches!).getAllByTestId('recent-result')).toHaveLength(2);
});

test.each(['en', 'hi', 'ta', 'kn'])(
  'the boundaries column reads "4s/6s" in %s, other labels are translated',
  (lang) => {
    // Outside English this returns the language and the key, so "hi:cm_run_plural" on screen
    // proves that the label was requested by key. The boundaries label must read the same in all
    // four languages.
    const getTranslation: DSContext['getTranslation'] = ({ langKey, defaultValue }) =>
      lang === 'en' ? defaultValue : `${lang}:${langKey}`;
    show(
      strip({
        type: 'BATTER',
        title: '',
        player: player('A'),
        stats: [specs(['BOUNDARY', '5/2'], ['RUNS', '40'])],
      }),
      {
        getTranslation,
      },
    );
    const [boundary, runs] = columns();
    expect(boundary).toHaveTextContent('4s/6s');
    expect(runs).toHaveTextContent(lang === 'en' ? 'RUNS' : `${lang}:cm_run_plural`);
  },
);

/**
 * Copies the test device field by field with only the screen type replaced, so nothing else can
 * account for a difference in width. The arguments are positional and must keep this order.
 */
const device = (screenType: QUDeviceScreenType) => {
  const d = dsTestDeviceInfo();
  return new IQUDeviceInfo(
    screenType,
    d.orientation,
    d.isHD,
    d.mediaQueryData,
    d.osVersion,
    d.model,
    d.sdkVersion,
  );
};

test.each([
  ['TABLET', '400px'],
  ['DESKTOP', ''],
  ['MOBILE', ''],
] as const)('on a %s the strip is capped at %s', (screenType, maxWidth) => {
  show(strip({ type: 'BATTER', title: '', player: player('A'), stats: [] }), {
    deviceInfo: device(screenType),
  });
  // An inline style that was never set reads as an empty string, so the desktop and mobile rows
  // expect no cap at all.
  expect(screen.getByTestId('stat-strip').style.maxWidth).toBe(maxWidth);
});

test('a strip of an unknown kind has an empty title; an unknown stat is a column with an empty label', () => {
  show(
    strip({
      type: 'SEASON_LEADERS',
      stats: [specs(['RUNS', '402']), { type: 'SPARKLINE', points: [4, 9, 2] }],
    }),
  );
  expect(title()).toBe('');
  // The unknown stat still takes up a column of its own, so the list has two entries, and the
  // known stat beside it is drawn as usual.
  const [runs, unknown] = columns();
  expect(runs).toHaveTextContent('402');
  // A pattern is needed here, since an empty string given to this matcher would match whatever the
  // column holds.
  expect(unknown).toHaveTextContent(/^$/);
});
