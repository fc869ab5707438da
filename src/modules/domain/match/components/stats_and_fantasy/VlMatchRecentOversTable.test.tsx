/*
 * Checks the recent overs table by rendering it in the test app and reading the cell texts back
 * from the page. The fixtures give the two sides different, easily computed scores, so a wrong
 * window, column or running total shows up as a wrong text. Column widths are not read from the
 * page but handed out by a callback during the render. The last tests call the over text and the
 * grouping of overs by innings number directly, without rendering.
 */
import { describe, expect, test } from 'vitest';
import { useState } from 'react';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchInningOver, type IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { prepareMatchInitialInningOvers } from '../../utils/prepareMatchInitialInningOvers';
import { IVlUIMatchInningOvers } from '@schema/consumerapi/uistates/match';
import { inningJson, oversJson, same, statsDetails } from './testing/statsFixtures';
import { VlMatchRecentOversTable, vlRecentOverText } from './VlMatchRecentOversTable';
import { VlMatchRecentOversTableProps } from './VlMatchRecentOversTableProps';

/**
 * Screen width and column settings taken in the same render, so the expected widths can be
 * computed from the width the table really used.
 */
interface Columns {
  readonly screen: number;
  readonly columns: readonly DSTableColumnConfiguration[];
}

/**
 * Calls every item's builder at once instead of using a lazy list, so all rows are on the page
 * when the test reads them.
 */
