/** The tabs of the matches list pages, in their order. */
export const VlMatchesPageType = {
  LIVE: 'LIVE',
  UPCOMING: 'UPCOMING',
  RESULT: 'RESULT',
} as const;
export type VlMatchesPageType = (typeof VlMatchesPageType)[keyof typeof VlMatchesPageType];

export const VlMatchesPageTypeValues: readonly VlMatchesPageType[] = [
  VlMatchesPageType.LIVE,
  VlMatchesPageType.UPCOMING,
  VlMatchesPageType.RESULT,
];
