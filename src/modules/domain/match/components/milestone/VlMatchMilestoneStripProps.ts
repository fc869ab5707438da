import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMilestone } from '@schema/consumerapi/uistates/milestone';
import { VlMatchMilestoneStripSizeType } from './VlMatchMilestoneStripSizeType';

/** One milestone of a match: a record reached or one about to be. */
export class VlMatchMilestoneStripProps extends DSValueRecord {
  constructor(
    readonly milestone: IVlUIMilestone,
    readonly size: VlMatchMilestoneStripSizeType = VlMatchMilestoneStripSizeType.COMPACT,
  ) {
    super('VlMatchMilestoneStripProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['milestone', this.milestone],
      ['size', this.size],
    ];
  }
}
