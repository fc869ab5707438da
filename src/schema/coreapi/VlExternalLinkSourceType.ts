import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlExternalLinkSourceType = enumeration('VlExternalLinkSourceType', {
  UNDEFINED: '_UNDEFINED',
  TWITTER: 'TWITTER',
  WEBSITE: 'WEBSITE',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  INSTAGRAM: 'INSTAGRAM',
  YOUTUBE: 'YOUTUBE',
  LINKEDIN_COMPANY: 'LINKEDIN_COMPANY',
  LINKEDIN_PROFILE: 'LINKEDIN_PROFILE',
  LIVEJOURNAL: 'LIVEJOURNAL',
  TUMBLR: 'TUMBLR',
});
export type VlExternalLinkSourceType = EnumMemberOf<typeof VlExternalLinkSourceType>;
