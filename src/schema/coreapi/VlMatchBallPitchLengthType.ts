import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallPitchLengthType = enumeration('VlMatchBallPitchLengthType', {
  UNDEFINED: '_UNDEFINED',
  SHORT: 'SHORT',
  SHORT_OF_A_GOOD_LENGTH: 'SHORT_OF_A_GOOD_LENGTH',
  GOOD_LENGTH: 'GOOD_LENGTH',
  FULL: 'FULL',
  YORKER: 'YORKER',
  FULL_TOSS: 'FULL_TOSS',
});
export type VlMatchBallPitchLengthType = EnumMemberOf<typeof VlMatchBallPitchLengthType>;
