/*
 * Lists three levels of difficulty as text members, which carry no numeric rank to compare by.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWLevelType = enumeration('VlWGamePWLevelType', {
  UNDEFINED: '_UNDEFINED',
  EASY: 'EASY',
  MEDIUM: 'MEDIUM',
  DIFFICULT: 'DIFFICULT',
});
export type VlWGamePWLevelType = EnumMemberOf<typeof VlWGamePWLevelType>;
