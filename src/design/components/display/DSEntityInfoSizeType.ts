/*
 * Maps each entity tile size to the measurements the tile is drawn with. DSEntityInfo looks up one
 * row per render and reads its gap, radius, media share and text size from it.
 */
import { DSTextModuleSizeType } from './DSTextModuleSizeType';

export const DSEntityInfoSizeType = {
  XXS: 'XXS',
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
  XL: 'XL',
  XXL: 'XXL',
} as const;
export type DSEntityInfoSizeType = (typeof DSEntityInfoSizeType)[keyof typeof DSEntityInfoSizeType];

/** What an entity tile of a size draws with. */
export interface DSEntityInfoSize {
  /** Between media and text. */
  readonly gap: number;
  /**
   * Used only while the tile rounds its media; otherwise the radius is 0.
   */
  readonly mediaRadius: number;
  /** The media's share of a side-by-side row. */
  readonly mediaRatio: number;
  readonly textModuleSize: DSTextModuleSizeType;
}

/**
 * The record type requires a row for each size, so a new size without one fails to compile. XL and
 * XXL share the same values, and both use the text size L.
 */
const sizes: Readonly<Record<DSEntityInfoSizeType, DSEntityInfoSize>> = {
  XXS: { gap: 8, mediaRadius: 4, mediaRatio: 0.25, textModuleSize: DSTextModuleSizeType.XXS },
  XS: { gap: 8, mediaRadius: 4, mediaRatio: 0.3, textModuleSize: DSTextModuleSizeType.XS },
  SM: { gap: 8, mediaRadius: 8, mediaRatio: 0.35, textModuleSize: DSTextModuleSizeType.SM },
  MD: { gap: 12, mediaRadius: 8, mediaRatio: 0.4, textModuleSize: DSTextModuleSizeType.MD },
  LG: { gap: 12, mediaRadius: 12, mediaRatio: 0.45, textModuleSize: DSTextModuleSizeType.LG },
  XL: { gap: 12, mediaRadius: 12, mediaRatio: 0.5, textModuleSize: DSTextModuleSizeType.L },
  XXL: { gap: 12, mediaRadius: 12, mediaRatio: 0.5, textModuleSize: DSTextModuleSizeType.L },
};

export function dsEntityInfoSize(type: DSEntityInfoSizeType): DSEntityInfoSize {
  return sizes[type];
}
