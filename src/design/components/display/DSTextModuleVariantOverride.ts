/*
 * Carries optional replacements for a text module's variants, gaps and overline colour. Each value
 * stands alone, so setting one leaves the others at the defaults of the chosen size and variant.
 */
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';

export interface DSTextModuleVariantOverrideOptions {
  readonly overlineVariant?: DSTextVariantType | null;
  readonly titleVariant?: DSTextVariantType | null;
  readonly descriptionVariant?: DSTextVariantType | null;
  readonly attributeVariant?: DSTextVariantType | null;
  /** The gap below the title. */
  readonly titleSpacing?: number | null;
  /** The gap below the overline. */
  readonly overlineSpacing?: number | null;
  /**
   * Applies only when the overline node has no colour of its own.
   */
  readonly overlineColor?: DSColor | null;
}

/** What replaces a text module's defaults; an absent value keeps the default. */
export class DSTextModuleVariantOverride {
  readonly overlineVariant: DSTextVariantType | null;
  readonly titleVariant: DSTextVariantType | null;
  readonly descriptionVariant: DSTextVariantType | null;
  readonly attributeVariant: DSTextVariantType | null;
  /**
   * Zero is a real value, not an absent one: the module falls back only on null, so 0 removes the
   * gap while null at size L keeps 8.
   */
  readonly titleSpacing: number | null;
  readonly overlineSpacing: number | null;
  readonly overlineColor: DSColor | null;

  constructor(o: DSTextModuleVariantOverrideOptions = {}) {
    this.overlineVariant = o.overlineVariant ?? null;
    this.titleVariant = o.titleVariant ?? null;
    this.descriptionVariant = o.descriptionVariant ?? null;
    this.attributeVariant = o.attributeVariant ?? null;
    this.titleSpacing = o.titleSpacing ?? null;
    this.overlineSpacing = o.overlineSpacing ?? null;
    this.overlineColor = o.overlineColor ?? null;
  }
}
