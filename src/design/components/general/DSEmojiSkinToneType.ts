import { enumeration, type EnumMemberOf } from '@schema/core';

/** The skin tone of an emoji; the second to sixth members stand for the modifiers U+1F3FB to U+1F3FF. */
export const DSEmojiSkinToneType = enumeration(
  'DSEmojiSkinToneType',
  {
    SKIN_TONE_NEUTRAL: 1,
    SKIN_TONE_LIGHT: 2,
    SKIN_TONE_MEDIUM_LIGHT: 3,
    SKIN_TONE_MEDIUM: 4,
    SKIN_TONE_MEDIUM_DARK: 5,
    SKIN_TONE_DARK: 6,
  },
  { unknown: 'fail' },
);
export type DSEmojiSkinToneType = EnumMemberOf<typeof DSEmojiSkinToneType>;
