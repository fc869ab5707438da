import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';

/** The slider card of a video; `isSingle` and `entityInfoSize` leave its look as it is. */
export class VlVideoCardProps extends DSValueRecord {
  constructor(
    readonly video: IVlUIVideoInfo,
    readonly isSingle: boolean,
    readonly entityInfoSize: DSEntityInfoSizeType,
  ) {
    super('VlVideoCardProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['video', this.video],
      ['isSingle', this.isSingle],
      ['entityInfoSize', this.entityInfoSize],
    ];
  }
}
