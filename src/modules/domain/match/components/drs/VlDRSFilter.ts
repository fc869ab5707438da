import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

export interface VlDRSFilterOptions {
  readonly inningNo?: number | null;
  readonly umpireId?: number | null;
}

/** What the reviews sheet opens on: one innings, one umpire, or neither (everything). */
export class VlDRSFilter extends DSValueRecord {
  readonly inningNo: number | null;
  readonly umpireId: number | null;

  constructor(o: VlDRSFilterOptions = {}) {
    super('VlDRSFilter');
    this.inningNo = o.inningNo ?? null;
    this.umpireId = o.umpireId ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['inningNo', this.inningNo],
      ['umpireId', this.umpireId],
    ];
  }
}
