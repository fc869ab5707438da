import { act, render } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSLazyTableBuilder } from './DSLazyTableBuilder';
import { DSLazyTableProps } from './DSLazyTableProps';
import { DSTableCellProps } from './DSTableCellProps';
import { DSTableColumnConfiguration as C } from './DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from './DSTableColumnsConfiguration';
import { DSTableController } from './DSTableController';
import { DSTableRowProps } from './DSTableRowProps';

// Waits on a condition, never on a clock.
const poll = <T,>(read: () => T) => expect.poll(read, { timeout: 20_000 });

const cell = (text: string) => new DSTableCellProps({ builder: () => <span>{text}</span> });

function Table({ rows, controller }: { rows: DSTableRowProps[]; controller: DSTableController }) {
  const node = new DSLazyTableBuilder(
    DSProvider.of(),
    controller,
    new DSLazyTableProps({
      rowProps: rows,
      // 150 + 5 × 80 = 550 in 300: the rows scroll sideways.
      columnsConfiguration: new DSTableColumnsConfiguration.CustomColumns([
        new C.FixedWidthColumn(150),
        ...[1, 2, 3, 4, 5].map(() => new C.FixedWidthColumn(80)),
      ]),
      width: 300,
      firstColumnSticky: true,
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
  const scrollers = [...container.querySelectorAll<HTMLElement>('[data-ds="table-row-scroller"]')];
  const cellLeft = (row: number, c: number) => {
    const rowEl = container.querySelectorAll('[data-ds="table-row"]')[row]!;
    return rowEl.querySelectorAll('[data-ds="table-cell"]')[c]!.getBoundingClientRect().left;
  };
  act(() => {
    scrollers[1]!.scrollLeft = 200;
  });
  await poll(() => scrollers.map((s) => s.scrollLeft)).toEqual([200, 200, 200]);
  expect(controller.state.linkedScroll.offset).toBe(200);
  // The short row's cells stay under the columns of the full rows.
  expect(cellLeft(2, 3)).toBe(cellLeft(1, 3));
});
