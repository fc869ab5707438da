import type { DSModifier } from '../../modifier/DSModifier';
import { dsListValue } from '../../general/IDSOption';
import { DSValueRecord } from '../../modifier/dsValueRecord';
import type { DSTableCellProps } from './DSTableCellProps';
import { TableCompactType } from './TableCompactType';

export interface DSTableRowPropsOptions {
  readonly cellsProps: readonly DSTableCellProps[];
  /** Around the row; a background in it also fills the sticky first cell. */
  readonly modifier?: DSModifier | null;
  readonly compact?: TableCompactType;
  /** A header row, on the header fill. */
  readonly head?: boolean;
  /** The row's position, for callers; the table hands each row its position apart from this. */
  readonly rIndex?: number | null;
  /** Draws the separator lines when the table's border asks for them. */
  readonly defaultBorder?: boolean;
  /** No line above the first row. */
  readonly hideTopBorder?: boolean;
  /** Carried for callers; the table's rows are never pinned. */
  readonly sticky?: boolean;
}

export class DSTableRowProps extends DSValueRecord {
  readonly cellsProps: readonly DSTableCellProps[];
  readonly modifier: DSModifier | null;
  readonly compact: TableCompactType;
  readonly head: boolean;
  readonly rIndex: number | null;
  readonly defaultBorder: boolean;
  readonly hideTopBorder: boolean;
  readonly sticky: boolean;

  constructor(o: DSTableRowPropsOptions) {
    super('DSTableRowProps');
    this.cellsProps = Object.freeze([...o.cellsProps]);
    this.modifier = o.modifier ?? null;
    this.compact = o.compact ?? TableCompactType.NONE;
    this.head = o.head ?? false;
    this.rIndex = o.rIndex ?? null;
    this.defaultBorder = o.defaultBorder ?? true;
    this.hideTopBorder = o.hideTopBorder ?? false;
    this.sticky = o.sticky ?? false;
  }

  copyWith(o: Partial<DSTableRowPropsOptions>): DSTableRowProps {
    return new DSTableRowProps({ ...this, ...o });
  }

  protected fields(): [string, unknown][] {
    return [
      ['cellsProps', dsListValue(this.cellsProps)],
      ['modifier', this.modifier],
      ['compact', this.compact],
      ['head', this.head],
      ['rIndex', this.rIndex],
      ['defaultBorder', this.defaultBorder],
      ['hideTopBorder', this.hideTopBorder],
      ['sticky', this.sticky],
    ];
  }
}
