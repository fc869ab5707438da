/*
 * Holds the settings of a fluid video card as a read-only value. Callers fill an options object,
 * and the constructor turns entries that are left out into null, or into 8 for the corner number,
 * so readers meet one empty form. The field list then serves the base record's comparison and text
 * form. The multi card's props build on this class, passing their own record name and adding one
 * field.
 */
import type { DSEntityInfoSizeType } from '@design/components/display/DSEntityInfoSizeType';
import type { DSFluidEntityInfoVariantType } from '@design/components/display/DSFluidEntityInfoVariantType';
import type { DSTextModuleSizeType } from '@design/components/display/DSTextModuleSizeType';
import type { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import type { DSTextModuleVariantType } from '@design/components/display/DSTextModuleVariantType';
import type { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import type { DSModifier } from '@design/components/modifier/DSModifier';
import type { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import type { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { VlEntityInfoOverride } from '@modules/domain/content/components/VlEntityInfoOverride';
import type { VlEntityInfoStyleHide } from '@modules/domain/content/components/VlEntityInfoStyleHide';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';

/**
 * A finished record also fits this shape: the multi card spreads its own props into a new options
 * object to build the inner card.
 */
export interface VlVideoInfoFluidPropsOptions {
  /**
   * This entry, the next three and `videoInfo` are required, and the constructor has no fallback
   * for them.
   */
  readonly fluidVariant: DSFluidEntityInfoVariantType;
  readonly textModuleSize: DSTextModuleSizeType;
  readonly imageVariant: DSImageVariantType;
  readonly imageSize: DSImageSizeType;
  readonly iconSize?: DSIconSizeType | null;
  readonly action?: string | null;
  /**
   * Its title is not used by the fluid card itself; the multi card's bar reads it.
   */
  readonly override?: VlEntityInfoOverride | null;
  readonly hide?: VlEntityInfoStyleHide | null;
  /** 8 when not given. */
  readonly rounded?: number;
  readonly videoInfo: IVlUIVideoInfo;
  readonly mediaInfo?: boolean | null;
  readonly modal?: boolean | null;
  readonly titleVariant?: DSTextModuleVariantType | null;
  readonly size?: DSEntityInfoSizeType | null;
  readonly titleModifier?: DSModifier | null;
  readonly textModuleVariantOverride?: DSTextModuleVariantOverride | null;
  readonly infoPadding?: DSPaddingProps | null;
  readonly overrideTitleColor?: DSColor | null;
}

/**
 * A video as a fluid card. `textModuleSize`, `iconSize`, `hide`, `mediaInfo` and `modal` are
 * carried for the callers but do not change the card. Equal when every field is.
 */
export class VlVideoInfoFluidProps extends DSValueRecord {
  readonly fluidVariant: DSFluidEntityInfoVariantType;
  readonly textModuleSize: DSTextModuleSizeType;
  readonly imageVariant: DSImageVariantType;
  readonly imageSize: DSImageSizeType;
  readonly iconSize: DSIconSizeType | null;
  /** Sent with a navigating tap. */
  readonly action: string | null;
  /** Its image URL replaces the video's; its media weight the card's media share. */
  readonly override: VlEntityInfoOverride | null;
  readonly hide: VlEntityInfoStyleHide | null;
  /** The card is rounded when above 0. */
  readonly rounded: number;
  readonly videoInfo: IVlUIVideoInfo;
  readonly mediaInfo: boolean | null;
  readonly modal: boolean | null;
  /** The text module's variant. */
  readonly titleVariant: DSTextModuleVariantType | null;
  /** XXS when none. */
  readonly size: DSEntityInfoSizeType | null;
  /**
   * Becomes the base card's `titlemodifier`. The modifier around the whole card cannot be set from
   * here, because the mapping passes a new one.
   */
  readonly titleModifier: DSModifier | null;
  readonly textModuleVariantOverride: DSTextModuleVariantOverride | null;
  /**
   * Reaches the base card as the text padding of its style.
   */
  readonly infoPadding: DSPaddingProps | null;
  readonly overrideTitleColor: DSColor | null;

  /**
   * A subclass passes its own record name so that its text form starts with that name, as in
   * "VlVideoInfoFluidMultiProps(fluidVariant: BOTTOM, ...".
   */
  constructor(o: VlVideoInfoFluidPropsOptions, recordName = 'VlVideoInfoFluidProps') {
    super(recordName);
    this.fluidVariant = o.fluidVariant;
    this.textModuleSize = o.textModuleSize;
    this.imageVariant = o.imageVariant;
    this.imageSize = o.imageSize;
    this.iconSize = o.iconSize ?? null;
    // `??` replaces only null and undefined, so an empty action text is kept as given.
    this.action = o.action ?? null;
    this.override = o.override ?? null;
    this.hide = o.hide ?? null;
    // `??` and not `||`, because 0 is a meaningful value: it turns rounding off, where `||` would
    // bring back 8.
    this.rounded = o.rounded ?? 8;
    this.videoInfo = o.videoInfo;
    this.mediaInfo = o.mediaInfo ?? null;
    this.modal = o.modal ?? null;
    this.titleVariant = o.titleVariant ?? null;
    // The XXS fallback is applied later, when the base card's props are built. A record without a
    // size and one with an explicit XXS therefore draw alike but do not compare equal.
    this.size = o.size ?? null;
    this.titleModifier = o.titleModifier ?? null;
    this.textModuleVariantOverride = o.textModuleVariantOverride ?? null;
    this.infoPadding = o.infoPadding ?? null;
    this.overrideTitleColor = o.overrideTitleColor ?? null;
  }

  /**
   * A field added to the class must be listed here as well, or two records that differ only in it
   * would compare equal. The order is also the order of the text form, and a subclass appends its
   * own entries after these.
   */
  protected fields(): [string, unknown][] {
    return [
      ['fluidVariant', this.fluidVariant],
      ['textModuleSize', this.textModuleSize],
      ['imageVariant', this.imageVariant],
      ['imageSize', this.imageSize],
      ['iconSize', this.iconSize],
      ['action', this.action],
      ['override', this.override],
      ['hide', this.hide],
      ['rounded', this.rounded],
      ['videoInfo', this.videoInfo],
      ['mediaInfo', this.mediaInfo],
      ['modal', this.modal],
      ['titleVariant', this.titleVariant],
      ['size', this.size],
      ['titleModifier', this.titleModifier],
      ['textModuleVariantOverride', this.textModuleVariantOverride],
      ['infoPadding', this.infoPadding],
      ['overrideTitleColor', this.overrideTitleColor],
    ];
  }
}
