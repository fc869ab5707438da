/*
 * Match formats as text; the hundred-ball format also appears as id 1 in VlMatchSubClassTypeId,
 * under the key HUNDRED_BALLS.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchFormatType = enumeration('VlMatchFormatType', {
  UNDEFINED: '_UNDEFINED',
  T20: 'T20',
  ODI: 'ODI',
  TEST: 'TEST',
  HUNDRED_BALL: 'HUNDRED_BALL',
});
export type VlMatchFormatType = EnumMemberOf<typeof VlMatchFormatType>;
