/*
 * Error codes for reports; the one defined code signals missing report attributes.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlReportErrorCode = enumeration('VlReportErrorCode', {
  UNDEFINED: '_UNDEFINED',
  REPORT_ATTRIBUTES_MISSING_ERROR: 'REPORT_ATTRIBUTES_MISSING_ERROR',
});
export type VlReportErrorCode = EnumMemberOf<typeof VlReportErrorCode>;
