import { dsListValue } from '../../general/IDSOption';
import { DSValueRecord } from '../../modifier/dsValueRecord';
import { DSTableColumnConfiguration } from './DSTableColumnConfiguration';

/** One configuration per column, in order; `config` is read back unmodifiable. */
class CustomColumns extends DSValueRecord {
  readonly config: readonly DSTableColumnConfiguration[];

  constructor(config: readonly DSTableColumnConfiguration[]) {
    super('DSTableColumnsConfiguration.CustomColumns');
    this.config = Object.freeze([...config]);
  }

  columnConfigs(): readonly DSTableColumnConfiguration[] {
    return this.config;
  }

  protected fields(): [string, unknown][] {
    return [['config', dsListValue(this.config)]];
  }
}

/** `columns` columns, each exactly `width` wide. */
class FixedColumns extends DSValueRecord {
  constructor(
    readonly columns: number,
    readonly width: number,
  ) {
    super('DSTableColumnsConfiguration.FixedColumns');
  }

  columnConfigs(): readonly DSTableColumnConfiguration[] {
    return Array.from(
      { length: columnCount(this.columns) },
      () => new DSTableColumnConfiguration.FixedWidthColumn(this.width),
    );
  }

  protected fields(): [string, unknown][] {
    return [
      ['columns', this.columns],
      ['width', this.width],
    ];
  }
}

/** `columns` columns sharing the table's width equally. */
class EqualColumns extends DSValueRecord {
  constructor(readonly columns: number) {
    super('DSTableColumnsConfiguration.EqualColumns');
  }

  columnConfigs(availableWidth: number): readonly DSTableColumnConfiguration[] {
    const count = columnCount(this.columns);
    const width = count > 0 ? Math.max(0, availableWidth) / count : 0;
    return Array.from({ length: count }, () => new DSTableColumnConfiguration.FixedWidthColumn(width));
  }

  protected fields(): [string, unknown][] {
    return [['columns', this.columns]];
  }
}

// A negative or fractional count would make no sense as a column count.
function columnCount(columns: number): number {
  return Number.isFinite(columns) ? Math.max(0, Math.trunc(columns)) : 0;
}

/** The columns of a table: custom per column, a count of fixed columns, or equal shares of the width. */
export const DSTableColumnsConfiguration = { CustomColumns, FixedColumns, EqualColumns } as const;
export type DSTableColumnsConfiguration = CustomColumns | FixedColumns | EqualColumns;
