import type { DSModifier } from '@design/components/modifier/DSModifier';
import type { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import type { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import type { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import type { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import type { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { VlEntityInfoStyleHide } from './VlEntityInfoStyleHide';

/** Run on a tap of a card; answering false stops the card's navigation. */
export type VlEntityInfoStyleOnClick = () => boolean | void;

export interface VlEntityInfoStylePropsOptions {
  readonly modifier?: DSModifier | null;
  readonly variant: DSEntityInfoVariantType;
  readonly size: DSEntityInfoSizeType;
  readonly imageVariant: DSImageVariantType;
  readonly imageSize: DSImageSizeType;
  readonly contentType?: DSEntityInfoContentType;
  readonly action?: string | null;
  readonly hide?: VlEntityInfoStyleHide | null;
  readonly onClick?: VlEntityInfoStyleOnClick | null;
  readonly textModuleVariant?: DSTextModuleVariantType | null;
  readonly mediaRatio?: number | null;
  readonly descriptionLineCount?: number | null;
  readonly textPadding?: DSPaddingProps | null;
}

/** How a content card is drawn: arrangement, sizes, image crop, hidden parts and tap. */
export class VlEntityInfoStyleProps {
  /** Around the media block. */
  readonly modifier: DSModifier | null;
  readonly variant: DSEntityInfoVariantType;
  readonly size: DSEntityInfoSizeType;
  /** Also picks the image's crop. */
  readonly imageVariant: DSImageVariantType;
  readonly imageSize: DSImageSizeType;
  readonly contentType: DSEntityInfoContentType;
  /** Sent with a navigating tap. */
  readonly action: string | null;
  readonly hide: VlEntityInfoStyleHide | null;
  readonly onClick: VlEntityInfoStyleOnClick | null;
  readonly textModuleVariant: DSTextModuleVariantType | null;
  readonly mediaRatio: number | null;
  readonly descriptionLineCount: number | null;
  readonly textPadding: DSPaddingProps | null;

  constructor(o: VlEntityInfoStylePropsOptions) {
    this.modifier = o.modifier ?? null;
    this.variant = o.variant;
    this.size = o.size;
    this.imageVariant = o.imageVariant;
    this.imageSize = o.imageSize;
    this.contentType = o.contentType ?? DSEntityInfoContentType.DEFAULT;
    this.action = o.action ?? null;
    this.hide = o.hide ?? null;
    this.onClick = o.onClick ?? null;
    this.textModuleVariant = o.textModuleVariant ?? null;
    this.mediaRatio = o.mediaRatio ?? null;
    this.descriptionLineCount = o.descriptionLineCount ?? null;
    this.textPadding = o.textPadding ?? null;
  }

  /** The same style with another tap callback. */
  copyWith(onClick: VlEntityInfoStyleOnClick | null): VlEntityInfoStyleProps {
    return new VlEntityInfoStyleProps({ ...this, onClick });
  }
}
