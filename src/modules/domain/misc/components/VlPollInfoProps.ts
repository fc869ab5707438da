import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIPollInfo } from '@schema/consumerapi/uistates/poll';

/** The poll a content item carries; equal when the polls are. */
export class VlPollInfoProps extends DSValueRecord {
  constructor(readonly poll: IVlUIPollInfo) {
    super('VlPollInfoProps');
  }

  protected fields() {
    return [['poll', this.poll]] as const;
  }
}
