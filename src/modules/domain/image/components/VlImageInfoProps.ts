import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import type { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';

export interface VlImageInfoPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly imageInfo: IVlUIImageInfo;
  /** Usually with a click callback that opens the viewer. */
  readonly entityInfoStyle: VlEntityInfoStyleProps;
  readonly rounded: boolean;
  readonly titleModifier?: DSModifier | null;
  /** Whether a tap opens the photo's URL; pages showing photos give false. */
  readonly navigate?: boolean;
}

/** One photo drawn as a content card; equal when every field is. */
export class VlImageInfoProps extends DSValueRecord {
  readonly modifier: DSModifier | null;
  readonly imageInfo: IVlUIImageInfo;
  readonly entityInfoStyle: VlEntityInfoStyleProps;
  readonly rounded: boolean;
  readonly titleModifier: DSModifier | null;
  readonly navigate: boolean;

  constructor(o: VlImageInfoPropsOptions) {
    super('VlImageInfoProps');
    this.modifier = o.modifier ?? null;
    this.imageInfo = o.imageInfo;
    this.entityInfoStyle = o.entityInfoStyle;
    this.rounded = o.rounded;
    this.titleModifier = o.titleModifier ?? null;
    this.navigate = o.navigate ?? false;
  }

  protected fields() {
    return [
      ['modifier', this.modifier],
      ['imageInfo', this.imageInfo],
      ['entityInfoStyle', this.entityInfoStyle],
      ['rounded', this.rounded],
      ['titleModifier', this.titleModifier],
      ['navigate', this.navigate],
    ] as const;
  }
}
