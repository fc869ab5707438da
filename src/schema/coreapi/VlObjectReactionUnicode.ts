/*
 * Reaction emoji as code points in 'U+' text, not as the characters themselves; 'U+1F44F' must be
 * parsed as hex, giving 128079, before it can be rendered.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlObjectReactionUnicode = enumeration('VlObjectReactionUnicode', {
  UNDEFINED: '_UNDEFINED',
  CLAPPING_HANDS_NEUTRAL: 'U+1F44F',
  RED_HEART_NEUTRAL: 'U+2764',
  FIRE_NEUTRAL: 'U+1F525',
  LOUDLY_CRYING_FACE: 'U+1F62D',
});
export type VlObjectReactionUnicode = EnumMemberOf<typeof VlObjectReactionUnicode>;
