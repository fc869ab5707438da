/*
 * Checks the order, the tap handling, the cell texts and the column widths of the player impact
 * table. A small Table component stands in for the owner of the sort: it holds field and direction
 * in state, builds the table from them and stores what each tap reports, so a click leads to a
 * rebuild in the new order. The other tests call the comparator, the tap handler, the number
 * format or the column setup directly. They share one four-player card, so a changed figure there
 * can move expected values in several tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchSmartScorecard } from '@schema/consumerapi/uistates/match';
import { INDIA_INFO, smartScorecardStat } from '@schema/consumerapi/uistates/testSamples';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import type { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { ComposeHeaderCell } from './ComposeHeaderCell';
import { VlMatchSmartScorecard } from './VlMatchSmartScorecard';
import {
  handleSortFieldClick,
  VlMatchSmartScorecardBuilder,
  vlSmartScorecardColumns,
} from './VlMatchSmartScorecardBuilder';
import { VlMatchSmartScorecardFieldType as F } from './VlMatchSmartScorecardFieldType';
import { VlMatchSmartScorecardLayoutType as L } from './VlMatchSmartScorecardLayoutType';
import { VlMatchSmartScorecardProps } from './VlMatchSmartScorecardProps';

/**
 * Short because the direction values are repeated through the tables of cases below.
 */
const D = VlSortDirectionType;
/**
 * `extra` is spread last, so it wins over the defaults of 10 runs from 10 balls and 0 smart runs.
 * Chitra and Devi override none of the three, yet their batting cells must still show "-", since
 * the cells go by `battedType` and not by the figures.
 */
const stat = (id: number, name: string, extra: object = {}) =>
  smartScorecardStat(id, name, INDIA_INFO, 'IND', { runs: 10, ballsFaced: 10, smartRuns: 0, ...extra });

// Both batters on 50, one from 30 balls and one from 40; a bowler only; one who did nothing.
const CARD = IVlUIMatchSmartScorecard.fromJson(
  JSON.stringify({
    playerStats: [
      stat(1, 'Asha Quick', {
        runs: 50,
        ballsFaced: 40,
        totalImpact: 20.5,
        smartRuns: 55.5,
        battingImpact: 18,
      }),
      stat(2, 'Bela Steady', {
        runs: 50,
        ballsFaced: 30,
        totalImpact: 30,
        smartRuns: 12.25,
        battingImpact: -3.5,
      }),
      stat(3, 'Chitra Spin', {
        battedType: 'DNB',
        bowledType: 'yes',
        wickets: 3,
        conceded: 21,
        smartWickets: 0,
        totalImpact: -3.5,
        bowlingImpact: -0.5,
      }),
      stat(4, 'Devi Bench', { battedType: 'DNB', bowledType: 'DNB', totalImpact: 0 }),
    ],
  }),
);

/**
 * Plays the caller's part for the builder, which keeps no sort of its own. `field` and `direction`
 * only seed the state on the first render; afterwards taps alone change it.
 */
