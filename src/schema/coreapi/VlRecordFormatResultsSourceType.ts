/*
 * Tells whether record results for a format come from a static or a live source.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlRecordFormatResultsSourceType = enumeration('VlRecordFormatResultsSourceType', {
  UNDEFINED: '_UNDEFINED',
  STATIC: 'STATIC',
  LIVE: 'LIVE',
});
export type VlRecordFormatResultsSourceType = EnumMemberOf<typeof VlRecordFormatResultsSourceType>;
