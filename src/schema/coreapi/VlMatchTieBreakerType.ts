/*
 * Numeric ids for how a tied match was decided. Successive super overs have their own ids, 7, 8
 * and 9, so testing for SUPER_OVER alone misses the later two.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchTieBreakerType = enumeration('VlMatchTieBreakerType', {
  UNDEFINED: 999999,
  FIRST_INNINGS: 1,
  BOWL_OUT: 2,
  ONE_OVER_ELIMINATOR: 3,
  FASTER_SCORING_RATE: 4,
  AWARDED_OUTRIGHT_WIN: 5,
  BOUNDARY_COUNT: 6,
  SUPER_OVER: 7,
  SECOND_SUPER_OVER: 8,
  THIRD_SUPER_OVER: 9,
});
export type VlMatchTieBreakerType = EnumMemberOf<typeof VlMatchTieBreakerType>;
