/** The shape a picture is framed in. */
export const DSImageVariantType = {
  NONE: 'NONE',
  FILM: 'FILM',
  WIDE: 'WIDE',
  SQUARE: 'SQUARE',
} as const;
export type DSImageVariantType = (typeof DSImageVariantType)[keyof typeof DSImageVariantType];

export const DSImageVariantTypeValues: readonly DSImageVariantType[] = Object.values(DSImageVariantType);
