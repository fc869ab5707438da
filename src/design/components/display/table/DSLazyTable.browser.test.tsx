/*
 * Exercises the lazy table with real layout: how its rows scroll sideways together, how wide
 * columns are, how often cells are drawn, and what is put off when a row is drawn in a hurry. Most
 * tests build the table inside a small component, render the built items as plain divs or in a
 * lazy list, change a scroll offset, a width or the rows, and then read boxes and styles back from
 * the page. The controller ties the rows of one table together, so tests that render again with
 * the same table keep it outside the render. Effects of scrolls and measuring can land in a later
 * frame, so they are awaited with `poll` or `layoutSettled`; checks made without a wait are about
 * what is there at once.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { layoutSettled } from '@support/testing/layoutSettled';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { DSLazyTableBuilder } from './DSLazyTableBuilder';
import { DSLazyTableProps } from './DSLazyTableProps';
import { DSBorderProps } from '../../modifier/DSBorderProps';
import { DSModifier } from '../../modifier/DSModifier';
import { DSSurfaceBackgroundProps } from '../../modifier/DSSurfaceBackgroundProps';
import { DSTableCellProps } from './DSTableCellProps';
import { DSTableColumnConfiguration as C } from './DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from './DSTableColumnsConfiguration';
import { DSTableController } from './DSTableController';
import { dsDrawHurried, dsHurriedDraw } from '@design/core/scheduling/dsHurriedDraw';
import { DS_TABLE_HURRIED_MARGIN } from './DSTableRow';
import { DSTableRowProps } from './DSTableRowProps';

// Waits on a condition, never on a clock.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

/**
 * A cell of plain text, for tests where the content itself does not matter.
 */
const cell = (text: string) => new DSTableCellProps({ builder: () => <span>{text}</span> });

/**
 * What a test can vary in the table; `count` and `second` describe the columns, so a row may hold
 * fewer cells than there are columns.
 */
interface TableOf {
  rows: DSTableRowProps[];
  controller: DSTableController;
  count?: number;
  second?: number;
}

/**
 * A first column of 150, then `count` more of 80 (the first of them `second` wide), in a table of
 * 300: 150 + 5 × 80 = 550 in 300 by default, so the rows scroll sideways. Built in a render.
 */
function tableOf({ rows, controller, count = 5, second = 80 }: TableOf) {
  return new DSLazyTableBuilder(
    DSProvider.of(),
    controller,
    new DSLazyTableProps({
      rowProps: rows,
      columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
        new C.FixedWidthColumn(150),
        ...Array.from({ length: count }, (_, c) => new C.FixedWidthColumn(c === 0 ? second : 80)),
      ]),
      width: 300,
      firstColumnSticky: true,
    }),
  ).build();
}

/**
 * Builds the table on each render and draws all its items one under another, with no lazy list
 * around, so each row has a sideways scroller of its own and the tests must see those kept in
 * step.
 */
