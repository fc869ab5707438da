/*
 * A player's role in the side as a short code. Captaincy and keeping share one field, so a captain
 * who keeps is 'CWK', not 'C' plus 'WK'.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchPlayerRoleType = enumeration('VlMatchPlayerRoleType', {
  UNDEFINED: '_UNDEFINED',
  PLAYER: 'P',
  CAPTAIN: 'C',
  VICE_CAPTAIN: 'VC',
  WICKET_KEEPER: 'WK',
  CAPTAIN_WICKET_KEEPER: 'CWK',
  VICE_CAPTAIN_KEEPER: 'VCK',
});
export type VlMatchPlayerRoleType = EnumMemberOf<typeof VlMatchPlayerRoleType>;
