import {
  DSTableColumnConfiguration as C,
  type DSTableColumnConfiguration,
} from './DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from './DSTableColumnsConfiguration';
import { DSTableControllerHolder } from './DSTableControllerHolder';
import { DSTableLayout } from './DSTableLayout';
import { DSTableState } from './DSTableState';

const auto = () => new C.AutoWidth();
const fill = (minWidth: number | null = null) => new C.FillRemainingColumn(minWidth);
const fixed = (width: number) => new C.FixedWidthColumn(width);

function widthsOf(layout: DSTableLayout): number[] {
  return layout.columnConfigurations.map((_, i) => layout.widths.get(i) ?? 0);
}

describe('column widths', () => {
  test.each([
    {
      name: 'fixed columns keep their width and the rest stays over',
      configs: [fixed(100), fixed(50)],
      measured: [],
      widths: [100, 50],
      remaining: 240,
      scrollable: false,
    },
    {
      name: 'a fill column takes exactly what the others leave',
      configs: [fill(), auto(), auto()],
      measured: [
        [1, 60],
        [2, 40],
      ] as const,
      widths: [290, 60, 40],
      remaining: 0,
      scrollable: false,
    },
    {
      name: 'a fill column keeps its minimum and the table then scrolls',
      configs: [fill(120), auto()],
      measured: [[1, 320]] as const,
      widths: [120, 320],
      remaining: 0,
      scrollable: true,
    },
    {
      name: 'an unmeasured auto column is 0 wide',
      configs: [auto(), auto()],
      measured: [[0, 80]] as const,
      widths: [80, 0],
      remaining: 310,
      scrollable: false,
    },
    {
      name: 'an auto column is at least its minimum',
      configs: [new C.AutoWidth(50), auto()],
      measured: [
        [0, 30],
        [1, 70],
      ] as const,
      widths: [50, 70],
      remaining: 270,
      scrollable: false,
    },
    {
      name: 'columns wider than the room scroll, the rest is 0',
      configs: [auto(), auto(), fixed(200)],
      measured: [
        [0, 150],
        [1, 100],
      ] as const,
      widths: [150, 100, 200],
      remaining: 0,
      scrollable: true,
    },
  ])('$name', ({ configs, measured, widths, remaining, scrollable }) => {
    const layout = DSTableLayout.measure(configs, new Map(measured), 390);
    expect(widthsOf(layout)).toEqual(widths);
    expect(layout.remainingWidth).toBe(remaining);
    expect(layout.scrollable).toBe(scrollable);
    expect(layout.fillRemainingIndex).toBe(configs.findIndex((c) => c instanceof C.FillRemainingColumn));
  });

  test('a table that may not scroll never does; the rest is clamped to 0', () => {
    const layout = DSTableLayout.measure(
      [auto(), auto()],
      new Map([
        [0, 300],
        [1, 300],
      ]),
      390,
      false,
    );
    expect(layout.scrollable).toBe(false);
    expect(layout.remainingWidth).toBe(0);
  });

  test.each([
    // [cIndex, colspan, min, max]
    [0, null, 80 + 30, 80 + 30],
    [1, null, 60 + 30, 60 + 30],
    // A span gets the widths and shares of the columns it covers, so it lines up with them.
    [0, 2, 80 + 60 + 60, 80 + 60 + 60],
    // Columns past the last add nothing.
    [2, 5, 40 + 30, 40 + 30],
  ])('all auto, all measured, narrower than the room: cell %i span %s is %i to %i', (c, span, min, max) => {
    // 80 + 60 + 40 = 180 of 270: 90 over, 30 a column.
    const layout = DSTableLayout.measure(
      [auto(), auto(), auto()],
      new Map([
        [0, 80],
        [1, 60],
        [2, 40],
      ]),
      270,
    );
    expect(layout.getCellMinWidth(c, span)).toBe(min);
    expect(layout.getCellMaxWidth(c, span)).toBe(max);
  });

  test('no stretching while an auto column has not been measured, nor for a scrolling table', () => {
    const unmeasured = DSTableLayout.measure([auto(), auto()], new Map([[0, 80]]), 390);
    expect(unmeasured.getCellMinWidth(0)).toBe(80);
    expect(unmeasured.getCellMinWidth(1)).toBe(0);
    expect(unmeasured.getCellMaxWidth(0)).toBeNull();
    const wide = DSTableLayout.measure(
      [auto(), auto()],
      new Map([
        [0, 300],
        [1, 200],
      ]),
      390,
    );
    expect(wide.getCellMinWidth(1)).toBe(200);
    expect(wide.getCellMaxWidth(1)).toBeNull();
  });

  test('with a fill column the cells are exactly their columns', () => {
    const layout = DSTableLayout.measure([fill(), auto(), fixed(50)], new Map([[1, 60]]), 390);
    expect([0, 1, 2].map((c) => layout.getCellMinWidth(c))).toEqual([280, 60, 50]);
    expect(layout.getCellSpanWidth(1, 2)).toBe(110);
    expect(layout.getCellMaxWidth(0)).toBeNull();
  });

  test('the first column of each cell follows the spans before it', () => {
    expect(
      DSTableLayout.cellColumns([{ colspan: 2 }, { colspan: null }, { colspan: 1 }, { colspan: 3 }]),
    ).toEqual([0, 2, 3, 4]);
  });
});