function Table(props: TableOf) {
  const node = tableOf(props);
  return (
    <div style={{ width: 300 }}>
      {node.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

// The short row holds 150 + 3 × 80 = 390 of cells, which in a table of 300 leaves a scroll range
// of 90, while the full rows have 550 - 300 = 250. If its scroller were only as wide as its own
// cells, it would stop at 90 and could drag the others back from 200.
test('a row with fewer cells scrolls with the others and does not pull them back', async () => {
  const controller = new DSTableController();
  const rows = [
    new DSTableRowProps({ cellsProps: ['Name', 'A', 'B', 'C', 'D', 'E'].map(cell) }),
    new DSTableRowProps({ cellsProps: ['Somebody', '1', '2', '3', '4', '5'].map(cell) }),
    new DSTableRowProps({ cellsProps: ['Total', '9', '8', '7'].map(cell) }),
  ];
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <Table rows={rows} controller={controller} />
    </DSProvider>,
  );
  // Taken once as an array: in this test the scrollers stay the same elements from start to end.
  const scrollers = [...container.querySelectorAll<HTMLElement>('[data-ds="table-row-scroller"]')];
  // Left edge of a cell on the screen, so it takes the scroll offset in, and two rows out of step
  // give different values for one column.
  const cellLeft = (row: number, c: number) => {
    const rowEl = container.querySelectorAll('[data-ds="table-row"]')[row]!;
    return rowEl.querySelectorAll('[data-ds="table-cell"]')[c]!.getBoundingClientRect().left;
  };
  // Row 1 leads here, not the short row, and 200 lies within its range of 250 but beyond the 90 of
  // the short row's own cells.
  act(() => {
    scrollers[1]!.scrollLeft = 200;
  });
  // The others follow through scroll events, which come after the assignment, hence the wait.
  await poll(() => scrollers.map((s) => s.scrollLeft)).toEqual([200, 200, 200]);
  expect(controller.state.linkedScroll.offset).toBe(200);
  // The short row's cells stay under the columns of the full rows.
  expect(cellLeft(2, 3)).toBe(cellLeft(1, 3));
});

// Covers a row whose scroller element is replaced while the table is scrolled: the new element
// starts at 0 in the browser and has to be brought to the shared offset and linked again.
test('a row whose modifier changes shape keeps scrolling with the others', async () => {
  const controller = new DSTableController();
  const texts = [
    ['Name', 'A', 'B', 'C', 'D', 'E'],
    ['Somebody', '1', '2', '3', '4', '5'],
    ['Other', '6', '7', '8', '9', '0'],
  ];
  // Two modifiers with items of different kinds; going from one to the other is what makes row 1
  // mount a new scroller.
  const lined = new DSModifier({ items: [new DSBorderProps({ vertical: true })] });
  const filled = new DSModifier({ items: [new DSSurfaceBackgroundProps(true, 0xff000000)] });
  // As a re-sort moves a row of another look into this place: its wrappers differ.
  const rowsWith = (modifier: DSModifier) =>
    texts.map(
      (t, i) => new DSTableRowProps({ cellsProps: t.map(cell), modifier: i === 1 ? modifier : null }),
    );
  // The controller is the same in both renders, so the shared offset of 120 outlives the replaced
  // row.
  const tree = (modifier: DSModifier) => (
    <DSProvider context={dsTestContext()}>
      <Table rows={rowsWith(modifier)} controller={controller} />
    </DSProvider>
  );
  const { container, rerender } = render(tree(lined));
  // Looked up anew on each call, because the rerender replaces one of these elements and a kept
  // array would go on reading the detached one.
  const scrollers = () => [...container.querySelectorAll<HTMLElement>('[data-ds="table-row-scroller"]')];
  act(() => {
    scrollers()[0]!.scrollLeft = 120;
  });
  await poll(() => scrollers().map((s) => s.scrollLeft)).toEqual([120, 120, 120]);
  const before = scrollers()[1];
  rerender(tree(filled));
  // Proves that the swap replaced the element. Without this check the test would still pass if
  // React had kept the old scroller, and the case it is for would go untested.
  expect(scrollers()[1]).not.toBe(before);
  // The new scroller comes in at the offset, and leads the others when scrolled.
  await poll(() => scrollers().map((s) => s.scrollLeft)).toEqual([120, 120, 120]);
  // The new scroller now leads: this shows that it also reports its own scrolls, besides following
  // those of the others.
  act(() => {
    scrollers()[1]!.scrollLeft = 200;
  });
  await poll(() => scrollers().map((s) => s.scrollLeft)).toEqual([200, 200, 200]);
});

// Both tables are 390 wide. With a filling first column beside a fixed 80, the first takes 390 -
// 80 = 310; with fixed columns it stays at 150 and the rest of the room is left over.
test.each([
  ['a column that fills the room', [new C.FillRemainingColumn(), new C.FixedWidthColumn(80)]],
  ['fixed columns', [new C.FixedWidthColumn(150), new C.FixedWidthColumn(80)]],
])("a cell modifier's lines sit on the cell's edges in %s", async (_, columns) => {
  // One modifier shared by all four cells, so each cell has a border element of its own to
  // measure.
  const lines = new DSModifier({ items: [new DSBorderProps({ horizontal: true })] });
  const rows = [0, 1].map(
    (r) =>
      new DSTableRowProps({
        cellsProps: [`Player ${r}`, '1'].map(
          (text, c) =>
            new DSTableCellProps({
              builder: () => <span>{text}</span>,
              modifier: lines,
              alignment: c === 0 ? DSAlignment.centerLeft : DSAlignment.center,
            }),
        ),
      }),
  );
  function Lined() {
    const node = new DSLazyTableBuilder(
      DSProvider.of(),
      new DSTableController(),
      new DSLazyTableProps({
        rowProps: rows,
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns(columns),
        width: 390,
      }),
    ).build();
    return (
      <div style={{ width: 390 }}>
        {node.items.map((item, i) => (
          <div key={i}>{item.builder()}</div>
        ))}
      </div>
    );
  }
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <Lined />
    </DSProvider>,
  );
  // Six numbers per cell: left, right and height of the cell, then the same of its border element.
  // They are rounded so that fractions of a pixel do not fail the comparison.
  const edges = () =>
    [...container.querySelectorAll<HTMLElement>('[data-ds="table-cell"]')].map((c) => {
      const cellBox = c.getBoundingClientRect();
      const line = c.querySelector('[data-ds="border"]')!.getBoundingClientRect();
      return [cellBox.left, cellBox.right, cellBox.height, line.left, line.right, line.height].map(
        Math.round,
      );
    });
  const found = await layoutSettled(edges);
  // Two rows of two cells. The count is checked first, as the loop below would pass without
  // checking anything if no cell were found.
  expect(found).toHaveLength(4);
  for (const [left, right, height, lineLeft, lineRight, lineHeight] of found) {
    expect([lineLeft, lineRight, lineHeight]).toEqual([left, right, height]);
  }
  // The first column is drawn as wide as it is configured, or takes the room the other leaves.
  expect(found[0]![1]! - found[0]![0]!).toBe(columns[0] instanceof C.FillRemainingColumn ? 310 : 150);
});

// Counts calls of the cells' builders to tell which rows were drawn again. The map and the two
// hooks into the components are shared by the tests of this group, so each test clears the map
// before it renders.
describe('what a row costs', () => {
  // Calls of each cell's builder: a row drawn again calls all of its own.
  const builds = new Map<string, number>();
  // The one cell whose content can be made wider from outside, as a live score's cell grows.
  let widen: (text: string) => void = () => {};
  // Keeps its text in its own state, so a change redraws this component alone and calls no cell
  // builder. A builder count that rises after `widen` therefore comes from the table.
  function Growing({ initial }: { initial: string }) {
    const [text, setText] = useState(initial);
    // Hands the setter out once mounted; before that, `widen` does nothing.
    useEffect(() => {
      widen = setText;
    }, []);
    return <span style={{ whiteSpace: 'pre' }}>{text}</span>;
  }
  // Wraps a view in a builder that counts its calls under `id`, written as row:column, such as
  // `2:1` for the cell that can grow.
  const counted = (id: string, view: () => ReactNode) => {
    const builder = () => {
      builds.set(id, (builds.get(id) ?? 0) + 1);
      return view();
    };
    return new DSTableCellProps({ builder });
  };
  // Kept across renders, as a page keeps rows whose values did not change.
  const rows = Array.from(
    { length: 6 },
    (_, r) =>
      new DSTableRowProps({
        cellsProps: [
          counted(`${r}:0`, () => <span>{`Player ${r}`}</span>),
          counted(`${r}:1`, () => (r === 2 ? <Growing initial="12" /> : <span>{String(r)}</span>)),
        ],
      }),
  );
  // Set by the table once it is mounted; calling it renders the table's component again with
  // nothing changed.
  let rerender: () => void = () => {};
  // Two auto columns, whose widths come from measuring the cells. The ticking state has no other
  // use than to force a render, in which the builder runs again with rows equal to the last ones.
  function AutoTable({ controller }: { controller: DSTableController }) {
    const [, setTick] = useState(0);
    useEffect(() => {
      rerender = () => setTick((t) => t + 1);
    }, []);
    const node = new DSLazyTableBuilder(
      DSProvider.of(),
      controller,
      new DSLazyTableProps({
        rowProps: rows.map((r) => r.copyWith({})),
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
          new C.AutoWidth(),
          new C.AutoWidth(),
        ]),
        width: 360,
      }),
    ).build();
    return (
      <div style={{ width: 360 }}>
        {node.items.map((item, i) => (
          <div key={i}>{item.builder()}</div>
        ))}
      </div>
    );
  }
  // Cells are hidden, each at its own width, until their column has one.
  const shownWidths = async (c: HTMLElement) => {
    // The wait for no hidden cell comes before the reading: until then each cell has its own
    // width, and the widths could differ from row to row.
    await poll(() => c.querySelector('[data-ds="table-cell"][style*="hidden"]')).toBeNull();
    return layoutSettled(() => columnWidths(c, 1));
  };
  // The drawn widths of one column, a number for each row, unrounded so that even a small
  // difference between rows shows up.
  const columnWidths = (c: HTMLElement, column: number) =>
    [...c.querySelectorAll<HTMLElement>(`[data-ds="table-cell"][data-column="${column}"]`)].map(
      (e) => e.getBoundingClientRect().width,
    );

  test('a cell that grows widens its column in every row without drawing any other row again', async () => {
    // An earlier test may have left its counts in the shared map.
    builds.clear();

    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <AutoTable controller={new DSTableController()} />
      </DSProvider>,
    );
    const before = await shownWidths(container);
    // A set of size 1 means that all six rows have the same width in this column.
    expect(new Set(before).size).toBe(1);
    // A copy, since `builds` itself goes on counting; comparing the map with itself would prove
    // nothing.
    const built = new Map(builds);

    // Only row 2 holds the growing cell, so the other five rows can get wider only through the
    // table's own column width.
    act(() => widen('1,234,567'));
    // Waits for the widening, whichever frame it lands in.
    await poll(() => columnWidths(container, 1).every((w) => w > before[0]!)).toBe(true);
    // The first wait ends once all cells are wider than before, which may be in the middle of a
    // change; this one waits until the widths stand still.
    const after = await layoutSettled(() => columnWidths(container, 1));
    expect(new Set(after).size).toBe(1);
    // Stricter than the title: the row with the growing cell may not call its builders again
    // either, as the whole map has to be equal.
    expect(new Map(builds)).toEqual(built);
  });

  test('the table built again with equal rows draws no row again', async () => {
    builds.clear();
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <AutoTable controller={new DSTableController()} />
      </DSProvider>,
    );
    await shownWidths(container);
    // Taken after the widths are known, so that draws needed for the first measuring are not held
    // against the rebuild.
    const built = new Map(builds);
    act(() => rerender());
    // Gives any late redraw the time to happen before the counts are compared.
    await layoutSettled(() => columnWidths(container, 1));
    expect(new Map(builds)).toEqual(built);
  });
});

