/*
 * Tells live record results from static ones, with the type derived from the constant's own
 * members.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlUIRecordFormatResultType = enumeration('VlUIRecordFormatResultType', {
  UNDEFINED: '_UNDEFINED',
  LIVE: 'LIVE',
  STATIC: 'STATIC',
});
export type VlUIRecordFormatResultType = EnumMemberOf<typeof VlUIRecordFormatResultType>;