function Table({
  layout = L.FULL,
  field = F.TOTAL_IMPACT,
  direction = D.DESCENDING,
  onSort,
}: {
  layout?: L;
  field?: F;
  direction?: VlSortDirectionType;
  onSort?: (f: F, d: VlSortDirectionType) => void;
}) {
  const provider = DSProvider.of();
  // Created inside the state initialiser so that the same controller survives the rebuild after
  // each tap.
  const [controller] = useState(() => new DSTableController());
  const [sort, setSort] = useState({ field, direction });
  const node = new VlMatchSmartScorecardBuilder(
    new VlMatchSmartScorecardProps({
      smartScorecard: CARD,
      match: sampleMatch(),
      layout,
      sortField: sort.field,
      sortDirection: sort.direction,
      tableController: controller,
    }),
  ).build({ provider }, (f, d) => {
    // The observer hears of the sort first, then the state changes and the table is built again
    // with the new order.
    onSort?.(f, d);
    setSort({ field: f, direction: d });
  });
  // The build result is a list of items with builder functions, so each one is called here to get
  // real elements into the page.
  return (
    <div>
      {node.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

function show(node: React.ReactNode, context: Partial<DSContext> = {}) {
  return render(
    <DSProvider context={dsTestContext(context)}>
      <DSOverlayRoot>{node}</DSOverlayRoot>
    </DSProvider>,
  );
}

/**
 * Read in document order, so the array is also the row order on screen.
 */
const names = () => screen.getAllByTestId('smart-player').map((e) => e.textContent);
/**
 * The texts of columns 3 to 9 in one body row: index 0 is column 3 and index 6 is column 9.
 * Headers use other test ids, so row 0 is the first player.
 */
const cells = (row: number) =>
  Array.from({ length: 7 }, (_, c) => screen.getAllByTestId(`smart-c${c + 3}`)[row]!.textContent);
/**
 * Finds the tooltip's child inside the header, the element on which the tests click.
 */
const header = (field: F) =>
  screen.getByTestId(`smart-header-${field}`).querySelector<HTMLElement>('[data-ds="tooltip-child"]')!;

describe('impact table order', () => {
  // Total impacts are 30, 20.5, 0 and -3.5 for Bela, Asha, Devi and Chitra, so descending gives
  // that order and ascending its reverse. The tap on smart runs must start descending, which puts
  // Asha's 55.5 ahead of Bela's 12.25.
  test('TI sorts descending first, a tap turns it ascending, another back; a new column starts descending', () => {
    const sorts: string[] = [];
    show(<Table onSort={(f, d) => sorts.push(`${f} ${d.value}`)} />);
    expect(names()).toEqual(['Bela Steady', 'Asha Quick', 'Devi Bench', 'Chitra Spin']);
    fireEvent.click(header(F.TOTAL_IMPACT));
    expect(names()).toEqual(['Chitra Spin', 'Devi Bench', 'Asha Quick', 'Bela Steady']);
    fireEvent.click(header(F.TOTAL_IMPACT));
    expect(names()[0]).toBe('Bela Steady');
    fireEvent.click(header(F.SMART_RUNS));
    expect(names()[0]).toBe('Asha Quick');
    expect(sorts).toEqual(['TOTAL_IMPACT ASC', 'TOTAL_IMPACT DESC', 'SMART_RUNS DESC']);
  });

  test('equal runs: fewer balls first descending, more balls first ascending', () => {
    // Just Asha (40 balls) and Bela (30 balls) are sorted. Their runs tie at 50, so the result
    // rests on the second comparison alone.
    const order = (d: VlSortDirectionType) =>
      VlMatchSmartScorecard.sorted(CARD.playerStats.slice(0, 2), F.BATTING_STATS, d).map((s) => s.ballsFaced);
    expect(order(D.DESCENDING)).toEqual([30, 40]);
    expect(order(D.ASCENDING)).toEqual([40, 30]);
  });

  test('bowling figures order by bowling impact; equal entries keep the host order', () => {
    const ids = (f: F, d: VlSortDirectionType) =>
      VlMatchSmartScorecard.sorted(CARD.playerStats, f, d).map((s) => s.player.id);
    // Bowling impacts 4.25, 4.25, -0.5, 4.25: the three equal ones stay in list order either way.
    expect(ids(F.BOWLING_STATS, D.ASCENDING)).toEqual([3, 1, 2, 4]);
    // Turning the direction negates the comparison, but a tie stays 0, so 1, 2, 4 are not reversed
    // to 4, 2, 1.
    expect(ids(F.BOWLING_STATS, D.DESCENDING)).toEqual([1, 2, 4, 3]);
    // Sorting works on a copy; the card's own list must still read 1 to 4 after both calls.
    expect(CARD.playerStats.map((s) => s.player.id)).toEqual([1, 2, 3, 4]);
  });

  test.each([
    ['same field from UNDEFINED', L.FULL, F.TOTAL_IMPACT, D.UNDEFINED, F.TOTAL_IMPACT, 'ASC'],
    ['same field from ASC', L.FULL, F.SMART_RUNS, D.ASCENDING, F.SMART_RUNS, 'DESC'],
    ['same field from DESC', L.FULL, F.SMART_RUNS, D.DESCENDING, F.SMART_RUNS, 'ASC'],
    ['another field from ASC', L.FULL, F.SMART_RUNS, D.ASCENDING, F.BOWLING_IMPACT, 'DESC'],
    ['SHORT', L.SHORT, F.TOTAL_IMPACT, D.DESCENDING, F.SMART_RUNS, null],
  ])('a header tap, %s', (_, layout, sortField, sortDirection, tapped, expected) => {
    const onSort = vi.fn();
    // The handler needs three props only, so it is tested without building a table. A null
    // expectation stands for "no call at all", as in the SHORT case.
    handleSortFieldClick({ layout, sortField, sortDirection }, tapped, onSort);
    if (expected === null) expect(onSort).not.toHaveBeenCalled();
    else expect(onSort).toHaveBeenCalledWith(tapped, D.decode(expected));
  });

  test('a SHORT table keeps its order on a tap', () => {
    const onSort = vi.fn();
    // Both the sorted column and another one are tapped, because the two take different branches
    // in a FULL table.
    show(<Table layout={L.SHORT} onSort={onSort} />);
    fireEvent.click(header(F.TOTAL_IMPACT));
    fireEvent.click(header(F.SMART_RUNS));
    expect(onSort).not.toHaveBeenCalled();
    expect(names()[0]).toBe('Bela Steady');
  });
});

describe('impact table cells', () => {
  test('"-" where a player did not bat or bowl; figures without blanks; impact words and the plain wickets form', () => {
    show(<Table />);
    // Rows by TI descending: Bela, Asha, Devi, Chitra.
    expect(cells(0)).toEqual(['30.0', '50(30)', '12.25', '- 3.5', '-', '-', '-']);
    // Devi's total impact is 0, yet the cell shows "-" and not "0": having neither batted nor
    // bowled is decided before the number is formatted.
    expect(cells(2)).toEqual(['-', '-', '-', '-', '-', '-', '-']);
    // Smart wickets of 0 read "0.0" here, while the negative-space format would give "0". Column 8
    // uses the plain form on purpose of this expectation.
    expect(cells(3)).toEqual(['- 3.5', '-', '-', '-', '3/21', '0.0', '- 0.5']);
    expect(screen.getAllByTestId('smart-c2').map((e) => e.textContent)).toEqual(['IND', 'IND', 'IND', 'IND']);
  });

  test('only the sorted column is medium; the team column never is', () => {
    // SMART_WICKETS is column 8, so 8 must be the one medium column and the rest from 2 to 9
    // regular.
    show(<Table field={F.SMART_WICKETS} direction={D.ASCENDING} />);
    const variants = (c: number) => screen.getAllByTestId(`smart-c${c}`).map((e) => e.dataset.weight);
    expect(new Set(variants(8))).toEqual(new Set(['medium']));
    for (const c of [2, 3, 4, 5, 6, 7, 9]) expect(new Set(variants(c))).toEqual(new Set(['regular']));
  });

  test.each([
    [12.25, '12.25'],
    [30, '30.0'],
    [-3.5, '- 3.5'],
    [0, '0'],
    [-0, '0'],
  ])('formatNumberNegativeSpace(%s) is %s', (value, text) => {
    // Negative zero is not below zero but does equal it, so it takes the "0" branch and never
    // gains a minus sign.
    expect(VlMatchSmartScorecard.formatNumberNegativeSpace(value)).toBe(text);
  });
});

test.each([
  ['MOBILE_SM', new DSTableColumnConfiguration.AutoWidth()],
  ['MOBILE', new DSTableColumnConfiguration.AutoWidth()],
  ['TABLET', new DSTableColumnConfiguration.FillRemainingColumn(120)],
  ['DESKTOP_LG', new DSTableColumnConfiguration.FillRemainingColumn(120)],
] as [QUDeviceScreenType, DSTableColumnConfiguration][])('the player column on %s', (screenType, first) => {
  // Each call makes new configuration objects, so they are compared with `equals` and not by
  // identity. The first column differs by screen; the other eight fit their content on every
  // screen tried.
  const columns = vlSmartScorecardColumns(screenType).columnConfigs(390);
  expect(columns).toHaveLength(9);
  expect(columns[0]!.equals(first)).toBe(true);
  expect(columns.slice(1).every((c) => c.equals(new DSTableColumnConfiguration.AutoWidth()))).toBe(true);
});

test('a header cell drawn on its own carries its tinted surface', () => {
  // The short label is passed in lower case to show that the header cell itself turns it into
  // capitals.
  const { container } = show(<ComposeHeaderCell onTap={() => {}} longLabel="Total Impact" shortLabel="ti" />);
  const surface = container.querySelector<HTMLElement>('[data-ds="tooltip-child"] > div')!;
  expect(surface.textContent).toBe('TI');
  // Asks only that some background is set, so a change of tint does not break the test.
  expect(surface.style.background).not.toBe('');
});