// Compares a normal mount, which draws the whole row at once, with one in a hurry, which draws the
// cells up to a limit and leaves empty boxes for the rest. The cells record their draws in a map
// under row:column.
describe('a row drawn as it mounts', () => {
  // A row of `count` + 1 cells, the first column included, so it matches the columns of a table
  // with the same `count`. The map comes from the test, which keeps counts from mixing between
  // tests.
  const counted = (calls: Map<string, number>, r: number, count: number) =>
    new DSTableRowProps({
      cellsProps: Array.from(
        { length: count + 1 },
        (_, c) =>
          new DSTableCellProps({
            builder: () => {
              calls.set(`${r}:${c}`, (calls.get(`${r}:${c}`) ?? 0) + 1);
              return <span>{`${r}:${c}`}</span>;
            },
          }),
      ),
    });
  // The columns (of a first of 150 and `count` of 80) starting at or before `x`.
  const upTo = (x: number, count: number) =>
    Array.from({ length: count + 1 }, (_, c) => c).filter((c) => (c === 0 ? 0 : 150 + 80 * (c - 1)) <= x);
  // Column numbers of row `r` that were drawn at least once, in the order of their first draw, as
  // a map keeps its insertion order. Comparing the result with an ascending list thus also checks
  // that the cells are drawn from left to right.
  const drawn = (calls: Map<string, number>, r: number) =>
    [...calls.keys()].filter((k) => k.startsWith(`${r}:`)).map((k) => Number(k.split(':')[1]));
  // The text of each cell on the page; a cell whose drawing still waits gives an empty string, so
  // its box counts but its content does not.
  const texts = (container: HTMLElement, r: number) =>
    [...container.querySelectorAll(`[data-ds="table-row"][data-row="${r}"] [data-ds="table-cell"]`)].map(
      (c) => c.textContent,
    );

  test('draws each of its cells once, all of them at once', () => {
    const calls = new Map<string, number>();
    const rows = [0, 1, 2].map((r) => counted(calls, r, 5));
    render(
      <DSProvider context={dsTestContext()}>
        <Table rows={rows} count={5} controller={new DSTableController()} />
      </DSProvider>,
    );
    // Three rows of 1 + 5 cells. It is read right after the render with no wait, so a cell left
    // for a later frame would fail here.
    expect(calls.size).toBe(18);
    expect([...calls.values()].every((n) => n === 1)).toBe(true);
  });

  test('in a hurry, draws each cell once: up to a little past the view at once, empty boxes of their width beyond, filled in a later frame', async () => {
    const calls = new Map<string, number>();
    const rows = [0, 1, 2].map((r) => counted(calls, r, 5));
    // Rendering inside the callback is what makes these mounts hurried; what the callback returns
    // comes back, so the container can be used as usual.
    const { container } = dsDrawHurried(() =>
      render(
        <DSProvider context={dsTestContext()}>
          <Table rows={rows} count={5} controller={new DSTableController()} />
        </DSProvider>,
      ),
    );
    // Columns start at 0, 150, 230, 310, 390, 470: those past 300 and the margin wait.
    const atOnce = upTo(300 + DS_TABLE_HURRIED_MARGIN, 5);
    // Guards the test itself: if the margin grew until all six columns fell within the limit,
    // nothing would be put off and the checks below would say nothing about it.
    expect(atOnce.length).toBeLessThan(6);
    for (const r of [0, 1, 2]) expect(drawn(calls, r)).toEqual(atOnce);
    const row = container.querySelector<HTMLElement>('[data-ds="table-row"][data-row="1"]')!;
    // Left edge within the row and width of each cell, rounded, so the same call can compare the
    // boxes before and after the filling.
    const boxes = () =>
      [...row.querySelectorAll<HTMLElement>('[data-ds="table-cell"]')].map((c) => {
        const [b, r] = [c.getBoundingClientRect(), row.getBoundingClientRect()];
        return [Math.round(b.left - r.left), Math.round(b.width)];
      });
    // The expected boxes for all six columns, such as [0, 150], [150, 80] and [230, 80]. The same
    // list is used twice: empty boxes must already have these places, or the row would shift when
    // the content arrives.
    const placed = [0, 150, 230, 310, 390, 470].map((x, c) => [x, c === 0 ? 150 : 80]);
    expect(boxes()).toEqual(placed);
    expect(texts(container, 1)).toEqual([0, 1, 2, 3, 4, 5].map((c) => (atOnce.includes(c) ? `1:${c}` : '')));

    // All 18 cells have been drawn by now; with the next check, no cell that was drawn at once is
    // drawn a second time when the rest is filled in.
    await poll(() => calls.size).toBe(18);
    expect([...calls.values()].every((n) => n === 1)).toBe(true);
    expect(texts(container, 1)).toEqual(['1:0', '1:1', '1:2', '1:3', '1:4', '1:5']);
    expect(boxes()).toEqual(placed);
  });

  /**
   * Two rows of a first column and `count` more, scrolled sideways to `offset`, and a way to add
   * a third row (row 2) in a hurry.
   */
  async function scrolledSideways(count: number, offset: number, second?: number) {
    // Mounts the first two rows normally and leaves the hurry to `addRow`, so that row 2 is the
    // one to look at. Each call of `view` makes new rows whose builders share `calls`, and the
    // tests read row 2 alone.
    const calls = new Map<string, number>();
    const controller = new DSTableController();
    const view = (n: number) => (
      <DSProvider context={dsTestContext()}>
        <Table
          rows={Array.from({ length: n }, (_, r) => counted(calls, r, count))}
          count={count}
          second={second}
          controller={controller}
        />
      </DSProvider>
    );
    const { container, rerender } = render(view(2));
    const scroller = container.querySelector<HTMLElement>('[data-ds="table-row-scroller"]')!;
    scroller.scrollLeft = offset;
    // The controller learns the offset from a scroll event. Adding the row before that would mount
    // it with the old offset, and the expected cells would not match.
    await poll(() => controller.state.linkedScroll.offset).toBe(offset);
    // Calling `addRow` renders the third row in a hurry while the shared offset is already in
    // place.
    return { calls, container, addRow: () => dsDrawHurried(() => rerender(view(3))) };
  }

  test('scrolled sideways, a row mounting in a hurry draws the cells at the offset at once', async () => {
    // The columns take 150 + 10 × 80 = 950, so in a table of 300 the rows can scroll 650 and an
    // offset of 400 is within reach.
    const { calls, container, addRow } = await scrolledSideways(10, 400);
    addRow();
    // Those starting up to the offset, the table's width and the margin at once, the rest later.
    const atOnce = upTo(400 + 300 + DS_TABLE_HURRIED_MARGIN, 10);
    // The limit has no lower bound: cells that lie left of the offset, already scrolled out of
    // view, are expected among those drawn at once. At least one of the 11 must be left for later,
    // or the wait below would test nothing.
    expect(atOnce.length).toBeLessThan(11);
    expect(drawn(calls, 2)).toEqual(atOnce);
    await poll(() => drawn(calls, 2).length).toBe(11);
    expect(texts(container, 2)).toEqual(Array.from({ length: 11 }, (_, c) => `2:${c}`));
  });

  test('a column wider than the table counts as drawn, as wide as the table: the cells after it in view are drawn at once', async () => {
    // The column after the first is configured at 600, twice the width of the table.
    const { calls, addRow } = await scrolledSideways(8, 400, 600);
    addRow();
    // Drawn at 150, 300 (not 600), then 80 each: 150, 450, 530, 610, …
    const starts = [0, 150, 450, 530, 610, 690, 770, 850, 930];
    // With the second column counted at its configured 600, the third would be taken to start at
    // 150 + 600 = 750 and not at 450, and cells that lie in the view from 400 to 700 could be left
    // empty.
    expect(drawn(calls, 2)).toEqual(
      starts.flatMap((x, c) => (x <= 400 + 300 + DS_TABLE_HURRIED_MARGIN ? [c] : [])),
    );
    // Some of the nine cells must still wait, so that the comparison above shows a limit and not a
    // row drawn whole.
    expect(drawn(calls, 2).length).toBeLessThan(9);
  });

  test("in a lazy list, a jump's rows are drawn in a hurry and filled after; those drawn as it mounts are whole", async () => {
    // Two records are kept: `calls` counts the draws of each cell, while `hurried` notes for each
    // row whether its first draw was a hurried one.
    const calls = new Map<string, number>();
    const hurried = new Map<number, boolean>();
    const controller = new DSTableController();
    const rows = Array.from({ length: 300 }, (_, r) =>
      counted(calls, r, 5).copyWith({
        cellsProps: counted(calls, r, 5).cellsProps.map((c, j) =>
          j === 0
            ? c.copyWith({
                // The first cell is wrapped because it is drawn in both kinds of mount. Only the
                // row's first draw is noted, and the counted builder is still called, so the
                // wrapping does not change the counts.
                builder: () => {
                  if (!hurried.has(r)) hurried.set(r, dsHurriedDraw());
                  return c.builder();
                },
              })
            : c,
        ),
      }),
    );
    function Listed() {
      const list = new DSWDLazyList(new DSWDLazyListProps());
      list.addAll(tableOf({ rows, controller }).items);
      return <div style={{ width: 300, height: 240 }}>{list.build()}</div>;
    }
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <Listed />
      </DSProvider>,
    );
    // Row 2 being whole tells that the list has drawn its first rows, so the rows noted up to here
    // are those of the mount.
    await poll(() => texts(container, 2)).toEqual(['2:0', '2:1', '2:2', '2:3', '2:4', '2:5']);
    const atMount = [...hurried.keys()];
    expect(atMount.every((r) => hurried.get(r) === false)).toBe(true);

    // Setting `scrollTop` to half the height moves past far more rows than the list shows, so the
    // rows at the new place have to be mounted from nothing.
    const el = container.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
    el.scrollTop = el.scrollHeight / 2;
    // In the jump's own frame (its scroll event comes before this frame's callbacks), the rows in
    // view hold their far cells empty.
    const lastCells = await new Promise<string[]>((done) =>
      requestAnimationFrame(() =>
        done(
          [...container.querySelectorAll<HTMLElement>('[data-ds="table-row"]')]
            .filter((row) => Number(row.dataset.row) > 100)
            .map((row) => row.querySelector('[data-ds="table-cell"][data-column="5"]')?.textContent ?? ''),
        ),
      ),
    );
    // `every` is true for an empty array, so the number of rows is checked before their content.
    // Rows up to 100 are filtered out, as they may still be there from the start.
    expect(lastCells.length).toBeGreaterThan(3);
    expect(lastCells.every((t) => t === '')).toBe(true);
    await poll(() => [...hurried.keys()].some((r) => r > 100)).toBe(true);
    // The rows in view came with the jump's frame; those around them may come later, whole.
    const view = el.getBoundingClientRect();
    // Rows that overlap the list's box by any amount, found by position, because the list may also
    // have mounted rows outside its view.
    const inView = [...container.querySelectorAll<HTMLElement>('[data-ds="table-row"]')]
      .filter((row) => {
        const b = row.getBoundingClientRect();
        return b.bottom > view.top && b.top < view.bottom;
      })
      .map((row) => Number(row.dataset.row));
    expect(inView.length).toBeGreaterThan(3);
    expect(inView.map((r) => hurried.get(r))).toEqual(inView.map(() => true));
    // Each row is awaited on its own, as the rows need not be filled in the same frame.
    for (const r of inView) {
      await poll(() => texts(container, r)).toEqual([0, 1, 2, 3, 4, 5].map((c) => `${r}:${c}`));
    }
    // Covers the mount, the jump and the filling together: no cell in any of them was drawn twice.
    expect([...calls.values()].every((n) => n === 1)).toBe(true);
  });

  // Row 2 is unmounted while its far cells still wait; the waiting of the other rows must not get
  // stuck on it.
  test('the rows left still fill when one goes before its turn', async () => {
    const calls = new Map<string, number>();
    const controller = new DSTableController();
    const view = (n: number) => (
      <DSProvider context={dsTestContext()}>
        <Table
          rows={Array.from({ length: n }, (_, r) => counted(calls, r, 5))}
          count={5}
          controller={controller}
        />
      </DSProvider>
    );
    const { container, rerender } = dsDrawHurried(() => render(view(3)));
    // Runs straight after the first render, in the same stretch of code, so no frame has had a
    // chance to fill the rows.
    rerender(view(2));
    await poll(() => texts(container, 1)).toEqual(['1:0', '1:1', '1:2', '1:3', '1:4', '1:5']);
    // Row 2 keeps just the cells drawn at its mount: its waiting ones were not drawn after it had
    // gone.
    expect(drawn(calls, 2)).toEqual(upTo(300 + DS_TABLE_HURRIED_MARGIN, 5));
  });
});

