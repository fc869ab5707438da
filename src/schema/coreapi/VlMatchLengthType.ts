/*
 * Grades match length as long, medium or short, a coarser scale than the named formats in
 * VlMatchFormatType.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchLengthType = enumeration('VlMatchLengthType', {
  UNDEFINED: '_UNDEFINED',
  LONG: 'LONG',
  MEDIUM: 'MEDIUM',
  SHORT: 'SHORT',
});
export type VlMatchLengthType = EnumMemberOf<typeof VlMatchLengthType>;
