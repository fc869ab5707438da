/*
 * Has one defined sub-class, the hundred-ball match, as id 1.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchSubClassTypeId = enumeration('VlMatchSubClassTypeId', {
  UNDEFINED: 999999,
  HUNDRED_BALLS: 1,
});
export type VlMatchSubClassTypeId = EnumMemberOf<typeof VlMatchSubClassTypeId>;
