/*
 * Tests the recent-ball row at two levels. The grouping tests turn the output of
 * vlRecentBallElements into a short string, and the component tests render the strip through
 * show() and query it by test id. Both build their balls with ball(), which draws ids from one
 * module-wide counter, so ids go on rising from test to test.
 */
import type { ReactNode } from 'react';
import { screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchBall } from '@schema/consumerapi/uistates/match';
import { BALL } from '@schema/consumerapi/uistates/testSamples';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { VlMatchRecentBallStrip } from './VlMatchRecentBallStrip';
import { VlMatchRecentBallStripProps } from './VlMatchRecentBallStripProps';
import { vlRecentBallElements } from './vlMatchRecentBallGroups';

// jsdom lays nothing out, so the virtualised list would draw few rows: here it draws every item.
vi.mock('@design/widgets/DSWDLazyList', () => ({
  DSWDLazyList: class {
    /**
     * Holds balls, labels and gaps in the order they were added, which is the order build() draws
     * them in.
     */
    private readonly items: { builder: () => unknown; key: string | null }[] = [];
    add(item: { builder: () => unknown; key: string | null }) {
      this.items.push(item);
    }
    /**
     * A gap has no key, so it never gains a data-key attribute that a key check could pick up.
     */
    addSpace(size: number) {
      this.items.push({ builder: () => <span data-space={size} />, key: null });
    }
    build() {
      // Items without a key fall back to their position for React, but data-key is left off, so
      // the tests see only keys the strip set itself.
      return this.items.map((item, i) => (
        <div key={item.key ?? `at-${i}`} data-key={item.key ?? undefined}>
          {item.builder() as ReactNode}
        </div>
      ));
    }
  },
}));

/**
 * Shared by the whole file, so a test must work out ids from the current value and not expect
 * fixed ones.
 */
let nextId = 1;
/**
 * Overrides the sample ball so that over and runs are the only things that vary; a missing run
 * count means 1.
 */
const ball = (overNumber: number, totalRuns = 1) =>
  IVlUIMatchBall.fromJson(
    JSON.stringify({
      ...BALL,
      id: nextId++,
      overNumber,
      totalRuns,
      highlightType: 'NONE',
      dismissalType: null,
      ballText: { short: String(totalRuns), long: '', suffix: '' },
    }),
  );

/** The row as a short text: R<runs>, O<over>, B<over>. */
const shape = (overs: readonly number[], runs: readonly number[] = overs.map(() => 1)) =>
  vlRecentBallElements(overs.map((o, i) => ball(o, runs[i])))
    .map((e) =>
      e.kind === 'runs' ? `R${e.runs}` : e.kind === 'over' ? `O${e.over}` : `B${e.ball.overNumber}`,
    )
    .join(' ');

describe('recent-ball grouping', () => {
  // The cases fix where labels go: an over label stands before each over except the first, and a
  // runs label before each over unless it is a first over of one ball with more overs after it. A
  // lone ball with nothing after it does keep its runs label.
  it.each([
    ['one ball', [14], 'R1 B14'],
    ['two overs, two balls first', [14, 14, 15, 15, 15], 'R2 B14 B14 O15 R3 B15 B15 B15'],
    ['a single ball first has no runs label', [14, 15, 15], 'B14 O15 R2 B15 B15'],
    [
      'three overs, one ball at the left',
      [13, 14, 14, 14, 14, 14, 14, 15],
      'B13 O14 R6 B14 B14 B14 B14 B14 B14 O15 R1 B15',
    ],
  ])('%s', (_name, overs, expected) => {
    expect(shape(overs)).toBe(expected);
  });

  it('sums the runs of each over, extras included', () => {
    // Over 7 gives 4 + 2 = 6, and over 8 gives 0 + 0, which still gets a label: R0.
    expect(shape([7, 7, 8, 8], [4, 2, 0, 0])).toBe('R6 B7 B7 O8 R0 B8 B8');
  });
});

/**
 * Renders the strip for one ball per entry of overs; runs is matched to overs by index.
 */
