/*
 * Carries optional text styling for the fluid tile, where null leaves the tile's own size or theme
 * value in force.
 */
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import type { DSColor } from '@design/core/tokens/DSColor';

export interface DSFluidEntityInfoTextVariantOverrideOptions {
  readonly titleVariant?: DSTextVariantType | null;
  readonly descriptionVariant?: DSTextVariantType | null;
  /** The gap below the title. */
  readonly titleSpacing?: number | null;
  /** The colour of the category line. */
  readonly labelColor?: DSColor | null;
}

export class DSFluidEntityInfoTextVariantOverride {
  readonly titleVariant: DSTextVariantType | null;
  readonly descriptionVariant: DSTextVariantType | null;
  readonly titleSpacing: number | null;
  readonly labelColor: DSColor | null;

  /**
   * Only null or undefined counts as not given, so a title spacing of 0 is kept and removes the
   * gap between lines.
   */
  constructor(o: DSFluidEntityInfoTextVariantOverrideOptions = {}) {
    this.titleVariant = o.titleVariant ?? null;
    this.descriptionVariant = o.descriptionVariant ?? null;
    this.titleSpacing = o.titleSpacing ?? null;
    this.labelColor = o.labelColor ?? null;
  }
}
