import { enumeration, type EnumMemberOf } from '../core/Enumeration';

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
