/*
 * Says whether a search is for its results, its total or both.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchModeType = enumeration('VlSearchModeType', {
  UNDEFINED: '_UNDEFINED',
  RESULT: 'RESULT',
  TOTAL: 'TOTAL',
  BOTH: 'BOTH',
});
export type VlSearchModeType = EnumMemberOf<typeof VlSearchModeType>;
