import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlLanguageCodeType = enumeration('VlLanguageCodeType', {
  UNDEFINED: '_UNDEFINED',
  ENGLISH: 'en',
  HINDI: 'hi',
  TAMIL: 'ta',
  KANNADA: 'kn',
});
export type VlLanguageCodeType = EnumMemberOf<typeof VlLanguageCodeType>;
