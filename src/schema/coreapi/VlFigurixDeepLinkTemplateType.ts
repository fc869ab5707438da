import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlFigurixDeepLinkTemplateType = enumeration('VlFigurixDeepLinkTemplateType', {
  UNDEFINED: '_UNDEFINED',
  GENERIC: 'GENERIC',
  PLAYER: 'PLAYER',
  TEAM: 'TEAM',
  GROUND: 'GROUND',
  SERIES: 'SERIES',
  MATCH_SCORECARD: 'MATCH_SCORECARD',
  PLAYER_FIGURIX: 'PLAYER_FIGURIX',
  GROUND_FIGURIX: 'GROUND_FIGURIX',
});
export type VlFigurixDeepLinkTemplateType = EnumMemberOf<typeof VlFigurixDeepLinkTemplateType>;
