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

  columns(): readonly DSTableColumnConfiguration[] {
    return this.config;
  }

  protected fields(): [string, unknown][] {
    return [['config', dsListValue(this.config)]];
  }
}

/** `count` columns, each exactly `width` wide. */
class FixedColumns extends DSValueRecord {
  constructor(
    readonly count: number,
    readonly width: number,
  ) {
    super('DSTableColumnsConfiguration.FixedColumns');
  }

  columns(): readonly DSTableColumnConfiguration[] {
    return Array.from(
      { length: Math.max(0, Math.trunc(this.count)) },
      () => new DSTableColumnConfiguration.FixedWidthColumn(this.width),
    );
  }

  protected fields(): [string, unknown][] {
    return [
      ['count', this.count],
      ['width', this.width],
    ];
  }
}

/** The columns of a table: custom per column, or a count of equal fixed columns. */
export const DSTableColumnsConfiguration = { CustomColumns, FixedColumns } as const;
export type DSTableColumnsConfiguration = CustomColumns | FixedColumns;
