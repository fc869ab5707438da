import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** An event of the live-stream provider; the size never depends on `useParentsDimension`. */
export class VlVideoPlayerLiveStreamProps extends DSValueRecord {
  constructor(
    readonly liveStreamId: string,
    readonly useParentsDimension: boolean,
  ) {
    super('VlVideoPlayerLiveStreamProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['liveStreamId', this.liveStreamId],
      ['useParentsDimension', this.useParentsDimension],
    ];
  }
}
