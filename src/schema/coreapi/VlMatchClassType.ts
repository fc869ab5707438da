/*
 * Splits matches into international and general, stored as the single lower-case letters 'i' and
 * 'g'.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchClassType = enumeration('VlMatchClassType', {
  UNDEFINED: '_UNDEFINED',
  INTERNATIONAL: 'i',
  GENERAL: 'g',
});
export type VlMatchClassType = EnumMemberOf<typeof VlMatchClassType>;
