import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAudioCategoryType = enumeration('VlAudioCategoryType', {
  UNDEFINED: '_UNDEFINED',
  PODCASTS: 'PODCASTS',
  OTHERS: 'OTHERS',
});
export type VlAudioCategoryType = EnumMemberOf<typeof VlAudioCategoryType>;
