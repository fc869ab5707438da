import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlBoundaryType = enumeration('VlBoundaryType', {
  UNDEFINED: '_UNDEFINED',
  FOUR: 'FOUR',
  SIX: 'SIX',
});
export type VlBoundaryType = EnumMemberOf<typeof VlBoundaryType>;
