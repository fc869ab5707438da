/*
 * Chooses whether matches are filtered by a date or by a month.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchFilterType = enumeration('VlMatchFilterType', {
  UNDEFINED: '_UNDEFINED',
  DATE: 'DATE',
  MONTH: 'MONTH',
});
export type VlMatchFilterType = EnumMemberOf<typeof VlMatchFilterType>;
