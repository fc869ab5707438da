/** How the partnership graph is laid out; it draws the same whatever it holds. */
export const VlMatchPartnershipLayoutType = {
  FULL: 'FULL',
} as const;
export type VlMatchPartnershipLayoutType =
  (typeof VlMatchPartnershipLayoutType)[keyof typeof VlMatchPartnershipLayoutType];