// Only the width of the table changes here, while rows and controller stay. If rows were skipped
// merely for having equal props, they would keep the clipping, scrolling and tab stop of the old
// width.
describe('a table built again at another width with equal rows', () => {
  // One auto column whose cells are 300 wide: wider than a table of 200, narrower than one of 400.
  const rows = [0, 1].map(
    () =>
      new DSTableRowProps({
        cellsProps: [new DSTableCellProps({ builder: () => <div style={{ width: 300, height: 10 }} /> })],
      }),
  );
  // The width goes both to the table and to the box around it, so that the two agree after a
  // resize.
  function Sized({ controller, width }: { controller: DSTableController; width: number }) {
    const node = new DSLazyTableBuilder(
      DSProvider.of(),
      controller,
      new DSLazyTableProps({
        rowProps: rows.map((r) => r.copyWith({})),
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([new C.AutoWidth()]),
        width,
      }),
    ).build();
    return (
      <div style={{ width }}>
        {node.items.map((item, i) => (
          <div key={i}>{item.builder()}</div>
        ))}
      </div>
    );
  }
  // Reads the four things that depend on the table's width, per row: the cell's clipping and
  // width, and the scroller's overflow and tab stop. The overflow of the scroller is read from its
  // inline style, that of the cell as computed.
  const look = (c: HTMLElement) =>
    [...c.querySelectorAll<HTMLElement>('[data-ds="table-row"]')].map((row) => {
      const cellEl = row.querySelector<HTMLElement>('[data-ds="table-cell"]')!;
      const scroller = row.querySelector<HTMLElement>('[data-ds="table-row-scroller"]')!;
      return {
        clip: getComputedStyle(cellEl).overflow,
        width: Math.round(cellEl.getBoundingClientRect().width),
        overflowX: scroller.style.overflowX,
        tabindex: scroller.getAttribute('tabindex'),
      };
    });
  // Content of 300 in a table of 200: the cell is held to 200 and clips the other 100, and the
  // scroller can be scrolled and reached with the Tab key.
  const narrow = { clip: 'hidden', width: 200, overflowX: 'auto', tabindex: '0' };
  // The one column takes the whole room.
  const wide = { clip: 'visible', width: 400, overflowX: 'hidden', tabindex: null };

  // Runs in both directions, since a row has to take on the clipping and the tab stop as well as
  // drop them.
  test.each([
    ['narrower', 400, wide, 200, narrow],
    ['wider', 200, narrow, 400, wide],
  ])(
    '%s: the rows clip, scroll and take the tab stop as a table of the new width',
    async (_, from, first, to, then) => {
      const controller = new DSTableController();
      let resize: (width: number) => void = () => {};
      // Holds the width in state and gives its setter to the test, so the resize is an update of a
      // mounted table and not a new mount.
      function Resizable() {
        const [width, setWidth] = useState(from);
        useEffect(() => {
          resize = setWidth;
        }, []);
        return <Sized controller={controller} width={width} />;
      }
      const { container } = render(
        <DSProvider context={dsTestContext()}>
          <Resizable />
        </DSProvider>,
      );
      // The first width has to be in place before the resize; otherwise the last check could pass
      // on a table that never had the other look.
      await poll(() => look(container)).toEqual([first, first]);
      // A render finished at once, as after a tap (a deferred one re-checks the rows' store).
      act(() => flushSync(() => resize(to)));
      await poll(() => look(container)).toEqual([then, then]);
    },
  );
});

