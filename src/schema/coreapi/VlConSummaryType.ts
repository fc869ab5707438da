import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlConSummaryType = enumeration('VlConSummaryType', {
  UNDEFINED: '_UNDEFINED',
  RECORDS: 'records',
});
export type VlConSummaryType = EnumMemberOf<typeof VlConSummaryType>;
