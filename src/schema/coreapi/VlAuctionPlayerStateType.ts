import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAuctionPlayerStateType = enumeration('VlAuctionPlayerStateType', {
  UNDEFINED: '_UNDEFINED',
  SOLD: 'SOLD',
  UNSOLD: 'UNSOLD',
  TO_BE_AUCTIONED: 'TO_BE_AUCTIONED',
  IN_BID: 'IN_BID',
});
export type VlAuctionPlayerStateType = EnumMemberOf<typeof VlAuctionPlayerStateType>;