// A row that is not mounted cannot be told that a column widened. It has to take the current width
// when it mounts, both the first time and after it has been away.
test('a row mounted after its column widened, and again after it scrolled out, takes the current width', async () => {
  let widen: (text: string) => void = () => {};
  function Growing() {
    const [text, setText] = useState('12');
    useEffect(() => {
      widen = setText;
    }, []);
    return <span style={{ whiteSpace: 'pre' }}>{text}</span>;
  }
  // Only row 0 can grow; the short numbers in rows 1 and 2 would never need the wider column for
  // themselves.
  const rows = [0, 1, 2].map(
    (r) =>
      new DSTableRowProps({
        cellsProps: [
          cell(`Player ${r}`),
          new DSTableCellProps({ builder: () => (r === 0 ? <Growing /> : <span>{String(r)}</span>) }),
        ],
      }),
  );
  // Made outside the component, so the measured widths live on while rows come and go.
  const controller = new DSTableController();
  // Which rows are mounted, as a lazy list mounts the rows in view.
  function Shown({ shown }: { shown: number[] }) {
    // The table is built with all three rows whatever is shown; `shown` merely picks which items
    // are drawn, by their index.
    const node = new DSLazyTableBuilder(
      DSProvider.of(),
      controller,
      new DSLazyTableProps({
        rowProps: rows,
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
          new C.AutoWidth(),
          new C.AutoWidth(),
        ]),
        width: 360,
      }),
    ).build();
    return (
      <div style={{ width: 360 }}>
        {shown.map((i) => (
          <div key={i}>{node.items[i]!.builder()}</div>
        ))}
      </div>
    );
  }
  // Made once and used in all renders, so that a rerender changes nothing but the list of shown
  // rows.
  const context = dsTestContext();
  const view = (shown: number[]) => (
    <DSProvider context={context}>
      <Shown shown={shown} />
    </DSProvider>
  );
  const widths = (c: HTMLElement) =>
    [...c.querySelectorAll<HTMLElement>('[data-ds="table-cell"][data-column="1"]')].map((e) =>
      Math.round(e.getBoundingClientRect().width),
    );
  const { container, rerender } = render(view([0, 1]));
  await poll(() => container.querySelector('[data-ds="table-cell"][style*="hidden"]')).toBeNull();
  // All rows agree on the column's width by now, so the first one stands for the column.
  const [before] = await layoutSettled(() => widths(container));

  act(() => widen('1,234,567'));
  await poll(() => widths(container).every((w) => w > before!)).toBe(true);
  // Row 2 mounts for the first time after the widening, and its own text is too short to explain
  // the wider cell.
  rerender(view([0, 1, 2]));
  const [wider] = await layoutSettled(() => widths(container));
  expect(widths(container)).toEqual([wider, wider, wider]);

  // Row 2 is taken out before the second widening, so on its return it must not show the width it
  // had when it left.
  rerender(view([0, 1]));
  act(() => widen('1,234,567,890,123'));
  await poll(() => widths(container).every((w) => w > wider!)).toBe(true);
  rerender(view([0, 1, 2]));
  const [widest] = await layoutSettled(() => widths(container));
  // Compared with the width of row 0, which holds the long text, so all three rows must have
  // followed it.
  expect(widths(container)).toEqual([widest, widest, widest]);
});

