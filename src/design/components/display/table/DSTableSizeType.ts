import { DSValueRecord } from '../../modifier/dsValueRecord';

/** Table sizes; each selects the padding of every cell. */
export const DSTableSizeType = {
  XXS: 'XXS',
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
} as const;
export type DSTableSizeType = (typeof DSTableSizeType)[keyof typeof DSTableSizeType];

/** The padding of a cell: `hSize` left and right, `vSize` above and below. */
export class CellPadding extends DSValueRecord {
  constructor(
    readonly hSize: number,
    readonly vSize: number,
  ) {
    super('CellPadding');
  }

  protected fields(): [string, unknown][] {
    return [
      ['hSize', this.hSize],
      ['vSize', this.vSize],
    ];
  }
}

const paddings: Readonly<Record<DSTableSizeType, CellPadding>> = {
  XXS: new CellPadding(4, 6),
  XS: new CellPadding(6, 6),
  SM: new CellPadding(8, 8),
  MD: new CellPadding(12, 8),
};

export function getCellPaddingByTableSize(size: DSTableSizeType): CellPadding {
  return paddings[size];
}
