import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlContentCollectionCardType = enumeration('VlContentCollectionCardType', {
  UNDEFINED: '_UNDEFINED',
  NONE: 'NONE',
  BREAKING_NEWS: 'BREAKING_NEWS',
});
export type VlContentCollectionCardType = EnumMemberOf<typeof VlContentCollectionCardType>;
