import { DSValueRecord } from '@design/components/modifier/dsValueRecord';

/** A player given as an HTML snippet by the host. */
export class VlVideoPlayerIFrameProps extends DSValueRecord {
  constructor(readonly html: string) {
    super('VlVideoPlayerIFrameProps');
  }

  protected fields(): [string, unknown][] {
    return [['html', this.html]];
  }
}
