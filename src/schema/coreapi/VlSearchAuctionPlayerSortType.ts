/*
 * Defines the sort orders for players in an auction search. ASCENDING and DESCENDING name no
 * field, while the other orders pair a price or the auctioned order with a direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchAuctionPlayerSortType = enumeration('VlSearchAuctionPlayerSortType', {
  UNDEFINED: '_UNDEFINED',
  ASCENDING: 'ASCENDING',
  DESCENDING: 'DESCENDING',
  SOLD_PRICE_ASC: 'SOLD_PRICE_ASC',
  SOLD_PRICE_DESC: 'SOLD_PRICE_DESC',
  BASE_PRICE_ASC: 'BASE_PRICE_ASC',
  BASE_PRICE_DESC: 'BASE_PRICE_DESC',
  AUCTIONED_ORDER_ASC: 'AUCTIONED_ORDER_ASC',
  AUCTIONED_ORDER_DESC: 'AUCTIONED_ORDER_DESC',
});
export type VlSearchAuctionPlayerSortType = EnumMemberOf<typeof VlSearchAuctionPlayerSortType>;
