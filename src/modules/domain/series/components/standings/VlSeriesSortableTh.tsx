/*
 * Turns one sortable column's props into the props of its title cell. It holds no state: the
 * tapped column comes in through the props, and a tap goes back out through the callback, so the
 * underline moves only when new props arrive.
 */
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import type { VlSeriesSortableThProps } from './VlSeriesSortableThProps';

/** A sortable column's title cell: underlined when it was tapped last; a tap reports the column. */
export function VlSeriesSortableTh(props: VlSeriesSortableThProps): DSTableCellProps {
  // A null `clickedColumn` equals no column name, so nothing is underlined then.
  const clicked = props.clickedColumn === props.currentColumnName;
  return new DSTableCellProps({
    alignment: DSAlignment.centerRight,
    applyDefaultHorizontalPadding: false,
    // The name and the field go out together, so the receiver needs no lookup from one to the
    // other.
    onClick: () => props.onColumnHeadClick(props.currentColumnName, props.sortFieldType),
    builder: () => (
      <span data-testid={`standings-th-${props.currentColumnName}`} style={{ padding: '0 8px' }}>
        <DSText
          variant={V.TIGHT_S}
          node={
            new DSTextNode(props.currentColumnTitle, {
              underline: clicked ? DSTextUnderlineType.SOLID : null,
            })
          }
        />
      </span>
    ),
  });
}