async function show(
  overs: readonly number[],
  matchChanges: Record<string, unknown> = {},
  runs?: number[],
  navigate = vi.fn(),
) {
  // An overs URL is added to the sample match by default so that the link can appear; matchChanges
  // is spread last and can replace the whole navigationUrls object.
  const match = sampleMatch({
    navigationUrls: { ...JSON.parse(sampleMatch().navigationUrls.toJson()), oversUrl: '/overs' },
    ...matchChanges,
  });
  // The ?? keeps an explicit 0, so only missing entries become 1.
  const recentBalls = overs.map((o, i) => ball(o, runs?.[i] ?? 1));
  return renderVlTestApp(
    <VlMatchRecentBallStrip props={new VlMatchRecentBallStripProps({ match, recentBalls })} />,
    {
      app: { navigate },
    },
  );
}

describe('VlMatchRecentBallStrip', () => {
  it('labels runs and overs in the row', async () => {
    // Over 20 is a single first ball and so has no runs label, which leaves one over label and one
    // runs label, 0 + 2 = 2. getByTestId would throw if there were more.
    await show([20, 21, 21], {}, [1, 0, 2]);
    const strip = screen.getByTestId('recent-ball-strip');
    expect(within(strip).getAllByTestId('recent-ball')).toHaveLength(3);
    expect(within(strip).getByTestId('recent-balls-over').textContent).toBe('21st');
    expect(within(strip).getByTestId('recent-balls-runs').textContent).toBe('2RUNS');
    // Chips keep their place by ball id as the row scrolls on; the link has its own key.
    const ids = within(strip)
      .getAllByTestId('recent-ball')
      .map((chip) => chip.closest('[data-key]')?.getAttribute('data-key'));
    // The counter already points past the last ball, so three balls back is the first one rendered
    // here.
    const first = nextId - 3;
    expect(ids).toEqual([String(first), String(first + 1), String(first + 2)]);
    expect(screen.getByText('See all ❯').closest('[data-key]')?.getAttribute('data-key')).toBe('SeeAll');
  });

  it.each([
    [0, 'RUN'],
    [1, 'RUN'],
    [2, 'RUNS'],
  ])('%i runs read "%s"', async (runs, word) => {
    // A lone ball yields exactly one runs label, so its total is the ball's own runs.
    await show([3], {}, [runs]);
    expect(screen.getByTestId('recent-balls-runs').textContent).toBe(`${runs}${word}`);
  });

  it.each([
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('over %i reads %s', async (over, label) => {
    // The earlier over is needed because the first over in the row gets no over label; it adds
    // none of its own, so the only label is the one under test.
    await show([over - 1, over]);
    expect(screen.getByTestId('recent-balls-over').textContent).toBe(label);
  });

  it('links limited-overs matches to the overs comparison', async () => {
    const navigate = vi.fn();
    // Passing undefined for runs leaves each ball at 1 while still reaching the navigate argument.
    await show([5, 5], {}, undefined, navigate);
    screen.getByText('See all ❯').click();
    expect(navigate).toHaveBeenCalledWith('/overs', { action: 'recent-balls:overs:see-all' });
  });

  // Each case breaks one of the two conditions for the link: the Test keeps the overs URL, and the
  // second case puts back the sample's URLs without the added one.
  it.each([
    ['a Test', { format: 'TEST' }],
    ['no overs URL', { navigationUrls: JSON.parse(sampleMatch().navigationUrls.toJson()) }],
  ])('shows no "See all" for %s', async (_name, changes) => {
    await show([5, 5], changes);
    // Checked first, so a strip that failed to render can't pass as a strip without a link.
    expect(screen.getByTestId('recent-ball-strip')).toBeTruthy();
    expect(screen.queryByText('See all ❯')).toBeNull();
  });

  it('shows nothing for updates-only coverage or without balls', async () => {
    await show([5, 5], { coverage: 'U' });
    expect(screen.queryByTestId('recent-ball-strip')).toBeNull();
    // The first render is still mounted here, so the last query covers both and expects neither to
    // have drawn a strip.
    await show([]);
    expect(screen.queryByTestId('recent-ball-strip')).toBeNull();
  });
});
