/*
 * Names the kinds of block a story's content can hold besides UNDEFINED: media, raw HTML or
 * frames, editorial boxes, match material and embeds from social sites. Each is exchanged as its
 * own key.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlStoryContentItemType = enumeration('VlStoryContentItemType', {
  UNDEFINED: '_UNDEFINED',
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  GALLERY: 'GALLERY',
  HTML: 'HTML',
  IFRAME: 'IFRAME',
  PULL_QUOTE: 'PULL_QUOTE',
  SIDEBAR: 'SIDEBAR',
  EDITORS_PICK: 'EDITORS_PICK',
  MATCH: 'MATCH',
  POLL: 'POLL',
  BALLS: 'BALLS',
  PLAYERS_REPLACEMENT: 'PLAYERS_REPLACEMENT',
  CALLOUT: 'CALLOUT',
  FACEBOOK: 'FACEBOOK',
  TWITTER: 'TWITTER',
  INSTAGRAM: 'INSTAGRAM',
  YOUTUBE: 'YOUTUBE',
});
export type VlStoryContentItemType = EnumMemberOf<typeof VlStoryContentItemType>;
