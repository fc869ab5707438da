/*
 * Picks batting or bowling averages; VlPlayerCareerAverageType adds official and all-round kinds.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerAverageType = enumeration('VlPlayerAverageType', {
  UNDEFINED: '_UNDEFINED',
  BATTING: 'BATTING',
  BOWLING: 'BOWLING',
});
export type VlPlayerAverageType = EnumMemberOf<typeof VlPlayerAverageType>;
