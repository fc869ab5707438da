import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAudioOriginType = enumeration('VlAudioOriginType', {
  UNDEFINED: '_UNDEFINED',
  MEGAPHONE: 'MEGAPHONE',
  SPOTIFY: 'SPOTIFY',
  OTHERS: 'OTHERS',
});
export type VlAudioOriginType = EnumMemberOf<typeof VlAudioOriginType>;
