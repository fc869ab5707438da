/*
 * Names the date scripts a search can use; their texts are lower case, unlike the keys.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchScriptType = enumeration('VlSearchScriptType', {
  UNDEFINED: '_UNDEFINED',
  DATE_TZ_BETWEEN: 'date_tz_between',
  DATE_TZ_COMPARE: 'date_tz_compare',
});
export type VlSearchScriptType = EnumMemberOf<typeof VlSearchScriptType>;
