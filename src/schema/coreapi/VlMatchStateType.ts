/*
 * Match state as PRE, LIVE or POST, strings that don't equal those of VlMatchStageType.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchStateType = enumeration('VlMatchStateType', {
  UNDEFINED: '_UNDEFINED',
  PRE: 'PRE',
  LIVE: 'LIVE',
  POST: 'POST',
});
export type VlMatchStateType = EnumMemberOf<typeof VlMatchStateType>;