// Content of 400 in a table of 200: the column stops at 200 and the other 200 are clipped.
test('a measured cell wider than the table is as wide as the table and clips what it holds', async () => {
  const controller = new DSTableController();
  // Built outside a render, so a bare object is passed where the other tests pass
  // `DSProvider.of()`.
  const node = new DSLazyTableBuilder(
    {} as DSProviderValue,
    controller,
    new DSLazyTableProps({
      rowProps: [
        new DSTableRowProps({
          cellsProps: [new DSTableCellProps({ builder: () => <div style={{ width: 400, height: 10 }} /> })],
        }),
      ],
      columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([new C.AutoWidth()]),
      width: 200,
    }),
  ).build();
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <div style={{ width: 200 }}>{node.items[0]!.builder()}</div>
    </DSProvider>,
  );
  const cellEl = () => container.querySelector<HTMLElement>('[data-ds="table-cell"]')!;
  // Clipping is awaited first, as it depends on the cell having been measured; then the width is
  // read once it stands still.
  await poll(() => getComputedStyle(cellEl()).overflow).toBe('hidden');
  expect(await layoutSettled(() => cellEl().getBoundingClientRect().width)).toBe(200);
});

// When drawn by a lazy list, neighbouring rows of a table lie in one `table-scroller` and have no
// scrollers of their own. The tests follow this one element as rows mount, as it goes and comes
// back, and as it is split in two.
describe('in a lazy list, the rows share one sideways scroller', () => {
  // Real scrolls and the list's own renders after them, outside act: the tests wait for what shows.
  beforeAll(() => {
    // With this flag off, React does not expect updates to be wrapped in `act`.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterAll(() => {
    // Set back, as the other tests of the file do use `act`.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });

  // One head row and `n` more, so the last one has the position `n`: with 5 rows, waiting for row
  // 5 means waiting for the end of the table. The texts are cut to the number of columns.
  const headAndRows = (n: number, columns: number) => [
    new DSTableRowProps({
      head: true,
      cellsProps: ['Name', 'A', 'B', 'C', 'D', 'E'].slice(0, columns).map(cell),
    }),
    ...Array.from(
      { length: n },
      (_, r) =>
        new DSTableRowProps({
          cellsProps: [`Player ${r}`, '1', '2', '3', '4', '5'].slice(0, columns).map(cell),
        }),
    ),
  ];
  /** A lazy table's items with a sticky first column; `widths` are its fixed columns. */
  const tableItems = (
    controller: DSTableController,
    rows: DSTableRowProps[],
    widths: number[],
    lines = false,
  ) =>
    new DSLazyTableBuilder(
      DSProvider.of(),
      controller,
      new DSLazyTableProps({
        rowProps: rows,
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns(
          widths.map((w) => new C.FixedWidthColumn(w)),
        ),
        border: lines ? new DSBorderProps({ horizontal: true }) : null,
        width: 300,
        firstColumnSticky: true,
      }),
    ).build().items;
  // An item that does not belong to the table; ten of them put 3000 pixels below its last row.
  const tall = () => new QUComposeListItemNode(() => <div data-testid="between" style={{ height: 300 }} />);

  // 40 rows under a head row, then more items than the list draws beyond its view: at the end, no row
  // of the table is drawn.
  const controller = new DSTableController();
  const rows = headAndRows(40, 6);
  // Table and rows are kept outside, so the offset does not depend on any row being mounted.
  function Listed() {
    const list = new DSWDLazyList(new DSWDLazyListProps());
    list.addAll(tableItems(controller, rows, [150, 80, 80, 80, 80, 80]));
    for (let i = 0; i < 10; i++) list.addItem(tall());
    return <div style={{ width: 300, height: 240 }}>{list.build()}</div>;
  }
  const listEl = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ds="lazy-list"]')!;
  const sideways = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ds="table-scroller"]');
  const allSideways = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-ds="table-scroller"]')];
  /** Per drawn row (by its position), where its first and third cells start from the list's left. */
  const lefts = (c: HTMLElement) => {
    // Measured from the list's left edge, which stays put, so that a value changes only when a
    // cell moves sideways.
    const origin = listEl(c).getBoundingClientRect().left;
    return [...c.querySelectorAll<HTMLElement>('[data-ds="table-row"]')].map((row) => {
      const cells = row.querySelectorAll('[data-ds="table-cell"]');
      return [
        Number(row.dataset.row),
        Math.round(cells[0]!.getBoundingClientRect().left - origin),
        Math.round(cells[2]!.getBoundingClientRect().left - origin),
      ];
    });
  };
  // Scrolls down or up to `top`, waits until the given row is mounted and returns the cells'
  // places once they stand still.
  const drawnAt = async (c: HTMLElement, row: number, top: number) => {
    listEl(c).scrollTop = top;
    await poll(() => c.querySelector(`[data-ds="table-row"][data-row="${row}"]`)).not.toBeNull();
    return layoutSettled(() => lefts(c));
  };

  test('the head and the rows stay in step, rows drawn later and the table drawn again come in at the offset', async () => {
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <Listed />
      </DSProvider>,
    );
    await poll(() => container.querySelector('[data-ds="table-row"][data-row="3"]')).not.toBeNull();
    // Exactly one scroller for all the rows, and none inside a row; two nested ones would each
    // take a part of the scroll.
    expect(container.querySelectorAll('[data-ds="table-scroller"]')).toHaveLength(1);
    expect(container.querySelector('[data-ds="table-row-scroller"]')).toBeNull();
    const atStart = await layoutSettled(() => lefts(container));
    // The third cell starts after 150 + 80.
    expect(atStart.every(([, first, third]) => first === 0 && third === 230)).toBe(true);

    sideways(container)!.scrollLeft = 120;
    // The sticky first cell stays at 0, and the third moves from 230 to 230 - 120 = 110. The pairs
    // are compared as joined text, since two arrays are never equal by `===`.
    const moved = [0, 110];
    await poll(() => lefts(container).every(([, f, t]) => [f, t].join() === moved.join())).toBe(true);
    // The table hears it (the shadow of the first column shows), as from a row's own scroll.
    await poll(() => controller.state.linkedScroll.offset).toBe(120);
    await poll(() =>
      container
        .querySelector('[data-ds="table-row"][data-row="1"] [data-ds="table-sticky-shadow"]')!
        .getAttribute('data-shown'),
    ).toBe('true');

    // Rows that mount after the sideways scroll are drawn at its offset.
    const below = await drawnAt(container, 30, 30 * 30);
    // Makes sure that rows were found, as `every` on an empty list is true.
    expect(below.length).toBeGreaterThan(0);
    expect(below.every(([, f, t]) => [f, t].join() === moved.join())).toBe(true);

    // Past the table, its scroller goes; back at the top, it comes back at the same offset. The
    // end moves as the items on the way are measured: aimed at again until no row is drawn.
    await poll(() => {
      // The scroll is part of the reading, so each try aims at the current end of the list.
      listEl(container).scrollTop = listEl(container).scrollHeight;
      return sideways(container);
    }).toBeNull();
    const again = await drawnAt(container, 0, 0);
    expect(again.map(([r]) => r)).toContain(0);
    expect(again.every(([, f, t]) => [f, t].join() === moved.join())).toBe(true);
    // The old scroller was removed, so this is a new element that was given the offset of 120; it
    // did not just keep it.
    expect(sideways(container)!.scrollLeft).toBe(120);
  });

  test.each([
    // 100 + 4 × 40 = 260 in a 300 table, in a 240 list: it scrolls 20, to its last column.
    ['wider than its list', 240, [100, 40, 40, 40, 40], { view: 240, scrolls: 20, row: 260 }],
    // 150 + 5 × 80 = 550 in a 300 table, in a 360 list: the view is the table's 300, as before.
    ['narrower than its list', 360, [150, 80, 80, 80, 80, 80], { view: 300, scrolls: 250, row: 550 }],
  ])('a table %s scrolls to its last column and no further', async (_, listWidth, widths, want) => {
    // Each case has a controller of its own, so no offset from another test is carried in.
    const tableController = new DSTableController();
    const tableRows = headAndRows(5, widths.length);
    function InList() {
      const list = new DSWDLazyList(new DSWDLazyListProps());
      list.addAll(tableItems(tableController, tableRows, widths, true));
      return <div style={{ width: listWidth, height: 400 }}>{list.build()}</div>;
    }
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <InList />
      </DSProvider>,
    );
    // The head and five rows make six, so row 5 is the last one.
    await poll(() => container.querySelector('[data-ds="table-row"][data-row="5"]')).not.toBeNull();
    const el = sideways(container)!;
    // The widths of the rows go through a set: a single value in `rows` means that they are all as
    // wide as each other.
    const measure = () => {
      const rowBoxes = [...container.querySelectorAll<HTMLElement>('[data-ds="table-row"]')];
      return {
        view: el.clientWidth,
        scrolls: el.scrollWidth - el.clientWidth,
        // Each row's lines and fill span its cells.
        rows: [...new Set(rowBoxes.map((r) => Math.round(r.getBoundingClientRect().width)))],
      };
    };
    const got = await layoutSettled(measure);
    // In the first case the row is 260, less than the table's 300 but more than the list's 240, so
    // the scroll range is 260 - 240 = 20. A range taken from the table's 300 would be 60 and leave
    // empty room after the last column.
    expect(got).toEqual({ view: want.view, scrolls: want.scrolls, rows: [want.row] });
    // At the end, the last column ends at the view's right edge.
    el.scrollLeft = 10_000;
    // The offset of 10,000 is beyond the range, and the browser holds it at the largest one
    // allowed; what is read here is the position at the very end.
    const ends = await layoutSettled(() => {
      const cells = container.querySelectorAll('[data-ds="table-row"][data-row="2"] [data-ds="table-cell"]');
      return [
        Math.round(cells[cells.length - 1]!.getBoundingClientRect().right),
        Math.round(el.getBoundingClientRect().right),
      ];
    });
    expect(ends[0]).toBe(ends[1]);
  });

  test('rows split by another item: two scrollers that stay in step both ways', async () => {
    const tableController = new DSTableController();
    const tableRows = headAndRows(8, 6);
    function Split() {
      // Both parts come from one build with one controller, which is what links them though
      // another item lies between.
      const items = tableItems(tableController, tableRows, [150, 80, 80, 80, 80, 80]);
      const list = new DSWDLazyList(new DSWDLazyListProps());
      // The head and three rows go above the item, the other five rows below it.
      list.addAll(items.slice(0, 4));
      list.addItem(new QUComposeListItemNode(() => <div data-testid="between" style={{ height: 60 }} />));
      list.addAll(items.slice(4));
      return <div style={{ width: 300, height: 800 }}>{list.build()}</div>;
    }
    const { container, getByTestId } = render(
      <DSProvider context={dsTestContext()}>
        <Split />
      </DSProvider>,
    );
    await poll(() => container.querySelector('[data-ds="table-row"][data-row="8"]')).not.toBeNull();
    // In page order, so the first is the part with the head.
    const [upper, lower] = allSideways(container);
    expect(allSideways(container)).toHaveLength(2);
    // The distinct places of the third cell over the rows of both parts; one value means that the
    // two parts are in step.
    const thirds = () => [...new Set(lefts(container).map(([, , third]) => third))];
    expect(await layoutSettled(thirds)).toEqual([230]);

    // Scrolling the upper part moves the third cells of both to 230 - 120 = 110.
    upper!.scrollLeft = 120;
    await poll(thirds).toEqual([110]);
    expect(lower!.scrollLeft).toBe(120);
    // Now the lower part leads, and back towards the start: 230 - 40 = 190.
    lower!.scrollLeft = 40;
    await poll(thirds).toEqual([190]);
    expect(upper!.scrollLeft).toBe(40);
    // The item between is the list's, not the table's: it does not move sideways.
    expect(getByTestId('between').getBoundingClientRect().left).toBe(
      listEl(container).getBoundingClientRect().left,
    );
  });
});

