/*
 * Defines the sort orders for a story search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchStorySortType = enumeration('VlSearchStorySortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchStorySortType = EnumMemberOf<typeof VlSearchStorySortType>;
