import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlContentItemType = enumeration('VlContentItemType', {
  UNDEFINED: '_UNDEFINED',
  STORY: 'STORY',
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  AUDIO: 'AUDIO',
  PLAYER: 'PLAYER',
  GROUND: 'GROUND',
  TEAM: 'TEAM',
  SQUAD: 'SQUAD',
  MATCH: 'MATCH',
  SERIES: 'SERIES',
  URL: 'URL',
  GALLERY: 'GALLERY',
  PAGE: 'PAGE',
  RECORD: 'RECORD',
  DOWNLOAD: 'DOWNLOAD',
  QUOTE: 'QUOTE',
  SITE: 'SITE',
  POLL: 'POLL',
});
export type VlContentItemType = EnumMemberOf<typeof VlContentItemType>;
