/*
 * Records whether the batter controlled the shot as an id, 1 or 2, so it can't be read as a
 * boolean.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallShotControlTypeId = enumeration('VlMatchBallShotControlTypeId', {
  UNDEFINED: 999999,
  IN_CONTROL: 1,
  NOT_IN_CONTROL: 2,
});
export type VlMatchBallShotControlTypeId = EnumMemberOf<typeof VlMatchBallShotControlTypeId>;
