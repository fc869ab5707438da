import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlFigurixDeepLinkFilterType = enumeration('VlFigurixDeepLinkFilterType', {
  UNDEFINED: '_UNDEFINED',
  DEFAULT: 'DEFAULT',
  ATTRIBUTE_KEY: 'ATTRIBUTE_KEY',
  ATTRIBUTE_CATEGORY: 'ATTRIBUTE_CATEGORY',
});
export type VlFigurixDeepLinkFilterType = EnumMemberOf<typeof VlFigurixDeepLinkFilterType>;
