/*
 * Offers a small and a large card kind, as a constant and a type sharing one name.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlUIPageSEOTwitterCardType = enumeration('VlUIPageSEOTwitterCardType', {
  UNDEFINED: '_UNDEFINED',
  SMALL: 'SMALL',
  LARGE: 'LARGE',
});
export type VlUIPageSEOTwitterCardType = EnumMemberOf<typeof VlUIPageSEOTwitterCardType>;
