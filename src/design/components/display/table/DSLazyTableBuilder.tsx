import type { DSProviderValue } from '@design/core/provider/DSProvider';
import {
  QUComposeListItemNode,
  type QUComposeListItemGroup,
} from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import type { DSLazyTableProps } from './DSLazyTableProps';
import type { DSTableController } from './DSTableController';
import { DSTableLayout } from './DSTableLayout';
import { DSTableRow } from './DSTableRow';
import { DSTableScroller } from './DSTableScroller';

/**
 * Lays out a table as lazy-list items, one per row. Column widths come from the columns
 * configuration and from the cells measured so far, kept in the controller across builds; a
 * new builder every render is expected, a new controller is not: keep it in state or a holder.
 * The rows' group in a lazy list is keyed by the controller, so a controller made per render
 * remounts the table's scroller and rows on every build (offset, focus and widths lost).
 */
export class DSLazyTableBuilder {
  readonly availableWidth: number;
  readonly layout: DSTableLayout;

  constructor(
    readonly context: DSProviderValue,
    readonly controller: DSTableController,
    readonly props: DSLazyTableProps,
  ) {
    this.availableWidth = props.width ?? context.utils.getScreenWidthDp();
    this.layout = DSTableLayout.measure(
      props.columnsConfiguration.columnConfigs(this.availableWidth),
      controller.state.measured,
      this.availableWidth,
    );
    controller.state.setLayout(this.layout);
  }

  /**
   * One unkeyed, non-sticky item per row, in row order, the head row included (a row has no key
   * of its own). Each row is given its position apart from its record. The rows are one group:
   * a lazy list draws them in the table's one sideways scroller.
   */
  build(): QUComposeListNode {
    const { controller, props } = this;
    const state = controller.state;
    const group: QUComposeListItemGroup = {
      key: state.groupKey,
      frame: (placement, children) => (
        <DSTableScroller state={state} sticky={props.firstColumnSticky} placement={placement}>
          {children}
        </DSTableScroller>
      ),
    };
    return new QUComposeListNode(
      props.rowProps.map(
        (row, i) =>
          new QUComposeListItemNode(
            () => <DSTableRow controller={controller} table={props} row={row} rIndex={i} />,
            null,
            null,
            false,
            group,
          ),
      ),
    );
  }
}