describe('measured widths', () => {
  function stateOf(configs: readonly DSTableColumnConfiguration[], width = 390) {
    const state = new DSTableState();
    state.setLayout(DSTableLayout.measure(configs, state.measured, width));
    const heard = vi.fn();
    state.subscribe(heard);
    return { state, heard };
  }

  test('a wider cell widens its column and redraws the rows; a narrower or equal one does nothing', () => {
    const { state, heard } = stateOf([auto(), auto()]);
    state.onCellMeasured(1, 40);
    expect(state.widths.get(1)).toBe(40);
    expect(heard).toHaveBeenCalledTimes(1);
    state.onCellMeasured(1, 25);
    state.onCellMeasured(1, 40);
    expect(state.widths.get(1)).toBe(40);
    expect(heard).toHaveBeenCalledTimes(1);
    state.onCellMeasured(1, 90);
    expect(state.widths.get(1)).toBe(90);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a first report, however small', undefined, 0.4, 0.4],
    ['a fraction wider', 40.25, 41.2, 40.25],
    ['a pixel wider', 40.25, 41.25, 41.25],
    ['narrower', 40.25, 39, 40.25],
  ])('%s: the column takes it or keeps its width', (_, before, reported, after) => {
    const { state } = stateOf([auto(), auto()]);
    if (before !== undefined) state.onCellMeasured(1, before);
    state.onCellMeasured(1, reported);
    expect(state.widths.get(1)).toBe(after);
  });

  test('the widths survive a new build of the table', () => {
    const { state } = stateOf([fill(), auto()]);
    state.onCellMeasured(1, 120);
    state.setLayout(DSTableLayout.measure([fill(), auto()], state.measured, 390));
    expect(widthsOf(state.layout)).toEqual([270, 120]);
  });

  test('the state is an error to read before the first build', () => {
    expect(() => new DSTableState().scrollable).toThrow();
  });
});

test('the holder makes a controller on the first request for a key and returns it after', () => {
  const holder = new DSTableControllerHolder();
  const first = holder.getTableController('batting');
  expect(holder.getTableController('batting')).toBe(first);
  expect(holder.getTableController('bowling')).not.toBe(first);
  expect(first.state).toBeInstanceOf(DSTableState);
});

test('column configurations are values; custom columns read back unmodifiable', () => {
  const custom = new DSTableColumnsConfiguration.CustomColumns([fill(), auto()]);
  expect(custom.equals(new DSTableColumnsConfiguration.CustomColumns([fill(), auto()]))).toBe(true);
  expect(custom.equals(new DSTableColumnsConfiguration.CustomColumns([fill(10), auto()]))).toBe(false);
  expect(() => (custom.config as DSTableColumnConfiguration[]).push(auto())).toThrow();
  expect(String(auto())).toBe('DSTableColumnConfiguration.AutoWidth(minWidth: null)');
  expect(new DSTableColumnsConfiguration.FixedColumns(3, 40).columnConfigs()).toEqual([
    fixed(40),
    fixed(40),
    fixed(40),
  ]);
});

test('fixed and equal column counts: text forms, value equality and the widths they give', () => {
  const { FixedColumns, EqualColumns } = DSTableColumnsConfiguration;
  expect(String(new FixedColumns(6, 150))).toBe(
    'DSTableColumnsConfiguration.FixedColumns(columns: 6, width: 150)',
  );
  expect(String(new EqualColumns(6))).toBe('DSTableColumnsConfiguration.EqualColumns(columns: 6)');
  expect(new EqualColumns(4).equals(new EqualColumns(4))).toBe(true);
  expect(new EqualColumns(4).hashCode()).toBe(new EqualColumns(4).hashCode());
  // Same count, another case: not equal.
  expect(new EqualColumns(4).equals(new FixedColumns(4, 100))).toBe(false);
  expect(new FixedColumns(4, 100).equals(new FixedColumns(4, 90))).toBe(false);
  expect(new EqualColumns(4).columnConfigs(390)).toEqual([
    fixed(97.5),
    fixed(97.5),
    fixed(97.5),
    fixed(97.5),
  ]);
  // No columns, or a count that is no count, lays out none rather than failing.
  expect(new EqualColumns(0).columnConfigs(390)).toEqual([]);
  expect(new EqualColumns(-2).columnConfigs(390)).toEqual([]);
  expect(new FixedColumns(Number.NaN, 40).columnConfigs()).toEqual([]);
});
