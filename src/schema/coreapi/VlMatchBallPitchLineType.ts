import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlMatchBallPitchLineType = enumeration('VlMatchBallPitchLineType', {
  UNDEFINED: '_UNDEFINED',
  WIDE_OUTSIDE_OFFSTUMP: 'WIDE_OUTSIDE_OFFSTUMP',
  OUTSIDE_OFFSTUMP: 'OUTSIDE_OFFSTUMP',
  ON_THE_STUMPS: 'ON_THE_STUMPS',
  DOWN_LEG: 'DOWN_LEG',
  WIDE_DOWN_LEG: 'WIDE_DOWN_LEG',
});
export type VlMatchBallPitchLineType = EnumMemberOf<typeof VlMatchBallPitchLineType>;
