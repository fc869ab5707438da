import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlEmojiSkinToneTypeId = enumeration('VlEmojiSkinToneTypeId', {
  UNDEFINED: 999999,
  SKIN_TONE_NEUTRAL: 1,
  SKIN_TONE_LIGHT: 2,
  SKIN_TONE_MEDIUM_LIGHT: 3,
  SKIN_TONE_MEDIUM: 4,
  SKIN_TONE_MEDIUM_DARK: 5,
  SKIN_TONE_DARK: 6,
});
export type VlEmojiSkinToneTypeId = EnumMemberOf<typeof VlEmojiSkinToneTypeId>;
