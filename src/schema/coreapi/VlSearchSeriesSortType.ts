/*
 * Defines the sort orders for a series search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchSeriesSortType = enumeration('VlSearchSeriesSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchSeriesSortType = EnumMemberOf<typeof VlSearchSeriesSortType>;
