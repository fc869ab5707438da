import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/** The regional languages only, named by their codes; English has no id. */
export const VlLanguageTypeId = enumeration('VlLanguageTypeId', {
  UNDEFINED: 999999,
  hi: 1,
  ta: 2,
  kn: 3,
});
export type VlLanguageTypeId = EnumMemberOf<typeof VlLanguageTypeId>;
