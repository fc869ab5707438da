/** Avatar diameters; a size value in the props wins over them. */
export const DSAvatarSizeType = {
  XS: 'XS',
  MD: 'MD',
  LG: 'LG',
  DEFAULT: 'DEFAULT',
} as const;
export type DSAvatarSizeType = (typeof DSAvatarSizeType)[keyof typeof DSAvatarSizeType];

const diameters: Readonly<Record<DSAvatarSizeType, number>> = { XS: 24, MD: 40, LG: 64, DEFAULT: 32 };

export function dsAvatarDiameter(type: DSAvatarSizeType): number {
  return diameters[type];
}
