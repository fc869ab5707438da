/*
 * Maps each button size to its measurements and to the icon, loader and label sizes that go with
 * it. One table holds it all; `getContents` gives the whole row for drawing, and
 * `getButtonMeasurement` only the outer dimensions.
 */
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSIconSizeType } from './DSIconSizeType';
import { DSLoaderSizeType } from './DSLoaderSizeType';

/** Button sizes in order; MD (fourth) is unused by screens. */
export const DSButtonSizeType = {
  XXS: 'XXS',
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
} as const;
export type DSButtonSizeType = (typeof DSButtonSizeType)[keyof typeof DSButtonSizeType];
/**
 * Follows the declaration order above, XXS to LG, which is not order of height: MD is 48 and LG
 * 44.
 */
export const DSButtonSizeTypeValues: readonly DSButtonSizeType[] = Object.values(DSButtonSizeType);

export interface DSButtonMeasurements {
  readonly height: number;
  readonly paddingStart: number;
  /** `paddingStart` when absent. */
  readonly paddingEnd?: number;
}

export interface DSButtonSizeContents extends DSButtonMeasurements {
  readonly iconSize: DSIconSizeType;
  readonly loaderSize: DSLoaderSizeType;
  readonly labelVariant: DSTextVariantType;
}

/**
 * The `Record` type makes the compiler demand a row for every size. XS and SM share a height of 32
 * and an icon size, but differ in end padding, loader and label.
 */
const table: Readonly<Record<DSButtonSizeType, DSButtonSizeContents>> = {
  XXS: {
    height: 24,
    paddingStart: 12,
    paddingEnd: 12,
    iconSize: 'XXS',
    loaderSize: 'XXS',
    labelVariant: DSTextVariantType.TIGHT_XS_BOLD,
  },
  XS: {
    height: 32,
    paddingStart: 16,
    paddingEnd: 12,
    iconSize: 'XS',
    loaderSize: 'XS',
    labelVariant: DSTextVariantType.TIGHT_S_BOLD,
  },
  SM: {
    height: 32,
    paddingStart: 16,
    paddingEnd: 16,
    iconSize: 'XS',
    loaderSize: 'SM',
    labelVariant: DSTextVariantType.BUTTON3_SEMIBOLD,
  },
  MD: {
    height: 48,
    paddingStart: 24,
    paddingEnd: 24,
    iconSize: 'MD',
    loaderSize: 'MD',
    labelVariant: DSTextVariantType.TIGHT_L_BOLD,
  },
  LG: {
    height: 44,
    paddingStart: 16,
    paddingEnd: 16,
    iconSize: 'SM',
    loaderSize: 'LG',
    labelVariant: DSTextVariantType.BUTTON2_SEMIBOLD,
  },
};

export const DSButtonSizeTypeMeasurement = {
  // Copies three values into a new object, leaving out the icon, loader and label choices.
  getButtonMeasurement(size: DSButtonSizeType): DSButtonMeasurements {
    const { height, paddingStart, paddingEnd } = table[size];
    return { height, paddingStart, paddingEnd };
  },
  // Returns the table's own row, shared by all callers, so it must not be changed.
  getContents(size: DSButtonSizeType): DSButtonSizeContents {
    return table[size];
  },
};
