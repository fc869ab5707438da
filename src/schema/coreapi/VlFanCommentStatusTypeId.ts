import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlFanCommentStatusTypeId = enumeration('VlFanCommentStatusTypeId', {
  UNDEFINED: 999999,
  PUBLISHED: 1,
  UNPUBLISHED: 2,
  JUNK: 3,
  REVOKE: 4,
  REVIEW: 5,
  DUPLICATE: 6,
});
export type VlFanCommentStatusTypeId = EnumMemberOf<typeof VlFanCommentStatusTypeId>;
