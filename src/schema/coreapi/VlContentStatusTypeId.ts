import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlContentStatusTypeId = enumeration('VlContentStatusTypeId', {
  UNDEFINED: 999999,
  NEW: 1,
  SUBMITTED: 2,
  PUBLISHED: 3,
  REMOVED: 4,
});
export type VlContentStatusTypeId = EnumMemberOf<typeof VlContentStatusTypeId>;
