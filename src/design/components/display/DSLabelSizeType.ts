/*
 * Names the label sizes and maps each to its measurements, so that height, padding, text and icon
 * change together.
 */
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSIconSizeType } from '../general/DSIconSizeType';

export const DSLabelSizeType = {
  SM: 'SM',
  MD: 'MD',
} as const;
export type DSLabelSizeType = (typeof DSLabelSizeType)[keyof typeof DSLabelSizeType];

export interface DSLabelSize {
  readonly height: number;
  readonly hPadding: number;
  readonly textVariant: DSTextVariantType;
  readonly iconSize: DSIconSizeType;
}

/**
 * The Record type demands an entry for each size, so adding a size without its measurements fails
 * to compile.
 */
const sizes: Readonly<Record<DSLabelSizeType, DSLabelSize>> = {
  SM: {
    height: 20,
    hPadding: 6,
    textVariant: DSTextVariantType.TIGHT_XS_MEDIUM,
    iconSize: DSIconSizeType.XXS,
  },
  MD: { height: 24, hPadding: 8, textVariant: DSTextVariantType.TIGHT_S_MEDIUM, iconSize: DSIconSizeType.XS },
};

export function dsLabelSize(type: DSLabelSizeType): DSLabelSize {
  return sizes[type];
}
