import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** The video site's player inside a card; it starts at once whatever `autoplay` says. */
export class VlVideoYouTubeInlineProps extends DSValueRecord {
  constructor(
    readonly youTubeId: string,
    readonly autoplay: boolean,
  ) {
    super('VlVideoYouTubeInlineProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['youTubeId', this.youTubeId],
      ['autoplay', this.autoplay],
    ];
  }
}
