/*
 * Defines the sort orders for an auction search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchAuctionSortType = enumeration('VlSearchAuctionSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchAuctionSortType = EnumMemberOf<typeof VlSearchAuctionSortType>;
