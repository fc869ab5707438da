import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAuctionScheduleType = enumeration('VlAuctionScheduleType', {
  UNDEFINED: '_UNDEFINED',
  CURRENT: 'CURRENT',
});
export type VlAuctionScheduleType = EnumMemberOf<typeof VlAuctionScheduleType>;
