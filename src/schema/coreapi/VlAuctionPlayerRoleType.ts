import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAuctionPlayerRoleType = enumeration('VlAuctionPlayerRoleType', {
  UNDEFINED: '_UNDEFINED',
  BATTER: 'BATTER',
  BOWLER: 'BOWLER',
  ALL_ROUNDER: 'ALL_ROUNDER',
  WICKETKEEPER_BATTER: 'WICKETKEEPER_BATTER',
});
export type VlAuctionPlayerRoleType = EnumMemberOf<typeof VlAuctionPlayerRoleType>;
