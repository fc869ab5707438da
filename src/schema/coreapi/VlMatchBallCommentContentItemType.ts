import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallCommentContentItemType = enumeration('VlMatchBallCommentContentItemType', {
  UNDEFINED: '_UNDEFINED',
  HTML: 'HTML',
  INSTAGRAM: 'INSTAGRAM',
  TWITTER: 'TWITTER',
  FACEBOOK: 'FACEBOOK',
  YOUTUBE: 'YOUTUBE',
  LIVE_STREAM: 'LIVE_STREAM',
  PLAYBUZZ: 'PLAYBUZZ',
  VIDEO: 'VIDEO',
  IMAGE: 'IMAGE',
  POLL: 'POLL',
  IFRAME: 'IFRAME',
});
export type VlMatchBallCommentContentItemType = EnumMemberOf<typeof VlMatchBallCommentContentItemType>;
