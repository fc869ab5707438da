/*
 * Scope of a player's impact figure: batting, bowling, or OVERALL, which names neither discipline.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerImpactType = enumeration('VlPlayerImpactType', {
  UNDEFINED: '_UNDEFINED',
  OVERALL: 'OVERALL',
  BATTING_IMPACT: 'BATTING_IMPACT',
  BOWLING_IMPACT: 'BOWLING_IMPACT',
});
export type VlPlayerImpactType = EnumMemberOf<typeof VlPlayerImpactType>;
