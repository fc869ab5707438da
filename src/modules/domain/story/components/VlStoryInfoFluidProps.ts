/*
 * Holds the settings of the fluid story tile as a value record. Callers fill the options, where
 * much may be left out; the constructor turns what is left out into null, and fields() hands the
 * values over for comparison. A new setting therefore has to be added to the options, the class,
 * the constructor and fields() together.
 */
import type { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import type { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import type { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import type { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import type { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';

/**
 * Story, variant, text size and the two image settings are required. For the others, leaving one
 * out and giving null mean the same.
 */
export interface VlStoryInfoFluidPropsOptions {
  readonly storyInfo: IVlUIStoryInfo;
  readonly variant: DSFluidEntityInfoVariantType;
  readonly textModuleSize: DSTextModuleSizeType;
  readonly imageVariant: DSImageVariantType;
  readonly imageSize: DSImageSizeType;
  readonly hide?: VlEntityInfoStyleHide | null;
  readonly action?: string | null;
  readonly category?: string | null;
  readonly infoPadding?: DSPaddingProps | null;
  readonly override?: VlEntityInfoOverride | null;
  readonly rounded?: number | null;
  readonly titleColor?: DSColor | null;
  readonly titleText?: string | null;
}

/** A story as a fluid tile: what it shows and how; equal when every field is. */
export class VlStoryInfoFluidProps extends DSValueRecord {
  readonly storyInfo: IVlUIStoryInfo;
  readonly variant: DSFluidEntityInfoVariantType;
  readonly textModuleSize: DSTextModuleSizeType;
  readonly imageVariant: DSImageVariantType;
  readonly imageSize: DSImageSizeType;
  /** Title, label, summary and meta line; none hides nothing. */
  readonly hide: VlEntityInfoStyleHide | null;
  /** Sent with the tap as {"action": action}. */
  readonly action: string | null;
  /** A plain line below the summary. */
  readonly category: string | null;
  readonly infoPadding: DSPaddingProps | null;
  /** A title, summary and image in place of the story's, and the text variants. */
  readonly override: VlEntityInfoOverride | null;
  /** The picture's corner radius. */
  readonly rounded: number | null;
  /**
   * Colours the title text, whether it is the story's or the override's; without effect when the
   * title is hidden.
   */
  readonly titleColor: DSColor | null;
  /**
   * Passed to the tile beside the title and not used in place of it when the title is chosen.
   */
  readonly titleText: string | null;

  constructor(o: VlStoryInfoFluidPropsOptions) {
    super('VlStoryInfoFluidProps');
    this.storyInfo = o.storyInfo;
    this.variant = o.variant;
    this.textModuleSize = o.textModuleSize;
    this.imageVariant = o.imageVariant;
    this.imageSize = o.imageSize;
    // From here on undefined becomes null, and readers rely on that: the tile checks action and
    // category with "!== null", which undefined would pass. Values such as 0 or an empty string
    // are kept, since ?? replaces only null and undefined.
    this.hide = o.hide ?? null;
    this.action = o.action ?? null;
    this.category = o.category ?? null;
    this.infoPadding = o.infoPadding ?? null;
    this.override = o.override ?? null;
    this.rounded = o.rounded ?? null;
    this.titleColor = o.titleColor ?? null;
    this.titleText = o.titleText ?? null;
  }

  /**
   * Every field has to be listed. Two records that differ only in an unlisted one would count as
   * equal, and a change to it could go unnoticed.
   */
  protected fields(): [string, unknown][] {
    return [
      ['storyInfo', this.storyInfo],
      ['variant', this.variant],
      ['textModuleSize', this.textModuleSize],
      ['imageVariant', this.imageVariant],
      ['imageSize', this.imageSize],
      ['hide', this.hide],
      ['action', this.action],
      ['category', this.category],
      ['infoPadding', this.infoPadding],
      ['override', this.override],
      ['rounded', this.rounded],
      ['titleColor', this.titleColor],
      ['titleText', this.titleText],
    ];
  }
}
