import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlIFrameItemType = enumeration('VlIFrameItemType', {
  UNDEFINED: '_UNDEFINED',
  LIVESTREAM: 'LIVESTREAM',
  VIDEO: 'VIDEO',
  OTHERS: 'OTHERS',
});
export type VlIFrameItemType = EnumMemberOf<typeof VlIFrameItemType>;
