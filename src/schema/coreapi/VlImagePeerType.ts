import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlImagePeerType = enumeration('VlImagePeerType', {
  UNDEFINED: '_UNDEFINED',
  FILM: 'FILM',
  WIDE: 'WIDE',
  SQUARE: 'SQUARE',
});
export type VlImagePeerType = EnumMemberOf<typeof VlImagePeerType>;
