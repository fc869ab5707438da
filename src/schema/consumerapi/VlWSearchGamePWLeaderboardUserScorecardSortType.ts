/*
 * Offers a single real sort order, by ascending rank, beside the undefined member; there is no
 * descending counterpart.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWSearchGamePWLeaderboardUserScorecardSortType = enumeration(
  'VlWSearchGamePWLeaderboardUserScorecardSortType',
  {
    UNDEFINED: '_UNDEFINED',
    RANK_ASC: 'RANK_ASC',
  },
);
export type VlWSearchGamePWLeaderboardUserScorecardSortType = EnumMemberOf<
  typeof VlWSearchGamePWLeaderboardUserScorecardSortType
>;
