import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlDRSReviewSideType = enumeration('VlDRSReviewSideType', {
  UNDEFINED: '_UNDEFINED',
  BATTING: 'batting',
  BOWLING: 'bowling',
});
export type VlDRSReviewSideType = EnumMemberOf<typeof VlDRSReviewSideType>;