describe("the table's own rules and the widths its state writes", () => {
  const tree = (controller: DSTableController) => (
    <DSProvider context={dsTestContext()}>
      <Table
        rows={[0, 1].map(() => new DSTableRowProps({ cellsProps: ['N', 'A', 'B', 'C', 'D', 'E'].map(cell) }))}
        controller={controller}
      />
    </DSProvider>
  );
  // The cells of one row by its place on the page, in column order.
  const cellsOf = (c: HTMLElement, row: number) => {
    const rowEl = c.querySelectorAll('[data-ds="table-row"]')[row]!;
    return [...rowEl.querySelectorAll<HTMLElement>('[data-ds="table-cell"]')];
  };

  test('cells have their widths on mount, and the shadow shows only once the rows scroll', async () => {
    const { container } = render(tree(new DSTableController()));
    // Written as the boxes attach: no frame has run yet.
    expect(cellsOf(container, 0).map((el) => el.style.width)).toEqual(['150px', ...Array(5).fill('80px')]);
    // The shadow is in the page from the start and hidden by its opacity, so the same element can
    // be checked before and after the scroll.
    const shadow = container.querySelector<HTMLElement>('[data-ds="table-sticky-shadow"]')!;
    expect(getComputedStyle(shadow).position).toBe('absolute');
    expect(getComputedStyle(shadow).opacity).toBe('0');
    act(() => {
      container.querySelector<HTMLElement>('[data-ds="table-row-scroller"]')!.scrollLeft = 60;
    });
    await poll(() => getComputedStyle(shadow).opacity).toBe('1');
  });

  test('markup that names the rules, as HTML from data could, gets none of them', () => {
    const { container } = render(tree(new DSTableController()));
    const guess = document.createElement('div');
    // Several plausible class names along with the `data-shown` mark that a visible shadow
    // carries.
    guess.className = 'shadow sticky cells cell ds-tc-shadow ds-tc-sticky ds-trc';
    guess.dataset.shown = 'true';
    container.appendChild(guess);
    const seen = getComputedStyle(guess);
    // These are the values of a div without any rule applied to it.
    expect([seen.position, seen.zIndex, seen.display]).toEqual(['static', 'auto', 'block']);
  });

  // Makes a new controller in each render, so a switch does not carry measured widths over by way
  // of the controller; what could linger is the inline style of cells that stay mounted.
  function Switched({ auto }: { auto: boolean }) {
    const node = new DSLazyTableBuilder(
      DSProvider.of(),
      new DSTableController(),
      new DSLazyTableProps({
        rowProps: [0, 1].map(() => new DSTableRowProps({ cellsProps: ['Name', 'Value'].map(cell) })),
        columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
          new C.FixedWidthColumn(100),
          auto ? new C.AutoWidth() : new C.FixedWidthColumn(80),
        ]),
        width: 300,
      }),
    ).build();
    return (
      <div style={{ width: 300 }}>
        {node.items.map((item, i) => (
          <div key={i}>{item.builder()}</div>
        ))}
      </div>
    );
  }
  // Reads inline styles of the second column in both rows. For the smallest and largest width it
  // notes just whether they are set, as a measured value depends on the font.
  const widths = (c: HTMLElement) =>
    [0, 1].map((r) => {
      const s = cellsOf(c, r)[1]!.style;
      return { width: s.width, min: s.minWidth !== '', max: s.maxWidth !== '' };
    });

  // The threshold is a pixel: a column of 40.5 stays as it is for a cell of 40.9 and widens for
  // one of 41.6. Small differences between figures thus cause no writes to the other rows.
  test('an auto column widens for a cell a pixel or more wider than it: a fraction wider rewrites no row', async () => {
    let setWidth: (w: number) => void = () => {};
    function Bar({ initial }: { initial: number }) {
      const [w, setW] = useState(initial);
      useEffect(() => {
        setWidth = setW;
      }, []);
      return <span style={{ display: 'inline-block', width: w, height: 10 }} />;
    }
    // A bar of fixed width, for the rows that do not change.
    const bar = (w: number) => <span style={{ display: 'inline-block', width: w, height: 10 }} />;
    // Figures differ by fractions of a pixel, as digits of other widths do.
    const rows = [40.25, 40.5, 39.75].map(
      (w, r) =>
        new DSTableRowProps({
          cellsProps: [
            cell('Name'),
            new DSTableCellProps({ builder: () => (r === 1 ? <Bar initial={w} /> : bar(w)) }),
          ],
        }),
    );
    const controller = new DSTableController();
    function Fractions() {
      const node = new DSLazyTableBuilder(
        DSProvider.of(),
        controller,
        new DSLazyTableProps({
          rowProps: rows,
          columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
            new C.FixedWidthColumn(100),
            new C.AutoWidth(),
          ]),
          width: 300,
        }),
      ).build();
      return (
        <div style={{ width: 300 }}>
          {node.items.map((item, i) => (
            <div key={i}>{item.builder()}</div>
          ))}
        </div>
      );
    }
    const { container } = render(
      <DSProvider context={dsTestContext()}>
        <Fractions />
      </DSProvider>,
    );
    // The content inside the cell, not the cell: its width follows the bar even while the column
    // stays as it was.
    const growing = () =>
      container.querySelector<HTMLElement>(
        '[data-ds="table-row"][data-row="1"] [data-ds="table-cell-content"]',
      )!;
    const shown = () => [0, 1, 2].map((r) => cellsOf(container, r)[1]!.getBoundingClientRect().width);
    const width = () => growing().getBoundingClientRect().width;
    const column = width();
    // Row 1 has the widest bar, 40.5 against 40.25 and 39.75, so its content sets the width of the
    // column.
    await poll(() => controller.state.measured.get(1)).toBe(column);
    expect(await layoutSettled(shown)).toEqual([column, column, column]);
    // The full inline style of the two other rows, kept as text, so that any rewrite to another
    // value is noticed.
    const written = [0, 2].map((r) => cellsOf(container, r)[1]!.style.cssText);
    // Set up after the first measuring, so it holds later reports only. The spy still calls the
    // real method, so the table acts as usual.
    const reports = vi.spyOn(controller.state, 'onCellMeasured');

    // A fraction wider. The table's observer came first, so it has been told and its frame has
    // run by the time this observer's frame callback runs.
    const told = new Promise<void>((done) => {
      const seen = new ResizeObserver(() => {
        // One notice is enough; going on would resolve the promise again for nothing.
        seen.disconnect();
        requestAnimationFrame(() => done());
      });
      // The width changes before this observer starts, so its first notice already belongs to the
      // new size.
      act(() => setWidth(40.9));
      seen.observe(growing());
    });
    await told;
    expect(width()).toBeCloseTo(column + 0.4, 1);
    // Told, and left as it was.
    expect(reports.mock.calls.map(([c, w]) => [c, Math.round((w - column) * 10) / 10])).toContainEqual([
      1, 0.4,
    ]);
    // The report reached the state, yet the stored width is still the old one.
    expect(controller.state.measured.get(1)).toBe(column);
    expect([0, 2].map((r) => cellsOf(container, r)[1]!.style.cssText)).toEqual(written);
    // It overhangs its column by that fraction, in its own row alone.
    expect(shown()).toEqual([column, width(), column]);

    // A pixel wider widens the column in every row, to that cell's width.
    act(() => setWidth(41.6));
    // 41.6 - 40.5 = 1.1, which is past the pixel. It is compared with the old column width and not
    // with 40.9, as the column never took that one.
    const wider = width();
    expect(wider).toBeCloseTo(column + 1.1, 1);
    await poll(shown).toEqual([wider, wider, wider]);
  });

  // A fixed column is written as `width`, an auto one as a smallest and a largest width. When the
  // kind changes, the properties of the old kind must be cleared, or the two would act on the cell
  // together.
  test('a column turned from auto to fixed and back keeps only the widths of its current kind', async () => {
    const tree2 = (auto: boolean) => (
      <DSProvider context={dsTestContext()}>
        <Switched auto={auto} />
      </DSProvider>
    );
    const fixed = { width: '80px', min: false, max: false };
    const measured = { width: '', min: true, max: true };
    const { container, rerender } = render(tree2(true));
    await poll(() => widths(container)).toEqual([measured, measured]);
    // Goes from measured to fixed, then back below: each direction has other properties to clear.
    rerender(tree2(false));
    await poll(() => widths(container)).toEqual([fixed, fixed]);
    rerender(tree2(true));
    await poll(() => widths(container)).toEqual([measured, measured]);
  });
});
