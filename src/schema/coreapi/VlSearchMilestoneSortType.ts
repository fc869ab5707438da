/*
 * Defines the sort orders for a milestone search, with date as the one sort field.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchMilestoneSortType = enumeration('VlSearchMilestoneSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchMilestoneSortType = EnumMemberOf<typeof VlSearchMilestoneSortType>;
