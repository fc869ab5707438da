import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The ask banner: the event tracked on a tap, none when not given. */
export class VlAppAskBannerProps extends DSValueRecord {
  readonly eventName: string | null;

  constructor(eventName: string | null = null) {
    super('VlAppAskBannerProps');
    this.eventName = eventName;
  }

  protected fields(): [string, unknown][] {
    return [['eventName', this.eventName]];
  }
}
