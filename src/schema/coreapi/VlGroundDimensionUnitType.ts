import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlGroundDimensionUnitType = enumeration('VlGroundDimensionUnitType', {
  UNDEFINED: '_UNDEFINED',
  METRE: 'METRE',
  YARD: 'YARD',
});
export type VlGroundDimensionUnitType = EnumMemberOf<typeof VlGroundDimensionUnitType>;
