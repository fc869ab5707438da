/*
 * Distinguishes the whole squad from the players actually playing in the match.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchPlayersType = enumeration('VlMatchPlayersType', {
  UNDEFINED: '_UNDEFINED',
  SQUAD: 'SQUAD',
  PLAYING: 'PLAYING',
});
export type VlMatchPlayersType = EnumMemberOf<typeof VlMatchPlayersType>;
