import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAuctionStateType = enumeration('VlAuctionStateType', {
  UNDEFINED: '_UNDEFINED',
  PRE: 'PRE',
  LIVE: 'LIVE',
  POST: 'POST',
});
export type VlAuctionStateType = EnumMemberOf<typeof VlAuctionStateType>;
