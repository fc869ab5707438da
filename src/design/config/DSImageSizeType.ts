/** The layout slot a picture fills, in the order of the size table. */
export const DSImageSizeTypeValues = [
  'NONE',
  'COL3_CONTENT_FULL',
  'COL3_CONTENT_HALF',
  'COL3_CONTENT_2T',
  'COL3_CONTENT_1T',
  'COL2_CONTENT_FULL',
  'COL2_CONTENT_HALF',
  'COL2_CONTENT_2T',
  'COL2_CONTENT_1T',
  'COL1_CONTENT_FULL',
  'COL1_CONTENT_2T',
  'COL1_CONTENT_1T',
  'COL1_CONTENT_1F',
  'SIDEBAR_FULL',
  'SIDEBAR_1T',
  'SIDEBAR_1F',
  'WIDTH_80',
  'WIDTH_160',
  'WIDTH_240',
  'WIDTH_320',
  'WIDTH_400',
  'WIDTH_480',
  'WIDTH_560',
  'WIDTH_640',
  'WIDTH_720',
  'WIDTH_800',
  'WIDTH_880',
  'WIDTH_960',
  'WIDTH_1040',
  'WIDTH_1120',
  'WIDTH_1200',
  'WIDTH_1280',
] as const;
/**
 * The type follows the list, so a slot added there is accepted here at once. It also needs a row
 * in slotWidths, which the compiler does not ask for because that record is Partial.
 */
export type DSImageSizeType = (typeof DSImageSizeTypeValues)[number];

/**
 * Each key equals its value, so DSImageSizeType.NONE is 'NONE'. The cast restores the exact key
 * and value types, which Object.fromEntries does not keep.
 */
export const DSImageSizeType = Object.fromEntries(DSImageSizeTypeValues.map((v) => [v, v])) as {
  readonly [K in DSImageSizeType]: K;
};
