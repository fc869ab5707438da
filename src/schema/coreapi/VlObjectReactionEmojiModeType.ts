/*
 * Classes a reaction emoji as positive or negative; there is no neutral member here.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlObjectReactionEmojiModeType = enumeration('VlObjectReactionEmojiModeType', {
  UNDEFINED: '_UNDEFINED',
  POSITIVE: 'POSITIVE',
  NEGATIVE: 'NEGATIVE',
});
export type VlObjectReactionEmojiModeType = EnumMemberOf<typeof VlObjectReactionEmojiModeType>;
