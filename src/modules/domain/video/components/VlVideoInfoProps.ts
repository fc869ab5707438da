/*
 * Carries what the base video card draws from: the video, its style, and optional modifiers and
 * overrides. Only the video and the style are required, and the constructor fills the rest with
 * null or false. Fluid cards reach the same drawing code by having their props translated into
 * this record first.
 */
import type { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';

export interface VlVideoInfoPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly titlemodifier?: DSModifier | null;
  readonly rounded?: boolean;
  readonly videoInfo: IVlUIVideoInfo;
  readonly entityInfoStyle: VlEntityInfoStyleProps;
  readonly textModuleVariantOverride?: DSTextModuleVariantOverride | null;
  readonly overrideTitleColor?: DSColor | null;
}

/** A video as a content card; equal when every field is. */
export class VlVideoInfoProps extends DSValueRecord {
  /** Around the whole card. */
  readonly modifier: DSModifier | null;
  /** Around the title area. */
  readonly titlemodifier: DSModifier | null;
  /**
   * A plain flag, while the fluid props hold a number: their default 8 arrives here as true and 0
   * as false. Left out, it is false.
   */
  readonly rounded: boolean;
  readonly videoInfo: IVlUIVideoInfo;
  /**
   * Besides the look, its `hide` flags decide whether the card works out a date line at all.
   */
  readonly entityInfoStyle: VlEntityInfoStyleProps;
  readonly textModuleVariantOverride: DSTextModuleVariantOverride | null;
  /**
   * Handed to the content card as its `titleColor`.
   */
  readonly overrideTitleColor: DSColor | null;

  constructor(o: VlVideoInfoPropsOptions) {
    super('VlVideoInfoProps');
    this.modifier = o.modifier ?? null;
    this.titlemodifier = o.titlemodifier ?? null;
    this.rounded = o.rounded ?? false;
    this.videoInfo = o.videoInfo;
    this.entityInfoStyle = o.entityInfoStyle;
    this.textModuleVariantOverride = o.textModuleVariantOverride ?? null;
    this.overrideTitleColor = o.overrideTitleColor ?? null;
  }

  /**
   * Equality sees only what is listed here, so a new field has to be added to this list too.
   */
  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['titlemodifier', this.titlemodifier],
      ['rounded', this.rounded],
      ['videoInfo', this.videoInfo],
      ['entityInfoStyle', this.entityInfoStyle],
      ['textModuleVariantOverride', this.textModuleVariantOverride],
      ['overrideTitleColor', this.overrideTitleColor],
    ];
  }
}
