/*
 * Numeric ids for a player's part in a replacement, naming both sides: SUBSTITUTE and REPLACED are
 * different values, and special substitutions have their own ids.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerReplacementType = enumeration('VlPlayerReplacementType', {
  UNDEFINED: 999999,
  SUBSTITUTE: 1,
  REPLACED: 2,
  UNUSED: 3,
  REPLACED_BY_PLAYER_BATTING_TWICE: 4,
  CONCUSSION_SUB: 5,
  COVID_SUB: 6,
  SUPER_SUB: 7,
  IMPACT_PLAYER: 8,
});
export type VlPlayerReplacementType = EnumMemberOf<typeof VlPlayerReplacementType>;
