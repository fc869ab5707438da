import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlContentContainerType = enumeration('VlContentContainerType', {
  UNDEFINED: '_UNDEFINED',
  DEFAULT: 'DEFAULT',
  CAROUSEL: 'CAROUSEL',
  RELATED_LINKS: 'RELATED_LINKS',
  SUPPORT_LINKS: 'SUPPORT_LINKS',
});
export type VlContentContainerType = EnumMemberOf<typeof VlContentContainerType>;
