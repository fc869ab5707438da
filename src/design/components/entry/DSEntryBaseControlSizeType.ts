/** Control sizes of the entry components: SM 32 high, MD 40 high. */
export const DSEntryBaseControlSizeType = {
  SM: 'SM',
  MD: 'MD',
} as const;
export type DSEntryBaseControlSizeType =
  (typeof DSEntryBaseControlSizeType)[keyof typeof DSEntryBaseControlSizeType];

export function dsEntryControlHeight(size: DSEntryBaseControlSizeType): number {
  return size === DSEntryBaseControlSizeType.SM ? 32 : 40;
}
