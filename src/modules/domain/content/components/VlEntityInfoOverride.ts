/*
 * Holds optional replacements for a card's text, picture and text styling, where null in a field
 * means that nothing is replaced. The constructor turns an omitted option into null, so a reader
 * has one absent value to deal with and can fall back with `??`.
 */
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';

/** What the fluid story, video and gallery cards put in place of an item's own values. */
export class VlEntityInfoOverride {
  readonly title: string | null;
  readonly description: string | null;
  readonly imageUrl: string | null;
  /** In place of the style's media ratio. */
  readonly mediaWeight: number | null;
  readonly titleVariant: DSTextVariantType | null;
  readonly descriptionVariant: DSTextVariantType | null;
  readonly textSpacing: number | null;
  readonly labelColor: DSColor | null;

  constructor(
    o: {
      readonly title?: string | null;
      readonly description?: string | null;
      readonly imageUrl?: string | null;
      readonly mediaWeight?: number | null;
      readonly titleVariant?: DSTextVariantType | null;
      readonly descriptionVariant?: DSTextVariantType | null;
      readonly textSpacing?: number | null;
      readonly labelColor?: DSColor | null;
    } = {},
  ) {
    // `??` replaces only null and undefined, so a title of '' stays '' and a spacing of 0 stays 0.
    // A reader that also falls back with `??` then takes them as real replacements.
    this.title = o.title ?? null;
    this.description = o.description ?? null;
    this.imageUrl = o.imageUrl ?? null;
    this.mediaWeight = o.mediaWeight ?? null;
    this.titleVariant = o.titleVariant ?? null;
    this.descriptionVariant = o.descriptionVariant ?? null;
    this.textSpacing = o.textSpacing ?? null;
    this.labelColor = o.labelColor ?? null;
  }
}
