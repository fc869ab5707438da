import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlGroundProfileTypeId = enumeration('VlGroundProfileTypeId', {
  UNDEFINED: 999999,
  PROFILE: 1,
  NOTES: 2,
});
export type VlGroundProfileTypeId = EnumMemberOf<typeof VlGroundProfileTypeId>;
