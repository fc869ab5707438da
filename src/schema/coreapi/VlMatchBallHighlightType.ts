import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallHighlightType = enumeration('VlMatchBallHighlightType', {
  UNDEFINED: '_UNDEFINED',
  NONE: 'NONE',
  FOUR: 'FOUR',
  SIX: 'SIX',
  WICKET: 'WICKET',
});
export type VlMatchBallHighlightType = EnumMemberOf<typeof VlMatchBallHighlightType>;
