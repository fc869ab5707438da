/*
 * Broad playing type of a person in singular form, with officials included; VlPlayerRoleFilterType
 * uses plurals, so the strings don't match.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerPlayingType = enumeration('VlPlayerPlayingType', {
  UNDEFINED: '_UNDEFINED',
  ALLROUNDER: 'ALLROUNDER',
  BATSMAN: 'BATSMAN',
  BOWLER: 'BOWLER',
  FIELDER: 'FIELDER',
  OFFICIAL: 'OFFICIAL',
});
export type VlPlayerPlayingType = EnumMemberOf<typeof VlPlayerPlayingType>;
