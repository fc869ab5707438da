/*
 * Groups a player's entities; TROPHY is the single defined group.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerEntityGroupType = enumeration('VlPlayerEntityGroupType', {
  UNDEFINED: '_UNDEFINED',
  TROPHY: 'TROPHY',
});
export type VlPlayerEntityGroupType = EnumMemberOf<typeof VlPlayerEntityGroupType>;
