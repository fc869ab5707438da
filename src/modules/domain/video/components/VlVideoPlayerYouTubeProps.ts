import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** A video of the video site by its id; `autoplay` absent means no. */
export class VlVideoPlayerYouTubeProps extends DSValueRecord {
  readonly autoplay: boolean | null;

  constructor(
    readonly youTubeId: string,
    autoplay?: boolean | null,
  ) {
    super('VlVideoPlayerYouTubeProps');
    this.autoplay = autoplay ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['youTubeId', this.youTubeId],
      ['autoplay', this.autoplay],
    ];
  }
}
