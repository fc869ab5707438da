/*
 * Holds the settings of the general story card as a value record. The constructor fills left-out
 * options with null, and fields() lists the values that decide equality, so a new setting belongs
 * in both.
 */
import type { DSTextModuleVariantOverride } from '@design/components/display/DSTextModuleVariantOverride';
import type { DSModifier } from '@design/components/modifier/DSModifier';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlEntityInfoStyleProps } from '@modules/domain/content/components/VlEntityInfoStyleProps';
import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';

/**
 * Only the story and the info style are required.
 */
export interface VlStoryInfoPropsOptions {
  readonly modifier?: DSModifier | null;
  readonly storyInfo: IVlUIStoryInfo;
  readonly textModuleVariantOverride?: DSTextModuleVariantOverride | null;
  readonly entityInfoStyle: VlEntityInfoStyleProps;
  /** Where a tap goes; the story's own address when none. */
  readonly url?: string | null;
  readonly sourcePage?: string | null;
  readonly sourceTab?: string | null;
}

/** A story as the general content card; equal when every field is. */
export class VlStoryInfoProps extends DSValueRecord {
  readonly modifier: DSModifier | null;
  readonly storyInfo: IVlUIStoryInfo;
  readonly textModuleVariantOverride: DSTextModuleVariantOverride | null;
  readonly entityInfoStyle: VlEntityInfoStyleProps;
  /**
   * Null makes the card use the story's address. An empty string does not: the card falls back
   * with ??, so it would be taken as the address.
   */
  readonly url: string | null;
  readonly sourcePage: string | null;
  readonly sourceTab: string | null;

  constructor(o: VlStoryInfoPropsOptions) {
    super('VlStoryInfoProps');
    // Left out and null end up the same, so two records built either way have equal fields.
    this.modifier = o.modifier ?? null;
    this.storyInfo = o.storyInfo;
    this.textModuleVariantOverride = o.textModuleVariantOverride ?? null;
    this.entityInfoStyle = o.entityInfoStyle;
    this.url = o.url ?? null;
    this.sourcePage = o.sourcePage ?? null;
    this.sourceTab = o.sourceTab ?? null;
  }

  /**
   * A field missing from this list would not count when two records are compared.
   */
  protected fields(): [string, unknown][] {
    return [
      ['modifier', this.modifier],
      ['storyInfo', this.storyInfo],
      ['textModuleVariantOverride', this.textModuleVariantOverride],
      ['entityInfoStyle', this.entityInfoStyle],
      ['url', this.url],
      ['sourcePage', this.sourcePage],
      ['sourceTab', this.sourceTab],
    ];
  }
}
