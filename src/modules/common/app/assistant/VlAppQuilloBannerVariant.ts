/** The insight banner's look: PRIMARY with the gradient, SECONDARY plain. */
export const VlAppQuilloBannerVariant = {
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
} as const;
export type VlAppQuilloBannerVariant =
  (typeof VlAppQuilloBannerVariant)[keyof typeof VlAppQuilloBannerVariant];
