import type { ReactNode } from 'react';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import type { DSModifier } from '../../modifier/DSModifier';
import { DSValueRecord } from '../../modifier/dsValueRecord';

export interface DSTableCellPropsOptions {
  readonly builder: () => ReactNode;
  /** Where the content sits in the cell; start, vertically centred, when none. */
  readonly alignment?: DSAlignment;
  /** How many columns the cell spans (1 when none). */
  readonly colspan?: number | null;
  /** The cell's first column; the row sets it. */
  readonly cIndex?: number | null;
  /** Makes the cell a button. */
  readonly onClick?: (() => void) | null;
  /** Around the padded cell. */
  readonly modifier?: DSModifier | null;
  /** The size's padding left and right (on when not given). */
  readonly applyDefaultHorizontalPadding?: boolean;
}

export class DSTableCellProps extends DSValueRecord {
  readonly builder: () => ReactNode;
  readonly alignment: DSAlignment;
  readonly colspan: number | null;
  readonly cIndex: number | null;
  readonly onClick: (() => void) | null;
  readonly modifier: DSModifier | null;
  readonly applyDefaultHorizontalPadding: boolean;

  constructor(o: DSTableCellPropsOptions) {
    super('DSTableCellProps');
    this.builder = o.builder;
    this.alignment = o.alignment ?? DSAlignment.centerLeft;
    this.colspan = o.colspan ?? null;
    this.cIndex = o.cIndex ?? null;
    this.onClick = o.onClick ?? null;
    this.modifier = o.modifier ?? null;
    this.applyDefaultHorizontalPadding = o.applyDefaultHorizontalPadding ?? true;
  }

  copyWith(o: Partial<DSTableCellPropsOptions>): DSTableCellProps {
    return new DSTableCellProps({ ...this, ...o });
  }

  protected fields(): [string, unknown][] {
    return [
      ['builder', this.builder],
      ['alignment', this.alignment],
      ['colspan', this.colspan],
      ['cIndex', this.cIndex],
      ['onClick', this.onClick],
      ['modifier', this.modifier],
      ['applyDefaultHorizontalPadding', this.applyDefaultHorizontalPadding],
    ];
  }
}
