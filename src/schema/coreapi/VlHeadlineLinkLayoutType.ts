import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlHeadlineLinkLayoutType = enumeration('VlHeadlineLinkLayoutType', {
  UNDEFINED: 999999,
  DEFAULT: 1,
  ENHANCED: 2,
  FEATURED: 3,
  CAROUSEL: 4,
  RELATED_LINK: 5,
  VIDEO_ENHANCED: 6,
  SUPPORT_LINKS: 7,
  VIDEO_INLINE: 8,
});
export type VlHeadlineLinkLayoutType = EnumMemberOf<typeof VlHeadlineLinkLayoutType>;
