/** The space above and below a result block. */
export const DSResultSpacingType = {
  NONE: 'NONE',
  MD: 'MD',
  LG: 'LG',
} as const;
export type DSResultSpacingType = (typeof DSResultSpacingType)[keyof typeof DSResultSpacingType];

const spacing: Readonly<Record<DSResultSpacingType, number>> = { NONE: 0, MD: 16, LG: 32 };

export function dsResultSpacing(type: DSResultSpacingType): number {
  return spacing[type];
}
