/*
 * Carries the values that VlGalleryInfoFluid draws from. The look is set by field initialisers and
 * cannot be chosen through the constructor, while the gallery, action, hidden parts, padding and
 * override come from the caller. The class hands its name and its list of named values to the base
 * class instead of writing its own comparison or text.
 */
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import type { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import type { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import type { IVlUIGalleryInfo } from '@schema/consumerapi/uistates/gallery';

/**
 * Only the gallery is required. For the other options, leaving one out and passing null give the
 * same result.
 */
export interface VlGalleryInfoFluidPropsOptions {
  readonly action?: string | null;
  readonly galleryInfo: IVlUIGalleryInfo;
  readonly hide?: VlEntityInfoStyleHide | null;
  readonly infoPadding?: DSPaddingProps | null;
  readonly override?: VlEntityInfoOverride | null;
}

/** A gallery as a large overlay tile: a fixed look (OVERLAY, MD text, WIDE at WIDTH_320) and five given values. */
export class VlGalleryInfoFluidProps extends DSValueRecord {
  /**
   * The initialisers run after super returns and before the assignments in the constructor, so
   * code in the base constructor would still find these fields undefined.
   */
  readonly variant: DSFluidEntityInfoVariantType = DSFluidEntityInfoVariantType.OVERLAY;
  readonly textModuleSize: DSTextModuleSizeType = DSTextModuleSizeType.MD;
  readonly imageVariant: DSImageVariantType = DSImageVariantType.WIDE;
  readonly imageSize: DSImageSizeType = 'WIDTH_320';
  readonly titleText: string | null = null;
  readonly rounded: number | null = null;
  readonly action: string | null;
  readonly galleryInfo: IVlUIGalleryInfo;
  readonly hide: VlEntityInfoStyleHide | null;
  readonly infoPadding: DSPaddingProps | null;
  readonly override: VlEntityInfoOverride | null;

  constructor(o: VlGalleryInfoFluidPropsOptions) {
    // The name is a plain string, so renaming the class does not change it.
    super('VlGalleryInfoFluidProps');
    this.action = o.action ?? null;
    this.galleryInfo = o.galleryInfo;
    this.hide = o.hide ?? null;
    this.infoPadding = o.infoPadding ?? null;
    this.override = o.override ?? null;
  }

  /**
   * Lists the fixed fields as well as the given ones, read afresh on each call. A field added to
   * the class needs an entry here to be part of what the base class receives. The hide and
   * override records go in as objects, and neither class defines an equals or toString of its own.
   */
  protected fields(): [string, unknown][] {
    return [
      ['variant', this.variant],
      ['textModuleSize', this.textModuleSize],
      ['imageVariant', this.imageVariant],
      ['imageSize', this.imageSize],
      ['action', this.action],
      ['galleryInfo', this.galleryInfo],
      ['hide', this.hide],
      ['infoPadding', this.infoPadding],
      ['override', this.override],
      ['titleText', this.titleText],
      ['rounded', this.rounded],
    ];
  }
}
