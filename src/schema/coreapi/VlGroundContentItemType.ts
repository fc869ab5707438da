import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlGroundContentItemType = enumeration('VlGroundContentItemType', {
  UNDEFINED: '_UNDEFINED',
  HTML: 'HTML',
});
export type VlGroundContentItemType = EnumMemberOf<typeof VlGroundContentItemType>;
