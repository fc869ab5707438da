import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAuctionStageType = enumeration('VlAuctionStageType', {
  UNDEFINED: '_UNDEFINED',
  SCHEDULED: 'SCHEDULED',
  RUNNING: 'RUNNING',
  FINISHED: 'FINISHED',
});
export type VlAuctionStageType = EnumMemberOf<typeof VlAuctionStageType>;
