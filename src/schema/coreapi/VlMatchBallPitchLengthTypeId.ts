import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallPitchLengthTypeId = enumeration('VlMatchBallPitchLengthTypeId', {
  UNDEFINED: 999999,
  FULL_TOSS: 1,
  YORKER: 2,
  FULL: 3,
  GOOD: 4,
  SHORT_GOOD: 5,
  SHORT: 6,
});
export type VlMatchBallPitchLengthTypeId = EnumMemberOf<typeof VlMatchBallPitchLengthTypeId>;
