import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type {
  IVlUIMatchBallSmartStatsStat,
  IVlUIMatchBallSmartStatsStatSpec,
} from '@schema/consumerapi/uistates/match';
import type { VlMatchBallSmartStatsStatType } from '@schema/coreapi/VlMatchBallSmartStatsStatType';

export interface VlMatchBallCommentLiveStatStripItemPropsOptions {
  readonly item: IVlUIMatchBallSmartStatsStatSpec | IVlUIMatchBallSmartStatsStat;
  readonly isHighlighted: boolean;
  readonly type: VlMatchBallSmartStatsStatType;
  readonly isStatCenterAligned: boolean;
}

/** One column of a stat strip: a spec, or a stat of another kind. */
export class VlMatchBallCommentLiveStatStripItemProps extends DSValueRecord {
  readonly item: IVlUIMatchBallSmartStatsStatSpec | IVlUIMatchBallSmartStatsStat;
  /** Label and value in the title colour. */
  readonly isHighlighted: boolean;
  /** Carried; the column does not read it. */
  readonly type: VlMatchBallSmartStatsStatType;
  readonly isStatCenterAligned: boolean;

  constructor(o: VlMatchBallCommentLiveStatStripItemPropsOptions) {
    super('VlMatchBallCommentLiveStatStripItemProps');
    this.item = o.item;
    this.isHighlighted = o.isHighlighted;
    this.type = o.type;
    this.isStatCenterAligned = o.isStatCenterAligned;
  }

  protected fields(): [string, unknown][] {
    return [
      ['item', this.item],
      ['isHighlighted', this.isHighlighted],
      ['type', this.type],
      ['isStatCenterAligned', this.isStatCenterAligned],
    ];
  }
}
