import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIVideoOrigin } from '@schema/consumerapi/uistates/video';

/** A video of outside origin, played in place. */
export class VlVideoPlayerThirdPartyProps extends DSValueRecord {
  constructor(readonly origin: IVlUIVideoOrigin) {
    super('VlVideoPlayerThirdPartyProps');
  }

  protected fields(): [string, unknown][] {
    return [['origin', this.origin]];
  }
}
