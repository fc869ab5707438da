/*
 * Lists the kinds of deep link, where the player, ground and team kinds each have a separate
 * `LEGACY_` member, so code that handles one must name the other as well.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWFigurixDeepLinkType = enumeration('VlWFigurixDeepLinkType', {
  UNDEFINED: '_UNDEFINED',
  GENERIC: 'GENERIC',
  FIGURIX: 'FIGURIX',
  PLAYER_FIGURIX: 'PLAYER_FIGURIX',
  GROUND_FIGURIX: 'GROUND_FIGURIX',
  TEAM_FIGURIX: 'TEAM_FIGURIX',
  BBB_FIGURIX: 'BBB_FIGURIX',
  LEGACY_PLAYER_FIGURIX: 'LEGACY_PLAYER_FIGURIX',
  LEGACY_GROUND_FIGURIX: 'LEGACY_GROUND_FIGURIX',
  LEGACY_TEAM_FIGURIX: 'LEGACY_TEAM_FIGURIX',
});
export type VlWFigurixDeepLinkType = EnumMemberOf<typeof VlWFigurixDeepLinkType>;
