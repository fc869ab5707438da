import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlGenderType = enumeration('VlGenderType', {
  UNDEFINED: '_UNDEFINED',
  MALE: 'M',
  FEMALE: 'F',
});
export type VlGenderType = EnumMemberOf<typeof VlGenderType>;
