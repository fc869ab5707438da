/** Which columns an impact ranking shows: the team page's, an international or a domestic class. */
export const VlImpactPlayerRankingVariant = {
  TEAM: 'TEAM',
  INTERNATIONAL: 'INTERNATIONAL',
  DOMESTIC: 'DOMESTIC',
} as const;
export type VlImpactPlayerRankingVariant =
  (typeof VlImpactPlayerRankingVariant)[keyof typeof VlImpactPlayerRankingVariant];
