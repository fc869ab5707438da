/** Loader sizes in order; XL is the sixth size, unused by screens. */
export const DSLoaderSizeType = {
  XXS: 'XXS',
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
  XL: 'XL',
} as const;
export type DSLoaderSizeType = (typeof DSLoaderSizeType)[keyof typeof DSLoaderSizeType];

const sizes: Readonly<Record<DSLoaderSizeType, { size: number; stroke: number }>> = {
  XXS: { size: 12, stroke: 1 },
  XS: { size: 16, stroke: 1 },
  SM: { size: 20, stroke: 2 },
  MD: { size: 24, stroke: 2 },
  LG: { size: 32, stroke: 3 },
  XL: { size: 60, stroke: 3 },
};

export const DSLoaderSizeTypeSize = {
  /** The square size (px). */
  getSize(type: DSLoaderSizeType): number {
    return sizes[type].size;
  },
  getStrokeWidth(type: DSLoaderSizeType): number {
    return sizes[type].stroke;
  },
};
