/*
 * Tests the live summary table by rendering the builder's output in a test app and reading the
 * cells back as text. Each case spreads its overrides over one plain JSON summary, which
 * supportWith parses into the typed model and show renders. The first group checks rows, columns
 * and figures, for ordinary and hundred-ball matches. The second checks the facts line and,
 * through openSheet, which parts of the reviews sheet a tap on it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestDeviceInfo } from '@design/testing/dsTestContext';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlAdVideoContext } from '@modules/common/ad/ad/VlAdVideoContext';
import { VlAdVideoReactContext } from '@modules/common/ad/components/VlAdVideoProvider';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchSupportInfo, type IVlUIMatch } from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS } from '@schema/consumerapi/uistates/testSamples';
import type { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { sampleLiveSummary, sampleMatch } from '../utils/testing/matchFixtures';
import { VlMatchLiveSummaryBuilder } from './VlMatchLiveSummaryBuilder';
import { VlMatchLiveSummaryProps } from './VlMatchLiveSummaryProps';

beforeAll(() => {
  loadObjectLinkReflection();
});

type Json = Record<string, unknown>;
/**
 * Kept as plain JSON so that a test can replace single fields with a spread before the model is
 * built.
 */
const SUMMARY = JSON.parse(sampleLiveSummary().toJson()) as Json;
const batters = SUMMARY.batsmen as Json[];
const bowlers = SUMMARY.bowlers as Json[];
/**
 * Supplies the ad context that the clip cell reads through its hook.
 */
const AD = new VlAdVideoContext(new VlAdPageVideo('/match', 'match'), (url) => `${url}?ad=1`);

function supportWith(summary: Json | null): IVlUIMatchSupportInfo {
  return IVlUIMatchSupportInfo.fromJson(
    JSON.stringify({ ...MATCH_DETAILS.supportInfo, liveSummary: summary }),
  );
}

/**
 * A component rather than a plain helper, because DSProvider.of() has to run inside the rendered
 * app. The country is fixed to 'in', which the clip test relies on.
 */
