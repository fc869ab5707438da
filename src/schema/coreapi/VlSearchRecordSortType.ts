/*
 * Defines the sort orders for a record search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchRecordSortType = enumeration('VlSearchRecordSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchRecordSortType = EnumMemberOf<typeof VlSearchRecordSortType>;
