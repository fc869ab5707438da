/*
 * Defines the squad player selection of a search, with RECENT as its sole real choice.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchSquadPlayersType = enumeration('VlSearchSquadPlayersType', {
  UNDEFINED: '_UNDEFINED',
  RECENT: 'RECENT',
});
export type VlSearchSquadPlayersType = EnumMemberOf<typeof VlSearchSquadPlayersType>;
