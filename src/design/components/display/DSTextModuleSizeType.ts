/*
 * Maps each text module size to the text variants of its four parts and the gaps between them. The
 * module looks up one entry per render and applies any override on top, value by value.
 */
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';

/**
 * L and LG are separate sizes: they share the gaps 6 and 8 but differ in title and description.
 */
export const DSTextModuleSizeType = {
  L: 'L',
  LG: 'LG',
  MD: 'MD',
  SM: 'SM',
  XS: 'XS',
  XXS: 'XXS',
} as const;
export type DSTextModuleSizeType = (typeof DSTextModuleSizeType)[keyof typeof DSTextModuleSizeType];

/** The text variants and gaps a text module of a size starts from. */
export interface DSTextModuleSize {
  readonly overline: DSTextVariantType;
  readonly title: DSTextVariantType;
  readonly description: DSTextVariantType;
  readonly attribute: DSTextVariantType;
  /**
   * Used only when a title, description or meta line follows the overline.
   */
  readonly overlineSpacing: number;
  readonly titleSpacing: number;
}

const V = DSTextVariantType;
/**
 * Every size needs an entry, which the Record type enforces. XS and XXS differ only in the title
 * variant.
 */
const sizes: Readonly<Record<DSTextModuleSizeType, DSTextModuleSize>> = {
  L: {
    overline: V.OVERLINE1_SEMIBOLD,
    title: V.TITLE_L,
    description: V.BODY1_REGULAR,
    attribute: V.CAPTION1_MEDIUM,
    overlineSpacing: 6,
    titleSpacing: 8,
  },
  LG: {
    overline: V.OVERLINE1_SEMIBOLD,
    title: V.TITLE_M,
    description: V.BODY2_REGULAR,
    attribute: V.CAPTION1_MEDIUM,
    overlineSpacing: 6,
    titleSpacing: 8,
  },
  MD: {
    overline: V.OVERLINE2_SEMIBOLD,
    title: V.TITLE_S,
    description: V.BODY2_REGULAR,
    attribute: V.CAPTION2_MEDIUM,
    overlineSpacing: 4,
    titleSpacing: 4,
  },
  SM: {
    overline: V.OVERLINE2_SEMIBOLD,
    title: V.TITLE_XS,
    description: V.BODY3_REGULAR,
    attribute: V.CAPTION2_MEDIUM,
    overlineSpacing: 4,
    titleSpacing: 4,
  },
  XS: {
    overline: V.OVERLINE2_MEDIUM,
    title: V.BODY3_MEDIUM,
    description: V.BODY4_REGULAR,
    attribute: V.CAPTION2_MEDIUM,
    overlineSpacing: 2,
    titleSpacing: 2,
  },
  XXS: {
    overline: V.OVERLINE2_MEDIUM,
    title: V.BODY4_MEDIUM,
    description: V.BODY4_REGULAR,
    attribute: V.CAPTION2_MEDIUM,
    overlineSpacing: 2,
    titleSpacing: 2,
  },
};

export function dsTextModuleSize(type: DSTextModuleSizeType): DSTextModuleSize {
  return sizes[type];
}
