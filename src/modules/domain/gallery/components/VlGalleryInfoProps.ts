/*
 * Joins a gallery with the card style and the two source values that VlGalleryInfo passes on to
 * the content card. A missing style is replaced in the constructor, so the methods can use the
 * style without a null test. Equality combines an in-depth comparison of the gallery with the
 * style's own equals.
 */
import { DSEntityInfoContentType } from '@design/components/display/DSEntityInfoContentType';
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSEntityInfoVariantType } from '@design/components/display/DSEntityInfoVariantType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import type { IVlUIGalleryInfo } from '@schema/consumerapi/uistates/gallery';
import { deepEquals } from '@support/utils/generic/deepEquals';

export interface VlGalleryInfoPropsOptions {
  readonly galleryInfo: IVlUIGalleryInfo;
  readonly entityInfoStyle?: VlEntityInfoStyleProps;
  readonly sourcePage: string;
  readonly sourceTab: string;
}

/** The card style a gallery card has unless given one. */
export const VL_GALLERY_INFO_DEFAULT_STYLE = new VlEntityInfoStyleProps({
  variant: DSEntityInfoVariantType.BOTTOM,
  size: DSEntityInfoSizeType.SM,
  imageVariant: DSImageVariantType.NONE,
  imageSize: 'WIDTH_480',
  contentType: DSEntityInfoContentType.DEFAULT,
});

/** A photo gallery as a card; equal by value. */
export class VlGalleryInfoProps {
  readonly galleryInfo: IVlUIGalleryInfo;
  readonly entityInfoStyle: VlEntityInfoStyleProps;
  readonly sourcePage: string;
  readonly sourceTab: string;

  constructor(o: VlGalleryInfoPropsOptions) {
    this.galleryInfo = o.galleryInfo;
    // Props without a style share this one instance, whose fields are read-only.
    this.entityInfoStyle = o.entityInfoStyle ?? VL_GALLERY_INFO_DEFAULT_STYLE;
    this.sourcePage = o.sourcePage;
    this.sourceTab = o.sourceTab;
  }

  /**
   * The style goes through its own equals because `===` would tell apart two styles built
   * separately with the same fields. A style whose tap callback is created anew each time still
   * makes the props unequal, since callbacks compare by identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VlGalleryInfoProps &&
      deepEquals(this.galleryInfo, other.galleryInfo) &&
      this.entityInfoStyle.equals(other.entityInfoStyle) &&
      this.sourcePage === other.sourcePage &&
      this.sourceTab === other.sourceTab
    );
  }

  /**
   * The style's text omits its modifier, padding and callback, so equal texts do not prove equal
   * props.
   */
  toString(): string {
    return (
      `VlGalleryInfoProps(galleryInfo: ${String(this.galleryInfo)}, entityInfoStyle: ${String(this.entityInfoStyle)}, ` +
      `sourcePage: ${this.sourcePage}, sourceTab: ${this.sourceTab})`
    );
  }
}
