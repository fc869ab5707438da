/*
 * Lists the two question kinds of the game, next to an undefined member spelled `_UNDEFINED` as
 * text.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWGamePWQuestionType = enumeration('VlWGamePWQuestionType', {
  UNDEFINED: '_UNDEFINED',
  BALL_WAGON: 'BALL_WAGON',
  QUESTION_GK: 'QUESTION_GK',
});
export type VlWGamePWQuestionType = EnumMemberOf<typeof VlWGamePWQuestionType>;
