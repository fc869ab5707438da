/*
 * Where the ball pitched, as numeric ids running across the pitch from 1, wide outside off stump,
 * to 5, wide down leg.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallPitchLineTypeId = enumeration('VlMatchBallPitchLineTypeId', {
  UNDEFINED: 999999,
  WIDE_OUTSIDE_OFFSTUMP: 1,
  OUTSIDE_OFFSTUMP: 2,
  STUMPS: 3,
  DOWN_LEG: 4,
  WIDE_DOWN_LEG: 5,
});
/**
 * Shares the const's name, so a single import of that name serves both as a value and as a type.
 */
export type VlMatchBallPitchLineTypeId = EnumMemberOf<typeof VlMatchBallPitchLineTypeId>;
