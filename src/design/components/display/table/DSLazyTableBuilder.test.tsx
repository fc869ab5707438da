import { render } from '@testing-library/react';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSBorderProps } from '../../modifier/DSBorderProps';
import { DSPaddingProps } from '../../modifier/DSPaddingProps';
import { DSLazyTableBuilder } from './DSLazyTableBuilder';
import { DSLazyTableProps } from './DSLazyTableProps';
import { DSTableCellProps } from './DSTableCellProps';
import { DSTableColumnConfiguration as C } from './DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from './DSTableColumnsConfiguration';
import { DSTableController } from './DSTableController';
import { DSTableRowProps } from './DSTableRowProps';
import { DSTableSizeType } from './DSTableSizeType';
import { TableCompactType } from './TableCompactType';

const cell = (text: string, colspan: number | null = null) =>
  new DSTableCellProps({ builder: () => <span>{text}</span>, colspan });

function table(rows: DSTableRowProps[], width = 300) {
  return new DSLazyTableProps({
    rowProps: rows,
    columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
      new C.FillRemainingColumn(),
      new C.FixedWidthColumn(60),
      new C.FixedWidthColumn(40),
    ]),
    sizeType: DSTableSizeType.SM,
    border: new DSBorderProps({ horizontal: true }),
    padding: new DSPaddingProps({ horizontal: true, hSize: 16 }),
    width,
  });
}

// The builder only reads the screen width from the provider's value, and here the width is given.
const context = {} as DSProviderValue;

test('one unkeyed, non-sticky item per row in row order, head included; cells sized by their columns', () => {
  const rows = [
    new DSTableRowProps({ cellsProps: [cell('Batter'), cell('R'), cell('B')], head: true }),
    new DSTableRowProps({
      cellsProps: [cell('Kohli'), cell('82'), cell('53')],
      compact: TableCompactType.BOTTOM,
    }),
    new DSTableRowProps({ cellsProps: [cell('Extras', 2), cell('9')], hideTopBorder: true }),
  ];
  const node = new DSLazyTableBuilder(context, new DSTableController(), table(rows)).build();
  expect(node.items.map((i) => [i.key, i.sticky])).toEqual([
    [null, false],
    [null, false],
    [null, false],
  ]);
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      {node.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </DSProvider>,
  );
  const rowEls = [...container.querySelectorAll<HTMLElement>('[data-ds="table-row"]')];
  expect(rowEls.map((r) => r.textContent)).toEqual(['BatterRB', 'Kohli8253', 'Extras9']);
  const widths = (r: HTMLElement) =>
    [...r.querySelectorAll<HTMLElement>('[data-ds="table-cell"]')].map((c) => c.style.width);
  // The fill column takes 300 − 60 − 40; a span of the first two columns is their sum.
  expect(widths(rowEls[1]!)).toEqual(['200px', '60px', '40px']);
  expect(widths(rowEls[2]!)).toEqual(['260px', '40px']);
  // The cell after a span sits in the column after it.
  expect(rowEls[2]!.querySelectorAll<HTMLElement>('[data-ds="table-cell"]')[1]!.dataset.column).toBe('2');
  // Size SM pads 8 by 8; the table's padding adds 16 at its two edges; compact BOTTOM leaves 2 below.
  const paddings = (r: HTMLElement) =>
    // A plain cell of a sized column pads itself; any other has a box inside that does.
    [...r.querySelectorAll<HTMLElement>('[data-ds="table-cell"]')].map(
      (c) => (c.querySelector<HTMLElement>('[data-ds="table-cell-content"]') ?? c).style.padding,
    );
  expect(paddings(rowEls[1]!)).toEqual(['8px 8px 2px 24px', '8px 8px 2px', '8px 24px 2px 8px']);
  // Lines between rows, one above the first row.
  expect(rowEls[0]!.style.borderTop).toContain('1px solid');
  expect(rowEls.map((r) => r.style.borderBottom !== '')).toEqual([true, true, true]);
  expect(rowEls[1]!.style.borderTop).toBe('');
});

test('a rebuilt table starts from the widths its controller has measured', () => {
  const controller = new DSTableController();
  const props = new DSLazyTableProps({
    rowProps: [new DSTableRowProps({ cellsProps: [cell('a'), cell('b')] })],
    columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
      new C.AutoWidth(),
      new C.AutoWidth(),
    ]),
    width: 1000,
  });
  new DSLazyTableBuilder(context, controller, props);
  controller.state.onCellMeasured(0, 120);
  controller.state.onCellMeasured(1, 300);
  const again = new DSLazyTableBuilder(context, controller, props);
  expect([...again.layout.widths.values()]).toEqual([120, 300]);
});
