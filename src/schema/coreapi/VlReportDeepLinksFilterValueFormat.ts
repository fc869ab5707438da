/*
 * Says how a report deep link's filter value is to be read: as a string, a number or a date.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlReportDeepLinksFilterValueFormat = enumeration('VlReportDeepLinksFilterValueFormat', {
  UNDEFINED: '_UNDEFINED',
  STRING: 'STRING',
  NUMBER: 'NUMBER',
  DATE: 'DATE',
});
export type VlReportDeepLinksFilterValueFormat = EnumMemberOf<typeof VlReportDeepLinksFilterValueFormat>;
