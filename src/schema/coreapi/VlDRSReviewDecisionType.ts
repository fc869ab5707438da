import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlDRSReviewDecisionType = enumeration('VlDRSReviewDecisionType', {
  UNDEFINED: '_UNDEFINED',
  OUT: 'out',
  NOT_OUT: 'notout',
  CALLED: 'called',
  NOT_CALLED: 'notcalled',
});
export type VlDRSReviewDecisionType = EnumMemberOf<typeof VlDRSReviewDecisionType>;
