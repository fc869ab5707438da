/*
 * Defines the sort orders for a video search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchVideoSortType = enumeration('VlSearchVideoSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchVideoSortType = EnumMemberOf<typeof VlSearchVideoSortType>;
