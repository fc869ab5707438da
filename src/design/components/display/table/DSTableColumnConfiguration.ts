import { DSValueRecord } from '../../modifier/dsValueRecord';

/** As wide as its widest measured cell, and at least `minWidth`. */
class AutoWidth extends DSValueRecord {
  constructor(readonly minWidth: number | null = null) {
    super('DSTableColumnConfiguration.AutoWidth');
  }

  protected fields(): [string, unknown][] {
    return [['minWidth', this.minWidth]];
  }
}

/** Takes the width the other columns leave, and at least `minWidth`. */
class FillRemainingColumn extends DSValueRecord {
  constructor(readonly minWidth: number | null = null) {
    super('DSTableColumnConfiguration.FillRemainingColumn');
  }

  protected fields(): [string, unknown][] {
    return [['minWidth', this.minWidth]];
  }
}

/** Exactly `width` wide. */
class FixedWidthColumn extends DSValueRecord {
  constructor(readonly width: number) {
    super('DSTableColumnConfiguration.FixedWidthColumn');
  }

  protected fields(): [string, unknown][] {
    return [['width', this.width]];
  }
}

/** How one column of a table is sized: `new DSTableColumnConfiguration.AutoWidth()` and the others. */
export const DSTableColumnConfiguration = { AutoWidth, FillRemainingColumn, FixedWidthColumn } as const;
export type DSTableColumnConfiguration = AutoWidth | FillRemainingColumn | FixedWidthColumn;
