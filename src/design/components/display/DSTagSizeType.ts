/*
 * Maps each tag size to its measurements, text variant and icon size, which the tag reads through
 * one lookup.
 */
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSIconSizeType } from '../general/DSIconSizeType';

export const DSTagSizeType = {
  XS: 'XS',
  SM: 'SM',
} as const;
export type DSTagSizeType = (typeof DSTagSizeType)[keyof typeof DSTagSizeType];

export interface DSTagSize {
  readonly height: number;
  readonly hPadding: number;
  readonly textVariant: DSTextVariantType;
  readonly iconSize: DSIconSizeType;
  readonly imageSize: number;
}

/**
 * The Record type makes the compiler demand an entry for every size, so the lookup needs no
 * fallback. SM, for example, gives height 24, side padding 8 and a 16 wide picture.
 */
const sizes: Readonly<Record<DSTagSizeType, DSTagSize>> = {
  XS: {
    height: 20,
    hPadding: 6,
    textVariant: DSTextVariantType.TIGHT_XS_MEDIUM,
    iconSize: 'XXS',
    imageSize: 12,
  },
  SM: {
    height: 24,
    hPadding: 8,
    textVariant: DSTextVariantType.TIGHT_S_MEDIUM,
    iconSize: 'XS',
    imageSize: 16,
  },
};

export function dsTagSize(type: DSTagSizeType): DSTagSize {
  return sizes[type];
}
