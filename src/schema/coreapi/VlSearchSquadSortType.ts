/*
 * Defines the sort orders for a squad search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchSquadSortType = enumeration('VlSearchSquadSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchSquadSortType = EnumMemberOf<typeof VlSearchSquadSortType>;
