/*
 * Kind of question asked; single choice is the one defined kind.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlQuestionType = enumeration('VlQuestionType', {
  UNDEFINED: '_UNDEFINED',
  SINGLE_CHOICE: 'SINGLE_CHOICE',
});
export type VlQuestionType = EnumMemberOf<typeof VlQuestionType>;
