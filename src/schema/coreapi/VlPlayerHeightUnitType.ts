/*
 * Unit of a player's height, stored as the abbreviation 'm' or 'ft'.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerHeightUnitType = enumeration('VlPlayerHeightUnitType', {
  UNDEFINED: '_UNDEFINED',
  METER: 'm',
  FEET: 'ft',
});
export type VlPlayerHeightUnitType = EnumMemberOf<typeof VlPlayerHeightUnitType>;
