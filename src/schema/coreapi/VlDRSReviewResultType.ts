import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlDRSReviewResultType = enumeration('VlDRSReviewResultType', {
  UNDEFINED: '_UNDEFINED',
  UPHELD: 'upheld',
  STRUCK: 'struck',
});
export type VlDRSReviewResultType = EnumMemberOf<typeof VlDRSReviewResultType>;
