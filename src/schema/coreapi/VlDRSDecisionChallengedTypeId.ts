import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlDRSDecisionChallengedTypeId = enumeration('VlDRSDecisionChallengedTypeId', {
  UNDEFINED: 999999,
  WICKET: 1,
  WIDE: 2,
  NO_BALL: 3,
});
export type VlDRSDecisionChallengedTypeId = EnumMemberOf<typeof VlDRSDecisionChallengedTypeId>;
