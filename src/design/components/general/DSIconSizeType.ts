/** Icon glyph sizes in order; XXL (64) is unused by screens. SM is the size when none is given. */
export const DSIconSizeType = {
  XXS: 'XXS',
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
  XL: 'XL',
  XXL: 'XXL',
} as const;
export type DSIconSizeType = (typeof DSIconSizeType)[keyof typeof DSIconSizeType];

const sizes: Readonly<Record<DSIconSizeType, number>> = {
  XXS: 12,
  XS: 14,
  SM: 18,
  MD: 24,
  LG: 26,
  XL: 48,
  XXL: 64,
};

export function dsIconSize(type: DSIconSizeType | null | undefined): number {
  return sizes[type ?? DSIconSizeType.SM];
}