function Table({ details, seen }: { details: IVlUIMatchDetails; seen?: (c: Columns) => void }) {
  const provider = DSProvider.of();
  // Created in the state initialiser so that a second render gets its controller from the same
  // holder.
  const [holder] = useState(() => new DSTableControllerHolder());
  const recent = new VlMatchRecentOversTable(
    new VlMatchRecentOversTableProps(details, holder.getTableController('recent')),
  );
  // Runs on every render, so a caller that stores the value ends up with the latest one. The
  // expected widths are computed from screen, not from the 390 passed here.
  seen?.({
    screen: provider.utils.getScreenWidthDp(),
    columns: recent.tableProps(provider).columnsConfiguration.columnConfigs(390),
  });
  const node = recent.build(provider);
  return (
    <div>
      {node.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

/** Each row's cells' texts, the header first. */
async function table(details: IVlUIMatchDetails, app = {}, seen?: (c: Columns) => void) {
  const view = await renderVlTestApp(<Table details={details} seen={seen} />, app);
  // Waits for the header before the rows are read, and fails here if none appears. It matches the
  // upper-cased text, so a test with its own translation must still produce "OVS" somewhere.
  await view.findAllByText(/OVS/);
  return [...view.container.querySelectorAll('[data-ds="table-row"]')].map((row) =>
    [...row.querySelectorAll('[data-ds="table-cell"]')].map((cell) => cell.textContent),
  );
}

// Over n of the first innings scores n runs; of the second, 1 run; the totals run on.
const first = (n: number) => inningJson({ side: 0, overs: Array.from({ length: n }, (_, i) => [i + 1, 0]) });
/**
 * Every over costs 1 run and no wicket, so the total after over n is n.
 */
const second = (n: number) => inningJson({ side: 1, overs: same(n, 1) });
/**
 * The sum 1 + 2 + ... + n, the first side's total after over n: 78 after 12 overs, 36 after 8.
 */
const total = (n: number) => (n * (n + 1)) / 2;

describe('recent overs table', () => {
  // The second innings is the last one, so its 12 overs set the window: it starts at index 7,
  // which is over 8, although the first innings ran to 20.
  test('12 overs against 20: overs 12 down to 8 of both innings', async () => {
    const rows = await table(statsDetails({ innings: [first(20), second(12)] }));
    expect(rows[0]).toEqual(['OVS', 'INDIA', 'ENGLAND']);
    expect(rows.slice(1).map((r) => r[0])).toEqual(['12', '11', '10', '9', '8']);
    // The two spaces are real: the markup has one inside the bold score and one after it.
    expect(rows[1]).toEqual(['12', `${total(12)}/0  (12 runs)`, '12/0  (1 run)']);
    expect(rows[5]![1]).toBe(`${total(8)}/0  (8 runs)`);
  });

  // These cases sit on both sides of the point where the window starts to move. Up to 5 overs it
  // starts at over 1, and 3 overs still give five rows because the first innings fills them; at 6
  // it moves on to over 2.
  test.each([
    ['3 overs', 3, ['5', '4', '3', '2', '1']],
    ['5 overs', 5, ['5', '4', '3', '2', '1']],
    ['6 overs', 6, ['6', '5', '4', '3', '2']],
  ])('the innings in progress at %s', async (_, n, overs) => {
    const rows = await table(statsDetails({ innings: [first(20), second(n)] }));
    expect(rows.slice(1).map((r) => r[0])).toEqual(overs);
  });

  test('overs the innings in progress has not bowled show "-"', async () => {
    const rows = await table(statsDetails({ innings: [first(20), second(3)] }));
    expect(rows.slice(1).map((r) => r[2])).toEqual([
      '-',
      '-',
      '3/0  (1 run)',
      '2/0  (1 run)',
      '1/0  (1 run)',
    ]);
  });

  // A column needs an innings in the scorecard, so a side that has not batted gets none.
  test('one innings: two columns, the over and its side', async () => {
    const rows = await table(statsDetails({ innings: [first(4)] }));
    expect(rows[0]).toEqual(['OVS', 'INDIA']);
    expect(rows.slice(1).every((r) => r.length === 2)).toBe(true);
  });

  test('the second listed side batting first labels its own column', async () => {
    // England (second of the teams) batted first: innings 1 is theirs.
    const rows = await table(
      statsDetails({
        innings: [inningJson({ side: 1, overs: same(6, 2) }), inningJson({ side: 0, overs: same(6, 4) })],
        // Columns follow the innings numbers, not the order of the teams, so swapping the numbers
        // must swap the headers. Six overs at 2 and at 4 runs give the totals 12 and 24.
        teams: (teams) => [
          { ...teams[0], inningNumbers: [2] },
          { ...teams[1], inningNumbers: [1] },
        ],
      }),
    );
    expect(rows[0]).toEqual(['OVS', 'ENGLAND', 'INDIA']);
    expect(rows[1]).toEqual(['6', '12/0  (2 runs)', '24/0  (4 runs)']);
  });

  test.each([
    ['one innings', [first(4)], undefined, ['OVS', 'INDIA'], 1],
    ['two innings', [first(20), second(12)], undefined, ['OVS', 'INDIA', 'ENGLAND'], 2],
    [
      'four innings, each side twice',
      [first(20), second(20), first(20), second(8)],
      (teams: Record<string, unknown>[]) => [
        { ...teams[0], inningNumbers: [1, 3] },
        { ...teams[1], inningNumbers: [2, 4] },
      ],
      ['OVS', 'INDIA', 'ENGLAND', 'INDIA', 'ENGLAND'],
      4,
    ],
  ])(
    '%s: a column per innings by its batting side, the rest of the width shared',
    async (_, innings, teams, head, shared) => {
      // Filled in by the render callback, so it may be read only after the table has been awaited.
      let seen: Columns | undefined;
      const rows = await table(statsDetails({ innings, teams }), {}, (c) => (seen = c));
      expect(rows[0]).toEqual(head);
      expect(rows.slice(1).every((r) => r.length === head.length)).toBe(true);
      const { screen, columns } = seen!;
      // The first column's 44 comes off the screen width and the rest is split evenly: on a width
      // of 390, one innings gets 346, two get 173 each and four get 86.5 each.
      expect(columns).toEqual([
        new DSTableColumnConfiguration.AutoWidth(44),
        ...Array.from(
          { length: shared },
          () => new DSTableColumnConfiguration.FixedWidthColumn((screen - 44) / shared),
        ),
      ]);
    },
  );

  test('four innings: the rows follow the last innings, every innings beside it', async () => {
    const rows = await table(
      statsDetails({
        innings: [first(20), second(20), first(20), second(8)],
        teams: (teams) => [
          { ...teams[0], inningNumbers: [1, 3] },
          { ...teams[1], inningNumbers: [2, 4] },
        ],
      }),
    );
    // The fourth innings has 8 overs, so the window starts at index 3 and runs from over 4 to over
    // 8 in all four columns.
    expect(rows.slice(1).map((r) => r[0])).toEqual(['8', '7', '6', '5', '4']);
    expect(rows[1]).toEqual([
      '8',
      `${total(8)}/0  (8 runs)`,
      '8/0  (1 run)',
      `${total(8)}/0  (8 runs)`,
      '8/0  (1 run)',
    ]);
  });

  test('headers are upper-cased whatever the translation gives', async () => {
    const rows = await table(statsDetails({ innings: [first(2)] }), {
      ds: {
        // Turns "Ovs" into "ov ovs", so the expected capitals can only come from the table itself.
        getTranslation: ({ defaultValue }: { defaultValue: string }) => `ov ${defaultValue.toLowerCase()}`,
      },
    });
    expect(rows[0]![0]).toBe('OV OVS');
  });

  const over = (overRuns: number, overWickets: number) =>
    IVlUIMatchInningOver.fromJson(JSON.stringify(oversJson([[overRuns, overWickets]])[0]));
  // Zero counts as singular, and wickets are named only when there are some.
  test.each([
    [0, 0, '0 run'],
    [1, 0, '1 run'],
    [2, 0, '2 runs'],
    [7, 1, '7 runs, 1 wkt'],
    [1, 2, '1 run, 2 wkts'],
  ])('over text of %i runs and %i wickets', (runs, wickets, text) => {
    expect(vlRecentOverText(over(runs, wickets), (_, d) => d)).toBe(text);
  });
});

test('innings overs by number: a later entry replaces the earlier and keeps its place', () => {
  const entry = (inningNumber: number, runs: number) =>
    new IVlUIMatchInningOvers({ inningNumber, stats: [over(runs)] });
  const over = (runs: number) => IVlUIMatchInningOver.fromJson(JSON.stringify(oversJson([[runs, 0]])[0]));
  // Innings 2 comes twice. The later entry's 3 runs replace the 1, yet the key keeps its first
  // position, so the keys read 2, 1 and not 1, 2.
  const map = prepareMatchInitialInningOvers([entry(2, 1), entry(1, 2), entry(2, 3)]);
  expect([...map.keys()]).toEqual([2, 1]);
  expect(map.get(2)!.stats[0]!.overRuns).toBe(3);
});