function Table({ match, support }: { match: IVlUIMatch; support: IVlUIMatchSupportInfo }) {
  const provider = DSProvider.of();
  const node = new VlMatchLiveSummaryBuilder(
    new VlMatchLiveSummaryProps({
      match,
      supportInfo: support,
      tableController: new DSTableController(),
      innings: [],
    }),
  ).build({ provider, country: 'in' });
  return (
    <div>
      {node.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

async function show(summary: Json | null, match: Json = {}, screenType: QUDeviceScreenType = 'MOBILE') {
  const view = await renderVlTestApp(
    <VlAdVideoReactContext.Provider value={AD}>
      <Table match={sampleMatch(match)} support={supportWith(summary)} />
    </VlAdVideoReactContext.Provider>,
    { ds: { deviceInfo: dsTestDeviceInfo(screenType) } },
  );
  // One array of cell texts per row, headers included. The facts line is a row too, but its single
  // spanning cell makes it an array of length 1.
  const rows = [...view.container.querySelectorAll<HTMLElement>('[data-ds="table-row"]')].map((r) =>
    [...r.querySelectorAll('[data-ds="table-cell"]')].map((c) => c.textContent ?? ''),
  );
  // `info` is null when the table has no facts line.
  return { view, rows, info: view.container.querySelector<HTMLElement>('[data-testid="live-summary-info"]') };
}

const hundred = { format: 'HUNDRED_BALL' };
const noVideos = (list: Json[]) => list.map((b) => ({ ...b, videos: [] }));
/**
 * Blanks the texts behind the facts line; a test spreads it first and then sets the one it is
 * about.
 */
const noFacts = { partnershipText: '', lastBatText: '', reviewsText: '', reviewsShortText: '', fowText: '' };

describe('the live summary rows', () => {
  it('marks the first batter, heads seven columns with a playable clip, and shows missing counts as 0', async () => {
    const { rows } = await show(SUMMARY);
    expect(rows[0]).toEqual(['BATTING', 'R', 'B', '4s', '6s', 'SR', 'H']);
    // The name cell holds its clamped copy and the measured whole one.
    expect(rows[1]![0]).toBe('Buttler* rhb'.repeat(2));
    // The rate agrees with the figures beside it: 44 runs off 31 balls is 44 / 31 × 100, shown as
    // 141.93.
    expect(rows[1]!.slice(1, 6)).toEqual(['44', '31', '4', '2', '141.93']);
    // The slice leaves out the clip cell and compares the name with the five figures.
    expect(rows[2]!.slice(0, 6)).toEqual(['Salt rhb'.repeat(2), '0', '0', '4', '2', '0.00']);
  });

  it('gives a batter who has not batted no row, and then no one the mark', async () => {
    // The mark belongs to the first entry of the unfiltered list, so dropping that batter must not
    // pass the star to the next one.
    const dnb = { ...batters[0], battedType: 'DNB' };
    const { rows } = await show({ ...SUMMARY, batsmen: noVideos([dnb, batters[1]!]) });
    expect(rows[0]).toEqual(['BATTING', 'R', 'B', '4s', '6s', 'SR']);
    expect(rows.filter((r) => r[0]!.includes('Buttler'))).toEqual([]);
    expect(rows[1]![0]).not.toContain('*');
  });

  it('hides a clip limited to other countries and the video column with it', async () => {
    // The table is built for 'in', so a clip open to GB alone does not count as playable and the
    // header falls from seven cells to six.
    const elsewhere = batters.map((b) => ({
      ...b,
      videos: (b.videos as Json[]).map((v) => ({ ...v, countryCodes: ['GB'] })),
    }));
    const { rows } = await show({ ...SUMMARY, batsmen: elsewhere });
    expect(rows[0]).toHaveLength(6);
  });

  it.each([
    ['a T20', {}, ['BOWLING', 'O', 'M', 'R', 'W', 'ECON'], 2],
    ['a hundred-ball match', hundred, ['BOWLING', 'B', '0s', 'R', 'W', 'RPB'], 1],
  ])('bowls %s with its columns and current bowlers', async (_, match, header, count) => {
    const { rows } = await show({ ...SUMMARY, batsmen: noVideos(batters) }, match);
    const at = rows.findIndex((r) => r[0] === 'BOWLING');
    expect(rows[at]).toEqual(header);
    // Filtering on six cells leaves out the facts row, which would otherwise be counted as a
    // bowler.
    expect(rows.slice(at + 1).filter((r) => r.length === 6)).toHaveLength(count);
  });

  it.each([
    ['whole overs drop the point', { overs: 4, economy: 7.5 }, {}, [1, '4'], [5, '7.50']],
    ['part overs keep it', { overs: 3.2 }, {}, [1, '3.2'], [5, '7.80']],
    ['13 off 6 balls', { balls: 6, conceded: 13, dots: null }, hundred, [1, '6'], [5, '2.17']],
    ['no balls yet', { balls: 0, conceded: 0 }, hundred, [2, '9'], [5, '-']],
  ])('%s', async (_, bowler, match, [c1, t1], [c2, t2]) => {
    // Each case names two columns to check: 1 is overs or balls, 2 is maidens or dots, 5 is the
    // rate. For 13 runs off 6 balls the rate is 13 / 6, shown as 2.17; with no balls bowled it is
    // a dash instead of a division by zero.
    const { rows } = await show({ ...SUMMARY, bowlers: [{ ...bowlers[0], ...bowler }] }, match);
    const row = rows[rows.findIndex((r) => r[0] === 'BOWLING') + 1]!;
    expect([row[c1 as number], row[c2 as number]]).toEqual([t1, t2]);
  });

  it('marks a hundred-ball roll-over bowler, with its tip, and no one in other formats', async () => {
    const rolling = { ...SUMMARY, bowlers: [{ ...bowlers[1], currentType: 1 }] };
    const { view } = await show(rolling, hundred);
    // Looks for several matches because the name cell renders its extras in more than one copy.
    expect(within(view.container).getAllByTestId('live-summary-rollover').length).toBeGreaterThan(0);
    const t20 = await show(rolling);
    expect(within(t20.view.container).queryAllByTestId('live-summary-rollover')).toEqual([]);
  });

  it('keeps only the two headers without a live summary', async () => {
    const { rows, info } = await show(null);
    expect(rows.map((r) => r[0])).toEqual(['BATTING', 'BOWLING']);
    expect(info).toBeNull();
  });
});

describe('the facts line', () => {
  async function openSheet(summary: Json, screenType: QUDeviceScreenType = 'MOBILE') {
    const shown = await show({ ...SUMMARY, ...summary }, {}, screenType);
    // The tap target exists only when the line has more to show, so a summary without it fails
    // here. The sheet is then awaited, as it appears after the click.
    await act(async () => fireEvent.click(screen.getByTestId('live-summary-more')));
    return { ...shown, sheet: await screen.findByTestId('drs-sheet') };
  }

  it('with no reviews lists two facts, the chevron, and opens the overview alone', async () => {
    const { info, sheet } = await openSheet({ reviewsText: '', reviewsShortText: '' });
    // Labels and values are separate elements, so their texts join without a space between one
    // fact and the next.
    expect(info!.textContent).toBe("P'ship:47 (29b)Last Bat:Brook 12 (9b)");
    expect(within(sheet).getByRole('heading').textContent).toBe('Live Overview');
    expect(within(sheet).queryByTestId('drs-filter')).toBeNull();
    expect(within(sheet).getByText('61/1 (7.3 ov), 98/2 (11.1 ov)')).toBeTruthy();
  });

  it('with only reviews shows one line and opens the reviews alone', async () => {
    const { info, sheet } = await openSheet({ ...noFacts, reviewsShortText: 'ENG 1, IND 2' });
    // The short text alone is enough here, since the mobile layout reads that one.
    expect(info!.textContent).toBe('Reviews Rem:ENG 1, IND 2');
    expect(within(sheet).getByRole('heading').textContent).toBe('DRS Reviews');
    expect(within(sheet).queryByTestId('drs-overview')).toBeNull();
  });

  it('with three facts and reviews opens both', async () => {
    const { sheet } = await openSheet({});
    expect(within(sheet).getByRole('heading').textContent).toBe('Live Overview and DRS');
    expect(within(sheet).getByText('DRS REVIEWS')).toBeTruthy();
  });

  it('with only the partnership is one line that opens nothing', async () => {
    const { info } = await show({ ...SUMMARY, ...noFacts, partnershipText: '47 (29b)' });
    expect(info!.textContent).toBe("P'ship:47 (29b)");
    expect(screen.queryByTestId('live-summary-more')).toBeNull();
  });

  it.each([
    ['MOBILE', 'ENG 1, IND 2'],
    ['TABLET', 'England 1, India 2'],
  ] as const)('on %s reads the reviews as %s', async (screenType, text) => {
    // Blanking the partnership brings the reviews into the two facts that the line has room for.
    const { info } = await show({ ...SUMMARY, partnershipText: '' }, {}, screenType);
    expect(info!.textContent).toContain(`Reviews Rem:${text}`);
  });
});
