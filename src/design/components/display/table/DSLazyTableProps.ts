import type { DSBorderProps } from '../../modifier/DSBorderProps';
import type { DSPaddingProps } from '../../modifier/DSPaddingProps';
import { dsListValue } from '../../general/IDSOption';
import { DSValueRecord } from '../../modifier/dsValueRecord';
import type { DSTableColumnsConfiguration } from './DSTableColumnsConfiguration';
import type { DSTableRowProps } from './DSTableRowProps';
import { DSTableSizeType } from './DSTableSizeType';

export interface DSLazyTablePropsOptions {
  readonly rowProps: readonly DSTableRowProps[];
  readonly columnsConfiguration: DSTableColumnsConfiguration;
  /** XS when none. */
  readonly sizeType?: DSTableSizeType;
  /** Its `horizontal` (or `all`) switch draws lines between rows; none when absent. */
  readonly border?: DSBorderProps | null;
  /** Extra inset at the table's left (`start`/`horizontal`) and right (`end`/`horizontal`) edges. */
  readonly padding?: DSPaddingProps | null;
  /** The table's width; the screen's when none. */
  readonly width?: number | null;
  /** The first column stays in place while the others scroll sideways. */
  readonly firstColumnSticky?: boolean;
  /** Cells take the row's height (they always do here). */
  readonly intrinsicHeight?: boolean;
}

export class DSLazyTableProps extends DSValueRecord {
  readonly rowProps: readonly DSTableRowProps[];
  readonly columnsConfiguration: DSTableColumnsConfiguration;
  readonly sizeType: DSTableSizeType;
  readonly border: DSBorderProps | null;
  readonly padding: DSPaddingProps | null;
  readonly width: number | null;
  readonly firstColumnSticky: boolean;
  readonly intrinsicHeight: boolean;

  constructor(o: DSLazyTablePropsOptions) {
    super('DSLazyTableProps');
    this.rowProps = Object.freeze([...o.rowProps]);
    this.columnsConfiguration = o.columnsConfiguration;
    this.sizeType = o.sizeType ?? DSTableSizeType.XS;
    this.border = o.border ?? null;
    this.padding = o.padding ?? null;
    this.width = o.width ?? null;
    this.firstColumnSticky = o.firstColumnSticky ?? false;
    this.intrinsicHeight = o.intrinsicHeight ?? false;
  }

  protected fields(): [string, unknown][] {
    return [
      ['rowProps', dsListValue(this.rowProps)],
      ['columnsConfiguration', this.columnsConfiguration],
      ['sizeType', this.sizeType],
      ['border', this.border],
      ['padding', this.padding],
      ['width', this.width],
      ['firstColumnSticky', this.firstColumnSticky],
      ['intrinsicHeight', this.intrinsicHeight],
    ];
  }
}
