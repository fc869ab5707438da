/*
 * Narrows the fluid card's props to one fixed format and adds an optional related video. The
 * constructor merges the caller's options with the fixed values and lets the base class fill in
 * the remaining defaults. The extra field then joins the inherited field list, so comparison and
 * text form cover it too.
 */
import { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import type { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import type { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import type { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import type { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import type { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import type { IVlUIContentItemVideo } from '@schema/consumerapi/uistates/content';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import { VlVideoInfoFluidProps } from './VlVideoInfoFluidProps';

/**
 * Has no entries for the image size and variant, the text size, the fluid variant, the card size,
 * `mediaInfo` or `titleModifier`, because the constructor sets those itself.
 */
export interface VlVideoInfoFluidMultiPropsOptions {
  readonly action?: string | null;
  readonly infoPadding?: DSPaddingProps | null;
  readonly modal?: boolean | null;
  readonly override?: VlEntityInfoOverride | null;
  readonly relatedVideo?: IVlUIContentItemVideo | null;
  readonly textModuleVariantOverride?: DSTextModuleVariantOverride | null;
  readonly titleVariant?: DSTextModuleVariantType | null;
  readonly videoInfo: IVlUIVideoInfo;
  readonly hide?: VlEntityInfoStyleHide | null;
  readonly iconSize?: DSIconSizeType | null;
  readonly overrideTitleColor?: DSColor | null;
  /** 8 when not given. */
  readonly rounded?: number;
}

/** The fluid video card's props at the multi card's fixed sizes, with an optional related video. */
export class VlVideoInfoFluidMultiProps extends VlVideoInfoFluidProps {
  readonly relatedVideo: IVlUIContentItemVideo | null;

  constructor(o: VlVideoInfoFluidMultiPropsOptions) {
    // The caller's options are spread first so that the fixed values after them win. An object
    // that happens to carry `imageSize: 'WIDTH_160'` at run time still ends up with WIDTH_480.
    super(
      {
        ...o,
        imageSize: 'WIDTH_480',
        imageVariant: DSImageVariantType.WIDE,
        textModuleSize: DSTextModuleSizeType.MD,
        fluidVariant: DSFluidEntityInfoVariantType.BOTTOM,
        size: DSEntityInfoSizeType.SM,
        mediaInfo: null,
        titleModifier: null,
      },
      'VlVideoInfoFluidMultiProps',
    );
    // Left out and null both become null, which lets the view decide with a single `=== null`
    // test.
    this.relatedVideo = o.relatedVideo ?? null;
  }

  /**
   * Two cards that differ only in their related video must not compare equal, so the field is
   * added to the inherited ones.
   */
  protected override fields(): [string, unknown][] {
    return [...super.fields(), ['relatedVideo', this.relatedVideo]];
  }
}
